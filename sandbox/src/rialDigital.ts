import { createHash } from 'node:crypto';

const SPAN = 90_000_000_000_000n;
const LOWEST = 10_000_000_000_000n;

/** A user's Rial Digital wallet id: 14 digits, fixed by the number, never starting with 0. */
export function walletIdOf(msisdn: string): string {
  const hash = createHash('sha256').update(`irdr:${msisdn}`).digest();
  return String((hash.readBigUInt64BE(0) % SPAN) + LOWEST);
}
