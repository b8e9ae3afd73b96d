/*
 * Follows the cheque home from its tile through the entry gate to the receiver's services:
 * inquiry, accepting, rejecting and returning a cheque. Most tests open the receiver group with a
 * shared helper and enter an id on the inquiry form. A submitted id is saved, so the same menu row
 * opens the form at first and a history list later, and several tests rely on that switch. The
 * sandbox can remove the user's card, and when it does so decides whether the gate or the final
 * action refuses.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closeBrowser,
  closePopup,
  DEMO_MSISDN,
  resetSandbox,
  sandbox,
  screenshot,
  signedInPage,
  typeInto,
} from './harness';
import { partnerFrame } from './partnerPage';

beforeEach(resetSandbox);
after(closeBrowser);

const INFO_CHEQUE = '1000000000000001';
const WAITING_CHEQUE = '2000000000000007';
const FEE_TRANSFER_CHEQUE = '2000000000000009';

type Logged = { method: string; path: string };
/**
 * Returns the whole log as it stands now; callers filter it, and call again to see later requests.
 */
const requests = async () => (await sandbox('/requests')) as Logged[];

/** From the home's cheque tile through the entry gate to one group's menu. */
async function openGroup(t: TestContext, group: string) {
  // Signs in afresh and stops at the group's menu, so sandbox changes that must affect the gate
  // belong before this call.
  const { page } = await signedInPage(t);
  await closePopup(page);
  await page.getByTestId('digital-service-sayadi').click();
  await page.getByText(group).click({ timeout: 10_000 });
  return page;
}

/**
 * Uses the first input on the page, so the inquiry form has to be the screen that is open.
 */
async function enterCheque(page: Page, chequeId: string) {
  await typeInto(page.locator('input').first(), chequeId);
  await page.getByTestId('inquiry-submit').click();
}

test('an inquiry through the gate is saved, listed, run again and deleted', async (t) => {
  const page = await openGroup(t, 'خدمات دریافت کننده چک');
  await page.getByText('استعلام اطلاعات چک').click();
  await screenshot(page, 'cheque-home-receiver-menu');
  // The log is read before an id is entered, so the card request was made on the way in and not by
  // the inquiry.
  const gate = (await requests()).filter((request) => ['v1/user/profile', 'v1/payment/card'].includes(request.path));
  assert.ok(gate.some((request) => request.path === 'v1/payment/card'));

  await enterCheque(page, INFO_CHEQUE);
  await page.getByTestId('sayadi-receipt-card').waitFor({ timeout: 10_000 });
  await page.getByText('متوجه شدم').click();
  // The result's way out is the cheque home.
  await page.getByText('خدمات صادرکننده چک').waitFor();
  await screenshot(page, 'cheque-home');

  await page.getByText('خدمات دریافت کننده چک').click();
  await page.getByText('استعلام اطلاعات چک').click({ timeout: 10_000 });
  // The same menu row that opened the form earlier now opens the history, because the first
  // inquiry saved its id.
  await page.getByText('شناسه صیادیهای گذشته').waitFor({ timeout: 10_000 });
  await page.getByText(INFO_CHEQUE).waitFor();
  await screenshot(page, 'cheque-history');

  // Counted just before the tap, so the difference belongs to this tap alone. The exact path
  // leaves out longer ones below it. A rise of one shows that a history entry runs a new inquiry
  // instead of showing a stored result.
  const before = (await requests()).filter((request) => request.path === 'v2/payment/cheque').length;
  await page.getByText(INFO_CHEQUE).click();
  await page.getByTestId('sayadi-receipt-card').waitFor({ timeout: 10_000 });
  assert.equal((await requests()).filter((request) => request.path === 'v2/payment/cheque').length, before + 1);
  // Going back from this result leads to the history, unlike the result's own button, which led to
  // the cheque home.
  await page.goBack();

  await page.getByText(INFO_CHEQUE).waitFor();
  await page.getByTestId('sayadi-history-trash').click();
  await page.getByText('حذف تاریخچه').waitFor();
  await page.getByRole('checkbox').first().click();
  await page.getByText('حذف شناسه صیادی (1)').click();
  await screenshot(page, 'cheque-history-delete');
  await page.getByTestId('delete-sayadi-history-confirm').click();
  // Once its only entry is deleted the list makes way for the prompt for a new id.
  await page.getByText('شناسه صیادیهای گذشته').waitFor({ state: 'hidden' });
  await page.getByText('شناسه صیادی جدید').waitFor();
});

test('without a card the gate asks for one and leads to the registered cards', async (t) => {
  // Removed before sign-in, so the gate finds no card when the tile is tapped.
  await sandbox(`/cheque/cards/${DEMO_MSISDN}`, { method: 'DELETE' });
  const { page } = await signedInPage(t);
  await closePopup(page);
  await page.getByTestId('digital-service-sayadi').click();
  // The exact match is needed because longer service names start with the same word.
  await page.getByText('استعلام', { exact: true }).click({ timeout: 10_000 });
  await page.getByTestId('sayadi-auth-banner').waitFor({ timeout: 10_000 });
  await screenshot(page, 'cheque-card-prompt');
  await page.getByTestId('sayadi-auth-add-card').click();
  await page.getByText('کارتهای ثبت شده').first().waitFor({ timeout: 10_000 });
});

