/*
 * Asks for confirmation, then writes the profile's billHistory from a list the caller has already
 * filtered. Which bills go is the caller's decision; confirming maps the remaining ones through
 * storedFields and sends them in one call.
 */
import type { Ref } from 'react';

import { updateProfile } from '../../core/api/profileApi';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { ConfirmDeletionSheetHost } from '../../ui/sheets/ConfirmDeletionSheetHost';
import { Toast } from '../../ui/toast/Toast';
import { storedFields, type SavedBill } from '../billRules';

export const DELETE_BILL_SHEET_ID = 'delete-bill-sheet';

export type DeleteBillBottomSheetProps = {
  /**
   * The bills to keep, not the ones to delete; an empty array writes an empty history.
   */
  newBills: SavedBill[];
  onComplete: () => void;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Writes the saved bills without the picked ones. */
export function DeleteBillBottomSheet({ newBills, onComplete, onClose, ref }: DeleteBillBottomSheetProps) {
  const confirm = useSingleFlight(async () => {
    try {
      await updateProfile({ attributes: { billHistory: newBills.map(storedFields) } });
      Toast.success('قبض مورد نظر از سابقه پرداخت قبض شما حذف شد');
    } catch {
      // The client has shown the server's message; the list stays as it was.
    }
    // Reached after a failed write too, since the catch does not return: onComplete says that the
    // attempt has ended, not that the bills are gone.
    onComplete();
    onClose?.();
  });
  return (
    <ConfirmDeletionSheetHost
      ref={ref}
      title="آیا با حذف قبوض انتخاب شده از سابقه پرداخت قبض خود موافقید؟"
      confirmTestID="delete-bill-confirm"
      busy={confirm.busy}
      onConfirm={() => void confirm.run()}
      onClose={onClose}
    />
  );
}
