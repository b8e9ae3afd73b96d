/**
 * @jest-environment node
 */
import { waitFor } from '@testing-library/react-native';

import { issueTokens } from '../../../sandbox/src/auth';
import { ServerSessionKey } from '../../../sandbox/src/crypto/ServerSessionKey';
import { startSandbox, type RunningSandbox } from '../../../sandbox/src/server';
import { DEMO_MSISDN } from '../../../sandbox/src/state';
import { appGlobals } from '../appGlobals';
import { FALLBACK_ERROR_MESSAGE } from '../errorMessages';
import { MAX_ANSWER_CHARS } from './answerSize';
import { setErrors } from '../store/commonSlice';
import { store } from '../store/store';
import { setProfile, toggleAuth, toggleLogout } from '../store/userSlice';
import { WhiteListError } from './errorWhiteList';
import { ErrorMessageHandler, TOO_MANY_REQUESTS_MESSAGE } from './failurePolicy';
import { get, post, put } from './httpClient';
import { setHttpClientServices } from './httpClientServices';
import { HttpError } from './HttpError';
import type { HttpRequest } from './HttpRequest';
import { prepareRequest } from './prepareRequest';

let sandbox: RunningSandbox;
const toasts: string[] = [];
const logouts: boolean[] = [];

beforeAll(async () => {
  // `fetchWithin` looks up the global fetch at each call, so what is set here carries the traffic.
  // Tests that swap it for their own put this one back.
  globalThis.fetch = (globalThis as { __hostFetch?: typeof fetch }).__hostFetch!;
  sandbox = await startSandbox(0);
  // Can be set only once the sandbox is up, as its address is part of it. The slash at the end
  // does no harm: `urlOf` strips it, so 'v1/x' becomes '/api/v1/x' under the sandbox's address.
  appGlobals.baseUrl = `${sandbox.url}/api/`;
  appGlobals.clientId = 'client-1';
  // The failure steps reach toasts and sign-out through these services. Both are recorded for the
  // tests, and the sign-out also changes the store, so later calls in the same test see a
  // signed-out user.
  setHttpClientServices({
    showErrorToast: (text) => toasts.push(text),
    logout: async (revoke) => {
      logouts.push(revoke);
      store.dispatch(toggleLogout());
    },
  });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.sandbox.faults.clear();
  sandbox.sandbox.requests.clear();
  // Emptied in place: the services registered once above go on pushing to these same arrays.
  toasts.length = 0;
  logouts.length = 0;
  store.dispatch(toggleLogout());
  // One code is text and the others are numbers, so a look-up by strict equality would miss 1109.
  // Codes left out, such as 1203 and 4242, get the fallback text.
  store.dispatch(
    setErrors([
      { code: '1109', message: 'رمز عبور اشتباه است' },
      { code: 1110, message: 'حساب مسدود است' },
      { code: 500, message: 'خطای سرور' },
    ]),
  );
});

/**
 * A rule's `times` says how many matching requests it answers; after that the sandbox gives its
 * own answer. Rules last for one test at most, since the reset before each test clears them.
 */
const fault = (rule: Parameters<RunningSandbox['sandbox']['faults']['add']>[0]) => sandbox.sandbox.faults.add(rule);
const signIn = (token = 'T0', refreshToken = 'R0') => store.dispatch(toggleAuth({ token, refreshToken }));
/**
 * The requests in the order they arrived, which `sent()[0]` and the `slice(3)` further down rely
 * on.
 */
const sent = () => sandbox.sandbox.requests.list();

