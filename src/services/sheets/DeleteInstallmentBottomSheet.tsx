import type { Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import { updateProfile } from '../../core/api/profileApi';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { Button } from '../../ui/Button';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import type { SavedInstallment } from '../installmentRules';

export const DELETE_INSTALLMENT_SHEET_ID = 'delete-installment-sheet';

export type DeleteInstallmentBottomSheetProps = {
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
  const { width } = useWindowDimensions();
  const buttonWidth = width / 2 - 24;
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
    <BottomSheetHost
      ref={ref}
      title="آیا با حذف اقساط انتخاب شده از سابقه پرداخت اقساط خود موافقید؟"
      titleAlign="start"
      buttonsDirection="row"
      onClose={onClose}
      buttons={[
        <Button key="cancel" style={{ width: buttonWidth }} disabled={confirm.busy} onPress={() => onClose?.()}>
          انصراف
        </Button>,
        <Button
          key="confirm"
          testID="delete-installment-confirm"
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
