import type { Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import { updateProfile } from '../../core/api/profileApi';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { Button } from '../../ui/Button';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { Toast } from '../../ui/toast/Toast';
import { storedFields, type SavedBill } from '../billRules';

export const DELETE_BILL_SHEET_ID = 'delete-bill-sheet';

export type DeleteBillBottomSheetProps = {
  newBills: SavedBill[];
  onComplete: () => void;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Writes the saved bills without the picked ones. */
export function DeleteBillBottomSheet({ newBills, onComplete, onClose, ref }: DeleteBillBottomSheetProps) {
  const { width } = useWindowDimensions();
  const buttonWidth = width / 2 - 24;
  const confirm = useSingleFlight(async () => {
    try {
      await updateProfile({ attributes: { billHistory: newBills.map(storedFields) } });
      Toast.success('قبض مورد نظر از سابقه پرداخت قبض شما حذف شد');
    } catch {
      // The client has shown the server's message; the list stays as it was.
    }
    onComplete();
    onClose?.();
  });
  return (
    <BottomSheetHost
      ref={ref}
      title="آیا با حذف قبوض انتخاب شده از سابقه پرداخت قبض خود موافقید؟"
      titleAlign="start"
      buttonsDirection="row"
      onClose={onClose}
      buttons={[
        <Button key="cancel" style={{ width: buttonWidth }} disabled={confirm.busy} onPress={() => onClose?.()}>
          انصراف
        </Button>,
        <Button
          key="confirm"
          testID="delete-bill-confirm"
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
