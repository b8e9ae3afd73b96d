import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, closePopup, resetSandbox, screenshot, signedInPage } from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const headerShows = (page: Page, title: string) =>
  page.getByTestId('header').filter({ visible: true }).getByText(title, { exact: true }).waitFor({ timeout: 10_000 });
const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).click();

async function openMenu(t: TestContext, beforeLoad?: (page: Page) => Promise<unknown>) {
  const { page } = await signedInPage(t, { beforeLoad });
  await closePopup(page);
  await page.getByTestId('home-profile-button').click();
  await page.getByTestId('menu').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(700);
  return page;
}

test('information management lists the four saved-data rows and leads back to the menu', async (t) => {
  const page = await openMenu(t);
  await visible(page, 'مدیریت اطلاعات').click();
  await page.getByTestId('info-management').waitFor({ timeout: 10_000 });
  await headerShows(page, 'مدیریت اطلاعات');
  await page.waitForTimeout(600);
  await screenshot(page, 'info-management');
  // The four lists are not in this build: the navigator ignores their names, and the hub stays.
  for (const title of ['کارت های ثبت شده شما', 'مقاصد بانکی شما', 'شماره شباهای ثبت شده', 'مقاصد ریال دیجیتال شما']) {
    await visible(page, title).click();
    await page.waitForTimeout(300);
    await page.getByTestId('info-management').filter({ visible: true }).waitFor();
  }
  await back(page);
  await page.getByTestId('menu').filter({ visible: true }).waitFor();
});

test('a question of a category unfolds to show its whole answer', async (t) => {
  const page = await openMenu(t);
  await visible(page, 'سوالات متداول').click();
  await page.getByTestId('faq').waitFor({ timeout: 10_000 });
  await headerShows(page, 'سوالات متداول');
  await visible(page, 'کارتهای بانکی').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'faq');

  await visible(page, 'کیف پول').click();
  await headerShows(page, 'کیف پول');
  const question = 'برداشت از کیف پول چه زمانی به حساب من میرسد؟';
  await visible(page, question).click();
  await page.waitForTimeout(500);
  await screenshot(page, 'faq-category-open');
  const answer = page.getByText('مبلغ درخواستهای ناموفق حداکثر تا ۷۲ ساعت', { exact: false });
  const body = page.getByTestId('accordion-body').nth(2);
  const [answerBox, bodyBox] = [await answer.boundingBox(), await body.boundingBox()];
  assert.ok(answerBox && bodyBox && answerBox.height > 40, 'the answer runs over several lines');
  // The whole answer lies inside the unfolded body, with room above and below it.
  assert.ok(answerBox.y >= bodyBox.y + 15 && answerBox.y + answerBox.height <= bodyBox.y + bodyBox.height - 15);

  await back(page);
  await page.getByTestId('faq').filter({ visible: true }).waitFor();
  await visible(page, 'کارتهای بانکی').click();
  await headerShows(page, 'کارتهای بانکی');
  assert.equal(await page.getByTestId('accordion-header').filter({ visible: true }).count(), 0);
});

test('support hands the call and the e-mail to the system; about goes back on "متوجه شدم"', async (t) => {
  const page = await openMenu(t, (opened) =>
    opened.addInitScript(() => {
      const handed: string[] = [];
      Object.assign(window, { handed });
      window.open = (url) => {
        handed.push(String(url));
        return null;
      };
    }),
  );
  await visible(page, 'پشتیبانی').click();
  await page.getByTestId('support').waitFor({ timeout: 10_000 });
  await headerShows(page, 'پشتیبانی');
  await visible(page, 'تماس با پشتیبانی').click();
  await visible(page, 'ایمیل به پشتیبانی').click();
  await page.waitForTimeout(300);
  assert.deepEqual(await page.evaluate(() => (window as unknown as { handed: string[] }).handed), [
    'tel:02100000000',
    'mailto:support@tilan.sandbox',
  ]);
  await screenshot(page, 'support');

  await back(page);
  await visible(page, 'درباره تیلان').click();
  await page.getByTestId('about').waitFor({ timeout: 10_000 });
  await headerShows(page, 'درباره تیلان');
  await visible(page, 'امکانات و خدمات تیلان').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'about');
  await page.getByTestId('about-done').click();
  await page.getByTestId('menu').filter({ visible: true }).waitFor();
});
