/*
 * Collects a national code and a password with its confirmation, checks them through the SDK and
 * registers the user. A submit marks the faulty fields first and calls the SDK only when none is
 * left. If the failure carries the SDK's unknown-error text, the SDK state is reset and the
 * registration is tried once more; other failures go straight to the error dialog. Success leads
 * to the page that invites the user to add a card, directly after a first attempt and through a
 * success dialog after a retry.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { logErrorObject } from '../../core/log';
import { profileSelector } from '../../core/selectors';
import { navigate } from '../../shell/navigation/navigate';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Input } from '../../ui/inputs/Input';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { LomirInfoCard } from '../components/LomirInfoCard';
import { LomirStatusModal, type LomirStatusModalHandle } from '../components/LomirStatusModal';
import { NfcNotSupported } from '../components/NfcNotSupported';
import { useOxnaBootstrap } from '../sdk/useOxnaBootstrap';
import { failureMessage } from '../sdkMessage';

/**
 * `error` switches on the field's message. It is set only by a submit and cleared by the next
 * change to that field.
 */
type Field = { value: string; error: boolean };
type Form = { nationalCode: Field; password: Field; confirmation: Field };

/**
 * The longest password the fields accept, and also the length at which focus moves on by itself.
 */
const PASSWORD_LENGTH = 8;
const FAILED = 'ثبتنام با مشکل مواجه شد. لطفاً دوباره تلاش کنید.';
// The SDK's word for a state it cannot explain; a fresh start of the SDK clears it.
const UNKNOWN_ERROR = 'خطای ناشناخته';

const field = (value = ''): Field => ({ value, error: false });

