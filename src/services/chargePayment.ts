import { mnoTranslator } from '../core/formatters';
import type { PaymentMethodParams } from '../payment/paymentMethodParams';
import type { SavedTopup } from './chargeRules';

// Apart from the top-up's rules, whose messages spell amounts in words: the home buys a saved
// top-up again with this alone.

/** The payment of a top-up; `shownNumber` is the number as the item's title writes it. */
export function chargePayment(
  { amount, msisdn, mno }: { amount: number; msisdn: string; mno: string },
  shownNumber: string,
): PaymentMethodParams {
  return {
    type: 'BUY_CHARGE',
    amount,
    msisdn,
    mno,
    eventName: `Charge_${mno.toUpperCase()}`,
    paymentItems: [{ title: `خرید شارژ ${mnoTranslator(mno)} برای شماره ${shownNumber}`, amount }],
  };
}

/** Buying a saved top-up again: the stored amount and number, the operator code in capitals. */
export function repeatPayment(entry: Pick<SavedTopup, 'amount' | 'msisdn' | 'mno'>): PaymentMethodParams {
  const mno = String(entry.mno ?? '').toUpperCase();
  const amount = Number(entry.amount);
  const msisdn = String(entry.msisdn ?? '');
  return chargePayment({ amount, msisdn, mno }, `0${msisdn}`);
}
