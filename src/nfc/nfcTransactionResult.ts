import { commafy } from '../core/commafy';
import type { LomirStatusMessage } from './components/LomirStatusModal';

/** What the payment screen hands back to the card list. */
export type NfcTransactionResult = {
  isSuccess: boolean;
  /** Never empty when handed back. */
  message: string;
  /** Rials as the SDK reported them; null after a link loss or a time-out. */
  amount?: number | null;
};

const NOT_DONE = 'پرداخت انجام نشد';

/** The card list's message for a payment's outcome. */
export function resultStatus(result: NfcTransactionResult): LomirStatusMessage {
  if (!result.isSuccess) return { title: 'تراکنش ناموفق', severity: 'error', message: result.message || NOT_DONE };
  const amount = result.amount ? commafy(result.amount) : '---';
  return {
    title: 'نتیجه تراکنش',
    severity: 'info',
    message: [
      'ارتباط با کارتخوان برقرار شد',
      `تراکنش با مبلغ ${amount} ریال دریافت شد`,
      'برای اطمینان از نتیجه تراکنش، رسید کارتخوان را بررسی کنید.',
      'با توجه به قوانین بانکی، لازم است برای برخی تراکنش ها، رمز اول کارت خود را وارد کنید',
    ].join('\n'),
  };
}
