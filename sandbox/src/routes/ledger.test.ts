/*
 * Drives the transaction, merchant and long-history routes through a test client, signing in first
 * and then reading the answered rows back. The expected numbers follow from how the seed is laid
 * down, for example 45 movements a balance, so a changed count, spacing or status rule in the
 * route code shows up here. A small helper signs a user in and adds two readers, one for a single
 * page and one that walks the pages to the end; most cases build on it.
 */
import { DEMO_MSISDN, MAIN_BALANCE_ID, MERCHANT_MSISDN, RIAL_DIGITAL_BALANCE_ID } from '../state';
import { testClient } from '../testClient';

type Row = { id: string; status: string; orderType: string; value: number; createdts: string; statusIconUrl: string };
type PosRow = { terminalId: string; paymentType: string; amount: number; createdts: string };

/**
 * Keeps the client's own members, such as `call` and `app`, beside the two readers. Both readers
 * ask for the main balance unless told otherwise.
 */
async function signedIn(msisdn = DEMO_MSISDN) {
  const client = testClient();
  await client.signIn(msisdn);
  const list = async (query: string, balanceId = MAIN_BALANCE_ID) =>
    (await client.call('GET', `v1/transaction?${query}&balanceId=${balanceId}`)).result as Row[];
  /** Every row of the query, page by page as the app asks for them. */
  const all = async (query = '', balanceId = MAIN_BALANCE_ID) => {
    const rows: Row[] = [];
    // A page shorter than 20 ends the walk: 45 rows take the requests 0, 20 and 40. A total that
    // is an exact multiple of 20 costs one more request, which comes back empty. `query` is glued
    // on behind `size=20`, so it has to begin with `&`.
    for (let start = 0; ; start += 20) {
      const page = await list(`start=${start}&size=20${query}`, balanceId);
      rows.push(...page);
      if (page.length < 20) return rows;
    }
  };
  return { ...client, list, all };
}

/**
 * The first ten characters of an ISO time are its UTC day, and days in this form compare correctly
 * as plain text.
 */
const day = (createdts: string) => createdts.slice(0, 10);

describe('seeded history', () => {
  it('holds 45 movements per balance over months, newest first, of every status and kind', async () => {
    const { all, call } = await signedIn();
    for (const balanceId of [MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID]) {
      const rows = await all('', balanceId);
      expect(rows).toHaveLength(45);
      const times = rows.map((row) => Date.parse(row.createdts));
      // The copy matters: `sort` works in place, so sorting `times` itself would compare the list
      // with itself and pass in whatever order the rows came.
      expect(times).toEqual([...times].sort((a, b) => b - a));
      // The newest seeded row lies 4 days back and the oldest 180 days and 5 hours, so the real
      // span is well over the 90 days asked for.
      expect(times[0] - times[44]).toBeGreaterThan(90 * 86_400_000);
      expect(new Set(rows.map((row) => row.status))).toEqual(
        new Set(['COMPLETED', 'REVERSED', 'CANCELLED', 'RESERVED']),
      );
      expect(new Set(rows.map((row) => row.orderType)).size).toBe(11);
      expect(rows[0].statusIconUrl).toMatch(/^http:\/\/127\.0\.0\.1:4010\/static\/ledger\/[a-z]+\.svg$/);
      const receipt = await call('GET', `v1/receipt/${rows[3].id}?type=ACCOUNT`);
      expect(receipt).toMatchObject({ code: 200, result: { amount: rows[3].value } });
    }
  });

  it('pages 20, 20 and 5, then nothing', async () => {
    const { list } = await signedIn();
    const sizes = [];
    for (const start of [0, 20, 40, 60]) sizes.push((await list(`start=${start}&size=20`)).length);
    expect(sizes).toEqual([20, 20, 5, 0]);
  });

  it('filters by every value a code holds, and by days with both ends included', async () => {
    const { all } = await signedIn();
    const everything = await all();
    // Each case pairs a query with the same rule written as a predicate over the unfiltered rows.
    // Rows run newest first, so row 20 is older than row 10 and gives the `from` day.
    const cases: [string, (row: Row) => boolean][] = [
      ['&orderType=IPG,MPG,INSTALLMENT', (row) => ['IPG', 'MPG', 'INSTALLMENT'].includes(row.orderType)],
      ['&status=REVERSED,CANCELLED', (row) => ['REVERSED', 'CANCELLED'].includes(row.status)],
      ['&status=COMPLETED&orderType=TRANSFER', (row) => row.status === 'COMPLETED' && row.orderType === 'TRANSFER'],
      [`&from=${day(everything[30].createdts)}`, (row) => day(row.createdts) >= day(everything[30].createdts)],
      [
        `&from=${day(everything[20].createdts)}&to=${day(everything[10].createdts)}`,
        (row) =>
          day(row.createdts) >= day(everything[20].createdts) && day(row.createdts) <= day(everything[10].createdts),
      ],
    ];
    for (const [query, keeps] of cases) {
      const expected = everything.filter(keeps);
      // Guards against a case that matches nothing, where two empty lists would agree and prove
      // nothing.
      expect(expected.length).toBeGreaterThan(0);
      expect((await all(query)).map((row) => row.id)).toEqual(expected.map((row) => row.id));
    }
  });

  it.each(['start=-1&size=20', 'start=0&size=0', 'start=0&size=20&from=1403/01/01', 'start=0&size=20&to=2024-1-1'])(
    'refuses %s',
    async (query) => {
      const { call } = await signedIn();
      expect(await call('GET', `v1/transaction?${query}`)).toMatchObject({ httpStatus: 400, code: 400 });
    },
  );

  it('keeps one user out of another one’s history', async () => {
    const demo = await signedIn();
    const merchant = await signedIn(MERCHANT_MSISDN);
    const ids = new Set((await demo.all()).map((row) => row.id));
    expect((await merchant.all()).some((row) => ids.has(row.id))).toBe(false);
    expect(await merchant.call('GET', `v1/receipt/${[...ids][0]}`)).toMatchObject({ httpStatus: 404 });
  });
});

