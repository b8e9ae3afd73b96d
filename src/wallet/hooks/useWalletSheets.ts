/*
 * Gathers the wallet's bottom sheets behind one hook, so a screen opens a sheet by calling a
 * function with that sheet's props. Each function hands the app's sheet registry three things: the
 * sheet's id, its component and the props. The hook holds no state of its own.
 */
import { useMemo } from 'react';

import type { SheetProps } from '../../ui/sheets/BottomSheetProvider';
import { useBottomSheet } from '../../ui/sheets/useBottomSheet';
import { CONFIRM_SHEET_ID, ConfirmBottomSheet, type ConfirmBottomSheetProps } from '../sheets/ConfirmBottomSheet';
import {
  DELETE_DESTINATION_CARD_SHEET_ID,
  DELETE_RIAL_DIGITAL_HISTORY_SHEET_ID,
  DELETE_SHEBA_SHEET_ID,
  DeleteDestinationCardBottomSheet,
  DeleteRialDigitalHistoryBottomSheet,
  DeleteShebaBottomSheet,
  type DeleteDestinationCardBottomSheetProps,
  type DeleteRialDigitalHistoryBottomSheetProps,
  type DeleteShebaBottomSheetProps,
} from '../sheets/DeleteSavedDestinationsBottomSheet';
import {
  EDIT_SHEBA_SHEET_ID,
  EditShebaBottomSheet,
  type EditShebaBottomSheetProps,
} from '../sheets/EditShebaBottomSheet';
import { SHEBA_SHEET_ID, ShebaBottomSheet, type ShebaBottomSheetProps } from '../sheets/ShebaBottomSheet';

/** The wallet's sheets' show operations, each bound to its sheet id, over the app's sheet registry. */
export function useWalletSheets() {
  const { showBottomSheet } = useBottomSheet();
  // The object is rebuilt only when showBottomSheet changes, so callers can list these functions
  // as effect or callback dependencies without needless reruns.
  return useMemo(
    () => ({
      // Callers are checked against the sheet's own props, less the ref, which they do not supply.
      // The cast to SheetProps then drops that detail for the registry, so this signature is where
      // a wrong prop is caught.
      showConfirmBottomSheet: (props: Omit<ConfirmBottomSheetProps, 'ref'>) =>
        showBottomSheet(CONFIRM_SHEET_ID, ConfirmBottomSheet, props as SheetProps),
      showDeleteDestinationCardBottomSheet: (props: Omit<DeleteDestinationCardBottomSheetProps, 'ref'>) =>
        showBottomSheet(DELETE_DESTINATION_CARD_SHEET_ID, DeleteDestinationCardBottomSheet, props as SheetProps),
      showDeleteRialDigitalHistoryBottomSheet: (props: Omit<DeleteRialDigitalHistoryBottomSheetProps, 'ref'>) =>
        showBottomSheet(DELETE_RIAL_DIGITAL_HISTORY_SHEET_ID, DeleteRialDigitalHistoryBottomSheet, props as SheetProps),
      showShebaBottomSheet: (props: Omit<ShebaBottomSheetProps, 'ref'>) =>
        showBottomSheet(SHEBA_SHEET_ID, ShebaBottomSheet, props as SheetProps),
      // The id and the component must belong to the same sheet; the cast on the props means the
      // compiler may not notice a mixed pair.
      showEditShebaBottomSheet: (props: Omit<EditShebaBottomSheetProps, 'ref'>) =>
        showBottomSheet(EDIT_SHEBA_SHEET_ID, EditShebaBottomSheet, props as SheetProps),
      showDeleteShebaBottomSheet: (props: Omit<DeleteShebaBottomSheetProps, 'ref'>) =>
        showBottomSheet(DELETE_SHEBA_SHEET_ID, DeleteShebaBottomSheet, props as SheetProps),
    }),
    [showBottomSheet],
  );
}
