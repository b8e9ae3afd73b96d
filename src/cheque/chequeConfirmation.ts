/*
 * Turns a cheque id into a receipt screen whose submit handler either accepts the cheque or sends
 * its transfer back. Both roads share `openResult`: it reads the cheque, lets a builder judge
 * `chequeStatus`, and pushes `SayadiReceipt` when the builder yields params. A builder writes the
 * history before that screen opens. The submit handler then calls the server first and touches the
 * history, the toast and the stack after the call has succeeded. A return can also be answered
 * with a fee request, which leads to the fee page instead.
 */
import { StackActions } from '@react-navigation/native';

import {
  acceptCheque,
  getChequeDynamicInfo,
  reverseChequeTransfer,
  type SayadiChequeInfo,
} from '../core/api/chequeApi';
import { isFeeResponse } from '../core/chequeFee';
import type { RouteScreenProps } from '../shell/navigation/routeLookup';
import { Toast } from '../ui/toast/Toast';
import { openFeePage } from './chequeFeeFlow';
import type { ConfirmFee } from './hooks/useChequeFeeConfirm';
import type { SayadiService } from './sayadiCatalogue';
import { sayadiHistoryStore } from './sayadiHistoryStore';
import type { SayadiReceiptParams } from './sayadiReceiptParams';

/** The stack that holds the receiver menu: the handlers open and drop screens on it. */
export type ChequeNavigation = Pick<RouteScreenProps['navigation'], 'push' | 'dispatch'>;

/**
 * The id names the history list of the service, and the title becomes the title of the result
 * page.
 */
type Row = Pick<SayadiService, 'id' | 'title'>;

/**
 * Leaving out `fromHistory` means false, which later decides between two and three popped screens.
 */
export type ChequeHandler = (chequeId: string, fromHistory?: boolean) => Promise<void>;

/**
 * Shown for a status that has no text of its own, a missing one included.
 */
const UNKNOWN = 'خطای ناشناخته';

/**
 * Keyed by `chequeStatus`. 7 and 8 need no text because the confirmation lets both through before
 * the lookup.
 */
export const CONFIRMATION_REFUSALS: Readonly<Record<number, string>> = {
  1: 'امکان تایید یا رد چک به دلیل اینکه این چک پیشتر ثبت و تایید شده است وجود ندارد',
  2: 'امکان تایید یا رد چک به دلیل اینکه این چک پیشتر نقد شده است وجود ندارد',
  3: 'امکان تایید یا رد چک به دلیل اینکه این چک پیشتر ابطال شده است وجود ندارد',
  4: 'امکان تایید یا رد چک به دلیل اینکه این چک برگشتی است وجود ندارد',
  5: 'امکان تایید یا رد چک به دلیل برگشت بخشی از وجه چک،  وجود ندارد',
  6: 'امکان تایید یا رد چک به دلیل اینکه این چک در انتظار امضاء ضمانتکنندگان است، وجود ندارد',
};

/**
 * Same keys as above, but 7 is a refusal here: a return needs status 8.
 */
export const RETURN_REFUSALS: Readonly<Record<number, string>> = {
  1: 'امکان عودت چک وجود ندارد. درخواستی جهت انتقال چک مورد نظر شما یافته نشده است',
  2: 'امکان عودت چک وجود ندارد. چک مورد نظر شما پیشتر نقد شده است',
  3: 'امکان عودت چک وجود ندارد. چک مورد نظر شما پیشتر باطل شده است',
  4: 'امکان عودت چک وجود ندارد. چک مورد نظر شما برگشتی است',
  5: 'امکان عودت چک به دلیل برگشت بخشی از وجه چک وجود ندارد',
  6: 'امکان عودت چک وجود ندارد. چک مورد نظر شما در انتظار امضا ضمانت کنندگان است',
  7: 'امکان عودت چک وجود ندارد. چک مورد نظر شما در انتظار تایید دریافت کننده چک پس از ثبت است',
};

export const ACCEPTED_TEXT = 'چک شما با موفقیت تایید شد';
/**
 * Used twice: in the toast of a return without a fee, and as the success message handed to the fee
 * page.
 */
export const RETURNED_TEXT = 'چک شما با موفقیت عودت داده شد';
export const RETURN_FEE_TITLE = 'پرداخت کارمزد عودت چک';

/**
 * The type check comes first, so 4 finds its text while '4' given as text, or a number outside the
 * table, falls back to the unknown error.
 */
const refusalOf = (texts: Readonly<Record<number, string>>, status: unknown) =>
  (typeof status === 'number' && texts[status]) || UNKNOWN;

// Each write rewrites the whole history: one after the other, in this order.
export async function remember(ownId: string, chequeId: string, bankCode: unknown) {
  for (const historyId of [ownId, 'ISSUER_CREDIT', 'INQUIRY']) {
    // A write that rejects ends the loop: the later lists stay unwritten and the builder that
    // awaits this yields no params.
    await sayadiHistoryStore.setItem(historyId, { chequeId, bankCode });
  }
}

