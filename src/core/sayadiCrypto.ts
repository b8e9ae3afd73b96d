import forge from 'node-forge/lib/forge';

import { cryptoPrimitives } from '../platform/crypto';
import { random } from '../platform/random';
import { base64ToBytes, bytesToBase64, bytesToHex, bytesToUtf8, utf8ToBytes } from './byteCodecs';

// The library's entry loads all of it (TLS, X.509, PKCS#7 and #12, SSH, ed25519); the envelope
// needs one RSA public key and two hashes. Each of these modules adds its part to the one forge
// object. Required, not imported: the bundler's tree shaking drops an import that binds no name.
/* eslint-disable @typescript-eslint/no-require-imports */
require('node-forge/lib/pem');
require('node-forge/lib/rsa');
require('node-forge/lib/sha1');
require('node-forge/lib/sha256');
/* eslint-enable @typescript-eslint/no-require-imports */

export type SayadiIv = { iv: string; ivAsBase64: string };

const TEXT_BYTES = 8;

function binaryString(bytes: Uint8Array): string {
  return forge.util.binary.raw.encode(bytes);
}

/** A fresh key text: 16 hexadecimal characters whose ASCII bytes are the AES-128 key. */
function getKey(): string {
  return bytesToHex(random.getRandomBytes(TEXT_BYTES));
}

/** The request IV is the ASCII of 16 hexadecimal characters; the server's answers carry raw IVs. */
function getIv(): SayadiIv {
  const iv = bytesToHex(random.getRandomBytes(TEXT_BYTES));
  return { iv, ivAsBase64: bytesToBase64(utf8ToBytes(iv)) };
}

/** RSA-OAEP under `hubToken` with SHA-256 as the hash and SHA-1 in MGF1, as the back-end expects. */
function encryptKey(keyText: string, hubToken: string): string {
  const [pem] = forge.pem.decode(`-----BEGIN PUBLIC KEY-----\n${hubToken}\n-----END PUBLIC KEY-----`);
  const publicKey = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(pem.body)) as forge.pki.rsa.PublicKey;
  const sha256 = forge.md.sha256.create();
  const wrapped = publicKey.encrypt(binaryString(utf8ToBytes(keyText)), 'RSA-OAEP', {
    md: sha256,
    mgf1: { md: forge.md.sha1.create() },
    // forge would seed from its own generator, which has no secure source on the phone.
    seed: binaryString(random.getRandomBytes(sha256.digestLength)),
  });
  return forge.util.encode64(wrapped);
}

async function encrypt(record: unknown, keyText: string, ivText: string): Promise<string> {
  const plain = utf8ToBytes(JSON.stringify(record));
  return bytesToBase64(await cryptoPrimitives.aesCbcEncrypt(utf8ToBytes(keyText), utf8ToBytes(ivText), plain));
}

async function decrypt(payload: string, keyText: string, ivAsBase64: string): Promise<Record<string, unknown>> {
  const key = utf8ToBytes(keyText);
  const opened = await cryptoPrimitives.aesCbcDecrypt(key, base64ToBytes(ivAsBase64), base64ToBytes(payload));
  const record: unknown = JSON.parse(bytesToUtf8(opened));
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new TypeError('the cheque answer is not a record');
  }
  return record as Record<string, unknown>;
}

/** The hybrid envelope of cheque requests and the opening of their answers. */
export const sayadiCrypto = { getKey, getIv, encryptKey, encrypt, decrypt };
