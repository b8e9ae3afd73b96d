import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';
import { startBundler } from './bundlerPage';
import { writeScanClip } from '../scripts/scanClip.mjs';

// The web scanner runs in Chromium against its fake camera, which plays a generated clip of one code.
const clips = mkdtempSync(join(tmpdir(), 'scan-clips-'));
let origin = '';
let stopBundler = () => {};

before(async () => {
  ({ origin, stop: stopBundler } = await startBundler());
});

after(() => {
  stopBundler();
  rmSync(clips, { recursive: true, force: true });
});

async function scan(clipText: string, format: 'QRCode' | 'Code128', hash: string) {
  const clip = join(clips, `${format}.y4m`);
  await writeScanClip(clip, clipText, format);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR' });
    await context.grantPermissions(['camera'], { origin });
    const page = await context.newPage();
    const bundle = `${origin}/e2e/pages/scannerPage.bundle?platform=web&dev=true&minify=false`;
    await page.route(`${origin}/scanner.html`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!DOCTYPE html><html dir="rtl" lang="fa"><body style="margin:0;height:100vh"><div id="root" style="display:flex;height:100%"></div><script src="${bundle}"></script></body></html>`,
      }),
    );
    await page.goto(`${origin}/scanner.html#${hash}`);
    // Accepting a code goes back to the opener, which shows what it was handed.
    await page.getByTestId('scanned').waitFor({ timeout: 90000 });
    await page.waitForTimeout(1000);
    return await page.getByTestId('scanned').textContent();
  } finally {
    await browser.close();
  }
}

test('reads a wallet QR code from the camera and hands it over once', { timeout: 180000 }, async () => {
  assert.equal(await scan('veska://pay?id=42', 'QRCode', 'QR'), 'veska://pay?id=42');
});

test('reads a gas bill Code 128 barcode and hands over its bill id', { timeout: 180000 }, async () => {
  assert.equal(await scan('98765432101300000012340125', 'Code128', 'BARCODE:gas'), '9876543210130');
});
