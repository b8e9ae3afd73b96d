/*
 * Buys top-ups and packages, donates to a charity and lists packages through the API, checking
 * balances and receipts along the way. Purchases take two steps, a submit that returns a reference
 * and a confirm that debits, while a donation is debited in a single call. The helper adds a
 * balance reader to a signed-in client, so amounts are checked as the app would see them.
 */
import { DEMO_MSISDN, MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../state';
import { testClient } from '../testClient';

async function signedIn() {
  const client = testClient();
  await client.signIn();
  // The lookup assumes the balance is listed; an unknown id makes the case throw.
  const balance = async (balanceId = MAIN_BALANCE_ID) =>
    ((await client.call('GET', 'v1.1/payment/balance')).result.balances as { balanceId: string; value: number }[]).find(
      (row) => row.balanceId === balanceId,
    )!.value;
  return { ...client, balance };
}

describe('top-ups and packages', () => {
  // The last column is the price expected to leave the balance. Package 102 is listed at
  // 119,999.5, yet 120,000 is debited, the amount in whole Rials.
  it.each([
    ['recharge', { msisdn: '9121112233', mno: 'MCI', amount: 50_000, rechargeType: 'NORMAL' }, 50_000],
    ['package', { msisdn: '9121112233', mno: 'MTN', packageId: '102' }, 120_000],
  ])('a %s is debited on confirm, once, from the named balance', async (kind, body, price) => {
    const { call, balance } = await signedIn();
    const submitted = await call('POST', `v1/topup/topup/${kind}`, body);
    const referenceId = submitted.result.referenceId as string;
    expect((await call('GET', `v1/receipt/${referenceId}?type=TOPUP`)).result.status).toBe('PENDING');
    const confirm = () =>
      call('PUT', `v1/topup/topup/${kind}/${referenceId}/confirm`, { balances: [RIAL_DIGITAL_BALANCE_ID] });
    expect(await confirm()).toMatchObject({ code: 200 });
    // The second confirm is refused, and the balance below shows one debit only: 3,000,000 -
    // 50,000 = 2,950,000 for the top-up, 2,880,000 for the package.
    expect(await confirm()).toMatchObject({ code: 2402 });
    expect(await balance(RIAL_DIGITAL_BALANCE_ID)).toBe(3_000_000 - price);
    expect((await call('GET', `v1/receipt/${referenceId}?type=TOPUP`)).result.status).toBe('COMPLETED');
  });

  it('an uncovered confirm debits nothing and leaves a FAILED receipt', async () => {
    const { call, balance, sandbox } = await signedIn();
    // Replaces all balances of the user, so neither of the two could cover 50,000.
    sandbox.state.balances.set(DEMO_MSISDN, { [MAIN_BALANCE_ID]: 10_000, [RIAL_DIGITAL_BALANCE_ID]: 0 });
    // rechargeType is left out, and the submit still returns a reference. The missing cover shows
    // only at the confirm.
    const { result } = await call('POST', 'v1/topup/topup/recharge', {
      msisdn: '9121112233',
      mno: 'MCI',
      amount: 50_000,
    });
    const refused = await call('PUT', `v1/topup/topup/recharge/${result.referenceId}/confirm`, {
      balances: [MAIN_BALANCE_ID],
    });
    expect(refused).toMatchObject({ code: 2001 });
    expect(await balance()).toBe(10_000);
    expect((await call('GET', `v1/receipt/${result.referenceId}?type=TOPUP`)).result.status).toBe('FAILED');
  });

  // One fault per row: a leading zero in the number, a lower-case operator, an amount of zero. The
  // case asks only that the answer is not 200 and pins no particular code.
  it.each([
    [{ msisdn: '09121112233', mno: 'MCI', amount: 50_000 }],
    [{ msisdn: '9121112233', mno: 'mci', amount: 50_000 }],
    [{ msisdn: '9121112233', mno: 'MCI', amount: 0 }],
  ])('refuses a malformed top-up %j', async (body) => {
    const { call } = await signedIn();
    expect((await call('POST', 'v1/topup/topup/recharge', body)).code).not.toBe(200);
  });
});

describe('charity', () => {
  it('debits the donation at once, and refuses an uncovered one', async () => {
    const { call, balance } = await signedIn();
    const given = await call('POST', 'v1/charity/7/participate', {
      categoryId: '1',
      amount: 200_000,
      balances: [MAIN_BALANCE_ID],
    });
    // The main balance starts at 12,500,000, and 200,000 has gone without a separate confirm.
    expect(await balance()).toBe(12_300_000);
    expect((await call('GET', `v1/receipt/${given.result.id}?type=CHARITY`)).result.status).toBe('COMPLETED');
    expect(await call('POST', 'v1/charity/7/participate', { amount: 99_000_000 })).toMatchObject({ code: 2001 });
    // The amount is small enough to be covered, so the refusal is due to the unknown charity.
    expect(await call('POST', 'v1/charity/99/participate', { amount: 1_000 })).toMatchObject({ code: 404 });
  });
});

describe('package lists', () => {
  it('lists by operator and SIM type under result, and answers an id with the bare list', async () => {
    const { call } = await signedIn();
    const listed = (await call('GET', 'v1/topup/topup/package?mno=MCI&simType=PREPAID')).result;
    // The filtered list sits one level deeper, in result.result, and its order is pinned as well.
    expect(listed.result.map((row: { id: string }) => row.id)).toEqual(['101', '103', '106']);
    expect((await call('GET', 'v1/topup/topup/package?id=102')).result).toEqual([
      expect.objectContaining({ id: '102', amount: 119_999.5, displayAmount: 109_090 }),
    ]);
    // An unknown id is no error but an empty list.
    expect((await call('GET', 'v1/topup/topup/package?id=999')).result).toEqual([]);
  });
});
