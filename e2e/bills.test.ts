/*
 * Drives the bills screen and the home's recent services in a browser, from adding a bill to
 * paying, reviewing and deleting it. The tests act through the page, then read the sandbox's
 * request log to check what was sent. Payments share one helper, which starts on the payment
 * method screen and ends on the receipt. Two tests load the app anew midway, so the later steps
 * rest on what was saved and not on the screen's memory.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closeBrowser,
  closePopup,
  resetSandbox,
  sandbox,
  screenshot,
  signedInPage,
  still,
  typeIntoId,
} from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

const WATER = '1234567890113';

type Logged = { method: string; path: string; body: unknown };
/**
 * Reads the sandbox's log at the moment of the call, so call it after the page shows the result of
 * the request. Paths are logged without a leading slash. The exact counts in the tests need a log
 * that starts empty, hence the reset before each test.
 */
const requests = async (method: string, path: RegExp) =>
  ((await sandbox('/requests')) as Logged[]).filter((request) => request.method === method && path.test(request.path));

/** "تایید و ادامه" then "پرداخت" on the method-confirm sheet, each tapped twice. */
async function payFromWallet(page: Page) {
  // The second tap is there to provoke a repeated request; the water bill test then expects a
  // single confirm. The caller must already have started a payment.
  await page.getByTestId('payment-method-confirm').dblclick({ timeout: 20_000 });
  await page.getByText('پرداخت', { exact: true }).dblclick();
  await page.getByText('تراکنش موفق').waitFor({ timeout: 15_000 });
}

async function openBills(page: Page) {
  // The campaign popup opens over the home, so it has to go before the tile can be tapped. The
  // page must be on the home here.
  await closePopup(page);
  await page.getByTestId('main-page-Home').getByTestId('home-service-bill').click();
  // The add button is there for an empty list and a filled one alike, so it marks the screen as
  // ready in both cases.
  await page.getByTestId('add-new-bill').waitFor({ timeout: 20_000 });
}

