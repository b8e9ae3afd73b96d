/*
 * Exercises the auth routes through a test client: one-time codes, sign-in, token rotation and
 * passwords, judged by the code and HTTP status of the answers. Each test makes its own client and
 * reads sent codes back from the sandbox's outbox. Time is moved by replacing state.now, not by
 * waiting. Several tests are sequences in which a later call depends on what an earlier one left
 * in the state.
 */
import { APP_SIGNATURE_HASH } from '../appSignatureHash';
import { DEMO_MSISDN } from '../state';
import { testClient, wirePassword } from '../testClient';

describe('one-time codes', () => {
  it('writes the code to the outbox as the app reads it: its hash and "code: " with four digits', async () => {
    const { call, sandbox } = testClient();
    expect(await call('POST', 'v1/auth/otp', { msisdn: DEMO_MSISDN, serviceCode: 'LOGIN' })).toMatchObject({
      httpStatus: 200,
      code: 200,
      result: null,
    });
    const [sms] = sandbox.outbox.list(DEMO_MSISDN);
    expect(sms.text).toContain(APP_SIGNATURE_HASH);
    // The lookahead makes it exactly four digits: 'code: 12345' would not match.
    expect(sms.text).toMatch(/code: \d{4}(?!\d)/);
    expect(APP_SIGNATURE_HASH).toHaveLength(11);
  });

  // The cases are a number with a leading zero, an unknown purpose, and a password reset for a
  // number without an account. The empty outbox shows that each is refused before a code goes out.
  it.each([
    [{ msisdn: '09121234567', serviceCode: 'LOGIN' }, 1201],
    [{ msisdn: DEMO_MSISDN, serviceCode: 'NOPE' }, 400],
    [{ msisdn: '9350000000', serviceCode: 'FORGOT_PASS' }, 1205],
  ])('refuses %j with %s', async (body, code) => {
    const { call, sandbox } = testClient();
    expect(await call('POST', 'v1/auth/otp', body)).toMatchObject({ code });
    expect(sandbox.outbox.list()).toHaveLength(0);
  });
});

