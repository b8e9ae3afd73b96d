/*
 * Checks the transaction history in a browser: paging, filters, a row's receipt, the Rial Digital
 * and POS variants, and a page that fails. Much of the proof lies in the sandbox's request log,
 * which `historyQueries` turns into plain objects that are compared whole, so an extra parameter
 * fails a test as surely as a missing one. Actions that load a page go through `settled`, which
 * returns once the request is logged and the placeholders are gone. The exact query lists rely on
 * the reset before each test leaving no earlier history requests in the log.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';

import { toGregorian } from 'jalaali-js';
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  closePopup,
  eventually,
  framesPass,
  MAIN_BALANCE_ID,
  resetSandbox,
  RIAL_DIGITAL_BALANCE_ID,
  sandbox,
  screenshot,
  signedInPage,
  still,
} from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

const MERCHANT_MSISDN = '9127654321';

const list = (page: Page) => page.getByTestId('transactions-list');
/** The list's rows, placeholders included. */
const rows = (page: Page) => list(page).getByRole('button');

type Logged = { method: string; path: string; query: string };

/** The history requests the sandbox saw, each query as the server reads it. */
async function historyQueries(path = 'v1/transaction') {
  // Reads the log afresh on each call. Callers take the last entry as the newest, which rests on
  // the log being in order of arrival.
  const logged = (await sandbox('/requests')) as Logged[];
  return logged
    .filter((request) => request.method === 'GET' && request.path === path)
    .map((request) => Object.fromEntries(new URLSearchParams(request.query)));
}

async function waitForQueries(count: number, path?: string) {
  // The outcome of the wait is dropped on purpose: if the count is not reached, the queries seen
  // so far are still returned and the caller's assertion shows them.
  await eventually(async () => (await historyQueries(path)).length >= count);
  return historyQueries(path);
}

/**
 * `asking` done, until the sandbox has been asked for a page of `path` and the list's screen is up
 * with no page on its way: the placeholders' shimmers are gone.
 */
async function settled(page: Page, asking: () => Promise<unknown>, path = 'v1/transaction') {
  // Counted before the action, so that a request sent at once still counts as new. Counted
  // afterwards, it could already be included, and the wait would run out.
  const asked = (await historyQueries(path)).length;
  await asking();
  assert.ok(
    await eventually(async () => (await historyQueries(path)).length > asked),
    `no page of ${path} was asked for`,
  );
  await page.getByTestId('transactions-filter').waitFor({ timeout: 10_000 });
  // `detached` also holds when no shimmer is there at all, so this wait proves nothing on its own.
  // It has to follow the wait for the request and for the list's screen.
  await page.getByTestId('shimmer').first().waitFor({ state: 'detached', timeout: 10_000 });
}

