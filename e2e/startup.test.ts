/*
 * Drives the app's start against a sandbox that is normal, under maintenance, unreachable or
 * asking for a newer version. Where a test needs a special state it sets it before `goto`, because
 * the start reads it while the page loads, and then waits for the screen that state leads to.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { APP_URL, closeBrowser, phonePage, resetSandbox, sandbox, screenshot } from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

test('a fresh start shows the splash for about two seconds, then the signed-out frame', async (t) => {
  const { page } = await phonePage(t);
  const started = Date.now();
  await page.goto(APP_URL);
  await page.getByTestId('splash').waitFor();
  await page.getByTestId('navigator-frame').waitFor({ timeout: 10_000 });
  const shown = Date.now() - started;
  // The time also covers loading the page, so it can only come out longer than the splash itself;
  // 1900 leaves 100 ms of slack.
  assert.ok(shown >= 1900, `the splash gave way after ${shown} ms`);
  assert.equal(await page.getByTestId('splash').count(), 0);
});

test('maintenance switched on shows the maintenance screen with its text', async (t) => {
  await sandbox('/config/config', {
    method: 'PATCH',
    body: { configuration: { maintenanceMode: { enabled: true, message: 'سامانه تا ساعت ۱۸ در دسترس نیست' } } },
  });
  const { page } = await phonePage(t, { colorScheme: 'light' });
  await page.goto(APP_URL);
  await page.getByTestId('maintenance-screen').waitFor({ timeout: 10_000 });
  await page.getByText('سامانه تا ساعت ۱۸ در دسترس نیست').waitFor();
  await screenshot(page, 'maintenance');
});

test('an unreachable back-end shows the no-network screen, and its retry recovers', async (t) => {
  await sandbox('/faults', { body: { path: 'version.json', status: 503 } });
  const { page } = await phonePage(t);
  await page.goto(APP_URL);
  await page.getByTestId('no-network-screen').waitFor({ timeout: 10_000 });
  await page.getByText('اتصال به اینترنت برقرار نیست!').waitFor();
  await screenshot(page, 'no-network');
  // The fault goes before the retry is pressed, or the retry would meet the same 503.
  await sandbox('/faults', { method: 'DELETE' });
  await page.getByText('تلاش مجدد').click();
  await page.getByTestId('navigator-frame').waitFor({ timeout: 10_000 });
});

test('a minimum version above 7.2.2 shows the forced update', async (t) => {
  // The minimum forces the update, while the screen names the current version as the target; two
  // different numbers show that 7.4.0 is drawn and not 7.3.0.
  await sandbox('/config/config', {
    method: 'PATCH',
    body: { configuration: { app: { pwa: { minVersion: '7.3.0', currentVersion: '7.4.0' } } } },
  });
  const { page } = await phonePage(t);
  await page.goto(APP_URL);
  await page.getByTestId('force-update-screen').waitFor({ timeout: 10_000 });
  await page.getByText('از نسخه 7.2.2').waitFor();
  await page.getByText('به نسخه 7.4.0').waitFor();
  await screenshot(page, 'force-update');
});
