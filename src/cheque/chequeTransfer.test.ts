/*
 * Checks the cheque transfer flow from the confirm button to the result page, with the registry
 * calls, the receiver resolution and the history store mocked. The mocks write their steps into
 * one shared log, so a test can assert the order of the work as well as its outcome. Preparing a
 * transfer yields the page's params, and the later tests call the submit and cancel handlers found
 * in them. The log and the default answers are set anew before each test.
 */
import { StackActions } from '@react-navigation/native';

import { getChequeDynamicInfo, transferCheque } from '../core/api/chequeApi';
import { saveFeeTransaction } from '../core/chequeFee';
import { FALLBACK_ERROR_MESSAGE } from '../core/errorMessages';
import { OutcomeUnknownError } from '../core/http/HttpError';
import { Toast } from '../ui/toast/Toast';
import { CHEQUE_OUTCOME_UNKNOWN_TEXT } from './chequeAnswer';
import type { ChequeNavigation } from './chequeConfirmation';
import { resolveChequeReceivers } from './chequeReceivers';
import {
  canConfirmTransfer,
  prepareChequeTransfer,
  PRESENT_RECEIVER_TEXT,
  TRANSFER_REFUSALS,
  TRANSFERRED_TEXT,
  type ChequeTransferForm,
} from './chequeTransfer';
import { sayadiHistoryStore } from './sayadiHistoryStore';

// Jest hoists these mocks above the imports, so the module under test gets them as well. The
// factory replaces the whole module: an export not named here would be undefined.
jest.mock('../core/api/chequeApi', () => ({ getChequeDynamicInfo: jest.fn(), transferCheque: jest.fn() }));
// The rest of the fee module stays real, so fee answers are still recognised by the actual code;
// only the saving is stubbed.
jest.mock('../core/chequeFee', () => ({
  ...jest.requireActual('../core/chequeFee'),
  saveFeeTransaction: jest.fn(async () => undefined),
}));
jest.mock('./chequeReceivers', () => ({ resolveChequeReceivers: jest.fn() }));
jest.mock('./sayadiHistoryStore', () => ({
  sayadiHistoryStore: { setItem: jest.fn(async () => undefined), deleteChequeId: jest.fn(async () => undefined) },
}));

const CHEQUE = '4000000000000001';
// What the registry answers a transfer that needs no fee.
const DONE = { chequeId: '4000000000000001', requestId: 'r-1' };
const ROW = { id: 'CHEQUE_TRANSFER', title: 'انتقال چک' };
const FORM: ChequeTransferForm = {
  chequeId: CHEQUE,
  description: 'بابت قرارداد',
  purpose: { id: 'POSA', title: 'واریز حقوق' },
  receivers: [
    { nationalId: '1273659181', personType: 0 },
    { nationalId: '10100000001', personType: 1 },
  ],
};
/**
 * The second receiver has no fullName or shahabId, which checks that such an entry is passed on as
 * it is.
 */
const RESOLVED = [
  { nationalId: '1273659181', personType: 0, fullName: 'گیرنده یک', shahabId: 's-1' },
  { nationalId: '10100000001', personType: 1 },
];
/**
 * Status 1 is the one that goes through. The description and reason differ from the form's on
 * purpose, so a test can tell which of the two wins.
 */
const INFO = {
  chequeId: CHEQUE,
  chequeStatus: 1,
  bankCode: '17',
  requestId: 'r-1',
  amount: 60_000_000,
  description: 'توضیح خود چک',
  reason: 'GPPC',
  chequeReceivers: [{ nationalId: '0499370899', personType: 0, fullName: 'سارا محمدی' }],
};
/**
 * The key arrives as _myKey and is expected as myKey in the fee page's params.
 */
const FEE = { id: 'fee-1', url: 'https://fee.example/pay', provider: 'PSP', _myKey: 'k' };

// One log of every step, to see what ran before what.
const steps: string[] = [];
const navigation = {
  push: jest.fn((name: string) => steps.push(`push ${name}`)),
  dispatch: jest.fn(),
} as unknown as ChequeNavigation & { push: jest.Mock; dispatch: jest.Mock };
const history = jest.mocked(sayadiHistoryStore);

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so an answer set by one test
  // would leak into the next without the defaults set again below.
  jest.clearAllMocks();
  // Emptied in place, because the mocks hold on to this same array.
  steps.length = 0;
  jest.spyOn(Toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  jest.mocked(getChequeDynamicInfo).mockResolvedValue(INFO);
  jest.mocked(resolveChequeReceivers).mockImplementation(async () => {
    steps.push('resolve');
    return RESOLVED;
  });
  // The void operator drops the number push returns, so the mock resolves to undefined like the
  // stub it replaces.
  history.setItem.mockImplementation(async (list) => void steps.push(`write ${list as string}`));
  history.deleteChequeId.mockImplementation(async (list) => void steps.push(`delete ${list}`));
});

