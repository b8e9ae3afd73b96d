import type { Dispatch, Ref, SetStateAction } from 'react';

import {
  getSessionId,
  revokeAllSessionExceptSessionId,
  revokeSession,
  sessionName,
  type SessionInfo,
} from '../../core/api/sessionApi';
import { FALLBACK_ERROR_MESSAGE } from '../../core/errorMessages';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { Toast } from '../../ui/toast/Toast';
import { QuestionSheet } from '../components/QuestionSheet';

export const REVOKE_SHEET_ID = 'revoke-sheet';

export type RevokeBottomSheetProps = {
  setSessions: Dispatch<SetStateAction<SessionInfo[]>>;
  /** The current session's id. */
  id?: string;
  /** The session to end, or null to end every other one. */
  selectedSession: SessionInfo | null;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

export function RevokeBottomSheet({ setSessions, id, selectedSession, onClose, ref }: RevokeBottomSheetProps) {
  const confirm = useSingleFlight(async () => {
    try {
      if (selectedSession) {
        await revokeSession(selectedSession.id);
        setSessions((list) => list.filter((session) => session.id !== selectedSession.id));
        Toast.success('نشست با موفقیت حذف شد.');
      } else {
        // A list that marks no session current still has this phone's own, the one signed in with.
        const kept = id ?? (await getSessionId().catch(() => null));
        if (!kept) {
          Toast.error(FALLBACK_ERROR_MESSAGE);
        } else {
          await revokeAllSessionExceptSessionId(kept);
          setSessions((list) => list.filter((session) => session.current === true || session.id === kept));
          Toast.success('کلیه نشست ها با موفقیت حذف شدند.');
        }
      }
    } catch {
      // The client has shown its toast; the list stays as it was.
    }
    onClose?.();
  });
  const question = selectedSession
    ? `آیا با خروج از نشست ${sessionName(selectedSession)} موافق هستید؟`
    : 'آیا با خروج از کلیه نشستهای خود موافق هستید؟';
  return (
    <QuestionSheet
      ref={ref}
      onClose={onClose}
      question={question}
      filled={{ text: 'تایید', onPress: () => void confirm.run(), loading: confirm.busy, testID: 'revoke-confirm' }}
      outlined={{ text: 'انصراف', onPress: () => onClose?.(), testID: 'revoke-cancel' }}
    />
  );
}
