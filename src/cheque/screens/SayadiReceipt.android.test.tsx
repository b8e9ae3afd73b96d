/*
 * Opens the result page in the real navigator and checks its buttons, its guard against repeated
 * presses, gallery saving, screen-capture protection and the reject sheet. Native modules, the
 * reject call and the history store are mocked, so outcomes are read from the screen, from mock
 * calls and from the route stack. openResult puts named screens under the result; how many of them
 * are left afterwards shows how often a handler or a go-back has run.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as chequeApi from '../../core/api/chequeApi';
import { ENV } from '../../platform/buildSettings';
import { mediaLibrary } from '../../platform/mediaLibrary';
import { screenCapture } from '../../platform/screenCapture';
import { navigateByName } from '../../shell/navigation/navigate';
import { navigationContainerRef } from '../../shell/navigation/navigationContainerRef';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';
import { Toast } from '../../ui/toast/Toast';
import { sayadiHistoryStore } from '../sayadiHistoryStore';
import type { SayadiReceiptParams } from '../sayadiReceiptParams';
import { toggleReason } from '../sheets/SayadiRejectBottomSheet';

jest.mock('../../root/routes', () => jest.requireActual('../test/chequeTestRoutes'));
jest.mock('../../platform/mediaLibrary', () => ({
  mediaLibrary: { ensurePermission: jest.fn(), saveImage: jest.fn() },
}));
jest.mock('../../platform/screenCapture', () => ({
  screenCapture: { allow: jest.fn(async () => undefined), prevent: jest.fn(async () => undefined) },
}));
jest.mock('../../core/api/chequeApi', () => ({ rejectCheque: jest.fn() }));
jest.mock('../sayadiHistoryStore', () => ({ sayadiHistoryStore: { deleteChequeId: jest.fn(async () => undefined) } }));

const CHEQUE = '1000000000000007';

/**
 * Leaves the stack as Main, the screens of below in their order, then the result.
 */
async function openResult(params: SayadiReceiptParams, below: string[] = ['SayadiReceiver']) {
  const rendered = renderNavigator({ user: { token: 't', profile: null } as never });
  for (const name of below) await settle(() => navigateByName(name));
  await settle(() => navigateByName('SayadiReceipt', params as Record<string, unknown>));
  return rendered;
}

// One test switches to fake timers; restoring here also covers the case where it fails midway.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  // Spies without an implementation call through: the toasts still run while their calls are
  // recorded.
  jest.spyOn(Toast, 'error');
  jest.spyOn(Toast, 'success');
});

