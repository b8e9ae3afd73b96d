/*
 * Supplies the installment screens with functions that open the add, edit, delete and details
 * sheets. Each one fixes the sheet's id and component and shapes the caller's values into the
 * props passed to `showBottomSheet`.
 */
import { useMemo } from 'react';

import type { SheetProps } from '../../ui/sheets/BottomSheetProvider';
import { useBottomSheet } from '../../ui/sheets/useBottomSheet';
import type { InquiredInstallment, SavedInstallment } from '../installmentRules';
import { ADD_INSTALLMENT_SHEET_ID, AddInstallmentBottomSheet } from '../sheets/AddInstallmentBottomSheet';
import { DELETE_INSTALLMENT_SHEET_ID, DeleteInstallmentBottomSheet } from '../sheets/DeleteInstallmentBottomSheet';
import { EDIT_INSTALLMENT_SHEET_ID, EditInstallmentBottomSheet } from '../sheets/EditInstallmentBottomSheet';
import { INSTALLMENT_DETAILS_SHEET_ID, InstallmentDetailsBottomSheet } from '../sheets/InstallmentDetailsBottomSheet';

/** The installment sheets' show operations, each bound to its sheet id. */
export function useInstallmentSheets() {
  const { showBottomSheet } = useBottomSheet();
  // Rebuilt when `showBottomSheet` changes and otherwise the same object, so effects and callbacks
  // that depend on it do not rerun on each render.
  return useMemo(
    () => ({
      showAddInstallmentBottomSheet: () => showBottomSheet(ADD_INSTALLMENT_SHEET_ID, AddInstallmentBottomSheet),
      // Takes just the two fields it needs from a contract and passes the alias under the prop
      // name `installmentAlias`.
      showEditInstallmentBottomSheet: ({ id, alias }: Pick<SavedInstallment, 'id' | 'alias'>) =>
        showBottomSheet(EDIT_INSTALLMENT_SHEET_ID, EditInstallmentBottomSheet, { id, installmentAlias: alias }),
      showDeleteInstallmentBottomSheet: (props: { newInstallments: SavedInstallment[]; onCompleted: () => void }) =>
        showBottomSheet(DELETE_INSTALLMENT_SHEET_ID, DeleteInstallmentBottomSheet, props as SheetProps),
      // Expects the result of an inquiry, not a saved contract, and wraps it in a single
      // `installment` prop.
      showInstallmentDetailsBottomSheet: (installment: InquiredInstallment) =>
        showBottomSheet(INSTALLMENT_DETAILS_SHEET_ID, InstallmentDetailsBottomSheet, { installment }),
    }),
    [showBottomSheet],
  );
}
