/*
 * Follows one bill payment from submit to confirm and reads its receipt at each stage. The helper
 * submits the bill and hands back functions that fetch the receipt anew or confirm the payment, so
 * a case can call them repeatedly on the same id.
 */
import { DEMO_MSISDN, MAIN_BALANCE_ID } from '../state';
import { testClient } from '../testClient';

async function submittedBill(amount: number) {
  const client = testClient();
  await client.signIn();
  const submit = await client.call('POST', 'v1/payment/bill/wallet/submit', {
    timestamp: Date.now(),
    billId: '1234567',
    amount,
    type: 'ELECTRICITY',
  });
  const id = submit.result.id as string;
  const receipt = async () => (await client.call('GET', `v1/receipt/${id}?type=PAYMENT`)).result;
  const confirm = () => client.call('PUT', `v1/payment/bill/wallet/confirm/${id}`, { balances: [MAIN_BALANCE_ID] });
  return { ...client, id, receipt, confirm };
}

describe('the receipt of a submitted payment', () => {
  it('is pending before its confirm and completed after it, with rows of every kind', async () => {
    const { receipt, confirm } = await submittedBill(50_000);
    const pending = await receipt();
    expect(pending).toMatchObject({ status: 'PENDING', amount: 50_000 });
    // arrayContaining ignores other rows and their order. The row with an empty value must be
    // present, not left out.
    expect(pending.details).toEqual(
      expect.arrayContaining([
        { key: 'مبلغ', value: '50000', type: 'PRICE' },
        { key: 'ثبت درخواست', value: 'انجام شد', type: 'STRING', checked: true },
        { key: 'توضیحات', value: '', type: 'STRING' },
      ]),
    );
    expect(await confirm()).toMatchObject({ code: 200 });
    expect(await receipt()).toMatchObject({
      status: 'COMPLETED',
      details: expect.arrayContaining([
        expect.objectContaining({ checked: true }),
        expect.objectContaining({ value: '' }),
      ]),
    });
  });

  it('reads FAILED once its confirm is turned down', async () => {
    // The amount is more than the main balance holds, so the confirm is refused.
    const { receipt, confirm, sandbox } = await submittedBill(20_000_000);
    expect(await confirm()).toMatchObject({ httpStatus: 400 });
    expect(await receipt()).toMatchObject({ status: 'FAILED', receiptTitle: 'تراکنش ناموفق' });
    // A refusal does not end the payment: once 30,000,000 covers the 20,000,000, the same id can
    // be confirmed and its receipt turns from FAILED to COMPLETED.
    sandbox.state.balances.get(DEMO_MSISDN)![MAIN_BALANCE_ID] = 30_000_000;
    expect(await confirm()).toMatchObject({ code: 200 });
    expect(await receipt()).toMatchObject({ status: 'COMPLETED' });
  });
});
