/*
 * Walks a card transfer from the source card through destination, amount and secrets to the
 * receipt, in a rendered navigator backed by the API sandbox. `openSource` signs in, seeds banks,
 * limits and one saved destination, and opens the source step; `toSecretsStep` builds on it and
 * goes on to the CVV2 field. The steps are told apart by the header text, and the requests
 * recorded by the harness show which calls were made.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { maskedPanFormatter } from '../../core/formatters';
import { setConfig, setContent } from '../../core/store/commonSlice';
import type { RootState } from '../../core/store/rootReducer';
import { store } from '../../core/store/store';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { BANKS } from '../../../sandbox/src/banks';
import { navigate } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';
import type { ReceiptParams } from '../../payment/receiptParams';

jest.mock('../../root/routes', () => jest.requireActual('../test/walletTestRoutes'));

const harness = withApiSandbox();

/**
 * Has to be one of the sandbox's own cards, since a match in the source list is what carries the
 * flow past the first step.
 */
const OWN_CARD = '6104-3398-7654-3210';
const SAVED_PAN = '5892101234567895';
const TYPED_PAN = '6037991234567893';

/**
 * Requests for the owner of a destination card; their number shows whether a number got past the
 * local check.
 */
const ownerLookups = () => harness.sent().filter((request) => request.path.endsWith('v1/payment/destination/info'));
const header = () => within(screen.getByTestId('header'));

/**
 * Banks and limits are seeded twice, into the rendered state and into the app's own store, because
 * different parts of the flow read different ones. Without a number the source step opens with
 * nothing to match.
 */
async function openSource(formattedPan?: string) {
  const { token } = await harness.signIn();
  // Drops the colour from each sandbox bank and puts an empty object in place of the image.
  const banks = BANKS.map(({ color: _color, ...bank }) => ({ ...bank, image: {} }));
  const config = {
    services: [
      {
        code: 'cardTransfer',
        otpttl: 120,
        providers: [{ bankCode: 'MELLAT', minAmount: 10_000, maxAmount: 100_000_000 }],
      },
    ],
  };
  // The bank lookup and the amount step read the app's own store.
  store.dispatch(setContent({ banks }));
  store.dispatch(setConfig(config));
  const saved = [{ id: 's1', pan: SAVED_PAN, fullname: 'ذخیره', ts: '2026-01-01T00:00:00.000Z' }];
  const state = {
    user: { token, profile: { firstname: 'سارا', lastname: 'محمدی', attributes: { destinationCards: saved } } },
    common: { content: { banks }, config },
  } as unknown as Partial<RootState>;
  const rendered = renderNavigator(state);
  await settle(() => navigate('TransferSource', { type: 'card', formattedPan }));
  return rendered;
}

/** From the own card to the saved destination, 50,000 Rials, up to the CVV2 and second password. */
async function toSecretsStep() {
  const rendered = await openSource(OWN_CARD);
  await screen.findByText('کارتهای مقصد شما');
  fireEvent.press(await screen.findByText('ذخیره'));
  await act(async () => fireEvent.press(screen.getByTestId('destination-confirm')));
  await waitFor(() => expect(header().getByText('مبلغ انتقال')).toBeTruthy());
  // 50,000 lies within the configured limits of 10,000 and 100,000,000, so the amount step lets it
  // through.
  fireEvent.changeText(screen.getByTestId('transfer-amount'), '50000');
  await act(async () => fireEvent.press(screen.getByTestId('transfer-amount-confirm')));
  await screen.findByTestId('mpg-cvv2');
  return rendered;
}

describe('the source card', () => {
  // The full and the masked number must lead to the same card, so the match cannot rely on
  // comparing complete numbers.
  it.each([
    ['in full', OWN_CARD],
    ['masked, as the widget carries it', maskedPanFormatter(OWN_CARD)],
  ])('a number among the cards, %s, goes straight on with that card', async (_how, pan) => {
    await openSource(pan);
    await screen.findByTestId('destination-confirm');
    await waitFor(() => expect(header().getByText('انتخاب کارت مقصد')).toBeTruthy());
    expect(screen.getByText('سارا محمدی')).toBeTruthy();
  });

  // The masked number begins with the same six digits as the own card but ends in 3211 instead of
  // 3210, so the last digits must count in the match as well.
  it.each(['6037-0000-0000-0000', '6104-33**-****-3211'])(
    'a number of none of the cards (%s) leaves the list',
    async (pan) => {
      const { top } = await openSource(pan);
      // Waiting for a card's title makes sure the list has loaded; before that, the checks below
      // would pass without proving anything.
      await screen.findByText('کارت حقوق');
      // A match is taken on in the effects of the list's drawing: they have run once act is over.
      await act(async () => undefined);
      expect(top()?.name).toBe('TransferSource');
      expect(screen.queryByTestId('destination-confirm')).toBeNull();
    },
  );
});

