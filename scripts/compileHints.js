const { withWebExportFiles } = require('./webExportFiles');

// The web page's first scripts are all run while it starts, and V8 compiles a function lazily on
// its first call, on the main thread, unless the file asks otherwise: at a 4x throttled CPU that
// compiling was nearly half of the time before the splash's first frame. With this comment as the
// file's first line Chromium compiles the whole file eagerly, on its streaming thread while the file
// downloads. Only the first scripts carry it: most of the lazily loaded chunks never run at start.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

function withHint(asset, assets) {
  asset.source = COMPILE_HINT + asset.source;
  const map = assets.find((other) => other.type === 'map' && other.filename === `${asset.filename}.map`);
  if (map) {
    // The code moved down one line: an empty first line of mappings keeps the map true.
    const parsed = JSON.parse(map.source);
    parsed.mappings = `;${parsed.mappings}`;
    map.source = JSON.stringify(parsed);
  }
}

function hintInitialScripts(assets) {
  for (const asset of assets) {
    if (asset.type === 'js' && asset.metadata?.isAsync === false) withHint(asset, assets);
  }
  return assets;
}

/** Wraps the exporting serializer so that a web export's first scripts are compiled eagerly. */
function withCompileHints(serializer) {
  return withWebExportFiles(serializer, hintInitialScripts);
}

module.exports = { COMPILE_HINT, withCompileHints };
