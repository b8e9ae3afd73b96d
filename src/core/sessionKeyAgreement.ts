import { secp256k1 } from '@noble/curves/secp256k1.js';

import { random } from '../platform/random';
import { base64ToBytes, bytesToBase64, bytesToHex, hexToBytes } from './byteCodecs';
import { saveSharedKey, type SharedKeyRecord } from './sharedKeyStore';

export type SessionKeyPair = {
  myKey: { secretKey: Uint8Array; publicKey: Uint8Array };
  /** Uncompressed point: "04", X and Y, 130 lower-case hexadecimal digits. */
  publicKeyAsHex: string;
  /** What the server receives when the session is activated. */
  publicKeyAsBase64: string;
};

export type SessionKeyAgreement = { myKey: SessionKeyPair; sharedKey: SharedKeyRecord };

/**
 * The shared x-coordinate began with a zero byte. The back-end strips leading zeros,
 * so the field key would be 31 bytes and every card operation of the session would fail.
 */
export class ShortSharedKeyError extends Error {
  override name = 'ShortSharedKeyError';
}

const SECRET_KEY_LENGTH = 32;
// A new pair fails the zero-byte check with odds 1 in 256; this many misses in a row do not happen.
const AGREEMENT_ATTEMPTS = 16;

function generateMyKey(): SessionKeyPair {
  let secretKey = random.getRandomBytes(SECRET_KEY_LENGTH);
  while (!secp256k1.utils.isValidSecretKey(secretKey)) secretKey = random.getRandomBytes(SECRET_KEY_LENGTH);
  const publicKey = secp256k1.getPublicKey(secretKey, false);
  return {
    myKey: { secretKey, publicKey },
    publicKeyAsHex: bytesToHex(publicKey),
    publicKeyAsBase64: bytesToBase64(publicKey),
  };
}

function base64ToHex(text: string): string {
  return bytesToHex(base64ToBytes(text.replace(/[ \r\n]+$/, '')));
}

/** The x-coordinate as the back-end writes it: no leading zeros, then padded to an even count. */
function sharedKeyFromX(x: Uint8Array): SharedKeyRecord {
  let hex = bytesToHex(x).replace(/^0+/, '');
  if (hex.length % 2 === 1) hex = `0${hex}`;
  return { sharedKeyAsHex: hex, sharedKeyAsBase64: bytesToBase64(hexToBytes(hex)) };
}

function deriveSharedKey(myKey: SessionKeyPair, serverKey: string): SharedKeyRecord {
  const serverPoint = hexToBytes(base64ToHex(serverKey));
  const x = secp256k1.getSharedSecret(myKey.myKey.secretKey, serverPoint, true).subarray(1);
  if (x[0] === 0) throw new ShortSharedKeyError('the shared x-coordinate begins with a zero byte');
  return sharedKeyFromX(x);
}

/** Derives and stores the field key; fails without storing when `myKey` would give a short key. */
async function generateSharedKey(myKey: SessionKeyPair, serverKey: string): Promise<SharedKeyRecord> {
  const record = deriveSharedKey(myKey, serverKey);
  await saveSharedKey(record);
  return record;
}

/**
 * The sign-in's key agreement: makes key pairs until one gives a full 32-byte field key,
 * stores that key and returns the pair whose public key the server must receive.
 */
async function agreeSessionKey(serverKey: string): Promise<SessionKeyAgreement> {
  for (let attempt = 1; ; attempt += 1) {
    const myKey = generateMyKey();
    try {
      return { myKey, sharedKey: await generateSharedKey(myKey, serverKey) };
    } catch (error) {
      if (!(error instanceof ShortSharedKeyError) || attempt >= AGREEMENT_ATTEMPTS) throw error;
    }
  }
}

/** The sign-in's half of the session's crypto: only a sign-in draws on the curve. */
export const keyAgreement = { generateMyKey, generateSharedKey, agreeSessionKey, base64ToHex };
