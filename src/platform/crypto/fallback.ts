import { cbc } from '@noble/ciphers/aes.js';

import { sha256 } from './sha256';
import type { CryptoPrimitives } from './types';

/** The page's ciphers where the browser offers none (outside a secure context). */
export const fallbackPrimitives = {
  aesCbcEncrypt: async (key, iv, plain) => cbc(key, iv).encrypt(plain),
  aesCbcDecrypt: async (key, iv, sealed) => cbc(key, iv).decrypt(sealed),
  sha256: async (data) => sha256(data),
} satisfies Omit<CryptoPrimitives, 'md5'>;
