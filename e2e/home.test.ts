import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closeBrowser,
  closePopup,
  eventually,
  framesPass,
  resetSandbox,
  RIAL_DIGITAL_BALANCE_ID,
  screenshot,
  signedInPage,
  still,
  storedCommon,
  waitForTab,
} from './harness';

const MERCHANT_MSISDN = '9127654321';

beforeEach(resetSandbox);
after(closeBrowser);

const balanceRow = (page: Page) => page.getByTestId('home-balance-row');

test('the home shows the cash balance with separators in rials, and the four tabs switch', async (t) => {
  for (const colorScheme of ['light', 'dark'] as const) {
    const { context, page } = await signedInPage(t, { colorScheme });
    await closePopup(page);
    await balanceRow(page).getByText('12,500,000').waitFor({ timeout: 10_000 });
    await balanceRow(page).getByText('ریال').waitFor();
    await screenshot(page, `home-${colorScheme}`);
    for (const [name, title] of [
      ['Payment', 'خدمات پرداخت'],
      ['Transfer', 'انتقال وجه'],
      ['Services', 'سرویسها'],
      ['Home', undefined],
    ] as const) {
      await page.getByTestId(`navigation-item-${name}`).click();
      await waitForTab(page, name);
      if (title) await page.getByTestId(`main-page-${name}`).getByText(title, { exact: true }).first().waitFor();
      await screenshot(page, `tab-${name}-${colorScheme}`);
    }
    // One app at a time: the next scheme signs the same user in again.
    await context.close();
  }
});

test('choosing Rial Digital shows its balance in IRDR, and the choice survives a reload', async (t) => {
  const { page } = await signedInPage(t);
  await closePopup(page);
  await page.getByTestId('home-balance-title').click();
  await page.getByText('انتخاب', { exact: true }).waitFor();
  await screenshot(page, 'select-balance');
  await page.getByText('ریال دیجیتال', { exact: true }).first().click();
  await page.getByText('انتخاب', { exact: true }).click();
  await balanceRow(page).getByText('3,000,000').waitFor({ timeout: 10_000 });
  await balanceRow(page).getByText('IRDR').waitFor();
  await screenshot(page, 'home-rial-digital');
  // The choice is written before the reload reads it.
  assert.ok(
    await eventually(async () => (await storedCommon(page))?.selectedBalanceId === RIAL_DIGITAL_BALANCE_ID),
    'the chosen balance was not stored',
  );
  await page.reload();
  await page.getByTestId('main-layout').waitFor({ timeout: 60_000 });
  await closePopup(page);
  await balanceRow(page).getByText('3,000,000').waitFor({ timeout: 10_000 });
  await balanceRow(page).getByText('IRDR').waitFor();
});

/** A finger's quick horizontal swipe, as touch events. */
async function touchSwipe(page: Page, x: number, y: number, dx: number) {
  const cdp = await page.context().newCDPSession(page);
  // Each event carries its own time, a frame apart: the gestures read speed from event times,
  // so a busy machine that delivers them late cannot turn the flick into a slow drag.
  const start = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number, step: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }],
      timestamp: start + step * 0.016,
    });
  await touch('touchStart', x, 0);
  for (let step = 1; step <= 12; step += 1) {
    await touch('touchMove', x + (dx * step) / 12, step);
    await framesPass(page);
  }
  await touch('touchEnd', x + dx, 13);
  await cdp.detach();
}

test('a quick swipe throws the front banner and the deck keeps its size', async (t) => {
  const { page } = await signedInPage(t);
  await closePopup(page);
  const deck = page.getByTestId('banner-deck').first();
  await deck.scrollIntoViewIfNeeded();
  await still(page, deck);
  const cards = deck.getByTestId('banner-card');
  const before = await cards.count();
  assert.ok(before > 0);
  await screenshot(page, 'banner-deck');
  const box = (await deck.boundingBox())!;
  const y = box.y + box.height / 2;
  // The front card: the highest in the stack, less any already thrown off to the side.
  const swipe = (x: number, at: number, dx: number) => touchSwipe(page, x, at, dx);
  const front = async () => {
    const shown = await cards.evaluateAll((els) =>
      els.map((el) => ({
        z: Number(getComputedStyle(el).zIndex),
        x: el.getBoundingClientRect().x,
        image: el.querySelector('img')?.getAttribute('src') ?? '',
      })),
    );
    return shown.filter((card) => Math.abs(card.x - box.x - 16) < 40).sort((a, b) => b.z - a.z)[0]!;
  };
  const deckLayout = () =>
    cards.evaluateAll((els) =>
      els
        .map((el) => {
          const { x, y } = el.getBoundingClientRect();
          return `${x},${y},${getComputedStyle(el).zIndex},${getComputedStyle(el).opacity}`;
        })
        .join(';'),
    );
  for (let round = 0; round < 3; round += 1) {
    const rest = await front();
    await swipe(box.x + box.width / 2, y, -240);
    // Until the throw has ended: another banner in front, and the deck still between two looks.
    let seen = '';
    await eventually(async () => {
      const now = await deckLayout();
      const still = now === seen;
      seen = now;
      return still && (await front()).image !== rest.image;
    });
    // The first throw brings in the slot that stood for the card before the front; then no more.
    assert.equal(await cards.count(), before + 1, 'the deck grew');
    const next = await front();
    assert.notEqual(next.image, rest.image, `round ${round}: the next banner came to the front`);
  }
  await screenshot(page, 'banner-deck-swiped');
});

