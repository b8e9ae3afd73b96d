/*
 * Walks the Lomir card feature in a browser page: registration, the intro, adding a card and
 * activating it, plus a phone without NFC, a failing service, a refreshed token and a change of
 * user. Steps are taken in the page, while results are mostly read back from the sandbox, so what
 * the service holds is checked and not just what the screen says. The helpers assume the app
 * already stands on the right screen: openLomir starts from home, register from the registration
 * form, addCard from an empty card form. They return without waiting for the outcome, which each
 * test awaits itself.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  cardNumber,
  closeBrowser,
  closePopup,
  DEMO_MSISDN,
  eventually,
  outboxCode,
  resetSandbox,
  sandbox,
  screenshot,
  signedInPage,
  storedUser,
  typeIntoId,
} from './harness';

// The tests share one sandbox and mostly one user. A registration or card left by an earlier test
// would open Lomir on another screen than the registration these flows start with.
beforeEach(resetSandbox);
after(closeBrowser);

/**
 * The leading digits decide which bank the form recognises; the first test expects the bank's name
 * to appear from this number alone.
 */
const MELLAT = cardNumber('610433');
const NATIONAL_CODE = '0499370899';

/**
 * Lists just the fields the assertions use. The cast below is unchecked, so a changed sandbox
 * answer shows up as a failed assertion, not as a type error.
 */
type LomirUser = { registered: boolean; cards: { pan: string; isActivated: boolean; isDefault: boolean }[] };
const lomirUser = (msisdn = DEMO_MSISDN) => sandbox(`/lomir/${msisdn}`) as Promise<LomirUser>;

async function openLomir(page: Page) {
  await closePopup(page);
  await page.getByTestId('digital-service-lomir').click();
}

/**
 * Fills the form from its first field to a valid submission. Both password fields get the same
 * four characters, the shortest length the form's own error text allows (4 to 8).
 */
async function register(page: Page) {
  await page.getByText('ثبت نام لومیر').first().waitFor({ timeout: 10_000 });
  await typeIntoId(page, 'lomir-national-code', NATIONAL_CODE);
  await typeIntoId(page, 'lomir-password', '1234');
  await typeIntoId(page, 'lomir-password-confirmation', '1234');
  // Submits with two quick presses, so every test that registers also has to come through a
  // doubled submit.
  await page.getByText('ادامه', { exact: true }).dblclick();
}

/**
 * Leaves the form filled but not sent, so a caller can check the recognised bank before going on.
 */
async function fillCard(page: Page, pan = MELLAT) {
  await typeIntoId(page, 'lomir-card-pan', pan);
  await typeIntoId(page, 'lomir-card-cvv2', '123');
  await typeIntoId(page, 'lomir-card-month', '12');
  await typeIntoId(page, 'lomir-card-year', '05');
}

/** The header's back button of the screen in view; the screens under it keep theirs, hidden. */
const back = (page: Page) => page.locator('[data-testid="header-back"]:visible').click();

/**
 * A locator is looked up anew at each use, so it can be built before the dialog exists.
 */
const statusDialog = (page: Page) => page.getByTestId('lomir-status-dialog');

async function closeStatus(page: Page) {
  await statusDialog(page).getByText('متوجه شدم').click();
  // Waiting for the dialog to go keeps the next press from landing on it instead of the screen
  // below.
  await statusDialog(page).waitFor({ state: 'hidden' });
}

