/*
 * Lets a screen open the package sort sheet with the current order and a callback that takes a
 * `PackageOrder`.
 */
import { useMemo } from 'react';

import type { SheetProps } from '../../ui/sheets/BottomSheetProvider';
import { useBottomSheet } from '../../ui/sheets/useBottomSheet';
import type { PackageOrder } from '../internetPackageRules';
import { INTERNET_SORT_SHEET_ID, InternetSortBottomSheet } from '../sheets/InternetSortBottomSheet';

export function useInternetSortSheet() {
  const { showBottomSheet } = useBottomSheet();
  // The memo keeps the returned object the same between renders while `showBottomSheet` is
  // unchanged.
  return useMemo(
    () => ({
      showInternetSortBottomSheet: (props: { state: PackageOrder; onPress: (order: PackageOrder) => void }) =>
        showBottomSheet(INTERNET_SORT_SHEET_ID, InternetSortBottomSheet, props as SheetProps),
    }),
    [showBottomSheet],
  );
}
