/**
 * @jest-environment node
 */
import { DEMO_MSISDN } from '../../../sandbox/src/state';
import { WhiteListError } from '../http/errorWhiteList';
import { profileSelector } from '../selectors';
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

  const OLD_IBAN = { id: 'a', iban: '120170000000000000000001', alias: '', ts: '' };
  const NEW_IBAN = { id: 'b', iban: '120170000000000000000002', alias: '', ts: '' };

  it('overlays the patch on the stored profile when the answer carries no attributes', async () => {
    await harness.signIn();
    store.dispatch(setProfile({ firstname: 'سارا', attributes: { gender: 'FEMALE', ibanHistory: [OLD_IBAN] } }));
    harness.sandbox.sandbox.faults.add({ path: 'v1/user/profile', method: 'PATCH', code: 200, result: {} });

    await updateProfile({ attributes: { ibanHistory: [NEW_IBAN] } });

    expect(store.getState().user.profile).toEqual({
      firstname: 'سارا',
      attributes: { gender: 'FEMALE', ibanHistory: [NEW_IBAN] },
    });
  });

  it('sends back the saved entries another client wrote that the app cannot read, where they stood', async () => {
    await harness.signIn();
    const foreign = { id: 'f', iban: null, from: 'another client' };
    store.dispatch(setProfile({ attributes: { ibanHistory: [OLD_IBAN, foreign] } }));
    const shown = profileSelector(store.getState())?.attributes?.ibanHistory;
    expect(shown).toEqual([OLD_IBAN]);

    await updateProfile({ attributes: { ibanHistory: [NEW_IBAN, OLD_IBAN] } });
    expect(last().body).toEqual({ attributes: { ibanHistory: [NEW_IBAN, OLD_IBAN, foreign] } });
    await updateProfile({ attributes: { ibanHistory: [OLD_IBAN] } });
    expect(last().body).toEqual({ attributes: { ibanHistory: [OLD_IBAN, foreign] } });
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
