/*
 * Tests transfers between users, the Rial Digital look-ups and the decoding of payment QR codes,
 * through the API as a signed-in demo user. Most cases request a one-time code, send a transfer
 * and then compare balances on both sides in the sandbox state. The expected figures rest on the
 * demo user starting with 12,500,000 in the main balance and 3,000,000 in Rial Digital.
 */
import { walletIdOf } from '../rialDigital';
import { DEMO_MSISDN, MAIN_BALANCE_ID, MERCHANT_MSISDN, RIAL_DIGITAL_BALANCE_ID } from '../state';
import { testClient } from '../testClient';
import { transferCommission } from './transfer';

/**
 * Extends the test client with two helpers: balanceOf reads the state directly, past the API, and
 * code requests a one-time code for a service and returns the one just sent.
 */
async function signedIn() {
  const client = testClient();
  await client.signIn();
  // A user without an entry for the balance counts as 0, so assertions on the payee need no
  // special case. The cast only satisfies the index type.
  const balanceOf = (msisdn: string, balanceId: string) =>
    client.sandbox.state.balances.get(msisdn)?.[balanceId as typeof MAIN_BALANCE_ID] ?? 0;
  const code = async (serviceCode: 'TRANSFER' | 'IRDR_TRANSFER') => {
    await client.call('POST', 'v1/auth/otp', { msisdn: DEMO_MSISDN, serviceCode });
    return client.lastCode(DEMO_MSISDN)!;
  };
  return { ...client, balanceOf, code };
}

describe('wallet ids', () => {
  // The pattern also rules out a leading zero, which would be lost if an id were ever handled as a
  // number.
  it('are 14 digits, the same for a number every time, and differ between users', () => {
    expect(walletIdOf(DEMO_MSISDN)).toMatch(/^[1-9]\d{13}$/);
    expect(walletIdOf(DEMO_MSISDN)).toBe(walletIdOf(DEMO_MSISDN));
    expect(walletIdOf(DEMO_MSISDN)).not.toBe(walletIdOf(MERCHANT_MSISDN));
  });
});

describe('transfers', () => {
  it('moves wallet money to another user once per code', async () => {
    const { call, code, balanceOf } = await signedIn();
    const sent = await code('TRANSFER');
    const body = { msisdn: MERCHANT_MSISDN, value: 50_000, code: sent, balanceId: MAIN_BALANCE_ID };
    const first = await call('POST', 'v2/account/transfer', body);
    expect(first.code).toBe(200);
    expect(balanceOf(DEMO_MSISDN, MAIN_BALANCE_ID)).toBe(12_450_000);
    expect(balanceOf(MERCHANT_MSISDN, MAIN_BALANCE_ID)).toBe(50_000);
    // The same body again carries a code that is already spent, so it is refused with 1203 and the
    // balance below stays at 12,450,000.
    expect((await call('POST', 'v2/account/transfer', body)).code).toBe(1203);
    expect(balanceOf(DEMO_MSISDN, MAIN_BALANCE_ID)).toBe(12_450_000);
    const receipt = await call('GET', `v1/receipt/${first.result.id}?type=TRANSFER`);
    expect(receipt.result.amount).toBe(50_000);
  });

  // Each row overrides one field of an otherwise valid transfer, so the expected code can only
  // come from that field.
  it.each([
    ['a wrong code', { code: 'wrong' }, 1203],
    ['an amount above the wallet-to-wallet maximum', { value: 200_000_001 }, 2002],
    ['an amount below its minimum', { value: 9_999 }, 2002],
    ['the user itself', { msisdn: DEMO_MSISDN }, 400],
  ])('refuses %s and moves nothing', async (_label, change, expected) => {
    const { call, code, balanceOf, sandbox } = await signedIn();
    // Raised well above the largest amount in the table, so that no row can fail for lack of money
    // instead of for its own reason.
    sandbox.state.balances.get(DEMO_MSISDN)![MAIN_BALANCE_ID] = 300_000_000;
    const sent = await code('TRANSFER');
    const body = { msisdn: MERCHANT_MSISDN, value: 50_000, code: sent, balanceId: MAIN_BALANCE_ID, ...change };
    expect((await call('POST', 'v2/account/transfer', body)).code).toBe(expected);
    expect(balanceOf(MERCHANT_MSISDN, MAIN_BALANCE_ID)).toBe(0);
  });

  it('refuses a wallet transfer above the balance with the balance code', async () => {
    const { call, code } = await signedIn();
    const sent = await code('TRANSFER');
    // One Rial more than the starting balance but within the transfer limits, so the request gets
    // as far as the debit and fails there with 2001.
    const answer = await call('POST', 'v2/account/transfer', {
      msisdn: MERCHANT_MSISDN,
      value: 12_500_001,
      code: sent,
      balanceId: MAIN_BALANCE_ID,
    });
    expect(answer.code).toBe(2001);
  });

  it('moves Rial Digital to a wallet id with its fee, under the Rial Digital code only', async () => {
    const { call, code, balanceOf } = await signedIn();
    const walletId = walletIdOf(MERCHANT_MSISDN);
    // A code issued for wallet transfers does not open a Rial Digital one; the refusal must come
    // before any balance changes, as the sums below show.
    const wrongKind = await code('TRANSFER');
    const body = { walletId, value: 100_000, balanceId: RIAL_DIGITAL_BALANCE_ID };
    expect((await call('POST', 'v2/account/transfer', { ...body, code: wrongKind })).code).toBe(1203);
    const sent = await code('IRDR_TRANSFER');
    expect((await call('POST', 'v2/account/transfer', { ...body, code: sent })).code).toBe(200);
    // A tenth of a percent of 100,000 is 100, so the minimum fee of 500 applies and 2,899,500
    // remains. The payee receives the full 100,000: the sender alone bears the fee.
    expect(balanceOf(DEMO_MSISDN, RIAL_DIGITAL_BALANCE_ID)).toBe(3_000_000 - 100_000 - transferCommission(100_000));
    expect(balanceOf(MERCHANT_MSISDN, RIAL_DIGITAL_BALANCE_ID)).toBe(100_000);
  });
});

