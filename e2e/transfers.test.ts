/*
 * Plays transfers from the Transfer tab to the receipt: to a typed number with an SMS code, with a
 * wrong code followed by a resend, and to a wallet read from a QR code. The helpers carry a page
 * from step to step by waiting for something that belongs to the next step, and the tests then
 * compare the screen with what the sandbox logged or booked. In the first test the development SMS
 * feed submits the code; in the second the feed is cut and the test types it. The camera clip
 * lives in a temporary folder that is removed at the end.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { writeScanClip } from '../scripts/scanClip.mjs';
import {
  balancesOver,
  books,
  closeBrowser,
  closePopup,
  DEMO_MSISDN,
  eventually,
  focusedTestId,
  framesPass,
  MAIN_BALANCE_ID,
  movedOnce,
  outboxCode,
  ownBrowser,
  resetSandbox,
  RIAL_DIGITAL_BALANCE_ID,
  sandbox,
  screenshot,
  signedInPage,
  typeIntoId,
  waitForTab,
} from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

const MERCHANT_MSISDN = '9127654321';
const clips = mkdtempSync(join(tmpdir(), 'transfer-clips-'));
after(() => rmSync(clips, { recursive: true, force: true }));

type Sent = { method: string; path: string; body: any };
/**
 * Matches the end of the path under any method, so a caller that means one method has to filter
 * further, as the check of the saved destination does with PATCH.
 */
const sent = async (path: string) =>
  ((await sandbox('/requests')) as Sent[]).filter((request) => request.path.endsWith(path));

/** The Transfer tab's row, as a user reaches it from the home. */
async function openTransfer(t: TestContext, row: string, options: Parameters<typeof signedInPage>[1] = {}) {
  const { page } = await signedInPage(t, options);
  await closePopup(page);
  await page.getByTestId('navigation-item-Transfer').click();
  await waitForTab(page, 'Transfer');
  await page.getByText(row, { exact: true }).click();
  // This button marks the first step as open for the wallet row and the Rial Digital row alike,
  // though their titles differ.
  await page.getByTestId('destination-confirm').waitFor();
  return page;
}

/**
 * Only a visible title counts, so one left in the document by a step already passed cannot end a
 * wait too early.
 */
const headerTitle = (page: Page, title: string) =>
  page.getByTestId('header').getByText(title, { exact: true }).filter({ visible: true });

async function toCodeStep(page: Page, amount: string) {
  await headerTitle(page, 'مبلغ انتقال').waitFor();
  await typeIntoId(page, 'transfer-amount', amount);
  await page.getByTestId('transfer-amount-confirm').click();
  // Being attached is enough here, since the step may still be sliding in or about to submit by
  // itself. A caller that needs to see the button waits for it once more.
  await page.getByTestId('transfer-submit').waitFor({ state: 'attached' });
}