describe('the buttons of each result', () => {
  // Columns: service id, texts that must be shown, texts that must not. ISSUER_INQUIRY is in
  // neither the saving set nor the label table of the page, so it gets the single closing button.
  it.each([
    ['INQUIRY', ['ذخیره در گالری', 'متوجه شدم'], ['تایید']],
    ['TRANSFER_STATUS', ['ذخیره در گالری', 'متوجه شدم'], []],
    ['ISSUER_INQUIRY', ['متوجه شدم'], ['ذخیره در گالری']],
    ['CHEQUE_CONFIRMATION', ['تایید چک', 'رد چک'], ['متوجه شدم']],
    ['CHEQUE_TRANSFER_CONFIRMATION', ['تایید عودت', 'انصراف'], []],
    ['CHEQUE_REGISTRATION', ['تایید', 'انصراف'], ['ذخیره در گالری']],
  ])('%s', async (id, shown, absent) => {
    await openResult({ id, pageTitle: 'عنوان', chequeId: CHEQUE });
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('holds the cancel while a confirmation runs, and takes the buttons back when it fails', async () => {
    // Holds the reject function of the pending promise, so the confirmation stays in flight until
    // the test fails it.
    let fail: (error: Error) => void = () => undefined;
    const submitHandler = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    const rejectHandler = jest.fn(async () => undefined);
    await openResult({ id: 'CHEQUE_TRANSFER', chequeId: CHEQUE, submitHandler, rejectHandler });
    // Confirm, cancel, confirm: the first alone may act, as the other two fall into the time it is
    // running.
    await act(async () => fireEvent.press(screen.getByTestId('receipt-confirm')));
    await act(async () => fireEvent.press(screen.getByTestId('receipt-cancel')));
    await act(async () => fireEvent.press(screen.getByTestId('receipt-confirm')));
    expect(submitHandler).toHaveBeenCalledTimes(1);
    expect(rejectHandler).not.toHaveBeenCalled();
    await act(async () => fail(new Error('refused')));
    // The page swallows the failure, clears its state and frees the guard, so the cancel now
    // reaches its handler.
    await act(async () => fireEvent.press(screen.getByTestId('receipt-cancel')));
    expect(rejectHandler).toHaveBeenCalledTimes(1);
  });

  it('a cancel without its own handler goes back to the screen that opened the result', async () => {
    const { stack } = await openResult(
      { id: 'CHEQUE_TRANSFER_CONFIRMATION', chequeId: CHEQUE, submitHandler: jest.fn() },
      ['SayadiHistory'],
    );
    // No rejectHandler was given, so the page pops itself: Main, SayadiHistory, SayadiReceipt
    // becomes Main, SayadiHistory.
    await act(async () => fireEvent.press(screen.getByTestId('receipt-cancel')));
    expect(stack()).toEqual(['Main', 'SayadiHistory']);
  });
});

describe('two presses in one frame', () => {
  // As the real handlers do: the action's answer takes the result and the screen that opened it away.
  const leaving = () =>
    jest.fn(async () => {
      // Puts the pop after both presses of the frame, as an awaited answer would.
      await Promise.resolve();
      // Takes off the result and the route under it: of Main, SayadiHistory, SayadiReceiver,
      // SayadiReceipt the first two remain. A second run would pop further and change the stack.
      navigationContainerRef.dispatch(StackActions.pop(2));
    });

  // The cancel of CHEQUE_CONFIRMATION is not in this table, as it opens the reject sheet and does
  // not run rejectHandler.
  it.each([
    ['تایید', 'CHEQUE_REGISTRATION', 'submitHandler'],
    ['تایید', 'CHEQUE_TRANSFER', 'submitHandler'],
    ['تایید چک', 'CHEQUE_CONFIRMATION', 'submitHandler'],
    ['تایید عودت', 'CHEQUE_TRANSFER_CONFIRMATION', 'submitHandler'],
    ['انصراف', 'CHEQUE_REGISTRATION', 'rejectHandler'],
    ['انصراف', 'CHEQUE_TRANSFER', 'rejectHandler'],
    ['انصراف', 'CHEQUE_TRANSFER_CONFIRMATION', 'rejectHandler'],
  ] as const)('on "%s" of %s run the handler once and leave two screens', async (label, id, which) => {
    // Both handlers are given, so a press that reached the wrong one would show.
    const handlers = { submitHandler: leaving(), rejectHandler: leaving() };
    const { stack } = await openResult({ id, chequeId: CHEQUE, ...handlers }, ['SayadiHistory', 'SayadiReceiver']);
    const button = screen.getByText(label);
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // And once more while the result is on its way out.
    await act(async () => fireEvent.press(button));
    // The third press finds the guard still closed: the page's route has left the stack, so its
    // action ended with STAY_BUSY.
    expect(handlers[which]).toHaveBeenCalledTimes(1);
    expect(handlers[which === 'submitHandler' ? 'rejectHandler' : 'submitHandler']).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Main', 'SayadiHistory']);
  });

  it('on a cancel without its own handler go back one screen only', async () => {
    const { stack } = await openResult(
      { id: 'CHEQUE_TRANSFER_CONFIRMATION', chequeId: CHEQUE, submitHandler: jest.fn() },
      ['SayadiHistory', 'SayadiReceiver'],
    );
    await act(async () => {
      fireEvent.press(screen.getByText('انصراف'));
      fireEvent.press(screen.getByText('انصراف'));
    });
    // A second go-back would have taken SayadiReceiver as well.
    expect(stack()).toEqual(['Main', 'SayadiHistory', 'SayadiReceiver']);
  });

  it('on "تایید چک" and then "رد چک" send the acceptance alone', async () => {
    // A sheet is presented a moment after it is asked for: run the clock past that moment.
    jest.useFakeTimers();
    // Never settles, so the acceptance holds the guard for the whole test.
    const submitHandler = jest.fn(() => new Promise(() => undefined));
    await openResult({ id: 'CHEQUE_CONFIRMATION', chequeId: CHEQUE, requestId: 'req-1', submitHandler });
    await act(async () => {
      fireEvent.press(screen.getByText('تایید چک'));
      fireEvent.press(screen.getByText('رد چک'));
    });
    // Gives a sheet time to appear had the second press asked for one; without the wait its
    // absence below would prove nothing.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(submitHandler).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('تایید دلیل رد چک')).toBeNull();
  });

  it('a confirmation that opened the fee page over the result takes presses again on the way back', async () => {
    // The fee page lies over the result, whose route is still in the stack, so the guard opens
    // when the handler ends.
    const submitHandler = jest.fn(async () => navigateByName('WebView'));
    await openResult({ id: 'CHEQUE_TRANSFER', chequeId: CHEQUE, submitHandler });
    await act(async () => fireEvent.press(screen.getByText('تایید')));
    await settle(() => navigationContainerRef.goBack());
    await act(async () => fireEvent.press(screen.getByText('تایید')));
    expect(submitHandler).toHaveBeenCalledTimes(2);
  });
});

describe('saving to the gallery', () => {
  it('a refused permission is told, nothing is saved and the buttons come back', async () => {
    jest.mocked(mediaLibrary.ensurePermission).mockResolvedValue(false);
    await openResult({ id: 'INQUIRY', chequeId: CHEQUE });
    await act(async () => fireEvent.press(screen.getByTestId('receipt-save')));
    expect(Toast.error).toHaveBeenCalledWith('برای ذخیره در گالری باید اجازه دسترسی به رسانهها را بدهید');
    expect(mediaLibrary.saveImage).not.toHaveBeenCalled();
    // The buttons are hidden while saving; the early return on a refusal must bring them back too.
    expect(screen.getByTestId('receipt-save')).toBeOnTheScreen();
  });
});

describe('screen-capture protection', () => {
  // ENV is one shared object, so the value found at load is put back after each test.
  const production = ENV.isProduction;
  afterEach(() => {
    ENV.isProduction = production;
  });

  // The last column is the number of prevent calls expected after leaving.
  it.each([
    ['a production build turns it on again on leaving', true, 1],
    ['a development build leaves it off', false, 0],
  ])('is off while the result is open; %s', async (_label, isProduction, prevented) => {
    ENV.isProduction = isProduction;
    const { stack } = await openResult({ id: 'INQUIRY', chequeId: CHEQUE });
    expect(screenCapture.allow).toHaveBeenCalledTimes(1);
    expect(screenCapture.prevent).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('receipt-done')));
    expect(stack()).toEqual(['Main', 'SayadiReceiver']);
    expect(screenCapture.prevent).toHaveBeenCalledTimes(prevented);
  });
});

