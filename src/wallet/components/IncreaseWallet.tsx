/*
 * Looks up the action list stored under the given balance type, 'CASH' by default, and renders it.
 */
import { increaseItems, type BalanceType } from '../walletActions';
import { WalletActionList } from './WalletActionList';

/** The wallet screen's top-up tab. */
export function IncreaseWallet({ balanceType = 'CASH' }: { balanceType?: BalanceType }) {
  return <WalletActionList items={increaseItems[balanceType]} balanceType={balanceType} />;
}
