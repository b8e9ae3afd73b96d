/*
 * Prepares a cheque answer for display and says which rows and header lines each service shows.
 * `receiptCopy` comes first: it merges and renames fields, and `bankHeaderLines` and `rowValue`
 * then read from that copy, not from the raw answer. Codes left as numbers in the copy are
 * translated only when a row or header asks for them. The functions do not change their input, and
 * the tables are keyed by service id.
 */
import type { ChequePerson, SayadiChequeInfo } from '../core/api/chequeApi';
import { getBankDetailByBankCode, withBankWord } from '../core/bankLookup';
import { commafy } from '../core/commafy';
import { formatJalaliDateTime } from '../core/jalaliDateTime';
import { sayadiValueTranslater } from './sayadiCatalogue';

export const CHEQUE_DATE = 'dddd jDD jMMMM jYYYY';

/**
 * `chequeType` and `seriesNo` are taken out of the answer's type and declared again, since in the
 * copy they hold finished text.
 */
export type ReceiptCopy = Omit<SayadiChequeInfo, 'chequeType' | 'seriesNo'> & {
  registrationDate?: string;
  seriesNo?: string;
  chequeType?: string;
  bankName?: string;
  imageUrl?: string;
};

/**
 * Zero and false count as present, which a plain truth test would lose.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The answer as the card shows it: date, series and serial, type and medium, and the bank. */
export function receiptCopy(data: SayadiChequeInfo): ReceiptCopy {
  // The fields named here are left out of `rest`, so the raw values cannot show beside the texts
  // made from them. `bankCode` is not among them and stays in the copy.
  const { dueDate, serialNo, seriesNo, chequeType, chequeMedia, ...rest } = data;
  const copy: ReceiptCopy = { ...rest };
  if (present(dueDate)) copy.registrationDate = formatJalaliDateTime(dueDate, CHEQUE_DATE);
  // The serial comes first: serial 7001 with series 21 gives "7001/21", and without a series just
  // "7001".
  copy.seriesNo = `${serialNo ?? ''}${present(seriesNo) ? `/${seriesNo}` : ''}`;
  copy.chequeType = `${sayadiValueTranslater('chequeType', chequeType) ?? ''} - ${sayadiValueTranslater('chequeMedia', chequeMedia) ?? ''}`;
  if (present(data.bankCode)) {
    // The lookup expects a leading zero: code '17' is searched as '017'. For an unknown bank both
    // name and logo are undefined, and the header falls back to an empty name.
    const bank = getBankDetailByBankCode(`0${data.bankCode}`);
    copy.bankName = bank?.title;
    copy.imageUrl = bank?.imageUrl;
  }
  return copy;
}

/**
 * Only the number 0 makes a natural person; anything else, a missing type included, reads as a
 * legal one.
 */
export const personType = (person: { personType?: unknown }) => (person.personType === 0 ? 'حقیقی' : 'حقوقی');

/**
 * Fills up to ten digits with zeros, so '123' becomes '0000000123'; an absent or empty id gives
 * undefined rather than ten zeros.
 */
export const paddedNationalId = (nationalId: string | undefined) =>
  present(nationalId) ? String(nationalId).padStart(10, '0') : undefined;

/**
 * The end of a person's line: the type, then the id (padded where the card asks) or, in the rows
 * though not in the card's header, the Shahab id.
 */
export function personTail(person: ChequePerson, padded: boolean, { inHeader = false } = {}): string {
  let id;
  // The national id wins over the Shahab id when both are present, and only the national id is
  // ever padded.
  if (present(person.nationalId)) id = padded ? paddedNationalId(person.nationalId) : person.nationalId;
  else if (!inHeader) id = person.shahabId;
  return present(id) ? `${personType(person)} - ${id}` : personType(person);
}

/** Rials with "," between groups of three and the unit. */
export const rials = (amount: number) => `${commafy(amount) ?? ''} ریال`;

/**
 * The names are fields of the prepared copy, so the date is listed as `registrationDate`, not
 * `dueDate`, and the serial has no row of its own. The services differ in small ways;
 * `CHEQUE_CONFIRMATION`, for one, has no `reason`.
 */
