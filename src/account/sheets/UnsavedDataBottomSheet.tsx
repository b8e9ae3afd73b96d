/*
 * Asks whether to leave a screen and lose its changes. Confirming closes the sheet and leaves,
 * while cancelling just closes it.
 */
import type { Ref } from 'react';

import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { QuestionSheet } from '../components/QuestionSheet';

export const UNSAVED_DATA_SHEET_ID = 'unsaved-data-sheet';

export type UnsavedDataBottomSheetProps = {
  onClose?: () => void;
  /** Leaves the screen without saving. */
  onLeave: () => void;
  ref?: Ref<BottomSheetHandle>;
};

export function UnsavedDataBottomSheet({ onClose, onLeave, ref }: UnsavedDataBottomSheetProps) {
  return (
    <QuestionSheet
      ref={ref}
      onClose={onClose}
      question="آیا با خروج بدون ثبت تغییرات انجام شده موافق هستید؟"
      filled={{
        text: 'تایید',
        testID: 'unsaved-leave',
        onPress: () => {
          // The close is reported before `onLeave` takes the screen away, so the opener hears of
          // it while still in place.
          onClose?.();
          onLeave();
        },
      }}
      outlined={{ text: 'انصراف', onPress: () => onClose?.(), testID: 'unsaved-stay' }}
    />
  );
}
