/*
 * Checks that the reduced gesture table still holds the web handlers that the app and its listed
 * libraries ask for. It works on source text with regular expressions and loads none of the
 * gesture code. One function turns a file into handler names; the first test compares their union
 * with the table, and the second keeps the library list in step with the packages' manifests. Both
 * need the dependencies installed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appSources, filesUnder } from './sourceFiles';

const ROOT = join(__dirname, '..');
const TABLE = readFileSync(join(__dirname, 'gestureHandlerWebGestures.js'), 'utf8');
// Libraries whose code makes gestures, read in the form the web build bundles.
const LIBRARIES: Record<string, string> = {
  '@gorhom/bottom-sheet': 'lib/module',
  'react-native-reanimated-carousel': 'lib/module',
};
// The gesture handler's components that stand on a native view's gesture.
const NATIVE_VIEW_COMPONENTS =
  /\b(BaseButton|RectButton|BorderlessButton|Touchable\w+|ScrollView|FlatList|TextInput|Switch|DrawerLayoutAndroid)\b/;

/** The web handlers a file's gestures ask for, if it takes anything from the gesture handler. */
function handlersOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const imports = [...text.matchAll(/import \{([^}]*)\} from 'react-native-gesture-handler'/g)].map((m) => m[1]);
  const reexports = [...text.matchAll(/export \{([^}]*)\} from 'react-native-gesture-handler'/g)].map((m) => m[1]);
  const names = [...imports, ...reexports].flatMap((list) => list.split(',').map((name) => name.trim()));
  // Stops here so that a file with its own, unrelated Gesture object asks for nothing.
  if (names.length === 0) return [];
  // Gesture.Pan( becomes PanGestureHandler and Gesture.Native( becomes NativeViewGestureHandler.
  // Race, Simultaneous and Exclusive only combine other gestures, so they name no handler.
  const built = [...text.matchAll(/\bGesture\.([A-Z]\w*)\(/g)]
    .map((match) => match[1])
    .filter((kind) => !['Race', 'Simultaneous', 'Exclusive'].includes(kind))
    .map((kind) => `${kind === 'Native' ? 'NativeView' : kind}GestureHandler`);
  // Components such as PanGestureHandler already bear the handler's name and need no translation.
  const components = names.filter((name) => /GestureHandler$/.test(name) && name !== 'GestureHandlerRootView');
  const nativeViews = names.some((name) => NATIVE_VIEW_COMPONENTS.test(name)) ? ['NativeViewGestureHandler'] : [];
  return [...built, ...components, ...nativeViews];
}

describe("the gesture handler's web gestures", () => {
  it('hold every gesture the app and its libraries make', () => {
    const files = [
      ...appSources(),
      ...Object.entries(LIBRARIES).flatMap(([name, dir]) =>
        filesUnder(join(ROOT, 'node_modules', name, dir)).filter((file) => file.endsWith('.js')),
      ),
    ];
    const asked = new Set(files.flatMap(handlersOf));
    const kept = /export const Gestures = \{([^}]*)\}/
      .exec(TABLE)![1]
      .split(',')
      .map((name) => name.trim());
    // Guards the next check: if the patterns stopped matching, the set would be empty and any
    // table would pass.
    expect([...asked]).toEqual(expect.arrayContaining(['PanGestureHandler', 'TapGestureHandler']));
    // Runs one way only: the table may hold handlers that nothing asks for, but may not lack one.
    expect(kept).toEqual(expect.arrayContaining([...asked]));
  });

  it('are read in every library of the app that makes gestures', () => {
    const manifest = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    const gestureLibraries = Object.keys(manifest.dependencies).filter((name) => {
      const own = JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as {
        dependencies?: Record<string, string>;
        peerDependencies?: Record<string, string>;
      };
      return 'react-native-gesture-handler' in { ...own.dependencies, ...own.peerDependencies };
    });
    // Compares both ways, so a library that starts to declare the gesture handler must be added to
    // the list and one that stops must leave it.
    expect(gestureLibraries.sort()).toEqual(Object.keys(LIBRARIES).sort());
  });
});
