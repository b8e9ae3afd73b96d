const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web barcode reader's WebAssembly is shipped with the app, not fetched from elsewhere at run time.
config.resolver.assetExts.push('wasm');

module.exports = config;
