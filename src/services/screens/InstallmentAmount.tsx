/*
 * Asks for an amount of the user's own towards one contract and passes it to the payment step. The
 * contract arrives already inquired in the route parameters, so nothing is read from the server
 * here. The amount is checked when the button is pressed, and a refusal stays until the next
 * change.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '../../shell/navigation/navigate';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { TopupAmountField } from '../../wallet/components/TopupAmountField';
import { AMOUNT_PRESETS, installmentPayment, ownAmountError, type InquiredInstallment } from '../installmentRules';

export type InstallmentAmountParams = { installment: InquiredInstallment };

/** An amount of the user's own towards a contract's debt. */
export function InstallmentAmount({ route }: RouteScreenProps<'InstallmentAmount'>) {
  const { installment } = route.params;
  const [amount, setAmount] = useState<number | ''>('');
  const [error, setError] = useState('');

  // The field reports its changes through here, so a new amount also clears the refusal of the old
  // one.
  const change = (next: number | '') => {
    setAmount(next);
    setError('');
  };

  const proceed = () => {
    // Stops zero as well as the empty field, by the same test that disables the button.
    if (!amount) return;
    // 9,999 comes back with a message and stays on this screen; 10,000 goes on to the payment
    // step.
    const refused = ownAmountError(amount);
    if (refused) setError(refused);
    else navigate('PaymentMethod', installmentPayment(installment, amount));
  };

  return (
    <View style={styles.screen}>
      <ScrollView testID="installment-amount" contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Card
          icon={<Icon source={ICONS.DARSAN} size={40} />}
          title={installment.info?.fullname}
          description={installment.billId}
        />
        <TopupAmountField
          amount={amount}
          setAmount={change}
          amounts={AMOUNT_PRESETS}
          errorText={error}
          considerRialDigital={false}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="installment-amount-next" fullWidth disabled={!amount} onPress={proceed}>
          ادامه
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
