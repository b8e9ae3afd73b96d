/*
 * Drives the wallet app in a real browser to check that a paid and a declined gateway top-up end
 * up with the right balance, history rows, icons, filter result and receipt. The test makes the
 * two top-ups in turn, starting and ending each on the home screen, then opens the history from
 * there. Rows from the server's own response supply the ids against which the filtered response is
 * checked, while the page is checked separately for what it displays.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  balancesOver,
  closeBrowser,
  closePopup,
  DEMO_MSISDN,
  MAIN_BALANCE_ID,
  resetSandbox,
  screenshot,
  signedInPage,
} from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

/**
 * Asks afresh on each call, so calls before and after the top-ups can be compared. If the main
 * balance is absent, reading `value` throws and the test fails.
 */
const mainBalance = async () =>
  (await balancesOver(DEMO_MSISDN)).find((balance) => balance.balanceId === MAIN_BALANCE_ID)!.value;

type Row = { id: string; status: string; title: string; statusIconUrl: string };

/** A gateway top-up of the default amount, answered at the bank's page with the button `answer`. */
async function topUpAtGateway(page: Page, context: BrowserContext, answer: 'پرداخت' | 'پرداخت ناموفق') {
  await closePopup(page);
  await page.getByTestId('home-wallet').getByText('افزایش', { exact: true }).click();
  await page.getByText('درگاه اینترنتی', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('topup-submit').click();
  // The wait starts before the click, since the bank page could otherwise open before anyone
  // listens and the event would be missed.
  const opened = context.waitForEvent('page');
  await page.getByTestId('confirm-sheet-confirm').click();
  const bank = await opened;
  await bank.getByRole('button', { name: answer, exact: true }).click();
  await bank.locator('#return-link').waitFor();
  await bank.close();
  // The outcome is read on the app's own page, after the bank's page has closed.
  await page
    .getByText(answer === 'پرداخت' ? 'تراکنش موفق' : 'تراکنش ناموفق')
    .first()
    .waitFor({ timeout: 15_000 });
  await page.getByText('بازگشت به خانه', { exact: true }).click();
  await page.getByTestId('home-wallet').waitFor();
}

/** Opens the history from the home; gives the first page the server sent. */
async function openHistory(page: Page) {
  // Registered before the tap so that a quick response is not missed.
  const firstPage = page.waitForResponse(/\/v1\/transaction\?start=0&/);
  await closePopup(page);
  await page.getByTestId('home-wallet').getByText('تراکنشها', { exact: true }).click();
  return ((await (await firstPage).json()) as { result: Row[] }).result;
}

/** The image a history row shows beside its title. */
const rowIcon = (page: Page, title: string, index: number) =>
  page
    .getByTestId('transactions-list')
    .getByRole('button')
    .filter({ hasText: title })
    .nth(index)
    .locator('img')
    .first()
    .getAttribute('src');

test('a top-up turned down at the bank reads as failed in the history, and the failed filter finds it', async (t) => {
  const before = await mainBalance();
  const { page, context } = await signedInPage(t);
  await topUpAtGateway(page, context, 'پرداخت');
  await topUpAtGateway(page, context, 'پرداخت ناموفق');
  // Two top-ups were made but one credit is expected: from 1,000,000 the balance must reach
  // 1,500,000.
  assert.equal(await mainBalance(), before + 500_000, 'only the paid top-up credits the wallet');

  const rows = await openHistory(page);
  // Newest first: the declined top-up was made second, so it is row 0 and the paid one row 1.
  const [failed, paid] = rows;
  assert.deepEqual(
    [failed, paid].map((row) => [row.title, row.status]),
    [
      ['افزایش موجودی از درگاه', 'REVERSED'],
      ['افزایش موجودی از درگاه', 'COMPLETED'],
    ],
  );
  // Both movements of this sitting show their status icons, as the seeded history does.
  const title = 'افزایش موجودی از درگاه';
  await page.getByTestId('transactions-list').getByText(title).first().waitFor();
  // Titles can appear before the icons, so this waits until the list's buttons hold at least two
  // images.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="transactions-list"] [role="button"] img').length >= 2,
  );
  assert.match((await rowIcon(page, title, 0)) ?? '', /failed\.svg$/);
  assert.match((await rowIcon(page, title, 1)) ?? '', /success\.svg$/);
  await screenshot(page, 'history-failed-topup');

  // The failed filter lists the turned-down top-up and leaves the paid one out.
  await page.getByTestId('transactions-filter').click();
  await page.getByTestId('filter-statuses-header').click();
  await page.getByTestId('filter-statuses').getByText('ناموفق', { exact: true }).click();
  // The comma between the two statuses matches either percent-encoded or raw.
  const filtered = page.waitForResponse(
    /\/v1\/transaction\?start=0&.*status=REVERSED%2CCANCELLED|status=REVERSED,CANCELLED/,
  );
  // The exact label includes the count, so the click waits until one filter is shown as chosen.
  await page.getByText('فیلتر(1)', { exact: true }).click();
  const listed = ((await (await filtered).json()) as { result: Row[] }).result;
  // An empty list gives undefined here and fails, so the `every` check below cannot pass on
  // nothing.
  assert.equal(listed[0]?.id, failed!.id);
  assert.ok(!listed.some((row) => row.id === paid!.id), 'the paid top-up is listed as failed');
  assert.ok(listed.every((row) => ['REVERSED', 'CANCELLED'].includes(row.status)));
  await page.getByTestId('transactions-list').getByText(title).first().waitFor();

  // Its receipt, opened from the row, says it failed.
  await page.getByTestId('transactions-list').getByText(title).first().click();
  await page.getByText('تراکنش ناموفق').first().waitFor({ timeout: 10_000 });
});
