/*
 * Tests cheque inquiries opened from a home banner, including those that ask for a fee paid on a
 * partner page in an iframe. Each test sets the sandbox up, opens an inquiry screen through the
 * shared helper and submits a cheque id. One id leads straight to a result; the other asks a fee
 * on the issuer's cheques inquiry but not on the issuer's credit. Fee switches and injected faults
 * steer the payment to success, cancellation, delay or error, and the checks cover the page as
 * well as the recorded requests and fees.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closeBrowser,
  closePopup,
  DEMO_MSISDN,
  relayLink,
  resetSandbox,
  sandbox,
  screenshot,
  signedInPage,
  still,
  typeInto,
} from './harness';
import { partnerFrame } from './partnerPage';

beforeEach(resetSandbox);
after(closeBrowser);

const INFO_CHEQUE = '1000000000000001';
/**
 * Matches the chunk by its name and a hexadecimal hash, so a new build with another hash still
 * fits.
 */
const CHEQUE_CHUNK = /\/chequeScreens-[0-9a-f]+\.js$/;
const FEE_CHEQUE = '1000000000000002';

type Logged = { method: string; path: string };
/**
 * The prefix covers inquiries and any path below them, but leaves out the fee callbacks, which sit
 * under v1.
 */
const chequeRequests = async () =>
  ((await sandbox('/requests')) as Logged[]).filter((request) => request.path.startsWith('v2/payment/cheque'));
/**
 * Lists the fees with their states; the fee test relies on their order to tell the declined one
 * from the paid one.
 */
const fees = async () => (await sandbox('/cheque/fees')) as { id: string; state: string }[];

/** Signs in with one home banner that opens the route by a page action, and opens it. */
async function inquiryScreen(t: TestContext, route: string, title: string, chunks: string[] = []) {
  // The banner is configured before sign-in because the home page has to show it as soon as it
  // loads.
  await sandbox('/config/features', { method: 'PUT', body: [{ action: 'PAGE', target: route, title }] });
  const { page } = await signedInPage(t, {
    // The listener is attached before the app loads, so a chunk fetched early would be counted
    // too. URLs are pushed into the caller's own array; callers that pass none get a fresh one
    // that nobody reads.
    beforeLoad: async (opened) =>
      opened.on('request', (request) => {
        if (CHEQUE_CHUNK.test(request.url())) chunks.push(request.url());
      }),
  });
  await closePopup(page);
  const banner = page.getByTestId('banner-deck').first().getByTestId('banner-card').first();
  await banner.scrollIntoViewIfNeeded();
  // The banner has to come to rest before the click, or the tap could land where it no longer is.
  await still(page, banner);
  await banner.click();
  await page.getByText('شناسه صیادی').first().waitFor();
  return page;
}

const submit = (page: Page) => page.getByTestId('inquiry-submit');

/**
 * Submits with a double click, so tests using this helper also exercise the guard against a second
 * request.
 */
async function inquire(page: Page, chequeId: string) {
  await typeInto(page.locator('input').first(), chequeId);
  await submit(page).dblclick();
}

test('an information inquiry, one request for a double tap, ends on its result', async (t) => {
  const chunks: string[] = [];
  const page = await inquiryScreen(t, 'SayadiInquiry', 'استعلام چک', chunks);
  // The cheque screens come in a chunk of their own.
  assert.equal(chunks.length, 1);
  // Fifteen digits are one short and keep the button disabled. Seventeen are cut back to the first
  // sixteen, so the extra 9 is dropped and the field holds the valid id.
  await typeInto(page.locator('input').first(), INFO_CHEQUE.slice(0, 15));
  assert.equal(await submit(page).isDisabled(), true);
  await typeInto(page.locator('input').first(), `${INFO_CHEQUE}9`);
  assert.equal(await page.locator('input').first().inputValue(), INFO_CHEQUE);
  await screenshot(page, 'cheque-inquiry');
  await submit(page).dblclick();

  await page.getByTestId('sayadi-receipt-card').waitFor({ timeout: 10_000 });
  await page.getByTestId('sayadi-receipt-card').getByText('بانک ملی ایران', { exact: true }).first().waitFor();
  await page.getByText('استعلام اطلاعات چک').last().waitFor();
  await page.getByText('ذخیره در گالری').waitFor();
  await page.getByText('خرید کالا').waitFor();
  await screenshot(page, 'cheque-inquiry-result');
  // Counted once the result is showing, so a second request from the double click would have had
  // time to appear.
  assert.equal((await chequeRequests()).length, 1);

  // The way out of a result is the cheque home.
  await page.getByText('متوجه شدم').click();
  await page.getByTestId('sayadi-home').waitFor();
});

