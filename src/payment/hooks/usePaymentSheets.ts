import { useMemo } from 'react';

import { useBottomSheet } from '../../ui/sheets/useBottomSheet';
import type { SheetProps } from '../../ui/sheets/BottomSheetProvider';
import {
  ADD_RECEIPT_DESCRIPTION_SHEET_ID,
  AddReceiptDescriptionBottomSheet,
  type AddReceiptDescriptionBottomSheetProps,
} from '../sheets/AddReceiptDescriptionBottomSheet';
import {
  ADD_CARD_TO_HUB_SHEET_ID,
  AddCardToHubBottomSheet,
  type AddCardToHubBottomSheetProps,
} from '../sheets/AddCardToHubBottomSheet';
import {
  DELETE_CARD_SHEET_ID,
  DeleteCardBottomSheet,
  type DeleteCardBottomSheetProps,
} from '../sheets/DeleteCardBottomSheet';
import { EDIT_CARD_SHEET_ID, EditCardBottomSheet, type EditCardBottomSheetProps } from '../sheets/EditCardBottomSheet';
import {
  METHOD_CONFIRM_SHEET_ID,
  MethodConfirmBottomSheet,
  type MethodConfirmBottomSheetProps,
} from '../sheets/MethodConfirmBottomSheet';
import {
  SHARE_RECEIPT_SHEET_ID,
  ShareReceiptBottomSheet,
  type ShareReceiptBottomSheetProps,
} from '../sheets/ShareReceiptBottomSheet';

type Shown<Props> = Omit<Props, 'ref'>;

/** The payment sheets' show operations, each bound to its sheet id, over the app's sheet registry. */
export function usePaymentSheets() {
  const { showBottomSheet } = useBottomSheet();
  return useMemo(
    () => ({
      showMethodConfirmBottomSheet: (props: Shown<MethodConfirmBottomSheetProps>) =>
        showBottomSheet(METHOD_CONFIRM_SHEET_ID, MethodConfirmBottomSheet, props as SheetProps),
      showShareReceiptBottomSheet: (props: Shown<ShareReceiptBottomSheetProps>) =>
        showBottomSheet(SHARE_RECEIPT_SHEET_ID, ShareReceiptBottomSheet, props as SheetProps),
      showAddReceiptDescriptionBottomSheet: (props: Shown<AddReceiptDescriptionBottomSheetProps>) =>
        showBottomSheet(ADD_RECEIPT_DESCRIPTION_SHEET_ID, AddReceiptDescriptionBottomSheet, props as SheetProps),
      showAddCardToHubBottomSheet: (props: Shown<AddCardToHubBottomSheetProps>) =>
        showBottomSheet(ADD_CARD_TO_HUB_SHEET_ID, AddCardToHubBottomSheet, props as SheetProps),
      showDeleteCardBottomSheet: (props: Shown<DeleteCardBottomSheetProps>) =>
        showBottomSheet(DELETE_CARD_SHEET_ID, DeleteCardBottomSheet, props as SheetProps),
      showEditCardBottomSheet: (props: Shown<EditCardBottomSheetProps>) =>
        showBottomSheet(EDIT_CARD_SHEET_ID, EditCardBottomSheet, props as SheetProps),
    }),
    [showBottomSheet],
  );
}
