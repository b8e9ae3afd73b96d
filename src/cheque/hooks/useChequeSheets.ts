import { useMemo } from 'react';

import { useBottomSheet } from '../../ui/sheets/useBottomSheet';
import {
  DELETE_SAYADI_HISTORY_SHEET_ID,
  DeleteSayadiHistoryBottomSheet,
  type DeleteSayadiHistoryBottomSheetProps,
} from '../sheets/DeleteSayadiHistoryBottomSheet';
import {
  SAYADI_REJECT_SHEET_ID,
  SayadiRejectBottomSheet,
  type SayadiRejectBottomSheetProps,
} from '../sheets/SayadiRejectBottomSheet';

export function useChequeSheets() {
  const { showBottomSheet } = useBottomSheet();
  return useMemo(
    () => ({
      showSayadiRejectBottomSheet: (props: Omit<SayadiRejectBottomSheetProps, 'onClose' | 'ref'>) =>
        showBottomSheet(SAYADI_REJECT_SHEET_ID, SayadiRejectBottomSheet, props),
      showDeleteSayadiHistoryBottomSheet: (props: Omit<DeleteSayadiHistoryBottomSheetProps, 'onClose' | 'ref'>) =>
        showBottomSheet(DELETE_SAYADI_HISTORY_SHEET_ID, DeleteSayadiHistoryBottomSheet, props),
    }),
    [showBottomSheet],
  );
}
