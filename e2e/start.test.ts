import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { APP_URL, closeBrowser, phonePage, resetSandbox, sandbox } from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

test('the app is right to left and Persian, drawn in its own font, at most 576 wide', async (t) => {
  // The no-network screen is the first screen with text that every build reaches on demand.
  await sandbox('/faults', { body: { path: 'version.json', status: 503 } });
  const { page } = await phonePage(t);
  await page.goto(APP_URL);
  const title = page.getByText('اتصال به اینترنت برقرار نیست!');
  await title.waitFor({ timeout: 10_000 });

  const root = await page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));
  assert.deepEqual(root, { dir: 'rtl', lang: 'fa' });

  const family = await title.evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(family, /IRANSans-/);
  // The face the title asks for is the one registered from the packaged file, and it has loaded.
  const face = await page.evaluate(async (wanted) => {
    await document.fonts.ready;
    const name = wanted.split(',')[0].replace(/["']/g, '').trim();
    return [...document.fonts].find((font) => font.family.replace(/["']/g, '') === name)?.status;
  }, family);
  assert.equal(face, 'loaded');

  await page.setViewportSize({ width: 1200, height: 800 });
  const width = await page
    .getByTestId('no-network-screen')
    .evaluate((element) => element.getBoundingClientRect().width);
  assert.ok(width <= 576, `content is ${width} wide`);
});
