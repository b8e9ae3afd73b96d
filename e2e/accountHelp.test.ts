/*
 * Walks through the help side of the account area in a browser: the saved-data lists, the common
 * questions, support, the about page and the guided set-up of a new user. Three tests start from
 * the menu through `openMenu`; the set-up test starts from a banner on the home. Screens are
 * recognised by test id and often by the title in the visible header, and the visible filter
 * matters after going back, when a covered screen may still be in the document. What leaves the
 * page is checked too: links by replacing `window.open`, the saved profile by the sandbox's record
 * of requests.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closeBrowser,
  closePopup,
  eventually,
  resetSandbox,
  sandbox,
  SANDBOX_URL,
  framesPass,
  screenshot,
  signedInPage,
  still,
  typeIntoId,
  virtualFingerprint,
} from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Looks inside the visible header only, because the row that led here or the screen's body can
 * carry the same words.
 */
const headerShows = (page: Page, title: string) =>
  page.getByTestId('header').filter({ visible: true }).getByText(title, { exact: true }).waitFor({ timeout: 10_000 });
const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).click();

/**
 * `beforeLoad` is passed on to the sign-in, so that what it installs is in place before the app's
 * own code runs.
 */
async function openMenu(t: TestContext, beforeLoad?: (page: Page) => Promise<unknown>) {
  const { page } = await signedInPage(t, { beforeLoad });
  await closePopup(page);
  await page.getByTestId('home-profile-button').click();
  await page.getByTestId('menu').waitFor({ timeout: 10_000 });
  await still(page);
  return page;
}

test('information management lists the four saved-data rows and leads back to the menu', async (t) => {
  const page = await openMenu(t);
  await visible(page, 'مدیریت اطلاعات').click();
  await page.getByTestId('info-management').waitFor({ timeout: 10_000 });
  await headerShows(page, 'مدیریت اطلاعات');
  await screenshot(page, 'info-management');
  await visible(page, 'کارت های ثبت شده شما').click();
  await page.getByTestId('user-registered-cards').waitFor({ timeout: 10_000 });
  await headerShows(page, 'کارتهای ثبت شده');
  await back(page);
  // The filter asks for the screen to be in view again, not merely still in the document.
  await page.getByTestId('info-management').filter({ visible: true }).waitFor();
  await visible(page, 'شماره شباهای ثبت شده').click();
  await page.getByTestId('user-registered-shebas').waitFor({ timeout: 10_000 });
  await headerShows(page, 'شباهای ثبت شده');
  await back(page);
  await page.getByTestId('info-management').filter({ visible: true }).waitFor();
  await back(page);
  await page.getByTestId('menu').filter({ visible: true }).waitFor();
});

test('a question of a category unfolds to show its whole answer', async (t) => {
  const page = await openMenu(t);
  await visible(page, 'سوالات متداول').click();
  await page.getByTestId('faq').waitFor({ timeout: 10_000 });
  await headerShows(page, 'سوالات متداول');
  await visible(page, 'کارتهای بانکی').waitFor();
  await screenshot(page, 'faq');

  await visible(page, 'کیف پول').click();
  await headerShows(page, 'کیف پول');
  const question = 'برداشت از کیف پول چه زمانی به حساب من میرسد؟';
  await visible(page, question).click();
  const answer = page.getByText('مبلغ درخواستهای ناموفق حداکثر تا ۷۲ ساعت', { exact: false });
  // Counted from zero, this is the third body. Folded questions have bodies in the document too,
  // so the place must match that of the question pressed.
  const body = page.getByTestId('accordion-body').nth(2);
  // The body has begun to open, and come to rest, before its box is read.
  await eventually(async () => ((await body.boundingBox())?.height ?? 0) > 0);
  // The wait for a height comes first because a body still folded at height 0 is at rest as well.
  await still(page, body);
  await screenshot(page, 'faq-category-open');
  // Both boxes are in window pixels and compare directly. For a body at 300 that is 150 high, the
  // answer must begin at 315 or below and end no lower than 435.
  const [answerBox, bodyBox] = [await answer.boundingBox(), await body.boundingBox()];
  assert.ok(answerBox && bodyBox && answerBox.height > 40, 'the answer runs over several lines');
  // The whole answer lies inside the unfolded body, with room above and below it.
  assert.ok(answerBox.y >= bodyBox.y + 15 && answerBox.y + answerBox.height <= bodyBox.y + bodyBox.height - 15);

  await back(page);
  await page.getByTestId('faq').filter({ visible: true }).waitFor();
  await visible(page, 'کارتهای بانکی').click();
  await headerShows(page, 'کارتهای بانکی');
  // This category has no questions. `count()` does not wait, so the header is awaited first to be
  // sure the right screen is being counted.
  assert.equal(await page.getByTestId('accordion-header').filter({ visible: true }).count(), 0);
});