describe('a successful call', () => {
  it('yields the result, with every <CR> a line break, whatever status.code says', async () => {
    // Under a 2xx, `failUnlessSucceeded` judges the code only for calls that move money, so this
    // plain get still yields its result with code 500.
    fault({ path: 'v1/global/time', code: 500, result: { text: 'a<CR>b<CR>c' } });
    await expect(get('v1/global/time')).resolves.toEqual({ text: 'a\nb\nc' });
    expect(toasts).toEqual([]);
  });

  it('sends the headers the back-end expects', async () => {
    signIn('T1');
    await get('v1/global/time');
    expect(sent()[0].headers).toMatchObject({
      authorization: 'Bearer T1',
      'client-id': 'client-1',
      'content-type': 'application/json',
      'app-version': '7.2.2',
    });
  });

  it("keeps a caller's own Authorization over the stored token", async () => {
    signIn('old');
    await get('v1/global/time', { headers: { Authorization: 'Bearer new' } });
    expect(sent()[0].headers.authorization).toBe('Bearer new');
  });

  it.each([
    ['the back-end', 'v1/global/time', 'Bearer new'],
    ['another host', 'https://partner.example/v1/global/time', undefined],
  ])("takes a caller's own Authorization to %s only", async (_host, path, sentAuthorization) => {
    signIn('old');
    // Prepared directly and never sent, so the other host need not exist. There neither the
    // caller's header nor the stored 'old' token may be set.
    const request: HttpRequest = { method: 'get', path, headers: {}, callerAuthorization: 'Bearer new', generation: 0 };
    await prepareRequest(request);
    expect(request.headers.Authorization).toBe(sentAuthorization);
  });

  it('sends nothing of a signed-out user', async () => {
    signIn('T1');
    store.dispatch(toggleLogout());
    await get('v1/global/time');
    expect(sent()[0].headers.authorization).toBeUndefined();
  });
});

