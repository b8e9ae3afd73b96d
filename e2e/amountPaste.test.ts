import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, closePopup, resetSandbox, screenshot, signedInPage, typeIntoId } from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

/** Puts the text on the clipboard and pastes it over what the focused field holds, as a person does. */
async function pasteOver(page: Page, text: string) {
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('ControlOrMeta+v');
}

const PASTES = [
  ['1-000-000', '1,000,000', null],
  ['2500000 ریال', '2,500,000', null],
  ['12.5', '2,500,000', 'مبلغ باید عدد صحیح و بدون اعشار باشد'],
  ['1234567890123456', '2,500,000', 'مبلغ نمی‌تواند بیش از ۱۵ رقم باشد'],
  ['۳٬۰۰۰٬۰۰۰', '3,000,000', null],
] as const;

test('pastes into an amount are cleaned, or refused with a word and the amount kept', async (t) => {
  const { page, context } = await signedInPage(t);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await closePopup(page);
  await page.getByTestId('home-wallet').getByText('افزایش', { exact: true }).click();
  await page.getByText('درگاه اینترنتی', { exact: true }).filter({ visible: true }).click();
  const field = page.getByTestId('topup-amount');
  // A tap into the field, a first amount typed, then each paste over what it holds.
  await typeIntoId(page, 'topup-amount', '700000');
  assert.equal(await field.inputValue(), '700,000');
  for (const [pasted, shown, message] of PASTES) {
    await pasteOver(page, pasted);
    if (message) await page.getByText(message, { exact: true }).waitFor();
    else await page.waitForFunction((text) => (document.activeElement as HTMLInputElement).value === text, shown);
    assert.equal(await field.inputValue(), shown, `after pasting ${pasted}`);
    if (message) await screenshot(page, 'amount-paste-refused');
  }
  // The last accepted paste took the refusal away.
  assert.equal(await page.getByText('مبلغ نمی‌تواند بیش از ۱۵ رقم باشد').count(), 0);
});
