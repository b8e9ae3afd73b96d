import { convertPersianNumbersToEnglish } from '../digits';
import { CameraInput } from './CameraInput';
import { InputField, type InputProps } from './InputField';

export type NumberInputProps = InputProps & { onCameraClick?: () => void };

/** Numeric keyboard; whatever is typed or pasted reaches the caller as Latin digits alone. */
export function NumberInput({ onChangeText, onCameraClick, ...props }: NumberInputProps) {
  const change = (text: string) =>
    onChangeText?.(convertPersianNumbersToEnglish(String(text ?? '')).replace(/[^0-9]/g, ''));
  if (onCameraClick) {
    return <CameraInput {...props} onCameraClick={onCameraClick} keyboardType="numeric" onChangeText={change} />;
  }
  return <InputField {...props} keyboardType="numeric" onChangeText={change} />;
}