describe('the card destination', () => {
  it('refuses a number failing Luhn without a call; typed digits win over a chosen card', async () => {
    await openSource(OWN_CARD);
    await screen.findByText('کارتهای مقصد شما');
    // The Luhn sum of this number is 77, which is not a multiple of 10. Ending in 3 instead of 0
    // it comes to 80, and that is the number typed further down.
    fireEvent.changeText(screen.getByTestId('destination-field'), '6037991234567890');
    await act(async () => fireEvent.press(screen.getByTestId('destination-confirm')));
    await screen.findByText('لطفا شماره مقصد معتبر وارد نمایید');
    expect(ownerLookups()).toHaveLength(0);

    // The saved card is chosen first and the digits are typed after it, so both are present when
    // confirm is pressed.
    fireEvent.press(await screen.findByText('ذخیره'));
    fireEvent.changeText(screen.getByTestId('destination-field'), TYPED_PAN);
    await act(async () => fireEvent.press(screen.getByTestId('destination-confirm')));
    await waitFor(() => expect(header().getByText('مبلغ انتقال')).toBeTruthy());
    expect(ownerLookups()).toHaveLength(1);
    // The receiving column shows the typed number, not the chosen one.
    expect(screen.getByText('6037-9912-3456-7893')).toBeTruthy();
  });

  it("an empty amount is told the source bank's minimum", async () => {
    await openSource(OWN_CARD);
    await screen.findByText('کارتهای مقصد شما');
    fireEvent.press(await screen.findByText('ذخیره'));
    await act(async () => fireEvent.press(screen.getByTestId('destination-confirm')));
    await waitFor(() => expect(header().getByText('مبلغ انتقال')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('transfer-amount-confirm')));
    // The configured minimum of 10,000 Rials is told as one thousand toman, at ten Rials to the
    // toman. The bank's name is left open in the pattern.
    await screen.findByText(/^حداقل مبلغ قابل انتقال از کارت بانک .* یک هزار تومان میباشد$/);
    expect(header().getByText('مبلغ انتقال')).toBeTruthy();
  });

  it('a saved card asks for no save box; "واریز" waits for a CVV2 of 3', async () => {
    await toSecretsStep();
    expect(screen.queryByText('ذخیره کارت مقصد')).toBeNull();
    fireEvent.changeText(screen.getByTestId('mpg-cvv2'), '12');
    // The second password is filled in already, so the button's state depends on the CVV2 alone:
    // disabled at two digits, enabled at three.
    fireEvent.changeText(screen.getByTestId('mpg-pin'), '123456');
    expect(screen.getByTestId('transfer-submit').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('mpg-cvv2'), '123');
    expect(screen.getByTestId('transfer-submit').props.accessibilityState?.disabled).toBe(false);
  });
});

describe('the secrets step', () => {
  it("hands the receipt the card's secrets for one confirm, and keeps them no longer", async () => {
    const { top } = await toSecretsStep();
    const { state } = harness.sandbox.sandbox;
    const card = state.cards.find((saved) => saved.pan === OWN_CARD.replace(/-/g, ''))!;
    // Puts a one-time code for this card straight into the sandbox, valid for a minute, so that
    // the password typed below is accepted. The sandbox holds card numbers without dashes, hence
    // the stripping above.
    state.cardOtps.set(card.key, { code: '55555', expiresAt: Date.now() + 60_000 });
    fireEvent.changeText(screen.getByTestId('mpg-cvv2'), '123');
    fireEvent.changeText(screen.getByTestId('mpg-pin'), '55555');
    await act(async () => fireEvent.press(screen.getByTestId('transfer-submit')));
    await waitFor(() => expect(top()?.name).toBe('Receipt'));
    // The receipt gets its confirm function through the route params, so the test can call it
    // directly, and call it twice.
    const { confirm } = top()!.params as ReceiptParams;
    const confirms = () => harness.sent().filter((request) => request.path.startsWith('v1/payment/card/confirm/'));
    await act(async () => {
      await confirm!();
    });
    // Compares the names of the body's fields, not their values; other fields may be present.
    expect(confirms().map((request) => Object.keys(request.body as object))).toEqual([
      expect.arrayContaining(['cvv2', 'pin']),
    ]);
    // The second call must send nothing: the secrets were used up by the first, so the count stays
    // at one.
    await act(async () => {
      await confirm!();
    });
    expect(confirms()).toHaveLength(1);
  });
});
