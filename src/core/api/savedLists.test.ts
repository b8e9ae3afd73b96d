import { addSavedEntry, SAVED_LIST_CAPS } from './savedLists';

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
