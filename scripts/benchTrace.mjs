// Traces one of the bench's roads in the built app at the bench's 4x CPU and prints what the page's
// main thread did meanwhile: each task over a few milliseconds with what ran in it (the scripts
// evaluated, the JavaScript's busiest functions, style, layout, paint). For finding why a road is
// slow; the bench itself says how slow. `node --import tsx scripts/benchTrace.mjs tap:menu`,
// `tap:balance-card-cold`, any road of the bench by its label (`tap:cheque-registration`), `fling` (`--cover`: how much of the view drawn rows cover); `--invalidations` records what made the page lay out and paint again; `--reuse` keeps the last build in dist-trace, `--save FILE` writes
// the trace for Chromium's performance panel.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { flingList, HISTORY_LIST, tapRoadNamed, tapToFrame } from './benchRoads.mjs';
import {
  buildWeb,
  developmentSettings,
  freePort,
  ROOT,
  startSandboxProcess,
  startStaticServer,
} from './devServers.mjs';

const CPU_THROTTLE = 4;
const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'disabled-by-default-v8.cpu_profiler',
  ...(process.argv.includes('--invalidations') ? ['disabled-by-default-devtools.timeline.invalidationTracking'] : []),
];
const argv = process.argv.slice(2);
const [what = 'tap:balance-card'] = argv.filter(
  (arg) => !arg.startsWith('--') && argv[argv.indexOf(arg) - 1] !== '--save',
);
const saveAt = argv.indexOf('--save');
const savePath = saveAt < 0 ? undefined : argv[saveAt + 1];
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const outDir = join(ROOT, 'dist-trace');
// The build names its sandbox's address: a reused build keeps its port.
const portFile = join(outDir, '.sandbox-port');
const reuse = argv.includes('--reuse') && existsSync(portFile);
const port = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
if (!reuse) {
  console.log('> building Tilan into dist-trace');
  mkdirSync(outDir, { recursive: true });
  const settings = developmentSettings(`http://127.0.0.1:${port}`);
  // Unminified, the profile names the app's own functions (slower, but in proportion).
  if (argv.includes('--names')) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--no-minify'], {
      cwd: ROOT,
      env: { ...process.env, ...settings, CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  } else buildWeb(outDir, settings);
  writeFileSync(portFile, String(port));
}
const sandbox = await startSandboxProcess(port);
const server = await startStaticServer(outDir);
process.env.E2E_APP_URL = server.url;
process.env.E2E_SANDBOX_URL = sandbox.url;
const harness = await import('../e2e/harness.ts');
await harness.launch();
const closers = [];
const t = { after: (close) => closers.push(close) };

/**
 * Counts, per component, the fibers React rendered or mounted in each commit, through the hook
 * React's developer tools use (production builds call it too). Names need `--names`.
 */
const COUNT_RENDERS = (why) => {
  const commits = [];
  const explain = new Set(why);
  // What differs from the fiber's last render: props by name, hooks by their place.
  const changes = (fiber) => {
    const before = fiber.alternate;
    const found = [];
    if (before.memoizedProps !== fiber.memoizedProps) {
      const keys = new Set([...Object.keys(before.memoizedProps ?? {}), ...Object.keys(fiber.memoizedProps ?? {})]);
      for (const key of keys) if (before.memoizedProps?.[key] !== fiber.memoizedProps?.[key]) found.push(`prop ${key}`);
      if (!found.length) found.push('props record');
    }
    for (let hook = fiber.memoizedState, old = before.memoizedState, index = 0; hook; index += 1) {
      if (old && hook.memoizedState !== old.memoizedState && hook.queue) {
        const shown = (value) => {
          try {
            return JSON.stringify(value)?.slice(0, 80);
          } catch {
            return typeof value;
          }
        };
        found.push(`hook ${index} ${shown(old.memoizedState)} -> ${shown(hook.memoizedState)}`);
      }
      hook = hook.next;
      old = old?.next;
    }
    if (fiber.dependencies?.firstContext) found.push('reads context');
    return found.join(' ');
  };
  window.__commits = commits;
  const name = (fiber) => {
    const type = fiber.type?.render ?? fiber.type?.type ?? fiber.type;
    return type?.displayName ?? type?.name ?? '?';
  };
  const FUNCTION_TAGS = new Set([0, 1, 11, 14, 15]);
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject: () => 1,
    checkDCE: () => {},
    onCommitFiberRoot: (_id, root) => {
      const counts = {};
      const walk = (fiber) => {
        for (let child = fiber; child; child = child.sibling) {
          const before = child.alternate;
          if (FUNCTION_TAGS.has(child.tag)) {
            const key = `${name(child)}${before ? '' : ' (mount)'}`;
            if (!before || child.flags & 1) {
              counts[key] = (counts[key] ?? 0) + 1;
              if (before && explain.has(name(child))) counts[`${key} <- ${changes(child)}`] = 1;
            }
          }
          if (child.child && (!before || child.child !== before.child)) walk(child.child);
        }
      };
      walk(root.current.child);
      commits.push({ at: performance.now(), counts });
    },
    onPostCommitFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    renderers: new Map(),
    on: () => {},
    off: () => {},
    emit: () => {},
    sub: () => () => {},
  };
};

