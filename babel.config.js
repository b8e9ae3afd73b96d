module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // A browser runs worklets on its one thread: the code strings and checks the plugin leaves for a
    // phone's UI thread are dead weight there, so web builds ask the plugin to leave them out.
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    plugins: web
      ? [['react-native-worklets/plugin', { omitNativeOnlyData: true, substituteWebPlatformChecks: true }]]
      : [],
    // Jest runs modules as CommonJS: the app's lazily loaded parts are required there instead.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
