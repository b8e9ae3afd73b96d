import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_BY_NAME,
  browserBack,
  closeBrowser,
  closePopup,
  desktopPage,
  outboxCode,
  phonePage,
  resetSandbox,
  sandbox,
  typeIntoId,
  waitForTab,
} from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

const DEMO_PASSWORD = 'Tilan@1234';

async function openApp(page: Page) {
  await page.goto(APP_BY_NAME);
  await page.getByTestId('navigator-frame').waitFor({ timeout: 15_000 });
}

/** The element that has the keyboard's focus, by its test id. */
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Clicks into a field with the mouse and types there key by key, as a person at a desk does. */
async function clickAndType(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).click();
  assert.equal(await focusedId(page), testId, `a click did not leave ${testId} focused`);
  await page.keyboard.type(text);
}

async function numberTyped(page: Page, msisdn: string) {
  await openApp(page);
  await page.getByTestId('intro-start').click();
  await page.getByTestId('msisdn-input').waitFor();
  // The field opens focused; a click on the page outside any field puts the keyboard away.
  await page.mouse.click(640, 700);
  assert.equal(await focusedId(page), null, 'a click outside the fields left one focused');
  await clickAndType(page, 'msisdn-input', msisdn);
  await page.getByTestId('msisdn-submit').click();
  await page.getByTestId('login-otp').waitFor();
}

async function waitSignedIn(page: Page) {
  await page.getByTestId('main-layout').waitFor({ timeout: 60_000 });
  await page.getByTestId('intro-start').waitFor({ state: 'detached', timeout: 10_000 });
}

/** The demo user signed in by password with the mouse and the keyboard alone. */
async function signInByPassword(page: Page) {
  await numberTyped(page, '09121234567');
  await page.getByTestId('login-password').click();
  await clickAndType(page, 'password-input', DEMO_PASSWORD);
  await page.getByTestId('password-submit').click();
  await waitSignedIn(page);
}

test('with a mouse, a click into the password field keeps it focused and typing signs in', async (t) => {
  const { page } = await desktopPage(t);
  await signInByPassword(page);
});

test('with a mouse, after a wrong code a click into a box fixes it and signs in', async (t) => {
  const { page } = await desktopPage(t);
  await page.route('**/__dev/outbox/stream', (route) => route.abort());
  await numberTyped(page, '09350000004');
  await page.getByTestId('login-otp').click();
  await page.getByTestId('code-box-0').waitFor();
  const code = await outboxCode('9350000004');
  const wrong = code.slice(0, 3) + String((Number(code[3]) + 1) % 10);
  await clickAndType(page, 'code-box-0', wrong);
  await page.getByText('کد وارد شده اشتباه است').waitFor();

  // Backspace empties the last box and moves back, leaving the box before it as it was.
  await clickAndType(page, 'code-box-3', '');
  await page.keyboard.press('Backspace');
  assert.equal(await focusedId(page), 'code-box-2');
  assert.deepEqual(await Promise.all([0, 1, 2, 3].map((box) => page.getByTestId(`code-box-${box}`).inputValue())), [
    ...code.slice(0, 3),
    '',
  ]);
  // A click into the emptied box and the right digit put the code right.
  await clickAndType(page, 'code-box-3', code[3]);
  await waitSignedIn(page);
  const logins = ((await sandbox('/requests')) as { method: string; path: string }[]).filter((request) =>
    request.path.endsWith('v1/auth/login'),
  );
  assert.equal(logins.length, 2, 'the wrong code and the right one, each sent once');
});

test('with a mouse, every field of the recovery road takes a click and the typing', async (t) => {
  const { page } = await desktopPage(t);
  await page.route('**/__dev/outbox/stream', (route) => route.abort());
  await numberTyped(page, '09121234567');
  await page.getByTestId('login-password').click();
  await page.getByTestId('forgot-password').click();
  await clickAndType(page, 'recovery-msisdn-input', '09121234567');
  await page.getByTestId('recovery-submit').click();
  await clickAndType(page, 'new-password-input', 'Fresh#Pass9');
  await clickAndType(page, 'repeat-password-input', 'Fresh#Pass9');
  await page.getByTestId('new-password-submit').click();
  await page.getByTestId('code-box-0').waitFor();
});

test('on a touch screen a tap into a field focuses it and a tap outside puts the keyboard away', async (t) => {
  const { page } = await phonePage(t);
  await openApp(page);
  await page.getByTestId('intro-start').tap();
  const field = page.getByTestId('msisdn-input');
  await field.waitFor();
  await page.touchscreen.tap(195, 700);
  assert.equal(await focusedId(page), null);
  await field.tap();
  assert.equal(await focusedId(page), 'msisdn-input');
  await page.keyboard.type('0912');
  assert.equal(await field.inputValue(), '0912');
  await page.touchscreen.tap(195, 700);
  assert.equal(await focusedId(page), null);
});

