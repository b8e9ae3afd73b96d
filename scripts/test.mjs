// The whole check: typecheck both platforms, lint, dependency rules, unit tests, browser tests.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { runBrowserTests } from './browserTests.mjs';
import { chromiumPath } from './chromium.mjs';
import { ROOT } from './devServers.mjs';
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
process.exit((await runBrowserTests()) ? 0 : 1);
