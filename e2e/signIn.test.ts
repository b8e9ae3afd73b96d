/*
 * Takes a user through the ways into the app: a code, a password, recovery of a password and the
 * biometric lock. The navigation helpers build on each other, from openApp through chooseNumber to
 * askForCode or openPasswordScreen, and waitSignedIn is the common proof that a sign-in finished
 * on both the page and the server. Tests that type the code themselves cut the SMS feed before the
 * app is opened, because the feed would otherwise submit the code for them. Numbers are mostly
 * typed with a leading zero, while the outbox is asked without it.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import {
  APP_BY_NAME,
  closeBrowser,
  DEMO_MSISDN,
  eventually,
  lockedApp,
  outboxCode,
  phonePage,
  resetSandbox,
  sandbox,
  screenshot,
  signInOverApi,
  storedUser,
  typeInto,
  typeIntoId,
} from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

const DEMO_PASSWORD = 'Tilan@1234';

const WRONG_CODE_MESSAGE = 'کد وارد شده اشتباه است';
const WRONG_PASSWORD_MESSAGE = 'رمز عبور وارد شده صحیح نمیباشد';

/** The code screen then waits for the user: the development SMS feed is cut. */
async function withoutSmsFeed(page: Page) {
  // A route catches only requests made after it is set, so this has to run before the page opens
  // the stream.
  await page.route('**/__dev/outbox/stream', (route) => route.abort());
}

async function typeCode(page: Page, code: string) {
  await typeCodeFrom(page, 0, code);
}

/** Types into the boxes from one box on; each digit moves the focus to the next box. */
async function typeCodeFrom(page: Page, box: number, digits: string) {
  await page.getByTestId(`code-box-${box}`).focus();
  // The keys go to whichever box has the focus, so they are pressed one by one and rely on the app
  // moving the focus along.
  for (const digit of digits) await page.keyboard.press(digit);
}

async function openApp(page: Page) {
  await page.goto(APP_BY_NAME);
  await page.getByTestId('navigator-frame').waitFor({ timeout: 15_000 });
}

/** From the intro to the sign-in method screen with the number typed. */
async function chooseNumber(page: Page, msisdn: string) {
  await openApp(page);
  await page.getByTestId('intro-start').click();
  await typeIntoId(page, 'msisdn-input', msisdn);
  await page.getByTestId('msisdn-submit').click();
  await page.getByTestId('login-otp').waitFor();
}

/**
 * Returns once the first code box is there, which means the code was asked for; callers read the
 * outbox only after this.
 */
async function askForCode(page: Page, msisdn: string) {
  await chooseNumber(page, msisdn);
  await page.getByTestId('login-otp').click();
  await page.getByTestId('code-box-0').waitFor();
}

/** Signed in: the home is shown, the session is active on the server and no sign-in screen is left. */
async function waitSignedIn(page: Page) {
  await page.getByTestId('main-layout').waitFor({ timeout: 60_000 });
  for (const id of ['otp-submit', 'password-submit', 'login-otp', 'intro-start']) {
    // Waiting for "detached" asks for removal from the page, not just hiding, and passes at once
    // for a screen that was never opened. That lets one list serve the code, password and unlock
    // paths.
    await page.getByTestId(id).waitFor({ state: 'detached', timeout: 10_000 });
  }
  const requests = (await sandbox('/requests')) as { method: string; path: string; status?: number }[];
  // The log is read once without retrying, so this comes last, when the home is up and the sign-in
  // screens are gone.
  assert.ok(
    requests.some((request) => request.method === 'PUT' && /v1\/session\/[^/]+\/active$/.test(request.path)),
    'no session was activated',
  );
}

/**
 * Counts at once without waiting. Callers first wait for the message under the field, so that a
 * toast raised with it would already be there.
 */
async function toastCount(page: Page) {
  return page.getByTestId('toast-item').count();
}

test('intro, number and the code from the outbox sign in, and a reload keeps the session', async (t) => {
  const { page } = await phonePage(t);
  await withoutSmsFeed(page);
  await askForCode(page, '09350000001');
  await page.getByText('کد ارسال شده به شماره 09350000001 را وارد نمایید').waitFor();
  await typeCode(page, await outboxCode('9350000001'));
  await waitSignedIn(page);
  await screenshot(page, 'signed-in');

  // The stored state is written a moment after the sign-in; a reload before that starts signed out.
  await eventually(async () => Boolean((await storedUser(page))?.token));
  await page.reload();
  await page.getByTestId('main-layout').waitFor({ timeout: 60_000 });
  // Checked only after the home has appeared, since a count taken during the reload would be zero
  // whatever screen came next.
  assert.equal(await page.getByTestId('intro-start').count(), 0, 'the reload went back to the intro');
  assert.equal(await page.getByTestId('login-otp').count(), 0);
});

