// Benchmark of the web build against bare apps of the same SDK (the floors), at 4x CPU
// throttling in Chromium: start-up, the taps to the next screen, a long list, the heap, the sizes.
// Not part of npm test: timings belong here, not in tests. `--only taps,list` runs some parts.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { buildAndroidFloor, buildFloor, buildRoadsFloor } from './benchApps.mjs';
import { flingList, heapAfterCollection, HISTORY_LIST, TAP_ROADS as ROADS, tapToFrame } from './benchRoads.mjs';

import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import {
  buildWeb,
  developmentSettings,
  exportEnv,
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

// A run takes long: each step says when it starts and ends, with the time since the bench began.
const benchStart = Date.now();
const say = (text) => console.log(`> ${text} (${Math.round((Date.now() - benchStart) / 1000)} s)`);
async function step(text, work) {
  say(`${text}: starts`);
  const result = await work();
  say(`${text}: ends`);
  return result;
}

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

const PARTS = ['start', 'taps', 'list', 'memory', 'sizes'];
const onlyAt = process.argv.indexOf('--only');
const parts = new Set(onlyAt < 0 ? PARTS : (process.argv[onlyAt + 1] ?? '').split(','));
for (const part of parts) {
  if (!PARTS.includes(part)) throw new Error(`no part "${part}": the parts are ${PARTS.join(', ')}`);
}

const [BALANCE] = ROADS;
// `--roads "history,card to card"` taps only those roads.
const roadsAt = process.argv.indexOf('--roads');
const tapped = roadsAt < 0 ? ROADS : ROADS.filter((road) => process.argv[roadsAt + 1].split(',').includes(road.label));
if (!tapped.length) throw new Error(`no such road: the roads are ${ROADS.map((road) => road.label).join(', ')}`);
// A tap's goal is read on the median of at least this many runs: fewer leave its mark open.
const TAP_RUNS_MARKED = 5;
const MEMORY_SCREENS = 20;

ensureInstall();
const benchDir = join(ROOT, 'dist-bench');
rmSync(benchDir, { recursive: true, force: true });
mkdirSync(benchDir, { recursive: true });
const sandboxPort = await freePort();
const needs = (...names) => names.some((name) => parts.has(name));
const settings = developmentSettings(`http://127.0.0.1:${sandboxPort}`);
if (needs('start', 'sizes')) await step('building the floor app', () => buildFloor(join(benchDir, 'floor')));
if (needs('taps', 'list')) {
  await step('building the floor of the roads', () => buildRoadsFloor(join(benchDir, 'roadsFloor')));
}
await step('building Tilan', () => buildWeb(join(benchDir, 'app'), settings));
// The Android builds are measured, not served: they stay out of the bench's web folder.
const androidDir = join(ROOT, 'dist-bench-android');
if (parts.has('sizes')) {
  rmSync(androidDir, { recursive: true, force: true });
  await step('building the bare app for Android', () => buildAndroidFloor(join(androidDir, 'floor')));
  await step('building Tilan for Android', () =>
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', join(androidDir, 'app')], {
      cwd: ROOT,
      env: exportEnv(settings),
      stdio: ['ignore', 'ignore', 'inherit'],
    }),
  );
}

const sandbox = await startSandboxProcess(sandboxPort);
const servers = {};
for (const name of readdirSync(benchDir)) servers[name] = await startStaticServer(join(benchDir, name));
process.env.E2E_APP_URL = servers.app.url;
process.env.E2E_SANDBOX_URL = sandbox.url;
// The browser tests' harness signs the app in; it reads the two addresses as it loads.
const harness = await import('../e2e/harness.ts');
const browser = await harness.launch();

/** A page of the harness, closed (with everything it opened) by `close`. */
function closing() {
  const closers = [];
  return {
    t: { after: (close) => closers.push(close) },
    close: async () => Promise.all(closers.map((close) => close())),
  };
}

async function throttled(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  return cdp;
}

/** Tilan signed in on the home, its popup closed; `cold` leaves the road's chunk unfetched. */
async function homePage({ chunk }, cold) {
  const { t, close } = closing();
  let fetched;
  const { page } = await harness.signedInPage(t, {
    beforeLoad: async (page) => {
      fetched = cold
        ? new Promise((resolve) => page.route(chunk, (route) => resolve(route.abort())))
        : page.waitForResponse(chunk, { timeout: 30_000 });
    },
  });
  await harness.closePopup(page);
  // The tap lands where the control is: a home still settling would move it from under the pointer.
  await harness.still(page);
  await fetched;
  if (cold) await page.unroute(chunk);
  return { page, close };
}

