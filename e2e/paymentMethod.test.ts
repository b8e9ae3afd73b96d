/*
 * Drives the app's payment step in a real browser against a sandbox server and checks both what
 * the screen shows and what the server received. A test opens the step through `paymentStep`,
 * which puts the purchase type in the URL hash, then confirms, and where needed acts on a bank or
 * card-hub page that opens as a second page of the same browser context. The outcome is judged by
 * request counts in the sandbox's log and by the wallet balance, read after a screen has shown the
 * result. Those counts are absolute, so they rely on the sandbox being reset before each test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { developmentSettings } from '../scripts/devServers.mjs';
import { withBundler } from './bundlerPage';
import {
  balancesOver,
  closeBrowser,
  DEMO_MSISDN,
  eventually,
  MAIN_BALANCE_ID,
  relayLink,
  resetSandbox,
  sandbox,
  SANDBOX_URL,
  screenshot,
  signedInPage,
  still,
  typeIntoId,
} from './harness';

// The bundled page runs the development app against the test's sandbox.
Object.assign(process.env, developmentSettings(SANDBOX_URL));
/**
 * Runs after the settings are in `process.env`. Imports are evaluated before both statements, so a
 * module that reads these settings while it loads would not see them.
 */
const bundler = withBundler(true);

/**
 * A function, so `bundler.origin` is read when a test needs the address and not while this module
 * loads.
 */
const pageBundle = () => `${bundler.origin}/e2e/pages/paymentMethodPage.bundle?platform=web&dev=true&minify=false`;
/**
 * Holds the promise and not a flag: callers share one fetch, and a failed warm-up stays failed for
 * the tests after it.
 */
let warmed: Promise<void> | undefined;
// The first bundle of the whole app takes a while: not inside a test's page load.
const warmBundle = () => (warmed ??= fetch(pageBundle()).then((answer) => assert.equal(answer.status, 200)));

/**
 * Pages that already carry the bundle route, so opening the app twice on one page does not stack a
 * second handler. Being weak, the set does not keep closed pages alive.
 */
const routed = new WeakSet<Page>();

/**
 * The bundler's own app page with the test page's bundle in place of the app's: a page the test
 * made up would have no address of its own, and the browser would keep it off the loopback sandbox.
 */
async function openApp(page: Page, hash: string, query = '') {
  if (!routed.has(page)) {
    routed.add(page);
    // The match looks at origin and path alone, so the app page may put any query on its bundle
    // request and still get the test page's bundle.
    await page.route(
      (url) => url.origin === bundler.origin && url.pathname === '/index.ts.bundle',
      async (route) => route.fulfill({ response: await route.fetch({ url: pageBundle() }) }),
    );
  }
  // The query must bring its own "?" and has to stand before the hash, or the browser would count
  // it as part of the hash. With "?a=1" and "#BILL" the address ends in "/?a=1#BILL".
  await page.goto(`${bundler.origin}/${query}${hash}`);
}

beforeEach(resetSandbox);
after(closeBrowser);

type Logged = { method: string; path: string; body: unknown };
/**
 * Logged paths have no leading slash, which is why the patterns begin at `^v1`. A pattern passed
 * here must not have the `g` flag, because `test` would then carry its position from one request
 * to the next and skip matches.
 */
const requests = async (method: string, path: RegExp) =>
  ((await sandbox('/requests')) as Logged[]).filter((request) => request.method === method && path.test(request.path));

/** The signed-in app on its payment step for the purchase `type`, opened over the home. */
async function paymentStep(t: TestContext, type: string, query = '') {
  await warmBundle();
  const { page, context } = await signedInPage(t, {
    open: (opened) => openApp(opened, `#${type}`, query),
    // The page opens the payment step once the home is up: waited for below, with the dev bundle's pace.
    openedOn: 'navigator-frame',
  });
  await page.getByTestId('payment-method-confirm').waitFor({ timeout: 60_000 });
  return { page, context };
}

/**
 * The two clicks follow each other without waiting for the app, so the second can arrive while the
 * first is still being handled.
 */
async function doubleTap(page: Page, locator: ReturnType<Page['getByText']>) {
  await locator.waitFor();
  await locator.dblclick();
}

