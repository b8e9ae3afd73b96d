/*
 * Shows a contract's holder, number and total debt, and lets the user choose how much to pay.
 * Picking a card only records the choice; the pay button then closes the sheet and navigates. The
 * due amount leads straight to the payment step, while a custom amount leads first to a screen
 * that receives the contract.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../shell/navigation/navigate';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { HeaderCard } from '../components/HeaderCard';
import { hasDueDebt, installmentPayment, nextDueText, rials, type InquiredInstallment } from '../installmentRules';

export const INSTALLMENT_DETAILS_SHEET_ID = 'installment-details-sheet';

export type InstallmentDetailsBottomSheetProps = {
  installment: InquiredInstallment;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/**
 * undefined means that nothing is picked yet; it keeps the pay button disabled and makes pay
 * return at once.
 */
type Choice = 'default' | 'custom' | undefined;

/** A contract's debt; the user pays what is due or an amount of their own. */
export function InstallmentDetailsBottomSheet({ installment, onClose, ref }: InstallmentDetailsBottomSheetProps) {
  const theme = useTheme();
  const [choice, setChoice] = useState<Choice>();
  // Decides the first card: with a due debt it is selectable and sets 'default', otherwise it is a
  // plain notice about the next due date with no press handler. The custom card is offered in both
  // cases, so a contract with nothing due can still be paid towards.
  const due = hasDueDebt(installment);

  const pay = () => {
    if (!choice) return;
    // Clears the selection so that a sheet that stays mounted does not reopen with the old card
    // marked. choice is a constant of this render, so the comparison below still sees the picked
    // value.
    setChoice(undefined);
    onClose?.();
    // For an amount of 500000, 'default' passes 500000 to installmentPayment; a null or undefined
    // amount becomes 0. 'custom' carries no chosen amount, just the contract.
    if (choice === 'default') navigate('PaymentMethod', installmentPayment(installment, installment.amount ?? 0));
    else navigate('InstallmentAmount', { installment });
  };

  return (
    <BottomSheetHost
      ref={ref}
      title="جزئیات قسط"
      onClose={onClose}
      buttons={[
        <Button key="pay" testID="installment-details-pay" fullWidth disabled={!choice} onPress={pay}>
          پرداخت قسط
        </Button>,
      ]}
    >
      <View testID="installment-details" style={styles.list}>
        <View style={[styles.box, { borderColor: theme.colors.border }]}>
          <HeaderCard title={installment.info?.fullname} value={installment.billId} style={styles.header} />
          <View style={[styles.line, { backgroundColor: theme.colors.border }]} />
          <View style={styles.total}>
            <Text variant="subtitle2">کل بدهی با تخفیف</Text>
            <Text weight="bold">{`${rials(installment.info?.totalAmount)} ریال`}</Text>
          </View>
        </View>
        <View testID="installment-due">
          {due ? (
            <Card
              icon={<Icon source={ICONS.DARSAN} size={40} />}
              title={`${rials(installment.amount)} ریال`}
              description="بدهی سررسید شده"
              selectable
              selected={choice === 'default'}
              onPress={() => setChoice('default')}
            />
          ) : (
            <Card
              icon={<Icon source={ICONS.TICK_CIRCLE_SUCCESS} size={40} />}
              title="بدون بدهی سررسید شده"
              description={nextDueText(installment.info?.dueDate)}
            />
          )}
        </View>
        <View testID="installment-custom">
          <Card
            icon={<Icon source={ICONS.DARSAN} size={40} />}
            title="مبلغ دلخواه"
            description="مثلا 10,000,000 ریال"
            selectable
            selected={choice === 'custom'}
            onPress={() => setChoice('custom')}
          />
        </View>
      </View>
    </BottomSheetHost>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  box: { borderWidth: 1, borderRadius: 12 },
  header: { padding: 12 },
  line: { height: 1 },
  total: { alignItems: 'center', padding: 12, gap: 4 },
});
