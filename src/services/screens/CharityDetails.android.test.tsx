/*
 * Walks the donation screen from intent to reason to amount and on to the payment, and back again
 * with the system key. The steps depend on the charity: without intents the screen opens on the
 * amount, and an intent without reasons goes there directly. The tests watch the rendered texts,
 * the navigation stack, the number of requests for reasons and the params printed by the payment
 * screen of the test routes. The open helper signs in, fills the store with a complete identity
 * and the amount limits, and waits for the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { RootState } from '../../core/store/rootReducer';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { browser } from '../../platform/browser';
import { navigate } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';
import type { CharityInfo } from '../charityApi';

jest.mock('../../root/routes', () => jest.requireActual('../test/cardServiceTestRoutes'));

const harness = withApiSandbox();

/**
 * The two intents take different ways: the sandbox has reasons for the first and an empty list for
 * the second.
 */
const MAHAK: CharityInfo = {
  id: '7',
  title: 'موسسه خیریه محک',
  categories: [
    { id: '1', title: 'درمان' },
    { id: '2', title: 'نذر' },
  ],
};

/**
 * The amount is typed unknown so that a test can pass null for a service without limits; leaving
 * it out gives the default bounds.
 */
async function open(charity: CharityInfo, amount: unknown = { min: 10_000, max: 100_000_000 }) {
  const { token } = await harness.signIn();
  const state = {
    user: { token, profile: { attributes: { nationalCode: '0499370899' } } },
    common: { config: { services: [{ code: 'Charity', amount }] } },
  } as unknown as Partial<RootState>;
  const rendered = renderNavigator(state);
  await settle(() => navigate('Main'));
  await settle(() => navigate('CharityDetails', { charity }));
  await screen.findByTestId('charity-details');
  return rendered;
}

const tap = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const back = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
const typeAmount = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('charity-amount'), text));
const payDisabled = () => screen.getByRole('button', { name: 'پرداخت' }).props.accessibilityState?.disabled === true;
/**
 * Counts the requests for the reasons of charity 7 under either intent, so a test can tell a
 * repeated read from a kept answer.
 */
const reasonReads = () => harness.sent().filter((request) => request.path.startsWith('v1/charity/7/category/')).length;
const paidWith = () => JSON.parse(String(screen.getByTestId('screen-PaymentMethod').props.children));

