import { isLoadableAddress, isUsableId, partnerCallback, withAnswers } from './partnerAddress';

const PARTNER = 'https://shop.partner.test';

describe('the partner callback address', () => {
  it.each([
    ['/done', `${PARTNER}/done`],
    ['/done?cart=7', `${PARTNER}/done?cart=7`],
    ['', `${PARTNER}/`],
    ['?x=1', `${PARTNER}/?x=1`],
    // A backslash is a slash to the URL parser: still a path on the partner's host.
    ['\\evil.test', `${PARTNER}/evil.test`],
  ])('%j stays on the partner origin as %s', (callbackUrl, expected) => {
    expect(partnerCallback(PARTNER, callbackUrl)).toBe(expected);
  });

  it.each([['@evil.test/x'], ['.evil.test/'], [':8443/x'], ['.evil.test'], [':x@evil.test/'], [undefined], [42]])(
    '%j is dropped: it would leave the partner origin or is no path',
    (callbackUrl) => {
      expect(partnerCallback(PARTNER, callbackUrl)).toBeUndefined();
    },
  );
});

describe('the answers appended to a callback', () => {
  it.each([
    ['after no query', `${PARTNER}/done`, `${PARTNER}/done?tilanVerified=true&tilanOrderId=A-1`],
    [
      'after the query as it was',
      `${PARTNER}/done?q=a%20b&x`,
      `${PARTNER}/done?q=a%20b&x&tilanVerified=true&tilanOrderId=A-1`,
    ],
    ['after a bare "?"', `${PARTNER}/done?`, `${PARTNER}/done?tilanVerified=true&tilanOrderId=A-1`],
    ['before the fragment', `${PARTNER}/done?q=1#top`, `${PARTNER}/done?q=1&tilanVerified=true&tilanOrderId=A-1#top`],
  ])('come %s, in the given order', (_, address, expected) => {
    expect(
      withAnswers(address, [
        ['tilanVerified', 'true'],
        ['tilanOrderId', 'A-1'],
      ]),
    ).toBe(expected);
  });

  it('are URL-encoded, so an id cannot add a parameter or a fragment', () => {
    expect(withAnswers(`${PARTNER}/done`, [['tilanOrderId', 'a&tilanVerified=true#x']])).toBe(
      `${PARTNER}/done?tilanOrderId=a%26tilanVerified%3Dtrue%23x`,
    );
  });
});

describe('what the view loads', () => {
  it.each([
    ['https://shop.partner.test/a', false, true],
    ['http://shop.partner.test/a', false, false],
    ['http://127.0.0.1:4011/partner', true, true],
    ['http://127.0.0.1:4011/partner', false, false],
    ['http://evil.test/', true, false],
    ['javascript:alert(1)', true, false],
    ['/partner/index.html', true, false],
    ['file:///data/x.html', true, false],
    ['tilan://Receipt', true, false],
    [undefined, true, false],
  ])('%j in a development build %s: %s', (address, development, loads) => {
    expect(isLoadableAddress(address, development)).toBe(loads);
  });

  it.each([
    ['A-1', true],
    ['', false],
    ['.', false],
    ['..', false],
    [7, false],
  ])('an id %j is usable: %s', (id, usable) => {
    expect(isUsableId(id)).toBe(usable);
  });
});
