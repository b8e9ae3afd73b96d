import type { TestContext } from 'node:test';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const SANDBOX_URL = process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:4010';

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

/** A page in a context of its own, which closes when the test ends, passed or failed. */
export async function openPage(
  t: TestContext,
  options: BrowserContextOptions,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await (await launch()).newContext(options);
  t.after(() => context.close());
  const page = await context.newPage();
  return { context, page };
}

/** A phone-sized page in Persian, as a user's browser would open the app. */
export function phonePage(t: TestContext, options: { colorScheme?: 'light' | 'dark' } = {}) {
  return openPage(t, {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    colorScheme: options.colorScheme ?? 'dark',
  });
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

export async function screenshot(page: Page, name: string) {
  if (process.env.E2E_SCREENSHOTS) await page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/${name}.png` });
}
