// The whole check: typecheck both platforms, lint, dependency rules, unit tests, browser tests.
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumPath } from './chromium.mjs';
import {
  buildWeb,
  developmentSettings,
  freePort,
  ROOT,
  startSandboxProcess,
  startStaticServer,
} from './devServers.mjs';
import { ensureInstall } from './ensureInstall.mjs';

const bin = (name) => join(ROOT, 'node_modules/.bin', name);
function run(title, command, args, env = {}) {
  console.log(`\n> ${title}`);
  execFileSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
}
function step(...args) {
  try {
    run(...args);
  } catch {
    console.error(`\n${args[0]} failed`);
    process.exit(1);
  }
}

ensureInstall();
step('typecheck (android)', bin('tsc'), ['-p', 'tsconfig.json']);
step('typecheck (web)', bin('tsc'), ['-p', 'tsconfig.web.json']);
step('lint', bin('eslint'), ['.', '--max-warnings', '0']);
step('dependency rules (android)', bin('depcruise'), [
  'src',
  'index.ts',
  'sandbox',
  '--config',
  '.dependency-cruiser.cjs',
]);
step('dependency rules (web)', bin('depcruise'), [
  'src',
  'index.ts',
  'sandbox',
  '--config',
  '.dependency-cruiser.web.cjs',
]);
step('unit and component tests', bin('jest'), ['--ci']);

if (!chromiumPath()) {
  console.error('Chromium not found: set CHROMIUM_PATH or install chromium.');
  process.exit(1);
}
const sandboxPort = await freePort();
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
const dist = join(ROOT, 'dist-e2e');
console.log('\n> building the web app for the browser tests');
buildWeb(dist, developmentSettings(sandboxUrl));
const sandbox = await startSandboxProcess(sandboxPort);
const web = await startStaticServer(dist);
const files = readdirSync(join(ROOT, 'e2e'))
  .filter((file) => file.endsWith('.test.ts'))
  .map((file) => join('e2e', file));
// The static server lives in this process, so the browser tests run beside it, not blocking it.
console.log('\n> browser tests');
const code = await new Promise((resolve) => {
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, E2E_APP_URL: web.url, E2E_SANDBOX_URL: sandbox.url },
  });
  child.once('exit', (exitCode) => resolve(exitCode ?? 1));
});
await Promise.all([sandbox.stop(), web.close()]);
process.exit(code);
