/*
 * Pairs showing and hiding one sheet under a shared id. The caller's props are passed on as they
 * are; the type leaves out onClose and ref, so callers cannot supply them.
 */
import { useMemo } from 'react';

import { useBottomSheet } from '../../ui/sheets/useBottomSheet';
import { REVOKE_SHEET_ID, RevokeBottomSheet, type RevokeBottomSheetProps } from '../sheets/RevokeBottomSheet';

export function useRevokeBottomSheet() {
  const { showBottomSheet, hideBottomSheet } = useBottomSheet();
  return useMemo(
    () => ({
      showRevokeBottomSheet: (props: Omit<RevokeBottomSheetProps, 'onClose' | 'ref'>) =>
        showBottomSheet(REVOKE_SHEET_ID, RevokeBottomSheet, props),
      hideRevokeBottomSheet: () => hideBottomSheet(REVOKE_SHEET_ID),
    }),
    [showBottomSheet, hideBottomSheet],
  );
}
