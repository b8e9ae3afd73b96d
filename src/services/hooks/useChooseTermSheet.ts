import { useCallback } from 'react';

import { useBottomSheet } from '../../ui/sheets/useBottomSheet';
import type { InquiredBill } from '../billRules';
import { CHOOSE_TERM_SHEET_ID, ChooseTermBottomSheet } from '../sheets/ChooseTermBottomSheet';

/**
 * Shows the sheet of a bill's terms. Apart from the other bill sheets: the home shows only this
 * one, and theirs are forms whose code it would otherwise load at start.
 */
export function useChooseTermSheet() {
  const { showBottomSheet } = useBottomSheet();
  return useCallback(
    (bill: InquiredBill) => showBottomSheet(CHOOSE_TERM_SHEET_ID, ChooseTermBottomSheet, { bill }),
    [showBottomSheet],
  );
}
