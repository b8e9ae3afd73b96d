import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { AmountButton } from '../../ui/AmountButton';
import { Input } from '../../ui/inputs/Input';

export type TopupAmountFieldProps = {
  amount: number | '';
  /** Any change clears the caller's error text. */
  setAmount: (amount: number | '') => void;
  /** The service's amounts: the first five are offered as buttons, and "دلخواه" marks any other. */
  amounts: readonly number[];
  errorText: string;
  /** The field's unit is "IRDR". */
  rialDigitalField?: boolean;
  /** The buttons show the selected balance's unit. */
  considerRialDigital?: boolean;
  /** As shown, separators counted. */
  maxLength?: number;
};

const PRESET_COUNT = 5;

/** The amount field of the wallet's forms, with its preset buttons and "دلخواه". */
export function TopupAmountField({
  amount,
  setAmount,
  amounts,
  errorText,
  rialDigitalField = false,
  considerRialDigital = true,
  maxLength = 13,
}: TopupAmountFieldProps) {
  const field = useRef<TextInput | null>(null);
  const custom = amount === '' || !amounts.includes(amount);
  return (
    <View style={styles.entry}>
      <Input.Price
        testID="topup-amount"
        ref={field}
        label="مبلغ"
        autoFocus
        maxLength={maxLength}
        keyboardType="numeric"
        value={amount}
        forceRialDigitalCurrency={rialDigitalField}
        hasError={errorText !== ''}
        errorText={errorText}
        onChangeText={setAmount}
      />
      <View style={styles.buttons}>
        {amounts.slice(0, PRESET_COUNT).map((preset) => (
          <AmountButton
            key={preset}
            amount={preset}
            considerRialDigital={considerRialDigital}
            selected={amount === preset}
            onPress={() => setAmount(preset)}
          />
        ))}
        <AmountButton
          custom
          selected={custom}
          onPress={() => {
            setAmount('');
            field.current?.focus();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { gap: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
});
