/*
 * Checks the narrowed table of layout animations that stands in for reanimated's own on the web.
 * One test asks the bundler's resolver for the file on each platform; the others compare source
 * text, the app's imports against the fades and the table's transition types against the
 * library's.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { resolvedThroughConfig } from './metroResolution';
import { filesUnder } from './sourceFiles';

const ROOT = join(__dirname, '..');
const WEB = join(ROOT, 'node_modules/react-native-reanimated/lib/module/layoutReanimation/web');
const NARROWED = join(__dirname, 'reanimatedWebLayoutAnimations.js');
// The families of reanimated's predefined layout animations, as its table names them.
const FAMILY = /^(Fade|Bounce|Flip|Stretch|Zoom|Slide|LightSpeed|Pinwheel|Rotate|Roll)/;

/**
 * The last argument plays the bundler's own resolution, turning `./config` into the full path of
 * the library's table, which is what Android must get back unchanged.
 */
const resolvedFile = (platform: string) =>
  resolvedThroughConfig(join(WEB, 'domUtils.js'), './config', platform, () => join(WEB, 'config.js'));

describe("reanimated's web layout animations", () => {
  it('are the narrowed table on the web only', () => {
    expect(resolvedFile('web')).toBe(NARROWED);
    expect(resolvedFile('android')).toBe(join(WEB, 'config.js'));
  });

  it("hold every predefined animation the app's code names", () => {
    // From `import Animated, { FadeIn, type SharedValue }` this keeps `FadeIn`: the `type ` prefix
    // is stripped and names outside the families are filtered out.
    const named = filesUnder(join(ROOT, 'src'))
      .filter((file) => /\.tsx?$/.test(file))
      .flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/import [^;]*?\{([^}]*)\} from 'react-native-reanimated'/g)].flatMap(
          (match) => match[1].split(',').map((name) => name.trim().replace(/^type /, '')),
        ),
      )
      .filter((name) => FAMILY.test(name));
    // The fades' module declares each of its animations by name.
    const fades = readFileSync(join(WEB, 'animation/Fade.web.js'), 'utf8');
    const kept = new Set([...fades.matchAll(/name: '(\w+)'/g)].map((match) => match[1]));
    expect(named.length).toBeGreaterThan(0);
    expect([...kept]).toEqual(expect.arrayContaining(named));
    expect(readFileSync(NARROWED, 'utf8')).toMatch(/Fade\.web'/);
  });

  it("declares the transition types as the library's table does", () => {
    const library = readFileSync(join(WEB, 'config.js'), 'utf8');
    const types = Object.fromEntries(
      [...library.matchAll(/TransitionType\["(\w+)"\] = (\d+)/g)].map((match) => [match[1], Number(match[2])]),
    );
    const narrowed = readFileSync(NARROWED, 'utf8');
    // Reads lines such as `  LINEAR: 0,` and passes over the reverse entries like `0: 'LINEAR'`.
    // The pattern counts on two spaces of indent and a trailing comma, so reformatting the table
    // breaks it.
    const declared = Object.fromEntries(
      [...narrowed.matchAll(/^ {2}([A-Z_]+): (\d+),$/gm)].map((match) => [match[1], Number(match[2])]),
    );
    expect(Object.keys(types).length).toBeGreaterThan(0);
    expect(declared).toEqual(types);
  });
});
