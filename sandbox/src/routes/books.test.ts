/*
 * Runs payments through the sandbox's HTTP routes and checks that the stored balances and the
 * stored transaction rows tell the same story. A snapshot from `books`, taken before the payments,
 * is handed to `settle`, which sets the change of each balance beside the signed sum of the rows
 * added since. The last group registers fault rules on the charity route and counts charity rows
 * to tell whether the handler acted although the caller got no answer. Each test signs in with its
 * own client and reads results straight from `client.sandbox.state`.
 */
import { walletIdOf } from '../rialDigital';
import {
  BALANCE_IDS,
  DEMO_MSISDN,
  MAIN_BALANCE_ID,
  MERCHANT_MSISDN,
  RIAL_DIGITAL_BALANCE_ID,
  type BalanceId,
} from '../state';
import { testClient } from '../testClient';

const IBAN = 'IR11-0170000000123456789001';
const WATER = '1234567890113';
/**
 * Only these two users are compared, so money that reached a third one would go unnoticed by
 * `settle`.
 */
const USERS = [DEMO_MSISDN, MERCHANT_MSISDN];

async function signedIn() {
  const client = testClient();
  await client.signIn();
  // Lays the seeded months down first, so only what the run below does is new.
  await client.call('GET', `v1/transaction?start=0&size=1&balanceId=${MAIN_BALANCE_ID}`);
  // The request has to finish before `lastCode` is read, or the code would be missing or an
  // earlier one. The service code must suit the transfer that follows: `TRANSFER` for the main
  // balance, `IRDR_TRANSFER` for Rial Digital.
  const otp = async (serviceCode: 'TRANSFER' | 'IRDR_TRANSFER') => {
    await client.call('POST', 'v1/auth/otp', { msisdn: DEMO_MSISDN, serviceCode });
    return client.lastCode(DEMO_MSISDN)!;
  };
  return { ...client, otp };
}

/**
 * Keyed by "msisdn balanceId". `movements` holds the ids of the rows that existed at the snapshot,
 * so later rows can be told apart without looking at times.
 */
type Books = Map<string, { balance: number; movements: Set<string> }>;

/**
 * Copies the numbers and row ids out of the live state, so payments made later do not change the
 * snapshot. A user without a balance entry counts as 0, the same default `settle` uses.
 */
function books(client: Awaited<ReturnType<typeof signedIn>>): Books {
  const { state } = client.sandbox;
  const open: Books = new Map();
  for (const msisdn of USERS) {
    for (const balanceId of BALANCE_IDS) {
      // `settle` splits this key at the space, so neither part may contain one.
      open.set(`${msisdn} ${balanceId}`, {
        balance: state.balances.get(msisdn)?.[balanceId] ?? 0,
        movements: new Set(
          state.transactions.filter((row) => row.msisdn === msisdn && row.balanceId === balanceId).map((row) => row.id),
        ),
      });
    }
  }
  return open;
}

/** Per user and balance: how far the balance moved, and what its new completed movements add up to. */
function settle(client: Awaited<ReturnType<typeof signedIn>>, before: Books) {
  const { state } = client.sandbox;
  return [...before].map(([key, opened]) => {
    const [msisdn, balanceId] = key.split(' ') as [string, BalanceId];
    // Rows known to the snapshot and rows that are not `COMPLETED` are left out. Credits add and
    // everything else subtracts: the merchant's Rial Digital rows of 100,000 and 40,000 come to
    // 140,000.
    const moved = state.transactions
      .filter(
        (row) =>
          row.msisdn === msisdn &&
          row.balanceId === balanceId &&
          row.status === 'COMPLETED' &&
          !opened.movements.has(row.id),
      )
      .reduce((sum, row) => sum + (row.side === 'CREDIT' ? row.value : -row.value), 0);
    // `change` comes from the balances and `moved` from the rows, so an update made to only one of
    // them makes the two differ.
    return { key, change: (state.balances.get(msisdn)?.[balanceId] ?? 0) - opened.balance, moved };
  });
}

