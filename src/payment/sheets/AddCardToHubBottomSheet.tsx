/*
 * Draws a sheet that explains a redirect and offers to go on or to cancel. The explanation comes
 * from the store's content, and a bank title, when given, adds a warning box above it. Confirming
 * passes a one-time latch, closes the sheet and then calls onConfirm; cancelling only closes.
 */
import { useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { contentSelector } from '../../core/selectors';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';

export const ADD_CARD_TO_HUB_SHEET_ID = 'add-card-to-hub-sheet';

export type AddCardToHubBottomSheetProps = {
  onConfirm: () => void;
  /**
   * Left out or empty, it drops the warning box, and the explanation is drawn without its vertical
   * margin.
   */
  filteredByBankTitle?: string;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Explains the card hub before the app sends the user there; a bank hint warns against other banks' cards. */
export function AddCardToHubBottomSheet({
  onConfirm,
  filteredByBankTitle,
  onClose,
  ref,
}: AddCardToHubBottomSheetProps) {
  const theme = useTheme();
  // While the store has no such message this falls back to empty text, so the sheet still opens
  // with both buttons working.
  const explanation = useSelector(contentSelector)?.messages?.redirectToShaparak ?? '';
  // A ref changes at once, so a second press before the next render is already refused; state
  // would still read false there. Nothing sets it back, so it holds as long as this instance stays
  // mounted.
  const confirmed = useRef(false);
  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    // Closing is asked for first, so whatever onConfirm opens does not start ahead of it.
    onClose?.();
    onConfirm();
  };
  return (
    <BottomSheetHost
      ref={ref}
      onClose={onClose}
      buttonsDirection="row"
      buttons={[
        <Button key="confirm" testID="add-card-to-hub-confirm" fullWidth onPress={confirm}>
          ثبت در شاپرک
        </Button>,
        <Button key="cancel" variant="outlined" fullWidth onPress={() => onClose?.()}>
          انصراف
        </Button>,
      ]}
    >
      {filteredByBankTitle ? (
        <View style={styles.warning} testID="add-card-to-hub-warning">
          <Icon source={ICONS.UNKOWN} size={24} />
          <Text variant="subtitle1" style={styles.grow}>
            {'لطفا به منظور جلوگیری از خطاهای آتی، صرفا اقدام به ثبت '}
            <Text variant="subtitle1" color={theme.colors.error1}>
              {filteredByBankTitle}
            </Text>
            {' خود نمایید'}
          </Text>
        </View>
      ) : null}
      <Text variant="subtitle1" style={filteredByBankTitle ? styles.spacedExplanation : styles.explanation}>
        {explanation}
      </Text>
    </BottomSheetHost>
  );
}

const styles = StyleSheet.create({
  warning: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  grow: { flex: 1 },
  explanation: { textAlign: 'justify' },
  spacedExplanation: { textAlign: 'justify', marginVertical: 16 },
});
