/*
 * Checks the cheque service's encryption against openssl, so that an error made the same way in
 * sealing and opening cannot cancel itself out. One generated key pair serves the tests: openssl
 * wraps keys and encrypts requests for it to open, then decrypts the answers sealed in return.
 */
import { createPublicKey } from 'node:crypto';

import { HubKeyPair, sealAnswer } from './HubKeyPair';
import { opensslAes, opensslOaepEncrypt } from './opensslCli';

const hub = new HubKeyPair();
const pem = `-----BEGIN PUBLIC KEY-----\n${hub.hubToken}\n-----END PUBLIC KEY-----\n`;
const hex = (text: string) => Buffer.from(text, 'utf8').toString('hex');

const opensslWrap = (keyText: string, mgf1: 'sha1' | 'sha256') => opensslOaepEncrypt(pem, keyText, mgf1);

describe('HubKeyPair', () => {
  it('publishes a SubjectPublicKeyInfo that node reads as a 2048-bit RSA key', () => {
    expect(createPublicKey(pem).asymmetricKeyDetails?.modulusLength).toBe(2048);
  });

  // The hash is SHA-256 in both cases; only the mask differs, and a wrong mask garbles the
  // padding, so unwrapping throws instead of returning a wrong key.
  it('unwraps a key wrapped with an MGF1-SHA-1 mask, and only that', () => {
    expect(hub.unwrapKey(opensslWrap('0123456789abcdef', 'sha1'))).toBe('0123456789abcdef');
    expect(() => hub.unwrapKey(opensslWrap('0123456789abcdef', 'sha256'))).toThrow();
  });

  // The IV text looks like hex but is used as characters: its 16 characters are the 16 IV bytes,
  // whereas hex decoding would leave only 8.
  it("opens an envelope whose IV is the Base64 of the IV text's characters", () => {
    const [keyText, ivText] = ['00112233aabbccdd', '0f0e0d0c0b0a0908'];
    const envelope = {
      key: opensslWrap(keyText, 'sha1'),
      iv: Buffer.from(ivText).toString('base64'),
      payload: opensslAes('encrypt', 128, hex(keyText), hex(ivText), '{"sayadId":"1"}'),
    };
    expect(hub.openEnvelope(envelope)).toEqual({ keyText, payload: { sayadId: '1' } });
  });
});

it('seals answers under a fresh raw IV that openssl reads', () => {
  const keyText = '00112233aabbccdd';
  const first = sealAnswer({ status: 'OK' }, keyText);
  const second = sealAnswer({ status: 'OK' }, keyText);
  expect(second.iv).not.toBe(first.iv);
  const iv = Buffer.from(first.iv, 'base64');
  expect(iv).toHaveLength(16);
  expect(JSON.parse(opensslAes('decrypt', 128, hex(keyText), iv.toString('hex'), first.payload))).toEqual({
    status: 'OK',
  });
});
