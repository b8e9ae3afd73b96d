import type { Ref } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { purposeList } from '../sayadiCatalogue';

export const PURPOSE_SHEET_ID = 'purpose-sheet';

const TITLE_HEIGHT = 80;

export type ChequePurpose = (typeof purposeList)[number];

export type PurposeBottomSheetProps = {
  setPurpose: (purpose: ChequePurpose) => void;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** The purposes of a cheque; a tap chooses one and closes the sheet. */
export function PurposeBottomSheet({ setPurpose, onClose, ref }: PurposeBottomSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <BottomSheetHost ref={ref} title="بابت" onClose={onClose}>
      {/* The sheet opens at half the screen: the list scrolls inside what is left under the title. */}
      <ScrollView
        style={{ maxHeight: Math.max(160, height / 2 - TITLE_HEIGHT) }}
        contentContainerStyle={styles.content}
      >
        {purposeList.map((purpose) => (
          <Card
            key={purpose.id}
            title={purpose.title}
            icon={<Icon source={ICONS.CHEQUE_REASON} size={40} />}
            arrow
            onPress={() => {
              setPurpose(purpose);
              onClose?.();
            }}
          />
        ))}
      </ScrollView>
    </BottomSheetHost>
  );
}

const styles = StyleSheet.create({ content: { gap: 8 } });
