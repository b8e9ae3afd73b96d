/*
 * Pins how a statement row turns into display texts: the choice between `value` and `amount`, and
 * the fallbacks for the key, icon, title and date.
 */
import { invoiceRowTexts, rowAmountText } from './invoiceRows';

describe('a statement row', () => {
  it.each([
    ['a debit keeps its minus before the separated digits', { value: -12_000 }, '-12,000 ریال'],
    ['a 0 value shows the amount', { value: 0, amount: 2_500_000 }, '2,500,000 ریال'],
    ['no value shows the amount', { amount: 700_000 }, '700,000 ریال'],
    ['a fraction is floored', { value: 125_430.7 }, '125,430 ریال'],
    ['neither ends on nothing', {}, ''],
  ])('%s', (_, row, text) => {
    expect(rowAmountText(row)).toBe(text);
  });

  it('takes the status icon and the title first, and dates in Jalali with Persian names', () => {
    const texts = invoiceRowTexts({
      _id: 'u',
      statusIconUrl: 'https://x/s.svg',
      iconUrl: 'https://x/i.svg',
      title: 'خرید',
      description: 'فروشگاه',
      createdts: '2027-01-02T10:05:00Z',
      value: 1,
    });
    expect(texts).toMatchObject({ key: 'u', icon: { uri: 'https://x/s.svg' }, title: 'خرید' });
    // The expected hour equals the UTC hour of the timestamp, so a run that formats in another
    // time zone would fail here.
    expect(texts.description).toBe('10:05 شنبه 12 دی 1405');
  });

  it('falls back to the icon, the description and an empty date', () => {
    // `id` wins over `_id` and becomes text, 5 giving '5'; with neither amount present, `endText`
    // stays empty.
    const texts = invoiceRowTexts({ id: 5, _id: 'u', iconUrl: 'https://x/i.svg', description: 'واریز' });
    expect(texts).toEqual({ key: '5', icon: { uri: 'https://x/i.svg' }, title: 'واریز', description: '', endText: '' });
  });
});
