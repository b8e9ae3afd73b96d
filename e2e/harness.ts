import assert from 'node:assert/strict';
import { createCipheriv, createDecipheriv, createECDH, createHash, randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { TestContext } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type CDPSession,
  type Locator,
  type Page,
  type Response as PageResponse,
} from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';
import { ROOT } from '../scripts/devServers.mjs';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const SANDBOX_URL = process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:4010';
// WebAuthn refuses address origins, so a page that needs the fingerprint opens the app by name.
export const APP_BY_NAME = APP_URL.replace('127.0.0.1', 'localhost');

/** The sandbox's demo user. */
export const DEMO_MSISDN = '9121234567';
/** The sandbox's balances: the main wallet and Rial Digital. */
export const MAIN_BALANCE_ID = '3ace3c88-40c0-46e6-87fa-ee9467845155';
export const RIAL_DIGITAL_BALANCE_ID = '2a285e83-57d9-43a9-a7f4-e6d5876922ff';
const PERSIST_KEY = 'persist:root-3.0.1';
// The development build's store passphrase (scripts/devServers.mjs).
const STORE_PASSPHRASE = 'TilanDevStore#017';

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

/** A browser of the test's own, for switches the shared one lacks; it closes when the test ends. */
export async function ownBrowser(t: TestContext, args: string[]): Promise<Browser> {
  const own = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...args] });
  t.after(() => own.close());
  return own;
}

const RESULTS_DIR = process.env.E2E_RESULTS ?? join(ROOT, 'test-results');
const CONSOLE_LINES_KEPT = 40;
const CONSOLE_LINE_CHARS = 500;

/**
 * When the test fails, each page of the context is saved as a screenshot, and the page's last
 * console lines are printed and saved beside it, under files named after the test. Runs before
 * the context's close, which is registered after it.
 */
function keepEvidenceOfFailure(t: TestContext, context: BrowserContext) {
  const lines: string[] = [];
  const keep = (line: string) => {
    lines.push(line.length > CONSOLE_LINE_CHARS ? `${line.slice(0, CONSOLE_LINE_CHARS)}…` : line);
    if (lines.length > CONSOLE_LINES_KEPT) lines.shift();
  };
  context.on('console', (message) => keep(`[${message.type()}] ${message.text()}`));
  context.on('weberror', (error) => keep(`[page error] ${error.error().message}`));
  t.after(async () => {
    // Node 20.12 and later say whether the test passed; older ones keep nothing.
    if ((t as TestContext & { passed?: boolean }).passed !== false) return;
    const name = `${basename(process.argv[1] ?? 'e2e', '.test.ts')}--${t.name}`
      .replace(/[^\p{L}\p{N}]+/gu, '-')
      .slice(0, 150);
    mkdirSync(RESULTS_DIR, { recursive: true });
    const saved: string[] = [];
    for (const [index, page] of context.pages().entries()) {
      const file = join(RESULTS_DIR, `${name}${index === 0 ? '' : `-page${index + 1}`}.png`);
      // A page that hangs or crashed cannot be drawn; its console lines still tell something.
      const drawn = await page
        .screenshot({ path: file, timeout: 10_000 })
        .then(() => true)
        .catch(() => false);
      if (drawn) saved.push(file);
    }
    const consoleFile = join(RESULTS_DIR, `${name}.console.txt`);
    writeFileSync(consoleFile, `${lines.join('\n')}\n`);
    console.log(
      [
        `failed: ${t.name}`,
        ...saved.map((file) => `  screenshot: ${file}`),
        `  last console lines (${consoleFile}):`,
        ...lines.map((line) => `    ${line}`),
      ].join('\n'),
    );
  });
}

/** A page in a context of its own, which closes when the test ends, passed or failed. */
export async function openPage(
  t: TestContext,
  options: BrowserContextOptions,
  own?: Browser,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await (own ?? (await launch())).newContext(options);
  keepEvidenceOfFailure(t, context);
  context.on('page', watchCampaigns);
  // A page still at work as the test ends (an SMS sign-in, a poll) must not reach the sandbox
  // after the next test's reset, where its call would count as that test's.
  t.after(async () => {
    await context.route('**/*', (route) => route.abort()).catch(() => undefined);
    await context.close();
  });
  const page = await context.newPage();
  return { context, page };
}

