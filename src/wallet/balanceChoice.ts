import type { Balance } from '../core/api/paymentApi';
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../core/appConstants';

/** The balance the home block shows: the selected one, else the cash wallet. */
export function currentBalance(balances: readonly Balance[] | undefined, selectedId: string): Balance | undefined {
  return (
    balances?.find((balance) => balance.balanceId === selectedId) ??
    balances?.find((balance) => balance.balanceId === MAIN_BALANCE_ID)
  );
}

export const rialDigitalBalance = (balances: readonly Balance[] | undefined) =>
  balances?.find((balance) => balance.balanceId === RIAL_DIGITAL_BALANCE_ID);
