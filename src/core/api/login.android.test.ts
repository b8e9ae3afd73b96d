/**
 * @jest-environment node
 */
import { decryptField } from '../../../sandbox/src/crypto/ServerSessionKey';
import { APP_SIGNATURE_HASH } from '../../../sandbox/src/appSignatureHash';
import { DEMO_MSISDN, RIAL_DIGITAL_BALANCE_ID } from '../../../sandbox/src/state';
import { analytics } from '../../platform/analytics';
import { lomirFake } from '../../platform/nfc/test/lomirNfcFake';
import { storage } from '../../platform/storage';
import { appGlobals } from '../appGlobals';
import { cardCache } from '../cardIdRemap';
import { encryptedStorage } from '../encryptedStorage';
import { sessionCrypto } from '../sessionCrypto';
import { STORAGE_KEYS } from '../storageKeys';
import { drawnProps, homeScreen, placeBothWidgets } from '../test/homeScreen';
import { withLockedApp } from '../test/lockedApp';
import { setSelectedBalanceId } from '../store/commonSlice';
import { store } from '../store/store';
import { sendOtp } from './authApi';
import { login } from './login';
import { logout } from './logout';
import { getCards } from './paymentApi';
import { DEMO_MOBILE, firstSignInCalls, withApiSandbox } from '../test/sandboxHarness';
import { signInOnceFlags } from './signInOnceFlags';

/**
 * Tests signing in and out against the sandbox server, from the requests sent to what is left on
 * the phone. The sign-in tests cover a fresh phone, a return with the password, and failures at
 * the login and at the activation. The sign-out tests first fill the state that `logout` has to
 * clear, then check both what is gone and what is kept. Request order matters throughout, so the
 * lists of calls are compared whole.
 */
const harness = withApiSandbox();
const lockApp = withLockedApp();
const { calls } = harness;
const serverSession = (id: string) => harness.sandbox.sandbox.state.sessions.get(id)!;

// The flag starts as true so that a test can see `login` switch it off, and events of an earlier
// test are dropped so that they cannot satisfy a later check.
beforeEach(() => {
  analytics.clearRecordedEvents();
  appGlobals.isBiometricEnabled = true;
});

describe('sign-in', () => {
  it('sends the one-time code by SMS in the format the phone recognises', async () => {
    await sendOtp(DEMO_MOBILE, 'LOGIN');
    // The body carries the normalised number, not the form passed to `sendOtp`.
    expect(harness.sent()[0].body).toEqual({ msisdn: DEMO_MSISDN, serviceCode: 'LOGIN' });
    const [sms] = harness.sandbox.sandbox.outbox.list(DEMO_MSISDN);
    expect(sms.text).toMatch(/code: \d{4}/);
    expect(sms.text).toContain(APP_SIGNATURE_HASH);
  });

  it('on a fresh phone registers the device, signs in, agrees the key and activates the session, in order', async () => {
    await encryptedStorage.setItem(STORAGE_KEYS.isBiometricEnabled, 'true');
    // The leading zero matters: the header check further down expects this code as 123.
    harness.plantOtp('0123');
    const result = await login({ msisdn: DEMO_MOBILE, otp: '0123' });

    // Exact list and order: a step added to the first sign-in has to be added to
    // `firstSignInCalls` as well.
    expect(calls()).toEqual(firstSignInCalls(result.session.id));
    const [register, signIn, activate, campaigns] = harness.sent();
    expect(register.body).toEqual({
      deviceInfo: expect.objectContaining({ deviceType: 'ANDROID', appVersion: '7.2.2', udid: expect.any(String) }),
      fcmToken: '',
    });
    // The id is taken from the server's own list, so the checks below prove that the client uses
    // the id it was given at registration.
    const deviceId = harness.sandbox.sandbox.state.devices.values().next().value!.id;
    expect(signIn.body).toEqual({ username: DEMO_MSISDN, deviceId, scope: 'tilanAppGroup' });
    expect(signIn.headers.otp).toBe('123');
    // Activation and campaigns both carry the token from this login's answer.
    expect(activate.headers.authorization).toBe(`Bearer ${result.token}`);
    expect(activate.body).toEqual({ deviceId, key: expect.any(String) });
    expect(campaigns.headers.authorization).toBe(`Bearer ${result.token}`);

    expect(await encryptedStorage.getItem(STORAGE_KEYS.sessionId)).toBe(result.session.id);
    expect(JSON.parse((await encryptedStorage.getItem(STORAGE_KEYS.device))!)).toMatchObject({ id: deviceId });
    expect(await encryptedStorage.getItem(STORAGE_KEYS.version)).toBe('7.2.2');
    // The stored field key is the one the server agreed to.
    expect(
      decryptField(serverSession(result.session.id).fieldKey!, await sessionCrypto.encrypt('6037991234567890')),
    ).toBe('6037991234567890');
    expect(store.getState().campaign.map((campaign) => campaign.id)).toEqual(['7001', '7002']);
    expect(appGlobals.isBiometricEnabled).toBe(false);
    // The stored flag is removed in the background, after `login` has resolved, so the test lets
    // pending work run before it looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storage.getItem(STORAGE_KEYS.isBiometricEnabled)).toBeNull();
    expect(analytics.recordedEvents().map((event) => event.name)).toContain('LoginWithOtp_Ok');
  });

  it('from the lock screen reuses the device, sends the password alone and activates with the new token', async () => {
    const first = await harness.signIn();
    // Forgets the requests of the first sign-in, so that the list below starts with the second.
    harness.sandbox.sandbox.requests.clear();

    const second = await login({ msisdn: DEMO_MOBILE, password: 'Tilan@1234' });

    // No `POST v1/device` here: the device registered by the first sign-in is used again.
    expect(calls()).toEqual(['POST v1/auth/login', `PUT v1/session/${second.session.id}/active`, 'GET v1/campaign']);
    const [signIn, activate] = harness.sent();
    expect(signIn.body).toEqual({
      username: DEMO_MSISDN,
      deviceId: expect.any(String),
      scope: 'tilanAppGroup',
      password: `_ENC_${Buffer.from('Tilan@1234', 'latin1').toString('base64')}`,
    });
    expect(signIn.headers).not.toHaveProperty('otp');
    expect(activate.headers.authorization).toBe(`Bearer ${second.token}`);
    // The tokens have to differ, or the check above could pass with the old one.
    expect(second.token).not.toBe(first.token);
    expect(await encryptedStorage.getItem(STORAGE_KEYS.sessionId)).toBe(second.session.id);
    expect(analytics.recordedEvents().map((event) => event.name)).toContain('LoginWithPassword_Ok');
  });

  it('that fails at the activation leaves the signed-in session as it was', async () => {
    const first = await harness.signIn();
    const cardsBefore = await getCards();
    // The login itself succeeds and only the activation answers 500, so the new session exists on
    // the server but must not replace the old one on the phone.
    harness.sandbox.sandbox.faults.add({ path: 'v1/session/*', method: 'PUT', status: 500, code: 500 });

    harness.plantOtp('5555');
    await expect(login({ msisdn: DEMO_MOBILE, otp: '5555' })).rejects.toThrow();

    expect(await encryptedStorage.getItem(STORAGE_KEYS.sessionId)).toBe(first.session.id);
    harness.sandbox.sandbox.faults.clear();
    // Reading the same card numbers again shows that the first session still works, beyond its id
    // being in storage.
    const cardsAfter = await getCards();
    expect(cardsAfter.map((card) => card.pan)).toEqual(cardsBefore.map((card) => card.pan));
  });

  it.each([
    ['a wrong one-time code', { otp: '9999' }, 1203],
    ['a wrong password', { password: 'Wrong@1234' }, 1109],
  ])('with %s fails quietly and stores no session', async (_label, credentials, code) => {
    // The planted code is 4321, so 9999 is wrong. In the password row it plays no part.
    harness.plantOtp('4321');
    await expect(login({ msisdn: DEMO_MOBILE, ...credentials })).rejects.toMatchObject({ code });
    // The error goes to the caller with its code, and no toast is shown for it.
    expect(harness.toasts).toEqual([]);
    expect(await encryptedStorage.getItem(STORAGE_KEYS.sessionId)).toBeNull();
  });
});

