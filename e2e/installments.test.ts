/*
 * Drives the app through registering, paying, renaming and deleting loan contracts, and checks the
 * outcome both on screen and in the sandbox's record of requests. A test signs in, reaches the
 * installments page from the Payment tab, adds contracts and pays one from the wallet. The record
 * is read once, without polling, so each lookup has to come after the toast or receipt that shows
 * the request was made. The sandbox is reset before each test, so no contract is carried over.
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
  typeIntoId,
  waitForTab,
} from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

const CONTRACT = '1402150001234';

type Logged = { method: string; path: string; body: unknown };
/**
 * Matches the method exactly and the path by pattern; recorded paths begin at v1, with no leading
 * slash. When nothing matches the array is empty, and a destructured first entry is undefined.
 */
const requests = async (method: string, path: RegExp) =>
  ((await sandbox('/requests')) as Logged[]).filter((request) => request.method === method && path.test(request.path));

/**
 * Expects a freshly loaded app: the popup is dismissed before the tab bar is pressed. It returns
 * once the installments page is up.
 */
async function openInstallments(page: Page) {
  await closePopup(page);
  await page.getByTestId('navigation-item-Payment').click();
  await waitForTab(page, 'Payment');
  await page.getByTestId('main-page-Payment').getByText('پرداخت قسط', { exact: true }).first().click();
  await page.getByTestId('installment').waitFor({ timeout: 15_000 });
}

/**
 * Finishes when a row shows the alias, so the alias must be non-empty and not yet in the list, or
 * the wait proves nothing.
 */
async function addContract(page: Page, number: string, alias: string) {
  await page.getByTestId('add-installment').click();
  await typeIntoId(page, 'add-installment-number', number);
  await typeIntoId(page, 'add-installment-alias', alias);
  await page.getByTestId('add-installment-save').click();
  await page.getByTestId('installment-item').getByText(alias).waitFor({ timeout: 10_000 });
}

