/*
 * Holds the script md5 to fixed vectors, to node's md5 on random bytes, and to a view set inside a
 * longer buffer, comparing lower-case hex throughout.
 */
import { createHash, randomBytes } from 'node:crypto';

import { md5 } from './md5';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('md5', () => {
  // The test suite of RFC 1321.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('hashes %j', (text, digest) => {
    expect(hex(md5(new TextEncoder().encode(text)))).toBe(digest);
  });

  // Lengths around the 56-byte padding boundary and over several blocks.
  it('agrees with the platform hash at every length up to three blocks', () => {
    // The range crosses the points where padding adds a block: 55 to 56, 119 to 120 and 183 to 184
    // bytes.
    for (let length = 0; length <= 192; length += 1) {
      const bytes = new Uint8Array(randomBytes(length));
      expect(hex(md5(bytes))).toBe(createHash('md5').update(bytes).digest('hex'));
    }
  });

  it('hashes only the view it is given, not the rest of its buffer', () => {
    const buffer = new TextEncoder().encode('xxabcxx');
    // The expected value is the digest listed above for abc, so the x bytes on either side must
    // not count.
    expect(hex(md5(buffer.subarray(2, 5)))).toBe('900150983cd24fb0d6963f7d28e17f72');
  });
});
