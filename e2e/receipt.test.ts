import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { developmentSettings } from '../scripts/devServers.mjs';
import { buildBundledPage, openBundledPage, withBundler } from './bundlerPage';
import { closeBrowser, closePopup, resetSandbox, sandbox, SANDBOX_URL, screenshot, signedInPage } from './harness';

// The bundled page runs the whole app against the sandbox, as the exported build does.
Object.assign(process.env, developmentSettings(SANDBOX_URL));
const bundler = withBundler();
let built: Promise<void> | undefined;
beforeEach(resetSandbox);
after(closeBrowser);

type Logged = { method: string; path: string; query: string; body: unknown };
type ReceiptPage = {
  confirms: number;
  payBill(amount: number, billId: string): Promise<string>;
  open(id: string): void;
  receipt(id: string): Promise<{ createdts: string }>;
};
declare const receiptPage: ReceiptPage;

const requests = async () => (await sandbox('/requests')) as Logged[];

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

async function receiptApp(t: Parameters<typeof signedInPage>[0]) {
  // Built once, before the first test's page waits for it.
  await (built ??= buildBundledPage(bundler.origin, 'receipt'));
  const { page } = await signedInPage(t, {
    beforeLoad: async (page) => {
      // The page is handed in by the test, so the browser cannot tell it stands on this machine
      // and would keep it from the sandbox.
      await page.context().grantPermissions(['local-network-access']);
      await page.addInitScript({ content: RECORDING_SHARE });
    },
    open: (page) => openBundledPage(page, bundler.origin, 'receipt'),
  });
  await closePopup(page);
  return page;
}

let bills = 0;
/** A bill of its own each time: the sandbox takes a bill's payment once. */
const payBill = (page: Page, amount: number) =>
  page.evaluate(([value, billId]) => receiptPage.payBill(value, billId), [amount, String(1234567 + bills++)] as const);
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { shared: { text?: string; files?: unknown[] }[] }).shared);

test(
  'a receipt of a submitted bill confirms once and shows the status the server gives',
  { timeout: 240_000 },
  async (t) => {
    const page = await receiptApp(t);
    const id = await payBill(page, 50_000);
    await page.getByText('تراکنش موفق').waitFor();
    await page.getByText('بازگشت به خانه').waitFor();
    await screenshot(page, 'receipt-success');
    const sent = (await requests()).map(({ method, path }) => `${method} ${path}`);
    assert.equal(sent.filter((line) => line === `PUT v1/payment/bill/wallet/confirm/${id}`).length, 1);
    const confirmAt = sent.indexOf(`PUT v1/payment/bill/wallet/confirm/${id}`);
    assert.ok(sent.slice(confirmAt).includes('GET v1.1/payment/balance'), 'the balances were not refreshed');
    assert.ok(sent.slice(confirmAt).includes(`GET v1/receipt/${id}`));
    assert.equal(await page.evaluate(() => receiptPage.confirms), 1);

    // Too much to pay: the server refuses the debit and the receipt says so.
    await page.getByText('بازگشت به خانه').click();
    await page.getByTestId('main-layout').waitFor();
    await closePopup(page);
    await payBill(page, 90_000_000);
    await page.getByText('تراکنش ناموفق').waitFor();
    assert.equal(await page.getByText('اشتراک گذاری').count(), 0);
    await screenshot(page, 'receipt-failed');
  },
);

test('text share hands the exact receipt text to the browser share sheet', { timeout: 240_000 }, async (t) => {
  await sandbox('/config/config', {
    method: 'PATCH',
    body: { configuration: { receiptTextShareExtra: ['tilan.example', 'تیلان'] } },
  });
  const page = await receiptApp(t);
  const billId = String(1234567 + bills);
  const id = await payBill(page, 50_000);
  await page.getByText('اشتراک گذاری').click();
  await page.getByText('انتخاب').waitFor();
  await screenshot(page, 'receipt-share-sheet');
  await page.getByText('انتخاب').click();
  for (let tries = 0; tries < 40 && (await shared(page)).length === 0; tries += 1) await page.waitForTimeout(100);
  const { createdts } = await page.evaluate((receiptId) => receiptPage.receipt(receiptId), id);
  // The date as the receipt screen shows it.
  const shownTime = (await page.getByTestId('receipt-time').innerText()).trim();
  const expected = [
    'اپلیکیشن تیلان',
    'تراکنش موفق',
    'وضعیت: موفق',
    `تاریخ: ${shownTime}`,
    `شناسه قبض: ${billId}`,
    'مبلغ: 50,000 ریال',
    'پرداخت از: کیف پول تیلان',
    'توضیحات: ',
    `شماره پیگیری: ${id.slice(0, 8).toUpperCase()}`,
    `زمان: ${createdts}`,
  ].join('\n');
  assert.deepEqual(await shared(page), [{ text: `${expected}\n tilan.example\nتیلان \n` }]);
});

