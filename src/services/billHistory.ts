/*
 * Fetches bill payments page by page and turns each row into the title, date and badge of the
 * history list. Rows still loading are placeholders in the same union type, told apart by
 * isBillPlaceholder.
 */
import { getPaymentTransactions } from '../core/api/paymentApi';
import { formatJalaliDateTime } from '../core/jalaliDateTime';
import { uuidV4 } from '../core/api/uuidV4';
import { billKindItem, shortKindName } from './billKinds';

export const BILL_HISTORY_PAGE = 10;
export const BILL_HISTORY_TYPES = 'WATER,ELECTRICITY,GAS,MOBILE,FIXEDLINE';

/** One payment of the server's list of bill payments. */
export type BillPaymentRow = {
  id: string;
  status?: string;
  billType?: string;
  alias?: string;
  createdts?: string;
  amount?: number;
};
export type BillPlaceholder = { loading: true; id: string };
export type BillHistoryEntry = BillPaymentRow | BillPlaceholder;

export const isBillPlaceholder = (row: BillHistoryEntry): row is BillPlaceholder => 'loading' in row && row.loading;

/** Rows still being fetched always stand in threes. */
export const billPlaceholders = (): BillPlaceholder[] =>
  Array.from({ length: 3 }, () => ({ loading: true as const, id: uuidV4() }));

/**
 * `start` is passed on unchanged, not multiplied by the page size: 20 asks for ten rows from 20.
 */
export const billPaymentsQuery = (start: number) => ({
  start,
  size: BILL_HISTORY_PAGE,
  paymentType: 'BILL',
  billType: BILL_HISTORY_TYPES,
});

/**
 * The cast checks nothing at run time, so a reader of these rows must allow for absent fields.
 */
export const fetchBillPayments = (start: number) =>
  getPaymentTransactions(billPaymentsQuery(start)) as Promise<BillPaymentRow[]>;

/**
 * Keys match exactly: "PENDING", a lower-case "completed" or a missing status all fall back to
 * UNKNOWN_BADGE.
 */
const BADGES: Record<string, { text: string; color: string; background: string }> = {
  COMPLETED: { text: 'پرداخت شده', color: '#35CC00', background: '#DEFFE5' },
  FAILED: { text: 'ناموفق', color: '#E84B51', background: '#FFEDEC' },
};
const UNKNOWN_BADGE = { text: 'نامشخص', color: '#FF9844', background: '#FFECDB' };

/** How one payment reads in the history list. */
export function billPaymentView(row: BillPaymentRow) {
  // Undefined for an unknown kind, in which case a row without an alias gets an empty title.
  const kind = billKindItem(row.billType);
  return {
    kind,
    title: row.alias ? row.alias : shortKindName(kind),
    description: row.createdts ? formatJalaliDateTime(row.createdts, 'jYYYY/jMM/jDD  HH:mm:ss') : '?',
    badge: BADGES[row.status ?? ''] ?? UNKNOWN_BADGE,
  };
}
