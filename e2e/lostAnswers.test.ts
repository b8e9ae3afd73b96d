/*
 * Checks that money moves once when a payment reaches the server but its answer never gets back to
 * the app. It covers donations, wallet transfers, Rial Digital withdrawals and bills, mostly in
 * two forms: the app can still look up the outcome and ends on a receipt, or the server goes quiet
 * and the user is told that the outcome is unknown. Each test takes the account's books first,
 * arms the fault just before the deciding request, confirms, and then compares the number of
 * requests sent and the change in the books. The fault has to be armed before the confirming
 * press, while the quiet period starts after it.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  books,
  chooseRialDigitalOnHome,
  closeBrowser,
  eventually,
  closePopup,
  DEMO_MSISDN,
  MAIN_BALANCE_ID,
  movedOnce,
  resetSandbox,
  RIAL_DIGITAL_BALANCE_ID,
  sandbox,
  screenshot,
  signedInPage,
  waitForTab,
} from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

const MERCHANT_MSISDN = '9127654321';
const WATER = '1234567890113';
const MELLI = '110170000000123456789001';
const NOT_KNOWN_YET = 'نتیجه پرداخت هنوز مشخص نیست. پیش از پرداخت دوباره، وضعیت آن را در فهرست تراکنشها ببینید';

type Sent = { method: string; path: string };
/**
 * Reads the sandbox's log of requests, which also holds those whose answer was lost. That is why
 * its count can show whether the app sent a payment twice, and why the log must start fresh for
 * each test.
 */
const sent = async (method: string, path: RegExp) =>
  ((await sandbox('/requests')) as Sent[]).filter((request) => request.method === method && path.test(request.path));

/** The server acts on the call and its answer breaks off. */
const loseAnswer = (method: string, path: string, delayMs?: number) =>
  sandbox('/faults', { body: { path, method, loseAnswer: 'cut', times: 1, ...(delayMs ? { delayMs } : {}) } });

/** Waits until the app has sent that call, as the sandbox's log shows. */
async function untilSent(method: string, path: RegExp, count = 1) {
  // The time-out becomes a failure that names the missing call, instead of a later and less clear
  // one.
  assert.ok(
    await eventually(async () => (await sent(method, path)).length >= count),
    `the app never sent ${method} ${path}`,
  );
}

/**
 * The call's answer is lost after the server acted, and from the moment it was sent nothing else
 * answers: the check that follows cannot reach the server. The call is held a moment on its way in,
 * so the reads before it (the screen's own) still pass.
 */
async function loseAnswerAndGoQuiet(method: string, path: string, sentAs: RegExp) {
  // Works in two stages: the loss is armed now, and the returned function shuts off the reads.
  // Call that function after the confirming press, because it first waits for the request to
  // appear in the log.
  await loseAnswer(method, path, 1_500);
  return async () => {
    await untilSent(method, sentAs);
    // These are the reads through which the app could learn the outcome. No number of times is
    // given, so they stay cut until reachableAgain.
    for (const read of ['v1/transaction', 'v1.1/payment/balance', 'v1/receipt/*']) {
      await sandbox('/faults', { body: { path: read, method: 'GET', cut: true } });
    }
  };
}

/**
 * Removes every armed fault at once, not just the cut reads.
 */
const reachableAgain = () => sandbox('/faults', { method: 'DELETE' });

const focused = (field: Locator) => field.evaluate((element) => document.activeElement === element);

/**
 * A tap on the field, then the digits key by key, as a person types. A field that already holds the
 * cursor (it takes it when its step opens) is typed into at once, as a person would.
 */
async function typeInto(page: Page, field: Locator, text: string) {
  await field.waitFor();
  if (!(await focused(field))) await field.click();
  // The keyboard types into whatever has the focus. Without this check the digits could end up
  // elsewhere and the failure would show much later.
  assert.ok(await focused(field), 'the field did not take the cursor');
  await page.keyboard.type(text);
}

/**
 * Filtered to what can be seen, since the same words may also stand on a screen that is still in
 * the document but hidden.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const card = (page: Page, text: string) =>
  page.getByRole('button').filter({ hasText: text }).filter({ visible: true }).first();

/** Waits for the history the user is sent to, which says the payment's outcome is not known yet. */
async function toldAndSentToHistory(page: Page) {
  // The long limit leaves room for the app to try its own check and give up before it moves to the
  // history.
  await page.getByTestId('transactions-outcome-open').getByText(NOT_KNOWN_YET).waitFor({ timeout: 20_000 });
  await page.getByTestId('header').getByText('تراکنشها', { exact: true }).filter({ visible: true }).waitFor();
}

