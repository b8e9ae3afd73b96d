/*
 * Checks which configuration files a refresh fetches and which store actions it dispatches, both
 * in order. A fake API records each file name as it is asked for, and a plain callback collects
 * the action types. The cases vary the cached state against the ids the server gives, then cover a
 * failure part-way, the returned records and the line break marker.
 */
import { applyFirstLineBreak, refreshRemoteConfig, type remoteConfigApi } from './remoteConfigApi';
import type { CommonState } from './store/commonSlice';

const FILES = {
  config: { configuration: { baseUrl: 'https://api.bank.example/' } },
  content: { banks: [] },
  errors: [{ code: '1', message: 'x' }],
  features: [{ action: 'PAGE', target: 'Main' }],
};
/**
 * The empty records and lists still count as cached, since the refresh tests only for truthiness
 * and `{}` and `[]` are truthy.
 */
const CACHED: CommonState = {
  ids: { config: 1, content: 1, error: 1, features: 5 },
  config: { configuration: {} },
  content: {},
  errors: [],
  features: [],
};

function fakeApi(ids: unknown, failing?: string) {
  const fetched: string[] = [];
  const make =
    <T>(name: string, value: T) =>
    async () => {
      // Recorded before the throw, so a file that fails is still listed as asked for.
      fetched.push(name);
      if (name === failing) throw new Error(`${name} failed`);
      return value;
    };
  // `getTime` is left out because the refresh does not call it, hence the cast.
  const api = {
    getIds: make('ids', ids),
    getConfig: make('config', FILES.config),
    getContent: make('content', FILES.content),
    getErrors: make('errors', FILES.errors),
    getFeatures: make('features', FILES.features),
  } as unknown as typeof remoteConfigApi;
  return { api, fetched };
}

describe('refreshRemoteConfig', () => {
  // Ids are compared strictly, so 5 against "5" is a change. A development build refetches the
  // config alone. With matching ids but nothing cached, all four files are fetched, yet `SET_IDS`
  // is not dispatched because the stored ids already equal the new ones.
  it.each([
    ['unchanged ids', CACHED, CACHED.ids, false, ['ids'], []],
    ['unchanged ids in a development build', CACHED, CACHED.ids, true, ['ids', 'config'], ['SET_CONFIG']],
    [
      'a new features id only',
      CACHED,
      { ...CACHED.ids, features: 6 },
      false,
      ['ids', 'features'],
      ['SET_FEATURES', 'SET_IDS'],
    ],
    [
      '5 against "5"',
      CACHED,
      { ...CACHED.ids, features: '5' },
      false,
      ['ids', 'features'],
      ['SET_FEATURES', 'SET_IDS'],
    ],
    [
      'a first start',
      {},
      { config: 1, content: 1, error: 1, features: 1 },
      false,
      ['ids', 'config', 'content', 'errors', 'features'],
      ['SET_CONFIG', 'SET_CONTENT', 'SET_ERRORS', 'SET_FEATURES', 'SET_IDS'],
    ],
    [
      'matching ids but nothing cached',
      { ids: CACHED.ids },
      CACHED.ids,
      false,
      ['ids', 'config', 'content', 'errors', 'features'],
      ['SET_CONFIG', 'SET_CONTENT', 'SET_ERRORS', 'SET_FEATURES'],
    ],
  ] as const)('%s', async (_label, cached, ids, isDevelopment, wantFetched, wantDispatched) => {
    const { api, fetched } = fakeApi(ids);
    const dispatched: string[] = [];
    await refreshRemoteConfig(cached as CommonState, (action) => dispatched.push(action.type), api, isDevelopment);
    expect(fetched).toEqual(wantFetched);
    expect(dispatched).toEqual(wantDispatched);
  });

  // Without `SET_IDS` the cached ids stay at 1, so the next refresh sees config, content and error
  // as changed and fetches them again. Features, unchanged at 5, would not have been fetched
  // anyway.
  it('keeps what was fetched before a failure and does not store the ids', async () => {
    const { api, fetched } = fakeApi({ config: 2, content: 2, error: 2, features: 5 }, 'errors');
    const dispatched: string[] = [];
    await expect(refreshRemoteConfig(CACHED, (action) => dispatched.push(action.type), api, false)).rejects.toThrow(
      'errors failed',
    );
    expect(fetched).toEqual(['ids', 'config', 'content', 'errors']);
    expect(dispatched).toEqual(['SET_CONFIG', 'SET_CONTENT']);
  });

  it('answers the fetched records and the cached ones for files not fetched', async () => {
    // Only the content id differs, so content comes from the fake and the other three from the
    // cache.
    const { api } = fakeApi({ ...CACHED.ids, content: 2 });
    const result = await refreshRemoteConfig(CACHED, () => {}, api, false);
    expect(result).toEqual({
      config: CACHED.config,
      content: FILES.content,
      errors: CACHED.errors,
      features: CACHED.features,
    });
  });
});

describe('applyFirstLineBreak', () => {
  it('turns only the first marker of the whole file into a line break', () => {
    // The replacement runs on the serialized text, where `a` comes before `b`, so the marker in
    // `a` is the one used up even though `b` holds its own.
    const body = { a: 'one<CR>two', b: ['three<CR>four'] };
    expect(applyFirstLineBreak(body)).toEqual({ a: 'one\ntwo', b: ['three<CR>four'] });
  });
});