/** A phone-sized page in Persian, as a user's browser would open the app. */
export function phonePage(t: TestContext, options: { colorScheme?: 'light' | 'dark'; browser?: Browser } = {}) {
  return openPage(
    t,
    {
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'fa-IR',
      colorScheme: options.colorScheme ?? 'dark',
    },
    options.browser,
  );
}

/** A desktop window with a mouse and no touch, as a person at a computer opens the app. */
export function desktopPage(t: TestContext) {
  return openPage(t, { viewport: { width: 1280, height: 800 }, locale: 'fa-IR', colorScheme: 'light' });
}

/** Flips the sandbox's switches and clears its state between tests. */
export async function sandbox(path: string, init?: { method?: string; body?: unknown }) {
  const response = await fetch(`${SANDBOX_URL}/__dev${path}`, {
    method: init?.method ?? (init?.body === undefined ? 'GET' : 'POST'),
    headers: { 'Content-Type': 'application/json' },
    body: init?.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!response.ok) throw new Error(`sandbox ${path}: ${response.status}`);
  return response.json();
}

export const resetSandbox = () => sandbox('/reset', { method: 'POST' });

/** A picture of the page once it has come to rest, when the run keeps pictures (E2E_SCREENSHOTS). */
export async function screenshot(page: Page, name: string) {
  if (!process.env.E2E_SCREENSHOTS) return;
  await still(page);
  await page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/${name}.png` });
}

// Frames in a row with the same boxes and styles before the page counts as still.
const STILL_FRAMES = 3;
// What moves for as long as it is shown, from JavaScript: a wait for its end would never end.
const ENDLESS = ['[data-testid^="loading-dot"]', 'shimmer', 'marquee', 'lomir-waves']
  .map((id) => (id.startsWith('[') ? id : `[data-testid="${id}"], [data-testid="${id}"] *`))
  .join(', ');

/**
 * Until the page (or `target` and what it holds) is at rest: no finite CSS or Web animation
 * running, and the boxes and inline styles the same over several drawn frames. React Native Web's
 * Animated moves things from JavaScript, a frame at a time, through inline styles, so the frames
 * are what tell that a slide or fade has ended. Endless animations (a spinner, the loading dots)
 * are left out. The bound is for a hang; on giving up it says what still moved.
 */
export async function still(page: Page, target?: Locator, bound = 30_000) {
  const handle = target ? await target.elementHandle({ timeout: bound }) : null;
  // The test runner names the functions below through a helper of its own, absent from the page.
  await page.evaluate('globalThis.__name ??= (named) => named');
  const moving = await page.evaluate(
    ({ root, frames, bound, endless }) =>
      new Promise<string | null>((done) => {
        const scope = (root as Element | null) ?? document.documentElement;
        const describe = (element: Element) => {
          const named = element.closest('[data-testid]')?.getAttribute('data-testid');
          const own = element.getAttribute('data-testid');
          return (
            own ?? (named ? `an element inside ${named}` : `${element.tagName.toLowerCase()}.${element.className}`)
          );
        };
        const running = () =>
          document.getAnimations().filter((animation) => {
            const target = (animation.effect as KeyframeEffect | null)?.target;
            return (
              animation.playState === 'running' &&
              animation.effect?.getComputedTiming().iterations !== Infinity &&
              (!target || scope.contains(target) || target.contains(scope))
            );
          });
        const measured = () =>
          [scope, ...scope.querySelectorAll('[style], [data-testid]')].filter((element) => !element.matches(endless));
        const picture = () => {
          const parts: string[] = [];
          for (const element of measured()) {
            const box = element.getBoundingClientRect();
            parts.push(`${box.x},${box.y},${box.width},${box.height},${element.getAttribute('style') ?? ''}`);
          }
          return parts;
        };
        const deadline = performance.now() + bound;
        let last = picture();
        let same = 0;
        const frame = () => {
          const now = picture();
          const changed = now.length !== last.length || now.some((part, index) => part !== last[index]);
          same = changed || running().length > 0 ? 0 : same + 1;
          if (same >= frames) return done(null);
          if (performance.now() > deadline) {
            const animations = running().map((animation) => {
              const target = (animation.effect as KeyframeEffect | null)?.target;
              return `an animation on ${target ? describe(target) : 'the document'}`;
            });
            const elements = measured();
            const boxes = changed
              ? now.flatMap((part, index) =>
                  part !== last[index] && elements[index] ? [describe(elements[index])] : [],
                )
              : [];
            return done([...animations, ...boxes.slice(0, 5).map((name) => `the box of ${name}`)].join(', '));
          }
          last = now;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { root: handle, frames: STILL_FRAMES, bound, endless: ENDLESS },
  );
  await handle?.dispose();
  assert.equal(moving, null, `the page did not come to rest within ${bound / 1000} s: still moving: ${moving}`);
}

/** `promise`, or a failure that says what did not come within `bound` ms. */
async function within<T>(promise: Promise<T>, bound: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const hang = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} within ${bound / 1000} s`)), bound);
  });
  try {
    return await Promise.race([promise, hang]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Hands `url` to the running app as the sandbox relays a return link, and waits until the page's
 * link stream has delivered it and frames have passed: the app's listeners have had it by then.
 */
export async function relayLink(page: Page, url: string) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Network.enable');
    const delivered = new Promise<void>((done) => {
      cdp.on('Network.eventSourceMessageReceived', (event) => {
        if (event.eventName === 'link' && event.data === url) done();
      });
    });
    await sandbox('/links', { body: { url } });
    await within(delivered, 30_000, `the page's link stream did not deliver ${url}`);
    await framesPass(page, 3);
  } finally {
    await cdp.detach();
  }
}

