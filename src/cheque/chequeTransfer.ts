/*
 * Moves a cheque to new receivers in two stages. prepareChequeTransfer reads the cheque, stops
 * early when the transfer can't go ahead, and otherwise returns the params of a confirmation page,
 * with a submitHandler closed over the finished request. Only when that handler runs does
 * submitChequeTransfer send the transfer, ending either on the fee page or with updated history, a
 * success toast and a pop. Apart from the history deletion on the fee branch, failures are not
 * caught here and reach the caller.
 */
import { getChequeDynamicInfo, transferCheque, type SayadiChequeInfo } from '../core/api/chequeApi';
import { isFeeResponse } from '../core/chequeFee';
import { logLine } from '../core/log';
import { Toast } from '../ui/toast/Toast';
import { pop, remember, type ChequeNavigation } from './chequeConfirmation';
import { openFeePage } from './chequeFeeFlow';
import { resolveChequeReceivers, type ChequeReceiver } from './chequeReceivers';
import type { ConfirmFee } from './hooks/useChequeFeeConfirm';
import type { SayadiService } from './sayadiCatalogue';
import type { ChequePurpose } from './sheets/PurposeBottomSheet';
import { sayadiHistoryStore } from './sayadiHistoryStore';
import type { SayadiReceiptParams } from './sayadiReceiptParams';
import { chequeAnswer } from './chequeAnswer';

/** Status 1 is the only one that moves; the statuses outside the table are refused silently. */
export const TRANSFER_REFUSALS: Readonly<Record<number, string>> = {
  2: 'امکان انتقال چک وجود ندارد. چک مورد نظر شما پیشتر نقد شده است',
  3: 'امکان انتقال چک وجود ندارد. چک مورد نظر شما پیشتر باطل شده است',
  4: 'امکان انتقال چک وجود ندارد. چک مورد نظر شما برگشتی است',
  5: 'امکان انتقال چک به دلیل برگشت بخشی از وجه چک وجود ندارد',
  6: 'امکان انتقال چک وجود ندارد. چک مورد نظر شما در انتظار امضا ضمانت کنندگان است',
  7: 'امکان انتقال چک وجود ندارد. چک مورد نظر شما در انتظار تایید دریافت کننده چک پس از ثبت است',
  8: 'امکان انتقال چک وجود ندارد. چک مورد نظر شما در انتظار تایید دریافت کننده چک پس از انتقال است',
};

export const PRESENT_RECEIVER_TEXT = 'کابر گرامی شما مجاز به انتقال چک به خود نیستید';
export const TRANSFERRED_TEXT = 'چک شما با موفقیت منتقل شد';
export const TRANSFER_FEE_TITLE = 'پرداخت کارمزد انتقال چک';

export type ChequeTransferForm = {
  chequeId: string;
  description: string;
  purpose?: ChequePurpose;
  receivers: ChequeReceiver[];
};

type Row = Pick<SayadiService, 'id' | 'title'>;

/**
 * Taken from the signature of transferCheque, so a change in the request's shape shows up here as
 * a type error.
 */
type TransferRequest = Parameters<typeof transferCheque>[0];

/**
 * The id is tested by length, not by content. prepareChequeTransfer does not repeat these
 * conditions: a form without a purpose would go on with an undefined reason.
 */
export const canConfirmTransfer = ({ chequeId, description, purpose, receivers }: ChequeTransferForm) =>
  chequeId.length === 16 && purpose !== undefined && description !== '' && receivers.length > 0;

/** The person type is not compared: the registry names a holder by the id alone. */
function namesPresentReceiver(answer: SayadiChequeInfo, receivers: readonly ChequeReceiver[]) {
  // A missing holder list gives an empty set, so nothing matches. Holders with a missing or empty
  // id are dropped so that a blank can't count as a match.
  const present = new Set((answer.chequeReceivers ?? []).map((person) => person.nationalId).filter(Boolean));
  return receivers.some((receiver) => present.has(receiver.nationalId));
}

