/*
 * Walks through saving, renaming and deleting IBANs, then withdrawing money to a saved one from
 * two different balances. The pages are driven like a user would, and the outcome is then read
 * from the sandbox: its request log shows what the app sent and how often, and its balances show
 * what was debited. The withdrawal tests seed their IBANs and note the starting balance before the
 * page signs in. Double clicks on the save and withdraw buttons are deliberate, and the request
 * counts after them show that one action went out.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  chooseRialDigitalOnHome,
  balancesOver,
  closeBrowser,
  closePopup,
  DEMO_MSISDN,
  eventually,
  longPress,
  MAIN_BALANCE_ID,
  resetSandbox,
  RIAL_DIGITAL_BALANCE_ID,
  sandbox,
  screenshot,
  signedInPage,
  still,
  typeInto,
} from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

// Bank Melli (017) and Bank Mellat (012), both with good check digits.
const MELLI = '110170000000123456789001';
const MELLAT = '030120000000000000000042';

type Sent = { method: string; path: string; body: any };
/**
 * Filters the sandbox's log by exact method and by a pattern over a path with no leading slash.
 * The log is not narrowed to the latest step, so an expected count covers what the test has sent
 * up to that point.
 */
const sent = async (method: string, path: RegExp) =>
  ((await sandbox('/requests')) as Sent[]).filter((request) => request.method === method && path.test(request.path));

/**
 * A missing balance id makes this throw on reading the value, so a test cannot go on to compare
 * against undefined.
 */
const balanceOf = async (balanceId: string) =>
  (await balancesOver(DEMO_MSISDN)).find((balance) => balance.balanceId === balanceId)!.value;

/**
 * The visibility filter drops hidden elements with the same text; a click or wait on a locator
 * that matches several elements fails in Playwright.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const headerTitle = (page: Page, title: string) =>
  page.getByTestId('header').getByText(title, { exact: true }).filter({ visible: true });
/**
 * A row is found by text it contains, so after a rename it has to be looked up by the new name.
 */
const row = (page: Page, text: string) =>
  page.getByTestId('saved-sheba').filter({ visible: true }).filter({ hasText: text });

