// The whole check: typecheck both platforms, lint, dependency rules, unit tests, browser tests.
import { execFileSync, spawn } from 'node:child_process';
import { join } from 'node:path';

import { runBrowserTests } from './browserTests.mjs';
import { chromiumPath } from './chromium.mjs';
import { ROOT } from './devServers.mjs';
import { ensureInstall } from './ensureInstall.mjs';

const bin = (name) => join(ROOT, 'node_modules/.bin', name);
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

function step(title, command, args) {
  console.log(`\n> ${title}`);
  const started = Date.now();
  try {
    execFileSync(command, args, { cwd: ROOT, stdio: 'inherit' });
  } catch {
    console.error(`\n${title} failed`);
    process.exit(1);
  }
  console.log(`> ${title}: ${seconds(started)}`);
}

/** Runs checks that share nothing side by side; each one's output is printed whole when it ends. */
async function sideBySide(checks) {
  const outcomes = await Promise.all(
    checks.map(
      ([title, command, args]) =>
        new Promise((resolve) => {
          const started = Date.now();
          const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
          let output = '';
          child.stdout.on('data', (chunk) => (output += chunk));
          child.stderr.on('data', (chunk) => (output += chunk));
          child.once('close', (code) => {
            console.log(`\n> ${title}: ${code === 0 ? 'passed' : 'failed'} in ${seconds(started)}`);
            if (output.trim()) console.log(output.trimEnd());
            resolve(code === 0);
          });
        }),
    ),
  );
  if (outcomes.includes(false)) {
    console.error(
      `\n${checks
        .filter((_, index) => !outcomes[index])
        .map(([title]) => title)
        .join(', ')} failed`,
    );
    process.exit(1);
  }
}

const started = Date.now();
ensureInstall();
const dependencyRules = (config) => ['src', 'index.ts', 'sandbox', '--config', config];
await sideBySide([
  ['typecheck (android)', bin('tsc'), ['-p', 'tsconfig.json']],
  ['typecheck (web)', bin('tsc'), ['-p', 'tsconfig.web.json']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['dependency rules (android)', bin('depcruise'), dependencyRules('.dependency-cruiser.cjs')],
  ['dependency rules (web)', bin('depcruise'), dependencyRules('.dependency-cruiser.web.cjs')],
]);
// Each test file leaves its modules behind as garbage, and V8 lets a worker's heap reach about
// 1 GB before it collects; several workers freeing that much at once took longer to exit than the
// 500 ms jest grants before it forces them out and warns. A collection after each file (what
// `--logHeapUsage` does when `gc` is exposed) ends them at about 400 MB, well inside it.
step('unit and component tests', process.execPath, ['--expose-gc', bin('jest'), '--ci', '--logHeapUsage']);

if (!chromiumPath()) {
  console.error('Chromium not found: set CHROMIUM_PATH or install chromium.');
  process.exit(1);
}
const passed = await runBrowserTests();
console.log(`\n> npm test ${passed ? 'passed' : 'failed'} in ${seconds(started)}`);
process.exit(passed ? 0 : 1);
