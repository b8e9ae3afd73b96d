/*
 * Covers the rules around a card transfer: how a used destination card enters the saved list,
 * which amounts the source bank permits, and which typed card numbers are refused before a lookup.
 * The banks are put into the app's shared store first, because typedPanError takes only the number
 * and must find its bank elsewhere. The list tests pass in a fixed time, so the saved timestamp
 * can be compared exactly.
 */
import { setContent } from '../core/store/commonSlice';
import { store } from '../core/store/store';
import { typedPanError } from './components/DestinationList';
import { cardAmountError, cardTransferLimits, withDestinationCard } from './transferRules';
import type { SavedDestinationCard } from './transferTypes';

const NOW = new Date('2027-01-02T03:04:05.678Z');
const saved = (pan: string, index = 0): SavedDestinationCard => ({
  id: `id-${pan}-${index}`,
  pan,
  fullname: `old ${index}`,
  ts: '2026-01-01T00:00:00.000Z',
});

beforeAll(() => {
  store.dispatch(
    setContent({
      banks: [
        { bankCode: 'MELLI', title: 'ملی', iban: '017', panlist: ['603799'], image: {} },
        { bankCode: 'MARKAZI', title: 'مرکزی', iban: '010', panlist: ['636795'], image: {} },
      ],
    }),
  );
});

describe('saving a destination card after a debit', () => {
  const pan = '6037991234567893';
  // Fifty distinct 16-digit numbers, none equal to pan, so adding pan must push one out instead of
  // replacing a copy.
  const fifty = Array.from({ length: 50 }, (_, index) =>
    saved(`60379900000000${String(index).padStart(2, '0')}`, index),
  );

  // In the last case three entries go in: both copies of pan leave, one stays, and the new entry
  // makes two.
  it.each([
    ['a new card on an empty list', [], 1],
    ['a new card on a list of 50: the last goes', fifty, 50],
    ['a listed card, twice: both copies go', [saved('6219860000000000'), saved(pan, 1), saved(pan, 2)], 2],
  ])('%s', (_label, list, length) => {
    const next = withDestinationCard(list, pan, 'علی رضایی', NOW);
    expect(next).toHaveLength(length);
    expect(next[0]).toEqual({ id: expect.any(String), pan, fullname: 'علی رضایی', ts: '2027-01-02T03:04:05.678Z' });
    expect(next.filter((entry) => entry.pan === pan)).toHaveLength(1);
    expect(list.map((entry) => entry.id)).not.toContain(next[0]!.id);
    // The new card takes index 0 and the others move down by one, so old index 48 lands on 49 and
    // old index 49 drops off.
    if (list === fifty) expect(next[49]).toBe(fifty[48]);
  });
});

describe('card transfer limits of the source bank', () => {
  const service = {
    code: 'cardTransfer',
    providers: [{ bankCode: 'MELLI', minAmount: 10_000, maxAmount: 100_000_000 }],
  };

  // MARKAZI is a known bank that the service does not list, NONE is in neither place; both mean no
  // limits rather than limits of zero.
  it('gives no limits for a bank without a providers entry, or an unknown bank', () => {
    expect(cardTransferLimits(service, 'MARKAZI').limits).toBeUndefined();
    expect(cardTransferLimits(service, 'NONE').limits).toBeUndefined();
  });

  // Amounts are in Rials while the messages speak of tomans, ten Rials each: the 100,000,000
  // maximum reads as ten million. The minimum itself is accepted.
  it.each([
    [200_000_000, 'حداکثر مبلغ قابل انتقال از کارت بانک ملی ده میلیون تومان میباشد'],
    [5_000, 'حداقل مبلغ قابل انتقال از کارت بانک ملی یک هزار تومان میباشد'],
    [10_000, ''],
  ])('%d Rials: "%s"', (amount, error) => {
    expect(cardAmountError(amount, cardTransferLimits(service, 'MELLI'))).toBe(error);
  });
});

describe('a typed destination card number', () => {
  // The first number has 16 digits but fails Luhn (sum 77), the second is too short, and both get
  // the same message. The third passes Luhn (sum 80), yet no bank in the store has its prefix.
  it.each([
    ['6037991234567890', 'لطفا شماره مقصد معتبر وارد نمایید'],
    ['603799123456', 'لطفا شماره مقصد معتبر وارد نمایید'],
    ['6219861234567898', 'بانک مورد نظر پشتیبانی نمیشود'],
    ['6037991234567893', ''],
  ])('%s', (pan, error) => {
    expect(typedPanError(pan)).toBe(error);
  });
});
