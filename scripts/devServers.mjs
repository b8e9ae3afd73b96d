// Builds the web app against a sandbox and starts both on loopback; shared by start, test and bench.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import buildStampModule from './buildStamp.js';
import { startStaticServer } from './staticServer.mjs';

const { buildStamp } = buildStampModule;

export const ROOT = new URL('..', import.meta.url).pathname;

export function freePort(preferred = 0) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(freePort(0)));
    probe.listen(preferred, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The development build settings: they are set here, never defaulted in the app config. */
export function developmentSettings(sandboxUrl) {
  return {
    BUILD_PUBLIC_MODE: 'development',
    BUILD_PUBLIC_CONFIG_BASE_URL: `${sandboxUrl}/config`,
    // Development copies only: a release build is given the passphrase installed copies use.
    BUILD_PUBLIC_STORAGE_PASSPHRASE: 'TilanDevStore#017',
    // The sandbox signs its one-time code messages with the same hash (sandbox/src/appSignatureHash.ts).
    BUILD_PUBLIC_APP_SIGNATURE_HASH: 'TlnSbxDev01',
    BUILD_PUBLIC_DOWNLOAD_PAGE: `${sandboxUrl}/static/download.html#download`,
    // The partner rows of the services tab open the sandbox's test partner page.
    BUILD_PUBLIC_INSURANCE_URL: `${sandboxUrl}/partner/insurance`,
    BUILD_PUBLIC_MERCHANT_PORTAL_URL: `${sandboxUrl}/partner/merchant`,
    BUILD_PUBLIC_INVESTMENT_URL: `${sandboxUrl}/partner/investment`,
  };
}

const exportArgs = (outputDir) => ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
export const exportEnv = (settings, extraEnv = {}) => ({ ...process.env, ...settings, ...extraEnv, CI: '1' });

export function buildWeb(outputDir, settings, extraEnv = {}) {
  execFileSync('npx', exportArgs(outputDir), {
    cwd: ROOT,
    env: exportEnv(settings, extraEnv),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

// The export's own progress lines, without its listing of every file it wrote.
const FILE_LISTING = /^(› |\S+ \(.*B\)$)/;

function buildWebShowingProgress(outputDir, settings) {
  const child = spawn('npx', exportArgs(outputDir), {
    cwd: ROOT,
    env: exportEnv(settings),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  createInterface({ input: child.stdout }).on('line', (line) => {
    if (line.trim() && !FILE_LISTING.test(line)) console.log(`  ${line}`);
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export exited with ${code}`))));
  });
}

/** Builds into outputDir, telling what it does, unless the last build there had the same inputs. */
export async function buildWebWhenChanged(outputDir, settings) {
  const stampFile = join(outputDir, '.build-stamp');
  const stamp = buildStamp(ROOT, settings);
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    console.log(`> the web app in ${outputDir} is up to date: no rebuild`);
    return;
  }
  // A build that fails half-way must not be taken for a finished one next time.
  rmSync(stampFile, { force: true });
  console.log('> building the web app (expo export; usually 10 to 30 s)');
  const started = Date.now();
  await buildWebShowingProgress(outputDir, settings);
  writeFileSync(stampFile, stamp);
  console.log(`> built in ${Math.round((Date.now() - started) / 1000)} s`);
}

/** Port 0 takes a free port: the sandbox says which it took. */
export function startSandboxProcess(port) {
  const child = spawn(join(ROOT, 'node_modules/.bin/tsx'), [join(ROOT, 'sandbox/main.ts'), String(port)], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`sandbox exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      const url = /sandbox listening on (http:\/\/\S+)/.exec(String(chunk))?.[1];
      if (url) {
        resolve({
          url,
          port: Number(new URL(url).port),
          child,
          stop: () =>
            new Promise((done) => {
              if (child.exitCode !== null) return done();
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }),
        });
      }
    });
  });
}

export { startStaticServer };