test('the number field opens focused and its label rises onto the frame, clear of the typed number', async (t) => {
  const { page } = await phonePage(t);
  await openApp(page);
  await page.getByTestId('intro-start').click();
  const field = page.getByTestId('msisdn-input');
  await typeInto(field, '09121234567');
  // The label plate is the only element that holds its text alone.
  const plate = page.getByText('شماره موبایل', { exact: true });
  // Both boxes are measured in one go so they can be compared. Either is null while its element is
  // not visible, which the callers handle.
  const boxes = async () => [await field.boundingBox(), await plate.boundingBox()] as const;
  // Until the plate has risen.
  await eventually(async () => {
    // The label has risen when its vertical middle is within 4 pixels of the field's top edge.
    // With the field at y 300, a label 20 high at y 290 has its middle at 300 and passes; at y 315
    // the middle is 325 and the wait goes on.
    const [frame, label] = await boxes();
    return frame !== null && label !== null && Math.abs(label.y + label.height / 2 - frame.y) <= 4;
  });
  // Measured again after the wait, so the assertions judge the final position and can print it on
  // failure.
  const [fieldBox, plateBox] = await boxes();
  assert.ok(fieldBox && plateBox);
  // Risen: its middle on the frame's top edge, not over the line the number is written on.
  assert.ok(Math.abs(plateBox.y + plateBox.height / 2 - fieldBox.y) <= 4, JSON.stringify({ fieldBox, plateBox }));
  await screenshot(page, 'number-typed');
});

test('in a development build the code arrives by the outbox feed and submits itself', async (t) => {
  const { page } = await phonePage(t);
  // The SMS feed is left on here and no digit is typed, so the sign-in can only finish if the app
  // fills in and submits the code itself.
  await askForCode(page, '9350000002');
  await waitSignedIn(page);
});

test('a wrong code shows its message under the boxes and no toast; the right one then signs in', async (t) => {
  const { page } = await phonePage(t);
  await withoutSmsFeed(page);
  await askForCode(page, '09350000003');
  const code = await outboxCode('9350000003');
  // Adds one and wraps, so the result differs from the real code and keeps four digits: 0041 gives
  // 0042, and 9999 gives 10000, which wraps to 0 and is padded to 0000.
  const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
  await typeCode(page, wrong);
  await page.getByText(WRONG_CODE_MESSAGE).waitFor();
  assert.equal(await toastCount(page), 0);
  await screenshot(page, 'wrong-code');

  // Changing one box so that four digits stand again submits again.
  await page.getByTestId('code-box-3').focus();
  // Emptying the last box first keeps the code incomplete while the first three are typed over.
  // With all four filled, the first new digit would leave a mix of old and new digits standing,
  // and that would be submitted.
  await page.keyboard.press('Backspace');
  await typeCode(page, code);
  await waitSignedIn(page);
});

async function openPasswordScreen(page: Page, msisdn: string) {
  await chooseNumber(page, msisdn);
  await page.getByTestId('login-password').click();
  await page.getByTestId('password-input').waitFor();
}

test('password sign-in: a wrong password is told under the field without a toast', async (t) => {
  const { page } = await phonePage(t);
  await openPasswordScreen(page, '09121234567');
  await page.getByText('09121234567', { exact: true }).filter({ visible: true }).waitFor();

  await typeIntoId(page, 'password-input', 'Wrong@1234');
  await page.getByTestId('password-submit').click();
  await page.getByText(WRONG_PASSWORD_MESSAGE).waitFor();
  await screenshot(page, 'wrong-password');
  assert.equal(await toastCount(page), 0);
  // A single further key has to clear the message, before a new press of the button.
  await page.getByTestId('password-input').press('x');
  await page.getByText(WRONG_PASSWORD_MESSAGE).waitFor({ state: 'detached' });

  // A Persian letter cannot travel in the password's wire form: told, nothing sent.
  await typeIntoId(page, 'password-input', 'Tilan@123س');
  await page.getByTestId('password-submit').click();
  await page.getByText('رمز عبور فقط می‌تواند حروف، اعداد و نشانه‌های لاتین داشته باشد.').waitFor();

  // The field still holds the refused text, so the typing helper has to replace it; text added to
  // it would not sign in.
  await typeIntoId(page, 'password-input', DEMO_PASSWORD);
  await page.getByTestId('password-submit').click();
  await waitSignedIn(page);
});

