// Installs dependencies when node_modules is missing or older than the lockfile.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = new URL('..', import.meta.url).pathname;
/**
 * Lives inside node_modules, so deleting that folder also deletes the stamp and forces an install.
 */
const STAMP = join(ROOT, 'node_modules', '.install-stamp');

/**
 * Compares contents, not file times; a missing lockfile is left out of the hash.
 */
function lockHash() {
  const files = ['package.json', 'package-lock.json'].map((file) => join(ROOT, file)).filter(existsSync);
  const hash = createHash('sha256');
  for (const file of files) hash.update(readFileSync(file));
  return hash.digest('hex');
}

export function ensureInstall() {
  const wanted = lockHash();
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === wanted) return;
  const command = existsSync(join(ROOT, 'package-lock.json')) ? 'npm ci' : 'npm install';
  console.log(`> ${command}`);
  execSync(command, { cwd: ROOT, stdio: 'inherit' });
  // Reached only when the command succeeded, since execSync throws on a failing exit code; a
  // failed install is therefore tried again.
  writeFileSync(STAMP, wanted);
}

if (import.meta.url === `file://${process.argv[1]}`) ensureInstall();
