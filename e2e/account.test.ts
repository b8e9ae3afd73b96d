import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import {
  activeSession,
  APP_BY_NAME,
  closeBrowser,
  closePopup,
  resetSandbox,
  sandbox,
  screenshot,
  signedInPage,
  storedUser,
  virtualFingerprint,
} from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

type Sent = { method: string; path: string; body?: any };
const sent = async () => (await sandbox('/requests')) as Sent[];
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The signed-in home, closed popup and all, then its menu. */
async function openMenu(t: TestContext, options: Parameters<typeof signedInPage>[1] = {}) {
  const opened = await signedInPage(t, options);
  // The campaign popup, and with a newer version out its update dialog too, stand over the home.
  await opened.page.getByTestId('campaign-popup').waitFor({ timeout: 5_000 });
  const backdrop = opened.page.getByTestId('modal-backdrop').filter({ visible: true });
  while ((await backdrop.count()) > 0) {
    await backdrop.last().click({ position: { x: 10, y: 10 } });
    await opened.page.waitForTimeout(300);
  }
  await opened.page.getByTestId('home-profile-button').click();
  await opened.page.getByTestId('menu').waitFor({ timeout: 10_000 });
  await opened.page.waitForTimeout(700);
  return opened;
}

async function sheetButton(page: Page, testId: string) {
  const button = page.getByTestId(testId);
  await button.waitFor({ timeout: 5_000 });
  await page.waitForTimeout(400);
  return button;
}

test('the menu shows who is signed in, its rows, and an update only when one is out', async (t) => {
  await sandbox('/config/config', {
    method: 'PATCH',
    body: { configuration: { app: { pwa: { currentVersion: '7.3.0' } } } },
  });
  const { context, page } = await openMenu(t);
  await visible(page, 'سارا محمدی').waitFor();
  await visible(page, '09121234567').waitFor();
  await visible(page, 'نسخه شما 7.2.2').waitFor();
  assert.equal(await page.getByTestId('menu-unverified').count(), 0);
  await screenshot(page, 'menu-update-out');

  const opened = context.waitForEvent('page');
  await visible(page, 'بهروزرسانی').first().click();
  assert.match((await opened).url(), /\/static\/download\.html$/);

  await visible(page, 'صندوق پیام').click();
  await page.getByTestId('toast-item').getByText('صندوق پیام شما خالی است').waitFor();
  await page.getByTestId('menu').waitFor();
});

test('the menu of an up-to-date app names the version in parentheses and its update row opens nothing', async (t) => {
  const { context, page } = await openMenu(t, { colorScheme: 'dark' });
  await visible(page, 'نسخه شما (7.2.2) بهروز است').waitFor();
  await screenshot(page, 'menu-up-to-date-dark');
  let pages = 0;
  context.on('page', () => (pages += 1));
  await visible(page, 'نسخه شما (7.2.2) بهروز است').click();
  await page.waitForTimeout(500);
  assert.equal(pages, 0);
});

async function openProfile(page: Page) {
  await page.getByTestId('menu-profile').click();
  await page.getByTestId('profile').waitFor({ timeout: 10_000 });
  await page.getByTestId('profile-firstname').filter({ visible: true }).waitFor();
  // The stored profile fills the form once the home's fetch has landed.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="profile-firstname"]') as HTMLInputElement | null)?.value === 'سارا',
  );
}

test('leaving the profile with an edit asks first, by the header and by the browser back', async (t) => {
  const { page } = await openMenu(t);
  await openProfile(page);
  await screenshot(page, 'profile');
  const firstName = page.getByTestId('profile-firstname');

  // Unchanged: back leaves at once.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('menu').waitFor();
  await openProfile(page);

  await firstName.fill('سارای');
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await (await sheetButton(page, 'unsaved-stay')).click();
  await page.waitForTimeout(500);
  assert.equal(await firstName.inputValue(), 'سارای');

  await page.goBack();
  await page.waitForTimeout(1000);
  console.log('sheets', await page.getByTestId('unsaved-stay').count(), await page.evaluate(() => history.length));
  await screenshot(page, 'unsaved-data-sheet');
  await (await sheetButton(page, 'unsaved-stay')).click();
  await page.waitForTimeout(500);
  assert.equal(await firstName.inputValue(), 'سارای');
  await page.getByTestId('profile').waitFor();

  // The entry the refused back put back still leads to the menu.
  await page.goBack();
  await (await sheetButton(page, 'unsaved-leave')).click();
  await page.getByTestId('menu').waitFor();
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('profile').count(), 0);
});

test('saving the profile sends only the fields the server has not locked', async (t) => {
  const { page } = await openMenu(t);
  await openProfile(page);
  // The demo user's national code and birth date are locked: shown, not editable.
  assert.equal(await page.getByTestId('profile-nationalCode').inputValue(), '0499370899');
  assert.equal(await page.getByTestId('profile-birthDate').inputValue(), '1370/05/12');
  assert.equal(await page.getByTestId('profile-nationalCode').isEditable(), false);

  await page.getByTestId('profile-firstname').fill('مینا');
  await page.getByTestId('profile-email').fill('');
  await page.getByTestId('profile-email').pressSequentially('Mina@Example.com');
  await page.getByTestId('profile-gender-MALE').click();
  await sandbox('/requests', { method: 'DELETE' });
  await page.getByTestId('profile-submit').dblclick();
  await page.getByTestId('toast-item').getByText('تغییرات با موفقیت ثبت شد').waitFor({ timeout: 10_000 });

  const patches = (await sent()).filter((request) => request.method === 'PATCH' && request.path === 'v1/user/profile');
  assert.deepEqual(
    patches.map((request) => request.body),
    [{ firstname: 'مینا', lastname: 'محمدی', email: 'mina@example.com', attributes: { gender: 'MALE' } }],
  );
  // Saved, the form is clean: back leaves without asking.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('menu').waitFor();
  await visible(page, 'مینا محمدی').waitFor();
});

test('the sign-out sheet cancels, then signs out and ends the session on the server', async (t) => {
  const { page } = await openMenu(t);
  await visible(page, 'خروج از حساب کاربری').click();
  await (await sheetButton(page, 'logout-cancel')).click();
  await page.waitForTimeout(500);
  await page.getByTestId('menu').waitFor();

  await visible(page, 'خروج از حساب کاربری').click();
  await sheetButton(page, 'logout-confirm');
  await screenshot(page, 'logout-sheet');
  await page.getByTestId('logout-confirm').click();
  await page.getByTestId('intro-start').waitFor({ timeout: 10_000 });
  await page.getByTestId('logout-confirm').waitFor({ state: 'detached' });
  assert.ok((await sent()).some((request) => request.method === 'DELETE' && /^v1\/session\/[^/]+$/.test(request.path)));
  assert.equal((await storedUser(page))?.token ?? null, null);
});
