import { isFeeResponse, saveFeeTransaction } from '../core/chequeFee';
import { logLine } from '../core/log';
import type { RouteScreenProps } from '../shell/navigation/routeLookup';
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
  saveFeeTransaction(answer.id, answer._myKey).catch((error: unknown) => logLine('save fee transaction failed', error));
  navigation.push('WebView', {
    title: FEE_PAGE_TITLE,
    url: answer.url,
    chequeFee: { transactionId: answer.id, myKey: answer._myKey, receiptParams },
  });
  return true;
}
