/*
 * Takes a card top-up through two steps on one screen, the amount and then the card's secrets, and
 * ends by opening the receipt. `confirmAmount` checks the limits and starts the fade to the second
 * step; the single-flight submission then registers the payment and gives the receipt a `confirm`
 * function that makes the charge. The selected balance decides the service configuration, the
 * limits, the texts and the balance id together, so they must keep coming from the same flag. The
 * leave guard turns going back from the second step into a return to the first, and has to be
 * released before the screen navigates away itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { confirmCardPayment, submitCardPayment, type BankCard } from '../../core/api/paymentApi';
import { useLayout } from '../../core/hooks/useLayout';
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { FALLBACK_ERROR_MESSAGE } from '../../core/errorMessages';
import { STAY_BUSY, useSingleFlight } from '../../core/hooks/useSingleFlight';
import { runSubmit } from '../../core/moneyOutcome';
import { endLostAnswer } from '../../payment/lostAnswer';
import { useWallet } from '../../core/hooks/useWallet';
import type { RootState } from '../../core/store/rootReducer';
import { getServiceConfig, isRialDigitalSelectedSelector } from '../../core/selectors';
import { MpgInputs } from '../../payment/components/MpgInputs';
import { readOnce } from '../../core/readOnce';
import { PaymentAmount } from '../../payment/components/PaymentAmount';
import { navigate } from '../../shell/navigation/navigate';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { useLeaveGuard } from '../../shell/navigation/useLeaveGuard';
import { Button } from '../../ui/Button';
import { Toast } from '../../ui/toast/Toast';
import { ChosenCard } from '../components/ChosenCard';
import { RialDigitalNote } from '../components/RialDigitalNote';
import { TopupAmountField } from '../components/TopupAmountField';
import { cardTopupStart, currentBalanceValue, topupAmountError } from '../topupRules';
import { rialDigitalBalanceOf, rialDigitalLevelOf, transferLimits } from '../transferRules';
import type { BalanceType } from '../walletActions';

export type IncreaseByCardFillDataParams = { selectedCard: BankCard; balanceType?: BalanceType };

type Step = 0 | 1;

/**
 * Length of one half of a step change. The old step fades out and the new one fades in, so a whole
 * change takes 1000 ms.
 */
export const STEP_FADE_MS = 500;
const SHIFT = 40;

