/*
 * Drives the account area of the app in a browser against the sandbox back-end: the menu, the
 * profile form, signing out, the biometric lock, the theme and the list of sessions. The tests
 * reach the menu through `openMenu`, which signs in and clears the home's dialogs, and go on from
 * there into the screen they are about. Results are checked on more than the page: the sandbox's
 * record under `/requests` shows what was sent, and the browser's storage shows what was kept.
 * That record grows through a test, so it is emptied before a press whose requests are to be
 * compared one by one.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import {
  activeSession,
  campaignPopupDue,
  closeBrowser,
  eventually,
  framesPass,
  resetSandbox,
  sandbox,
  SANDBOX_URL,
  screenshot,
  signedInPage,
  still,
  storedUser,
  storedValue,
  typeInto,
  typeIntoId,
  virtualFingerprint,
} from './harness';

// The tests change what the sandbox holds, such as the announced version and the saved profile;
// without a reset the second test would still find an update out.
beforeEach(resetSandbox);
after(closeBrowser);

type Sent = { method: string; path: string; body?: any };
const sent = async () => (await sandbox('/requests')) as Sent[];
/**
 * Exact matching keeps a title from also finding longer texts that contain it, and the filter
 * drops copies that are hidden. Several matches can still remain, and Playwright then refuses to
 * press, which is why some callers add `first()`.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The signed-in home, closed popup and all, then its menu. */
async function openMenu(t: TestContext, options: Parameters<typeof signedInPage>[1] = {}) {
  const opened = await signedInPage(t, options);
  await menuFromHome(opened.page);
  return opened;
}

/** From the home: the campaign popup, and with a newer version out its update dialog too, then closed. */
async function menuFromHome(page: Page) {
  const backdrop = page.getByTestId('modal-backdrop').filter({ visible: true });
  // Where a popup is due, the loop must not start before it shows: it would count no backdrop, and
  // the popup would then come up over the profile button.
  if (await campaignPopupDue(page)) await page.getByTestId('campaign-popup').waitFor({ timeout: 30_000 });
  // With two dialogs open the count goes 2, 1, 0. Each pass presses the topmost and waits for
  // fewer than before, so no second press is spent on a dialog that is still closing.
  for (let open = await backdrop.count(); open > 0; open = await backdrop.count()) {
    // Playwright aims at an element's centre unless told otherwise, and a dialog may cover that; a
    // point near the corner hits the backdrop itself.
    await backdrop.last().click({ position: { x: 10, y: 10 } });
    assert.ok(
      await eventually(async () => (await backdrop.count()) < open),
      'a press on the backdrop did not close its dialog',
    );
  }
  await page.getByTestId('home-profile-button').click();
  await page.getByTestId('menu').waitFor({ timeout: 10_000 });
  await still(page);
}

/**
 * Hands back the button unpressed, so a caller can take a screenshot or press it twice.
 */
async function sheetButton(page: Page, testId: string) {
  const button = page.getByTestId(testId);
  await button.waitFor({ timeout: 30_000 });
  // The sheet has risen before it takes taps.
  await still(page);
  return button;
}

/** Presses a sheet's button and waits until the sheet has slid away. */
async function pressInSheet(page: Page, testId: string) {
  await (await sheetButton(page, testId)).click();
  // Detached, not just out of sight: a test may open the same sheet again, and a button left over
  // from the first would answer to the same test id.
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}

test('the menu shows who is signed in, its rows, and an update only when one is out', async (t) => {
  // Patched before the page is opened, so the app starts with it: 7.3.0 is newer than the 7.2.2 it
  // reports, and the menu offers the update.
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

  // The wait starts before the press, since the new page could otherwise open before anyone
  // listens.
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
  // The press is handled within frames; a page the test opens after them is then the first to come.
  await framesPass(page, 3);
  const marker = context.waitForEvent('page');
  await page.evaluate(() => void window.open('about:blank#after-the-press'));
  // Two checks catch a stray page. One that opened after the wait began would be `marker` itself,
  // with another address; one that opened earlier would make the count 2, where the marker alone
  // gives 1.
  assert.equal((await marker).url(), 'about:blank#after-the-press');
  assert.equal(pages, 1);
});

