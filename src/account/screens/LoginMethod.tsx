/*
 * Offers the ways to sign in for a known number: a one-time code, a password and, while the app is
 * locked, biometrics. The code path sends the code first and then opens EnterOtp, the password
 * path only navigates, and the biometric path stays here and lifts the lock through the callback
 * from the route. Pressing the number card leads back to EnterMsisdn to change the number.
 */
import { StyleSheet, View } from 'react-native';

import { logAnalyticsEvent } from '../../core/analytics';
import { sendOtp } from '../../core/api/authApi';
import { showBiometricPrompt } from '../../core/startup/showBiometricPrompt';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { navigate } from '../../shell/navigation/navigate';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { useTheme } from '../../ui/theme/ThemeContext';
import type { AuthScreenParams } from '../AuthScreenParams';
import { NumberCard } from '../components/NumberCard';
import { displayMsisdn } from '../msisdnForms';

export type LoginMethodParams = AuthScreenParams & { msisdn?: string };

export function LoginMethod({ route }: RouteScreenProps<'LoginMethod'>) {
  const theme = useTheme();
  const { msisdn, isLocked, setIsLocked } = route.params;
  // A locked start whose stored profile holds no number cannot ask for a code; the password
  // screen still offers the recovery.
  const hasNumber = Boolean(msisdn);

  // sendOtp gets the number as the route holds it, while the next screen gets the form from
  // displayMsisdn. The analytics call is not awaited, so it does not delay the code.
  const { busy, run: handleLoginByOtp } = useSingleFlight(async () => {
    if (!msisdn) return;
    void logAnalyticsEvent('LoginWithOtp_Btn_Clicked');
    try {
      // Awaited before navigating, so a failed send keeps the user on this screen, where the
      // button can be pressed again.
      await sendOtp(msisdn, 'LOGIN');
      navigate('EnterOtp', { msisdn: displayMsisdn(msisdn) });
    } catch {
      // The central toast has told the user.
    }
  });

  // Success only calls setIsLocked; there is no navigation or new login here. A failed or
  // cancelled prompt leaves the lock as it was.
  const unlockWithBiometrics = async () => {
    const { success } = await showBiometricPrompt();
    if (success) setIsLocked?.(false);
  };

  return (
    <View style={styles.page}>
      <View style={styles.logo}>
        <Icon source={ICONS.LOGO_TYPO_PRIMARY} style={styles.logoImage} />
      </View>
      <NumberCard
        title={hasNumber ? displayMsisdn(msisdn) : 'شماره موبایل'}
        onPress={() => navigate('EnterMsisdn', hasNumber ? { msisdn: displayMsisdn(msisdn) } : {})}
      />
      <Button testID="login-otp" fullWidth loading={busy} disabled={!hasNumber} onPress={() => void handleLoginByOtp()}>
        ورود با رمز یکبار مصرف
      </Button>
      {isLocked ? (
        <Button
          testID="login-biometric"
          variant="outlined"
          fullWidth
          icon={<Icon source={ICONS.FINGERPRINT} size={24} />}
          onPress={() => void unlockWithBiometrics()}
        >
          ورود بایومتریک
        </Button>
      ) : null}
      <Button
        testID="login-password"
        variant="text"
        rippleColor="transparent"
        textStyle={{
          ...theme.typography.weights.bold,
          ...theme.typography.variants.title2,
          color: theme.colors.primary3,
        }}
        onPress={() => {
          // Not tied to hasNumber, so the password screen opens even with an undefined msisdn; its
          // own submit stays disabled then.
          navigate('LoginByPassword', { msisdn });
          void logAnalyticsEvent('LoginWithPassword_Btn_Clicked');
        }}
      >
        ورود با رمز عبور
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 16, gap: 16 },
  logo: { alignItems: 'center' },
  logoImage: { width: 48, height: 16 },
});
