import { Buffer } from 'node:buffer';
import { createCipheriv, createDecipheriv, generateKeyPairSync, randomBytes } from 'node:crypto';

import forge from 'node-forge';

export type SealedPayload = { payload: string; iv: string };
export type OpenedEnvelope = { keyText: string; payload: unknown };

/**
 * The cheque service's RSA key pair. Its public half, Base64 of the SubjectPublicKeyInfo,
 * is the profile's `hubToken`.
 */
export class HubKeyPair {
  readonly hubToken: string;
  private readonly privateKey: forge.pki.rsa.PrivateKey;

  constructor(modulusLength = 2048) {
    const pair = generateKeyPairSync('rsa', {
      modulusLength,
      publicKeyEncoding: { type: 'spki', format: 'der' },
      privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
    });
    this.hubToken = pair.publicKey.toString('base64');
    this.privateKey = forge.pki.privateKeyFromPem(pair.privateKey) as forge.pki.rsa.PrivateKey;
  }

  /** OAEP with SHA-256 and an MGF1-SHA-1 mask: node:crypto can only pair the hash with itself. */
  unwrapKey(wrapped: string): string {
    return this.privateKey.decrypt(forge.util.decode64(wrapped), 'RSA-OAEP', {
      md: forge.md.sha256.create(),
      mgf1: { md: forge.md.sha1.create() },
    });
  }

  /** A request's `payload`, `iv` and `key`: the key text is the AES-128 key, the IV text the IV. */
  openEnvelope(envelope: { payload: string; iv: string; key: string }): OpenedEnvelope {
    const keyText = this.unwrapKey(envelope.key);
    const decipher = createDecipheriv('aes-128-cbc', Buffer.from(keyText, 'utf8'), Buffer.from(envelope.iv, 'base64'));
    const plain = Buffer.concat([decipher.update(Buffer.from(envelope.payload, 'base64')), decipher.final()]);
    return { keyText, payload: JSON.parse(plain.toString('utf8')) };
  }
}

/** An answer's record under the request's key text, with 16 raw random IV bytes. */
export function sealAnswer(record: unknown, keyText: string): SealedPayload {
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(keyText, 'utf8'), iv);
  const payload = Buffer.concat([cipher.update(JSON.stringify(record), 'utf8'), cipher.final()]);
  return { payload: payload.toString('base64'), iv: iv.toString('base64') };
}
