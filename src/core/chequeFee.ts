import { openChequeAnswer } from './chequeEnvelope';
import { encryptedStorage } from './encryptedStorage';
import { get } from './http/httpClient';
import { logLine } from './log';
import { sleep } from './sleep';
import { STORAGE_KEYS } from './storageKeys';
import { pathSegment } from './urlParts';

/** The return address of fee-bearing cheque requests. */
export const CHEQUE_FEE_CALLBACK_URL = 'tilan://cheque-result';

/** A fee request as the cheque client yields it: the payment page and the key of the request. */
export type ChequeFeeResponse = { id: string; url: string; provider: unknown; _myKey: string };

export type ChequeFeeTransaction = { transactionId: string; myKey: string; timestamp: number };

export function isFeeResponse(answer: unknown): answer is ChequeFeeResponse {
  if (answer === null || typeof answer !== 'object') return false;
  const { id, url, provider } = answer as Partial<ChequeFeeResponse>;
  return typeof id === 'string' && typeof url === 'string' && Boolean(provider);
}

/**
 * Only the fee return ends a fee visit: another link of the app's scheme (a gateway's return,
 * one another app fires) must neither fetch early nor clear the saved fee.
 */
export function isChequeFeeReturn(address: string): boolean {
  if (!address.startsWith(CHEQUE_FEE_CALLBACK_URL)) return false;
  const rest = address.slice(CHEQUE_FEE_CALLBACK_URL.length);
  return rest === '' || rest[0] === '/' || rest[0] === '?' || rest[0] === '#';
}

export function saveFeeTransaction(transactionId: string, myKey: string): Promise<void> {
  const transaction: ChequeFeeTransaction = { transactionId, myKey, timestamp: Date.now() };
  return encryptedStorage.setItem(STORAGE_KEYS.chequeFeeTransaction, JSON.stringify(transaction));
}

export function clearFeeTransaction(): Promise<void> {
  return encryptedStorage.removeItem(STORAGE_KEYS.chequeFeeTransaction);
}

const WAITS_MS: Record<string, number> = { AWAITING_PAYMENT: 3000, REQUESTED: 5000 };
const MAX_WAITS = 3;

export const FEE_OUTCOME_TEXTS: Record<string, string> = {
  AWAITING_PAYMENT: 'پرداخت هنوز در حال پردازش است',
  REQUESTED: 'پرداخت هنوز شروع نشده است',
  REVERSED: 'عملیات ناموفق — مبلغ به کارت برگشت داده شد',
  REVERSE_ERROR: 'طی ۷۲ ساعت مبلغ برگشت داده میشود. در صورت عدم بازگشت با پشتیبانی تماس بگیرید',
  CANCELLED: 'پرداخت لغو شد',
};
export const UNKNOWN_FEE_OUTCOME_TEXT = 'خطای ناشناخته در عملیات چک';

/**
 * The fee's outcome code. `pending` is true when the payment was still open after the last wait:
 * the transaction then stays stored, so a later round can still fetch its result.
 */
export class ChequeFeeError extends Error {
  override name = 'ChequeFeeError';
  constructor(
    message: string,
    readonly originCode: string | undefined,
    readonly pending: boolean,
  ) {
    super(message);
  }
}

type CallbackAnswer = { payload?: unknown; iv?: unknown; originCode?: unknown; originMessage?: unknown };

const forget = () => clearFeeTransaction().catch((error: unknown) => logLine('clear fee transaction failed', error));

/**
 * Asks the back-end for the fee's outcome, waiting while the payment is open (three waits at most);
 * the outcome is opened with the key of the request that asked for the fee.
 */
export async function fetchChequeFeeCallback(
  transactionId: string,
  myKey: string,
): Promise<Record<string, unknown> | undefined> {
  for (let waits = 0; ; waits += 1) {
    const answer = await get<unknown>(`v1/payment/cheque/fee/callback/${pathSegment(transactionId)}`);
    if (answer === true) {
      await forget();
      return undefined;
    }
    const record = (answer !== null && typeof answer === 'object' ? answer : {}) as CallbackAnswer;
    if (record.payload !== undefined && record.iv !== undefined) {
      const outcome = await openChequeAnswer(record, myKey);
      if (outcome === null || typeof outcome !== 'object') throw new TypeError('the fee outcome is not a record');
      await forget();
      return outcome as Record<string, unknown>;
    }
    const code = typeof record.originCode === 'string' ? record.originCode : undefined;
    const wait = code ? WAITS_MS[code] : undefined;
    if (wait !== undefined && waits < MAX_WAITS) {
      await sleep(wait);
      continue;
    }
    const message =
      typeof record.originMessage === 'string' && record.originMessage !== ''
        ? record.originMessage
        : ((code && FEE_OUTCOME_TEXTS[code]) ?? UNKNOWN_FEE_OUTCOME_TEXT);
    const pending = wait !== undefined;
    if (!pending) await forget();
    throw new ChequeFeeError(message, code, pending);
  }
}
