/*
 * Lists the top-ups saved in the user's profile and turns presses into buying again, opening the
 * label sheet, or marking for deletion. The entries come from the redux store, while delete mode
 * and the marked ids belong to the parent and arrive as props. A long press enters delete mode,
 * after which a plain press toggles a row's mark instead of starting a purchase.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { commafy } from '../../core/commafy';
import { profileSelector } from '../../core/selectors';
import { haptics } from '../../platform/haptics';
import { useBottomSheet } from '../../ui/sheets/useBottomSheet';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { buyTopupAgain } from '../buyTopupAgain';
import { savedTopups, topupsNewestFirst, type MnoConfig } from '../chargeRules';
import { logoOfCode } from '../operatorLogo';
import { PurchaseHistoryRow } from './PurchaseHistoryRow';
import { EDIT_CHARGE_SHEET_ID, EditChargeBottomSheet } from '../sheets/EditChargeBottomSheet';

export type ChargeHistoryListProps = {
  mno: readonly MnoConfig[];
  selectedTopupHistoryIds: readonly string[];
  isDeleteModeActivated: boolean;
  setIsDeleteModeActivated: (deleting: boolean) => void;
  /**
   * Curried: called with an id, it returns that row's handler. The list makes the first call for
   * each row while drawing, so only the returned function may change the selection.
   */
  onCheckBoxPress: (id: string) => () => void;
};

/** The earlier top-ups, bought again with a tap, labelled or deleted. */
export function ChargeHistoryList({
  mno,
  selectedTopupHistoryIds,
  isDeleteModeActivated,
  setIsDeleteModeActivated,
  onCheckBoxPress,
}: ChargeHistoryListProps) {
  const theme = useTheme();
  const { showBottomSheet } = useBottomSheet();
  // While the profile or its history is absent, the optional chaining passes undefined to
  // savedTopups instead of throwing here.
  const entries = topupsNewestFirst(savedTopups(useSelector(profileSelector)?.attributes?.topupHistory));

  return (
    <ScrollView testID="charge-history" contentContainerStyle={styles.list}>
      {isDeleteModeActivated ? null : (
        <Text variant="subtitle1" weight="bold">
          خرید شارژهای قبلی
        </Text>
      )}
      {entries.map((entry, index) => {
        const toggle = onCheckBoxPress(entry.id);
        return (
          <PurchaseHistoryRow
            key={entry.id}
            index={index}
            deleting={isDeleteModeActivated}
            checked={selectedTopupHistoryIds.includes(entry.id)}
            onToggle={toggle}
            title={entry.title || `0${entry.msisdn}`}
            description={`${commafy(entry.amount) ?? ''} ریال`}
            iconUrl={logoOfCode(mno, entry.mno, theme.mode)}
            onEditPress={() =>
              showBottomSheet(EDIT_CHARGE_SHEET_ID, EditChargeBottomSheet, {
                id: entry.id,
                title: entry.title,
                msisdn: entry.msisdn,
              })
            }
            onPress={() => (isDeleteModeActivated ? toggle() : buyTopupAgain(entry))}
            onLongPress={() => {
              // Once delete mode is on, a long press does nothing; marks then change through plain
              // presses and the checkbox.
              if (isDeleteModeActivated) return;
              // Toggles the held row along with entering the mode, so the user doesn't have to
              // press it a second time to choose it.
              toggle();
              haptics.vibrate(100);
              setIsDeleteModeActivated(true);
            }}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, padding: 16 },
});
