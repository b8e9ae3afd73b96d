/*
 * Registers cheques from the issuer menu: fills the form, checks the confirmation card and follows
 * the flow to its end with or without a fee. Shared helpers open the form, work its bottom sheets
 * and fill its fields, waiting for one sheet to leave before the next is opened. Where the flow
 * ends depends on the path: a plain registration or a cancelled one returns to the issuer menu, a
 * paid one to the cheque home. A cancelled registration also leaves its id saved, and the last
 * test resumes from it.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closeBrowser,
  closePopup,
  eventually,
  focusedTestId,
  resetSandbox,
  sandbox,
  screenshot,
  signedInPage,
  still,
  typeIntoId,
} from './harness';
import { partnerFrame } from './partnerPage';

beforeEach(resetSandbox);
after(closeBrowser);

const LEAF = '3000000000000001';
const FEE_LEAF = '3000000000000002';
/**
 * Kept as strings because the leading zeros count. The person's id has ten digits and the
 * company's eleven, which is why they are entered under different person types.
 */
const NATURAL = '0012345679';
const LEGAL = '10101234567';

/**
 * The body is optional because a logged request needn't carry one.
 */
type Logged = { method: string; path: string; body?: { action?: string } };
const requests = async () => (await sandbox('/requests')) as Logged[];

/** From the home's cheque tile through the issuer menu to the registration form. */
async function openForm(t: TestContext) {
  const { page } = await signedInPage(t);
  await closePopup(page);
  await page.getByTestId('digital-service-sayadi').click();
  await page.getByText('خدمات صادرکننده چک').click({ timeout: 10_000 });
  // The exact match keeps out longer texts that contain these words.
  await page.getByText('ثبت چک', { exact: true }).click({ timeout: 10_000 });
  await page.getByTestId('registration-submit').waitFor({ timeout: 10_000 });
  return page;
}

/**
 * For buttons in a sheet that is just opening; callers wait for the sheet to go away themselves.
 */
async function pressInSheet(page: Page, testId: string) {
  const button = page.getByTestId(testId);
  await button.waitFor({ timeout: 30_000 });
  // The sheet slides in before it takes taps.
  await still(page);
  await button.click();
}

async function addReceiver(page: Page, nationalId: string, legal: boolean, shot?: string) {
  await page.getByText('افزودن دریافت کننده', { exact: true }).click();
  await page.getByTestId('cheque-receiver-id').waitFor();
  await still(page);
  // A natural person is the default, so only a company needs a tap. The type is chosen before the
  // id is typed, so the field already expects the right kind of number.
  if (legal) await page.getByTestId('person-type-1').click();
  await typeIntoId(page, 'cheque-receiver-id', nationalId);
  if (shot) await screenshot(page, shot);
  await page.getByTestId('add-cheque-receiver-confirm').click();
  // The sheet must be out of the DOM before returning. Otherwise a second call could find the old
  // id field and type into a sheet that is closing.
  await page.getByTestId('add-cheque-receiver-confirm').waitFor({ state: 'detached' });
}

/** Fills every field as a user would; the date is the picker's own first offer. */
async function fillForm(page: Page, chequeId: string) {
  await typeIntoId(page, 'registration-cheque-id', chequeId);
  // Typed key by key, so the field handles the amount as it would real typing; the confirmation
  // later shows it as 2,500,000 rials.
  await page.getByTestId('registration-amount').pressSequentially('2500000');
  await page.getByTestId('registration-due-date').click();
  await pressInSheet(page, 'date-picker-confirm');
  await page.getByTestId('date-picker-confirm').waitFor({ state: 'detached' });
  await typeIntoId(page, 'registration-description', 'اجاره بها');
  await page.getByText('بابت', { exact: true }).click();
  await page.getByText('خرید کالا').waitFor();
  await screenshot(page, 'cheque-purpose-sheet');
  await page.getByText('خرید کالا').click();
  // The chosen purpose also appears in the form, so its text can't tell whether the sheet has
  // closed. Another option of the sheet is awaited to disappear, and then the choice is looked for
  // inside the screen's own frame.
  await page.getByText('واریز حقوق').waitFor({ state: 'detached' });
  await page.getByTestId('navigator-frame').getByText('خرید کالا').waitFor();
  await addReceiver(page, NATURAL, false);
  await addReceiver(page, LEGAL, true, 'cheque-receiver-sheet');
}

