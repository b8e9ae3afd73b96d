module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: the app's lazily loaded parts are required there instead.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