/** Registers the user with the card-emulation service: national code and a Lomir password. */
export function LomirRegisterPage() {
  const theme = useTheme();
  const sdk = useOxnaBootstrap();
  const profile = useSelector(profileSelector);
  // Both attributes are optional, as is the profile: a missing national code starts the field
  // empty, and a missing token is sent as empty text.
  const attributes = profile?.attributes as { nationalCode?: string; authToken?: string } | undefined;
  // The initialiser runs on the first render only, so a profile that changes later does not
  // overwrite what the user has typed.
  const [form, setForm] = useState<Form>(() => ({
    nationalCode: field(attributes?.nationalCode ?? ''),
    password: field(),
    confirmation: field(),
  }));
  const modal = useRef<LomirStatusModalHandle>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);

  // Starts the SDK early, without waiting. Submitting does not rely on this call, because
  // `attempt` initialises again and waits for the answer.
  useEffect(() => {
    void sdk.initializeSDK();
  }, [sdk]);
  // A registration that answers after the user left takes nobody anywhere.
  const left = useRef(false);
  useEffect(() => {
    // Set again on each mount: the ref outlives a cleanup that is followed by a new run of the
    // effect, as in React's strict mode, and would otherwise stay true.
    left.current = false;
    return () => {
      left.current = true;
    };
  }, []);
  // Shared by the direct success and the closing of the success dialog, so both respect a user who
  // has already left.
  const goOn = () => {
    if (!left.current) navigate('LomirAddCardIntroPage');
  };

  const change = (name: keyof Form) => (value: string) => {
    // Builds on the current state, not on the rendered one, so quick changes to two fields do not
    // undo each other. A fresh `field` also clears the error mark.
    setForm((current) => ({ ...current, [name]: field(value) }));
    // A full-length password needs no "next" key: the eighth character moves the focus to the
    // confirmation. Shorter passwords rely on the keyboard's key.
    if (name === 'password' && value.length === PASSWORD_LENGTH) confirmationRef.current?.focus();
  };

  // Three outcomes: true for registered, false for an answer that is not truthy, and a throw when
  // the SDK does not start or the call fails. The callers treat false and a throw differently, so
  // keep them apart.
  const attempt = async (nationalCode: string, password: string): Promise<boolean> => {
    if (!(await sdk.initializeSDK())) throw new Error('Failed to initialize SDK');
    return !!(await sdk.registerUser(nationalCode, password, attributes?.authToken ?? ''));
  };

  // The dialog's ref is null once the screen is gone, so a late failure shows nothing.
  const showError = (message: string) => modal.current?.show({ message });

  const submit = useSingleFlight(async () => {
    const { nationalCode, password, confirmation } = form;
    // The validators answer null for a valid value, so anything else counts as an error. The
    // confirmation is only compared with the password: 1234 against 12345 marks the confirmation,
    // whatever the validator says of 1234.
    const flags = {
      nationalCode: sdk.validateNationalId(nationalCode.value) !== null,
      password: sdk.validatePasswordFormat(password.value) !== null,
      confirmation: confirmation.value !== password.value,
    };
    // All three marks are written in one go, so the user sees every faulty field at once and a
    // corrected one loses its mark.
    setForm({
      nationalCode: { ...nationalCode, error: flags.nationalCode },
      password: { ...password, error: flags.password },
      confirmation: { ...confirmation, error: flags.confirmation },
    });
    if (flags.nationalCode || flags.password || flags.confirmation) return;

    try {
      if (await attempt(nationalCode.value, password.value)) goOn();
      else showError('ثبتنام ناموفق بود');
    } catch (error) {
      logErrorObject(error, '[OXNA] Register error:');
      // Only the unexplained state is worth a reset. The text is searched for inside the message,
      // so words around it do not matter.
      if (!failureMessage(error).includes(UNKNOWN_ERROR)) {
        showError(FAILED);
        return;
      }
      try {
        // Must come before the second attempt, which initialises the SDK anew from the cleared
        // state.
        await sdk.resetSDKState();
        if (await attempt(nationalCode.value, password.value)) {
          // The retry can take a while, so the check is made again before a dialog is raised.
          if (left.current) return;
          modal.current?.show({
            title: 'موفق',
            message: 'ثبتنام با موفقیت انجام شد',
            severity: 'success',
            onCloseCallback: goOn,
          });
        } else showError(FAILED);
      } catch (retryError) {
        // There is no third attempt: a failure here, in the reset or in the registration, ends
        // with the general message.
        logErrorObject(retryError, '[OXNA] Retry after SDK reset failed:');
        showError(FAILED);
      }
    }
  });

  // Stands after all the hooks, because an earlier return would change their number between
  // renders. Only a definite false replaces the form.
  if (sdk.isNfcSupported() === false) return <NfcNotSupported />;

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LomirInfoCard
          title="فعالسازی"
          text="برای شروع استفاده از سرویس لومیر تیلان، لطفا کد ملی و رمز دلخواه برای امنیت بیشتر موقع استفاده از سرویس تعیین کن."
        />
        <Text style={styles.label}>کد ملی</Text>
        <Input.Number
          testID="lomir-national-code"
          value={form.nationalCode.value}
          onChangeText={change('nationalCode')}
          maxLength={10}
          placeholder="کد ملی کاربر"
          prefixIcon={<Icon source={ICONS.USER_TICK} size={20} />}
          forcedIcon
          style={styles.centred}
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          hasError={form.nationalCode.error}
          errorText="فرمت کد ملی صحیح نمیباشد"
        />
        <Text style={styles.label}>رمز دلخواه</Text>
        <Input.Password
          testID="lomir-password"
          inputRef={passwordRef}
          value={form.password.value}
          onChangeText={change('password')}
          maxLength={PASSWORD_LENGTH}
          keyboardType="numeric"
          placeholder="- - - - - - - -"
          style={styles.centred}
          returnKeyType="next"
          onSubmitEditing={() => confirmationRef.current?.focus()}
          hasError={form.password.error}
          errorText="رمز عبور باید از ۴ تا ۸ کاراکتر باشد"
        />
        <Text style={styles.label}>تکرار رمز</Text>
        <Input.Password
          testID="lomir-password-confirmation"
          inputRef={confirmationRef}
          value={form.confirmation.value}
          onChangeText={change('confirmation')}
          maxLength={PASSWORD_LENGTH}
          keyboardType="numeric"
          placeholder="- - - - - - - -"
          style={styles.centred}
          returnKeyType="done"
          hasError={form.confirmation.error}
          errorText="رمز عبور با تکرار آن مطابقت ندارد"
        />
        <Button loading={submit.busy} disabled={submit.busy} onPress={() => void submit.run()} style={styles.button}>
          ادامه
        </Button>
      </ScrollView>
      <LomirStatusModal ref={modal} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 8 },
  label: { marginTop: 16 },
  centred: { textAlign: 'center' },
  button: { marginTop: 40 },
});
