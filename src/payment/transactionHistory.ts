import { toGregorian } from 'jalaali-js';

import { getMerchantTransactions, getTransactions } from '../core/api/paymentApi';
import { uuidV4 } from '../core/api/uuidV4';
import { parseJalali } from '../ui/inputs/jalaliDate';
import type { ReceiptParams } from './receiptParams';

export const PAGE_SIZE = 20;
export const EARLIEST_FILTER_DATE = '1394/01/01';
export const JALALI_FORMAT = 'jYYYY/jMM/jDD';

export type FilterCode = { title: string; code: string };

// A code may stand for several server values; it goes out whole, commas included.
export const statusList: readonly FilterCode[] = [
  { title: 'موفق', code: 'COMPLETED' },
  { title: 'ناموفق', code: 'REVERSED,CANCELLED' },
];

export const typesList: readonly FilterCode[] = [
  { title: 'انتقال کیف به کیف', code: 'TRANSFER' },
  { title: 'خرید شارژ', code: 'TOPUP' },
  { title: 'خرید بسته', code: 'PACKAGE' },
  { title: 'پرداخت قبض', code: 'BILL' },
  { title: 'انتقال کارت به کارت', code: 'CARD_TRANSFER' },
  { title: 'نیکوکاری', code: 'CHARITY' },
  { title: 'افزایش موجودی کیف پول', code: 'IPG,MPG' },
  { title: 'برداشت از کیف پول', code: 'IBAN_REFUND,REFUND' },
  { title: 'پرداخت قسط', code: 'INSTALLMENT' },
];

/** Which history a list shows: a balance's, or the merchant's POS terminals'. */
export type HistoryMode = { posTransactions?: boolean; isRialDigitalSelected?: boolean; terminalId?: string };

/** The list's filter: code lists in the order they were ticked, Jalali "jYYYY/jMM/jDD" days. */
export type HistoryFilter = {
  selectedStatuses?: readonly string[];
  selectedTypes?: readonly string[];
  startDate?: string;
  endDate?: string;
};

/** One row as the server returns it; POS rows carry a client-made `_id` in place of an `id`. */
export type TransactionRecord = {
  id?: string;
  _id?: string;
  status?: string;
  statusIconUrl?: string;
  iconUrl?: string;
  title?: string;
  description?: string;
  createdts?: string;
  value?: number | string;
  amount?: number | string;
  orderType?: string;
};

export type PlaceholderRow = { loading: true; id: string };
export type HistoryRow = TransactionRecord | PlaceholderRow;

export const isPlaceholder = (row: HistoryRow): row is PlaceholderRow => 'loading' in row && row.loading === true;

/** Three rows stand for a page on its way. */
export const placeholders = (): PlaceholderRow[] => [0, 1, 2].map(() => ({ loading: true, id: uuidV4() }));

/** The picture a row shows: its status's, else its own. */
export const rowIconOf = (row: TransactionRecord) => row.statusIconUrl || row.iconUrl;

/**
 * The kind of cell a row is drawn in. Rows of one picture share their cells, so a row recycled
 * in a fast scroll keeps the picture it had and the browser does not load and draw it again.
 */
export const rowTypeOf = (row: HistoryRow) => (isPlaceholder(row) ? 'placeholder' : (rowIconOf(row) ?? ''));

/** A row without either id is keyed by its place, so that no two rows share a key. */
export const rowKey = (row: HistoryRow, index: number) => {
  const id = row.id ?? (row as TransactionRecord)._id;
  return id === undefined || id === null ? `row at ${index}` : String(id);
};

/** The list without the code, or with it added last. */
export function toggleCode(list: readonly string[] | undefined, code: string): string[] {
  const current = list ?? [];
  return current.includes(code) ? current.filter((held) => held !== code) : [...current, code];
}

const chosen = (list: readonly string[] | undefined) => (list?.length ?? 0) > 0;

/** Any status or type chosen, or either date given: the list's filter dot. */
export const hasAnyFilter = (filter: HistoryFilter) =>
  chosen(filter.selectedStatuses) || chosen(filter.selectedTypes) || Boolean(filter.startDate || filter.endDate);

