/*
 * Registers a top-up with the payment gateway, opens the gateway page in the external browser and
 * shows the receipt when a return link comes in. `submit` checks the amount, then the identity,
 * then asks for confirmation; only the confirmed sheet starts `registration`. The two halves of
 * the flow meet in `awaitingReturn`, which `registration` sets and the link handler clears, so
 * links are ignored outside that window.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { increaseByIpg } from '../../core/api/paymentApi';
import { gatewayTopUps } from '../../core/gatewayTopUps';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import type { RootState } from '../../core/store/rootReducer';
import { getServiceConfig, isUserAuthedSelector } from '../../core/selectors';
import { browser } from '../../platform/browser';
import { gatewayReturnLink } from '../../shell/navigation/gatewayReturnLink';
import { navigate } from '../../shell/navigation/navigate';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { useIncomingLinkChange } from '../../shell/navigation/useIncomingLinkChange';
import { AuthModal } from '../../ui/AuthModal';
import { Button } from '../../ui/Button';
import { TopupAmountField } from '../components/TopupAmountField';
import { useWalletSheets } from '../hooks/useWalletSheets';
import { topupAmountError } from '../topupRules';
import type { BalanceType } from '../walletActions';

export type IncreaseByWebParams = { balanceType?: BalanceType };

/** Tops the cash wallet up through the bank's gateway page, opened in the phone's browser. */
export function IncreaseByWeb({ navigation }: RouteScreenProps<'IncreaseByWeb'>) {
  const service = useSelector((state: RootState) => getServiceConfig('ipg', state));
  // Starts with the first configured preset, or empty without one. Read on the first render only,
  // so a later configuration does not replace a typed amount.
  const [amount, setAmount] = useState<number | ''>(() => service?.amounts?.[0] ?? '');
  const [error, setError] = useState('');
  const [promptOpen, setPromptOpen] = useState(false);
  const authed = useSelector(isUserAuthedSelector);
  const { showConfirmBottomSheet } = useWalletSheets();
  // Set once the gateway page is open: only a return that arrives after that opens a receipt, once.
  const awaitingReturn = useRef(false);

  // A rejected request becomes `undefined` and ends like an answer without an address: no page
  // opens, and the button is freed with the amount kept.
  const registration = useSingleFlight(async (value: number) => {
    const answer = await increaseByIpg({ amount: value, callbackUrl: gatewayReturnLink('Receipt') }).catch(
      () => undefined,
    );
    if (!answer?.url) return;
    // Only a non-empty string id is recorded; without one the page still opens, because the
    // receipt takes its id from the return link.
    if (typeof answer.id === 'string' && answer.id !== '') gatewayTopUps.start(answer.id);
    // Set before the browser call is awaited, so a link that arrives while that call is pending is
    // already accepted.
    awaitingReturn.current = true;
    await browser.openExternal(answer.url).catch(() => undefined);
  });

  useIncomingLinkChange((link) => {
    const paymentId = link.query.get('paymentId');
    // Both checks come before the flag is cleared, so a link without a payment id leaves the wait
    // in place for a later one.
    if (!paymentId || !awaitingReturn.current) return;
    // Cleared before navigating: a second link with a payment id finds `false` and opens no second
    // receipt, until another registration sets the flag again.
    awaitingReturn.current = false;
    gatewayTopUps.take(paymentId);
    // Popping first places the receipt directly above the root screen, so going back does not
    // return to this form.
    navigation.popToTop();
    navigate('Receipt', { id: paymentId, receiptType: 'PAYMENT', eventName: 'IPG' });
  });

  const submit = () => {
    if (amount === '' || amount === 0) return;
    // A missing configuration passes undefined limits. The last argument selects the cash wallet's
    // rules, even while Rial Digital is selected.
    const failed = topupAmountError(amount, { min: service?.amount?.min, max: service?.amount?.max }, false);
    if (failed) {
      setError(failed);
      return;
    }
    Keyboard.dismiss();
    // Checked after the amount, so a user without a confirmed identity still sees amount errors
    // first. The prompt takes the place of the confirmation sheet, and nothing is sent.
    if (!authed) {
      setPromptOpen(true);
      return;
    }
    // The gateway credits the cash wallet whichever balance is selected.
    showConfirmBottomSheet({ amount, rialDigital: false, onConfirm: () => registration.run(amount) });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <TopupAmountField
          amount={amount}
          setAmount={(next) => {
            // The error describes the amount as it was at the last submit, so an edit removes it.
            setAmount(next);
            setError('');
          }}
          amounts={service?.amounts ?? []}
          errorText={error}
          considerRialDigital={false}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="topup-submit"
          fullWidth
          disabled={amount === '' || amount === 0}
          loading={registration.busy}
          onPress={submit}
        >
          ثبت و ادامه
        </Button>
      </View>
      <AuthModal open={promptOpen} toggleModal={setPromptOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { padding: 16, paddingTop: 24 },
  footer: { padding: 16 },
});
