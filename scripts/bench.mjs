// Start-up benchmark of the web build against a bare app of the same SDK (the floor),
// at 4x CPU throttling in Chromium. Not part of npm test: timings belong here, not in tests.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import {
  buildWeb,
  developmentSettings,
  freePort,
  ROOT,
  startSandboxProcess,
  startStaticServer,
} from './devServers.mjs';
import { ensureInstall } from './ensureInstall.mjs';

// The splash sets this performance mark when it hands the start-up result to the root view.
const HANDOVER_MARK = 'tilan:splash-handover';
const MOUNT_MARK = 'tilan:splash-mount';
const STARTUP_DONE_MARK = 'tilan:startup-done';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_THROTTLE = 4;

function buildFloor(outputDir) {
  const dir = mkdtempSync(join(tmpdir(), 'tilan-floor-'));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'floor', private: true, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'floor', slug: 'floor', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
  );
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
function App() { return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>floor</Text></View>; }
registerRootComponent(App);`,
  );
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: dir,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  rmSync(dir, { recursive: true, force: true });
}

/** The scripts that index.html loads before anything else runs. */
function initialScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const source of sources) {
    const body = readFileSync(join(distDir, source.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await page.goto(url, { waitUntil: 'load' });
  const firstPaint = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    null,
    { timeout: 30_000 },
  );
  let handover = null;
  let mounted = null;
  let startupDone = null;
  try {
    const mark = await page.waitForFunction((name) => performance.getEntriesByName(name)[0]?.startTime, HANDOVER_MARK, {
      timeout: 15_000,
    });
    handover = await mark.jsonValue();
    [mounted, startupDone] = await page.evaluate(
      (names) => names.map((name) => performance.getEntriesByName(name)[0]?.startTime ?? null),
      [MOUNT_MARK, STARTUP_DONE_MARK],
    );
  } catch {
    // no hand-over mark in this build
  }
  const result = {
    firstPaint: await firstPaint.jsonValue(),
    handover,
    splashMount: mounted,
    handoverAfterMount: handover !== null && mounted !== null ? handover - mounted : null,
    startupWork: startupDone !== null && mounted !== null ? startupDone - mounted : null,
  };
  await context.close();
  return result;
}

const median = (values) => {
  const sorted = values.filter((value) => value !== null).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : null;
};

ensureInstall();
const benchDir = join(ROOT, 'dist-bench');
rmSync(benchDir, { recursive: true, force: true });
mkdirSync(benchDir, { recursive: true });
const sandboxPort = await freePort();
console.log('> building the floor app');
buildFloor(join(benchDir, 'floor'));
console.log('> building Tilan');
buildWeb(join(benchDir, 'app'), developmentSettings(`http://127.0.0.1:${sandboxPort}`));

const sandbox = await startSandboxProcess(sandboxPort);
const servers = {
  floor: await startStaticServer(join(benchDir, 'floor')),
  app: await startStaticServer(join(benchDir, 'app')),
};
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const rows = {};
for (const name of ['floor', 'app']) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, servers[name].url));
  rows[name] = {
    ...initialScripts(join(benchDir, name)),
    firstPaint: median(runs.map((run) => run.firstPaint)),
    handover: median(runs.map((run) => run.handover)),
    splashMount: median(runs.map((run) => run.splashMount)),
    handoverAfterMount: median(runs.map((run) => run.handoverAfterMount)),
    startupWork: median(runs.map((run) => run.startupWork)),
  };
}
await browser.close();
await Promise.all([sandbox.stop(), servers.floor.close(), servers.app.close()]);

const format = (value, unit) => (value === null ? 'n/a' : `${Math.round(value).toLocaleString('en-US')} ${unit}`);
const ratio = (a, b) => (a === null || b === null || b === 0 ? 'n/a' : `${(a / b).toFixed(2)}x`);
console.log(`\nStart-up at ${CPU_THROTTLE}x CPU throttling, median of ${RUNS} runs\n`);
console.log(['metric', 'floor', 'tilan', 'ratio'].map((cell) => cell.padEnd(22)).join(''));
for (const [label, key, unit] of [
  ['initial JS (raw)', 'raw', 'B'],
  ['initial JS (gzip)', 'gzip', 'B'],
  ['first paint', 'firstPaint', 'ms'],
  ['splash mounted', 'splashMount', 'ms'],
  ['splash hand-over', 'handover', 'ms'],
  ['start-up work', 'startupWork', 'ms'],
  ['hand-over after mount', 'handoverAfterMount', 'ms'],
]) {
  const floor = rows.floor[key];
  const app = rows.app[key];
  console.log(
    [label, format(floor, unit), format(app, unit), ratio(app, floor)].map((cell) => cell.padEnd(22)).join(''),
  );
}
