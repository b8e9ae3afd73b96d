import { StackActions } from '@react-navigation/native';

import { RIAL_DIGITAL_BALANCE_ID } from '../core/appConstants';
import { FALLBACK_ERROR_MESSAGE } from '../core/errorMessages';
import type { LostAnswerOutcome } from '../core/moneyOutcome';
import { navigate } from '../shell/navigation/navigate';
import { navigationContainerRef } from '../shell/navigation/navigationContainerRef';
import { Toast } from '../ui/toast/Toast';

export const OUTCOME_UNKNOWN_MESSAGE =
  'نتیجه پرداخت هنوز مشخص نیست. پیش از پرداخت دوباره، وضعیت آن را در فهرست تراکنشها ببینید';

/**
 * The list of the balance a payment was made from, on the stack's first screen, saying that the
 * payment's outcome is not known yet (a toast would give way to the list's own failure).
 */
export function openHistoryOf(balanceId: string) {
  if (navigationContainerRef.isReady() && navigationContainerRef.canGoBack()) {
    navigationContainerRef.dispatch(StackActions.popToTop());
  }
  navigate('Transactions', { isRialDigitalSelected: balanceId === RIAL_DIGITAL_BALANCE_ID, outcomeOpen: true });
}

/**
 * What a money screen does once a lost answer is settled: the payment that was made opens its
 * receipt; one the server has no trace of may be tried again; one that could not be checked sends
 * the user to the history, never back to the button that would pay again. Answers whether the
 * screen has been left.
 */
export function endLostAnswer(
  outcome: LostAnswerOutcome,
  {
    balanceId,
    openReceipt,
    beforeLeaving,
  }: {
    balanceId: string;
    openReceipt: (id: string) => void;
    /** Lets a screen's leave guard go before the screen is left. */
    beforeLeaving?: () => void;
  },
): boolean {
  if (outcome.kind === 'absent') {
    Toast.error(FALLBACK_ERROR_MESSAGE);
    return false;
  }
  beforeLeaving?.();
  if (outcome.kind === 'found') {
    openReceipt(outcome.id);
    return true;
  }
  openHistoryOf(balanceId);
  return true;
}
