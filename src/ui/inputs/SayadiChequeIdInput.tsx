import { useNavigate } from '../NavigateContext';
import type { ScannerParams } from '../scanner/ScannerParams';
import { CameraInput } from './CameraInput';
import type { InputProps } from './InputField';
import { digitsOnly } from './digitsOnly';

/** The 16-digit Sayadi cheque id; a scanned id goes through the same check as a typed one. */
export function SayadiChequeIdInput({ onChangeText, maxLength: _replaced, ...props }: InputProps) {
  const navigate = useNavigate();
  const change = (text: string) => {
    const digits = digitsOnly(text);
    if (digits !== null) onChangeText?.(digits.slice(0, 16));
  };
  const params: ScannerParams = {
    type: 'SAYADI_QR',
    title: 'ثبت شناسه صیادی',
    description: 'لطفا بارکد چک موردنظر خود را مقابل دوربین قرار دهید',
    setValue: change,
  };
  return (
    <CameraInput
      {...props}
      label="شناسه صیادی"
      autoFocus
      keyboardType="numeric"
      onChangeText={change}
      onCameraClick={() => navigate?.('Scanner', params)}
    />
  );
}
