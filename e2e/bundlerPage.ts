import { spawn, type ChildProcess } from 'node:child_process';
import { after, before } from 'node:test';

import type { Page } from 'playwright-core';

import { freePort, ROOT } from '../scripts/devServers.mjs';

/**
 * A development bundler on a free port, for browser tests whose page is a test harness rather than
 * the exported app. `stop` ends it and everything it started.
 */
export async function startBundler(clear = false): Promise<{ origin: string; stop: () => void }> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const args = ['expo', 'start', '--web', '--port', String(port), ...(clear ? ['--clear'] : [])];
  const metro: ChildProcess = spawn('npx', args, {
    cwd: ROOT,
    env: { ...process.env, CI: '1', BROWSER: 'none' },
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    if (metro.pid) process.kill(-metro.pid);
  };
  // Several bundlers start at once on a busy machine: the bound is for a hang.
  for (let tries = 0; tries < 360; tries += 1) {
    const ready = await fetch(`${origin}/status`)
      .then((answer) => answer.ok)
      .catch(() => false);
    if (ready) return { origin, stop };
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  stop();
  throw new Error(`the bundler on ${origin} did not start within 180 s`);
}

/**
 * A bundler started before the file's tests and stopped after them, whatever their outcome. A page
 * built with build settings of its own clears the cache, which holds the settings of the last build.
 */
export function withBundler(clear = false): { origin: string } {
  const bundler = { origin: '' };
  let stop = () => {};
  before(async () => {
    ({ origin: bundler.origin, stop } = await startBundler(clear));
  });
  after(() => stop());
  return bundler;
}

/** Opens `e2e/pages/<name>Page.tsx`, bundled, as the page `<name>.html` of the bundler's origin. */
export async function openBundledPage(page: Page, origin: string, name: string, hash = '') {
  const bundle = `${origin}/e2e/pages/${name}Page.bundle?platform=web&dev=true&minify=false`;
  await page.route(`${origin}/${name}.html`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!DOCTYPE html><html dir="rtl" lang="fa"><body style="margin:0;height:100vh"><div id="root" style="display:flex;height:100%"></div><script src="${bundle}"></script></body></html>`,
    }),
  );
  await bundled(bundle);
  await page.goto(`${origin}/${name}.html${hash}`);
}

// A bundler with a cold cache takes minutes on a busy machine: the bound is for a hang.
const BUNDLING_BOUND_MS = 5 * 60_000;

/** Until the bundler has the bundle built, so that the page's load waits for nothing but the page. */
export async function bundled(url: string) {
  const answer = await fetch(url, { signal: AbortSignal.timeout(BUNDLING_BOUND_MS) }).catch((error: unknown) => {
    throw new Error(`the bundler did not build ${url} within ${BUNDLING_BOUND_MS / 1000} s: ${String(error)}`);
  });
  if (!answer.ok) throw new Error(`the bundler refused ${url}: ${answer.status}`);
  await answer.arrayBuffer();
}
