/*
 * Opens two sheets by id and binds the opener's optional callbacks to them.
 */
import { useMemo } from 'react';

import { useBottomSheet } from '../../ui/sheets/useBottomSheet';
import { CONTACT_PERMISSION_SHEET_ID, ContactPermissionBottomSheet } from '../sheets/ContactPermissionBottomSheet';
import { WELLCOME_SHEET_ID, WellcomeBottomSheet } from '../sheets/WellcomeBottomSheet';

/** The show operations of the welcome and contact-permission sheets. */
export function useWelcomeSheets() {
  const { showBottomSheet, hideBottomSheet } = useBottomSheet();
  return useMemo(
    () => ({
      showWellcomeBottomSheet: (onClose?: () => void) =>
        showBottomSheet(WELLCOME_SHEET_ID, WellcomeBottomSheet, {
          onClose,
          // Hides the sheet by its id, apart from onClose, which stays the opener's own callback
          // and may be missing.
          onDismiss: () => hideBottomSheet(WELLCOME_SHEET_ID),
        }),
      // Showing it again while it is listed replaces the earlier agreement, so only the newest
      // onAgree can run.
      showContactPermissionBottomSheet: (onAgree?: () => void) =>
        showBottomSheet(CONTACT_PERMISSION_SHEET_ID, ContactPermissionBottomSheet, { onAgree }),
    }),
    [showBottomSheet, hideBottomSheet],
  );
}