describe('the donation steps', () => {
  it('walks intent, reason and amount, and back one step at a time, each back clearing the amount', async () => {
    const { stack } = await open(MAHAK);
    expect(screen.getByText('نیت')).toBeTruthy();
    await tap('درمان');
    await screen.findByText('دلیل پرداخت');
    await tap('خرید دارو');
    await typeAmount('50000');
    // The words say five thousand toman for a typed 50000: the field holds ten times the toman
    // figure.
    expect(screen.getByText('پنج هزار تومان')).toBeTruthy();

    // Returns to the reasons already read, so the count of requests stays at 1. Picking the same
    // reason again opens an empty amount, because the step back cleared the 50000.
    await back();
    expect(await screen.findByText('دلیل پرداخت')).toBeTruthy();
    expect(screen.getByText('درمان کودکان')).toBeTruthy();
    expect(reasonReads()).toBe(1);
    await tap('خرید دارو');
    expect(screen.getByTestId('charity-amount').props.value).toBe('');

    // Two presses go from the amount over the reasons to the intents. A third, on the first step,
    // has no step left and leaves the screen.
    await back();
    await back();
    expect(await screen.findByText('نیت')).toBeTruthy();
    await back();
    await waitFor(() => expect(stack()).toEqual(['Main']));
  });

  it('hands the intent on when its reasons are empty, and back from the amount shows the intents', async () => {
    await open(MAHAK);
    // This intent has no reasons, so the amount follows at once and the payment carries the intent
    // itself as its category.
    await tap('نذر');
    await screen.findByTestId('charity-amount');
    await typeAmount('15000');
    await act(async () => fireEvent.press(screen.getByTestId('charity-pay')));
    expect(paidWith()).toMatchObject({
      type: 'CHARITY',
      amount: 15_000,
      charityId: '7',
      categoryId: '2',
      categoryTitle: 'نذر',
    });
    // The first press closes the payment, the second leaves the amount. It lands on the intents,
    // since there was no reason step to return to.
    await back();
    await back();
    expect(await screen.findByText('نیت')).toBeTruthy();
  });

  it('stays on the intents after a failed reasons read, and the intent can be tapped again', async () => {
    // Fails a single read, so the second tap on the same intent gets a real answer.
    harness.sandbox.sandbox.faults.set([{ path: 'v1/charity/7/category/1', status: 500, code: 500, times: 1 }]);
    await open(MAHAK);
    await tap('درمان');
    await waitFor(() => expect(reasonReads()).toBe(1));
    // The client tells the failure before the screen hears of it; the rest is promises, run in one turn.
    await waitFor(() => expect(harness.toasts).toHaveLength(1));
    // A timer runs after the promise callbacks already queued, so a wrong move to another step
    // would have been drawn by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('نیت')).toBeTruthy();
    await tap('درمان');
    expect(await screen.findByText('دلیل پرداخت')).toBeTruthy();
    // A count of 2 shows that the failed answer was not kept and the second tap asked again.
    expect(reasonReads()).toBe(2);
  });

  it.each([
    ['empty', []],
    ['absent', undefined],
  ])('opens a charity whose intents are %s on the amount, and pays without a category', async (_, categories) => {
    // This charity has no title either, so the payment item falls back to the general text for
    // helping a charity.
    const { stack } = await open({ id: '9', categories });
    await typeAmount('20000');
    await act(async () => fireEvent.press(screen.getByTestId('charity-pay')));
    const params = paidWith();
    // The keys must be absent from the parsed params, not merely empty.
    expect(params).not.toHaveProperty('categoryId');
    expect(params).not.toHaveProperty('categoryTitle');
    expect(params.paymentItems).toEqual([{ title: 'کمک به خیریه', amount: 20_000 }]);
    // One press closes the payment and the next leaves the screen, as the amount is its first step
    // here.
    await back();
    await back();
    await waitFor(() => expect(stack()).toEqual(['Main']));
  });
});

describe('the charity card', () => {
  it.each([
    ['opens the charity page in the in-app browser', 'https://mahak.example/', 1],
    ['does nothing without a page', undefined, 0],
  ])('%s', async (_, websiteUrl, calls) => {
    // The spy resolves at once and opens nothing. Comparing its full list of calls checks both the
    // address and that it was opened exactly once, or not at all.
    const opened = jest.spyOn(browser, 'openInApp').mockResolvedValue();
    await open({ ...MAHAK, websiteUrl });
    await tap('موسسه خیریه محک');
    expect(opened.mock.calls).toEqual(calls ? [[websiteUrl]] : []);
    opened.mockRestore();
  });
});

describe('the amount check', () => {
  it('refuses an amount out of bounds with its text, cleared by the next change', async () => {
    const { stack } = await open({ id: '9' });
    // 9,999 is one below the lower bound of 10,000, and 100,000,001 below is one above the upper.
    // The texts name the bounds in toman, a tenth of these: 1,000 and 10,000,000.
    await typeAmount('9999');
    await act(async () => fireEvent.press(screen.getByTestId('charity-pay')));
    expect(screen.getByText('حداقل مبلغ قابل انتقال 1,000 تومان است')).toBeTruthy();
    expect(stack()).not.toContain('PaymentMethod');
    // Any change removes the old error, even when the new amount is out of bounds as well; its own
    // error appears only on the next press.
    await typeAmount('100000001');
    expect(screen.queryByText(/حداقل مبلغ/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('charity-pay')));
    expect(screen.getByText('حداکثر مبلغ قابل انتقال 10,000,000 تومان است')).toBeTruthy();
    await typeAmount('');
    expect(payDisabled()).toBe(true);
  });

  it('keeps "پرداخت" disabled without configured limits, so no unchecked amount goes out', async () => {
    await open({ id: '9' }, null);
    // 20,000 would pass the usual bounds, so the disabled button here comes from the absent limits
    // and not from the amount.
    await typeAmount('20000');
    expect(payDisabled()).toBe(true);
  });
});
