/*
 * Reads a cheque by its id and opens a result page from which the transfer can be returned. If the
 * read answers with a fee response, the user first accepts the fee and is sent to the fee page,
 * whose outcome is turned into result params by the same builder as a direct answer. The entered
 * id is shared through a ref, since the handlers run after the inquiry is over.
 */
import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';

import { getChequeDynamicInfo } from '../../core/api/chequeApi';
import { isFeeResponse } from '../../core/chequeFee';
import { FALLBACK_ERROR_MESSAGE } from '../../core/errorMessages';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { Toast } from '../../ui/toast/Toast';
import { RETURNED_TEXT, returnTransfer } from '../chequeConfirmation';
import { FEE_PAGE_TITLE, openFeePage } from '../chequeFeeFlow';
import { ChequeIdStep } from '../components/ChequeIdStep';
import { useChequeFeeConfirm } from '../hooks/useChequeFeeConfirm';
import type { SayadiReceiptParams } from '../sayadiReceiptParams';

const SERVICE_ID = 'CHEQUE_TRANSFER_CONFIRMATION';

/** The return of a transfer by its cheque id: any status is shown, a fee may come first. */
export function SayadiChequeTransferConfirmation({
  route,
  navigation,
}: RouteScreenProps<'SayadiChequeTransferConfirmation'>) {
  const title = route.params?.title;
  const { confirmFee, FeeConfirmModal } = useChequeFeeConfirm();
  const entered = useRef('');

  const buildReceiptParams = (answer: Record<string, unknown> | undefined): SayadiReceiptParams | undefined => {
    if (!answer) return undefined;
    const chequeId = typeof answer.chequeId === 'string' ? answer.chequeId : entered.current;
    // The answer is spread first so that the fields after it win, for example over an id of its
    // own.
    return {
      ...answer,
      chequeId,
      id: SERVICE_ID,
      pageTitle: title,
      isTransfer: true,
      submitHandler: (feeConfirm) =>
        returnTransfer(
          navigation,
          { chequeId: entered.current, requestId: answer.requestId as string | undefined },
          feeConfirm,
          () => {
            Toast.success(RETURNED_TEXT);
            // After a direct answer two screens go, the result and this one; rejecting pops only
            // one and comes back to the id step.
            navigation.dispatch(StackActions.pop(2));
          },
        ),
      rejectHandler: async () => navigation.dispatch(StackActions.pop(1)),
    };
  };

  const handleInquiry = async (chequeId: string) => {
    // Set before the call, because the builder and the later return both read it.
    entered.current = chequeId;
    const answer: unknown = await getChequeDynamicInfo(chequeId);
    if (!isFeeResponse(answer)) {
      // An answer without a result has nothing to show: no blank result page.
      const params =
        typeof answer === 'object' && answer !== null
          ? buildReceiptParams(answer as Record<string, unknown>)
          : undefined;
      if (params) navigation.push('SayadiReceipt', params);
      else Toast.error(FALLBACK_ERROR_MESSAGE);
      return;
    }
    // A declined fee ends the inquiry here, with no page opened and no error toast.
    if (!(await confirmFee())) return;
    openFeePage(navigation, answer, FEE_PAGE_TITLE, {
      onFeeCompleted: async (outcome: Record<string, unknown> | undefined) => buildReceiptParams(outcome),
    });
  };

  return (
    <ChequeIdStep onSubmit={handleInquiry}>
      <FeeConfirmModal />
    </ChequeIdStep>
  );
}
