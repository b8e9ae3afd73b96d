import { StyleSheet, View } from 'react-native';

import { Input } from '../../ui/inputs/Input';
import type { PackageOperator } from '../internetRules';
import { OperatorButtons } from './OperatorButtons';

export type InternetDetailsProps = {
  number: string;
  numberError: string;
  setNumber: (number: string) => void;
  operators: readonly PackageOperator[];
  operator: PackageOperator | undefined;
  pickOperator: (operator: PackageOperator) => void;
};

/** A new number and its operator. */
export function InternetDetails({
  number,
  numberError,
  setNumber,
  operators,
  operator,
  pickOperator,
}: InternetDetailsProps) {
  return (
    <View style={styles.root}>
      <Input.Contact
        testID="internet-number"
        label="شماره موبایل"
        autoFocus
        maxLength={11}
        value={number}
        // Cut by what arrives, not by the field's text: a picked or pasted "09…" lands in an empty field.
        onChangeText={(text) => setNumber(text.startsWith('0') ? text : text.slice(0, 10))}
        hasError={numberError !== ''}
        errorText={numberError}
      />
      <OperatorButtons operators={operators} selected={operator} onPick={pickOperator} scrolling />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 24, padding: 16 },
});