/** The amount, then the card's secrets; the receipt's confirm step makes the charge. */
export function IncreaseByCardFillData({ route, navigation }: RouteScreenProps<'IncreaseByCardFillData'>) {
  const card = route.params.selectedCard;
  // The selected balance gets the money, whichever wallet row led here.
  const rialDigital = useSelector(isRialDigitalSelectedSelector);
  const { balances } = useWallet();
  // The two kinds of top-up have separate configurations, so presets and limits change with the
  // selected balance.
  const service = useSelector((state: RootState) => getServiceConfig(rialDigital ? 'irdrIncrease' : 'mpg', state));
  const limits = transferLimits(
    rialDigital ? 'IRDR' : 'wallet',
    service,
    rialDigitalLevelOf(rialDigitalBalanceOf(balances)),
  );

  // The initializer runs on the first render only; a later change of the configuration does not
  // overwrite what the user has typed.
  const [amount, setAmount] = useState<number | ''>(() => cardTopupStart(service));
  const [error, setError] = useState('');
  const [step, setStep] = useState<Step>(0);
  const [cvv2, setCvv2] = useState('');
  const [pin, setPin] = useState('');

  useLayout({ title: rialDigital ? 'افزایش  ریال دیجیتال' : 'افزایش کیف پول' });

  // The first step starts invisible and 40 to the right; the effect below brings it in on mount.
  const opacity = useSharedValue(0);
  const shift = useSharedValue(SHIFT);
  useEffect(() => {
    opacity.set(withTiming(1, { duration: STEP_FADE_MS }));
    shift.set(withTiming(0, { duration: STEP_FADE_MS }));
  }, [opacity, shift]);
  const bodyStyle = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateX: shift.get() }] }));

  // The step being moved to: a second attempt during a fade finds it already there.
  const target = useRef<Step>(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending step change when the screen unmounts during a fade.
  useEffect(() => () => clearTimeout(timer.current), []);
  const moveTo = useCallback(
    (next: Step) => {
      if (target.current === next) return;
      target.current = next;
      const forward = next > 0;
      opacity.set(withTiming(0, { duration: STEP_FADE_MS }));
      shift.set(withTiming(forward ? -SHIFT : SHIFT, { duration: STEP_FADE_MS }));
      clearTimeout(timer.current);
      // The step is swapped while the body is invisible. Going forward, the old body slides to
      // -40, then the new one is placed at +40 and slides to 0; going back mirrors this. `shift`
      // must be set without animation first, or the new body would come in from the side where the
      // old one left.
      timer.current = setTimeout(() => {
        setStep(next);
        shift.set(forward ? SHIFT : -SHIFT);
        opacity.set(withTiming(1, { duration: STEP_FADE_MS }));
        shift.set(withTiming(0, { duration: STEP_FADE_MS }));
      }, STEP_FADE_MS);
    },
    [opacity, shift],
  );

  // On the secrets step an attempt to leave becomes a move back to the amount, which is kept. On
  // the amount step the guard is off.
  const { release } = useLeaveGuard(step > 0, () => moveTo(0));

  // An empty or zero amount ends here without a message; the button is disabled for both. A
  // refused amount keeps the step and shows its error until the next edit.
  const confirmAmount = () => {
    if (amount === '' || amount === 0) return;
    const failed = topupAmountError(amount, limits, rialDigital);
    if (failed) {
      setError(failed);
      return;
    }
    Keyboard.dismiss();
    moveTo(1);
  };

  // The result decides whether the button is freed: `STAY_BUSY` on the paths that leave the
  // screen, so no second payment can start during the transition, and `undefined` where the user
  // may try again.
  const submission = useSingleFlight(async () => {
    if (amount === '') return undefined;
    // Takes the typed values out of this render's state. The `finally` block can then empty the
    // fields at once, while the receipt's `confirm` still gets the values later through this
    // function.
    const secrets = readOnce({ pin, cvv2 });
    try {
      const balanceId = rialDigital ? RIAL_DIGITAL_BALANCE_ID : MAIN_BALANCE_ID;
      const submitted = await runSubmit(
        () => submitCardPayment({ cardId: card.id, amount, paymentType: 'PURCHASE', forceRialDigital: rialDigital }),
        balanceId,
      );
      // No usable answer came back, so there is no payment id to open a receipt with. If the
      // handler takes over the ending it also releases the guard through `beforeLeaving`;
      // otherwise the user stays and can submit again.
      if (submitted.kind !== 'answered') {
        return endLostAnswer(submitted, { balanceId, openReceipt: () => undefined, beforeLeaving: release })
          ? STAY_BUSY
          : undefined;
      }
      const { id } = submitted.value;
      // Both the receipt and the confirm request need the id, so an answer without one ends as a
      // failure. This path shows its own toast because the request itself succeeded.
      if (!id) {
        Toast.error(FALLBACK_ERROR_MESSAGE);
        return undefined;
      }
      // Must come before the pop: `step` is still 1 here, so an active guard would turn leaving
      // into a move back to the amount.
      release();
      navigation.popToTop();
      navigate('Receipt', {
        id,
        receiptType: 'PAYMENT',
        // The charge waits until the receipt calls this. The closure holds the id, the secrets and
        // the balance choice of this run, so it does not depend on this screen being mounted.
        confirm: async () => {
          // The secrets are taken before the request goes out, so a confirm that fails leaves
          // nothing to send again.
          const typed = secrets();
          // The receipt confirms once; a second call has nothing to send.
          if (typed) await confirmCardPayment({ id, ...typed, forceRialDigital: rialDigital });
        },
        showIrdrCurrencyInDetail: rialDigital,
        isRialDigital: rialDigital,
        eventName: `MPG_${card.bankCode ?? ''}`,
      });
      return STAY_BUSY;
    } catch {
      // The HTTP client has shown its toast; the secrets are typed again.
      return undefined;
    } finally {
      // Runs after success, failure and the early returns inside `try` alike, so the typed secrets
      // do not stay in the fields after a submission.
      setCvv2('');
      setPin('');
    }
  });

  let body;
  if (step === 0) {
    body = (
      <>
        <TopupAmountField
          amount={amount}
          setAmount={(next) => {
            // An edit also drops the old error, which belonged to the previous amount.
            setAmount(next);
            setError('');
          }}
          amounts={service?.amounts ?? []}
          errorText={error}
          rialDigitalField={rialDigital}
        />
        {rialDigital ? <RialDigitalNote /> : null}
      </>
    );
  } else {
    // The amount's type still includes the empty string, so `Number` turns it into a plain number;
    // `confirmAmount` lets no empty amount reach this step.
    body = (
      <>
        <PaymentAmount
          title="مبلغ در حال افزایش: "
          totalAmount={Number(amount)}
          payableAmount={Number(amount)}
          forceRialDigital={rialDigital}
          hideMinAmountCheck
          items={[
            {
              title: rialDigital ? 'موجودی ریال دیجیتال' : 'موجودی کیف پول نقدی',
              amount: currentBalanceValue(balances, rialDigital),
              isRialDigitalSelected: rialDigital,
            },
          ]}
        />
        <MpgInputs
          cardId={card.id}
          pan={card.pan}
          paymentType="PAYMENT"
          amount={Number(amount)}
          forceRialDigital={rialDigital}
          cvv2={cvv2}
          setCvv2={setCvv2}
          pin={pin}
          setPin={setPin}
        />
      </>
    );
  }

  // The footer button changes with the step. Payment needs at least 2 characters of CVV2 and 4 of
  // the pin, and since a submission empties both, the button is disabled again after a failure
  // until they are typed anew.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ChosenCard card={card} />
        <Animated.View style={[styles.body, bodyStyle]}>{body}</Animated.View>
      </ScrollView>
      <View style={styles.footer}>
        {step === 0 ? (
          <Button testID="topup-submit" fullWidth disabled={amount === '' || amount === 0} onPress={confirmAmount}>
            ثبت و ادامه
          </Button>
        ) : (
          <Button
            testID="topup-pay"
            fullWidth
            disabled={cvv2.length < 2 || pin.length < 4}
            loading={submission.busy}
            onPress={() => void submission.run()}
          >
            پرداخت
          </Button>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { padding: 16, gap: 16 },
  body: { gap: 16 },
  footer: { padding: 16 },
});
