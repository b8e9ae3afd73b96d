/*
 * Takes one NFC card payment from password to outcome. On focus the page starts the SDK, checks
 * NFC, finds the default card and opens the password dialog. A valid password prepares and starts
 * the payment, which then runs against a 30-second countdown. An SDK event or the end of the
 * countdown goes through finish, which passes a result to the card list, while setup and payment
 * errors show a status dialog that leads back. Refs mirror the values that timers, SDK answers and
 * the leave handler must read after the render that created them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { logErrorObject } from '../../core/log';
import type { LomirCard } from '../../platform/nfc/types';
import { navigate } from '../../shell/navigation/navigate';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { Button } from '../../ui/Button';
import { GradientView } from '../../ui/GradientView';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Input } from '../../ui/inputs/Input';
import { Modal } from '../../ui/Modal';
import { Text } from '../../ui/Text';
import { LomirCardFace } from '../components/LomirCardFace';
import { LomirStatusModal, type LomirStatusModalHandle } from '../components/LomirStatusModal';
import { WaveAnimation } from '../components/WaveAnimation';
import type { NfcTransactionResult } from '../nfcTransactionResult';
import { useLomirEvents } from '../sdk/useLomirEvents';
import { useOxnaBootstrap } from '../sdk/useOxnaBootstrap';
import { failureMessage } from '../sdkMessage';

const WINDOW_SECONDS = 30;
const WARNING_FROM = 9;
/**
 * Both bounds are inclusive: 3 characters are refused, 4 and 8 pass. The upper one is also the
 * field's maxLength and the length at which change submits by itself.
 */
const MIN_PASSWORD = 4;
const MAX_PASSWORD = 8;
/**
 * Serves twice: as the text looked for inside an SDK failure and as the error shown under the
 * field. Rewording it for display would also change which failures reopen the dialog.
 */
const WRONG_PASSWORD = 'رمز عبور اشتباه است';

