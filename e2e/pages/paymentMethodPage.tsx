// A page that runs the whole app and, once the signed-in home is up, opens the payment step with the
// sandbox purchase its hash names: the app has no purchase launcher of its own.
import '../../index';

import { billInquiry } from '../../src/core/api/paymentApi';
import type { PaymentMethodParams } from '../../src/payment/paymentMethodParams';
import { navigate } from '../../src/shell/navigation/navigate';
import { signedInHome } from './signedInHome';

const page = window as unknown as { ordersCompleted: number };
page.ordersCompleted = 0;

async function bill(billId: string, type: 'BILL' | 'INSTALLMENT'): Promise<PaymentMethodParams> {
  const [found] = (await billInquiry(billId, type === 'BILL' ? 'WATER' : 'INSTALLMENT')) as {
    amount: number;
    billPaymentId?: string;
  }[];
  return type === 'BILL'
    ? { type, amount: found.amount, billId, billPaymentId: found.billPaymentId, eventName: 'Bill_WATER' }
    : { type, amount: found.amount, billId, eventName: 'Installment' };
}

// One purchase of each type, as the sandbox sells them.
const PURCHASES: Record<string, () => Promise<PaymentMethodParams>> = {
  BILL: () => bill('1234567890113', 'BILL'),
  INSTALLMENT: () => bill('99887766', 'INSTALLMENT'),
  BUY_CHARGE: async () => ({ type: 'BUY_CHARGE', amount: 50_000, msisdn: '09121112233', mno: 'MCI' }),
  // Under the card gateway's minimum top-up.
  SMALL_CHARGE: async () => ({ type: 'BUY_CHARGE', amount: 3_000, msisdn: '09121112233', mno: 'MCI' }),
  BUY_PACKAGE: async () => ({
    type: 'BUY_PACKAGE',
    amount: 120_000,
    msisdn: '09121112233',
    mno: 'MTN',
    packageId: '102',
    name: 'بسته پنج گیگ هفتگی',
  }),
  CHARITY: async () => ({ type: 'CHARITY', amount: 200_000, charityId: '7', categoryId: '1', categoryTitle: 'درمان' }),
  RIAL_QR_PAYMENT: async () => ({
    type: 'RIAL_QR_PAYMENT',
    amount: 40_000,
    walletId: 'abc123',
    velnaTrxId: 'trx-1',
    paymentType: 'WALLET',
  }),
  THIRDPARTY_ORDER: async () => ({
    type: 'THIRDPARTY_ORDER',
    amount: 30_000,
    onComplete: () => {
      page.ordersCompleted += 1;
    },
  }),
};

// As a user starts a purchase: from the home, once it shows the balance.
async function openPurchase() {
  const purchase = PURCHASES[window.location.hash.slice(1)];
  if (!purchase) return;
  await signedInHome();
  navigate('PaymentMethod', await purchase());
}

void openPurchase();
