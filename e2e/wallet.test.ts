/*
 * Follows money into and out of the home's wallet: top-ups through an internet gateway or by card,
 * a merchant paid by QR code, and the cases where registration fails or the camera is refused. The
 * paying tests read the balance from the sandbox, drive the screens, then compare the new balance
 * and the number of logged requests, so a double tap that charged twice would show. The gateway
 * tests work with two tabs of one browser context, the app's and the bank's. The QR test needs a
 * browser of its own, whose camera plays a clip written to a temporary folder.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { writeScanClip } from '../scripts/scanClip.mjs';
import {
  balancesOver,
  closeBrowser,
  closePopup,
  DEMO_MSISDN,
  MAIN_BALANCE_ID,
  ownBrowser,
  relayLink,
  resetSandbox,
  RIAL_DIGITAL_BALANCE_ID,
  sandbox,
  screenshot,
  signedInPage,
  still,
  typeIntoId,
} from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

const MERCHANT_MSISDN = '9127654321';
const clips = mkdtempSync(join(tmpdir(), 'wallet-clips-'));
after(() => rmSync(clips, { recursive: true, force: true }));

type Sent = { method: string; path: string; body: any };
/**
 * Takes a pattern because receipt and payment paths carry an id that the tests do not know in
 * advance; anchoring it at both ends keeps longer paths out.
 */
const sent = async (method: string, path: RegExp) =>
  ((await sandbox('/requests')) as Sent[]).filter((request) => request.method === method && path.test(request.path));

/**
 * Asks the sandbox and not the screen, so a stale figure in the app cannot hide a wrong booking. A
 * balance the demo user does not hold throws here.
 */
const balanceOf = async (balanceId: string) =>
  (await balancesOver(DEMO_MSISDN)).find((balance) => balance.balanceId === balanceId)!.value;

const headerTitle = (page: Page, title: string) =>
  page.getByTestId('header').getByText(title, { exact: true }).filter({ visible: true });

/** The home's shortcut "افزایش" or "برداشت", then the wallet screen's row. */
async function walletRow(page: Page, shortcut: 'افزایش' | 'برداشت', row: string) {
  await page.getByTestId('home-wallet').getByText(shortcut, { exact: true }).click();
  // The filter keeps the press off a row with the same text that is in the document but hidden.
  await page.getByText(row, { exact: true }).filter({ visible: true }).click();
}

async function selectRialDigital(page: Page) {
  await page.getByTestId('home-balance-title').click();
  await page.getByTestId('select-balance').getByText('ریال دیجیتال', { exact: true }).click();
  await page.getByText('انتخاب', { exact: true }).click();
  // The unit in the home's row shows that the choice has taken effect. Going on sooner could start
  // the next flow with the cash balance still selected.
  await page.getByTestId('home-balance-row').getByText('IRDR').waitFor();
  await closePopup(page);
}

/** The gateway page the app opened, paid there; gives the return link the page shows. */
async function payAtGateway(context: BrowserContext, open: () => Promise<void>) {
  // The wait must exist before `open` runs, because the new tab is announced only once and a later
  // listener would wait in vain.
  const opened = context.waitForEvent('page');
  await open();
  const tab = await opened;
  await tab.getByRole('button', { name: 'پرداخت', exact: true }).click();
  await tab.locator('#return-link').waitFor();
  // The link is only read, and the tab is closed without pressing it, so the receipt has to come
  // up in the app without that press.
  const link = (await tab.locator('#return-link').getAttribute('href')) ?? '';
  await tab.close();
  return link;
}

