// The same rules under the browser's resolution, where `.web` files stand in for the phone's.
const android = require('./.dependency-cruiser.cjs');

module.exports = {
  ...android,
  options: {
    ...android.options,
    enhancedResolveOptions: {
      ...android.options.enhancedResolveOptions,
      extensions: ['.web.ts', '.web.tsx', ...android.options.enhancedResolveOptions.extensions],
    },
  },
};
