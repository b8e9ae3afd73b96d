import { unload } from 'swr';

/**
 * Empties the data cache without fetching again, so the next user of the phone never sees the
 * last one's answers; fetches still under way are dropped and the next screen fetches afresh.
 */
export function clearCachedFetches(): void {
  unload({ revalidate: false });
}
