import type { Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import { Button } from '../Button';
import { Text } from '../Text';
import { useTheme } from '../theme/ThemeContext';
import type { BottomSheetHandle } from './BottomSheetHandle';
import { BottomSheetHost } from './BottomSheetHost';

export type ConfirmDeletionSheetHostProps = {
  title?: string;
  /** The question as the sheet's body, for a sheet without a title. */
  text?: string;
  /** Draws "انصراف" in the muted colour. */
  mutedCancelLabel?: boolean;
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
  text,
  mutedCancelLabel = false,
  confirmTestID,
  busy,
  onConfirm,
  onClose,
  greyCancelWhileBusy = true,
  ref,
}: ConfirmDeletionSheetHostProps) {
  const { width } = useWindowDimensions();
  const theme = useTheme();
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
          textStyle={mutedCancelLabel ? { color: theme.colors.muted } : undefined}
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
    >
      {text ? (
        <Text variant="subtitle1" weight="bold">
          {text}
        </Text>
      ) : null}
    </BottomSheetHost>
  );
}
