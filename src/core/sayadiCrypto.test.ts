/*
 * Checks the hybrid encryption of cheque messages against implementations other than the app's
 * own. Key wrapping and AES are each crossed with the openssl helpers, so an error made the same
 * way in both directions of the app's code would still show. The last test runs the whole
 * exchange: a key text and an IV are made, the payload is encrypted, the key is wrapped, and the
 * sandbox opens the envelope and answers under the same key text.
 */
import { generateKeyPairSync, randomBytes } from 'node:crypto';

import { HubKeyPair, sealAnswer } from '../../sandbox/src/crypto/HubKeyPair';
import { opensslAes, opensslOaepDecrypt } from '../../sandbox/src/crypto/opensslCli';
import { sayadiCrypto } from './sayadiCrypto';

/**
 * The openssl helper takes key and IV in hex, so a 16-character ASCII text becomes 32 digits, the
 * 16 bytes AES-128 needs.
 */
const hex = (text: string) => Buffer.from(text, 'utf8').toString('hex');

describe('key and IV texts', () => {
  it('makes fresh 16-digit hexadecimal texts and sends the IV text itself in Base64', () => {
    const { iv, ivAsBase64 } = sayadiCrypto.getIv();
    expect(sayadiCrypto.getKey()).toMatch(/^[0-9a-f]{16}$/);
    expect(iv).toMatch(/^[0-9a-f]{16}$/);
    // Base64 turns 16 bytes into 24 characters, padding included; encoding the 8 random bytes
    // behind the text would give only 12.
    expect(ivAsBase64).toHaveLength(24);
    expect(Buffer.from(ivAsBase64, 'base64').toString('utf8')).toBe(iv);
    expect(sayadiCrypto.getKey()).not.toBe(sayadiCrypto.getKey());
    expect(sayadiCrypto.getIv().iv).not.toBe(iv);
  });
});

describe('wrapped key', () => {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'der' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  // The token is the bare Base64 of the DER key, without PEM header lines, because `encryptKey`
  // adds those itself.
  const hubToken = publicKey.toString('base64');

  it('opens with openssl as OAEP with SHA-256 and an MGF1-SHA-1 mask', () => {
    const keyText = sayadiCrypto.getKey();
    const wrapped = sayadiCrypto.encryptKey(keyText, hubToken);
    expect(opensslOaepDecrypt(privateKey, wrapped)).toBe(keyText);
    // OAEP mixes in a fresh random seed, so wrapping the same key twice must give two different
    // texts.
    expect(sayadiCrypto.encryptKey(keyText, hubToken)).not.toBe(wrapped);
  });

  it('cannot be made under a hubToken that is no public key', () => {
    expect(() => sayadiCrypto.encryptKey('0123456789abcdef', 'bm90IGEga2V5')).toThrow();
  });
});

describe('payload', () => {
  const keyText = '0123456789abcdef';
  const record = { chequeId: '1234567890123456', amount: 5000000, name: 'علی' };

  it('encrypts the JSON text under the ASCII bytes of the key and IV texts', async () => {
    const ivText = 'fedcba9876543210';
    const payload = await sayadiCrypto.encrypt(record, keyText, ivText);
    expect(JSON.parse(opensslAes('decrypt', 128, hex(keyText), hex(ivText), payload))).toEqual(record);
  });

  it("decrypts an answer under the server's raw 16-byte IV", async () => {
    // Unlike the request IV, these bytes need not be readable text; decoding them as UTF-8 on the
    // way could change them.
    const iv = randomBytes(16);
    const payload = opensslAes('encrypt', 128, hex(keyText), iv.toString('hex'), JSON.stringify(record));
    await expect(sayadiCrypto.decrypt(payload, keyText, iv.toString('base64'))).resolves.toEqual(record);
  });

  // Both answers decrypt correctly and fail afterwards: "OK" in JSON.parse, and "[1,2]" at the
  // check that refuses a list.
  it.each([
    ['a JSON list', '[1,2]'],
    ['text that is not JSON', 'OK'],
  ])('fails on an answer holding %s', async (_label, plain) => {
    const iv = randomBytes(16);
    const payload = opensslAes('encrypt', 128, hex(keyText), iv.toString('hex'), plain);
    await expect(sayadiCrypto.decrypt(payload, keyText, iv.toString('base64'))).rejects.toThrow();
  });
});

it("makes envelopes the sandbox opens and opens the sandbox's answers", async () => {
  const hub = new HubKeyPair();
  const keyText = sayadiCrypto.getKey();
  const { iv, ivAsBase64 } = sayadiCrypto.getIv();
  const envelope = {
    payload: await sayadiCrypto.encrypt({ sayadId: '1234567890123456' }, keyText, iv),
    iv: ivAsBase64,
    key: sayadiCrypto.encryptKey(keyText, hub.hubToken),
  };
  expect(hub.openEnvelope(envelope)).toEqual({ keyText, payload: { sayadId: '1234567890123456' } });

  // The answer reuses the request's key text but brings its own IV, so the caller has to keep the
  // key text until the answer is opened.
  const answer = sealAnswer({ status: 'ACTIVE', owners: ['علی'] }, keyText);
  expect(Buffer.from(answer.iv, 'base64')).toHaveLength(16);
  await expect(sayadiCrypto.decrypt(answer.payload, keyText, answer.iv)).resolves.toEqual({
    status: 'ACTIVE',
    owners: ['علی'],
  });
});
