// Text and byte conversions shared by the stored-value, session and cheque ciphers.

export function utf8ToBytes(text: string): Uint8Array {
  if (typeof text !== 'string') throw new TypeError('a text is expected');
  return new TextEncoder().encode(text);
}

export function bytesToHex(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

/** Throws on an odd length or a character that is not a hexadecimal digit. */
export function hexToBytes(hex: string): Uint8Array {
  if (hex.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(hex)) throw new RangeError('not a hexadecimal text');
  const bytes = new Uint8Array(hex.length / 2);
  for (let index = 0; index < bytes.length; index += 1)
    bytes[index] = parseInt(hex.slice(index * 2, index * 2 + 2), 16);
  return bytes;
}

const CHUNK = 0x2000;

function fromCharCodes(codes: ArrayLike<number>): string {
  let text = '';
  for (let start = 0; start < codes.length; start += CHUNK) {
    text += String.fromCharCode(...Array.prototype.slice.call(codes, start, start + CHUNK));
  }
  return text;
}

export function bytesToBase64(bytes: Uint8Array): string {
  return btoa(fromCharCodes(bytes));
}

/** Throws on characters outside the Base64 alphabet. */
export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** Each character as one byte: throws for a character above U+00FF. */
export function latin1ToBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code > 0xff) throw new RangeError('character outside the single-byte range');
    bytes[index] = code;
  }
  return bytes;
}

/**
 * Strict UTF-8 decoding: malformed, overlong or surrogate sequences throw instead of
 * turning into U+FFFD, so that a wrong key cannot pass for a readable value.
 */
export function bytesToUtf8(bytes: Uint8Array): string {
  const units: number[] = [];
  let index = 0;
  while (index < bytes.length) {
    const lead = bytes[index];
    let extra: number;
    let point: number;
    let least: number;
    if (lead < 0x80) {
      units.push(lead);
      index += 1;
      continue;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      [extra, point, least] = [1, lead & 0x1f, 0x80];
    } else if (lead >= 0xe0 && lead <= 0xef) {
      [extra, point, least] = [2, lead & 0x0f, 0x800];
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      [extra, point, least] = [3, lead & 0x07, 0x10000];
    } else {
      throw new TypeError('invalid UTF-8');
    }
    for (let offset = 1; offset <= extra; offset += 1) {
      const next = bytes[index + offset];
      if (next === undefined || (next & 0xc0) !== 0x80) throw new TypeError('invalid UTF-8');
      point = (point << 6) | (next & 0x3f);
    }
    if (point < least || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) {
      throw new TypeError('invalid UTF-8');
    }
    if (point >= 0x10000) {
      point -= 0x10000;
      units.push(0xd800 + (point >> 10), 0xdc00 + (point & 0x3ff));
    } else {
      units.push(point);
    }
    index += extra + 1;
  }
  return fromCharCodes(units);
}
