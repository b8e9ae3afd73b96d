// The app's own Android settings: the layout is right to left throughout, so the
// application element declares RTL support and the app keeps no backup of its data.
const { withAndroidManifest, AndroidConfig } = require('expo/config-plugins');

// The status bar needs nothing here: Android builds of this SDK draw edge to edge, so it is
// transparent and translucent already.
module.exports = function injectedAndroidConfig(config) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:supportsRtl'] = 'true';
    application.$['android:allowBackup'] = 'false';
    return mod;
  });
};
