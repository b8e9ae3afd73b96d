/*
 * Drives the cheque transfer in a browser against the sandbox, from the home's tile to the outcome
 * shown on the page. The tests open the form with openTransfer, fill it with fillForm and submit
 * it; a confirmation card then stands between the form and the transfer call. What was sent is
 * read from the sandbox's request log, which is reset before each test, so tests that share a
 * sandbox must not run at the same time.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, closePopup, resetSandbox, sandbox, screenshot, signedInPage, typeIntoId } from './harness';
import { partnerFrame } from './partnerPage';

beforeEach(resetSandbox);
after(closeBrowser);

// Cheques the demo user holds with a co-holder (sandbox seed).
const HELD = '4000000000000001';
const CO_HOLDER = '0087654326';
const NEW_RECEIVER = '1273659181';

type Logged = { method: string; path: string };
/**
 * The path is compared whole and has no leading slash. A wrong spelling here would match nothing,
 * and the check for zero transfers in the refusal test would then pass for no reason; the count of
 * one in the first test guards against that.
 */
const transfers = async () =>
  ((await sandbox('/requests')) as Logged[]).filter((request) => request.path === 'v2/payment/cheque/transfer');

/** From the home's cheque tile, the receiver menu, to the transfer form. */
async function openTransfer(t: TestContext) {
  const { page } = await signedInPage(t);
  // A campaign popup due on the home has to be gone before the tile is tapped.
  await closePopup(page);
  await page.getByTestId('digital-service-sayadi').click();
  await page.getByText('خدمات دریافت کننده چک').click({ timeout: 10_000 });
  await page.getByText('انتقال چک').click({ timeout: 10_000 });
  await page.getByTestId('cheque-transfer').waitFor({ timeout: 10_000 });
  return page;
}

/**
 * Expects the empty form to be showing, and returns with one receiver added and the form ready to
 * submit. The receiver is the only value the tests vary.
 */
async function fillForm(page: Page, receiver: string) {
  await typeIntoId(page, 'cheque-transfer-id', HELD);
  await typeIntoId(page, 'cheque-transfer-description', 'بابت قرارداد اجاره');
  // Without exact, getByText also matches longer texts that contain this word, and a click on
  // several matches fails.
  await page.getByText('بابت', { exact: true }).click();
  await page.getByText('خرید کالا').click({ timeout: 10_000 });
  await page.getByText('افزودن دریافت کننده').first().click();
  await typeIntoId(page, 'cheque-receiver-id', receiver);
  await page.getByTestId('add-cheque-receiver-confirm').click();
  // waitFor rejects a locator that matches more than one element, so this also holds the form to a
  // single receiver.
  await page.getByTestId('cheque-receiver').waitFor();
  await page.getByText('افزودن دریافت کننده چک').waitFor({ state: 'hidden' });
}

test('a held cheque goes to a new receiver through its confirmation page', async (t) => {
  const page = await openTransfer(t);
  await fillForm(page, NEW_RECEIVER);
  await screenshot(page, 'cheque-transfer-form');

  // The second click of the pair must not start anything of its own. The count of transfers
  // further down covers this press and the one on the confirm button.
  await page.getByTestId('cheque-transfer-submit').dblclick();
  const card = page.getByTestId('sayadi-receipt-card');
  await card.waitFor({ timeout: 10_000 });
  // The typed description and the resolved name, over what the cheque carried.
  await card.getByText('بابت قرارداد اجاره').waitFor();
  await card.getByText('گیرنده آزمایشی').waitFor();
  // count() reads the page at once without waiting, so it has to follow the waits above: on a card
  // not yet filled, zero would prove nothing.
  assert.equal(await card.getByText('چک در دست آزمایشی').count(), 0);
  await screenshot(page, 'cheque-transfer-result');

  await page.getByTestId('receipt-confirm').dblclick();
  await page.getByText('چک شما با موفقیت منتقل شد').waitFor({ timeout: 10_000 });
  await page.getByText('عودت انتقال').waitFor();
  assert.equal((await transfers()).length, 1);
  await screenshot(page, 'cheque-transfer-done');

  // Transferred, the cheque waits for its new receiver and can move no further.
  await page.getByText('انتقال چک').click();
  await page.getByTestId('cheque-transfer').waitFor({ timeout: 10_000 });
  // A third receiver, neither the first one nor the co-holder, so the refusal comes from the
  // cheque's state and not from who receives it.
  await fillForm(page, '0012345679');
  await page.getByTestId('cheque-transfer-submit').click();
  await page
    .getByText('امکان انتقال چک وجود ندارد. چک مورد نظر شما در انتظار تایید دریافت کننده چک پس از انتقال است')
    .waitFor({ timeout: 10_000 });
});

