/*
 * Collects the CVV2 and second password for the card given in the route params, requests its
 * balance and gives way to the receipt of that inquiry. Both secrets live in this component's
 * state and reach the payment inputs together with their setters, so clearing them here empties
 * the fields. The service config supplies the commission caption and the `otpTtl`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getCardBalance, type BankCard } from '../../core/api/paymentApi';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { logLine } from '../../core/log';
import { getServiceConfig } from '../../core/selectors';
import type { RootState } from '../../core/store/rootReducer';
import { MpgInputs } from '../../payment/components/MpgInputs';
import type { ReceiptParams } from '../../payment/receiptParams';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { ChosenCardSummary } from '../components/SavedCardRows';

export type BalanceInquiryInputsParams = { selectedCard: BankCard };

/**
 * Lets through only a number above 0: the text '120', 0 and NaN all become undefined, and
 * `MpgInputs` then gets no `otpTtl`.
 */
const positive = (value: unknown) => (typeof value === 'number' && value > 0 ? value : undefined);

/** The inquiry's CVV2 and second password; its answer is shown as a receipt. */
export function BalanceInquiryInputs({ route, navigation }: RouteScreenProps<'BalanceInquiryInputs'>) {
  const { selectedCard } = route.params;
  const config = useSelector((state: RootState) => getServiceConfig('cardBalanceInquiry', state));
  const [cvv2, setCvv2] = useState('');
  const [pin, setPin] = useState('');

  // Both secrets go from the fields after every attempt, whatever its outcome.
  const inquire = useSingleFlight(async () => {
    try {
      // Only the `id` is taken from the answer; the receipt is opened with that and no balance.
      const { id } = await getCardBalance({ cardId: selectedCard.id, cvv2, pin });
      const receipt: ReceiptParams = { id, receiptType: 'PAYMENT', noDescriptionEdit: true };
      // `replace` takes this form off the stack, so going back from the receipt does not return to
      // it.
      navigation.replace('Receipt', receipt);
    } catch (failure) {
      // The error ends here, so the user stays on the form and can try again.
      logLine('error: ', failure);
    } finally {
      setCvv2('');
      setPin('');
    }
  });

  // The button needs at least 3 characters of CVV2 and 4 of the password. Since an attempt empties
  // both, it is disabled again afterwards until they are typed anew.
  return (
    <View testID="balance-inquiry-inputs" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <ChosenCardSummary card={selectedCard} />
        {typeof config?.commissionCaption === 'string' && config.commissionCaption ? (
          <Text variant="subtitle1" textColorVariant="muted">
            {config.commissionCaption}
          </Text>
        ) : null}
        <MpgInputs
          cardId={selectedCard.id}
          pan={selectedCard.pan}
          otpTtl={positive(config?.otpttl)}
          paymentType="BALANCE_INQUIRY"
          cvv2={cvv2}
          setCvv2={setCvv2}
          pin={pin}
          setPin={setPin}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="balance-inquiry-show"
          fullWidth
          disabled={cvv2.length < 3 || pin.length < 4}
          loading={inquire.busy}
          onPress={() => void inquire.run()}
        >
          مشاهده موجودی
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16, gap: 16 },
  footer: { padding: 16 },
});
