/*
 * Checks both results of reading a merchant code: the parameters of a payment, or the toast that
 * explains why there is none.
 */
import { paymentQrOutcome, SCAN_POS_QR, UNSUPPORTED_QR } from './paymentQr';

describe('a decoded merchant code', () => {
  it('with an amount opens a Rial Digital payment to the merchant, and nothing more', () => {
    // toEqual compares the whole object, so a further defined field in the params would fail here.
    expect(paymentQrOutcome({ paymentType: 'PAYMENT', walletId: 'w1', amount: 40000, velnaTrxId: 'v1' })).toEqual({
      params: {
        type: 'RIAL_QR_PAYMENT',
        amount: 40000,
        velnaTrxId: 'v1',
        walletId: 'w1',
        paymentType: 'PAYMENT',
        paymentItems: [{ title: 'پرداخت به شناسه w1', amount: 40000 }],
      },
    });
  });

  // Type and wallet are tested before the amount. An amount of 0 and a missing one are both falsy
  // and share a toast.
  it.each([
    ['a transfer code', { paymentType: 'TRANSFER', walletId: 'w1', amount: 40000 }, UNSUPPORTED_QR],
    ['a code naming no wallet', { paymentType: 'PAYMENT', walletId: '', amount: 40000 }, UNSUPPORTED_QR],
    ['a purchase of 0', { paymentType: 'PAYMENT', walletId: 'w1', amount: 0 }, SCAN_POS_QR],
    ['a purchase without an amount', { paymentType: 'PAYMENT', walletId: 'w1' }, SCAN_POS_QR],
  ])('%s gets its toast', (_case, info, toast) => {
    expect(paymentQrOutcome(info)).toEqual({ toast });
  });
});
