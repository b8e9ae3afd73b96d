/*
 * Takes a fingerprint of a small source tree, changes one thing, and expects the second
 * fingerprint to differ. Each test gets a fresh tree in the temp directory, so no edit carries
 * over to the next.
 */
import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildStamp } = require('./buildStamp') as {
  buildStamp: (root: string, settings: Record<string, string>, inputs?: string[]) => string;
};

describe('buildStamp', () => {
  let root: string;
  const settings = { BUILD_PUBLIC_MODE: 'development', BUILD_PUBLIC_CONFIG_BASE_URL: 'http://127.0.0.1:4010/config' };
  // One directory and one lone file, so both the recursive walk and the single-path case are
  // hashed.
  const stamp = (changed = settings) => buildStamp(root, changed, ['src', 'app.config.ts']);

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'stamp-'));
    mkdirSync(join(root, 'src/ui'), { recursive: true });
    writeFileSync(join(root, 'src/ui/Text.tsx'), 'export const a = 1;');
    writeFileSync(join(root, 'app.config.ts'), 'export default {};');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('stays the same when nothing changed', () => {
    expect(stamp()).toBe(stamp());
  });

  // The added file is empty and the renamed one keeps its bytes, so only the hashed relative path
  // can change those two stamps. The callbacks read `root` when run; it is still unset while this
  // table is built.
  it.each([
    ['a file is edited', () => writeFileSync(join(root, 'src/ui/Text.tsx'), 'export const a = 2;')],
    ['a file is added', () => writeFileSync(join(root, 'src/ui/Button.tsx'), '')],
    ['a file is renamed', () => renameSync(join(root, 'src/ui/Text.tsx'), join(root, 'src/ui/Label.tsx'))],
    ['a single-file input is edited', () => writeFileSync(join(root, 'app.config.ts'), 'export default { a: 1 };')],
  ])('changes when %s', (_label, change) => {
    const before = stamp();
    change();
    expect(stamp()).not.toBe(before);
  });

  it('changes with a build setting, such as the sandbox moving to another port', () => {
    // The files stay untouched here: only the port differs, 4011 against 4010.
    expect(stamp({ ...settings, BUILD_PUBLIC_CONFIG_BASE_URL: 'http://127.0.0.1:4011/config' })).not.toBe(stamp());
  });
});
