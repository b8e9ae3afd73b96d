/*
 * Draws the two stages of a top-up form from props: entering a number and choosing an operator,
 * then choosing the amount. The parent holds the step and the values, and edits go back through
 * its setters, so nothing is stored here. What is decided here is which stage to draw and which
 * number error to show.
 */
import { StyleSheet, View } from 'react-native';

import { Input } from '../../ui/inputs/Input';
import { useTheme } from '../../ui/theme/ThemeContext';
import { isMsisdnInvalid } from '../../ui/validators';
import type { ChargeStep, TopupOperator } from '../chargeRules';
import { operatorLogo } from '../operatorLogo';
import { AmountContainer } from './AmountContainer';
import { OperatorButtons } from './OperatorButtons';

export type BuyChargeProps = {
  step: ChargeStep;
  operators: readonly TopupOperator[];
  operator: TopupOperator | undefined;
  /** A hand pick: the number no longer chooses the operator. */
  pickOperator: (operator: TopupOperator) => void;
  number: string;
  numberError: string;
  setNumber: (number: string) => void;
  amount: number | '';
  amountError: string;
  setAmount: (amount: number | '') => void;
};

/** The number and its operator, then the amount. */
export function BuyCharge(props: BuyChargeProps) {
  const { step, operators, operator, pickOperator, number, numberError, setNumber } = props;
  const theme = useTheme();

  // The amount stage needs an operator for its logo, so step 1 without one falls back to the
  // number stage.
  if (step === 1 && operator) {
    return (
      <AmountContainer
        operator={operator}
        logo={operatorLogo(operator, theme.mode)}
        number={number}
        amount={props.amount}
        amountError={props.amountError}
        setAmount={props.setAmount}
      />
    );
  }

  // The format check waits for 10 characters, so a half-typed number isn't called invalid: at 9
  // characters only the parent's error can show. From 10 on, a failed check takes precedence over
  // the parent's message.
  const shownError = number.length >= 10 && isMsisdnInvalid(number) ? 'شماره وارد شده نامعتبر است' : numberError;
  return (
    <View style={styles.root}>
      <Input.Contact
        testID="charge-number"
        label="شماره موبایل"
        autoFocus
        maxLength={11}
        value={number}
        onChangeText={setNumber}
        hasError={shownError !== ''}
        errorText={shownError}
      />
      <OperatorButtons operators={operators} selected={operator} onPick={pickOperator} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 24 },
});
