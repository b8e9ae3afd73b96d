import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type { CryptoPrimitives } from './types';

export const cryptoPrimitives = {
  aesCbcEncrypt: async (key, iv, plain) => cbc(key, iv).encrypt(plain),
  aesCbcDecrypt: async (key, iv, sealed) => cbc(key, iv).decrypt(sealed),
  sha256: async (data) => sha256(data),
  md5: (data) => md5(data),
} satisfies CryptoPrimitives;
