/*
 * Checks the gateway top-up from the amount field to the receipt, with the API sandbox playing the
 * gateway and a mocked browser recording the page address. `confirmTwice` registers the payment,
 * `payAtGateway` posts to the recorded address and returns the link the sandbox relays, and
 * `receive` feeds a link to the app. That order matters, because the screen ignores return links
 * until a gateway page has been opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withApiSandbox } from '../../core/test/sandboxHarness';
import { browser } from '../../platform/browser';
import { linking } from '../../platform/linking';
import { openSignedIn } from '../test/walletTopup';

jest.mock('../../root/routes', () => jest.requireActual('../test/walletTestRoutes'));
// No real browser opens. The address stays readable in the mock's calls, which is where
// `payAtGateway` finds it.
jest.mock('../../platform/browser', () => ({
  browser: { openInApp: jest.fn(async () => undefined), openExternal: jest.fn(async () => undefined) },
}));

const harness = withApiSandbox();
const openExternal = browser.openExternal as jest.Mock;
const submits = () => harness.sent().filter((request) => request.path === 'v1/payment/ipg/account-increase/submit');
const receive = (link: string) => act(async () => linking.receive(link));
/**
 * Counts on across the tests, so links made by `freshLink` differ even for equal input: the first
 * ends in `&n=1`, the next in `&n=2`.
 */
let sequence = 0;
// The app reacts to a change of the incoming link only.
const freshLink = (link: string) => `${link}&n=${++sequence}`;
const field = () => screen.getByTestId('topup-amount');
// The sheet's first showing loads its code: longer than a findBy waits by default.
const sheetConfirm = () => screen.findByTestId('confirm-sheet-confirm');
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/**
 * The text itself does not carry the state, so this climbs to the nearest ancestor that defines
 * `aria-selected`. A value of `false` ends the climb too; `undefined` comes back only when no
 * ancestor defines it.
 */
const selected = (text: string) => {
  let node = screen.getByText(text, { exact: true }).parent;
  while (node && node.props['aria-selected'] === undefined) node = node.parent;
  return node?.props['aria-selected'];
};

// Clears the recorded calls but keeps the mock's implementation, so the count of one and
// `calls[0]` refer to the current test.
beforeEach(() => openExternal.mockClear());

/** "ثبت و ادامه", then "پرداخت" on the confirmation sheet, each tapped twice. */
async function confirmTwice(onSheet: () => void = () => {}) {
  await press('ثبت و ادامه');
  const pay = await sheetConfirm();
  // Runs while the sheet is open and not yet confirmed, the only moment its contents can be
  // checked.
  onSheet();
  // Both taps fall in one `act`, before a busy state can be drawn, so a repeated registration
  // would show up as a second browser call.
  await act(async () => {
    fireEvent.press(pay);
    fireEvent.press(pay);
  });
  await waitFor(() => expect(openExternal).toHaveBeenCalledTimes(1));
}

/** Pays on the gateway page as the user does; gives the return link the sandbox relays. */
async function payAtGateway() {
  const relayed: string[] = [];
  // Subscribed before the request, since the link is relayed while the payment is handled and
  // would otherwise be missed.
  const stop = harness.sandbox.sandbox.links.subscribe((link) => relayed.push(link));
  await fetch(openExternal.mock.calls[0]![0] as string, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'choice=pay',
  });
  stop();
  return relayed[0]!;
}

