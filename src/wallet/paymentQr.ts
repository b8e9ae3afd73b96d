import type { PaymentMethodParams } from '../payment/paymentMethodParams';

export type PaymentQrInfo = { paymentType?: string; walletId?: string; amount?: number; velnaTrxId?: string };

export const UNSUPPORTED_QR = 'بارکد مورد نظر پشتیبانی نمیشود';
export const SCAN_POS_QR = 'لطفا بارکد تولید شده از دستگاه پوز را اسکن کنید';

/** What a decoded merchant code leads to: the payment step of a Rial Digital purchase, or a toast. */
export function paymentQrOutcome(info: PaymentQrInfo): { toast: string } | { params: PaymentMethodParams } {
  const { paymentType, walletId, amount, velnaTrxId } = info;
  if (paymentType !== 'PAYMENT' || !walletId) return { toast: UNSUPPORTED_QR };
  if (!amount) return { toast: SCAN_POS_QR };
  return {
    params: {
      type: 'RIAL_QR_PAYMENT',
      amount,
      velnaTrxId,
      walletId,
      paymentType,
      paymentItems: [{ title: `پرداخت به شناسه ${walletId}`, amount }],
    },
  };
}
