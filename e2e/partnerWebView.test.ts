import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_URL,
  browserBack,
  closeBrowser,
  closePopup,
  framesPass,
  resetSandbox,
  sandbox,
  screenshot,
  signedInPage,
  still,
} from './harness';
import { openPartnerPage, partnerFrame } from './partnerPage';

beforeEach(resetSandbox);
after(closeBrowser);

type Logged = { method: string; path: string };
const requests = async () => (await sandbox('/requests')) as Logged[];
const sent = async (method: string, prefix: string) =>
  (await requests()).filter((request) => request.method === method && request.path.startsWith(prefix));

async function partnerPage(t: TestContext, msisdn?: string) {
  const { page } = await signedInPage(t, msisdn ? { msisdn } : {});
  await closePopup(page);
  await openPartnerPage(page);
  return page;
}

const overlay = (page: Page) => page.getByTestId('webview-overlay');

test('the home banner opens the partner page, which gets its properties and drives the overlay', async (t) => {
  const page = await partnerPage(t);
  const frame = partnerFrame(page);
  await frame.getByText('سکو ANDROID').waitFor({ timeout: 30_000 });
  const props = await frame.locator('#props').textContent();
  assert.match(props ?? '', /توکن دارد، پوسته (light|dark)، سکو ANDROID، نسخه \d+\.\d+\.\d+/);
  await page.getByText('خدمات همکار').first().waitFor();
  await screenshot(page, 'partner-page');

  await frame.locator('#loading-on').click();
  await overlay(page).waitFor();
  await screenshot(page, 'partner-overlay');
  // The overlay pushes the page out of sight while it keeps running: its button is pressed by script.
  await frame.locator('#loading-off').evaluate((button) => (button as HTMLButtonElement).click());
  await overlay(page).waitFor({ state: 'hidden' });
});

test('an order whose items miss its amount is told and opens no payment; junk changes nothing', async (t) => {
  const page = await partnerPage(t);
  const frame = partnerFrame(page);
  await frame.getByText('سکو ANDROID').waitFor({ timeout: 30_000 });

  for (const junk of ['#junk-text', '#junk-method', '#order-hostile', '#junk-items']) await frame.locator(junk).click();
  // The app acts on posts in order, each order after the same wait and the same order's fetch: once
  // the mismatch, posted last, is told and the overlay gone, the junk before it has been handled.
  await frame.locator('#order-mismatch').click();
  await page.getByText('مبلغ سفارش مغایرت دارد').waitFor({ timeout: 30_000 });
  await screenshot(page, 'partner-order-mismatch');
  await overlay(page).waitFor({ state: 'hidden' });
  await still(page);
  assert.equal(await page.getByText('نحوه پرداخت').count(), 0);
  assert.equal(await page.getByText('نحوه پرداخت').count(), 0);
  // The hostile callback, the item-less order and the mismatch were read; the junk was never sent on.
  assert.equal((await sent('GET', 'v1/ecommerce/order/')).length, 3);
  assert.equal(await frame.locator('#query').textContent(), 'پرسش نشانی: ?service=SANDBOXPARTNER');
});

async function refundSheet(page: Page, button: string) {
  const frame = partnerFrame(page);
  await frame.getByText('سکو ANDROID').waitFor({ timeout: 30_000 });
  await frame.locator(button).click();
  await page.getByText('واریز به کیف پول تیلان').waitFor({ timeout: 30_000 });
  return frame;
}

test('a confirmed deposit tells the page "true" and the home shows the credited wallet', async (t) => {
  const page = await partnerPage(t);
  const frame = await refundSheet(page, '#refund');
  await page.getByText('12,345').waitFor();
  await page.getByText('یک هزار و دویست و سی و چهار ممیز پنج تومان').waitFor();
  await screenshot(page, 'partner-refund-sheet');
  // Until the sheet has answered, the browser's back leaves the page and its sheet standing.
  await browserBack(page);
  await still(page);
  await page.getByText('واریز به کیف پول تیلان').waitFor();
  assert.equal(await page.locator('iframe').count(), 1);
  await page.getByTestId('third-party-confirm').dblclick();
  await frame
    .getByText('پرسش نشانی: ?step=refund&tilanTransactionId=deposit-12345&tilanVerified=true')
    .waitFor({ timeout: 30_000 });
  assert.equal((await sent('PUT', 'v1/wallet/refund/confirm/')).length, 1);
  await screenshot(page, 'partner-refund-answered');

  await page.getByTestId('header-back').click();
  await closePopup(page);
  await page.getByTestId('home-balance-row').getByText('12,512,345').waitFor({ timeout: 30_000 });
});

