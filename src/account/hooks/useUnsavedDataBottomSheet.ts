import { useMemo } from 'react';

import { useBottomSheet } from '../../ui/sheets/useBottomSheet';
import { UNSAVED_DATA_SHEET_ID, UnsavedDataBottomSheet } from '../sheets/UnsavedDataBottomSheet';

/** `onLeave` is how the guarded screen leaves once the user agrees to drop the edits. */
export function useUnsavedDataBottomSheet(onLeave: () => void) {
  const { showBottomSheet, hideBottomSheet } = useBottomSheet();
  return useMemo(
    () => ({
      showUnsavedDataBottomSheet: () => showBottomSheet(UNSAVED_DATA_SHEET_ID, UnsavedDataBottomSheet, { onLeave }),
      hideUnsavedDataBottomSheet: () => hideBottomSheet(UNSAVED_DATA_SHEET_ID),
    }),
    [showBottomSheet, hideBottomSheet, onLeave],
  );
}
