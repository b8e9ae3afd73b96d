/*
 * Drives the statement and balance inquiry flows through the real navigator against an in-memory
 * API sandbox. A test first shapes the sandbox's state, opens a route with a chosen profile and
 * service list, then presses and types as a user would. The helpers share the one harness, so
 * cards and one-time codes planted in its state are what the screens' requests meet. Results are
 * read from the screen, from the navigation stack and, for card registration, from the recorded
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { luhnComplete } from '../../../sandbox/src/state';
import { encryptedStorage } from '../../core/encryptedStorage';
import { STORAGE_KEYS } from '../../core/storageKeys';
import type { RootState } from '../../core/store/rootReducer';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { browser } from '../../platform/browser';
import { navigate } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';

jest.mock('../../root/routes', () => jest.requireActual('../test/cardServiceTestRoutes'));

const harness = withApiSandbox();
/**
 * The statement flow lists cards of this 504281 prefix; luhnComplete supplies the closing digit.
 */
const DARSAN_PAN = luhnComplete('504281000011112');

function addDarsanCard() {
  const { state } = harness.sandbox.sandbox;
  // Copies the first seeded card for the remaining fields, so the sandbox must already hold one.
  // The key must differ from that card's, because one-time codes are stored by key.
  state.cards.push({
    ...state.cards[0],
    key: 'darsan-key',
    pan: DARSAN_PAN,
    alias: '',
    starred: false,
    bankBalance: 1_234_567,
  });
}

/** The second password the bank would have texted for the card. */
function plantCardOtp(pan: string, code = '55555') {
  const { state } = harness.sandbox.sandbox;
  const card = state.cards.find((saved) => saved.pan === pan)!;
  // The code is filed under the card's key, not its pan, and stays valid for 60 seconds of real
  // time, ample for one test.
  state.cardOtps.set(card.key, { code, expiresAt: Date.now() + 60_000 });
  return code;
}

/**
 * Sandbox changes that the first card request should see must be made before calling this, as it
 * navigates to the route at once. The defaults give a user with a national code and no configured
 * services.
 */
async function open(
  route: 'Invoice' | 'BalanceInquiry',
  { nationalCode = '0499370899', services = [] as unknown[] } = {},
) {
  const { token } = await harness.signIn();
  const state = {
    user: { token, profile: { attributes: { nationalCode } } },
    common: { config: { services } },
  } as unknown as Partial<RootState>;
  const rendered = renderNavigator(state);
  // Main goes under the tested route, so that going back has somewhere to land and the stack
  // checks begin with 'Main'.
  await settle(() => navigate('Main'));
  await settle(() => navigate(route));
  return rendered;
}

