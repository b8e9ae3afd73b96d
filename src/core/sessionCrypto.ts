import { cryptoPrimitives } from '../platform/crypto';
import { base64ToBytes, bytesToBase64, bytesToUtf8, hexToBytes, latin1ToBytes, utf8ToBytes } from './byteCodecs';
import { loadedOnce } from './loadedOnce';
import { getSharedKey, saveSharedKey } from './sharedKeyStore';

export type { SharedKeyRecord } from './sharedKeyStore';

export class PasswordCharacterError extends Error {
  override name = 'PasswordCharacterError';
  readonly code = 'PASSWORD_UNSUPPORTED_CHARACTER';
  constructor() {
    super('رمز عبور فقط می‌تواند حروف، اعداد و نشانه‌های لاتین داشته باشد.');
  }
}

const PASSWORD_PREFIX = '_ENC_';

/** The key agreement's curve comes in a chunk of its own, since only a sign-in uses it. */
const loadKeyAgreement = loadedOnce(() => import('./sessionKeyAgreement').then((module) => module.keyAgreement));

/** Loads the agreement while the user types the code or password; a failure is left for the sign-in. */
function prefetchKeyAgreement(): void {
  loadKeyAgreement().catch(() => undefined);
}

async function fieldCipher() {
  const record = await getSharedKey();
  if (record === null) throw new Error('no session key is stored');
  const key = hexToBytes(record.sharedKeyAsHex);
  // The IV is fixed per session: the same card number always encrypts to the same text.
  return { key, iv: key.slice(0, 16) };
}

async function encrypt(text: string): Promise<string> {
  const { key, iv } = await fieldCipher();
  return bytesToBase64(await cryptoPrimitives.aesCbcEncrypt(key, iv, utf8ToBytes(text)));
}

async function decrypt(field: string): Promise<string> {
  const { key, iv } = await fieldCipher();
  return bytesToUtf8(await cryptoPrimitives.aesCbcDecrypt(key, iv, base64ToBytes(field)));
}

/** An encoding, not encryption: each character of the password as one byte, in Base64. */
function encryptPassword(password: string): string {
  let bytes: Uint8Array;
  try {
    bytes = latin1ToBytes(password);
  } catch {
    throw new PasswordCharacterError();
  }
  return PASSWORD_PREFIX + bytesToBase64(bytes);
}

/** Session key agreement at sign-in, and the card fields encrypted under the agreed key. */
export const sessionCrypto = {
  loadKeyAgreement,
  prefetchKeyAgreement,
  saveSharedKey,
  getSharedKey,
  encrypt,
  decrypt,
  encryptPassword,
};
