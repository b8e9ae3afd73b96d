import { Buffer } from 'node:buffer';

const PREFIX = '_ENC_';

/** The password from its wire form ("_ENC_" and Base64 of one byte per character); null otherwise. */
export function decodePassword(wire: string): string | null {
  if (!wire.startsWith(PREFIX)) return null;
  return Buffer.from(wire.slice(PREFIX.length), 'base64').toString('latin1');
}
