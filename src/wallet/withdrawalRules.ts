import type { Balance } from '../core/api/paymentApi';
import { limitText } from './topupRules';
import type { Limits } from './transferRules';

export const BALANCE_SHORT_TOAST = 'کاربر گرامی، مبلغ وارد شده از موجودی کیف پول شما بیشتر است';

export type WithdrawalRefusal = { toast: string } | { error: string };

/**
 * Why a withdrawal of `amount` is refused, or undefined: the chosen balance first (an unreadable one, -1,
 * refuses everything; a missing one lets it pass), then the maximum, then the minimum.
 */
export function withdrawalRefusal(
  amount: number,
  {
    balances,
    balanceId,
    limits,
    rialDigital,
  }: {
    balances: readonly Balance[];
    balanceId: string;
    limits: Limits;
    rialDigital: boolean;
  },
): WithdrawalRefusal | undefined {
  const balance = balances.find((entry) => entry.balanceId === balanceId);
  if (balance && amount > Number(balance.value)) return { toast: BALANCE_SHORT_TOAST };
  if (limits.max !== undefined && amount > limits.max)
    return { error: `حداکثر مبلغ برداشت از کیف پول ${limitText(limits.max, rialDigital)} میباشد` };
  if (limits.min !== undefined && amount < limits.min)
    return { error: `حداقل مبلغ برداشت از کیف پول ${limitText(limits.min, rialDigital)} میباشد` };
  return undefined;
}
