/*
 * Registers the routes for one-time codes, sign-in, token refresh and passwords, which all work on
 * the shared sandbox state. Requesting a code stores it under number and purpose and sends it to
 * the outbox; login or a password reset later spends it through spendOtp. Login also needs a
 * device already registered, then creates a session with its own server key and issues tokens tied
 * to that session. Code and session times are taken from state.now, so replacing that function
 * moves them.
 */
import { randomInt, randomUUID } from 'node:crypto';

import { APP_SIGNATURE_HASH } from '../appSignatureHash';
import { issueTokens, jsonBody, rotateTokens, signedIn } from '../auth';
import type { RouteModule } from '../context';
import { decodePassword } from '../crypto/decodePassword';
import { ServerSessionKey } from '../crypto/ServerSessionKey';
import { fail, ok } from '../envelope';
import { ERROR } from '../errorCodes';
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID, type SandboxState } from '../state';

const OTP_LIFETIME_MS = 120_000;
const MAX_WRONG_TRIES = 5;
const SESSION_LIFETIME_MS = 7 * 24 * 3600 * 1000;
const SERVICE_CODES = ['LOGIN', 'FORGOT_PASS', 'TRANSFER', 'IRDR_TRANSFER'];
/**
 * Ten digits starting with 9 and no leading zero: 9350000000 passes, 09121234567 does not.
 */
const MSISDN = /^9\d{9}$/;
const LOGIN_SCOPE = 'tilanAppGroup';

/**
 * One live code per number and purpose: a new request overwrites the old code and so starts the
 * count of wrong tries afresh.
 */
const otpKey = (msisdn: string, serviceCode: string) => `${msisdn}:${serviceCode}`;

/** 8 to 60 characters with a lower- and an upper-case Latin letter, a digit and anything else. */
export function passwordFollowsRule(password: string): boolean {
  // Spreading counts code points, so an emoji outside the basic plane counts as one character,
  // where password.length would say two.
  const length = [...password].length;
  return (
    length >= 8 &&
    length <= 60 &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[^A-Za-z0-9]/.test(password)
  );
}

/** Checks and spends a one-time code; the code arrives as a number, so leading zeros are gone. */
export function spendOtp(state: SandboxState, msisdn: string, serviceCode: string, given: unknown) {
  const key = otpKey(msisdn, serviceCode);
  const stored = state.otps.get(key);
  // Anything but a number or string becomes empty text, which fails the digit pattern below and
  // counts as a wrong try.
  const text = typeof given === 'number' ? String(given) : typeof given === 'string' ? given.trim() : '';
  if (!stored) return ERROR.WRONG_OTP;
  // Compared as numbers, so a stored '0042' matches 42, '42' and '0042'. The pattern has to come
  // first, because Number('') is 0 and would match a stored '0000'.
  if (!/^\d{1,4}$/.test(text) || Number(text) !== Number(stored.code)) {
    // Four digits fall to guessing unless a code dies after a few wrong tries.
    stored.wrongTries = (stored.wrongTries ?? 0) + 1;
    if (stored.wrongTries >= MAX_WRONG_TRIES) state.otps.delete(key);
    return ERROR.WRONG_OTP;
  }
  // Expiry is checked only after the code has matched, so a wrong guess gets WRONG_OTP even for an
  // expired code. A code is already dead at the exact moment of expiresAt.
  if (stored.expiresAt <= state.now()) return ERROR.OTP_EXPIRED;
  state.otps.delete(key);
  return null;
}

function newUser(state: SandboxState, msisdn: string) {
  const user = {
    id: randomUUID(),
    msisdn,
    firstname: '',
    lastname: '',
    email: '',
    nationalCode: '',
    birthDate: '',
    gender: '',
    isMerchant: false,
    attributes: {},
  };
  state.users.set(msisdn, user);
  // Balances are created along with the user, so a new account has both entries at zero. No
  // password is set, which leaves sign-in by code until the user chooses one.
  state.balances.set(msisdn, { [MAIN_BALANCE_ID]: 0, [RIAL_DIGITAL_BALANCE_ID]: 0 });
  return user;
}