/** Sends the transfer; a fee request goes to its page, whose payment lands on the cheque home. */
export async function submitChequeTransfer(
  navigation: ChequeNavigation,
  row: Row,
  request: TransferRequest,
  bankCode: unknown,
  fromHistory: boolean,
  confirmFee?: ConfirmFee,
): Promise<void> {
  const answer = await chequeAnswer(transferCheque(request));
  const { chequeId } = request;
  if (isFeeResponse(answer)) {
    // Declining ends the call with history and screen left as they are. Without a confirmFee
    // callback the fee page opens straight away.
    if (confirmFee && !(await confirmFee())) return;
    // Not awaited, so the fee page doesn't wait for the deletion. The catch is needed because
    // nothing else would handle a rejection.
    sayadiHistoryStore
      .deleteChequeId(row.id, chequeId)
      .catch((error: unknown) => logLine('delete cheque id failed', error));
    openFeePage(navigation, answer, TRANSFER_FEE_TITLE, {
      onSuccess: { message: TRANSFERRED_TEXT, navigateTo: 'Sayadi' },
    });
    return;
  }
  // Each write rewrites the whole history: one after the other.
  await sayadiHistoryStore.setItem('CHEQUE_TRANSFER_INQUIRY', { chequeId, bankCode });
  await sayadiHistoryStore.setItem('INQUIRY', { chequeId, bankCode });
  // All three writes are awaited, so the toast and the pop come only once the history is settled.
  await sayadiHistoryStore.deleteChequeId(row.id, chequeId);
  Toast.success(TRANSFERRED_TEXT);
  pop(navigation, fromHistory);
}

/**
 * Reads the cheque, refuses a transfer to a present holder and then a cheque that cannot move,
 * remembers it and resolves the new receivers: the params of its confirmation page, or nothing.
 */
export async function prepareChequeTransfer(
  navigation: ChequeNavigation,
  row: Row,
  form: ChequeTransferForm,
  fromHistory: boolean,
): Promise<SayadiReceiptParams | undefined> {
  const { chequeId, description, purpose, receivers } = form;
  const answer = await getChequeDynamicInfo(chequeId);
  // Checked before the status: a cheque with status 3 that already belongs to one of the receivers
  // shows the holder message, not the one for status 3.
  if (namesPresentReceiver(answer, receivers)) {
    Toast.error(PRESENT_RECEIVER_TEXT);
    return undefined;
  }
  if (answer.chequeStatus !== 1) {
    // The typeof test keeps a missing status, or one sent as text, out of the lookup: 4 finds its
    // message, while '4' ends without a toast.
    const refusal = typeof answer.chequeStatus === 'number' ? TRANSFER_REFUSALS[answer.chequeStatus] : undefined;
    if (refusal) Toast.error(refusal);
    return undefined;
  }
  // Reached only past both refusals, so a refused cheque is not remembered by this call.
  await remember(row.id, chequeId, answer.bankCode);
  const chequeReceivers = await resolveChequeReceivers(chequeId, answer.requestId, receivers);
  const request: TransferRequest = {
    chequeId,
    chequeInquiryRequestId: answer.requestId,
    chequeReceivers,
    description,
    reason: purpose?.id,
  };
  // The spread comes first so that the named fields win: the answer's own chequeReceivers are the
  // present holders, and the resolved new ones must replace them.
  return {
    ...answer,
    id: row.id,
    pageTitle: row.title,
    chequeId,
    chequeReceivers,
    reason: purpose?.id,
    description,
    // Sends the request built above, whatever the form holds by then; confirmFee is supplied by
    // whoever calls the handler.
    submitHandler: (confirmFee) =>
      submitChequeTransfer(navigation, row, request, answer.bankCode, fromHistory, confirmFee),
    rejectHandler: async () => pop(navigation, fromHistory),
  };
}