/** The countdown as minutes and seconds, two digits each. */
export function countdownText(seconds: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  // For 30 the minutes are floor(30 / 60) = 0 and the rest is 30, giving 00:30; 75 gives 01:15.
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/**
 * The limit itself is already red: 10 gives green, 9 gives red.
 */
export const countdownColour = (seconds: number) => (seconds > WARNING_FROM ? '#22C55E' : '#EF4444');

/**
 * Gives undefined for a null list as well as for a list without a default, so callers have one
 * case to test.
 */
const defaultCard = (cards: readonly LomirCard[] | null | undefined) => cards?.find((card) => card.isDefault);

/** Arms the default card for one payment at a card reader and hands the outcome to the card list. */
export function NfcPaymentPage({ navigation }: RouteScreenProps<'LomirNfcPaymentPage'>) {
  const sdk = useOxnaBootstrap();
  const [armed, setArmed] = useState(false);
  // The leave handler reads this at the time it runs: a payment armed after the focus is disarmed.
  const armedNow = useRef(false);
  const [seconds, setSeconds] = useState(WINDOW_SECONDS);
  // The interval counts on this ref because its callback keeps the closure it was created with;
  // the seconds state exists for drawing.
  const remaining = useRef(WINDOW_SECONDS);
  const [shownCard, setShownCard] = useState<LomirCard>();
  // The card submit will pay with, set at the end of a successful setUp. It is separate from
  // shownCard, which comes from its own read and is just for display.
  const payCard = useRef<LomirCard | undefined>(undefined);
  const [dialog, setDialog] = useState(false);
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const ticker = useRef<ReturnType<typeof setInterval>>(undefined);
  const setUpForFocus = useRef(false);
  // False once the screen has lost focus: an SDK answer that comes later must not arm anything.
  const focusedNow = useRef(false);
  // Set by the first outcome and not reset here, so one mounted page reports one result.
  const returned = useRef(false);
  const status = useRef<LomirStatusModalHandle>(null);

  // The ref changes at once for callbacks already running; the state follows with the next render
  // and feeds aria-busy.
  const markArmed = (value: boolean) => {
    armedNow.current = value;
    setArmed(value);
  };
  // Clearing an undefined timer does nothing, so every way out may call this without asking
  // whether a countdown runs.
  const stopTicker = () => {
    clearInterval(ticker.current);
    ticker.current = undefined;
  };
  const back = () => navigation.goBack();
  // Closes the password dialog before showing the status, and goes back from the status dialog's
  // close callback so that the message can be read first.
  const failAndLeave = (message: string, title?: string) => {
    setDialog(false);
    status.current?.show({ message, title, onCloseCallback: back });
  };
  // Disarming and stopping come before the duplicate check, so they happen even for a repeated
  // outcome. If the countdown has already reported a timeout, a late SDK result is dropped at the
  // returned check and cannot navigate twice.
  const finish = (result: NfcTransactionResult) => {
    markArmed(false);
    stopTicker();
    if (returned.current) return;
    returned.current = true;
    setDialog(false);
    navigate('LomirSelectCardPage', { transactionResult: result });
  };

  // The order matters: the SDK is initialised before it is asked anything, and the dialog opens
  // last, once a card is stored in payCard. Each failed check ends in failAndLeave, so no password
  // is asked for a payment that cannot start.
  const setUp = async () => {
    try {
      await sdk.initializeSDK();
      if (!sdk.isNfcSupported()) return failAndLeave('دستگاه شما از NFC پشتیبانی نمیکند');
      if (!sdk.isNfcEnabled()) return failAndLeave('لطفاً NFC را در تنظیمات فعال کنید', 'NFC غیرفعال');
      sdk.clearTransactionResult();
      const card = defaultCard(await sdk.getCards());
      // A card without an id counts as missing, because preparePayment is called with that id.
      if (!card?.id) return failAndLeave('کارت یافت نشد');
      payCard.current = card;
      setDialog(true);
    } catch (failure) {
      logErrorObject(failure, '[NFC] Setup error:');
      failAndLeave('آمادهسازی پرداخت با مشکل مواجه شد. لطفاً دوباره تلاش کنید.');
    }
  };

  useFocusEffect(
    useCallback(() => {
      focusedNow.current = true;
      if (!setUpForFocus.current) {
        setUpForFocus.current = true;
        // This read just fills the card picture. Its rejection is swallowed because setUp makes
        // its own read and reports the failure; the page then simply draws no card.
        sdk.getCards().then(
          (cards) => setShownCard(defaultCard(cards)),
          () => {},
        );
        void setUp();
      }
      return () => {
        focusedNow.current = false;
        setUpForFocus.current = false;
        // Covers a payment that is already armed. One still being armed is handled in submit,
        // which sees focusedNow as false when its await returns.
        if (armedNow.current) {
          sdk.stopNfcPayment();
          markArmed(false);
        }
        stopTicker();
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [sdk]),
  );

  // Returns stopTicker as the unmount cleanup. The copy from the first render is good enough,
  // since it works on a ref.
  useEffect(() => stopTicker, []);

  const timeUp = () => {
    if (!armedNow.current) return;
    // The SDK is stopped here because finish just updates the page's own state and navigates.
    sdk.stopNfcPayment();
    finish({ isSuccess: false, message: 'زمان پایان یافت، لطفاً دوباره تلاش کنید', amount: null });
  };

  const startCountdown = () => {
    // Ends an earlier interval first; otherwise two would lower the same counter and the window
    // would run out early.
    stopTicker();
    remaining.current = WINDOW_SECONDS;
    setSeconds(WINDOW_SECONDS);
    ticker.current = setInterval(() => {
      // Starting from 30, the first tick gives 29 and the thirtieth finds 1 and gives 0. The value
      // never goes below zero.
      const next = remaining.current <= 1 ? 0 : remaining.current - 1;
      remaining.current = next;
      setSeconds(next);
      if (next > 0) return;
      // Stopped before timeUp, which returns early when nothing is armed and would then leave the
      // interval running.
      stopTicker();
      timeUp();
    }, 1000);
  };

  // Both events end in finish. The fallback texts use ||, so an empty message is replaced as well
  // as a missing one.
  useLomirEvents({
    onTransactionResult: ({ isSuccess, message, amount }) =>
      finish({
        isSuccess,
        message: message || (isSuccess ? 'پرداخت با موفقیت انجام شد' : 'پرداخت انجام نشد'),
        amount,
      }),
    onNfcLinkLoss: ({ message }) =>
      finish({ isSuccess: false, message: message || 'تلفن همراه از دستگاه کارتخوان دور شد', amount: null }),
  });

  // Reached from the eighth typed character, the confirm button and the keyboard's done key. The
  // text is an argument so that each caller decides which value is checked.
  const submit = useSingleFlight(async (text: string) => {
    if (text.length < MIN_PASSWORD || text.length > MAX_PASSWORD) {
      setError('رمز باید از ۴ تا ۸ کاراکتر باشد');
      return;
    }
    setError('');
    const card = payCard.current;
    if (!card) {
      failAndLeave('کارت یافت نشد');
      return;
    }
    try {
      // An answer of false leaves the page through failAndLeave, while a thrown error goes to the
      // catch, where a wrong password gets another try.
      if (await sdk.preparePayment(card.id, text)) {
        // Left during preparation: startNfcPayment has not been called, so there is nothing to
        // stop.
        if (!focusedNow.current) return;
        setDialog(false);
        await sdk.startNfcPayment();
        // Left while the SDK was arming: payment mode goes off at once and no countdown starts.
        if (!focusedNow.current) {
          sdk.stopNfcPayment();
          return;
        }
        markArmed(true);
        startCountdown();
      } else failAndLeave('آمادهسازی پرداخت ناموفق بود');
    } catch (failure) {
      logErrorObject(failure, '[NFC] Payment error:');
      // Searches within the text, so the phrase is recognised even when the SDK's message has more
      // around it.
      if (failureMessage(failure).includes(WRONG_PASSWORD)) {
        // The SDK may find the password wrong only when arming, after the dialog closed: ask again.
        setError(WRONG_PASSWORD);
        setDialog(true);
      } else failAndLeave('پرداخت با مشکل مواجه شد. لطفاً دوباره تلاش کنید.');
    } finally {
      // Empties the field after success and failure alike. The length check returns before this
      // try, so a too short entry stays for the user to complete.
      setPassword('');
    }
  });

  const change = (text: string) => {
    setPassword(text);
    setError('');
    // Passes the new text itself: the password state still holds the previous seven characters
    // until the next render.
    if (text.length === MAX_PASSWORD) void submit.run(text);
  };

  const cancelDialog = () => {
    setDialog(false);
    setPassword('');
    setError('');
    // With the card dropped, a submit that starts later stops at its missing-card check.
    payCard.current = undefined;
    back();
  };

  const cancelPayment = () => {
    sdk.stopNfcPayment();
    stopTicker();
    // Disarmed before going back, so the leave handler finds nothing armed and does not stop the
    // SDK a second time.
    markArmed(false);
    back();
  };

  return (
    <GradientView colors={BACKGROUND} style={styles.screen} testID="lomir-payment">
      <WaveAnimation />
      {shownCard ? (
        <View style={styles.card}>
          <LomirCardFace card={shownCard} showMenu={false} showDefaultBadge={false} />
        </View>
      ) : null}
      <View style={styles.centre}>
        <View style={styles.iconBox}>
          <Icon source={ICONS.LOMIR_PAYING_ICON_FRAME} size={50} />
        </View>
        <Text weight="regular" color="#FFFFFF" style={styles.centred}>
          تلفن همراه رو به دستگاه کارتخوان نزدیک کنید
        </Text>
        <View testID="lomir-countdown" aria-busy={armed}>
          <Text weight="bold" color={countdownColour(seconds)} style={styles.countdown}>
            {countdownText(seconds)}
          </Text>
        </View>
        <Button variant="outlined" style={styles.cancel} textStyle={styles.cancelText} onPress={cancelPayment}>
          لغو تراکنش
        </Button>
      </View>
      <Modal
        open={dialog}
        toggleModal={setDialog}
        onClose={cancelDialog}
        title="رمز لومیر"
        buttons={
          <View style={styles.buttons}>
            <Button variant="outlined" size="medium" style={styles.button} onPress={cancelDialog}>
              انصراف
            </Button>
            <Button size="medium" style={styles.button} loading={submit.busy} onPress={() => void submit.run(password)}>
              تایید
            </Button>
          </View>
        }
      >
        <Text style={styles.centred}>لطفا رمز لومیر را وارد کنید</Text>
        <Input.Password
          testID="lomir-payment-password"
          value={password}
          onChangeText={change}
          placeholder="- - - - - - - -"
          maxLength={MAX_PASSWORD}
          keyboardType="number-pad"
          style={styles.password}
          autoFocus
          returnKeyType="done"
          onSubmitEditing={() => void submit.run(password)}
          hasError={error !== ''}
          errorText={error}
        />
      </Modal>
      <LomirStatusModal ref={status} />
    </GradientView>
  );
}

/**
 * Declared below the component that uses it, which works because the value is read at render time,
 * after the module has been evaluated.
 */
const BACKGROUND = ['#101828', '#1E2939', '#101828'] as const;

/**
 * The icon box gets its green glow from the shadow properties on iOS; elevation is the Android
 * counterpart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { marginTop: 147, marginHorizontal: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  iconBox: {
    width: 99,
    height: 99,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(34, 197, 94, 0.15)',
    shadowColor: '#22C55E',
    shadowOpacity: 0.6,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
  },
  centred: { textAlign: 'center' },
  countdown: { fontSize: 36, lineHeight: 48 },
  cancel: { backgroundColor: '#7F1D1D', borderColor: '#EF4444', alignSelf: 'stretch' },
  cancelText: { color: '#FFFFFF' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', width: '100%' },
  password: { textAlign: 'center' },
  button: { flex: 1 },
});
