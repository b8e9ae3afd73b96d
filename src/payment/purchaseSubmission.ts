import { msisdnWithoutZero } from '../core/api/msisdnWithoutZero';
import { confirmBill, confirmQr, submitBill, submitQr, type ReceiptType } from '../core/api/paymentApi';
import { charityParticipate, confirmPackage, confirmTopup, submitPackage, submitTopup } from '../core/api/purchaseApi';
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

/**
 * Submits the purchase of `params` to be paid from `balanceId`. A partner's order has no call of its
 * own here and answers null. A failed call rejects (the HTTP client has shown its toast).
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
      const { referenceId } = await submitTopup({ msisdn, amount, mno });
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
      const { referenceId } = await submitPackage({ msisdn, packageId, mno });
      return {
        id: referenceId,
        receiptType: 'TOPUP',
        confirm: () => confirmPackage({ referenceId, msisdn, packageId, mno, name: params.name, balanceId }),
        eventName,
        eventParams,
      };
    }
    case 'CHARITY': {
      const { id } = await charityParticipate({ id: params.charityId ?? '', amount, categoryId: params.categoryId });
      return { id, receiptType: 'CHARITY', eventName, eventParams };
    }
    case 'BILL': {
      const { id } = await submitBill({
        billId: text(params.billId),
        billPaymentId: params.billPaymentId,
        alias: params.alias,
        ...(params.transactionInfo ? { transactionInfo: params.transactionInfo } : {}),
      });
      return {
        id,
        receiptType: 'PAYMENT',
        confirm: () => confirmBill({ referenceId: id, balances: [balanceId] }),
        eventName,
      };
    }
    case 'INSTALLMENT': {
      const { id } = await submitBill({
        billId: text(params.billId),
        alias: params.alias,
        amount,
        type: 'INSTALLMENT',
      });
      // The installment is debited from the cash wallet: Rial Digital is not offered for it.
      return { id, receiptType: 'PAYMENT', confirm: () => confirmBill({ referenceId: id }), eventName };
    }
    case 'RIAL_QR_PAYMENT': {
      const { id } = await submitQr({
        destinationId: text(params.walletId),
        value: amount,
        velnaTrxId: text(params.velnaTrxId),
        paymentType: text(params.paymentType),
      });
      return { id, receiptType: 'ACCOUNT', confirm: () => confirmQr(id) };
    }
    case 'THIRDPARTY_ORDER':
      return null;
  }
}
