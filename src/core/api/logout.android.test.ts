/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { MERCHANT_MSISDN } from '../../../sandbox/src/state';
import { cardCache } from '../cardIdRemap';
import { saveFeeTransaction } from '../chequeFee';
import { encryptedStorage } from '../encryptedStorage';
import { get } from '../http/httpClient';
import { buildKmpMigrationPayload, exportKmpMigrationPayload, KMP_MIGRATION_PAYLOAD_KEY } from '../migrationExport';
import { storage } from '../../platform/storage';
import { createPersistedStore, persistor, store } from '../store/store';
import { drawnProps, placeBothWidgets } from '../test/homeScreen';
import { persistenceSettled, restoredFrom } from '../test/persistence';
import { withApiSandbox } from '../test/sandboxHarness';
import { sessionGeneration, SignedOutError } from '../sessionGeneration';
import { logout } from './logout';
import { getBalances, getCards } from './paymentApi';
import { getProfile } from './profileApi';

const harness = withApiSandbox();
/**
 * A function, so each test reads the faults at the moment it adds one.
 */
const faults = () => harness.sandbox.sandbox.faults;
/** One turn of the event loop, for what a settled answer starts on promises. */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Until the sandbox has the requests, held there by their delay: then they are in flight. */
const inFlightAt = (...paths: RegExp[]) =>
  waitFor(() => {
    // A path not yet seen makes the expectation throw, and `waitFor` then polls again until all of
    // them have arrived or its time runs out.
    for (const path of paths) expect(harness.sent().some((request) => path.test(request.path))).toBe(true);
  });
const widgets = () => [...drawnProps('Balance'), ...drawnProps('Transfer')];

afterEach(() => jest.restoreAllMocks());

/** A storage that refuses every write, as a full one does; removal still works. Returns the undo. */
function failEveryWrite(): () => void {
  // The storage's jest mock is itself a mock function: keep its own implementation to put back.
  const setItem = jest.mocked(AsyncStorage.setItem);
  // Both ways of writing are replaced, so a write of one entry and a write of several fail alike.
  const multiSet = jest.mocked(AsyncStorage.multiSet);
  const originals = { setItem: setItem.getMockImplementation(), multiSet: multiSet.getMockImplementation() };
  const refuse = async () => Promise.reject(new Error('disk full'));
  setItem.mockImplementation(refuse);
  multiSet.mockImplementation(refuse);
  return () => {
    setItem.mockImplementation(originals.setItem);
    multiSet.mockImplementation(originals.multiSet);
  };
}