/**
 * The browser's back, until the page has had it: the move to another entry of the page's history
 * (the app's own popstate listener may stop the event before a test's could see it), or a frame's
 * navigation when the back belongs to a frame's history (a partner page's own steps); then frames
 * for what that set going.
 */
export async function browserBack(page: Page) {
  const framed = page.waitForEvent('framenavigated', { predicate: (frame) => frame !== page.mainFrame(), timeout: 0 });
  framed.catch(() => undefined);
  const popped = page
    .evaluate(
      () =>
        new Promise<void>((done) => {
          const { navigation } = window as unknown as { navigation: EventTarget };
          navigation.addEventListener(
            'currententrychange',
            () => requestAnimationFrame(() => requestAnimationFrame(() => done())),
            { once: true },
          );
          window.history.back();
        }),
    )
    .catch((error: unknown) => {
      throw new Error(`the back left the app's page: ${String(error)}`);
    });
  await within(Promise.race([popped, framed]), 30_000, 'neither a move in the history nor a frame followed the back');
  await framesPass(page);
}

/** One call to the back-end, as another phone would make it. */
async function api(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const answer = await fetch(`${SANDBOX_URL}/api/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as { status: { code: number | string }; result: any };
}

/** The one-time code of the last SMS the sandbox sent to the number. */
export async function outboxCode(msisdn: string): Promise<string> {
  const messages = (await sandbox(`/outbox?to=${msisdn}`)) as { text: string }[];
  const code = /code: (\d{4})/.exec(messages.at(-1)?.text ?? '')?.[1];
  assert.ok(code, `no code was sent to ${msisdn}`);
  return code;
}

/** A first sign-in on a phone of its own, over the back-end's calls as the sign-in screens make them. */
export async function signInOverApi(msisdn: string, model = 'Pixel 8') {
  const device = (
    await api('POST', 'v1/device', {
      deviceInfo: { udid: `e2e-${msisdn}`, model, os: 'ANDROID' },
      fcmToken: '',
    })
  ).result.id as string;
  await api('POST', 'v1/auth/otp', { msisdn, serviceCode: 'LOGIN' });
  // The app sends the code as a number.
  const otp = String(Number(await outboxCode(msisdn)));
  const login = await api(
    'POST',
    'v1/auth/login',
    { username: msisdn, deviceId: device, scope: 'tilanAppGroup' },
    { otp },
  );
  return {
    device,
    ...(login.result as {
      token: string;
      refreshToken: string;
      merchant?: boolean;
      session: { id: string; key: string };
    }),
  };
}

/** A sign-in over the back-end's calls whose session is then activated, as the app's sign-in ends. */
export async function activeSession(msisdn: string, model?: string) {
  const { device, token, refreshToken, merchant, session } = await signInOverApi(msisdn, model);
  // A key pair whose shared x has no leading zero byte, as the app's own agreement makes.
  let appKey = createECDH('secp256k1');
  let sharedX = Buffer.alloc(0);
  do {
    appKey = createECDH('secp256k1');
    appKey.generateKeys();
    sharedX = appKey.computeSecret(Buffer.from(session.key, 'base64'));
  } while (sharedX[0] === 0);
  await api(
    'PUT',
    `v1/session/${session.id}/active`,
    { deviceId: device, key: appKey.getPublicKey('base64') },
    { Authorization: `Bearer ${token}` },
  );
  const fieldKey = { sharedKeyAsHex: sharedX.toString('hex'), sharedKeyAsBase64: sharedX.toString('base64') };
  return { token, refreshToken, isMerchant: merchant, sessionId: session.id, fieldKey };
}

/** The key and IV of OpenSSL's salted AES-256-CBC (EVP_BytesToKey, MD5, one round), as the app's store makes them. */
function storeKey(salt: Buffer) {
  let derived = Buffer.alloc(0);
  let previous = Buffer.alloc(0);
  while (derived.length < 48) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, Buffer.from(STORE_PASSPHRASE), salt]))
      .digest();
    derived = Buffer.concat([derived, previous]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

/** The development store's sealed form of a value. */
function sealForStore(text: string): string {
  const salt = randomBytes(8);
  const { key, iv } = storeKey(salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([Buffer.from('Salted__'), salt, cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

function openFromStore(sealed: string): string {
  const bytes = Buffer.from(sealed, 'base64');
  const { key, iv } = storeKey(bytes.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
}

/** A slice of the page's persisted state record, opened as the app opens it; null when none. */
async function storedSlice(page: Page, slice: 'user' | 'common') {
  const sealed = await page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
  if (sealed === null) return null;
  return JSON.parse(JSON.parse(openFromStore(sealed))[slice]);
}

export const storedUser = (page: Page): Promise<{ token: string | null } | null> => storedSlice(page, 'user');

/** The common slice: the chosen balance, say. */
export const storedCommon = (page: Page): Promise<{ selectedBalanceId?: string } | null> => storedSlice(page, 'common');

/** A key of the page's encrypted store, opened as the app opens it; null when none. */
export async function storedValue(page: Page, key: string): Promise<string | null> {
  const sealed = await page.evaluate((name) => localStorage.getItem(name), key);
  return sealed === null ? null : openFromStore(sealed);
}

/** A phone page whose stored state already holds the signed-in user, opened on the home. */
export async function signedInPage(
  t: TestContext,
  {
    msisdn = DEMO_MSISDN,
    colorScheme = 'light',
    beforeLoad,
    openedOn = 'main-layout',
    byName = false,
    browser: own,
    open,
  }: {
    msisdn?: string;
    colorScheme?: 'light' | 'dark';
    /** Runs on the page before the app is opened: requests to intercept, say. */
    beforeLoad?: (page: Page) => Promise<unknown>;
    /** The test id the opened app shows once it has started. */
    openedOn?: string;
    /** Opens the app by its host name, as a page that uses the fingerprint must. */
    byName?: boolean;
    /** A browser of the test's own (a fake camera's, say) instead of the shared one. */
    browser?: Browser;
    /** Opens something else than the built app: a bundled test page that runs it. */
    open?: (page: Page) => Promise<unknown>;
  } = {},
) {
  const { sessionId, fieldKey, ...tokens } = await activeSession(msisdn);
  const stored = sealForStore(
    JSON.stringify({
      user: JSON.stringify({ ...tokens, profile: null }),
      common: '{}',
      _persist: JSON.stringify({ version: '3.0.1', rehydrated: true }),
    }),
  );
  const { context, page } = await phonePage(t, { colorScheme, browser: own });
  // Only the first load starts from the prepared state; later reloads keep what the app stored.
  // The session id lets the main layout extend the session, and the field key read the cards, as
  // after a real sign-in.
  const seeded = {
    [PERSIST_KEY]: stored,
    sessionId: sealForStore(sessionId),
    sharedKey: sealForStore(JSON.stringify(fieldKey)),
  };
  await page.addInitScript((entries) => {
    if (!sessionStorage.getItem('e2e-seeded')) {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('e2e-seeded', '1');
    }
  }, seeded);
  await beforeLoad?.(page);
  await (open ? open(page) : page.goto(byName ? APP_BY_NAME : APP_URL));
  // The app's start on a busy machine: the bound is for a hang.
  await page.getByTestId(openedOn).waitFor({ timeout: 60_000 });
  return { context, page };
}

/** A platform authenticator with user verification on the page, as a phone's fingerprint. */
export async function virtualFingerprint(page: Page): Promise<{ cdp: CDPSession; authenticatorId: string }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return { cdp, authenticatorId };
}

/**
 * Writes the stored state while no app runs on the origin, so the app cannot write over it;
 * then opens the app again.
 */
async function restartWithStore(page: Page, change: (read: (key: string) => string | null) => Record<string, string>) {
  const current = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  await page.route(`${APP_BY_NAME}/e2e-blank`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
  );
  await page.goto(`${APP_BY_NAME}/e2e-blank`);
  const writes = change((key) => current[key] ?? null);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, writes);
  await page.unroute(`${APP_BY_NAME}/e2e-blank`);
  await page.goto(APP_BY_NAME);
}

/**
 * A signed-in app with the biometric lock on. The fingerprint is on the phone before `signIn`
 * brings the page, opened by name, to the signed-in home; the lock is then turned on as the
 * settings would. `restartLocked` starts the app again behind the lock, with the fingerprint
 * answering as `fingerprint` last set it.
 */
export async function lockedApp(page: Page, signIn: (page: Page) => Promise<void>, msisdn = DEMO_MSISDN) {
  const { cdp, authenticatorId } = await virtualFingerprint(page);
  await signIn(page);
  // The first check makes the credential, as turning the setting on does on a phone.
  await page.evaluate(async () => {
    const credential = await navigator.credentials.create({
      publicKey: {
        challenge: crypto.getRandomValues(new Uint8Array(32)),
        rp: { name: 'Tilan' },
        user: { id: crypto.getRandomValues(new Uint8Array(16)), name: 'tilan', displayName: 'Tilan' },
        pubKeyCredParams: [{ type: 'public-key', alg: -7 }],
        authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required' },
      },
    });
    const id = new Uint8Array((credential as PublicKeyCredential).rawId);
    const text = btoa(String.fromCharCode(...id))
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
    localStorage.setItem('tilan:webauthn-credential-id', text);
  });
  return {
    cdp,
    fingerprint: (verified: boolean) =>
      cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: verified }),
    /**
     * Restarts with the lock setting on, as the settings screen stores it; the profile's number is
     * put in the stored state when the home has not fetched it yet.
     */
    restartLocked: () =>
      restartWithStore(page, (read) => {
        const root = JSON.parse(openFromStore(read(PERSIST_KEY) ?? '')) as Record<string, string>;
        const user = JSON.parse(root.user) as { profile?: { attributes?: Record<string, unknown> } | null };
        user.profile = { ...user.profile, attributes: { msisdn, ...user.profile?.attributes } };
        root.user = JSON.stringify(user);
        return { isBiometricEnabled: sealForStore('true'), [PERSIST_KEY]: sealForStore(JSON.stringify(root)) };
      }),
  };
}

const TABS = ['Home', 'Payment', 'Transfer', 'Services'] as const;

/** The main tab whose page stands in the window now (the others lie beside it, off screen). */
export async function tabInView(page: Page) {
  const inView: string[] = [];
  for (const name of TABS) {
    const box = await page.getByTestId(`main-page-${name}`).boundingBox();
    if (box && Math.abs(box.x) < 2) inView.push(name);
  }
  return inView;
}

export async function waitForTab(page: Page, name: (typeof TABS)[number]) {
  await eventually(async () => (await tabInView(page)).join() === name);
  assert.deepEqual(await tabInView(page), [name]);
}

/**
 * On the home, once it is up: closes its campaign popup when one is due, as a person does before
 * the next tap, and goes on at once when none is. The app decides at each arrival on the home from
 * the views the last campaigns answer left less the views it counted since; the page's requests
 * for both are recorded, so the wait is only ever for a popup that will come.
 */
export async function closePopup(page: Page) {
  const popup = page.getByTestId('campaign-popup');
  if (!(await campaignPopupDue(page))) return;
  await popup.waitFor({ timeout: 30_000 }).catch((error: unknown) => {
    throw new Error(`the home's campaign popup did not come, though views of it were left: ${String(error)}`);
  });
  await page
    .getByTestId('modal-backdrop')
    .filter({ has: popup })
    .click({ position: { x: 10, y: 10 } });
  await popup.waitFor({ state: 'hidden', timeout: 30_000 });
}

