import type { ScannerBillType, ScannerType } from './ScannerParams';

export type ScanOutcome = { accept: string } | { toast: string } | null;

export const INVALID_CODE = 'بارکد مورد نظر معتبر نیست';

/** The bill kinds' short Persian names: the one table the scanner and the bill screens read. */
export const BILL_TYPE_TITLES: Record<ScannerBillType | 'shahrdari', string> = {
  mobile: 'موبایل',
  fixedline: 'تلفن ثابت',
  gas: 'گاز',
  electricity: 'برق',
  water: 'آب',
  shahrdari: 'شهرداری',
};

// The bill kind is the 12th character of a bill barcode.
const BILL_KINDS: Record<string, ScannerBillType> = {
  '1': 'water',
  '2': 'electricity',
  '3': 'gas',
  '4': 'fixedline',
  '5': 'mobile',
};

/** What one camera reading leads to in a scanning mode: a text to hand over, a message, or nothing. */
export function scanReading(text: string, type: ScannerType, billType?: ScannerBillType): ScanOutcome {
  if (type === 'SAYADI_QR') {
    const lines = text.split('\n');
    return lines.length === 7 && lines[6].length === 16 ? { accept: lines[6] } : null;
  }
  if (type === 'QR') return text.startsWith('veska://') ? { accept: text } : { toast: INVALID_CODE };
  if (text.length < 13) return null;
  const kind = BILL_KINDS[text[11]];
  if (!kind) return { toast: INVALID_CODE };
  if (kind === billType) return { accept: text.slice(0, 13) };
  return { toast: `بارکد مورد نظر مربوط به قبض ${BILL_TYPE_TITLES[kind]} می\u200Cباشد` };
}