test("the issuer's cheques ask a fee: declining changes nothing, paying lands on the result", async (t) => {
  const page = await inquiryScreen(t, 'SayadiIssuerChequesInquiry', 'چکهای صادرکننده');
  await inquire(page, FEE_CHEQUE);
  await page.getByText('تایید و ادامه').waitFor({ timeout: 10_000 });
  await screenshot(page, 'cheque-fee-notice');
  await page.getByText('انصراف', { exact: true }).click();
  // The hidden state is met both when the notice is removed and when it merely stops being
  // visible.
  await page.getByText('تایید و ادامه').waitFor({ state: 'hidden' });
  // Declining must not have opened the payment page, and the typed id must still be in the field
  // for another try.
  assert.equal(await page.locator('iframe').count(), 0);
  await submit(page).waitFor();
  assert.equal(await page.locator('input').first().inputValue(), FEE_CHEQUE);

  await submit(page).click();
  await page.getByText('تایید و ادامه').click();
  const frame = partnerFrame(page);
  await frame.locator('#fee-pay').waitFor({ timeout: 10_000 });
  await page.getByText('پرداخت کارمزد').first().waitFor();
  await screenshot(page, 'cheque-fee-page');

  // Links of the app's scheme that are no fee return, from the page and from outside, change nothing.
  await frame.locator('#foreign-link').click();
  // Uses the app's own scheme with a different target, so the scheme alone must not count as a
  // return from the payment. The pay button staying in place and the missing wait text show that
  // neither link moved the flow on.
  await relayLink(page, 'tilan://PaymentMethod?verified=true');
  await frame.locator('#fee-pay').waitFor();
  assert.equal(await page.getByText('در حال دریافت نتیجه عملیات...').count(), 0);

  await frame.locator('#fee-pay').click();
  await page.getByText('در حال دریافت نتیجه عملیات...').waitFor({ timeout: 30_000 });
  await screenshot(page, 'cheque-fee-wait');
  // The same return again, as a relayed link, while the outcome is asked for.
  await sandbox('/links', { body: { url: 'tilan://cheque-result' } });
  await page.getByText('مجموع مبالغ چکهای برگشت خورده').waitFor({ timeout: 15_000 });
  await page.getByText('صادرکننده / صادرکنندگان').waitFor();
  await screenshot(page, 'cheque-fee-result');
  // The app may ask for the outcome more than once while it waits, so a range is accepted. The
  // upper limit of 4 catches a repeated return that sets off another series of requests. The count
  // is the failure message.
  const asked = ((await sandbox('/requests')) as Logged[]).filter((request) =>
    request.path.startsWith('v1/payment/cheque/fee/callback/'),
  );
  assert.ok(asked.length >= 1 && asked.length <= 4, String(asked.length));
  // Two fees exist because the inquiry was submitted twice: the declined one stays REQUESTED and
  // the second is PAID. The foreign links and the repeated return added none.
  assert.deepEqual(
    (await fees()).map((fee) => fee.state),
    ['REQUESTED', 'PAID'],
  );
});

test('a cancelled payment is told and goes back to the inquiry', async (t) => {
  const page = await inquiryScreen(t, 'SayadiIssuerChequesInquiry', 'چکهای صادرکننده');
  await inquire(page, FEE_CHEQUE);
  await page.getByText('تایید و ادامه').click({ timeout: 10_000 });
  // The cancel button is in the partner's page, so the message and the closed iframe show that the
  // app noticed a return from there.
  await partnerFrame(page).locator('#fee-cancel').click({ timeout: 10_000 });
  await page.getByText('پرداخت لغو شد').waitFor({ timeout: 10_000 });
  await submit(page).waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
});

