import { logAnalyticsEvent } from '../core/analytics';
import { navigate } from '../shell/navigation/navigate';
import { repeatPayment } from './chargePayment';
import type { SavedTopup } from './chargeRules';

/** A saved top-up bought again, from the history step or from the home. */
export function buyTopupAgain(entry: Pick<SavedTopup, 'amount' | 'msisdn' | 'mno'>) {
  const params = repeatPayment(entry);
  void logAnalyticsEvent('Topup_History_Item_Clicked', {
    amount: params.amount,
    msisdn: params.msisdn,
    mno: params.mno,
  });
  navigate('PaymentMethod', params);
}
