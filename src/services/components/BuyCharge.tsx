import { Image, StyleSheet, View } from 'react-native';

import { IconButton } from '../../ui/IconButton';
import { Input } from '../../ui/inputs/Input';
import { useTheme } from '../../ui/theme/ThemeContext';
import { isMsisdnInvalid } from '../../ui/validators';
import type { ChargeStep, TopupOperator } from '../chargeRules';
import { AmountContainer } from './AmountContainer';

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
  const logoOf = (row: TopupOperator) => {
    const url = theme.mode === 'dark' ? row.iconDarkUrl : row.iconUrl;
    return url ? { uri: url } : undefined;
  };

  if (step === 1 && operator) {
    return (
      <AmountContainer
        operator={operator}
        logo={logoOf(operator)}
        number={number}
        amount={props.amount}
        amountError={props.amountError}
        setAmount={props.setAmount}
      />
    );
  }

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
      <View style={styles.operators}>
        {operators.map((row) => {
          const logo = logoOf(row);
          return (
            <IconButton
              key={row.mno}
              accessibilityLabel={row.mno}
              selected={row.mno === operator?.mno}
              style={styles.operator}
              onPress={() => {
                if (row.mno !== operator?.mno) pickOperator(row);
              }}
            >
              {logo ? <Image source={logo} style={styles.logo} /> : null}
            </IconButton>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 24 },
  operators: { flexDirection: 'row', justifyContent: 'space-around' },
  operator: { width: 72, height: 72 },
  logo: { width: 60, height: 60 },
});
