import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, resetSandbox, sandbox, signedInPage, storedUser } from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

const SLOW_MS = 3_000;

test('answers that land after a sign-out show nothing of the previous user, also after a reload', async (t) => {
  const { page } = await signedInPage(t, {
    openedOn: 'intro-start',
    beforeLoad: async () => {
      for (const path of ['v1/user/profile', 'v1.1/payment/balance', 'v1/payment/card'])
        await sandbox('/faults', { body: { path, method: 'GET', delayMs: SLOW_MS } });
      // The server refuses the session's extension: the app signs the user out at once.
      await sandbox('/faults', { body: { path: 'v1/session/*', method: 'PUT', status: 403, code: 1110 } });
    },
  });

  await page.getByTestId('widget-panel-toggle').click();
  const panel = page.getByTestId('widget-panel');
  await panel.getByText('افزودن موجودیهای تیلان').click();
  await panel.getByText('افزودن کارت به کارت از مبدا').click();
  await panel.getByTestId('widget-Transfer').waitFor();

  // Let every slow answer land.
  await page.waitForTimeout(SLOW_MS + 1_500);
  const answered = (await sandbox('/requests')) as { method: string; path: string }[];
  assert.ok(answered.some((request) => request.path === 'v1/user/profile'));

  const showsNothing = async () => {
    assert.equal(await page.getByTestId('main-layout').count(), 0);
    assert.equal(await page.getByText(/12,500,000|3,000,000/).count(), 0);
    assert.equal(await page.getByText(/^\d{4}-[\d*]{4}-[\d*]{4}-\d{4}$/).count(), 0);
    assert.equal(await page.getByText('سارا').count(), 0);
  };
  await showsNothing();

  await page.reload();
  await page.getByTestId('intro-start').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1_000);
  await showsNothing();
  assert.equal((await storedUser(page))?.token ?? null, null);
});
