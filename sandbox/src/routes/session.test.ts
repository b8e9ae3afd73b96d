/*
 * Covers device registration, the life of a session and the view counts of campaigns, all through
 * the test client. Requests go out under the token last set by signing in or by useToken, so the
 * order of sign-ins decides whose session is the current one. The session cases take a session
 * from login through activation, listing and extension to revocation.
 */
import { Buffer } from 'node:buffer';
import { createECDH } from 'node:crypto';

import { DEMO_MSISDN } from '../state';
import { testClient } from '../testClient';

describe('devices', () => {
  it('gives one id per phone and lets the signed-in app update the record', async () => {
    const { registerDevice, signIn, call, sandbox } = testClient();
    const id = await registerDevice('udid-7', 'Pixel 8');
    // Registering the same udid again must not create a second device.
    expect(await registerDevice('udid-7', 'Pixel 8')).toBe(id);
    // Registration works without a session, but updating the record does not.
    expect(await call('PATCH', `v1/device/${id}`, { fcmToken: 'push-1' })).toMatchObject({ httpStatus: 401 });

    await signIn(DEMO_MSISDN, id);
    expect(await call('PATCH', `v1/device/${id}`, { deviceInfo: { appVersion: '7.2.3' } })).toMatchObject({
      code: 200,
      result: { id },
    });
    // Only appVersion was sent, so udid and model surviving shows that the new values are merged
    // into the record.
    expect(sandbox.state.devices.get(id)?.record).toMatchObject({
      udid: 'udid-7',
      model: 'Pixel 8',
      appVersion: '7.2.3',
    });
    expect(await call('PATCH', 'v1/device/unknown', { fcmToken: 'x' })).toMatchObject({ code: 1301 });
  });

  it('refuses a registration without a device id', async () => {
    const { call } = testClient();
    expect(await call('POST', 'v1/device', { deviceInfo: { model: 'x' }, fcmToken: '' })).toMatchObject({ code: 400 });
  });
});

describe('sessions', () => {
  it('activates a session only for its own device, and only with a curve point', async () => {
    const { call, registerDevice, lastCode, useToken } = testClient();
    const deviceId = await registerDevice();
    await call('POST', 'v1/auth/otp', { msisdn: DEMO_MSISDN, serviceCode: 'LOGIN' });
    // The login is spelled out here because signIn() leaves a session already activated, and this
    // case needs one before that step. The code is sent as a number, without leading zeros: 04321
    // would go out as 4321.
    const login = await call(
      'POST',
      'v1/auth/login',
      { username: DEMO_MSISDN, deviceId, scope: 'tilanAppGroup' },
      { otp: String(Number(lastCode(DEMO_MSISDN))) },
    );
    useToken(login.result.token);
    const activate = (body: unknown) => call('PUT', `v1/session/${login.result.session.id}/active`, body);
    const appKey = createECDH('secp256k1');
    appKey.generateKeys();
    // The key is valid here, so only the device id can cause the refusal.
    expect(await activate({ deviceId: 'other', key: appKey.getPublicKey('base64') })).toMatchObject({ code: 1301 });
    // Now the device is right, but the bytes are no curve point and key agreement fails.
    expect(await activate({ deviceId, key: Buffer.from('not a point').toString('base64') })).toMatchObject({
      code: 1303,
    });
    // Before activation there is no field key, so nothing encrypted can be served.
    expect(await call('GET', 'v1/payment/card')).toMatchObject({ code: 1302 });
  });

  it('lists the signed-in sessions with the current one marked, and revokes others', async () => {
    const client = testClient();
    // The tablet signs in second, so its token is the one in use for the requests that follow.
    const phone = await client.signIn(DEMO_MSISDN, await client.registerDevice('phone', 'Galaxy A54'));
    const tablet = await client.signIn(DEMO_MSISDN, await client.registerDevice('tablet', 'Tab S9'));
    const { result: sessions } = await client.call('GET', 'v1/session');
    // toEqual also pins the order, with the newest session first.
    expect(sessions).toEqual([
      { id: tablet.session.id, model: 'Tab S9', createdts: expect.any(String), current: true },
      { id: phone.session.id, model: 'Galaxy A54', createdts: expect.any(String), current: false },
    ]);

    // Keeps the tablet and revokes the phone, whose access token and refresh token must both stop
    // working.
    expect(await client.call('DELETE', `v1/session/${tablet.session.id}/except`)).toMatchObject({ code: 200 });
    client.useToken(phone.token);
    expect(await client.call('GET', 'v1/session')).toMatchObject({ httpStatus: 401 });
    expect(await client.call('GET', `v1/auth/token/refresh/${phone.refreshToken}`)).toMatchObject({ httpStatus: 401 });

    client.useToken(tablet.token);
    expect(await client.call('PUT', `v1/session/${tablet.session.id}/extend`)).toMatchObject({ code: 200 });
    // A session may end itself; the token that made this request is refused on the next one.
    expect(await client.call('DELETE', `v1/session/${tablet.session.id}`)).toMatchObject({ code: 200 });
    expect(await client.call('GET', 'v1/session')).toMatchObject({ httpStatus: 401 });
  });

  it("does not let one user end another's session", async () => {
    const client = testClient();
    // The other user signs in first so that the client ends up acting as the demo user.
    const other = await client.signIn('9351112233', await client.registerDevice('b'));
    await client.signIn(DEMO_MSISDN, await client.registerDevice('a'));
    // The answer is that of a session that does not exist, although the id is real.
    expect(await client.call('DELETE', `v1/session/${other.session.id}`)).toMatchObject({ code: 1304 });
  });
});

describe('campaigns', () => {
  it('counts views per user and stops listing a campaign once its views are used up', async () => {
    const { signIn, call } = testClient();
    await signIn();
    // Fetches the list anew on each call, and gives undefined when the campaign is no longer
    // listed.
    const popup = async () =>
      ((await call('GET', 'v1/campaign')).result as { id: string; userViewCount: number }[]).find(
        (campaign) => campaign.id === '7001',
      );
    expect(await popup()).toMatchObject({ page: 'MAIN', type: 'POPUP', userViewCount: 3 });
    await call('PUT', 'v1/campaign/7001/view/increase');
    expect(await popup()).toMatchObject({ userViewCount: 2 });
    await call('PUT', 'v1/campaign/7001/view/increase');
    await call('PUT', 'v1/campaign/7001/view/increase');
    // Three views were allowed and three were counted, 3 to 2 to 1 to 0, so the campaign is gone
    // from the list.
    expect(await popup()).toBeUndefined();
    expect(await call('PUT', 'v1/campaign/9999/view/increase')).toMatchObject({ code: 404 });
  });
});
