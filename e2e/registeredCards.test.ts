/*
 * Walks through managing saved bank cards: registering one on the hub page, renaming, and deleting
 * with a long press or the delete mode. The screen is reached from the home's level banner or from
 * the transfer widget, and the tests check that the hint and warning about Darsan cards appear in
 * the right cases. `registerOnHub` plays the user's part on the external page, and `cardRow` finds
 * a row by name or by part of its number, which is how a card's arrival and removal are followed.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { closeBrowser, closePopup, resetSandbox, sandbox, screenshot, signedInPage, typeInto } from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

// A user without saved cards, so the transfer widget offers its add-card row.
const MERCHANT_MSISDN = '9127654321';

const cardRow = (page: Page, text: string | RegExp) => page.getByTestId('registered-card').filter({ hasText: text });

/** The card hub page the app opened, where the user registers a card of `bank`. */
async function registerOnHub(context: BrowserContext, start: () => Promise<void>, bank: string) {
  // Listening starts before the tap, since the hub page may open before the next statement runs.
  const opened = context.waitForEvent('page');
  await start();
  const hub = await opened;
  await hub.getByRole('button', { name: bank, exact: true }).click();
  // The return link is awaited before closing, so the tab is not shut while the hub is still
  // handling the choice.
  await hub.locator('#return-link').waitFor();
  await hub.close();
}

/** A finger held on the row until the long press has shown `held`, then lifted. */
async function longPress(page: Page, row: Locator, held: Locator) {
  const box = (await row.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Touch events are sent over a DevTools session, which works in Chromium alone. Playwright's own
  // tap lifts the finger at once and could not hold it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  try {
    await held.waitFor({ timeout: 30_000 });
  } finally {
    // In `finally`, so the finger is lifted even when the wait times out. A touchEnd must list no
    // touch points.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
}

test('from the level banner: a Darsan card registered, a card renamed, the Darsan card deleted with its warning', async (t) => {
  const { page, context } = await signedInPage(t);
  await closePopup(page);
  await page.getByTestId('home-balance-title').click();
  await page.getByTestId('rial-level-upgrade').getByText('ارتقا سطح').click();
  await page.getByTestId('user-registered-cards').waitFor();
  await page.getByTestId('add-card-to-hub-warning').getByText('کارت بانک دارسان').waitFor();
  await screenshot(page, 'registered-cards-darsan-hint');
  await registerOnHub(context, () => page.getByTestId('add-card-to-hub-confirm').click(), 'بانک دارسان');
  await cardRow(page, /^.*5042-81/).waitFor({ timeout: 15_000 });
  await screenshot(page, 'registered-cards');

  await cardRow(page, 'کارت حقوق').getByLabel('more').click();
  const name = page.getByTestId('edit-card-name');
  await name.waitFor();
  // The name has not been changed yet, so there is nothing to save.
  assert.equal(await page.getByTestId('edit-card-save').isDisabled(), true);
  await typeInto(name, 'کارت خرید');
  await screenshot(page, 'registered-cards-rename');
  await page.getByTestId('edit-card-save').dblclick();
  await cardRow(page, 'کارت خرید').waitFor();
  await name.waitFor({ state: 'detached' });
  // Counts PATCH requests on any path, so the check holds as long as nothing else in this flow
  // sends one. The double click on save must have produced a single rename.
  const renames = ((await sandbox('/requests')) as { method: string }[]).filter((sent) => sent.method === 'PATCH');
  assert.equal(renames.length, 1);

  await longPress(page, cardRow(page, /5042-81/), page.getByText('حذف کارت بانکی (1)'));
  await page.getByText('حذف کارت بانکی (1)').click();
  await page.getByTestId('delete-card-darsan-warning').waitFor();
  await screenshot(page, 'registered-cards-delete-darsan');
  await page.getByTestId('delete-card-confirm').click();
  await cardRow(page, /5042-81/).waitFor({ state: 'detached' });
  await page.getByTestId('registered-cards-delete').waitFor({ state: 'detached' });

  // The last Darsan card gone, the level is the first again: the balance choice offers the upgrade.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('select-balance').waitFor();
  await page.getByTestId('rial-level-upgrade').waitFor({ timeout: 10_000 });
});

test("from the widget's add-card row: a card registered without a hint; back leaves delete mode", async (t) => {
  const { page, context } = await signedInPage(t, { msisdn: MERCHANT_MSISDN });
  await closePopup(page);
  await page.getByTestId('widget-panel-toggle').click();
  const panel = page.getByTestId('widget-panel');
  await panel.getByText('افزودن کارت به کارت از مبدا').click();
  await panel.getByTestId('widget-Transfer').getByText('ثبت کارت', { exact: true }).click();
  await page.getByTestId('user-registered-cards').waitFor();
  await page.getByTestId('add-card-to-hub-confirm').waitFor();
  // Checked once the sheet's confirm button is up, because the hint would also be absent before
  // the sheet opened.
  assert.equal(await page.getByTestId('add-card-to-hub-warning').count(), 0);
  await registerOnHub(context, () => page.getByTestId('add-card-to-hub-confirm').click(), 'بانک ملت');
  await cardRow(page, /6104-33/).waitFor({ timeout: 15_000 });

  // The header back and the browser's back in delete mode only leave the mode, ticks and all.
  for (const back of [() => page.getByTestId('header-back').filter({ visible: true }).click(), () => page.goBack()]) {
    await page.getByLabel('حذف کارت').click();
    await cardRow(page, /6104-33/).click();
    await page.getByText('حذف کارت بانکی (1)').waitFor();
    await back();
    await page.getByTestId('registered-cards-delete').waitFor({ state: 'detached' });
    await page.getByTestId('user-registered-cards').waitFor();
  }
  // Outside delete mode the same button leaves the screen.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('user-registered-cards').waitFor({ state: 'detached' });
});

test('one failing delete of two keeps that card; the other goes', async (t) => {
  const { page } = await signedInPage(t);
  await closePopup(page);
  await page.getByTestId('home-balance-title').click();
  await page.getByTestId('rial-level-upgrade').getByText('ارتقا سطح').click();
  await page.getByTestId('add-card-to-hub-confirm').waitFor();
  // The cancel text can occur more than once on the page, so the last match is used. The sheet has
  // to be gone before the rows beneath can be tapped.
  await page.getByText('انصراف', { exact: true }).last().click();
  await page.getByTestId('add-card-to-hub-confirm').waitFor({ state: 'detached' });

  await page.getByLabel('حذف کارت').click();
  await cardRow(page, 'کارت حقوق').click();
  await cardRow(page, /6037-99/).click();
  await screenshot(page, 'registered-cards-delete-mode');
  await page.getByText('حذف کارت بانکی (2)').click();
  await page.getByTestId('delete-card-confirm').waitFor();
  // Neither ticked card is a Darsan one, so the warning must stay away.
  assert.equal(await page.getByTestId('delete-card-darsan-warning').count(), 0);
  await screenshot(page, 'registered-cards-delete-sheet');
  // The first ticked card's deletion fails.
  await sandbox('/faults', { body: { path: 'v1/payment/card/*', method: 'DELETE', status: 500, code: 500, times: 1 } });
  await page.getByTestId('delete-card-confirm').click();
  await cardRow(page, /6037-99/).waitFor({ state: 'detached' });
  // This row was visible all along, so the check means something only after the other card has
  // gone.
  await cardRow(page, 'کارت حقوق').waitFor();
  await page.getByTestId('registered-cards-delete').waitFor({ state: 'detached' });
  await screenshot(page, 'registered-cards-one-failed');
});