describe('the reject sheet', () => {
  it('keeps the reasons in the order chosen', () => {
    // Toggling builds [3], [3, 0], [3, 0, 5]; toggling 3 again takes it out and leaves [0, 5].
    const chosen = [3, 0, 5].reduce(toggleReason, [] as number[]);
    expect(toggleReason(chosen, 3)).toEqual([0, 5]);
  });

  it('rejects, removes the id from three lists in order, and closes the result and its opener', async () => {
    jest.mocked(chequeApi.rejectCheque).mockResolvedValue(undefined);
    const { stack } = await openResult(
      { id: 'CHEQUE_CONFIRMATION', chequeId: CHEQUE, requestId: 'req-1', submitHandler: jest.fn() },
      ['SayadiHistory', 'SayadiReceiver'],
    );
    await act(async () => fireEvent.press(screen.getByTestId('receipt-cancel')));
    // The sheet is presented a moment after it is asked for.
    const mismatch = await screen.findByText('عدم تطابق مبلغ');
    await act(async () => fireEvent.press(mismatch));
    await act(async () => fireEvent.press(screen.getByText('مخدوش بودن برگه چک')));
    await act(async () => fireEvent.press(screen.getByTestId('reject-confirm')));
    // The two reasons tapped above go out as the codes 1 and 6.
    expect(chequeApi.rejectCheque).toHaveBeenCalledWith({
      chequeId: CHEQUE,
      chequeInquiryRequestId: 'req-1',
      rejectionReasons: [1, 6],
    });
    // Comparing the whole call list checks the order and also that there is no fourth removal.
    expect(jest.mocked(sayadiHistoryStore.deleteChequeId).mock.calls).toEqual([
      ['CHEQUE_CONFIRMATION', CHEQUE],
      ['ISSUER_CREDIT', CHEQUE],
      ['INQUIRY', CHEQUE],
    ]);
    expect(Toast.success).toHaveBeenCalledWith('چک شما با موفقیت رد شد');
    // Two routes are gone: the result and SayadiReceiver, which lay directly under it.
    expect(stack()).toEqual(['Main', 'SayadiHistory']);
  });
});
