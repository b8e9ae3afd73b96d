/*
 * Checks the hexadecimal and UTF-8 conversions, with Node's Buffer as the independent reference
 * for the expected bytes and digits.
 */
import { bytesToHex, hexToBytes, utf8ToBytes } from './byteCodecs';

describe('hexadecimal texts', () => {
  it('write every byte as two lower-case digits and read either case back', () => {
    const all = Uint8Array.from({ length: 256 }, (_, index) => index);
    const hex = bytesToHex(all);
    expect(hex).toBe(Buffer.from(all).toString('hex'));
    expect(hexToBytes(hex)).toEqual(all);
    expect(hexToBytes(hex.toUpperCase())).toEqual(all);
  });

  // The sign needs the digit pattern: parseInt('-1', 16) would give -1, which a byte array stores
  // as 255.
  it.each([
    ['an odd length', 'abc'],
    ['a character that is no digit', 'zz'],
    ['a sign', '-1'],
    ['blanks', 'ab cd'],
  ])('refuse %s', (_label, text) => {
    expect(() => hexToBytes(text)).toThrow(RangeError);
  });
});

describe('utf8ToBytes', () => {
  it('encodes Persian text and characters outside the basic plane', () => {
    // The emoji is a surrogate pair in the string but four bytes in UTF-8.
    expect(Array.from(utf8ToBytes('سلام 👋'))).toEqual([...Buffer.from('سلام 👋', 'utf8')]);
  });
});
