/*
 * Feeds the receipt and transaction-list screens answers that arrive with code 200 but hold
 * malformed data, and checks that the sound part is still drawn with no error view. Each case
 * plants its fault in the sandbox first, then signs in and navigates, so the screen's own request
 * meets the bad body. The bad values sit at two depths: inside a list, beside one sound entry, or
 * in place of the whole answer.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { withApiSandbox } from '../../core/test/sandboxHarness';
import { navigate } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';

// Jest hoists this call above the imports, so the factory loads the replacement routes itself with
// requireActual.
jest.mock('../../root/routes', () => jest.requireActual('../test/paymentTestRoutes'));

const harness = withApiSandbox();

// What a list answer may hold on a bad day; each case goes in front of one sound entry.
const BAD_ENTRIES: [string, readonly unknown[]][] = [
  ['null', [null]],
  ['numbers and texts', [1, 'x']],
  ['an empty record', [{}]],
];

/**
 * Signs in against the sandbox first, so the rendered user carries tokens that it issued. A fault
 * must be registered before this runs.
 */
async function open(route: 'Receipt' | 'Transactions', params: Record<string, unknown>) {
  const { token, refreshToken } = await harness.signIn();
  renderNavigator({ user: { token, refreshToken, profile: { attributes: { msisdn: '9121234567' } } } as never });
  await settle(() => navigate(route as never, params as never));
}

/**
 * Code 200 keeps the HTTP layer content, which leaves the body as the only thing wrong.
 */
const fault = (path: string, result: unknown) =>
  harness.sandbox.sandbox.faults.add({ path, method: 'GET', code: 200, result });

const GOOD_ROW = { key: 'شناسه قبض', value: '1234567', type: 'STRING' };
const RECEIPT = { status: 'COMPLETED', title: 'پرداخت قبض', amount: '50000', createdts: '2027-01-01T14:05:09Z' };

describe('a receipt answer of the wrong shape', () => {
  it.each<[string, readonly unknown[]]>([
    ...BAD_ENTRIES,
    ['rows with wrong-typed members', [{ key: 5, value: {} }, { key: 'x' }]],
  ])('with details holding %s draws the sound row', async (_label, bad) => {
    // With the sound row last, code that threw or stopped at a bad entry would never reach it.
    fault('v1/receipt/r1', { ...RECEIPT, details: [...bad, GOOD_ROW] });
    await open('Receipt', { id: 'r1' });
    expect(await screen.findByText('شناسه قبض')).toBeTruthy();
    expect(screen.getByText('تراکنش موفق')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  // The heading depends on a readable status: broken details leave COMPLETED in place, while null,
  // a list or an empty record have no status and give the unknown heading.
  it.each([
    ['details that are no list', { ...RECEIPT, details: { 0: GOOD_ROW } }, 'تراکنش موفق'],
    ['null', null, 'تراکنش نامشخص'],
    ['a list', [RECEIPT], 'تراکنش نامشخص'],
    ['an empty record', {}, 'تراکنش نامشخص'],
  ])('that is %s still heads the receipt', async (_label, answer, head) => {
    fault('v1/receipt/r1', answer);
    await open('Receipt', { id: 'r1' });
    expect(await screen.findByText(head)).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});

describe('a transaction list of the wrong shape', () => {
  const GOOD = { id: 't1', title: 'خرید شارژ', status: 'COMPLETED', createdts: '2027-01-01T14:05:09Z', value: '20000' };

  it.each<[string, readonly unknown[]]>([
    ...BAD_ENTRIES,
    ['rows with wrong-typed members', [{ id: {}, title: 5, value: 'x', createdts: 7 }]],
  ])('holding %s draws the sound row', async (_label, bad) => {
    fault('v1/transaction', [...bad, GOOD]);
    await open('Transactions', {});
    expect(await screen.findByText('خرید شارژ')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it.each([
    ['a record', {}],
    ['null', null],
  ])('that is %s draws an empty list', async (_label, answer) => {
    fault('v1/transaction', answer);
    await open('Transactions', {});
    // An empty list has no row text to wait for, so the filter control serves as the sign that the
    // screen has been drawn.
    await waitFor(() => expect(screen.queryByTestId('transactions-filter')).not.toBeNull());
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});
