/*
 * Drives submitPurchase and the confirm steps it returns against the API sandbox, checking the
 * requests sent, the value returned, the toasts shown and the state left behind. A purchase
 * normally takes two calls: the submit, then a confirm that makes the debit and updates the top-up
 * history. The later groups use injected faults to check what the caller learns when the history
 * cannot be saved or when an answer is lost. Each test signs in first, and clears the request log
 * where exact requests are compared.
 */
import { DEMO_MSISDN } from '../../sandbox/src/state';
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../core/appConstants';
import { getTransactions } from '../core/api/paymentApi';
import { getProfile } from '../core/api/profileApi';
import { store } from '../core/store/store';
import { withApiSandbox } from '../core/test/sandboxHarness';
import type { PaymentMethodParams } from './paymentMethodParams';
import { PurchaseNotSettled, submitPurchase } from './purchaseSubmission';

/**
 * One harness serves the whole file; the tests read its request log, its toasts and the sandbox's
 * own state through it.
 */
const harness = withApiSandbox();

/** The requests after sign-in, as [method path, body] with the bill's clock left out. */
const sent = () =>
  harness
    .sent()
    .filter(({ path }) => !/^v1\/(auth|session|device|campaign)|^v1\/user\/profile$/.test(path))
    .map(({ method, path, body }) => {
      // The timestamp differs from run to run, so it is dropped before comparing. A request
      // without a body becomes {}, which is what the QR confirm row expects.
      const { timestamp: _timestamp, ...rest } = (body ?? {}) as Record<string, unknown>;
      return [`${method} ${path}`, rest];
    });

/**
 * Ids are made by the sandbox, so just their shape is checked: at least eight word characters or
 * hyphens.
 */
const ANY_ID = expect.stringMatching(/^[\w-]{8,}$/);

/**
 * In order: the case name, the params, the balance handed to submitPurchase, the expected submit
 * request, the expected confirm request (null when the submit already debits), and the rest of the
 * expected result.
 */
type Row = [
  string,
  PaymentMethodParams,
  string,
  [string, unknown],
  [string, unknown] | null,
  { receiptType: string; eventName?: string; eventParams?: unknown },
];

/**
 * `{id}` in a confirm path stands for the id the submit answered with. Phone numbers go in with
 * their leading zero and are sent without it. The installment row passes Rial Digital on purpose:
 * its confirm must still name the main balance. The QR row carries an event name that must not
 * come back in the result.
 */
