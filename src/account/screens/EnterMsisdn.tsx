/*
 * Takes the mobile number and the consent to the terms, then opens the choice of sign-in method.
 * Typing updates the number and its error message together, while canConfirmMsisdn decides from
 * number and consent whether submitting is possible. A submit first lets endLockedSignInFor deal
 * with a locked sign-in, and its answer decides whether the next screen is told that the lock is
 * off.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '../../shell/navigation/navigate';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { Button } from '../../ui/Button';
import { NumberInput } from '../../ui/inputs/NumberInput';
import { isMsisdnInvalid } from '../../ui/validators';
import type { AuthScreenParams } from '../AuthScreenParams';
import { endLockedSignInFor } from '../endLockedSignIn';
import { TermsConsent } from '../components/TermsConsent';
import { canConfirmMsisdn } from '../msisdnForms';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';

export type EnterMsisdnParams = AuthScreenParams & { msisdn?: string };

export const INVALID_MSISDN_MESSAGE = 'شماره وارد شده نامعتبر است';

export function EnterMsisdn({ route }: RouteScreenProps<'EnterMsisdn'>) {
  const params = route.params;
  // A number handed over by the route fills the field at the start. The error starts empty, so
  // that number shows no message until it is edited.
  const [msisdn, setMsisdn] = useState(params.msisdn ?? '');
  const [consent, setConsent] = useState(true);
  const [error, setError] = useState('');
  const enabled = canConfirmMsisdn(msisdn, consent);

  const onChange = (text: string) => {
    setMsisdn(text);
    setError(isMsisdnInvalid(text) ? INVALID_MSISDN_MESSAGE : '');
  };

  const { busy, run: submit } = useSingleFlight(async () => {
    // The done key of the keyboard calls submit too and knows nothing of the disabled button, so
    // the condition is checked again here.
    if (!enabled) return;
    // Awaited before navigating, because the parameters of the next screen depend on the answer.
    // The single-flight hook covers the wait and supplies the busy state for the button.
    const signOut = await endLockedSignInFor(msisdn, params);
    // The next screen is opened before the navigator has drawn the lifted lock.
    navigate('LoginMethod', signOut ? { msisdn, isLocked: false } : { msisdn });
  });

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <NumberInput
        testID="msisdn-input"
        label="شماره موبایل"
        value={msisdn}
        maxLength={11}
        mobileNumber
        autoFocus
        onChangeText={onChange}
        hasError={error !== ''}
        errorText={error}
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
      />
      <View style={styles.gap} />
      <TermsConsent checked={consent} onToggle={() => setConsent((was) => !was)} fullStop />
      <View style={styles.gap} />
      <Button testID="msisdn-submit" fullWidth disabled={!enabled} loading={busy} onPress={() => void submit()}>
        تایید
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, flexGrow: 1 },
  gap: { height: 16 },
});
