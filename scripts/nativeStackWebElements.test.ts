import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { resolvedThroughConfig } from './metroResolution';
import { appSources } from './sourceFiles';

const ROOT = join(__dirname, '..');
const VIEWS = join(ROOT, 'node_modules/@react-navigation/native-stack/lib/module/views');
const SHIM = join(__dirname, 'nativeStackWebElements.js');

const resolvedName = (origin: string, platform: string) =>
  resolvedThroughConfig(origin, '@react-navigation/elements', platform);

/**
 * Takes the name after `as`, the one an export list offers to importers: `Header, Header as
 * HeaderBackButton` gives `Header` and `HeaderBackButton`. The filter drops the empty piece a
 * trailing comma leaves.
 */
const namesIn = (list: string) =>
  list
    .split(',')
    .map((name) =>
      name
        .trim()
        .split(/\s+as\s+/)
        .at(-1)!,
    )
    .filter(Boolean);

describe("the native stack's navigation elements", () => {
  it.each([
    ['the web view, on the web', join(VIEWS, 'NativeStackView.js'), 'web', SHIM],
    ['the web view, on the phone', join(VIEWS, 'NativeStackView.js'), 'android', '@react-navigation/elements'],
    ['the phone view', join(VIEWS, 'NativeStackView.native.js'), 'web', '@react-navigation/elements'],
    ['another module', join(VIEWS, 'FooterComponent.js'), 'web', '@react-navigation/elements'],
  ])('are the narrowed module for %s only', (_label, origin, platform, expected) => {
    expect(resolvedName(origin, platform)).toBe(expected);
  });

  it('name every one the web view imports', () => {
    const view = readFileSync(join(VIEWS, 'NativeStackView.js'), 'utf8');
    const imported = namesIn(/import \{([^}]*)\} from '@react-navigation\/elements'/.exec(view)![1]);
    const shim = readFileSync(SHIM, 'utf8');
    // The shim has two export lists, the re-exports and its own `Header`, so both are gathered.
    const exported = [...shim.matchAll(/export \{([^}]*)\}/g)].flatMap((match) => namesIn(match[1]));
    expect(imported.length).toBeGreaterThan(0);
    expect(exported).toEqual(expect.arrayContaining(imported));
  });

  it("leave out a header no screen shows: the app's code sets the stack's header only to hidden", () => {
    const shown = appSources()
      .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/\bheaderShown\b\s*:?\s*([^,}\n]*)/g)])
      .map((match) => match[1].trim());
    expect(shown.length).toBeGreaterThan(0);
    // The colon is optional in the pattern, so a bare `headerShown` yields something other than
    // `false` and fails here.
    expect(new Set(shown)).toEqual(new Set(['false']));
  });
});
