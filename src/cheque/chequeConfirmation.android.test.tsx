/*
 * Runs the two cheque handlers, confirm and return, against a real navigator with the cheque API
 * and history store mocked. A test sets the status the API reports, builds a stack, calls a
 * handler and presses the button on the result screen. It then checks the toasts, the history
 * writes and deletions, and the screen the user lands on.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { acceptCheque, getChequeDynamicInfo, reverseChequeTransfer } from '../core/api/chequeApi';
import { navigateByName } from '../shell/navigation/navigate';
import { navigationContainerRef } from '../shell/navigation/navigationContainerRef';
import { renderNavigator, settle } from '../shell/test/renderNavigator';
import { Toast } from '../ui/toast/Toast';
import {
  CONFIRMATION_REFUSALS,
  RETURN_REFUSALS,
  chequeConfirmationHandler,
  chequeTransferConfirmationHandler,
  type ChequeNavigation,
} from './chequeConfirmation';
import { sayadiHistoryStore } from './sayadiHistoryStore';

// Jest lifts this call above the imports, so the factory loads the base routes itself.
jest.mock('../root/routes', () => {
  const base = jest.requireActual('./test/chequeTestRoutes');
  // The cheque home below the receiver menu, where a return from a history entry lands.
  const home = { name: 'Sayadi', component: () => null };
  // Both the table and its protected list are rebuilt, since the navigator must know 'Sayadi'
  // before a test can put it on the stack.
  return { ROUTE_TABLE: { ...base.ROUTE_TABLE, protectedScreens: [...base.protectedScreens, home] } };
});
jest.mock('../platform/mediaLibrary', () => ({
  mediaLibrary: { ensurePermission: jest.fn(), saveImage: jest.fn() },
}));
jest.mock('../platform/screenCapture', () => ({
  screenCapture: { allow: jest.fn(async () => undefined), prevent: jest.fn(async () => undefined) },
}));
// These have no default answer: a test must set the ones it relies on.
jest.mock('../core/api/chequeApi', () => ({
  getChequeDynamicInfo: jest.fn(),
  acceptCheque: jest.fn(),
  reverseChequeTransfer: jest.fn(),
  rejectCheque: jest.fn(),
}));
// Keeps the real fee logic, so a fee answer is recognised as in the app, and replaces just the
// saving.
jest.mock('../core/chequeFee', () => ({
  ...jest.requireActual('../core/chequeFee'),
  saveFeeTransaction: jest.fn(async () => undefined),
}));
jest.mock('./sayadiHistoryStore', () => ({
  sayadiHistoryStore: { setItem: jest.fn(async () => undefined), deleteChequeId: jest.fn(async () => undefined) },
}));

const CHEQUE = '2000000000000007';
/**
 * The id also names the history list: an accepted cheque is deleted from 'CHEQUE_CONFIRMATION', a
 * returned one from 'CHEQUE_TRANSFER_CONFIRMATION'.
 */
const CONFIRM = { id: 'CHEQUE_CONFIRMATION', title: 'تایید یا رد چک' };
const RETURN = { id: 'CHEQUE_TRANSFER_CONFIRMATION', title: 'عودت انتقال' };
/**
 * What the API answers when a fee must be paid first. It carries no `chequeStatus`, which the
 * unknown-status test relies on.
 */
const FEE = { id: 'fee-1', url: 'https://fee.example/pay', provider: 'PSP', _myKey: 'k' };

// The handlers work on the stack that holds the receiver menu: here, the app's one stack.
const stackNavigation: ChequeNavigation = {
  push: ((name: string, params?: object) =>
    navigationContainerRef.dispatch(StackActions.push(name, params))) as ChequeNavigation['push'],
  // The action goes to the container's root, and the cast bridges the two action types.
  dispatch: (action) => navigationContainerRef.dispatch(action as never),
};

/**
 * Signs a user in and opens the named screens in order above 'Main', so the last name is on top.
 * Each navigation settles before the next one starts.
 */
async function onStack(names: string[]) {
  const rendered = renderNavigator({ user: { token: 't', profile: null } as never });
  for (const name of names) await settle(() => navigateByName(name));
  return rendered;
}

/**
 * Lists the history ids written so far, in call order. Status 7 gives three, from the confirmation
 * alone; status 8 gives six, as the return handler adds its own; status 3 gives none.
 */
const writes = () => jest.mocked(sayadiHistoryStore.setItem).mock.calls.map(([historyId]) => historyId);

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the resolving factories above still
  // work. Resolved values also survive, which is why tests set their own.
  jest.clearAllMocks();
  // Spying without a replacement records the toast and still lets the real one run.
  jest.spyOn(Toast, 'error');
  jest.spyOn(Toast, 'success');
});