describe('Rial Digital look-ups', () => {
  it('names the owner of a wallet id, and nobody for an unknown one', async () => {
    const { call } = await signedIn();
    expect((await call('GET', `v1/rd_details?walletId=${walletIdOf(MERCHANT_MSISDN)}`)).result.fullName).toBe(
      'رضا کریمی',
    );
    // A well-formed id that nobody holds gives an empty name with a normal answer, whereas the
    // next one decodes to "12/.." and fails the format check.
    expect((await call('GET', 'v1/rd_details?walletId=12345678901234')).result.fullName).toBe('');
    expect((await call('GET', 'v1/rd_details?walletId=12%2F..')).code).toBe(400);
  });

  it('states the commission of a transfer and refuses a query without its sides', async () => {
    const { call } = await signedIn();
    // The destination belongs to no user, yet a commission is stated: 2,000,000 * 0.001 = 2,000,
    // above the minimum.
    const query = `type=transfer&amount=2000000&source=${walletIdOf(DEMO_MSISDN)}&dest=12345678901234`;
    expect((await call('GET', `v1/commission_rd?${query}`)).result).toEqual({ commission: 2000 });
    expect((await call('GET', 'v1/commission_rd?type=transfer&amount=2000000')).code).toBe(400);
  });

  // The rows tell an amount of 0 from no amount: 0 must come back as 0, while a link without an
  // amount must not produce one.
  it.each([
    ['veska://transfer/12345678901234?amount=70000', { paymentType: 'TRANSFER', amount: 70000 }],
    ['veska://transfer/12345678901234', { paymentType: 'TRANSFER' }],
    ['veska://pay/12345678901234?amount=40000', { paymentType: 'PAYMENT', amount: 40000 }],
    ['veska://pay/12345678901234?amount=0', { paymentType: 'PAYMENT', amount: 0 }],
    ['veska://pay/12345678901234', { paymentType: 'PAYMENT' }],
  ])('decodes %s', async (qr, expected) => {
    const { call } = await signedIn();
    expect((await call('POST', 'v1/payment/qr/decode', { qr })).result).toEqual({
      walletId: '12345678901234',
      velnaTrxId: expect.any(String),
      ...expected,
    });
  });
});
