import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import {
  balancesOver,
  closeBrowser,
  closePopup,
  DEMO_MSISDN,
  resetSandbox,
  sandbox,
  screenshot,
  signedInPage,
  waitForTab,
} from './harness';

beforeEach(resetSandbox);
after(closeBrowser);

const MERCHANT_MSISDN = '9127654321';
const MAIN_BALANCE_ID = '3ace3c88-40c0-46e6-87fa-ee9467845155';

type Sent = { method: string; path: string; body: any };
const sent = async (path: string) =>
  ((await sandbox('/requests')) as Sent[]).filter((request) => request.path.endsWith(path));

const mainBalance = async (msisdn: string) =>
  (await balancesOver(msisdn)).find((balance) => balance.balanceId === MAIN_BALANCE_ID)!.value;

/** The Transfer tab's row, as a user reaches it from the home. */
async function openTransfer(t: TestContext, row: string) {
  const { page } = await signedInPage(t);
  await closePopup(page);
  await page.getByTestId('navigation-item-Transfer').click();
  await waitForTab(page, 'Transfer');
  await page.getByText(row, { exact: true }).click();
  await page.getByTestId('destination-confirm').waitFor();
  return page;
}

const headerTitle = (page: Page, title: string) =>
  page.getByTestId('header').getByText(title, { exact: true }).filter({ visible: true });

async function toCodeStep(page: Page, amount: string) {
  await headerTitle(page, 'مبلغ انتقال').waitFor();
  await page.getByTestId('transfer-amount').fill(amount);
  await page.getByTestId('transfer-amount-confirm').click();
  await page.getByTestId('transfer-submit').waitFor({ state: 'attached' });
}

test('wallet to wallet: the SMS code submits once, the receipt shows and the list holds the destination', async (t) => {
  const before = { payer: await mainBalance(DEMO_MSISDN), payee: await mainBalance(MERCHANT_MSISDN) };
  const page = await openTransfer(t, 'کیف به کیف');
  await headerTitle(page, 'انتخاب شماره مقصد').waitFor();
  await screenshot(page, 'transfer-wallet-destination');
  await page.getByTestId('destination-field').fill(`0${MERCHANT_MSISDN}`);
  await page.getByTestId('destination-confirm').dblclick();
  await headerTitle(page, 'مبلغ انتقال').waitFor();
  await page.getByTestId('transfer-amount').fill('5000');
  await page.getByTestId('transfer-amount-confirm').click();
  await page.getByText('حداقل مبلغ قابل انتقال کیف به کیف یک هزار تومان میباشد').waitFor();
  await screenshot(page, 'transfer-wallet-amount-minimum');
  await toCodeStep(page, '50000');
  // The development SMS simulator hands the outbox's code over; a tap on the button meanwhile sends nothing more.
  await page
    .getByTestId('transfer-submit')
    .click({ trial: false, timeout: 2_000 })
    .catch(() => {});
  await page.getByTestId('receipt-screen').waitFor({ timeout: 15_000 });
  await screenshot(page, 'transfer-wallet-receipt');
  assert.equal((await sent('v2/account/transfer')).length, 1);
  assert.deepEqual(Object.keys((await sent('v2/account/transfer'))[0]!.body), ['msisdn', 'value', 'code', 'balanceId']);
  assert.equal(await mainBalance(DEMO_MSISDN), before.payer - 50_000);
  assert.equal(await mainBalance(MERCHANT_MSISDN), before.payee + 50_000);
  const [saved] = (await sent('v1/user/profile')).filter((request) => request.method === 'PATCH');
  assert.equal(saved?.body.attributes.accountTransferHistory[0].msisdn, MERCHANT_MSISDN);
});