/** The floor's tap, on the same phone page as the app's (its pixel density, touch, locale). */
async function floorTap() {
  const { t, close } = closing();
  const { page } = await harness.phonePage(t, { colorScheme: 'light' });
  await page.goto(servers.roadsFloor.url);
  await page.locator('[data-testid="open"]').waitFor();
  await throttled(page);
  const time = await tapToFrame(page, '[data-testid="open"]', '[data-testid="second-screen"]');
  await close();
  return time;
}

async function appTap(road, cold) {
  const { page, close } = await homePage(road, cold);
  if (road.tab) {
    await page.locator(`[data-testid="navigation-item-${road.tab}"]`).click();
    await harness.waitForTab(page, road.tab);
  }
  for (const { press, wait } of road.before ?? []) {
    await page.locator(press).click();
    await page.locator(wait).waitFor({ timeout: 30_000 });
  }
  await throttled(page);
  const time = await tapToFrame(page, road.control, road.screen);
  await close();
  return time;
}

const HISTORY_ROWS = 1000;

/** The floor's thousand plain rows, in the list at `hash` ("rows": FlatList, "flashRows": FlashList). */
async function floorFling(hash) {
  // The phone page the harness opens the app in.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
  });
  const page = await context.newPage();
  await page.goto(`${servers.roadsFloor.url}/#${hash}`);
  await page.locator('[data-testid="rows"]').waitFor();
  await sleep(500);
  const result = await flingList(page, await throttled(page), '[data-testid="rows"]');
  await context.close();
  return result;
}

/** The home's history with every one of its thousand rows loaded, flung from top to bottom. */
async function historyFling() {
  await harness.sandbox('/ledger', { method: 'POST', body: { count: HISTORY_ROWS } });
  const { t, close } = closing();
  const { page } = await harness.signedInPage(t);
  await harness.closePopup(page);
  await page.locator('[data-testid="home-wallet"]').getByText('تراکنشها', { exact: true }).click();
  const list = page.locator(HISTORY_LIST);
  // The stand-ins shown before the first page carry the list's id without its scroller.
  await page.waitForFunction(
    (selector) => {
      const element = document.querySelector(selector);
      return element !== null && getComputedStyle(element).overflowY !== 'visible';
    },
    HISTORY_LIST,
    { timeout: 30_000 },
  );
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each page comes once the list is scrolled near its end; a row is 72 px high.
  const loaded = () => list.evaluate((element) => element.scrollHeight);
  for (let until = Date.now() + 120_000; (await loaded()) < HISTORY_ROWS * 72;) {
    if (Date.now() > until) throw new Error('the history did not load its thousand rows');
    await page.mouse.wheel(0, 100_000);
    await sleep(150);
  }
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await sleep(1000);
  const result = await flingList(page, await throttled(page), HISTORY_LIST);
  await close();
  return result;
}

const SAVED_DESTINATIONS = 20_000;

/** Tap to the first frame of the saved destination cards, with twenty thousand of them saved. */
async function manyDestinations() {
  const destinationCards = Array.from({ length: SAVED_DESTINATIONS }, (_, index) => ({
    id: `bench-${index}`,
    pan: `5892101234${String(index).padStart(6, '0')}`,
    fullname: `مقصد ${index}`,
    ts: new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString(),
  }));
  await harness.sandbox(`/users/${harness.DEMO_MSISDN}/attributes`, { method: 'PATCH', body: { destinationCards } });
  const { t, close } = closing();
  const { page } = await harness.signedInPage(t);
  await harness.closePopup(page);
  await page.locator('[data-testid="home-profile-button"]').click();
  await page.locator('[data-testid="menu"] >> text="مدیریت اطلاعات"').click();
  await page.locator('[data-testid="info-management"]').waitFor({ timeout: 30_000 });
  await throttled(page);
  const time = await tapToFrame(
    page,
    '[data-testid="info-management"] >> text="مقاصد بانکی شما"',
    '[data-testid="saved-destination"]',
  );
  await close();
  await harness.sandbox(`/users/${harness.DEMO_MSISDN}/attributes`, {
    method: 'PATCH',
    body: { destinationCards: [] },
  });
  return time;
}

