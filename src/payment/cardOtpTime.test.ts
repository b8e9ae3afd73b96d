/*
 * Checks where a request time is kept and how the remaining lock is computed from it. The storage
 * cases write through the encrypted layer and then list the keys of the plain store, so they see
 * the names that really reach storage. The last table is pure arithmetic on a fixed instant and a
 * length of 120 seconds.
 */
import { createHash } from 'node:crypto';

import { encryptedStorage } from '../core/encryptedStorage';
import { storage } from '../platform/storage';
import { cardOtpSecondsLeft, readCardOtpTime, storeCardOtpTime } from './cardOtpTime';

const PAN = '6219861111222238';
// Worked out apart from the app's own digest, so a wrong digest cannot agree with itself.
const DIGEST = createHash('sha256').update(PAN).digest('hex');
const AT_TEN = Date.UTC(2027, 0, 1, 10, 0, 0);

// The storage cases share one card number, so a key left by one would answer the reads of the
// next.
beforeEach(async () => {
  for (const key of await storage.getAllKeys()) await storage.removeItem(key);
});

describe('the stored request time', () => {
  it('is kept under the digest of the card, never its digits, and read back per kind', async () => {
    await storeCardOtpTime('PAYMENT', PAN, AT_TEN);
    const keys = await storage.getAllKeys();
    expect(keys).toEqual([`card-otp-ts-PAYMENT-${DIGEST}`]);
    expect(JSON.stringify(keys)).not.toContain(PAN);
    await expect(readCardOtpTime('PAYMENT', PAN)).resolves.toBe(AT_TEN);
    // The kind is part of the key, so a time for PAYMENT does not lock TRANSFER on the same card.
    await expect(readCardOtpTime('TRANSFER', PAN)).resolves.toBeNull();
  });

  it('moves a time from the earlier card-number key once and removes that key', async () => {
    await encryptedStorage.setItem(`card-otp-ts-PAYMENT-${PAN}`, String(AT_TEN));
    // The spy is set after the seeding write, so the one call counted is the move itself; the
    // second read finds the digest's key and writes nothing.
    const setItem = jest.spyOn(encryptedStorage, 'setItem');
    await expect(readCardOtpTime('PAYMENT', PAN)).resolves.toBe(AT_TEN);
    await expect(readCardOtpTime('PAYMENT', PAN)).resolves.toBe(AT_TEN);
    expect(setItem).toHaveBeenCalledTimes(1);
    setItem.mockRestore();
    expect(await storage.getAllKeys()).toEqual([`card-otp-ts-PAYMENT-${DIGEST}`]);
  });

  it.each([
    ['a value that is not a time', async (key: string) => encryptedStorage.setItem(key, 'soon')],
    ['a value that cannot be decrypted', async (key: string) => storage.setItem(key, 'U2FsdGVkX1broken')],
  ])('reads %s as none', async (_, write) => {
    await write(`card-otp-ts-PAYMENT-${DIGEST}`);
    await expect(readCardOtpTime('PAYMENT', PAN)).resolves.toBeNull();
  });

  it('drops an unreadable earlier value instead of moving it', async () => {
    await encryptedStorage.setItem(`card-otp-ts-PAYMENT-${PAN}`, 'garbage');
    await expect(readCardOtpTime('PAYMENT', PAN)).resolves.toBeNull();
    expect(await storage.getAllKeys()).toEqual([]);
  });
});

describe('cardOtpSecondsLeft', () => {
  // Each row gives the request time, the present and the seconds expected: 50,999 ms floors to 50,
  // so 120 - 50 leaves 70. An elapsed time of 0, below 0, or of 120 and more gives 0.
  it.each<[string, number | null, number, number]>([
    ['back 50 s after the request', AT_TEN, AT_TEN + 50_000, 70],
    ['fractions of a second dropped', AT_TEN, AT_TEN + 50_999, 70],
    ['within the same second', AT_TEN, AT_TEN + 999, 0],
    ['exactly at the length', AT_TEN, AT_TEN + 120_000, 0],
    ['past the length', AT_TEN, AT_TEN + 600_000, 0],
    ['nothing stored', null, AT_TEN, 0],
    ['a time in the future', AT_TEN + 5_000, AT_TEN, 0],
  ])('%s', (_, requestedAt, now, left) => {
    expect(cardOtpSecondsLeft(requestedAt, now, 120)).toBe(left);
  });
});