describe('sign-in', () => {
  // Prepares a registered device and a LOGIN code, and returns a login function that leaves the
  // choice of code to the test. The optional callback turns the sent code into another one, for
  // instance a wrong one.
  async function withCode(code?: (sent: string) => string) {
    const client = testClient();
    const deviceId = await client.registerDevice();
    await client.call('POST', 'v1/auth/otp', { msisdn: DEMO_MSISDN, serviceCode: 'LOGIN' });
    const sent = client.lastCode(DEMO_MSISDN)!;
    const login = (otp: string) =>
      client.call('POST', 'v1/auth/login', { username: DEMO_MSISDN, deviceId, scope: 'tilanAppGroup' }, { otp });
    // Going through Number drops leading zeros, as with a code sent as a number: '0042' becomes
    // '42'.
    return { ...client, deviceId, sent, login, otp: code ? code(sent) : String(Number(sent)) };
  }

  it('takes the code as the number the app sends, and only once', async () => {
    const { login, otp } = await withCode();
    const first = await login(otp);
    expect(first).toMatchObject({ code: 200, result: { merchant: false, session: { id: expect.any(String) } } });
    expect(first.result.token).not.toBe(first.result.refreshToken);
    expect(Buffer.from(first.result.session.key, 'base64')).toHaveLength(65);
    // A spent code is deleted, so using it again looks like a code that was never sent: 1203, not
    // 1204.
    expect(await login(otp)).toMatchObject({ httpStatus: 400, code: 1203 });
  });

  it('answers 1203 for a wrong code and 1204 once it has expired', async () => {
    // The modulo keeps the wrong code within four digits: 9999 turns into 0, which still differs
    // from the sent code.
    const wrong = await withCode((sent) => String((Number(sent) + 1) % 10_000));
    expect(await wrong.login(wrong.otp)).toMatchObject({ code: 1203 });

    const late = await withCode();
    const now = Date.now();
    // One second past the 120-second lifetime. The code is right and still stored, which is why
    // the answer is 1204.
    late.sandbox.state.now = () => now + 121_000;
    expect(await late.login(late.otp)).toMatchObject({ code: 1204 });
  });

  it.each([
    ['the right password signs in', 'Tilan@1234', 200],
    ['a wrong password answers 1109', 'Tilan@12345', 1109],
    ['a password not in wire form answers 1109', null, 1109],
  ])('%s', async (_label, password, code) => {
    const { call, registerDevice } = testClient();
    const deviceId = await registerDevice();
    // A null password stands for the correct one sent in the clear, without wirePassword; it must
    // fail although the text is right.
    const body = {
      username: DEMO_MSISDN,
      deviceId,
      scope: 'tilanAppGroup',
      password: password === null ? 'Tilan@1234' : wirePassword(password),
    };
    expect(await call('POST', 'v1/auth/login', body)).toMatchObject({ code });
  });

  it('voids a code after five wrong tries', async () => {
    const { login, otp, sent } = await withCode();
    const wrong = String((Number(sent) + 1) % 10_000);
    // The fifth wrong try deletes the code, so the right one is then refused with the same 1203.
    for (let i = 0; i < 5; i++) expect(await login(wrong)).toMatchObject({ code: 1203 });
    expect(await login(otp)).toMatchObject({ code: 1203 });
  });

  it('refuses a device it never registered', async () => {
    const { login, otp, sandbox } = await withCode();
    // The code in hand is valid, so 1301 can only come from the missing device, which login checks
    // before the code.
    sandbox.state.devices.clear();
    expect(await login(otp)).toMatchObject({ code: 1301 });
  });

  it('opens an account for a new number signed in by code', async () => {
    const { signIn, call } = testClient();
    await signIn('9351112233');
    // Both balances exist at zero from the start, and the account has no password until one is
    // set.
    expect(await call('GET', 'v1.1/payment/balance')).toMatchObject({
      result: { balances: [{ value: 0 }, { value: 0 }] },
    });
    expect(await call('GET', 'v1/auth/password/set')).toMatchObject({ result: { password: false } });
  });
});

describe('tokens', () => {
  it('refuses a missing, unknown or expired token with 401', async () => {
    const { signIn, call, useToken, sandbox } = testClient();
    await signIn();
    expect(await call('GET', 'v1/session')).toMatchObject({ httpStatus: 200 });
    useToken('not-a-token');
    expect(await call('GET', 'v1/session')).toMatchObject({ httpStatus: 401, code: 401 });
    useToken(undefined);
    expect(await call('GET', 'v1/session')).toMatchObject({ httpStatus: 401 });

    const again = await signIn();
    const now = Date.now();
    // The time is read after sign-in, so adding the lifetime and one millisecond is sure to land
    // past the token's expiry.
    sandbox.state.now = () => now + sandbox.state.tokenLifetimeMs + 1;
    useToken(again.token);
    expect(await call('GET', 'v1/session')).toMatchObject({ httpStatus: 401 });
  });

  it('rotates the pair on refresh: the old refresh token and old token stop working', async () => {
    const { signIn, call, useToken } = testClient();
    const { token, refreshToken } = await signIn();
    // Refreshing needs no access token; the refresh token in the path is the only credential.
    useToken(undefined);
    const refreshed = await call('GET', `v1/auth/token/refresh/${refreshToken}`);
    expect(refreshed).toMatchObject({
      code: 200,
      result: { token: expect.any(String), refreshToken: expect.any(String) },
    });
    expect(refreshed.result.token).not.toBe(token);
    // The refused second use must not harm the new pair, which the last call of this test
    // confirms.
    expect(await call('GET', `v1/auth/token/refresh/${refreshToken}`)).toMatchObject({ httpStatus: 401 });

    useToken(token);
    expect(await call('GET', 'v1/session')).toMatchObject({ httpStatus: 401 });
    useToken(refreshed.result.token);
    expect(await call('GET', 'v1/session')).toMatchObject({ httpStatus: 200 });
  });
});

