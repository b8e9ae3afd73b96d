import type { SWRConfiguration } from 'swr';

import { cacheGlobalFetcher } from './cacheGlobalFetcher';

/**
 * What the root gives the data cache. It keeps SWR's own cache: sign-out empties that one
 * (`clearCachedFetches`), so no `provider` may be set here.
 */
export const CACHE_SETTINGS = {
  fetcher: cacheGlobalFetcher,
  errorRetryCount: 0,
  dedupingInterval: 5000,
  focusThrottleInterval: 30000,
} satisfies SWRConfiguration;
