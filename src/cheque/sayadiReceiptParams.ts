import type { SayadiChequeInfo } from '../core/api/chequeApi';
import type { ConfirmFee } from './hooks/useChequeFeeConfirm';

/** What every cheque service hands the result screen: its id and title, the answer spread in. */
export type SayadiReceiptParams = SayadiChequeInfo & {
  id?: string;
  pageTitle?: string;
  submitHandler?: (confirmFee: ConfirmFee) => Promise<unknown>;
  rejectHandler?: () => Promise<unknown>;
  fromHistory?: boolean;
  isTransfer?: boolean;
};
