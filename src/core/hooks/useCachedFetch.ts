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

/** The cached answer of a GET path; no key, no request. */
export function useCachedFetch<T = unknown>(key: string | null | undefined): CachedFetch<T> {
  const { data, error, isLoading, isValidating, mutate } = useSWR<T>(key || null, cacheGlobalFetcher);
  const revalidate = useCallback(() => mutate(), [mutate]);
  return { data, loading: isLoading, validating: isValidating, error, revalidate };
}
