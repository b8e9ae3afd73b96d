import type { ScannerBillType, ScannerType } from './ScannerParams';

export type ScanOutcome = { accept: string } | { toast: string } | null;

export const INVALID_CODE = 'بارکد مورد نظر معتبر نیست';

// The bill kind is the 12th character of a bill barcode; the names are the bill kinds' Persian names.
const BILL_KINDS: Record<string, { kind: ScannerBillType; name: string }> = {
  '1': { kind: 'water', name: 'آب' },
  '2': { kind: 'electricity', name: 'برق' },
  '3': { kind: 'gas', name: 'گاز' },
  '4': { kind: 'fixedline', name: 'تلفن ثابت' },
  '5': { kind: 'mobile', name: 'موبایل' },
};

/** What one camera reading leads to in a scanning mode: a text to hand over, a message, or nothing. */
export function scanReading(text: string, type: ScannerType, billType?: ScannerBillType): ScanOutcome {
  if (type === 'SAYADI_QR') {
    const lines = text.split('\n');
    return lines.length === 7 && lines[6].length === 16 ? { accept: lines[6] } : null;
  }
  if (type === 'QR') return text.startsWith('veska://') ? { accept: text } : { toast: INVALID_CODE };
  if (text.length < 13) return null;
  const bill = BILL_KINDS[text[11]];
  if (!bill) return { toast: INVALID_CODE };
  if (bill.kind === billType) return { accept: text.slice(0, 13) };
  return { toast: `بارکد مورد نظر مربوط به قبض ${bill.name} می\u200Cباشد` };
}