test('wallet to wallet: the SMS code submits once, the receipt shows and the list holds the destination', async (t) => {
  // Both sides' books are taken before anything moves, as the starting point for the `movedOnce`
  // checks at the end.
  const payer = await books(DEMO_MSISDN, MAIN_BALANCE_ID);
  const payee = await books(MERCHANT_MSISDN, MAIN_BALANCE_ID);
  const page = await openTransfer(t, 'کیف به کیف');
  await headerTitle(page, 'انتخاب شماره مقصد').waitFor();
  await screenshot(page, 'transfer-wallet-destination');
  // No destination saved yet: the step opens on its field.
  assert.ok(
    await eventually(async () => (await focusedTestId(page)) === 'destination-field'),
    'the destination step did not open on its field',
  );
  await typeIntoId(page, 'destination-field', `0${MERCHANT_MSISDN}`);
  // The second click of the pair must not carry over into the next step: the amount step has to be
  // what is showing afterwards.
  await page.getByTestId('destination-confirm').dblclick();
  await headerTitle(page, 'مبلغ انتقال').waitFor();
  // The minimum is one thousand tomans, or 10,000 rials, so 5000 is refused and the step stays
  // open for the larger amount below.
  await typeIntoId(page, 'transfer-amount', '5000');
  await page.getByTestId('transfer-amount-confirm').click();
  await page.getByText('حداقل مبلغ قابل انتقال کیف به کیف یک هزار تومان میباشد').waitFor();
  await screenshot(page, 'transfer-wallet-amount-minimum');
  // The development SMS simulator hands the outbox's code over and the step submits it. Its answer
  // is held, so the user's tap below surely comes while that transfer is under way.
  const transfers: Route[] = [];
  // Only the first request is held. A second one is let through, so that a double submission
  // reaches the sandbox and shows in both counts.
  await page.route('**/v2/account/transfer', (route) => {
    transfers.push(route);
    if (transfers.length > 1) void route.continue();
  });
  // Set up before the code step opens, because the feed may submit the code at once and the
  // request would then be missed.
  const submitted = page.waitForRequest((request) => request.url().endsWith('/v2/account/transfer'), {
    timeout: 30_000,
  });
  await toCodeStep(page, '50000');
  await submitted;
  await page.getByTestId('transfer-submit').tap();
  // Gives a second request, if the tap causes one, some frames to appear before the first is
  // released and the step moves on to the receipt.
  await framesPass(page);
  await transfers[0]!.continue();
  await page.getByTestId('receipt-screen').waitFor({ timeout: 15_000 });
  await screenshot(page, 'transfer-wallet-receipt');
  assert.equal(transfers.length, 1, 'the tap sent a second transfer');
  assert.equal((await sent('v2/account/transfer')).length, 1);
  // Comparing arrays fixes the order of the body's keys as well as their names.
  assert.deepEqual(Object.keys((await sent('v2/account/transfer'))[0]!.body), ['msisdn', 'value', 'code', 'balanceId']);
  await movedOnce(payer, 'TRANSFER', -50_000);
  await movedOnce(payee, 'TRANSFER', 50_000);
  const [saved] = (await sent('v1/user/profile')).filter((request) => request.method === 'PATCH');
  assert.equal(saved?.body.attributes.accountTransferHistory[0].msisdn, MERCHANT_MSISDN);
  // Back to the main screen's home, then into the same row: the destination heads the saved list,
  // named "کیف پول" on the web.
  await page.getByText('بازگشت به خانه').click();
  await waitForTab(page, 'Home');
  await closePopup(page);
  await page.getByTestId('navigation-item-Transfer').click();
  await waitForTab(page, 'Transfer');
  await page.getByText('کیف به کیف', { exact: true }).click();
  await page.getByText('کیف پولهای مقصد شما').waitFor();
  await page.getByText(`0${MERCHANT_MSISDN}`).first().waitFor();
  await page.getByTestId('destination-search-button').waitFor();
  await screenshot(page, 'transfer-wallet-saved-list');
});

/** The code step then waits for the user: the development SMS feed is cut. */
const withoutSmsFeed = (page: Page) => page.route('**/__dev/outbox/stream', (route) => route.abort());

/** Types the code box by box, once the step has slid in, and waits until the boxes hold it. */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('code-box-0').waitFor();
  // Runs the page's clock past the slide before the box takes the focus. The caller must have put
  // that clock under control beforehand.
  await page.clock.runFor(500);
  await page.getByTestId('code-box-0').focus();
  // Only the first box is given the focus; the step itself has to move it on after each digit. The
  // loop below catches a digit that landed in the wrong box.
  for (const digit of code) await page.keyboard.press(digit);
  for (const [index, digit] of [...code].entries()) {
    assert.equal(await page.getByTestId(`code-box-${index}`).inputValue(), digit);
  }
}