test('image share takes the receipt without its buttons and brings them back', { timeout: 240_000 }, async (t) => {
  const page = await receiptApp(t);
  await payBill(page, 50_000);
  await page.getByText('اشتراک گذاری').click();
  await page.getByText('تصویری').click();
  await page.getByText('انتخاب').click();
  for (let tries = 0; tries < 100 && (await shared(page)).length === 0; tries += 1) await page.waitForTimeout(100);
  const [handed] = await shared(page);
  assert.equal(handed?.files?.length, 1);
  assert.deepEqual(
    { ...(handed?.files?.[0] as object), size: undefined },
    { name: 'receipt.jpg', type: 'image/jpeg', size: undefined },
  );
  assert.ok((handed?.files?.[0] as { size: number }).size > 1000, 'the picture is empty');
  if (process.env.E2E_SCREENSHOTS) {
    const picture = await page.evaluate(async () => {
      const file = (window as unknown as { sharedPicture: File }).sharedPicture;
      const bytes = new Uint8Array(await file.arrayBuffer());
      return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
    });
    writeFileSync(`${process.env.E2E_SCREENSHOTS}/receipt-shared-picture.jpg`, Buffer.from(picture, 'base64'));
  }
  // While the share sheet is up the screen is still the captured one.
  assert.equal(await page.getByText('اشتراک گذاری').count(), 0);
  assert.equal(await page.getByText('بازگشت به خانه').count(), 0);
  await page.evaluate(() => (window as unknown as { releaseShare: () => void }).releaseShare());
  await page.getByText('بازگشت به خانه').waitFor();
  await page.getByText('اشتراک گذاری').waitFor();
});

test(
  'a receipt that cannot be fetched keeps its placeholders and the browser back leaves to the home',
  { timeout: 240_000 },
  async (t) => {
    const page = await receiptApp(t);
    await sandbox('/faults', { body: { path: 'v1/receipt/*', method: 'GET', status: 500, code: 500 } });
    await page.evaluate(() => receiptPage.open('no-such-receipt'));
    await page.getByTestId('toast-item').waitFor();
    await page.getByTestId('receipt-card-placeholder').waitFor();
    assert.equal(await page.getByText('بازگشت به خانه').count(), 0);
    await screenshot(page, 'receipt-placeholders');
    await page.goBack();
    await page.getByTestId('main-layout').waitFor();
    await page.getByTestId('receipt-screen').waitFor({ state: 'detached' });
  },
);

test('the description is saved as typed, once, and then shown', { timeout: 240_000 }, async (t) => {
  const page = await receiptApp(t);
  const id = await payBill(page, 50_000);
  await page.getByText('افزودن شرح تراکنش').click();
  const field = page.getByRole('textbox').last();
  await field.waitFor();
  await field.fill('   ');
  // Disabled: a press on it does nothing.
  await page.getByText('ذخیره').click({ force: true });
  await field.fill(' شام با دوستان ');
  await screenshot(page, 'receipt-description-sheet');
  await page.getByText('ذخیره').dblclick();
  await page.getByText('شام با دوستان').waitFor();
  const patches = (await requests()).filter(({ method }) => method === 'PATCH');
  assert.deepEqual(
    patches.map(({ path, body }) => [path, body]),
    [[`v1/${id}/transaction/PAYMENT`, { description: ' شام با دوستان ' }]],
  );
  assert.equal(await page.getByText('افزودن شرح تراکنش').count(), 0);
  await screenshot(page, 'receipt-described');
});
