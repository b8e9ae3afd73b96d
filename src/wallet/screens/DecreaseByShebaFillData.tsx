/*
 * Takes the amount of a withdrawal to the chosen IBAN and sends it from the selected balance.
 * Pressing the button checks the amount against limits and balance, then opens a confirm sheet,
 * and only that sheet's confirmation starts the request. Rial Digital is withdrawn in one call,
 * whereas cash is submitted here and debited later, when the receipt calls the confirm function it
 * is given. Either way a success replaces the wallet's screens with the receipt, and a failure
 * leaves the amount in place.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { confirmIbanPayment, submitIbanPayment, withdrawRialDigital } from '../../core/api/paymentApi';
import { getBankDetailByIban } from '../../core/bankLookup';
import { useLayout } from '../../core/hooks/useLayout';
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { FALLBACK_ERROR_MESSAGE } from '../../core/errorMessages';
import { STAY_BUSY, useSingleFlight } from '../../core/hooks/useSingleFlight';
import { runMoneyCall, runSubmit } from '../../core/moneyOutcome';
import { endLostAnswer } from '../../payment/lostAnswer';
import { useWallet } from '../../core/hooks/useWallet';
import type { RootState } from '../../core/store/rootReducer';
import { getServiceConfig, isRialDigitalSelectedSelector, selectedBalanceIdSelector } from '../../core/selectors';
import { navigate } from '../../shell/navigation/navigate';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Toast } from '../../ui/toast/Toast';
import { RialDigitalNote } from '../components/RialDigitalNote';
import { TopupAmountField } from '../components/TopupAmountField';
import { useWalletSheets } from '../hooks/useWalletSheets';
import { ibanFormatter, type SavedIban } from '../savedIbans';
import { rialDigitalBalanceOf, rialDigitalLevelOf, transferLimits } from '../transferRules';
import { withdrawalRefusal } from '../withdrawalRules';

/**
 * `iban` is the whole saved entry; the number itself is its inner `iban` field.
 */
export type DecreaseByShebaFillDataParams = { iban: SavedIban };

// Nine digits with their separators.
const AMOUNT_MAX_LENGTH = 11;
// A withdrawal is listed under either kind, as the history's filter groups them.
const WITHDRAWAL_ORDER_TYPES = ['IBAN_REFUND', 'REFUND'];

