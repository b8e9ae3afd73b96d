// eslint-disable-next-line @typescript-eslint/no-require-imports
const { moveLateOnlyModules } = require('./featureChunks') as {
  moveLateOnlyModules: (assets: Asset[]) => Asset[];
};

type Asset = { filename: string; type: string; metadata: Record<string, unknown>; source: string };

const JS = '_expo/static/js/web/';
/**
 * The name carries the chunk's prefix and a made-up hash, as in lateLoaded-4, because the code
 * under test recognises chunks by file name.
 */
const js = (name: string, source: string): Asset => ({ filename: `${JS}${name}.js`, type: 'js', metadata: {}, source });
/**
 * Builds a one-line module in the exported form: mod(10, [11]) ends in ",10,[11]);". A string is
 * put in unchanged, which is how a record of dependencies is written. The default body names the
 * id, so modules differ in their text.
 */
const mod = (id: number, deps: number[] | string, body = `/*${id}*/`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${typeof deps === 'string' ? deps : `[${deps.join(',')}]`});\n`;

// 10 is needed at start (by the initializer), and through it 11, whose licence spans lines; 20 and
// 21 only the late chunk and the wallet's screens share; 22 is required through a record that
// also loads a chunk.
const multiLine = '__d(function(g,r,i,a,m,e,d){\n/**\n * @license\n */\nrun()},11,[]);\n';
/**
 * Builds new assets on each call, because the function under test rewrites their source in place
 * and some tests add to them first.
 */
function exportedFiles(): Asset[] {
  return [
    js('index-1', mod(1, []) + '__r(1);\n'),
    js('__common-2', mod(10, [11]) + multiLine + mod(20, [21]) + mod(21, []) + mod(22, [])),
    js('initializeAppData-3', mod(30, [10])),
    js('lateLoaded-4', mod(40, '{"0":20,"1":22,"paths":{"50":"/x.js"}}')),
    js('walletScreens-5', mod(50, [20, 21])),
    { filename: `${JS}lateLoaded-4.js.map`, type: 'map', metadata: {}, source: '{}' },
    { filename: `${JS}index-1.js.map`, type: 'map', metadata: {}, source: '{}' },
  ];
}

/**
 * Returns ids in the order they stand in the file, so the expectations below check position as
 * well as membership.
 */
const idsIn = (source: string) => [...source.matchAll(/\},(\d+),/g)].map((match) => Number(match[1]));
/**
 * Takes the first match, so a script must be listed before its map, whose file name contains the
 * same text.
 */
const named = (assets: Asset[], name: string) => assets.find((asset) => asset.filename.includes(name))!;

describe('the features’ shared code', () => {
  it('moves into the late chunk, and the common file keeps what start-up needs', () => {
    const out = moveLateOnlyModules(exportedFiles());
    expect(idsIn(named(out, '__common').source)).toEqual([10, 11]);
    expect(named(out, '__common').source).toContain(multiLine);
    // With no chunk for the features' shared code in this set, everything start-up does not need
    // goes here. Moved modules keep their order from the common file and stand before the chunk's
    // own 40.
    expect(idsIn(named(out, 'lateLoaded').source)).toEqual([20, 21, 22, 40]);
    expect(named(out, 'index-1').source).toBe(mod(1, []) + '__r(1);\n');
    expect(named(out, 'walletScreens').source).toBe(mod(50, [20, 21]));
    // The late chunk's lines moved, so its map would lie; the others keep theirs.
    expect(out.filter((asset) => asset.type === 'map').map((asset) => asset.filename)).toEqual([`${JS}index-1.js.map`]);
  });

  it('drops the maps of the files whose lines moved, and those files stop naming them', () => {
    const files = exportedFiles();
    const mapComment = (name: string) => `//# sourceMappingURL=/${JS}${name}.js.map\n`;
    // Two of these files get modules taken out or added and two do not, so both outcomes are seen
    // in one run.
    for (const name of ['index-1', '__common-2', 'lateLoaded-4', 'walletScreens-5']) {
      named(files, name).source += mapComment(name);
    }
    const out = moveLateOnlyModules(files);
    expect(named(out, '__common').source).not.toContain('sourceMappingURL');
    expect(named(out, 'lateLoaded').source).not.toContain('sourceMappingURL');
    expect(idsIn(named(out, 'lateLoaded').source)).toEqual([20, 21, 22, 40]);
    // Untouched files keep their maps and the comments naming them.
    expect(named(out, 'index-1').source).toContain(mapComment('index-1'));
    expect(named(out, 'walletScreens').source).toContain(mapComment('walletScreens-5'));
  });

  it('moves what only the feature chunks use into the chunk of their shared code', () => {
    // 23 and, through it, 24 only the services' and the wallet's screens use; 21 the late chunk too.
    const files = exportedFiles();
    // 23 requires 21 as well, but the late chunk reaches 21 through 20, so 21 must still go there
    // and not follow 23.
    named(files, '__common').source += mod(23, [24, 21]) + mod(24, []);
    named(files, 'walletScreens').source = mod(50, [20, 21, 23]);
    // The presence of a featureCode chunk is what switches on the split between the two
    // destinations. Its map is added to show that it is dropped too, once modules are put into
    // that chunk.
    files.push(js('servicesScreens-7', mod(70, [23])), js('featureCode-6', mod(60, [])), {
      filename: `${JS}featureCode-6.js.map`,
      type: 'map',
      metadata: {},
      source: '{}',
    });
    const out = moveLateOnlyModules(files);
    expect(idsIn(named(out, '__common').source)).toEqual([10, 11]);
    expect(idsIn(named(out, 'lateLoaded').source)).toEqual([20, 21, 22, 40]);
    expect(idsIn(named(out, 'featureCode').source)).toEqual([23, 24, 60]);
    expect(named(out, 'servicesScreens').source).toBe(mod(70, [23]));
    expect(out.filter((asset) => asset.type === 'map').map((asset) => asset.filename)).toEqual([`${JS}index-1.js.map`]);
  });

  it('refuses a common file whose module it cannot read, rather than drop code', () => {
    const files = exportedFiles();
    // Starts a line like a real module but never reaches its id and dependency list, so the parser
    // finds a start without an end.
    named(files, '__common').source += '__d(function(){ broken';
    expect(() => moveLateOnlyModules(files)).toThrow(/__common-2\.js: a module definition that cannot be read/);
  });
});
