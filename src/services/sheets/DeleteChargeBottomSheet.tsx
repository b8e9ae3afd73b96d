/*
 * Confirms and carries out the removal of marked top-ups from the profile's topupHistory. The
 * history is read from the store when the user confirms, filtered by the marked ids and sent
 * whole. Once the write succeeds, the screen leaves delete mode, a toast reports it and the sheet
 * closes; a failed write returns before any of that.
 */
import type { Ref } from 'react';

import { logAnalyticsEvent } from '../../core/analytics';
import { updateProfile } from '../../core/api/profileApi';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { readProfile } from '../../core/selectors';
import { store } from '../../core/store/store';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { ConfirmDeletionSheetHost } from '../../ui/sheets/ConfirmDeletionSheetHost';
import { Toast } from '../../ui/toast/Toast';
import { savedTopups, type ChargeStep } from '../chargeRules';

export const DELETE_CHARGE_SHEET_ID = 'delete-charge-sheet';

export type DeleteChargeBottomSheetProps = {
  setIsDeleteModeActivated: (deleting: boolean) => void;
  moveToStep: (step: ChargeStep) => void;
  selectedTopupHistoryIds: readonly string[];
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Writes the top-up history without the marked entries. */
export function DeleteChargeBottomSheet({
  setIsDeleteModeActivated,
  moveToStep,
  selectedTopupHistoryIds,
  onClose,
  ref,
}: DeleteChargeBottomSheetProps) {
  const confirm = useSingleFlight(async () => {
    const saved = savedTopups(readProfile(store.getState().user.profile)?.attributes?.topupHistory);
    // With a, b and c saved and b marked, a and c are kept. A marked id that is not in the history
    // has no effect.
    const kept = saved.filter((entry) => !selectedTopupHistoryIds.includes(entry.id));
    try {
      await updateProfile({ attributes: { topupHistory: kept } });
    } catch {
      // The client has shown the server's message; delete mode and the marks stay.
      return;
    }
    setIsDeleteModeActivated(false);
    Toast.success('خرید شارژ مورد نظر از سابقه خرید شما حذف شد');
    // kept is the list just written, so marking both entries of a two-entry history gives length
    // 0, and the screen moves to step 0 instead of showing an empty history.
    if (kept.length === 0) {
      void logAnalyticsEvent('Topup_Page_From_History');
      moveToStep(0);
    }
    onClose?.();
  });
  return (
    <ConfirmDeletionSheetHost
      ref={ref}
      title="آیا با حذف شارژهای انتخاب شده از سابقه خرید خود موافقید؟"
      confirmTestID="delete-charge-confirm"
      busy={confirm.busy}
      onConfirm={() => void confirm.run()}
      onClose={onClose}
      greyCancelWhileBusy={false}
    />
  );
}
