import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { APP_URL, closeBrowser, phonePage, resetSandbox, screenshot } from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

test('the app opens right to left, in Persian, in its own font', async () => {
  const { context, page } = await phonePage();
  await page.goto(APP_URL);
  const starting = page.getByText('تیلان در حال آغاز است…');
  await starting.waitFor();

  const root = await page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));
  assert.deepEqual(root, { dir: 'rtl', lang: 'fa' });

  const family = await starting.evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(family, /IRANSans-medium/);
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('16px "IRANSans-medium"', 'تیلان');
  });
  assert.equal(loaded, true);

  // The content never grows past the phone width, even in a wide window.
  await page.setViewportSize({ width: 1200, height: 800 });
  const width = await page.getByTestId('starting-screen').evaluate((element) => element.getBoundingClientRect().width);
  assert.ok(width <= 576, `content is ${width} wide`);
  await page.setViewportSize({ width: 390, height: 844 });
  await screenshot(page, 'start');
  await context.close();
});