/** Starts tracing the page with the categories above; `stop` hands back the events. */
async function startTrace(page) {
  const cdp = await page.context().newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', { categories: CATEGORIES.join(','), transferMode: 'ReportEvents' });
  return {
    cdp,
    stop: async () => {
      const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await done;
      return events;
    },
  };
}

const chunkTimes = [];

/**
 * The bench's tap as the bench makes it (the road's chunk arrived, the popup closed, then the
 * throttle and the tap at once); the trace runs from before the popup closes, so whatever the
 * loading of the other chunks leaves on the main thread meets the tap as it does in the bench.
 */
async function tapRoad(name, cold) {
  const road = tapRoadNamed(name);
  const { chunk } = road;
  let fetched;
  const { page } = await harness.signedInPage(t, {
    beforeLoad: async (p) => {
      if (argv.includes('--renders')) await p.addInitScript(COUNT_RENDERS, (process.env.TRACE_WHY ?? '').split(','));
      p.on('pageerror', (error) => console.log('page error:', error.message));
      p.on('response', (response) => {
        if (/Screens-/.test(response.url())) chunkTimes.push([shortUrl(response.url()), Date.now()]);
      });
      fetched = cold
        ? new Promise((resolve) => p.route(chunk, (route) => resolve(route.abort())))
        : p.waitForResponse(chunk, { timeout: 30_000 });
    },
  });
  const trace = await startTrace(page);
  await harness.closePopup(page);
  await fetched;
  if (cold) await page.unroute(chunk);
  if (road.tab) {
    await page.locator(`[data-testid="navigation-item-${road.tab}"]`).click();
    await harness.waitForTab(page, road.tab);
  }
  for (const { press, wait } of road.before ?? []) {
    await page.locator(press).click();
    await page.locator(wait).waitFor({ timeout: 30_000 });
  }
  await trace.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  const tappedAt = Date.now();
  const pressedAt = await page.evaluate(() => performance.now());
  const ms = await tapToFrame(page, road.control, road.screen);
  for (const [url, at] of chunkTimes) console.log(`${url} arrived ${at - tappedAt} ms from the tap's start`);
  await sleep(300);
  const events = await trace.stop();
  if (argv.includes('--renders')) await printRenders(page, pressedAt);
  return { events, result: { ms } };
}

