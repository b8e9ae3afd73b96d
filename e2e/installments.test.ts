import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, closePopup, resetSandbox, sandbox, screenshot, signedInPage, waitForTab } from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

const CONTRACT = '1402150001234';

type Logged = { method: string; path: string; body: unknown };
const requests = async (method: string, path: RegExp) =>
  ((await sandbox('/requests')) as Logged[]).filter((request) => request.method === method && path.test(request.path));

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
  await page.getByTestId('add-installment-number').fill(CONTRACT);
  await screenshot(page, 'installments-add-sheet');
  await page.getByTestId('add-installment-save').dblclick();
  await page.getByText('قسط جدید به اقساط شما اضافه شد').waitFor({ timeout: 10_000 });
  assert.equal((await requests('PATCH', /^v1\/user\/profile$/)).length, 1);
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
  assert.deepEqual(
    { ...(submit.body as Record<string, unknown>), timestamp: 0 },
    { timestamp: 0, billId: CONTRACT, alias: 'وام مسکن', amount: 1_250_000, type: 'INSTALLMENT' },
  );
  assert.equal((await requests('PUT', /^v1\/payment\/bill\/wallet\/confirm\//)).length, 1);

  await page.goto(page.url());
  await page.getByTestId('main-layout').waitFor({ timeout: 15_000 });
  await closePopup(page);
  await page.getByTestId('navigation-item-Payment').click();
  await waitForTab(page, 'Payment');
  await page.getByTestId('main-page-Payment').getByText('پرداخت قسط', { exact: true }).first().click();
  await page.getByTestId('installment-item').getByText('وام مسکن').click();
  await page.getByTestId('installment-details').getByText('17,150,000 ریال').waitFor({ timeout: 10_000 });
  await page.getByTestId('installment-details').getByText('بدون بدهی سررسید شده').waitFor();
  await screenshot(page, 'installments-none-due');
});
