/*
 * Walks through the card-to-card transfer and the saved destination list in a real browser, then
 * compares what the page shows with the requests the sandbox logged. Both transfer tests share one
 * walk up to the second-password step and part ways there: one submits the password that was
 * filled in, the other replaces it with a wrong one. The third test seeds its cards through the
 * sandbox before signing in. Since the assertions count logged requests exactly, they depend on
 * the reset that runs before each test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closeBrowser,
  closePopup,
  DEMO_MSISDN,
  longPress,
  resetSandbox,
  sandbox,
  screenshot,
  signedInPage,
  still,
  typeIntoId,
  waitForTab,
} from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

/**
 * Typed as the destination, then expected unchanged in both the submit body and the saved card.
 * The seeded cards share its first thirteen digits but end in 000 to 049, so none of them equals
 * it.
 */
const DESTINATION = '5892101234567895';

type Sent = { method: string; path: string; body: any };
/**
 * Fetches the whole log again on each call, so a result reflects only what was logged up to then.
 * Call it after waiting for the screen that follows the request, or a count may come too early.
 */
const sent = async (method: string, path: RegExp) =>
  ((await sandbox('/requests')) as Sent[]).filter((request) => request.method === method && path.test(request.path));

/**
 * The visibility filter matters because a screen lower in the stack can stay in the DOM with its
 * own header text.
 */
const headerTitle = (page: Page, title: string) =>
  page.getByTestId('header').getByText(title, { exact: true }).filter({ visible: true });

/**
 * A string matches as a substring, so a short text can fit several rows and the first in DOM order
 * wins. Nothing fails here when no row matches; the click or wait on the locator times out
 * instead.
 */
const row = (page: Page, text: string | RegExp) =>
  page.getByRole('button').filter({ hasText: text }).filter({ visible: true }).first();

/**
 * Takes the last message in the outbox and captures its digits as text, which keeps leading zeros.
 * An empty outbox becomes an empty string, the pattern finds nothing, and the assertion fails with
 * a readable message rather than a type error.
 */
async function smsPin(): Promise<string> {
  const messages = (await sandbox(`/outbox?to=${DEMO_MSISDN}`)) as { text: string }[];
  const pin = /رمز پویا: (\d+)/.exec(messages.at(-1)?.text ?? '')?.[1];
  assert.ok(pin, 'no second password was sent');
  return pin;
}

/** From the Transfer tab's card row to the second-password step, the SMS's password filled in. */
async function toSecondPassword(t: TestContext) {
  const { page } = await signedInPage(t);
  await closePopup(page);
  await page.getByTestId('navigation-item-Transfer').click();
  await waitForTab(page, 'Transfer');
  await page.getByTestId('main-page-Transfer').getByText('کارت به کارت', { exact: true }).first().click();
  await page.getByTestId('transfer-source-confirm').waitFor();
  await row(page, 'کارت حقوق').click();
  await screenshot(page, 'c2c-source');
  await page.getByTestId('transfer-source-confirm').click();
  // Waiting for the new step's header keeps the typing from starting while the source step is
  // still shown.
  await headerTitle(page, 'انتخاب کارت مقصد').waitFor();
  await typeIntoId(page, 'destination-field', DESTINATION);
  await page.getByTestId('destination-confirm').click();
  await headerTitle(page, 'مبلغ انتقال').waitFor();
  await typeIntoId(page, 'transfer-amount', '50000');
  await screenshot(page, 'c2c-amount');
  await page.getByTestId('transfer-amount-confirm').click();
  await typeIntoId(page, 'mpg-cvv2', '123');
  await page.getByTestId('mpg-otp-request').click();
  // The outbox is read after the page has said the SMS was sent; read sooner, it could still be
  // empty and fail the assertion in smsPin.
  await page.getByText('پیامک رمز دوم برای شما ارسال شد').waitFor();
  const pin = await smsPin();
  // The test doesn't type the password itself: it waits for the field to hold the one from the
  // SMS. The PIN is passed as an argument because the callback runs inside the browser and can't
  // see the test's variables.
  await page.waitForFunction(
    (expected) => (document.querySelector('[data-testid="mpg-pin"]') as HTMLInputElement | null)?.value === expected,
    pin,
  );
  return page;
}

