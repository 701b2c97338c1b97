import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { loadBeforeTests } from '@test-support/loadBeforeTests';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build script is CommonJS, as Metro loads it
const split = require('../metro/sharedChunks');
/**
 * The limits are read from the build script, so the inputs below are sized from them and still sit
 * on the intended side when a limit changes.
 */
const {
  WIDELY_SHARED,
  PACKAGE_CHUNK_SAVES,
  SCRIPT_GROUP_SEPARATOR,
  START_CHUNKS,
  widelySharedChunk,
  widelySharedCount,
} = split;

const root = join(__dirname, '../..');

/** Stands in for the serializer's chunk: a name, its modules and its kind. */
class FakeChunk<M = string> {
  /**
   * The split receives this class and constructs its own chunks with it, so the parameter order is
   * a contract: graph and options hold the third and fourth places, ahead of the two flags.
   * `isAsync` defaults to true, which is what makes the chunks of `lazy` count as lazy.
   */
  constructor(
    public name: string,
    public deps: Set<M>,
    _graph?: unknown,
    _options?: unknown,
    public isAsync = true,
    public isVendor = false,
    public sealed = false,
  ) {}
}

const lazy = (name: string, ...deps: string[]) => new FakeChunk(name, new Set(deps));

describe('widelySharedChunk', () => {
  it('moves modules that many lazy chunks use into the common chunk and leaves the rest with their chunks', () => {
    const kit = 'kit/PageHeader';
    const screens = Array.from({ length: WIDELY_SHARED }, (_, i) => lazy(`Screen${i}`, kit, `own${i}`));
    // A helper two screen groups of one feature share stays in both.
    const [first, second] = screens;
    // Two users stay below the least count, which is 4 even for a tiny app (see the table below).
    first!.deps.add('address/provinces');
    second!.deps.add('address/provinces');
    // Both of these hold the kit module too, but one is not lazy and the other is sealed, so
    // neither may lose it.
    const entry = new FakeChunk('index', new Set(['app/root', kit]), {}, {}, false);
    const worker = lazy('worker', kit);
    worker.sealed = true;

    const common = widelySharedChunk(new Set([entry, worker, ...screens]), {}, {}, FakeChunk);

    expect(common.name).toBe('/__common.js');
    expect([...common.deps]).toEqual([kit]);
    expect(common.isAsync).toBe(false);
    expect(screens.map((chunk) => [...chunk.deps].sort())).toEqual([
      ['address/provinces', 'own0'],
      ['address/provinces', 'own1'],
      ...screens.slice(2).map((_, i) => [`own${i + 2}`]),
    ]);
    // The entry and a sealed chunk keep every module of their own.
    expect([...entry.deps]).toEqual(['app/root', kit]);
    expect([...worker.deps]).toEqual([kit]);
  });

  // The cases fit one in eight, rounded up, with a floor of four: 33 / 8 = 4.125 gives 5 and 51 /
  // 8 = 6.375 gives 7, while 2 chunks still ask for 4.
  it.each([
    [2, 4],
    [32, 4],
    [33, 5],
    [51, 7],
    [80, 10],
  ])('with %i lazy chunks a module needs %i users to be shared at start', (chunks, least) => {
    expect(widelySharedCount(chunks)).toBe(least);
  });

  it('asks more users of a module as the app gets more screen chunks', () => {
    // 40 screens: four of them using a module is fewer than one in eight.
    const screens = Array.from({ length: 40 }, (_, i) => lazy(`Screen${i}`, `own${i}`));
    // At 40 chunks the least count is 5, so these four users fall one short, while `kit/Text` with
    // 40 users moves.
    for (const chunk of screens.slice(0, 4)) chunk.deps.add('feature/helper');
    for (const chunk of screens) chunk.deps.add('kit/Text');

    const common = widelySharedChunk(new Set(screens), {}, {}, FakeChunk);

    expect([...common.deps]).toEqual(['kit/Text']);
    expect(screens.slice(0, 4).every((chunk) => chunk.deps.has('feature/helper'))).toBe(true);
  });

  it('makes no common chunk when nothing is shared widely enough', () => {
    // Both chunks use `x`, yet being used by every chunk is not enough: two users are under the
    // floor of four.
    const chunks = new Set([lazy('A', 'x', 'y'), lazy('B', 'x')]);
    expect(widelySharedChunk(chunks, {}, {}, FakeChunk)).toBeUndefined();
    expect([...chunks].map((chunk) => [...chunk.deps])).toEqual([['x', 'y'], ['x']]);
  });
});

