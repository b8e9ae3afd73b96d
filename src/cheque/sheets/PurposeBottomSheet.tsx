import type { Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { purposeList } from '../sayadiCatalogue';

export const PURPOSE_SHEET_ID = 'purpose-sheet';

export type ChequePurpose = (typeof purposeList)[number];

export type PurposeBottomSheetProps = {
  setPurpose: (purpose: ChequePurpose) => void;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** The purposes of a cheque; a tap chooses one and closes the sheet. */
export function PurposeBottomSheet({ setPurpose, onClose, ref }: PurposeBottomSheetProps) {
  return (
    <BottomSheetHost ref={ref} title="بابت" onClose={onClose}>
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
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

const styles = StyleSheet.create({ list: { maxHeight: 420 }, content: { gap: 8 } });
