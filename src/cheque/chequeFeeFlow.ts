import { isFeeResponse, saveFeeTransaction, type ChequeFeeResponse } from '../core/chequeFee';
import { logLine } from '../core/log';
import type { RouteScreenProps } from '../shell/navigation/routeLookup';
import type { ChequeFeeParams } from '../shell/webview/WebViewScreen';
import type { ConfirmFee } from './hooks/useChequeFeeConfirm';
import type { SayadiReceiptParams } from './sayadiReceiptParams';

type Navigation = Pick<RouteScreenProps['navigation'], 'push'>;

export const FEE_PAGE_TITLE = 'پرداخت کارمزد';

/**
 * Opens the result of a cheque answer, or for a fee request the fee page (after the notice, when
 * the screen has one); true when the fee page opened.
 */
export async function navigateToSayadiResult(
  navigation: Navigation,
  answer: unknown,
  receiptParams: SayadiReceiptParams,
  confirmFee?: ConfirmFee,
): Promise<boolean> {
  if (!isFeeResponse(answer)) {
    navigation.push('SayadiReceipt', { ...receiptParams, ...(answer as object | undefined) });
    return false;
  }
  if (confirmFee && !(await confirmFee())) return false;
  openFeePage(navigation, answer, FEE_PAGE_TITLE, { receiptParams });
  return true;
}

/** Keeps the pending fee and opens its page; `then` says what its payment leads to. */
export function openFeePage(
  navigation: Navigation,
  answer: ChequeFeeResponse,
  title: string,
  then: Omit<ChequeFeeParams, 'transactionId' | 'myKey'>,
): void {
  saveFeeTransaction(answer.id, answer._myKey).catch((error: unknown) => logLine('save fee transaction failed', error));
  navigation.push('WebView', {
    title,
    url: answer.url,
    chequeFee: { transactionId: answer.id, myKey: answer._myKey, ...then },
  });
}
