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
// The web gesture table without the legacy Hammer.js set, which only a call nothing makes turns on.
const WEB_GESTURES = path.join(
  path.dirname(require.resolve('react-native-gesture-handler/package.json')),
  'lib/module/web/Gestures.js',
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(
    context,
    moduleName === 'react-native-reanimated' && GESTURES_REANIMATED.test(context.originModulePath)
      ? REANIMATED_FOR_GESTURES
      : moduleName,
    platform,
  );
  return platform === 'web' && resolved.type === 'sourceFile' && resolved.filePath === WEB_GESTURES
    ? { type: 'sourceFile', filePath: path.join(__dirname, 'scripts/gestureHandlerWebGestures.js') }
    : resolved;
};
config.serializer.customSerializer = withChunkNames(
  withCompileHints(withFeatureChunks(config.serializer.customSerializer)),
);

module.exports = config;