test('a gateway top-up from the home: registered once, paid there, and its receipt shows once', async (t) => {
  const before = await balanceOf(MAIN_BALANCE_ID);
  const { page, context } = await signedInPage(t);
  await closePopup(page);
  await walletRow(page, 'افزایش', 'درگاه اینترنتی');
  await headerTitle(page, 'افزایش کیف پول').waitFor();
  assert.equal(await page.getByTestId('topup-amount').inputValue(), '500,000');
  // Replaces the 500,000 offered at first, which is why the balance must rise by exactly 1,000,000
  // below.
  await page.getByText('1,000,000', { exact: true }).click();
  await screenshot(page, 'wallet-gateway-amount');
  await page.getByTestId('topup-submit').dblclick();
  await page.getByTestId('confirm-sheet-confirm').waitFor();
  await screenshot(page, 'wallet-gateway-sheet');
  // The confirmation is double-clicked like the button before it, yet the log may hold only one
  // registration.
  const back = await payAtGateway(context, () => page.getByTestId('confirm-sheet-confirm').dblclick());
  assert.match(back, /^tilan:\/\/Receipt\?paymentType=PAYMENT&verified=true&paymentId=/);
  await page.getByText('تراکنش موفق').waitFor({ timeout: 15_000 });
  await screenshot(page, 'wallet-gateway-receipt');
  assert.equal((await sent('POST', /^v1\/payment\/ipg\/account-increase\/submit$/)).length, 1);
  assert.equal(await balanceOf(MAIN_BALANCE_ID), before + 1_000_000);
  // A function and not a stored result, so that the second check reads the log again after the
  // relayed link.
  const receipts = () => sent('GET', /^v1\/receipt\//);
  assert.equal((await receipts()).length, 1);

  // The same return relayed again, and the screen opened again after it: nothing new.
  await relayLink(page, back);
  await page.getByText('بازگشت به خانه').click();
  await closePopup(page);
  await walletRow(page, 'افزایش', 'درگاه اینترنتی');
  await headerTitle(page, 'افزایش کیف پول').waitFor();
  // A receipt the screen's mount set going would have slid in, its fetch sent, by the time all is still.
  await still(page);
  assert.equal(await page.getByTestId('receipt-screen').count(), 0);
  assert.equal((await receipts()).length, 1);
});

test('a gateway top-up left before paying still ends on its receipt, and the home reads the balance again', async (t) => {
  const before = await balanceOf(MAIN_BALANCE_ID);
  const { page, context } = await signedInPage(t);
  await closePopup(page);
  await walletRow(page, 'افزایش', 'درگاه اینترنتی');
  await headerTitle(page, 'افزایش کیف پول').waitFor();
  // No amount is chosen here, so the 500,000 on offer stands and the balance must rise by just
  // that.
  await page.getByTestId('topup-submit').click();
  const opened = context.waitForEvent('page');
  await page.getByTestId('confirm-sheet-confirm').click();
  const tab = await opened;
  // Seen but not yet pressed: the payment is open at the bank and unpaid, the state in which the
  // app's tab is to leave the top-up screen.
  await tab.getByRole('button', { name: 'پرداخت', exact: true }).waitFor();

  // Back to the app's tab, off the top-up screen, and only then paid in the bank's tab.
  await page.bringToFront();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  // The screen must really be gone before the payment, or the test would only repeat the ordinary
  // case where it is still there to receive the result.
  await headerTitle(page, 'افزایش کیف پول').waitFor({ state: 'detached' });
  await tab.bringToFront();
  await tab.getByRole('button', { name: 'پرداخت', exact: true }).click();
  // The bank page's way back closes its tab in a browser, which shows the app's tab again.
  await tab.locator('#return-link').click();
  await tab.waitForEvent('close', { timeout: 10_000 });

  await page.getByText('تراکنش موفق').waitFor({ timeout: 15_000 });
  await screenshot(page, 'wallet-gateway-late-receipt');
  assert.equal(await balanceOf(MAIN_BALANCE_ID), before + 500_000);
  await page.getByText('متوجه شدم').click();
  await page.getByTestId('receipt-screen').waitFor({ state: 'detached' });
  await page.getByTestId('header-back').filter({ visible: true }).click();
  // The expected text is built from the balance read at the start, with commas between thousands:
  // 12,500,000 before gives `13,000,000`. It can only show if the home has read the balance anew.
  await page
    .getByTestId('home-balance-row')
    .getByText((before + 500_000).toLocaleString('en-US'))
    .waitFor({ timeout: 10_000 });
});

test('a gateway registration that fails is told, opens no page and keeps the amount', async (t) => {
  await sandbox('/faults', { body: { path: 'v1/payment/ipg/account-increase/submit', status: 500 } });
  const { page, context } = await signedInPage(t);
  await closePopup(page);
  await walletRow(page, 'افزایش', 'درگاه اینترنتی');
  await page.getByTestId('topup-submit').click();
  let opened = 0;
  // Counting starts just before the confirmation, so the app's own page, already open, is not
  // included.
  context.on('page', () => (opened += 1));
  await page.getByTestId('confirm-sheet-confirm').click();
  await page.getByTestId('toast-item').waitFor({ timeout: 10_000 });
  await screenshot(page, 'wallet-gateway-failed');
  // Checked after the toast, when the failure has been dealt with; a zero taken earlier would
  // prove little.
  assert.equal(opened, 0);
  assert.equal(await page.getByTestId('topup-amount').inputValue(), '500,000');
  // The form has to be usable again, so that the user can try once more with the amount kept.
  assert.equal(await page.getByTestId('topup-submit').isEnabled(), true);
});

/** The card list of the home's "افزایش", then the amount step of the starred card. */
async function cardAmountStep(page: Page, title: string) {
  await walletRow(page, 'افزایش', 'با شماره کارت');
  await headerTitle(page, 'انتخاب کارت').waitFor();
  await page.getByText('کارت حقوق').click();
  await screenshot(page, 'wallet-card-choice');
  await page.getByTestId('card-choice-confirm').click();
  await headerTitle(page, title).waitFor();
}

/** The second password the bank sent, typed with CVV2. */
async function typeCardSecrets(page: Page) {
  await page.getByTestId('mpg-otp-request').click();
  await page.getByText('پیامک رمز دوم برای شما ارسال شد').waitFor();
  // Read only after the notice that the SMS was sent, and the last message is taken as the newest.
  // From `رمز پویا: 48213` the pattern picks out `48213`.
  const messages = (await sandbox(`/outbox?to=${DEMO_MSISDN}`)) as { text: string }[];
  const pin = /رمز پویا: (\d+)/.exec(messages.at(-1)?.text ?? '')?.[1] ?? '';
  await typeIntoId(page, 'mpg-cvv2', '123');
  await typeIntoId(page, 'mpg-pin', pin);
}

test('a card top-up of the cash wallet: "پرداخت" tapped twice charges the card once', async (t) => {
  const before = await balanceOf(MAIN_BALANCE_ID);
  const { page } = await signedInPage(t);
  await page.route('**/__dev/outbox/stream', (route) => route.abort());
  await closePopup(page);
  await cardAmountStep(page, 'افزایش کیف پول');
  assert.equal(await page.getByTestId('topup-amount').inputValue(), '1,000,000');
  // 700,000,000 rials are seventy million tomans, above the fifty million the message names, so
  // the amount step stays open for a smaller figure.
  await typeIntoId(page, 'topup-amount', '700000000');
  await page.getByTestId('topup-submit').click();
  await page.getByText('حداکثر مبلغ افزایش موجودی کیف پول پنجاه میلیون تومان میباشد').waitFor();
  await typeIntoId(page, 'topup-amount', '2000000');
  await page.getByTestId('topup-submit').click();
  await page.getByTestId('mpg-cvv2').waitFor();
  // The browser's back steps back to the amount, which stays; from there the road goes on.
  await page.goBack();
  await page.getByTestId('topup-amount').waitFor();
  assert.equal(await page.getByTestId('topup-amount').inputValue(), '2,000,000');
  assert.equal(await page.getByTestId('mpg-cvv2').count(), 0);
  await page.getByTestId('topup-submit').click();
  // The password is requested only on this second visit to the secrets step, so the one typed
  // belongs to the payment that goes through.
  await typeCardSecrets(page);
  await screenshot(page, 'wallet-card-secrets');
  await page.getByTestId('topup-pay').dblclick();
  await page.getByText('تراکنش موفق').waitFor({ timeout: 15_000 });
  await screenshot(page, 'wallet-card-receipt');
  // A card payment takes two calls, a submission and a confirmation, and a doubled tap could
  // repeat either, so each is counted.
  assert.equal((await sent('POST', /^v1\/payment\/card\/[^/]+\/submit$/)).length, 1);
  assert.equal((await sent('PUT', /^v1\/payment\/card\/confirm\//)).length, 1);
  assert.equal(await balanceOf(MAIN_BALANCE_ID), before + 2_000_000);
});

test('with Rial Digital selected, a card top-up credits Rial Digital in IRDR', async (t) => {
  // Both balances are kept, because the mistake to catch is crediting the wrong one: Rial Digital
  // must gain 300,000 and cash must not move.
  const before = { cash: await balanceOf(MAIN_BALANCE_ID), rial: await balanceOf(RIAL_DIGITAL_BALANCE_ID) };
  const { page } = await signedInPage(t);
  await page.route('**/__dev/outbox/stream', (route) => route.abort());
  await closePopup(page);
  await selectRialDigital(page);
  // The two spaces in this title do no harm: Playwright collapses white space when it matches
  // text, even with `exact`.
  await cardAmountStep(page, 'افزایش  ریال دیجیتال');
  await page.getByText('هر ریال دیجیتال (IRDR) معادل یک ریال میباشد').waitFor();
  // Twice the limit of 100,000,000 IRDR. The cash wallet's limit of fifty million tomans, or
  // 500,000,000 rials, would have let this amount pass, so the message shows that the limit
  // follows the selected balance.
  await typeIntoId(page, 'topup-amount', '200000000');
  await page.getByTestId('topup-submit').click();
  await page.getByText('حداکثر مبلغ افزایش موجودی کیف پول 100,000,000 IRDR میباشد').waitFor();
  await screenshot(page, 'wallet-card-irdr-amount');
  await typeIntoId(page, 'topup-amount', '300000');
  await page.getByTestId('topup-submit').click();
  await typeCardSecrets(page);
  await page.getByText('موجودی ریال دیجیتال').first().waitFor();
  await page.getByTestId('topup-pay').click();
  await page.getByText('تراکنش موفق').waitFor({ timeout: 15_000 });
  await screenshot(page, 'wallet-card-irdr-receipt');
  const [submitted] = await sent('POST', /^v1\/payment\/card\/[^/]+\/submit$/);
  assert.equal(submitted?.body.balanceId, RIAL_DIGITAL_BALANCE_ID);
  assert.equal(await balanceOf(RIAL_DIGITAL_BALANCE_ID), before.rial + 300_000);
  assert.equal(await balanceOf(MAIN_BALANCE_ID), before.cash);
});

async function cameraPage(t: TestContext, text: string) {
  const clip = join(clips, 'pay.y4m');
  // Written in full before the browser starts, since the clip's path is one of the launch
  // arguments. The file name is fixed, so another call would overwrite the clip.
  await writeScanClip(clip, text, 'QRCode');
  const browser = await ownBrowser(t, [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${clip}`,
  ]);
  // The permission is granted before the app loads, so the scanner finds it in place when it asks
  // for the camera.
  return signedInPage(t, { browser, beforeLoad: (opened) => opened.context().grantPermissions(['camera']) });
}

test("Rial Digital pays a merchant's QR code from the home's withdrawal", async (t) => {
  const merchantWallet = (await balancesOver(MERCHANT_MSISDN)).find(
    (balance) => balance.balanceId === RIAL_DIGITAL_BALANCE_ID,
  )!.linkedCard!.id;
  const before = await balanceOf(RIAL_DIGITAL_BALANCE_ID);
  // The amount travels inside the code: `amount=40000` has to turn up as `IRDR 40,000` without
  // anything being typed.
  const { page } = await cameraPage(t, `veska://pay/${merchantWallet}?amount=40000`);
  await closePopup(page);
  await selectRialDigital(page);
  await page.getByTestId('home-wallet').getByText('برداشت', { exact: true }).click();
  await headerTitle(page, 'ریال دیجیتال').waitFor();
  await screenshot(page, 'wallet-irdr-decrease');
  await page.getByText('پرداخت با QR', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('payment-method').waitFor({ timeout: 90_000 });
  await page.getByTestId('payment-method-amount').getByText('IRDR 40,000').waitFor();
  await screenshot(page, 'wallet-qr-payment-method');
  // This step and the sheet after it are both double-clicked; the single confirmation and the
  // balance below show that only one payment came of it.
  await page.getByTestId('payment-method-confirm').dblclick();
  await page.getByText(`پرداخت به شناسه ${merchantWallet}`).first().waitFor();
  await screenshot(page, 'wallet-qr-sheet');
  await page.getByText('پرداخت', { exact: true }).dblclick();
  await page.getByText('تراکنش موفق').waitFor({ timeout: 15_000 });
  await screenshot(page, 'wallet-qr-receipt');
  const [submitted] = await sent('POST', /^v1\/payment\/qr\/submit$/);
  // `velnaTrxId` is set to undefined on both sides, which leaves its value out of the comparison.
  // The key is needed in the expected object too, as strict equality tells an undefined field from
  // a missing one.
  assert.deepEqual(
    { ...submitted?.body, velnaTrxId: undefined },
    {
      destinationId: merchantWallet,
      value: 40000,
      balanceId: RIAL_DIGITAL_BALANCE_ID,
      velnaTrxId: undefined,
      paymentType: 'PAYMENT',
    },
  );
  assert.equal((await sent('PUT', /^v1\/payment\/qr\/[^/]+\/confirm$/)).length, 1);
  assert.equal(await balanceOf(RIAL_DIGITAL_BALANCE_ID), before - 40000);
});

test('a refused camera shows the permission modal and opens no scanner', async (t) => {
  // Signs in without the camera permission that `cameraPage` grants, and that is what leads to the
  // modal.
  const { page } = await signedInPage(t);
  await closePopup(page);
  await selectRialDigital(page);
  await page.getByTestId('home-wallet').getByText('برداشت', { exact: true }).click();
  await page.getByText('پرداخت با QR', { exact: true }).filter({ visible: true }).click();
  await page.getByText('عدم دسترسی به دوربین').waitFor({ timeout: 10_000 });
  await screenshot(page, 'wallet-camera-refused');
  // Counted once the modal is up, when the app has already dealt with the refusal, so a scanner
  // opened alongside it would be found.
  assert.equal(await headerTitle(page, 'پرداخت با QR').count(), 0);
});