describe('the shared modules the start does not use', () => {
  type Module = { path: string };
  const projectRoot = '/app';
  const moduleAt = (path: string): Module => ({ path: `${projectRoot}/${path}` });

  /** A chunk of the serializer: its entry module, its modules, and the lazy imports it makes. */
  class Chunk extends FakeChunk<Module> {
    imports: Chunk[] = [];
    constructor(
      name: string,
      public entries: Set<Module>,
      ...kind: [graph?: unknown, options?: unknown, isAsync?: boolean, isVendor?: boolean]
    ) {
      // `deps` is a copy, so the split can take modules out of it while `entries` keeps the module
      // that identifies the chunk.
      super(name, new Set(entries), ...kind);
    }
    /**
     * Answers the plain imports only; a shared chunk that turns up in the expectations below was
     * therefore added by the split.
     */
    getAsyncChunkTargets(): Set<Chunk> {
      return new Set(this.imports);
    }
    getComputedPathsForAsyncDependencies(
      _chunksByPath: Map<string, Chunk>,
      filenames: Map<Chunk, string>,
    ): Record<string, string> {
      return Object.fromEntries(
        this.imports.map((chunk) => [[...chunk.entries][0]!.path, `/${filenames.get(chunk)}`]),
      );
    }
  }

  const kit = moduleAt('src/components/text/Text.tsx');
  const input = moduleAt('src/components/text/Input.tsx');
  // The shared modules go in as the same objects for every chunk, because a Set tells modules
  // apart by identity. The chunk's own entry module comes first in `deps`.
  const chunkOf = (entry: string, ...shared: Module[]) => {
    const chunk = new Chunk(entry, new Set([moduleAt(entry)]));
    for (const module of shared) chunk.deps.add(module);
    return chunk;
  };

  it('keeps at start what the first screens use and fetches the rest with the chunks that use it', () => {
    // The home stands for a start chunk and uses `kit` but not `input`. Both modules have enough
    // users to be shared, so only this difference sends one to the start and the other to the late
    // chunk.
    const home = chunkOf(START_CHUNKS[START_CHUNKS.length - 1], kit);
    const forms = Array.from({ length: WIDELY_SHARED }, (_, i) =>
      chunkOf(`src/features/F${i}/S.ts`, kit, input),
    );
    const chunks = new Set<Chunk>([home, ...forms]);

    const common = widelySharedChunk(chunks, {}, { projectRoot }, Chunk);

    expect(common.isAsync).toBe(false);
    expect([...common.deps]).toEqual([kit]);
    const late = [...chunks].find((chunk) => chunk.name === '/__common-late.js')!;
    // Lazy, so index.html never names it; defines its modules and runs nothing.
    expect([late.isAsync, late.isVendor, [...late.deps]]).toEqual([true, true, [input]]);
    expect([home, ...forms].map((chunk) => chunk.deps.size)).toEqual([1, ...forms.map(() => 1)]);

    // Home opens a form: its import names the late shared chunk first, then the form's chunk; the home's
    // file name follows both. Opening the home needs nothing late.
    const [form] = forms;
    const opener = chunkOf('src/app/navigation/screenLookup.ts');
    home.imports = [form!];
    opener.imports = [home];
    const filenames = new Map<Chunk, string>([
      [form!, 'js/S-1.js'],
      [late, 'js/__common-late-2.js'],
      [home, 'js/HomeScreens-3.js'],
    ]);
    const byPath = new Map([...filenames.keys()].map((chunk) => [[...chunk.entries][0]!.path, chunk]));
    // The late chunk's file is named relative to the importing script's folder, without `js/`,
    // while the form's own path keeps its leading slash as the base method gave it.
    expect(home.getComputedPathsForAsyncDependencies(byPath, filenames)).toEqual({
      [`${projectRoot}/${form!.name}`]: `__common-late-2.js${SCRIPT_GROUP_SEPARATOR}/js/S-1.js`,
    });
    expect([...home.getAsyncChunkTargets()]).toEqual([form, late]);
    expect(opener.getComputedPathsForAsyncDependencies(byPath, filenames)).toEqual({
      [`${projectRoot}/${home.name}`]: '/js/HomeScreens-3.js',
    });
    expect([...opener.getAsyncChunkTargets()]).toEqual([home]);
  });

  it('sends a package module that a few chunks use, and the start does not, once, with the ones the same chunks use', () => {
    /** A module of a package, `bytes` long as Metro transformed it. */
    const packaged = (file: string, bytes: number) => ({
      path: `${projectRoot}/node_modules/${file}`,
      output: [{ data: { code: 'x'.repeat(bytes) } }],
    });
    // Sizes are set against the limit: `schema` and `tabs` reach it by themselves, `colour` is
    // half of it but has the same two users as `tabs` and so travels along, and `tiny`, a quarter
    // of it with two users, stays put.
    const big = PACKAGE_CHUNK_SAVES;
    const schema = packaged('valibot/dist/index.js', big);
    const tabs = packaged('react-native-tab-view/lib/TabView.js', big);
    const colour = packaged('@scope/color/index.js', big / 2);
    const tiny = packaged('dayjs/dayjs.min.js', big / 4);
    const onHome = packaged('@turf/helpers/dist/index.js', big);
    const helper = moduleAt('src/features/Store/logic/prices.ts');
    const home = chunkOf(START_CHUNKS[START_CHUNKS.length - 1], onHome);
    const store = chunkOf('src/features/Store/StoreScreens.ts', schema, onHome, helper, tiny);
    const checkout = chunkOf('src/features/Checkout/CheckoutScreens.ts', schema, helper, tiny);
    const history = chunkOf('src/features/History/HistoryScreens.ts', schema, tabs, colour);
    const coupons = chunkOf('src/features/Coupon/CouponScreens.ts', tabs, colour);
    const chunks = new Set<Chunk>([home, store, checkout, history, coupons]);

    // Undefined means only that nothing is shared at start; the package chunks have still been
    // added to `chunks`.
    expect(widelySharedChunk(chunks, {}, { projectRoot }, Chunk)).toBeUndefined();

    const named = (name: string) => [...chunks].find((chunk) => chunk.name === name)!;
    const [schemas, tabViews] = ['/__package-valibot.js', '/__package-react-native-tab-view.js'].map(named);
    expect([schemas, tabViews].map((chunk) => [chunk!.isAsync, chunk!.isVendor, [...chunk!.deps]])).toEqual([
      [true, true, [schema]],
      [true, true, [tabs, colour]],
    ]);
    // The start's package, an app module and a package too small for a request stay where they were.
    expect([home, store, checkout, history, coupons].map((chunk) => [...chunk.deps].slice(1))).toEqual([
      [onHome],
      [onHome, helper, tiny],
      [helper, tiny],
      [],
      [],
    ]);

    // Opening the history names both package chunks before its own; the checkout only the schemas'.
    const opener = chunkOf('src/app/navigation/screenLookup.ts');
    opener.imports = [checkout, history];
    const filenames = new Map<Chunk, string>([
      [checkout, 'js/CheckoutScreens-1.js'],
      [history, 'js/HistoryScreens-2.js'],
      [schemas!, 'js/__package-valibot-3.js'],
      [tabViews!, 'js/__package-react-native-tab-view-4.js'],
    ]);
    const byPath = new Map([...filenames.keys()].map((chunk) => [[...chunk.entries][0]!.path, chunk]));
    expect(opener.getComputedPathsForAsyncDependencies(byPath, filenames)).toEqual({
      [`${projectRoot}/${checkout.name}`]: ['__package-valibot-3.js', '/js/CheckoutScreens-1.js'].join(
        SCRIPT_GROUP_SEPARATOR,
      ),
      [`${projectRoot}/${history.name}`]: [
        '__package-valibot-3.js',
        '__package-react-native-tab-view-4.js',
        '/js/HistoryScreens-2.js',
      ].join(SCRIPT_GROUP_SEPARATOR),
    });
    // Both imports need the schemas' chunk, but it is listed once, after the imported chunks.
    expect([...opener.getAsyncChunkTargets()]).toEqual([checkout, history, schemas, tabViews]);
  });

  it('shares every kit-wide module at start where no first screen is among the chunks', () => {
    const forms = Array.from({ length: WIDELY_SHARED }, (_, i) =>
      chunkOf(`src/features/F${i}/S.ts`, kit, input),
    );
    const chunks = new Set<Chunk>(forms);

    const common = widelySharedChunk(chunks, {}, { projectRoot }, Chunk);

    expect([...common.deps]).toEqual([kit, input]);
    // With no start chunk to compare against, no late chunk is made. The common chunk is returned
    // and not added to the set, so the size is unchanged.
    expect(chunks.size).toBe(forms.length);
  });
});

describe('the export uses the shared-chunk split', () => {
  // Metro's settings load in a process of their own (a second of module loading): run before the test.
  let out = '';
  loadBeforeTests(() => {
    // Both `require(path)` calls answer the same cached module object, so a different function the
    // second time means that loading the settings replaced the property. The source text is then
    // searched for both splits' names. The working folder must be the root for `./metro.config.js`
    // to resolve, and a child that fails makes this call throw.
    out = execFileSync(
      process.execPath,
      [
        '-e',
        [
          "const path = '@expo/metro-config/build/serializer/serializeChunks';",
          'const before = require(path).graphToSerialAssetsAsync;',
          "require('./metro.config.js');",
          'const after = require(path).graphToSerialAssetsAsync;',
          "const source = typeof after === 'function' ? after.toString() : '';",
          "console.log(before !== after && source.includes('widelySharedChunk') && source.includes('splitStartScripts'));",
        ].join('\n'),
      ],
      { cwd: root, encoding: 'utf8' },
    ).trim();
  });

  it("replaces Expo's serializer function Metro calls once the settings are loaded, with both splits", () => {
    expect(out).toBe('true');
  });
});
