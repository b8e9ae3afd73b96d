/*
 * Takes the digests from the noble library and AES-CBC from the shared script; only md5 answers
 * synchronously.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { scriptedAesCbc } from './scriptedAesCbc';
import type { CryptoPrimitives } from './types';

export const cryptoPrimitives = {
  ...scriptedAesCbc,
  sha256: async (data) => sha256(data),
  md5: (data) => md5(data),
} satisfies CryptoPrimitives;
