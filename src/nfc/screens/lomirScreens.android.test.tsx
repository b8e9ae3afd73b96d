/*
 * Drives the registration and add-card intro screens by typing and pressing, then checks the texts
 * on display, the route on top and the calls recorded by lomirFake. Where a test needs special
 * answers it sets them on the fake before opening a route by name, because the registration page
 * starts the SDK as it opens. Most checks wait for a text or a route, since registration and
 * navigation finish asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lomirFake } from '../../platform/nfc/test/lomirNfcFake';
import { navigateByName } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';

// Jest hoists this above the imports, so modules that import the routes get the test version from
// the start. The factory loads the replacement itself because the imported names are not ready
// when it runs.
jest.mock('../../root/routes', () => jest.requireActual('../test/nfcTestRoutes'));

/**
 * The profile's nationalCode fills the form and its authToken becomes the third argument of
 * register; user.token is a different value. The cast lets this partial state pass for the full
 * one.
 */
const SIGNED_IN = {
  user: { token: 't-1', profile: { attributes: { nationalCode: '0499370899', authToken: 'hub-1' } } },
} as never;

/**
 * An error with this text sets off one SDK reset and one retry. Another error, such as 'timeout'
 * below, does not.
 */
const UNKNOWN = 'Lomir error: خطای ناشناخته';
const FAILED = 'ثبتنام با مشکل مواجه شد. لطفاً دوباره تلاش کنید.';

async function open(route: string) {
  const rendered = renderNavigator(SIGNED_IN);
  await settle(() => navigateByName(route));
  return rendered;
}

