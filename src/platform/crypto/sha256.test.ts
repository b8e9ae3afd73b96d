/*
 * Compares the script sha256 in hex with fixed vectors, with node's hash of random data and with a
 * known digest taken through a view.
 */
import { createHash, randomBytes } from 'node:crypto';

import { sha256 } from './sha256';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('sha256', () => {
  // The 56-character text is one byte too long for its padding to fit one block, so it takes two.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('hashes %j as the standard gives', (text, digest) => {
    expect(hex(sha256(new TextEncoder().encode(text)))).toBe(digest);
  });

  // Lengths around the 56-byte padding boundary and over several blocks.
  it('agrees with the platform hash at every length up to three blocks', () => {
    // Length 0 counts too: it still pads to a full 64-byte block.
    for (let length = 0; length <= 192; length += 1) {
      const bytes = new Uint8Array(randomBytes(length));
      expect(hex(sha256(bytes))).toBe(createHash('sha256').update(bytes).digest('hex'));
    }
  });

  it('hashes only the view it is given', () => {
    const framed = new TextEncoder().encode('--abc--').subarray(2, 5);
    expect(hex(sha256(framed))).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });
});
