/*
 * Fills a fresh array from Web Crypto, which throws above 65,536 bytes.
 */
import type { SecureRandom } from './types';

export const random = {
  getRandomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
} satisfies SecureRandom;
