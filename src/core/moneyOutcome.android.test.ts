/**
 * @jest-environment node
 */
import { DEMO_MSISDN } from '../../sandbox/src/state';
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from './appConstants';
import { get, post, put } from './http/httpClient';
import { HttpError, OutcomeUnknownError } from './http/HttpError';
import { isMoneyCall } from './http/moneyCalls';
import { runMoneyCall } from './moneyOutcome';
import { withApiSandbox } from './test/sandboxHarness';

const harness = withApiSandbox();
/**
 * Looked up at each use, so a rule goes to whichever sandbox the harness holds at that moment.
 */
const faults = () => harness.sandbox.sandbox.faults;
const CHARITY = 'v1/charity/7/participate';
const donate = (amount = 20_000) => post<{ id: string }>(CHARITY, { amount, balances: [MAIN_BALANCE_ID] });
/**
 * Mirrors what `donate` sends, balance and amount alike. A test that wants no match changes one
 * side only.
 */
const expected = (amount = 20_000) => ({ balanceId: MAIN_BALANCE_ID, orderTypes: ['CHARITY'], amount });
/**
 * Counts rows in the sandbox's own state, so it shows what the server carried out whatever answer
 * the client got.
 */
const donations = () =>
  harness.sandbox.sandbox.state.transactions.filter((row) => row.msisdn === DEMO_MSISDN && row.orderType === 'CHARITY');

describe('calls that move money', () => {
  // Method and path decide together: a POST to `v2/account/transfer` moves money while a PUT to it
  // does not, and `v2/payment/cheque` counts only with `/transfer` after it.
  it.each([
    ['post', 'v1/charity/7/participate', true],
    ['post', 'v2/account/transfer', true],
    ['post', 'v1/payment/iban', true],
    ['put', 'v1/payment/iban/confirm/abc', true],
    ['post', 'v1/payment/bill/wallet/submit', true],
    ['put', 'v1/topup/topup/package/r-1/confirm', true],
    ['post', 'v2/payment/cheque/transfer', true],
    ['post', 'v2/payment/cheque', false],
    ['get', 'v1/transaction?start=0&size=20', false],
    ['post', 'v1/payment/card/otp', false],
    ['put', 'v2/account/transfer', false],
  ] as const)('%s %s: %s', (method, path, money) => {
    expect(isMoneyCall(path, method)).toBe(money);
  });
});

