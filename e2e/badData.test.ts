/*
 * Plants broken data in the sandbox, then signs in and checks that the app still works around it.
 * The cases are a null in the balance list, saved bills with no type, and content that makes a
 * screen throw. The data goes in before signedInPage, so it is already there when the app starts.
 * Each test then goes on to something that must still work, since an app that merely opens could
 * still be stuck.
 */
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_MSISDN,
  MAIN_BALANCE_ID,
  closeBrowser,
  closePopup,
  resetSandbox,
  sandbox,
  screenshot,
  signedInPage,
} from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

/**
 * The visibility filter matters because a click fails when its locator matches several elements,
 * and a covered screen can hold the same text.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('a balance list holding null still opens the home with the good balance', async (t) => {
  // The null stands first, so the list's reader meets it before the good entry. The value is sent
  // as plain digits and expected on the home as 7,300,000.
  const balances = [null, { balanceId: MAIN_BALANCE_ID, title: 'کیف پول', value: '7300000', main: true }];
  await sandbox('/faults', {
    method: 'POST',
    body: {
      path: 'v1.1/payment/balance',
      method: 'GET',
      body: JSON.stringify({ status: { code: 200 }, result: { balances } }),
    },
  });
  const { page } = await signedInPage(t);
  await page.getByTestId('home-balance-row').getByText('7,300,000').waitFor({ timeout: 15_000 });
});

test('a saved bill another client wrote without a type leaves the bills screen usable', async (t) => {
  await sandbox(`/users/${DEMO_MSISDN}/attributes`, {
    method: 'PATCH',
    body: {
      billHistory: [
        { id: 'foreign', billId: 1234567890113, alias: 'بی نوع' },
        null,
        { id: 'kept', type: 'WATER', alias: 'خانه', billId: '1234567890113' },
      ],
    },
  });
  const { page } = await signedInPage(t);
  await closePopup(page);
  await page.getByTestId('main-page-Home').getByTestId('home-service-bill').click();
  await page.getByTestId('add-new-bill').waitFor({ timeout: 20_000 });
  // The row is picked by its alias, which belongs to the one complete entry; the inquiry must work
  // there despite its two broken neighbours.
  const row = page.getByTestId('bill-item').filter({ hasText: 'خانه' });
  await row.getByText('استعلام').click();
  await row.getByText('452,000 ریال').waitFor({ timeout: 10_000 });
});

test('a screen that throws on bad content shows the error view, and its back button leads back', async (t) => {
  await sandbox('/config/content', { method: 'PATCH', body: { faq: [null] } });
  await sandbox('/config/content/bump', { method: 'POST' });
  const { page } = await signedInPage(t);
  await closePopup(page);
  await page.getByTestId('home-profile-button').click();
  await page.getByTestId('menu').waitFor({ timeout: 10_000 });
  await visible(page, 'سوالات متداول').click();
  await page.getByTestId('screen-error').filter({ visible: true }).waitFor({ timeout: 10_000 });
  await screenshot(page, 'screen-error');
  await visible(page, 'بازگشت').click();
  // The menu has to be visible again, and the next tap opens another screen from it, which shows
  // that the error did not take the navigation down.
  await page.getByTestId('menu').filter({ visible: true }).waitFor({ timeout: 10_000 });
  await visible(page, 'مدیریت اطلاعات').click();
  await page.getByTestId('info-management').filter({ visible: true }).waitFor({ timeout: 10_000 });
});
