/**
 * @jest-environment node
 */
import { getProfile } from './profileApi';
import { getChequeDynamicInfo, transferCheque, type ChequePerson } from './chequeApi';
import { withApiSandbox } from '../test/sandboxHarness';

/**
 * Checks what a transfer does to a cheque in the sandbox registry: when it goes through, when it
 * is refused and when a fee stands in between. The tests act through the client calls and then
 * read the cheque back, by inquiry or straight from the registry.
 */
const harness = withApiSandbox();
const registry = () => harness.sandbox.sandbox.state.cheques;
const HELD = '4000000000000001';
const NEW_RECEIVER = {
  fullName: 'گیرنده آزمایشی',
  nationalId: '1273659181',
  personType: 0,
  shahabId: '10001273659181',
};

beforeEach(async () => {
  await harness.signIn();
  await getProfile(true);
});

async function transfer(chequeId: string, chequeReceivers: ChequePerson[] = [NEW_RECEIVER]) {
  // A transfer needs the request id of a fresh inquiry, so the inquiry comes first.
  const { requestId } = await getChequeDynamicInfo(chequeId);
  return transferCheque({ chequeId, chequeInquiryRequestId: requestId, chequeReceivers, reason: 'POSA' });
}

describe('a transfer as the registry takes it', () => {
  it('leaves a held cheque waiting for its new receivers', async () => {
    await transfer(HELD);
    const after = await getChequeDynamicInfo(HELD);
    expect(after).toMatchObject({ chequeStatus: 8, chequeReceivers: [NEW_RECEIVER] });
    expect(registry().find(HELD)?.transferChain.at(-1)?.transferReceivers).toEqual([NEW_RECEIVER]);
  });

  it.each([
    ['a cheque already cashed', '4000000000000002', [NEW_RECEIVER]],
    ['a cheque in status 9', '4000000000000009', [NEW_RECEIVER]],
    ['a cheque the user does not hold', '1000000000000001', [NEW_RECEIVER]],
    ['a present holder as the new receiver', HELD, [{ nationalId: '0087654326', personType: 1 }]],
    ['no receiver', HELD, []],
  ])('refuses %s and leaves the cheque as it was', async (_label, chequeId, receivers) => {
    // A copy is needed: if the registry changed its cheque in place, a plain reference would
    // change with it and the comparison would pass regardless.
    const before = structuredClone(registry().find(chequeId));
    await expect(transfer(chequeId, receivers)).rejects.toThrow();
    expect(registry().find(chequeId)).toEqual(before);
  });

  it('asks a fee for a chosen cheque and moves it only once the fee is paid', async () => {
    registry().switches.transferFees = [HELD];
    const answer = (await transfer(HELD)) as { id: string; url: string };
    expect(answer.url).toContain('/cheque-fee/pay');
    // The answer has arrived, but the cheque is still in status 1.
    expect(registry().find(HELD)?.chequeStatus).toBe(1);
    // Plays the payment. Were no fee recorded under this id, nothing would run and the status
    // would stay 1, failing the next line.
    registry().fees.get(answer.id)?.onPaid?.();
    expect(registry().find(HELD)?.chequeStatus).toBe(8);
  });
});
