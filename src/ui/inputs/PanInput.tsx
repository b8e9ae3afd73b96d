import { groupDigits } from '../../core/groupDigits';
import { digitsOnly } from './digitsOnly';
import { InputField, type InputProps } from './InputField';

/**
 * A card number shown in groups of four; only digits reach the caller, at most 16 of them, counted
 * after a pasted number's blanks and dashes are gone.
 */
export function PanInput({ onChangeText, value, style, maxLength: _replaced, ...props }: InputProps) {
  const shown = groupDigits(String(value ?? '').replace(/[^0-9]/g, ''), 4, '-', 'start');
  const change = (text: string) => {
    const digits = digitsOnly(text);
    if (digits !== null) onChangeText?.(digits.slice(0, 16));
  };
  return (
    <InputField
      {...props}
      style={[{ textAlign: 'center' }, style]}
      value={shown}
      keyboardType="numeric"
      onChangeText={change}
    />
  );
}