async function heapGrowth() {
  const { page, close } = await homePage(BALANCE, false);
  const cdp = await page.context().newCDPSession(page);
  const openAndClose = async () => {
    for (let i = 0; i < MEMORY_SCREENS; i += 1) {
      await page.locator(BALANCE.control).click();
      await page.locator(BALANCE.screen).waitFor();
      await page.locator('[data-testid="header-back"]').click();
      await page.locator(BALANCE.screen).waitFor({ state: 'detached' });
      // The home places its campaign again on every visit.
      await harness.closePopup(page);
    }
    return heapAfterCollection(cdp);
  };
  const before = await heapAfterCollection(cdp);
  const afterScreens = await openAndClose();
  // A second round tells what stays for good (code, caches) from what grows with each screen.
  const afterMore = await openAndClose();
  await close();
  return { before, afterScreens, afterMore };
}

// The apps take turns, so a machine that slows down or speeds up meanwhile weighs on all alike.
const startRuns = { floor: [], app: [] };
// Each road's tap follows one of the floor's, so the floor's taps spread over the part as the
// roads' do; a road is read against the median of all of them, steadier than its own few.
const tapRuns = { floor: [], warm: {}, cold: {} };
const listRuns = { floor: [], flashFloor: [], app: [], destinations: [] };
const heapRuns = [];
for (let i = 0; i < RUNS; i += 1) {
  const run = `run ${i + 1} of ${RUNS}`;
  say(`${run}: starts`);
  if (parts.has('start')) {
    await step(`${run}, start-up`, async () => {
      const standalone = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
      for (const name of ['floor', 'app']) startRuns[name].push(await measure(standalone, name, servers[name].url));
      await standalone.close();
    });
  }
  if (parts.has('taps')) {
    await step(`${run}, taps`, async () => {
      const take = async (kind, road) => {
        const floor = await floorTap();
        const app = await appTap(road, kind === 'cold');
        tapRuns.floor.push(floor);
        (tapRuns[kind][road.label] ??= []).push(app);
        return `${kind} ${Math.round(app)} ms (floor ${Math.round(floor)} ms)`;
      };
      for (const road of tapped) {
        const lines = [await take('warm', road)];
        if (road.cold) lines.push(await take('cold', road));
        console.log(`  ${road.label}: ${lines.join(', ')}`);
      }
    });
  }
  if (parts.has('list')) {
    await step(`${run}, lists`, async () => {
      listRuns.floor.push(await floorFling('rows'));
      listRuns.flashFloor.push(await floorFling('flashRows'));
      listRuns.app.push(await historyFling());
      listRuns.destinations.push(await manyDestinations());
    });
  }
  if (parts.has('memory') && i < 3) await step(`${run}, heap`, async () => heapRuns.push(await heapGrowth()));
  say(`${run}: ends`);
}
await harness.closeBrowser();
await Promise.all([sandbox.stop(), ...Object.values(servers).map((server) => server.close())]);

const format = (value, unit) => (value === null ? 'n/a' : `${Math.round(value).toLocaleString('en-US')} ${unit}`);
const share = (a, b) => (a === null || b === null || b === 0 ? null : a / b);
const ratio = (a, b) => {
  const value = share(a, b);
  return value === null ? 'n/a' : `${value.toFixed(2)}x`;
};
const row = (cells) => console.log(cells.map((cell) => String(cell).padEnd(24)).join(''));
const of = (list, key) => median(list.map((run) => (key ? run[key] : run)));
/** Whether a reading is within its goal (at most `most`): the last cell of a table's row. */
const mark = (value, most) => {
  if (value === null || value === undefined) return 'n/a';
  return value <= most ? 'pass' : 'miss';
};