/**
 * Matches the script by its name followed by a hexadecimal hash, as in
 * "/sessionKeyAgreement-0a1b2c.js". If the build named it differently, the routes below would not
 * catch it and the wait for a held request would come up empty.
 */
const KEY_AGREEMENT_CHUNK = /\/sessionKeyAgreement-[0-9a-f]+\.js$/;
const signInsSent = async () =>
  ((await sandbox('/requests')) as { method: string; path: string }[]).filter(
    (request) => request.method === 'POST' && /v1\/auth\/login$/.test(request.path),
  ).length;

test('the key agreement loads while the password is typed, and a slow one holds the sign-in until it comes', async (t) => {
  const { page } = await phonePage(t);
  const held: Route[] = [];
  // A route that is neither continued nor aborted leaves its request pending, so collecting the
  // routes keeps the script from arriving until the test lets it go.
  await page.route(KEY_AGREEMENT_CHUNK, (route) => void held.push(route));
  await openPasswordScreen(page, '09121234567');
  // The password screen asked for it on opening.
  await eventually(() => held.length > 0);
  assert.equal(held.length, 1);

  await typeIntoId(page, 'password-input', DEMO_PASSWORD);
  await page.getByTestId('password-submit').click();
  // Released only after the button was pressed. There is no second press, so the sign-in has to go
  // on from the first one once the script arrives.
  for (const route of held) await route.continue();
  await waitSignedIn(page);
});

test('a key agreement that cannot load is told, sends no sign-in, and loads on the next press', async (t) => {
  const { page } = await phonePage(t);
  await page.route(KEY_AGREEMENT_CHUNK, (route) => route.abort('internetdisconnected'));
  await openPasswordScreen(page, '09121234567');
  await typeIntoId(page, 'password-input', DEMO_PASSWORD);
  await page.getByTestId('password-submit').click();
  await page.getByTestId('toast-item').getByText('خطا در برقراری ارتباط').waitFor({ timeout: 10_000 });
  // The toast was awaited first, so the failed attempt is over when the log is read, and no login
  // may have left without the key agreement.
  assert.equal(await signInsSent(), 0);
  assert.equal(await page.getByTestId('main-layout').count(), 0);

  await page.unroute(KEY_AGREEMENT_CHUNK);
  // The page is not reloaded in between: the same screen has to ask for the script again after its
  // first failure.
  await page.getByTestId('password-submit').click();
  await waitSignedIn(page);
  // The count covers both presses, so one login means only the second reached the server.
  assert.equal(await signInsSent(), 1);
});

/**
 * Starts from a screen with the forgotten-password link and stops at the code boxes, after the new
 * password has been given. The code is left to the caller, who knows which number's outbox to read
 * and where the recovery should end.
 */
async function recover(page: Page, msisdn: string, password: string) {
  await page.getByTestId('forgot-password').click();
  await typeIntoId(page, 'recovery-msisdn-input', msisdn);
  await page.getByTestId('recovery-submit').click();
  await typeIntoId(page, 'new-password-input', password);
  await typeIntoId(page, 'repeat-password-input', password);
  await page.getByTestId('new-password-submit').click();
  await page.getByTestId('code-box-0').waitFor();
}

test('recovery by a signed-out user ends on the password screen, and the new password signs in', async (t) => {
  const { page } = await phonePage(t);
  await withoutSmsFeed(page);
  await openPasswordScreen(page, '09121234567');
  await recover(page, '09121234567', 'Fresh#Pass9');
  await page.getByText('را برای ثبت رمز عبور جدید وارد نمایید', { exact: false }).waitFor();
  await typeCode(page, await outboxCode(DEMO_MSISDN));
  await page.getByText('رمز عبور جدید تعیین شد').waitFor();
  // Back on the password screen, holding the number of the recovery.
  await page.getByTestId('password-input').waitFor();
  await page.getByText(DEMO_MSISDN, { exact: true }).filter({ visible: true }).waitFor();
  await typeIntoId(page, 'password-input', 'Fresh#Pass9');
  await page.getByTestId('password-submit').click();
  await waitSignedIn(page);
});

