import type { Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import { Button } from '../Button';
import type { BottomSheetHandle } from './BottomSheetHandle';
import { BottomSheetHost } from './BottomSheetHost';

export type ConfirmDeletionSheetHostProps = {
  title: string;
  confirmTestID: string;
  busy: boolean;
  onConfirm: () => void;
  onClose?: () => void;
  /** False keeps "انصراف" looking pressable while busy; it does nothing meanwhile either way. */
  greyCancelWhileBusy?: boolean;
  ref?: Ref<BottomSheetHandle>;
};

/** The question of a saved list's deletion, with "انصراف" and "تایید" side by side. */
export function ConfirmDeletionSheetHost({
  title,
  confirmTestID,
  busy,
  onConfirm,
  onClose,
  greyCancelWhileBusy = true,
  ref,
}: ConfirmDeletionSheetHostProps) {
  const { width } = useWindowDimensions();
  const buttonWidth = width / 2 - 24;
  return (
    <BottomSheetHost
      ref={ref}
      title={title}
      titleAlign="start"
      buttonsDirection="row"
      onClose={onClose}
      buttons={[
        <Button
          key="cancel"
          style={{ width: buttonWidth }}
          disabled={greyCancelWhileBusy && busy}
          onPress={() => (busy ? undefined : onClose?.())}
        >
          انصراف
        </Button>,
        <Button
          key="confirm"
          testID={confirmTestID}
          variant="outlined"
          style={{ width: buttonWidth }}
          loading={busy}
          onPress={onConfirm}
        >
          تایید
        </Button>,
      ]}
    />
  );
}
