import { scriptedAesCbc } from './scriptedAesCbc';
import { sha256 } from './sha256';
import type { CryptoPrimitives } from './types';

/** The page's ciphers where the browser offers none (outside a secure context). */
export const fallbackPrimitives = {
  ...scriptedAesCbc,
  sha256: async (data) => sha256(data),
} satisfies Omit<CryptoPrimitives, 'md5'>;
