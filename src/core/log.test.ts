import { HttpError } from './http/HttpError';
import { redact, redactBody, redactPath } from './log';

/** The log module as a build of the given kind loads it. */
function logOf(development: boolean): typeof import('./log') {
  let loaded: typeof import('./log') | undefined;
  jest.isolateModules(() => {
    jest.doMock('./appConstants', () => ({ DEBUG: development }));
    loaded = jest.requireActual('./log');
  });
  return loaded!;
}

const unparsable = (() => {
  try {
    JSON.parse('<html><body>secret page</body></html>');
  } catch (error) {
    return error;
  }
})();

describe('redact', () => {
  it('masks secrets at any depth and keeps the rest', () => {
    expect(redact({ password: 'p', card: { pan: '6037', cvv2: '123', alias: 'x' }, list: [{ token: 't' }] })).toEqual({
      password: '***',
      card: { pan: '***', cvv2: '***', alias: 'x' },
      list: [{ token: '***' }],
    });
  });

  it('masks the tokens, identity fields and session ids of profiles, sign-in and the SDK', () => {
    expect(
      redact({
        apiAuthToken: 'a',
        authToken: 'b',
        attributes: { hubToken: 'h', nationalCode: '0012345678', birthDate: '1370-05-12', city: 'x' },
        session: { id: 's-1', key: 'k' },
        sessionId: 's-2',
        id: 'card-1',
      }),
    ).toEqual({
      apiAuthToken: '***',
      authToken: '***',
      attributes: { hubToken: '***', nationalCode: '***', birthDate: '***', city: 'x' },
      session: { id: '***', key: '***' },
      sessionId: '***',
      id: 'card-1',
    });
  });

  it.each([
    ['v1/session/s-1/active', 'v1/session/***/active'],
    ['v1/session/s-1', 'v1/session/***'],
    ['v1/session', 'v1/session'],
    ['v1/payment/card/c-1', 'v1/payment/card/c-1'],
  ])('shows the path %s as %s', (path, shown) => {
    expect(redactPath(path)).toBe(shown);
  });

  it("masks the session list's ids, and only there", () => {
    const body = { status: { code: 200 }, result: [{ id: 's-1', model: 'Pixel' }] };
    expect(redactBody('v1/session', body)).toEqual({ status: { code: 200 }, result: [{ id: '***', model: 'Pixel' }] });
    expect(redactBody('v1/payment/card', body)).toEqual(body);
  });
});

describe('log lines', () => {
  const thrownObject = { code: 7, token: 't' };
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['development', 'an Error by its message', new Error('boom'), 'boom'],
    ['development', 'a thrown text as it is', 'gone', 'gone'],
    ['development', 'a thrown object redacted', thrownObject, { code: 7, token: '***' }],
    ['production', 'an Error by its kind alone', new Error('boom'), 'Error'],
    ['production', "a client failure by its kind, not the answer's text", new HttpError('x', 500, 1, {}), 'HttpError'],
    ['production', "a parser's failure without the text it quotes", unparsable, 'SyntaxError'],
    ['production', 'a thrown text by its kind', 'gone', 'string'],
    ['production', 'a thrown object by its kind', thrownObject, 'object'],
  ])('%s builds show %s after the fixed text', (build, _case, error, shown) => {
    const { logLine } = logOf(build === 'development');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logLine('[x] failed:', error);
    logLine('[y] failed:', error, 'warn');
    expect(log.mock.calls).toEqual([['[x] failed:', shown]]);
    expect(warn.mock.calls).toEqual([['[y] failed:', shown]]);
  });

  it('show a failure in development with its message and stack, and its secret members masked', () => {
    const { logErrorObject } = logOf(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = Object.assign(new Error('boom'), {
      code: 1203,
      config: { body: { cvv2: '123', pin2: '98765', amount: 5000 } },
    });
    logErrorObject(error);
    logErrorObject(error, '[sdk] failed:');
    logErrorObject({ result: { token: 'abc', name: 'x' } });
    const shown = {
      name: 'Error',
      message: 'boom',
      code: 1203,
      config: { body: { cvv2: '***', pin2: '***', amount: 5000 } },
      stack: error.stack,
    };
    expect(log.mock.calls).toEqual([[shown], ['[sdk] failed:', shown], [{ result: { token: '***', name: 'x' } }]]);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/98765|"123"|abc/);
  });

  it('print no error object and no exchange in production', () => {
    const { logErrorObject, logText } = logOf(false);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    logErrorObject(new TypeError('boom'));
    logErrorObject(new TypeError('boom'), 'Camera Error Boundary caught an error:', 'error', '\n    in Scanner');
    logText('req GET /v1/profile', 'res {"result":{"firstName":"x"}}');
    expect(log.mock.calls).toEqual([['TypeError']]);
    expect(error.mock.calls).toEqual([['Camera Error Boundary caught an error:', 'TypeError', '\n    in Scanner']]);
  });

  it('print the exchange in development', () => {
    const { logText } = logOf(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    logText('a', 'b');
    expect(log.mock.calls).toEqual([['a'], ['b']]);
  });
});
