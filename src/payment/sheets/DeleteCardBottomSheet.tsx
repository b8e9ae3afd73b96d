import { useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BALANCE_KEY, deleteCard } from '../../core/api/paymentApi';
import { useMutate } from '../../core/hooks/useMutate';
import { logLine } from '../../core/log';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';

export const DELETE_CARD_SHEET_ID = 'delete-card-sheet';

export type DeleteCardBottomSheetProps = {
  cardIds: string[];
  /** A Darsan card is among them: its loss can lower the Rial Digital level. */
  isDarsanExist: boolean;
  /** At least one card was deleted. */
  onCompleted: () => void;
  /** None was deleted. */
  onRejected: () => void;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Asks before the ticked cards are deleted, then deletes them one after another. */
export function DeleteCardBottomSheet({
  cardIds,
  isDarsanExist,
  onCompleted,
  onRejected,
  onClose,
  ref,
}: DeleteCardBottomSheetProps) {
  const theme = useTheme();
  const { mutate } = useMutate();
  const [deleting, setDeleting] = useState(false);
  const started = useRef(false);

  const confirm = async () => {
    if (started.current) return;
    started.current = true;
    setDeleting(true);
    let deleted = 0;
    // One at a time: the server's card ids of one listing stay valid while the others go.
    for (const id of cardIds) {
      try {
        await deleteCard(id);
        deleted += 1;
      } catch (error) {
        // The HTTP client has shown its toast for this card; the rest are still tried.
        logLine('[DeleteCardBottomSheet] deleting a card failed:', error, 'error');
      }
    }
    setDeleting(false);
    if (isDarsanExist) void Promise.resolve(mutate(BALANCE_KEY)).catch(() => undefined);
    onClose?.();
    if (deleted === 0) onRejected();
    else onCompleted();
  };

  return (
    <BottomSheetHost
      ref={ref}
      onClose={onClose}
      // Closed halfway, the sheet would leave the outcome unreported and the ticks open to a resend.
      backdropPressBehavior={deleting ? 'none' : 'close'}
      enablePanDownToClose={!deleting}
      buttonsDirection="row"
      buttons={[
        <Button key="cancel" fullWidth disabled={deleting} onPress={() => onClose?.()}>
          انصراف
        </Button>,
        <Button
          key="confirm"
          testID="delete-card-confirm"
          variant="outlined"
          fullWidth
          loading={deleting}
          onPress={() => void confirm()}
        >
          تایید
        </Button>,
      ]}
    >
      {isDarsanExist ? (
        <View style={styles.warning} testID="delete-card-darsan-warning">
          <Icon source={ICONS.UNKOWN} size={24} />
          <Text variant="subtitle1" style={styles.grow}>
            {'با حذف '}
            <Text variant="subtitle1" color={theme.colors.error1}>
              کارت بانک دارسان
            </Text>
            {'، سطح کیف پول ریال دیجیتال شما به سطح اول کاهش پیدا خواهد کرد'}
          </Text>
        </View>
      ) : null}
      <Text variant="subtitle1">آیا با حذف کارت بانکی انتخاب شده از کارت های ثبت شده خود موافقید؟</Text>
    </BottomSheetHost>
  );
}

const styles = StyleSheet.create({
  warning: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  grow: { flex: 1 },
});
