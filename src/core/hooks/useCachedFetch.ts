import { useCallback } from 'react';
import useSWR from 'swr';

import { cacheGlobalFetcher } from './cacheGlobalFetcher';

export type CachedFetch<T> = {
  data: T | undefined;
  /** The first fetch is under way and nothing is cached. */
  loading: boolean;
  /** Any fetch is under way. */
  validating: boolean;
  error: unknown;
  /** Fetches again and updates every screen that shows the key. */
  revalidate: () => Promise<T | undefined>;
};

/**
 * The cached answer of a GET path; no key, no request. The fields are read as they are used:
 * SWR draws a caller again only for the fields it read, so a screen that never reads
 * `validating` is not drawn twice each time another screen fetches the key again.
 */
export function useCachedFetch<T = unknown>(key: string | null | undefined): CachedFetch<T> {
  const answer = useSWR<T>(key || null, cacheGlobalFetcher);
  const { mutate } = answer;
  const revalidate = useCallback(() => mutate(), [mutate]);
  return {
    get data() {
      return answer.data;
    },
    get loading() {
      return answer.isLoading;
    },
    get validating() {
      return answer.isValidating;
    },
    get error() {
      return answer.error as unknown;
    },
    revalidate,
  };
}
