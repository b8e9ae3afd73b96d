/*
 * Collects the details of a paper cheque and hands them to confirmRegistration. Each field keeps
 * its own state, and every render gathers them into one form object that both the button's enabled
 * check and the confirm step read. The due date comes only from the date picker, opened by
 * focusing the field or pressing its calendar icon. A cheque id in the route params fills the
 * first field and marks the form as opened from the history.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Input } from '../../ui/inputs/Input';
import { useDatePicker } from '../../ui/inputs/useDatePicker';
import type { ChequeReceiver } from '../chequeReceivers';
import { canConfirmRegistration, confirmRegistration, dueDateRange } from '../chequeRegistration';
import { ChequeReceivers } from '../components/ChequeReceivers';
import { PurposeButton } from '../components/PurposeButton';
import type { SayadiService } from '../sayadiCatalogue';
import type { ChequePurpose } from '../sheets/PurposeBottomSheet';

export type ChequeRegistrationParams = (Partial<SayadiService> & { chequeId?: string }) | undefined;

const ROW = { id: 'CHEQUE_REGISTRATION', title: 'ثبت چک' };

/** The paper cheque's id, amount, date, description, purpose and receivers, then its confirmation page. */
export function SayadiChequeRegistration({ route, navigation }: RouteScreenProps<'SayadiChequeRegistration'>) {
  const params = route.params;
  // The id and title fall back separately, so an opening with only a title still gets the id
  // CHEQUE_REGISTRATION.
  const row = { id: params?.id ?? ROW.id, title: params?.title ?? ROW.title };
  // An empty id counts as none: the flag is false and the field starts blank.
  const fromHistory = Boolean(params?.chequeId);
  const showDatePicker = useDatePicker();
  const dateField = useRef<TextInput>(null);
  const [chequeId, setChequeId] = useState(params?.chequeId ?? '');
  // 0 stands for an empty amount: the price field can report '' and its handler below turns that
  // into 0, so the state stays a number.
  const [amount, setAmount] = useState<number>(0);
  const [dueDate, setDueDate] = useState('');
  const [description, setDescription] = useState('');
  const [purpose, setPurpose] = useState<ChequePurpose>();
  const [receivers, setReceivers] = useState<ChequeReceiver[]>([]);
  const form = { chequeId, amount, dueDate, description, purpose, receivers };

  // Runs go through the single-flight guard, so a double tap calls confirmRegistration once; busy
  // drives the button's loading state until the run ends.
  const confirm = useSingleFlight(async () => {
    try {
      await confirmRegistration(row, form, navigation, fromHistory);
    } catch {
      // The client has shown the failure; the form stays as it was.
    }
  });

  const openPicker = () => {
    Keyboard.dismiss();
    // The blur lets a later press focus the field again, and it is focus that opens the picker.
    dateField.current?.blur();
    // Today is read again at each opening: the form may stay open across midnight.
    const { tomorrow, minDate, maxDate } = dueDateRange();
    // A date already chosen is the opening day; '' falls through to tomorrow. The pick goes
    // straight into the dueDate state.
    showDatePicker({ date: dueDate || tomorrow, minDate, maxDate, onSubmit: setDueDate });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Input.SayadiChequeId testID="registration-cheque-id" value={chequeId} onChangeText={setChequeId} />
        <Input.Price
          testID="registration-amount"
          label="مبلغ چک"
          value={amount}
          maxLength={20}
          hasClearButton={false}
          onChangeText={(typed) => setAmount(typed === '' ? 0 : typed)}
        />
        <Input
          testID="registration-due-date"
          inputRef={dateField}
          label="تاریخ چک"
          value={dueDate}
          maxLength={10}
          showSoftInputOnFocus={false}
          hasClearButton={false}
          forcedIcon
          suffixIcon={<Icon source={ICONS.CALENDAR} size={24} accessibilityLabel="تقویم" onPress={openPicker} />}
          onFocus={openPicker}
        />
        <Input
          testID="registration-description"
          label="توضیحات"
          value={description}
          maxLength={256}
          onChangeText={setDescription}
        />
        <PurposeButton purpose={purpose} setPurpose={setPurpose} />
        <ChequeReceivers receivers={receivers} setReceivers={setReceivers} />
      </ScrollView>
      <Button
        testID="registration-submit"
        fullWidth
        disabled={!canConfirmRegistration(form)}
        loading={confirm.busy}
        onPress={() => void confirm.run()}
        style={styles.submit}
      >
        تایید و ادامه
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 16, gap: 16 },
  submit: { margin: 16 },
});