test('a slow payment offers a new round, which then shows the result', async (t) => {
  // A settling time of 60 seconds outlasts the 20 seconds allowed for the pending message, so the
  // payment can't complete before it appears.
  await sandbox('/cheque/fee-switches', { method: 'PUT', body: { settleMs: 60_000 } });
  const page = await inquiryScreen(t, 'SayadiIssuerChequesInquiry', 'چکهای صادرکننده');
  await inquire(page, FEE_CHEQUE);
  await page.getByText('تایید و ادامه').click({ timeout: 10_000 });
  await partnerFrame(page).locator('#fee-pay').click({ timeout: 10_000 });
  await page.getByText('پرداخت هنوز در حال پردازش است').waitFor({ timeout: 20_000 });
  await screenshot(page, 'cheque-fee-pending');
  // Settling is made immediate before the retry is tapped; the other way round, the new round
  // could start while the payment is still held back.
  await sandbox('/cheque/fee-switches', { method: 'PUT', body: { settleMs: 0 } });
  await page.getByText('تلاش مجدد').click();
  await page.getByText('مجموع مبالغ چکهای برگشت خورده').waitFor({ timeout: 10_000 });
});

test("the issuer's credit shows the owner's colour", async (t) => {
  const page = await inquiryScreen(t, 'SayadiIssuerCreditInquiry', 'اعتبار صادرکننده');
  await inquire(page, FEE_CHEQUE);
  await page.getByTestId('owner-colour').waitFor({ timeout: 10_000 });
  // The computed style comes as an rgb() string however the colour was written in the styles, so
  // the comparison doesn't depend on its notation.
  const colour = await page.getByTestId('owner-colour').evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(colour, 'rgb(254, 228, 0)');
  await page.getByText('اطلاعات ارائه شده متضمن وصول چک مورد نظر نیست').waitFor();
  await page.getByText(/وضعیت زرد \(1 چک برگشتی\)/).waitFor();
  await screenshot(page, 'cheque-issuer-credit');
  // The owner credit, then the cheque's own information for the history.
  assert.deepEqual(
    (await chequeRequests()).map((request) => request.method),
    ['POST', 'POST'],
  );
});

test('without the cheque service key an inquiry shows the fallback toast and no result', async (t) => {
  // Set before sign-in, so the session starts without the key.
  await sandbox('/cheque/without-hub-token', { method: 'PUT', body: { msisdn: DEMO_MSISDN, without: true } });
  const page = await inquiryScreen(t, 'SayadiInquiry', 'استعلام چک');
  await inquire(page, INFO_CHEQUE);
  await page.getByText('خطا در برقراری ارتباط').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('sayadi-receipt-card').count(), 0);
  // No request went out at all: the inquiry stopped in the app. The button is enabled again, so
  // the user can retry.
  assert.equal((await chequeRequests()).length, 0);
  assert.equal(await submit(page).isEnabled(), true);
});

test('a failing inquiry keeps the entry; a failing outcome request goes back to it', async (t) => {
  const page = await inquiryScreen(t, 'SayadiIssuerChequesInquiry', 'چکهای صادرکننده');
  // Set after the screen is open and limited to one failure, so the first inquiry fails and the
  // second, further down, gets through to the fee.
  await sandbox('/faults', { body: { path: 'v2/payment/cheque', status: 500, code: 500, times: 1 } });
  await inquire(page, FEE_CHEQUE);
  await page.getByTestId('toast-item').first().waitFor({ timeout: 10_000 });
  assert.equal(await page.locator('input').first().inputValue(), FEE_CHEQUE);
  assert.equal(await submit(page).isEnabled(), true);

  // The wildcard stands for the part of the callback path that differs between fees. There is no
  // limit on the count here, so asking again doesn't rescue the outcome request.
  await sandbox('/faults', { body: { path: 'v1/payment/cheque/fee/callback/*', status: 500, code: 500 } });
  await submit(page).click();
  await page.getByText('تایید و ادامه').click({ timeout: 10_000 });
  await partnerFrame(page).locator('#fee-pay').click({ timeout: 10_000 });
  // The flow has to fall back to the inquiry form, with the iframe closed and without an error
  // screen in between.
  await submit(page).waitFor({ timeout: 15_000 });
  assert.equal(await page.locator('iframe').count(), 0);
  assert.equal(await page.getByText('خطا در دریافت نتیجه').count(), 0);
});
