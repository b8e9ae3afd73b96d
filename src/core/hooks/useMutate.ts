import { useCallback } from 'react';
import { useSWRConfig } from 'swr';

/** `mutate(key)` fetches that key again and updates every screen that shows it. */
export function useMutate() {
  const { mutate: refetch } = useSWRConfig();
  const mutate = useCallback((key: string) => refetch(key), [refetch]);
  return { mutate };
}
