import { cbc } from '@noble/ciphers/aes.js';

import type { CryptoPrimitives } from './types';

/** AES-CBC in script: the phone's, and the page's where the browser offers none. */
export const scriptedAesCbc = {
  aesCbcEncrypt: async (key, iv, plain) => cbc(key, iv).encrypt(plain),
  aesCbcDecrypt: async (key, iv, sealed) => cbc(key, iv).decrypt(sealed),
} satisfies Pick<CryptoPrimitives, 'aesCbcEncrypt' | 'aesCbcDecrypt'>;
