/*
 * Tests the package list on a development bundle, starting at the SIM type sheet instead of
 * walking there from the home. The bundler's own app page is opened with its script swapped for
 * the test page's bundle, while the app talks to the sandbox. One test then goes from SIM type
 * through filtering and sorting to a wallet payment, comparing the listed package ids at each
 * stage and the purchase request at the end.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { developmentSettings } from '../scripts/devServers.mjs';
import { bundled, withBundler } from './bundlerPage';
import { closeBrowser, resetSandbox, sandbox, SANDBOX_URL, screenshot, signedInPage } from './harness';

// The bundled page runs the development app against the test's sandbox.
Object.assign(process.env, developmentSettings(SANDBOX_URL));
const bundler = withBundler(true);

/**
 * A function, so that the bundler's origin is looked up when a test runs and not while the module
 * loads.
 */
const pageBundle = () => `${bundler.origin}/e2e/pages/internetListPage.bundle?platform=web&dev=true&minify=false`;

beforeEach(resetSandbox);
after(closeBrowser);

type Logged = { method: string; path: string; query: string; body: unknown };
const requests = async (method: string, path: RegExp) =>
  ((await sandbox('/requests')) as Logged[]).filter((request) => request.method === method && path.test(request.path));

/**
 * The signed-in app with the SIM type sheet open over the home for 09121234567 (MCI), in the
 * bundler's own app page: a page the test made up would be kept off the loopback sandbox.
 */
async function simTypeSheet(t: TestContext) {
  const { page } = await signedInPage(t, {
    open: async (opened) => {
      await bundled(pageBundle());
      // Only the app's entry script is replaced, matched by origin and path whatever its query
      // says. The route must be in place before the page is opened, or the original script would
      // load.
      await opened.route(
        (url) => url.origin === bundler.origin && url.pathname === '/index.ts.bundle',
        async (route) => route.fulfill({ response: await route.fetch({ url: pageBundle() }) }),
      );
      await opened.goto(`${bundler.origin}/#sheet`);
    },
    openedOn: 'navigator-frame',
  });
  await page.getByTestId('sim-type-PREPAID').waitFor({ timeout: 90_000 });
  return page;
}

const listed = (page: Page) => page.locator('[data-testid^="internet-package-"]');
/**
 * Returns the ids in document order, which is how the sorting is checked. It reads the page at
 * once without waiting, so callers first wait for a sign that the list has changed.
 */
const listedIds = async (page: Page) =>
  (await listed(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).map((id) =>
    String(id).replace('internet-package-', ''),
  );

test('a package is chosen by SIM type, validity and price, and paid in whole Rials', async (t) => {
  const page = await simTypeSheet(t);
  await page.getByText('09121234567').waitFor();
  await page.getByTestId('sim-type-POSTPAID').waitFor();
  await page.getByTestId('sim-type-choose').waitFor();
  await screenshot(page, 'internet-sim-type');
  await page.getByTestId('sim-type-PREPAID').click();
  await page.getByTestId('sim-type-choose').click();

  await page.getByTestId('internet-package-106').waitFor({ timeout: 20_000 });
  assert.deepEqual(await listedIds(page), ['101', '106', '103']);
  const fetched = await requests('GET', /^v1\/topup\/topup\/package$/);
  assert.equal(fetched.at(-1)?.query, '?mno=MCI&simType=PREPAID');
  await page.getByTestId('internet-package-101').getByText('مبلغ + مالیات: 50,000 ریال').waitFor();
  await screenshot(page, 'internet-list');

  await page.getByTestId('internet-duration-30-DAY').click();
  // Package 101 leaving shows the filter has taken effect; reading the ids sooner could still find
  // the old list.
  await page.getByTestId('internet-package-101').waitFor({ state: 'detached' });
  assert.deepEqual(await listedIds(page), ['103']);
  await page.getByTestId('internet-duration-7-DAY').click();
  await page.getByText('متاسفانه بستهای یافت نشد').waitFor();
  await screenshot(page, 'internet-list-none');

  await page.getByTestId('internet-duration-all').click();
  await page.getByTestId('internet-sort').click();
  await page.getByTestId('internet-sort-DESC').click();
  await screenshot(page, 'internet-sort');
  await page.getByTestId('internet-sort-choose').click();
  await page.getByText('مرتب سازی بر اساس').waitFor({ state: 'hidden' });
  // All three packages are back, in exactly the reverse of the first order: dearest first.
  assert.deepEqual(await listedIds(page), ['103', '106', '101']);

  await page.getByTestId('internet-package-101').click();
  await page.getByTestId('payment-method-confirm').click({ timeout: 20_000 });
  const items = page.getByTestId('payment-item');
  await items.nth(1).waitFor();
  // The two lines must add up to the whole amount: 45,454 + 4,546 = 50,000. A tenth of 45,454 is
  // 4,545.4, so the tax line takes up the rounding.
  assert.match(String(await items.nth(0).textContent()), /خرید بسته یک گیگ یک روزه اپراتور همراه اول.*45,454 ریال/);
  assert.match(String(await items.nth(1).textContent()), /مالیات بر ارزش افزوده.*4,546 ریال/);
  assert.match(String(await page.getByTestId('payment-amount').textContent()), /50,000/);
  await screenshot(page, 'internet-payment');
  await page.getByText('پرداخت', { exact: true }).dblclick();
  await page.getByText('تراکنش موفق').waitFor({ timeout: 15_000 });
  const bought = (await requests('POST', /^v1\/topup\/topup\/package$/)).at(-1)?.body;
  // The number goes out without its leading zero: 09121234567 on screen, 9121234567 in the
  // request.
  assert.deepEqual(bought, { msisdn: '9121234567', mno: 'MCI', packageId: '101' });
});
