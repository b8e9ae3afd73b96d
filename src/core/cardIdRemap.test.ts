/*
 * Checks how a stale card id in a request is swapped for the current one. Each remap test fills
 * the shared module-level cache, picks the route row for the path and method, and passes both the
 * request and a fake refresh to the remapping. The cache outlives a test, so the helpers clear it
 * before filling it.
 */
import {
  cardCache,
  cardsLifetime,
  clearCardCache,
  fillCardCache,
  findCardIdRoute,
  getPatternGroupFromUrl,
  remapCardId,
} from './cardIdRemap';

/**
 * OLD and NEW are two ids of one card, tied together by the same PAN; OTHER is a different card
 * that must not be chosen.
 */
const OLD = '11111111-aaaa-bbbb-cccc-000000000001';
const NEW = '22222222-aaaa-bbbb-cccc-000000000001';
const OTHER = '22222222-aaaa-bbbb-cccc-000000000002';
const PAN = '6037991234567890';

/**
 * Stands in for decryption by dropping the 'enc:' mark, so the cache holds the bare number.
 */
const plain = async (pan: string) => pan.replace('enc:', '');
const now = () => Math.round(Date.now() / 1000);

/**
 * Clearing comes first because a fill keeps earlier cards. The time is set back after the fill,
 * which would otherwise stamp it with the present.
 */
async function cacheWith(ageSeconds: number) {
  clearCardCache();
  await fillCardCache([{ id: OLD, pan: `enc:${PAN}` }], plain);
  cardCache.time = now() - ageSeconds;
}

/**
 * The refresh fills the real cache, so OLD stays in it marked old while NEW carries the same PAN.
 * The calls array shows whether a list request was made.
 */
function refresher() {
  const calls: number[] = [];
  const refresh = async () => {
    calls.push(1);
    await fillCardCache(
      [
        { id: NEW, pan: `enc:${PAN}` },
        { id: OTHER, pan: 'enc:5022291111111111' },
      ],
      plain,
    );
  };
  return { refresh, calls };
}

// With a lifetime of 300, an age of 301 refreshes and an age of 10 does not. In the last case the
// body has no id, so the request returns before the age is even looked at.
describe('remapCardId', () => {
  it.each([
    [
      'a DELETE of a card listed 301 s ago',
      'DELETE',
      `v1/payment/card/${OLD}`,
      undefined,
      301,
      `v1/payment/card/${NEW}`,
      undefined,
      1,
    ],
    [
      'the same within the lifetime: no list request',
      'DELETE',
      `v1/payment/card/${OLD}`,
      undefined,
      10,
      `v1/payment/card/${OLD}`,
      undefined,
      0,
    ],
    [
      'an OTP request with the id in its body',
      'POST',
      'v1/payment/card/otp',
      { id: OLD, amount: 1 },
      301,
      'v1/payment/card/otp',
      { id: NEW, amount: 1 },
      1,
    ],
    [
      'a POST with the id in its path',
      'POST',
      `v1/payment/card/${OLD}/submit`,
      { amount: 1 },
      301,
      `v1/payment/card/${NEW}/submit`,
      { amount: 1 },
      1,
    ],
    [
      'a destination lookup for an IBAN',
      'POST',
      'v1/payment/destination/info',
      { iban: 'IR1' },
      301,
      'v1/payment/destination/info',
      { iban: 'IR1' },
      0,
    ],
  ])('%s', async (_label, method, path, body, age, wantPath, wantBody, refreshes) => {
    await cacheWith(age as number);
    const { refresh, calls } = refresher();
    const row = findCardIdRoute(path as string, method as string)!;
    const result = await remapCardId(
      { path: path as string, method: method as string, body: body as never },
      row,
      refresh,
      300,
    );
    expect(result.path).toBe(wantPath);
    expect(result.body).toEqual(wantBody);
    expect(calls).toHaveLength(refreshes as number);
  });

  // The refresh still runs at 301 s, but an unknown id has no PAN to match against the new list,
  // so no replacement is found.
  it('lets an id the cache has never seen go out unchanged', async () => {
    await cacheWith(301);
    const { refresh } = refresher();
    const unknown = '99999999-aaaa-bbbb-cccc-000000000009';
    const path = `v1/payment/card/${unknown}`;
    const result = await remapCardId({ path, method: 'DELETE' }, findCardIdRoute(path, 'DELETE')!, refresh, 300);
    expect(result.path).toBe(path);
  });

  // The path does contain 'v1/payment/card'; the method alone rules the row out.
  it('does not rewrite a payment confirmation: no row lists PUT for cards', () => {
    expect(findCardIdRoute(`v1/payment/card/confirm/${OLD}`, 'PUT')).toBeUndefined();
  });

  // The body carries no id and the cache starts empty, so the refresh must run first. An empty
  // list then leaves the body without an id.
  it.each([
    ['with saved cards', true, NEW],
    ['without any card', false, undefined],
  ])('gives every cheque request the first card of the latest list (%s)', async (_label, hasCards, id) => {
    clearCardCache();
    const refresh = async () => fillCardCache(hasCards ? [{ id: NEW, pan: `enc:${PAN}` }] : [], plain);
    const path = 'v2/payment/cheque/submit';
    const result = await remapCardId(
      { path, method: 'POST', body: { payload: {} } },
      findCardIdRoute(path, 'POST')!,
      refresh,
      300,
    );
    expect(result.body?.id).toBe(id);
  });
});

describe('card cache and helpers', () => {
  it('keeps every earlier card, marked old, in front of the new list', async () => {
    await cacheWith(0);
    await fillCardCache([{ id: NEW, pan: `enc:${PAN}` }], plain);
    expect(cardCache.cards).toEqual([
      { id: OLD, pan: PAN, _old: true },
      { id: NEW, pan: PAN },
    ]);
  });

  // undefined becomes NaN and '' becomes 0 as numbers; neither is a usable lifetime.
  it.each([
    [undefined, 300],
    [0, 300],
    ['', 300],
    ['600', 600],
    [120, 120],
  ])('reads a lifetime of %p as %p seconds', (configured, seconds) => {
    expect(cardsLifetime(configured)).toBe(seconds);
  });

  // The lower-case 'get' also shows that the method is matched in either case.
  it('finds the named group of a path', () => {
    const row = findCardIdRoute(`v1/payment/card/${OLD}`, 'get')!;
    expect(getPatternGroupFromUrl(`v1/payment/card/${OLD}`, row.pattern!, 'id')).toBe(OLD);
    expect(getPatternGroupFromUrl('v1/payment/card', row.pattern!, 'id')).toBeNull();
  });
});
