/*
 * Checks `sortByField` on small lists, comparing ids only: number and text comparison, the reading
 * of the order text, early returns, and the place of items without a value.
 */
import { sortByField } from './sortByField';

const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('sortByField', () => {
  // A function, because sorting changes the list in place and each test needs the unsorted one.
  // The text '100' tells the modes apart: as numbers 3, 20, 100 gives c, a, b, while as texts
  // '100' would come first.
  const cards = () => [
    { id: 'a', createdts: 20 },
    { id: 'b', createdts: '100' },
    { id: 'c', createdts: 3 },
  ];

  it.each([
    ['ASC', ['c', 'a', 'b']],
    ['asc', ['c', 'a', 'b']],
    ['DESC', ['b', 'a', 'c']],
    ['DES', ['b', 'a', 'c']],
    ['anything', ['b', 'a', 'c']],
  ])('numeric, order %p (texts read as numbers)', (order, expected) => {
    expect(ids(sortByField(cards(), 'createdts', order))).toEqual(expected);
  });

  it('sorts in place and returns the same list', () => {
    const list = cards();
    expect(sortByField(list, 'createdts', 'ASC')).toBe(list);
    expect(ids(list)).toEqual(['c', 'a', 'b']);
  });

  it.each([
    ['no order', cards(), undefined],
    ['an empty order', cards(), ''],
    ['an empty list', [], 'ASC'],
  ])('returns the list untouched with %s', (_label, list, order) => {
    // The same array comes back, so only a copy taken beforehand can show a changed order.
    const before = [...list];
    expect(sortByField(list, 'createdts', order)).toBe(list);
    expect(list).toEqual(before);
  });

  it('compares texts, newest first for descending ISO times', () => {
    const saved = [
      { id: 'old', ts: '2024-01-05T10:00:00Z' },
      { id: 'new', ts: '2024-03-01T08:00:00Z' },
      { id: 'mid', ts: '2024-02-10T00:00:00Z' },
    ];
    expect(ids(sortByField(saved, 'ts', 'DESC', 'string'))).toEqual(['new', 'mid', 'old']);
    expect(ids(sortByField(saved, 'ts', 'ASC', 'string'))).toEqual(['old', 'mid', 'new']);
    // As numbers 9 would come first.
    expect(
      ids(
        sortByField(
          [
            { id: '9', n: '9' },
            { id: '10', n: '10' },
          ],
          'n',
          'ASC',
          'string',
        ),
      ),
    ).toEqual(['10', '9']);
  });

  it.each(['ASC', 'DESC'])('puts items without the field last (%s), keeping their order', (order) => {
    const list = [{ id: 'x' }, { id: 'a', amount: 2 }, { id: 'y', amount: null }, { id: 'b', amount: 1 }];
    // The first two places hold a and b in either order; x and y compare as equal, and the stable
    // sort keeps them as they were.
    expect(ids(sortByField(list, 'amount', order)).slice(2)).toEqual(['x', 'y']);
  });
});
