/*
 * Exercises two areas through an in-process test client: browsing and donating to charities, and
 * the statement of a bank card. Each test signs in first and then works through `call`, checking
 * either the answer's `result` or its `code`. The charity expectations repeat ids and titles from
 * the route's seed data, so the two must change together. The statement test also reads the
 * one-time password out of the sandbox's message outbox, so a code must be requested before each
 * attempt.
 */
import { getPinFromText } from '../../../src/payment/getPinFromText';
import { DEMO_MSISDN, MAIN_BALANCE_ID } from '../state';
import { testClient } from '../testClient';

async function signedIn() {
  const client = testClient();
  await client.signIn();
  return client;
}

describe('charities', () => {
  it('lists the first page with intents, and answers the reasons under an intent', async () => {
    const { call } = await signedIn();
    const listed = (await call('GET', 'v1.1/charity?start=0&size=100')).result as Record<string, unknown>[];
    // Seed order, not priority order: the priorities run 2, 1, none, 3, 2, so a sort added on the
    // server would fail here.
    expect(listed.map((charity) => charity.id)).toEqual(['7', '8', '10', '9', '11']);
    expect(listed.find((charity) => charity.id === '9')).not.toHaveProperty('title');
    expect(listed.find((charity) => charity.id === '9')).not.toHaveProperty('categories');
    expect(listed[0]).toMatchObject({
      tags: 'health',
      priority: 2,
      categories: [{ id: '1', title: 'درمان' }, { id: '2' }],
    });
    expect((await call('GET', 'v1/charity/7/category/1')).result).toEqual([
      { id: '11', title: 'درمان کودکان' },
      { id: '12', title: 'خرید دارو' },
    ]);
    // Intent 2 exists but has no reasons, so it answers an empty list, while the unknown intent 3
    // answers 404.
    expect((await call('GET', 'v1/charity/7/category/2')).result).toEqual([]);
    expect(await call('GET', 'v1/charity/7/category/3')).toMatchObject({ code: 404 });
  });

  it('takes a donation named by a reason or an intent of its own charity only', async () => {
    const { call } = await signedIn();
    const give = (id: string, categoryId?: string) =>
      call('POST', `v1/charity/${id}/participate`, { categoryId, amount: 10_000, balances: [MAIN_BALANCE_ID] });
    expect(await give('7', '12')).toMatchObject({ code: 200 });
    expect(await give('7', '2')).toMatchObject({ code: 200 });
    expect(await give('9')).toMatchObject({ code: 200 });
    // Reason 31 belongs to charity 8, so charity 7 refuses it although the id itself exists.
    expect(await give('7', '31')).toMatchObject({ code: 400 });
  });
});

describe('the card statement', () => {
  it('answers ten rows after the second password, the balance on the first', async () => {
    const { call, encrypt, sandbox } = await signedIn();
    const [card] = (await call('GET', 'v1/payment/card')).result as { id: string }[];
    const statement = (pin: string, cvv2 = '123') =>
      call('POST', `v1/payment/card/${card.id}/invoice`, { pin: encrypt(pin), cvv2: encrypt(cvv2) });
    await call('POST', 'v1/payment/card/otp', { id: card.id, balanceId: MAIN_BALANCE_ID, paymentType: 'INVOICE' });
    const pin = getPinFromText(sandbox.outbox.list(DEMO_MSISDN).at(-1)!.text)!;
    // The password is right here and only the cvv2 is wrong, which has its own code; a new
    // password is then requested for the second attempt.
    expect(await statement(pin, '999')).toMatchObject({ code: 2103 });
    await call('POST', 'v1/payment/card/otp', { id: card.id, balanceId: MAIN_BALANCE_ID, paymentType: 'INVOICE' });
    const next = getPinFromText(sandbox.outbox.list(DEMO_MSISDN).at(-1)!.text)!;
    const rows = (await statement(next)).result as Record<string, unknown>[];
    expect(rows).toHaveLength(10);
    expect(typeof rows[0].balance).toBe('number');
    // Only the first row may carry a balance; the rows after it must lack the key altogether, not
    // hold null.
    expect(rows.slice(1).some((row) => 'balance' in row)).toBe(false);
    expect(rows.filter((row) => !('createdts' in row))).toHaveLength(1);
    expect(rows.some((row) => !row.title && row.description)).toBe(true);
    expect(rows.some((row) => row.value === 0 && typeof row.amount === 'number')).toBe(true);
    expect(rows.some((row) => (row.value as number) < 0)).toBe(true);
  });
});