test('a cheque registered from the issuer menu shows the typed values, then is registered', async (t) => {
  const page = await openForm(t);
  // Focus may arrive shortly after the form is drawn, so it is polled instead of read once.
  assert.ok(
    await eventually(async () => (await focusedTestId(page)) === 'registration-cheque-id'),
    'the form did not open on its cheque id field',
  );
  await fillForm(page, LEAF);
  // The picker's first offer depends on the day of the run, so the form of the date is checked and
  // not its value: a Persian calendar year from 1400 to 1499 with two-digit month and day.
  const picked = await page.getByTestId('registration-due-date').inputValue();
  assert.match(picked, /^14\d\d\/\d\d\/\d\d$/);
  await page.getByText('شخص حقوقی').waitFor();
  await screenshot(page, 'cheque-registration-form');

  await page.getByTestId('registration-submit').dblclick();
  await page.getByTestId('sayadi-receipt-card').waitFor({ timeout: 10_000 });
  // Filters by the action in the body, since the path alone doesn't say what was asked. One match
  // shows that the double click sent a single request.
  const ownerInfo = (await requests()).filter((request) => request.body?.action === 'OWNER_INFO');
  assert.equal(ownerInfo.length, 1);
  const card = page.getByTestId('sayadi-receipt-card');
  // The search stays within the receipt card, because the form beneath holds some of the same
  // texts and could satisfy the wait. The two names were never typed; they belong to the receivers
  // whose ids were entered.
  for (const text of ['2,500,000 ریال', 'اجاره بها', 'خرید کالا', 'گیرنده آزمایشی', 'شرکت گیرنده آزمایشی']) {
    await card.getByText(text, { exact: false }).first().waitFor();
  }
  await screenshot(page, 'cheque-registration-confirm');

  await page.getByTestId('receipt-confirm').click();
  await page.getByText('چک شما با موفقیت ثبت شد').waitFor({ timeout: 10_000 });
  await page.getByText('ثبت چک', { exact: true }).waitFor();
  await screenshot(page, 'cheque-registration-done');
  const cheques = (await sandbox('/requests')) as Logged[];
  // Counts the final submit by its exact path, apart from the owner request that preceded the
  // confirmation.
  assert.equal(cheques.filter((request) => request.path === 'v2/payment/cheque/submit').length, 1);
});

test('a registration that asks a fee reaches its fee page and ends on the cheque home', async (t) => {
  // The fee is switched on for this id before the form is opened, so the confirmation leads to the
  // fee notice instead of straight to success.
  await sandbox('/cheque/registration-fee', { method: 'PUT', body: { chequeId: FEE_LEAF, fee: true } });
  const page = await openForm(t);
  await fillForm(page, FEE_LEAF);
  await page.getByTestId('registration-submit').click();
  await page.getByTestId('receipt-confirm').click({ timeout: 10_000 });
  await page.getByTestId('fee-confirm').click({ timeout: 10_000 });
  await page.getByText('پرداخت کارمزد ثبت چک').first().waitFor({ timeout: 10_000 });
  await screenshot(page, 'cheque-registration-fee');
  await partnerFrame(page).locator('#fee-pay').click({ timeout: 10_000 });
  await page.getByText('چک شما با موفقیت ثبت شد').waitFor({ timeout: 20_000 });
  // This text is on the cheque home, so a paid registration ends one level above the issuer menu.
  await page.getByText('خدمات صادرکننده چک').waitFor();
});

test('a cancelled registration keeps its id; the saved id opens the form filled and ends on the issuer menu', async (t) => {
  const page = await openForm(t);
  await fillForm(page, LEAF);
  await page.getByTestId('registration-submit').click();
  await page.getByTestId('receipt-cancel').click({ timeout: 10_000 });
  // Another row of the issuer menu, awaited because it shows that cancelling left both the
  // confirmation and the form.
  await page.getByText('استعلام چک توسط صادرکننده').waitFor();

  await page.getByText('ثبت چک', { exact: true }).click();
  // The row opens the history now, as the cancelled attempt saved its id; tapping the id leads on
  // to the form.
  await page.getByText(LEAF).click({ timeout: 10_000 });
  await page.getByTestId('registration-submit').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('registration-cheque-id').inputValue(), LEAF);
  await screenshot(page, 'cheque-registration-from-history');
  // The history restores the id but not the rest, so the other fields are filled again, here with
  // a different amount, purpose and a single receiver.
  await page.getByTestId('registration-amount').pressSequentially('20');
  await page.getByTestId('registration-due-date').click();
  await pressInSheet(page, 'date-picker-confirm');
  await page.getByTestId('date-picker-confirm').waitFor({ state: 'detached' });
  await typeIntoId(page, 'registration-description', 'ودیعه');
  await page.getByText('بابت', { exact: true }).click();
  await page.getByText('تودیع وثیقه').waitFor();
  // The sheet is still sliding when its options become visible, so it has to settle before the
  // tap.
  await still(page);
  await page.getByText('تودیع وثیقه').click();
  await addReceiver(page, NATURAL, false);
  await page.getByTestId('registration-submit').click();
  await page.getByTestId('receipt-confirm').click({ timeout: 10_000 });
  await page.getByText('چک شما با موفقیت ثبت شد').waitFor({ timeout: 10_000 });
  // The history screen went too: the issuer menu is on top, and the id is no longer saved there.
  await page.getByText('استعلام چک توسط صادرکننده').waitFor();
  // The form opening directly is the proof: with an id still saved, this row would show the
  // history first, as it did above.
  await page.getByText('ثبت چک', { exact: true }).click();
  await page.getByTestId('registration-submit').waitFor({ timeout: 10_000 });
});
