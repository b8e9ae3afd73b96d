/*
 * Opens the SIM type sheet for a number and its operator, hiding the sheet's id and component from
 * the caller.
 */
import { useMemo } from 'react';

import type { SheetProps } from '../../ui/sheets/BottomSheetProvider';
import { useBottomSheet } from '../../ui/sheets/useBottomSheet';
import { SIM_TYPE_SHEET_ID, SimTypeBottomSheet } from '../sheets/SimTypeBottomSheet';

export type SimTypeSheetInput = { selectedMsisdn: string; mnoBadgeUrl: string; mno: string };

/**
 * The declared return type is `void`, so callers get nothing back from showing the sheet.
 */
export function useSimTypeSheet(): { showSimTypeBottomSheet(props: SimTypeSheetInput): void } {
  const { showBottomSheet } = useBottomSheet();
  return useMemo(
    () => ({
      showSimTypeBottomSheet: (props: SimTypeSheetInput) =>
        showBottomSheet(SIM_TYPE_SHEET_ID, SimTypeBottomSheet, props as SheetProps),
    }),
    [showBottomSheet],
  );
}