describe('a money call whose answer is lost', () => {
  it('that the server carried out is found in the history, once, without a toast', async () => {
    await harness.signIn();
    await get('v1/transaction?start=0&size=1');
    // Counted after the history read above, so any rows that read brings about are already
    // included.
    const before = donations().length;
    // The handler still runs and only its answer is lost. `times: 1` limits the rule to the
    // donation itself.
    faults().add({ path: CHARITY, method: 'POST', loseAnswer: 'cut', times: 1 });
    const outcome = await runMoneyCall(() => donate(), expected());
    // Takes the first row, so with older donations present this relies on new rows standing ahead
    // of them.
    const [made] = donations();
    expect(outcome).toEqual({ kind: 'found', id: made.id });
    // Exactly one more row: the lost answer is settled by reading the history, not by sending the
    // donation again.
    expect(donations()).toHaveLength(before + 1);
    expect(harness.toasts).toEqual([]);
  });

  it('that never reached the handler leaves no trace: it may be tried again', async () => {
    await harness.signIn();
    await get('v1/transaction?start=0&size=1');
    // Unlike `loseAnswer`, `cut` stops the request before the handler, so no row is made. The
    // history read that follows succeeds and finds no match, which is what separates `absent` from
    // `unknown`.
    faults().add({ path: CHARITY, method: 'POST', cut: true, times: 1 });
    await expect(runMoneyCall(() => donate(), expected())).resolves.toEqual({ kind: 'absent' });
  });

  it('is not taken for another payment of another amount or kind', async () => {
    await harness.signIn();
    await get('v1/transaction?start=0&size=1');
    faults().add({ path: CHARITY, method: 'POST', loseAnswer: 'cut', times: 1 });
    // The 30,000 donation is in the history, but `findMovement` compares amounts exactly, so
    // 30,000 against 31,000 is no match.
    await expect(runMoneyCall(() => donate(30_000), expected(31_000))).resolves.toEqual({ kind: 'absent' });
    faults().add({ path: CHARITY, method: 'POST', loseAnswer: 'cut', times: 1 });
    // Here balance and amount both fit, and only the order type differs: the row's `CHARITY` is
    // not in `['TRANSFER']`.
    await expect(
      runMoneyCall(() => donate(), { balanceId: MAIN_BALANCE_ID, orderTypes: ['TRANSFER'], amount: 20_000 }),
    ).resolves.toEqual({ kind: 'absent' });
  });

  it('with the server unreachable since stays unknown', async () => {
    await harness.signIn();
    faults().add({ path: CHARITY, method: 'POST', loseAnswer: 'cut', times: 1 });
    // Neither of these two rules has a `times` limit. The failed history read is what gives
    // `unknown`; a failed balance read alone is swallowed by `findMovement` and would not change
    // the outcome.
    faults().add({ path: 'v1/transaction', cut: true });
    faults().add({ path: 'v1.1/payment/balance', cut: true });
    await expect(runMoneyCall(() => donate(), expected())).resolves.toEqual({ kind: 'unknown' });
    // Both reads are sent with `quiet`, so even their own failures show no toast.
    expect(harness.toasts).toEqual([]);
  });

  it.each([
    [
      'a proxy page in place of the answer',
      { status: 502, body: '<html>bad gateway</html>', contentType: 'text/html' },
    ],
    ['an empty 2xx', { body: '' }],
  ])('%s is an open outcome, not a failure', async (_label, rule) => {
    await harness.signIn();
    faults().add({ path: CHARITY, method: 'POST', times: 1, ...rule });
    // Calls `donate` without `runMoneyCall` to check the error class itself, since that class is
    // what sends `runMoneyCall` to the history instead of rethrowing.
    await expect(donate()).rejects.toBeInstanceOf(OutcomeUnknownError);
    expect(harness.toasts).toEqual([]);
  });

  it('passes a failure the server reported on as it is, after its toast', async () => {
    await harness.signIn();
    // No fault is set: the sandbox refuses this amount by itself. `runMoneyCall` rethrows anything
    // but an `OutcomeUnknownError`, so the rejection also shows that the history was not
    // consulted.
    await expect(
      runMoneyCall(() => post('v1/payment/iban', { amount: 999_999_999, balanceId: RIAL_DIGITAL_BALANCE_ID }), {
        balanceId: RIAL_DIGITAL_BALANCE_ID,
        orderTypes: ['IBAN_REFUND'],
        amount: 999_999_999,
      }),
    ).rejects.toBeInstanceOf(HttpError);
    expect(harness.toasts).toHaveLength(1);
  });
});

describe('a money call answered with a failure code under a 2xx', () => {
  it('fails with the errors table message, never a success', async () => {
    await harness.signIn();
    // The failure sits in the envelope's `code`, not in the HTTP status, and a `result` is sent
    // along to show that it does not pass for success.
    faults().add({ path: 'v1/payment/qr/*', method: 'PUT', code: 500, result: { id: 'x' } });
    const failure = await put('v1/payment/qr/q-1/confirm').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    // A reported failure is a settled one. Were it an `OutcomeUnknownError`, `runMoneyCall` would
    // go looking for a movement instead of passing the failure on.
    expect(failure).not.toBeInstanceOf(OutcomeUnknownError);
    expect(harness.toasts).toHaveLength(1);
  });

  it('leaves other calls as they were: a read still yields its result', async () => {
    await harness.signIn();
    // The same code 500 as in the test above, but on a GET that moves no money, so the result is
    // handed over and no toast appears.
    faults().add({ path: 'v1/global/time', code: 500, result: { ts: 'now' } });
    await expect(get('v1/global/time')).resolves.toEqual({ ts: 'now' });
    expect(harness.toasts).toEqual([]);
  });

  it('an empty result after a 200 is passed on for the caller to judge', async () => {
    await harness.signIn();
    // Differs from the empty 2xx above: the envelope arrived whole with code 200, so the outcome
    // is known and `null` is simply its value.
    faults().add({ path: CHARITY, method: 'POST', code: 200, result: null, times: 1 });
    await expect(donate()).resolves.toBeNull();
  });
});
