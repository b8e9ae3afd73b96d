import { useMemo } from 'react';

import type { SheetProps } from '../../ui/sheets/BottomSheetProvider';
import { useBottomSheet } from '../../ui/sheets/useBottomSheet';
import { CONFIRM_SHEET_ID, ConfirmBottomSheet, type ConfirmBottomSheetProps } from '../sheets/ConfirmBottomSheet';
import {
  DELETE_DESTINATION_CARD_SHEET_ID,
  DELETE_RIAL_DIGITAL_HISTORY_SHEET_ID,
  DeleteDestinationCardBottomSheet,
  DeleteRialDigitalHistoryBottomSheet,
  type DeleteDestinationCardBottomSheetProps,
  type DeleteRialDigitalHistoryBottomSheetProps,
} from '../sheets/DeleteSavedDestinationsBottomSheet';

/** The wallet's sheets' show operations, each bound to its sheet id, over the app's sheet registry. */
export function useWalletSheets() {
  const { showBottomSheet } = useBottomSheet();
  return useMemo(
    () => ({
      showConfirmBottomSheet: (props: Omit<ConfirmBottomSheetProps, 'ref'>) =>
        showBottomSheet(CONFIRM_SHEET_ID, ConfirmBottomSheet, props as SheetProps),
      showDeleteDestinationCardBottomSheet: (props: Omit<DeleteDestinationCardBottomSheetProps, 'ref'>) =>
        showBottomSheet(DELETE_DESTINATION_CARD_SHEET_ID, DeleteDestinationCardBottomSheet, props as SheetProps),
      showDeleteRialDigitalHistoryBottomSheet: (props: Omit<DeleteRialDigitalHistoryBottomSheetProps, 'ref'>) =>
        showBottomSheet(DELETE_RIAL_DIGITAL_HISTORY_SHEET_ID, DeleteRialDigitalHistoryBottomSheet, props as SheetProps),
    }),
    [showBottomSheet],
  );
}