describe('merchant terminals', () => {
  it('lists three terminals for a merchant and none for anyone else', async () => {
    const merchant = await signedIn(MERCHANT_MSISDN);
    const terminals = (await merchant.call('GET', 'v1/payment/merchant/terminals')).result as { terminalId: string }[];
    expect(terminals).toHaveLength(3);
    const demo = await signedIn();
    expect((await demo.call('GET', 'v1/payment/merchant/terminals')).result).toEqual([]);
    expect((await demo.call('GET', 'v1/payment/merchant/transactions?start=0&size=20')).result).toEqual([]);
  });

  it('pages one terminal’s payments and bounds them by day', async () => {
    const { call } = await signedIn(MERCHANT_MSISDN);
    const [terminal] = (await call('GET', 'v1/payment/merchant/terminals')).result as { terminalId: string }[];
    const pos = async (query: string) =>
      (await call('GET', `v1/payment/merchant/transactions?${query}`)).result as PosRow[];
    const first = await pos(`start=0&size=20&terminalId=${terminal.terminalId}`);
    // The three terminals take the 45 payments in turn, so one terminal has 15, which fit on a
    // single page.
    expect(first).toHaveLength(15);
    expect(first.every((row) => row.terminalId === terminal.terminalId)).toBe(true);
    expect(await pos('start=0&size=20')).toHaveLength(20);
    expect(await pos('start=40&size=20')).toHaveLength(5);
    // One terminal's payments lie 9 days apart, so the day of the fifth row holds no other; with
    // that day included, exactly the first five rows remain.
    const bound = day(first[4].createdts);
    const since = await pos(`start=0&size=20&terminalId=${terminal.terminalId}&from=${bound}`);
    expect(since).toEqual(first.slice(0, 5));
  });
});

describe('the long-history switch', () => {
  it('gives a user a thousand movements that page to their end', async () => {
    const { app, list } = await signedIn();
    const answer = await app.request('http://127.0.0.1:4010/__dev/ledger', {
      method: 'POST',
      body: JSON.stringify({ count: 1000 }),
    });
    expect(answer.status).toBe(200);
    // Rows 980 to 999 are the last full page, and a start of 1000 is just past the end, which
    // answers an empty list and no error.
    expect(await list('start=980&size=20')).toHaveLength(20);
    expect(await list('start=1000&size=20')).toEqual([]);
    // The other balance keeps its seeded history.
    expect(await list('start=40&size=20', RIAL_DIGITAL_BALANCE_ID)).toHaveLength(5);
  });
});