describe('the refusals by status', () => {
  // Includes undefined for an answer without a status, and 0, which a plain truthiness check would
  // confuse with it.
  const statuses = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, undefined];
  it.each(statuses)('status %s', async (chequeStatus) => {
    jest.mocked(getChequeDynamicInfo).mockResolvedValue({ chequeStatus, chequeId: CHEQUE, bankCode: '17' });
    const { top } = await onStack(['SayadiReceiver']);
    await act(() => chequeConfirmationHandler(CONFIRM, stackNavigation)(CHEQUE));
    // A confirmation accepts 7 and 8, a return just 8, so 7 passes the first handler and is
    // refused by the second.
    const confirmable = chequeStatus === 7 || chequeStatus === 8;
    expect(top()?.name).toBe(confirmable ? 'SayadiReceipt' : 'SayadiReceiver');
    if (!confirmable) {
      // A status with no text of its own falls back to the unknown error. Comparing with undefined
      // lets 0 reach the table.
      expect(Toast.error).toHaveBeenCalledWith(
        (chequeStatus !== undefined && CONFIRMATION_REFUSALS[chequeStatus]) || 'خطای ناشناخته',
      );
    }
    // Runs on the same stack after the first handler, which may already have shown a toast. That
    // is why the check below looks at the last call.
    await act(() => chequeTransferConfirmationHandler(RETURN, stackNavigation)(CHEQUE, true));
    if (chequeStatus !== 8) {
      expect(Toast.error).toHaveBeenLastCalledWith(
        (chequeStatus !== undefined && RETURN_REFUSALS[chequeStatus]) || 'خطای ناشناخته',
      );
    }
    // A refused cheque is written to no list.
    expect(writes()).toEqual([
      ...(confirmable ? ['CHEQUE_CONFIRMATION', 'ISSUER_CREDIT', 'INQUIRY'] : []),
      ...(chequeStatus === 8 ? ['CHEQUE_TRANSFER_CONFIRMATION', 'ISSUER_CREDIT', 'INQUIRY'] : []),
    ]);
  });

  it('a fee request where a status is expected is unknown on both handlers', async () => {
    jest.mocked(getChequeDynamicInfo).mockResolvedValue(FEE as never);
    await onStack(['SayadiReceiver']);
    await act(() => chequeConfirmationHandler(CONFIRM, stackNavigation)(CHEQUE));
    await act(() => chequeTransferConfirmationHandler(RETURN, stackNavigation)(CHEQUE, true));
    // Comparing the whole call list proves one toast from each handler and no extra.
    expect(jest.mocked(Toast.error).mock.calls).toEqual([['خطای ناشناخته'], ['خطای ناشناخته']]);
  });

  it('a failing read fails the handler and opens nothing', async () => {
    jest.mocked(getChequeDynamicInfo).mockRejectedValue(new Error('reported'));
    const { top } = await onStack(['SayadiReceiver']);
    // The rejection must reach the caller, and the receiver menu must still be on top.
    await expect(chequeConfirmationHandler(CONFIRM, stackNavigation)(CHEQUE)).rejects.toThrow('reported');
    expect(top()?.name).toBe('SayadiReceiver');
  });
});

