import type { Ref } from 'react';

import { updateProfile } from '../../core/api/profileApi';
import type { UserProfile } from '../../core/store/userSlice';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { ConfirmDeletionSheetHost } from '../../ui/sheets/ConfirmDeletionSheetHost';

export const DELETE_INTERNET_HISTORY_SHEET_ID = 'delete-internet-history-sheet';

export type DeleteInternetHistoryBottomSheetProps = {
  text: string;
  attributeKey: string;
  attributeValue: unknown;
  onCompleted: (answer: UserProfile) => void;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Asks, then writes one profile attribute whole; the sheet closes whether or not the write went through. */
export function DeleteInternetHistoryBottomSheet({
  text,
  attributeKey,
  attributeValue,
  onCompleted,
  onClose,
  ref,
}: DeleteInternetHistoryBottomSheetProps) {
  const confirm = useSingleFlight(async () => {
    try {
      onCompleted(await updateProfile({ attributes: { [attributeKey]: attributeValue } }));
    } catch {
      // The client has shown the server's message; the caller's marks stay.
    } finally {
      onClose?.();
    }
  });
  return (
    <ConfirmDeletionSheetHost
      ref={ref}
      text={text}
      mutedCancelLabel
      confirmTestID="delete-internet-history-confirm"
      busy={confirm.busy}
      onConfirm={() => void confirm.run()}
      onClose={onClose}
    />
  );
}
