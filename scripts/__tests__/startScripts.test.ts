// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build script is CommonJS, as Metro loads it
const { splitStartScripts, vendorRuns } = require('../metro/startScripts');

type Mod = { path: string; code: string };
const pkg = (name: string, size: number): Mod => ({
  path: `/app/node_modules/${name}.js`,
  code: 'x'.repeat(size),
});
const app = (name: string, size: number): Mod => ({ path: `/app/src/${name}.ts`, code: 'y'.repeat(size) });
/** Stands in for gzip: a run weighs the length of its code. */
const length = (codes: string[]) => codes.join('').length;
const names = (runs: Mod[][]) =>
  runs.map((run) => run.map((module) => module.path.replace(/^.*\/|\.\w+$/g, '')));

describe('vendorRuns', () => {
  it.each([
    [
      'one run when the packages fit in one script',
      [pkg('react', 30), app('root', 50), pkg('redux', 40)],
      [['react', 'redux']],
    ],
    [
      'the fewest runs of about equal size, in module order, the app modules left in the entry',
      [
        pkg('a', 60),
        app('root', 500),
        pkg('b', 60),
        pkg('c', 60),
        app('home', 500),
        pkg('d', 60),
        pkg('e', 60),
      ],
      [
        ['a', 'b', 'c'],
        ['d', 'e'],
      ],
    ],
    [
      'a module heavier than a script alone gets a run of its own',
      [pkg('small', 10), pkg('huge', 250), pkg('tail', 10)],
      [['small'], ['huge'], ['tail']],
    ],
    ['none without package modules', [app('root', 500)], []],
  ])('%s', (_, modules, expected) => {
    const runs = vendorRuns(modules, { limit: 200, gzipOf: length });
    expect(names(runs)).toEqual(expected);
    const moved = runs.flat();
    // Nothing twice, nothing of the app's, every package module once.
    expect(new Set(moved).size).toBe(moved.length);
    expect(moved).toEqual(modules.filter((module) => module.path.includes('/node_modules/')));
    for (const run of runs)
      if (run.length > 1) expect(length(run.map((m: Mod) => m.code))).toBeLessThanOrEqual(200);
  });

  it('measures each run with gzip by default', () => {
    // Repetitive code gzips to a fraction of its length: a megabyte of it is one script.
    const runs = vendorRuns([pkg('a', 600_000), pkg('b', 600_000)]);
    expect(names(runs)).toEqual([['a', 'b']]);
  });
});

/** Stands in for the serializer's chunk: its name, modules, the scripts it needs, the rest as given. */
class FakeChunk {
  requiredChunks = new Set<FakeChunk>();
  platform = 'web';
  rest: unknown[];
  constructor(
    public name: string,
    public deps: Set<unknown>,
    ...rest: unknown[]
  ) {
    this.rest = rest;
  }
  getPlatform() {
    return this.platform;
  }
}

const graphModule = (path: string) => ({
  path,
  output: [{ type: 'js/module', data: { code: `__d(${path})` } }],
});

describe('splitStartScripts', () => {
  const setUp = (platform: string, exporting = true) => {
    const modules = [
      '/n/node_modules/react-dom/index.js',
      '/n/src/App.tsx',
      '/n/node_modules/react/index.js',
    ].map(graphModule);
    const entry = new FakeChunk('index', new Set(modules));
    entry.platform = platform;
    const common = new FakeChunk('/__common.js', new Set([graphModule('/n/src/kit.ts')]));
    entry.requiredChunks.add(common);
    const chunks = new Set([entry, common]);
    // Ids in the order first asked for, as Expo's export gives them.
    const ids = new Map<string, number>();
    const createModuleId = (path: string) => {
      if (!ids.has(path)) ids.set(path, ids.size);
      return ids.get(path)!;
    };
    const options = { createModuleId, dev: false, serializerOptions: { exporting } };
    const scripts = splitStartScripts(entry, chunks, {}, options, FakeChunk);
    return { modules, entry, common, chunks, scripts, ids };
  };

  it("moves a web entry's package modules into a vendor script the entry requires, ids as before", () => {
    const { modules, entry, common, chunks, scripts, ids } = setUp('web');
    expect(scripts).toHaveLength(1);
    const [vendor] = scripts;
    expect(vendor.name).toBe('/__vendor-1.js');
    // Neither lazy nor run: a script of definitions the page loads before the entry.
    const [, , isAsync, isVendor] = vendor.rest;
    expect([isAsync, isVendor]).toEqual([false, true]);
    expect([...vendor.deps]).toEqual([modules[0], modules[2]]);
    expect([...entry.deps]).toEqual([modules[1]]);
    expect([...entry.requiredChunks]).toEqual([common, vendor]);
    expect([...chunks]).toEqual([entry, common, vendor]);
    expect([...ids.keys()]).toEqual(modules.map((module) => module.path));
  });

  it.each([
    ['a phone bundle', 'ios', true],
    ['the development server', 'web', false],
  ])('leaves %s as one script', (_, platform, exporting) => {
    const { modules, entry, chunks, scripts } = setUp(platform, exporting);
    expect(scripts).toEqual([]);
    expect([...entry.deps]).toEqual(modules);
    expect(chunks.size).toBe(2);
  });
});
