import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { ICONS } from '../../ui/icons/ICONS';
import { LomirConfirmModal } from './LomirConfirmModal';

export type DeleteCardRequest = { tokenUniqueReference: string; onConfirm: () => void };

export type DeleteCardModalHandle = {
  show(request: DeleteCardRequest): void;
  hide(): void;
};

/** Asks before a card is deleted; its owner runs the deletion it was shown with. */
export function DeleteCardModal({ ref }: { ref?: Ref<DeleteCardModalHandle> }) {
  const [visible, setVisible] = useState(false);
  // A ref: a "حذف" right after a `hide` must find the operation gone, not wait for a render.
  const request = useRef<DeleteCardRequest | undefined>(undefined);

  const hide = () => {
    request.current = undefined;
    setVisible(false);
  };

  useImperativeHandle(
    ref,
    () => ({
      show: (next) => {
        request.current = next;
        setVisible(true);
      },
      hide,
    }),
    [],
  );

  const confirm = () => {
    const taken = request.current;
    hide();
    taken?.onConfirm();
  };

  return (
    <LomirConfirmModal
      visible={visible}
      colour="#EF4444"
      title="حذف کارت"
      icon={ICONS.TRASH}
      message="آیا از حذف این کارت اطمینان دارید؟"
      secondary="این عملیات قابل بازگشت نیست."
      action="حذف"
      actionColour="#EF4444"
      onAction={confirm}
      onCancel={hide}
    />
  );
}