test('the Lomir tile leads through registration and the intro to a card the bank SMS activates', async (t) => {
  const { page } = await signedInPage(t);
  await openLomir(page);
  await page.getByText('ثبت نام لومیر').first().waitFor({ timeout: 10_000 });
  await screenshot(page, 'lomir-register');
  // Sent while still empty: the form has to stay open with its errors, since register then fills
  // this same form.
  await page.getByText('ادامه', { exact: true }).click();
  await page.getByText('رمز عبور باید از ۴ تا ۸ کاراکتر باشد').waitFor();
  await screenshot(page, 'lomir-register-errors');
  await register(page);

  await page.getByText('افزودن کارت بانکی').waitFor({ timeout: 10_000 });
  await screenshot(page, 'lomir-intro');
  // Read after the intro is on screen, which follows a finished registration, so one read is
  // enough without polling.
  assert.equal((await lomirUser()).registered, true);
  await page.getByText('افزودن کارت بانکی').click();

  await page.getByText('بانک شناسایی نشده').waitFor({ timeout: 10_000 });
  await screenshot(page, 'lomir-add-card-empty');
  await fillCard(page);
  await page.getByText('پشتیبانی از پرداخت لومیر', { exact: false }).waitFor();
  // The test never typed this title; the form filled it in from the card number. The wait above
  // matters because inputValue reads at once and does not wait for a particular value.
  assert.equal(await page.getByTestId('lomir-card-title').inputValue(), 'بانک ملت');
  await screenshot(page, 'lomir-add-card-filled');
  await page.getByText('تایید و ادامه').dblclick();

  const code = page.getByTestId('lomir-activation-code');
  await code.waitFor({ timeout: 10_000 });
  // The code is not typed here but arrives in the field by itself. A missing field gives undefined
  // and an empty one gives 0; both are falsy and keep the wait going until the first character is
  // there.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="lomir-activation-code"]') as HTMLInputElement | null)?.value.length,
    undefined,
    { timeout: 10_000 },
  );
  await page.getByText('زمان باقیمانده').waitFor();
  await screenshot(page, 'lomir-activation');
  await page.getByRole('button', { name: 'فعالسازی کارت' }).dblclick();
  await statusDialog(page).getByText('کارت با موفقیت فعال شد').waitFor({ timeout: 10_000 });
  await screenshot(page, 'lomir-activated');
  const { cards } = await lomirUser();
  // Narrowed to three fields so that other data on the card cannot break the comparison. The list
  // must hold exactly one entry, so a second card created by either double press would fail here.
  assert.deepEqual(
    cards.map(({ pan, isActivated, isDefault }) => ({ pan, isActivated, isDefault })),
    [{ pan: MELLAT, isActivated: true, isDefault: true }],
  );
  await closeStatus(page);
});

test('a phone without NFC gets the not-supported view, whose button goes back home', async (t) => {
  for (const colorScheme of ['light', 'dark'] as const) {
    const { context, page } = await signedInPage(t, {
      colorScheme,
      // An init script runs before the page's own scripts, so the switch is already stored when
      // the app first starts.
      beforeLoad: (opened) =>
        opened.addInitScript(() => localStorage.setItem('lomirSimulator', JSON.stringify({ nfcSupported: false }))),
    });
    await openLomir(page);
    await page.getByText('NFC پشتیبانی نمیشود').waitFor({ timeout: 10_000 });
    // count answers at once, so it proves something only because the not-supported text has
    // already been awaited.
    assert.equal(await page.getByTestId('lomir-national-code').count(), 0);
    await screenshot(page, `lomir-no-nfc-${colorScheme}`);
    await page.getByText('بازگشت', { exact: true }).click();
    await page.getByTestId('digital-service-lomir').waitFor();
    await context.close();
  }
});

test('one unknown error of the service is retried after a reset, and the registration succeeds', async (t) => {
  // Armed after the reset and before the form is sent. The success dialog below is reached without
  // the form being filled in a second time.
  await sandbox('/lomir/fail', { body: { marker: 'خطای ناشناخته' } });
  const { page } = await signedInPage(t, { colorScheme: 'dark' });
  await openLomir(page);
  await register(page);
  await statusDialog(page).getByText('ثبتنام با موفقیت انجام شد').waitFor({ timeout: 10_000 });
  await screenshot(page, 'lomir-register-retried');
  assert.equal((await lomirUser()).registered, true);
  await closeStatus(page);
  await page.getByText('افزودن کارت بانکی').waitFor();
});

/**
 * Does not wait for a result, because the same steps can end in the activation step or in the
 * duplicate message.
 */
async function addCard(page: Page) {
  await page.getByText('بانک شناسایی نشده').waitFor({ timeout: 10_000 });
  await fillCard(page);
  await page.getByText('تایید و ادامه').click();
}

test('a pending duplicate is replaced, an activated one is kept', async (t) => {
  const { page } = await signedInPage(t);
  await openLomir(page);
  await register(page);
  await page.getByText('افزودن کارت بانکی').click();
  await addCard(page);
  await page.getByText('زمان باقیمانده').waitFor({ timeout: 10_000 });
  // The cast goes through unknown because LomirUser does not declare the reference, which tells
  // two cards with the same number apart.
  const [pending] = (await lomirUser()).cards as unknown as { tokenUniqueReference: string }[];

  // Leaving before the code came keeps the card with the service, not activated.
  await back(page);
  await page.getByText('افزودن کارت بانکی').click();
  await addCard(page);
  await page.getByText('زمان باقیمانده').waitFor({ timeout: 10_000 });
  const replaced = (await lomirUser()).cards as unknown as { tokenUniqueReference: string; isActivated: boolean }[];
  // One card under a new reference means the pending one was replaced: keeping both would give
  // two, and reusing the old one would give the same reference.
  assert.equal(replaced.length, 1);
  assert.notEqual(replaced[0].tokenUniqueReference, pending.tokenUniqueReference);

  await page.waitForFunction(
    () => (document.querySelector('[data-testid="lomir-activation-code"]') as HTMLInputElement | null)?.value.length,
    undefined,
    { timeout: 10_000 },
  );
  await page.getByRole('button', { name: 'فعالسازی کارت' }).click();
  await statusDialog(page).getByText('کارت با موفقیت فعال شد').waitFor({ timeout: 10_000 });
  await closeStatus(page);

  // The activated card leads to the card list, whose add button opens the form again.
  await page.getByText('خوش آمدید!').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'افزودن کارت', exact: true }).click();
  await addCard(page);
  await statusDialog(page).getByText('کارت قبلاً اضافه شده است.').waitFor({ timeout: 10_000 });
  await screenshot(page, 'lomir-duplicate-kept');
  const kept = (await lomirUser()).cards;
  assert.deepEqual(
    kept.map(({ pan, isActivated }) => ({ pan, isActivated })),
    [{ pan: MELLAT, isActivated: true }],
  );
});