export const sayadiReceiptRows: Readonly<Record<string, readonly string[]>> = {
  INQUIRY: [
    'chequeReceivers',
    'chequeId',
    'seriesNo',
    'fromIban',
    'registrationDate',
    'chequeType',
    'guaranteeStatus',
    'description',
    'reason',
    'blockStatus',
    'locked',
  ],
  CHEQUE_REGISTRATION: [
    'chequeReceivers',
    'accountOwners',
    'signers',
    'chequeId',
    'seriesNo',
    'fromIban',
    'registrationDate',
    'chequeType',
    'description',
    'reason',
  ],
  ISSUER_INQUIRY: [
    'chequeReceivers',
    'chequeId',
    'seriesNo',
    'fromIban',
    'registrationDate',
    'chequeType',
    'description',
    'reason',
    'blockStatus',
    'locked',
  ],
  ISSUER_CREDIT: ['iban', 'bankName', 'branchCode'],
  CHEQUE_TRANSFER: [
    'chequeReceivers',
    'chequeId',
    'seriesNo',
    'fromIban',
    'registrationDate',
    'chequeType',
    'description',
    'reason',
  ],
  CHEQUE_TRANSFER_INQUIRY: [
    'chequeReceivers',
    'chequeId',
    'seriesNo',
    'fromIban',
    'registrationDate',
    'chequeType',
    'description',
    'reason',
    'blockStatus',
    'locked',
    'guaranteeStatus',
  ],
  CHEQUE_TRANSFER_CONFIRMATION: [
    'chequeReceivers',
    'chequeId',
    'seriesNo',
    'fromIban',
    'registrationDate',
    'chequeType',
    'guaranteeStatus',
    'description',
    'reason',
    'blockStatus',
    'locked',
  ],
  CHEQUE_CONFIRMATION: [
    'chequeReceivers',
    'chequeId',
    'seriesNo',
    'fromIban',
    'registrationDate',
    'chequeType',
    'description',
    'blockStatus',
    'locked',
  ],
  CHEQUE_TRANSFER_CHAIN: ['transferChain'],
};

export const PERSON_LISTS = new Set(['accountOwners', 'signers', 'chequeReceivers', 'chequeDrawers']);

/**
 * Services whose first header line names the bank. None of them is in `STATUS_LINE`; an entry here
 * would take precedence over one there.
 */
const BANK_LINE: Record<string, (copy: ReceiptCopy) => string> = {
  INQUIRY: (copy) => withBankWord(copy.bankName ?? ''),
  CHEQUE_REGISTRATION: (copy) => `${withBankWord(copy.bankName ?? '')} - کد شعبه: ${copy.branchCode ?? ''}`,
  CHEQUE_TRANSFER: (copy) => `${withBankWord(copy.bankName ?? '')} - کد شعبه: ${copy.branchCode ?? ''}`,
};
const STATUS_LINE = new Set([
  'CHEQUE_CONFIRMATION',
  'ISSUER_INQUIRY',
  'CHEQUE_TRANSFER_CONFIRMATION',
  'CHEQUE_TRANSFER_INQUIRY',
]);
const AMOUNT_LINE = new Set([
  'CHEQUE_REGISTRATION',
  'CHEQUE_CONFIRMATION',
  'CHEQUE_TRANSFER_INQUIRY',
  'ISSUER_INQUIRY',
  'CHEQUE_TRANSFER',
  'CHEQUE_TRANSFER_CONFIRMATION',
]);

/** The two lines beside the bank's logo in the header of the services that have one. */
export function bankHeaderLines(type: string, copy: ReceiptCopy): [string, string] {
  // The bank line is tried first, then the status text; a service in neither table gets an empty
  // line, as does a status code without a text.
  const first =
    BANK_LINE[type]?.(copy) ??
    (STATUS_LINE.has(type) ? (sayadiValueTranslater('chequeStatus', copy.chequeStatus) ?? '') : '');
  // `INQUIRY` shows the branch in place of an amount. A missing amount counts as 0, and fractions
  // are cut before grouping: 1250000.9 gives 1,250,000.
  const second =
    type === 'INQUIRY'
      ? `کد شعبه صادرکننده: ${copy.branchCode ?? ''}`
      : AMOUNT_LINE.has(type)
        ? rials(Math.floor(Number(copy.amount ?? 0)))
        : '';
  return [first, AMOUNT_LINE.has(type) ? `مبلغ: ${second}` : second];
}

/** The value of a titled row: the code's text, or the value as prepared or received. */
export function rowValue(field: string, copy: Record<string, unknown>): string {
  const text = sayadiValueTranslater(field, copy[field]);
  // Tests for truth on purpose of the empty text: `blockStatus` 9 translates to '' and so falls
  // through to show "9". A `chequeType` already turned into text has no translation either and is
  // shown as prepared.
  if (text) return text;
  const value = copy[field];
  // Only absent values become empty; a 0 is shown as "0".
  return value === undefined || value === null ? '' : String(value);
}

/** The three sums of an issuer's cheques: bounced and cleared rounded down, in circulation as received. */
export function ownerSums(copy: ReceiptCopy): [bounced: number, cleared: number, onGoing: unknown] {
  const list = copy.ownersChequeStatus ?? [];
  // A value that is missing or not a number adds 0, so one bad row cannot turn the whole sum into
  // NaN. The sum is rounded down once, at the end; without any rows it is 0.
  const sum = (pick: (row: (typeof list)[number]) => unknown) =>
    Math.floor(list.reduce((total, row) => total + (Number(pick(row)) || 0), 0));
  return [sum((row) => row.bouncedAmount), sum((row) => row.clearedAmount), copy.onGoingAmount];
}
