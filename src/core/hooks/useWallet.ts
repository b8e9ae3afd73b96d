import { BALANCE_KEY, type Balance, type BalanceAnswer } from '../api/paymentApi';
import { useCachedFetch, type CachedFetch } from './useCachedFetch';

export type Wallet = Omit<CachedFetch<BalanceAnswer>, 'data'> & {
  /** The main balance's value; none when there is no main balance or no data yet. */
  balance: number | undefined;
  balances: Balance[] | undefined;
};

/** The balances; like `useCachedFetch`, each field is read (and subscribed to) only when used. */
export function useWallet(skip = false): Wallet {
  const fetched = useCachedFetch<BalanceAnswer>(skip ? null : BALANCE_KEY);
  return {
    get balance() {
      const main = fetched.data?.balances?.find((entry) => entry.main === true);
      return main ? Number(main.value) : undefined;
    },
    get balances() {
      return fetched.data?.balances;
    },
    get loading() {
      return fetched.loading;
    },
    get validating() {
      return fetched.validating;
    },
    get error() {
      return fetched.error;
    },
    revalidate: fetched.revalidate,
  };
}
