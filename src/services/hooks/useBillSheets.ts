/*
 * Gathers the functions that open the bill sheets into one object, so a screen passes just a
 * sheet's props while the id and component are filled in here. The calls go through
 * `showBottomSheet`; the term sheet's function comes ready-made from its own hook.
 */
import { useMemo } from 'react';

import type { SheetProps } from '../../ui/sheets/BottomSheetProvider';
import { useBottomSheet } from '../../ui/sheets/useBottomSheet';
import type { InquiredBill, SavedBill } from '../billRules';
import { ADD_BILL_SHEET_ID, AddBillBottomSheet, type AddBillBottomSheetProps } from '../sheets/AddBillBottomSheet';
import { DELETE_BILL_SHEET_ID, DeleteBillBottomSheet } from '../sheets/DeleteBillBottomSheet';
import { EDIT_BILL_SHEET_ID, EditBillBottomSheet } from '../sheets/EditBillBottomSheet';
import { useChooseTermSheet } from './useChooseTermSheet';

/** The bill sheets' show operations, each bound to its sheet id. */
export function useBillSheets() {
  const { showBottomSheet } = useBottomSheet();
  const showChooseTermBottomSheet = useChooseTermSheet();
  // The object keeps its identity until one of the two show functions changes, so callers can list
  // it or its members as hook dependencies.
  return useMemo(
    () => ({
      // `ref` and `onClose` are left out of the accepted props, so a caller is not asked for them.
      showAddBillBottomSheet: (props: Omit<AddBillBottomSheetProps, 'ref' | 'onClose'>) =>
        showBottomSheet(ADD_BILL_SHEET_ID, AddBillBottomSheet, props as SheetProps),
      showChooseTermBottomSheet,
      showEditBillBottomSheet: (props: {
        bill: InquiredBill;
        updateBill: (id: string, fields: Partial<SavedBill>) => void;
      }) => showBottomSheet(EDIT_BILL_SHEET_ID, EditBillBottomSheet, props as SheetProps),
      showDeleteBillBottomSheet: (props: { newBills: SavedBill[]; onComplete: () => void }) =>
        showBottomSheet(DELETE_BILL_SHEET_ID, DeleteBillBottomSheet, props as SheetProps),
    }),
    [showBottomSheet, showChooseTermBottomSheet],
  );
}