async function flingHistory() {
  await harness.sandbox('/ledger', { method: 'POST', body: { count: 1000 } });
  const { page } = await harness.signedInPage(t, {
    beforeLoad: async (p) => {
      if (argv.includes('--renders')) await p.addInitScript(COUNT_RENDERS, (process.env.TRACE_WHY ?? '').split(','));
    },
  });
  await harness.closePopup(page);
  await page.locator('[data-testid="home-wallet"]').getByText('تراکنشها', { exact: true }).click();
  const list = page.locator(HISTORY_LIST);
  await list.waitFor();
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  while ((await list.evaluate((element) => element.scrollHeight)) < 1000 * 72) {
    await page.mouse.wheel(0, 100_000);
    await sleep(150);
  }
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await sleep(1000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  // The bench's own fling, its trace taken with the categories above.
  const widened = {
    on: (...args) => cdp.on(...args),
    once: (...args) => cdp.once(...args),
    send: (method, params) =>
      cdp.send(method, method === 'Tracing.start' ? { ...params, categories: CATEGORIES.join(',') } : params),
  };
  const flungAt = await page.evaluate(() => performance.now());
  if (argv.includes('--cover')) await page.evaluate(WATCH_COVER, HISTORY_LIST);
  const result = await flingList(page, widened, HISTORY_LIST);
  if (argv.includes('--renders')) await printRenders(page, flungAt, true);
  if (argv.includes('--cover')) console.log('rows drawn in view:', JSON.stringify(await page.evaluate(COVER_READING)));
  return { events, result };
}

/**
 * How much of the list's view drawn rows cover in each frame of the fling: a list that skips
 * drawing rows (blank space, empty frames) reads faster than it looks. A row counts once it
 * shows text; the list's spacers show none.
 */
const WATCH_COVER = (selector) => {
  const scroller = [...document.querySelectorAll(`${selector}, ${selector} *`)].find(
    (element) => element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible',
  );
  const view = scroller.getBoundingClientRect();
  window.__cover = [];
  const frame = () => {
    let covered = 0;
    for (const cell of scroller.firstElementChild.children) {
      const box = cell.getBoundingClientRect();
      if (box.bottom <= view.top || box.top >= view.bottom || !cell.textContent) continue;
      covered += Math.min(box.bottom, view.bottom) - Math.max(box.top, view.top);
    }
    window.__cover.push(covered / view.height);
    if (!window.__flung) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

const COVER_READING = () => {
  const shares = [...window.__cover].sort((a, b) => a - b);
  return {
    frames: shares.length,
    median: Number(shares[Math.floor(shares.length / 2)].toFixed(2)),
    underFourFifths: shares.filter((share) => share < 0.8).length,
  };
};

async function printRenders(page, since, summed = false) {
  let commits = await page.evaluate((from) => (window.__commits ?? []).filter((commit) => commit.at >= from), since);
  // A fling commits often: their sum, then the first few.
  if (summed) {
    const total = {};
    for (const { counts } of commits)
      for (const [key, count] of Object.entries(counts)) total[key] = (total[key] ?? 0) + count;
    console.log(`${commits.length} commits over the fling`);
    commits = [{ at: since, counts: total }, ...commits.slice(0, 3)];
  }
  for (const { at, counts } of commits) {
    const list = Object.entries(counts).sort((a, b) => b[1] - a[1]);
    const sum = list.reduce((total, [, count]) => total + count, 0);
    console.log(`commit at +${Math.round(at - since)} ms: ${sum} components`);
    console.log(
      `  ${list
        .slice(0, Number(process.env.TRACE_TOP ?? 30))
        .map(([key, count]) => `${key} ${count}`)
        .join(', ')}`,
    );
  }
}

const [kind, arg = ''] = what.split(':');
try {
  const { events, result } =
    kind === 'fling' ? await flingHistory() : await tapRoad(arg.replace(/-cold$/, ''), arg.endsWith('-cold'));
  if (savePath) writeFileSync(savePath, JSON.stringify({ traceEvents: events }));
  console.log(`\n${what}:`, JSON.stringify(result));
  summarize(events, result.ms);
} finally {
  await Promise.all(closers.map((close) => close()));
  await harness.closeBrowser();
  await Promise.all([sandbox.stop(), server.close()]);
}

/** The main thread's tasks from the press (or the trace's start) on, each with what filled it. */
function summarize(all, windowMs) {
  const main = all.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const own = all.filter((event) => event.tid === main?.tid && event.pid === main?.pid);
  const press = own.findLast((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pointerdown');
  const from = press?.ts ?? 0;
  const tasks = own
    .filter(
      (event) => event.name === 'ThreadControllerImpl::RunTask' && event.ph === 'X' && event.ts + event.dur >= from,
    )
    .sort((a, b) => a.ts - b.ts);
  const inside = (task) =>
    own.filter((event) => event.ph === 'X' && event.ts >= task.ts && event.ts < task.ts + task.dur);
  const ms = (us) => (us / 1000).toFixed(1);
  const first = tasks[0]?.ts ?? from;
  console.log(`${tasks.length} main-thread tasks, ${ms(tasks.reduce((sum, task) => sum + task.dur, 0))} ms busy`);
  for (const task of tasks.filter((task) => task.dur > 4000)) {
    const parts = new Map();
    for (const event of inside(task)) {
      const data = event.args?.data ?? event.args?.beginData ?? {};
      let label;
      if (event.name === 'EvaluateScript' || event.name === 'v8.compile') label = `${event.name} ${shortUrl(data.url)}`;
      else if (event.name === 'FunctionCall') label = `FunctionCall ${data.functionName || '?'} ${shortUrl(data.url)}`;
      else if (event.name === 'EventDispatch') label = `Event ${data.type}`;
      else if (event.name === 'TimerFire' || event.name === 'FireAnimationFrame' || event.name === 'FireIdleCallback')
        label = event.name;
      else if (
        ['Layout', 'UpdateLayoutTree', 'Paint', 'PrePaint', 'Layerize', 'ParseHTML', 'ResourceReceivedData'].includes(
          event.name,
        )
      )
        label = event.name;
      else if (event.name === 'ParseAuthorStyleSheet') label = 'ParseAuthorStyleSheet';
      else if (
        event.name === 'V8.GC_MC_BACKGROUND_MARKING' ||
        event.name.startsWith('MajorGC') ||
        event.name.startsWith('MinorGC')
      )
        label = event.name;
      if (!label) continue;
      const entry = parts.get(label) ?? { count: 0, dur: 0 };
      entry.count += 1;
      entry.dur += event.dur ?? 0;
      parts.set(label, entry);
    }
    const top = [...parts].sort((a, b) => b[1].dur - a[1].dur).slice(0, 8);
    console.log(`- +${ms(task.ts - first)} ms: task ${ms(task.dur)} ms`);
    for (const [label, { count, dur }] of top)
      console.log(`    ${ms(dur).padStart(7)} ms ${count > 1 ? `${count}× ` : ''}${label}`);
  }
  profileSummary(own, all, from, windowMs);
}

function shortUrl(url) {
  if (!url) return '';
  return url.replace(/^.*\/(?=[^/]+$)/, '').replace(/-[0-9a-f]{32}\.js$/, '.js');
}

/**
 * The sampled JavaScript from the press on (for `windowMs`, else to the end): self time by
 * function, and total time by function (what ran under it too).
 */
function profileSummary(own, all, from, windowMs) {
  const pid = own[0]?.pid;
  const profile =
    all.find((event) => event.name === 'Profile' && event.pid === pid && event.tid === own[0]?.tid) ??
    all.find((event) => event.name === 'Profile' && event.pid === pid);
  if (!profile) return;
  const chunks = all.filter((event) => event.name === 'ProfileChunk' && event.id === profile.id);
  const nodes = new Map();
  const self = new Map();
  let time = profile.args.data.startTime;
  const until = windowMs === undefined ? Infinity : from + windowMs * 1000;
  for (const chunk of chunks) {
    const data = chunk.args?.data ?? {};
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const samples = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    samples.forEach((id, index) => {
      time += deltas[index] ?? 0;
      const next = deltas[index + 1] ?? 0;
      if (time >= from && time < until) self.set(id, (self.get(id) ?? 0) + next);
    });
  }
  const label = (frame) => `${frame.functionName || '(anonymous)'} ${shortUrl(frame.url)}:${frame.lineNumber}`;
  const selfBy = new Map();
  const totalBy = new Map();
  for (const [id, spent] of self) {
    const frame = nodes.get(id)?.callFrame;
    if (!frame) continue;
    selfBy.set(label(frame), (selfBy.get(label(frame)) ?? 0) + spent);
    const seen = new Set();
    for (let node = nodes.get(id); node; node = nodes.get(node.parent)) {
      const name = label(node.callFrame);
      if (seen.has(name)) continue;
      seen.add(name);
      totalBy.set(name, (totalBy.get(name) ?? 0) + spent);
    }
  }
  const print = (title, map, count) => {
    console.log(`\n${title}:`);
    for (const [name, spent] of [...map].sort((a, b) => b[1] - a[1]).slice(0, count)) {
      console.log(`  ${(spent / 1000).toFixed(1).padStart(7)} ms ${name}`);
    }
  };
  print('sampled self time by function', selfBy, Number(process.env.TRACE_TOP ?? 30));
  print('sampled total time by function', totalBy, Number(process.env.TRACE_TOP ?? 30) * 2);
}
