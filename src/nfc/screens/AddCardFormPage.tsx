/*
 * Takes a card through two stages on one screen, with `cardAdded` as the switch between them.
 * While it is false, the form validates the card details and sends them to the SDK; once it is
 * true, the activation section appears, the countdown runs and the bank's SMS may fill in the
 * code. Form values live in `useCardForm` and SDK progress in `useCardOperations`, and the
 * handlers here pass values from the first to the second. Failures go to the status dialog and
 * leave the form as it is, while a successful activation resets everything when its dialog closes.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { navigateByName } from '../../shell/navigation/navigate';
import { Button } from '../../ui/Button';
import { useTheme } from '../../ui/theme/ThemeContext';
import { getBankBasedOnPan, useLomirProviders } from '../cards/getBankBasedOnPan';
import { ActivationCodeSection } from '../components/ActivationCodeSection';
import { BankInfoBox } from '../components/BankInfoBox';
import { CardFormFields } from '../components/CardFormFields';
import { LomirStatusModal, type LomirStatusModalHandle } from '../components/LomirStatusModal';
import { useActivationSms } from '../hooks/useActivationSms';
import { useActivationTimer } from '../hooks/useActivationTimer';
import { useCardForm } from '../hooks/useCardForm';
import { useCardOperations } from '../hooks/useCardOperations';
import { useOxnaBootstrap } from '../sdk/useOxnaBootstrap';

/**
 * Seconds, so the countdown starts at 05:00.
 */
const ACTIVATION_SECONDS = 300;
/**
 * Digits needed before a bank is looked up: five give no bank, the sixth triggers the first
 * lookup.
 */
const BANK_PREFIX = 6;
/**
 * Shortest code that enables the activation button; a longer one is accepted too.
 */
const MIN_CODE = 4;

/** Adds a bank card to Lomir and activates it with the code its bank sends by SMS. */
export function AddCardFormPage() {
  const theme = useTheme();
  const sdk = useOxnaBootstrap();
  const providers = useLomirProviders();
  const { form, changeHandler, validateCardDetails, getExpDate, resetForm } = useCardForm(sdk);
  const operations = useCardOperations(sdk);
  const { cardAdded, loading, handleAddCard, handleActivateCard, handleResendCode, resetOperations } = operations;
  const timer = useActivationTimer(ACTIVATION_SECONDS);
  const { startTimer, stopTimer } = timer;
  const modal = useRef<LomirStatusModalHandle>(null);
  const scroll = useRef<ScrollView>(null);

  // Only on opening: a new initialisation could reset the SDK between an add and its activation.
  useEffect(() => {
    void sdk.initializeSDK();
  }, [sdk]);

  // The countdown follows `cardAdded` instead of being started in the add handler, so any change
  // of that flag keeps the two in step. On opening, the flag is false and the stop branch runs.
  useEffect(() => {
    if (cardAdded) startTimer();
    else stopTimer();
  }, [cardAdded, startTimer, stopTimer]);

  const pan = form.pan.value;
  // `undefined` means that the number is still too short, which the info box can tell apart from a
  // full prefix no bank claims. In both cases the add button stays disabled, since only a true
  // `lomirSupport` enables it.
  const bank = pan.length >= BANK_PREFIX ? getBankBasedOnPan(pan, providers) : undefined;
  // A code found in an SMS goes through the same change handler as typing, so it ends up in the
  // same form field.
  useActivationSms(bank, cardAdded, changeHandler('activationCode'));

  // Add and resend both spread this tuple, so its order must match the parameters of the two
  // handlers: title, number, expiry, CVV2.
  const cardValues = () =>
    [form.title.value, pan, getExpDate(form.expMonth.value, form.expYear.value), form.cvv.value] as const;
  const showError = (message?: string) => modal.current?.show({ message: message ?? '' });

  const add = useSingleFlight(async () => {
    // Refused details end the run before the SDK is called; the marks on the fields are the only
    // feedback, with no dialog.
    if (!validateCardDetails()) return;
    const answer = await handleAddCard(...cardValues());
    // The activation section is rendered below the card fields, so the view scrolls down to bring
    // it into sight.
    if (answer.success) scroll.current?.scrollToEnd({ animated: true });
    else showError(answer.message);
  });

  const activate = useSingleFlight(async () => {
    const answer = await handleActivateCard(form.activationCode.value);
    if (!answer.success) {
      showError(answer.message);
      return;
    }
    modal.current?.show({
      message: answer.message ?? '',
      severity: 'success',
      // The cleanup waits for the dialog to close. Resetting earlier would turn the screen back
      // into an empty add form behind the success message.
      onCloseCallback: () => {
        resetForm();
        resetOperations();
        stopTimer();
        navigateByName('LomirSelectCardPage');
      },
    });
  });

  const resend = useSingleFlight(async () => {
    const answer = await handleResendCode(...cardValues());
    if (answer.success) scroll.current?.scrollToEnd({ animated: true });
    else showError(answer.message);
  });

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BankInfoBox bank={bank} />
        <CardFormFields formValues={form} onChange={changeHandler} cardAdded={cardAdded} />
        {cardAdded ? (
          <ActivationCodeSection
            formValues={form}
            onChange={changeHandler}
            timeRemaining={timer.timeRemaining}
            formattedTime={timer.formattedTime}
            onResendCode={() => void resend.run()}
            loading={loading}
          />
        ) : null}
        {cardAdded ? (
          <Button
            style={styles.button}
            loading={loading.activateCard}
            disabled={loading.activateCard || form.activationCode.value.length < MIN_CODE}
            onPress={() => void activate.run()}
          >
            فعالسازی کارت
          </Button>
        ) : (
          <Button
            style={styles.button}
            loading={loading.addCard}
            disabled={loading.addCard || !bank?.lomirSupport}
            onPress={() => void add.run()}
          >
            تایید و ادامه
          </Button>
        )}
      </ScrollView>
      <LomirStatusModal ref={modal} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12 },
  button: { marginTop: 32 },
});