if (parts.has('start')) {
  const rows = {};
  for (const name of ['floor', 'app']) {
    rows[name] = {
      ...initialScripts(join(benchDir, name)),
      firstPaint: of(startRuns[name], 'firstPaint'),
      handover: of(startRuns[name], 'handover'),
      splashMount: of(startRuns[name], 'splashMount'),
      handoverAfterMount: of(startRuns[name], 'handoverAfterMount'),
      startupWork: of(startRuns[name], 'startupWork'),
    };
  }
  console.log(`\nStart-up at ${CPU_THROTTLE}x CPU throttling, median of ${RUNS} runs\n`);
  row(['metric', 'floor', 'tilan', 'ratio', 'goal', 'mark']);
  const goals = {
    gzip: ['at most 1.7x', mark(share(rows.app.gzip, rows.floor.gzip), 1.7)],
    firstPaint: ['at most 1.5x', mark(share(rows.app.firstPaint, rows.floor.firstPaint), 1.5)],
    handoverAfterMount: ['at most 2,060 ms', mark(rows.app.handoverAfterMount, 2060)],
  };
  for (const [label, key, unit] of [
    ['initial JS (raw)', 'raw', 'B'],
    ['initial JS (gzip)', 'gzip', 'B'],
    ['first paint', 'firstPaint', 'ms'],
    ['splash mounted', 'splashMount', 'ms'],
    ['splash hand-over', 'handover', 'ms'],
    ['start-up work', 'startupWork', 'ms'],
    ['hand-over after mount', 'handoverAfterMount', 'ms'],
  ]) {
    const app = rows.app[key];
    row([label, format(rows.floor[key], unit), format(app, unit), ratio(app, rows.floor[key]), ...(goals[key] ?? [])]);
  }
}

if (parts.has('taps')) {
  const floor = of(tapRuns.floor);
  console.log(`\nTap to the next screen's first frame, ${CPU_THROTTLE}x CPU, median of ${RUNS} runs`);
  console.log(`(the floor: the median of its ${tapRuns.floor.length} taps, one before each of the roads')\n`);
  row(['road', 'floor', 'tilan', 'ratio', 'goal', 'mark']);
  for (const [kind, goal] of [
    ['warm', 1.5],
    ['cold', 3],
  ]) {
    for (const [label, runs] of Object.entries(tapRuns[kind])) {
      const app = of(runs);
      row([
        `${label} (${kind})`,
        format(floor, 'ms'),
        format(app, 'ms'),
        ratio(app, floor),
        `at most ${goal}x`,
        RUNS < TAP_RUNS_MARKED ? `n/a (${RUNS} runs)` : mark(share(app, floor), goal),
      ]);
    }
  }
  // The machine's noise shows in the runs' spread.
  const spread = (runs) => runs.map((time) => Math.round(time)).join(', ');
  for (const kind of ['warm', 'cold']) {
    for (const [label, runs] of Object.entries(tapRuns[kind])) console.log(`${label} (${kind}) runs: ${spread(runs)}`);
  }
  const quartiles = [0.25, 0.5, 0.75].map(
    (at) => [...tapRuns.floor].sort((a, b) => a - b)[Math.floor(at * tapRuns.floor.length)],
  );
  console.log(`floor's quartiles: ${spread(quartiles)} ms`);
  if (RUNS < TAP_RUNS_MARKED) console.log(`the taps are marked on the median of ${TAP_RUNS_MARKED} runs at least`);
}

if (parts.has('list')) {
  const percent = (value) => (value === null ? 'n/a' : `${(value * 100).toFixed(1)} %`);
  const readings = Object.fromEntries(
    ['floor', 'flashFloor', 'app'].map((name) => [
      name,
      { slowFrames: of(listRuns[name], 'slowFrames'), longestTask: of(listRuns[name], 'longestTask') },
    ]),
  );
  const { floor } = readings;
  console.log(`\nA thousand rows flung from top to bottom, ${CPU_THROTTLE}x CPU, median of ${RUNS} runs`);
  console.log('(ratios against the bare FlatList; the bare FlashList shows what the list itself costs)\n');
  row(['list', 'frames over 16.7 ms', 'ratio', 'longest task', 'ratio', 'goal', 'mark']);
  for (const [label, name] of [
    ['floor: bare FlatList', 'floor'],
    ['floor: bare FlashList', 'flashFloor'],
    ['tilan: the history', 'app'],
  ]) {
    const { slowFrames, longestTask } = readings[name];
    const worse = Math.max(
      share(slowFrames, floor.slowFrames) ?? Infinity,
      share(longestTask, floor.longestTask) ?? Infinity,
    );
    const goal = name === 'app' ? ['at most 1.5x each', mark(worse, 1.5)] : ['', ''];
    row([
      label,
      percent(slowFrames),
      ratio(slowFrames, floor.slowFrames),
      format(longestTask, 'ms'),
      ratio(longestTask, floor.longestTask),
      ...goal,
    ]);
  }
  // The machine's noise shows in the runs' spread.
  for (const name of ['floor', 'flashFloor', 'app']) {
    const runs = listRuns[name].map((run) => `${percent(run.slowFrames)} ${format(run.longestTask, 'ms')}`);
    console.log(`${name} runs: ${runs.join(', ')}`);
  }
  const opened = of(listRuns.destinations);
  console.log(
    `\n${SAVED_DESTINATIONS.toLocaleString('en-US')} saved destination cards, tap to the first frame of the list\n`,
  );
  row(['list', 'tilan', 'goal', 'mark']);
  row([
    'saved destinations',
    format(opened, 'ms'),
    'under 1,000 ms',
    opened !== null && opened < 1000 ? 'pass' : 'miss',
  ]);
  console.log(`runs: ${listRuns.destinations.map((time) => format(time, 'ms')).join(', ')}`);
}