test('a water bill is added by its id, paid from the wallet, then waits for settlement in its history', async (t) => {
  const { page } = await signedInPage(t);
  await openBills(page);
  await page.getByText('قبضی ثبت نکردهاید').waitFor();
  await page.getByTestId('add-new-bill').click();
  await page.getByText('قبض آب', { exact: true }).click();
  // The id is typed in Persian digits, while the row is later looked up by WATER in Latin ones:
  // the app has to turn ۱۲۳ into 123 on the way.
  await typeIntoId(page, 'add-bill-id', '۱۲۳۴۵۶۷۸۹۰۱۱۳');
  await screenshot(page, 'bills-add-sheet');
  await page.getByTestId('add-bill-save').dblclick();
  await page.getByText('قبض با موفقیت به لیست قبوض من اضافه شد').waitFor({ timeout: 10_000 });
  // Saving was tapped twice, yet the profile may be written just once.
  assert.equal((await requests('PATCH', /^v1\/user\/profile$/)).length, 1);

  const row = page.getByTestId('bill-item').filter({ hasText: WATER });
  await row.getByText('استعلام').click();
  await row.getByText('452,000 ریال').waitFor({ timeout: 10_000 });
  await screenshot(page, 'bills-inquired');
  // Once the amount is known, a tap on the row's title leads to the payment.
  await row.getByText('آب', { exact: true }).click();
  await payFromWallet(page);
  assert.equal((await requests('PUT', /^v1\/payment\/bill\/wallet\/confirm\//)).length, 1);

  await page.goto(page.url());
  await page.getByTestId('main-layout').waitFor({ timeout: 60_000 });
  await openBills(page);
  await page.getByTestId('bill-item').filter({ hasText: WATER }).getByText('استعلام').click();
  // The same inquiry that gave 452,000 ریال before the payment now has to report the bill as
  // awaiting settlement.
  await page.getByTestId('bill-item').getByText('در انتظار تسویه').waitFor({ timeout: 10_000 });
  await page.getByText('تاریخچه پرداخت').click();
  const paid = page.getByTestId('bills-history').getByText('پرداخت شده');
  await paid.waitFor({ timeout: 10_000 });
  await screenshot(page, 'bills-history');
  // A paid entry in the history opens its receipt, which carries the same success text as the
  // payment itself.
  await paid.click();
  await page.getByText('تراکنش موفق').waitFor({ timeout: 15_000 });
});

test('a mobile bill pays its mid-term from the term sheet, and two bills are deleted together', async (t) => {
  const { page } = await signedInPage(t);
  await openBills(page);
  for (const [kind, id] of [
    ['قبض موبایل', '09121234567'],
    ['قبض گاز', '3456789012'],
  ]) {
    await page.getByTestId('add-new-bill').click();
    await page.getByText(kind, { exact: true }).click();
    await typeIntoId(page, 'add-bill-id', id);
    await page.getByTestId('add-bill-save').click();
    await page.getByTestId('add-new-bill').waitFor({ timeout: 10_000 });
    // The next round begins with a tap on the same add button, so this one ends only after the
    // button is back and still has returned.
    await still(page);
  }
  await page.getByTestId('bill-item').filter({ hasText: '09121234567' }).getByText('استعلام').click();
  // Unlike the water bill, the mobile bill answers its inquiry with a sheet of terms, and one must
  // be chosen before paying.
  await page.getByText('موبایل - میان دوره').click({ timeout: 10_000 });
  await screenshot(page, 'bills-term-sheet');
  await page.getByTestId('choose-term-pay').click();
  await payFromWallet(page);
  const [submit] = await requests('POST', /^v1\/payment\/bill\/wallet\/submit$/);
  // The strict comparison also fails on extra keys: the submit must name the bill by its id alone.
  // If nothing was submitted, submit is undefined and this line throws.
  assert.deepEqual((submit.body as { transactionInfo: unknown }).transactionInfo, { billUniqueId: '09121234567' });

  await page.goto(page.url());
  await page.getByTestId('main-layout').waitFor({ timeout: 60_000 });
  await openBills(page);
  await page.getByTestId('bills-trash').click({ timeout: 10_000 });
  await page.getByText('حذف پرداخت قبض').waitFor();
  for (const id of ['09121234567', '3456789012']) {
    await page.getByTestId('bill-item').filter({ hasText: id }).getByText(id).click();
  }
  await screenshot(page, 'bills-delete-mode');
  // The number in the label counts the chosen rows, so finding (2) proves that both taps selected
  // their bill.
  await page.getByText('حذف قبض (2)').click();
  await page.getByTestId('delete-bill-confirm').click();
  await page.getByText('قبضی ثبت نکردهاید').waitFor({ timeout: 10_000 });
});

test('the home buys a seeded top-up again, which the profile then holds first', async (t) => {
  const { page } = await signedInPage(t);
  await closePopup(page);
  const recent = page.getByTestId('home-recent-services');
  await recent.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await recent.getByText('شارژ مادر').waitFor({ timeout: 10_000 });
  await screenshot(page, 'home-recent-services');
  await recent.getByText('شارژ مادر').click();
  await payFromWallet(page);
  const patches = await requests('PATCH', /^v1\/user\/profile$/);
  // The last patch is the one that follows the payment; the assertion on it fails loudly if the
  // profile was not written at all.
  const history = (patches.at(-1)!.body as { attributes: { topupHistory: { title?: string; msisdn: string }[] } })
    .attributes.topupHistory;
  // The bought top-up must come first, its number stored without the leading zero, in a history of
  // three entries.
  assert.deepEqual([history[0].title, history[0].msisdn, history.length], ['شارژ مادر', '9123456789', 3]);
});

test('a failed inquiry stores nothing and a failed row inquiry offers the retry', async (t) => {
  const { page } = await signedInPage(t);
  await openBills(page);
  // Makes one bill inquiry fail with a 400, after which the next goes through. Call it right
  // before the tap under test, because any earlier GET on a matching path would use the failure
  // up.
  const failOnce = () =>
    sandbox('/faults', {
      method: 'POST',
      body: { path: 'v1/payment/bill/*', method: 'GET', status: 400, code: 3001, times: 1 },
    });
  await page.getByTestId('add-new-bill').click();
  await page.getByText('قبض برق', { exact: true }).click();
  await typeIntoId(page, 'add-bill-id', '1111111111121');
  await failOnce();
  await page.getByTestId('add-bill-save').click();
  await page.getByText('خطا در ثبت قبض').waitFor({ timeout: 10_000 });
  // The inquiry comes before the save, so a refused one must leave the profile unwritten.
  assert.equal((await requests('PATCH', /^v1\/user\/profile$/)).length, 0);
  // Nothing is typed again: the sheet has to stay open with the id still in it, and the second
  // inquiry succeeds.
  await page.getByTestId('add-bill-save').click();
  await page.getByTestId('add-new-bill').waitFor({ timeout: 10_000 });

  const row = page.getByTestId('bill-item').filter({ hasText: '1111111111121' });
  // The first failure is spent, so the row's own inquiry needs a new one.
  await failOnce();
  await row.getByText('استعلام').click();
  await row.getByText('تلاش مجدد').waitFor({ timeout: 10_000 });
  await screenshot(page, 'bills-retry');
  await row.getByText('تلاش مجدد').click();
  await row.getByText('1,280,000 ریال').waitFor({ timeout: 10_000 });
});
