import type { Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { Button } from '../../ui/Button';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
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
  const { width } = useWindowDimensions();
  const buttonWidth = width / 2 - 24;
  const confirm = useSingleFlight(async () => {
    // The store reports its own failures; the screen shows the shortened list either way.
    await sayadiHistoryStore.setItem(id, newHistory, true);
    onClose?.();
    onCompleted(newHistory);
  });
  return (
    <BottomSheetHost
      ref={ref}
      title="آیا با حذف شناسه صیادیهای انتخاب شده خود موافقید؟"
      titleAlign="start"
      buttonsDirection="row"
      onClose={onClose}
      buttons={[
        <Button key="cancel" style={{ width: buttonWidth }} disabled={confirm.busy} onPress={() => onClose?.()}>
          انصراف
        </Button>,
        <Button
          key="confirm"
          testID="delete-sayadi-history-confirm"
          variant="outlined"
          style={{ width: buttonWidth }}
          loading={confirm.busy}
          onPress={() => void confirm.run()}
        >
          تایید
        </Button>,
      ]}
    />
  );
}