/**
 * Stops with the payment sheet open and nothing sent, so a test can arm its fault between this and
 * confirmOnSheet.
 */
async function donationOnPaymentStep(t: TestContext) {
  const { page } = await signedInPage(t);
  await closePopup(page);
  await page.getByTestId('navigation-item-Payment').click();
  await waitForTab(page, 'Payment');
  await page.getByTestId('main-page-Payment').getByText('نیکوکاری', { exact: true }).first().click();
  await card(page, 'موسسه خیریه محک').click({ timeout: 15_000 });
  await card(page, 'درمان').click();
  await card(page, 'خرید دارو').click();
  await typeInto(page, page.getByTestId('charity-amount'), '150000');
  // The amount is typed in rials and spelled out in tomans, ten rials each: 150000 becomes fifteen
  // thousand. Waiting for it shows that the whole number was taken in.
  await page.getByText('پانزده هزار تومان').waitFor();
  await page.getByTestId('charity-pay').click();
  await page.getByTestId('payment-method-confirm').click({ timeout: 20_000 });
  return page;
}

/**
 * Two quick presses, so the counts of one request below also cover a doubled confirm.
 */
const confirmOnSheet = (page: Page) => visible(page, 'پرداخت').dblclick();

test('a donation whose answer is lost after it was made ends on its receipt, paid once', async (t) => {
  // Has to be read before the flow begins, because movedOnce compares the later books with this
  // state.
  const before = await books(DEMO_MSISDN, MAIN_BALANCE_ID);
  const page = await donationOnPaymentStep(t);
  await loseAnswer('POST', 'v1/charity/7/participate');
  await confirmOnSheet(page);
  // The answer to the payment never arrived, so the app can only have reached this receipt by
  // finding out the outcome some other way.
  await page.getByText('تراکنش موفق').waitFor({ timeout: 20_000 });
  await screenshot(page, 'lost-donation-receipt');
  assert.equal((await sent('POST', /^v1\/charity\/7\/participate$/)).length, 1);
  await movedOnce(before, 'CHARITY', -150_000);
});

test('a donation whose answer is lost with the server gone quiet tells the user and pays once', async (t) => {
  const before = await books(DEMO_MSISDN, MAIN_BALANCE_ID);
  const page = await donationOnPaymentStep(t);
  const goQuiet = await loseAnswerAndGoQuiet('POST', 'v1/charity/7/participate', /^v1\/charity\/7\/participate$/);
  await confirmOnSheet(page);
  // Awaited after the press: it waits for the donation's request, which would never come if it ran
  // first.
  await goQuiet();
  await toldAndSentToHistory(page);
  await screenshot(page, 'lost-donation-history');
  await reachableAgain();
  assert.equal((await sent('POST', /^v1\/charity\/7\/participate$/)).length, 1);
  await movedOnce(before, 'CHARITY', -150_000);
});

/** The wallet-to-wallet code step, where the development SMS feed fills the code and submits it. */
async function walletTransfer(t: TestContext, armFault: () => Promise<unknown>) {
  const { page } = await signedInPage(t);
  await closePopup(page);
  await page.getByTestId('navigation-item-Transfer').click();
  await waitForTab(page, 'Transfer');
  await page.getByText('کیف به کیف', { exact: true }).click();
  // The number is kept without its leading zero, as the books use it, and typed with one, as a
  // person would.
  await typeInto(page, page.getByTestId('destination-field'), `0${MERCHANT_MSISDN}`);
  await page.getByTestId('destination-confirm').click();
  await typeInto(page, page.getByTestId('transfer-amount'), '50000');
  // The code goes out with this press; the lost answer is armed before it comes back.
  await armFault();
  await page.getByTestId('transfer-amount-confirm').click();
  return page;
}

