/*
 * Asks for confirmation before signing out; the filled button cancels and the outlined one runs
 * `onLogout`.
 */
import type { Ref } from 'react';

import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { QuestionSheet } from '../components/QuestionSheet';

export const LOGOUT_SHEET_ID = 'logout-sheet';

export type LogoutBottomSheetProps = {
  onClose?: () => void;
  onLogout: () => Promise<void>;
  ref?: Ref<BottomSheetHandle>;
};

export function LogoutBottomSheet({ onClose, onLogout, ref }: LogoutBottomSheetProps) {
  // The close is reported after `onLogout` resolves. If it rejects, `onClose` is not reached from
  // here. `busy` drives the button's loading state meanwhile.
  const signOut = useSingleFlight(async () => {
    await onLogout();
    onClose?.();
  });
  return (
    <QuestionSheet
      ref={ref}
      onClose={onClose}
      question="آیا با خروج از حساب کاربری خود موافقید؟"
      filled={{ text: 'انصراف', onPress: () => onClose?.(), testID: 'logout-cancel' }}
      outlined={{ text: 'خروج', onPress: () => void signOut.run(), loading: signOut.busy, testID: 'logout-confirm' }}
    />
  );
}
