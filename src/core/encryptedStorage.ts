import { cryptoPrimitives } from '../platform/crypto';
import { storage } from '../platform/storage';
import { random } from '../platform/random';
import { base64ToBytes, bytesToBase64, bytesToUtf8, utf8ToBytes } from './byteCodecs';
import { buildSetting } from '../platform/buildSettings';

const PASSPHRASE_SETTING = 'BUILD_PUBLIC_STORAGE_PASSPHRASE';
// Installed copies derive their key from a passphrase of this form; anything else
// (a stray quote or line break in the build environment) would orphan their data.
const PASSPHRASE_FORM = /^[\x20-\x7e]{17}$/;
// OpenSSL's salted format: "Salted__", eight salt bytes, then the ciphertext.
const SALTED_MAGIC = utf8ToBytes('Salted__');
const SALT_LENGTH = 8;
const BLOCK = 16;

export class EncryptedStorageError extends Error {
  override name = 'EncryptedStorageError';
}

function passphrase(): Uint8Array {
  const value = buildSetting(PASSPHRASE_SETTING);
  if (value === undefined) throw new EncryptedStorageError(`${PASSPHRASE_SETTING} is not set for this build`);
  if (!PASSPHRASE_FORM.test(value)) {
    throw new EncryptedStorageError(`${PASSPHRASE_SETTING} must be 17 printable ASCII characters`);
  }
  return utf8ToBytes(value);
}

/** OpenSSL's EVP_BytesToKey with MD5 and one round: 32 key bytes, then 16 IV bytes. */
function deriveKeyAndIv(secret: Uint8Array, salt: Uint8Array) {
  const derived = new Uint8Array(48);
  let previous: Uint8Array = new Uint8Array(0);
  for (let filled = 0; filled < derived.length; filled += previous.length) {
    const input = new Uint8Array(previous.length + secret.length + salt.length);
    input.set(previous, 0);
    input.set(secret, previous.length);
    input.set(salt, previous.length + secret.length);
    previous = cryptoPrimitives.md5(input);
    derived.set(previous.subarray(0, derived.length - filled), filled);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

async function seal(text: string): Promise<string> {
  const salt = random.getRandomBytes(SALT_LENGTH);
  const { key, iv } = deriveKeyAndIv(passphrase(), salt);
  const ciphertext = await cryptoPrimitives.aesCbcEncrypt(key, iv, utf8ToBytes(text));
  const sealed = new Uint8Array(SALTED_MAGIC.length + SALT_LENGTH + ciphertext.length);
  sealed.set(SALTED_MAGIC, 0);
  sealed.set(salt, SALTED_MAGIC.length);
  sealed.set(ciphertext, SALTED_MAGIC.length + SALT_LENGTH);
  return bytesToBase64(sealed);
}

async function open(key: string, stored: string): Promise<string> {
  const secret = passphrase();
  try {
    const sealed = base64ToBytes(stored);
    const header = SALTED_MAGIC.length + SALT_LENGTH;
    const bodyLength = sealed.length - header;
    if (bodyLength < BLOCK || bodyLength % BLOCK !== 0) throw new Error('not in the salted form');
    if (SALTED_MAGIC.some((byte, index) => sealed[index] !== byte)) throw new Error('not in the salted form');
    const derived = deriveKeyAndIv(secret, sealed.subarray(SALTED_MAGIC.length, header));
    return bytesToUtf8(await cryptoPrimitives.aesCbcDecrypt(derived.key, derived.iv, sealed.subarray(header)));
  } catch (cause) {
    // Neither the stored text nor the passphrase goes into the message.
    throw new EncryptedStorageError(`the value under "${key}" cannot be decrypted`, { cause });
  }
}

// Sealing takes its own time, so a later write of a key could finish sealing first: writes reach
// the store in the order they were asked for, and the last one asked for is the one that stays.
let lastWrite: Promise<unknown> = Promise.resolve();
function inCallOrder(write: () => Promise<void>): Promise<void> {
  const run = lastWrite.then(write, write);
  lastWrite = run.catch(() => undefined);
  return run;
}

/** The phone's key-value store with every value encrypted at rest; keys stay in the clear. */
export const encryptedStorage = {
  setItem(key: string, value: string): Promise<void> {
    const sealed = seal(value);
    // A seal that fails before its turn is reported by this write when its turn comes, not meanwhile.
    sealed.catch(() => undefined);
    return inCallOrder(async () => storage.setItem(key, await sealed));
  },
  async getItem(key: string): Promise<string | null> {
    const stored = await storage.getItem(key);
    if (stored === null || stored === '') return null;
    return open(key, stored);
  },
  removeItem: (key: string): Promise<void> => inCallOrder(() => storage.removeItem(key)),
  getAllKeys: (): Promise<readonly string[]> => storage.getAllKeys(),
  multiSet: (pairs: readonly (readonly [string, string])[]): Promise<void> =>
    inCallOrder(() => storage.multiSet(pairs)),
};