test('a wallet transfer whose answer is lost after it was made ends on its receipt, both sides booked once', async (t) => {
  const payer = await books(DEMO_MSISDN, MAIN_BALANCE_ID);
  const payee = await books(MERCHANT_MSISDN, MAIN_BALANCE_ID);
  // Passed as a function because the right moment to arm lies inside walletTransfer, just before
  // the press that sends for the code.
  const page = await walletTransfer(t, () => loseAnswer('POST', 'v2/account/transfer'));
  await page.getByTestId('receipt-screen').waitFor({ timeout: 20_000 });
  await page.getByText('تراکنش موفق').waitFor({ timeout: 15_000 });
  // A lost answer must not be reported as a wrong code. count does not wait, so it is read after
  // the receipt has appeared.
  assert.equal(await page.getByText('کد وارد شده اشتباه است').filter({ visible: true }).count(), 0);
  await screenshot(page, 'lost-transfer-receipt');
  assert.equal((await sent('POST', /^v2\/account\/transfer$/)).length, 1);
  await movedOnce(payer, 'TRANSFER', -50_000);
  // The payee's books must show the same 50,000 with the opposite sign, so money that left one
  // side without reaching the other fails here.
  await movedOnce(payee, 'TRANSFER', 50_000);
});

test('a wallet transfer whose answer is lost with the server gone quiet tells the user and moves once', async (t) => {
  const payer = await books(DEMO_MSISDN, MAIN_BALANCE_ID);
  // A placeholder until the arming step inside walletTransfer puts the real function in its place;
  // the variable is read after that call has returned.
  let goQuiet: () => Promise<void> = async () => undefined;
  const page = await walletTransfer(t, async () => {
    goQuiet = await loseAnswerAndGoQuiet('POST', 'v2/account/transfer', /^v2\/account\/transfer$/);
  });
  await goQuiet();
  await toldAndSentToHistory(page);
  await reachableAgain();
  assert.equal((await sent('POST', /^v2\/account\/transfer$/)).length, 1);
  await movedOnce(payer, 'TRANSFER', -50_000);
});

/** The Rial Digital withdrawal of 400,000 IRDR to a saved IBAN, up to its confirmation sheet. */
async function rialDigitalWithdrawal(t: TestContext) {
  // Stored before signing in, so that the app finds the saved IBAN when it loads the user.
  await sandbox(`/users/${DEMO_MSISDN}/attributes`, {
    method: 'PATCH',
    body: { ibanHistory: [{ id: 'melli', iban: MELLI, alias: 'حساب ملی', ts: '2026-01-01T00:00:00.000Z' }] },
  });
  const { page } = await signedInPage(t);
  // Makes Rial Digital the chosen wallet, so the withdrawal is taken from the balance whose books
  // the tests compare.
  await chooseRialDigitalOnHome(page);
  await page.getByTestId('home-wallet').getByText('برداشت', { exact: true }).click();
  await visible(page, 'انتقال به شبا').click();
  await page.getByTestId('sheba-choice').filter({ visible: true }).filter({ hasText: 'حساب ملی' }).click();
  await visible(page, 'انتخاب').click();
  const amount = page.getByTestId('topup-amount').filter({ visible: true });
  await amount.click();
  // Empties the field first: digits typed behind an amount already there would give a different
  // sum.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('400000');
  await page.getByTestId('withdraw-submit').filter({ visible: true }).click();
  await visible(page, 'تایید و برداشت').waitFor();
  return page;
}

const confirmWithdrawal = (page: Page) =>
  page.getByTestId('confirm-sheet-confirm').filter({ visible: true }).dblclick();

test('a Rial Digital withdrawal whose answer is lost after it was made ends on its receipt, paid once', async (t) => {
  const before = await books(DEMO_MSISDN, RIAL_DIGITAL_BALANCE_ID);
  const page = await rialDigitalWithdrawal(t);
  await loseAnswer('POST', 'v1/payment/iban');
  await confirmWithdrawal(page);
  await page.getByText('تراکنش موفق').waitFor({ timeout: 20_000 });
  await screenshot(page, 'lost-withdrawal-receipt');
  assert.equal((await sent('POST', /^v1\/payment\/iban$/)).length, 1);
  // The full 400,000 must leave the balance in a single entry, with nothing added or held back.
  await movedOnce(before, 'IBAN_REFUND', -400_000);
});