/** "تایید و ادامه" then "پرداخت" on the method-confirm sheet, each tapped twice. */
async function confirmTwice(page: Page) {
  await doubleTap(page, page.getByTestId('payment-method-confirm'));
  // The exact match matters: the same word is also part of the bank gateway's label on the payment
  // step.
  await doubleTap(page, page.getByText('پرداخت', { exact: true }));
}

/** The gateway or hub page the app opened, with the choice made on it. */
async function onOpenedPage(
  context: Awaited<ReturnType<typeof paymentStep>>['context'],
  action: () => Promise<void>,
  choice: string,
) {
  // The listener is set up before the action and awaited after it. Started later, it could miss a
  // page that opens at once, and awaited earlier, it would block the action that opens the page.
  const opened = context.waitForEvent('page');
  await action();
  const tab = await opened;
  // Without `exact`, the name of the pay button would also match the failed-payment button, which
  // begins with the same word.
  await tab.getByRole('button', { name: choice, exact: true }).click();
  await tab.locator('#return-link').waitFor();
  // The link has to be read before the tab closes. If it has no href the result is an empty
  // string, which the callers' checks on the link reject.
  const link = (await tab.locator('#return-link').getAttribute('href')) ?? '';
  await tab.close();
  return link;
}

test('a bill from the wallet: double taps submit once, debit once and end on the success receipt', async (t) => {
  const { page } = await paymentStep(t, 'BILL');
  await screenshot(page, 'payment-method-bill');
  await confirmTwice(page);
  await page.getByText('تراکنش موفق').waitFor({ timeout: 15_000 });
  await screenshot(page, 'payment-method-bill-receipt');
  // The log is read once the success receipt is up, so the submit and confirm behind it have been
  // sent. The confirm pattern has no end anchor because an id follows it in the path.
  assert.equal((await requests('POST', /^v1\/payment\/bill\/wallet\/submit$/)).length, 1);
  assert.equal((await requests('PUT', /^v1\/payment\/bill\/wallet\/confirm\//)).length, 1);
});

test('a shortfall through the gateway: paid there, the bill is paid once, whatever returns after', async (t) => {
  const { page, context } = await paymentStep(t, 'BILL');
  // Without the wallet ticked, the whole amount is the shortfall.
  await page.getByTestId('payment-method').getByText('کیف پول تیلان', { exact: true }).click();
  // With the wallet unticked and nothing else chosen there is no way to pay, so the button stays
  // disabled until the gateway is picked on the next line.
  assert.equal(await page.getByTestId('payment-method-confirm').isDisabled(), true);
  await page.getByTestId('payment-method').getByText('درگاه پرداخت بانکی').click();
  await doubleTap(page, page.getByTestId('payment-method-confirm'));
  await screenshot(page, 'payment-method-gateway-sheet');
  const back = await onOpenedPage(context, () => page.getByText('پرداخت', { exact: true }).click(), 'پرداخت');
  // The payment id differs from run to run, so the pattern stops right before it.
  assert.match(back, /^tilan:\/\/PaymentMethod\?paymentType=PAYMENT&verified=true&paymentId=/);
  await page.getByText('تراکنش موفق').waitFor({ timeout: 15_000 });
  await screenshot(page, 'payment-method-gateway-receipt');
  assert.equal((await requests('POST', /^v1\/payment\/ipg\/account-increase\/submit$/)).length, 1);

  // The same return relayed again, a reload, and the app opened with the return: nothing more.
  await relayLink(page, back);
  // The reload throws away what the app held in memory, so the checks below also cover a fresh
  // start after the payment was finished.
  await page.reload();
  await page.getByTestId('main-layout').waitFor({ timeout: 30_000 });
  // The extra parameter makes this link differ in text from the one relayed before, so comparing
  // whole links would not be enough to recognise the repeat.
  await sandbox('/links', { body: { url: `${back}&again=1` } });
  const query = back.slice(back.indexOf('?'));
  await openApp(page, '#BILL', query);
  await page.getByTestId('payment-method').waitFor({ timeout: 30_000 });
  // What the screen's mount set going has been sent by the time it is still.
  await still(page);
  // The one submit and one confirm counted here are those of the original payment; a second of
  // either would mean a repeated return had paid again.
  assert.equal((await requests('POST', /^v1\/payment\/bill\/wallet\/submit$/)).length, 1);
  assert.equal((await requests('PUT', /^v1\/payment\/bill\/wallet\/confirm\//)).length, 1);
});

test("a failed gateway payment shows that payment's receipt and pays nothing", async (t) => {
  const { page, context } = await paymentStep(t, 'BILL');
  await page.getByTestId('payment-method').getByText('کیف پول تیلان', { exact: true }).click();
  await page.getByTestId('payment-method').getByText('درگاه پرداخت بانکی').click();
  await page.getByTestId('payment-method-confirm').click();
  await onOpenedPage(context, () => page.getByText('پرداخت', { exact: true }).click(), 'پرداخت ناموفق');
  await page.getByText('تراکنش ناموفق').waitFor({ timeout: 15_000 });
  await screenshot(page, 'payment-method-gateway-failed');
  assert.equal((await requests('POST', /^v1\/payment\/bill\/wallet\/submit$/)).length, 0);
});

/**
 * The non-null assertion makes a lookup without the main balance throw here, instead of passing
 * undefined into the sums.
 */
const cashNow = async () =>
  (await balancesOver(DEMO_MSISDN)).find((balance) => balance.balanceId === MAIN_BALANCE_ID)!.value;
/**
 * Keeps Latin digits only, so "IRDR 40,000" becomes 40000. Persian digits would be dropped as well
 * and give 0, so the amount has to be shown in Latin ones.
 */
const shownAmount = async (page: Page) =>
  Number((await page.getByTestId('payment-method-amount').innerText()).replace(/[^0-9]/g, ''));
const billSubmits = () => requests('POST', /^v1\/payment\/bill\/wallet\/submit$/);

/** The whole amount left to the gateway: the wallet unticked, the gateway chosen. */
async function gatewayChosen(page: Page) {
  await page.getByTestId('payment-method').getByText('کیف پول تیلان', { exact: true }).click();
  await page.getByTestId('payment-method').getByText('درگاه پرداخت بانکی').click();
}

/** "تایید و ادامه" and the sheet's "پرداخت": the bank page the app opened, and its payment id. */
async function openGateway(page: Page, context: Awaited<ReturnType<typeof paymentStep>>['context']) {
  await page.getByTestId('payment-method-confirm').click();
  const opened = context.waitForEvent('page');
  await page.getByText('پرداخت', { exact: true }).click();
  const tab = await opened;
  // A new tab can still be at about:blank when its event fires. Waiting for the pay button makes
  // sure the address read below is the bank page's own.
  await tab.getByRole('button', { name: 'پرداخت', exact: true }).waitFor();
  // The id is the last segment of the path, and `pathname` leaves out any query. Unlike
  // `onOpenedPage`, this leaves the tab open, so a test can hold several payments unfinished and
  // settle them in its own order.
  return { tab, paymentId: new URL(tab.url()).pathname.split('/').pop()! };
}

test('crossing gateway returns: the top-up started last pays the bill, once', async (t) => {
  const before = await cashNow();
  const { page, context } = await paymentStep(t, 'BILL');
  // Read before the payment choice changes, as the bill's amount for the balance sum at the end.
  const amount = await shownAmount(page);
  await gatewayChosen(page);
  const first = await openGateway(page, context);
  // Started while the first top-up is still unpaid, so two are open at once and their returns can
  // arrive in either order.
  const second = await openGateway(page, context);
  // The first top-up given up at its page while the second is still open: its receipt tells so.
  await first.tab.getByRole('button', { name: 'انصراف', exact: true }).click();
  await page.getByTestId('receipt-screen').waitFor({ timeout: 15_000 });
  assert.equal((await billSubmits()).length, 0);
  // The receipt has to be dismissed to get back to the payment step, which must still be there for
  // the second return to act on.
  await page.getByText('متوجه شدم').click();
  await page.getByTestId('payment-method').waitFor();

  await second.tab.getByRole('button', { name: 'پرداخت', exact: true }).click();
  await page.getByText('تراکنش موفق').waitFor({ timeout: 30_000 });
  await screenshot(page, 'payment-method-crossing-returns');
  // The top-up's own success may show before the bill's receipt has confirmed: wait for the confirm.
  const confirms = () => requests('PUT', /^v1\/payment\/bill\/wallet\/confirm\//);
  await eventually(async () => (await confirms()).length > 0);
  assert.equal((await billSubmits()).length, 1);
  assert.equal((await confirms()).length, 1);
  // The log keeps the order of sending, so the skipped first entry is the abandoned top-up and the
  // second is the one paid.
  const [, topUp] = await requests('POST', /^v1\/payment\/ipg\/account-increase\/submit$/);
  // The paid top-up goes in and the bill goes out, while the abandoned one adds nothing. If the
  // top-up equals the bill, the balance ends where it began.
  assert.equal(await cashNow(), before + (topUp.body as { amount: number }).amount - amount);
});

test('a forged verified return pays nothing and shows the top-up as the server has it', async (t) => {
  const before = await cashNow();
  const { page, context } = await paymentStep(t, 'BILL');
  await gatewayChosen(page);
  const { paymentId } = await openGateway(page, context);
  // The id belongs to a real top-up whose bank page was never paid, so the link's `verified=true`
  // contradicts what the server knows.
  await sandbox('/links', {
    body: { url: `tilan://PaymentMethod?paymentType=PAYMENT&verified=true&paymentId=${paymentId}` },
  });
  await page.getByText('در انتظار تایید').waitFor({ timeout: 15_000 });
  await screenshot(page, 'payment-method-forged-return');
  assert.equal((await billSubmits()).length, 0);
  assert.equal(await cashNow(), before);
});

test('a card registered from the payment step comes back ticked', async (t) => {
  const { page, context } = await paymentStep(t, 'BILL');
  await page.getByTestId('payment-method').getByText('کیف پول تیلان', { exact: true }).click();
  await page.getByText('ثبت کارت جدید').click();
  const back = await onOpenedPage(context, () => page.getByText('ثبت در شاپرک').click(), 'بانک دارسان');
  // The hub's return carries no payment id, unlike the gateway's, since nothing was paid there.
  assert.equal(back, 'tilan://PaymentMethod?verified=true');
  // Looks for the number and the selected state on the same element, so a card that is listed but
  // not ticked does not satisfy the wait.
  const added = page.locator('[aria-selected="true"]', { hasText: /5042-81/ });
  await added.waitFor({ timeout: 15_000 });
  await screenshot(page, 'payment-method-card-added');
  // The wallet was unticked above, so it is the new card that makes confirming possible.
  assert.equal(await page.getByTestId('payment-method-confirm').isEnabled(), true);
});

test('a Rial Digital QR payment shows no wallet card and no gateway', async (t) => {
  const { page } = await paymentStep(t, 'RIAL_QR_PAYMENT');
  await page.getByTestId('payment-method').getByText('ریال دیجیتال', { exact: true }).waitFor();
  // `count` does not wait. The Rial Digital row is awaited first, because a count taken before the
  // methods are drawn would be zero in any case.
  assert.equal(await page.getByTestId('payment-method').getByText('کیف پول تیلان', { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('payment-method').getByText('درگاه پرداخت بانکی').count(), 0);
  await page.getByText('IRDR 40,000').waitFor();
  await screenshot(page, 'payment-method-qr');
});

// The tests are registered while the module loads, one for each type, so a failure names its type
// and the others still run.
for (const type of ['BUY_CHARGE', 'BUY_PACKAGE', 'CHARITY', 'INSTALLMENT']) {
  test(`a ${type} purchase is paid from the wallet and ends on its receipt`, async (t) => {
    const { page } = await paymentStep(t, type);
    await confirmTwice(page);
    await page.getByText('تراکنش موفق').waitFor({ timeout: 15_000 });
    await screenshot(page, `payment-method-${type.toLowerCase()}-receipt`);
  });
}

test('a partner order completes once and closes the payment step', async (t) => {
  const { page } = await paymentStep(t, 'THIRDPARTY_ORDER');
  await confirmTwice(page);
  await page.getByTestId('payment-method').waitFor({ state: 'detached' });
  // The page keeps this counter on `window`. It must stand at 1 even though both buttons were
  // tapped twice.
  assert.equal(await page.evaluate(() => (window as unknown as { ordersCompleted: number }).ordersCompleted), 1);
});

const wallet = async () =>
  (await balancesOver(DEMO_MSISDN)).find((balance) => balance.balanceId === MAIN_BALANCE_ID)!.value;
/**
 * The middle segment stands for any card, so a charge on the wrong card would be counted too.
 */
const cardSubmits = () => requests('POST', /^v1\/payment\/card\/[^/]+\/submit$/);
const purchases = () => requests('POST', /^v1\/topup\/topup\/recharge$/);

/** The whole charge left to a saved card, on to the card-gateway screen. */
async function cardStep(t: TestContext) {
  const opened = await paymentStep(t, 'SMALL_CHARGE');
  const { page } = opened;
  await page.getByTestId('payment-method').getByText('کیف پول تیلان', { exact: true }).click();
  await page.getByTestId('payment-method').getByText('کارت حقوق', { exact: true }).click();
  await doubleTap(page, page.getByTestId('payment-method-confirm'));
  // A locator that matches two elements makes this wait throw, so a double tap that opened the
  // card screen twice would fail here.
  await page.getByTestId('mpg').waitFor();
  return opened;
}

/** The second password the bank's SMS brings, filled by the app itself, and the CVV2 typed. */
async function secretsFromSms(page: Page) {
  await page.getByTestId('mpg-otp-request').click();
  await page.getByText('پیامک رمز دوم برای شما ارسال شد').waitFor();
  // Polls inside the page until the app has put six characters into the field. While the field is
  // absent the comparison is simply false and polling goes on.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="mpg-pin"]') as HTMLInputElement | null)?.value.length === 6,
  );
  await typeIntoId(page, 'mpg-cvv2', '123');
}

/**
 * A field that is gone yields undefined, not an empty string, so leaving the screen does not pass
 * for emptied fields.
 */
const fieldsEmptied = (page: Page) =>
  page.waitForFunction(() =>
    ['mpg-cvv2', 'mpg-pin'].every(
      (id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === '',
    ),
  );

test('a shortfall from a saved card: the minimum is charged once, the charge paid, the rest kept', async (t) => {
  const before = await wallet();
  const { page } = await cardStep(t);
  await page.getByText('پرداخت از کارت بانک ملت').waitFor();
  await page.getByTestId('mpg').getByText('10,000 ریال').waitFor();
  await secretsFromSms(page);
  await screenshot(page, 'mpg-filled');
  await doubleTap(page, page.getByTestId('mpg-pay'));
  await page.getByText('تراکنش موفق').waitFor({ timeout: 15_000 });
  await screenshot(page, 'mpg-receipt');
  const submits = await cardSubmits();
  assert.equal(submits.length, 1);
  assert.deepEqual((submits[0].body as { amount: number }).amount, 10_000);
  assert.equal((await requests('PUT', /^v1\/payment\/card\/confirm\//)).length, 1);
  assert.equal((await purchases()).length, 1);
  // The card is charged the minimum of 10,000 and 7,000 stays in the wallet, so the purchase
  // itself took 3,000.
  assert.equal(await wallet(), before + 7_000);
});

test('a wrong second password: the toast, both fields emptied, nothing topped up or bought', async (t) => {
  const before = await wallet();
  const { page } = await cardStep(t);
  await typeIntoId(page, 'mpg-cvv2', '123');
  await typeIntoId(page, 'mpg-pin', '111111');
  await page.getByTestId('mpg-pay').click();
  await page.getByTestId('toast').waitFor();
  await fieldsEmptied(page);
  await screenshot(page, 'mpg-wrong-pin');
  // Both fields are empty again, so paying needs a new CVV2 and a new password.
  assert.equal(await page.getByTestId('mpg-pay').isDisabled(), true);
  assert.equal((await purchases()).length, 0);
  assert.equal(await wallet(), before);
});

test('a purchase failing after the top-up keeps the top-up and empties the fields', async (t) => {
  const before = await wallet();
  const { page } = await cardStep(t);
  // The fault hits the purchase path once and leaves the card payment alone, so the top-up goes
  // through and the step after it fails.
  await sandbox('/faults', { body: { path: 'v1/topup/topup/recharge', status: 500, code: 500, times: 1 } });
  await secretsFromSms(page);
  await page.getByTestId('mpg-pay').click();
  // Emptied fields are the sign that the failure has been handled, so the balance below is not
  // read too early.
  await fieldsEmptied(page);
  await page.getByTestId('mpg').waitFor();
  assert.equal((await cardSubmits()).length, 1);
  // The full 10,000 stays, against 7,000 in the successful case, because no purchase was taken
  // from it.
  assert.equal(await wallet(), before + 10_000);
});