export const authRoutes: RouteModule = (api, sandbox) => {
  const { state } = sandbox;

  api.post('/v1/auth/otp', async (c) => {
    const { msisdn, serviceCode } = await jsonBody(c);
    if (typeof msisdn !== 'string' || !MSISDN.test(msisdn)) return fail(c, 400, ERROR.INVALID_MSISDN);
    if (typeof serviceCode !== 'string' || !SERVICE_CODES.includes(serviceCode)) {
      return fail(c, 400, ERROR.BAD_REQUEST);
    }
    if (serviceCode === 'FORGOT_PASS' && !state.users.has(msisdn)) return fail(c, 400, ERROR.USER_NOT_FOUND);
    // randomInt gives 0 to 9999, and padding keeps the text at four digits: 7 is sent as 0007.
    const code = String(randomInt(10_000)).padStart(4, '0');
    state.otps.set(otpKey(msisdn, serviceCode), { code, expiresAt: state.now() + OTP_LIFETIME_MS });
    sandbox.outbox.send(msisdn, `کد تایید تیلان\ncode: ${code}\n${APP_SIGNATURE_HASH}`);
    return ok(c, null);
  });

  api.post('/v1/auth/login', async (c) => {
    const { username, deviceId, scope, password } = await jsonBody(c);
    const otp = c.req.header('otp');
    if (typeof username !== 'string' || !MSISDN.test(username)) return fail(c, 400, ERROR.INVALID_MSISDN);
    if (scope !== LOGIN_SCOPE) return fail(c, 400, ERROR.BAD_REQUEST);
    // The device is checked before the credentials, so a login from an unknown device does not use
    // up the code or one of its tries.
    const device = typeof deviceId === 'string' ? state.devices.get(deviceId) : undefined;
    if (!device) return fail(c, 400, ERROR.UNKNOWN_DEVICE);

    let user = state.users.get(username);
    // A password takes precedence: if an otp header comes with it, the header is ignored and the
    // code stays unspent.
    if (password !== undefined) {
      const clear = typeof password === 'string' ? decodePassword(password) : null;
      // An unknown number and a wrong password answer alike, so the answer tells no one who has an account.
      if (clear === null || !user?.password || user.password !== clear) return fail(c, 400, ERROR.WRONG_PASSWORD);
    } else if (otp !== undefined) {
      const refused = spendOtp(state, username, 'LOGIN', otp);
      if (refused) return fail(c, 400, refused);
      // Reached only after a code was accepted, so an account is opened for a proven number and
      // not by a password attempt.
      user ??= newUser(state, username);
    } else {
      return fail(c, 400, ERROR.BAD_REQUEST);
    }

    const serverKey = new ServerSessionKey();
    // Read once, so that createdts and expiresAt lie exactly seven days apart.
    const now = state.now();
    const session = {
      id: randomUUID(),
      msisdn: user.msisdn,
      deviceId: device.id,
      model: typeof device.record.model === 'string' ? device.record.model : '',
      createdts: new Date(now).toISOString(),
      expiresAt: now + SESSION_LIFETIME_MS,
      serverKey,
      revoked: false,
    };
    state.sessions.set(session.id, session);
    const tokens = issueTokens(state, user.msisdn, session.id);
    // Only the public half of the session key goes out; the key object stays in the stored
    // session.
    return ok(c, { ...tokens, merchant: user.isMerchant, session: { id: session.id, key: serverKey.publicKeyBase64 } });
  });

  api.get('/v1/auth/token/refresh/:refreshToken', (c) => {
    // Rotation replaces the pair, so the same refresh token works once and then gets 401.
    const tokens = rotateTokens(state, c.req.param('refreshToken'));
    return tokens ? ok(c, tokens) : fail(c, 401, ERROR.UNAUTHORIZED);
  });

  api.get(
    '/v1/auth/password/set',
    signedIn(sandbox, (c, { user }) => ok(c, { password: Boolean(user.password) })),
  );

  api.post(
    '/v1/auth/password',
    signedIn(sandbox, async (c, { user }) => {
      const { password } = await jsonBody(c);
      // This route sets a first password only; replacing one goes through PUT, which asks for the
      // old password.
      if (user.password) return fail(c, 400, ERROR.PASSWORD_ALREADY_SET);
      const clear = typeof password === 'string' ? decodePassword(password) : null;
      // Text that cannot be decoded gets the same answer as a password that breaks the rule.
      if (clear === null || !passwordFollowsRule(clear)) return fail(c, 400, ERROR.WEAK_PASSWORD);
      user.password = clear;
      return ok(c, null);
    }),
  );

  api.put(
    '/v1/auth/password',
    signedIn(sandbox, async (c, { user }) => {
      const { oldPassword, newPassword } = await jsonBody(c);
      const old = typeof oldPassword === 'string' ? decodePassword(oldPassword) : null;
      // An account without a password is refused here as well, since it has no old one to confirm.
      if (old === null || !user.password || old !== user.password) return fail(c, 400, ERROR.WRONG_PASSWORD);
      const next = typeof newPassword === 'string' ? decodePassword(newPassword) : null;
      if (next === null || !passwordFollowsRule(next)) return fail(c, 400, ERROR.WEAK_PASSWORD);
      user.password = next;
      return ok(c, null);
    }),
  );

  api.put('/v1/auth/password/reset', async (c) => {
    const { msisdn, code, newPassword } = await jsonBody(c);
    if (typeof msisdn !== 'string' || !MSISDN.test(msisdn)) return fail(c, 400, ERROR.INVALID_MSISDN);
    const user = state.users.get(msisdn);
    // An unknown number gets the answer that a wrong code would get.
    if (!user) return fail(c, 400, ERROR.WRONG_OTP);
    const next = typeof newPassword === 'string' ? decodePassword(newPassword) : null;
    if (next === null || !passwordFollowsRule(next)) return fail(c, 400, ERROR.WEAK_PASSWORD);
    // The code is spent last, after the new password has passed the rule, so a weak choice does
    // not cost the user the code.
    const refused = spendOtp(state, msisdn, 'FORGOT_PASS', code);
    if (refused) return fail(c, 400, refused);
    user.password = next;
    return ok(c, null);
  });
};
