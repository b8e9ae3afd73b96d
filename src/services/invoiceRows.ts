import { commafy } from '../core/commafy';
import { formatJalaliDateTime } from '../core/jalaliDateTime';

/** A statement row as the bank returns it; `_id` is added on arrival. */
export type InvoiceRow = {
  id?: string | number;
  _id: string;
  balance?: number;
  statusIconUrl?: string;
  iconUrl?: string;
  title?: string;
  description?: string;
  createdts?: string;
  value?: number;
  amount?: number;
};

const STATEMENT_DATE = 'HH:mm dddd jDD jMMMM jYYYY';

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A 0 `value` counts as absent; a row with neither amount ends on nothing. */
export function rowAmountText({ value, amount }: Pick<InvoiceRow, 'value' | 'amount'>): string {
  const shown = finite(value) && value !== 0 ? value : amount;
  return finite(shown) ? `${commafy(Math.floor(shown))} ریال` : '';
}

export function invoiceRowTexts(row: InvoiceRow) {
  const icon = row.statusIconUrl || row.iconUrl;
  return {
    key: String(row.id ?? row._id),
    icon: icon ? { uri: icon } : undefined,
    title: row.title || row.description,
    description: row.createdts ? formatJalaliDateTime(row.createdts, STATEMENT_DATE) : '',
    endText: rowAmountText(row),
  };
}
