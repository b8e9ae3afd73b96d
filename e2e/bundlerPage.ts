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
  for (let tries = 0; tries < 120; tries += 1) {
    const ready = await fetch(`${origin}/status`)
      .then((answer) => answer.ok)
      .catch(() => false);
    if (ready) return { origin, stop };
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  stop();
  throw new Error('the bundler did not start');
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
  await page.goto(`${origin}/${name}.html${hash}`);
}
