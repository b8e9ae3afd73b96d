/*
 * Drives the partner deposit sheet through its whole life with fake timers: opening, countdown,
 * cancelling, confirming, failure and the back key. The confirmation request and the balance
 * refresh are mocks, while the sheet, its provider and the address building are real. Most cases
 * check the full list of calls to onOperationCompleted, so a second answer would fail them as
 * surely as a wrong one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

import * as thirdPartyApi from '../../core/api/thirdPartyApi';
import { BALANCE_KEY } from '../../core/api/paymentApi';
import * as mutateModule from '../../core/hooks/useMutate';
import { HttpError } from '../../core/http/HttpError';
import {
  setThirdPartyConfirmSheet,
  useThirdPartyConfirmPayment,
  type ThirdPartyConfirmPaymentProps,
} from '../../shell/webview/thirdPartyConfirmSheet';
import { BottomSheetProvider } from '../../ui/sheets/BottomSheetProvider';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { ThirdPartyConfirmPaymentBottomSheet } from './ThirdPartyConfirmPaymentBottomSheet';

jest.mock('../../core/api/thirdPartyApi', () => ({ confirmThirdPartyTransaction: jest.fn() }));

const confirm = jest.mocked(thirdPartyApi.confirmThirdPartyTransaction);
/**
 * It already has a query, so the expected answers are joined to it with "&".
 */
const CALLBACK = 'https://shop.partner.test/r?tilanTransactionId=dep-1';

let show: ReturnType<typeof useThirdPartyConfirmPayment>;
function Opener() {
  const operation = useThirdPartyConfirmPayment();
  useEffect(() => {
    show = operation;
  });
  return null;
}

/**
 * The async advance lets pending promises settle between timers, which the sheet's awaited steps
 * need.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The overrides are spread last, so an explicit undefined, as for thirdPartyKey, really replaces
 * the default.
 */
async function open(props: Partial<ThirdPartyConfirmPaymentProps> = {}) {
  const onOperationCompleted = jest.fn();
  renderWithProviders(
    <BottomSheetProvider>
      <Opener />
    </BottomSheetProvider>,
  );
  // Showing is awaited because the sheet component comes from an async loader, the one registered
  // in beforeEach.
  await act(async () => {
    await show({
      id: 'dep-1',
      value: 12_345,
      description: 'بازگشت وجه سفارش',
      title: 'فروشگاه همکار',
      imageUrl: 'https://shop.partner.test/logo.png',
      callback: CALLBACK,
      thirdPartyKey: 'GOLDECM1',
      onOperationCompleted,
      ...props,
    });
  });
  await pass(100);
  return onOperationCompleted;
}

const cancelButton = () => screen.getByTestId('third-party-cancel');
/**
 * The test id sits on the sheet's content, so its absence means that the content is no longer
 * drawn.
 */
const isOpen = () => screen.queryByTestId('third-party-confirm-sheet') !== null;
let mutate: jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  setThirdPartyConfirmSheet(async () => ThirdPartyConfirmPaymentBottomSheet);
  mutate = jest.fn(async () => undefined);
  jest.spyOn(mutateModule, 'useMutate').mockReturnValue({ mutate });
  // Success is set again before each test because some cases give the mock a pending or rejected
  // promise.
  confirm.mockResolvedValue({});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the partner deposit sheet', () => {
  // 12,345 Rials are 1,234.5 Toman, so the words read one thousand two hundred and thirty-four
  // point five.
  it('shows the amount in Rials and its tenth in Toman words, fraction kept', async () => {
    await open();
    expect(screen.getByText('واریز به کیف پول تیلان')).toBeOnTheScreen();
    expect(screen.getByText('12,345')).toBeOnTheScreen();
    expect(screen.getByText('ریال')).toBeOnTheScreen();
    expect(screen.getByText('یک هزار و دویست و سی و چهار ممیز پنج تومان')).toBeOnTheScreen();
    expect(screen.getByText('فروشگاه همکار')).toBeOnTheScreen();
  });

  it('counts 60 down to 1, then answers "false" once and closes', async () => {
    const answered = await open();
    expect(screen.getByText('انصراف (60)')).toBeOnTheScreen();
    // 59 ticks take 60 down to 1 without an answer; the sixtieth tick gives it.
    await pass(59_000);
    expect(screen.getByText('انصراف (1)')).toBeOnTheScreen();
    expect(answered).not.toHaveBeenCalled();
    await pass(1000);
    expect(answered.mock.calls).toEqual([[`${CALLBACK}&tilanVerified=false`]]);
    expect(isOpen()).toBe(false);
    // Five more seconds would reveal an interval that kept running after the answer.
    await pass(5000);
    expect(answered).toHaveBeenCalledTimes(1);
  });

  it('"انصراف" answers "false" at once', async () => {
    const answered = await open();
    await pass(3000);
    fireEvent.press(cancelButton());
    expect(answered.mock.calls).toEqual([[`${CALLBACK}&tilanVerified=false`]]);
    expect(isOpen()).toBe(false);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('confirm at 5 s left stops the count, holds the cancel button, then answers "true" and refreshes the balances', async () => {
    let settle: () => void = () => undefined;
    // The request stays pending until settle is called, which lets the test look at the sheet in
    // between.
    confirm.mockReturnValue(new Promise((resolve) => (settle = () => resolve({}))));
    const answered = await open();
    await pass(55_000);
    expect(screen.getByText('انصراف (5)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('third-party-confirm'));
    // The second press must not send a second request; the call list below holds just one.
    fireEvent.press(screen.getByTestId('third-party-confirm'));
    // Ten seconds is more than the five that were left, so a countdown still running would have
    // answered "false" by now.
    await pass(10_000);
    expect(confirm.mock.calls).toEqual([['dep-1', 'GOLDECM1']]);
    expect(screen.getByText('انصراف')).toBeOnTheScreen();
    expect(cancelButton()).toBeDisabled();
    expect(answered).not.toHaveBeenCalled();
    await act(async () => settle());
    expect(answered.mock.calls).toEqual([[`${CALLBACK}&tilanVerified=true`]]);
    expect(mutate).toHaveBeenCalledWith(BALANCE_KEY);
    expect(isOpen()).toBe(false);
  });

  it('a failed confirmation answers "false" and closes', async () => {
    confirm.mockRejectedValue(new HttpError('x', 500, 500));
    const answered = await open();
    await act(async () => fireEvent.press(screen.getByText('تایید')));
    expect(answered.mock.calls).toEqual([[`${CALLBACK}&tilanVerified=false`]]);
    // Without a confirmed deposit the balance has no reason to be fetched again.
    expect(mutate).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('without a partner key confirms with none', async () => {
    await open({ thirdPartyKey: undefined });
    await act(async () => fireEvent.press(screen.getByText('تایید')));
    expect(confirm.mock.calls).toEqual([['dep-1', undefined]]);
  });

  it('keeps the back key, so only its buttons or the count close it', async () => {
    const answered = await open();
    // This is the event through which React Native reports Android's back key.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(isOpen()).toBe(true);
    expect(answered).not.toHaveBeenCalled();
  });
});
