/*
 * Checks which request `fetchHistoryPage` sends for a mode and a filter, and what comes back,
 * against the API sandbox. Each case signs in, fetches one page, then looks at the harness's
 * record of sent requests or shown toasts. Expected queries are compared whole, so a parameter
 * that should be absent fails the case when it is sent.
 */
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../core/appConstants';
import { withApiSandbox } from '../core/test/sandboxHarness';
import { fetchHistoryPage, toggleCode, type HistoryFilter, type HistoryMode } from './transactionHistory';

const harness = withApiSandbox();
const MERCHANT = '9127654321';

/** The query of the last history request, as the server reads it. */
function lastQuery() {
  // Two tests are needed because the merchant path, `v1/payment/merchant/transactions`, does not
  // begin with `v1/transaction`. Other requests, such as those of signing in, are passed over.
  const sent = harness
    .sent()
    .filter((request) => request.path.startsWith('v1/transaction') || request.path.includes('merchant/transactions'));
  const last = sent.at(-1)!;
  return { path: last.path, query: Object.fromEntries(new URLSearchParams(last.query)) };
}

/**
 * Builds a code list as ticking would, from an empty one. `BILL`, `IPG,MPG`, `INSTALLMENT`, `BILL`
 * ends as `IPG,MPG` and `INSTALLMENT`, since the second `BILL` removes the first.
 */
const ticked = (...codes: string[]) => codes.reduce<string[]>((list, code) => toggleCode(list, code), []);

describe('a history page asks the server', () => {
  // Day 30 of month 12 exists in 1403 because that is a Jalali leap year; it falls on 2025-03-20.
  it.each<[string, HistoryMode, HistoryFilter, number, Record<string, string>]>([
    [
      'both statuses, each with every value its code holds',
      {},
      { selectedStatuses: ticked('COMPLETED', 'REVERSED,CANCELLED') },
      0,
      { start: '0', size: '20', status: 'COMPLETED,REVERSED,CANCELLED', balanceId: MAIN_BALANCE_ID },
    ],
    [
      'types in the order they were ticked, one unticked again',
      {},
      { selectedTypes: ticked('BILL', 'IPG,MPG', 'INSTALLMENT', 'BILL') },
      20,
      { start: '20', size: '20', orderType: 'IPG,MPG,INSTALLMENT', balanceId: MAIN_BALANCE_ID },
    ],
    [
      'a date range as the Gregorian days of the same two days',
      { isRialDigitalSelected: true },
      { startDate: '1403/01/01', endDate: '1403/12/30' },
      0,
      { start: '0', size: '20', from: '2024-03-20', to: '2025-03-20', balanceId: RIAL_DIGITAL_BALANCE_ID },
    ],
    [
      'only the one bound chosen',
      {},
      { endDate: '1402/06/31', selectedStatuses: [], selectedTypes: [] },
      0,
      { start: '0', size: '20', to: '2023-09-22', balanceId: MAIN_BALANCE_ID },
    ],
  ])('%s', async (_case, mode, filter, start, expected) => {
    await harness.signIn();
    await fetchHistoryPage(mode, filter, start);
    expect(lastQuery()).toEqual({ path: 'v1/transaction', query: expected });
  });

  // The filter and the Rial Digital flag are set on purpose: the POS branch returns before it
  // reads them, so neither statuses, types nor a `balanceId` may show up in the query.
  it('of a POS terminal sends its dates and terminal, never statuses or types, and keys rows by a fresh _id', async () => {
    await harness.signIn(MERCHANT);
    const filter = { selectedStatuses: ['COMPLETED'], selectedTypes: ['BILL'], startDate: '1394/01/01' };
    const rows = await fetchHistoryPage(
      { posTransactions: true, terminalId: '10293848', isRialDigitalSelected: true },
      filter,
      0,
    );
    expect(lastQuery()).toEqual({
      path: 'v1/payment/merchant/transactions',
      query: { start: '0', size: '20', from: '2015-03-21', terminalId: '10293848' },
    });
    expect(rows).toHaveLength(15);
    // Rows lacking an `_id` would collapse into one `undefined` in the set, so this catches
    // missing ids as well as repeated ones.
    expect(new Set(rows.map((row) => row._id)).size).toBe(15);
    expect(rows[0]).toMatchObject({ title: 'خرید', terminalId: '10293848' });
  });

  it('fails with the server, after the central toast', async () => {
    await harness.signIn();
    harness.sandbox.sandbox.faults.add({ path: 'v1/transaction', status: 500, times: 1 });
    // `fetchHistoryPage` catches nothing, so the request's rejection reaches its caller.
    await expect(fetchHistoryPage({}, {}, 0)).rejects.toBeDefined();
    expect(harness.toasts).toHaveLength(1);
  });
});