test('a contract saved without a name is paid its due amount from the wallet, lowering its debt', async (t) => {
  const { page } = await signedInPage(t);
  await closePopup(page);
  await page.getByTestId('navigation-item-Payment').click();
  await waitForTab(page, 'Payment');
  await page.getByTestId('main-page-Payment').getByText('پرداخت قسط', { exact: true }).first().click();
  await page.getByTestId('installment').waitFor({ timeout: 15_000 });
  await page.getByText('قسطی ثبت نکردهاید').waitFor();
  await screenshot(page, 'installments-empty');

  await page.getByTestId('add-installment').click();
  await typeIntoId(page, 'add-installment-number', CONTRACT);
  await screenshot(page, 'installments-add-sheet');
  await page.getByTestId('add-installment-save').dblclick();
  await page.getByText('قسط جدید به اقساط شما اضافه شد').waitFor({ timeout: 10_000 });
  // The double click on save may write the profile only once; a second PATCH would mean the
  // contract was sent twice.
  assert.equal((await requests('PATCH', /^v1\/user\/profile$/)).length, 1);
  // No alias was typed, so the row is found by its contract number; the name it shows was not
  // entered in the form.
  const row = page.getByTestId('installment-item').filter({ hasText: CONTRACT });
  await row.getByText('وام مسکن').waitFor();
  await screenshot(page, 'installments-list');

  await row.getByText('وام مسکن').click();
  const sheet = page.getByTestId('installment-details');
  await sheet.getByText('18,400,000 ریال').waitFor({ timeout: 10_000 });
  await sheet.getByText('1,250,000 ریال').click();
  await screenshot(page, 'installments-details');
  await page.getByText('پرداخت قسط', { exact: true }).last().click();
  await page.getByTestId('payment-method-confirm').dblclick({ timeout: 20_000 });
  await page.getByText('پرداخت', { exact: true }).dblclick();
  await page.getByText('تراکنش موفق').waitFor({ timeout: 15_000 });
  await screenshot(page, 'installments-receipt');
  const [submit] = await requests('POST', /^v1\/payment\/bill\/wallet\/submit$/);
  // The timestamp changes from run to run, so it is overwritten with 0 before comparing. The other
  // fields must match exactly, and an extra one fails.
  assert.deepEqual(
    { ...(submit.body as Record<string, unknown>), timestamp: 0 },
    { timestamp: 0, billId: CONTRACT, alias: 'وام مسکن', amount: 1_250_000, type: 'INSTALLMENT' },
  );
  assert.equal((await requests('PUT', /^v1\/payment\/bill\/wallet\/confirm\//)).length, 1);

  // Loading the page again drops its in-memory state, so the figures below do not rest on what the
  // payment left on screen.
  await page.goto(page.url());
  await page.getByTestId('main-layout').waitFor({ timeout: 60_000 });
  await closePopup(page);
  await page.getByTestId('navigation-item-Payment').click();
  await waitForTab(page, 'Payment');
  await page.getByTestId('main-page-Payment').getByText('پرداخت قسط', { exact: true }).first().click();
  await page.getByTestId('installment-item').getByText('وام مسکن').click();
  // The debt of 18,400,000 less the 1,250,000 paid leaves 17,150,000.
  await page.getByTestId('installment-details').getByText('17,150,000 ریال').waitFor({ timeout: 10_000 });
  await page.getByTestId('installment-details').getByText('بدون بدهی سررسید شده').waitFor();
  await screenshot(page, 'installments-none-due');
});

test('an own amount is paid, a paid-off contract says so, and contracts are renamed and deleted', async (t) => {
  const { page } = await signedInPage(t);
  await openInstallments(page);
  await addContract(page, '1401120009999', 'خودرو');
  await page.getByTestId('installment-item').getByText('خودرو').click();
  await page.getByText('این قسط پرداخت شده است').waitFor({ timeout: 10_000 });

  await addContract(page, '1402150005678', 'ازدواج');
  await page.getByTestId('installment-item').getByText('ازدواج').click();
  const sheet = page.getByTestId('installment-details');
  await sheet.getByText('بدون بدهی سررسید شده').waitFor({ timeout: 10_000 });
  await sheet.getByText('مبلغ دلخواه').click();
  await page.getByText('پرداخت قسط', { exact: true }).last().click();
  await page.getByTestId('installment-amount').waitFor({ timeout: 15_000 });
  // One rial under the limit: the message asks for a thousand tomans, which is 10,000 rials, so
  // 9,999 must be refused.
  await typeIntoId(page, 'topup-amount', '9999');
  await page.getByTestId('installment-amount-next').click();
  await page.getByText('حداقل مبلغ قابل پرداخت یک هزار تومان میباشد').waitFor();
  // The preset has to replace the refused 9,999, since the submitted amount is later compared with
  // 2,000,000.
  await page.getByText('2,000,000', { exact: true }).click();
  await screenshot(page, 'installments-own-amount');
  await page.getByTestId('installment-amount-next').click();
  await page.getByTestId('payment-method-confirm').dblclick({ timeout: 20_000 });
  await page.getByText('پرداخت', { exact: true }).dblclick();
  await page.getByText('تراکنش موفق').waitFor({ timeout: 15_000 });
  const [submit] = await requests('POST', /^v1\/payment\/bill\/wallet\/submit$/);
  assert.equal((submit.body as { amount: number }).amount, 2_000_000);

  await page.goto(page.url());
  await page.getByTestId('main-layout').waitFor({ timeout: 60_000 });
  await openInstallments(page);
  await page.getByTestId('installment-item').filter({ hasText: 'ازدواج' }).getByLabel('edit').click();
  await typeIntoId(page, 'edit-installment-alias', '');
  await page.getByTestId('edit-installment-save').click();
  await page.getByText('ویرایش نام قسط مورد نظر انجام شد').waitFor({ timeout: 10_000 });
  // With its alias cleared the row can no longer be found by the old name, so it is taken by
  // position: the contract added last is expected on top, under a fallback name.
  await page.getByTestId('installment-item').first().getByText('تسهیلات بانک دارسان').waitFor();

  await page.getByTestId('installments-trash').click();
  // In delete mode a press on a row selects it instead of opening its details, and the button
  // shows how many are selected.
  await page.getByTestId('installment-item').getByText('خودرو').click();
  await page.getByText('حذف قسط (1)').click();
  await screenshot(page, 'installments-delete-sheet');
  await page.getByTestId('delete-installment-confirm').click();
  await page.getByTestId('installment-item').getByText('خودرو').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByText('انصراف', { exact: true }).click();
  await page.getByText('افزودن قسط جدید').waitFor();
  await screenshot(page, 'installments-after-delete');
});
