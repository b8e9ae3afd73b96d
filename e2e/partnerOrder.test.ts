import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, closePopup, resetSandbox, sandbox, screenshot, signedInPage } from './harness';
import { openPartnerPage, partnerFrame } from './partnerPage';

beforeEach(resetSandbox);
after(closeBrowser);

test('a partner order of 1000.4 is paid as 1001 from the wallet and the page is told', async (t) => {
  const { page } = await signedInPage(t);
  await closePopup(page);
  await openPartnerPage(page);
  const frame = partnerFrame(page);
  await frame.getByText('سکو ANDROID').waitFor({ timeout: 10_000 });

  await frame.locator('#order-fraction').click();
  await page.getByText('نحوه پرداخت').first().waitFor({ timeout: 10_000 });
  await page.getByText('مبلغ قابل پرداخت:').waitFor();
  await page.getByText('1,001').first().waitFor();
  await screenshot(page, 'partner-order-payment-method');

  await page.getByText('تایید و ادامه').dblclick();
  await page.getByText('پرداخت', { exact: true }).click();
  await frame
    .getByText('پرسش نشانی: ?step=order&tilanVerified=true&tilanOrderId=order-1000.4')
    .waitFor({ timeout: 15_000 });
  await screenshot(page, 'partner-order-answered');
  assert.equal(await page.getByText('نحوه پرداخت').count(), 0);
  const read = ((await sandbox('/requests')) as { method: string; path: string }[]).filter(
    (request) => request.path === 'v1/ecommerce/order/order-1000.4',
  );
  assert.equal(read.length, 1);
});
