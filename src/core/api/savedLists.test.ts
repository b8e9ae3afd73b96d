import { addSavedEntry, readSavedList, SAVED_LIST_CAPS, withUnreadKept } from './savedLists';

type Entry = { msisdn: string; ts: string };
const sameNumber = (a: Entry, b: Entry) => a.msisdn === b.msisdn;
const list = (count: number) => Array.from({ length: count }, (_, i) => ({ msisdn: `91200000${i}`, ts: 'old' }));

describe('saved lists', () => {
  it('put a new entry first and push out the last one of a full list', () => {
    const full = list(SAVED_LIST_CAPS.accountTransferHistory);
    const next = addSavedEntry(full, { msisdn: 'new', ts: 'now' }, SAVED_LIST_CAPS.accountTransferHistory, sameNumber);
    expect(next).toHaveLength(20);
    expect(next[0].msisdn).toBe('new');
    expect(next.at(-1)).toEqual(full.at(-2));
  });

  it('move a repeated entry to the front instead of adding it twice', () => {
    const saved = list(3);
    const next = addSavedEntry(saved, { msisdn: saved[2].msisdn, ts: 'now' }, 10, sameNumber);
    expect(next).toEqual([{ msisdn: saved[2].msisdn, ts: 'now' }, saved[0], saved[1]]);
  });

  it('grow without end where the list has no cap', () => {
    expect(addSavedEntry(list(60), { msisdn: 'x', ts: 'now' })).toHaveLength(61);
    expect(addSavedEntry(undefined, { msisdn: 'x', ts: 'now' })).toEqual([{ msisdn: 'x', ts: 'now' }]);
  });
});

describe('reading saved lists another client wrote', () => {
  const bill = { id: 'b1', type: 'WATER', alias: '', billId: '1234567890' };
  it.each([
    [
      'billHistory',
      [null, 1, 'x', {}, { ...bill, type: undefined }, { ...bill, billId: 42 }, bill],
      [{ ...bill, billId: '42' }, bill],
    ],
    ['installments', [null, { alias: 'x' }, { id: 77, alias: 5 }], [{ id: '77', alias: '', ts: '' }]],
    [
      'ibanHistory',
      [null, [], { iban: '120170000000000000000001' }],
      [{ iban: '120170000000000000000001', alias: '', ts: '' }],
    ],
    [
      'topupHistory',
      [null, { mno: 'MCI', msisdn: '9121234567' }, { amount: '50000', mno: 'MCI', msisdn: '9121234567', ts: 't' }],
      [{ amount: 50000, mno: 'MCI', msisdn: '9121234567', ts: 't' }],
    ],
    [
      'packageHistory',
      [null, { packageId: 3, mno: 'MCI', msisdn: '9121234567' }],
      [{ packageId: '3', mno: 'MCI', msisdn: '9121234567', name: '', ts: '' }],
    ],
    [
      'destinationCards',
      [null, { fullname: 'x' }, { pan: '6037991234567890' }],
      [{ pan: '6037991234567890', fullname: '', ts: '' }],
    ],
    ['accountTransferHistory', [null, true, { msisdn: 9121234567 }], [{ msisdn: '9121234567' }]],
    ['rialDigitalTransferHistory', [null, { walletId: 'w1', fullName: 3 }], [{ walletId: 'w1' }]],
  ] as const)('%s keeps only the entries its screens can draw', (name, stored, read) => {
    expect(readSavedList(name, stored)).toEqual(read);
  });

  it.each([null, 'not a list', { 0: bill }])('reads %p as an empty list', (stored) => {
    expect(readSavedList('billHistory', stored)).toEqual([]);
  });
});

describe('writing a saved list back', () => {
  const a = { id: 'a', type: 'GAS', alias: '', billId: '1' };
  const b = { id: 'b', type: 'GAS', alias: '', billId: '2' };
  const c = { id: 'c', type: 'GAS', alias: '', billId: '3' };
  const foreign = { id: 'f', billId: '9', note: 'no type: another client' };

  it('keeps an unreadable entry in its place through an add and a delete', () => {
    const stored = [a, foreign, b, null, c];
    const added = withUnreadKept('billHistory', stored, [{ id: 'n', type: 'GAS', alias: '', billId: '4' }, a, b, c]);
    expect(added).toEqual([{ id: 'n', type: 'GAS', alias: '', billId: '4' }, a, foreign, b, null, c]);
    const deleted = withUnreadKept('billHistory', added, [{ id: 'n', type: 'GAS', alias: '', billId: '4' }, a, c]);
    expect(deleted).toEqual([{ id: 'n', type: 'GAS', alias: '', billId: '4' }, a, foreign, null, c]);
  });

  it('keeps unreadable entries after the last readable one at the end, and those before a deleted one', () => {
    expect(withUnreadKept('billHistory', [a, foreign, b, 7], [a])).toEqual([a, foreign, 7]);
  });

  it('stores an unchanged entry as it came, and only the renamed one changes', () => {
    const numeric = { id: 'x', type: 'GAS', billId: 5, extra: { kept: true } };
    const renamed = { ...b, alias: 'خانه' };
    expect(
      withUnreadKept('billHistory', [numeric, b], [{ id: 'x', type: 'GAS', alias: '', billId: '5' }, renamed]),
    ).toEqual([numeric, renamed]);
  });
});

describe('adding to a list longer than its cap', () => {
  it('loses only its last entry', () => {
    const long = list(25);
    const next = addSavedEntry(long, { msisdn: 'new', ts: 'now' }, SAVED_LIST_CAPS.accountTransferHistory, sameNumber);
    expect(next).toEqual([{ msisdn: 'new', ts: 'now' }, ...long.slice(0, 24)]);
  });
});

describe('a saved list another client let grow past its cap', () => {
  const cap = SAVED_LIST_CAPS.accountTransferHistory;
  const long = [...list(22).slice(0, 21), null, ...list(25).slice(22)];

  it('is read as its first entries, as many as the cap', () => {
    expect(readSavedList('accountTransferHistory', long)).toEqual(long.slice(0, cap));
  });

  it('keeps what lies past the cap through an add and a delete, losing only the last entry shown', () => {
    const shown = readSavedList('accountTransferHistory', long);
    const added = withUnreadKept('accountTransferHistory', long, addSavedEntry(shown, { msisdn: 'new' }, cap));
    expect(added).toEqual([{ msisdn: 'new' }, ...long.slice(0, cap - 1), ...long.slice(cap)]);
    const deleted = withUnreadKept(
      'accountTransferHistory',
      added,
      readSavedList('accountTransferHistory', added).slice(1),
    );
    expect(deleted).toEqual(added.slice(1));
  });
});
