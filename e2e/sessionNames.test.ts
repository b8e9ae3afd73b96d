/*
 * Checks how the sessions screen names two sessions of one user: the browser signed in here and a
 * device that gave no model. The nameless session is made before the list is opened, so both are
 * in it when it loads.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import {
  activeSession,
  closeBrowser,
  DEMO_MSISDN,
  desktopPage,
  resetSandbox,
  screenshot,
  signInWithPassword,
} from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

test('the sessions screen names the browser it was signed in from, and a nameless device plainly', async (t) => {
  // A sign-in from a device that told the server no model.
  await activeSession(DEMO_MSISDN, '');
  const { page } = await desktopPage(t);
  await signInWithPassword(page);
  await page.getByTestId('home-profile-button').click();
  await page.getByText('تنظیمات', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('مدیریت نشستهای فعال', { exact: true }).filter({ visible: true }).first().click();
  const sessions = page.getByTestId('sessions');
  await sessions.getByText('Chrome on Linux', { exact: true }).waitFor({ timeout: 10_000 });
  await sessions.getByText('دستگاه بی‌نام', { exact: true }).waitFor();
  // Nothing is left loading once the list is in.
  assert.equal(await sessions.getByTestId('shimmer').count(), 0);
  await screenshot(page, 'sessions-named');

  // The first end button has to be that of the nameless session, since the question that follows
  // names that device. The test stops at the question and ends no session.
  await page.getByTestId('session-end').filter({ visible: true }).first().click();
  await page.getByText('آیا با خروج از نشست دستگاه بی‌نام موافق هستید؟', { exact: true }).waitFor();
});
