import type { ReceiptRecord, ReceiptType } from '../core/api/paymentApi';

/** What every opener hands the receipt screen. */
export type ReceiptParams = {
  id?: string;
  receiptType?: ReceiptType;
  /** The debit still to be made, run once before the receipt is fetched. */
  confirm?: () => Promise<unknown>;
  isRialDigital?: boolean;
  showIrdrCurrencyInDetail?: boolean;
  noDescriptionEdit?: boolean;
  /** Replaces the way back: the back button and the hardware back call it. */
  onBackPress?: () => void;
  eventName?: string;
  eventParams?: Record<string, unknown>;
  /** A record given whole: no confirm step and no fetch. */
  data?: ReceiptRecord;
};
