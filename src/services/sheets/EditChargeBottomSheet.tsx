/*
 * Binds the shared label sheet to the topupHistory list, with its own success text and test ids;
 * the text state, the write and the closing all happen in PurchaseLabelSheet.
 */
import type { Ref } from 'react';

import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { PurchaseLabelSheet } from './PurchaseLabelSheet';

export const EDIT_CHARGE_SHEET_ID = 'edit-charge-sheet';

export type EditChargeBottomSheetProps = {
  id: string;
  title?: string;
  msisdn: string;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Labels a saved top-up. */
export function EditChargeBottomSheet(props: EditChargeBottomSheetProps) {
  // The spread comes first, so the fixed props below it win over a same-named one from the caller.
  return (
    <PurchaseLabelSheet
      {...props}
      list="topupHistory"
      savedText="ویرایش نام شارژ با موفقیت انجام شد"
      testIDPrefix="edit-charge"
    />
  );
}