const ROWS: Row[] = [
  [
    'a mobile top-up from Rial Digital',
    { type: 'BUY_CHARGE', amount: 50_000, msisdn: '09121112233', mno: 'MCI', eventName: 'Charge_MCI' },
    RIAL_DIGITAL_BALANCE_ID,
    ['POST v1/topup/topup/recharge', { msisdn: '9121112233', mno: 'MCI', amount: 50_000, rechargeType: 'NORMAL' }],
    ['PUT v1/topup/topup/recharge/{id}/confirm', { balances: [RIAL_DIGITAL_BALANCE_ID] }],
    { receiptType: 'TOPUP', eventName: 'Charge_MCI' },
  ],
  [
    'an internet package',
    {
      type: 'BUY_PACKAGE',
      amount: 120_000,
      msisdn: '09121112233',
      mno: 'MTN',
      packageId: '102',
      name: 'بسته پنج گیگ',
      eventName: 'Package',
      eventParams: { mno: 'MTN' },
    },
    MAIN_BALANCE_ID,
    ['POST v1/topup/topup/package', { msisdn: '9121112233', mno: 'MTN', packageId: '102' }],
    ['PUT v1/topup/topup/package/{id}/confirm', { balances: [MAIN_BALANCE_ID] }],
    { receiptType: 'TOPUP', eventName: 'Package', eventParams: { mno: 'MTN' } },
  ],
  [
    'a donation, debited at once',
    {
      type: 'CHARITY',
      amount: 200_000,
      charityId: '7',
      categoryId: '1',
      categoryTitle: 'درمان',
      eventName: 'Charity',
      eventParams: { category: 'درمان' },
    },
    MAIN_BALANCE_ID,
    ['POST v1/charity/7/participate', { categoryId: '1', amount: 200_000, balances: [MAIN_BALANCE_ID] }],
    null,
    { receiptType: 'CHARITY', eventName: 'Charity', eventParams: { category: 'درمان' } },
  ],
  [
    'a bill from Rial Digital',
    {
      type: 'BILL',
      amount: 70_000,
      billId: '1234567',
      billPaymentId: '00000070',
      alias: 'خانه',
      transactionInfo: { billUniqueId: 'u-1' },
      eventName: 'Bill_ELECTRICITY',
    },
    RIAL_DIGITAL_BALANCE_ID,
    [
      'POST v1/payment/bill/wallet/submit',
      { billId: '1234567', billPaymentId: '00000070', alias: 'خانه', transactionInfo: { billUniqueId: 'u-1' } },
    ],
    ['PUT v1/payment/bill/wallet/confirm/{id}', { balances: [RIAL_DIGITAL_BALANCE_ID] }],
    { receiptType: 'PAYMENT', eventName: 'Bill_ELECTRICITY' },
  ],
  [
    'an installment, from the wallet whatever is ticked',
    { type: 'INSTALLMENT', amount: 300_000, billId: '99887766', alias: 'وام', eventName: 'Installment' },
    RIAL_DIGITAL_BALANCE_ID,
    ['POST v1/payment/bill/wallet/submit', { billId: '99887766', alias: 'وام', amount: 300_000, type: 'INSTALLMENT' }],
    ['PUT v1/payment/bill/wallet/confirm/{id}', { balances: [MAIN_BALANCE_ID] }],
    { receiptType: 'PAYMENT', eventName: 'Installment' },
  ],
  [
    'a Rial Digital QR payment, without an event',
    {
      type: 'RIAL_QR_PAYMENT',
      amount: 40_000,
      walletId: 'abc123',
      velnaTrxId: 'trx-1',
      paymentType: 'WALLET',
      eventName: 'ignored',
    },
    RIAL_DIGITAL_BALANCE_ID,
    [
      'POST v1/payment/qr/submit',
      {
        destinationId: 'abc123',
        value: 40_000,
        balanceId: RIAL_DIGITAL_BALANCE_ID,
        velnaTrxId: 'trx-1',
        paymentType: 'WALLET',
      },
    ],
    ['PUT v1/payment/qr/{id}/confirm', {}],
    { receiptType: 'ACCOUNT' },
  ],
];

describe('submitting each kind of purchase', () => {
  it.each(ROWS)('%s', async (_name, params, balanceId, submit, confirm, receipt) => {
    await harness.signIn();
    harness.sandbox.sandbox.requests.clear();
    const submitted = await submitPurchase(params, balanceId);
    // toEqual treats a key set to undefined as absent, so purchases without event params still
    // match. A donation must come back without a confirm, or its receipt would have a second step
    // to run.
    expect(submitted).toEqual({ id: ANY_ID, ...receipt, ...(confirm ? { confirm: expect.any(Function) } : {}) });
    // Exactly one request so far: a confirm sent together with the submit would fail here.
    expect(sent()).toEqual([submit]);
    if (!confirm) return;
    // Nothing is debited until the receipt runs the confirm step.
    await submitted!.confirm!();
    // The confirm must carry the id from the submit's answer, otherwise it would settle a
    // different purchase.
    expect(sent()[1]).toEqual([confirm[0].replace('{id}', submitted!.id), confirm[1]]);
    expect(harness.toasts).toEqual([]);
  });

  it('a partner order makes no call of its own', async () => {
    await harness.signIn();
    harness.sandbox.sandbox.requests.clear();
    // Null tells the caller that there is no receipt to open, which is different from a rejection.
    await expect(submitPurchase({ type: 'THIRDPARTY_ORDER', amount: 10_000 }, MAIN_BALANCE_ID)).resolves.toBeNull();
    expect(sent()).toEqual([]);
  });

  it('a refused submit rejects after the one toast', async () => {
    await harness.signIn();
    await expect(
      submitPurchase(
        { type: 'BUY_PACKAGE', amount: 1, msisdn: '09121112233', mno: 'MCI', packageId: 'none' },
        MAIN_BALANCE_ID,
      ),
    ).rejects.toBeDefined();
    // The HTTP client has already shown the error, so a second toast from the submission code
    // would break this count.
    expect(harness.toasts).toHaveLength(1);
  });
});