/**
 * getByText throws unless exactly one element has the text, so each press also checks that its
 * label is there and unique. The async act lets promise callbacks started by the handler run
 * before the test goes on.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

let printed: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

describe('LomirRegisterPage', () => {
  // The confirmation defaults to the password, so submit() types 1234 twice, while submit('123',
  // '124') makes a mismatch. The form must already be on display, because getByTestId does not
  // wait.
  async function submit(password = '1234', confirmation = password) {
    fireEvent.changeText(screen.getByTestId('lomir-password'), password);
    fireEvent.changeText(screen.getByTestId('lomir-password-confirmation'), confirmation);
    await press('ادامه');
  }
  // A recorded call is an array of the method's name followed by its arguments.
  const registerCalls = () => lomirFake.calls().filter(([name]) => name === 'register');

  it('shows the not-supported view on a phone without NFC, whose button goes back', async () => {
    lomirFake.setSwitches({ nfcSupported: false });
    const { top } = await open('LomirRegisterPage');
    await screen.findByText('NFC پشتیبانی نمیشود');
    expect(screen.queryByTestId('lomir-national-code')).toBeNull();
    await press('بازگشت');
    expect(top()?.name).toBe('Main');
  });

  it('starts the SDK on opening, with the national code of the profile filled in', async () => {
    await open('LomirRegisterPage');
    expect((await screen.findByTestId('lomir-national-code')).props.value).toBe('0499370899');
    expect(lomirFake.names()).toContain('initialize');
  });

  it('marks the fields the validators refuse and the mismatched confirmation, and registers nothing', async () => {
    await open('LomirRegisterPage');
    fireEvent.changeText(await screen.findByTestId('lomir-national-code'), '123');
    // One submit covers three refusals: the national code 123 is malformed, the password has three
    // characters where at least four are needed, and 123 differs from 124.
    await submit('123', '124');
    for (const text of [
      'فرمت کد ملی صحیح نمیباشد',
      'رمز عبور باید از ۴ تا ۸ کاراکتر باشد',
      'رمز عبور با تکرار آن مطابقت ندارد',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(registerCalls()).toEqual([]);
  });

  it('does not mark an empty confirmation of an empty password', async () => {
    await open('LomirRegisterPage');
    await screen.findByTestId('lomir-password');
    // Two empty texts are equal, so only the length message may appear.
    await submit('', '');
    expect(screen.getByText('رمز عبور باید از ۴ تا ۸ کاراکتر باشد')).toBeTruthy();
    expect(screen.queryByText('رمز عبور با تکرار آن مطابقت ندارد')).toBeNull();
  });

  it('opens the intro at once, without a message, on a registration that succeeds', async () => {
    const { top } = await open('LomirRegisterPage');
    await screen.findByTestId('lomir-password');
    await submit('12345678');
    await waitFor(() => expect(top()?.name).toBe('LomirAddCardIntroPage'));
    // Eight characters is the longest password the form's message allows. The last value must be
    // the profile's 'hub-1', not the session token 't-1'.
    expect(registerCalls()).toEqual([['register', '0499370899', '12345678', 'hub-1']]);
  });

  it('opens nothing when the registration answers after the user left', async () => {
    // The override stores its resolver here, so the registration stays pending until the test
    // calls answer. The initial function does nothing and is replaced once register is called.
    let answer: (registered: boolean) => void = () => undefined;
    lomirFake.override('register', () => new Promise<boolean>((resolve) => (answer = resolve)));
    const { top } = await open('LomirRegisterPage');
    await screen.findByTestId('lomir-password');
    await submit('12345678');
    await act(async () => navigateByName('Main'));
    await waitFor(() => expect(top()?.name).toBe('Main'));
    await act(async () => answer(true));
    // Only promises stand between the answer and a navigation: one turn of the loop runs them all.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(top()?.name).toBe('Main');
  });

  it('resets the SDK and tries once more after an unknown error, then tells of the success', async () => {
    // Only one failure is queued, so the retry gets the fake's ordinary answer.
    lomirFake.failNext('register', new Error(UNKNOWN));
    const { top } = await open('LomirRegisterPage');
    await screen.findByTestId('lomir-password');
    await submit();
    await screen.findByText('ثبتنام با موفقیت انجام شد');
    // The support check is dropped because it is no part of the recovery, and slicing from the
    // first register leaves out the initialisation done on opening. What remains is the exact
    // order: the reset must precede initialize, and initialize the second register.
    const sdkCalls = lomirFake.names().filter((name) => name !== 'isNfcSupported');
    expect(sdkCalls.slice(sdkCalls.indexOf('register'))).toEqual([
      'register',
      'resetSDKState',
      'isInitialized',
      'initialize',
      'register',
    ]);
    // A success after a retry waits for the message's button, whereas a success at the first
    // attempt opens the intro directly.
    expect(top()?.name).toBe('LomirRegisterPage');
    await press('متوجه شدم');
    await waitFor(() => expect(top()?.name).toBe('LomirAddCardIntroPage'));
  });

  it.each<[string, () => void]>([
    ['a second unknown error', () => lomirFake.failNext('register', new Error(UNKNOWN))],
    [
      'a refusal on the retry',
      () =>
        lomirFake.override('register', jest.fn().mockRejectedValueOnce(new Error(UNKNOWN)).mockResolvedValue(false)),
    ],
  ])('stops after one retry on %s', async (_case, arrange) => {
    lomirFake.failNext('register', new Error(UNKNOWN));
    arrange();
    const { top } = await open('LomirRegisterPage');
    await screen.findByTestId('lomir-password');
    await submit();
    await screen.findByText(FAILED);
    expect(top()?.name).toBe('LomirRegisterPage');
    // A second round would reset the SDK again, so a single reset shows that the retry was the
    // last attempt.
    expect(lomirFake.names().filter((name) => name === 'resetSDKState')).toHaveLength(1);
  });

  // An answer of false has its own message, while a thrown error and an SDK that did not
  // initialise share the general one. None of the three may lead to a reset.
  it.each<[string, () => void, string]>([
    ['refused', () => lomirFake.override('register', async () => false), 'ثبتنام ناموفق بود'],
    ['failing otherwise', () => lomirFake.failNext('register', new Error('timeout')), FAILED],
    ['without an initialised SDK', () => lomirFake.override('initialize', async () => false), FAILED],
  ])('tells of a registration %s and keeps the form', async (_case, arrange, message) => {
    arrange();
    await open('LomirRegisterPage');
    await screen.findByTestId('lomir-password');
    await submit();
    await screen.findByText(message);
    expect(screen.getByText('خطا')).toBeTruthy();
    expect(screen.getByTestId('lomir-password').props.value).toBe('1234');
    expect(lomirFake.names()).not.toContain('resetSDKState');
  });
});

describe('AddCardIntroPage', () => {
  it.each([
    ['Main', true],
    ['LomirRegisterPage', false],
  ])('goes back to %s when the user is registered: %p', async (route, registered) => {
    lomirFake.setUser({ registered });
    // One step back would reach the screen in between: the back target must skip it.
    const { top } = renderNavigator(SIGNED_IN);
    await settle(() => navigateByName('LomirSelectCardPage'));
    await settle(() => navigateByName('LomirAddCardIntroPage'));
    await screen.findByText('افزودن کارت بانکی');
    // Gives pending promise callbacks a turn, so that any state they set is in place before the
    // back button is pressed.
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByLabelText('بازگشت')));
    await waitFor(() => expect(top()?.name).toBe(route));
  });

  it('opens the add-card form', async () => {
    const { top } = await open('LomirAddCardIntroPage');
    // press takes a text and looks it up without waiting. The lookup here serves only as the wait,
    // and its element is swapped for the same text.
    await press(await screen.findByText('افزودن کارت بانکی').then(() => 'افزودن کارت بانکی'));
    await waitFor(() => expect(top()?.name).toBe('LomirAddCardFormPage'));
  });
});