/** Scrolls the list to its end, as a wheel would, and lets the next page come. */
async function scrollToEnd(page: Page) {
  // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
  // list first.
  const box = (await list(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await settled(page, () => page.mouse.wheel(0, 100_000));
}

const gregorian = (jalali: string) => {
  // `1403/01/01` is split into 1403, 1 and 1, converted to 2024, 3 and 20, and returned as
  // `2024-03-20`. The padding is needed because the conversion gives plain numbers.
  const [jy, jm, jd] = jalali.split('/').map(Number);
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return `${gy}-${String(gm).padStart(2, '0')}-${String(gd).padStart(2, '0')}`;
};

async function openHistoryFromHome(page: Page) {
  await closePopup(page);
  // Going through `settled` means the first page is already in the log on return, so a test can
  // compare the queries straight away.
  await settled(page, () => page.getByTestId('home-wallet').getByText('تراکنشها', { exact: true }).click());
}

test('the home’s history pages on while scrolled, and the filters send exactly what was chosen', async (t) => {
  const { page } = await signedInPage(t);
  await openHistoryFromHome(page);
  await page.getByTestId('header').getByText('تراکنشها', { exact: true }).waitFor();
  await list(page)
    .getByText(/^[\d,]+ ریال$/)
    .first()
    .waitFor();
  await screenshot(page, 'transactions-list');
  assert.deepEqual(await historyQueries(), [{ start: '0', size: '20', balanceId: MAIN_BALANCE_ID }]);

  await scrollToEnd(page);
  await scrollToEnd(page);
  // The last page was short: a scroll past it, once the list is still, has asked for nothing.
  const box = (await list(page).boundingBox())!;
  // Scrolled by hand here, because `scrollToEnd` insists on a new request and would fail where
  // none may come.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 100_000);
  // Leaves time for an unwanted request to reach the log; without these waits the check could pass
  // merely by looking too early.
  await still(page, list(page));
  await framesPass(page, 3);
  // The start grows by the page size of 20: 0 on opening, then 20 and 40 from the two scrolls.
  assert.deepEqual(
    (await historyQueries()).map((query) => query.start),
    ['0', '20', '40'],
  );
  assert.equal((await rows(page).count()) > 0, true);
  await screenshot(page, 'transactions-scrolled');

  await page.getByTestId('transactions-filter').click();
  await page.getByText('تاریخ تراکنش').waitFor();
  await screenshot(page, 'transactions-filter');
  await page.getByTestId('filter-statuses-header').click();
  await page.getByTestId('filter-statuses').getByText('موفق', { exact: true }).click();
  await page.getByTestId('filter-types-header').click();
  await page.getByTestId('filter-types').getByText('پرداخت قبض', { exact: true }).click();
  await page.getByTestId('filter-types').getByText('افزایش موجودی کیف پول', { exact: true }).click();
  await page.getByTestId('filter-dates-header').click();
  await page.getByTestId('filter-start-date').click();
  await page.getByTestId('date-picker-confirm').waitFor();
  await screenshot(page, 'transactions-date-picker');
  // Confirmed without picking a day, so the field takes what the picker proposes. The test reads
  // that value back below instead of assuming a date.
  await page.getByTestId('date-picker-confirm').click();
  // Both date fields use a picker with the same test id. The first has to be gone before the
  // second opens, or the next confirm could hit the old one.
  await page.getByTestId('date-picker-confirm').waitFor({ state: 'detached' });
  await page.getByTestId('filter-end-date').click();
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('date-picker-confirm').waitFor({ state: 'detached' });
  const startDate = await page.getByTestId('filter-start-date').locator('input').inputValue();
  const endDate = await page.getByTestId('filter-end-date').locator('input').inputValue();
  assert.match(startDate, /^\d{4}\/\d{2}\/\d{2}$/);
  await screenshot(page, 'transactions-filter-chosen');
  await settled(page, () => page.getByText('فیلتر(3)', { exact: true }).click());
  // The two types chosen go out as three codes in `orderType`, and the Jalali dates from the
  // fields go out as Gregorian ones. The start is 0 again although the list had been paged to 40,
  // and the balance is still sent along with the filters.
  assert.deepEqual((await historyQueries()).at(-1), {
    start: '0',
    size: '20',
    orderType: 'BILL,IPG,MPG',
    status: 'COMPLETED',
    from: gregorian(startDate),
    to: gregorian(endDate),
    balanceId: MAIN_BALANCE_ID,
  });
  await page.getByTestId('transactions-filter-dot').waitFor();
  await screenshot(page, 'transactions-filtered');

  // The browser's back leaves the list: the filter screen is no longer below it.
  await page.getByTestId('transactions-filter').click();
  await page.getByText('فیلتر(3)', { exact: true }).waitFor();
  await page.getByLabel('حذف فیلترها').click();
  await page.getByText('آیا با حذف تمامی فیلترهای اعمالی موافقید؟').waitFor();
  await screenshot(page, 'clear-filters-sheet');
  await settled(page, () => page.getByText('تایید', { exact: true }).click());
  // Clearing drops `orderType`, `status`, `from` and `to`, which leaves the very query the screen
  // first opened with.
  assert.deepEqual((await historyQueries()).at(-1), { start: '0', size: '20', balanceId: MAIN_BALANCE_ID });
  assert.equal(await page.getByTestId('transactions-filter-dot').count(), 0);
  await page.goBack();
  await page.getByTestId('home-wallet').waitFor();
});

// The receipt screen is built apart from the history; until its route is in the table, a row's
// press has nowhere to go.
const receiptRouteBuilt = /name: 'Receipt'/.test(
  readFileSync(new URL('../src/payment/paymentRoutes.tsx', import.meta.url), 'utf8'),
);

// `skip` takes a reason or `false`, so the test begins to run by itself once the route's name is
// found in the source text.
test(
  'a row opens its receipt, and "متوجه شدم" comes back to the list as it was',
  { skip: receiptRouteBuilt ? false : 'the receipt route is not in the table yet' },
  async (t) => {
    const { page } = await signedInPage(t);
    // The wait is set up before the list opens, as a response that has already passed is not
    // reported again. It is awaited only after the tap that causes it.
    const firstPage = page.waitForResponse(/\/v1\/transaction\?start=0&/);
    await openHistoryFromHome(page);
    const [first] = ((await (await firstPage).json()) as { result: { id: string; title: string }[] }).result;
    // A title may occur in more than one row, so the topmost match is pressed. The check below
    // relies on that row being the answer's first result, whose id must appear in the receipt's
    // path.
    await list(page).getByText(first.title).first().click();
    await page.getByText('متوجه شدم', { exact: true }).waitFor({ timeout: 10_000 });
    const receipts = ((await sandbox('/requests')) as Logged[]).filter((request) =>
      request.path.startsWith('v1/receipt/'),
    );
    assert.deepEqual(
      receipts.map((request) => [request.path, Object.fromEntries(new URLSearchParams(request.query))]),
      [[`v1/receipt/${first.id}`, { type: 'ACCOUNT' }]],
    );
    await screenshot(page, 'transactions-receipt');
    await page.getByText('متوجه شدم', { exact: true }).click();
    await list(page).getByText(first.title).first().waitFor();
    // One history request in all: coming back showed the rows already held and did not load them
    // again.
    assert.equal((await historyQueries()).length, 1);
  },
);

test('the Rial Digital history asks for its balance and shows IRDR amounts', async (t) => {
  const { page } = await signedInPage(t);
  await closePopup(page);
  await page.getByTestId('home-balance-title').click();
  await page.getByText('ریال دیجیتال', { exact: true }).first().click();
  await page.getByText('انتخاب', { exact: true }).click();
  await page.getByTestId('home-balance-row').getByText('IRDR').waitFor({ timeout: 10_000 });
  await closePopup(page);
  await settled(page, () => page.getByTestId('home-wallet').getByText('تراکنشها', { exact: true }).click());
  assert.deepEqual(await historyQueries(), [{ start: '0', size: '20', balanceId: RIAL_DIGITAL_BALANCE_ID }]);
  // The pattern accepts both units on purpose. An amount wrongly shown in rial is then collected
  // too and caught by the filter below, while a pattern for IRDR alone would miss it.
  const amounts = await list(page)
    .getByText(/^[\d,]+ (IRDR|ریال)$/)
    .allInnerTexts();
  // An empty list would pass the next check, so there must be a fair number of amounts first.
  assert.ok(amounts.length > 5);
  assert.deepEqual(
    amounts.filter((text) => !text.endsWith(' IRDR')),
    [],
  );
  await screenshot(page, 'transactions-rial-digital');
});

test('a merchant picks one of three terminals and sees its POS history, with dates as the only filter', async (t) => {
  const { page } = await signedInPage(t, { msisdn: MERCHANT_MSISDN });
  await closePopup(page);
  await page.getByTestId('navigation-item-Services').click();
  await page.getByTestId('main-page-Services').getByText('تراکنشهای دستگاه پوز').click();
  const terminals = page.getByText(/^ترمینال: \d+$/);
  await terminals.first().waitFor({ timeout: 10_000 });
  assert.equal(await terminals.count(), 3);
  await page.getByText('انتخاب دستگاه پوز', { exact: true }).waitFor();
  await screenshot(page, 'merchant-terminals');
  // Taken before the tap leaves this screen, and cut down to the bare number: `ترمینال: 123` gives
  // `123`, the form in which the query must carry it.
  const second = (await terminals.nth(1).innerText()).replace('ترمینال: ', '');
  await settled(page, () => terminals.nth(1).click(), 'v1/payment/merchant/transactions');
  await page.getByTestId('header').getByText('تراکنشهای پوز', { exact: true }).waitFor();
  const path = 'v1/payment/merchant/transactions';
  assert.deepEqual(await historyQueries(path), [{ start: '0', size: '20', terminalId: second }]);
  await screenshot(page, 'transactions-pos');

  await page.getByTestId('transactions-filter').click();
  await page.getByText('تاریخ تراکنش').waitFor();
  assert.equal(await page.getByText('وضعیت تراکنش').count(), 0);
  assert.equal(await page.getByText('نوع تراکنش').count(), 0);
  await page.getByTestId('filter-dates-header').click();
  await page.getByTestId('filter-end-date').click();
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('date-picker-confirm').waitFor({ state: 'detached' });
  const endDate = await page.getByTestId('filter-end-date').locator('input').inputValue();
  // `exact` looks for the bare label although an end date is set; a label with a count, such as
  // `فیلتر(1)`, would not match.
  await settled(page, () => page.getByText('فیلتر', { exact: true }).click(), path);
  // The start date was left alone, so `from` must be absent altogether, not sent without a value.
  assert.deepEqual((await waitForQueries(2, path)).at(-1), {
    start: '0',
    size: '20',
    to: gregorian(endDate),
    terminalId: second,
  });
});

test('a page that fails replaces the list by the error view; the next filter loads it again', async (t) => {
  const { page } = await signedInPage(t);
  await openHistoryFromHome(page);
  // Set only after the first page has loaded, and for one request, so it hits the second page and
  // leaves the filter's later request to succeed.
  await sandbox('/faults', { body: { path: 'v1/transaction', method: 'GET', status: 500, times: 1 } });
  const box = (await list(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 100_000);
  await page.getByText('خطا در دریافت اطلاعات :(').waitFor({ timeout: 10_000 });
  await page.getByTestId('toast-item').first().waitFor();
  assert.equal(await list(page).count(), 0);
  await screenshot(page, 'transactions-failed-page');

  await page.getByTestId('transactions-filter').click();
  await settled(page, () => page.getByText('فیلتر', { exact: true }).click());
  await list(page).waitFor();
  // The failed request is logged as well: 0 loaded, 20 failed, and the filter starts over from 0
  // instead of trying 20 again.
  assert.deepEqual(
    (await historyQueries()).map((query) => query.start),
    ['0', '20', '0'],
  );
});
