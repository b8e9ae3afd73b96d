import { useMemo } from 'react';

import type { SheetProps } from '../../ui/sheets/BottomSheetProvider';
import { useBottomSheet } from '../../ui/sheets/useBottomSheet';
import { CONFIRM_SHEET_ID, ConfirmBottomSheet, type ConfirmBottomSheetProps } from '../sheets/ConfirmBottomSheet';

/** The wallet's sheets' show operations, each bound to its sheet id, over the app's sheet registry. */
export function useWalletSheets() {
  const { showBottomSheet } = useBottomSheet();
  return useMemo(
    () => ({
      showConfirmBottomSheet: (props: Omit<ConfirmBottomSheetProps, 'ref'>) =>
        showBottomSheet(CONFIRM_SHEET_ID, ConfirmBottomSheet, props as SheetProps),
    }),
    [showBottomSheet],
  );
}
