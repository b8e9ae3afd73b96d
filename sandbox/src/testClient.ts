// Test helper: talks to an in-process sandbox as the app does, including the session key agreement.
import { Buffer } from 'node:buffer';
import { createECDH } from 'node:crypto';

import { decryptField, encryptField, fieldKeyFromX, type FieldKey } from './crypto/ServerSessionKey';
import { createSandbox } from './server';
import { DEMO_MSISDN } from './state';

const ORIGIN = 'http://127.0.0.1:4010';

/**
 * Latin-1 gives one byte per character, so 'abc' becomes '_ENC_YWJj'; characters above U+00FF do
 * not survive the encoding.
 */
export const wirePassword = (password: string) => `_ENC_${Buffer.from(password, 'latin1').toString('base64')}`;

export type Answer = { httpStatus: number; code: number | string; result: any };

export function testClient() {
  const { app, sandbox } = createSandbox();
  // The token and field key belong to one client and are shared by its methods; a second sign-in
  // replaces both.
  let token: string | undefined;
  let fieldKey: FieldKey | undefined;

  // HTTP error statuses come back in the answer instead of throwing, but the body must be JSON
  // with a status object. Caller headers are spread last, so they can override the bearer token.
  async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
    const response = await app.request(`${ORIGIN}/api/${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await response.json()) as { status: { code: number | string }; result: unknown };
    return { httpStatus: response.status, code: json.status.code, result: json.result as any } satisfies Answer;
  }

  // Reads only the newest message: undefined when there is none or it holds no four-digit code.
  const lastCode = (msisdn: string) => /code: (\d{4})/.exec(sandbox.outbox.list(msisdn).at(-1)?.text ?? '')?.[1];

  async function registerDevice(udid = 'udid-1', model = 'Pixel 8') {
    return (await call('POST', 'v1/device', { deviceInfo: { udid, model, os: 'ANDROID' }, fcmToken: '' })).result
      .id as string;
  }

  /** Signs in with a one-time code and activates the session, as the app's sign-in does. */
  async function signIn(msisdn = DEMO_MSISDN, deviceId?: string) {
    const device = deviceId ?? (await registerDevice());
    await call('POST', 'v1/auth/otp', { msisdn, serviceCode: 'LOGIN' });
    // Dropping any earlier token sends the login without an Authorization header.
    token = undefined;
    // The code passes through Number, which strips leading zeros: "0427" is sent as "427".
    const login = await call(
      'POST',
      'v1/auth/login',
      { username: msisdn, deviceId: device, scope: 'tilanAppGroup' },
      { otp: String(Number(lastCode(msisdn))) },
    );
    const appKey = createECDH('secp256k1');
    let x: Buffer;
    // Draws a new key pair until the shared secret has a non-zero first byte; about one in 256 is
    // discarded.
    do {
      appKey.generateKeys();
      x = appKey.computeSecret(Buffer.from(login.result.session.key, 'base64'));
    } while (x[0] === 0);
    fieldKey = fieldKeyFromX(x);
    token = login.result.token;
    // Runs after the token is set, so it carries the new bearer token. The public key comes from
    // the loop's last pair, the one that produced the field key.
    await call('PUT', `v1/session/${login.result.session.id}/active`, {
      deviceId: device,
      key: appKey.getPublicKey('base64'),
    });
    return { ...login.result, deviceId: device } as {
      token: string;
      refreshToken: string;
      session: { id: string; key: string };
      deviceId: string;
    };
  }

  return {
    app,
    sandbox,
    call,
    lastCode,
    registerDevice,
    signIn,
    // Swaps the token alone; the field key stays that of the last sign-in.
    useToken: (next: string | undefined) => {
      token = next;
    },
    // Needs a completed signIn: until then the field key is undefined, and the assertion checks
    // nothing at run time.
    encrypt: (text: string) => encryptField(fieldKey!, text),
    decrypt: (text: string) => decryptField(fieldKey!, text),
  };
}
