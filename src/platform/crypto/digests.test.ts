/*
 * Runs the two script digests, md5 and sha256, through one set of tests: fixed vectors, node's own
 * hash on random data, and a view inside a larger buffer. Each table row supplies a name, the
 * function and its vectors, and the name doubles as the algorithm handed to createHash.
 */
import { createHash, randomBytes } from 'node:crypto';

import { md5 } from './md5';
import { sha256 } from './sha256';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const bytes = (text: string) => new TextEncoder().encode(text);

// The suites of RFC 1321 and FIPS 180-2.
describe.each([
  [
    'md5',
    md5,
    [
      ['', 'd41d8cd98f00b204e9800998ecf8427e'],
      ['a', '0cc175b9c0f1b6a831c399e269772661'],
      ['abc', '900150983cd24fb0d6963f7d28e17f72'],
      ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
      ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
      ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
      ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
    ],
  ],
  [
    'sha256',
    sha256,
    [
      ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
      ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
      [
        'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
        '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
      ],
    ],
  ],
] as const)('%s', (algorithm, digest, vectors) => {
  it.each(vectors)('hashes %j as the standard gives', (text, expected) => {
    expect(hex(digest(bytes(text)))).toBe(expected);
  });

  // Lengths around the 56-byte padding boundary and over several blocks.
  it('agrees with the platform hash at every length up to three blocks', () => {
    // At 55 bytes the 0x80 mark and the 8-byte length just fit one block (55 + 1 + 8 = 64); 56
    // bytes spill into a second.
    for (let length = 0; length <= 192; length += 1) {
      const data = new Uint8Array(randomBytes(length));
      expect(hex(digest(data))).toBe(createHash(algorithm).update(data).digest('hex'));
    }
  });

  it('hashes only the view it is given, not the rest of its buffer', () => {
    // Positions 2 to 4 hold abc; a digest that read the underlying buffer would take in the
    // dashes.
    expect(hex(digest(bytes('--abc--').subarray(2, 5)))).toBe(hex(digest(bytes('abc'))));
  });
});
