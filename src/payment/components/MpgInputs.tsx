/*
 * Renders the CVV2 and second-password fields and the button that asks for the bank's SMS code.
 * The two values belong to the caller; the block's own state is the seconds left and a busy flag.
 * On mount, and when the card, kind or length changes, it reads the stored request time and
 * resumes what is left of the lock. A successful request stores a new time and restarts the lock
 * at full length, while a bank message fills the password through the caller's setter. The
 * countdown and the SMS subscription are shared across the app, so another block can take them
 * over.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { sendCardOtp } from '../../core/api/paymentApi';
import { secondsToMinutesFormatter } from '../../core/formatters';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { logLine } from '../../core/log';
import { Button } from '../../ui/Button';
import { cleanNumber, withinLength } from '../../ui/inputs/cleanNumber';
import { Input } from '../../ui/inputs/Input';
import { Text } from '../../ui/Text';
import { Toast } from '../../ui/toast/Toast';
import { cardOtpSecondsLeft, readCardOtpTime, storeCardOtpTime } from '../cardOtpTime';
import { listenForBankMessages, startCardOtpCountdown } from '../cardOtpResources';
import { getPinFromText } from '../getPinFromText';

export type MpgInputsProps = {
  cardId?: string;
  pan: string;
  amount?: number;
  /**
   * In seconds: both the length of a fresh lock and the limit a stored request time is measured
   * against.
   */
  otpTtl?: number;
  /**
   * Part of the storage key, so each kind of operation has its own lock for the same card.
   */
  paymentType?: string;
  cvv2: string;
  setCvv2: (cvv2: string) => void;
  pin: string;
  setPin: (pin: string) => void;
  destination?: string;
  forceRialDigital?: boolean;
  cvv2AutoFocus?: boolean;
};

const MAX_CVV2 = 5;
const MAX_PIN = 12;
const SENT_TEXT = 'پیامک رمز دوم برای شما ارسال شد';
const REQUEST_TEXT = 'رمزدوم / پویا';

// The length is applied after cleaning: the field's own limit would cut a pasted "12 34 56" short.
const secretDigits = (text: string, max: number) => withinLength(cleanNumber(text).replace(/[^0-9]/g, ''), max);

/** The card's CVV2 and second password, with the request for the bank's SMS and its countdown. */
export function MpgInputs({
  cardId,
  pan,
  amount,
  otpTtl = 120,
  paymentType = 'PAYMENT',
  cvv2,
  setCvv2,
  pin,
  setPin,
  destination,
  forceRialDigital = false,
  cvv2AutoFocus = true,
}: MpgInputsProps) {
  const [secondsLeft, setSecondsLeft] = useState(0);
  // Starts true so the button shows as loading until the stored time has been read and a running
  // lock is known.
  const [busy, setBusy] = useState(true);
  const pinField = useRef<TextInput>(null);
  const stopCountdown = useRef<(() => void) | undefined>(undefined);
  // Read after the awaits of a request, since the block may be gone by the time the answer
  // arrives.
  const mounted = useRef(true);
  // The SMS subscription outlives single renders, so it reaches the caller's current setter
  // through this ref and not the one it first closed over.
  const latestSetPin = useRef(setPin);
  useEffect(() => {
    latestSetPin.current = setPin;
  });
  // Outside a navigator (a sheet's preview, a test) there is no focus to lose.
  const navigation = useContext(NavigationContext);

  // Resumed and fresh locks both start here. The block's own countdown is stopped first, so the
  // shared starter does not treat it as one to replace and send it a 0.
  const countDownFrom = (seconds: number) => {
    if (!mounted.current) return;
    stopCountdown.current?.();
    stopCountdown.current = startCardOtpCountdown(seconds, setSecondsLeft);
  };

  useEffect(() => {
    mounted.current = true;
    // Belongs to this run of the effect: a read for an earlier card that resolves late finds it
    // false and is dropped. `mounted` cannot tell, because the next run sets it back to true.
    let current = true;
    void readCardOtpTime(paymentType, pan).then((requestedAt) => {
      if (!current) return;
      const left = cardOtpSecondsLeft(requestedAt, Date.now(), otpTtl);
      // Another card or kind keeps nothing of the one before.
      if (left > 0) countDownFrom(left);
      else setSecondsLeft(0);
      setBusy(false);
    });
    // Runs on a change of card, kind or length as well as on unmount, so the old timer cannot
    // write into the new label.
    return () => {
      current = false;
      mounted.current = false;
      stopCountdown.current?.();
      stopCountdown.current = undefined;
    };
  }, [paymentType, pan, otpTtl]);

  useEffect(() => {
    let stop: (() => void) | undefined = listenForBankMessages((text) => {
      const found = getPinFromText(text);
      // A message without a recognised password leaves the typed text alone and the keyboard up.
      if (found === null) return;
      Keyboard.dismiss();
      latestSetPin.current(found);
    });
    // Reached from both the blur event and the cleanup; clearing `stop` makes the second call do
    // nothing.
    const end = () => {
      stop?.();
      stop = undefined;
    };
    // Listening ends at the first loss of focus and is not taken up again.
    const unsubscribeBlur = navigation?.addListener('blur', end);
    return () => {
      unsubscribeBlur?.();
      end();
    };
  }, [navigation]);

  const request = useSingleFlight(async () => {
    if (!cardId) return;
    setBusy(true);
    try {
      await sendCardOtp({ cardId, amount, paymentType, destination, forceRialDigital });
      // Not awaited: a failed write is only logged and the lock still starts, though a later visit
      // then has no new time to resume from.
      storeCardOtpTime(paymentType, pan, Date.now()).catch((error: unknown) =>
        logLine('[MpgInputs] storing the request time failed:', error),
      );
      Toast.success(SENT_TEXT);
      // Placed after the awaited request, so a refused one never locks the button.
      countDownFrom(otpTtl);
      pinField.current?.focus();
    } catch (error) {
      // The HTTP client has shown its toast; the button is offered again at once.
      logLine('[MpgInputs] requesting the second password failed:', error);
    } finally {
      if (mounted.current) setBusy(false);
    }
  });

  const counting = secondsLeft > 0;
  return (
    <View style={styles.rows}>
      <View style={styles.row}>
        <Text weight="bold" style={styles.label}>
          CVV2
        </Text>
        <Input.Password
          testID="mpg-cvv2"
          noIcon
          {...NO_AUTOFILL}
          value={cvv2}
          onChangeText={(text) => setCvv2(secretDigits(text, MAX_CVV2))}
          keyboardType="numeric"
          autoFocus={cvv2AutoFocus}
          containerStyle={styles.field}
          inputStyle={styles.text}
        />
      </View>
      <View style={styles.row}>
        <Button
          testID="mpg-otp-request"
          size="medium"
          style={styles.button}
          disabled={counting}
          loading={busy}
          onPress={() => void request.run()}
        >
          {counting ? secondsToMinutesFormatter(secondsLeft) : REQUEST_TEXT}
        </Button>
        <Input.Password
          testID="mpg-pin"
          noIcon
          {...NO_AUTOFILL}
          inputRef={pinField}
          value={pin}
          onChangeText={(text) => setPin(secretDigits(text, MAX_PIN))}
          keyboardType="numeric"
          containerStyle={styles.field}
          inputStyle={styles.text}
        />
      </View>
    </View>
  );
}

// No autofill service is offered the card's secrets to keep.
const NO_AUTOFILL = { autoComplete: 'off', importantForAutofill: 'no' } as const;

const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  label: { width: 112, textAlign: 'center' },
  button: { width: 112 },
  field: { flex: 1 },
  text: { fontSize: 18 },
});
