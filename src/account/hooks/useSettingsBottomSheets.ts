/*
 * Offers show and hide for two independent sheets, each addressed by its own id and opened without
 * props. The memo keeps the four functions stable, fit for dependency lists, until the underlying
 * sheet operations change.
 */
import { useMemo } from 'react';

import { useBottomSheet } from '../../ui/sheets/useBottomSheet';
import { CURRENCY_SHEET_ID, CurrencyBottomSheet } from '../sheets/CurrencyBottomSheet';
import { THEME_SHEET_ID, ThemeBottomSheet } from '../sheets/ThemeBottomSheet';

export function useSettingsBottomSheets() {
  const { showBottomSheet, hideBottomSheet } = useBottomSheet();
  return useMemo(
    () => ({
      showThemeBottomSheet: () => showBottomSheet(THEME_SHEET_ID, ThemeBottomSheet),
      hideThemeBottomSheet: () => hideBottomSheet(THEME_SHEET_ID),
      showCurrencyBottomSheet: () => showBottomSheet(CURRENCY_SHEET_ID, CurrencyBottomSheet),
      hideCurrencyBottomSheet: () => hideBottomSheet(CURRENCY_SHEET_ID),
    }),
    [showBottomSheet, hideBottomSheet],
  );
}
