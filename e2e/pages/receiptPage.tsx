// The whole app, with a hook to open a receipt as a finished payment would: no screen that pays
// leads there yet. The test calls `window.receiptPage`.
import '../../index';

import { confirmBill, getReceipt, submitBill } from '../../src/core/api/paymentApi';
import { navigate } from '../../src/shell/navigation/navigate';

const receiptPage = {
  confirms: 0,
  /** Submits a bill as the payment-method screen does and opens its receipt with the confirm step. */
  async payBill(amount: number, billId: string): Promise<string> {
    const { id } = await submitBill({ billId, amount, type: 'ELECTRICITY' });
    navigate('Receipt', {
      id,
      receiptType: 'PAYMENT',
      eventName: 'Bill',
      confirm: () => {
        receiptPage.confirms += 1;
        return confirmBill({ referenceId: id });
      },
    });
    return id;
  },
  /** Opens a receipt as a history row does. */
  open(id: string) {
    navigate('Receipt', { id, receiptType: 'PAYMENT' });
  },
  receipt: (id: string) => getReceipt(id, 'PAYMENT'),
};

Object.assign(window, { receiptPage });