/**
 * Overrides single fields of a complete form, so each case shows just what it changes.
 */
const prepare = (form: Partial<ChequeTransferForm> = {}, fromHistory = false) =>
  prepareChequeTransfer(navigation, ROW, { ...FORM, ...form }, fromHistory);

describe('the confirm button', () => {
  // Starts from a form that passes and breaks one field per case, so a false result can only come
  // from that field.
  it.each<[string, Partial<ChequeTransferForm>, boolean]>([
    ['every field filled', {}, true],
    ['an id of 15 digits', { chequeId: CHEQUE.slice(1) }, false],
    ['no purpose', { purpose: undefined }, false],
    ['no description', { description: '' }, false],
    ['no receiver', { receivers: [] }, false],
  ])('%s', (_label, change, enabled) => {
    expect(canConfirmTransfer({ ...FORM, ...change })).toBe(enabled);
  });
});

describe('confirm and continue', () => {
  // Every status from 0 to 9 is listed except 1, along with a missing one.
  it.each([0, 2, 3, 4, 5, 6, 7, 8, 9, undefined])('refuses a cheque in status %s', async (chequeStatus) => {
    jest.mocked(getChequeDynamicInfo).mockResolvedValue({ ...INFO, chequeStatus });
    expect(await prepare()).toBeUndefined();
    // Some statuses have no refusal text. Those are still refused, but without a toast.
    const refusal = chequeStatus === undefined ? undefined : TRANSFER_REFUSALS[chequeStatus];
    if (refusal) expect(Toast.error).toHaveBeenCalledWith(refusal);
    else expect(Toast.error).not.toHaveBeenCalled();
    // An empty log shows that the refusal comes before the history is written or a receiver
    // resolved.
    expect(steps).toEqual([]);
  });

  it('refuses a present holder before the status, whatever the person type', async () => {
    // Status 2 would be refused too, so the single toast shows which check runs first.
    jest.mocked(getChequeDynamicInfo).mockResolvedValue({ ...INFO, chequeStatus: 2 });
    // The cheque's present holder has this national id with person type 0. Sending 1 shows that
    // the match goes by the id alone.
    const receivers = [...FORM.receivers, { nationalId: '0499370899', personType: 1 }];
    expect(await prepare({ receivers })).toBeUndefined();
    expect(Toast.error).toHaveBeenCalledTimes(1);
    expect(Toast.error).toHaveBeenCalledWith(PRESENT_RECEIVER_TEXT);
    expect(steps).toEqual([]);
  });

  it('remembers the cheque in three lists, then resolves, and shows the typed fields over the answer', async () => {
    const params = await prepare();
    // The order matters: the history is written before the receivers are resolved, which is why
    // the next test finds the entries after a failure.
    expect(steps).toEqual(['write CHEQUE_TRANSFER', 'write ISSUER_CREDIT', 'write INQUIRY', 'resolve']);
    for (const [, entry] of history.setItem.mock.calls) expect(entry).toEqual({ chequeId: CHEQUE, bankCode: '17' });
    expect(resolveChequeReceivers).toHaveBeenCalledWith(CHEQUE, 'r-1', FORM.receivers);
    // The amount comes from the cheque's own answer, since the transfer form has none, while the
    // description and reason are the form's.
    expect(params).toMatchObject({
      amount: 60_000_000,
      id: 'CHEQUE_TRANSFER',
      pageTitle: 'انتقال چک',
      chequeId: CHEQUE,
      chequeReceivers: RESOLVED,
      description: 'بابت قرارداد',
      reason: 'POSA',
    });
  });

  it('ends without a page when a receiver cannot be resolved, the three entries written', async () => {
    jest.mocked(resolveChequeReceivers).mockRejectedValue(new Error('404'));
    await expect(prepare()).rejects.toThrow('404');
    expect(steps).toEqual(['write CHEQUE_TRANSFER', 'write ISSUER_CREDIT', 'write INQUIRY']);
  });
});

