import { msisdnWithoutZero } from '../core/api/msisdnWithoutZero';
import { confirmBill, confirmQr, submitBill, submitQr, type ReceiptType } from '../core/api/paymentApi';
import { charityParticipate, confirmPackage, confirmTopup, submitPackage, submitTopup } from '../core/api/purchaseApi';
import { MAIN_BALANCE_ID } from '../core/appConstants';
import { runMoneyCall, runSubmit, type LostAnswerOutcome } from '../core/moneyOutcome';
import { withMovementId } from '../core/withMovementId';
import type { PaymentMethodParams } from './paymentMethodParams';

/** The receipt a submitted purchase opens, with the debit still to be made. */
export type SubmittedPurchase = {
  id: string;
  receiptType: ReceiptType;
  confirm?: () => Promise<unknown>;
  eventName?: string;
  eventParams?: Record<string, unknown>;
};

const text = (value: string | number | undefined) => String(value ?? '');

/** A submission whose answer was lost and which the server shows no trace of, or could not be asked about. */
export class PurchaseNotSettled extends Error {
  override name = 'PurchaseNotSettled';
  constructor(readonly outcome: Exclude<LostAnswerOutcome, { kind: 'found' }>) {
    super(`purchase ${outcome.kind}`);
  }
}

async function submitted<T>(submit: () => Promise<T>, balanceId: string): Promise<T> {
  const outcome = await runSubmit(submit, balanceId);
  if (outcome.kind !== 'answered') throw new PurchaseNotSettled(outcome);
  return outcome.value;
}

/**
 * Submits the purchase of `params` to be paid from `balanceId`. A partner's order has no call of its
 * own here and answers null. A failed call rejects (the HTTP client has shown its toast); one whose
 * answer was lost rejects with PurchaseNotSettled, unless the server shows the payment made.
 */
export async function submitPurchase(
  params: PaymentMethodParams,
  balanceId: string,
): Promise<SubmittedPurchase | null> {
  const { type, amount, eventName, eventParams } = params;
  switch (type) {
    case 'BUY_CHARGE': {
      const msisdn = msisdnWithoutZero(params.msisdn);
      const mno = text(params.mno);
      const { referenceId } = await submitted(() => submitTopup({ msisdn, amount, mno }), balanceId);
      return {
        id: referenceId,
        receiptType: 'TOPUP',
        confirm: () => confirmTopup({ referenceId, msisdn, amount, mno, balanceId }),
        eventName,
      };
    }
    case 'BUY_PACKAGE': {
      const msisdn = msisdnWithoutZero(params.msisdn);
      const mno = text(params.mno);
      const packageId = params.packageId ?? '';
      const { referenceId } = await submitted(() => submitPackage({ msisdn, packageId, mno }), balanceId);
      return {
        id: referenceId,
        receiptType: 'TOPUP',
        confirm: () => confirmPackage({ referenceId, msisdn, packageId, mno, name: params.name, balanceId }),
        eventName,
        eventParams,
      };
    }
    case 'CHARITY': {
      // The donation is debited by this one call: a lost answer is looked for in the history.
      const outcome = await runMoneyCall(
        () =>
          charityParticipate({ id: params.charityId ?? '', amount, categoryId: params.categoryId }).then(
            withMovementId,
          ),
        { balanceId: MAIN_BALANCE_ID, orderTypes: ['CHARITY'], amount },
      );
      if (outcome.kind === 'absent' || outcome.kind === 'unknown') throw new PurchaseNotSettled(outcome);
      const id = outcome.kind === 'found' ? outcome.id : outcome.value.id;
      return { id, receiptType: 'CHARITY', eventName, eventParams };
    }
    case 'BILL': {
      const { id } = await submitted(
        () =>
          submitBill({
            billId: text(params.billId),
            billPaymentId: params.billPaymentId,
            alias: params.alias,
            ...(params.transactionInfo ? { transactionInfo: params.transactionInfo } : {}),
          }),
        balanceId,
      );
      return {
        id,
        receiptType: 'PAYMENT',
        confirm: () => confirmBill({ referenceId: id, balances: [balanceId] }),
        eventName,
      };
    }
    case 'INSTALLMENT': {
      const { id } = await submitted(
        () => submitBill({ billId: text(params.billId), alias: params.alias, amount, type: 'INSTALLMENT' }),
        MAIN_BALANCE_ID,
      );
      // The installment is debited from the cash wallet: Rial Digital is not offered for it.
      return { id, receiptType: 'PAYMENT', confirm: () => confirmBill({ referenceId: id }), eventName };
    }
    case 'RIAL_QR_PAYMENT': {
      const { id } = await submitted(
        () =>
          submitQr({
            destinationId: text(params.walletId),
            value: amount,
            velnaTrxId: text(params.velnaTrxId),
            paymentType: text(params.paymentType),
          }),
        balanceId,
      );
      return { id, receiptType: 'ACCOUNT', confirm: () => confirmQr(id) };
    }
    case 'THIRDPARTY_ORDER':
      return null;
  }
}
