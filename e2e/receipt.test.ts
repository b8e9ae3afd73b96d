/*
 * Opens a receipt from the home's transaction history and checks sharing it as text, sharing it as
 * a picture, and what remains when it cannot be fetched. For the sharing tests `navigator.share`
 * is replaced before the app loads: the replacement records what it is given on `window`, where
 * `shared` and `waitForShare` read it back. Its promise stays pending until a test calls
 * `releaseShare`, which lets the screen be inspected in the middle of a share.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, closePopup, eventually, resetSandbox, sandbox, screenshot, signedInPage } from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

// A share sheet that records what it was handed and answers when the test lets it. A text, not a
// function: the test's compiler would wrap the page's functions in helpers the page lacks.
const RECORDING_SHARE = `
  window.shared = [];
  window.releaseShare = () => {};
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data) => {
      const entry = {};
      if (data.text !== undefined) entry.text = data.text;
      if (data.files) {
        entry.files = data.files.map((file) => ({ name: file.name, type: file.type, size: file.size }));
        window.sharedPicture = data.files[0];
      }
      window.shared.push(entry);
      return new Promise((resolve) => { window.releaseShare = resolve; });
    },
  });
`;

const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { shared: { text?: string; files?: unknown[] }[] }).shared);

/**
 * Tapping the share button does not mean the share has been called yet, so this polls the recorded
 * list until it has an entry.
 */
async function waitForShare(page: Page) {
  await eventually(async () => (await shared(page)).length > 0);
  return shared(page);
}

/** The receipt of the newest movement of the home's history, as a user opens it. */
async function historyReceipt(t: TestContext) {
  // An init script runs before the page's own scripts, so the app finds the recording share from
  // its first line on.
  const { page } = await signedInPage(t, { beforeLoad: (page) => page.addInitScript({ content: RECORDING_SHARE }) });
  await closePopup(page);
  await page.getByTestId('home-wallet').getByText('تراکنشها', { exact: true }).click();
  await page.getByTestId('transactions-list').getByText(/ریال$/).first().click();
  await page.getByTestId('receipt-screen').waitFor();
  return page;
}

test('text share hands the receipt text with the configured extras to the browser share sheet', async (t) => {
  // Patched before the app is opened, so the configuration is already changed when the app starts.
  await sandbox('/config/config', {
    method: 'PATCH',
    body: { configuration: { receiptTextShareExtra: ['tilan.example', 'تیلان'] } },
  });
  const page = await historyReceipt(t);
  await page.getByText('اشتراک گذاری').click();
  await page.getByText('انتخاب').waitFor();
  await screenshot(page, 'receipt-share-sheet');
  // Neither kind is picked first, so this also shows that text is the sheet's initial choice; the
  // image test has to tap its option.
  await page.getByText('انتخاب').click();
  const [handed] = await waitForShare(page);
  const shownTime = (await page.getByTestId('receipt-time').innerText()).trim();
  const text = handed?.text ?? '';
  // The empty last item makes the joined text end in a line break, so the time must close its line
  // and nothing may trail it.
  assert.ok(
    text.startsWith(['اپلیکیشن تیلان', 'تراکنش موفق', 'وضعیت: موفق', `تاریخ: ${shownTime}`, ''].join('\n')),
    text,
  );
  // Then the receipt's rows, prices in Rials.
  assert.match(text, /\nمبلغ: [\d,]+ ریال\n/);
  assert.match(text, /\nشماره پیگیری: \S+\n/);
  // The two extras are joined by a line break, with one space before the first and one after the
  // last, and the check includes those spaces.
  assert.ok(text.endsWith('\n tilan.example\nتیلان \n'), text);
});

test('image share takes the receipt without its buttons and brings them back', async (t) => {
  const page = await historyReceipt(t);
  await page.getByText('اشتراک گذاری').click();
  await page.getByText('تصویری').click();
  await page.getByText('انتخاب').click();
  const [handed] = await waitForShare(page);
  assert.equal(handed?.files?.length, 1);
  // The byte size varies with the picture, so it is blanked on both sides. The strict comparison
  // tells an undefined key from an absent one, so the expected object needs the key too.
  assert.deepEqual(
    { ...(handed?.files?.[0] as object), size: undefined },
    { name: 'receipt.jpg', type: 'image/jpeg', size: undefined },
  );
  assert.ok((handed?.files?.[0] as { size: number }).size > 1000, 'the picture is empty');
  if (process.env.E2E_SCREENSHOTS) {
    // A File cannot be passed out of the page by `evaluate`, so its bytes travel as base64. One
    // character per byte keeps the codes within the range `btoa` accepts.
    const picture = await page.evaluate(async () => {
      const file = (window as unknown as { sharedPicture: File }).sharedPicture;
      const bytes = new Uint8Array(await file.arrayBuffer());
      return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
    });
    writeFileSync(`${process.env.E2E_SCREENSHOTS}/receipt-shared-picture.jpg`, Buffer.from(picture, 'base64'));
  }
  // While the share sheet is up the screen is still the captured one.
  assert.equal(await page.getByText('اشتراک گذاری').count(), 0);
  assert.equal(await page.getByText('متوجه شدم').count(), 0);
  // Settles the pending share promise, after which the screen must bring its buttons back.
  await page.evaluate(() => (window as unknown as { releaseShare: () => void }).releaseShare());
  await page.getByText('متوجه شدم').waitFor();
  await page.getByText('اشتراک گذاری').waitFor();
  await screenshot(page, 'receipt-from-history');
});

test('a receipt that cannot be fetched keeps its placeholders and the browser back leaves it', async (t) => {
  const { page } = await signedInPage(t);
  await closePopup(page);
  await page.getByTestId('home-wallet').getByText('تراکنشها', { exact: true }).click();
  await page.getByTestId('transactions-list').getByText(/ریال$/).first().waitFor();
  // Set after the list has loaded, so opening the row is the first step that meets the fault. The
  // wildcard covers whichever receipt that row leads to.
  await sandbox('/faults', { body: { path: 'v1/receipt/*', method: 'GET', status: 500, code: 500 } });
  await page.getByTestId('transactions-list').getByText(/ریال$/).first().click();
  await page.getByTestId('toast-item').waitFor();
  await page.getByTestId('receipt-card-placeholder').waitFor();
  // The toast and the placeholder have been awaited, so the failure has already been shown when
  // the absence of the button is checked.
  assert.equal(await page.getByText('متوجه شدم').count(), 0);
  await screenshot(page, 'receipt-placeholders');
  await page.goBack();
  await page.getByTestId('receipt-screen').waitFor({ state: 'detached' });
  await page.getByTestId('transactions-list').waitFor();
});
