import { BALANCE_KEY, getBalances } from '../api/paymentApi';
import { get } from '../http/httpClient';

/** The data cache's one fetcher: the balances through `getBalances` (it redraws the widget), anything else as a GET. */
export function cacheGlobalFetcher<T = unknown>(key: string): Promise<T> {
  return (key === BALANCE_KEY ? getBalances() : get(key)) as Promise<T>;
}
