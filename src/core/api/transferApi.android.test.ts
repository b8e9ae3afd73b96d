/**
 * @jest-environment node
 */
import { DEMO_MSISDN, MERCHANT_MSISDN } from '../../../sandbox/src/state';
import { store } from '../store/store';
import { setProfile } from '../store/userSlice';
import { withApiSandbox } from '../test/sandboxHarness';
import { persistRialDigitalFullName, transferBalance, transferHistoryAfter } from './transferApi';

const harness = withApiSandbox();
/**
 * The profile writes sent so far, in order. An empty list proves that a call left the saved
 * destinations alone.
 */
const profilePatches = () =>
  harness.sent().filter((request) => request.method === 'PATCH' && request.path.endsWith('v1/user/profile'));
/**
 * Puts a known code for the demo user straight into the sandbox's state, valid for one minute, so
 * a case can transfer without first requesting a code.
 */
const plantTransferCode = (code: string) =>
  harness.sandbox.sandbox.state.otps.set(`${DEMO_MSISDN}:TRANSFER`, { code, expiresAt: Date.now() + 60_000 });

describe('the saved list after a transfer', () => {
  // Builds distinct destinations that already lack the leading zero: wallets(3) ends with
  // 912000002 and wallets(20) with 9120000019.
  const wallets = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ id: `id${index}`, msisdn: `91200000${index}` }));

  // Numbers are given with a leading zero and expected without it. In the full-list row, 20 saved
  // entries and a new one make 21, so the entry with index 19 drops out and the first 19 stay
  // behind the new one.
  it.each([
    ['a new destination goes first', wallets(2), '09129999999', ['9129999999', '912000000', '912000001']],
    ['a repeat moves first, once', wallets(3), '0912000001', ['912000001', '912000000', '912000002']],
    [
      'a full list loses its last entry',
      wallets(20),
      '09129999999',
      ['9129999999', ...wallets(19).map((entry) => entry.msisdn)],
    ],
  ])('wallet: %s', (_label, list, msisdn, expected) => {
    // The id is passed in because the default is a fresh UUID, which could not be compared.
    const after = transferHistoryAfter(list, { msisdn }, [], 'new-id');
    expect(after.map((entry) => (entry as { msisdn: string }).msisdn)).toEqual(expected);
    // A repeated destination carries the new id as well, so its old entry is replaced rather than
    // moved.
    expect(after[0]).toEqual({ id: 'new-id', msisdn: expected[0] });
  });

  it('takes Rial Digital names from the stored list and keeps the known name of a repeat', () => {
    const list = [
      { id: 'x', walletId: '11111111111111' },
      { id: 'y', walletId: '22222222222222' },
    ];
    // The name exists only here and not in the list itself, so the expected name of the repeat can
    // only have come through the match on wallet id.
    const stored = [{ walletId: '22222222222222', fullName: 'رضا کریمی' }];
    expect(transferHistoryAfter(list, { walletId: '22222222222222' }, stored, 'n')).toEqual([
      { id: 'n', walletId: '22222222222222', fullName: 'رضا کریمی' },
      { id: 'x', walletId: '11111111111111' },
    ]);
    // Neither list knows this wallet, so the new entry goes in front without a name.
    expect(transferHistoryAfter(list, { walletId: '33333333333333' }, stored, 'n')[0]).toEqual({
      id: 'n',
      walletId: '33333333333333',
    });
  });
});

describe('transferBalance', () => {
  it('sends the body in order and puts the destination first in the profile list', async () => {
    await harness.signIn();
    plantTransferCode('1234');
    // The number goes in with its leading zero, while both the request body and the saved entry
    // must hold it without.
    const answer = await transferBalance({ msisdn: `0${MERCHANT_MSISDN}`, amount: 50_000, otpCode: '1234' });
    const transfer = harness.sent().find((request) => request.path.endsWith('v2/account/transfer'))!;
    // The order of the members needs a check of its own, as toMatchObject does not look at it.
    expect(Object.keys(transfer.body as object)).toEqual(['msisdn', 'value', 'code', 'balanceId']);
    expect(transfer.body).toMatchObject({ msisdn: MERCHANT_MSISDN, value: 50_000, code: '1234' });
    expect(answer.id).toEqual(expect.any(String));
    // Only the first write is examined. The expected array also fixes the length, so the saved
    // list must hold this one destination and nothing else.
    const [patch] = profilePatches();
    expect(patch?.body).toEqual({
      attributes: { accountTransferHistory: [{ id: expect.any(String), msisdn: MERCHANT_MSISDN }] },
    });
  });

  it('rejects a wrong code with 1203 and no toast', async () => {
    await harness.signIn();
    plantTransferCode('1234');
    await expect(transferBalance({ msisdn: MERCHANT_MSISDN, amount: 50_000, otpCode: '9999' })).rejects.toMatchObject({
      code: 1203,
    });
    expect(harness.toasts).toEqual([]);
    // The transfer is posted before the list is touched, so a refused code must leave the profile
    // unwritten.
    expect(profilePatches()).toEqual([]);
  });

  it('still answers the transfer when the list update fails', async () => {
    await harness.signIn();
    plantTransferCode('1234');
    // The fault is limited to PATCH on the profile, so the transfer itself still goes through and
    // only the saving of the destination fails.
    harness.sandbox.sandbox.faults.add({ path: 'v1/user/profile', method: 'PATCH', status: 500, code: 500 });
    const answer = await transferBalance({ msisdn: MERCHANT_MSISDN, amount: 50_000, otpCode: '1234' });
    expect(answer.id).toEqual(expect.any(String));
  });
});

describe('persistRialDigitalFullName', () => {
  it('names only the unnamed entries of that wallet id, and sends nothing for an id not listed', async () => {
    await harness.signIn();
    // The list is planted in the store because persistRialDigitalFullName reads it there and does
    // not fetch the profile.
    store.dispatch(
      setProfile({
        attributes: {
          rialDigitalTransferHistory: [
            { id: 'a', walletId: '11111111111111' },
            { id: 'b', walletId: '22222222222222', fullName: 'نام قبلی' },
          ],
        },
      }),
    );
    // The unlisted id goes first, while no write has been sent yet. The write of the next call is
    // then the first one in the list.
    await persistRialDigitalFullName('33333333333333', 'کسی');
    expect(profilePatches()).toEqual([]);
    await persistRialDigitalFullName('11111111111111', 'رضا کریمی');
    // The whole list is sent, not just the entry that changed, and the other wallet keeps its
    // earlier name.
    expect(profilePatches()[0]?.body).toEqual({
      attributes: {
        rialDigitalTransferHistory: [
          { id: 'a', walletId: '11111111111111', fullName: 'رضا کریمی' },
          { id: 'b', walletId: '22222222222222', fullName: 'نام قبلی' },
        ],
      },
    });
  });
});