/**
 * Fits only the default user with the stored first name: the last wait is for سارا, so a test
 * signed in as someone else has to open the profile by itself.
 */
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

  // One letter more than the stored سارا is enough for the form to count as edited.
  await typeInto(firstName, 'سارای');
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await pressInSheet(page, 'unsaved-stay');
  assert.equal(await firstName.inputValue(), 'سارای');

  // The browser moves its history before the app can ask, unlike the header's button, so this way
  // out is tried separately.
  await page.goBack();
  await screenshot(page, 'unsaved-data-sheet');
  await pressInSheet(page, 'unsaved-stay');
  assert.equal(await firstName.inputValue(), 'سارای');
  await page.getByTestId('profile').waitFor();

  // The entry the refused back put back still leads to the menu.
  await page.goBack();
  await pressInSheet(page, 'unsaved-leave');
  await page.getByTestId('menu').waitFor();
  // The move back has ended.
  await still(page);
  // `count()` neither waits nor skips hidden elements: the screen has to be gone from the
  // document, not merely covered by the menu.
  assert.equal(await page.getByTestId('profile').count(), 0);
});

test('saving the profile sends only the fields the server has not locked', async (t) => {
  const { page } = await openMenu(t);
  await openProfile(page);
  // The demo user's national code and birth date are locked: shown, not editable.
  assert.equal(await page.getByTestId('profile-nationalCode').inputValue(), '0499370899');
  assert.equal(await page.getByTestId('profile-birthDate').inputValue(), '1370/05/12');
  assert.equal(await page.getByTestId('profile-nationalCode').isEditable(), false);

  // Pasted text keeps to the limits too.
  for (const [field, limit] of [
    ['firstname', 32],
    ['lastname', 32],
    ['email', 99],
  ] as const) {
    // Emptied first, so the length measured is that of the paste alone: 52 letters leave 32 in a
    // name, and 119 leave 99 in the e-mail.
    await typeInto(page.getByTestId(`profile-${field}`), '');
    await page.getByTestId(`profile-${field}`).focus();
    // `insertText` delivers the whole string in one input event without key presses, so a limit
    // enforced key by key would not hold here.
    await page.keyboard.insertText('a'.repeat(limit + 20));
    assert.equal((await page.getByTestId(`profile-${field}`).inputValue()).length, limit);
  }
  // The loop left all three fields full of the letter a. The last name returns to its stored
  // value, and the request is still expected to carry it.
  await typeIntoId(page, 'profile-lastname', 'محمدی');
  await typeIntoId(page, 'profile-firstname', 'مینا');
  await typeIntoId(page, 'profile-email', '');
  // Typed with capitals on purpose: the request below must carry the address in lower case.
  await page.getByTestId('profile-email').pressSequentially('Mina@Example.com');
  await page.getByTestId('profile-gender-MALE').click();
  await sandbox('/requests', { method: 'DELETE' });
  // Two quick presses must save once; a second PATCH would make the list below longer than its one
  // body.
  await page.getByTestId('profile-submit').dblclick();
  await page.getByTestId('toast-item').getByText('تغییرات با موفقیت ثبت شد').waitFor({ timeout: 10_000 });

  const patches = (await sent()).filter((request) => request.method === 'PATCH' && request.path === 'v1/user/profile');
  // The strict comparison also fails on extra fields, so a locked `nationalCode` or `birthDate`
  // slipping into `attributes` would show.
  assert.deepEqual(
    patches.map((request) => request.body),
    [{ firstname: 'مینا', lastname: 'محمدی', email: 'mina@example.com', attributes: { gender: 'MALE' } }],
  );
  // Saved, the form is clean: back leaves without asking.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('menu').waitFor();
  await visible(page, 'مینا محمدی').waitFor();
});

