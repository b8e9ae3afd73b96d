/*
 * Checks that `react-native-reanimated` becomes the narrow module when gesture handler's wrapper
 * imports it, and that other importers and other imports resolve as usual. The last test scans the
 * library's sources for what they read of reanimated and holds the shim's export list against
 * that, so an upgrade that reads more fails here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { resolvedThroughConfig } from './metroResolution';
import { filesUnder } from './sourceFiles';

const ROOT = join(__dirname, '..');
const GESTURES = join(ROOT, 'node_modules/react-native-gesture-handler');
const SHIM = join(__dirname, 'reanimatedForGestures.ts');

const resolvedName = (origin: string, moduleName: string) => resolvedThroughConfig(origin, moduleName, 'android');

describe("gesture handler's reanimated", () => {
  it.each([
    ['its sources', 'src/handlers/gestures/reanimatedWrapper.ts', SHIM],
    ['its compiled modules', 'lib/module/handlers/gestures/reanimatedWrapper.js', SHIM],
    ['another of its modules', 'src/handlers/gestures/GestureDetector/index.tsx', 'react-native-reanimated'],
  ])('is the narrow module for the wrapper in %s and reanimated elsewhere', (_, origin, expected) => {
    // Without this a moved file would go unnoticed in the last row, where any path that isn't the
    // wrapper gives the expected name.
    expect(existsSync(join(GESTURES, origin))).toBe(true);
    expect(resolvedName(join(GESTURES, origin), 'react-native-reanimated')).toBe(expected);
  });

  it("leaves the wrapper's other imports alone", () => {
    const wrapper = join(GESTURES, 'src/handlers/gestures/reanimatedWrapper.ts');
    expect(resolvedName(wrapper, '../../utils')).toBe('../../utils');
  });

  it('names every export gesture handler reads of reanimated', () => {
    // Both `Reanimated.useEvent` and `Reanimated?.useEvent` count as `useEvent`; the set folds
    // repeats.
    const read = new Set(
      filesUnder(join(GESTURES, 'src'))
        .filter((file) => /\.tsx?$/.test(file) && !file.endsWith('.d.ts'))
        .flatMap((file) =>
          [...readFileSync(file, 'utf8').matchAll(/\bReanimated\??\.(\w+)/g)].map((match) => match[1]),
        ),
    );
    const named = /export \{([^}]*)\} from 'react-native-reanimated'/.exec(readFileSync(SHIM, 'utf8'))![1];
    expect(read.size).toBeGreaterThan(0);
    // The shim may export more than is read, but not less.
    expect(named.split(',').map((name) => name.trim())).toEqual(expect.arrayContaining([...read]));
  });
});
