/*
 * Checks the session's key agreement, field encryption and password form against Node's crypto,
 * openssl and the sandbox server. The agreement tests steer the app's random source, so that the
 * shared x-coordinate starts with the kind of byte a case needs instead of waiting for chance. A
 * successful agreement stores the shared key, and `encrypt` and `decrypt` read it from there, so
 * field tests either save a key first or expect a failure. Storage and spies are reset before each
 * test.
 */
import { createECDH, type ECDH } from 'node:crypto';

import { opensslAes } from '../../sandbox/src/crypto/opensslCli';
import { decryptField, encryptField, ServerSessionKey } from '../../sandbox/src/crypto/ServerSessionKey';
import { random } from '../platform/random';
import { storage } from '../platform/storage';
import { PasswordCharacterError, sessionCrypto, type SharedKeyRecord } from './sessionCrypto';
import { keyAgreement, ShortSharedKeyError } from './sessionKeyAgreement';

const { decrypt, encrypt, encryptPassword, getSharedKey } = sessionCrypto;
const { agreeSessionKey, base64ToHex, generateMyKey, generateSharedKey } = keyAgreement;

/** The x-coordinate as a number in hex, padded to an even count: written apart from the app's code. */
function strippedHex(x: Buffer): string {
  // Going through BigInt drops leading zeros: a first byte 0x0a leaves 63 digits, padded back to
  // 64, while a first byte 0x00 leaves at most 62 and so a key shorter than 32 bytes.
  const hex = BigInt(`0x${x.toString('hex')}`).toString(16);
  return hex.length % 2 === 1 ? `0${hex}` : hex;
}

/** A secret key for the app whose shared x with `server` has a first byte that `accept` takes. */
function appSecretWhere(server: ECDH, accept: (firstByte: number) => boolean): Uint8Array<ArrayBuffer> {
  // Draws key pairs until one fits. A zero first byte turns up about once in 256 draws, and one
  // from 0x01 to 0x0f about once in 17, so the loop ends quickly in practice but has no fixed
  // bound.
  for (;;) {
    const app = createECDH('secp256k1');
    app.generateKeys();
    if (accept(app.computeSecret(server.getPublicKey())[0])) {
      // node drops the secret's leading zero bytes; the app draws exactly 32.
      const secret = new Uint8Array(32);
      const drawn = app.getPrivateKey();
      // Aligns the number to the right: a 31-byte secret is written at offset 1, leaving a zero in
      // front, which keeps its value as a big-endian number.
      secret.set(drawn, 32 - drawn.length);
      return secret;
    }
  }
}

function serverKeyPair() {
  const server = createECDH('secp256k1');
  server.generateKeys();
  return server;
}

/**
 * Computes the secret from the server's side, with the server's private key and the app's public
 * key, so a match shows that both ends reach the same key.
 */
const expectedRecord = (server: ECDH, appPublicKeyBase64: string) => {
  const hex = strippedHex(server.computeSecret(Buffer.from(appPublicKeyBase64, 'base64')));
  return { sharedKeyAsHex: hex, sharedKeyAsBase64: Buffer.from(hex, 'hex').toString('base64') };
};

// A leftover spy could hand a prepared secret to the next test, and a leftover key would spoil the
// tests that expect none to be stored.
beforeEach(async () => {
  jest.restoreAllMocks();
  await storage.removeItem('sharedKey');
});