describe('answers in flight at sign-out', () => {
  it('write nothing of the previous user into the store, the card cache or the widgets', async () => {
    await harness.signIn();
    await placeBothWidgets();
    // Each answer is held back for one second, once. That leaves time for the whole sign-out to
    // run between request and answer.
    for (const path of ['v1/user/profile', 'v1.1/payment/balance', 'v1/payment/card'])
      faults().add({ path, delayMs: 1_000, times: 1 });

    // All three are expected to reject. `allSettled` collects every outcome and handles the
    // rejections from the start, so none surfaces as unhandled while the sign-out runs.
    const inFlight = Promise.allSettled([getProfile(true), getBalances(), getCards()]);
    await inFlightAt(/^v1\/user\/profile$/, /^v1\.1\/payment\/balance$/, /^v1\/payment\/card$/);
    // With `false` no session is revoked on the server; only the clearing on the phone is under
    // test.
    await logout(false);
    const outcomes = await inFlight;

    // A request that was fulfilled would put `false` in its place here and fail the comparison.
    expect(outcomes.map((outcome) => outcome.status === 'rejected' && outcome.reason)).toEqual([
      expect.any(SignedOutError),
      expect.any(SignedOutError),
      expect.any(SignedOutError),
    ]);
    expect(store.getState().user).toEqual({ token: null, profile: null });
    expect(cardCache.cards).toEqual([]);
    // One empty set of props for each widget: the late answers drew neither balances nor cards
    // over it.
    expect(widgets()).toEqual([{}, {}]);
    expect(harness.toasts).toEqual([]);
  });

  it('neither toast nor sign out the next user when they fail after the sign-out', async () => {
    await harness.signIn();
    faults().add({ path: 'v1/user/profile', status: 403, code: 1110, delayMs: 1_000, times: 1 });
    // The catch turns the rejection into a value that can be checked later, and keeps it handled
    // while the next user signs in.
    const stale = getProfile(true).catch((error: unknown) => error);
    await inFlightAt(/^v1\/user\/profile$/);
    await logout(false);
    const next = await harness.signIn(MERCHANT_MSISDN);
    // Read only after the second sign-in, so the advances made by the sign-out above are already
    // counted in it.
    const generation = sessionGeneration.current();

    expect(await stale).toBeInstanceOf(SignedOutError);
    await turn();
    // A sign-out would have begun by now: it counts a new generation as it begins.
    expect(sessionGeneration.current()).toBe(generation);
    expect(store.getState().user.token).toBe(next.token);
    expect(harness.toasts).toEqual([]);
  });

  it("let a refresh that settles after another user signed in leave that user's sign-in alone", async () => {
    await harness.signIn();
    // The 401 makes the request ask for a new token, and it is that refresh which is held back.
    // The order of events is then refresh sent, sign-out, next sign-in, refresh settled.
    faults().add({ path: 'v1/global/time', status: 401, code: 401, times: 1 });
    faults().add({ path: 'v1/auth/token/refresh/*', delayMs: 1_000, times: 1 });
    const stale = get('v1/global/time').catch((error: unknown) => error);
    await inFlightAt(/^v1\/auth\/token\/refresh\//);
    await logout(false);
    const next = await harness.signIn(MERCHANT_MSISDN);
    const generation = sessionGeneration.current();

    // The caller gets the refresh's own failure here, not a `SignedOutError`.
    expect(String(await stale)).toBe('Error: refresh token has failed');
    await turn();
    expect(sessionGeneration.current()).toBe(generation);
    // Both tokens are compared, since a late refresh could replace either of them.
    expect(store.getState().user).toMatchObject({ token: next.token, refreshToken: next.refreshToken });
  });
});

describe('the stored state after sign-out', () => {
  it('starts the next run signed out even when every write fails', async () => {
    await harness.signIn();
    // The signed-in record must be on disk before writes start to fail. Otherwise there would be
    // nothing to restore, and the test would pass without proving that the sign-out removed it.
    await persistenceSettled(persistor);
    const restoreWrites = failEveryWrite();

    try {
      await logout(false);
    } finally {
      // Runs even when the sign-out throws, because the storage mock is shared and later tests
      // need their writes to work.
      restoreWrites();
    }

    // A second store over the same storage stands for the next start of the app: it knows only
    // what the disk holds.
    const nextRun = createPersistedStore();
    await restoredFrom(nextRun.persistor);
    expect(nextRun.store.getState().user.token).toBeNull();
    // Its write after the restore must not land in a later test's record.
    await nextRun.persistor.flush();
    // Paused after the flush, so this extra store writes nothing more beside the shared one.
    nextRun.persistor.pause();
  });

  it('keeps no pending cheque fee of the previous user', async () => {
    await harness.signIn();
    // A fee has to be pending before the sign-out, or the null expected below would prove nothing.
    await saveFeeTransaction('fee-1', 'k'.repeat(16));
    await logout(false);
    expect(await encryptedStorage.getItem('chequeFeeTransaction')).toBeNull();
  });

  it('hands no previous user over to the successor app, whatever the stored record still says', async () => {
    await harness.signIn();
    await persistenceSettled(persistor);
    // Copied while the user is still signed in, so that it can be put back after the sign-out has
    // changed or removed the record.
    const signedInRecord = await AsyncStorage.getItem('persist:root-3.0.1');
    await logout(false);
    // The record as a write that never landed would have left it.
    await AsyncStorage.setItem('persist:root-3.0.1', signedInRecord!);

    // Memory says signed out while the disk says signed in, and the payload must follow memory.
    expect((await buildKmpMigrationPayload(() => store.getState())).auth).toBeNull();
    await exportKmpMigrationPayload(() => store.getState());
    // The exported text is read back from storage as well, since that stored copy is what gets
    // handed over.
    expect(JSON.parse((await storage.getItem(KMP_MIGRATION_PAYLOAD_KEY))!).auth).toBeNull();
  });
});
