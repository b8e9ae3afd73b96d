/*
 * Drives the card form through the real navigator with a fake Lomir SDK behind it. Each test opens
 * the route by name, types into the fields by test id, and then checks both what the screen shows
 * and which calls reached the fake. The provider list comes from the store's config, so the state
 * given to `renderNavigator` decides which banks the form can recognise. The activation SMS is
 * simulated by calling the callback that the screen handed to the mocked SMS library.
 */
import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lomirFake } from '../../platform/nfc/test/lomirNfcFake';
import { navigateByName } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';
import { EMPTY_PROVIDER } from '../cards/getBankBasedOnPan';

// Jest hoists this call above the imports, so the navigator already sees the test routes when it
// is first loaded.
jest.mock('../../root/routes', () => jest.requireActual('../test/nfcTestRoutes'));

/**
 * The capture group is the code itself, 4 to 8 digits. The backslash is doubled because the
 * pattern is held as text, as it would be in the config.
 */
const PATTERN = 'کد فعالسازی لومیر: (\\d{4,8})';
/**
 * The two banks differ in more than Lomir support: one gives `startsWith` as a list and the other
 * as plain text, so the lookup is exercised with both shapes.
 */
const PROVIDERS = [
  {
    ...EMPTY_PROVIDER,
    name: 'بانک ملت',
    startsWith: ['610433'],
    color: '#C8102E',
    lomirSupport: true,
    lomirActivationRegex: PATTERN,
  },
  { ...EMPTY_PROVIDER, name: 'بانک سامان', startsWith: '621986', lomirSupport: false },
];
/**
 * Only the slices the form reads are filled in; the cast lets this partial state stand for the
 * whole store.
 */
const STATE = {
  user: { token: 't-1', profile: null },
  common: { config: { services: [{ code: 'lomir', providers: PROVIDERS }] } },
} as never;
/**
 * Sixteen digits starting with 610433, the prefix of the supported bank above.
 */
const MELLAT = '6104331234567893';

/**
 * The screen is loaded lazily, so waiting for the number field keeps a test from typing before the
 * form exists.
 */
async function open() {
  const rendered = renderNavigator(STATE);
  await settle(() => navigateByName('LomirAddCardFormPage'));
  await screen.findByTestId('lomir-card-pan');
  return rendered;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button with no accessibility state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/**
 * The defaults are month 12 and year 05, which reach the SDK as 140512.
 */
function fillCard(pan = MELLAT, month = '12', year = '05') {
  type('lomir-card-pan', pan);
  type('lomir-card-cvv2', '123');
  type('lomir-card-month', month);
  type('lomir-card-year', year);
}

/**
 * Console output is silenced for each test. The SMS mock is cleared as well, so that
 * `mock.calls.at(-1)` can only find a callback registered by the running test.
 */
let printed: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(startSmsHandling).mockClear();
});
afterEach(() => printed.mockRestore());

