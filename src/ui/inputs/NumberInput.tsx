import { CameraInput } from './CameraInput';
import { cleanNumber, mobileNumberText, withinLength } from './cleanNumber';
import { InputField, type InputProps } from './InputField';

export type NumberInputProps = InputProps & {
  onCameraClick?: () => void;
  /** The field holds a mobile number: a leading country code reads as "0". */
  mobileNumber?: boolean;
};

/**
 * Numeric keyboard; whatever is typed or pasted reaches the caller as Latin digits alone. The
 * length is applied here, after cleaning: the platform field's own limit would cut a pasted
 * "+98 912 …" before its blanks and signs are gone.
 */
export function NumberInput({
  onChangeText,
  onCameraClick,
  mobileNumber = false,
  maxLength,
  ...props
}: NumberInputProps) {
  const change = (text: string) => {
    const digits = mobileNumber ? mobileNumberText(text) : cleanNumber(text).replace(/[^0-9]/g, '');
    onChangeText?.(withinLength(digits, maxLength));
  };
  if (onCameraClick) {
    return <CameraInput {...props} onCameraClick={onCameraClick} keyboardType="numeric" onChangeText={change} />;
  }
  return <InputField {...props} keyboardType="numeric" onChangeText={change} />;
}
