/*
 * Checks the code sent by SMS and uses it either to sign in or, in a recovery, to reset the
 * password. The code comes from the boxes or from a received message, and both ways end in
 * performLogin, which lets one attempt run at a time. A sign-in is stored at once, while the
 * success animation and the departure follow on timers that act only if the screen still has
 * focus. A separate guard covers sending a new code, which restarts the countdown.
 */
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { resetPassword, sendOtp, type OtpServiceCode } from '../../core/api/authApi';
import { login } from '../../core/api/login';
import { APP_SIGNATURE_HASH } from '../../core/appConstants';
import { configSelector } from '../../core/selectors';
import { sessionCrypto } from '../../core/sessionCrypto';
import { toggleAuth } from '../../core/store/userSlice';
import { STAY_BUSY, useSingleFlight } from '../../core/hooks/useSingleFlight';
import { smsRetrieval } from '../../platform/sms';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { Button } from '../../ui/Button';
import { convertPersianNumbersToEnglish } from '../../ui/digits';
import { SeparatedInput, type SeparatedInputHandle } from '../../ui/inputs/SeparatedInput';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { OtpCountdown } from '../components/OtpCountdown';
import { useOtpCountdown } from '../hooks/useOtpCountdown';
import { displayMsisdn } from '../msisdnForms';
import { otpExpirySeconds } from '../otpCountdown';
import { otpFromSms } from '../otpFromSms';
import { replaceWithMain } from '../replaceWithMain';

/**
 * password and onCompleted are read in a recovery, and setIsLocked in a sign-in. isLocked itself
 * affects nothing but the wording of the prompt and the button.
 */
export type EnterOtpParams = {
  msisdn: string;
  hasPasswordForgotten?: boolean;
  password?: string;
  otpServiceCode?: OtpServiceCode;
  onCompleted?: () => void;
  isLocked?: boolean;
  setIsLocked?: (locked: boolean) => void;
};

export const WRONG_OTP_MESSAGE = 'کد وارد شده اشتباه است';
const WRONG_OTP_CODE = 1203;
const SUCCESS_ANIMATION_DELAY_MS = 300;
const SUCCESS_DELAY_MS = 1000;

/**
 * Spaces stand for boxes without a digit and are not counted: "43 1" gives 3, which is not enough
 * to submit.
 */
const digitCount = (code: string) => code.replace(/ /g, '').length;

/**
 * The lock is tested first, so its wording wins when a recovery is flagged as well.
 */
function promptEnding(isLocked: boolean | undefined, hasPasswordForgotten: boolean | undefined): string {
  if (isLocked) return ' را وارد نمایید، با ورود به برنامه تیلان، تظمیات ورود بایومتریک شما حذف خواهد شد';
  if (hasPasswordForgotten) return ' را برای ثبت رمز عبور جدید وارد نمایید';
  return ' را وارد نمایید';
}

function failureCode(error: unknown): number | undefined {
  // Accepts the code as a number or as text, so "1203" and 1203 compare equal. Missing, null and
  // empty values are sorted out first, because Number would turn the latter two into 0.
  const code = (error as { code?: unknown } | null)?.code;
  return code === undefined || code === null || code === '' ? undefined : Number(code);
}