/** The demo user signed in by password, with the biometric lock then turned on. */
const lockedDemo = (page: Page) =>
  lockedApp(page, async () => {
    await openPasswordScreen(page, '09121234567');
    await typeIntoId(page, 'password-input', DEMO_PASSWORD);
    await page.getByTestId('password-submit').click();
    await waitSignedIn(page);
  });

test('with the biometric lock on, a restart asks for the fingerprint and opens unlocked', async (t) => {
  const { page } = await phonePage(t);
  const { cdp, restartLocked } = await lockedDemo(page);

  // The listener is set before the restart because the prompt can come while the app is starting;
  // attached afterwards, it could miss the event and wait forever.
  const asked = new Promise((resolve) => cdp.once('WebAuthn.credentialAsserted', resolve));
  await restartLocked();
  await asked;
  await page.getByTestId('main-layout').waitFor({ timeout: 60_000 });
  assert.equal(await page.getByTestId('login-otp').count(), 0, 'the lock screen opened after a good fingerprint');
  assert.equal(await page.getByTestId('intro-start').count(), 0);
});

test('a cancelled fingerprint opens the lock screen, whose biometric button unlocks', async (t) => {
  const { page } = await phonePage(t);
  const { fingerprint, restartLocked } = await lockedDemo(page);

  // The refusal is set before the restart, since the app asks for the fingerprint as it starts.
  await fingerprint(false);
  await restartLocked();
  await page.getByTestId('login-biometric').waitFor({ timeout: 15_000 });
  await page.getByText('09121234567', { exact: true }).filter({ visible: true }).waitFor();
  await screenshot(page, 'lock-screen');

  await fingerprint(true);
  await page.getByTestId('login-biometric').click();
  await waitSignedIn(page);
});

test('recovery of the locked user’s own password lifts the lock and opens the home', async (t) => {
  const { page } = await phonePage(t);
  await withoutSmsFeed(page);
  const { fingerprint, restartLocked } = await lockedDemo(page);
  await fingerprint(false);
  await restartLocked();
  await page.getByTestId('login-password').click({ timeout: 15_000 });

  await recover(page, '09121234567', 'Locked#Pass7');
  await page.getByText('تظمیات ورود بایومتریک شما حذف خواهد شد', { exact: false }).waitFor();
  await page.getByTestId('otp-submit').getByText('ورود به تیلان', { exact: true }).waitFor();
  await typeCode(page, await outboxCode(DEMO_MSISDN));
  await page.getByText('رمز عبور جدید تعیین شد').waitFor();
  // Unlike the recovery of a signed-out user, this one goes straight to the home, with no typing
  // of the new password.
  await waitSignedIn(page);

  // The lock setting went with the recovery: the next start opens without a prompt.
  await page.reload();
  await page.getByTestId('main-layout').waitFor({ timeout: 60_000 });
  assert.equal(await page.getByTestId('login-biometric').count(), 0);
});

test('recovery of another number on the locked app signs the locked user out first', async (t) => {
  const { page } = await phonePage(t);
  await withoutSmsFeed(page);
  const { fingerprint, restartLocked } = await lockedDemo(page);
  await fingerprint(false);
  await restartLocked();
  await page.getByTestId('login-password').click({ timeout: 15_000 });

  // An account made by a first sign-in on another phone.
  await signInOverApi('9350000009');
  // Clears the log after the setup, so a session deletion found below can only come from the
  // recovery itself.
  await sandbox('/requests', { method: 'DELETE' });
  await recover(page, '09350000009', 'Other#Pass7');
  const requests = (await sandbox('/requests')) as { method: string; path: string }[];
  // The pattern ends right after the session id, so it matches deletion of the session and not
  // calls to paths beneath it. It is checked before the code is typed, which shows that the
  // sign-out comes first.
  assert.ok(
    requests.some((request) => request.method === 'DELETE' && /v1\/session\/[^/]+$/.test(request.path)),
    'the locked session was not revoked',
  );
  await typeCode(page, await outboxCode('9350000009'));
  await page.getByText('رمز عبور جدید تعیین شد').waitFor();
  // The recovery ends on the password screen with the other number filled in, not on the home: the
  // locked user's session is gone and the new user has yet to sign in.
  await page.getByTestId('password-input').waitFor();
  await page.getByText('9350000009', { exact: true }).filter({ visible: true }).waitFor();
});
