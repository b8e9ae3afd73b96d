import type { Ref } from 'react';

import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { ConfirmDeletionSheetHost } from '../../ui/sheets/ConfirmDeletionSheetHost';
import { sayadiHistoryStore, type SayadiHistoryEntry } from '../sayadiHistoryStore';

export const DELETE_SAYADI_HISTORY_SHEET_ID = 'delete-sayadi-history-sheet';

export type DeleteSayadiHistoryBottomSheetProps = {
  id: string;
  newHistory: SayadiHistoryEntry[];
  onCompleted: (list: SayadiHistoryEntry[]) => void;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Stores the service's list without the ticked ids. */
export function DeleteSayadiHistoryBottomSheet({
  id,
  newHistory,
  onCompleted,
  onClose,
  ref,
}: DeleteSayadiHistoryBottomSheetProps) {
  const confirm = useSingleFlight(async () => {
    // The store reports its own failures; the screen shows the shortened list either way.
    await sayadiHistoryStore.setItem(id, newHistory, true);
    onClose?.();
    onCompleted(newHistory);
  });
  return (
    <ConfirmDeletionSheetHost
      ref={ref}
      title="آیا با حذف شناسه صیادیهای انتخاب شده خود موافقید؟"
      confirmTestID="delete-sayadi-history-confirm"
      busy={confirm.busy}
      onConfirm={() => void confirm.run()}
      onClose={onClose}
    />
  );
}
