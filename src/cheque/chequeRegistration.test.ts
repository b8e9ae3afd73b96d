/*
 * Tests cheque registration from the form to the end of the submit. The first parts check when the
 * form may be confirmed and how Jalali due dates become timestamps and limits. The last part runs
 * `confirmRegistration` with mocked API, history, receivers and navigation, then calls the
 * handlers found in the pushed receipt params. Its mocks append to one shared `order` array,
 * because much of what is tested is the sequence: history before receivers before page, and the
 * delete before the toast or the fee page.
 */
import { StackActions } from '@react-navigation/native';

import * as chequeApi from '../core/api/chequeApi';
import { saveFeeTransaction } from '../core/chequeFee';
import { FALLBACK_ERROR_MESSAGE } from '../core/errorMessages';
import { Toast } from '../ui/toast/Toast';
import * as receivers from './chequeReceivers';
import {
  canConfirmRegistration,
  confirmRegistration,
  dueDateRange,
  jalaliMidnight,
  type RegistrationForm,
} from './chequeRegistration';
import { sayadiHistoryStore } from './sayadiHistoryStore';
import type { SayadiReceiptParams } from './sayadiReceiptParams';

// Neither call has an answer here; the owner information gets one before each test, the
// registration in each test that submits.
jest.mock('../core/api/chequeApi', () => ({ getChequeOwnerInfo: jest.fn(), registerCheque: jest.fn() }));
jest.mock('./chequeReceivers', () => ({ resolveChequeReceivers: jest.fn() }));
jest.mock('./sayadiHistoryStore', () => ({ sayadiHistoryStore: { setItem: jest.fn(), deleteChequeId: jest.fn() } }));
// The real `isFeeResponse` is kept so that `FEE` is recognised. The replaced save must still
// return a promise, because `openFeePage` chains a catch on it.
jest.mock('../core/chequeFee', () => ({
  ...jest.requireActual('../core/chequeFee'),
  saveFeeTransaction: jest.fn(async () => undefined),
}));

const CHEQUE = '3000000000000001';
/**
 * A form that just passes: the amount of 20 sits on the limit, as the 19 Rials case below shows.
 */
const FORM: RegistrationForm = {
  chequeId: CHEQUE,
  amount: 20,
  dueDate: '1403/05/20',
  description: 'اجاره',
  purpose: { id: 'GPPC', title: 'خرید کالا' },
  receivers: [{ nationalId: '0012345679', personType: 0 }],
};

describe('the confirm button', () => {
  // Each case changes one field of the valid form, so a refusal can only come from that field.
  it.each<[string, Partial<RegistrationForm>, boolean]>([
    ['every field filled', {}, true],
    ['an id of 15 digits', { chequeId: CHEQUE.slice(1) }, false],
    ['no date', { dueDate: '' }, false],
    ['19 Rials', { amount: 19 }, false],
    ['no description', { description: '' }, false],
    ['no purpose', { purpose: undefined }, false],
    ['no receiver', { receivers: [] }, false],
  ])('%s', (_case, change, enabled) => {
    expect(canConfirmRegistration({ ...FORM, ...change })).toBe(enabled);
  });
});

describe('the due date', () => {
  // The runner's zone cannot be changed from inside a test: the day must be that of the phone's clock.
  it("is sent as the milliseconds of the chosen day's local midnight", () => {
    // The timestamp depends on the time zone, so it is read back as local parts: 1403/05/20 must
    // give 10 August 2024 at 00:00.
    const sent = new Date(jalaliMidnight('1403/05/20'));
    expect([sent.getFullYear(), sent.getMonth() + 1, sent.getDate(), sent.getHours(), sent.getMinutes()]).toEqual([
      2024, 8, 10, 0, 0,
    ]);
    // Month 13 must give NaN and not roll over into the next year.
    expect(jalaliMidnight('1403/13/01')).toBeNaN();
  });

  // Columns: now, tomorrow, six months back, ten years on. JavaScript months start at 0, so `new
  // Date(2024, 7, 10, 15)` is 10 August, or 1403/05/20, and tomorrow is 1403/05/21. Where the
  // target month is shorter, the day falls back to its last one: 1403/12/30 plus ten years gives
  // 1413/12/29.
  it.each([
    ['a mid-month day', new Date(2024, 7, 10, 15), '1403/05/21', '1402/11/20', '1413/05/20'],
    [
      'the 30th of a leap Esfand: ten years on ends on the 29th',
      new Date(2025, 2, 20, 9),
      '1404/01/01',
      '1403/06/30',
      '1413/12/29',
    ],
    [
      'the 31st of Farvardin: six months back ends on the 30th of Mehr',
      new Date(2024, 3, 19),
      '1403/02/01',
      '1402/07/30',
      '1413/01/31',
    ],
  ])('%s', (_case, now, tomorrow, minDate, maxDate) => {
    expect(dueDateRange(now)).toEqual({ tomorrow, minDate, maxDate });
  });
});

