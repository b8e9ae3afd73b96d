/*
 * Walks through the card and charity services in a browser: donations, the card statement and the
 * balance inquiry. Each test enters through a tab's tile, works through the screens, and checks
 * the sandbox's request log for what was sent. The two bank card flows also need a second
 * password, which is read from the sandbox's SMS outbox and compared with what the page filled in.
 * Buttons that send something are often tapped twice, and the logged requests are then counted to
 * show that one went out. The ends of the flows check which screens are left behind.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import {
  balancesOver,
  closeBrowser,
  closePopup,
  DEMO_MSISDN,
  MAIN_BALANCE_ID,
  resetSandbox,
  sandbox,
  screenshot,
  signedInPage,
  typeIntoId,
  waitForTab,
} from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

type Sent = { method: string; path: string; body: any };
/**
 * The log is read when called, so wait for the page to show the outcome first. The counts are per
 * test, as the sandbox is reset before each one.
 */
const sent = async (method: string, path: RegExp) =>
  ((await sandbox('/requests')) as Sent[]).filter((request) => request.method === method && path.test(request.path));

/**
 * Asks the sandbox and not the page, so it shows what was really charged. A missing main balance
 * throws here.
 */
const mainBalance = async () =>
  (await balancesOver(DEMO_MSISDN)).find((balance) => balance.balanceId === MAIN_BALANCE_ID)!.value;

/** The second password of the bank's last SMS to the demo user. */
async function smsPin(): Promise<string> {
  const messages = (await sandbox(`/outbox?to=${DEMO_MSISDN}`)) as { text: string }[];
  // A last message of "رمز پویا: 12345" gives "12345". An empty outbox or a message of another
  // kind gives undefined, which the assertion turns into a clear failure.
  const pin = /رمز پویا: (\d+)/.exec(messages.at(-1)?.text ?? '')?.[1];
  assert.ok(pin, 'no second password was sent');
  return pin;
}

/** A tab's row or tile, tapped from the home as a user does. */
async function fromTab(t: TestContext, tab: 'Payment' | 'Services', item: string, opened: string) {
  // The context is returned along with the page because the statement test has to catch a second
  // browser tab.
  const { page, context } = await signedInPage(t);
  await closePopup(page);
  await page.getByTestId(`navigation-item-${tab}`).click();
  await waitForTab(page, tab);
  // The tab's own tile: the home holds some of the same tiles, on a page out of view.
  await page.getByTestId(`main-page-${tab}`).getByText(item, { exact: true }).first().click();
  await page.getByTestId(opened).waitFor({ timeout: 15_000 });
  return { page, context };
}

/**
 * Screens beneath the current one can stay in the page, so hidden matches are dropped before the
 * first is taken. A text that fits several buttons picks the topmost in page order.
 */
const card = (page: Page, text: string | RegExp) =>
  page.getByRole('button').filter({ hasText: text }).filter({ visible: true }).first();

/** Asks for the second password and waits for the development SMS to fill it in. */
async function secondPassword(page: Page, cvv2: string) {
  await typeIntoId(page, 'mpg-cvv2', cvv2);
  await page.getByTestId('mpg-otp-request').click();
  // The notice must appear before the outbox is read, or smsPin could find no message or an older
  // one.
  await page.getByText('پیامک رمز دوم برای شما ارسال شد').waitFor();
  const pin = await smsPin();
  // The test does not type the password; it waits until the app has put it in the field. The pin
  // is passed as an argument because the function runs in the browser and cannot see the test's
  // variables.
  await page.waitForFunction(
    (expected) => (document.querySelector('[data-testid="mpg-pin"]') as HTMLInputElement | null)?.value === expected,
    pin,
  );
}

test('a donation through a chip, an intent and a reason ends on its receipt and lowers the balance', async (t) => {
  const before = await mainBalance();
  const { page } = await fromTab(t, 'Payment', 'نیکوکاری', 'charity');
  await card(page, 'بنیاد کودک').waitFor();
  await screenshot(page, 'charity-list');
  await page.getByRole('button', { name: 'سلامت', exact: true }).click();
  await card(page, 'موسسه خیریه محک').waitFor();
  // Waiting for the health charity first gives the filter time to act; after that the children's
  // charity must be out of view.
  assert.equal(await page.getByText('بنیاد کودک').filter({ visible: true }).count(), 0);
  await card(page, 'موسسه خیریه محک').click();
  await page.getByText('نیت', { exact: true }).waitFor();
  await card(page, 'درمان').click();
  await page.getByText('دلیل پرداخت', { exact: true }).waitFor();
  await screenshot(page, 'charity-reasons');
  await card(page, 'خرید دارو').click();
  // Amounts are typed in rials and 10 rials make a toman, so 9999 is one rial short of the 1,000
  // toman minimum.
  await typeIntoId(page, 'charity-amount', '9999');
  await page.getByTestId('charity-pay').click();
  await page.getByText('حداقل مبلغ قابل انتقال 1,000 تومان است').waitFor();
  await screenshot(page, 'charity-amount-minimum');
  await typeIntoId(page, 'charity-amount', '150000');
  // 150000 rials are 15,000 tomans, which the page spells out in words below the field.
  await page.getByText('پانزده هزار تومان').waitFor();
  await page.getByTestId('charity-pay').click();
  await page.getByTestId('payment-method-confirm').dblclick();
  await page.getByText('پرداخت', { exact: true }).filter({ visible: true }).dblclick();
  await page.getByText('تراکنش موفق').waitFor({ timeout: 15_000 });
  await screenshot(page, 'charity-receipt');
  const donations = await sent('POST', /^v1\/charity\/7\/participate$/);
  // Both payment buttons were tapped twice, and still one donation may be logged.
  assert.equal(donations.length, 1);
  assert.deepEqual(donations[0].body, { categoryId: '12', amount: 150_000, balances: [MAIN_BALANCE_ID] });
  assert.equal(await mainBalance(), before - 150_000);
});

