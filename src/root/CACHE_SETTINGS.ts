import type { SWRConfiguration } from 'swr';

import { loadLate } from './loadLate';

/**
 * What the root gives the data cache. It keeps SWR's own cache: sign-out empties that one
 * (`clearCachedFetches`), so no `provider` may be set here.
 */
export const CACHE_SETTINGS = {
  // Loaded on the first fetch: the payment code is not needed to draw the splash.
  fetcher: async (key: string) => (await loadLate()).cacheGlobalFetcher(key),
  errorRetryCount: 0,
  dedupingInterval: 5000,
  focusThrottleInterval: 30000,
} satisfies SWRConfiguration;