describe('the result page', () => {
  const confirmFee = jest.fn();
  // Clears the log after preparing, so that it holds only the steps of the submit handler.
  const submit = async (fromHistory = false) => {
    const params = await prepare({}, fromHistory);
    steps.length = 0;
    await params!.submitHandler!(confirmFee);
  };

  it('sends what the form held when it was confirmed', async () => {
    jest.mocked(transferCheque).mockResolvedValue(DONE);
    await submit();
    // The argument is compared as a whole, so an extra field such as the amount would fail this
    // test.
    expect(transferCheque).toHaveBeenCalledWith({
      chequeId: CHEQUE,
      chequeInquiryRequestId: 'r-1',
      chequeReceivers: RESOLVED,
      description: 'بابت قرارداد',
      reason: 'POSA',
    });
  });

  it.each([
    [false, 2],
    [true, 3],
  ])('a completed transfer opened from the history (%s) moves the cheque and pops %i', async (fromHistory, count) => {
    jest.mocked(transferCheque).mockResolvedValue(DONE);
    await submit(fromHistory);
    // The new entries are written before the old one is deleted, so a failure between them cannot
    // lose the cheque from the history.
    expect(steps).toEqual(['write CHEQUE_TRANSFER_INQUIRY', 'write INQUIRY', 'delete CHEQUE_TRANSFER']);
    expect(Toast.success).toHaveBeenCalledWith(TRANSFERRED_TEXT);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(count));
  });

  // Refusing the fee must leave everything as it was, so that the user can confirm again from the
  // same page.
  it('a refused fee notice keeps the page and the history', async () => {
    jest.mocked(transferCheque).mockResolvedValue(FEE);
    confirmFee.mockResolvedValue(false);
    await submit();
    expect(steps).toEqual([]);
    expect(saveFeeTransaction).not.toHaveBeenCalled();
  });

  it('an accepted fee keeps the fee, forgets the id and opens the fee page', async () => {
    jest.mocked(transferCheque).mockResolvedValue(FEE);
    confirmFee.mockResolvedValue(true);
    await submit(true);
    // The id is forgotten before the fee page opens, and the two inquiry lists are not written as
    // they are after a completed transfer.
    expect(steps).toEqual(['delete CHEQUE_TRANSFER', 'push WebView']);
    expect(saveFeeTransaction).toHaveBeenCalledWith('fee-1', 'k');
    expect(navigation.push).toHaveBeenCalledWith('WebView', {
      title: 'پرداخت کارمزد انتقال چک',
      url: FEE.url,
      chequeFee: {
        transactionId: 'fee-1',
        myKey: 'k',
        onSuccess: { message: TRANSFERRED_TEXT, navigateTo: 'Sayadi' },
      },
    });
    // No pop here, even when opened from the history: the fee page goes on top of the stack, and
    // its onSuccess names the screen to go to after payment.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // An answer that is neither a fee nor a completed transfer must not count as success, because
  // the user would believe the cheque had moved.
  it.each([null, undefined, {}])(
    'an empty answer (%p) is the fallback error, never a transfer told done',
    async (answer) => {
      jest.mocked(transferCheque).mockResolvedValue(answer);
      await expect(submit()).rejects.toThrow();
      expect(Toast.error).toHaveBeenCalledWith(FALLBACK_ERROR_MESSAGE);
      expect(Toast.success).not.toHaveBeenCalled();
      expect(steps).toEqual([]);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    },
  );

  // When the answer is lost, the transfer may or may not have been made. The user gets a text of
  // its own for that, and the history stays untouched.
  it('a lost answer tells the user the outcome is open and changes nothing', async () => {
    jest.mocked(transferCheque).mockRejectedValue(new OutcomeUnknownError(new Error('cut')));
    await expect(submit()).rejects.toBeInstanceOf(OutcomeUnknownError);
    expect(Toast.error).toHaveBeenCalledWith(CHEQUE_OUTCOME_UNKNOWN_TEXT);
    expect(steps).toEqual([]);
  });

  // The error reaches the caller unchanged, and the page stays open because nothing is popped.
  it('a failing transfer changes nothing', async () => {
    jest.mocked(transferCheque).mockRejectedValue(new Error('500'));
    await expect(submit()).rejects.toThrow('500');
    expect(steps).toEqual([]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // Cancelling pops as many screens as a completed transfer does, 2 or 3, but sends nothing to the
  // registry.
  it.each([
    [false, 2],
    [true, 3],
  ])('cancel opened from the history (%s) pops %i', async (fromHistory, count) => {
    const params = await prepare({}, fromHistory);
    await params!.rejectHandler!();
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(count));
    expect(transferCheque).not.toHaveBeenCalled();
  });
});
