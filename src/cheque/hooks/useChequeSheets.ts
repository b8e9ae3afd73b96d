/*
 * Gives cheque screens one typed opener per bottom sheet, so that they pass only the sheet's own
 * data. Each opener hands a fixed sheet id, its component and the given props to
 * `showBottomSheet`, and returns what that call returns.
 */
import { useMemo } from 'react';

import { useBottomSheet } from '../../ui/sheets/useBottomSheet';
import {
  ADD_CHEQUE_RECEIVER_SHEET_ID,
  AddChequeReceiverBottomSheet,
  type AddChequeReceiverBottomSheetProps,
} from '../sheets/AddChequeReceiverBottomSheet';
import {
  DELETE_SAYADI_HISTORY_SHEET_ID,
  DeleteSayadiHistoryBottomSheet,
  type DeleteSayadiHistoryBottomSheetProps,
} from '../sheets/DeleteSayadiHistoryBottomSheet';
import { PURPOSE_SHEET_ID, PurposeBottomSheet, type PurposeBottomSheetProps } from '../sheets/PurposeBottomSheet';
import {
  SAYADI_REJECT_SHEET_ID,
  SayadiRejectBottomSheet,
  type SayadiRejectBottomSheetProps,
} from '../sheets/SayadiRejectBottomSheet';

export function useChequeSheets() {
  const { showBottomSheet } = useBottomSheet();
  // The openers keep their identity as long as `showBottomSheet` does, so they can stand in
  // dependency lists without setting off effects on each render.
  return useMemo(
    () => ({
      // `onClose` and `ref` are taken out of the props type, here and in the openers below, so a
      // caller is not asked for them.
      showSayadiRejectBottomSheet: (props: Omit<SayadiRejectBottomSheetProps, 'onClose' | 'ref'>) =>
        showBottomSheet(SAYADI_REJECT_SHEET_ID, SayadiRejectBottomSheet, props),
      showDeleteSayadiHistoryBottomSheet: (props: Omit<DeleteSayadiHistoryBottomSheetProps, 'onClose' | 'ref'>) =>
        showBottomSheet(DELETE_SAYADI_HISTORY_SHEET_ID, DeleteSayadiHistoryBottomSheet, props),
      showAddChequeReceiverBottomSheet: (props: Omit<AddChequeReceiverBottomSheetProps, 'onClose' | 'ref'>) =>
        showBottomSheet(ADD_CHEQUE_RECEIVER_SHEET_ID, AddChequeReceiverBottomSheet, props),
      showPurposeBottomSheet: (props: Omit<PurposeBottomSheetProps, 'onClose' | 'ref'>) =>
        showBottomSheet(PURPOSE_SHEET_ID, PurposeBottomSheet, props),
    }),
    [showBottomSheet],
  );
}