describe('confirm, submit and cancel', () => {
  // Description, amount and receivers differ from those of the form, so a test can tell which side
  // won: 20 is typed, 999 is answered.
  const OWNER = {
    chequeId: CHEQUE,
    requestId: 'req-1',
    bankCode: '17',
    branchCode: '1201',
    seriesNo: '21',
    serialNo: '700101',
    fromIban: 'IR110170000',
    currency: 'IRR',
    signers: [{ fullName: 'علی', personType: 0 }],
    description: 'از پاسخ',
    amount: 999,
    chequeReceivers: [{ fullName: 'از پاسخ', personType: 0 }],
  };
  // Has a name and a registry id that the typed receiver lacks, which shows that the resolved list
  // is the one passed on.
  const RESOLVED = [{ nationalId: '0012345679', personType: 0, fullName: 'گیرنده', shahabId: 'S' }];
  const FEE = { id: 'fee-1', url: 'https://fee/pay', provider: 'P', _myKey: 'key-1' };
  // Shared by the mocks below, since separate call records would not show the order between
  // navigation, history and toast.
  const order: string[] = [];
  const navigation = { push: jest.fn(), dispatch: jest.fn() };
  const row = { id: 'CHEQUE_REGISTRATION', title: 'ثبت چک' };

  beforeEach(() => {
    jest.clearAllMocks();
    // Emptied in place because the mocks push into this same array.
    order.length = 0;
    // Set again before each test, as some tests replace it with a failure or a poorer answer and
    // clearing the mocks would not undo that.
    jest.mocked(chequeApi.getChequeOwnerInfo).mockResolvedValue(OWNER);
    jest.mocked(receivers.resolveChequeReceivers).mockImplementation(async () => {
      order.push('resolve');
      return RESOLVED;
    });
    jest.mocked(sayadiHistoryStore.setItem).mockImplementation(async (historyId: string) => {
      order.push(`set ${historyId}`);
    });
    jest.mocked(sayadiHistoryStore.deleteChequeId).mockImplementation(async (historyId) => {
      order.push(`delete ${historyId}`);
    });
    navigation.push.mockImplementation((name: string) => order.push(`push ${name}`));
    navigation.dispatch.mockImplementation(() => order.push('pop'));
    jest.spyOn(Toast, 'success').mockImplementation(() => order.push('toast'));
  });

  // Confirms the form and returns the params of the first push, which is the receipt page; the
  // tests then call its handlers as the page would.
  async function confirmed(fromHistory = false) {
    await confirmRegistration(row, FORM, navigation, fromHistory);
    return navigation.push.mock.calls[0]![1] as SayadiReceiptParams;
  }

  it('writes both histories, resolves, then opens the page with the typed values over the answer', async () => {
    const params = await confirmed();
    // The history is written before the receivers are resolved, so the cheque id is kept even if
    // the resolution fails.
    expect(order).toEqual(['set CHEQUE_REGISTRATION', 'set INQUIRY', 'resolve', 'push SayadiReceipt']);
    expect(sayadiHistoryStore.setItem).toHaveBeenCalledWith('INQUIRY', { chequeId: CHEQUE, bankCode: '17' });
    expect(receivers.resolveChequeReceivers).toHaveBeenCalledWith(CHEQUE, 'req-1', FORM.receivers);
    // A partial match: the handlers and other answer fields may be present too. Bank code and
    // serial number come from the answer, as the form has neither.
    expect(params).toMatchObject({
      id: 'CHEQUE_REGISTRATION',
      pageTitle: 'ثبت چک',
      chequeId: CHEQUE,
      amount: 20,
      description: 'اجاره',
      chequeReceivers: RESOLVED,
      reason: 'GPPC',
      dueDate: jalaliMidnight('1403/05/20'),
      chequeMedia: 1,
      chequeType: 1,
      bankCode: '17',
      serialNo: '700101',
    });
  });

  it('an answer without a bank still writes both entries with the id alone', async () => {
    // Unlike most inquiries, the registration writes its entries even without a bank code.
    jest.mocked(chequeApi.getChequeOwnerInfo).mockResolvedValue({ requestId: 'req-1' });
    await confirmed();
    expect(jest.mocked(sayadiHistoryStore.setItem).mock.calls).toEqual([
      ['CHEQUE_REGISTRATION', { chequeId: CHEQUE, bankCode: undefined }],
      ['INQUIRY', { chequeId: CHEQUE, bankCode: undefined }],
    ]);
  });

  // The last column counts the history writes: none when the owner information fails, two when a
  // receiver fails, because both writes lie between those steps.
  it.each([
    ['the owner information', () => jest.mocked(chequeApi.getChequeOwnerInfo).mockRejectedValue(new Error('x')), 0],
    ['a receiver', () => jest.mocked(receivers.resolveChequeReceivers).mockRejectedValue(new Error('x')), 2],
  ])('a failure of %s opens no page and keeps the writes made before it', async (_step, fail, writes) => {
    fail();
    await expect(confirmRegistration(row, FORM, navigation, false)).rejects.toThrow('x');
    expect(navigation.push).not.toHaveBeenCalled();
    expect(sayadiHistoryStore.setItem).toHaveBeenCalledTimes(writes);
  });

  it('submits the typed, resolved and answered values, then removes the id, tells and leaves', async () => {
    jest.mocked(chequeApi.registerCheque).mockResolvedValue({ chequeId: CHEQUE, requestId: 'req-1' });
    const params = await confirmed();
    // Drops the steps of the confirmation, so that the next check sees those of the submit alone.
    order.length = 0;
    await params.submitHandler!(jest.fn());
    // Some names change on the way: the answer's `requestId` is sent as `chequeInquiryRequestId`
    // and its `signers` as `chequeSigners`.
    expect(chequeApi.registerCheque).toHaveBeenCalledWith({
      chequeId: CHEQUE,
      chequeInquiryRequestId: 'req-1',
      seriesNo: '21',
      serialNo: '700101',
      bankCode: '17',
      branchCode: '1201',
      currency: 'IRR',
      chequeSigners: OWNER.signers,
      fromIban: 'IR110170000',
      chequeReceivers: RESOLVED,
      dueDate: jalaliMidnight('1403/05/20'),
      reason: 'GPPC',
      amount: 20,
      description: 'اجاره',
    });
    expect(order).toEqual(['delete CHEQUE_REGISTRATION', 'toast', 'pop']);
    expect(Toast.success).toHaveBeenCalledWith('چک شما با موفقیت ثبت شد');
    // Opened from the menu, the receipt and the form are the two screens to leave.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(2));
  });

  it.each([
    ['from the menu', 2, false],
    ['from a past id of the history', 3, true],
  ])('cancel opened %s pops %i screens', async (_from, count, fromHistory) => {
    const params = await confirmed(fromHistory);
    // Cancel leaves by the same count as a finished registration: 2 screens, or 3 when the history
    // screen lies below the form.
    await params.rejectHandler!();
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(count));
  });

  it('an empty answer is the fallback error: nothing removed, nothing told registered', async () => {
    // A null answer is no proof of a registration, so it must be handled like a failure.
    jest.mocked(chequeApi.registerCheque).mockResolvedValue(null);
    const error = jest.spyOn(Toast, 'error').mockImplementation(() => undefined);
    const params = await confirmed();
    await expect(params.submitHandler!(jest.fn())).rejects.toThrow();
    expect(error).toHaveBeenCalledWith(FALLBACK_ERROR_MESSAGE);
    expect(Toast.success).not.toHaveBeenCalled();
    expect(sayadiHistoryStore.deleteChequeId).not.toHaveBeenCalled();
  });

  it('a failing submit removes nothing and stays', async () => {
    jest.mocked(chequeApi.registerCheque).mockRejectedValue(new Error('refused'));
    const params = await confirmed();
    await expect(params.submitHandler!(jest.fn())).rejects.toThrow('refused');
    // The id stays in the history so that the user can take it up again.
    expect(sayadiHistoryStore.deleteChequeId).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('a fee refused in the notice keeps the page and the history', async () => {
    jest.mocked(chequeApi.registerCheque).mockResolvedValue(FEE);
    const params = await confirmed();
    // The handler resolves here: declining the fee is a choice and not an error.
    await params.submitHandler!(async () => false);
    expect(sayadiHistoryStore.deleteChequeId).not.toHaveBeenCalled();
    expect(saveFeeTransaction).not.toHaveBeenCalled();
    // The one push is the receipt page itself, opened by `confirmed`.
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it('an accepted fee removes the id before the fee page opens with its own title and way home', async () => {
    jest.mocked(chequeApi.registerCheque).mockResolvedValue(FEE);
    const params = await confirmed();
    order.length = 0;
    await params.submitHandler!(async () => true);
    // There is no toast or pop on this road: the success message and the target screen travel with
    // the fee page params.
    expect(order).toEqual(['delete CHEQUE_REGISTRATION', 'push WebView']);
    expect(saveFeeTransaction).toHaveBeenCalledWith('fee-1', 'key-1');
    expect(navigation.push).toHaveBeenLastCalledWith('WebView', {
      title: 'پرداخت کارمزد ثبت چک',
      url: 'https://fee/pay',
      chequeFee: {
        transactionId: 'fee-1',
        myKey: 'key-1',
        onSuccess: { message: 'چک شما با موفقیت ثبت شد', navigateTo: 'Sayadi' },
      },
    });
    // The receipt stays on the stack below the fee page; leaving is up to `onSuccess`.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
