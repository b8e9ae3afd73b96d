import type { ReceiptRecord, ReceiptType } from '../core/api/paymentApi';

/** What every payment, top-up, transfer and history row hands the receipt screen. */
export type ReceiptParams = {
  /** The server's id of the transaction: the receipt fetch and the description update use it. */
  id?: string;
  /** The fetch's `type` and the description update's last segment; "ACCOUNT" when absent. */
  receiptType?: ReceiptType;
  /** The debit still to be made; run once per opening, before the fetch. */
  confirm?: () => Promise<unknown>;
  isRialDigital?: boolean;
  /** "PRICE" detail rows read "IRDR" instead of "ریال". */
  showIrdrCurrencyInDetail?: boolean;
  noDescriptionEdit?: boolean;
  /** Replaces the way back home: the button reads "متوجه شدم" and the back key calls it. */
  onBackPress?: () => void;
  /** Prefix of the analytics event logged with the receipt's status. */
  eventName?: string;
  eventParams?: Record<string, unknown>;
  /** A receipt given whole: no confirm and no fetch. */
  data?: ReceiptRecord;
};
