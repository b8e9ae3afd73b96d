import { logErrorObject, logLine, redact } from './log';

describe('redact', () => {
  it('masks secrets at any depth and keeps the rest', () => {
    expect(redact({ password: 'p', card: { pan: '6037', cvv2: '123', alias: 'x' }, list: [{ token: 't' }] })).toEqual({
      password: '***',
      card: { pan: '***', cvv2: '***', alias: 'x' },
      list: [{ token: '***' }],
    });
  });
});

describe('log lines', () => {
  const thrownObject = { code: 7 };
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an Error by its message', new Error('boom'), 'boom'],
    ['a thrown text as it is', 'gone', 'gone'],
    ['a thrown object as it is', thrownObject, thrownObject],
  ])('show %s after the fixed text', (_case, error, shown) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logLine('[x] failed:', error);
    logLine('[y] failed:', error, 'warn');
    expect(log.mock.calls).toEqual([['[x] failed:', shown]]);
    expect(warn.mock.calls).toEqual([['[y] failed:', shown]]);
  });

  it('keep a whole failure whole, with or without a text', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = new Error('boom');
    logErrorObject(error);
    logErrorObject(error, '[sdk] failed:');
    expect(log.mock.calls).toEqual([[error], ['[sdk] failed:', error]]);
  });
});
