/*
 * Signs a user in while the sandbox delays three private reads and refuses the session's
 * extension, then checks that answers landing after the sign-out put no balance, card number or
 * name on screen. Handlers on the page keep a record of the slow calls, the test waits until that
 * record is empty, and the same checks run before and after a reload. The faults and handlers are
 * set in `beforeLoad`, so they are there before the app sends anything.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import {
  closeBrowser,
  eventually,
  framesPass,
  resetSandbox,
  sandbox,
  signedInPage,
  still,
  storedUser,
} from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

const SLOW_MS = 3_000;

const SLOW_PATHS = ['v1/user/profile', 'v1.1/payment/balance', 'v1/payment/card'];

test('answers that land after a sign-out show nothing of the previous user, also after a reload', async (t) => {
  // The slow calls the page has made and not yet had answered.
  const asked = new Set<string>();
  // Holds request objects, not paths, so two calls to one path must each be answered.
  const unanswered = new Set<unknown>();
  const { page } = await signedInPage(t, {
    openedOn: 'intro-start',
    beforeLoad: async (opened) => {
      // Drops a leading `/api/` and compares the whole rest: `/api/v1/payment/card` is slow,
      // `/api/v1/payment/card/7` is not.
      const slow = (url: string) => SLOW_PATHS.find((path) => new URL(url).pathname.replace(/^\/api\/+/, '') === path);
      opened.on('request', (request) => {
        const path = slow(request.url());
        if (!path) return;
        asked.add(path);
        unanswered.add(request);
      });
      // Both endings are needed: an aborted request fires only `requestfailed` and would otherwise
      // count as unanswered to the end.
      opened.on('requestfinished', (request) => unanswered.delete(request));
      opened.on('requestfailed', (request) => unanswered.delete(request));
      for (const path of SLOW_PATHS) await sandbox('/faults', { body: { path, method: 'GET', delayMs: SLOW_MS } });
      // The server refuses the session's extension: the app signs the user out at once.
      await sandbox('/faults', { body: { path: 'v1/session/*', method: 'PUT', status: 403, code: 1110 } });
    },
  });

  await page.getByTestId('widget-panel-toggle').click();
  const panel = page.getByTestId('widget-panel');
  await panel.getByText('افزودن موجودیهای تیلان').click();
  await panel.getByText('افزودن کارت به کارت از مبدا').click();
  await panel.getByTestId('widget-Transfer').waitFor();

  // Every slow answer has landed, and the app has had it.
  assert.ok(
    await eventually(() => asked.has('v1/user/profile') && unanswered.size === 0),
    `slow calls still unanswered: ${[...unanswered].length}`,
  );
  await framesPass(page, 3);
  const answered = (await sandbox('/requests')) as { method: string; path: string }[];
  assert.ok(answered.some((request) => request.path === 'v1/user/profile'));

  const showsNothing = async () => {
    assert.equal(await page.getByTestId('main-layout').count(), 0);
    assert.equal(await page.getByText(/12,500,000|3,000,000/).count(), 0);
    // Matches a card number with or without its middle masked, such as `1234-56**-****-7890`.
    assert.equal(await page.getByText(/^\d{4}-[\d*]{4}-[\d*]{4}-\d{4}$/).count(), 0);
    assert.equal(await page.getByText('سارا').count(), 0);
  };
  await showsNothing();

  await page.reload();
  await page.getByTestId('intro-start').waitFor({ timeout: 15_000 });
  // The start has read the stored state and drawn what it holds.
  await still(page);
  await showsNothing();
  assert.equal((await storedUser(page))?.token ?? null, null);
});
