/**
 * @jest-environment node
 */
import { waitFor } from '@testing-library/react-native';

import { withApiSandbox } from '../../core/test/sandboxHarness';
import * as logoutApi from '../../core/api/logout';
import { logout } from '../../core/api/logout';
import * as profileApi from '../../core/api/profileApi';
import * as sessionApi from '../../core/api/sessionApi';
import { signInOnceFlags } from '../../core/api/signInOnceFlags';
import { encryptedStorage } from '../../core/encryptedStorage';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { store } from '../../core/store/store';
import { runSignInOnceWork } from './runSignInOnceWork';

const harness = withApiSandbox();
const { calls } = harness;

/** Signs in as the sign-in screens do, then forgets its requests: only the layout's work is looked at. */
async function signedIn() {
  const result = await harness.signIn();
  harness.sandbox.sandbox.requests.clear();
  return result;
}

/** One turn of the event loop: what is chained on promises only has run by its end. */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Waits until the layout's work has sent what it will send. */
const settled = (expected: number) => waitFor(() => expect(harness.sent()).toHaveLength(expected));

/** Waits for the answer to the work's last extension and what the work does with it. */
async function extensionAnswered() {
  // The spy records the promise that the real call returned. The work must have called
  // extendSession already, or there is no last result to read.
  const answer = extend.mock.results.at(-1)!.value as Promise<unknown>;
  let answered = false;
  // A refusal counts as an answer too, and handling it here keeps this derived promise from
  // rejecting unhandled.
  void answer.then(
    () => (answered = true),
    () => (answered = true),
  );
  await waitFor(() => expect(answered).toBe(true));
  // The work's own reaction is chained on the same answer, so it gets one more turn to run.
  await turn();
}

let extend: jest.SpiedFunction<typeof sessionApi.extendSession>;
beforeEach(async () => {
  // The work runs once per sign-in, so a sign-out before each test lets the next sign-in start it
  // afresh.
  await logout(false);
  // The spy still calls the real function. It is made anew for each test because restoreAllMocks
  // removes it afterwards.
  extend = jest.spyOn(sessionApi, 'extendSession');
});
afterEach(() => jest.restoreAllMocks());

