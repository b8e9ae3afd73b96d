/*
 * Shows the number being topped up and lets the user set the amount, by typing or by a preset
 * button. The amount itself belongs to the parent: field and buttons both report through
 * `setAmount`, and the new value comes back as a prop. Which button looks selected is worked out
 * from that value on each render, so there is no separate choice to keep in step.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { AmountButton } from '../../ui/AmountButton';
import { Card } from '../../ui/Card';
import { convertEnglishNumbersToPersian } from '../../ui/digits';
import { Input } from '../../ui/inputs/Input';
import type { TopupOperator } from '../chargeRules';

export type AmountContainerProps = {
  operator: TopupOperator;
  logo?: { uri: string };
  number: string;
  amount: number | '';
  amountError: string;
  /** Any change clears the amount error. */
  setAmount: (amount: number | '') => void;
};

/** The top-up amount: typed, or one of the operator's presets. */
export function AmountContainer({ operator, logo, number, amount, amountError, setAmount }: AmountContainerProps) {
  const field = useRef<TextInput | null>(null);
  // Typing 50,000 where that is a preset lights its button, just as a tap would; 75,000 or an
  // empty field lights the custom one.
  const custom = amount === '' || !operator.presets.includes(amount);
  return (
    <View style={styles.root}>
      <Card
        hasWidth
        iconUrl={logo}
        title={convertEnglishNumbersToPersian(number.startsWith('0') ? number : `0${number}`)}
      />
      <Input.Price
        testID="charge-amount"
        ref={field}
        label="مبلغ"
        keyboardType="numeric"
        maxLength={9}
        value={amount}
        hasError={amountError !== ''}
        errorText={amountError}
        onChangeText={setAmount}
      />
      <View style={styles.buttons}>
        {operator.presets.map((preset) => (
          <AmountButton key={preset} amount={preset} selected={amount === preset} onPress={() => setAmount(preset)} />
        ))}
        <AmountButton
          custom
          selected={custom}
          onPress={() => {
            // Emptying the amount is what deselects the preset; the focus then lets the user type
            // at once.
            setAmount('');
            field.current?.focus();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 8 },
});