/** Empties a field and pastes into it: the whole text arrives in one input event, as a paste. */
async function paste(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Delete');
  await page.keyboard.insertText(text);
}

test('a pasted number is cleaned before it is cut, and the code goes to the number meant', async (t) => {
  const { page } = await desktopPage(t);
  // Left on the code screen, the page would sign in from the SMS as the test ends, into the next one's log.
  await page.route('**/__dev/outbox/stream', (route) => route.abort());
  await openApp(page);
  await page.getByTestId('intro-start').click();
  const field = page.getByTestId('msisdn-input');
  await field.waitFor();
  for (const text of ['+989121234567', '0912-123-4567', '۰۹۱۲ ۱۲۳ ۴۵۶۷', ' 09121234567 ']) {
    await paste(page, 'msisdn-input', text);
    assert.equal(await field.inputValue(), '09121234567', `pasted ${JSON.stringify(text)}`);
  }
  // Cut first, "+989121234567" was "9891212345": ten digits that start with 9 and pass the check.
  await paste(page, 'msisdn-input', '+98912123');
  assert.equal(await field.inputValue(), '0912123');
  // Disabled for the user and for assistive technology alike.
  assert.equal(await page.getByTestId('msisdn-submit').isEnabled(), false);
  assert.equal(await page.getByTestId('msisdn-submit').getAttribute('aria-disabled'), 'true');

  await paste(page, 'msisdn-input', '+989121234567');
  await sandbox('/requests', { method: 'DELETE' });
  await page.getByTestId('msisdn-submit').click();
  await page.getByTestId('login-otp').click();
  await page.getByTestId('code-box-0').waitFor();
  const sent = ((await sandbox('/requests')) as { path: string; body?: { msisdn?: string } }[]).filter((request) =>
    request.path.endsWith('v1/auth/otp'),
  );
  assert.deepEqual(
    sent.map((request) => request.body?.msisdn),
    ['9121234567'],
  );
});

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const inPersian = (digits: string) => digits.replace(/[0-9]/g, (digit) => PERSIAN_DIGITS[Number(digit)]);

// Each road brings the code into the boxes without key presses, as browsers and phones do.
const CODE_ROADS: [string, typeof desktopPage, (page: Page, code: string) => Promise<void>][] = [
  [
    'pasted in Persian digits into the first box',
    desktopPage,
    (page, code) => paste(page, 'code-box-0', inPersian(code)),
  ],
  ['pasted into the last box', desktopPage, (page, code) => paste(page, 'code-box-3', code)],
  ['autofilled as a one-time code', desktopPage, (page, code) => page.getByTestId('code-box-0').fill(code)],
  [
    'typed on a soft keyboard that sends no key events',
    phonePage,
    async (page, code) => {
      await page.getByTestId('code-box-0').tap();
      for (const digit of code) await page.keyboard.insertText(digit);
    },
  ],
];

for (const [road, pageKind, enter] of CODE_ROADS) {
  test(`a code ${road} fills the boxes and signs in`, async (t) => {
    const { page } = await pageKind(t);
    await page.route('**/__dev/outbox/stream', (route) => route.abort());
    await openApp(page);
    await page.getByTestId('intro-start').click();
    await typeIntoId(page, 'msisdn-input', '09350000005');
    await page.getByTestId('msisdn-submit').click();
    await page.getByTestId('login-otp').click();
    assert.equal(await page.getByTestId('code-box-0').getAttribute('autocomplete'), 'one-time-code');
    const code = await outboxCode('9350000005');
    await enter(page, code);
    await waitSignedIn(page);
    const logins = (
      (await sandbox('/requests')) as { path: string; headers: Record<string, string>; body?: { username?: string } }[]
    ).filter((request) => request.path.endsWith('v1/auth/login') && request.body?.username === '9350000005');
    assert.deepEqual(
      logins.map((request) => request.headers.otp),
      [String(Number(code))],
    );
  });
}

test('the browser back button on the main layout goes to the home tab, then stays in the app', async (t) => {
  const { page } = await desktopPage(t);
  await signInByPassword(page);
  await closePopup(page);
  const appPage = page.url();

  await page.getByTestId('navigation-item-Payment').click();
  await waitForTab(page, 'Payment');
  await browserBack(page);
  await waitForTab(page, 'Home');
  // The sign-in road's entries lie behind: back presses stay on the home instead of using them up.
  for (let press = 0; press < 5; press += 1) await browserBack(page);
  assert.equal(page.url(), appPage);
  await waitForTab(page, 'Home');
  // Back on the home, its campaign is placed again, as on every visit.
  await closePopup(page);
  await page.getByTestId('navigation-item-Transfer').click();
  await waitForTab(page, 'Transfer');
  await browserBack(page);
  await waitForTab(page, 'Home');
});