test('a deposit left alone for 60 s tells the page "false" and credits nothing', async (t) => {
  const page = await partnerPage(t);
  const frame = await refundSheet(page, '#refund-other');
  await page.getByText('انصراف (1)').waitFor({ timeout: 65_000 });
  await frame
    .getByText('پرسش نشانی: ?step=refund&tilanTransactionId=deposit-50000&tilanVerified=false')
    .waitFor({ timeout: 15_000 });
  await page.getByText('واریز به کیف پول تیلان').waitFor({ state: 'hidden' });
  assert.equal((await sent('PUT', 'v1/wallet/refund/confirm/')).length, 0);
});

test('a redirect to a foreign origin gets no properties and its posts move nothing', async (t) => {
  const page = await partnerPage(t);
  const frame = partnerFrame(page);
  await frame.getByText('سکو ANDROID').waitFor({ timeout: 30_000 });
  await frame.locator('#away').click();
  await frame.getByText('صفحه بیگانه').waitFor({ timeout: 30_000 });
  // Posts from one window reach the app in order: once a mark posted after the forgeries has come,
  // the app has had them, and either would have put the overlay up at once.
  await page.evaluate(() =>
    window.addEventListener('message', (event) => {
      if (event.data === 'e2e-mark') document.documentElement.dataset.e2eMarked = 'yes';
    }),
  );
  await frame.locator('body').evaluate(() => window.parent.postMessage('e2e-mark', '*'));
  await page.waitForFunction(() => document.documentElement.dataset.e2eMarked === 'yes', null, { timeout: 30_000 });
  await framesPass(page, 3);
  assert.equal(await frame.locator('#props').textContent(), 'ویژگی‌های برنامه: نرسیده');
  assert.equal(await overlay(page).count(), 0);
  assert.equal(await page.getByText('واریز به کیف پول تیلان').count(), 0);
  assert.equal((await sent('GET', 'v1/wallet/')).length, 0);
  await screenshot(page, 'partner-foreign');
});

test("a foreign frame inside the partner's page posts an order as the partner, and nothing opens", async (t) => {
  const page = await partnerPage(t);
  const frame = partnerFrame(page);
  await frame.getByText('سکو ANDROID').waitFor({ timeout: 30_000 });
  await frame.locator('#framed').click();
  await frame.frameLocator('#foreign-frame').getByText('سفارش جعلی فرستاده شد').waitFor({ timeout: 30_000 });
  // The partner's own post comes after the forgery: once it has acted, the forgery was seen too.
  await overlay(page).waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText('نحوه پرداخت').count(), 0);
  assert.equal((await sent('GET', 'v1/ecommerce/order/')).length, 0);
  await screenshot(page, 'partner-foreign-frame');
});

test('a user without a national code is refused with the identity prompt', async (t) => {
  const page = await partnerPage(t, '9351230001');
  await page.getByText('برای استفاده از این سرویس، ابتدا احراز هویت خود را تکمیل کنید').waitFor({ timeout: 30_000 });
  await page.getByTestId('main-layout').waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
  // Back on the home its campaign popup comes too; the identity prompt stands beside it.
  await page.getByText('تکمیل پروفایل').waitFor({ timeout: 30_000 });
  await screenshot(page, 'partner-identity-refused');
});

test('an incoming link naming "WebView" opens nothing', async (t) => {
  const { page } = await signedInPage(t);
  await closePopup(page);
  const origins = (await sandbox('/partner-origins')) as { partner: string };
  await page.goto(
    `${APP_URL}/WebView?key=SANDBOXPARTNER&url=${encodeURIComponent(`${origins.partner}/partner/index.html`)}`,
  );
  await page.getByTestId('main-layout').waitFor({ timeout: 60_000 });
  // The start reads the page's address before the home is drawn; a screen it pushed has come in by
  // the time the home's campaign is up and the page at rest.
  await closePopup(page);
  await still(page);
  assert.equal(await page.locator('iframe').count(), 0);
  assert.equal((await sent('POST', 'v1/thirdparty')).length, 0);
});