describe('key agreement', () => {
  it('makes an uncompressed public key in hex and Base64', () => {
    const pair = generateMyKey();
    // The 04 prefix marks an uncompressed point, followed by x and y of 32 bytes each, which makes
    // 128 digits.
    expect(pair.publicKeyAsHex).toMatch(/^04[0-9a-f]{128}$/);
    expect(Buffer.from(pair.publicKeyAsBase64, 'base64').toString('hex')).toBe(pair.publicKeyAsHex);
  });

  it.each([
    ['an uncompressed', 'uncompressed', ''],
    ['a compressed', 'compressed', ''],
    ['a line-broken uncompressed', 'uncompressed', '\r\n'],
  ] as const)("agrees node:crypto's key with %s server key and stores it", async (_label, form, tail) => {
    const server = serverKeyPair();
    // The spy must be in place before `generateMyKey` draws its secret. Excluding a zero first
    // byte keeps the test from failing on about one run in 256, when the pair would be refused.
    jest.spyOn(random, 'getRandomBytes').mockReturnValueOnce(appSecretWhere(server, (b) => b !== 0));
    const pair = generateMyKey();
    const record = await generateSharedKey(pair, server.getPublicKey('base64', form) + tail);
    expect(record).toEqual(expectedRecord(server, pair.publicKeyAsBase64));
    await expect(getSharedKey()).resolves.toEqual(record);
  });

  it('pads an x below 0x10 in its first byte to a full 32-byte key', async () => {
    const server = serverKeyPair();
    jest.spyOn(random, 'getRandomBytes').mockReturnValueOnce(appSecretWhere(server, (b) => b > 0 && b < 0x10));
    const pair = generateMyKey();
    const record = await generateSharedKey(pair, server.getPublicKey('base64'));
    // The first byte lies between 01 and 0f and 62 digits follow, so the key keeps its full 64
    // digits, leading 0 included.
    expect(record.sharedKeyAsHex).toMatch(/^0[1-9a-f][0-9a-f]{62}$/);
    expect(record).toEqual(expectedRecord(server, pair.publicKeyAsBase64));
  });

  it('refuses, without storing, a key pair whose x begins with a zero byte', async () => {
    const server = serverKeyPair();
    const draw = jest.spyOn(random, 'getRandomBytes');
    draw.mockReturnValueOnce(appSecretWhere(server, (b) => b !== 0));
    // A good key is stored first, so that the refused agreement can be shown to leave it in place
    // and not just to store nothing.
    const earlier = await generateSharedKey(generateMyKey(), server.getPublicKey('base64'));
    draw.mockReturnValueOnce(appSecretWhere(server, (b) => b === 0));
    await expect(generateSharedKey(generateMyKey(), server.getPublicKey('base64'))).rejects.toThrow(
      ShortSharedKeyError,
    );
    await expect(getSharedKey()).resolves.toEqual(earlier);
  });

  it('agrees the sign-in key with a new pair when the first one would give a short key', async () => {
    const server = serverKeyPair();
    const short = appSecretWhere(server, (b) => b === 0);
    const full = appSecretWhere(server, (b) => b !== 0);
    // The order of the two queued secrets matters: the first is used up by the refused attempt and
    // the second by the retry.
    jest.spyOn(random, 'getRandomBytes').mockReturnValueOnce(short).mockReturnValueOnce(full);
    const { myKey, sharedKey } = await agreeSessionKey(server.getPublicKey('base64'));
    const fullPublic = createECDH('secp256k1');
    // Derives the public key of the second secret independently. The returned pair has to be this
    // one, since the server would otherwise compute a different shared key from the public key it
    // is sent.
    fullPublic.setPrivateKey(Buffer.from(full));
    expect(myKey.publicKeyAsHex).toBe(fullPublic.getPublicKey('hex'));
    expect(sharedKey.sharedKeyAsHex).toHaveLength(64);
    await expect(getSharedKey()).resolves.toEqual(expectedRecord(server, myKey.publicKeyAsBase64));
  });

  it('rejects a server key that is no point of the curve', async () => {
    // The 65 bytes of 0x04 have the right length and the uncompressed prefix, so only the check
    // against the curve equation can refuse them.
    await expect(generateSharedKey(generateMyKey(), Buffer.alloc(65, 4).toString('base64'))).rejects.toThrow();
    await expect(getSharedKey()).resolves.toBeNull();
  });
});

