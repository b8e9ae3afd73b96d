import { useCallback } from 'react';

import type { SheetProps } from '../sheets/BottomSheetProvider';
import { useBottomSheet } from '../sheets/useBottomSheet';
import { DatePicker, type DatePickerProps } from './DatePicker';

/** Opens the date picker's sheet; kept apart so only the screens that pick dates bring the wheels. */
export function useDatePicker() {
  const { showBottomSheet } = useBottomSheet();
  return useCallback(
    (props: DatePickerProps = {}) => showBottomSheet('date-picker-sheet', DatePicker, props as SheetProps),
    [showBottomSheet],
  );
}