describe('the books', () => {
  it('after a mixed run, every balance moved by exactly the sum of its new movements', async () => {
    const client = await signedIn();
    const { call, otp } = client;
    // Must come after `signedIn` has laid down the seeded rows and before the first payment, or
    // the comparison would count rows from outside the run.
    const before = books(client);

    // Both sides of a wallet and a Rial Digital transfer, a QR payment to another user's wallet.
    const wallet = await otp('TRANSFER');
    expect(
      await call('POST', 'v2/account/transfer', {
        msisdn: MERCHANT_MSISDN,
        value: 50_000,
        code: wallet,
        balanceId: MAIN_BALANCE_ID,
      }),
    ).toMatchObject({ code: 200 });
    const rial = await otp('IRDR_TRANSFER');
    expect(
      await call('POST', 'v2/account/transfer', {
        walletId: walletIdOf(MERCHANT_MSISDN),
        value: 100_000,
        code: rial,
        balanceId: RIAL_DIGITAL_BALANCE_ID,
      }),
    ).toMatchObject({ code: 200 });
    const qr = await call('POST', 'v1/payment/qr/submit', {
      destinationId: walletIdOf(MERCHANT_MSISDN),
      value: 40_000,
      balanceId: RIAL_DIGITAL_BALANCE_ID,
      velnaTrxId: 'trx-1',
      paymentType: 'RIAL',
    });
    // The submit names the payer's balance and the value; the confirm needs only the id that the
    // submit returned.
    expect(await call('PUT', `v1/payment/qr/${qr.result.id}/confirm`)).toMatchObject({ code: 200 });

    // Debits of one call and of two, and a refused one that must leave no trace.
    const charities = (await call('GET', 'v1.1/charity?start=0&size=100')).result as { id: string }[];
    expect(
      await call('POST', `v1/charity/${charities[0].id}/participate`, { amount: 10_000, balances: [MAIN_BALANCE_ID] }),
    ).toMatchObject({ code: 200 });
    expect(
      await call('POST', 'v1/payment/iban', { amount: 20_000, balanceId: RIAL_DIGITAL_BALANCE_ID, iban: IBAN }),
    ).toMatchObject({ code: 200 });
    // No balance is named here; the confirm below picks the main one.
    const iban = await call('POST', `v1/payment/iban/${IBAN}/submit`, {
      amount: 30_000,
      paymentType: 'REFUND',
      orderType: 'REFUND',
      otp: false,
    });
    expect(
      await call('PUT', `v1/payment/iban/confirm/${iban.result.id}`, { balanceId: MAIN_BALANCE_ID }),
    ).toMatchObject({ code: 200 });
    await call('PATCH', 'v1/user/profile', {
      attributes: { billHistory: [{ id: 'b1', type: 'WATER', alias: 'خانه', billId: WATER }] },
    });
    const [bill] = (await call('GET', `v1/payment/bill/${WATER}/WATER`)).result;
    // The bill and payment ids come from the inquiry, so the inquiry has to run first.
    const billSubmit = await call('POST', 'v1/payment/bill/wallet/submit', {
      timestamp: Date.now(),
      billId: bill.billId,
      billPaymentId: bill.billPaymentId,
    });
    expect(
      await call('PUT', `v1/payment/bill/wallet/confirm/${billSubmit.result.id}`, { balances: [MAIN_BALANCE_ID] }),
    ).toMatchObject({ code: 200 });
    expect(
      await call('POST', 'v1/payment/iban', { amount: 2_900_000, balanceId: RIAL_DIGITAL_BALANCE_ID, iban: IBAN }),
    ).toMatchObject({ code: 2001 });

    const settled = settle(client, before);
    // Puts `moved` in the place of `change` and compares whole lists, so a failure shows which
    // user and balance disagree. Two zeros would also match, hence the fixed sums checked next.
    expect(settled.map(({ key, moved }) => ({ key, change: moved }))).toEqual(
      settled.map(({ key, change }) => ({ key, change })),
    );
    // The run did move money on both sides: the receiver's balances went up.
    expect(settled.find(({ key }) => key === `${MERCHANT_MSISDN} ${MAIN_BALANCE_ID}`)!.change).toBe(50_000);
    // 100,000 from the Rial Digital transfer plus 40,000 from the QR payment.
    expect(settled.find(({ key }) => key === `${MERCHANT_MSISDN} ${RIAL_DIGITAL_BALANCE_ID}`)!.change).toBe(140_000);
  });

  it('lists a transfer in the receiver history as money come in', async () => {
    const client = await signedIn();
    const wallet = await client.otp('TRANSFER');
    await client.call('POST', 'v2/account/transfer', {
      msisdn: MERCHANT_MSISDN,
      value: 50_000,
      code: wallet,
      balanceId: MAIN_BALANCE_ID,
    });
    // Takes the merchant's first row, so the test relies on the transfer being the first one
    // listed for that user.
    const [received] = client.sandbox.state.transactions.filter((row) => row.msisdn === MERCHANT_MSISDN);
    expect(received).toMatchObject({ orderType: 'TRANSFER', side: 'CREDIT', value: 50_000, status: 'COMPLETED' });
    // The receipt is stored under the id of the receiver's own row.
    expect(client.sandbox.state.receipts.get(received.id)).toMatchObject({ msisdn: MERCHANT_MSISDN, amount: 50_000 });
  });
});

