/**
 * @jest-environment node
 */
import { sealAnswer } from '../../sandbox/src/crypto/HubKeyPair';
import {
  ChequeFeeError,
  fetchChequeFeeCallback,
  isChequeFeeReturn,
  isFeeResponse,
  saveFeeTransaction,
} from './chequeFee';
import { encryptedStorage } from './encryptedStorage';
import { get } from './http/httpClient';
import { HttpError } from './http/HttpError';
import { STORAGE_KEYS } from './storageKeys';

// Jest hoists this call above the imports, so the fee code receives the fake get.
jest.mock('./http/httpClient', () => ({ get: jest.fn() }));

const KEY = '0123456789abcdef';
const answers = jest.mocked(get);
const stored = () => encryptedStorage.getItem(STORAGE_KEYS.chequeFeeTransaction);
const waiting = (originCode: string, originMessage?: string) => ({ originCode, originMessage });

/** Runs the fetch over the answers given, telling how long it waited in all and how it ended. */
async function run(...sequence: unknown[]) {
  // Drops the queued answers and recorded calls of an earlier run, so that requests counts this
  // run alone.
  answers.mockReset();
  for (const answer of sequence) {
    if (answer instanceof Error) answers.mockRejectedValueOnce(answer);
    else answers.mockResolvedValueOnce(answer);
  }
  const started = Date.now();
  // Both handlers are attached before the timers run. A rejection while the clock advances is then
  // already handled, and the caller gets it as a plain error field instead of a throw.
  const outcome = fetchChequeFeeCallback('fee-1', KEY).then(
    (value): { value?: unknown; error?: unknown } => ({ value }),
    (error: unknown): { value?: unknown; error?: unknown } => ({ error }),
  );
  // Also fires timers set by later rounds of the loop. Date.now() is faked as well, so waited is
  // the exact sum of the sleeps and no real time is spent on them.
  await jest.runAllTimersAsync();
  return { ...(await outcome), waited: Date.now() - started, requests: answers.mock.calls.length };
}

beforeEach(async () => {
  // These two stay real, so callbacks queued through them run without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Every test starts with a stored transaction; finding null afterwards therefore proves that the
  // fetch removed it.
  await saveFeeTransaction('fee-1', KEY);
});
afterEach(() => jest.useRealTimers());

describe('fetchChequeFeeCallback', () => {
  it('asks at the transaction path and opens the outcome with the fee key, clear members winning', async () => {
    const result = await run({ ...sealAnswer({ chequeId: '1', requestId: 'sealed' }, KEY), requestId: 'clear' });
    expect(answers).toHaveBeenCalledWith('v1/payment/cheque/fee/callback/fee-1');
    expect(result.value).toEqual({ chequeId: '1', requestId: 'clear' });
    await expect(stored()).resolves.toBeNull();
  });

  // A bare true carries no payload to open, so the result is undefined rather than a record.
  it('ends with nothing on true and forgets the transaction', async () => {
    expect(await run(true)).toMatchObject({ value: undefined, requests: 1 });
    await expect(stored()).resolves.toBeNull();
  });

  // Three waits are allowed, so the fourth answer ends the loop without a sleep and supplies the
  // message. The first case waits 3 × 3000 = 9000 ms; the second waits 5000 + 5000 + 3000 = 13000
  // ms.
  it.each([
    [
      'three waits of AWAITING_PAYMENT, then a fourth',
      [
        waiting('AWAITING_PAYMENT'),
        waiting('AWAITING_PAYMENT'),
        waiting('AWAITING_PAYMENT'),
        waiting('AWAITING_PAYMENT'),
      ],
      'پرداخت هنوز در حال پردازش است',
      9000,
    ],
    [
      'two REQUESTED, AWAITING_PAYMENT, REQUESTED',
      [waiting('REQUESTED'), waiting('REQUESTED'), waiting('AWAITING_PAYMENT'), waiting('REQUESTED')],
      'پرداخت هنوز شروع نشده است',
      13000,
    ],
  ])('%s: still open, the transaction kept', async (_label, sequence, message, waited) => {
    const result = await run(...sequence);
    expect(result).toMatchObject({ waited, requests: 4 });
    expect(result.error).toEqual(new ChequeFeeError(message, sequence[3]!.originCode, true));
    // Checked on its own because toEqual leaves the custom fields of an error out of its
    // comparison.
    expect((result.error as ChequeFeeError).pending).toBe(true);
    await expect(stored()).resolves.not.toBeNull();
  });

  // Codes without a wait time end the loop at once, so only the REQUESTED answer before CANCELLED
  // adds its 5000 ms. A server text that is not empty beats the built-in one, and null is read as
  // a record without a code.
  it.each([
    ['REVERSED at once', [waiting('REVERSED')], 'عملیات ناموفق — مبلغ به کارت برگشت داده شد', 0],
    ['REVERSED with the server text', [waiting('REVERSED', 'متن سرور')], 'متن سرور', 0],
    ['CANCELLED after a wait', [waiting('REQUESTED'), waiting('CANCELLED')], 'پرداخت لغو شد', 5000],
    ['an unknown code', [waiting('LOST')], 'خطای ناشناخته در عملیات چک', 0],
    ['an empty answer', [null], 'خطای ناشناخته در عملیات چک', 0],
  ])('%s ends the visit and forgets the transaction', async (_label, sequence, message, waited) => {
    const result = await run(...sequence);
    expect(result.waited).toBe(waited);
    expect(result.error).toBeInstanceOf(ChequeFeeError);
    expect(result.error).toMatchObject({ message, pending: false });
    await expect(stored()).resolves.toBeNull();
  });

  // Both errors are thrown before the transaction is cleared, so a later attempt can still use the
  // stored id and key.
  it.each([
    ['a failed request', new HttpError('boom', 500)],
    ['an outcome sealed under another key', sealAnswer({ chequeId: '1' }, 'ffffffffffffffff')],
  ])('%s fails as it is and keeps the transaction', async (_label, answer) => {
    const result = await run(answer);
    expect(result.error).not.toBeInstanceOf(ChequeFeeError);
    expect(result.error).toBeDefined();
    await expect(stored()).resolves.not.toBeNull();
  });
});

describe('what ends a fee visit and what asks for a fee', () => {
  // After the fixed address only the end, '/', '?' or '#' may follow. 'cheque-resultant' leaves
  // 'ant' and is refused, and the last address fails because the match must begin at its first
  // character.
  it.each([
    ['tilan://cheque-result', true],
    ['tilan://cheque-result/', true],
    ['tilan://cheque-result?transactionId=1', true],
    ['tilan://cheque-result#done', true],
    ['tilan://cheque-resultant', false],
    ['tilan://PaymentMethod?verified=true', false],
    ['https://psp.test/tilan://cheque-result', false],
  ])('%s: %p', (address, ends) => {
    expect(isChequeFeeReturn(address)).toBe(ends);
  });

  // The id and url must be strings, while the provider only has to be truthy: 'P' passes and 0
  // does not.
  it.each([
    [{ id: 'f', url: 'https://psp', provider: 'P' }, true],
    [{ id: 'f', url: 'https://psp', provider: 0 }, false],
    [{ id: 1, url: 'https://psp', provider: 'P' }, false],
    [{ id: 'f', provider: 'P' }, false],
    [null, false],
  ])('%p is a fee request: %p', (answer, fee) => {
    expect(isFeeResponse(answer)).toBe(fee);
  });
});