/** Whether the home, once it is up, shows a campaign popup at this arrival or is about to. */
export async function campaignPopupDue(page: Page): Promise<boolean> {
  // Read before the page is looked at: a popup up now has counted its view, or soon will.
  const left = await popupViewsLeft(page);
  return left > 0 || (await page.getByTestId('campaign-popup').count()) > 0;
}

type CampaignEvent =
  | { kind: 'answer'; popups: Promise<Map<string, number> | null> }
  | { kind: 'view'; id: string; counted: Promise<unknown> };

/** Per page, since its document was loaded: the campaigns answers and view counts, in order. */
const campaignEvents = new WeakMap<Page, CampaignEvent[]>();

/** The home's popups in a campaigns answer, by id, with the views the server has left for each. */
async function homePopups(answer: PageResponse | null): Promise<Map<string, number> | null> {
  if (!answer?.ok()) return null;
  const { result } = (await answer.json()) as { result?: unknown };
  if (!Array.isArray(result)) return null;
  const popups = new Map<string, number>();
  for (const campaign of result as { id?: unknown; page?: unknown; type?: unknown; userViewCount?: unknown }[]) {
    if (campaign?.page !== 'MAIN' || campaign.type !== 'POPUP' || typeof campaign.userViewCount !== 'number') continue;
    popups.set(String(campaign.id).trim(), campaign.userViewCount);
  }
  return popups;
}

