/** The payment back-end's records as the app reads them (see the narrowers). */
export type Balance = {
  balanceId: string;
  title?: string;
  /** Rials; -1 when the server could not read the balance. */
  value: number;
  main?: boolean;
  /** Rial Digital only: the wallet id and the user's level ("CUSTOMER" when absent). */
  linkedCard?: { id: string; type?: string };
};
export type ReceiptDetailRow = { key: string; value: string; type: 'STRING' | 'PRICE'; checked?: boolean };
export type ReceiptRecord = {
  status: string;
  receiptTitle?: string;
  title?: string;
  subtitle?: string;
  iconUrl?: string;
  amount?: number;
  amountTitle?: string;
  createdts?: string;
  description?: string;
  details?: ReceiptDetailRow[];
};