describe('the confirm steps keep the purchase histories', () => {
  // Submits without confirming; the history changes only once the caller runs `confirm`.
  const topup = (amount: number) =>
    submitPurchase({ type: 'BUY_CHARGE', amount, msisdn: '09121112233', mno: 'MCI' }, MAIN_BALANCE_ID);

  it('puts each top-up first, a repeat moving to the front, at most 10', async () => {
    await harness.signIn();
    await getProfile(true);
    // The steps are awaited one by one because the history order follows the order of the
    // confirms. After 11 top-ups the list is full at ten and the oldest, 1,000, has dropped out.
    for (let step = 1; step <= 11; step += 1) await (await topup(step * 1_000))!.confirm!();
    // 5,000 is already listed, so it moves to the front instead of being added: the length stays
    // at ten and 2,000 is not pushed out.
    await (await topup(5_000))!.confirm!();
    const history = store.getState().user.profile?.attributes?.topupHistory as { amount: number }[];
    expect(history.map((entry) => entry.amount)).toEqual([
      5_000, 11_000, 10_000, 9_000, 8_000, 7_000, 6_000, 4_000, 3_000, 2_000,
    ]);
    // The entry has the shape of a version 4 UUID for its id, the number without its zero, and a
    // UTC time in ISO form with milliseconds.
    expect(history[0]).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      msisdn: '9121112233',
      mno: 'MCI',
      amount: 5_000,
      rechargeType: 'NORMAL',
      ts: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
    });
  });

  it('reads the server list, keeps a repeated title and trims a long list by its last entry shown', async () => {
    await harness.signIn();
    // The ids are built from the amount, so a surviving old entry can be told from a rewritten
    // one.
    const old = (amount: number, title?: string) => ({
      id: `o${amount}`,
      msisdn: '9121112233',
      mno: 'MCI',
      amount,
      rechargeType: 'NORMAL',
      ts: '2026-01-01T00:00:00.000Z',
      ...(title ? { title } : {}),
    });
    // Two entries more than the ten a client-built history keeps, with amounts from 1,000 to
    // 12,000. Index 2 is the 3,000 entry, the one with a title.
    const twelve = Array.from({ length: 12 }, (_, i) => old((i + 1) * 1_000, i === 2 ? 'مادر' : undefined));
    // Written straight into the sandbox user, so the confirm step has to start from the server's
    // list to get the results below.
    harness.sandbox.sandbox.state.users.get(DEMO_MSISDN)!.attributes.topupHistory = twelve;

    await (await topup(3_000))!.confirm!();
    let history = (await getProfile(false)).attributes?.topupHistory as {
      id: string;
      amount: number;
      title?: string;
    }[];
    // The repeat replaces its old entry, so 12 stay 12. The title is carried over, but the id is
    // new.
    expect(history).toHaveLength(12);
    expect(history[0]).toMatchObject({ amount: 3_000, title: 'مادر' });
    expect(history[0].id).not.toBe('o3000');

    // A new amount on a list of 12 drops one entry so that the length holds. The one to go is the
    // tenth, 10,000, and not the last: 11,000 and 12,000 lie beyond the first ten and are kept.
    await (await topup(99_000))!.confirm!();
    history = (await getProfile(false)).attributes?.topupHistory as typeof history;
    expect(history.map((entry) => entry.amount)).toEqual([
      99_000, 3_000, 1_000, 2_000, 4_000, 5_000, 6_000, 7_000, 8_000, 9_000, 11_000, 12_000,
    ]);
  });

  it('a history that cannot be saved leaves the paid purchase paid', async () => {
    await harness.signIn();
    // Fails the saving of the profile alone; the top-up's own submit and confirm still go through.
    harness.sandbox.sandbox.faults.add({ path: 'v1/user/profile', method: 'PATCH', status: 500 });
    const submitted = await topup(50_000);
    // The confirm must resolve although the save failed: a rejection would present a debited
    // purchase as failed.
    await expect(submitted!.confirm!()).resolves.toBe(submitted!.id);
    // Proves that the save was really attempted; without this the test would also pass if no
    // history were written.
    expect(harness.sent().some(({ method, path }) => method === 'PATCH' && path === 'v1/user/profile')).toBe(true);
    expect(harness.toasts).toHaveLength(1);
  });
});

