/*
 * Confirms a deletion by writing the caller's remaining contracts to the profile's installments
 * attribute. A successful write hands control to onCompleted and leaves the sheet open; after a
 * failed one the confirm step returns without calling either callback.
 */
import type { Ref } from 'react';

import { updateProfile } from '../../core/api/profileApi';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { ConfirmDeletionSheetHost } from '../../ui/sheets/ConfirmDeletionSheetHost';
import type { SavedInstallment } from '../installmentRules';

export const DELETE_INSTALLMENT_SHEET_ID = 'delete-installment-sheet';

export type DeleteInstallmentBottomSheetProps = {
  /**
   * The complete list to keep. It goes out as given, with no fresh read of the profile, so a
   * contract absent from this array is absent from what is written.
   */
  newInstallments: SavedInstallment[];
  onCompleted: () => void;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Writes the saved contracts without the picked ones; the user closes it. */
export function DeleteInstallmentBottomSheet({
  newInstallments,
  onCompleted,
  onClose,
  ref,
}: DeleteInstallmentBottomSheetProps) {
  const confirm = useSingleFlight(async () => {
    try {
      await updateProfile({ attributes: { installments: newInstallments } });
    } catch {
      // The client has shown the server's message; the list stays as it was.
      return;
    }
    onCompleted();
  });
  return (
    <ConfirmDeletionSheetHost
      ref={ref}
      title="آیا با حذف اقساط انتخاب شده از سابقه پرداخت اقساط خود موافقید؟"
      confirmTestID="delete-installment-confirm"
      busy={confirm.busy}
      onConfirm={() => void confirm.run()}
      onClose={onClose}
    />
  );
}
