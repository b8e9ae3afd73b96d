/*
 * Exercises the list of Lomir cards and the payment by card reader for a user who already has
 * cards. Each test seeds the cards straight into the sandbox, signs in and opens the list, so
 * registration and activation are skipped. The token references returned by the seeding are also
 * part of the cards' test ids, which ties what is on screen to what the service holds. A payment
 * has a fixed order: press pay, enter the password, wait until the countdown is running, and then
 * charge through the reader.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  cardNumber,
  closeBrowser,
  closePopup,
  DEMO_MSISDN,
  eventually,
  resetSandbox,
  sandbox,
  screenshot,
  signedInPage,
  typeInto,
  typeIntoId,
} from './harness';

// Clears the seeded cards and password too, so each test has to seed before it opens the list.
beforeEach(resetSandbox);
after(closeBrowser);

const PANS = [cardNumber('610433'), cardNumber('603799'), cardNumber('502229')];

type Seeded = { pan: string; tokenUniqueReference: string; isDefault: boolean }[];

/**
 * Both seeded and typed, so the two cannot drift apart. At eight characters it is as long as a
 * Lomir password may be.
 */
const PASSWORD = '12345678';

/**
 * Registers the user and stores the cards in one call. The answer carries the references the
 * service gave them, and the tests rely on it keeping the order of the input.
 */
const seed = (cards: { pan: string; isDefault?: boolean }[]) =>
  sandbox(`/lomir/${DEMO_MSISDN}/seed`, { body: { password: PASSWORD, cards } }) as Promise<Seeded>;
const serviceCards = async () => ((await sandbox(`/lomir/${DEMO_MSISDN}`)) as { cards: Seeded }).cards;

/**
 * Works for a user with at least one activated card; the greeting it waits for belongs to the
 * list, not to the first-card intro.
 */
async function openCardList(page: Page) {
  await closePopup(page);
  await page.getByTestId('digital-service-lomir').click();
  await page.getByText('خوش آمدید!').waitFor({ timeout: 10_000 });
}

const statusDialog = (page: Page) => page.getByTestId('lomir-status-dialog');

/** The card whose face stands in the middle of the window. */
async function cardInView(page: Page, tokens: string[]) {
  const width = page.viewportSize()!.width;
  for (const token of tokens) {
    const box = await page.getByTestId(`lomir-card-${token}`).boundingBox();
    // Compares centres with a tolerance of 20 pixels. In a window 400 wide, a card at x 50 that is
    // 300 wide has its centre at 200 and counts; scrolled to x 370 its centre is 520, so it does
    // not. A card without a box is passed over.
    if (box && Math.abs(box.x + box.width / 2 - width / 2) < 20) return token;
  }
  // Reached while the list is between two cards, for example during a scroll; the polling caller
  // simply asks again.
  return undefined;
}

async function waitForCardInView(page: Page, tokens: string[], wanted: string) {
  await eventually(async () => (await cardInView(page, tokens)) === wanted);
  // The result of the polling is not used. This second read turns a miss into a failure that names
  // the card really in view.
  assert.equal(await cardInView(page, tokens), wanted);
}

test('three cards open on the default third, and another card becomes the default', async (t) => {
  // The default is the last card and not the first, so a list that just stays at its start cannot
  // pass.
  const seeded = await seed([{ pan: PANS[0] }, { pan: PANS[1] }, { pan: PANS[2], isDefault: true }]);
  const tokens = seeded.map((card) => card.tokenUniqueReference);
  const { page } = await signedInPage(t);
  await openCardList(page);
  await waitForCardInView(page, tokens, tokens[2]);
  assert.equal(await page.getByText('کارت پیشفرض').count(), 1);
  const dots = page.getByTestId('lomir-dots').locator('[data-testid^="lomir-dot-"]');
  // The dots stand in the document from the last card to the first, so the order is part of what
  // is checked.
  assert.deepEqual(await dots.evaluateAll((all) => all.map((dot) => dot.getAttribute('data-testid'))), [
    'lomir-dot-2',
    'lomir-dot-1',
    'lomir-dot-0',
  ]);
  await screenshot(page, 'lomir-cards-third');

  // The dot brings the second card into view; the press on the card itself is what makes it the
  // default.
  await page.getByTestId('lomir-dot-1').click();
  await waitForCardInView(page, tokens, tokens[1]);
  await page.getByTestId(`lomir-card-${tokens[1]}`).click();
  await page.getByTestId(`lomir-card-${tokens[1]}`).getByText('کارت پیشفرض').waitFor();
  // Polled, because the badge on screen does not prove that the service has stored the change yet.
  // The comparison after it also checks that the third card lost its mark, so there is one default
  // and not two.
  await eventually(async () => (await serviceCards())[1].isDefault);
  assert.deepEqual(
    (await serviceCards()).map((card) => card.isDefault),
    [false, true, false],
  );
  await screenshot(page, 'lomir-cards-second-default');

  // The next opening settles on the new default.
  await page.reload();
  await page.getByTestId('main-layout').waitFor({ timeout: 60_000 });
  await openCardList(page);
  await waitForCardInView(page, tokens, tokens[1]);
});

