/*
 * Exercises buying internet packages from the home: first the list of earlier purchases, then the
 * entry of a new number. The history test runs as one chain, in which a refusal, a rename, a
 * deletion and a repeat purchase each build on the entries the step before left. What was saved is
 * read from the latest profile write in the sandbox's record, so a lookup must follow the message
 * that confirms the write.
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
 * Takes the package history from the last profile PATCH, or undefined if there was none. It does
 * not wait, and an earlier write is returned if the expected one has not arrived yet.
 */
const writtenPackages = async () =>
  ((await requests('PATCH', /^v1\/user\/profile$/)).at(-1)?.body as { attributes: { packageHistory: unknown[] } })
    ?.attributes.packageHistory;

async function openInternet(page: Page) {
  await closePopup(page);
  await page.getByTestId('main-page-Home').getByTestId('home-service-internet').click();
  await page.getByTestId('internet-main').waitFor({ timeout: 20_000 });
}

const history = (page: Page) => page.getByTestId('internet-history');

// The demo customer's history: an unnamed package 101 (the newest), 102 labelled "اینترنت خانه",
// and 109, which the operator no longer sells.
test('the history refuses a package no longer sold, labels and deletes entries, and buys one again', async (t) => {
  const { page } = await signedInPage(t);
  await openInternet(page);
  await history(page).getByText('خرید بستههای قبلی').waitFor();
  await history(page).getByText('بسته پنج گیگ هفتگی').waitFor();
  await screenshot(page, 'internet-history');

  // This number belongs to entry 109. The refusal must leave the row in place, since it is
  // selected for deletion further on.
  await history(page).getByText('09211234567').click();
  await page.getByText('بسته مورد نظر شما وجود ندارد.').waitFor({ timeout: 10_000 });
  await history(page).getByText('09211234567').waitFor();

  // Positions count from zero in the order 101, 102, 109, so this opens the menu of 102; the
  // checkbox at position 2 below is 109.
  await history(page).getByLabel('more').nth(1).click();
  await typeIntoId(page, 'edit-package-title', '  اینترنت کار  ');
  await page.getByTestId('edit-package-save').dblclick();
  await page.getByText('ویرایش نام بسته با موفقیت انجام شد').waitFor({ timeout: 10_000 });
  const labelled = (await writtenPackages()) as { packageId: string; title?: string }[];
  // The label was typed with two spaces at either end and must be stored without them.
  assert.equal(labelled.find((entry) => entry.packageId === '102')?.title, 'اینترنت کار');
  assert.equal((await requests('PATCH', /^v1\/user\/profile$/)).length, 1);

  await page.getByTestId('internet-trash').click();
  await history(page).getByRole('checkbox').nth(2).click();
  await page.getByText('حذف بسته (1)').waitFor();
  await screenshot(page, 'internet-delete-mode');
  // The same main button that otherwise leads on to the number entry opens the delete confirmation
  // while entries are being selected.
  await page.getByTestId('internet-main').click();
  await page.getByText('آیا با حذف بستههای انتخاب شده از سابقه خرید خود موافقید؟').waitFor();
  await screenshot(page, 'internet-delete-sheet');
  await page.getByTestId('delete-internet-history-confirm').dblclick();
  await page.getByText('خریدهای بسته با موفقیت حذف شد').waitFor({ timeout: 10_000 });
  await history(page).getByText('09211234567').waitFor({ state: 'detached' });
  const kept = (await writtenPackages()) as Record<string, unknown>[];
  assert.deepEqual(
    kept.map((entry) => entry.packageId),
    ['101', '102'],
  );
  // Selecting rows for deletion is a matter for the screen alone; its mark must not end up in the
  // stored entries.
  assert.ok(kept.every((entry) => !('checked' in entry)));

  // Reloaded mid-road, the history comes back from the server.
  await page.goto(page.url());
  await page.getByTestId('main-layout').waitFor({ timeout: 60_000 });
  await openInternet(page);
  // This is the row of package 101; pressing it goes straight to payment, without the number or
  // SIM type steps.
  await history(page).getByText('09123456789').click();
  await page.getByTestId('payment-method').waitFor({ timeout: 20_000 });
  // 49,999.4 Rials with tax are paid as 50,000; the package line is the untaxed 45,454.
  await page.getByTestId('payment-method').getByText('50,000').first().waitFor();
  await screenshot(page, 'internet-payment');
  await page.getByTestId('payment-method-confirm').dblclick({ timeout: 20_000 });
  await page.getByText('پرداخت', { exact: true }).waitFor();
  await screenshot(page, 'internet-payment-confirm');
  await page.getByText('پرداخت', { exact: true }).dblclick();
  await page.getByText('تراکنش موفق').waitFor({ timeout: 15_000 });
  await screenshot(page, 'internet-receipt');
  assert.equal((await requests('PUT', /^v1\/topup\/topup\/package\/.+\/confirm$/)).length, 1);
  const named = (await writtenPackages()) as { packageId: string; name?: string }[];
  // Entry 101 had no name before. Buying it again writes the history once more, now with the
  // package's name filled in.
  assert.equal(named.find((entry) => entry.packageId === '101')?.name, 'بسته یک گیگ یک روزه');
});

test('a new number picks its operator and opens the SIM type sheet', async (t) => {
  const { page } = await signedInPage(t);
  await openInternet(page);
  await page.getByTestId('internet-main').click();
  await page.getByTestId('internet-number').waitFor({ timeout: 30_000 });
  // Ten digits, one short of a full mobile number, so the button must answer with an error instead
  // of moving on.
  await typeIntoId(page, 'internet-number', '0935123456');
  await page.getByTestId('internet-main').click();
  await page.getByText('شماره موبایل را به درستی وارد کنید').waitFor();
  await typeIntoId(page, 'internet-number', '09351234567');
  // No operator was pressed: the number alone selects it. The attribute is read once, so the
  // selection must already be made when typing returns.
  assert.equal(await page.getByLabel('MTN', { exact: true }).getAttribute('aria-selected'), 'true');
  await screenshot(page, 'internet-number');
  await page.getByTestId('internet-main').dblclick();
  await page.getByText('تعیین نوع سیمکارت').waitFor({ timeout: 30_000 });
  await page.getByText('اعتباری').waitFor();
  await screenshot(page, 'internet-sim-type');
});