/** A chosen status, a chosen type and a whole date range count one each; a single date counts none. */
export const filterCount = (filter: HistoryFilter) =>
  [chosen(filter.selectedStatuses), chosen(filter.selectedTypes), Boolean(filter.startDate && filter.endDate)].filter(
    Boolean,
  ).length;

export const filterButtonText = (filter: HistoryFilter) => {
  const count = filterCount(filter);
  return count > 0 ? `فیلتر(${count})` : 'فیلتر';
};

/** A Jalali "jYYYY/jMM/jDD" day as the Gregorian "YYYY-MM-DD" the server reads; absent stays absent. */
export function gregorianDay(jalali: string | undefined): string | undefined {
  const day = parseJalali(jalali, JALALI_FORMAT);
  if (!day) return undefined;
  const { gy, gm, gd } = toGregorian(day.jy, day.jm, day.jd);
  return `${gy}-${String(gm).padStart(2, '0')}-${String(gd).padStart(2, '0')}`;
}

/** Whether the pages so far all came back full, so that one more may follow. */
export const hasNextPage = (rowsHeld: number, offset: number) => rowsHeld >= offset + PAGE_SIZE;

/** One page of the list: the POS history ignores statuses and types, which the server cannot filter there. */
export function fetchHistoryPage(
  mode: HistoryMode,
  filter: HistoryFilter,
  start: number,
): Promise<TransactionRecord[]> {
  const from = gregorianDay(filter.startDate);
  const to = gregorianDay(filter.endDate);
  if (mode.posTransactions) {
    return getMerchantTransactions({ start, size: PAGE_SIZE, from, to, terminalId: mode.terminalId }) as Promise<
      TransactionRecord[]
    >;
  }
  return getTransactions({
    start,
    size: PAGE_SIZE,
    orderType: (filter.selectedTypes ?? []).join(','),
    status: (filter.selectedStatuses ?? []).join(','),
    from,
    to,
    isRialDigital: mode.isRialDigitalSelected === true,
  }).then((rows) => (Array.isArray(rows) ? rows : []) as TransactionRecord[]);
}

// Rial Digital movements whose receipt details are priced in IRDR.
const IRDR_DETAIL_ORDER_TYPES = new Set(['IBAN_REFUND', 'REFUND', 'MPG', 'TRANSFER']);

/** How a balance row opens its receipt: a past transaction, without a debit or a description to add. */
export function receiptParamsOf(row: TransactionRecord, isRialDigitalSelected: boolean, backToList: () => void) {
  const params: ReceiptParams = {
    id: row.id,
    receiptType: 'ACCOUNT',
    showIrdrCurrencyInDetail: isRialDigitalSelected && IRDR_DETAIL_ORDER_TYPES.has(row.orderType ?? ''),
    isRialDigital: isRialDigitalSelected,
    onBackPress: backToList,
    noDescriptionEdit: true,
  };
  return params;
}

/** The history's route parameters: the mode, and the filter the filter screen hands back. */
export type TransactionsParams = HistoryMode & {
  selectedTypesTemp?: string[];
  selectedStatusesTemp?: string[];
  startDateTemp?: string;
  endDateTemp?: string;
  /** Opened after a payment whose outcome could not be learnt: the list says so above its rows. */
  outcomeOpen?: boolean;
};

/** The filter screen's parameters: the list's current filter and mode. */
export type TransactionsFilterParams = HistoryMode & {
  startDate?: string;
  endDate?: string;
  selectedStatuses?: string[];
  selectedTypes?: string[];
};

export type MerchantTerminal = { terminalId: string; title?: string; type?: string };

export type MerchantTerminalsParams = { terminals?: MerchantTerminal[] };

export const filterOfParams = (params: TransactionsParams): HistoryFilter => ({
  selectedTypes: params.selectedTypesTemp,
  selectedStatuses: params.selectedStatusesTemp,
  startDate: params.startDateTemp,
  endDate: params.endDateTemp,
});
