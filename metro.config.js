const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHints } = require('./scripts/compileHints');
const { withFeatureChunks } = require('./scripts/featureChunks');
const { withChunkNames } = require('./scripts/chunkNames');

// A production build keeps only the exports something imports: the number-to-words library, for
// one, is a single module of several hundred kilobytes of which the app calls one function. Set
// here, every build (the web export, the Android bundle, the development server) reads it alike.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
// The web barcode reader's WebAssembly is shipped with the app, not fetched from elsewhere at run time.
config.resolver.assetExts.push('wasm');
// Gesture handler takes reanimated with a plain require, which counts as using every export of it:
// given a module that names the four it reads, the build drops the rest (layout animations, for one).
const GESTURES_REANIMATED =
  /react-native-gesture-handler[\\/](src|lib[\\/]module)[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.[jt]s$/;
const REANIMATED_FOR_GESTURES = path.join(__dirname, 'scripts/reanimatedForGestures.ts');
// The native stack's web view, given the navigation elements without the header no screen shows.
const STACK_WEB_VIEW = /@react-navigation[\\/]native-stack[\\/]lib[\\/]module[\\/]views[\\/]NativeStackView\.js$/;
const STACK_WEB_ELEMENTS = path.join(__dirname, 'scripts/nativeStackWebElements.js');
const packageFile = (name, file) => path.join(path.dirname(require.resolve(`${name}/package.json`)), file);
// Library tables the web build takes narrowed: the gesture table without the legacy Hammer.js set,
// which only a call nothing makes turns on; the layout animations with only the fades the app uses.
const WEB_TABLES = new Map([
  [
    packageFile('react-native-gesture-handler', 'lib/module/web/Gestures.js'),
    path.join(__dirname, 'scripts/gestureHandlerWebGestures.js'),
  ],
  [
    packageFile('react-native-reanimated', 'lib/module/layoutReanimation/web/config.js'),
    path.join(__dirname, 'scripts/reanimatedWebLayoutAnimations.js'),
  ],
]);
function narrowName(moduleName, origin, platform) {
  if (moduleName === 'react-native-reanimated' && GESTURES_REANIMATED.test(origin)) return REANIMATED_FOR_GESTURES;
  if (platform === 'web' && moduleName === '@react-navigation/elements' && STACK_WEB_VIEW.test(origin)) {
    return STACK_WEB_ELEMENTS;
  }
  return moduleName;
}
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(
    context,
    narrowName(moduleName, context.originModulePath, platform),
    platform,
  );
  const narrowed = platform === 'web' && resolved.type === 'sourceFile' && WEB_TABLES.get(resolved.filePath);
  return narrowed ? { type: 'sourceFile', filePath: narrowed } : resolved;
};
config.serializer.customSerializer = withChunkNames(
  withCompileHints(withFeatureChunks(config.serializer.customSerializer)),
);

module.exports = config;
