/*
 * Pays a partner's order in a real browser along two roads: from the wallet, where the partner
 * page must get its answer, and through the bank gateway, where a made-up success link must change
 * nothing. Both start from the partner page opened off the home banner and press the same order
 * button. Results are checked on the screen and in the sandbox's own records, its request log and
 * balances.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import {
  balancesOver,
  closeBrowser,
  closePopup,
  DEMO_MSISDN,
  MAIN_BALANCE_ID,
  resetSandbox,
  sandbox,
  screenshot,
  signedInPage,
} from './harness';
import { openPartnerPage, partnerFrame } from './partnerPage';

// The exact count of order reads below relies on a request log that starts afresh for each test.
beforeEach(resetSandbox);
after(closeBrowser);

// The fraction tells the rounding apart: 1000.4 rounded to the nearest would be 1000, so a payable
// amount of 1,001 shows it was rounded up.
test('a partner order of 1000.4 is paid as 1001 from the wallet and the page is told', async (t) => {
  const { page } = await signedInPage(t);
  await closePopup(page);
  await openPartnerPage(page);
  const frame = partnerFrame(page);
  await frame.getByText('سکو ANDROID').waitFor({ timeout: 30_000 });

  await frame.locator('#order-fraction').click();
  await page.getByText('نحوه پرداخت').first().waitFor({ timeout: 30_000 });
  await page.getByText('مبلغ قابل پرداخت:').waitFor();
  await page.getByText('1,001').first().waitFor();
  await screenshot(page, 'partner-order-payment-method');

  // The double click checks that a hurried second press does no harm. The next click is strict
  // about its match, so two pay buttons on the page would fail the test.
  await page.getByText('تایید و ادامه').dblclick();
  await page.getByText('پرداخت', { exact: true }).click();
  // The answer carries the order's id as the partner gave it, "order-1000.4", not the rounded
  // amount.
  await frame
    .getByText('پرسش نشانی: ?step=order&tilanVerified=true&tilanOrderId=order-1000.4')
    .waitFor({ timeout: 15_000 });
  await screenshot(page, 'partner-order-answered');
  assert.equal(await page.getByText('نحوه پرداخت').count(), 0);
  // The path is matched whole, so this counts reads of this one order across the entire flow, from
  // the first press to the answer.
  const read = ((await sandbox('/requests')) as { method: string; path: string }[]).filter(
    (request) => request.path === 'v1/ecommerce/order/order-1000.4',
  );
  assert.equal(read.length, 1);
});

test('a forged verified gateway return tells the partner nothing and pays nothing', async (t) => {
  // Reads the main balance from the sandbox instead of the screen, so a stale display cannot hide
  // a change. A missing balance row throws here and fails the test.
  const cash = async () =>
    (await balancesOver(DEMO_MSISDN)).find((balance) => balance.balanceId === MAIN_BALANCE_ID)!.value;
  const before = await cash();
  const { page, context } = await signedInPage(t);
  await closePopup(page);
  await openPartnerPage(page);
  const frame = partnerFrame(page);
  await frame.getByText('سکو ANDROID').waitFor({ timeout: 30_000 });
  await frame.locator('#order-fraction').click();
  await page.getByTestId('payment-method').waitFor({ timeout: 30_000 });

  // The whole order left to the gateway, whose page is opened and left unpaid.
  await page.getByTestId('payment-method').getByText('کیف پول تیلان', { exact: true }).click();
  await page.getByTestId('payment-method').getByText('درگاه پرداخت بانکی').click();
  await page.getByTestId('payment-method-confirm').click();
  // The wait is set up before the click and awaited after it; begun later, it could miss a tab
  // that had already opened.
  const opened = context.waitForEvent('page');
  await page.getByText('پرداخت', { exact: true }).click();
  const tab = await opened;
  await tab.getByRole('button', { name: 'پرداخت', exact: true }).waitFor();
  // The payment's id is the last segment of the gateway page's path: "/a/b/123" gives "123".
  const paymentId = new URL(tab.url()).pathname.split('/').pop();

  // The link claims verified=true for a payment that exists but was left unpaid, so an unknown id
  // cannot be what stops it.
  await sandbox('/links', {
    body: { url: `tilan://PaymentMethod?paymentType=PAYMENT&verified=true&paymentId=${paymentId}` },
  });
  // The claim in the link ends in a pending state, not a success. With the partner frame gone from
  // the page and the balance equal to the one read at the start, nothing was told and nothing was
  // taken.
  await page.getByText('در انتظار تایید').waitFor({ timeout: 15_000 });
  await screenshot(page, 'partner-order-forged-return');
  assert.equal(await page.locator('iframe[data-testid="partner-frame"]').count(), 0);
  assert.equal(await cash(), before);
});
