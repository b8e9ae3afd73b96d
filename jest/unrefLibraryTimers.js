// Two libraries leave timers behind them that nothing can clear: redux-persist its five-second
// restore time-out, even once restored, and SWR its slow-loading and de-duplication timers. In the
// app they fire and do nothing; in a test worker they would hold it open after its last file, and
// jest would force it out with a warning that then hides a real leak. Unreferenced, they still
// fire while the worker runs. Every other timer keeps its hold, so a timer the app leaks still shows.
const LIBRARY = /[\\/]node_modules[\\/](redux-persist|swr)[\\/]/;
const setTimer = global.setTimeout;
global.setTimeout = function setTimeout(...args) {
  const timer = setTimer(...args);
  if (typeof timer?.unref === 'function' && LIBRARY.test(new Error().stack ?? '')) timer.unref();
  return timer;
};
