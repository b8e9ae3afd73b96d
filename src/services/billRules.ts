import { commafy } from '../core/commafy';
import type { PaymentMethodParams } from '../payment/paymentMethodParams';
import { ICONS } from '../ui/icons/ICONS';
import { billKindItem, shortKindName, type BillKind } from './billKinds';

/** One saved bill of the profile's `billHistory`. */
export type SavedBill = { id: string; type: string; alias?: string; billId: string; [member: string]: unknown };

export type BillTerm = {
  billType?: string;
  amount?: number;
  status?: string;
  description?: string;
  billId?: string;
  billPaymentId?: string;
};

/** A saved bill with the state of its last inquiry; never stored. */
export type InquiredBill = SavedBill & {
  loading?: boolean;
  error?: boolean;
  inquiryResult?: BillTerm[];
  amount?: number;
};

export const BILL_LIST_CAP = 50;

const isPhone = (type: string) => ['MOBILE', 'FIXEDLINE'].includes(type.toUpperCase());

/** Phone bills are judged by their mid-term term, the other kinds by their regular one. */
export function decidingTerm(bill: InquiredBill): BillTerm | undefined {
  const wanted = isPhone(bill.type) ? 'HOT_BILL' : 'BILL';
  return bill.inquiryResult?.find((term) => term.billType === wanted);
}

export function billStatus(bill: InquiredBill): string | undefined {
  const term = decidingTerm(bill);
  if (!term) return undefined;
  return term.amount === 0 ? 'SETTLED' : term.status;
}

export const notInquired = (bill: InquiredBill) => bill.amount === undefined && !bill.error;

/** The inquiry's answer as the row keeps it; an empty answer is a failure. */
export function inquiryOutcome(terms: BillTerm[] | null | undefined): Pick<InquiredBill, 'inquiryResult' | 'amount'> {
  if (!Array.isArray(terms) || terms.length === 0) throw new Error('empty bill inquiry');
  const amount = terms.length > 1 ? terms.find((term) => term.billType === 'HOT_BILL')?.amount : terms[0].amount;
  return { inquiryResult: terms, amount };
}

/** Several terms, one of them payable: the user chooses in the term sheet. */
export const opensTermSheet = (terms: BillTerm[]) =>
  terms.length > 1 && terms.some((term) => term.status === 'ACTIVE' && (term.amount ?? 0) > 0);

export type RowButton = { text: string; icon: (typeof ICONS)[keyof typeof ICONS]; background: string };

/** The row's end button, or nothing when the row shows its amount instead. */
export function rowButton(bill: InquiredBill): RowButton | undefined {
  const status = billStatus(bill);
  if (!notInquired(bill) && !bill.error && !bill.loading && status === 'ACTIVE') return undefined;
  if (notInquired(bill)) return { text: 'استعلام', icon: ICONS.BILL_SEARCH, background: '#FFFBCD' };
  if (status === 'PAYED') return { text: 'در انتظار تسویه', icon: ICONS.BILL_PAYED, background: '#E3F8FF' };
  if (status === 'SETTLED') return { text: 'پرداخت شده', icon: ICONS.BILL_SUCCESS, background: '#E1FFDA' };
  return { text: 'تلاش مجدد', icon: ICONS.BILL_SEARCH, background: '#FFEDEC' };
}

export const rialsText = (amount: number) => `${commafy(Math.floor(amount))} ریال`;

/** The bill id as the user knows it: a mobile number with its leading "0". */
export const shownBillId = (bill: Pick<SavedBill, 'type' | 'billId'>) =>
  bill.type.toUpperCase() === 'MOBILE' && !bill.billId.startsWith('0') ? `0${bill.billId}` : bill.billId;

export const storedBillId = (kind: string, billId: string) =>
  kind.toUpperCase() === 'MOBILE' && billId.startsWith('0') ? billId.slice(1) : billId;

export type TapOutcome =
  | { kind: 'inquire' }
  | { kind: 'toast'; text: string }
  | { kind: 'pay'; params: PaymentMethodParams }
  | { kind: 'terms' }
  | { kind: 'none' };

/** What a tap on a row outside delete mode leads to. */
export function tapOutcome(bill: InquiredBill): TapOutcome {
  if (notInquired(bill) || bill.error) return { kind: 'inquire' };
  const status = billStatus(bill);
  if (status === 'SETTLED') return { kind: 'toast', text: 'کاربر گرامی، قبض شما پیشتر پرداخت شده است' };
  if (status === 'PAYED') {
    return { kind: 'toast', text: 'کاربر گرامی، پرداخت شما انجام شده و در انتظار تسویه با ارائه دهنده سرویس است' };
  }
  if (status !== 'ACTIVE') return { kind: 'none' };
  const terms = bill.inquiryResult ?? [];
  if (terms.length > 1) return { kind: 'terms' };
  const kindItem = billKindItem(bill.type);
  const amount = bill.amount ?? 0;
  return {
    kind: 'pay',
    params: {
      type: 'BILL',
      eventName: `Bill_${bill.type.toUpperCase()}`,
      billId: bill.billId,
      billPaymentId: terms[0]?.billPaymentId,
      amount,
      paymentItems: [{ title: kindItem ? `پرداخت ${kindItem.name}` : 'پرداخت قبض', amount }],
    },
  };
}

