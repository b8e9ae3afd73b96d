/*
 * Mounts the block in an owner that holds its two values and exercises it against the sandbox API,
 * the stored request time and a mocked SMS module. The request cases press the button and check
 * the sent body, the lock and the code filled in from the bank's message. The countdown cases fix
 * the clock and store a time beforehand, so the block behaves as on a return visit. The rest
 * covers the cleaning of digits, messages that must fill nothing, and how long the SMS
 * subscription lives.
 */
import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { TextInput } from 'react-native';

import { getCards, type BankCard } from '../../core/api/paymentApi';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { DEMO_MSISDN } from '../../../sandbox/src/state';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { storeCardOtpTime } from '../cardOtpTime';
import { MpgInputs, type MpgInputsProps } from './MpgInputs';

const harness = withApiSandbox();
const REQUEST = 'رمزدوم / پویا';
const SENT = 'پیامک رمز دوم برای شما ارسال شد';
const PAN = '6219861111222238';

type Shown = Partial<MpgInputsProps> & { navigation?: { addListener: jest.Mock } };

/** The block with its two values owned here, as a screen owns them. */
function Owner({ navigation, ...props }: Shown) {
  const [cvv2, setCvv2] = useState('');
  const [pin, setPin] = useState('');
  // The given props are spread last, so a case can override the default card number or any other
  // prop.
  const block = <MpgInputs pan={PAN} cvv2={cvv2} setCvv2={setCvv2} pin={pin} setPin={setPin} {...props} />;
  // The context is provided only when a case passes a navigator; the other cases show that the
  // block works without focus events.
  const wrap = (child: ReactNode) =>
    navigation ? <NavigationContext.Provider value={navigation as never}>{child}</NavigationContext.Provider> : child;
  return wrap(block);
}

const requestButton = () => screen.getByTestId('mpg-otp-request');
const isDisabled = () => requestButton().props.accessibilityState?.disabled === true;
const valueOf = (id: string) => screen.getByTestId(id).props.value;
/**
 * Hands the text to the handler of the latest subscription, which is the first argument of the
 * most recent `startSmsHandling` call.
 */
const deliverSms = (text: string) =>
  act(() =>
    jest
      .mocked(startSmsHandling)
      .mock.calls.at(-1)![0]({ sms: text } as never),
  );
/**
 * The focus mock sits on the prototype and is shared by the fields, so the `this` of each call
 * tells which one was focused.
 */
const focusedFields = () =>
  jest
    .mocked(TextInput.prototype.focus)
    .mock.contexts.map((field) => (field as { props: { testID?: string } }).props.testID);

async function show(props: Shown = {}) {
  const rendered = renderWithProviders(<Owner {...props} />);
  // The button stays busy until the stored time has been read; waiting for that keeps a case from
  // pressing or asserting too early.
  await waitFor(() => expect(requestButton().props.accessibilityState?.busy).not.toBe(true));
  return rendered;
}

beforeEach(() => {
  jest.mocked(startSmsHandling).mockClear();
  jest.mocked(TextInput.prototype.focus).mockClear?.();
});

describe('asking for the second password', () => {
  let card: BankCard;
  beforeEach(async () => {
    await harness.signIn();
    // The card comes from the sandbox's own list, since the request names it by id.
    card = (await getCards()).find((saved) => saved.pan.startsWith('621986'))!;
  });

  it('sends the request, tells the user, locks the button and fills the code the bank sends', async () => {
    await show({ cardId: card.id, pan: card.pan, amount: 50_000 });
    expect(screen.getByText(REQUEST)).toBeTruthy();
    await act(async () => fireEvent.press(requestButton()));

    // The default length of 120 seconds, shown at once because the countdown reports its starting
    // value before the first tick.
    await screen.findByText('02:00');
    expect(isDisabled()).toBe(true);
    expect(screen.getByText(SENT)).toBeTruthy();
    expect(focusedFields()).toEqual(['mpg-pin']);
    const sent = harness.sent().filter((request) => request.path.endsWith('v1/payment/card/otp'));
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      id: card.id,
      amount: 50_000,
      paymentType: 'PAYMENT',
      balanceId: expect.any(String),
    });

    const text = harness.sandbox.sandbox.outbox.list(DEMO_MSISDN).at(-1)!.text;
    deliverSms(text);
    // The expected code is read from the same message, so the test relies on no fixed value.
    expect(valueOf('mpg-pin')).toBe(/رمز پویا: (\d+)/.exec(text)![1]);
  });

  it('leaves the button free and stores nothing when the request fails', async () => {
    harness.sandbox.sandbox.faults.add({ path: 'v1/payment/card/otp', status: 400, code: 1404, times: 1 });
    await show({ cardId: card.id, pan: card.pan });
    await act(async () => fireEvent.press(requestButton()));
    await waitFor(() => expect(harness.toasts).toHaveLength(1));
    expect(screen.queryByText(SENT)).toBeNull();
    expect(screen.getByText(REQUEST)).toBeTruthy();
    expect(isDisabled()).toBe(false);
    // Focus moves to the password field only after a request that succeeded.
    expect(focusedFields()).toEqual([]);
  });

  it('sends nothing without a card id', async () => {
    await show({ cardId: undefined });
    await act(async () => fireEvent.press(requestButton()));
    // The press handler returns before the API call when there is no id, so the sandbox must have
    // seen no such request.
    expect(harness.sent().filter((request) => request.path.endsWith('v1/payment/card/otp'))).toEqual([]);
    expect(screen.getByText(REQUEST)).toBeTruthy();
  });
});

