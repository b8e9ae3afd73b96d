import { BALANCE_KEY, type Balance, type BalanceAnswer } from '../api/paymentApi';
import { useCachedFetch, type CachedFetch } from './useCachedFetch';

export type Wallet = Omit<CachedFetch<BalanceAnswer>, 'data'> & {
  /** The main balance's value; none when there is no main balance or no data yet. */
  balance: number | undefined;
  balances: Balance[] | undefined;
};

export function useWallet(skip = false): Wallet {
  const { data, ...state } = useCachedFetch<BalanceAnswer>(skip ? null : BALANCE_KEY);
  const main = data?.balances?.find((entry) => entry.main === true);
  return { ...state, balance: main ? Number(main.value) : undefined, balances: data?.balances };
}
