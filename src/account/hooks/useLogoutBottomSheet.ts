/*
 * Pairs showing and hiding one sheet under a shared id. Showing it only hands over onLogout; the
 * logout starts when the sheet calls that, not when it opens.
 */
import { useMemo } from 'react';

import { logout } from '../../core/api/logout';
import { useBottomSheet } from '../../ui/sheets/useBottomSheet';
import { LOGOUT_SHEET_ID, LogoutBottomSheet } from '../sheets/LogoutBottomSheet';

export function useLogoutBottomSheet() {
  const { showBottomSheet, hideBottomSheet } = useBottomSheet();
  return useMemo(
    () => ({
      showLogoutBottomSheet: () =>
        showBottomSheet(LOGOUT_SHEET_ID, LogoutBottomSheet, { onLogout: () => logout(true) }),
      hideLogoutBottomSheet: () => hideBottomSheet(LOGOUT_SHEET_ID),
    }),
    [showBottomSheet, hideBottomSheet],
  );
}
