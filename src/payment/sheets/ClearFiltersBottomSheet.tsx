/*
 * Holds a yes-or-no sheet for removing filters, and the hook that screens use to show it. The hook
 * passes the sheet's id, component and props to the shared bottom-sheet function; the sheet then
 * reports back through onConfirm and onClose.
 */
import { useCallback, useRef, type Ref } from 'react';

import { Button } from '../../ui/Button';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { useBottomSheet } from '../../ui/sheets/useBottomSheet';

export const CLEAR_FILTERS_SHEET_ID = 'clear-filters-sheet';

export type ClearFiltersBottomSheetProps = {
  onConfirm: () => void;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Asks before every filter goes; closing it any other way than "تایید" keeps them. */
export function ClearFiltersBottomSheet({ onConfirm, onClose, ref }: ClearFiltersBottomSheetProps) {
  // As a ref it blocks the second of two quick presses before any render, so onConfirm runs at
  // most once per mounted sheet.
  const confirmed = useRef(false);
  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    // The filters are cleared before the close is asked for; if onConfirm throws, the sheet is not
    // told to close.
    onConfirm();
    onClose?.();
  };
  return (
    <BottomSheetHost
      ref={ref}
      title="آیا با حذف تمامی فیلترهای اعمالی موافقید؟ "
      titleAlign="start"
      buttonsDirection="row"
      buttons={[
        <Button key="confirm" testID="clear-filters-confirm" fullWidth onPress={confirm}>
          تایید
        </Button>,
        <Button key="cancel" variant="outlined" fullWidth onPress={() => onClose?.()}>
          انصراف
        </Button>,
      ]}
      onClose={onClose}
    />
  );
}

/** The sheet's show operation, as the sheet registry names it. */
export function useClearFiltersBottomSheet() {
  const { showBottomSheet } = useBottomSheet();
  // The function keeps its identity while showBottomSheet does, so callers can list it among
  // effect dependencies.
  const showClearFiltersBottomSheet = useCallback(
    (props: { onConfirm: () => void }) => showBottomSheet(CLEAR_FILTERS_SHEET_ID, ClearFiltersBottomSheet, props),
    [showBottomSheet],
  );
  return { showClearFiltersBottomSheet };
}
