import { useMemo } from 'react';

import { useBottomSheet } from '../../ui/sheets/useBottomSheet';
import type { SheetProps } from '../../ui/sheets/BottomSheetProvider';
import {
  METHOD_CONFIRM_SHEET_ID,
  MethodConfirmBottomSheet,
  type MethodConfirmBottomSheetProps,
} from '../sheets/MethodConfirmBottomSheet';

type Shown<Props> = Omit<Props, 'ref'>;

/** The payment sheets' show operations, each bound to its sheet id, over the app's sheet registry. */
export function usePaymentSheets() {
  const { showBottomSheet } = useBottomSheet();
  return useMemo(
    () => ({
      showMethodConfirmBottomSheet: (props: Shown<MethodConfirmBottomSheetProps>) =>
        showBottomSheet(METHOD_CONFIRM_SHEET_ID, MethodConfirmBottomSheet, props as SheetProps),
    }),
    [showBottomSheet],
  );
}