test('card to card: one submit, one debit on the receipt, the destination saved first', async (t) => {
  const page = await toSecondPassword(t);
  await screenshot(page, 'c2c-second-password');
  // The double click tries to submit twice; the count of one submit request below shows that the
  // second click was ignored.
  await page.getByTestId('transfer-submit').dblclick();
  await page.getByTestId('receipt-screen').waitFor({ timeout: 15_000 });
  await page.getByText('انتقال کارت به کارت').first().waitFor();
  await screenshot(page, 'c2c-receipt');

  const submits = await sent('POST', /v1\/payment\/card\/[^/]+\/submit$/);
  assert.equal(submits.length, 1);
  // Picks out two fields of the body, so other fields may change without failing the test.
  assert.deepEqual(
    { paymentType: submits[0]!.body.paymentType, destination: submits[0]!.body.destination },
    { paymentType: 'TRANSFER', destination: DESTINATION },
  );
  assert.equal((await sent('PUT', /v1\/payment\/card\/confirm\//)).length, 1);
  const saves = await sent('PATCH', /v1\/user\/profile$/);
  assert.equal(saves.length, 1);
  // Index 0 checks the position as well as the saving: the new destination has to lead the list.
  assert.equal(saves[0]!.body.attributes.destinationCards[0].pan, DESTINATION);
  // Card secrets do not outlive their use in the fields of the screen under the receipt.
  assert.deepEqual(
    [await page.getByTestId('mpg-cvv2').inputValue(), await page.getByTestId('mpg-pin').inputValue()],
    ['', ''],
  );
});

test('card to card with a wrong second password: a failed receipt and nothing saved', async (t) => {
  const page = await toSecondPassword(t);
  // The shared walk has already waited for the automatic fill, so it can't arrive late and
  // overwrite this wrong value.
  await typeIntoId(page, 'mpg-pin', '11111');
  await page.getByTestId('transfer-submit').click();
  await page.getByTestId('receipt-screen').waitFor({ timeout: 15_000 });
  await page.getByText('تراکنش ناموفق').first().waitFor();
  await screenshot(page, 'c2c-receipt-failed');
  // The failed receipt is on screen by now, so a count of zero is taken after the outcome and not
  // before it.
  assert.equal((await sent('PATCH', /v1\/user\/profile$/)).length, 0);
});

/**
 * Cards run from oldest to newest, one minute apart. Index 7 gives the id seed-7, a pan ending in
 * 007 and the time 00:07 UTC; index 49 is the newest, at 00:49. The order of this array is also
 * the order expected in the final PATCH.
 */
const seededCards = Array.from({ length: 50 }, (_, index) => ({
  id: `seed-${index}`,
  pan: `5892101234567${String(index).padStart(3, '0')}`,
  fullname: `مقصد ${index}`,
  ts: new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString(),
}));

test('saved destination cards: the back leaves select mode, two are deleted by long press and the sheet', async (t) => {
  // Seeded before sign-in, so the list is already there when the app first loads the user's data.
  await sandbox(`/users/${DEMO_MSISDN}/attributes`, { method: 'PATCH', body: { destinationCards: seededCards } });
  const { page } = await signedInPage(t);
  await closePopup(page);
  await page.getByTestId('home-profile-button').click();
  await page.getByTestId('menu').waitFor({ timeout: 10_000 });
  await still(page);
  await page.getByText('مدیریت اطلاعات', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('info-management').waitFor({ timeout: 10_000 });
  await still(page);
  await page.getByText('مقاصد بانکی شما', { exact: true }).filter({ visible: true }).click();
  await headerTitle(page, 'مقاصد بانکی شما').waitFor({ timeout: 10_000 });
  // Newest first.
  await row(page, 'مقصد 49').waitFor();

  await longPress(page, row(page, 'مقصد 49'), page.getByText('حذف کارت بانکی (1)'));
  // Going back must end select mode without leaving the screen: the delete button goes away, yet
  // the list's header is still there.
  await page.goBack();
  await page.getByTestId('saved-destinations-delete').waitFor({ state: 'detached' });
  await headerTitle(page, 'مقاصد بانکی شما').waitFor();

  await longPress(page, row(page, 'مقصد 49'), page.getByTestId('saved-destinations-delete'));
  // In select mode a plain tap adds to the selection, so the long press on 49 and this tap on 48
  // make the count 2.
  await row(page, 'مقصد 48').click();
  await page.getByText('حذف کارت بانکی (2)').waitFor();
  await screenshot(page, 'c2c-destinations-select');
  await page.getByTestId('saved-destinations-delete').click();
  await page.getByText('آیا با حذف کارت بانکی انتخاب شده از مقاصد بانکی خود موافقید؟').waitFor();
  await screenshot(page, 'c2c-destinations-sheet');
  await page.getByTestId('delete-destinations-confirm').click();
  await page.getByTestId('saved-destinations-delete').waitFor({ state: 'detached' });
  await row(page, 'مقصد 47').waitFor();
  // Card 47 was awaited first, so this zero can't come from a list that hasn't been drawn yet.
  assert.equal(await page.getByText('مقصد 49', { exact: true }).filter({ visible: true }).count(), 0);
  // The app writes back the whole remaining list, not the deleted ids. With 48 and 49 gone,
  // slice(0, 48) leaves seed-0 to seed-47, oldest first although the screen shows the newest
  // first. The seeding PATCH went to another path and doesn't match.
  const [patch] = await sent('PATCH', /v1\/user\/profile$/);
  assert.deepEqual(
    patch!.body.attributes.destinationCards.map((entry: { id: string }) => entry.id),
    seededCards.slice(0, 48).map((entry) => entry.id),
  );
});