test('saved IBANs: a pasted number is saved with its holder, a duplicate refused, renamed and deleted', async (t) => {
  const { page } = await signedInPage(t);
  await closePopup(page);
  await page.getByTestId('home-profile-button').click();
  await page.getByTestId('menu').waitFor({ timeout: 10_000 });
  await still(page);
  await visible(page, 'مدیریت اطلاعات').click();
  await page.getByTestId('info-management').waitFor({ timeout: 10_000 });
  await still(page);
  await visible(page, 'شماره شباهای ثبت شده').click();
  await headerTitle(page, 'شباهای ثبت شده').waitFor({ timeout: 10_000 });
  await visible(page, 'شماره شبا ثبت نکردید.').waitFor();

  await visible(page, 'ثبت شماره شبا جدید').click();
  const field = page.getByTestId('sheba-input').filter({ visible: true });
  await field.waitFor();
  assert.equal(await field.inputValue(), 'IR');
  // A paste after the shown "IR", as a user does with a copied number, once the sheet has risen.
  await still(page);
  await field.click();
  await field.press('End');
  // The pasted text is "IR11-0170-0000-0012-3456-7890-01": the pattern puts a dash after each four
  // digits that have another digit behind them, so none follows the final "01". As the field
  // already shows "IR", it has to drop the second prefix and the dashes.
  await page.keyboard.insertText(`IR${MELLI.slice(0, 2)}-${MELLI.slice(2).replace(/(\d{4})(?=\d)/g, '$1-')}`);
  // Until the field has drawn the pasted number in its groups.
  await eventually(async () => (await field.inputValue()) !== 'IR');
  assert.equal(await field.inputValue(), 'IR11 0170 0000 0012 3456 7890 01');
  await screenshot(page, 'sheba-add-sheet');
  await page.getByTestId('sheba-save').filter({ visible: true }).dblclick();
  await page.getByText('شماره شبا وارد شده با موفقیت ثبت شد').waitFor();
  const patches = await sent('PATCH', /^v1\/user\/profile$/);
  // The double click on save must still produce a single profile update.
  assert.equal(patches.length, 1);
  const [saved] = patches[0]!.body.attributes.ibanHistory;
  // The number is stored as bare digits, without the "IR" and the spaces that the field and the
  // row show.
  assert.equal(saved.iban, MELLI);
  assert.ok(saved.alias.length > 0);
  await row(page, saved.alias).waitFor();
  await row(page, saved.alias).getByText('IR11 0170 0000 0012 3456 7890 01').waitFor();
  await field.waitFor({ state: 'hidden' });
  await screenshot(page, 'sheba-list');

  await visible(page, 'ثبت شماره شبا جدید').click();
  await field.waitFor();
  await typeInto(field, MELLI);
  await page.getByTestId('sheba-save').filter({ visible: true }).click();
  await visible(page, 'شماره وارد شده قبلا ذخیره شده است').waitFor();
  await screenshot(page, 'sheba-duplicate');
  // The one lookup in the log belongs to the first save, so the duplicate was refused without
  // asking the server about the destination again.
  assert.equal((await sent('POST', /^v1\/payment\/destination\/info$/)).length, 1);
  await page.mouse.click(200, 600);
  await field.waitFor({ state: 'hidden' });

  await row(page, saved.alias).getByLabel('more').click();
  const name = page.getByTestId('edit-sheba-name').filter({ visible: true });
  await name.waitFor();
  assert.equal(await name.inputValue(), saved.alias);
  await typeInto(name, 'حساب اصلی');
  await screenshot(page, 'sheba-rename');
  await page.getByTestId('edit-sheba-save').filter({ visible: true }).click();
  await page.getByText('تغییر نام با موفقیت انجام شد').waitFor();
  await row(page, 'حساب اصلی').waitFor();
  await name.waitFor({ state: 'hidden' });
  await still(page);

  // The label counts the selected rows, here the one that was pressed long.
  await longPress(page, row(page, 'حساب اصلی'), visible(page, 'حذف شماره شبا (1)'));
  await screenshot(page, 'sheba-select-mode');
  // The browser's back only leaves select mode.
  await page.goBack();
  await page.getByTestId('shebas-delete').waitFor({ state: 'detached' });
  await headerTitle(page, 'شباهای ثبت شده').waitFor();

  await longPress(page, row(page, 'حساب اصلی'), page.getByTestId('shebas-delete'));
  await page.getByTestId('shebas-delete').click();
  await visible(page, 'آیا با حذف شماره شباهای انتخاب شده از شماره شباهای خود موافقید؟').waitFor();
  await screenshot(page, 'sheba-delete-sheet');
  await page.getByTestId('delete-destinations-confirm').filter({ visible: true }).click();
  await page.getByText('شماره شباهای مورد نظر شما حذف شد').waitFor();
  await visible(page, 'شماره شبا ثبت نکردید.').waitFor();
  assert.equal(await page.getByTestId('shebas-delete').count(), 0);
  // The third profile update is the deletion, after the save and the rename; the refused duplicate
  // sent none. Were an update missing, deleted would be undefined and the comparison would fail.
  const [, , deleted] = await sent('PATCH', /^v1\/user\/profile$/);
  assert.deepEqual(deleted?.body, { attributes: { ibanHistory: [] } });
});

/**
 * One number is stored bare and the other with "IR" in front. The withdrawals to both expect
 * exactly one "IR" in the request, so the two stored forms have to come out alike.
 */
const seedIbans = () =>
  sandbox(`/users/${DEMO_MSISDN}/attributes`, {
    method: 'PATCH',
    body: {
      ibanHistory: [
        { id: 'melli', iban: MELLI, alias: 'حساب ملی', ts: '2026-01-01T00:00:00.000Z' },
        { id: 'mellat', iban: `IR${MELLAT}`, alias: '', ts: '2026-03-01T00:00:00.000Z' },
      ],
    },
  });

/** The home's "برداشت", the wallet's row, then the amount screen of the chosen entry. */
async function amountFor(page: Page, walletRow: string, entry: string) {
  await page.getByTestId('home-wallet').getByText('برداشت', { exact: true }).click();
  await visible(page, walletRow).click();
  await headerTitle(page, 'انتخاب شبا مقصد').waitFor({ timeout: 10_000 });
  await page.getByTestId('sheba-choice').filter({ visible: true }).first().waitFor();
  // The two wallet rows lead to the same choice screen, so the picture's name is taken from the
  // row to keep one test from overwriting the other's.
  await screenshot(page, `sheba-choice-${walletRow === 'انتقال به شبا' ? 'irdr' : 'cash'}`);
  await page.getByTestId('sheba-choice').filter({ visible: true }).filter({ hasText: entry }).click();
  await visible(page, 'انتخاب').click();
  await page.getByTestId('topup-amount').filter({ visible: true }).waitFor();
}

/**
 * Runs from a filled amount screen to the receipt. Both buttons are double clicked, and the
 * callers count the requests afterwards; waiting for the receipt first means the calls have been
 * made by the time the log is read.
 */
