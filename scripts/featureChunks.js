const { withWebExportFiles } = require('./webExportFiles');

// Metro's web export puts every module that two lazily loaded chunks share into "__common", a
// file the page loads before anything runs. A feature's screens chunk shares most of its modules
// with the late chunk that holds the route table, so left there they would all load at start.
// Feature chunks are only ever loaded through that route table, after the late chunk: what the
// common file holds for none of the chunks that load at start moves into the late chunk when the
// late chunk needs it, and otherwise into the chunk of the features' shared code, which loads
// before the first feature chunk does.
const COMMON_CHUNK = /(^|\/)__common-[^/]*\.js$/;
const LATE_CHUNK = /(^|\/)lateLoaded-[^/]*\.js$/;
const FEATURE_CODE_CHUNK = /(^|\/)featureCode-[^/]*\.js$/;
const FEATURE_CHUNK =
  /(^|\/)((account|payment|wallet|services|cheque|nfc|webview)Screens|ThirdPartyConfirmPaymentBottomSheet|featureCode)-[^/]*\.js$/;
// Each module of the export starts a line with its definition and ends a line with its id and
// the ids it requires: a list, or a record when it also loads chunks ("paths" names their files).
// Licence comments can spread a module over several lines.
const MODULE_START = /^__d\(/m;
const MODULE_END = /,(\d+),(\[[\d,]*\]|\{[^\n]*\})(?:,"[^"\n]*")?\);[ \t]*$/m;

function requiredIds(list) {
  const parsed = JSON.parse(list);
  const ids = Array.isArray(parsed)
    ? parsed
    : Object.entries(parsed)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id);
  return ids.map(String);
}

/**
 * The file's modules by id, each with its own text, and the rest of the file: what stands before
 * the first module and after each (the entry's run call, a source map's address).
 */
function parseModules(source, filename) {
  const starts = [...source.matchAll(new RegExp(MODULE_START.source, 'gm'))].map((match) => match.index);
  const modules = new Map();
  let rest = source.slice(0, starts[0] ?? source.length);
  starts.forEach((start, index) => {
    const span = source.slice(start, starts[index + 1] ?? source.length);
    const end = MODULE_END.exec(span);
    if (!end) throw new Error(`${filename}: a module definition that cannot be read at offset ${start}`);
    const length = end.index + end[0].length;
    modules.set(end[1], { text: `${span.slice(0, length)}\n`, deps: requiredIds(end[2]) });
    rest += span.slice(length).replace(/^\n/, '');
  });
  return { rest, modules };
}

const MAP_COMMENT = /^\/\/# sourceMappingURL=.*\n?/gm;

function moveLateOnlyModules(assets) {
  const js = assets.filter((asset) => asset.type === 'js');
  const common = js.find((asset) => COMMON_CHUNK.test(asset.filename));
  const late = js.find((asset) => LATE_CHUNK.test(asset.filename));
  if (!common || !late) return assets;
  const shared = parseModules(common.source, common.filename);

  // What the given chunks need of the common file, directly or through it.
  const neededBy = (chunks, needed = new Set()) => {
    const visit = (id) => {
      if (needed.has(id) || !shared.modules.has(id)) return;
      needed.add(id);
      for (const dep of shared.modules.get(id).deps) visit(dep);
    };
    for (const asset of chunks) {
      for (const { deps } of parseModules(asset.source, asset.filename).modules.values()) deps.forEach(visit);
    }
    return needed;
  };
  const atStart = neededBy(
    js.filter((asset) => asset !== common && asset !== late && !FEATURE_CHUNK.test(asset.filename)),
  );
  const featureCode = js.find((asset) => FEATURE_CODE_CHUNK.test(asset.filename));
  // Without the features' chunk, all of it goes with the late chunk.
  const withLate = featureCode ? neededBy([late], new Set(atStart)) : new Set(shared.modules.keys());

  const modules = [...shared.modules];
  const texts = (keep) => modules.filter(([id]) => keep(id)).map(([, module]) => module.text);
  const toLate = texts((id) => !atStart.has(id) && withLate.has(id));
  const toFeatures = texts((id) => !atStart.has(id) && !withLate.has(id));
  if (!toLate.length && !toFeatures.length) return assets;
  common.source = texts((id) => atStart.has(id)).join('') + shared.rest;
  late.source = toLate.join('') + late.source;
  const changed = [common, late];
  if (toFeatures.length) {
    featureCode.source = toFeatures.join('') + featureCode.source;
    changed.push(featureCode);
  }
  // Their lines moved between files: a source map would now point at the wrong code, so the
  // maps go, and the files stop naming them.
  for (const asset of changed) asset.source = asset.source.replace(MAP_COMMENT, '');
  const dropped = new Set(changed.map((asset) => `${asset.filename}.map`));
  return assets.filter((asset) => !(asset.type === 'map' && dropped.has(asset.filename)));
}

/** Wraps the exporting serializer so that the features' shared code loads with the late chunk. */
function withFeatureChunks(serializer) {
  return withWebExportFiles(serializer, moveLateOnlyModules);
}

module.exports = { moveLateOnlyModules, withFeatureChunks };
