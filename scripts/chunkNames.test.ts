// eslint-disable-next-line @typescript-eslint/no-require-imports
const { nameChunksByContents } = require('./chunkNames') as {
  nameChunksByContents: (assets: Asset[]) => Asset[];
};

type Asset = { filename: string; type: string; metadata: Record<string, unknown>; source: string };

const DIR = '_expo/static/js/web/';
const hash = (digit: string) => digit.repeat(32);
const file = (stem: string, digit: string) => `${stem}-${hash(digit)}.js`;
const js = (name: string, source: string, metadata: Record<string, unknown> = {}): Asset => ({
  filename: `${DIR}${name}`,
  type: 'js',
  metadata,
  source,
});
const loads = (name: string) => `import("/${DIR}${name}");`;

// What Metro hands over: the entry loads the late chunk, which loads a feature chunk that loads
// it back; the common file loads nothing. The names are what Metro gave before the files changed.
function exported({ late = 'late();', wallet = 'wallet();' } = {}): Asset[] {
  return [
    js(file('__common', 'a'), 'common();'),
    js(file('index', 'b'), `entry();${loads(file('lateLoaded', 'c'))}`, {
      requires: [`${DIR}${file('__common', 'a')}`],
    }),
    js(file('lateLoaded', 'c'), `${late}${loads(file('walletScreens', 'd'))}`, {
      paths: { 40: { 50: `/${DIR}${file('walletScreens', 'd')}` } },
    }),
    js(file('walletScreens', 'd'), `${wallet}${loads(file('lateLoaded', 'c'))}`),
    { filename: `${DIR}${file('walletScreens', 'd')}.map`, type: 'map', metadata: {}, source: '{}' },
  ];
}

const nameOf = (assets: Asset[], stem: string) =>
  assets.find((asset) => asset.type === 'js' && asset.filename.startsWith(`${DIR}${stem}-`))!.filename;
const names = (assets: Asset[]) =>
  ['__common', 'index', 'lateLoaded', 'walletScreens'].map((stem) => nameOf(assets, stem));

describe('the names of a web export’s files', () => {
  it('are the same for the same texts, and every reference follows them', () => {
    const first = nameChunksByContents(exported());
    expect(names(first)).toEqual(names(nameChunksByContents(exported())));
    const [common, , late, wallet] = names(first);
    const byName = (name: string) => first.find((asset) => asset.filename === name)!;
    expect(byName(nameOf(first, 'index')).source).toContain(`/${late}`);
    expect(byName(nameOf(first, 'index')).metadata.requires).toEqual([common]);
    expect(byName(late).source).toContain(`/${wallet}`);
    expect(byName(late).metadata.paths).toEqual({ 40: { 50: `/${wallet}` } });
    expect(byName(wallet).source).toContain(`/${late}`);
    expect(first.find((asset) => asset.type === 'map')!.filename).toBe(`${wallet}.map`);
    // No file still names one that is gone.
    expect(first.map((asset) => asset.source).join('')).not.toMatch(/-(c|d){32}\.js/);
  });

  it.each([
    // A change to the late chunk reaches the entry, which loads it, and the wallet's screens,
    // which load it back; the common file loads neither.
    ['the late chunk', { late: 'late(2);' }, ['index', 'lateLoaded', 'walletScreens']],
    ['a file in a cycle', { wallet: 'wallet(2);' }, ['index', 'lateLoaded', 'walletScreens']],
  ])('change when %s changes under the name Metro gave it, and so do the files that reach it', (_, change, moved) => {
    const before = names(nameChunksByContents(exported()));
    const after = names(nameChunksByContents(exported(change)));
    const changed = ['__common', 'index', 'lateLoaded', 'walletScreens'].filter(
      (_, index) => before[index] !== after[index],
    );
    expect(changed).toEqual(moved);
  });

  it('leave an export without hashed files as it is', () => {
    const plain = [js('index.js', 'entry();')];
    expect(nameChunksByContents(plain)).toEqual([js('index.js', 'entry();')]);
  });
});
