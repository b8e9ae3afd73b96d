/*
 * Binds the shared label sheet to the packageHistory list and passes the list it wrote on to the
 * caller, who can refresh from it without another read.
 */
import type { Ref } from 'react';

import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import type { SavedPackage } from '../internetRules';
import { PurchaseLabelSheet } from './PurchaseLabelSheet';

export const EDIT_PACKAGE_SHEET_ID = 'edit-package-sheet';

export type EditPackageBottomSheetProps = {
  id: string;
  title?: string;
  msisdn: string;
  onCompleted: (list: SavedPackage[]) => void;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Labels a saved package purchase and hands the written list back. */
export function EditPackageBottomSheet({ onCompleted, ...props }: EditPackageBottomSheetProps) {
  // onCompleted is kept out of the spread because PurchaseLabelSheet calls its callback onSaved;
  // the cast narrows the list from the shared entry type.
  return (
    <PurchaseLabelSheet
      {...props}
      list="packageHistory"
      savedText="ویرایش نام بسته با موفقیت انجام شد"
      testIDPrefix="edit-package"
      onSaved={(list) => onCompleted(list as SavedPackage[])}
    />
  );
}
