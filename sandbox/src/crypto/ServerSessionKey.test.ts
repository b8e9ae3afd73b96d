/*
 * Checks the server's side of the secp256k1 key agreement and the AES-256 field encryption built
 * on it. Node's own ECDH plays the app, and openssl confirms the ciphertext in both directions.
 */
import { createECDH } from 'node:crypto';

import { opensslAes } from './opensslCli';
import { decryptField, encryptField, fieldKeyFromX, ServerSessionKey } from './ServerSessionKey';

describe('ServerSessionKey', () => {
  // An uncompressed point is a prefix byte plus 32-byte x and y, 65 in all; a compressed one keeps
  // only the prefix and x, 33.
  it.each([
    ['uncompressed', 65],
    ['compressed', 33],
  ] as const)('hands out its public key in %s form', (form, length) => {
    expect(Buffer.from(new ServerSessionKey(form).publicKeyBase64, 'base64')).toHaveLength(length);
  });

  it("agrees the app's key: the x-coordinate, with the IV as its first half", () => {
    const server = new ServerSessionKey();
    const app = createECDH('secp256k1');
    let x: Buffer;
    // A shared x that starts with a zero byte is refused by fieldKeyFromX, so new app keys are
    // drawn until it does not; otherwise about one run in 256 would fail.
    do {
      app.generateKeys();
      x = app.computeSecret(Buffer.from(server.publicKeyBase64, 'base64'));
    } while (x[0] === 0);
    const fieldKey = server.agree(app.getPublicKey('base64'));
    expect(fieldKey.key).toEqual(x);
    expect(fieldKey.iv).toEqual(x.subarray(0, 16));
  });
});

describe('fieldKeyFromX', () => {
  it.each([
    ['a first byte below 0x10 keeps all 32 bytes', `0a${'11'.repeat(31)}`, `0a${'11'.repeat(31)}`],
    ['a full first byte is taken as it is', `ab${'00'.repeat(31)}`, `ab${'00'.repeat(31)}`],
  ])('%s', (_label, x, key) => {
    expect(fieldKeyFromX(Buffer.from(x, 'hex')).key.toString('hex')).toBe(key);
  });

  // Dropping the leading zero byte leaves 31 bytes, one short of an AES-256 key.
  it('refuses an x whose first byte is zero, which strips to a short key', () => {
    expect(() => fieldKeyFromX(Buffer.from(`00${'0f'.repeat(31)}`, 'hex'))).toThrow(/31 bytes/);
  });
});

it('encrypts and decrypts fields as openssl does under the field key', () => {
  const fieldKey = fieldKeyFromX(Buffer.from('7f'.repeat(32), 'hex'));
  const [keyHex, ivHex] = [fieldKey.key.toString('hex'), fieldKey.iv.toString('hex')];
  expect(encryptField(fieldKey, '6037991234567890')).toBe(
    opensslAes('encrypt', 256, keyHex, ivHex, '6037991234567890'),
  );
  expect(decryptField(fieldKey, opensslAes('encrypt', 256, keyHex, ivHex, '1234'))).toBe('1234');
});
