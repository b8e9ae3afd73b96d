import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  APP_URL,
  balancesOver,
  closeBrowser,
  DEMO_MSISDN,
  MAIN_BALANCE_ID,
  closePopup,
  phonePage,
  resetSandbox,
  sandbox,
  screenshot,
  signedInPage,
  waitForTab,
} from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

const DEMO_NUMBER = '09121234567';
const DEMO_PASSWORD = 'Tilan@1234';

type Logged = { method: string; path: string };
const requests = async (method: string, path: RegExp) =>
  ((await sandbox('/requests')) as Logged[]).filter((request) => request.method === method && path.test(request.path));

/** A tap on the field, which must keep its focus, then the text key by key. */
async function tapAndType(page: Page, field: Locator, text: string) {
  await field.tap();
  assert.ok(await field.evaluate((node) => node === document.activeElement), 'the tapped field lost its focus');
  await page.keyboard.type(text);
}

/** The control has come into the window: a sheet's, as it slides up. */
async function waitInWindow(control: Locator) {
  const node = await control.elementHandle({ timeout: 10_000 });
  await control.page().waitForFunction(
    (element) => {
      const box = element!.getBoundingClientRect();
      return box.height > 0 && box.bottom <= window.innerHeight;
    },
    node,
    { timeout: 10_000 },
  );
}

/** The browser's back button. */
async function pressBack(page: Page) {
  await page.goBack();
}

/** The README's road: the demo number, then its password. */
async function signInByPassword(page: Page) {
  await page.goto(APP_URL);
  await page.getByTestId('intro-start').tap({ timeout: 15_000 });
  await tapAndType(page, page.getByTestId('msisdn-input'), DEMO_NUMBER);
  await page.getByTestId('msisdn-submit').tap();
  await page.getByTestId('login-password').tap();
  await tapAndType(page, page.getByTestId('password-input'), DEMO_PASSWORD);
  await page.getByTestId('password-submit').tap();
  await page.getByTestId('main-layout').waitFor({ timeout: 15_000 });
  await closePopup(page);
}

test('after a password sign-in the back button leaves each screen for the one beneath', async (t) => {
  const { page } = await phonePage(t, { colorScheme: 'light' });
  await signInByPassword(page);

  for (const tile of ['استعلام موجودی', 'چک صیادی']) {
    await page.getByTestId('main-page-Home').getByText(tile, { exact: true }).tap();
    await page.getByTestId('main-layout').waitFor({ state: 'hidden', timeout: 15_000 });
    await screenshot(page, `back-opened-${tile}`);
    await pressBack(page);
    await page.getByTestId('main-layout').waitFor({ timeout: 10_000 });
    await waitForTab(page, 'Home');
    // The home shows its campaign again whenever it is back on top.
    await closePopup(page);
  }
  // On the home itself the back button stays in the app.
  await pressBack(page);
  await page.getByTestId('main-layout').waitFor();
  assert.equal(await page.getByTestId('intro-start').count(), 0);
  assert.ok(page.url().startsWith(APP_URL));
});

test('on a top-up the back button goes to the screen on top, then the open sheet, and the way home opens the home', async (t) => {
  const wallet = async () =>
    (await balancesOver(DEMO_MSISDN)).find((balance) => balance.balanceId === MAIN_BALANCE_ID)?.value;
  const before = await wallet();
  const { page } = await signedInPage(t);
  await closePopup(page);
  // From the payment tab: the receipt's way home must not come back here.
  await page.getByTestId('navigation-item-Payment').tap();
  await waitForTab(page, 'Payment');
  await page.getByTestId('main-page-Payment').getByText('شارژ', { exact: true }).tap();
  await page.getByTestId('charge-main').waitFor({ timeout: 20_000 });
  if (await page.getByText('خرید شارژهای قبلی').isVisible()) await page.getByTestId('charge-main').tap();
  await tapAndType(page, page.getByTestId('charge-number'), DEMO_NUMBER);
  await page.getByTestId('charge-main').tap();
  const amount = page.getByTestId('charge-amount');
  await amount.waitFor({ timeout: 5_000 });
  const chosen = await amount.inputValue();
  await page.getByTestId('charge-main').tap();
  const confirm = page.getByTestId('payment-method-confirm');
  await confirm.waitFor({ timeout: 20_000 });

  // The payment screen is on top: back leaves it, and the top-up beneath is still on its amount.
  await pressBack(page);
  await confirm.waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await amount.inputValue(), chosen);
  await page.getByTestId('charge-main').tap();
  await confirm.waitFor({ timeout: 20_000 });

  // With the confirmation sheet open, back closes the sheet and nothing else.
  await confirm.tap();
  const pay = page.getByText('پرداخت', { exact: true });
  await waitInWindow(pay);
  await screenshot(page, 'back-confirm-sheet');
  await pressBack(page);
  await pay.waitFor({ state: 'hidden', timeout: 10_000 });
  await confirm.waitFor();
  await screenshot(page, 'back-sheet-closed');
  assert.equal((await requests('POST', /^v1\/topup\/topup\/recharge$/)).length, 0, 'the closed sheet paid');

  await confirm.tap();
  await pay.tap({ timeout: 10_000 });
  await page.getByText('تراکنش موفق').waitFor({ timeout: 15_000 });
  assert.equal((await requests('POST', /^v1\/topup\/topup\/recharge$/)).length, 1);
  assert.equal((await requests('PUT', /^v1\/topup\/topup\/recharge\/.+\/confirm$/)).length, 1);
  assert.equal(await wallet(), before! - Number(chosen.replace(/,/g, '')));

  await page.getByText('بازگشت به خانه').tap();
  await page.getByTestId('main-layout').waitFor({ timeout: 10_000 });
  await waitForTab(page, 'Home');
  await screenshot(page, 'back-home-after-receipt');
});
