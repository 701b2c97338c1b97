import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { loadBeforeTests } from '@test-support/loadBeforeTests';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build script is CommonJS, as Metro loads it
const { WIDELY_SHARED, widelySharedChunk, widelySharedCount } = require('../metro/sharedChunks');

const root = join(__dirname, '../..');

/** Stands in for the serializer's chunk: a name, its modules and its kind. */
class FakeChunk {
  constructor(
    public name: string,
    public deps: Set<string>,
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
    first!.deps.add('address/provinces');
    second!.deps.add('address/provinces');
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
    for (const chunk of screens.slice(0, 4)) chunk.deps.add('feature/helper');
    for (const chunk of screens) chunk.deps.add('kit/Text');

    const common = widelySharedChunk(new Set(screens), {}, {}, FakeChunk);

    expect([...common.deps]).toEqual(['kit/Text']);
    expect(screens.slice(0, 4).every((chunk) => chunk.deps.has('feature/helper'))).toBe(true);
  });

  it('makes no common chunk when nothing is shared widely enough', () => {
    const chunks = new Set([lazy('A', 'x', 'y'), lazy('B', 'x')]);
    expect(widelySharedChunk(chunks, {}, {}, FakeChunk)).toBeUndefined();
    expect([...chunks].map((chunk) => [...chunk.deps])).toEqual([['x', 'y'], ['x']]);
  });
});

describe('the export uses the shared-chunk split', () => {
  // Metro's settings load in a process of their own (a second of module loading): run before the test.
  let out = '';
  loadBeforeTests(() => {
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