test('a charity without intents opens on the amount, and back from the reasons walks one step', async (t) => {
  const { page } = await fromTab(t, 'Payment', 'نیکوکاری', 'charity');
  // This charity has no intents to choose from, so the amount field comes up straight away.
  await page.getByTestId('charity-9').click();
  await page.getByTestId('charity-amount').waitFor();
  await screenshot(page, 'charity-no-intents');
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await card(page, 'موسسه خیریه محک').click();
  await card(page, 'درمان').click();
  await page.getByText('دلیل پرداخت', { exact: true }).waitFor();
  // The browser's own back must go from the reasons to the intents, not out to the charity list.
  await page.goBack();
  await page.getByText('نیت', { exact: true }).waitFor();
  // Choosing the intent asked for its category once; stepping back must not ask again.
  assert.equal((await sent('GET', /^v1\/charity\/7\/category\//)).length, 1);
});

test('a statement with the second password from the SMS: ten rows, then back on the card choice', async (t) => {
  const { page, context } = await fromTab(t, 'Services', 'ده گردش آخر', 'invoice');
  await page.getByText('شما کارت بانک دارسان ثبت شده ندارید').waitFor();
  await screenshot(page, 'invoice-no-darsan');
  // The user registers a Darsan card through the card hub and finds it chosen.
  await page.getByTestId('invoice-register').click();
  // The wait for the new tab starts before the tap that opens it, or the event could pass unseen.
  const opened = context.waitForEvent('page');
  await page.getByText('ثبت در شاپرک').click();
  const hub = await opened;
  await hub.getByRole('button', { name: 'بانک دارسان', exact: true }).click();
  await hub.locator('#return-link').waitFor();
  // The tab is closed without following its return link, so the app has to notice the new card by
  // itself and select it.
  await hub.close();
  await page.locator('[aria-selected="true"]', { hasText: /5042-81/ }).waitFor({ timeout: 15_000 });
  await page.getByTestId('invoice-choose').click();
  await page.getByTestId('invoice-mpg').waitFor();
  await typeIntoId(page, 'mpg-cvv2', '12');
  // With two CVV2 digits and no second password the statement cannot be asked for yet.
  assert.equal(await page.getByTestId('invoice-show').isDisabled(), true);

  // A wrong CVV2 shows the server's text and keeps the fields.
  await secondPassword(page, '999');
  await page.getByTestId('invoice-show').click();
  await page.getByText('رمز دوم یا کد CVV2 اشتباه است').waitFor();
  assert.equal(await page.getByTestId('mpg-cvv2').inputValue(), '999');
  assert.notEqual(await page.getByTestId('mpg-pin').inputValue(), '');

  // The code sent stays valid after a refusal: only the CVV2 is mended.
  await typeIntoId(page, 'mpg-cvv2', '123');
  await page.getByTestId('invoice-show').dblclick();
  await page.getByTestId('invoice-details').waitFor({ timeout: 15_000 });
  await screenshot(page, 'invoice-details');
  // Each of the ten rows is a button, and the screen has one more besides them.
  assert.equal(await page.getByTestId('invoice-details').getByRole('button').count(), 10 + 1);
  // One request was refused for CVV2 999 and one succeeded with 123; the second tap of the double
  // click must not add a third.
  assert.equal((await sent('POST', /\/invoice$/)).length, 2);
  await page.getByText('متوجه شدم', { exact: true }).click();
  await page.getByTestId('invoice').waitFor();
  // Closing the statement must land on the card choice, with the password screen gone and not
  // merely covered.
  assert.equal(await page.getByTestId('invoice-mpg').count(), 0);
});

test('a balance inquiry ends on its receipt, and back from the receipt goes home', async (t) => {
  const { page } = await fromTab(t, 'Services', 'استعلام موجودی', 'balance-inquiry');
  await card(page, 'ثبت کارت جدید').waitFor();
  await card(page, 'کارت حقوق').click();
  await screenshot(page, 'balance-inquiry');
  await page.getByTestId('balance-inquiry-choose').click();
  await page.getByTestId('balance-inquiry-inputs').waitFor();
  // The fee has to be on show before the user asks for the balance.
  await page.getByText('کارمزد استعلام مانده: ۱٬۲۰۰ ریال').waitFor();
  await secondPassword(page, '123');
  await screenshot(page, 'balance-inquiry-inputs');
  await page.getByTestId('balance-inquiry-show').dblclick();
  await page.getByTestId('receipt-screen').waitFor({ timeout: 15_000 });
  await screenshot(page, 'balance-inquiry-receipt');
  // The double tap may send a single inquiry.
  assert.equal((await sent('POST', /\/balance$/)).length, 1);
  await page.getByText('بازگشت به خانه', { exact: true }).click();
  await page.getByTestId('main-layout').waitFor();
  // Detached is stricter than hidden: the receipt must leave the page altogether.
  await page.getByTestId('receipt-screen').waitFor({ state: 'detached' });
  // The count includes hidden elements, so zero means that the inquiry's screens were removed and
  // are not waiting beneath the home.
  assert.equal(await page.getByTestId('balance-inquiry').count(), 0);
  assert.equal(await page.getByTestId('balance-inquiry-inputs').count(), 0);
});
