import {
  formatRialDigitalDestinationLabel,
  getRialDigitalFullName,
  mergeRialDigitalHistoryWithNames,
} from './rialDigitalNames';

describe('Rial Digital names', () => {
  it.each([
    [{ fullName: 'الف', fullname: 'ب', name: 'پ' }, 'الف'],
    [{ fullName: '', fullname: 'ب', name: 'پ' }, 'ب'],
    [{ name: 'پ', firstname: 'ت' }, 'پ'],
    [{ firstName: 'سارا', lastname: 'محمدی' }, 'سارا محمدی'],
    [{ lastName: 'محمدی' }, 'محمدی'],
    [{ walletId: 'w1' }, ''],
    [undefined, ''],
  ])('the name of %o is "%s"', (entry, name) => {
    expect(getRialDigitalFullName(entry)).toBe(name);
  });

  it.each([
    [{ firstName: 'سارا', walletId: 'w1' }, 'سارا (w1)'],
    [{ fullname: 'سارا' }, 'سارا'],
    [{ walletId: 'w1' }, 'w1'],
    [{}, 'کیف پول ریال دیجیتال'],
  ])('the label of %o is "%s"', (entry, label) => {
    expect(formatRialDigitalDestinationLabel(entry)).toBe(label);
  });

  it('fills missing names from the first stored entry of the same wallet and leaves the rest', () => {
    expect(
      mergeRialDigitalHistoryWithNames(
        [{ walletId: 'w1' }, { walletId: 'w2', name: 'خودش' }, { walletId: 'w3' }],
        [
          { walletId: 'w1', firstname: 'رضا' },
          { walletId: 'w1', fullName: 'دیگری' },
          { walletId: 'w2', fullName: 'قدیمی' },
        ],
      ),
    ).toEqual([{ walletId: 'w1', fullName: 'رضا' }, { walletId: 'w2', name: 'خودش' }, { walletId: 'w3' }]);
    expect(mergeRialDigitalHistoryWithNames()).toEqual([]);
  });
});