describe('field encryption', () => {
  const KEY_HEX = '0f1e2d3c4b5a69788796a5b4c3d2e1f00112233445566778899aabbccddeeff0';
  const RECORD: SharedKeyRecord = {
    sharedKeyAsHex: KEY_HEX,
    sharedKeyAsBase64: Buffer.from(KEY_HEX, 'hex').toString('base64'),
  };
  // 32 hex digits are the 16 bytes of an AES block, taken from the front of the 32-byte key.
  const IV_HEX = KEY_HEX.slice(0, 32);

  it('encrypts as AES-256-CBC under the key with its first half as IV, the same text every time', async () => {
    await sessionCrypto.saveSharedKey(RECORD);
    const field = await encrypt('6037991234567890');
    expect(field).toBe(opensslAes('encrypt', 256, KEY_HEX, IV_HEX, '6037991234567890'));
    // With key and IV both fixed, equal plain texts give equal fields for as long as the key stays
    // the same.
    await expect(encrypt('6037991234567890')).resolves.toBe(field);
    await expect(decrypt(opensslAes('encrypt', 256, KEY_HEX, IV_HEX, '۱۴۰۵/۰۲'))).resolves.toBe('۱۴۰۵/۰۲');
  });

  it('fails without a stored key', async () => {
    await expect(encrypt('1234')).rejects.toThrow();
    await expect(decrypt('AAAAAAAAAAAAAAAAAAAAAA==')).rejects.toThrow();
  });

  it('fails on a field made under another key', async () => {
    await sessionCrypto.saveSharedKey(RECORD);
    const other = 'a'.repeat(64);
    // Key, IV and text are fixed, so the outcome is the same on each run; a random key would now
    // and then leave padding that looks valid by chance.
    await expect(decrypt(opensslAes('encrypt', 256, other, other.slice(0, 32), '1234'))).rejects.toThrow();
  });

  it("speaks the sandbox's side of the session", async () => {
    const server = new ServerSessionKey('compressed');
    // The agreement stores the app's copy of the key, which is why the calls below pass none,
    // while the sandbox derives its copy from the app's public key.
    const { myKey } = await agreeSessionKey(server.publicKeyBase64);
    const fieldKey = server.agree(myKey.publicKeyAsBase64);
    expect(decryptField(fieldKey, await encrypt('2468'))).toBe('2468');
    await expect(decrypt(encryptField(fieldKey, '6219861012345678'))).resolves.toBe('6219861012345678');
  });
});

describe('password wire form', () => {
  // The second row tells the encodings apart: "Ü" is the single byte DC here but two bytes in
  // UTF-8. The empty password still gets its prefix.
  it.each([
    ['Tilan@1234', `_ENC_${Buffer.from('Tilan@1234').toString('base64')}`],
    ['Ünïcødé½', `_ENC_${Buffer.from('Ünïcødé½', 'latin1').toString('base64')}`],
    ['', '_ENC_'],
  ])('encodes %j one byte per character', (password, wire) => {
    expect(encryptPassword(password)).toBe(wire);
  });

  // These characters lie above U+00FF and have no single-byte form. The Euro sign is the easy one
  // to miss: it has a byte in Windows-1252 but not in Latin-1.
  it.each([
    ['Persian digits', 'pass۱۲۳۴'],
    ['an emoji', 'pass🔑'],
    ['a Euro sign', '€uro1234'],
  ])('fails with a message for screens on %s', (_label, password) => {
    expect(() => encryptPassword(password)).toThrow(PasswordCharacterError);
  });
});

// Line breaks and blanks after the Base64 text, with or without padding before them, must not add
// bytes or cause a failure.
it.each([
  ['AQID', '010203'],
  ['AQID \r\n', '010203'],
  ['/w==\n\n', 'ff'],
])('base64ToHex(%j) is %s', (text, hex) => {
  expect(base64ToHex(text)).toBe(hex);
});
