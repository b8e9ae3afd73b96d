// eslint-disable-next-line @typescript-eslint/no-require-imports
const { COMPILE_HINT, withCompileHints } = require('./compileHints') as {
  COMPILE_HINT: string;
  withCompileHints: (
    serializer: (...args: unknown[]) => Promise<unknown>,
  ) => (entry: string, pre: unknown[], graph: unknown, options: unknown) => Promise<unknown>;
};

type Asset = { filename: string; type: string; metadata: { isAsync?: boolean }; source: string };

// Two lines of code; the second (";" ends the first line's mappings) comes from line 7 of its source.
const MAP = JSON.stringify({ version: 3, sources: ['/src/a.ts'], names: [], mappings: ';AAMA' });
const CODE = '__d(function(){});\nrun();';

function exportedFiles(): Asset[] {
  const js = (filename: string, isAsync: boolean): Asset[] => [
    { filename, type: 'js', metadata: { isAsync }, source: CODE },
    { filename: `${filename}.map`, type: 'map', metadata: {}, source: MAP },
  ];
  return [
    ...js('_expo/static/js/web/index-1.js', false),
    ...js('_expo/static/js/web/__common-2.js', false),
    ...js('_expo/static/js/web/screens-3.js', true),
    { filename: '_expo/static/css/a.css', type: 'css', metadata: {}, source: 'a{}' },
  ];
}

const run = (output: unknown, platform: string, serializerOutput?: string) =>
  withCompileHints(async () => output)(
    'index.ts',
    [],
    { transformOptions: { platform } },
    { serializerOptions: { output: serializerOutput } },
  );

const mappingsOf = (files: Asset[], filename: string) =>
  JSON.parse(files.find((asset) => asset.filename === `${filename}.map`)!.source).mappings;

describe('compile hints of a web export', () => {
  it.each([
    ['a record of files', (files: Asset[]) => ({ artifacts: files }), (out: unknown) => out],
    [
      "that record's JSON",
      (files: Asset[]) => JSON.stringify({ artifacts: files }),
      (out: unknown) => JSON.parse(out as string),
    ],
  ])('marks only the first scripts, given %s, and keeps their maps true', async (_name, wrap, unwrap) => {
    const { artifacts } = unwrap(await run(wrap(exportedFiles()), 'web', 'static')) as { artifacts: Asset[] };
    const byName = Object.fromEntries(artifacts.map((asset) => [asset.filename, asset.source]));

    expect(byName['_expo/static/js/web/index-1.js']).toBe(COMPILE_HINT + CODE);
    expect(byName['_expo/static/js/web/__common-2.js']).toBe(COMPILE_HINT + CODE);
    expect(byName['_expo/static/js/web/screens-3.js']).toBe(CODE);
    expect(byName['_expo/static/css/a.css']).toBe('a{}');
    // The code moved down a line, and so did its mappings; the lazily loaded chunk's did not.
    expect(mappingsOf(artifacts, '_expo/static/js/web/index-1.js')).toBe(';;AAMA');
    expect(mappingsOf(artifacts, '_expo/static/js/web/__common-2.js')).toBe(';;AAMA');
    expect(byName['_expo/static/js/web/screens-3.js.map']).toBe(MAP);
  });

  it.each([
    ['the phone', 'android', 'static'],
    ["the web development server's bundle", 'web', undefined],
  ])('leaves %s alone', async (_name, platform, output) => {
    const bundle = { artifacts: exportedFiles() };
    const result = await run(bundle, platform, output);
    expect(result).toBe(bundle);
    expect(JSON.stringify(result)).not.toContain('allFunctionsCalledOnLoad');
  });
});