describe('the work once per sign-in', () => {
  it('fetches the profile into the store and extends the session, with no device update on the same version', async () => {
    const { session } = await signedIn();
    runSignInOnceWork();
    // Two requests are the profile and the session extension; the version check adds none while
    // the stored version is the running one.
    await settled(2);
    // Sorted because the test does not fix which of the two requests goes first.
    expect(calls().sort()).toEqual(['GET v1/user/profile', `PUT v1/session/${session.id}/extend`]);
    // A request that was sent has not necessarily been answered, so the store is polled
    // separately.
    await waitFor(() => expect(store.getState().user.profile).toMatchObject({ firstname: 'سارا' }));

    // Each part starts with a call made at once or after promises only: none of them now.
    const profile = jest.spyOn(profileApi, 'getProfile');
    const sessionId = jest.spyOn(sessionApi, 'getSessionId');
    runSignInOnceWork();
    await turn();
    expect(profile).not.toHaveBeenCalled();
    expect(sessionId).not.toHaveBeenCalled();
    // Still the one call from the first run, since the spy was in place before it.
    expect(extend).toHaveBeenCalledTimes(1);
    expect(harness.sent()).toHaveLength(2);
  });

  it('updates the device record with the running version after an upgrade, then stores the version', async () => {
    await signedIn();
    // An older stored version than the running 7.2.2 is what makes this sign-in look like the
    // first after an upgrade.
    await encryptedStorage.setItem(STORAGE_KEYS.version, '7.1.9');
    const deviceId = JSON.parse((await encryptedStorage.getItem(STORAGE_KEYS.device))!).id as string;
    runSignInOnceWork();
    // The device update comes on top of the profile and the extension, hence three.
    await settled(3);
    const update = harness.sent().find((request) => request.method === 'PATCH')!;
    expect(update.path).toBe(`v1/device/${deviceId}`);
    expect(update.body).toMatchObject({ deviceInfo: { appVersion: '7.2.2', udid: expect.any(String) } });
    await waitFor(async () => expect(await encryptedStorage.getItem(STORAGE_KEYS.version)).toBe('7.2.2'));
  });

  it('stores the running version without a device request when no device record is kept', async () => {
    await signedIn();
    await encryptedStorage.setItem(STORAGE_KEYS.version, '7.1.9');
    // With no record there is no device id to send an update for, so the count stays at two.
    await encryptedStorage.removeItem(STORAGE_KEYS.device);
    runSignInOnceWork();
    await settled(2);
    // The version is stored after any device request has had its answer.
    await waitFor(async () => expect(await encryptedStorage.getItem(STORAGE_KEYS.version)).toBe('7.2.2'));
    expect(calls().some((call) => call.includes('v1/device'))).toBe(false);
  });

  it.each([
    ['the server refuses the extension', 'refused'],
    ['no session id is stored', 'missing'],
  ])('signs out without revoking when %s, and runs again after the next sign-in', async (_label, failure) => {
    const first = await signedIn();
    // One row makes the server fail the extension of this very session; the other leaves the work
    // without an id to extend.
    if (failure === 'refused') {
      const path = `v1/session/${first.session.id}/extend`;
      harness.sandbox.sandbox.faults.add({ path, method: 'PUT', status: 500, code: 500 });
    } else {
      await encryptedStorage.removeItem(STORAGE_KEYS.sessionId);
    }
    runSignInOnceWork();
    // The sign-out follows the failure asynchronously, and the emptied token shows that it has
    // happened.
    await waitFor(() => expect(store.getState().user.token).toBeFalsy());
    expect(calls().some((call) => call.startsWith('DELETE'))).toBe(false);
    // All three flags must be down again, otherwise part of the work would be skipped after the
    // next sign-in.
    expect(signInOnceFlags).toEqual({ isProfileFetched: false, isVersionChecked: false, isSessionExtendCheck: false });

    harness.sandbox.sandbox.faults.clear();
    const { session } = await signedIn();
    // Spied on only now, so the sign-out expected above is not counted against the second run.
    const signOut = jest.spyOn(logoutApi, 'logout');
    runSignInOnceWork();
    await settled(2);
    expect(calls()).toContain(`PUT v1/session/${session.id}/extend`);
    // Two sent requests do not show how the extension ended; a sign-out would come only after its
    // answer, so the negative check has to wait for that.
    await extensionAnswered();
    expect(signOut).not.toHaveBeenCalled();
    expect(store.getState().user.token).toBeTruthy();
  });

  // The second column is what happens between the sign-out and the late answer: nothing, or a
  // complete new sign-in.
  it.each([
    ['sign-out', async () => undefined],
    ['sign-out and a sign-in of its own', signedIn],
  ])('drops a profile answer that arrives after %s', async (_label, next) => {
    await signedIn();
    // The answer is held once it has come, until the sign-in that asked for it has ended.
    const actual = profileApi.getProfile;
    let arrived = false;
    let release: () => void = () => undefined;
    // The promise stays pending until release is called, which lets the test choose when the work
    // sees the answer.
    const held = new Promise<void>((resolve) => (release = resolve));
    const profile = jest.spyOn(profileApi, 'getProfile').mockImplementationOnce(async () => {
      // The real function was taken before the spy replaced it, so this does not call itself. The
      // flag is raised on a failure as well.
      const answer = await actual().finally(() => (arrived = true));
      await held;
      return answer;
    });
    runSignInOnceWork();
    // The answer has to be in before the sign-out, so that it belongs to the first sign-in.
    await waitFor(() => expect(arrived).toBe(true));
    await logout(false);
    await next();
    release();
    // Waits for the held answer to be handed over and then for the work's reaction; checked
    // earlier, the profile would be null whatever the work does.
    await profile.mock.results[0]!.value;
    await turn();
    // In the second row a user is signed in again, so a check for a token alone would let the old
    // profile through. The work is not run for that sign-in, so nothing else fills the profile.
    expect(store.getState().user.profile).toBeNull();
  });
});
