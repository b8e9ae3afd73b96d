/**
 * @jest-environment node
 */
import { waitFor } from '@testing-library/react-native';

import { withApiSandbox } from '../../core/test/sandboxHarness';
import { logout } from '../../core/api/logout';
import { signInOnceFlags } from '../../core/api/signInOnceFlags';
import { encryptedStorage } from '../../core/encryptedStorage';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { store } from '../../core/store/store';
import { runSignInOnceWork } from './runSignInOnceWork';

const harness = withApiSandbox();
const calls = () => harness.sent().map(({ method, path }) => `${method} ${path}`);

/** Signs in as the sign-in screens do, then forgets its requests: only the layout's work is looked at. */
async function signedIn() {
  const result = await harness.signIn();
  harness.sandbox.sandbox.requests.clear();
  return result;
}

/** Waits until the layout's work has sent what it will send. */
async function settled(expected: number) {
  await waitFor(() => expect(harness.sent()).toHaveLength(expected));
  // Anything stored after the last answer lands within the same turn of the event loop.
  await new Promise((resolve) => setTimeout(resolve, 20));
}

beforeEach(async () => {
  await logout(false);
});

describe('the work once per sign-in', () => {
  it('fetches the profile into the store and extends the session, with no device update on the same version', async () => {
    const { session } = await signedIn();
    runSignInOnceWork();
    await settled(2);
    expect(calls().sort()).toEqual(['GET v1/user/profile', `PUT v1/session/${session.id}/extend`]);
    await waitFor(() => expect(store.getState().user.profile).toMatchObject({ firstname: 'سارا' }));

    runSignInOnceWork();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(harness.sent()).toHaveLength(2);
  });

  it('updates the device record with the running version after an upgrade, then stores the version', async () => {
    await signedIn();
    await encryptedStorage.setItem(STORAGE_KEYS.version, '7.1.9');
    const deviceId = JSON.parse((await encryptedStorage.getItem(STORAGE_KEYS.device))!).id as string;
    runSignInOnceWork();
    await settled(3);
    const update = harness.sent().find((request) => request.method === 'PATCH')!;
    expect(update.path).toBe(`v1/device/${deviceId}`);
    expect(update.body).toMatchObject({ deviceInfo: { appVersion: '7.2.2', udid: expect.any(String) } });
    expect(await encryptedStorage.getItem(STORAGE_KEYS.version)).toBe('7.2.2');
  });

  it('stores the running version without a device request when no device record is kept', async () => {
    await signedIn();
    await encryptedStorage.setItem(STORAGE_KEYS.version, '7.1.9');
    await encryptedStorage.removeItem(STORAGE_KEYS.device);
    runSignInOnceWork();
    await settled(2);
    expect(calls().some((call) => call.includes('v1/device'))).toBe(false);
    await waitFor(async () => expect(await encryptedStorage.getItem(STORAGE_KEYS.version)).toBe('7.2.2'));
  });

  it.each([
    ['the server refuses the extension', 'refused'],
    ['no session id is stored', 'missing'],
  ])('signs out without revoking when %s, and runs again after the next sign-in', async (_label, failure) => {
    const first = await signedIn();
    if (failure === 'refused') {
      const path = `v1/session/${first.session.id}/extend`;
      harness.sandbox.sandbox.faults.add({ path, method: 'PUT', status: 500, code: 500 });
    } else {
      await encryptedStorage.removeItem(STORAGE_KEYS.sessionId);
    }
    runSignInOnceWork();
    await waitFor(() => expect(store.getState().user.token).toBeFalsy());
    expect(calls().some((call) => call.startsWith('DELETE'))).toBe(false);
    expect(signInOnceFlags).toEqual({ isProfileFetched: false, isVersionChecked: false, isSessionExtendCheck: false });

    harness.sandbox.sandbox.faults.clear();
    const { session } = await signedIn();
    runSignInOnceWork();
    await settled(2);
    expect(calls()).toContain(`PUT v1/session/${session.id}/extend`);
    expect(store.getState().user.token).toBeTruthy();
  });

  it.each([
    ['sign-out', async () => undefined],
    ['sign-out and a sign-in of its own', signedIn],
  ])('drops a profile answer that arrives after %s', async (_label, next) => {
    await signedIn();
    harness.sandbox.sandbox.faults.add({ path: 'v1/user/profile', method: 'GET', delayMs: 300, times: 1 });
    runSignInOnceWork();
    await waitFor(() => expect(calls()).toContain('GET v1/user/profile'));
    await logout(false);
    await next();
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(store.getState().user.profile).toBeNull();
  });
});
