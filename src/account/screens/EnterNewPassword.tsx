/*
 * Sets a password in one of three ways: as the end of a recovery, as a change that needs the old
 * password, or as a first password. The two latter save at once, clear the fields and go back. A
 * recovery saves nothing here: it has a code sent and hands the new password to the code screen
 * together with onCompleted, which that screen calls after the reset. Where the user lands then
 * depends on whether the app was locked and whether somebody was signed in when this screen
 * opened.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { sendOtp, setNewPassword, updatePassword } from '../../core/api/authApi';
import { appGlobals } from '../../core/appGlobals';
import { encryptedStorage } from '../../core/encryptedStorage';
import { useLayout } from '../../core/hooks/useLayout';
import { isAuthenticatedSelector } from '../../core/selectors';
import { STORAGE_KEYS } from '../../core/storageKeys';
import type { RootState } from '../../core/store/rootReducer';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { navigate } from '../../shell/navigation/navigate';
import { navigationContainerRef } from '../../shell/navigation/navigationContainerRef';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { Button } from '../../ui/Button';
import { PasswordInput } from '../../ui/inputs/PasswordInput';
import { Toast } from '../../ui/toast/Toast';
import { passwordRuleError } from '../passwordRule';
import type { EnterOtpParams } from './EnterOtp';

export type EnterNewPasswordParams = {
  msisdn?: string;
  hasPasswordForgotten?: boolean;
  title?: string;
  userHasPassword?: boolean;
  isLocked?: boolean;
  setIsLocked?: (locked: boolean) => void;
};

export const REPEAT_MISMATCH_MESSAGE = 'تکرار رمز عبور باید با رمز عبور یکسان باشد';

/**
 * Opens the home once the signed-in list, which holds it, is offered after the lock is lifted.
 * The recovery screens that outlive the switch are dropped: going back from the home must not
 * lead into a finished recovery.
 */
function openMainWhenOffered() {
  // Reports whether the reset was made. Main has to be among the root route names first, as a
  // reset to a route the navigator does not hold would not open it.
  const open = () => {
    if (navigationContainerRef.getRootState()?.routeNames.includes('Main') !== true) return false;
    navigationContainerRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
    return true;
  };
  // Tried at once, because the list may already contain Main and no further state change would
  // then be sure to come.
  if (open()) return;
  // Each navigation state change is another attempt, and the first that succeeds ends the
  // listening. Without that, later changes would keep throwing the user back to Main.
  const unsubscribe = navigationContainerRef.addListener('state', () => {
    if (open()) unsubscribe();
  });
}

export function EnterNewPassword({ route }: RouteScreenProps<'EnterNewPassword'>) {
  const params = route.params;
  const { msisdn = '', hasPasswordForgotten = false, title, userHasPassword = false, isLocked, setIsLocked } = params;
  useLayout({ title: title ?? '' });
  const navigation = useNavigation();
  const store = useStore<RootState>();
  // Where a recovery ends depends on who started it, not on who is signed in when it ends.
  const [wasSignedIn] = useState(() => isAuthenticatedSelector(store.getState()));

  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPasswordText] = useState('');
  const [repeat, setRepeat] = useState('');
  const [newError, setNewError] = useState('');
  const [repeatError, setRepeatError] = useState('');
  const newField = useRef<TextInput>(null);
  const repeatField = useRef<TextInput>(null);
  // The old password is demanded only in the change mode. In the other two modes its field is not
  // drawn, so an empty value must not block the button.
  const enabled = !(userHasPassword && oldPassword === '');

  const clearFields = () => {
    setOldPassword('');
    setNewPasswordText('');
    setRepeat('');
  };

  // Runs from the code screen after a successful reset and uses the values this screen had when it
  // was submitted, among them isLocked and msisdn.
  const onCompleted = () => {
    Toast.success('رمز عبور جدید تعیین شد');
    if (isLocked) {
      // The flag in memory is switched off first and takes effect at once. The stored one is
      // removed in the background, and a failure there does not hold up the unlocking.
      appGlobals.isBiometricEnabled = false;
      encryptedStorage.removeItem(STORAGE_KEYS.isBiometricEnabled).catch(() => {});
      // The lock is lifted before Main is looked for, since the list that holds Main is offered as
      // a result of it.
      setIsLocked?.(false);
      openMainWhenOffered();
    } else if (wasSignedIn) {
      navigate('PasswordManagement');
    } else {
      navigate('LoginByPassword', { msisdn });
    }
  };

  const { busy, run: submit } = useSingleFlight(async () => {
    if (!enabled) return;
    // Both checks run before either can stop the submit, so a password that breaks the rule and is
    // also repeated wrongly shows both messages at once. Two empty fields are equal and give no
    // mismatch, which leaves that case to the rule.
    const mismatch = repeat !== newPassword ? REPEAT_MISMATCH_MESSAGE : '';
    const broken = passwordRuleError(newPassword) ?? '';
    setRepeatError(mismatch);
    setNewError(broken);
    if (mismatch || broken) return;
    try {
      // Tested before userHasPassword, so a recovery wins if both are set.
      if (hasPasswordForgotten) {
        await sendOtp(msisdn, 'FORGOT_PASS');
        // isLocked is not passed on, so the code screen words its prompt as a recovery. The lock
        // is dealt with by onCompleted, which carries it along.
        const otpParams: EnterOtpParams = {
          msisdn,
          password: newPassword,
          hasPasswordForgotten: true,
          otpServiceCode: 'FORGOT_PASS',
          onCompleted,
        };
        navigate('EnterOtp', otpParams);
      } else if (userHasPassword) {
        // The fields are cleared after the request has succeeded. A failure skips to the catch
        // with the typed text still in place.
        await updatePassword({ oldPassword, newPassword });
        clearFields();
        Toast.success('رمز عبور شما با موفقیت تغییر کرد');
        navigation.goBack();
      } else {
        await setNewPassword({ password: newPassword });
        clearFields();
        Toast.success('رمز عبور تعیین شد');
        navigation.goBack();
      }
    } catch {
      // The central toast has told the user; the typed values stay.
    }
  });

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {userHasPassword ? (
        <PasswordInput
          testID="old-password-input"
          label="رمز فعلی"
          value={oldPassword}
          autoFocus
          hasClearButton={false}
          readOnly={busy}
          returnKeyType="next"
          onSubmitEditing={() => newField.current?.focus()}
          onChangeText={setOldPassword}
        />
      ) : null}
      <PasswordInput
        testID="new-password-input"
        label="رمز عبور جدید"
        inputRef={newField}
        value={newPassword}
        autoFocus={!userHasPassword}
        hasClearButton={false}
        readOnly={busy}
        hasError={newError !== ''}
        errorText={newError}
        returnKeyType="next"
        onSubmitEditing={() => repeatField.current?.focus()}
        onChangeText={(text) => {
          // Typing removes the message without checking the new text; the next submit judges it
          // again.
          setNewPasswordText(text);
          setNewError('');
        }}
      />
      <PasswordInput
        testID="repeat-password-input"
        label="تکرار رمز عبور جدید"
        inputRef={repeatField}
        value={repeat}
        hasClearButton={false}
        readOnly={busy}
        hasError={repeatError !== ''}
        errorText={repeatError}
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        onChangeText={(text) => {
          setRepeat(text);
          setRepeatError('');
        }}
      />
      <Button testID="new-password-submit" fullWidth loading={busy} disabled={!enabled} onPress={() => void submit()}>
        {hasPasswordForgotten ? 'ثبت و ادامه' : 'ثبت'}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { padding: 16, gap: 24, flexGrow: 1 } });
