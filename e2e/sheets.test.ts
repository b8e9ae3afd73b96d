import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openBundledPage, withBundler } from './bundlerPage';
import { closeBrowser, eventually, phonePage, screenshot } from './harness';

// The root view runs with a screen of the page's own whose sheet raises a toast: no landed screen
// of the app opens a sheet that does.
const bundler = withBundler();
after(closeBrowser);

const SHEET_TITLE = 'برگه آزمایشی';
const TOAST_TEXT = 'پیام از روی برگه';

async function openSheet(page: Page) {
  await page.getByText('باز کردن برگه').click();
  await page.getByText(SHEET_TITLE).waitFor();
}

/** Whether the topmost element at the toast's middle belongs to the toast. */
const toastOnTop = (page: Page) =>
  page.getByTestId('toast-item').evaluate((toast) => {
    const box = toast.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && toast.contains(hit);
  });

test('a toast raised from a sheet stands above the sheet and its backdrop', { timeout: 180000 }, async (t) => {
  const { page } = await phonePage(t, { colorScheme: 'light' });
  await openBundledPage(page, bundler.origin, 'sheets');
  await page.getByTestId('screen-name').waitFor({ timeout: 120000 });
  await openSheet(page);
  await page.getByText('نمایش پیام').click();
  await page.getByText(TOAST_TEXT).waitFor();
  // Until the slide-in has ended.
  assert.ok(await eventually(() => toastOnTop(page)), 'the sheet covers the toast');
  await screenshot(page, 'toast-over-sheet');
});

test('dropping the network takes every open sheet away with the navigator', { timeout: 180000 }, async (t) => {
  const { context, page } = await phonePage(t, { colorScheme: 'light' });
  await openBundledPage(page, bundler.origin, 'sheets');
  await page.getByTestId('screen-name').waitFor({ timeout: 120000 });
  await openSheet(page);

  await context.setOffline(true);
  await page.getByTestId('no-network-screen').waitFor();
  assert.equal(await page.getByText(SHEET_TITLE).count(), 0);
  await screenshot(page, 'no-network-without-sheet');

  await context.setOffline(false);
  await page.getByTestId('screen-name').waitFor();
  assert.equal(await page.getByText(SHEET_TITLE).count(), 0);
});