test('a waiting cheque is accepted and the receiver menu comes back', async (t) => {
  const page = await openGroup(t, 'خدمات دریافت کننده چک');
  await page.getByText('تایید یا رد چک').click();
  await enterCheque(page, WAITING_CHEQUE);
  await page.getByTestId('sayadi-receipt-card').waitFor({ timeout: 10_000 });
  await screenshot(page, 'cheque-confirmation-result');
  await page.getByText('تایید چک').click();
  await page.getByText('چک شما با موفقیت تایید شد').waitFor({ timeout: 10_000 });
  // This row belongs to the receiver menu, so its appearance shows where the flow ended. The
  // receipt must be gone from the page, not just covered.
  await page.getByText('عودت انتقال').waitFor();
  assert.equal(await page.getByTestId('sayadi-receipt-card').count(), 0);
});

test('a return by cheque id pays the information fee, then the return fee, and ends home', async (t) => {
  const page = await openGroup(t, 'خدمات دریافت کننده چک');
  await page.getByText('عودت انتقال').click();
  await enterCheque(page, FEE_TRANSFER_CHEQUE);
  // The first of two separate payments: this one buys the cheque's information, and its result has
  // to appear before the return can be confirmed.
  await page.getByText('تایید و ادامه').click({ timeout: 10_000 });
  await partnerFrame(page).locator('#fee-pay').click({ timeout: 10_000 });
  await page.getByTestId('sayadi-receipt-card').waitFor({ timeout: 20_000 });
  await screenshot(page, 'cheque-return-result');

  await page.getByText('تایید عودت').click();
  await page.getByText('تایید و ادامه').click({ timeout: 10_000 });
  // Both fee pages have the same pay button, so the title is awaited to be sure that this is the
  // page for the return fee.
  await page.getByText('پرداخت کارمزد عودت چک').first().waitFor({ timeout: 10_000 });
  await partnerFrame(page).locator('#fee-pay').click({ timeout: 10_000 });
  await page.getByText('چک شما با موفقیت عودت داده شد').waitFor({ timeout: 20_000 });
  await page.getByText('خدمات صادرکننده چک').waitFor();
  await screenshot(page, 'cheque-return-home');
});

test('a saved cheque rejected from the history leaves all three lists', async (t) => {
  const page = await openGroup(t, 'خدمات دریافت کننده چک');
  await page.getByText('تایید یا رد چک').click();
  await enterCheque(page, WAITING_CHEQUE);
  await page.getByTestId('sayadi-receipt-card').waitFor({ timeout: 10_000 });
  // Two steps back, from the result to the form and from there to the menu, where the saved id now
  // makes the row open the history.
  await page.goBack();
  await page.goBack();
  await page.getByText('تایید یا رد چک').click();
  await page.getByText(WAITING_CHEQUE).click({ timeout: 10_000 });
  await page.getByTestId('receipt-cancel').click({ timeout: 10_000 });
  // Two reasons are ticked before confirming, so the sheet is tested with more than one choice.
  await page.getByText('عدم تطابق مبلغ').click();
  await page.getByText('مخدوش بودن برگه چک').click();
  await screenshot(page, 'cheque-reject-sheet');
  await page.getByTestId('reject-confirm').click();
  await page.getByText('چک شما با موفقیت رد شد').waitFor({ timeout: 10_000 });

  // Each service now opens its own screen: no saved id is left for it.
  for (const row of ['تایید یا رد چک', 'استعلام اطلاعات چک', 'استعلام اعتبار صادرکننده چک']) {
    await page.getByText(row).click();
    // count() doesn't wait, so the form has to be there before the history heading is counted as
    // absent. The row's name is passed as the message to tell which service failed. Going back
    // restores the menu for the next round.
    await page.getByTestId('inquiry-submit').waitFor();
    assert.equal(await page.getByText('شناسه صیادیهای گذشته').count(), 0, row);
    await page.goBack();
  }
});

test('with no card left the accept shows the refusal and no success', async (t) => {
  const page = await openGroup(t, 'خدمات دریافت کننده چک');
  await page.getByText('تایید یا رد چک').click();
  await enterCheque(page, WAITING_CHEQUE);
  await page.getByTestId('sayadi-receipt-card').waitFor({ timeout: 10_000 });
  // The card is removed once the result is open. Removed earlier, it would stop the user at the
  // gate, as in the test without a card, and the accept button would never be reached.
  await sandbox(`/cheque/cards/${DEMO_MSISDN}`, { method: 'DELETE' });
  await page.getByText('تایید چک').click();
  // The registry knows the card no more: its refusal is the only message.
  await page.getByTestId('toast-item').first().waitFor({ timeout: 15_000 });
  // Checked after the toast has appeared, since a count taken right after the tap would be zero
  // whatever the outcome.
  assert.equal(await page.getByText('چک شما با موفقیت تایید شد').count(), 0);
  // A refused accept leaves the receipt open rather than returning to the menu.
  await page.getByTestId('sayadi-receipt-card').waitFor();
});
