/*
 * Takes a mobile number and starts the password recovery by opening EnterNewPassword. A press
 * first waits for endLockedSignInFor, whose result decides whether the next screen is told that
 * the lock is gone.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useLayout } from '../../core/hooks/useLayout';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { navigate } from '../../shell/navigation/navigate';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { Button } from '../../ui/Button';
import { NumberInput } from '../../ui/inputs/NumberInput';
import { isMsisdnInvalid, mobileRegex } from '../../ui/validators';
import { endLockedSignInFor } from '../endLockedSignIn';
import { bareMsisdn } from '../msisdnForms';
import { INVALID_MSISDN_MESSAGE } from './EnterMsisdn';

export const RECOVERY_TITLE = 'بازیابی رمز عبور';

export function ForgetPassword({ route }: RouteScreenProps<'ForgetPassword'>) {
  const params = route.params;
  useLayout({ title: RECOVERY_TITLE });
  const [msisdn, setMsisdn] = useState('');
  const [error, setError] = useState('');
  // The button follows mobileRegex, while the message under the field follows isMsisdnInvalid on
  // each edit.
  const enabled = mobileRegex.test(msisdn);

  const { busy, run: startRecovery } = useSingleFlight(async () => {
    // Checked here too, so the rule holds even if the run is started without the button.
    if (!enabled) return;
    // Must finish before the navigation, since a truthy result adds isLocked: false to the
    // parameters. If it rejects, the next screen is not opened.
    const signOut = await endLockedSignInFor(msisdn, params);
    navigate('EnterNewPassword', {
      msisdn: bareMsisdn(msisdn),
      hasPasswordForgotten: true,
      title: RECOVERY_TITLE,
      // The next screen is opened before the navigator has drawn the lifted lock.
      ...(signOut ? { isLocked: false } : {}),
    });
  });

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <NumberInput
        testID="recovery-msisdn-input"
        label="شماره موبایل"
        value={msisdn}
        maxLength={11}
        mobileNumber
        autoFocus
        hasError={error !== ''}
        errorText={error}
        onChangeText={(text) => {
          setMsisdn(text);
          // Set on each change, so the message disappears as soon as the text is no longer judged
          // invalid.
          setError(isMsisdnInvalid(text) ? INVALID_MSISDN_MESSAGE : '');
        }}
      />
      <Button
        testID="recovery-submit"
        fullWidth
        disabled={!enabled}
        loading={busy}
        onPress={() => void startRecovery()}
      >
        درخواست بازیابی رمز عبور
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { padding: 16, gap: 24, flexGrow: 1 } });