/** Records what the page's app asks of the campaigns, for `closePopup`. */
function watchCampaigns(page: Page) {
  campaignEvents.set(page, []);
  page.on('request', (request) => {
    // A new document starts with an empty store.
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) campaignEvents.set(page, []);
    const path = new URL(request.url()).pathname;
    const events = campaignEvents.get(page)!;
    if (request.method() === 'GET' && /\/v1\/campaign$/.test(path)) {
      const popups = request.response().then(homePopups);
      events.push({ kind: 'answer', popups: popups.catch(() => null) });
    }
    const viewed = /\/v1\/campaign\/([^/]+)\/view\/increase$/.exec(path);
    if (request.method() === 'PUT' && viewed) {
      // The app counts the view once its call has ended, answered or not.
      events.push({ kind: 'view', id: decodeURIComponent(viewed[1]!), counted: request.response().catch(() => null) });
    }
  });
}

/** How many more times the home will show a campaign popup, as the app's store stands now. */
async function popupViewsLeft(page: Page): Promise<number> {
  let left = new Map<string, number>();
  for (const event of campaignEvents.get(page) ?? []) {
    if (event.kind === 'answer') {
      // A failed answer leaves the store's list as it was.
      left = (await event.popups) ?? left;
    } else {
      await event.counted;
      const views = left.get(event.id);
      if (views !== undefined) left.set(event.id, Math.max(0, views - 1));
    }
  }
  return [...left.values()].reduce((sum, views) => sum + views, 0);
}