/**
 * The async act lets promises started by the press settle before the next step; type below does
 * the same.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
const type = (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));
const value = (id: string) => screen.getByTestId(id).props.value;

describe('the statement card choice', () => {
  it('offers registering a Darsan card when the user has none, with the return to the statement', async () => {
    // The stub keeps a browser from opening and records the call that the test waits for.
    const opened = jest.spyOn(browser, 'openInApp').mockResolvedValue();
    await open('Invoice');
    expect(await screen.findByText('شما کارت بانک دارسان ثبت شده ندارید')).toBeTruthy();
    await press('ثبت کارت جدید');
    expect(await screen.findByText('کارت بانک دارسان')).toBeTruthy();
    await press('ثبت در شاپرک');
    await waitFor(() => expect(opened).toHaveBeenCalled());
    const registration = harness
      .sent()
      .find((request) => request.method === 'POST' && request.path === 'v1/payment/card');
    // The callback address names the Invoice route, which brings the user back to the statement
    // after registering.
    expect(registration?.body).toEqual({ callbackUrl: 'tilan://Invoice' });
    expect(await encryptedStorage.getItem(STORAGE_KEYS.addedCardId)).toEqual(expect.any(String));
  });

  it('asks for the identity before registering', async () => {
    // An empty national code is the one difference from the previous test's profile; it turns the
    // same press into a request to complete the profile.
    await open('Invoice', { nationalCode: '' });
    await screen.findByText('شما کارت بانک دارسان ثبت شده ندارید');
    await press('ثبت کارت جدید');
    expect(await screen.findByText('تکمیل پروفایل')).toBeTruthy();
  });

  it('shows the error view and a disabled choice when the cards cannot be read', async () => {
    // The fault hits GET alone, so it is reading the cards that fails, not registering one.
    harness.sandbox.sandbox.faults.set([{ path: 'v1/payment/card', method: 'GET', status: 500, code: 500 }]);
    await open('Invoice');
    expect(await screen.findByText('خطا در دریافت اطلاعات :(')).toBeTruthy();
    expect(disabled('انتخاب و ادامه')).toBe(true);
  });
});

describe('the statement', () => {
  // Three ways of leaving the details that must end on the same stack; the whole flow is run once
  // for each.
  const WAYS_BACK: [string, () => Promise<void>][] = [
    ['"متوجه شدم"', () => press('متوجه شدم')],
    ['the back key', () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'))],
    ['the header', () => act(async () => fireEvent.press(screen.getByTestId('header-back')))],
  ];

  it.each(WAYS_BACK)(
    'keeps the secrets after a refusal, shows the rows, and %s lands on the card choice',
    async (_, goBack) => {
      // Must come before open, or the card would be missing when the list is fetched.
      addDarsanCard();
      const { stack } = await open('Invoice');
      await screen.findByText('ثبت کارت جدید');
      // A row starting with 6037 would mean that a card with another prefix than the one added
      // above was offered.
      expect(screen.queryByText(/^6037/)).toBeNull();
      expect(disabled('انتخاب و ادامه')).toBe(true);
      // The row shows the pan in groups of four; the last digit is taken from the constant because
      // luhnComplete computed it.
      await press('5042-8100-0011-112' + DARSAN_PAN.slice(-1));
      await press('انتخاب و ادامه');
      await screen.findByTestId('invoice-mpg');

      const pin = plantCardOtp(DARSAN_PAN);
      // Each secret is tried one character short while the other is long enough, proving that both
      // lengths hold the button back.
      await type('mpg-cvv2', '12');
      await type('mpg-pin', pin);
      expect(disabled('مشاهده گردش حساب')).toBe(true);
      await type('mpg-cvv2', '999');
      await type('mpg-pin', '555');
      expect(disabled('مشاهده گردش حساب')).toBe(true);
      await type('mpg-pin', pin);
      await press('مشاهده گردش حساب');
      // With cvv2 999 the sandbox refuses the request although the pin is the planted one, so the
      // form has to stay on top with both values.
      expect(await screen.findByTestId('invoice-mpg')).toBeTruthy();
      expect(stack().at(-1)).toBe('InvoiceMpg');
      expect([value('mpg-cvv2'), value('mpg-pin')]).toEqual(['999', pin]);

      await type('mpg-cvv2', '123');
      await press('مشاهده گردش حساب');
      await screen.findByTestId('invoice-details');
      expect(screen.getByText('-12,000 ریال')).toBeTruthy();
      // The planted balance of 1,234,567 rials is shown in figures, then in words as tomans: a
      // tenth is 123,456.7, and the fraction is dropped to give 123,456.
      expect(screen.getByText('1,234,567')).toBeTruthy();
      expect(screen.getByText('صد و بیست و سه هزار و چهار صد و پنجاه و شش تومان')).toBeTruthy();
      // The form below the rows no longer holds the secrets it sent.
      const kept = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true })?.props.value ?? '';
      // The covered form is hidden from ordinary queries, hence includeHiddenElements. A form that
      // had been unmounted would also count as empty here.
      expect([kept('mpg-cvv2'), kept('mpg-pin')]).toEqual(['', '']);
      await goBack();
      // Going back removes the form along with the details, so the secrets are not asked for again
      // on the way out.
      await waitFor(() => expect(stack()).toEqual(['Main', 'Invoice']));
    },
  );
});

describe('the balance inquiry', () => {
  it('lists every bank and always the add-card row; empties both fields after a refusal', async () => {
    await open('BalanceInquiry', {
      services: [{ code: 'cardBalanceInquiry', commissionCaption: 'کارمزد', otpttl: 60 }],
    });
    expect(screen.getByText('ثبت کارت جدید')).toBeTruthy();
    await screen.findByText('کارت حقوق');
    await press('کارت حقوق');
    await press('انتخاب و ادامه');
    await screen.findByTestId('balance-inquiry-inputs');
    expect(screen.getByText('کارمزد')).toBeTruthy();

    await type('mpg-cvv2', '999');
    await type('mpg-pin', '5555');
    await press('مشاهده موجودی');
    // Unlike the statement form, this one drops both values after a refusal.
    await waitFor(() => expect([value('mpg-cvv2'), value('mpg-pin')]).toEqual(['', '']));
    await press('رمزدوم / پویا');
    // The countdown starts from the service's otpttl: 60 seconds reads as 01:00.
    expect(await screen.findByText('01:00')).toBeTruthy();
  });

  it('is replaced by its receipt on success', async () => {
    const { stack, top } = await open('BalanceInquiry');
    await screen.findByText('کارت حقوق');
    await press('کارت حقوق');
    await press('انتخاب و ادامه');
    await screen.findByTestId('balance-inquiry-inputs');
    // The pan is looked up by the alias that was pressed, so the code is planted on the very card
    // being inquired.
    const pan = harness.sandbox.sandbox.state.cards.find((card) => card.alias === 'کارت حقوق')!.pan;
    await type('mpg-cvv2', '123');
    await type('mpg-pin', plantCardOtp(pan));
    await press('مشاهده موجودی');
    // The receipt takes the place of the inputs screen, so back from it leads to the card choice
    // and not to a form already used.
    await waitFor(() => expect(stack()).toEqual(['Main', 'BalanceInquiry', 'Receipt']));
    expect(top()?.params).toEqual({ id: expect.any(String), receiptType: 'PAYMENT', noDescriptionEdit: true });
  });
});