describe('a purchase whose answer is lost', () => {
  const CHARITY: PaymentMethodParams = { type: 'CHARITY', amount: 200_000, charityId: '7', eventName: 'Charity' };
  const BILL: PaymentMethodParams = { type: 'BILL', amount: 70_000, billId: '1234567', billPaymentId: '00000070' };
  const faults = () => harness.sandbox.sandbox.faults;
  // Counts the demo user's donations on the server's side, so a donation made twice shows up
  // whatever the client believes.
  const made = () =>
    harness.sandbox.sandbox.state.transactions.filter(
      (row) => row.msisdn === DEMO_MSISDN && row.orderType === 'CHARITY',
    ).length;

  it('a donation the server made opens its receipt, and is made once', async () => {
    await harness.signIn();
    // The seeded months of history are laid down on the first read.
    await getTransactions({ start: 0, size: 1 });
    const before = made();
    // `loseAnswer` lets the server do the work and then drops the reply, whereas `cut` in the
    // cases below stops the request from arriving. With `times: 1` the fault is spent on the
    // donation.
    faults().add({ path: 'v1/charity/7/participate', loseAnswer: 'cut', times: 1 });
    const submitted = await submitPurchase(CHARITY, MAIN_BALANCE_ID);
    const [donation] = harness.sandbox.sandbox.state.transactions.filter((row) => row.orderType === 'CHARITY');
    // The id comes from the server's record, since the answer that carried it was lost. There is
    // no confirm because the donation is already debited.
    expect(submitted).toEqual({ id: donation.id, receiptType: 'CHARITY', eventName: 'Charity' });
    // Exactly one more than before: looking for the lost answer must not send the donation again.
    expect(made()).toBe(before + 1);
    expect(harness.toasts).toEqual([]);
  });

  // Both end as 'absent' for different reasons: the donation was never made, while the bill submit
  // did arrive but moved no money and so left no payment to find. Either way a retry cannot debit
  // twice.
  it.each([
    ['a donation that never reached the server', CHARITY, 'v1/charity/7/participate', { cut: true }, 'absent'],
    ['a bill submit, which debits nothing', BILL, 'v1/payment/bill/wallet/submit', { loseAnswer: 'cut' }, 'absent'],
  ] as const)('%s may be tried again', async (_label, params, path, rule, kind) => {
    await harness.signIn();
    faults().add({ path, times: 1, ...rule });
    // The error's message holds the outcome kind, here `purchase absent`, so an 'unknown' outcome
    // would not compare equal.
    await expect(submitPurchase(params, MAIN_BALANCE_ID)).rejects.toEqual(new PurchaseNotSettled({ kind }));
    expect(harness.toasts).toEqual([]);
  });

  it.each([
    ['a donation', CHARITY, 'v1/charity/7/participate'],
    ['a bill submit', BILL, 'v1/payment/bill/wallet/submit'],
  ] as const)('%s with the server unreachable since is not known yet', async (_label, params, path) => {
    await harness.signIn();
    faults().add({ path, loseAnswer: 'cut', times: 1 });
    // These two faults have no `times`, so they outlast the first attempt. With the transaction
    // list and the balance both out of reach, nothing can show whether the purchase went through.
    faults().add({ path: 'v1/transaction', cut: true });
    faults().add({ path: 'v1.1/payment/balance', cut: true });
    // The rejection is caught into a value so that its class and its outcome can both be checked.
    // Had the submit resolved instead, the class check would fail.
    const failure = await submitPurchase(params, MAIN_BALANCE_ID).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PurchaseNotSettled);
    // 'unknown' must stay apart from 'absent': the donation here may already be debited, so trying
    // again could pay it twice.
    expect((failure as PurchaseNotSettled).outcome).toEqual({ kind: 'unknown' });
  });
});
