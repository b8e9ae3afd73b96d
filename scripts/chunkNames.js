const { createHash } = require('node:crypto');
const { posix } = require('node:path');

const { withWebExportFiles } = require('./webExportFiles');

// Metro names each file of a web export by a hash of what it held when it was serialized, but the
// files are reworked after that (modules moved between them, a first line added). A file whose
// name stays while its code changes is what a browser cache that trusts the names would keep
// running after a deploy. So each file is named again here by its final text, and as a file holds
// the names of the files it loads, its name also covers the texts of every file it can reach.
const HASHED = /^(.+-)[0-9a-f]{32}(\.js)$/;

const digest = (text) => createHash('sha256').update(text).digest('hex').slice(0, 32);
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function nameChunksByContents(assets) {
  const chunks = assets.filter((asset) => asset.type === 'js' && HASHED.test(posix.basename(asset.filename)));
  if (!chunks.length) return assets;
  const names = chunks.map((asset) => posix.basename(asset.filename));
  const anyName = new RegExp(names.map(escaped).join('|'), 'g');
  const stem = (name) => name.replace(HASHED, '$1$2');

  // A file's own text, with the names it holds (its own included: a source map's address) left
  // unhashed, so that a cycle of files naming each other still has a start.
  const own = new Map(
    chunks.map((asset) => {
      const holds = new Set();
      const text = asset.source.replace(anyName, (name) => {
        holds.add(name);
        return stem(name);
      });
      return [posix.basename(asset.filename), { holds, digest: digest(text) }];
    }),
  );
  const reachable = (name, seen = new Set()) => {
    if (seen.has(name)) return seen;
    seen.add(name);
    for (const next of own.get(name).holds) reachable(next, seen);
    return seen;
  };
  const renamed = new Map(
    names.map((name) => {
      const others = [...reachable(name)].filter((other) => other !== name).map((other) => own.get(other).digest);
      const hash = digest([own.get(name).digest, ...others.sort()].join('\n'));
      return [name, name.replace(HASHED, `$1${hash}$2`)];
    }),
  );

  const rename = (text) => text.replace(anyName, (name) => renamed.get(name));
  const renameFile = (filename) => posix.join(posix.dirname(filename), rename(posix.basename(filename)));
  for (const asset of assets) {
    asset.filename = renameFile(asset.filename);
    asset.source = rename(asset.source);
    // The page's script tags are written from these, after the serializer.
    if (Array.isArray(asset.metadata?.requires)) asset.metadata.requires = asset.metadata.requires.map(rename);
    if (asset.metadata?.paths) asset.metadata.paths = JSON.parse(rename(JSON.stringify(asset.metadata.paths)));
  }
  return assets;
}

/** Wraps the exporting serializer so that each file of a web export is named by its final text. */
function withChunkNames(serializer) {
  return withWebExportFiles(serializer, nameChunksByContents);
}

module.exports = { nameChunksByContents, withChunkNames };
