/*
 * Checks that fields keep the focus after a press and take typing, by carrying two money transfers
 * through to the receipt, each on a touch phone and on a mouse-driven desktop. A test signs in
 * through the real screens, opens a row of the Transfer tab and types each value with typeIntoId,
 * which itself fails if the press leaves the field unfocused. The sandbox's request log and
 * balances then show that the money was asked for and moved once.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import {
  balancesOver,
  closeBrowser,
  DEMO_MSISDN,
  desktopPage,
  focusedTestId,
  MAIN_BALANCE_ID,
  phonePage,
  resetSandbox,
  sandbox,
  screenshot,
  typeIntoId,
  waitForTab,
  signInWithPassword,
} from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

const MERCHANT_MSISDN = '9127654321';
/**
 * The last digit is a valid check digit: doubling every second digit from the right of the first
 * fifteen gives a sum of 65, and 5 more reaches 70.
 */
const DESTINATION = '5892101234567895';

type Sent = { method: string; path: string; body: any };
/**
 * Pass patterns without the g flag: test() would then remember its position from one request to
 * the next and could skip matches.
 */
const sent = async (method: string, path: RegExp) =>
  ((await sandbox('/requests')) as Sent[]).filter((request) => request.method === method && path.test(request.path));

/**
 * Each call is a whole sign-in over the API, with an SMS of its own to that number, so it is kept
 * away from the moments when a page waits for a code. A user without a main balance makes it
 * throw.
 */
const mainBalance = async (msisdn: string) =>
  (await balancesOver(msisdn)).find((balance) => balance.balanceId === MAIN_BALANCE_ID)!.value;

const headerTitle = (page: Page, title: string) =>
  page.getByTestId('header').getByText(title, { exact: true }).filter({ visible: true });

/**
 * The const assertion keeps each row a fixed pair, which lets signInByPassword take its
 * parameter's type from the second item.
 */
const WINDOWS = [
  ['a phone with touch', phonePage],
  ['a desktop with a mouse', desktopPage],
] as const;

/** The README's road: the demo number and password typed into the sign-in screens. */
async function signInByPassword(t: TestContext, open: (typeof WINDOWS)[number][1]) {
  const { page } = await open(t);
  await signInWithPassword(page);
  return page;
}

async function openTransferRow(page: Page, row: string) {
  await page.getByTestId('navigation-item-Transfer').click();
  // The tabs lie side by side in the document, so the row is looked for inside the Transfer page
  // and only after it has slid into view.
  await waitForTab(page, 'Transfer');
  await page.getByTestId('main-page-Transfer').getByText(row, { exact: true }).first().click();
}

/** A press on a text of the page that is no field nor control, as a person puts the keyboard away. */
async function pressOn(page: Page, text: string) {
  // The press goes to the middle of the title by coordinates: a box at x 100 and 80 wide is
  // pressed at x 140. The title must already be on screen, since a hidden one has no box.
  const box = (await headerTitle(page, text).boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // touchscreen.tap throws in a context opened without touch, so the desktop window has to use the
  // mouse.
  if (await page.evaluate(() => navigator.maxTouchPoints > 0)) await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

for (const [window, open] of WINDOWS) {
  test(`card to card on ${window}: every field typed after a press into it, one transfer`, async (t) => {
    const page = await signInByPassword(t, open);
    await openTransferRow(page, 'کارت به کارت');
    await page.getByTestId('transfer-source-confirm').waitFor();
    await page.getByRole('button').filter({ hasText: 'کارت حقوق' }).filter({ visible: true }).first().click();
    await page.getByTestId('transfer-source-confirm').click();
    await headerTitle(page, 'انتخاب کارت مقصد').waitFor();
    await typeIntoId(page, 'destination-field', DESTINATION);
    // A press outside the field puts the keyboard away; the typed number stays.
    await pressOn(page, 'انتخاب کارت مقصد');
    assert.equal(await focusedTestId(page), null, 'a press beside the destination field left it focused');
    await page.getByTestId('destination-confirm').click();
    await headerTitle(page, 'مبلغ انتقال').waitFor();
    await typeIntoId(page, 'transfer-amount', '50000');
    await page.getByTestId('transfer-amount-confirm').click();
    await typeIntoId(page, 'mpg-cvv2', '123');
    await page.getByTestId('mpg-otp-request').click();
    await page.getByText('پیامک رمز دوم برای شما ارسال شد').waitFor();
    // The development SMS retriever fills the second password; it is typed over here as a person would.
    const messages = (await sandbox(`/outbox?to=${DEMO_MSISDN}`)) as { text: string }[];
    // The newest message is the one that counts. A text ending in "48213" after the label yields
    // "48213"; an empty outbox yields undefined and fails the assertion below.
    const pin = /رمز پویا: (\d+)/.exec(messages.at(-1)?.text ?? '')?.[1];
    assert.ok(pin, 'no second password was sent');
    await typeIntoId(page, 'mpg-pin', pin);
    await screenshot(page, `focus-c2c-${open.name}`);
    await page.getByTestId('transfer-submit').click();
    await page.getByTestId('receipt-screen').waitFor({ timeout: 15_000 });
    await page.getByText('انتقال کارت به کارت').first().waitFor();
    // One submit and one confirm: a repeated call would show here even if the receipt looked
    // right.
    assert.equal((await sent('POST', /v1\/payment\/card\/[^/]+\/submit$/)).length, 1);
    assert.equal((await sent('PUT', /v1\/payment\/card\/confirm\//)).length, 1);
  });

  test(`wallet to wallet on ${window}: the number and the amount typed after a press, one movement`, async (t) => {
    // Read before the page opens, so the comparison at the end spans the whole transfer.
    const before = { payer: await mainBalance(DEMO_MSISDN), payee: await mainBalance(MERCHANT_MSISDN) };
    const page = await signInByPassword(t, open);
    await openTransferRow(page, 'کیف به کیف');
    await headerTitle(page, 'انتخاب شماره مقصد').waitFor();
    await typeIntoId(page, 'destination-field', `0${MERCHANT_MSISDN}`);
    await page.getByTestId('destination-confirm').click();
    await headerTitle(page, 'مبلغ انتقال').waitFor();
    await typeIntoId(page, 'transfer-amount', '50000');
    await page.getByTestId('transfer-amount-confirm').click();
    // The development SMS retriever fills the code and submits it.
    await page.getByTestId('receipt-screen').waitFor({ timeout: 20_000 });
    assert.equal((await sent('POST', /v2\/account\/transfer$/)).length, 1);
    // The payer loses exactly what the payee gains, so a fee or a second movement would fail one
    // of these two checks.
    assert.equal(await mainBalance(DEMO_MSISDN), before.payer - 50_000);
    assert.equal(await mainBalance(MERCHANT_MSISDN), before.payee + 50_000);
  });
}
