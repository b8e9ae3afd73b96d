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
// The gesture handler's web build takes the animation library through a wrapper of our own: see there.
const GESTURE_HANDLER = `${path.sep}react-native-gesture-handler${path.sep}`;
const REANIMATED_WRAPPER = path.join(__dirname, 'scripts/gestureHandlerReanimated.ts');
config.resolver.resolveRequest = (context, name, platform) => {
  if (platform === 'web' && name.endsWith('/reanimatedWrapper') && context.originModulePath.includes(GESTURE_HANDLER)) {
    return { type: 'sourceFile', filePath: REANIMATED_WRAPPER };
  }
  return context.resolveRequest(context, name, platform);
};
config.serializer.customSerializer = withCompileHints(withFeatureChunks(config.serializer.customSerializer));

module.exports = config;
