import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { closeBrowser, closePopup, eventually, framesPass, resetSandbox, screenshot, signedInPage } from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

const WALLET_CHUNK = /\/walletScreens-[0-9a-f]+\.js$/;
const selectBalanceChoice = (page: Page) => page.getByText('انتخاب', { exact: true });

test('the balance card opens its screen before the wallet code is there, with the frame drawn meanwhile', async (t) => {
  const held: Route[] = [];
  const { page } = await signedInPage(t, {
    beforeLoad: (page) => page.route(WALLET_CHUNK, (route) => void held.push(route)),
  });
  await closePopup(page);
  // The home's prefetch asked for the chunk; it has not come.
  await eventually(() => held.length > 0);
  assert.equal(held.length, 1);

  const card = page.getByTestId('home-balance-title');
  const box = (await card.boundingBox())!;
  await card.tap();
  // The screen's frame stands over the home at once; an impatient second tap where the card was
  // must not open the screen again.
  await page.getByTestId('header').waitFor();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await framesPass(page);
  assert.equal(await page.getByTestId('header').count(), 1);
  assert.equal(await selectBalanceChoice(page).count(), 0);
  await screenshot(page, 'late-screen-frame');

  for (const route of held) await route.continue();
  await selectBalanceChoice(page).waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('header').count(), 1);
});

test('a wallet chunk that cannot load is told, leaves the home usable, and loads on the next tap', async (t) => {
  const { page } = await signedInPage(t, {
    beforeLoad: (page) => page.route(WALLET_CHUNK, (route) => route.abort('internetdisconnected')),
  });
  await closePopup(page);
  await page.getByTestId('home-balance-title').click();
  await page.getByTestId('toast-item').getByText('خطا در برقراری ارتباط').waitFor({ timeout: 10_000 });
  await page.getByTestId('home-balance-title').waitFor();
  assert.equal(await selectBalanceChoice(page).count(), 0);
  await screenshot(page, 'late-screen-failed');
  // Back on the home, its campaign is placed again, as on every visit.
  await closePopup(page);

  await page.unroute(WALLET_CHUNK);
  await page.getByTestId('home-balance-title').click();
  await selectBalanceChoice(page).waitFor({ timeout: 10_000 });
});