describe('sign-out', () => {
  // Gives every piece of state checked after sign-out a value first; otherwise a check for an
  // empty one could pass without `logout` doing anything.
  async function signedInWithEverything() {
    const result = await harness.signIn();
    await getCards();
    store.dispatch(setSelectedBalanceId(RIAL_DIGITAL_BALANCE_ID));
    Object.assign(signInOnceFlags, { isProfileFetched: true, isVersionChecked: true, isSessionExtendCheck: true });
    lockApp();
    await placeBothWidgets();
    harness.sandbox.sandbox.requests.clear();
    return result;
  }

  // The second column is a function because the session id is known only once the test has signed
  // in.
  it.each([
    [true, (id: string) => [`DELETE v1/session/${id}`]],
    [false, () => []],
  ])(
    'with revocation %s ends the session on the phone and keeps what the next sign-in needs',
    async (revoke, requests) => {
      const { session } = await signedInWithEverything();
      // Taken before the sign-out, to be compared with what is stored after it.
      const device = await encryptedStorage.getItem(STORAGE_KEYS.device);
      const fieldKey = await encryptedStorage.getItem(STORAGE_KEYS.sharedKey);

      await logout(revoke);

      expect(calls()).toEqual(requests(session.id));
      // Without revocation the session ends on the phone alone and stays valid on the server.
      expect(serverSession(session.id).revoked).toBe(revoke);
      // Both widgets drawn without data: their signed-out state.
      expect([...drawnProps('Balance'), ...drawnProps('Transfer')]).toEqual([{}, {}]);
      expect(lomirFake.names()).toEqual(['resetSDKState']);
      expect(store.getState().user).toEqual({ token: null, profile: null });
      expect(store.getState().common).not.toHaveProperty('selectedBalanceId');
      expect(signInOnceFlags).toEqual({
        isProfileFetched: false,
        isVersionChecked: false,
        isSessionExtendCheck: false,
      });
      expect(appGlobals.isLocked).toBe(false);
      expect(cardCache.cards).toEqual([]);
      // Session id, device record and field key stay in storage, unlike the token and the profile
      // in the store.
      expect(await encryptedStorage.getItem(STORAGE_KEYS.sessionId)).toBe(session.id);
      expect(await encryptedStorage.getItem(STORAGE_KEYS.device)).toBe(device);
      expect(await encryptedStorage.getItem(STORAGE_KEYS.sharedKey)).toBe(fieldKey);
    },
  );

  it('completes even when the revocation, the NFC reset and the widgets fail', async () => {
    await signedInWithEverything();
    // Three separate steps are made to fail in one run, so an error in one must not stop the
    // others or reach the caller.
    harness.sandbox.sandbox.faults.add({ path: 'v1/session/*', method: 'DELETE', status: 500, code: 500 });
    lomirFake.failNext('resetSDKState', new Error('sdk down'));
    jest.spyOn(homeScreen, 'requestWidgetUpdate').mockRejectedValue(new Error('no host'));

    await expect(logout()).resolves.toBeUndefined();
    // The token is gone although the server refused the revocation.
    expect(store.getState().user.token).toBeNull();
  });
});
