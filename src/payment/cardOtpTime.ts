import { sha256Hex } from '../core/canonicalJson';
import { encryptedStorage } from '../core/encryptedStorage';
import { logLine } from '../core/log';
import { cardOtpTimestampKey, earlierCardOtpTimestampKey } from '../core/storageKeys';

const keyOf = async (paymentType: string, pan: string) => cardOtpTimestampKey(paymentType, await sha256Hex(pan));

const asTime = (stored: string | null) => (stored !== null && /^\d+$/.test(stored) ? Number(stored) : null);

/**
 * When the last second-password SMS for this card and kind was asked for, or null. A time kept
 * under the earlier key, which named the card by its digits, is moved to the digest's key.
 */
export async function readCardOtpTime(paymentType: string, pan: string): Promise<number | null> {
  try {
    const key = await keyOf(paymentType, pan);
    const stored = await encryptedStorage.getItem(key);
    if (stored !== null) return asTime(stored);
    const earlierKey = earlierCardOtpTimestampKey(paymentType, pan);
    const earlierText = await encryptedStorage.getItem(earlierKey);
    if (earlierText === null) return null;
    const earlier = asTime(earlierText);
    if (earlier !== null) await encryptedStorage.setItem(key, String(earlier));
    await encryptedStorage.removeItem(earlierKey);
    return earlier;
  } catch (error) {
    // A time that cannot be read locks nothing: the user may ask again.
    logLine('[MpgInputs] reading the request time failed:', error);
    return null;
  }
}

export async function storeCardOtpTime(paymentType: string, pan: string, at: number): Promise<void> {
  await encryptedStorage.setItem(await keyOf(paymentType, pan), String(at));
}

/** Seconds of the lock still to run; whole seconds since the request, and none within its first second. */
export function cardOtpSecondsLeft(requestedAt: number | null, now: number, ttl: number): number {
  const elapsed = Math.floor((now - (requestedAt ?? 0)) / 1000);
  return elapsed > 0 && elapsed < ttl ? ttl - elapsed : 0;
}