describe('the countdown across visits', () => {
  const AT_TEN = new Date(2027, 0, 1, 10, 0, 0).getTime();
  // The date and the timers are faked together, so the stored time and the countdown share one
  // clock. The listed functions stay real so that promises and storage reads can still settle.
  beforeEach(() => jest.useFakeTimers({ now: AT_TEN, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('resumes from the stored time: back at 10:00:50 it shows 01:10 and keeps counting', async () => {
    await storeCardOtpTime('PAYMENT', PAN, AT_TEN);
    jest.setSystemTime(AT_TEN + 50_000);
    await show({ cardId: 'c-1' });
    // 50 of the 120 seconds have passed, so 70 are left.
    expect(screen.getByText('01:10')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('01:09')).toBeTruthy();
    // One second has gone already; these 69 bring the 70 to 0, where the request label returns.
    act(() => jest.advanceTimersByTime(69_000));
    expect(screen.getByText(REQUEST)).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  it('starts afresh for another card, which has no countdown of its own', async () => {
    await storeCardOtpTime('PAYMENT', PAN, AT_TEN);
    jest.setSystemTime(AT_TEN + 50_000);
    const { rerender } = await show({ cardId: 'c-1' });
    expect(screen.getByText('01:10')).toBeTruthy();
    // Only the props change, so the same block stays mounted and its effect has to stop the old
    // countdown and read the other card's key.
    rerender(<Owner cardId="c-2" pan="6104339876543217" />);
    await waitFor(() => expect(screen.getByText(REQUEST)).toBeTruthy());
    // Five more seconds would expose an old timer still writing into the label.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText(REQUEST)).toBeTruthy();
  });

  // The number is the milliseconds since the request: 400 floors to 0 whole seconds, and 120,000
  // and 300,000 reach or pass the length. The last row lies within the length but reads the key of
  // another kind.
  it.each<[string, number, Partial<MpgInputsProps>]>([
    ['back within the same second', 400, {}],
    ['back after exactly the length', 120_000, {}],
    ['back later than the length', 300_000, {}],
    ['another kind of operation for the same card', 50_000, { paymentType: 'TRANSFER' }],
  ])('no countdown: %s', async (_, after, props) => {
    await storeCardOtpTime('PAYMENT', PAN, AT_TEN);
    jest.setSystemTime(AT_TEN + after);
    await show({ cardId: 'c-1', ...props });
    expect(screen.getByText(REQUEST)).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });
});

describe('typed, pasted and received values', () => {
  // The rows pin cleaning before cutting: spaces and a letter are dropped to leave 3 digits, 7
  // Persian digits become Latin ones and are cut to 5, and 16 mixed with separators are cut to 12.
  it.each([
    ['mpg-cvv2', ' 1 2a3 ', '123'],
    ['mpg-cvv2', '۱۲۳۴۵۶۷', '12345'],
    ['mpg-pin', '12 34-56ab78 90 1234 99', '123456789012'],
  ])('%s keeps the digits of %p within its length', async (id, typed, kept) => {
    await show();
    fireEvent.changeText(screen.getByTestId(id), typed);
    expect(valueOf(id)).toBe(kept);
  });

  it.each(['mpg-cvv2', 'mpg-pin'])('%s offers autofill nothing to save', async (id) => {
    await show();
    expect(screen.getByTestId(id).props).toMatchObject({ autoComplete: 'off', importantForAutofill: 'no' });
  });

  // These texts must yield no password, in which case the message handler returns without calling
  // the setter.
  it.each([
    ['Persian digits', 'بانک سامان\nرمز پویا: ۴۸۲۹۱۳'],
    ['only a run of 4', 'بانک سامان\nرمز پویا: 4829'],
    ['no line naming the password', 'بانک سامان\nکد: 482913'],
  ])('a message with %s fills nothing', async (_, text) => {
    await show();
    deliverSms(text);
    expect(valueOf('mpg-pin')).toBe('');
  });

  it('listens until the screen first loses the focus and not again after', async () => {
    // Keeps the listeners by event name so the test can fire them by hand. The optional call on
    // 'focus' allows for the block registering none.
    const listeners = new Map<string, () => void>();
    const navigation = {
      addListener: jest.fn((name: string, listener: () => void) => {
        listeners.set(name, listener);
        return () => listeners.delete(name);
      }),
    };
    await show({ navigation });
    // The mocked module returns its stop function, so the result of the latest call is the one the
    // block must run.
    const stop = jest.mocked(startSmsHandling).mock.results.at(-1)!.value as jest.Mock;
    expect(startSmsHandling).toHaveBeenCalledTimes(1);
    act(() => listeners.get('blur')!());
    expect(stop).toHaveBeenCalledTimes(1);
    act(() => listeners.get('focus')?.());
    expect(startSmsHandling).toHaveBeenCalledTimes(1);
  });

  it('keeps one subscription for the app when a second block appears', async () => {
    await show();
    const first = jest.mocked(startSmsHandling).mock.results.at(-1)!.value as jest.Mock;
    // The first block is still mounted here, so its subscription is ended by the new one and not
    // by an unmount.
    await show();
    expect(first).toHaveBeenCalledTimes(1);
    expect(startSmsHandling).toHaveBeenCalledTimes(2);
  });
});
