const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHints } = require('./scripts/compileHints');
const { withFeatureChunks } = require('./scripts/featureChunks');

// A production build keeps only the exports something imports: the number-to-words library, for
// one, is a single module of several hundred kilobytes of which the app calls one function. Set
// here, every build (the web export, the Android bundle, the development server) reads it alike.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
// The web barcode reader's WebAssembly is shipped with the app, not fetched from elsewhere at run time.
config.resolver.assetExts.push('wasm');
// Two modules of the gesture handler's web build give way to narrower ones of our own: see there.
const GESTURE_HANDLER = path.join(
  path.dirname(require.resolve('react-native-gesture-handler/package.json')),
  'lib/module',
);
const NARROWED_ON_WEB = new Map([
  [path.join(GESTURE_HANDLER, 'handlers/gestures/reanimatedWrapper.js'), 'scripts/gestureHandlerReanimated.ts'],
  [path.join(GESTURE_HANDLER, 'web/Gestures.js'), 'scripts/gestureHandlerWebGestures.js'],
]);
config.resolver.resolveRequest = (context, name, platform) => {
  const resolved = context.resolveRequest(context, name, platform);
  const narrowed = platform === 'web' && resolved.type === 'sourceFile' && NARROWED_ON_WEB.get(resolved.filePath);
  return narrowed ? { type: 'sourceFile', filePath: path.join(__dirname, narrowed) } : resolved;
};
config.serializer.customSerializer = withCompileHints(withFeatureChunks(config.serializer.customSerializer));

module.exports = config;
