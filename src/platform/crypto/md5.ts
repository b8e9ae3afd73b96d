// The browser has no MD5, and the key derivation of the stored values needs one before the splash
// can draw: this small one keeps the first bundle free of a hashing library.
const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
const K = Array.from({ length: 64 }, (_, index) => Math.floor(Math.abs(Math.sin(index + 1)) * 2 ** 32) >>> 0);

/**
 * Pads a copy of the message to whole 64-byte blocks, folds each block into four 32-bit words and
 * writes those out little-endian; the input stays unchanged.
 */
export function md5(message: Uint8Array): Uint8Array {
  const bitLength = message.length * 8;
  // Leaves room for the 0x80 mark and the 8-byte length: 55 bytes give 64, 56 give 128.
  const padded = new Uint8Array((((message.length + 8) >> 6) + 1) << 6);
  padded.set(message);
  padded[message.length] = 0x80;
  const tail = new DataView(padded.buffer, padded.length - 8);
  tail.setUint32(0, bitLength >>> 0, true);
  // A shift by 32 would be a shift by 0, so the high half comes from a division.
  tail.setUint32(4, Math.floor(bitLength / 2 ** 32), true);

  const view = new DataView(padded.buffer);
  const words = new Uint32Array(16);
  let [a0, b0, c0, d0] = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476];
  for (let offset = 0; offset < padded.length; offset += 64) {
    for (let index = 0; index < 16; index += 1) words[index] = view.getUint32(offset + index * 4, true);
    let [a, b, c, d] = [a0, b0, c0, d0];
    for (let step = 0; step < 64; step += 1) {
      // Sixteen steps make a round: step 20 is in round 1 and reads word (5 * 20 + 1) & 15 = 5.
      const round = step >> 4;
      let mixed: number;
      let word: number;
      if (round === 0) [mixed, word] = [(b & c) | (~b & d), step];
      else if (round === 1) [mixed, word] = [(d & b) | (~d & c), (5 * step + 1) & 15];
      else if (round === 2) [mixed, word] = [b ^ c ^ d, (3 * step + 5) & 15];
      else [mixed, word] = [c ^ (b | ~d), (7 * step) & 15];
      const sum = (a + mixed + K[step] + words[word]) | 0;
      const shift = SHIFTS[round * 4 + (step & 3)];
      [a, d, c] = [d, c, b];
      // Here b still holds its old value, which the line above has already copied to c.
      b = (b + ((sum << shift) | (sum >>> (32 - shift)))) | 0;
    }
    [a0, b0, c0, d0] = [(a0 + a) | 0, (b0 + b) | 0, (c0 + c) | 0, (d0 + d) | 0];
  }
  const digest = new Uint8Array(16);
  const out = new DataView(digest.buffer);
  [a0, b0, c0, d0].forEach((value, index) => out.setUint32(index * 4, value >>> 0, true));
  return digest;
}