/** How one term stands in the term sheet. */
export function termCard(term: BillTerm) {
  const paidOff = term.status === 'PAYED' || term.status === 'SETTLED';
  return {
    selectable: term.status === 'ACTIVE',
    disabled: (term.amount ?? 0) <= 0 || paidOff,
    amountText: term.status === 'ACTIVE' ? `${commafy(term.amount ?? 0)} ریال` : undefined,
    badge:
      term.status === 'PAYED'
        ? { text: 'در انتظار تسویه', icon: ICONS.BILL_PAYED, background: '#E3F8FF' }
        : term.status === 'SETTLED'
          ? { text: 'پرداخت شده', icon: ICONS.BILL_SUCCESS, background: '#E1FFDA' }
          : undefined,
  };
}

/** Terms are told apart by their description: the first with the chosen one is paid. */
export const chosenTerm = (terms: readonly BillTerm[], description: string | undefined) =>
  description === undefined ? undefined : terms.find((term) => term.description === description);

export function termPayment(bill: InquiredBill, term: BillTerm): PaymentMethodParams {
  const type = bill.type.toUpperCase();
  const amount = term.amount ?? 0;
  const title =
    type === 'FIXEDLINE'
      ? `پرداخت قبض تلفن ${bill.billId}`
      : type === 'MOBILE'
        ? `پرداخت قبض ${term.description ?? ''} شماره 0${bill.billId}`
        : 'پرداخت قبض';
  const billUniqueId = type === 'MOBILE' ? `0${bill.billId}` : type === 'FIXEDLINE' ? bill.billId : undefined;
  return {
    type: 'BILL',
    billId: term.billId,
    ...(billUniqueId === undefined ? {} : { transactionInfo: { billUniqueId } }),
    billPaymentId: term.billPaymentId,
    amount,
    eventName: `Bill_${type}`,
    paymentItems: [{ title, amount }],
  };
}

/** A term card's title: the kind's short name and the term's description. */
export const termTitle = (bill: InquiredBill, term: BillTerm) =>
  `${shortKindName(billKindItem(bill.type))} - ${term.description ?? ''}`;

/** Only what is stored: never the screen's inquiry state. */
export const storedFields = ({ id, type, alias, billId }: SavedBill): SavedBill => ({
  id,
  type,
  alias: alias ?? '',
  billId,
});

/**
 * The rows after a change of the profile: new saved bills in front in their stored order, bills no
 * longer saved dropped, the others keeping their inquiry state.
 */
export function followSavedBills(rows: readonly InquiredBill[], saved: readonly SavedBill[]): InquiredBill[] {
  const shown = new Set(rows.map((row) => row.billId));
  const kept = new Set(saved.map((bill) => bill.billId));
  return [...saved.filter((bill) => !shown.has(bill.billId)), ...rows.filter((row) => kept.has(row.billId))];
}

export type NewBill = { kind: BillKind; billId: string; alias: string; id: string };

/** The saved list with a new bill in front, or nothing when its id is saved already under any kind. */
export function withNewBill(saved: readonly SavedBill[], bill: NewBill): SavedBill[] | undefined {
  const billId = storedBillId(bill.kind, bill.billId);
  if (saved.some((old) => old.billId === billId)) return undefined;
  const record: SavedBill = { id: bill.id, type: bill.kind.toUpperCase(), alias: bill.alias, billId };
  const rest = saved.length >= BILL_LIST_CAP ? saved.slice(0, -1) : saved;
  return [record, ...rest].map((old) => ({ ...old, alias: old.alias ?? '' }));
}

/** The saved list with one bill's alias replaced, or nothing when the profile no longer holds it. */
export function withEditedAlias(saved: readonly SavedBill[], bill: SavedBill, alias: string): SavedBill[] | undefined {
  const billId = storedBillId(bill.type, bill.billId);
  const at = saved.findIndex((old) => old.billId === billId);
  if (at < 0) return undefined;
  const next = saved.map((old) => ({ ...old, alias: old.alias ?? '' }));
  next[at] = { id: bill.id, type: bill.type.toUpperCase(), alias, billId };
  return next;
}
