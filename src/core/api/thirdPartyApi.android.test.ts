/**
 * @jest-environment node
 */
import { DEMO_MSISDN, MAIN_BALANCE_ID } from '../../../sandbox/src/state';
import { WhiteListError } from '../http/errorWhiteList';
import { withApiSandbox } from '../test/sandboxHarness';
import { getBalances } from './paymentApi';
import {
  confirmThirdPartyTransaction,
  getThirdPartyOrderDetail,
  getThirdPartyTransactionDetail,
  getThirdpartyUrl,
} from './thirdPartyApi';

/**
 * One harness serves the whole file, and each case signs in for itself before it calls the API.
 */
const harness = withApiSandbox();
/**
 * The request sent most recently. Read it straight after the call under test, since one more
 * request in between would take its place.
 */
const last = () => harness.sent().at(-1)!;
/**
 * Fetches the balances anew at each call, so a reading before and one after a confirmation can be
 * compared.
 */
const wallet = async () => (await getBalances()).balances.find((b) => b.balanceId === MAIN_BALANCE_ID)!.value;

describe('the partner calls', () => {
  it("give the partner's page for a key, as a list of one code", async () => {
    await harness.signIn();
    const { url } = await getThirdpartyUrl('SANDBOXPARTNER');
    expect(last()).toMatchObject({ method: 'POST', path: 'v1/thirdparty', body: { serviceCode: ['SANDBOXPARTNER'] } });
    // Only the origin is compared, which leaves the path and query of the partner's page free to
    // vary.
    expect(new URL(url).origin).toBe(harness.sandbox.sandbox.partnerOrigins?.partner);
  });

  it('refuse a user without a national code with a quiet 1008', async () => {
    await harness.signIn('9350000001');
    // Turning the rejection into a value lets its class, its code and the toasts be checked one by
    // one. A call that succeeded would fail the class check, as its answer is no WhiteListError.
    const failure = await getThirdpartyUrl('SANDBOXPARTNER').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(WhiteListError);
    expect((failure as WhiteListError).code).toBe(1008);
    expect(harness.toasts).toEqual([]);
  });

  it('read an order with its id as one path segment', async () => {
    await harness.signIn();
    expect(await getThirdPartyOrderDetail('order-1000.4')).toMatchObject({ content: { amount: 1000.4 } });
    // The outcome does not matter here, only the path that was sent. The slashes and the question
    // mark must arrive as %2F and %3F, or the id would split into further segments and a query.
    await getThirdPartyOrderDetail('a/../b?c').catch(() => undefined);
    expect(last().path).toBe('v1/ecommerce/order/a%2F..%2Fb%3Fc');
  });

  it('credit a deposit once: the second confirmation is refused', async () => {
    await harness.signIn();
    // Taken before the confirmation, so that the last reading shows one credit of 12,345. A second
    // credit would give 24,690 more than this.
    const before = await wallet();
    const detail = await getThirdPartyTransactionDetail('deposit-12345');
    expect(detail).toMatchObject({ id: 'deposit-12345', value: 12_345 });
    await confirmThirdPartyTransaction('deposit-12345', 'SANDBOXPARTNER');
    expect(last()).toMatchObject({ method: 'PUT', body: { serviceCode: 'SANDBOXPARTNER' } });
    // The repeat leaves out the service code and is still refused, so a different body does not
    // open the deposit again.
    await expect(confirmThirdPartyTransaction('deposit-12345')).rejects.toMatchObject({ code: 2402 });
    expect(await wallet()).toBe(before + 12_345);
    expect(harness.sandbox.sandbox.state.confirmedDeposits).toEqual(new Set([`${DEMO_MSISDN} deposit-12345`]));
  });

  it('confirm with an empty body when the page was opened without a key', async () => {
    await harness.signIn();
    await confirmThirdPartyTransaction('deposit-50000');
    expect(last()).toMatchObject({ path: 'v1/wallet/refund/confirm/deposit-50000', body: {} });
  });
});