/** The amount of a withdrawal to a saved IBAN; cash is debited by the receipt's confirm step. */
export function DecreaseByShebaFillData({ route, navigation }: RouteScreenProps<'DecreaseByShebaFillData'>) {
  const entry = route.params.iban;
  // The selected balance pays, whichever wallet row led here.
  const rialDigital = useSelector(isRialDigitalSelectedSelector);
  const balanceId = useSelector(selectedBalanceIdSelector);
  const { balances } = useWallet();
  // The service entry and the kind of limits both follow rialDigital and must stay in step:
  // 'irdrRefund' goes with 'IRDR', 'refund' with 'wallet'.
  const service = useSelector((state: RootState) => getServiceConfig(rialDigital ? 'irdrRefund' : 'refund', state));
  const limits = transferLimits(
    rialDigital ? 'IRDR' : 'wallet',
    service,
    rialDigitalLevelOf(rialDigitalBalanceOf(balances)),
  );
  // May be undefined for a bank that is not known; the card then has no logo and the event name
  // ends after its underscore.
  const bank = getBankDetailByIban(entry.iban);
  const { showConfirmBottomSheet } = useWalletSheets();

  const start = service?.amount?.predefined;
  // The configured amount is used on the first render only. A configuration that arrives later
  // does not overwrite what the field holds.
  const [amount, setAmount] = useState<number | ''>(typeof start === 'number' ? start : '');
  const [error, setError] = useState('');

  useLayout({ title: rialDigital ? 'برداشت از ریال دیجیتال' : 'برداشت از کیف پول' });

  // Takes the sum as an argument, so the amount that was confirmed is the one sent. Paths that
  // leave for the receipt return STAY_BUSY, so the button does not open again behind it; paths
  // that stay return undefined to allow another try.
  const sending = useSingleFlight(async (sum: number) => {
    const bankCode = bank?.bankCode ?? '';
    try {
      if (rialDigital) {
        const openReceipt = (id: string) => {
          navigation.popToTop();
          navigate('Receipt', {
            id,
            receiptType: 'ACCOUNT',
            showIrdrCurrencyInDetail: true,
            isRialDigital: true,
            eventName: `Refund_RD_${bankCode}`,
          });
        };
        // One call debits: a lost answer is looked for among the balance's newest movements.
        const outcome = await runMoneyCall(() => withdrawRialDigital(entry.iban, sum), {
          balanceId: RIAL_DIGITAL_BALANCE_ID,
          orderTypes: WITHDRAWAL_ORDER_TYPES,
          amount: sum,
        });
        // Without a plain answer the debit may still have happened. endLostAnswer gets openReceipt
        // so that it can lead to the receipt, and its result decides whether the form stays busy.
        if (outcome.kind !== 'answered') {
          return endLostAnswer(outcome, { balanceId: RIAL_DIGITAL_BALANCE_ID, openReceipt }) ? STAY_BUSY : undefined;
        }
        openReceipt(outcome.value.id);
      } else {
        // This step only registers the withdrawal and yields its id; no cash has moved when it
        // returns.
        const submitted = await runSubmit(() => submitIbanPayment({ iban: entry.iban, amount: sum }), MAIN_BALANCE_ID);
        if (submitted.kind !== 'answered') {
          // The openReceipt passed here does nothing, so no receipt is opened through it. The cash
          // debit belongs to the receipt's confirm, which has not been reached.
          const left = endLostAnswer(submitted, { balanceId: MAIN_BALANCE_ID, openReceipt: () => undefined });
          return left ? STAY_BUSY : undefined;
        }
        const { id } = submitted.value;
        // The receipt and its confirm both need the id, so an answer without one ends here with a
        // toast and the form still open.
        if (!id) {
          Toast.error(FALLBACK_ERROR_MESSAGE);
          return undefined;
        }
        // The stack is emptied before the receipt is opened; the other order would remove the
        // receipt as well.
        navigation.popToTop();
        navigate('Receipt', {
          id,
          receiptType: 'PAYMENT',
          // Bound to the id of this submit. The debit happens when the receipt calls it, so
          // dropping it would leave the withdrawal submitted but never debited.
          confirm: () => confirmIbanPayment(id),
          eventName: `Refund_${bankCode}`,
        });
      }
      return STAY_BUSY;
    } catch {
      // The HTTP client has shown its toast; the amount stays for another try.
      return undefined;
    }
  });

  const proceed = () => {
    // Until the balances are loaded there is nothing to check against, so the press does nothing.
    if (amount === '' || amount === 0 || !balances) return;
    // A refusal comes in two forms: a toast, as for an amount above the balance, or an error shown
    // at the field, as for one below the minimum. No refusal means the amount may go on.
    const refusal = withdrawalRefusal(amount, { balances, balanceId, limits, rialDigital });
    if (refusal && 'toast' in refusal) {
      Toast.error(refusal.toast);
      return;
    }
    if (refusal) {
      setError(refusal.error);
      return;
    }
    Keyboard.dismiss();
    // Nothing is sent yet. The sheet shows this amount and its confirmation runs with the same
    // value, since both come from this render.
    showConfirmBottomSheet({ withdraw: true, amount, onConfirm: () => sending.run(amount) });
  };

  return (
    <View style={styles.screen} testID="decrease-by-sheba-fill-data">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Card
          iconUrl={bank?.imageUrl ? { uri: bank.imageUrl } : undefined}
          title={entry.alias}
          description={ibanFormatter(entry.iban)}
        />
        <TopupAmountField
          amount={amount}
          setAmount={(next) => {
            // The error belongs to the previous amount, so it goes as soon as the amount changes.
            setAmount(next);
            setError('');
          }}
          amounts={service?.amounts ?? []}
          errorText={error}
          rialDigitalField={rialDigital}
          maxLength={AMOUNT_MAX_LENGTH}
        />
        {rialDigital ? <RialDigitalNote /> : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="withdraw-submit"
          fullWidth
          disabled={amount === '' || amount === 0}
          loading={sending.busy}
          onPress={proceed}
        >
          ثبت و ادامه
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { padding: 16, gap: 16 },
  footer: { padding: 16 },
});
