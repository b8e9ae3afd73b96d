import { amountOf, flagOf, idTextOf, isEntry, listOf, textOf, withMembers, type Entry } from '../narrow';
import type { Balance, ReceiptDetailRow, ReceiptRecord } from './paymentRecords';

/** A balance needs its id; a value the server did not send reads as a failed reading (-1). */
export function narrowBalance(value: unknown): Balance | undefined {
  if (!isEntry(value)) return undefined;
  const balanceId = idTextOf(value.balanceId);
  if (balanceId === undefined) return undefined;
  const linked = isEntry(value.linkedCard) ? value.linkedCard : undefined;
  const linkedId = linked && idTextOf(linked.id);
  return withMembers<Balance>(value, {
    balanceId,
    title: textOf(value.title),
    value: amountOf(value.value) ?? -1,
    main: flagOf(value.main),
    linkedCard: linked && linkedId !== undefined ? { ...linked, id: linkedId, type: textOf(linked.type) } : undefined,
  });
}

export const narrowBalances = (value: unknown): Balance[] => listOf(value, narrowBalance);

function narrowDetailRow(value: unknown): ReceiptDetailRow | undefined {
  if (!isEntry(value)) return undefined;
  const key = textOf(value.key);
  const shown = typeof value.value === 'number' ? String(value.value) : textOf(value.value);
  if (key === undefined || shown === undefined) return undefined;
  return {
    key,
    value: shown,
    type: value.type === 'PRICE' ? 'PRICE' : 'STRING',
    ...(flagOf(value.checked) === undefined ? {} : { checked: value.checked as boolean }),
  };
}

/** Anything but a record reads as a receipt of no known status: the screen then says so. */
export function narrowReceipt(value: unknown): ReceiptRecord {
  const record = isEntry(value) ? value : {};
  return withMembers<ReceiptRecord>(record, {
    status: textOf(record.status) ?? '',
    receiptTitle: textOf(record.receiptTitle),
    title: textOf(record.title),
    subtitle: textOf(record.subtitle),
    iconUrl: textOf(record.iconUrl),
    amount: amountOf(record.amount),
    amountTitle: textOf(record.amountTitle),
    createdts: textOf(record.createdts),
    description: textOf(record.description),
    details: listOf(record.details, narrowDetailRow),
  });
}

const TRANSACTION_TEXTS = [
  'status',
  'statusIconUrl',
  'iconUrl',
  'title',
  'description',
  'createdts',
  'orderType',
  'paymentType',
  'billType',
  'alias',
];

/** A row of a transaction list: a record whose texts are texts and whose amounts are numbers. */
export function narrowTransactionRow(value: unknown): Entry | undefined {
  if (!isEntry(value)) return undefined;
  const members: Record<string, unknown> = {
    id: idTextOf(value.id),
    value: amountOf(value.value),
    amount: amountOf(value.amount),
  };
  for (const name of TRANSACTION_TEXTS) members[name] = textOf(value[name]);
  return withMembers(value, members);
}

export const narrowTransactionRows = (value: unknown): Entry[] => listOf(value, narrowTransactionRow);

/** A saved card needs its id and number; the rest is optional. */
export function narrowWireCard(value: unknown): Entry | undefined {
  if (!isEntry(value)) return undefined;
  const id = idTextOf(value.id);
  const pan = textOf(value.pan);
  if (id === undefined || pan === undefined) return undefined;
  return withMembers(value, {
    id,
    pan,
    expiry: textOf(value.expiry) ?? '',
    alias: textOf(value.alias),
    starred: flagOf(value.starred),
    bankTitle: textOf(value.bankTitle),
  });
}

/** A term of a bill or installment inquiry. */
export function narrowBillTerm(value: unknown): Entry | undefined {
  if (!isEntry(value)) return undefined;
  return withMembers(value, {
    billType: textOf(value.billType),
    amount: amountOf(value.amount),
    status: textOf(value.status),
    description: textOf(value.description),
    billId: idTextOf(value.billId),
    billPaymentId: idTextOf(value.billPaymentId),
  });
}
