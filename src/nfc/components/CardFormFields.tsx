/*
 * Draws the card fields and leads the user through them, from number to title, CVV2, month and
 * year. Values and errors live in the parent's form state, and each change goes back through
 * `onChange`; only the input refs used to move the focus are kept here. A complete card number
 * also looks up its bank, whose name fills the title and which is reported to the parent.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Input } from '../../ui/inputs/Input';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { getBankBasedOnPan, useLomirProviders, type LomirProvider } from '../cards/getBankBasedOnPan';
import type { CardFieldName, CardFormState } from '../hooks/useCardForm';

export type CardFormFieldsProps = {
  formValues: CardFormState;
  onChange: (name: CardFieldName) => (value: string) => void;
  /**
   * Makes each field read-only, while the values stay on display.
   */
  cardAdded: boolean;
  /**
   * Also called when no bank matches, then with the empty provider rather than `undefined`, so the
   * parent can tell "unknown" from "not looked up yet".
   */
  onBankDetected?: (bank: LomirProvider) => void;
  styles?: Partial<typeof ownStyles>;
};

const PAN_LENGTH = 16;
/**
 * Both the longest input allowed and the length at which the focus moves on. A three-digit CVV2
 * therefore stays in its field until the keyboard's next key is pressed.
 */
const CVV_LENGTH = 4;
const PART_LENGTH = 2;

/** Card number, title, CVV2 and expiry; read-only once the card is added. */
export function CardFormFields({ formValues, onChange, cardAdded, onBankDetected, styles }: CardFormFieldsProps) {
  const theme = useTheme();
  const providers = useLomirProviders();
  const look = { ...ownStyles, ...styles };
  const titleRef = useRef<TextInput>(null);
  const cvvRef = useRef<TextInput>(null);
  const monthRef = useRef<TextInput>(null);
  const yearRef = useRef<TextInput>(null);

  // Writes the bank's name over whatever the title holds; for an unlisted prefix that name is
  // empty, so the title is cleared. The focus then goes to the title, where the user can change
  // it.
  const detect = (pan: string) => {
    const bank = getBankBasedOnPan(pan, providers);
    onChange('title')(bank.name);
    onBankDetected?.(bank);
    titleRef.current?.focus();
  };

  const changePan = (pan: string) => {
    // Only reaching 16 digits looks the bank up: a 17th key, which the field cuts, would overwrite
    // a title typed since.
    const reached = pan.length === PAN_LENGTH && formValues.pan.value.length !== PAN_LENGTH;
    // The number is stored before the lookup runs, so the parent receives the `pan` change first
    // and the `title` change second. `reached` was worked out from the previous value: going from
    // 15 to 16 digits, or pasting 16 into an empty field, triggers the lookup, while an edit that
    // leaves 16 digits does not.
    onChange('pan')(pan);
    if (reached) detect(pan);
  };
  const changeCvv = (value: string) => {
    onChange('cvv')(value);
    if (value.length === CVV_LENGTH) monthRef.current?.focus();
  };
  // The second digit moves the focus on: "0" waits, "05" goes to the year. A one-digit month needs
  // the next key.
  const changeMonth = (value: string) => {
    onChange('expMonth')(value);
    if (value.length === PART_LENGTH) yearRef.current?.focus();
  };
  // Month and year share one message below the row, so their inputs get only the error flag and no
  // text of their own.
  const expiryError = formValues.expMonth.error || formValues.expYear.error;

  return (
    <View style={look.fields}>
      <Text style={look.label}>شماره کارت</Text>
      <Input.Pan
        testID="lomir-card-pan"
        value={formValues.pan.value}
        onChangeText={changePan}
        placeholder="____  ____  ____  ____"
        returnKeyType="next"
        onSubmitEditing={() => (formValues.pan.value ? detect(formValues.pan.value) : titleRef.current?.focus())}
        readOnly={cardAdded}
        hasError={formValues.pan.error}
        errorText="شماره کارت نامعتبر است"
      />
      <Text style={look.label}>عنوان کارت</Text>
      <Input
        testID="lomir-card-title"
        inputRef={titleRef}
        value={formValues.title.value}
        onChangeText={onChange('title')}
        placeholder="عنوان کارت"
        returnKeyType="next"
        onSubmitEditing={() => cvvRef.current?.focus()}
        readOnly={cardAdded}
      />
      <Text style={{ ...look.label, ...look.ltrLabel, fontFamily: undefined }}>CVV2</Text>
      <Input.Number
        testID="lomir-card-cvv2"
        // No autofill service is offered the card's secret to keep.
        autoComplete="off"
        importantForAutofill="no"
        inputRef={cvvRef}
        value={formValues.cvv.value}
        onChangeText={changeCvv}
        maxLength={CVV_LENGTH}
        placeholder="CVV2"
        style={look.centred}
        returnKeyType="next"
        onSubmitEditing={() => monthRef.current?.focus()}
        readOnly={cardAdded}
        hasError={formValues.cvv.error}
        errorText="CVV2 نامعتبر است"
      />
      <Text style={look.label}>تاریخ انقضا</Text>
      <View style={look.expiry}>
        <Input.Number
          testID="lomir-card-month"
          inputRef={monthRef}
          value={formValues.expMonth.value}
          onChangeText={changeMonth}
          maxLength={PART_LENGTH}
          placeholder="ماه"
          style={look.centred}
          containerStyle={look.part}
          returnKeyType="next"
          onSubmitEditing={() => yearRef.current?.focus()}
          readOnly={cardAdded}
          hasError={formValues.expMonth.error}
        />
        <Input.Number
          testID="lomir-card-year"
          inputRef={yearRef}
          value={formValues.expYear.value}
          onChangeText={onChange('expYear')}
          maxLength={PART_LENGTH}
          placeholder="سال"
          style={look.centred}
          containerStyle={look.part}
          returnKeyType="done"
          readOnly={cardAdded}
          hasError={formValues.expYear.error}
        />
      </View>
      {expiryError ? (
        <Text variant="subtitle1" color={theme.colors.error1}>
          تاریخ انقضا نامعتبر است
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Defaults that the `styles` prop can replace entry by entry; `part` gives month and year equal
 * halves of the row.
 */
const ownStyles = StyleSheet.create({
  fields: { gap: 8 },
  label: { marginTop: 12 },
  ltrLabel: { textAlign: 'left', writingDirection: 'ltr' },
  centred: { textAlign: 'center' },
  expiry: { flexDirection: 'row', gap: 12 },
  part: { flex: 1 },
});
