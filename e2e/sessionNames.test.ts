import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import {
  activeSession,
  APP_URL,
  closeBrowser,
  closePopup,
  DEMO_MSISDN,
  desktopPage,
  resetSandbox,
  screenshot,
  typeIntoId,
} from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

test('the sessions screen names the browser it was signed in from, and a nameless device plainly', async (t) => {
  // A sign-in from a device that told the server no model.
  await activeSession(DEMO_MSISDN, '');
  const { page } = await desktopPage(t);
  await page.goto(APP_URL);
  await page.getByTestId('intro-start').click({ timeout: 15_000 });
  await typeIntoId(page, 'msisdn-input', `0${DEMO_MSISDN}`);
  await page.getByTestId('msisdn-submit').click();
  await page.getByTestId('login-password').click();
  await typeIntoId(page, 'password-input', 'Tilan@1234');
  await page.getByTestId('password-submit').click();
  await page.getByTestId('main-layout').waitFor({ timeout: 15_000 });
  await closePopup(page);
  await page.getByTestId('home-profile-button').click();
  await page.getByText('تنظیمات', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('مدیریت نشستهای فعال', { exact: true }).filter({ visible: true }).first().click();
  const sessions = page.getByTestId('sessions');
  await sessions.getByText('Chrome on Linux', { exact: true }).waitFor({ timeout: 10_000 });
  await sessions.getByText('دستگاه بی‌نام', { exact: true }).waitFor();
  // Nothing is left loading once the list is in.
  assert.equal(await sessions.getByTestId('shimmer').count(), 0);
  await screenshot(page, 'sessions-named');

  await page.getByTestId('session-end').filter({ visible: true }).first().click();
  await page.getByText('آیا با خروج از نشست دستگاه بی‌نام موافق هستید؟', { exact: true }).waitFor();
});