describe('the gateway top-up', () => {
  it('offers the first five amounts and marks "دلخواه" only for an amount none of them', async () => {
    const amounts = [100_000, 200_000, 300_000, 400_000, 500_000, 600_000];
    await openSignedIn(harness, 'IncreaseByWeb', undefined, {
      services: [{ code: 'ipg', amounts, amount: { min: 10_000, max: 10_000_000 } }],
    });
    expect(screen.getByText('500,000')).toBeTruthy();
    expect(screen.queryByText('600,000')).toBeNull();
    // 600000 has no button but is in the configured list, so it does not count as custom; 650000
    // is not in the list and does. The last row shows that the mark goes away again.
    for (const [typed, custom] of [
      ['600000', false],
      ['650000', true],
      ['200000', false],
    ] as const) {
      fireEvent.changeText(field(), typed);
      expect([typed, selected('دلخواه')]).toEqual([typed, custom]);
    }
  });

  it('checks the maximum before the minimum, in Toman words', async () => {
    // The limits are crossed so that one amount breaks both: 60000 is above 50000 and below
    // 100000, and the maximum message shows which check comes first. 40000 breaks the minimum
    // only. The texts are in Toman, a tenth of the Rial values: 50000 becomes five thousand and
    // 100000 ten thousand.
    await openSignedIn(harness, 'IncreaseByWeb', undefined, {
      services: [{ code: 'ipg', amounts: [500000], amount: { min: 100000, max: 50000 } }],
    });
    fireEvent.changeText(field(), '60000');
    await press('ثبت و ادامه');
    expect(screen.getByText('حداکثر مبلغ افزایش موجودی کیف پول پنج هزار تومان میباشد')).toBeTruthy();
    fireEvent.changeText(field(), '40000');
    // The edit alone has removed the old message, before another submit.
    expect(screen.queryByText(/حداکثر/)).toBeNull();
    await press('ثبت و ادامه');
    expect(screen.getByText('حداقل مبلغ افزایش موجودی کیف پول ده هزار تومان میباشد')).toBeTruthy();
    expect(submits()).toHaveLength(0);
  });

  it('says the cash wallet gets the money while Rial Digital is selected, and registers once', async () => {
    const { stack, top } = await openSignedIn(
      harness,
      'IncreaseByWeb',
      { balanceType: 'CASH' },
      { rialDigitalSelected: true },
    );
    expect(field().props.value).toBe('500,000');
    // Rial Digital is selected, yet the field shows no IRDR: this screen does not follow the
    // selection.
    expect(screen.queryByText('IRDR')).toBeNull();
    await press('1,000,000');
    expect(field().props.value).toBe('1,000,000');
    await confirmTwice(() => {
      const sheet = within(screen.getByTestId('payment-amount'));
      expect(sheet.getByText('مبلغ در حال افزایش: ')).toBeTruthy();
      expect(sheet.getByText(' ریال')).toBeTruthy();
      expect(sheet.queryByText('IRDR ')).toBeNull();
    });
    // One request for the two taps, with the callback address that brings the user back to the
    // receipt.
    expect(submits().map((request) => request.body)).toEqual([
      { amount: 1000000, orderType: 'PAYMENT', callbackUrl: 'tilan://Receipt' },
    ]);

    const back = await payAtGateway();
    expect(back).toMatch(/^tilan:\/\/Receipt\?paymentType=PAYMENT&verified=true&paymentId=/);
    await receive(back);
    expect(stack()).toEqual(['Main', 'Receipt']);
    // `toEqual` also rules out extra params. The link's scheme is replaced so that its query can
    // be read as that of an ordinary web address.
    expect(top()?.params).toEqual({
      id: new URL(back.replace('tilan:', 'http:')).searchParams.get('paymentId'),
      receiptType: 'PAYMENT',
      eventName: 'IPG',
    });
  });

  it('opens a receipt only for a return with a payment id that comes after the page opened', async () => {
    await receive(freshLink('tilan://Receipt?paymentId=earlier'));
    const { stack, top } = await openSignedIn(harness, 'IncreaseByWeb', undefined);
    // The screen is open but no gateway page is yet, so even a link with a payment id is ignored.
    await receive(freshLink('tilan://Receipt?paymentId=too-early'));
    expect(stack()).toEqual(['Main', 'IncreaseByWeb']);
    await confirmTwice();
    // A return without a payment id, or with an empty one, opens nothing and does not use up the
    // wait: the link after these two still opens the receipt.
    await receive(freshLink('tilan://Receipt?verified=false'));
    await receive(freshLink('tilan://Receipt?paymentId='));
    expect(stack()).toEqual(['Main', 'IncreaseByWeb']);
    // `%2F` arrives decoded as `/`. `verified=false` does not hold the receipt back; only the
    // payment id counts.
    await receive('tilan://Receipt?verified=false&paymentId=%2F');
    expect(stack()).toEqual(['Main', 'Receipt']);
    expect(top()?.params).toMatchObject({ id: '/' });
  });

  it('asks for the identity first and sends nothing without it', async () => {
    await openSignedIn(harness, 'IncreaseByWeb', undefined, { authed: false });
    // The default amount passes the limits, so the identity check is what stops the flow, before
    // the confirmation sheet.
    await press('ثبت و ادامه');
    expect(await screen.findByText('تکمیل پروفایل')).toBeTruthy();
    expect(screen.queryByTestId('confirm-sheet-confirm')).toBeNull();
    expect(submits()).toHaveLength(0);
  });

  it('stays with its amount and opens no page when the registration fails', async () => {
    harness.sandbox.sandbox.faults.add({ path: 'v1/payment/ipg/account-increase/submit', status: 500 });
    const { stack } = await openSignedIn(harness, 'IncreaseByWeb', undefined);
    await press('ثبت و ادامه');
    const confirm = await sheetConfirm();
    await act(async () => fireEvent.press(confirm));
    await waitFor(() => expect(harness.toasts).toHaveLength(1));
    expect(openExternal).not.toHaveBeenCalled();
    // The failed registration has ended its single flight, so the button can be used again with
    // the amount unchanged.
    expect(screen.getByTestId('topup-submit')).toBeEnabled();
    expect(field().props.value).toBe('500,000');
    expect(stack()).toEqual(['Main', 'IncreaseByWeb']);
  });

  it('empties the field with "دلخواه" and then cannot go on', async () => {
    await openSignedIn(harness, 'IncreaseByWeb', undefined);
    // Choosing a custom amount clears the preset, and an empty amount disables the submit button.
    await press('دلخواه');
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('topup-submit')).toBeDisabled();
  });
});