test('a Rial Digital withdrawal whose answer is lost with the server gone quiet tells the user, paid once', async (t) => {
  const before = await books(DEMO_MSISDN, RIAL_DIGITAL_BALANCE_ID);
  const page = await rialDigitalWithdrawal(t);
  const goQuiet = await loseAnswerAndGoQuiet('POST', 'v1/payment/iban', /^v1\/payment\/iban$/);
  await confirmWithdrawal(page);
  await goQuiet();
  await toldAndSentToHistory(page);
  await reachableAgain();
  assert.equal((await sent('POST', /^v1\/payment\/iban$/)).length, 1);
  await movedOnce(before, 'IBAN_REFUND', -400_000);
});

/** A saved water bill, asked for its term and opened on the payment step. */
async function billOnPaymentStep(t: TestContext) {
  await sandbox(`/users/${DEMO_MSISDN}/attributes`, {
    method: 'PATCH',
    body: { billHistory: [{ id: 'b1', type: 'WATER', alias: 'خانه', billId: WATER }] },
  });
  const { page } = await signedInPage(t);
  await closePopup(page);
  await page.getByTestId('main-page-Home').getByTestId('home-service-bill').click();
  const row = page.getByTestId('bill-item').filter({ hasText: 'خانه' });
  await row.getByText('استعلام').click({ timeout: 20_000 });
  // The amount appears after the inquiry; the row is opened once it is known. It is also the sum
  // the tests expect to leave the account: 452,000.
  await row.getByText('452,000 ریال').waitFor({ timeout: 10_000 });
  await row.getByText('خانه', { exact: true }).click();
  await page.getByTestId('payment-method-confirm').click({ timeout: 20_000 });
  return page;
}

/**
 * The pattern is left open at the end because the path goes on after confirm/, so it counts
 * confirmations of whichever bill was submitted.
 */
const billConfirms = () => sent('PUT', /^v1\/payment\/bill\/wallet\/confirm\//);

test('a bill whose submit and then confirm answers are lost is paid once and ends on its receipt', async (t) => {
  const before = await books(DEMO_MSISDN, MAIN_BALANCE_ID);
  const page = await billOnPaymentStep(t);
  // The submit registers the bill and its answer is lost: nothing was debited, so it may be sent again.
  await loseAnswer('POST', 'v1/payment/bill/wallet/submit');
  await confirmOnSheet(page);
  await page.getByText('خطا در برقراری ارتباط').first().waitFor({ timeout: 20_000 });
  // No confirmation has gone out yet, and that is the step that takes the money, so sending the
  // submit again cannot pay twice.
  assert.equal((await billConfirms()).length, 0);
  await loseAnswer('PUT', 'v1/payment/bill/wallet/confirm/*');
  // The failed submit leaves the user on the payment step, so the method and the sheet are gone
  // through once more.
  await page.getByTestId('payment-method-confirm').click();
  await confirmOnSheet(page);
  await page.getByText('تراکنش موفق').waitFor({ timeout: 20_000 });
  await screenshot(page, 'lost-bill-receipt');
  // Two submits but one confirmation: the repeated request is harmless here, and the single debit
  // below bears that out.
  assert.equal((await sent('POST', /^v1\/payment\/bill\/wallet\/submit$/)).length, 2);
  assert.equal((await billConfirms()).length, 1);
  await movedOnce(before, 'BILL', -452_000);
});

test('a bill whose confirm answer is lost with the server gone quiet shows an open outcome, paid once', async (t) => {
  const before = await books(DEMO_MSISDN, MAIN_BALANCE_ID);
  const page = await billOnPaymentStep(t);
  const goQuiet = await loseAnswerAndGoQuiet(
    'PUT',
    'v1/payment/bill/wallet/confirm/*',
    /^v1\/payment\/bill\/wallet\/confirm\//,
  );
  await confirmOnSheet(page);
  await goQuiet();
  // Unlike the other payments, a bill ends on a result screen marked as unknown, and the history
  // is reached from there by a press.
  await page.getByText('تراکنش نامشخص').waitFor({ timeout: 20_000 });
  await page.getByText(NOT_KNOWN_YET).first().waitFor();
  await screenshot(page, 'lost-bill-open');
  await page.getByText('مشاهده تراکنشها').click();
  await page.getByTestId('header').getByText('تراکنشها', { exact: true }).filter({ visible: true }).waitFor();
  await reachableAgain();
  assert.equal((await billConfirms()).length, 1);
  await movedOnce(before, 'BILL', -452_000);
});
