import { encryptedStorage } from './encryptedStorage';

const LOADED_TS_KEY = 'loadedTs';
const START_TIME_KEY = 'startTime';

// Kept in memory so that syncedNow answers at once; filled at start and whenever recorded.
let recorded: { serverTime: number; phoneTime: number } | null = null;

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** Milliseconds of an ISO 8601 date-time text; a text without a zone is the phone's local time. */
export function parseDateTime(value: unknown): number | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.getTime();
  if (typeof value !== 'string') return null;
  const match = ISO_DATE_TIME.exec(value.trim());
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] = match;
  const millis = Math.floor(Number(`0.${fraction}`) * 1000);
  const fields = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    millis,
  ] as const;
  const check = new Date(Date.UTC(...fields));
  // Reject dates the calendar does not have (a 30th of February), which Date would roll over.
  if (
    check.getUTCMonth() !== fields[1] ||
    check.getUTCDate() !== fields[2] ||
    fields[3] > 23 ||
    fields[4] > 59 ||
    fields[5] > 59
  ) {
    return null;
  }
  if (zone === undefined) return new Date(...fields).getTime();
  if (zone === 'Z') return check.getTime();
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60000;
  return check.getTime() - offset;
}

function remember(serverTs: string | null | undefined, phoneTime: number | null) {
  const serverTime = parseDateTime(serverTs);
  recorded = serverTime !== null && phoneTime !== null && Number.isFinite(phoneTime) ? { serverTime, phoneTime } : null;
}

/** Records the server's time and the phone's clock at that instant, for this run and the next. */
export async function recordServerTime(serverTs: string | undefined, phoneTime: number = Date.now()) {
  remember(serverTs, phoneTime);
  await encryptedStorage.setItem(LOADED_TS_KEY, serverTs ?? '');
  await encryptedStorage.setItem(START_TIME_KEY, String(phoneTime));
}

/** Takes the pair recorded by an earlier run, so the clock works before this run reads the server. */
export async function loadServerTime() {
  const [serverTs, phoneTime] = await Promise.all([
    encryptedStorage.getItem(LOADED_TS_KEY),
    encryptedStorage.getItem(START_TIME_KEY),
  ]);
  remember(serverTs, phoneTime === null ? null : Number(phoneTime));
}

/** The server-corrected now, or null when no server time was ever recorded. */
export function syncedNow(now: number = Date.now()): Date | null {
  if (!recorded) return null;
  return new Date(recorded.serverTime + (now - recorded.phoneTime));
}

/** Both ends included; false when any of the three times cannot be read. */
export function isDateBetween({ start, date, end }: { start?: unknown; date?: unknown; end?: unknown }): boolean {
  const at =
    date !== undefined && date !== null && date !== '' ? parseDateTime(date) : (syncedNow()?.getTime() ?? null);
  const from = parseDateTime(start);
  const to = parseDateTime(end);
  if (at === null || from === null || to === null) return false;
  return from <= at && at <= to;
}
