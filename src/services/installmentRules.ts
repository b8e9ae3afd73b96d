import { commafy } from '../core/commafy';
import { formatJalaliDateTime } from '../core/jalaliDateTime';
import { persianWords } from '../core/moneyWords';
import { addSavedEntry, SAVED_LIST_CAPS } from '../core/api/savedLists';
import type { PaymentMethodParams } from '../payment/paymentMethodParams';
import type { BillTerm } from './billRules';

/** One loan contract of the profile's `installments`. */
export type SavedInstallment = { id: string; alias: string; ts: string };

export type InstallmentInfo = { fullname?: string; totalAmount?: number; dueDate?: string };

/** The "BILL" term of a contract's inquiry, with the name it is shown under; never stored. */
export type InquiredInstallment = BillTerm & { info?: InstallmentInfo; alias: string };

export const DARSAN_TITLE = 'تسهیلات بانک دارسان';
export const CONTRACT_MAX = 13;
export const INSTALLMENT_ALIAS_MAX = 32;
export const AMOUNT_PRESETS = [150_000, 1_000_000, 1_500_000, 2_000_000, 2_500_000] as const;
export const MIN_AMOUNT = 10_000;

export const savedInstallments = (value: unknown): SavedInstallment[] =>
  Array.isArray(value) ? (value as SavedInstallment[]) : [];

export const installmentTitle = (saved: Pick<SavedInstallment, 'alias'>) => saved.alias || DARSAN_TITLE;

const storedFields = ({ id, alias, ts }: SavedInstallment): SavedInstallment => ({ id, alias: alias ?? '', ts });

/** The list with a new contract in front (a full list loses its last), or nothing for a number already saved. */
export function withNewInstallment(
  saved: readonly SavedInstallment[],
  record: SavedInstallment,
): SavedInstallment[] | undefined {
  if (saved.some((old) => old.id === record.id)) return undefined;
  return addSavedEntry(saved.map(storedFields), record, SAVED_LIST_CAPS.installments);
}

/** The list with one contract renamed in its place, or nothing when the profile no longer holds it. */
export function withRenamedInstallment(
  saved: readonly SavedInstallment[],
  id: string,
  alias: string,
  ts: string,
): SavedInstallment[] | undefined {
  if (!saved.some((old) => old.id === id)) return undefined;
  return saved.map((old) => (old.id === id ? { id, alias, ts } : storedFields(old)));
}

export const withoutInstallments = (saved: readonly SavedInstallment[], removed: ReadonlySet<string>) =>
  saved.filter((old) => !removed.has(old.id)).map(storedFields);

export const billTermOf = (terms: unknown) =>
  Array.isArray(terms)
    ? (terms as (BillTerm & { info?: InstallmentInfo })[]).find((term) => term?.billType === 'BILL')
    : undefined;

export type InquiryOutcome =
  { kind: 'paid' } | { kind: 'details'; installment: InquiredInstallment } | { kind: 'none' };

/** What a row's inquiry leads to. */
export function inquiryOutcome(terms: unknown, alias: string): InquiryOutcome {
  const term = billTermOf(terms);
  if (!term) return { kind: 'none' };
  if (!term.info?.totalAmount) return { kind: 'paid' };
  return { kind: 'details', installment: { ...term, alias: alias || (term.description ?? '') } };
}

export const installmentPayment = (installment: InquiredInstallment, amount: number): PaymentMethodParams => ({
  type: 'INSTALLMENT',
  eventName: 'Installment',
  alias: installment.alias,
  billId: installment.billId,
  amount,
});

export const hasDueDebt = (installment: InquiredInstallment) => (installment.amount ?? 0) > 0;

export const nextDueText = (dueDate: string | undefined) =>
  `تاریخ قسط بعدی: ${formatJalaliDateTime(dueDate, 'jYYYY/jMM/jDD')}`;

export const rials = (amount: number | undefined) => commafy(amount ?? 0);

/** The own amount's refusal, or "" when it may be paid. */
export const ownAmountError = (amount: number) =>
  amount < MIN_AMOUNT ? `حداقل مبلغ قابل پرداخت ${persianWords(1000)} تومان میباشد` : '';
