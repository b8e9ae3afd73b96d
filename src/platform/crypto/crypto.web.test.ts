import { randomBytes } from 'node:crypto';

import { cryptoPrimitives } from './index.web';
import { cbc } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';

const bytes = (length: number) => new Uint8Array(randomBytes(length));

describe.each([
  ['the browser ciphers', true],
  ['outside a secure context', false],
])('with %s', (_label, withSubtle) => {
  const loaded = { cryptoPrimitives };
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto') as PropertyDescriptor;
  beforeEach(() => {
    // Pages outside a secure context have the random generator but no subtle ciphers.
    const bare = { getRandomValues: (array: Uint8Array) => original.value.getRandomValues(array) };
    if (!withSubtle) Object.defineProperty(globalThis, 'crypto', { value: bare, configurable: true });
  });
  afterEach(() => Object.defineProperty(globalThis, 'crypto', original));

  it.each([0, 1, 15, 16, 17, 1000])('seals %i bytes as the script cipher does and opens them again', async (length) => {
    const { cryptoPrimitives } = loaded;
    const [key, iv, plain] = [bytes(32), bytes(16), bytes(length)];
    // A view into a larger buffer: only its own bytes may be used.
    const framed = new Uint8Array([9, ...key, 9]).subarray(1, 33);
    const sealed = await cryptoPrimitives.aesCbcEncrypt(framed, iv, plain);
    expect(sealed).toEqual(cbc(key, iv).encrypt(plain));
    expect(await cryptoPrimitives.aesCbcDecrypt(key, iv, sealed)).toEqual(plain);
  });

  it('rejects a text whose padding does not check', async () => {
    const { cryptoPrimitives } = loaded;
    const [key, iv] = [bytes(32), bytes(16)];
    const sealed = await cryptoPrimitives.aesCbcEncrypt(key, iv, bytes(20));
    // In CBC a byte of one block flips the same byte of the next block's text: the last of the
    // twelve padding bytes (12) becomes 17, which no padding can be. A random wrong key would
    // also give valid padding once in a few hundred runs.
    const tampered = Uint8Array.from(sealed);
    tampered[15] ^= 12 ^ 17;
    await expect(cryptoPrimitives.aesCbcDecrypt(key, iv, tampered)).rejects.toBeDefined();
    await expect(cryptoPrimitives.aesCbcDecrypt(key, iv, sealed.subarray(0, 20))).rejects.toBeDefined();
  });

  it('hashes as SHA-256', async () => {
    const data = bytes(300);
    expect(await loaded.cryptoPrimitives.sha256(data)).toEqual(sha256(data));
    expect(Buffer.from(await loaded.cryptoPrimitives.sha256(new TextEncoder().encode('abc'))).toString('hex')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });
});
