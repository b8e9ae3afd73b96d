import { md5 } from './md5';
import type { CryptoPrimitives } from './types';

type Fallback = Omit<CryptoPrimitives, 'md5'>;

// The browser's own ciphers run off the page's thread and cost the first bundle nothing. Pages
// outside a secure context (plain http on a network address) have none: the script
// implementation loads for them on first use.
let fallback: Promise<Fallback> | undefined;
const scripted = () => (fallback ??= import('./fallback').then((module) => module.fallbackPrimitives));
const subtle = (): SubtleCrypto | undefined => globalThis.crypto?.subtle;

// A view's bytes exactly, for a view that may sit inside a larger buffer.
const own = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => Uint8Array.from(bytes);

async function aesCbc(mode: 'encrypt' | 'decrypt', key: Uint8Array, iv: Uint8Array, data: Uint8Array) {
  const api = subtle();
  if (!api) {
    const primitives = await scripted();
    return mode === 'encrypt' ? primitives.aesCbcEncrypt(key, iv, data) : primitives.aesCbcDecrypt(key, iv, data);
  }
  const cryptoKey = await api.importKey('raw', own(key), 'AES-CBC', false, [mode]);
  return new Uint8Array(await api[mode]({ name: 'AES-CBC', iv: own(iv) }, cryptoKey, own(data)));
}

export const cryptoPrimitives = {
  aesCbcEncrypt: (key, iv, plain) => aesCbc('encrypt', key, iv, plain),
  aesCbcDecrypt: (key, iv, sealed) => aesCbc('decrypt', key, iv, sealed),
  async sha256(data) {
    const api = subtle();
    if (!api) return (await scripted()).sha256(data);
    return new Uint8Array(await api.digest('SHA-256', own(data)));
  },
  // The browser has no MD5 of its own.
  md5,
} satisfies CryptoPrimitives;
