import { Buffer } from 'node:buffer';
import { createCipheriv, createDecipheriv, createECDH } from 'node:crypto';

export type PointForm = 'uncompressed' | 'compressed';

/** AES-256-CBC key of one session's card fields; the IV is the key's first half. */
export type FieldKey = { key: Buffer; iv: Buffer };

/** The back-end's half of one session's key agreement. */
export class ServerSessionKey {
  private readonly ecdh = createECDH('secp256k1');

  constructor(private readonly form: PointForm = 'uncompressed') {
    this.ecdh.generateKeys();
  }

  /** The `session.key` of the sign-in answer. */
  get publicKeyBase64(): string {
    return this.ecdh.getPublicKey('base64', this.form);
  }

  /** The field key from the public key the app sends when it activates the session. */
  agree(appPublicKeyBase64: string): FieldKey {
    return fieldKeyFromX(this.ecdh.computeSecret(Buffer.from(appPublicKeyBase64, 'base64')));
  }
}

/**
 * The x-coordinate is read as a number and written back without leading zeros, so an x
 * whose first byte is 0 gives a short key; like the real back-end, such a session cannot work.
 */
export function fieldKeyFromX(x: Buffer): FieldKey {
  let hex = x.toString('hex').replace(/^0+/, '');
  if (hex.length % 2 === 1) hex = `0${hex}`;
  const key = Buffer.from(hex, 'hex');
  if (key.length !== 32) throw new Error(`the agreed field key has ${key.length} bytes`);
  return { key, iv: key.subarray(0, 16) };
}

export function encryptField({ key, iv }: FieldKey, text: string): string {
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

export function decryptField({ key, iv }: FieldKey, field: string): string {
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(Buffer.from(field, 'base64')), decipher.final()]).toString('utf8');
}