describe('passwords', () => {
  it('sets a first password once, changes it with the old one, and signs in with the new one', async () => {
    const { signIn, call, registerDevice } = testClient();
    await signIn('9351112233');
    // A refused weak password must leave the account without one, or the next call would answer
    // 1111.
    expect(await call('POST', 'v1/auth/password', { password: wirePassword('weak') })).toMatchObject({ code: 1112 });
    expect(await call('POST', 'v1/auth/password', { password: wirePassword('Strong#123') })).toMatchObject({
      code: 200,
    });
    expect(await call('POST', 'v1/auth/password', { password: wirePassword('Other#1234') })).toMatchObject({
      code: 1111,
    });
    expect(await call('GET', 'v1/auth/password/set')).toMatchObject({ result: { password: true } });

    const change = (oldPassword: string) =>
      call('PUT', 'v1/auth/password', {
        oldPassword: wirePassword(oldPassword),
        newPassword: wirePassword('Newer#5678'),
      });
    expect(await change('Wrong#123')).toMatchObject({ code: 1109 });
    expect(await change('Strong#123')).toMatchObject({ code: 200 });

    // Signs in from another registered device with the password alone, which proves that the
    // change was stored.
    const deviceId = await registerDevice('udid-2');
    const login = await call('POST', 'v1/auth/login', {
      username: '9351112233',
      deviceId,
      scope: 'tilanAppGroup',
      password: wirePassword('Newer#5678'),
    });
    expect(login).toMatchObject({ code: 200 });
  });

  it('resets a forgotten password with the FORGOT_PASS code, not the sign-in one', async () => {
    const { call, lastCode } = testClient();
    await call('POST', 'v1/auth/otp', { msisdn: DEMO_MSISDN, serviceCode: 'LOGIN' });
    const loginCode = lastCode(DEMO_MSISDN)!;
    const reset = (code: string) =>
      call('PUT', 'v1/auth/password/reset', { msisdn: DEMO_MSISDN, code, newPassword: wirePassword('Reset#2027') });
    // The new password satisfies the rule, so 1203 is about the code: codes are kept per number
    // and purpose.
    expect(await reset(loginCode)).toMatchObject({ code: 1203 });

    await call('POST', 'v1/auth/otp', { msisdn: DEMO_MSISDN, serviceCode: 'FORGOT_PASS' });
    expect(await reset(lastCode(DEMO_MSISDN)!)).toMatchObject({ code: 200 });
  });

  // The accepted cases have exactly 8 characters, and the second shows that a space counts as the
  // symbol. The refused ones lack a digit, have 7 characters, have 4 + 57 = 61 characters, or lack
  // an upper-case letter.
  it.each([
    ['Abcdef1!', true],
    ['Abcdef1 ', true],
    ['Abcdefg_', false],
    ['Abcdef1', false],
    [`Ab1!${'x'.repeat(57)}`, false],
    ['abcdef1!', false],
  ])('the rule takes %j: %s', async (password, accepted) => {
    const { signIn, call } = testClient();
    // A new number is needed, because an account that already has a password would answer 1111
    // before the rule is reached.
    await signIn('9351112233');
    const { code } = await call('POST', 'v1/auth/password', { password: wirePassword(password) });
    expect(code === 200).toBe(accepted);
  });
});

it('expires every token from the development switch, while refresh still works', async () => {
  const { signIn, call, app, useToken } = testClient();
  const { refreshToken } = await signIn();
  await app.request('http://127.0.0.1:4010/__dev/tokens/expire', { method: 'POST' });
  expect(await call('GET', 'v1/session')).toMatchObject({ httpStatus: 401 });
  // The refresh token was issued before the switch was used, so it must outlive the access token
  // of the same pair.
  const refreshed = await call('GET', `v1/auth/token/refresh/${refreshToken}`);
  useToken(refreshed.result.token);
  expect(await call('GET', 'v1/session')).toMatchObject({ httpStatus: 200 });
});