async function confirmWithdrawal(page: Page, name: string) {
  await page.getByTestId('withdraw-submit').filter({ visible: true }).dblclick();
  await visible(page, 'تایید و برداشت').waitFor();
  await screenshot(page, `${name}-sheet`);
  await page.getByTestId('confirm-sheet-confirm').filter({ visible: true }).dblclick();
  await page.getByText('تراکنش موفق').waitFor({ timeout: 15_000 });
  await screenshot(page, `${name}-receipt`);
}

test('a cash withdrawal to a saved IBAN: submitted once, debited once by the receipt', async (t) => {
  await seedIbans();
  const before = await balanceOf(MAIN_BALANCE_ID);
  const { page } = await signedInPage(t);
  await closePopup(page);
  // The nameless entry goes by its bank.
  await amountFor(page, 'به شماره شبا', 'بانک ملت');
  await headerTitle(page, 'برداشت از کیف پول').waitFor();
  // The amount screen opens with a suggested amount, which the typed one has to replace: the
  // request below carries 2500000 and nothing of the 1,000,000.
  assert.equal(await page.getByTestId('topup-amount').filter({ visible: true }).inputValue(), '1,000,000');
  await typeInto(page.getByTestId('topup-amount').filter({ visible: true }), '2500000');
  await screenshot(page, 'sheba-cash-amount');
  await confirmWithdrawal(page, 'sheba-cash');
  const submits = await sent('POST', /^v1\/payment\/iban\/[^/]+\/submit$/);
  // Comparing the whole list checks number and content together: a second submit from the double
  // click would add an entry and fail.
  assert.deepEqual(
    submits.map((request) => [request.path, request.body]),
    [
      [
        `v1/payment/iban/IR${MELLAT}/submit`,
        { amount: 2500000, paymentType: 'REFUND', orderType: 'REFUND', otp: false },
      ],
    ],
  );
  // This withdrawal takes two calls, the submit above and one confirmation.
  assert.equal((await sent('PUT', /^v1\/payment\/iban\/confirm\//)).length, 1);
  assert.equal(await balanceOf(MAIN_BALANCE_ID), before - 2500000);
});

test('with Rial Digital selected the withdrawal is one call with an account receipt', async (t) => {
  await seedIbans();
  const before = await balanceOf(RIAL_DIGITAL_BALANCE_ID);
  const { page } = await signedInPage(t);
  await chooseRialDigitalOnHome(page);
  await amountFor(page, 'انتقال به شبا', 'حساب ملی');
  await headerTitle(page, 'برداشت از ریال دیجیتال').waitFor();
  await visible(page, 'هر ریال دیجیتال (IRDR) معادل یک ریال میباشد').waitFor();
  // 5000 is below the minimum of 10,000, so the press only brings the message. That it sent
  // nothing is shown later, when the log holds just the call for 400000.
  await typeInto(page.getByTestId('topup-amount').filter({ visible: true }), '5000');
  await page.getByTestId('withdraw-submit').filter({ visible: true }).click();
  await visible(page, 'حداقل مبلغ برداشت از کیف پول 10,000 IRDR میباشد').waitFor();
  await screenshot(page, 'sheba-irdr-minimum');
  await typeInto(page.getByTestId('topup-amount').filter({ visible: true }), '400000');
  await confirmWithdrawal(page, 'sheba-irdr');
  // The pattern is open at its end, so it would also catch the submit path of the cash withdrawal.
  // A single entry therefore shows that this balance uses the one direct call.
  const calls = await sent('POST', /^v1\/payment\/iban/);
  assert.deepEqual(
    calls.map((request) => [request.path, request.body]),
    [['v1/payment/iban', { amount: 400000, balanceId: RIAL_DIGITAL_BALANCE_ID, iban: `IR${MELLI}` }]],
  );
  assert.equal((await sent('PUT', /^v1\/payment\/iban\/confirm\//)).length, 0);
  assert.equal(await balanceOf(RIAL_DIGITAL_BALANCE_ID), before - 400000);
});

test('a user without a national code is sent to complete the profile instead of the add sheet', async (t) => {
  const { page } = await signedInPage(t, { msisdn: '9351230002' });
  await closePopup(page);
  await page.getByTestId('home-wallet').getByText('برداشت', { exact: true }).click();
  await visible(page, 'به شماره شبا').click();
  await headerTitle(page, 'انتخاب شبا مقصد').waitFor({ timeout: 10_000 });
  await visible(page, 'شماره شبا ثبت نکردید.').waitFor();
  await visible(page, 'ثبت شماره شبا جدید').click();
  await visible(page, 'تکمیل پروفایل').waitFor();
  await screenshot(page, 'sheba-identity-prompt');
  // count() does not wait, so this check comes after the profile prompt has appeared; earlier it
  // could pass before a sheet had time to open.
  assert.equal(await page.getByTestId('sheba-input').filter({ visible: true }).count(), 0);
});