describe('failures', () => {
  it.each([
    ['an errors-table code', { path: 'v1/x', status: 400, code: 500 }, 'خطای سرور'],
    ['a code the table lacks', { path: 'v1/x', status: 400, code: 4242 }, FALLBACK_ERROR_MESSAGE],
    ['a gateway failure', { path: 'v1/x', status: 502 }, FALLBACK_ERROR_MESSAGE],
    ['a 404 of an unknown path', undefined, FALLBACK_ERROR_MESSAGE],
  ])('%s shows exactly one toast', async (_label, rule, message) => {
    // With no rule the sandbox answers for itself, and it does not know 'v1/x': that is the 404
    // case.
    if (rule) fault(rule);
    await expect(get('v1/x')).rejects.toBeInstanceOf(HttpError);
    expect(toasts).toEqual([message]);
  });

  // The campaign path ends with 'view/increase', whose row takes '*', so even 9999 is quiet. Code
  // 1110 is not among the login row's codes, and a put fails that row's method, so both are shown.
  it.each([
    ['login 1109', 'post', 'v1/auth/login', 1109, true],
    ['login 1203', 'post', 'v1/auth/login', 1203, true],
    ['login 1110', 'post', 'v1/auth/login', 1110, false],
    ['a campaign view, any code', 'put', 'v1/campaign/7/view/increase', 9999, true],
    ['the login path with another method', 'put', 'v1/auth/login', 1109, false],
  ] as const)('quiet list: %s', async (_label, method, path, code, quiet) => {
    fault({ path, status: 400, code });
    const call = method === 'post' ? post(path, {}) : put(path, {});
    // The rejection is turned into a value, so one body can check both error classes. A call that
    // wrongly succeeded would still be caught by the count of toasts.
    const error = await call.catch((failure: unknown) => failure);
    expect(error instanceof WhiteListError).toBe(quiet);
    expect(toasts.length).toBe(quiet ? 0 : 1);
    // Quiet means no toast, not no text: the error carries the table's message for 1109 and the
    // fallback for 1203 and 9999, which the table lacks.
    if (quiet) expect(error).toMatchObject({ code, message: ErrorMessageHandler(code) });
  });

  // In the last case the result alone is exactly MAX_ANSWER_CHARS long, 4194304 characters, so the
  // envelope around it takes the whole text over the bound.
  it.each([
    ['an HTML page', { body: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html' }],
    ['cut-off JSON', { body: '{"result":' }],
    ['an empty 200', { body: '' }],
    ['a 204', { status: 204, body: '' }],
    ['a JSON value that is no envelope', { body: '[1,2]' }],
    [
      'an answer of several MB',
      { body: JSON.stringify({ status: { code: 200 }, result: 'x'.repeat(MAX_ANSWER_CHARS) }) },
    ],
  ])('fails a 2xx that is not an envelope with the fallback toast: %s', async (_label, rule) => {
    fault({ path: 'v1/global/time', ...rule });
    const failure = await get('v1/global/time').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(toasts).toEqual([FALLBACK_ERROR_MESSAGE]);
  });

  it('yields no value, and no failure, for an envelope without a result', async () => {
    fault({ path: 'v1/global/time', body: '{"status":{"code":200}}' });
    await expect(get('v1/global/time')).resolves.toBeUndefined();
    expect(toasts).toEqual([]);
  });

  it('keeps a campaign view quiet without any response', async () => {
    // Nothing is expected to listen on this port, so the calls end without any answer and reach
    // the failure step with no status and no code.
    appGlobals.baseUrl = 'http://127.0.0.1:1/api/';
    try {
      // A missing code still fits the '*' of the view row, so this call stays quiet; the one toast
      // counted below comes from the get that follows.
      await expect(put('v1/campaign/7/view/increase', {})).rejects.toBeInstanceOf(WhiteListError);
      await expect(get('v1/global/time')).rejects.toBeInstanceOf(HttpError);
      expect(toasts).toEqual([FALLBACK_ERROR_MESSAGE]);
    } finally {
      // The address is set once for all tests, so it has to be put back even when an expectation
      // above fails.
      appGlobals.baseUrl = `${sandbox.url}/api/`;
    }
  });

  it('shows only its own text for 429, also on a quiet path', async () => {
    // Code 1109 on this path would be quiet by itself, but `failAnswered` deals with 429 before
    // the quiet list is asked.
    fault({ path: 'v1/auth/login', status: 429, code: 1109 });
    await expect(post('v1/auth/login', {})).rejects.toBeInstanceOf(HttpError);
    expect(toasts).toEqual([TOO_MANY_REQUESTS_MESSAGE]);
  });

  it('signs out without revoking on 403 and still shows the table message', async () => {
    signIn();
    // `failAnswered` starts the sign-out on 403 and then goes on to the usual failure, so both the
    // logout and the text for 1110 are seen.
    fault({ path: 'v1/x', status: 403, code: 1110 });
    await expect(get('v1/x')).rejects.toBeInstanceOf(HttpError);
    expect(logouts).toEqual([false]);
    expect(toasts).toEqual(['حساب مسدود است']);
  });

  it('matches a text code in the table with a numeric answer code', () => {
    expect(ErrorMessageHandler(1109)).toBe('رمز عبور اشتباه است');
    expect(ErrorMessageHandler(0)).toBe(FALLBACK_ERROR_MESSAGE);
    expect(ErrorMessageHandler(undefined)).toBe(FALLBACK_ERROR_MESSAGE);
  });
});

describe('token refresh', () => {
  // The refresh token is the last part of the path, hence the wildcard. The rule answers a single
  // refresh, and `extra` comes last so that a test can add to it or override it.
  const refreshOk = (token: string, refreshToken: string, extra = {}) =>
    fault({ path: 'v1/auth/token/refresh/*', code: 200, result: { token, refreshToken }, times: 1, ...extra });

  it('refreshes once for three concurrent 401s and replays all three in order with the new token', async () => {
    signIn('T0', 'R0');
    fault({ path: 'v1/global/time', status: 401, code: 401, times: 3 });
    // The delay keeps the refresh under way while the other 401s come in, so they have to join it
    // instead of starting their own.
    refreshOk('T1', 'R1', { delayMs: 50 });
    const results = await Promise.all([get('v1/global/time'), get('v1/global/time'), get('v1/global/time')]);
    expect(results.every((result) => typeof (result as { ts: string }).ts === 'string')).toBe(true);
    const log = sent();
    expect(log.filter((entry) => entry.path.startsWith('v1/auth/token/refresh/'))).toHaveLength(1);
    expect(log.find((entry) => entry.path.startsWith('v1/auth/token/refresh/'))?.path).toBe('v1/auth/token/refresh/R0');
    // The first three entries are the original sends, all answered 401; what follows them are the
    // replays.
    const replays = log.filter((entry) => entry.path === 'v1/global/time').slice(3);
    expect(replays.map((entry) => entry.headers.authorization)).toEqual(['Bearer T1', 'Bearer T1', 'Bearer T1']);
    expect(store.getState().user).toMatchObject({ token: 'T1', refreshToken: 'R1' });
    expect(toasts).toEqual([]);
  });

  it('signs out quietly when the refresh fails, and a later 401 starts afresh', async () => {
    signIn('T0', 'R0');
    fault({ path: 'v1/global/time', status: 401, code: 401, times: 2 });
    fault({ path: 'v1/auth/token/refresh/*', code: 401, times: 1 });
    await expect(Promise.all([get('v1/global/time'), get('v1/global/time')])).rejects.toThrow(
      'refresh token has failed',
    );
    // Two calls failed on the one refresh, yet the user is signed out once.
    expect(logouts).toEqual([false]);
    expect(toasts).toEqual([]);

    // The failed refresh signed the user out, so a new sign-in is needed. The next 401 must start
    // a refresh of its own and not inherit the failed one.
    signIn('T2', 'R2');
    fault({ path: 'v1/global/time', status: 401, code: 401, times: 1 });
    refreshOk('T3', 'R3');
    await expect(get('v1/global/time')).resolves.toHaveProperty('ts');
  });

  it('reports a replay answered 401 again like any failure', async () => {
    signIn('T0', 'R0');
    // Both the first send and its replay get the 401. The second one must end in a failure with
    // the text for 500, not in another refresh.
    fault({ path: 'v1/global/time', status: 401, code: 500, times: 2 });
    refreshOk('T1', 'R1');
    await expect(get('v1/global/time')).rejects.toBeInstanceOf(HttpError);
    expect(toasts).toEqual(['خطای سرور']);
    expect(sent().filter((entry) => entry.path.startsWith('v1/auth/token/refresh/'))).toHaveLength(1);
  });

  it('takes the normal failure path with no refresh token', async () => {
    // Dispatched directly, because `signIn` would fill in 'R0' as the refresh token.
    store.dispatch(toggleAuth({ token: 'T0' }));
    fault({ path: 'v1/global/time', status: 401, code: 500, times: 1 });
    await expect(get('v1/global/time')).rejects.toBeInstanceOf(HttpError);
    expect(sent().some((entry) => entry.path.startsWith('v1/auth/token/refresh/'))).toBe(false);
    expect(toasts).toEqual(['خطای سرور']);
  });

  it('drops a refresh that settles after the user signed out', async () => {
    signIn('T0', 'R0');
    fault({ path: 'v1/global/time', status: 401, code: 401, times: 1 });
    refreshOk('T1', 'R1');
    // The refresh's answer is held once it has come, until the user has signed out.
    const hostFetch = globalThis.fetch;
    let answered = false;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
      const response = await hostFetch(...args);
      // Only the refresh's answer is held back; the first 401 passes through at once, or the
      // refresh would never start.
      if (!String(args[0]).includes('/v1/auth/token/refresh/')) return response;
      answered = true;
      await held;
      return response;
    };
    try {
      const call = get('v1/global/time');
      // The sign-out has to fall after the refresh was answered and before the client sees that
      // answer, so the test waits for this point.
      await waitFor(() => expect(answered).toBe(true));
      store.dispatch(toggleLogout());
      release();
      await expect(call).rejects.toThrow('refresh token has failed');
      // T1 did arrive, but writing it to the store would have signed the user in again.
      expect(store.getState().user.token).toBeNull();
    } finally {
      // Releases the answer also when an expectation failed before the sign-out, so that the call
      // is not left hanging; a second release does nothing.
      release();
      globalThis.fetch = hostFetch;
    }
  });
});

describe('a partner host named by a whole address', () => {
  let partner: RunningSandbox;
  const PARTNER = 'https://partner.example';
  // Taken from where the host's fetch is kept, not from `globalThis.fetch`: this line runs while
  // the tests are being collected, before the outer `beforeAll` has set the global.
  const hostFetch = (globalThis as { __hostFetch?: typeof fetch }).__hostFetch!;
  beforeAll(async () => {
    // The address is swapped below the client, which still sees the partner's https origin and so
    // must treat it as another host. Other addresses pass unchanged.
    partner = await startSandbox(0);
    // The partner's name resolves to a second server on this machine, as a hosts entry would.
    globalThis.fetch = (input, init) =>
      hostFetch(String(input).startsWith(PARTNER) ? String(input).replace(PARTNER, partner.url) : input, init);
  });
  afterAll(async () => {
    globalThis.fetch = hostFetch;
    await partner.close();
  });
  // The outer reset clears only the main sandbox, so the partner's rules and requests need their
  // own.
  beforeEach(() => {
    partner.sandbox.faults.clear();
    partner.sandbox.requests.clear();
  });

  it('gets a 401 reported as a failure, with the refresh token unspent and no token sent', async () => {
    signIn('T0', 'R0');
    partner.sandbox.faults.add({ path: 'v1/x', status: 401, code: 500 });
    await expect(get(`${PARTNER}/api/v1/x`)).rejects.toBeInstanceOf(HttpError);
    expect(toasts).toEqual(['خطای سرور']);
    expect(sent()).toEqual([]);
    // A list with one undefined says two things: the partner was called exactly once, and without
    // a token.
    expect(partner.sandbox.requests.list().map((entry) => entry.headers.authorization)).toEqual([undefined]);
    expect(store.getState().user).toMatchObject({ token: 'T0', refreshToken: 'R0' });
    expect(logouts).toEqual([]);
  });
});

describe('cheque requests', () => {
  // The first of the sandbox's seeded cheques.
  const CHEQUE_ID = '1000000000000001';

  /** A real session at the sandbox, as sign-in would leave it, and the profile's service key. */
  function signInAtSandbox() {
    const state = sandbox.sandbox.state;
    const msisdn = DEMO_MSISDN;
    const session = {
      id: `s-${Math.random()}`,
      msisdn,
      deviceId: 'd',
      model: 'test',
      createdts: new Date().toISOString(),
      expiresAt: state.now() + 3600_000,
      serverKey: new ServerSessionKey(),
      revoked: false,
    };
    // The tokens below are issued for this session's id, so the server must hold the session for
    // calls and a real refresh to be accepted.
    state.sessions.set(session.id, session);
    const tokens = issueTokens(state, msisdn, session.id);
    store.dispatch(toggleAuth(tokens));
    store.dispatch(setProfile({ attributes: { hubToken: state.hubKeyPair.hubToken } }));
  }

  it('goes out in its envelope and comes back opened', async () => {
    signInAtSandbox();
    const answer = await post('v2/payment/cheque', { action: 'INFO', payload: { chequeId: CHEQUE_ID } });
    expect(answer).toMatchObject({ chequeId: CHEQUE_ID, chequeStatus: 1, action: 'INFO' });
    // What went over the wire: the action stays readable, while the payload has become a string
    // with a key beside it.
    const wire = sent().find((entry) => entry.path === 'v2/payment/cheque')!.body as Record<string, unknown>;
    expect(wire).toMatchObject({ action: 'INFO', payload: expect.any(String), key: expect.any(String) });
    // The iv decodes to sixteen hex characters as text, not to raw bytes.
    expect(Buffer.from(wire.iv as string, 'base64').toString('latin1')).toMatch(/^[0-9a-f]{16}$/);
  });

  it('keeps its first envelope when replayed after a token refresh, and opens the answer once', async () => {
    signInAtSandbox();
    // Only the cheque call is faulted, so the sandbox itself carries out the refresh and issues
    // new tokens.
    fault({ path: 'v2/payment/cheque', status: 401, code: 401, times: 1 });
    const refreshToken = store.getState().user.refreshToken!;
    const answer = await post('v2/payment/cheque', { action: 'INFO', payload: { chequeId: CHEQUE_ID } });
    expect(answer).toMatchObject({ chequeId: CHEQUE_ID, chequeStatus: 1 });
    const [first, replay] = sent().filter((entry) => entry.path === 'v2/payment/cheque');
    // Equal bodies, key and iv included, show that the replay carried the first envelope and was
    // not sealed anew; only the token differs.
    expect(replay.body).toEqual(first.body);
    expect(replay.headers.authorization).not.toBe(first.headers.authorization);
    expect(store.getState().user.refreshToken).not.toBe(refreshToken);
  });

  it('fails with the fallback toast and sends nothing without the service key', async () => {
    // Made-up tokens will do here, since the call must fail before anything is sent.
    signIn();
    store.dispatch(setProfile({ attributes: {} }));
    // `failUnprepared` shows the fallback text and throws the original error on, so no error class
    // is asked for.
    await expect(post('v2/payment/cheque', { action: 'INFO', payload: { chequeId: CHEQUE_ID } })).rejects.toThrow();
    expect(sent()).toEqual([]);
    expect(toasts).toEqual([FALLBACK_ERROR_MESSAGE]);
  });
});