export function EnterOtp({ route }: RouteScreenProps<'EnterOtp'>) {
  const params = route.params;
  const { msisdn, hasPasswordForgotten, password, otpServiceCode, onCompleted, isLocked, setIsLocked } = params;
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const expiry = otpExpirySeconds(useSelector(configSelector)?.configuration?.loginOtpExpiry);
  const { remaining, starting, restart } = useOtpCountdown(expiry);

  const [code, setCode] = useState('');
  const [wrongCode, setWrongCode] = useState(false);
  const boxes = useRef<SeparatedInputHandle>(null);
  // Mirrors the focus in a ref, because a timer set during an earlier render would otherwise see
  // the focus of that render.
  const focused = useRef(isFocused);
  // Started as soon as the screen opens, so that it can be under way before the code is complete.
  useEffect(() => sessionCrypto.prefetchKeyAgreement(), []);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      focused.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  /** Only while the user is still here: a step on a timer must not act on another screen. */
  const later = (ms: number, step: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (focused.current) step();
      }, ms),
    );
  };

  // A code is sent once: a success keeps the guard closed while the screen plays it and leaves.
  const { busy, run: performLogin } = useSingleFlight(async (value: string) => {
    // An incomplete code ends here without a request. The check covers calls that did not pass
    // through onChangeCode or the button, such as a code read from a message.
    if (digitCount(value) < 4) return;
    Keyboard.dismiss();
    setWrongCode(false);
    const otp = convertPersianNumbersToEnglish(value);
    try {
      if (hasPasswordForgotten) {
        await resetPassword({ msisdn, otp, newPassword: password ?? '' });
        later(SUCCESS_ANIMATION_DELAY_MS, () => boxes.current?.runSuccessAnimation());
        later(SUCCESS_DELAY_MS, () => onCompleted?.());
        return STAY_BUSY;
      }
      const result = await login({ otp, msisdn });
      // The sign-in itself is not left to a timer: it holds even if the user moves on meanwhile.
      setIsLocked?.(false);
      // msisdn is written after the spread, so the number this screen was opened with wins over
      // one in the login result.
      dispatch(toggleAuth({ ...result, msisdn }));
      later(SUCCESS_ANIMATION_DELAY_MS, () => boxes.current?.runSuccessAnimation());
      // Leaves 700 ms after the animation has started, which gives it time to be seen.
      later(SUCCESS_DELAY_MS, () => replaceWithMain(navigation));
      return STAY_BUSY;
    } catch (error) {
      // Only a wrong sign-in code is shown under the boxes; other failures set nothing here.
      // Returning undefined instead of STAY_BUSY opens the guard for another attempt.
      if (!hasPasswordForgotten && failureCode(error) === WRONG_OTP_CODE) setWrongCode(true);
      return undefined;
    }
  });
  // The SMS listener is set up once per navigation object and would keep calling the function of
  // that render. The ref is renewed after every render, so the listener reaches the current one.
  const latestPerformLogin = useRef(performLogin);
  useEffect(() => {
    latestPerformLogin.current = performLogin;
  });

  useEffect(() => {
    let stop: (() => void) | undefined = smsRetrieval.startListening((sms) => {
      try {
        const fromSms = otpFromSms(sms, APP_SIGNATURE_HASH);
        if (fromSms === undefined) return;
        Keyboard.dismiss();
        // Setting the state does not go through onChangeCode, so the submit has to be started
        // separately. The code is passed along because the state is not updated until the next
        // render.
        setCode(fromSms);
        void latestPerformLogin.current(fromSms);
      } catch {
        // A message that cannot be read is left alone.
      }
    });
    const stopListening = () => {
      // Cleared after use, so a blur followed by the unmount stops the listener once.
      stop?.();
      stop = undefined;
    };
    // Listening ends at the first loss of focus and is not taken up again.
    const unsubscribeBlur = navigation.addListener('blur', stopListening);
    return () => {
      unsubscribeBlur();
      stopListening();
    };
  }, [navigation]);

  const onChangeCode = (next: string) => {
    setCode(next);
    // The fourth digit submits by itself, and so does replacing a digit of a wrong code. next is
    // passed because code still holds the text before this key.
    if (digitCount(next) === 4) void performLogin(next);
  };

  const { busy: resendBusy, run: sendOtpAgain } = useSingleFlight(async () => {
    // Emptied before the request, so the old code is gone from the boxes even when sending fails.
    setCode('');
    try {
      // The new code is asked for the same purpose as the old one. Without a given purpose it is a
      // sign-in code.
      await sendOtp(msisdn, otpServiceCode ?? 'LOGIN');
      // Reached only after a successful send, so a failure does not start another wait.
      restart();
    } catch {
      // The central toast has told the user; the resend stays offered.
    }
  });

  const buttonTitle = isLocked || !hasPasswordForgotten ? 'ورود به تیلان' : 'ثبت رمز عبور';

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Text variant="title3" weight="regular" color={theme.colors.text1}>
        {`کد ارسال شده به شماره ${displayMsisdn(msisdn)}${promptEnding(isLocked, hasPasswordForgotten)}`}
      </Text>
      <SeparatedInput
        ref={boxes}
        value={code}
        onChangeText={onChangeCode}
        error={wrongCode}
        errorText={WRONG_OTP_MESSAGE}
      />
      <OtpCountdown
        starting={starting}
        remaining={remaining}
        resending={resendBusy}
        onResend={() => void sendOtpAgain()}
      />
      <Button
        testID="otp-submit"
        fullWidth
        loading={busy}
        disabled={digitCount(code) < 4}
        onPress={() => void performLogin(code)}
      >
        {buttonTitle}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24, flexGrow: 1 },
});
