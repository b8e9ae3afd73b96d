/*
 * Checks the rules for the saved contract list, for reading an inquiry's answer and for the
 * smallest payable amount. The list rules are pure: they return a new list, or undefined when
 * there is nothing to write, and the tests cover both results.
 */
import {
  inquiryOutcome,
  nextDueText,
  ownAmountError,
  withNewInstallment,
  withRenamedInstallment,
  withoutInstallments,
  type SavedInstallment,
} from './installmentRules';

const saved = (id: string, alias = `وام ${id}`): SavedInstallment => ({ id, alias, ts: '2026-12-01T10:00:00.000Z' });
const NEW = { id: '1402150001234', alias: 'مسکن', ts: '2027-01-02T08:00:00.000Z' };

describe('saved installments', () => {
  it('puts a new contract first, drops the last of a full list and refuses a saved number', () => {
    expect(withNewInstallment([saved('1'), saved('2')], NEW)?.map((entry) => entry.id)).toEqual([NEW.id, '1', '2']);
    // Ids run from '0' to '49', so the list is at its cap of 50. The new contract in front pushes
    // out '49' and leaves '48' last.
    const full = Array.from({ length: 50 }, (_, at) => saved(String(at)));
    const next = withNewInstallment(full, NEW)!;
    expect(next).toHaveLength(50);
    expect(next[0]).toEqual(NEW);
    expect(next.at(-1)?.id).toBe('48');
    expect(withNewInstallment([saved(NEW.id)], NEW)).toBeUndefined();
  });

  // An empty alias is a valid new name, so it must be stored and not taken for a missing value. An
  // unknown id gives undefined, which tells the caller not to write.
  it('renames in place with a new time, to the empty text too, and not a contract gone', () => {
    const list = [saved('1'), saved('2'), saved('3')];
    const ts = '2027-01-02T09:00:00.000Z';
    expect(withRenamedInstallment(list, '2', '', ts)).toEqual([list[0], { id: '2', alias: '', ts }, list[2]]);
    expect(withRenamedInstallment(list, '9', 'x', ts)).toBeUndefined();
  });

  it('writes only the stored fields of the kept contracts', () => {
    // The extra `loading` mark stands for screen state on a row; the kept contract must come back
    // with `id`, `alias` and `ts` alone.
    const marked = [{ ...saved('1'), loading: true } as SavedInstallment, saved('2')];
    expect(withoutInstallments(marked, new Set(['2']))).toEqual([saved('1')]);
  });
});

describe('inquiry of a contract', () => {
  // `amount` is what is due now and `totalAmount` the whole debt; leaving the second out gives a
  // term without a total.
  const term = (amount: number, totalAmount?: number) => ({
    billType: 'BILL',
    amount,
    description: 'وام خرید کالا',
    billId: '99887766',
    info: { fullname: 'مریم احمدی', totalAmount, dueDate: '2027-02-20T00:00:00Z' },
  });

  // The total decides the kind, not the amount due: 0 due with a total of 12,000,000 still gives
  // details, while a total of 0 or none gives paid. The 'BILL' term is looked up by type, so the
  // 'HOT_BILL' ahead of it is passed over. With an empty alias the term's description becomes the
  // name.
  it.each([
    ['a debt, saved alias', [term(300_000, 4_800_000)], 'خرید', { kind: 'details', alias: 'خرید' }],
    [
      'a debt, empty alias',
      [{ billType: 'HOT_BILL' }, term(0, 12_000_000)],
      '',
      { kind: 'details', alias: 'وام خرید کالا' },
    ],
    ['a total of 0', [term(0, 0)], 'x', { kind: 'paid' }],
    ['no total', [term(0)], 'x', { kind: 'paid' }],
    ['no BILL term', [{ billType: 'HOT_BILL', amount: 5 }], 'x', { kind: 'none' }],
    ['no list', null, 'x', { kind: 'none' }],
  ])('%s', (_case, terms, alias, expected: { kind: string; alias?: string }) => {
    const outcome = inquiryOutcome(terms, alias);
    expect(outcome.kind).toBe(expected.kind);
    // The check narrows the union, since `installment` exists on the details outcome alone.
    if (outcome.kind === 'details') expect(outcome.installment.alias).toBe(expected.alias);
  });

  it('writes the next due date in the Jalali calendar', () => {
    expect(nextDueText('2027-02-20T00:00:00Z')).toBe('تاریخ قسط بعدی: 1405/12/01');
  });
});

describe('own amount', () => {
  // Amounts are in Rials and the message is in Tomans, ten Rials each: the limit of 10,000 Rials
  // reads as one thousand Tomans. 9,999 is refused and exactly 10,000 passes.
  it.each([
    [9_999, 'حداقل مبلغ قابل پرداخت یک هزار تومان میباشد'],
    [10_000, ''],
    [9_999_999_999, ''],
  ])('%d', (amount, error) => {
    expect(ownAmountError(amount)).toBe(error);
  });
});
