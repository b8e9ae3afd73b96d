import { parseWidgetLink } from './parseWidgetLink';

const read = (link: string) => {
  const parsed = parseWidgetLink(link);
  return parsed && { host: parsed.host, path: parsed.path, query: Object.fromEntries(parsed.query) };
};

describe('parseWidgetLink', () => {
  it.each([
    [
      'a card link, dashes kept',
      'com.kvr.tilan://TransferWidgetClick/SelectCard?formattedPan=6037-9900-0000-0011',
      { host: 'TransferWidgetClick', path: 'SelectCard', query: { formattedPan: '6037-9900-0000-0011' } },
    ],
    [
      'a link without a path',
      'com.kvr.tilan://BalanceWidgetClick',
      { host: 'BalanceWidgetClick', path: '', query: {} },
    ],
    [
      'any scheme, decoded names and values, the fragment dropped',
      'other+x.y://H/a/b?i%64=a%20b%2F%D8%AA&flag#id=no',
      { host: 'H', path: 'a/b', query: { id: 'a b/ت', flag: '' } },
    ],
    [
      'the first of a repeated name, and an "=" inside a value',
      'x://H/P?id=1&&id=2&q=a=b',
      { host: 'H', path: 'P', query: { id: '1', q: 'a=b' } },
    ],
  ])('reads %s', (_case, link, expected) => {
    expect(read(link)).toEqual(expected);
  });

  it.each([
    ['a malformed escape in a value', 'x://H/P?id=%E0%A4%A'],
    ['a lone "%" in a name', 'x://H/P?%=1'],
    ['a link without a scheme', 'BalanceWidgetClick/SelectBalance?id=1'],
    ['a scheme without "//"', 'com.kvr.tilan:BalanceWidgetClick/SelectBalance'],
    ['a scheme that starts with a digit', '1x://H/P'],
    ['an empty text', ''],
  ])('refuses %s', (_case, link) => {
    expect(parseWidgetLink(link)).toBeNull();
  });
});