test('a present holder as the new receiver is refused and nothing is sent', async (t) => {
  const page = await openTransfer(t);
  await fillForm(page, CO_HOLDER);
  await page.getByTestId('cheque-transfer-submit').click();
  await page.getByText('کابر گرامی شما مجاز به انتقال چک به خود نیستید').waitFor({ timeout: 10_000 });
  await screenshot(page, 'cheque-transfer-refused');
  // The refusal's text is already up, so a missing card here means the form did not move on, not
  // that the card is late.
  assert.equal(await page.getByTestId('sayadi-receipt-card').count(), 0);
  await page.getByTestId('cheque-transfer').waitFor();
  assert.equal((await transfers()).length, 0);
});

test('a transfer that fails keeps its confirmation page, and a second try goes through', async (t) => {
  const page = await openTransfer(t);
  await fillForm(page, NEW_RECEIVER);
  await page.getByTestId('cheque-transfer-submit').click();
  await page.getByTestId('sayadi-receipt-card').waitFor({ timeout: 10_000 });
  // Set once the card is up and before the confirm press. With times at 1 the fault is spent on
  // the first transfer call: the first press gets the 500, the second is answered normally.
  await sandbox('/faults', { body: { path: 'v2/payment/cheque/transfer', status: 500, code: 500, times: 1 } });
  await page.getByTestId('receipt-confirm').click();
  // The refusal's toast: the answer has come.
  await page.getByTestId('toast-item').first().waitFor({ timeout: 30_000 });
  // The toast can show while the button is still busy, and a press at that moment could be lost. A
  // button absent from the page passes this wait too; the click below then waits for it.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="receipt-confirm"]')?.getAttribute('aria-busy') !== 'true',
  );
  assert.equal(await page.getByText('چک شما با موفقیت منتقل شد').count(), 0);
  await screenshot(page, 'cheque-transfer-failed');
  await page.getByTestId('receipt-confirm').click();
  await page.getByText('چک شما با موفقیت منتقل شد').waitFor({ timeout: 10_000 });
});

test('a transfer that asks a fee reaches the fee page and, paid, ends on the cheque home', async (t) => {
  // The method is named because the sandbox helper sends POST whenever a body is given. The fee is
  // switched on for this cheque alone, before the app is opened.
  await sandbox('/cheque/fee-switches', { method: 'PUT', body: { transferFees: [HELD] } });
  const page = await openTransfer(t);
  await fillForm(page, NEW_RECEIVER);
  await page.getByTestId('cheque-transfer-submit').click();
  await page.getByTestId('sayadi-receipt-card').waitFor({ timeout: 10_000 });
  await page.getByTestId('receipt-confirm').click();
  await page.getByTestId('fee-confirm').click({ timeout: 10_000 });
  await page.getByText('پرداخت کارمزد انتقال چک').first().waitFor({ timeout: 10_000 });
  await screenshot(page, 'cheque-transfer-fee');
  await partnerFrame(page).locator('#fee-pay').click({ timeout: 10_000 });
  await page.getByText('چک شما با موفقیت منتقل شد').waitFor({ timeout: 20_000 });
  await page.getByText('خدمات صادرکننده چک').waitFor();
});
