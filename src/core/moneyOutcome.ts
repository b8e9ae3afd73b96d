import { getBalances, transactionsPath } from './api/paymentApi';
import { RIAL_DIGITAL_BALANCE_ID } from './appConstants';
import { get } from './http/httpClient';
import { OutcomeUnknownError } from './http/HttpError';
import { parseDateTime, syncedNow } from './serverClock';

/** What a money call would leave in the paying balance's history, had the server carried it out. */
export type ExpectedMovement = {
  balanceId: string;
  /** The history's `orderType`s this payment is listed under. */
  orderTypes: readonly string[];
  amount: number;
};

/**
 * How a lost answer ended: the server did it (`found`, with the movement's id for its receipt), the
 * server has no trace of it (`absent`: it may be tried again), or the server could not be asked
 * (`unknown`: nothing may be offered again until it can).
 */
export type LostAnswerOutcome = { kind: 'found'; id: string } | { kind: 'absent' } | { kind: 'unknown' };

export type MoneyCallOutcome<T> = { kind: 'answered'; value: T } | LostAnswerOutcome;

// The newest page is enough: the movement, if any, was made moments ago.
const NEWEST = 20;
// Server and phone clocks agree only so far, and the server stamps the movement after it was sent.
const CLOCK_SLACK_MS = 60_000;

type HistoryRow = { id?: unknown; orderType?: unknown; value?: unknown; amount?: unknown; createdts?: unknown };

/** The server's now as the phone reckons it: the moment a call is sent, for `findMovement`. */
export const moneyCallStart = () => syncedNow()?.getTime() ?? Date.now();

/**
 * Looks for the movement a call sent at `since` would have made: the paying balance is read again
 * (so every screen shows what the server now holds) with its newest movements.
 */
export async function findMovement(expected: ExpectedMovement, since: number): Promise<LostAnswerOutcome> {
  const isRialDigital = expected.balanceId === RIAL_DIGITAL_BALANCE_ID;
  let rows: HistoryRow[];
  try {
    // Quiet: the screen tells the user what an unanswered check means.
    const [history] = await Promise.all([
      get<HistoryRow[]>(transactionsPath({ start: 0, size: NEWEST, isRialDigital }), { quiet: true }),
      getBalances({ quiet: true }).catch(() => undefined),
    ]);
    rows = Array.isArray(history) ? history : [];
  } catch {
    return { kind: 'unknown' };
  }
  const match = rows.find((row) => {
    const at = parseDateTime(typeof row.createdts === 'string' ? row.createdts : undefined);
    return (
      typeof row.id === 'string' &&
      row.id !== '' &&
      expected.orderTypes.includes(String(row.orderType)) &&
      Number(row.value ?? row.amount) === expected.amount &&
      at !== null &&
      at >= since - CLOCK_SLACK_MS
    );
  });
  return match ? { kind: 'found', id: match.id as string } : { kind: 'absent' };
}

/**
 * Runs a money call. Its answer, or its failure as the server reported it, is passed on as it is;
 * an answer that never came whole is settled with the server before anything else is offered.
 */
export async function runMoneyCall<T>(
  call: () => Promise<T>,
  expected: ExpectedMovement,
): Promise<MoneyCallOutcome<T>> {
  const since = moneyCallStart();
  try {
    return { kind: 'answered', value: await call() };
  } catch (error) {
    if (!(error instanceof OutcomeUnknownError)) throw error;
    return findMovement(expected, since);
  }
}

/**
 * Runs a submit, which only registers a payment that a later confirm debits: a lost answer to one
 * moved nothing, and the submit may be sent again, once the server answers at all.
 */
export async function runSubmit<T>(
  submit: () => Promise<T>,
  balanceId: string,
): Promise<{ kind: 'answered'; value: T } | Exclude<LostAnswerOutcome, { kind: 'found' }>> {
  const since = moneyCallStart();
  try {
    return { kind: 'answered', value: await submit() };
  } catch (error) {
    if (!(error instanceof OutcomeUnknownError)) throw error;
    const reached = await findMovement({ balanceId, orderTypes: [], amount: 0 }, since);
    return reached.kind === 'unknown' ? reached : { kind: 'absent' };
  }
}