test('deleting the last card opens the first-card intro', async (t) => {
  const [only] = await seed([{ pan: PANS[0], isDefault: true }]);
  const { page } = await signedInPage(t, { colorScheme: 'dark' });
  await openCardList(page);
  await page.getByTestId('lomir-card-more').click();
  await page.getByTestId('card-menu').waitFor();
  await screenshot(page, 'lomir-card-menu');
  await page.getByText('حذف کارت', { exact: true }).click();
  await page.getByText('آیا از حذف این کارت اطمینان دارید؟').waitFor();
  await screenshot(page, 'lomir-delete-confirm');
  // Exact, since the menu entry and the question contain this word as well. The doubled press must
  // still end in the success message and not in an error for a card already gone.
  await page.getByText('حذف', { exact: true }).dblclick();
  await statusDialog(page).getByText('کارت با موفقیت حذف شد').waitFor({ timeout: 10_000 });
  assert.deepEqual(await serviceCards(), []);
  // Checked while the dialog is still open: the card has to leave the list without waiting for the
  // dialog to be closed.
  assert.equal(await page.getByTestId(`lomir-card-${only.tokenUniqueReference}`).count(), 0);
  await statusDialog(page).getByText('متوجه شدم').click();
  await page.getByText('افزودن کارت بانکی').waitFor({ timeout: 10_000 });
});

/**
 * The switches are handed over as an argument, because the script runs inside the page and cannot
 * see this file's variables. It runs again on each load, so a reload puts the same switches back.
 */
const switchesBeforeLoad = (switches: object) => ({
  beforeLoad: (opened: { addInitScript: Page['addInitScript'] }) =>
    opened.addInitScript((set) => localStorage.setItem('lomirSimulator', JSON.stringify(set)), switches),
});

const passwordField = (page: Page) => page.getByTestId('lomir-payment-password');

/** Holds the phone to the simulator's card reader; answers whether an armed payment was there. */
const reader = (page: Page, action: string, ...args: unknown[]) =>
  page.evaluate(
    ([name, values]) =>
      (window as unknown as { lomirReader: Record<string, (...a: unknown[]) => boolean> }).lomirReader[name as string](
        ...(values as unknown[]),
      ),
    [action, args] as const,
  );

/**
 * The busy mark on the countdown tells that a payment is armed. A charge sent earlier would find
 * none and answer false.
 */
async function waitForArmed(page: Page) {
  await page.locator('[data-testid="lomir-countdown"][aria-busy="true"]').waitFor({ timeout: 10_000 });
}