describe('faults that lose the answer', () => {
  // Returns the path once, so the fault rule and the request are sure to name the same charity.
  const charity = async (client: Awaited<ReturnType<typeof signedIn>>) => {
    const [first] = (await client.call('GET', 'v1.1/charity?start=0&size=100')).result as { id: string }[];
    return `v1/charity/${first.id}/participate`;
  };
  // Seeded rows may already include charity payments, so the tests compare differences and not
  // totals.
  const paid = (client: Awaited<ReturnType<typeof signedIn>>) =>
    client.sandbox.state.transactions.filter((row) => row.msisdn === DEMO_MSISDN && row.orderType === 'CHARITY').length;

  // The last column is the number of charity rows the broken request should still add: 1 when the
  // handler ran first, 0 when it was never reached.
  it.each([
    ['cut after the handler acted', { loseAnswer: 'cut' as const }, 1],
    ['cut before the handler', { cut: true }, 0],
  ])('%s: the answer breaks off', async (_label, rule, movements) => {
    const client = await signedIn();
    const path = await charity(client);
    const seeded = paid(client);
    client.sandbox.faults.add({ path, method: 'POST', times: 1, ...rule });
    // The call has to reject; an error envelope would resolve and fail this check.
    await expect(client.call('POST', path, { amount: 10_000, balances: [MAIN_BALANCE_ID] })).rejects.toThrow();
    expect(paid(client) - seeded).toBe(movements);
    // The rule was spent: the next request is answered whole.
    expect(await client.call('POST', path, { amount: 10_000, balances: [MAIN_BALANCE_ID] })).toMatchObject({
      code: 200,
    });
  });

  it('drop after the handler acted never answers', async () => {
    const client = await signedIn();
    const path = await charity(client);
    const seeded = paid(client);
    client.sandbox.faults.add({ path, method: 'POST', times: 1, loseAnswer: 'drop' });
    const answered = jest.fn();
    // Not awaited, because the promise is expected to stay open and would hang the test.
    void client.call('POST', path, { amount: 10_000, balances: [MAIN_BALANCE_ID] }).then(answered);
    // Gives the event loop a turn on each pass until the handler has written its row, which proves
    // that it acted.
    while (paid(client) === seeded) await new Promise((resolve) => setImmediate(resolve));
    // One more turn lets an answer, if there were one, reach the spy before it is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(answered).not.toHaveBeenCalled();
    expect(paid(client) - seeded).toBe(1);
  });
});
