const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHints } = require('./scripts/compileHints');
const { withFeatureChunks } = require('./scripts/featureChunks');

const config = getDefaultConfig(__dirname);
// The web barcode reader's WebAssembly is shipped with the app, not fetched from elsewhere at run time.
config.resolver.assetExts.push('wasm');
config.serializer.customSerializer = withCompileHints(withFeatureChunks(config.serializer.customSerializer));

module.exports = config;