/** Leaves the result and the form, and the history screen too when a past id opened the form. */
export const pop = (navigation: ChequeNavigation, fromHistory: boolean) =>
  navigation.dispatch(StackActions.pop(fromHistory ? 3 : 2));

export function buildConfirmationReceiptParams(row: Row, navigation: ChequeNavigation) {
  return async (
    answer: SayadiChequeInfo & { _chequeId: string },
    fromHistory = false,
  ): Promise<SayadiReceiptParams | undefined> => {
    // The answer may leave its id out; the id that was asked for then stands in.
    const chequeId = answer.chequeId ?? answer._chequeId;
    // Refusal comes before `remember`, so a refused cheque leaves no trace in the history.
    if (answer.chequeStatus !== 7 && answer.chequeStatus !== 8) {
      Toast.error(refusalOf(CONFIRMATION_REFUSALS, answer.chequeStatus));
      return undefined;
    }
    await remember(row.id, chequeId, answer.bankCode);
    // The answer is spread first, so that the fields named after it win over fields of the same
    // name in it.
    return {
      ...answer,
      chequeId,
      id: row.id,
      pageTitle: row.title,
      fromHistory,
      // A failing accept rejects here, before the delete, the toast and the pop, so the user stays
      // on the page with the history as it was.
      submitHandler: async () => {
        await acceptCheque({ chequeId, chequeInquiryRequestId: answer.requestId });
        await sayadiHistoryStore.deleteChequeId(row.id, chequeId);
        Toast.success(ACCEPTED_TEXT);
        pop(navigation, fromHistory);
      },
    };
  };
}

/**
 * Undefined means the cheque was refused and the builder has already shown why.
 */
type ParamsBuilder = (
  answer: SayadiChequeInfo & { _chequeId: string },
  fromHistory?: boolean,
) => Promise<SayadiReceiptParams | undefined>;

/** Reads the cheque and opens its result with what `build` makes of it; a refusal opens nothing. */
function openResult(build: ParamsBuilder, navigation: ChequeNavigation): ChequeHandler {
  return async (chequeId, fromHistory = false) => {
    const answer = await getChequeDynamicInfo(chequeId);
    // `_chequeId` is set after the spread, so it is the requested id whatever the answer holds.
    const params = await build({ ...answer, _chequeId: chequeId }, fromHistory);
    if (params) navigation.push('SayadiReceipt', params);
  };
}

/** Reads the cheque, refuses one that waits for no receiver, remembers it and opens its result. */
export function chequeConfirmationHandler(row: Row, navigation: ChequeNavigation): ChequeHandler {
  return openResult(buildConfirmationReceiptParams(row, navigation), navigation);
}

/** Sends the return; a fee request goes to the fee page, whose success lands on the cheque home. */
export async function returnTransfer(
  navigation: ChequeNavigation,
  request: { chequeId: string; requestId?: string },
  confirmFee: ConfirmFee,
  onReturned: () => Promise<void> | void,
): Promise<void> {
  // Kept as unknown because the answer may be a fee request; `isFeeResponse` decides which it is.
  const answer: unknown = await reverseChequeTransfer({
    chequeId: request.chequeId,
    chequeInquiryRequestId: request.requestId,
    description: 'عودت انتقال چک',
  });
  if (!isFeeResponse(answer)) {
    await onReturned();
    return;
  }
  // Declining the fee ends the call without an error, and the result page stays open.
  if (!(await confirmFee())) return;
  openFeePage(navigation, answer, RETURN_FEE_TITLE, { onSuccess: { message: RETURNED_TEXT, navigateTo: 'Sayadi' } });
}

export function buildTransferConfirmationReceiptParams(row: Row, navigation: ChequeNavigation) {
  return async (
    answer: SayadiChequeInfo & { _chequeId: string },
    fromHistory = false,
  ): Promise<SayadiReceiptParams | undefined> => {
    const chequeId = answer.chequeId ?? answer._chequeId;
    if (answer.chequeStatus !== 8) {
      Toast.error(refusalOf(RETURN_REFUSALS, answer.chequeStatus));
      return undefined;
    }
    await remember(row.id, chequeId, answer.bankCode);
    return {
      ...answer,
      chequeId,
      id: row.id,
      pageTitle: row.title,
      fromHistory,
      // The steps after a return are passed as a callback, since only `returnTransfer` learns
      // whether the answer asks for a fee.
      submitHandler: (confirmFee) =>
        returnTransfer(navigation, { chequeId, requestId: answer.requestId }, confirmFee, async () => {
          await sayadiHistoryStore.deleteChequeId(row.id, chequeId);
          Toast.success(RETURNED_TEXT);
          pop(navigation, fromHistory);
        }),
    };
  };
}

/** The history road of a return: only a cheque in transfer (status 8) is offered. */
export function chequeTransferConfirmationHandler(row: Row, navigation: ChequeNavigation): ChequeHandler {
  return openResult(buildTransferConfirmationReceiptParams(row, navigation), navigation);
}
