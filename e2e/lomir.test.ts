import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, closePopup, DEMO_MSISDN, resetSandbox, sandbox, screenshot, signedInPage } from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

/** A card number of the bank's prefix whose last digit passes the check. */
function cardNumber(prefix: string, middle = '123456789'): string {
  const first15 = `${prefix}${middle}`.slice(0, 15);
  const sum = [...first15].reverse().reduce((total, char, index) => {
    const digit = Number(char) * (index % 2 === 0 ? 2 : 1);
    return total + (digit > 9 ? digit - 9 : digit);
  }, 0);
  return `${first15}${(10 - (sum % 10)) % 10}`;
}

const MELLAT = cardNumber('610433');
const NATIONAL_CODE = '0499370899';

type LomirUser = { registered: boolean; cards: { pan: string; isActivated: boolean; isDefault: boolean }[] };
const lomirUser = (msisdn = DEMO_MSISDN) => sandbox(`/lomir/${msisdn}`) as Promise<LomirUser>;

async function openLomir(page: Page) {
  await closePopup(page);
  await page.getByTestId('digital-service-lomir').click();
}

async function register(page: Page) {
  await page.getByText('ثبت نام لومیر').first().waitFor({ timeout: 10_000 });
  await page.getByTestId('lomir-national-code').fill(NATIONAL_CODE);
  await page.getByTestId('lomir-password').fill('1234');
  await page.getByTestId('lomir-password-confirmation').fill('1234');
  await page.getByText('ادامه', { exact: true }).dblclick();
}

async function fillCard(page: Page, pan = MELLAT) {
  await page.getByTestId('lomir-card-pan').fill(pan);
  await page.getByTestId('lomir-card-cvv2').fill('123');
  await page.getByTestId('lomir-card-month').fill('12');
  await page.getByTestId('lomir-card-year').fill('05');
}

const statusDialog = (page: Page) => page.getByTestId('lomir-status-dialog');

async function closeStatus(page: Page) {
  await statusDialog(page).getByText('متوجه شدم').click();
  await statusDialog(page).waitFor({ state: 'hidden' });
}

test('the Lomir tile leads through registration and the intro to a card the bank SMS activates', async (t) => {
  const { page } = await signedInPage(t);
  await openLomir(page);
  await page.getByText('ثبت نام لومیر').first().waitFor({ timeout: 10_000 });
  await page.waitForTimeout(300);
  await screenshot(page, 'lomir-register');
  await page.getByText('ادامه', { exact: true }).click();
  await page.getByText('رمز عبور باید از ۴ تا ۸ کاراکتر باشد').waitFor();
  await screenshot(page, 'lomir-register-errors');
  await register(page);

  await page.getByText('افزودن کارت بانکی').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(300);
  await screenshot(page, 'lomir-intro');
  assert.equal((await lomirUser()).registered, true);
  await page.getByText('افزودن کارت بانکی').click();

  await page.getByText('بانک شناسایی نشده').waitFor({ timeout: 10_000 });
  await screenshot(page, 'lomir-add-card-empty');
  await fillCard(page);
  await page.getByText('پشتیبانی از پرداخت لومیر', { exact: false }).waitFor();
  assert.equal(await page.getByTestId('lomir-card-title').inputValue(), 'بانک ملت');
  await screenshot(page, 'lomir-add-card-filled');
  await page.getByText('تایید و ادامه').dblclick();

  const code = page.getByTestId('lomir-activation-code');
  await code.waitFor({ timeout: 10_000 });
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="lomir-activation-code"]') as HTMLInputElement | null)?.value.length,
    undefined,
    { timeout: 10_000 },
  );
  await page.getByText('زمان باقیمانده').waitFor();
  await screenshot(page, 'lomir-activation');
  await page.getByRole('button', { name: 'فعالسازی کارت' }).dblclick();
  await statusDialog(page).getByText('کارت با موفقیت فعال شد').waitFor({ timeout: 10_000 });
  await screenshot(page, 'lomir-activated');
  const { cards } = await lomirUser();
  assert.deepEqual(
    cards.map(({ pan, isActivated, isDefault }) => ({ pan, isActivated, isDefault })),
    [{ pan: MELLAT, isActivated: true, isDefault: true }],
  );
  await closeStatus(page);
});
