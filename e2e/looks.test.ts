/*
 * Checks details of appearance that a functional test would pass over: the title and logo, a long
 * password beside its eye button, the terms sheet's title, and a balance card that could not be
 * read. Positions are measured in the page from element boxes and computed styles, and screenshots
 * are taken along the way.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import {
  APP_URL,
  closeBrowser,
  closePopup,
  DEMO_MSISDN,
  phonePage,
  resetSandbox,
  screenshot,
  signedInPage,
  still,
  typeIntoId,
} from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

test('the page is titled with the app name and the header draws its wordmark', async (t) => {
  const { page } = await signedInPage(t);
  await closePopup(page);
  assert.equal(await page.title(), 'تیلان');
  const logo = page.getByTestId('home-logo').locator('img');
  await logo.waitFor();
  // A broken image also counts as complete, but its natural width is 0, so both conditions are
  // needed.
  await page.waitForFunction(
    (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    await logo.elementHandle(),
  );
  await screenshot(page, 'home-header');
});

test('a long password stops short of the eye, and the terms title keeps off the sheet edge', async (t) => {
  const { page } = await phonePage(t, { colorScheme: 'light' });
  await page.goto(APP_URL);
  await page.getByTestId('intro-start').click({ timeout: 15_000 });
  await typeIntoId(page, 'msisdn-input', `0${DEMO_MSISDN}`);
  await page.getByTestId('msisdn-submit').click();
  await page.getByTestId('login-password').click();
  const field = page.getByTestId('password-input');
  await field.fill('A'.repeat(1200));
  const eye = await page.getByTestId('password-eye').boundingBox();
  // Where the text may run: the field's box less its padding.
  const textEdge = await field.evaluate((input) => {
    const box = input.getBoundingClientRect();
    return box.left + parseFloat(getComputedStyle(input).paddingLeft);
  });
  // The eye stands at the left and the text must end to its right. With the eye at x 20 and 24
  // wide, the text may run no further left than 44.
  assert.ok(eye && textEdge >= eye.x + eye.width, JSON.stringify({ eye, textEdge }));
  await screenshot(page, 'long-password');

  await page.getByRole('link', { name: 'قوانین و مقررات' }).click();
  // The two sign-in screens' links hold the same words; the sheet's title comes after them.
  const title = page.getByText('قوانین و مقررات', { exact: true }).last();
  await title.waitFor();
  // The sheet has risen before the boxes are read.
  await still(page);
  const sheetTop = await title.evaluate((node) => {
    let box: Element | null = node;
    // Recognises the sheet by its 24px corner, climbing from the title. If no ancestor has it, the
    // result is NaN, the comparison is false and the test fails.
    while (box && getComputedStyle(box).borderTopLeftRadius !== '24px') box = box.parentElement;
    return box?.getBoundingClientRect().top ?? Number.NaN;
  });
  const titleBox = await title.boundingBox();
  assert.ok(titleBox && titleBox.y - sheetTop >= 12, JSON.stringify({ sheetTop, titleBox }));
  await screenshot(page, 'terms-sheet');
});

test('a balance that cannot be read says so on the card, and a press reads it again', async (t) => {
  let refuse = true;
  const { page } = await signedInPage(t, {
    // The flag is read anew on each request, so clearing it later lets the next read through
    // without touching the route.
    beforeLoad: (page) => page.route('**/payment/balance*', (route) => (refuse ? route.abort() : route.fallback())),
  });
  await closePopup(page);
  const retry = page.getByTestId('home-balance-retry');
  await retry.waitFor({ timeout: 15_000 });
  await page.getByTestId('toast-item').first().waitFor({ state: 'hidden', timeout: 10_000 });
  await screenshot(page, 'balance-unread');
  refuse = false;
  await retry.click();
  await page.getByTestId('home-balance-row').waitFor();
});
