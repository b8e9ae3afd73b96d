import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test, type TestContext } from 'node:test';

import { writeScanClip } from '../scripts/scanClip.mjs';
import { openBundledPage, withBundler } from './bundlerPage';
import { framesPass, ownBrowser } from './harness';

// The web scanner runs in Chromium against its fake camera, which plays a generated clip of one code.
const clips = mkdtempSync(join(tmpdir(), 'scan-clips-'));
const bundler = withBundler();

after(() => {
  rmSync(clips, { recursive: true, force: true });
});

async function scan(t: TestContext, clipText: string, format: 'QRCode' | 'Code128', hash: string) {
  const clip = join(clips, `${format}.y4m`);
  await writeScanClip(clip, clipText, format);
  // The fake camera is a switch of the whole browser, so each clip has a browser of its own.
  const browser = await ownBrowser(t, [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${clip}`,
  ]);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR' });
  await context.grantPermissions(['camera'], { origin: bundler.origin });
  const page = await context.newPage();
  await openBundledPage(page, bundler.origin, 'scanner', `#${hash}`);
  // Accepting a code goes back to the opener, which shows what it was handed.
  await page.getByTestId('scanned').waitFor({ timeout: 90000 });
  // Once the camera's picture is gone, the scanner can hand nothing more over.
  await page.getByTestId('camera-video').waitFor({ state: 'detached', timeout: 30_000 });
  await framesPass(page, 3);
  return await page.getByTestId('scanned').textContent();
}

test('reads a wallet QR code from the camera and hands it over once', { timeout: 180000 }, async (t) => {
  assert.equal(await scan(t, 'veska://pay?id=42', 'QRCode', 'QR'), 'veska://pay?id=42');
});

test('reads a gas bill Code 128 barcode and hands over its bill id', { timeout: 180000 }, async (t) => {
  assert.equal(await scan(t, '98765432101300000012340125', 'Code128', 'BARCODE:gas'), '9876543210130');
});
