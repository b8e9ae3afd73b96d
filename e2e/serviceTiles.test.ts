/*
 * Presses the listed service tiles one after another in a single signed-in session and waits for
 * what each brings. TILES drives the loop: PARTNER means the partner's page inside the app's
 * frame, and a different value is the exact header text of the screen that has to open.
 */
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, closePopup, resetSandbox, screenshot, signedInPage, waitForTab } from './harness';
import { partnerFrame } from './partnerPage';

beforeEach(resetSandbox);
after(closeBrowser);

/** What a press on a tile brings: the test partner's page in the app's frame, or a screen's header. */
const PARTNER = 'partner';
const TILES: [tile: string, opens: string][] = [
  ['بیمه', PARTNER],
  ['درخواست پذیرندگی', PARTNER],
  ['تسهیلات تجدیدپذیر', PARTNER],
  ['سرمایه بانک دارسان', PARTNER],
  ['قوه قضائیه', PARTNER],
  ['نوبتدهی بانک دارسان', PARTNER],
  ['چک صیادی', 'چک صیادی'],
  ['ده گردش آخر', 'ده گردش آخر'],
  ['استعلام موجودی', 'استعلام موجودی'],
];

async function openServices(page: Page) {
  await closePopup(page);
  await page.getByTestId('navigation-item-Services').click();
  await waitForTab(page, 'Services');
}

test('every service tile opens a screen or the partner page, in Persian', async (t) => {
  const { page } = await signedInPage(t);
  await openServices(page);
  for (const [tile, opens] of TILES) {
    await page.getByTestId('main-page-Services').getByText(tile, { exact: true }).click();
    if (opens === PARTNER) {
      await partnerFrame(page).getByText('فروشگاه همکار آزمایشی').waitFor({ timeout: 10_000 });
      await partnerFrame(page).getByText('ویژگی‌های برنامه:', { exact: false }).waitFor();
      await screenshot(page, `tile-${tile}`);
    } else {
      await page.getByTestId('header').getByText(opens, { exact: true }).filter({ visible: true }).waitFor();
    }
    // Each round has to end back on the Services tab, because the next tile is looked up inside
    // that page; an unfinished return would make the next press wait on the wrong screen.
    await page.goBack();
    await waitForTab(page, 'Services');
  }
});
