import type { ReceiptDetailRow, ReceiptRecord } from '../core/api/paymentApi';
import { commafy } from '../core/commafy';
import { formatJalaliDateTime } from '../core/jalaliDateTime';
import { wholeAmount } from '../core/moneyWords';
import { store } from '../core/store/store';
import { shareSheet } from '../platform/share';
import { Toast } from '../ui/toast/Toast';

export const SHARE_DIALOG_TITLE = 'اشتراک گذاری رسید';
export const SHARING_UNAVAILABLE = 'قابلیت به اشتراک گذاری در دستگاه شما وجود ندارد';
const MASKED_MIDDLE = '**-****-';

/**
 * A masked card number as the shared text writes it: its groups in reverse order, the third of
 * them (the bank's last visible digits) stripped of stars and led by "**".
 */
function reversedMaskedPan(value: string): string {
  return value
    .split('-')
    .reverse()
    .map((piece, index) => (index === 2 ? `**${piece.replace(/\*/g, '')}` : piece))
    .join('-');
}

function sharedValue({ value, type }: ReceiptDetailRow): string {
  const text = value ?? '';
  if (type === 'PRICE') return `${commafy(wholeAmount(text) ?? text) ?? ''} ریال`;
  if (type === 'STRING' && text.length === 19 && text.includes(MASKED_MIDDLE)) return reversedMaskedPan(text);
  return text;
}

/** The text a successful receipt is shared as; Rials for every price, also on Rial Digital receipts. */
export function receiptShareText(record: ReceiptRecord, extras: readonly string[] = []): string {
  const lines = [
    'اپلیکیشن تیلان',
    record.receiptTitle || 'تراکنش موفق',
    'وضعیت: موفق',
    `تاریخ: ${formatJalaliDateTime(record.createdts)}`,
    ...(record.details ?? []).map((row) => `${row.key}: ${sharedValue(row)}`),
  ];
  return `${lines.join('\n')}\n ${extras.join('\n')} \n`;
}

async function sharingAvailable(): Promise<boolean> {
  if (await shareSheet.isAvailable()) return true;
  Toast.error(SHARING_UNAVAILABLE);
  return false;
}

/** Shares the receipt as text through the system share sheet; a refusal of the sheet goes to the caller. */
export async function shareReceiptTextDialogAsync(record: ReceiptRecord): Promise<void> {
  if (!(await sharingAvailable())) return;
  const extras = store.getState().common.config?.configuration?.receiptTextShareExtra;
  await shareSheet.shareText(receiptShareText(record, Array.isArray(extras) ? extras : []), SHARE_DIALOG_TITLE);
}

/** Shares an image file of the receipt through the system share sheet. */
export async function openImageShareDialogAsync(uri: string): Promise<void> {
  if (!(await sharingAvailable())) return;
  await shareSheet.shareFile(uri, { mimeType: 'image/jpeg', dialogTitle: SHARE_DIALOG_TITLE, UTI: 'image/jpeg' });
}