test('support hands the call and the e-mail to the system; about goes back on "متوجه شدم"', async (t) => {
  const page = await openMenu(t, (opened) =>
    opened.addInitScript(() => {
      // This function runs inside the page and cannot reach the test's variables, so the list
      // hangs on `window` and is read back through `evaluate`.
      const handed: string[] = [];
      Object.assign(window, { handed });
      // Takes the place of the real call, which would pass the link to the system, out of the
      // test's sight. Null is also what a browser returns when no window opens.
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
  const handed = () => page.evaluate(() => (window as unknown as { handed: string[] }).handed.length);
  // Waits for two or more, not exactly two, so that a surplus link is left for the comparison
  // below to catch.
  await eventually(async () => (await handed()) >= 2);
  // Anything more the presses set going has been handed by now.
  await framesPass(page, 3);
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
  await screenshot(page, 'about');
  await page.getByTestId('about-done').click();
  await page.getByTestId('menu').filter({ visible: true }).waitFor();
});

test('a new user is walked through set-up from a home banner and ends on the home', async (t) => {
  // Set before signing in, so the app loads with this one banner, whose target is the guide.
  await sandbox('/config/config', {
    method: 'PATCH',
    body: {
      configuration: {
        newBanners: [
          {
            action: 'PAGE',
            target: 'AppGuide',
            title: 'راهنما',
            imageUrl: `${SANDBOX_URL}/static/banners/banner-2.svg`,
          },
        ],
      },
    },
  });
  // The guide is expected to open on the national code, which this new user has not given yet.
  const { page } = await signedInPage(t, { msisdn: '9351112233', byName: true, beforeLoad: virtualFingerprint });
  await closePopup(page);
  // The configuration's own banners fill the second deck.
  const banner = page.getByTestId('banner-deck').nth(1).getByTestId('banner-card').first();
  await banner.scrollIntoViewIfNeeded();
  await still(page, banner);
  await banner.click();
  await page.getByTestId('guide-step-nationalId').waitFor({ timeout: 10_000 });
  await screenshot(page, 'guide-national-id');

  // Pasted: Persian digits, a blank and letters keep only the ten digits.
  await page.getByTestId('guide-national-id').focus();
  // The paste has 13 characters: ten digits, a blank and two letters. Cutting it to ten before
  // filtering would leave 049937089, one digit short.
  await page.keyboard.insertText('۰۴۹۹ ۳۷۰۸۹۹ab');
  assert.equal(await page.getByTestId('guide-national-id').inputValue(), '0499370899');
  await page.getByTestId('guide-confirm').dblclick();
  await page.getByTestId('guide-step-notif').waitFor({ timeout: 10_000 });
  const patches = ((await sandbox('/requests')) as { method: string; path: string; body: any }[]).filter(
    (request) => request.method === 'PATCH' && request.path === 'v1/user/profile',
  );
  // The confirm button was pressed twice, yet only one save may have been sent.
  assert.equal(patches.length, 1);
  assert.equal(patches[0].body.attributes.nationalCode, '0499370899');

  await page.getByTestId('guide-next').click();
  await page.getByTestId('guide-step-contact').waitFor();
  await page.getByTestId('guide-next').click();
  await page.getByTestId('guide-step-password').waitFor();
  // On the last step the fill runs the whole track, 60 % of the window, to the last icon's centre.
  const width = page.viewportSize()!.width;
  // Measured afresh on each call, because the fill is still growing while it is polled.
  const fillBox = async () => (await page.getByTestId('guide-fill').boundingBox())!;
  // Until the fill's run has ended.
  await eventually(async () => Math.abs((await fillBox()).width - width * 0.6) < 2);
  const fill = await fillBox();
  // In a window 400 wide the fill should be 240, and anything between 238 and 242 passes, which
  // leaves room for rounding.
  assert.ok(Math.abs(fill.width - width * 0.6) < 2, `fill ${fill.width} of ${width}`);
  const last = (await page.getByTestId('guide-icon-3').boundingBox())!;
  // The layout runs from right to left, so the fill ends at its left edge, `fill.x`, and the
  // icon's centre is compared with that.
  assert.ok(Math.abs(last.x + last.width / 2 - fill.x) < 2, 'the last icon sits where the fill ends');

  // Both fields get the same Persian text, so a mismatch cannot be the reason for the refusal.
  await typeIntoId(page, 'guide-password', 'رمز۱');
  await typeIntoId(page, 'guide-repeat-password', 'رمز۱');
  await page
    .getByText('رمز عبور فقط می‌تواند حروف، اعداد و نشانه‌های لاتین داشته باشد.')
    .filter({ visible: true })
    .waitFor();
  await screenshot(page, 'guide-password-refused');
  assert.equal(await page.getByTestId('guide-confirm').isEnabled(), false);

  // The browser's back steps back inside the guide.
  await page.goBack();
  await page.getByTestId('guide-step-contact').waitFor();
  await page.getByTestId('guide-next').click();
  await page.getByTestId('guide-step-password').waitFor();

  await typeIntoId(page, 'guide-password', 'Strong#123');
  await typeIntoId(page, 'guide-repeat-password', 'Strong#123');
  await page.getByTestId('guide-confirm').click();
  await page.getByTestId('main-layout').filter({ visible: true }).waitFor({ timeout: 10_000 });
  // Detached means that the guide has really closed and does not lie underneath the home.
  await page.getByTestId('app-guide').waitFor({ state: 'detached' });

  await closePopup(page);
  await page.getByTestId('home-profile-button').click();
  await page.getByTestId('menu').waitFor({ timeout: 10_000 });
  // The national code saved in the guide's first step is enough for the menu to drop the pill a
  // new user sees.
  assert.equal(await page.getByTestId('menu-unverified').count(), 0);
});
