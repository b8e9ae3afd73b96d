/*
 * Checks the server-corrected clock and the date-window test that relies on it. The recorded pair
 * of server and phone time lives in module memory and in encrypted storage, so it carries over
 * from one test to the next, and a test that needs a certain time has to record it first.
 */
import { encryptedStorage } from './encryptedStorage';
import { isDateBetween, loadServerTime, parseDateTime, recordServerTime, syncedNow } from './serverClock';

/**
 * The phone runs three and a half hours ahead of the 10:00 server time used below, so an answer
 * taken from the phone clock would be plainly off.
 */
const PHONE_AT_READ = Date.parse('2024-05-01T13:30:00Z');

describe('syncedNow', () => {
  it('is the server time plus what the phone clock moved since, not the phone clock', async () => {
    await recordServerTime('2024-05-01T10:00:00Z', PHONE_AT_READ);
    // The phone clock moved 90 seconds since the reading, so 10:00:00 becomes 10:01:30.
    expect(syncedNow(PHONE_AT_READ + 90_000)?.toISOString()).toBe('2024-05-01T10:01:30.000Z');
  });

  it('is read back after a restart from the stored pair', async () => {
    await recordServerTime('2024-05-01T10:00:00Z', PHONE_AT_READ);
    // Recording no time clears the pair in memory, as a restart would, but also overwrites the
    // stored server time with an empty text; hence the pair is written back by hand before
    // loading.
    await recordServerTime(undefined, PHONE_AT_READ);
    expect(syncedNow()).toBeNull();
    await encryptedStorage.setItem('loadedTs', '2024-05-01T10:00:00Z');
    await encryptedStorage.setItem('startTime', String(PHONE_AT_READ));
    await loadServerTime();
    expect(syncedNow(PHONE_AT_READ)?.toISOString()).toBe('2024-05-01T10:00:00.000Z');
  });

  it('has no time when the server gave none', async () => {
    await recordServerTime('', PHONE_AT_READ);
    expect(syncedNow()).toBeNull();
    expect(isDateBetween({ start: '2000-01-01T00:00:00Z', end: '2100-01-01T00:00:00Z' })).toBe(false);
  });
});

describe('isDateBetween', () => {
  // Server and phone time are recorded as equal, so the corrected now matches the phone's now to
  // within milliseconds, and the minute-wide margins below absorb that.
  beforeEach(() => recordServerTime(new Date(Date.now()).toISOString(), Date.now()));

  it.each([
    [
      'start equal to the given date',
      '2024-05-01T10:00:00.000Z',
      '2024-05-01T10:00:00.000Z',
      '2024-05-02T00:00:00Z',
      true,
    ],
    [
      'end equal to the given date',
      '2024-04-01T00:00:00Z',
      '2024-05-01T10:00:00.000Z',
      '2024-05-01T10:00:00.000Z',
      true,
    ],
    [
      'end one millisecond before',
      '2024-04-01T00:00:00Z',
      '2024-05-01T10:00:00.000Z',
      '2024-05-01T09:59:59.999Z',
      false,
    ],
    ['an absent start', undefined, '2024-05-01T10:00:00Z', '2024-06-01T00:00:00Z', false],
    ['a malformed end', '2024-04-01T00:00:00Z', '2024-05-01T10:00:00Z', 'soon', false],
    ['an impossible date', '2024-02-30T00:00:00Z', '2024-05-01T10:00:00Z', '2024-06-01T00:00:00Z', false],
    ['offsets compared as instants', '2024-05-01T13:30:00+03:30', '2024-05-01T10:00:00Z', '2024-05-01T10:00:00Z', true],
  ])('%s', (_label, start, date, end, inside) => {
    // In the offset row, 13:30 at +03:30 is 10:00 UTC, so start, date and end are one instant and
    // count as inside.
    expect(isDateBetween({ start, date, end })).toBe(inside);
  });

  it('judges the server-corrected now when no date is given', () => {
    const now = Date.now();
    expect(
      isDateBetween({ start: new Date(now - 60_000).toISOString(), end: new Date(now + 60_000).toISOString() }),
    ).toBe(true);
    expect(
      isDateBetween({ start: new Date(now + 60_000).toISOString(), end: new Date(now + 120_000).toISOString() }),
    ).toBe(false);
  });
});

describe('parseDateTime', () => {
  it('reads a text without a zone in the phone time zone', () => {
    expect(parseDateTime('2024-05-01T10:00:00')).toBe(new Date(2024, 4, 1, 10, 0, 0).getTime());
    // `Date.parse` would take a date without a time as UTC midnight; here it has to be local
    // midnight. Month 4 is May, as Date counts months from 0.
    expect(parseDateTime('2024-05-01')).toBe(new Date(2024, 4, 1).getTime());
  });
});