test('a new user completes the profile, the birth date picked in the picker and sent as its Gregorian day', async (t) => {
  const { page } = await openMenu(t, { msisdn: '9351112233' });
  await page.getByTestId('menu-unverified').waitFor();
  await screenshot(page, 'menu-unverified');
  await page.getByTestId('menu-profile').click();
  await page.getByTestId('profile').waitFor({ timeout: 10_000 });
  await still(page);
  // Typed in Persian digits, while the request must carry the Latin 0499370899.
  await page.getByTestId('profile-nationalCode').pressSequentially('۰۴۹۹۳۷۰۸۹۹');
  await page.getByTestId('profile-gender-FEMALE').click();
  await page.getByTestId('profile-birthDate').click();
  // Confirmed without turning anything, the picker gives the day it opened on, which the request
  // below expects to be today.
  await (await sheetButton(page, 'date-picker-confirm')).click();
  await page.getByTestId('date-picker-confirm').waitFor({ state: 'detached' });
  const picked = await page.getByTestId('profile-birthDate').inputValue();
  // The field shows the Solar Hijri date, with a year of the 1300s or 1400s, though the Gregorian
  // day is what gets sent.
  assert.match(picked, /^1[34]\d\d\/\d\d\/\d\d$/);
  await screenshot(page, 'profile-new-user');

  await sandbox('/requests', { method: 'DELETE' });
  await page.getByTestId('profile-submit').click();
  await page.getByTestId('toast-item').getByText('تغییرات با موفقیت ثبت شد').waitFor({ timeout: 10_000 });
  const [patch] = (await sent()).filter((request) => request.method === 'PATCH');
  // The local parts of the date are used because `toISOString` would give the UTC day, which can
  // differ around midnight. `getMonth` counts from zero, so May is 4 and becomes 05.
  const today = new Date();
  const pad = (part: number) => String(part).padStart(2, '0');
  assert.deepEqual(patch.body.attributes, {
    gender: 'FEMALE',
    nationalCode: '0499370899',
    birthDate: `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
  });
  // The identity now complete, the menu drops its pill.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('menu').waitFor();
  await page.getByTestId('menu-unverified').waitFor({ state: 'detached' });
});

test('the sign-out sheet cancels, then signs out and ends the session on the server', async (t) => {
  const { page } = await openMenu(t);
  await visible(page, 'خروج از حساب کاربری').click();
  await pressInSheet(page, 'logout-cancel');
  await page.getByTestId('menu').waitFor();

  await visible(page, 'خروج از حساب کاربری').click();
  // Called for its waiting alone, so that the screenshot shows the sheet at rest.
  await sheetButton(page, 'logout-confirm');
  await screenshot(page, 'logout-sheet');
  await page.getByTestId('logout-confirm').click();
  await page.getByTestId('intro-start').waitFor({ timeout: 10_000 });
  await page.getByTestId('logout-confirm').waitFor({ state: 'detached' });
  // The test does not know the session's id, so the pattern takes any single segment:
  // `v1/session/abc` passes, `v1/session` alone does not.
  assert.ok((await sent()).some((request) => request.method === 'DELETE' && /^v1\/session\/[^/]+$/.test(request.path)));
  // A missing user and a user without a token both come out as null, and either counts as signed
  // out.
  assert.equal((await storedUser(page))?.token ?? null, null);
});

const settingsRow = (page: Page, title: string) => visible(page, title).first();

async function openSettings(page: Page) {
  await visible(page, 'تنظیمات').first().click();
  await page.getByTestId('settings').waitFor({ timeout: 10_000 });
  await still(page);
}

/**
 * The names are enough: turning the lock off must remove its key, not leave it with a false value.
 */
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage));

test('without a password the biometric lock leads to password management, storing nothing', async (t) => {
  // This user has no password yet. The fingerprint is provided all the same, so that its absence
  // cannot be what stops the lock.
  const { page } = await openMenu(t, { msisdn: '9351112233', byName: true, beforeLoad: virtualFingerprint });
  await openSettings(page);
  await screenshot(page, 'settings');
  await settingsRow(page, 'ورود بایومتریک').click();
  await page.getByText('میبایست ابتدا یک رمز عبور تعریف نمایید', { exact: false }).waitFor();
  await screenshot(page, 'biometric-password-modal');
  assert.equal(await page.getByRole('switch').first().getAttribute('aria-checked'), 'false');
  await page.getByTestId('biometric-password-manage').click();
  await page.getByTestId('header').filter({ visible: true }).getByText('مدیریت رمزعبور').waitFor({ timeout: 30_000 });
  assert.ok(!(await storedKeys(page)).includes('isBiometricEnabled'));
});

test('with a password the biometric lock is stored, asks for the fingerprint at the next start, and turns off', async (t) => {
  // Filled by `beforeLoad` while `openMenu` runs, so it is set by the time the test listens on its
  // CDP session.
  let fingerprint: Awaited<ReturnType<typeof virtualFingerprint>> | undefined;
  const { page } = await openMenu(t, {
    byName: true,
    beforeLoad: async (page) => (fingerprint = await virtualFingerprint(page)),
  });
  await openSettings(page);
  await settingsRow(page, 'ورود بایومتریک').click();
  await page.getByTestId('toast-item').getByText('ورود بایومتریک فعال شد').waitFor({ timeout: 10_000 });
  assert.ok((await storedKeys(page)).includes('isBiometricEnabled'));

  // The first check at the next start makes the phone's credential, which asks for the finger.
  const asked = new Promise((resolve) => fingerprint!.cdp.once('WebAuthn.credentialAdded', resolve));
  // The credential event comes while the app starts, which is why its listener is attached before
  // the reload.
  await page.reload();
  await asked;
  await page.getByTestId('main-layout').waitFor({ timeout: 60_000 });
  await menuFromHome(page);
  await openSettings(page);
  assert.equal(await page.getByRole('switch').first().getAttribute('aria-checked'), 'true');
  await settingsRow(page, 'ورود بایومتریک').click();
  await page.getByTestId('toast-item').getByText('ورود بایومتریک غیرفعال شد').waitFor({ timeout: 10_000 });
  assert.ok(!(await storedKeys(page)).includes('isBiometricEnabled'));
});

/**
 * Reads the colour from the parent of the topmost visible wrapper. The browser gives computed
 * colours in one notation, so two readings can be compared as text.
 */
const pageBackground = (page: Page) =>
  page
    .getByTestId('screen-wrapper')
    .filter({ visible: true })
    .last()
    .evaluate((element) => getComputedStyle(element.parentElement!).backgroundColor);

test('the dark theme applies on confirming, survives a reload, and a sheet sent away changes nothing', async (t) => {
  const { page } = await openMenu(t);
  await openSettings(page);
  // Measured, not written down, so the test holds whatever shades the themes use.
  const light = await pageBackground(page);
  await settingsRow(page, 'پوسته').click();
  // The settings row is itself a button named by its title and the current theme, as in پوسته
  // وضعیت شب, so only an exact name finds the sheet's own choice.
  const choice = (title: string) => page.getByRole('button', { name: title, exact: true });
  await choice('وضعیت شب').waitFor();
  await still(page);
  await choice('وضعیت شب').click();
  await screenshot(page, 'theme-sheet');
  await page.getByTestId('theme-confirm').click();
  // The outcome is not asserted here; had the colour never changed, the comparison of `dark` with
  // `light` below would fail.
  await eventually(async () => (await pageBackground(page)) !== light);
  await still(page);
  const dark = await pageBackground(page);
  assert.notEqual(dark, light);
  await page.getByRole('button', { name: 'پوسته وضعیت شب' }).waitFor();
  await screenshot(page, 'settings-dark');

  // The setting is written before the reload reads it.
  assert.ok(await eventually(async () => (await storedValue(page, 'selectedTheme')) === 'dark'), 'dark was not stored');
  await page.reload();
  await page.getByTestId('main-layout').waitFor({ timeout: 60_000 });
  await menuFromHome(page);
  await openSettings(page);
  assert.equal(await pageBackground(page), dark);

  await settingsRow(page, 'پوسته').click();
  await page.getByTestId('theme-confirm').waitFor();
  await still(page);
  await choice('وضعیت روز').click();
  // The light theme is chosen but not confirmed. This point near the top of the window lies
  // outside the sheet, and pressing there sends it away.
  await page.mouse.click(200, 60);
  await page.getByTestId('theme-confirm').waitFor({ state: 'detached' });
  assert.equal(await pageBackground(page), dark);
});

test('the sessions screen ends one other session, then all the others', async (t) => {
  // Opened on the server for the same number the page signs in with, before it does. The tokens
  // are kept to be tried at the end.
  const others = [await activeSession('9121234567'), await activeSession('9121234567')];
  const { page } = await openMenu(t);
  await openSettings(page);
  await settingsRow(page, 'مدیریت نشستهای فعال').click();
  await page.getByTestId('sessions').waitFor({ timeout: 10_000 });
  const ends = page.getByTestId('session-end').filter({ visible: true });
  // The page's own session offers no such button, so two are expected for the two others.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="session-end"]').length === 2);
  await screenshot(page, 'sessions');

  await ends.first().click();
  await sheetButton(page, 'revoke-confirm');
  await screenshot(page, 'revoke-sheet');
  await page.getByTestId('revoke-confirm').dblclick();
  await page.getByTestId('toast-item').getByText('نشست با موفقیت حذف شد.').waitFor({ timeout: 10_000 });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="session-end"]').length === 1);

  await page.getByTestId('sessions-end-all').click();
  await (await sheetButton(page, 'revoke-confirm')).click();
  await page.getByTestId('toast-item').getByText('کلیه نشست ها با موفقیت حذف شدند.').waitFor({ timeout: 10_000 });
  await visible(page, 'نشست فعالی یافت نشد').waitFor();
  assert.equal(await page.getByTestId('sessions-end-all').count(), 0);
  await screenshot(page, 'sessions-alone');

  // One DELETE ends the single session and one ends the rest. A third would mean that the double
  // press on the confirm button was sent twice.
  const deletes = (await sent()).filter((request) => request.method === 'DELETE');
  assert.equal(deletes.length, 2, JSON.stringify(deletes));
  for (const other of others) {
    // The server is asked with each ended token, since a list emptied only on the page would pass
    // the checks above.
    const answer = await fetch(`${SANDBOX_URL}/api/v1/session`, {
      headers: { Authorization: `Bearer ${other.token}` },
    });
    assert.notEqual(answer.status, 200);
  }
});
