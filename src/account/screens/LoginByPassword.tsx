/*
 * Signs the user in with a password for the number given by the route. The button and the
 * keyboard's done key both go through submit, which checks the form before handleLogin checks the
 * characters and calls login. On success the lock is lifted, the session is put in the store and
 * the main screen replaces this one. A failure leaves the user here, with a message under the
 * field for the two cases it can explain.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { login } from '../../core/api/login';
import { PasswordCharacterError, sessionCrypto } from '../../core/sessionCrypto';
import { toggleAuth } from '../../core/store/userSlice';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { navigate } from '../../shell/navigation/navigate';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { Button } from '../../ui/Button';
import { PasswordInput } from '../../ui/inputs/PasswordInput';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import type { AuthScreenParams } from '../AuthScreenParams';
import { NumberCard } from '../components/NumberCard';
import { TermsConsent } from '../components/TermsConsent';
import { PASSWORD_CHARACTER_MESSAGE, passwordTravels } from '../passwordRule';
import { replaceWithMain } from '../replaceWithMain';

export type LoginByPasswordParams = AuthScreenParams & { msisdn?: string };

export const WRONG_PASSWORD_MESSAGE = 'رمز عبور وارد شده صحیح نمیباشد';
const WRONG_PASSWORD_CODE = 1109;

export function LoginByPassword({ route }: RouteScreenProps<'LoginByPassword'>) {
  const { msisdn, isLocked, setIsLocked } = route.params;
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const [password, setPassword] = useState('');
  // The wrong-password message, or the one for a character the password cannot carry.
  const [error, setError] = useState('');
  // Consent starts as given, so with a number present the first typed character enables the
  // button.
  const [consent, setConsent] = useState(true);
  const enabled = consent && Boolean(msisdn) && password !== '';
  // Started once on mount, while the user is still typing, instead of waiting for the submit.
  useEffect(() => sessionCrypto.prefetchKeyAgreement(), []);

  const { busy, run: handleLogin } = useSingleFlight(async () => {
    if (!msisdn) return;
    // Clears the message of the last attempt, so a new failure of another kind does not leave it
    // standing.
    setError('');
    if (password === '') return;
    // Tested before the request, so a password with such a character never reaches login.
    if (!passwordTravels(password)) {
      setError(PASSWORD_CHARACTER_MESSAGE);
      return;
    }
    try {
      const result = await login({ msisdn, password });
      // None of these steps run if login rejects. The lock is lifted first, then the store
      // receives the result together with the number, and the navigation comes last.
      if (isLocked) setIsLocked?.(false);
      dispatch(toggleAuth({ ...result, msisdn }));
      setPassword('');
      replaceWithMain(navigation);
    } catch (failure) {
      // login can raise the same character problem itself, and the user sees the same message as
      // for the check above.
      if (failure instanceof PasswordCharacterError) setError(PASSWORD_CHARACTER_MESSAGE);
      else if (Number((failure as { code?: unknown } | null)?.code) === WRONG_PASSWORD_CODE) {
        // Number() lets the code arrive as 1109 or "1109". A failure without a code gives NaN,
        // which matches nothing, so no field message is set.
        setError(WRONG_PASSWORD_MESSAGE);
      }
    }
  });

  const submit = () => {
    // The done key does not pass through the disabled button, so the condition is repeated here.
    // This is also where consent is enforced, as handleLogin does not look at it.
    if (enabled) void handleLogin();
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.upper} keyboardShouldPersistTaps="handled">
        <NumberCard title={msisdn ?? ''} onPress={() => navigate('EnterMsisdn', { msisdn })} />
        <PasswordInput
          testID="password-input"
          label="رمز عبور"
          value={password}
          hasClearButton={false}
          readOnly={busy}
          autoFocus={isLocked === true}
          hasError={error !== ''}
          errorText={error}
          returnKeyType="done"
          onSubmitEditing={submit}
          onChangeText={(text) => {
            setPassword(text);
            // Either message refers to the old text, so any edit removes it.
            setError('');
          }}
        />
        <View style={styles.forgot}>
          <Text variant="title3" weight="regular" color={theme.colors.text1}>
            رمز عبور خود را فراموش کردهاید؟
          </Text>
          <Pressable
            testID="forgot-password"
            disabled={busy}
            onPress={() => {
              // Emptied before leaving, so the typed password is not kept in this screen's state
              // during the recovery.
              setPassword('');
              navigate('ForgetPassword');
            }}
          >
            <Text variant="title3" weight="medium" color={theme.colors.primary3}>
              {' بازیابی رمز عبور'}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.lower}>
        <TermsConsent checked={consent} disabled={busy} onToggle={() => setConsent((was) => !was)} />
        <Button testID="password-submit" fullWidth loading={busy} disabled={!enabled} onPress={submit}>
          ورود به تیلان
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { padding: 16, gap: 24 },
  forgot: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  lower: { paddingHorizontal: 16, gap: 8 },
});
