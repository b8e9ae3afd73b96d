/*
 * Asks for the SIM type of a number and opens the package list for it. The types on offer come
 * from the 'package' service configuration, narrowed by simTypesOf to the operator. Choosing
 * closes the sheet, waits a moment and then navigates with the number, operator, badge and type as
 * parameters.
 */
import { useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getServiceConfig } from '../../core/selectors';
import { sleep } from '../../core/sleep';
import type { RootState } from '../../core/store/store';
import { navigate } from '../../shell/navigation/navigate';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS, type IconKey } from '../../ui/icons/ICONS';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { Text } from '../../ui/Text';
import { simTypesOf } from '../internetPackageRules';

export const SIM_TYPE_SHEET_ID = 'sim-type-sheet';

/**
 * The pause between asking the sheet to close and opening the list screen.
 */
const OPEN_LIST_DELAY_MS = 500;

export type SimTypeBottomSheetProps = {
  selectedMsisdn: string;
  mnoBadgeUrl: string;
  mno: string;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Asks which kind of SIM card the number has, then lists that kind's packages. */
export function SimTypeBottomSheet({ selectedMsisdn, mnoBadgeUrl, mno, onClose, ref }: SimTypeBottomSheetProps) {
  const service = useSelector((state: RootState) => getServiceConfig('package', state));
  const simTypes = simTypesOf(service, mno);
  const [chosen, setChosen] = useState<string>();

  // Used both by the choose step and as the host's onClose, so a dismissed sheet forgets its
  // selection as well.
  const close = () => {
    setChosen(undefined);
    onClose?.();
  };

  const choose = async () => {
    if (!chosen) return;
    // The operator goes out in upper case, 'mci' as 'MCI', whereas simTypesOf receives it as
    // given. The number is passed on unchanged; the leading 0 is added for display only.
    const params = { mnoBadgeUrl, selectedMsisdn, mno: mno.toUpperCase(), simType: chosen };
    close();
    await sleep(OPEN_LIST_DELAY_MS);
    navigate('InternetList', params);
  };

  return (
    <BottomSheetHost
      ref={ref}
      title="تعیین نوع سیمکارت"
      onClose={close}
      buttons={[
        <Button key="choose" testID="sim-type-choose" fullWidth disabled={!chosen} onPress={() => void choose()}>
          انتخاب
        </Button>,
      ]}
    >
      <View style={styles.body}>
        <Text weight="bold">{selectedMsisdn.startsWith('0') ? selectedMsisdn : `0${selectedMsisdn}`}</Text>
        <ScrollView style={styles.list} contentContainerStyle={styles.cards}>
          {simTypes.map((simType) => {
            // One upper-case form serves the selection, the test id and the icon key: a configured
            // 'prepaid' gives 'PREPAID' and 'SIM_PREPAID'. The cast to IconKey turns off the
            // compiler's check, so a new type in the configuration needs an icon under that name.
            const type = simType.type.toUpperCase();
            return (
              <View key={simType.type} testID={`sim-type-${type}`}>
                <Card
                  title={simType.title}
                  icon={<Icon source={ICONS[`SIM_${type}` as IconKey]} size={40} />}
                  selectable
                  selected={chosen === type}
                  hasWidth
                  onPress={() => setChosen(type)}
                />
              </View>
            );
          })}
        </ScrollView>
      </View>
    </BottomSheetHost>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16 },
  list: { alignSelf: 'stretch' },
  cards: { gap: 8 },
});