describe('AddCardFormPage', () => {
  it('asks for the number until six digits, then names the bank and takes its name as the title', async () => {
    await open();
    type('lomir-card-title', 'کارت من');
    // Five digits are one short of a bank prefix, so no lookup happens yet and the button stays
    // disabled.
    type('lomir-card-pan', '61043');
    expect(screen.getByText('شماره کارت را وارد کنید')).toBeTruthy();
    expect(isDisabled('تایید و ادامه')).toBe(true);
    type('lomir-card-pan', MELLAT);
    expect(screen.getByTestId('bank-info-supported')).toBeTruthy();
    // The name of the bank found replaces the title typed before the number.
    expect(screen.getByTestId('lomir-card-title').props.value).toBe('بانک ملت');
    expect(isDisabled('تایید و ادامه')).toBe(false);
  });

  it.each([
    ['a bank outside Lomir', '6219861234567890', 'bank-info-unsupported'],
    ['a number no bank lists, emptying the title', '5022291234567890', 'bank-info-unknown'],
  ])('keeps the button disabled for %s', async (_case, pan, box) => {
    await open();
    type('lomir-card-title', 'کارت من');
    type('lomir-card-pan', pan);
    expect(screen.getByTestId(box)).toBeTruthy();
    expect(isDisabled('تایید و ادامه')).toBe(true);
    // Only the unknown number is expected to empty the title; the row for the unsupported bank
    // makes no statement about it.
    if (box === 'bank-info-unknown') expect(screen.getByTestId('lomir-card-title').props.value).toBe('');
  });

  it('keeps a title typed after the bank was found when a 17th key, which the field cuts, comes', async () => {
    await open();
    type('lomir-card-pan', MELLAT);
    expect(screen.getByTestId('lomir-card-title').props.value).toBe('بانک ملت');
    type('lomir-card-title', 'کارت حقوق');
    // After the cut, the number is the same sixteen digits as before. It must not count as a new
    // number, or the bank's name would overwrite the title the user chose.
    type('lomir-card-pan', `${MELLAT}1`);
    expect(screen.getByTestId('lomir-card-pan').props.value).toBe('6104-3312-3456-7893');
    expect(screen.getByTestId('lomir-card-title').props.value).toBe('کارت حقوق');
  });

  it('"next" on an empty number fills in no bank name', async () => {
    await open();
    type('lomir-card-title', 'کارت من');
    // The keyboard's "next" key takes a path of its own, separate from typing, so it needs its own
    // check that an empty number leaves the title alone.
    fireEvent(screen.getByTestId('lomir-card-pan'), 'submitEditing');
    expect(screen.getByTestId('lomir-card-title').props.value).toBe('کارت من');
    expect(screen.getByText('شماره کارت را وارد کنید')).toBeTruthy();
  });

  it('sends a one-digit month as typed, and marks the expiry the validator refuses', async () => {
    await open();
    // Month 8 and year 05 become 14058: the year comes first with 14 in front, and the month gets
    // no leading zero. The refusal then has to stop the flow before `addCard`.
    fillCard(MELLAT, '8', '05');
    await act(async () => fireEvent.press(button('تایید و ادامه')));
    expect(lomirFake.calls().filter(([name]) => name === 'validateExpireDate')).toEqual([
      ['validateExpireDate', '14058'],
    ]);
    expect(screen.getByText('تاریخ انقضا نامعتبر است')).toBeTruthy();
    expect(lomirFake.names()).not.toContain('addCard');
  });

  it('adds the card, fills the code from the bank SMS, activates it and ends on the card list', async () => {
    const { top } = await open();
    fillCard();
    await act(async () => fireEvent.press(button('تایید و ادامه')));
    // The arguments go as title, number, expiry and CVV2. The number is sent as bare digits
    // although the field displays it in groups with dashes.
    expect(lomirFake.calls().find(([name]) => name === 'addCard')).toEqual([
      'addCard',
      'بانک ملت',
      MELLAT,
      '140512',
      '123',
    ]);
    await screen.findByText('زمان باقیمانده');
    // The card fields are locked once the card is added, because a resend sends the same values
    // again.
    expect(screen.getByTestId('lomir-card-pan').props.readOnly).toBe(true);
    expect(screen.getByText('05:00')).toBeTruthy();

    // Three digits are one below the minimum of four, so activation is not offered yet.
    type('lomir-activation-code', '123');
    expect(isDisabled('فعالسازی کارت')).toBe(true);
    // Takes the newest callback given to the SMS library and feeds it a message of two lines; the
    // pattern has to find 482913 in the second one.
    act(() => jest.mocked(startSmsHandling).mock.calls.at(-1)![0]({ sms: 'بانک ملت\nکد فعالسازی لومیر: 482913' }));
    expect(screen.getByTestId('lomir-activation-code').props.value).toBe('482913');

    await act(async () => fireEvent.press(button('فعالسازی کارت')));
    // The filter keeps the order of the calls, so this also proves that the card is activated
    // before it is made the default.
    expect(lomirFake.calls().filter(([name]) => ['activateCard', 'setDefaultCard'].includes(name))).toEqual([
      ['activateCard', '482913'],
      ['setDefaultCard', `tur-${MELLAT}`],
    ]);
    await screen.findByText('کارت با موفقیت فعال شد');
    // Leaving the form hangs on closing the success dialog, so the test must press its button
    // before it looks for the card list.
    await act(async () => fireEvent.press(screen.getByText('متوجه شدم')));
    await waitFor(() => expect(top()?.name).toBe('LomirSelectCardPage'));
  });

  it('shows the refusal of an add in the status dialog and keeps the values', async () => {
    // Arms a failure for the next `addCard` only.
    lomirFake.failNext('addCard', new Error('Lomir error: CARD_NOT_FOUND'));
    await open();
    fillCard();
    await act(async () => fireEvent.press(button('تایید و ادامه')));
    // The SDK's error code is shown as a readable message, and the values stay so that the user
    // can correct them without typing everything again.
    await screen.findByText('اطلاعات کارت نامعتبر است.');
    expect(screen.getByTestId('lomir-card-cvv2').props.value).toBe('123');
    expect(screen.queryByText('زمان باقیمانده')).toBeNull();
  });
});

describe('a provider list of the wrong shape', () => {
  // The malformed entries are placed in front of the good ones, so the lookup has to get past them
  // without throwing before it reaches the matching bank.
  it.each([
    ['null', [null]],
    ['numbers and texts', [1, 'x']],
    ['an empty record', [{}]],
    ['wrong-typed members', [{ name: 5, startsWith: [610433, null], color: {}, lomirSupport: 'yes' }]],
  ])('holding %s still names the sound bank', async (_label, bad) => {
    renderNavigator({
      user: { token: 't-1', profile: null },
      common: { config: { services: [{ code: 'lomir', providers: [...bad, ...PROVIDERS] }] } },
    } as never);
    await settle(() => navigateByName('LomirAddCardFormPage'));
    await screen.findByTestId('lomir-card-pan');
    type('lomir-card-pan', MELLAT);
    expect(screen.getByTestId('bank-info-supported')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});
