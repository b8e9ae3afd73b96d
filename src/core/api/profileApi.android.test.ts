/**
 * @jest-environment node
 */
import { DEMO_MSISDN } from '../../../sandbox/src/state';
import { WhiteListError } from '../http/errorWhiteList';
import { store } from '../store/store';
import { setProfile } from '../store/userSlice';
import { getProfile, updateProfile } from './profileApi';
import { withApiSandbox } from '../test/sandboxHarness';

const harness = withApiSandbox();
const last = () => harness.sent().at(-1)!;

describe('profile', () => {
  it.each([
    [false, null],
    [true, expect.objectContaining({ creator: expect.any(String) })],
  ])('is read, and put into the store only when asked (%s)', async (save, inStore) => {
    await harness.signIn();
    const profile = await getProfile(save);
    expect(profile.attributes).toMatchObject({ msisdn: DEMO_MSISDN });
    expect(store.getState().user.profile).toEqual(inStore);
  });

  it('keeps the names of Rial Digital destinations that a rewritten list leaves out', async () => {
    await harness.signIn();
    store.dispatch(
      setProfile({
        attributes: { rialDigitalTransferHistory: [{ walletId: 'w1', fullName: 'مریم احمدی' }, { walletId: 'w2' }] },
      }),
    );

    await updateProfile({ attributes: { rialDigitalTransferHistory: [{ walletId: 'w3' }, { walletId: 'w1' }] } });

    expect(last().body).toEqual({
      attributes: { rialDigitalTransferHistory: [{ walletId: 'w3' }, { walletId: 'w1', fullName: 'مریم احمدی' }] },
    });
    expect(store.getState().user.profile?.attributes?.rialDigitalTransferHistory).toEqual([
      { walletId: 'w3' },
      { walletId: 'w1', fullName: 'مریم احمدی' },
    ]);
  });

  it('overlays the patch on the stored profile when the answer carries no attributes', async () => {
    await harness.signIn();
    store.dispatch(setProfile({ firstname: 'سارا', attributes: { gender: 'FEMALE', ibanHistory: ['old'] } }));
    harness.sandbox.sandbox.faults.add({ path: 'v1/user/profile', method: 'PATCH', code: 200, result: {} });

    await updateProfile({ attributes: { ibanHistory: ['new'] } });

    expect(store.getState().user.profile).toEqual({
      firstname: 'سارا',
      attributes: { gender: 'FEMALE', ibanHistory: ['new'] },
    });
  });

  it("hands an unverified user's refusal (1008) to the caller without a toast", async () => {
    await harness.signIn();
    harness.sandbox.sandbox.faults.add({ path: 'v1/user/profile', method: 'PATCH', status: 400, code: 1008 });
    const failure = await updateProfile({ attributes: { billHistory: [] } }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(WhiteListError);
    expect(failure).toMatchObject({ code: 1008 });
    expect(harness.toasts).toEqual([]);
  });
});