type Logged = { path: string; headers: Record<string, string> };
/**
 * Keeps the order of the log, so the callers can take the last entry as the latest call.
 */
const lomirRequests = async () =>
  ((await sandbox('/requests')) as Logged[]).filter((request) => request.path.startsWith('v1/lomir/'));

test("after a token refresh the service sees the app's current token", async (t) => {
  const { page } = await signedInPage(t);
  const first = (await storedUser(page))!.token!;
  await openLomir(page);
  await register(page);
  await page.getByText('افزودن کارت بانکی').waitFor({ timeout: 10_000 });
  await back(page);
  await closePopup(page);

  // The token's lifetime ends: the app's own next read refreshes it.
  await sandbox('/tokens/expire', { method: 'POST' });
  await page.getByTestId('home-balance-title').click();
  // Polls the app's persisted state until the old token is gone from it. A time-out is swallowed
  // on purpose: the comparison of the tokens below decides the test and gives the clearer message.
  await page
    .waitForFunction(
      async (old) => {
        const stored = localStorage.getItem('persist:root-3.0.1');
        return stored !== null && !stored.includes(old);
      },
      first,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  await eventually(async () => (await storedUser(page))?.token !== first);
  const refreshed = (await storedUser(page))!.token!;
  assert.notEqual(refreshed, first);
  await back(page);
  await openLomir(page);
  await page.getByText('افزودن کارت بانکی').waitFor({ timeout: 10_000 });
  // An empty log gives undefined here, and the optional chaining then makes the comparison fail
  // instead of throwing.
  const last = (await lomirRequests()).at(-1);
  assert.equal(last?.headers.authorization, `Bearer ${refreshed}`);
});

test('after another user signs in, the service sees the new user and token', async (t) => {
  const { page } = await signedInPage(t);
  await openLomir(page);
  await register(page);
  await page.getByText('افزودن کارت بانکی').waitFor({ timeout: 10_000 });

  // The session ends on the server: the app's next read fails to refresh and signs the user out.
  await sandbox('/faults', { body: { path: 'v1/auth/token/refresh/*', status: 401, code: 401 } });
  // Comes after the refusal is armed. The other way round, the app could renew its token in
  // between and stay signed in.
  await sandbox('/tokens/expire', { method: 'POST' });
  await back(page);
  await page.getByTestId('intro-start').waitFor({ timeout: 15_000 });
  // Lifted before the second sign-in, so that the new user's session does not meet the same
  // refusal.
  await sandbox('/faults', { method: 'DELETE' });

  const other = '9350000001';
  // The same page goes on: the sign-out's reset of the SDK is what this test is about.
  await page.getByTestId('intro-start').click();
  await typeIntoId(page, 'msisdn-input', `0${other}`);
  await page.getByTestId('msisdn-submit').click();
  await page.getByTestId('login-otp').click();
  await page.getByTestId('code-box-0').waitFor();
  const code = await outboxCode(other);
  // Focus is set once, on the first box; the keys then go to whichever box has the cursor, so the
  // form itself has to move it along.
  await page.getByTestId('code-box-0').focus();
  for (const digit of code) await page.keyboard.press(digit);
  await page.getByTestId('main-layout').waitFor({ timeout: 60_000 });
  const token = (await storedUser(page))!.token!;

  await openLomir(page);
  await page.getByText('ثبت نام لومیر').first().waitFor({ timeout: 10_000 });
  assert.equal((await lomirRequests()).at(-1)?.headers.authorization, `Bearer ${token}`);
  // The first user did register, so false here shows that the registration did not carry over to
  // the new number.
  assert.equal((await lomirUser(other)).registered, false);
});
