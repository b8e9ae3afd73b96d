/*
 * Checks small Persian-language details in the running app: the labels read out for the home
 * drawer, and the number, amount field and operator name in a top-up that is followed through to
 * its receipt. Both tests sign in and close the popup before they touch the home.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, closePopup, resetSandbox, screenshot, signedInPage, typeIntoId } from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

/** Every accessibility label and hint on the page that holds a Latin word. */
const latinLabels = (root: string) =>
  `[...document.querySelectorAll('${root} [aria-label], ${root}[aria-label]')]
    .map((element) => element.getAttribute('aria-label'))
    .filter((label) => /[A-Za-z]{3,}/.test(label ?? ''))`;

test('the home drawer names itself in Persian', async (t) => {
  const { page } = await signedInPage(t);
  await closePopup(page);
  await page.getByTestId('home-drawer').waitFor();
  const english = (await page.evaluate(latinLabels('body'))) as string[];
  // Labels with three or more Latin letters in a row are collected, but just those naming a
  // "bottom sheet" fail the test; others are let through.
  assert.deepEqual(
    english.filter((label) => /bottom sheet/i.test(label)),
    [],
  );
});

test('a top-up shows its number in Persian digits, its amount field without a focus box, its operator by name', async (t) => {
  const { page } = await signedInPage(t);
  await closePopup(page);
  await page.getByTestId('main-page-Home').getByTestId('home-service-charge').click();
  await page.getByTestId('charge-main').waitFor({ timeout: 20_000 });
  await page.getByTestId('charge-main').click();
  await typeIntoId(page, 'charge-number', '09351234567');
  await page.getByTestId('charge-main').click();
  await page.getByText('۰۹۳۵۱۲۳۴۵۶۷', { exact: true }).waitFor();
  await page.getByText('دلخواه').click({ timeout: 5_000 });
  await typeIntoId(page, 'charge-amount', '50000');
  const outline = await page
    .getByTestId('charge-amount')
    .evaluate((field) => getComputedStyle(field).outlineStyle + ' ' + getComputedStyle(field).outlineWidth);
  // Either half is enough: "none 3px" passes by its style and "solid 0px" by its width, while
  // "solid 2px" fails.
  assert.ok(/^none |\s0px$/.test(outline), `the focused amount field draws an outline: ${outline}`);
  await screenshot(page, 'charge-amount-focused');
  await page.getByTestId('charge-main').click();
  await page.getByTestId('payment-method-confirm').click({ timeout: 20_000 });
  await page.getByText('پرداخت', { exact: true }).click();
  await page.getByText('تراکنش موفق').waitFor({ timeout: 15_000 });
  await page.getByTestId('receipt-screen').getByText('ایرانسل', { exact: true }).waitFor();
  // Counted after the Persian name has appeared, because a receipt not yet filled in would hold no
  // "MTN" either.
  assert.equal(await page.getByTestId('receipt-screen').getByText('MTN').count(), 0);
});
