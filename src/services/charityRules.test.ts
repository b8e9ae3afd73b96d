/*
 * Checks the charity rules on hand-made charities and configurations: which filter chips appear,
 * which amounts are refused, and what a donation passes on to the payment step. No request is
 * made, since the rules work on values alone. Amounts go in as Rials and come out in the texts as
 * Toman.
 */
import type { ServiceConfig } from '../core/remoteConfigTypes';
import type { CharityInfo } from './charityApi';
import { amountError, amountHelp, amountLimits, charitiesUnder, charityChips, donationParams } from './charityRules';

/**
 * Leaves `tags` and `amount` out entirely when they are not given, as in a configuration that
 * lacks them. The cast lets malformed tags through for the cases that need them.
 */
const config = (tags?: unknown, amount?: ServiceConfig['amount']) =>
  ({ code: 'charity', ...(tags === undefined ? {} : { tags }), ...(amount ? { amount } : {}) }) as ServiceConfig;

const TAGS = [
  { title: 'سلامت', value: 'health' },
  { title: 'آموزش', value: 'education' },
  { title: 'سالمندان', value: 'elderly' },
];
const charity = (id: string, tags?: string): CharityInfo => ({ id, title: `خیریه ${id}`, tags });

describe('the chip row', () => {
  it.each([
    [
      'carried tags only, in configured order',
      [charity('1', 'elderly'), charity('2', 'health')],
      TAGS,
      ['all', 'health', 'elderly'],
    ],
    ['a tag nobody carries gets no chip', [charity('1', 'health')], TAGS, ['all', 'health']],
    ['an unconfigured tag makes no chip', [charity('1', 'animals')], TAGS, ['all']],
    ['no configured tags: only "همه"', [charity('1', 'health')], undefined, ['all']],
    ['tags that are no pairs are passed over', [charity('1', 'health')], ['health'], ['all']],
    ['no charities: no chip at all', [], TAGS, []],
  ])('%s', (_, charities, tags, chips) => {
    // Charities tagged elderly and then health still give health before elderly, because the order
    // comes from the configuration and the charities just decide which tags stay.
    expect(charityChips(charities, config(tags)).map((chip) => chip.value)).toEqual(chips);
  });

  it('names the first chip "همه" and filters by equality, "all" keeping every charity', () => {
    const list = [charity('1', 'health'), charity('2', 'education'), charity('3')];
    expect(charityChips(list, config(TAGS))[0].title).toBe('همه');
    // The third charity has no tag, so it can be seen under "all" and under no other chip.
    expect(charitiesUnder(list, 'health').map((c) => c.id)).toEqual(['1']);
    expect(charitiesUnder(list, 'all')).toHaveLength(3);
  });
});

describe('the amount', () => {
  const limits = { min: 10_000, max: 100_000_000 };
  it.each([
    [9_999, 'حداقل مبلغ قابل انتقال 1,000 تومان است'],
    [10_000, undefined],
    [100_000_000, undefined],
    [100_000_001, 'حداکثر مبلغ قابل انتقال 10,000,000 تومان است'],
  ])('%d Rials: %s', (amount, error) => {
    // Both bounds are themselves allowed: 10,000 passes and 9,999 is refused, with the bound shown
    // as 10,000 / 10 = 1,000 Toman.
    expect(amountError(amount, limits)).toBe(error);
  });

  it.each([
    [1, '\u00A0'],
    [10, '\u00A0'],
    [15, 'یک تومان'],
    [150_000, 'پانزده هزار تومان'],
  ])('%d Rials helps with %j', (amount, help) => {
    // The words start above 10 Rials, so exactly one Toman still gives the blank, while 15 Rials
    // reads as one Toman with the remainder dropped.
    expect(amountHelp(amount)).toBe(help);
  });

  it('has no limits unless both bounds are configured', () => {
    expect(amountLimits(config(undefined, { min: 1, max: 2 }))).toEqual({ min: 1, max: 2 });
    expect(amountLimits(config(undefined, { min: 1 }))).toBeUndefined();
    expect(amountLimits(undefined)).toBeUndefined();
  });
});

describe('the donation handed to the payment step', () => {
  const intent = { id: '1', title: 'درمان' };
  const reason = { id: '12', title: 'خرید دارو' };
  it.each([
    ['no intent', undefined, undefined, {}],
    ['an intent without reasons', intent, undefined, { categoryId: '1', categoryTitle: 'درمان' }],
    ['a reason', intent, reason, { categoryId: '12', categoryTitle: 'خرید دارو' }],
  ])('%s', (_, chosenIntent, chosenReason, category) => {
    // With both an intent and a reason, the reason wins: category 12 is sent and not 1.
    const params = donationParams({ id: '7', title: 'محک' }, 50_000, chosenIntent, chosenReason);
    // `toEqual` treats an undefined member like an absent one, so the row without an intent can't
    // tell whether the category keys are missing or merely undefined.
    expect(params).toEqual({
      type: 'CHARITY',
      amount: 50_000,
      charityId: '7',
      ...category,
      paymentItems: [{ title: 'محک', amount: 50_000 }],
      eventName: 'Charity',
      eventParams: { id: '7', categoryId: undefined, categoryTitle: undefined, title: 'محک', ...category },
    });
  });

  it('names an untitled charity "کمک به خیریه"', () => {
    expect(donationParams({ id: '9' }, 20_000, undefined, undefined).paymentItems).toEqual([
      { title: 'کمک به خیریه', amount: 20_000 },
    ]);
  });
});
