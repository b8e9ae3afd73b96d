import { groupDigits } from '../../core/groupDigits';
import { digitsOnly } from './digitsOnly';
import { InputField, type InputProps } from './InputField';

/** A card number shown in groups of four; only digits reach the caller. */
export function PanInput({ onChangeText, value, style, ...props }: InputProps) {
  const shown = groupDigits(String(value ?? '').replace(/[^0-9]/g, ''), 4, '-', 'start');
  const change = (text: string) => {
    const digits = digitsOnly(text, /-/g);
    if (digits !== null) onChangeText?.(digits);
  };
  return (
    <InputField
      {...props}
      style={[{ textAlign: 'center' }, style]}
      value={shown}
      maxLength={19}
      keyboardType="numeric"
      onChangeText={change}
    />
  );
}
