/*
 * Takes a cheque id by keyboard or from the scanner screen, with both routes ending in the same
 * `change` function.
 */
import { useImperativeHandle } from 'react';
import type { TextInput } from 'react-native';

import { useNavigate } from '../NavigateContext';
import type { ScannerParams } from '../scanner/ScannerParams';
import { useAfterFirstFrame, useFocusWhenDrawn } from '../useAfterFirstFrame';
import { CameraInput } from './CameraInput';
import type { InputProps } from './InputField';
import { digitsOnly } from './digitsOnly';

/** The 16-digit Sayadi cheque id; a scanned id goes through the same check as a typed one. */
export function SayadiChequeIdInput({ onChangeText, maxLength: _replaced, inputRef, ...props }: InputProps) {
  const navigate = useNavigate();
  const { drawn } = useAfterFirstFrame();
  const field = useFocusWhenDrawn(true, drawn);
  // `CameraInput` receives the local ref needed for focusing, so the caller's `inputRef` is
  // pointed at the same field here.
  useImperativeHandle(inputRef, () => field.current as TextInput, [field]);
  const change = (text: string) => {
    // A null result drops the whole edit without telling the caller; otherwise 18 digits are cut
    // to the first 16.
    const digits = digitsOnly(text);
    if (digits !== null) onChangeText?.(digits.slice(0, 16));
  };
  // `setValue` lets the scanner deliver its text straight into `change`.
  const params: ScannerParams = {
    type: 'SAYADI_QR',
    title: 'ثبت شناسه صیادی',
    description: 'لطفا بارکد چک موردنظر خود را مقابل دوربین قرار دهید',
    setValue: change,
  };
  return (
    <CameraInput
      {...props}
      inputRef={field}
      label="شناسه صیادی"
      keyboardType="numeric"
      onChangeText={change}
      onCameraClick={() => navigate?.('Scanner', params)}
    />
  );
}
