import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openBundledPage, withBundler } from './bundlerPage';
import { closeBrowser, openPage } from './harness';

// The navigator runs with screens of its own on a page the bundler serves, since the app's route
// table holds only the screens built so far.
const bundler = withBundler();
after(closeBrowser);

/** The names of the screens the user can see (covered screens stay in the page, hidden). */
const visibleScreens = (page: Page) =>
  page
    .getByTestId('screen-name')
    .evaluateAll((elements) =>
      elements.filter((element) => element.checkVisibility()).map((element) => element.textContent),
    );

async function showing(page: Page, name: string) {
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid="screen-name"]')]
        .filter((element) => element.checkVisibility())
        .map((element) => element.textContent)
        .join() === wanted,
    name,
    { timeout: 10000 },
  );
}

test(
  'the browser back button walks the stack, and a campaign popup stands over its page',
  { timeout: 180000 },
  async (t) => {
    const { page } = await openPage(t, { viewport: { width: 390, height: 844 }, locale: 'fa-IR' });
    await openBundledPage(page, bundler.origin, 'navigator');
    await page.getByTestId('screen-name').first().waitFor({ timeout: 120000 });
    await showing(page, 'Main');
    assert.equal(await page.getByText('کمپین پروفایل').count(), 0);

    await page.getByText('open Profile').click();
    await showing(page, 'Profile');
    await page.getByText('کمپین پروفایل').waitFor();
    assert.ok(await page.getByTestId('campaign-popup-image').isVisible());
    // Its PAGE button closes it and runs the code "CHARGE".
    await page.getByText('خرید شارژ', { exact: true }).last().click();
    await showing(page, 'Charge');
    await page.getByText('کمپین پروفایل').waitFor({ state: 'hidden' });

    await page.goBack();
    await showing(page, 'Profile');
    await page.goBack();
    await showing(page, 'Main');
    await page.goForward();
    await showing(page, 'Profile');
    assert.deepEqual(await visibleScreens(page), ['Profile']);
    assert.equal(new URL(page.url()).pathname, '/navigator.html');
  },
);