/** A card number of the bank's prefix whose last digit passes the check. */
export function cardNumber(prefix: string, middle = '123456789'): string {
  const first15 = `${prefix}${middle}`.slice(0, 15);
  const sum = [...first15].reverse().reduce((total, char, index) => {
    const digit = Number(char) * (index % 2 === 0 ? 2 : 1);
    return total + (digit > 9 ? digit - 9 : digit);
  }, 0);
  return `${first15}${(10 - (sum % 10)) % 10}`;
}

/** The balances of a user, read over the back-end's calls from a phone of its own. */
export async function balancesOver(
  msisdn: string,
): Promise<{ balanceId: string; value: number; linkedCard?: { id: string } }[]> {
  const { token } = await signInOverApi(msisdn);
  return (await api('GET', 'v1.1/payment/balance', undefined, { Authorization: `Bearer ${token}` })).result.balances;
}

/** The home's balance choice set to Rial Digital, as a user makes it, back on the home. */
export async function chooseRialDigitalOnHome(page: Page) {
  await closePopup(page);
  await page.getByTestId('home-balance-title').click();
  await page.getByTestId('select-balance').getByText('ریال دیجیتال', { exact: true }).click();
  await page.getByText('انتخاب', { exact: true }).click();
  await page.getByTestId('home-balance-row').getByText('IRDR').waitFor();
  await closePopup(page);
}

/** A user's newest movements on one balance, read over the back-end's calls from a phone of its own. */
export async function historyOver(
  msisdn: string,
  balanceId: string,
): Promise<{ id: string; orderType: string; value: number; status: string }[]> {
  const { token } = await signInOverApi(msisdn);
  return (
    await api('GET', `v1/transaction?start=0&size=20&balanceId=${balanceId}`, undefined, {
      Authorization: `Bearer ${token}`,
    })
  ).result;
}

