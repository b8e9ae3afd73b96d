// Runs the browser test files on several workers at once against one web build. Each worker has a
// sandbox and a static server of its own, so one test's reset or fault rules never reach another's.
// E2E_WORKERS=1 runs the files one after another, for debugging. As a script, it runs the files
// named on the command line (all of e2e/ when none).
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { buildWeb, developmentSettings, ROOT, startSandboxProcess, startStaticServer } from './devServers.mjs';

// The build is made against this address; each worker's static server puts its own sandbox's in.
const PLACEHOLDER_SANDBOX = 'http://sandbox.e2e.invalid';
export const RESULTS_DIR = join(ROOT, 'test-results');
const DURATIONS_FILE = join(RESULTS_DIR, 'e2e-durations.json');
// For a hang, not for speed: a test still running after this long is reported by name, and a
// file's process still there after this long (a browser or bundler left open) is ended.
const TEST_TIMEOUT_MS = 10 * 60_000;
const FILE_BOUND_MS = 30 * 60_000;

export function allBrowserTestFiles() {
  return readdirSync(join(ROOT, 'e2e'))
    .filter((file) => file.endsWith('.test.ts'))
    .map((file) => join('e2e', file));
}

// Each worker runs one browser, a sandbox and the test process, and a file that bundles a page of
// its own runs a bundler too: half the cores keeps them from starving each other.
export function defaultWorkers() {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(4, Math.floor(availableParallelism() / 2));
}

function readDurations() {
  try {
    return JSON.parse(readFileSync(DURATIONS_FILE, 'utf8'));
  } catch {
    return {};
  }
}

/** Longest first, so that no long file starts last: the last run's times, else the file's size. */
function ordered(files) {
  const last = readDurations();
  const weight = (file) => last[file] ?? statSync(join(ROOT, file)).size / 100;
  return [...files].sort((a, b) => weight(b) - weight(a));
}

async function startWorker(dist, index) {
  const sandbox = await startSandboxProcess(0);
  const web = await startStaticServer(dist, 0, '127.0.0.1', {
    replace: { from: PLACEHOLDER_SANDBOX, to: sandbox.url },
  });
  // Metro's cache keeps the build settings of a bundled test page: one cache per worker keeps a
  // page from being bundled against another worker's sandbox.
  const tmp = mkdtempSync(join(tmpdir(), `tilan-e2e-${index}-`));
  return {
    index,
    env: { E2E_APP_URL: web.url, E2E_SANDBOX_URL: sandbox.url, TMPDIR: tmp },
    stop: async () => {
      await Promise.all([sandbox.stop(), web.close()]);
      rmSync(tmp, { recursive: true, force: true });
    },
  };
}

// The files' process groups now running: a stopped run ends them, as Ctrl+C would have without
// their groups of their own.
const running = new Set();
for (const signal of ['SIGINT', 'SIGTERM'])
  process.once(signal, () => {
    for (const pid of running) process.kill(-pid, 'SIGKILL');
    process.exit(1);
  });

const count = (output, name) => Number(new RegExp(`^ℹ ${name} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);

function runFile(worker, file) {
  const started = Date.now();
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-reporter=spec', `--test-timeout=${TEST_TIMEOUT_MS}`, file],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...worker.env, E2E_RESULTS: RESULTS_DIR },
      // Its own process group, so that a hung file is ended with the browsers and bundlers it started.
      detached: true,
    },
  );
  running.add(child.pid);
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const hung = setTimeout(() => {
    output += `\n${file} was still running after ${FILE_BOUND_MS / 60_000} minutes: ended\n`;
    process.kill(-child.pid, 'SIGKILL');
  }, FILE_BOUND_MS);
  return new Promise((resolve) => {
    child.once('close', (code) => {
      clearTimeout(hung);
      running.delete(child.pid);
      const seconds = (Date.now() - started) / 1000;
      resolve({
        file,
        ok: code === 0,
        seconds,
        output,
        tests: count(output, 'tests'),
        passed: count(output, 'pass'),
        failed: count(output, 'fail'),
        skipped: count(output, 'skipped') + count(output, 'todo'),
      });
    });
  });
}

function report(result, worker) {
  const mark = result.ok ? '✔' : '✖';
  const counts = `${result.passed}/${result.tests} passed${result.skipped ? `, ${result.skipped} skipped` : ''}`;
  console.log(`${mark} ${result.file}: ${counts}, ${result.seconds.toFixed(0)} s (worker ${worker.index})`);
  // A passing file's lines would bury the failures; a failing file's are all printed.
  if (!result.ok) console.log(result.output.replace(/^/gm, '    '));
}

/** Builds the web app once, runs the files on `workers` workers and resolves with true when all passed. */
export async function runBrowserTests(files = allBrowserTestFiles(), workers = defaultWorkers()) {
  // A build of this run's own: a second run in the same tree must not rebuild what this one serves.
  const dist = join(ROOT, `dist-e2e-${process.pid}`);
  console.log('\n> building the web app for the browser tests');
  const buildStarted = Date.now();
  // A cache of its own too: the placeholder address must never reach a later `npm start` build
  // through Metro's shared cache.
  const buildTmp = mkdtempSync(join(tmpdir(), 'tilan-e2e-build-'));
  try {
    buildWeb(dist, developmentSettings(PLACEHOLDER_SANDBOX), { TMPDIR: buildTmp });
  } finally {
    rmSync(buildTmp, { recursive: true, force: true });
  }
  console.log(`> built in ${Math.round((Date.now() - buildStarted) / 1000)} s`);
  mkdirSync(RESULTS_DIR, { recursive: true });

  const queue = ordered(files);
  const size = Math.min(workers, queue.length);
  console.log(`\n> browser tests: ${queue.length} files on ${size} workers`);
  const started = Date.now();
  const pool = await Promise.all(Array.from({ length: size }, (_, index) => startWorker(dist, index + 1)));
  const results = [];
  try {
    await Promise.all(
      pool.map(async (worker) => {
        for (let file = queue.shift(); file; file = queue.shift()) {
          const result = await runFile(worker, file);
          results.push(result);
          report(result, worker);
        }
      }),
    );
  } finally {
    await Promise.all(pool.map((worker) => worker.stop()));
    rmSync(dist, { recursive: true, force: true });
  }

  const durations = { ...readDurations() };
  for (const result of results) durations[result.file] = result.seconds;
  writeFileSync(DURATIONS_FILE, `${JSON.stringify(durations, null, 2)}\n`);

  const failedFiles = results.filter((result) => !result.ok);
  const sum = (key) => results.reduce((total, result) => total + result[key], 0);
  console.log(
    `\n> browser tests: ${sum('passed')} of ${sum('tests')} passed, ${sum('failed')} failed` +
      `${sum('skipped') ? `, ${sum('skipped')} skipped` : ''}, in ${files.length} files` +
      ` (${Math.round((Date.now() - started) / 1000)} s on ${size} workers)`,
  );
  for (const result of failedFiles) console.log(`  failed: ${result.file}`);
  if (failedFiles.length > 0)
    console.log(`  screenshots and console lines of failed tests: ${relative(process.cwd(), RESULTS_DIR)}/`);
  return failedFiles.length === 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const named = process.argv.slice(2);
  process.exit((await runBrowserTests(named.length > 0 ? named : undefined)) ? 0 : 1);
}
