import { StackActions } from '@react-navigation/native';

import { BALANCE_KEY } from '../../core/api/paymentApi';
import { gatewayTopUps } from '../../core/gatewayTopUps';
import { useMutate } from '../../core/hooks/useMutate';
import { goBack } from '../navigation/navigate';
import { navigationContainerRef } from '../navigation/navigationContainerRef';
import { useIncomingLinkChange } from '../navigation/useIncomingLinkChange';

/**
 * A gateway return whose screen has gone (the user left it before paying in the bank's page):
 * the balances are read again and the payment's receipt, as the server reports it, opens over
 * whatever the user is doing; its way back returns there.
 */
export function useLateGatewayReturns(): void {
  const { mutate } = useMutate();
  useIncomingLinkChange((link) => {
    const paymentId = link.query.get('paymentId');
    if (!paymentId) return;
    // The screens that wait for a return take theirs first, in the same round of effects.
    setTimeout(() => {
      if (!gatewayTopUps.take(paymentId)) return;
      void Promise.resolve(mutate(BALANCE_KEY)).catch(() => undefined);
      if (!navigationContainerRef.isReady()) return;
      // Pushed, never returned to: a receipt already open shows another payment.
      navigationContainerRef.dispatch(
        StackActions.push('Receipt', { id: paymentId, receiptType: 'PAYMENT', onBackPress: goBack }),
      );
    }, 0);
  });
}