test('a wrong code is told under the boxes, the resend waits for the count, and the steps go back', async (t) => {
  // The feed is cut in `beforeLoad`, so the page meets the block on its first attempt to connect.
  const page = await openTransfer(t, 'کیف به کیف', { beforeLoad: withoutSmsFeed });
  await typeIntoId(page, 'destination-field', `0${MERCHANT_MSISDN}`);
  await page.getByTestId('destination-confirm').click();
  await headerTitle(page, 'مبلغ انتقال').waitFor();
  // The browser's back steps back instead of leaving the screen.
  await page.goBack();
  await headerTitle(page, 'انتخاب شماره مقصد').waitFor();
  await typeIntoId(page, 'destination-field', `0${MERCHANT_MSISDN}`);
  await page.getByTestId('destination-confirm').click();
  await toCodeStep(page, '50000');
  await page.getByTestId('transfer-submit').waitFor();
  // From step 2 back to the destination: the amount stays for the next round.
  await page.getByTestId('header-back').click();
  await headerTitle(page, 'مبلغ انتقال').waitFor();
  await page.getByTestId('header-back').click();
  await headerTitle(page, 'انتخاب شماره مقصد').waitFor();
  await typeIntoId(page, 'destination-field', `0${MERCHANT_MSISDN}`);
  await page.getByTestId('destination-confirm').click();
  await headerTitle(page, 'مبلغ انتقال').waitFor();
  assert.equal(await page.getByTestId('transfer-amount').inputValue(), '50,000');
  // Installed only now, so the earlier steps run in real time and the resend count begins under
  // the controlled clock.
  await page.clock.install();
  await page.getByTestId('transfer-amount-confirm').click();
  await page.getByTestId('transfer-submit').waitFor();
  const code = await outboxCode(DEMO_MSISDN);
  // Covers the one case in which the fixed guess would be right: for `1111` it takes `2222`, for
  // any other code `1111`.
  const wrong = code === '1111' ? '2222' : '1111';
  await typeCode(page, wrong);
  await page.clock.runFor(1_000);
  await page
    .getByText('کد وارد شده اشتباه است')
    .waitFor()
    .catch(async (error: unknown) => {
      // Keeps a picture of the screen at the moment of failure, then passes the same error on so
      // the test still fails.
      await screenshot(page, 'transfer-wrong-code-missing');
      throw error;
    });
  await screenshot(page, 'transfer-wrong-code');
  assert.equal(await page.getByTestId('toast-item').count(), 0);
  assert.equal(await page.getByTestId('otp-resend').count(), 0);
  // The count is two minutes, as the `02:00` after the resend shows, so 121 seconds take it just
  // past its end.
  await page.clock.runFor(121_000);
  await page.getByTestId('otp-resend').click();
  // The count being back at its start is the sign that the resend has taken effect, and the outbox
  // is read only after it.
  await page.getByTestId('otp-countdown').getByText('02:00').waitFor();
  const resent = await outboxCode(DEMO_MSISDN);
  await typeCode(page, resent);
  await page.clock.runFor(5_000);
  await page.getByTestId('receipt-screen').waitFor({ timeout: 15_000 });
  // Two submissions in all, the wrong code and the resent one; the earlier visit to the code step,
  // left by the back button, sent none.
  assert.equal((await sent('v2/account/transfer')).length, 2);
});

test('Rial Digital by a scanned transfer QR: the amount comes filled, the fee shows, the receipt follows', async (t) => {
  // Looked up because the QR code and the expected request body must name the same wallet. If the
  // merchant had no Rial Digital balance or no card linked to it, the test would stop here.
  const merchantWallet = (await balancesOver(MERCHANT_MSISDN)).find(
    (balance) => balance.balanceId === RIAL_DIGITAL_BALANCE_ID,
  )!.linkedCard!.id;
  const clip = join(clips, 'transfer.y4m');
  await writeScanClip(clip, `veska://transfer/${merchantWallet}?amount=70000`, 'QRCode');
  // The clip is a launch argument of the browser, so it cannot be given to one that is already
  // running. It also has to be written before the launch.
  const browser = await ownBrowser(t, [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${clip}`,
  ]);
  const page = await openTransfer(t, 'انتقال ریال دیجیتال', {
    browser,
    beforeLoad: (opened) => opened.context().grantPermissions(['camera']),
  });
  await headerTitle(page, 'انتقال اعتبار با شناسه').waitFor();
  await page.getByTestId('camera-icon').click();
  // Nothing is typed at the destination step: the scan alone has to lead here, so this wait covers
  // the camera's start and the reading of the clip.
  await page.getByTestId('transfer-amount').waitFor({ timeout: 90_000 });
  assert.equal(await page.getByTestId('transfer-amount').inputValue(), '70,000');
  await page.getByTestId('transfer-commission').getByText('کارمزد: 500 IRDR').waitFor();
  await headerTitle(page, 'انتقال اعتبار با شناسه').waitFor();
  await screenshot(page, 'transfer-irdr-amount');
  assert.equal((await sent('v1/commission_rd')).length, 1);
  await page.getByTestId('transfer-amount-confirm').click();
  await page.getByTestId('receipt-screen').waitFor({ timeout: 15_000 });
  await screenshot(page, 'transfer-irdr-receipt');
  const [transfer] = await sent('v2/account/transfer');
  // `code` is compared with itself, which leaves its value free, while the other fields are fixed
  // and an extra one would fail.
  assert.deepEqual(transfer?.body, {
    walletId: merchantWallet,
    value: 70000,
    code: transfer?.body.code,
    balanceId: RIAL_DIGITAL_BALANCE_ID,
  });
  const receipts = ((await sandbox('/requests')) as Sent[]).filter((request) => request.path.includes('v1/receipt/'));
  // At least one receipt request must name the Rial Digital balance; others beside it are allowed.
  assert.ok(receipts.some((request) => (request as Sent & { query: string }).query.includes(RIAL_DIGITAL_BALANCE_ID)));
});
