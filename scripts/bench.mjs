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
// This machine is noisy: nine runs give a median that holds from one reading to the next.
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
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

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reads a performance entry's time once it exists. Nothing touches the page while it starts: any
 * script run there, polling included, would take the page's main thread from what is measured.
 */
async function entryTime(page, name, timeoutMs) {
  for (const until = Date.now() + timeoutMs; ; await sleep(250)) {
    const time = await page.evaluate((entry) => performance.getEntriesByName(entry)[0]?.startTime ?? null, name);
    if (time !== null || Date.now() > until) return time;
  }
}

// Longer than the app's start-up takes here, splash included.
const QUIET_MS = { floor: 1500, app: 4000 };

async function measure(browser, name, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await page.goto(url, { waitUntil: 'commit' });
  await sleep(QUIET_MS[name]);
  const firstPaint = await entryTime(page, 'first-contentful-paint', 30_000);
  if (firstPaint === null) throw new Error(`no first paint at ${url}`);
  // The floor has no splash: its hand-over mark never comes.
  const handover = name === 'floor' ? null : await entryTime(page, HANDOVER_MARK, 15_000);
  const [mounted, startupDone] = await page.evaluate(
    (names) => names.map((entry) => performance.getEntriesByName(entry)[0]?.startTime ?? null),
    [MOUNT_MARK, STARTUP_DONE_MARK],
  );
  await context.close();
  return {
    firstPaint,
    handover,
    splashMount: mounted,
    handoverAfterMount: handover !== null && mounted !== null ? handover - mounted : null,
    startupWork: startupDone !== null && mounted !== null ? startupDone - mounted : null,
  };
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
// The two apps take turns, so a machine that slows down or speeds up meanwhile weighs on both alike.
const runs = { floor: [], app: [] };
for (let i = 0; i < RUNS; i += 1) {
  for (const name of ['floor', 'app']) runs[name].push(await measure(browser, name, servers[name].url));
}
const rows = {};
for (const name of ['floor', 'app']) {
  const of = (key) => median(runs[name].map((run) => run[key]));
  rows[name] = {
    ...initialScripts(join(benchDir, name)),
    firstPaint: of('firstPaint'),
    handover: of('handover'),
    splashMount: of('splashMount'),
    handoverAfterMount: of('handoverAfterMount'),
    startupWork: of('startupWork'),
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