test('NFC and the default payment app are set in the settings, and the reader charges the default card', async (t) => {
  await seed([{ pan: PANS[0], isDefault: true }]);
  // With both switches off, the pay button meets two obstacles in turn: first NFC, then the
  // default payment app.
  const { page } = await signedInPage(t, switchesBeforeLoad({ nfcEnabled: false, defaultPaymentApp: false }));
  await openCardList(page);
  await page.getByText('پرداخت با لومیر (NFC)').click();
  await page.getByText('NFC غیرفعال است').waitFor();
  await screenshot(page, 'lomir-nfc-off');
  await page.getByText('رفتن به تنظیمات').click();
  // Back from the NFC settings, the app is not the default payment app yet.
  await page.getByText('تنظیم برنامه پرداخت پیشفرض').waitFor({ timeout: 10_000 });
  await screenshot(page, 'lomir-default-app');
  // The same label as on the NFC dialog. The wait for the second dialog's text is what keeps this
  // press from hitting the first one again.
  await page.getByText('رفتن به تنظیمات').click();

  await page.getByText('رمز لومیر', { exact: true }).waitFor({ timeout: 10_000 });
  await typeInto(passwordField(page), '1111');
  await page.getByText('تایید', { exact: true }).dblclick();
  await page.getByText('رمز عبور اشتباه است').waitFor({ timeout: 10_000 });
  // The field has to be emptied after a wrong password, or the next keys would be added to the
  // four already there.
  assert.equal(await passwordField(page).inputValue(), '');
  await screenshot(page, 'lomir-wrong-password');
  // No confirm press follows: the payment is armed once the full eight characters are in, while
  // the four-digit try above did press confirm.
  await passwordField(page).pressSequentially(PASSWORD);
  await waitForArmed(page);
  await screenshot(page, 'lomir-paying');

  assert.equal(await reader(page, 'charge', 150000), true);
  await statusDialog(page).getByText('نتیجه تراکنش', { exact: true }).waitFor({ timeout: 10_000 });
  const text = await statusDialog(page).innerText();
  // Accepts the grouped amount in Latin or Persian digits, each with its own separator; 150000 may
  // read either way.
  assert.match(text, /تراکنش با مبلغ (150,000|۱۵۰٬۰۰۰) ریال دریافت شد/);
  await screenshot(page, 'lomir-paid');
  await statusDialog(page).getByText('متوجه شدم').click();
  await statusDialog(page).waitFor({ state: 'hidden' });
  // The first charge used the payment up, so the same call now finds nothing armed.
  assert.equal(await reader(page, 'charge', 150000), false);
});

test('a window left to run for 30 seconds hands back the time-out', async (t) => {
  await seed([{ pan: PANS[0], isDefault: true }]);
  const { page } = await signedInPage(t);
  await openCardList(page);
  await page.getByText('پرداخت با لومیر (NFC)').click();
  await page.getByText('رمز لومیر', { exact: true }).waitFor({ timeout: 10_000 });
  // From here the page's timers run only when the test moves its clock.
  await page.clock.install();
  await passwordField(page).pressSequentially(PASSWORD);
  await waitForArmed(page);
  // Stops one second short of the 30, so the countdown must read 00:01; a window that closes early
  // fails here.
  await page.clock.runFor(29_000);
  await page.getByText('00:01').waitFor();
  await page.clock.runFor(1_000);
  // Moves the clock on in steps of 300 ms, at most 20 of them or 6 seconds, until the dialog is
  // up. It needs page time to appear after the countdown has ended.
  for (let tries = 0; tries < 20 && !(await statusDialog(page).isVisible()); tries += 1) await page.clock.runFor(300);
  await statusDialog(page).getByText('زمان پایان یافت، لطفاً دوباره تلاش کنید').waitFor();
  assert.equal(await statusDialog(page).getByText('تراکنش ناموفق').count(), 1);
  await screenshot(page, 'lomir-timed-out');
});

test("the page's card reader takes the payment: the amount typed there comes back grouped", async (t) => {
  await seed([{ pan: PANS[0], isDefault: true }]);
  const { page } = await signedInPage(t);
  await openCardList(page);
  // No reader is drawn while no payment waits at one.
  assert.equal(await page.getByTestId('card-reader-panel').count(), 0);
  await page.getByText('پرداخت با لومیر (NFC)').click();
  await page.getByText('رمز لومیر', { exact: true }).waitFor({ timeout: 10_000 });
  await typeInto(passwordField(page), PASSWORD);
  await waitForArmed(page);
  // The password dialog gives the focus back as it closes; the reader is used after that.
  await passwordField(page).waitFor({ state: 'hidden' });
  await typeIntoId(page, 'card-reader-amount', '2750000');
  await screenshot(page, 'lomir-page-reader');
  // tap sends touch events and throws in a context without touch support, so the page must be
  // opened as a phone.
  await page.getByTestId('card-reader-charge').tap();
  await statusDialog(page).getByText('نتیجه تراکنش', { exact: true }).waitFor({ timeout: 10_000 });
  assert.match(await statusDialog(page).innerText(), /تراکنش با مبلغ 2,750,000 ریال دریافت شد/);
  // Detached and not just hidden: with the payment done, the panel has to leave the document, as
  // it was absent before.
  await page.getByTestId('card-reader-panel').waitFor({ state: 'detached' });
  await screenshot(page, 'lomir-page-reader-paid');
});
