/*
 * Buys a phone top-up from the wallet and then edits the purchase history, checking the page's
 * texts along with the requests that reached the sandbox. The charge-main button drives the flow:
 * depending on the current step it starts a new purchase, moves forward or asks to delete. The
 * first test makes a purchase, reloads and repeats it from the history. The second one labels an
 * entry and then deletes them all, which brings the number step back.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, closePopup, resetSandbox, sandbox, screenshot, signedInPage, typeIntoId } from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

type Logged = { method: string; path: string; body: unknown };
const requests = async (method: string, path: RegExp) =>
  ((await sandbox('/requests')) as Logged[]).filter((request) => request.method === method && path.test(request.path));

/**
 * Expects the home page, and closes the popup first so that it can't cover the service tile.
 */
async function openCharge(page: Page) {
  await closePopup(page);
  await page.getByTestId('main-page-Home').getByTestId('home-service-charge').click();
  await page.getByTestId('charge-main').waitFor({ timeout: 20_000 });
}

/**
 * Both buttons are double-clicked to provoke a second payment; the first test then counts the
 * confirm requests. The exact match on the pay button's text keeps longer labels containing the
 * same word out.
 */
async function payFromWallet(page: Page) {
  await page.getByTestId('payment-method-confirm').dblclick({ timeout: 20_000 });
  await page.getByText('پرداخت', { exact: true }).dblclick();
  await page.getByText('تراکنش موفق').waitFor({ timeout: 15_000 });
}

/**
 * Finds entries by an amount ending in the currency word, so the first match is the amount of the
 * top entry.
 */
const historyRows = (page: Page) => page.getByTestId('charge-history').getByText(/ریال$/);

test('a custom top-up is paid from the wallet to its receipt, then leads the history and is bought again', async (t) => {
  const { page } = await signedInPage(t);
  await openCharge(page);
  await page.getByText('خرید شارژهای قبلی').waitFor();
  await screenshot(page, 'charge-history');
  await page.getByTestId('charge-main').click();
  await typeIntoId(page, 'charge-number', '09121234567');
  await screenshot(page, 'charge-number');
  await page.getByTestId('charge-main').click();
  await page.getByText('دلخواه').click({ timeout: 30_000 });
  await typeIntoId(page, 'charge-amount', '35000');
  // Amounts are typed in rials, ten to a toman, so 35,000 is 3,500 tomans and no multiple of
  // 1,000. This tap stays on the step, shows the message and raises the field to 40,000 rials, or
  // 4,000 tomans. A second tap is needed to go on.
  await page.getByTestId('charge-main').click();
  await page.getByText('مبلغ خرید شارژ دلخواه باید مضربی از 1,000 تومان باشد').waitFor();
  assert.equal(await page.getByTestId('charge-amount').inputValue(), '40,000');
  await screenshot(page, 'charge-amount');
  await page.getByTestId('charge-main').click();
  await payFromWallet(page);
  await screenshot(page, 'charge-receipt');
  const confirms = await requests('PUT', /^v1\/topup\/topup\/recharge\/.+\/confirm$/);
  assert.equal(confirms.length, 1);

  // Opening its own URL again restarts the app, hence the long wait for the layout, and the
  // history has to show the purchase after that.
  await page.goto(page.url());
  await page.getByTestId('main-layout').waitFor({ timeout: 60_000 });
  await openCharge(page);
  await page.getByText('خرید شارژهای قبلی').waitFor();
  assert.equal(await historyRows(page).first().textContent(), '40,000 ریال');

  await historyRows(page).first().click();
  await payFromWallet(page);
  // The last POST is the repeat, whatever the first purchase sent before it. The number typed as
  // 09121234567 goes out without its leading zero, and the amount is a number without separators.
  const again = (await requests('POST', /^v1\/topup\/topup\/recharge$/)).at(-1)?.body;
  assert.deepEqual(again, { msisdn: '9121234567', mno: 'MCI', amount: 40_000, rechargeType: 'NORMAL' });
});

test('a saved top-up is labelled, then every entry is deleted and the number step follows', async (t) => {
  const { page } = await signedInPage(t);
  await openCharge(page);
  await page.getByTestId('charge-history').getByLabel('more').first().click();
  await typeIntoId(page, 'edit-charge-title', '  خط کار  ');
  await page.getByTestId('edit-charge-save').click();
  await page.getByText('ویرایش نام شارژ با موفقیت انجام شد').waitFor({ timeout: 10_000 });
  await page.getByTestId('charge-history').getByText('خط کار', { exact: true }).waitFor();

  await page.getByTestId('charge-trash').click();
  const boxes = page.getByTestId('charge-history').getByRole('checkbox');
  // Waiting for the third checkbox makes sure that the entries have entered delete mode before the
  // clicks begin.
  await boxes.nth(2).waitFor();
  for (let index = 0; index < 3; index += 1) await boxes.nth(index).click();
  await page.getByText('حذف خرید شارژ (3)').waitFor();
  await screenshot(page, 'charge-delete-mode');
  await page.getByTestId('charge-main').click();
  await page.getByTestId('delete-charge-confirm').click();
  await page.getByText('خرید شارژ مورد نظر از سابقه خرید شما حذف شد').waitFor({ timeout: 10_000 });
  await page.getByTestId('charge-number').waitFor({ timeout: 30_000 });
  // Earlier steps may write the profile too, so the last PATCH is the one compared. Its empty list
  // shows that the three ticked entries were the entire history.
  const written = await requests('PATCH', /^v1\/user\/profile$/);
  assert.deepEqual((written.at(-1)?.body as { attributes: unknown }).attributes, { topupHistory: [] });
});
