import type { BankCard } from '../core/api/paymentApi';
import type { PaymentItem, UsageInfoItem } from './components/PaymentAmount';

export type PaymentType =
  'BUY_CHARGE' | 'BUY_PACKAGE' | 'BILL' | 'INSTALLMENT' | 'CHARITY' | 'RIAL_QR_PAYMENT' | 'THIRDPARTY_ORDER';

/** What a purchase screen hands the payment step; each type reads its own members. */
export type PaymentMethodParams = {
  type: PaymentType;
  /** The purchase's whole amount, in Rials. */
  amount: number;
  paymentItems?: PaymentItem[];
  /** Analytics name the receipt logs with its status appended. */
  eventName?: string;
  eventParams?: Record<string, unknown>;
  /** With its leading "0"; it goes out without. */
  msisdn?: string;
  mno?: string;
  packageId?: string | number;
  name?: string;
  billId?: string;
  billPaymentId?: string;
  alias?: string;
  transactionInfo?: { billUniqueId?: string; [member: string]: unknown };
  charityId?: string | number;
  categoryId?: string | number;
  categoryTitle?: string;
  walletId?: string;
  velnaTrxId?: string;
  /** The QR code's own payment type. */
  paymentType?: string;
  /** Called once the order is paid; the partner page takes over from there. */
  onComplete?: () => void;
};

/** What the card-gateway screen receives: the purchase and the choices made on the payment step. */
export type MpgParams = PaymentMethodParams & {
  payableAmount: number;
  usageInfo: UsageInfoItem[];
  forceRialDigital: boolean;
  rialDigitalLevel: string;
  selectedCard: BankCard;
  paymentItems: PaymentItem[];
  /** The payment step's submission, run after a successful top-up. */
  pay: () => Promise<void>;
};