if (parts.has('memory')) {
  const moments = [
    ['home', 'before'],
    [`after ${MEMORY_SCREENS} screens`, 'afterScreens'],
    [`after ${MEMORY_SCREENS} more`, 'afterMore'],
  ];
  const reading = (moment, part) => median(heapRuns.map((run) => run[moment][part]));
  console.log(`\nJavaScript heap after a collection, signed in on the home, median of ${heapRuns.length} runs\n`);
  row(['moment', 'heap', 'without code', 'ratio', 'goal', 'mark']);
  moments.forEach(([label, moment], index) => {
    const data = reading(moment, 'withoutCode');
    const cells = [label, format(reading(moment, 'used'), 'B'), format(data, 'B')];
    if (index === 0) row([...cells, '', '', '']);
    else if (index === 1) {
      const before = reading('before', 'withoutCode');
      row([...cells, ratio(data, before), 'at most 1.1x', mark(share(data, before), 1.1)]);
    } else row([...cells, `${ratio(data, reading('afterScreens', 'withoutCode'))} of the last`, '', '']);
  });
}

if (parts.has('sizes')) {
  const scripts = join(benchDir, 'app', '_expo/static/js/web');
  const LATE_MOST = 900 * 1024;
  const first = initialScripts(join(benchDir, 'app'));
  const floorFirst = initialScripts(join(benchDir, 'floor'));
  console.log('\nSizes of the web build\n');
  row(['file', 'raw', 'gzip', 'gzip vs floor', 'goal', 'mark']);
  row([
    'first scripts',
    format(first.raw, 'B'),
    format(first.gzip, 'B'),
    ratio(first.gzip, floorFirst.gzip),
    'gzip at most 1.7x',
    mark(share(first.gzip, floorFirst.gzip), 1.7),
  ]);
  for (const file of readdirSync(scripts).filter((name) => /^(lateLoaded|featureCode|\w+Screens)-/.test(name))) {
    const body = readFileSync(join(scripts, file));
    const late = file.startsWith('lateLoaded-');
    row([
      file.replace(/-[0-9a-f]+\.js$/, ''),
      format(body.length, 'B'),
      format(gzipSync(body, { level: 9 }).length, 'B'),
      '',
      ...(late ? ['raw at most 900 KB', mark(body.length, LATE_MOST)] : []),
    ]);
  }
  // Hermes bytecode, the Android app's one bundle, beside the bare app's built in the same run.
  const hermes = (dir) => {
    const bundles = join(androidDir, dir, '_expo/static/js/android');
    return readdirSync(bundles)
      .filter((name) => name.endsWith('.hbc'))
      .reduce((total, name) => total + statSync(join(bundles, name)).size, 0);
  };
  const [bare, app] = [hermes('floor'), hermes('app')];
  console.log('\nThe Android Hermes bundle\n');
  row(['app', 'bytes', 'vs the bare app', 'goal', 'mark']);
  row(['bare app', format(bare, 'B'), '', '', '']);
  row(['tilan', format(app, 'B'), ratio(app, bare), 'at most 4x', mark(share(app, bare), 4)]);
}
