import { getRandomValues } from 'expo-crypto';

import type { SecureRandom } from './types';

// getRandomValues rather than getRandomBytes: the latter quietly falls back to
// Math.random in development builds without the synchronous native hook.
export const random = {
  getRandomBytes: (count) => getRandomValues(new Uint8Array(count)),
} satisfies SecureRandom;