test('the tabs follow a finger: a swipe to the right brings the next tab, to the left the one before', async (t) => {
  const { page } = await signedInPage(t);
  await closePopup(page);
  await balanceRow(page).getByText('12,500,000').waitFor({ timeout: 10_000 });
  // Below the header and the balance card, away from the banner deck.
  const swipeAt = async (dx: number) => {
    const box = (await page.getByTestId('main-layout').boundingBox())!;
    await touchSwipe(page, box.x + box.width / 2 - dx / 2, box.y + 120, dx);
  };
  for (const [dx, name] of [
    [240, 'Payment'],
    [240, 'Transfer'],
    [240, 'Services'],
    [240, 'Services'],
    [-240, 'Transfer'],
  ] as const) {
    await swipeAt(dx);
    await waitForTab(page, name);
    // The bar follows the page once its scroll has ended: wait for it, it may come a frame later.
    await page.locator(`[data-testid="navigation-item-${name}"][aria-selected="true"]`).waitFor({ timeout: 30_000 });
  }
  await screenshot(page, 'tab-swiped');
  // A short, slow drag springs back: once the pages have come to rest, Transfer is still in view.
  await swipeAt(40);
  await still(page, page.getByTestId('main-page-Transfer'));
  await waitForTab(page, 'Transfer');
  await page.getByTestId('navigation-item-Home').click();
  await waitForTab(page, 'Home');
});

test('the tabs follow a finger on the drawer too: on the everyday and the digital services', async (t) => {
  for (const tile of ['home-service-bill', 'digital-service-sayadi']) {
    const { page } = await signedInPage(t);
    await closePopup(page);
    await balanceRow(page).getByText('12,500,000').waitFor({ timeout: 10_000 });
    const box = (await page.getByTestId('main-page-Home').getByTestId(tile).boundingBox())!;
    // Across the middle of the window, so the finger stays on the page.
    const { width } = page.viewportSize()!;
    await touchSwipe(page, width / 2 - 120, box.y + box.height / 2, 240);
    await waitForTab(page, 'Payment').catch((error: Error) => assert.fail(`${tile}: ${error.message}`));
  }
});

test('a merchant sees the POS entry among the services', async (t) => {
  const { page } = await signedInPage(t, { msisdn: MERCHANT_MSISDN });
  await closePopup(page);
  await page.getByTestId('navigation-item-Services').click();
  await page.getByTestId('main-page-Services').getByText('تراکنشهای دستگاه پوز').waitFor({ timeout: 10_000 });
  await screenshot(page, 'services-merchant');
});

test('the simulated home screen draws both widgets, and a balance row brings the app up on that balance', async (t) => {
  const { page } = await signedInPage(t);
  await closePopup(page);
  await page.getByTestId('widget-panel-toggle').click();
  const panel = page.getByTestId('widget-panel');
  await panel.getByText('افزودن موجودیهای تیلان').click();
  const balances = panel.getByTestId('widget-Balance');
  await balances.getByText('موجودی: 12,500,000 ریال').waitFor({ timeout: 10_000 });
  await balances.getByText('موجودی: IRDR 3,000,000').waitFor();
  await balances.getByText(/^آخرین بهروزرسانی \d\d:\d\d$/).waitFor();
  await panel.getByText('افزودن کارت به کارت از مبدا').click();
  const transfer = panel.getByTestId('widget-Transfer');
  await transfer
    .getByText(/^\d{4}-\d{2}\*\*-\*{4}-\d{4}$/)
    .first()
    .waitFor({ timeout: 10_000 });
  await transfer.getByText('کارت به کارت از مبدا', { exact: true }).waitFor();
  await screenshot(page, 'widgets');
  // A resize redraws the widget at its new size, rows and all.
  await balances.getByText('تغییر اندازه').click();
  await balances.getByText('موجودی: IRDR 3,000,000').waitFor();

  // The row's link brings the app to the front, as the phone's home screen would.
  await balances.getByText('ریال دیجیتال', { exact: true }).click();
  await panel.waitFor({ state: 'hidden' });
  await balanceRow(page).getByText('3,000,000').waitFor({ timeout: 10_000 });
  await balanceRow(page).getByText('IRDR').waitFor();
});