/** The balance and the ids of the movements on it, to tell afterwards what the run added. */
export async function books(msisdn: string, balanceId: string) {
  const balance = (await balancesOver(msisdn)).find((row) => row.balanceId === balanceId)!.value;
  const ids = new Set((await historyOver(msisdn, balanceId)).map((row) => row.id));
  return { msisdn, balanceId, balance, ids };
}

/** Strict on the books: exactly one new movement, of this kind and amount, and the balance moved once by it. */
export async function movedOnce(before: Awaited<ReturnType<typeof books>>, orderType: string, change: number) {
  const after = await books(before.msisdn, before.balanceId);
  const added = (await historyOver(before.msisdn, before.balanceId)).filter((row) => !before.ids.has(row.id));
  assert.deepEqual(
    added.map((row) => [row.orderType, row.value]),
    [[orderType, Math.abs(change)]],
  );
  assert.equal(after.balance - before.balance, change);
}

/**
 * The mouse held on a row until the long press has shown `held` (select mode's bar, say), as a
 * person holds until the screen answers; then let go.
 */
export async function longPress(page: Page, target: Locator, held: Locator) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await held.waitFor({ timeout: 30_000 }).finally(() => page.mouse.up());
}

/** The element that has the keyboard's focus, by its test id. */
export const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Whether the page was opened on a touch screen, where a person taps rather than clicks. */
const touchScreen = (page: Page) => page.evaluate(() => navigator.maxTouchPoints > 0);

/**
 * Two drawn frames, `times` over: what a press or a key set going synchronously has run by then,
 * so that a check that it did nothing is a check on a handled press.
 */
export async function framesPass(page: Page, times = 1) {
  for (let round = 0; round < times; round += 1) await nextFrame(page);
}

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

/** Lets the page run what a tap set going (press handlers, deferred blurs) through two drawn frames. */
const settled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done)));
      }),
  );

/**
 * Types into a field as a person does: a tap (a click on a desktop page) into it, which must leave
 * it focused, then the text key by key. What the field held before goes, key by key too.
 */
export async function typeInto(field: Locator, text: string) {
  const page = field.page();
  await field.scrollIntoViewIfNeeded();
  if (await touchScreen(page)) await field.tap();
  else await field.click();
  await settled(page);
  const focused = await field.evaluate((element) => element === document.activeElement);
  assert.ok(focused, `a ${(await touchScreen(page)) ? 'tap' : 'click'} into the field did not leave it focused`);
  if ((await field.inputValue()) !== '') {
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Backspace');
    // What stays is the field's own (a fixed prefix, say), as a person would see it.
    await nextFrame(page);
  }
  // A key a frame, as a person's keys come: the fields of a sheet are drawn through a portal that
  // takes a frame to bring a keystroke's value back into the field.
  for (const key of text) {
    await page.keyboard.type(key);
    await nextFrame(page);
  }
  // A field that is full may hand the focus on to the next one; it must not drop it.
  assert.ok(
    await page.evaluate(() => document.activeElement?.matches('input, textarea') ?? false),
    'the focus left the fields while the text was typed',
  );
}

/** `typeInto` for the field of a test id on the page. */
export const typeIntoId = (page: Page, testId: string, text: string) => typeInto(page.getByTestId(testId), text);

/**
 * Whether `probe` comes to hold, asked again every tenth of a second until `bound` ms have gone:
 * for states an animation or an answer brings. The bound is for a hang, not for speed; the
 * caller's assertion says what did not come.
 */
export async function eventually(probe: () => Promise<boolean> | boolean, bound = 30_000): Promise<boolean> {
  const deadline = Date.now() + bound;
  for (;;) {
    if (await probe()) return true;
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The README's road on an open page: the demo number and password typed into the sign-in screens. */
export async function signInWithPassword(page: Page) {
  await page.goto(APP_URL);
  await page.getByTestId('intro-start').click({ timeout: 30_000 });
  await typeIntoId(page, 'msisdn-input', `0${DEMO_MSISDN}`);
  await page.getByTestId('msisdn-submit').click();
  await page.getByTestId('login-password').click();
  await typeIntoId(page, 'password-input', 'Tilan@1234');
  await page.getByTestId('password-submit').click();
  await page.getByTestId('main-layout').waitFor({ timeout: 60_000 });
  await closePopup(page);
}