describe('where the user lands', () => {
  // Accepting removes the result and the one screen beneath it. From receiver, history and cheque
  // id, the result and the id screen go, which leaves history on top.
  it.each([
    ['the cheque-id screen', ['SayadiReceiver', 'SayadiChequeConfirmation'], false, 'SayadiReceiver'],
    ['a history entry', ['SayadiReceiver', 'SayadiHistory'], false, 'SayadiReceiver'],
    ['history, then a new id', ['SayadiReceiver', 'SayadiHistory', 'SayadiChequeConfirmation'], false, 'SayadiHistory'],
  ])('accepting from %s', async (_road, below, fromHistory, lands) => {
    jest.mocked(getChequeDynamicInfo).mockResolvedValue({ chequeStatus: 7, requestId: 'r1', bankCode: '17' });
    // For the accept call a null answer means success, unlike the status read, which must carry
    // data.
    jest.mocked(acceptCheque).mockResolvedValue(null);
    const { top } = await onStack(below);
    await act(() => chequeConfirmationHandler(CONFIRM, stackNavigation)(CHEQUE, fromHistory));
    expect(top()?.params).toMatchObject({ _chequeId: CHEQUE, chequeId: CHEQUE, id: 'CHEQUE_CONFIRMATION' });
    await act(async () => fireEvent.press(screen.getByText('تایید چک')));
    // The request id comes from the status answer, linking the acceptance to the inquiry that
    // preceded it.
    expect(acceptCheque).toHaveBeenCalledWith({ chequeId: CHEQUE, chequeInquiryRequestId: 'r1' });
    expect(sayadiHistoryStore.deleteChequeId).toHaveBeenCalledWith('CHEQUE_CONFIRMATION', CHEQUE);
    // One deletion: the cheque stays in the issuer credit and inquiry lists it was also written
    // to.
    expect(sayadiHistoryStore.deleteChequeId).toHaveBeenCalledTimes(1);
    expect(Toast.success).toHaveBeenCalledWith('چک شما با موفقیت تایید شد');
    expect(top()?.name).toBe(lands);
  });

  it('a failed accept is no success and leaves the result usable', async () => {
    jest.mocked(getChequeDynamicInfo).mockResolvedValue({ chequeStatus: 8, requestId: 'r1' });
    // A rejected accept must skip the toast, the deletion and the navigation together, so the user
    // can press again from the same result.
    jest.mocked(acceptCheque).mockRejectedValue(new Error('no card left'));
    const { top } = await onStack(['SayadiReceiver', 'SayadiChequeConfirmation']);
    await act(() => chequeConfirmationHandler(CONFIRM, stackNavigation)(CHEQUE));
    await act(async () => fireEvent.press(screen.getByText('تایید چک')));
    expect(Toast.success).not.toHaveBeenCalled();
    expect(sayadiHistoryStore.deleteChequeId).not.toHaveBeenCalled();
    expect(top()?.name).toBe('SayadiReceipt');
  });

  it('a return from a history entry drops three screens and this service only', async () => {
    jest.mocked(getChequeDynamicInfo).mockResolvedValue({ chequeStatus: 8, requestId: 'r2' });
    jest.mocked(reverseChequeTransfer).mockResolvedValue(null);
    const { stack } = await onStack(['Sayadi', 'SayadiReceiver', 'SayadiHistory']);
    // The true flag marks the cheque as picked from history, which changes how far the return goes
    // back.
    await act(() => chequeTransferConfirmationHandler(RETURN, stackNavigation)(CHEQUE, true));
    await act(async () => fireEvent.press(screen.getByText('تایید عودت')));
    expect(reverseChequeTransfer).toHaveBeenCalledWith({
      chequeId: CHEQUE,
      chequeInquiryRequestId: 'r2',
      description: 'عودت انتقال چک',
    });
    expect(jest.mocked(sayadiHistoryStore.deleteChequeId).mock.calls).toEqual([
      ['CHEQUE_TRANSFER_CONFIRMATION', CHEQUE],
    ]);
    expect(Toast.success).toHaveBeenCalledWith('چک شما با موفقیت عودت داده شد');
    // The stack was Main, Sayadi, SayadiReceiver, SayadiHistory and the result. Dropping three
    // leaves the cheque home on top.
    expect(stack()).toEqual(['Main', 'Sayadi']);
  });

  it('a return that asks a fee opens its page, which lands on the cheque home; the lists stay', async () => {
    jest.mocked(getChequeDynamicInfo).mockResolvedValue({ chequeStatus: 8, requestId: 'r2' });
    // The call resolves, yet with a fee request rather than a finished return, so success must not
    // be announced at this point.
    jest.mocked(reverseChequeTransfer).mockResolvedValue(FEE);
    const { top } = await onStack(['SayadiReceiver', 'SayadiHistory']);
    await act(() => chequeTransferConfirmationHandler(RETURN, stackNavigation)(CHEQUE, true));
    await act(async () => fireEvent.press(screen.getByText('تایید عودت')));
    // The fee has its own confirmation step, and the payment page opens after this second press.
    await act(async () => fireEvent.press(screen.getByTestId('fee-confirm')));
    expect(top()?.name).toBe('WebView');
    // The fee's `id` and `_myKey` travel on as `transactionId` and `myKey`. The success message
    // and destination go along too, for use once the payment has succeeded.
    expect(top()?.params).toMatchObject({
      title: 'پرداخت کارمزد عودت چک',
      url: FEE.url,
      chequeFee: {
        transactionId: 'fee-1',
        myKey: 'k',
        onSuccess: { message: 'چک شما با موفقیت عودت داده شد', navigateTo: 'Sayadi' },
      },
    });
    // The return is not done until the fee is paid, so the cheque must remain in its list.
    expect(sayadiHistoryStore.deleteChequeId).not.toHaveBeenCalled();
  });
});
