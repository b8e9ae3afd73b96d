/*
 * Drives the wallet's QR screen in a browser against the sandbox server, once along the working
 * path and once with the barcode request made to fail. The sandbox is reset before each test, and
 * the same `sandbox` helper both sets faults and reads back the log of requests the app sent.
 * Pictures are checked by decoding them with ZXing, so the tests depend on what a scanner would
 * read and not on how the code is drawn.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import {
  chooseRialDigitalOnHome,
  APP_URL,
  balancesOver,
  closeBrowser,
  DEMO_MSISDN,
  resetSandbox,
  RIAL_DIGITAL_BALANCE_ID,
  sandbox,
  screenshot,
  signedInPage,
} from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

const require = createRequire(import.meta.url);
// The decoder's WebAssembly is read from the installed package and compiled at once, so no test
// needs the network for it or pays for its start on the first decode.
prepareZXingModule({
  overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')).buffer },
  fireImmediately: true,
});

const barcodeRequests = async () =>
  ((await sandbox('/requests')) as { method: string; path: string }[]).filter(
    (request) => request.method === 'POST' && request.path === 'v1/image/barcode',
  ).length;

/**
 * Gives one text per QR code found, so comparing with a one-element list also proves that the
 * picture holds no second code.
 */
const qrTexts = async (bytes: Uint8Array) =>
  (await readBarcodes(bytes, { formats: ['QRCode'] })).map((barcode) => barcode.text);

async function openWalletQr(page: Page) {
  await chooseRialDigitalOnHome(page);
  await page.getByTestId('home-wallet').getByText('افزایش', { exact: true }).click();
  await page.getByText('با بارکد کیف پول', { exact: true }).filter({ visible: true }).click();
}

test('the wallet code from the wallet: a readable QR, the id copied, the panel saved, asked once a visit', async (t) => {
  const walletId = (await balancesOver(DEMO_MSISDN)).find((balance) => balance.balanceId === RIAL_DIGITAL_BALANCE_ID)
    ?.linkedCard?.id;
  // A missing balance, card or id becomes an empty string and fails here, before "undefined" could
  // find its way into the expected texts below.
  assert.match(walletId ?? '', /^\d{14}$/);
  const { page, context } = await signedInPage(t);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
  await openWalletQr(page);

  const image = page.getByTestId('wallet-qr-image').locator('img');
  await image.waitFor({ state: 'attached', timeout: 10_000 });
  await page.getByText(`شناسه: ${walletId}`).waitFor();
  const source = (await image.getAttribute('src')) ?? '';
  // The group captures the base64 part alone: from `data:image/png;base64,iVBO` it takes `iVBO`,
  // which is then decoded to the picture's bytes.
  const png = /^data:image\/png;base64,(.+)$/.exec(source);
  assert.ok(png, 'the code is drawn from a data address');
  assert.deepEqual(await qrTexts(new Uint8Array(Buffer.from(png[1]!, 'base64'))), [`veska://transfer/${walletId}`]);
  await screenshot(page, 'wallet-qr');

  await page.getByTestId('wallet-qr-id').click();
  await page.getByText('شناسه کیف پول کپی شد').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), walletId);
  await screenshot(page, 'wallet-qr-copied');

  // Listening starts before the click and is awaited after it; a download that began sooner than
  // the listener would be missed and the wait would time out.
  const download = page.waitForEvent('download');
  await page.getByTestId('wallet-qr-save').click();
  const saved = await download;
  await page.getByText('بارکد در گالری ذخیره شد').waitFor();
  assert.match(saved.suggestedFilename(), /\.jpg$/);
  const picture = readFileSync(await saved.path());
  assert.deepEqual([...picture.subarray(0, 2)], [0xff, 0xd8], 'a JPEG picture');
  // The saved picture is a separate JPEG, so it is decoded again: its compression and layout must
  // leave the code readable.
  assert.deepEqual(await qrTexts(new Uint8Array(picture)), [`veska://transfer/${walletId}`]);
  if (process.env.E2E_SCREENSHOTS) await saved.saveAs(`${process.env.E2E_SCREENSHOTS}/wallet-qr-saved.jpg`);
  await page.getByTestId('wallet-qr-copy-mark').waitFor();

  // Chromium on Linux has no share sheet: the button stays, and says so when pressed.
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
  await page.getByTestId('wallet-qr-share').click();
  await page.getByText('قابلیت به اشتراک گذاری در دستگاه شما وجود ندارد').waitFor();

  // Copying, saving and sharing have all happened by now, and the count is still one: they reuse
  // the code already fetched.
  assert.equal(await barcodeRequests(), 1);
  await page.getByTestId('header-back').filter({ visible: true }).click();
  // The old screen must be gone before the code is opened again, or the panel awaited next could
  // be the first visit's.
  await page.getByTestId('wallet-qr-screen').waitFor({ state: 'detached' });
  await page.getByText('با بارکد کیف پول', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('wallet-qr-panel').waitFor();
  assert.equal(await barcodeRequests(), 2);
});

test('a refused barcode request leaves the screen without a panel or buttons', async (t) => {
  // The fault is set before the screen opens, because opening it is what sends the request.
  await sandbox('/faults', { body: { path: 'v1/image/barcode', status: 500, code: 500 } });
  const { page } = await signedInPage(t);
  await openWalletQr(page);
  await page.getByText('خطای داخلی سرور، لطفا دوباره تلاش کنید').waitFor({ timeout: 10_000 });
  await page.getByTestId('wallet-qr-generating').waitFor({ state: 'detached' });
  // `count()` answers at once without waiting, so these zeros mean something only after the error
  // has shown and the generating mark has gone.
  assert.equal(await page.getByTestId('wallet-qr-panel').count(), 0);
  assert.equal(await page.getByTestId('wallet-qr-save').count(), 0);
  await screenshot(page, 'wallet-qr-refused');
});
