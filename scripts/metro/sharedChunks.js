// How the web export splits what lazy chunks share.
//
// Expo's export moves every module that any two lazy chunks both use into one `__common` chunk, which
// the page loads before the entry. With screens fetched by route, that chunk ends up holding most of
// what screens share with one another (a feature's helpers used by its two screen groups, a service two
// features call), and the whole app pays for it at start, before any of those screens is opened.
//
// Here only modules that many lazy chunks use (the kit-wide ones, see `widelySharedCount`) go to
// `__common`; a module that a few chunks share stays in each of them. A copy arriving after the module has been
// defined is skipped by Metro's runtime (`define` keeps the first definition of an id), so the module
// still exists once and keeps one state whichever chunk brought it.
//
// The change is made on Expo's own serializer when Metro's settings load, on the exports object Metro
// itself calls: the one line that builds the common chunk is replaced by a call to `widelySharedChunk`.
// If that line is not found (another Expo version), the build fails and says so rather than silently
// splitting the old way. The same patch makes the web entry's vendor scripts (`./startScripts.js`): once
// the chunks are final, just before Expo moves the runtime into a script of its own (which it does only
// when there is a common chunk; without one the runtime stays at the head of the entry, and so does all
// the rest).
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const COMMON_CHUNK_LINE = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
const SHARED_CHUNK_LINE = `const commonChunk = require(${JSON.stringify(module.filename)}).widelySharedChunk(chunks, graph, options, Chunk);`;
const RUNTIME_CHUNK_LINE = 'createRuntimeChunk(entryChunk, chunks, graph, options);';
const START_SCRIPTS_LINE = `require(${JSON.stringify(require.resolve('./startScripts'))}).splitStartScripts(entryChunk, chunks, graph, options, Chunk); ${RUNTIME_CHUNK_LINE}`;
const PATCHES = [
  [COMMON_CHUNK_LINE, SHARED_CHUNK_LINE, 'builds its common chunk'],
  [RUNTIME_CHUNK_LINE, START_SCRIPTS_LINE, 'moves the runtime into a script of its own'],
];

/**
 * A module used by at least `WIDELY_SHARED` lazy chunks, and by at least one in `WIDELY_SHARED_SHARE` of
 * them, is kit-wide: it is fetched once. One that fewer chunks share travels with each of
 * them. A fixed count let the start grow with every screen added (at 51 lazy chunks, 4 put 49 KiB gzip
 * in the shared chunk); a share keeps it to what most of the app uses. Measured on the production build
 * at 51 lazy chunks: 4 → 49 KiB gzip in `__common`, 5 → 25, 6 → 21, 8 → 16.5, for 2, 4 and 7 % more
 * bytes over all chunks.
 */
const WIDELY_SHARED = 4;
const WIDELY_SHARED_SHARE = 1 / 8;

/**
 * The lazy chunks the first screens draw with (by their entry module): the splash, the tab bar and the
 * Home tab. Of the kit-wide modules, those they use are fetched at start (`__common`); the others wait in
 * `__common-late`, which comes with the first chunk that uses one of them. The first tab's chunks are
 * also the ones index.html preloads (scripts/preloadHints.mjs).
 */
const FIRST_TAB_CHUNKS = [
  'src/app/navigation/tabs/BottomTabNavigator.tsx',
  'src/features/Home/HomeScreens.ts',
];
const START_CHUNKS = ['src/app/splash/SplashScreen.tsx', ...FIRST_TAB_CHUNKS];

/**
 * What stands between the scripts of one lazy import's path when it names several: the late shared
 * chunk and the chunk itself, fetched side by side (src/app/startup/scriptGroups.web.ts). No address
 * holds a blank.
 */
const SCRIPT_GROUP_SEPARATOR = ' ';
// The last script of a path is the chunk itself, at its whole address; a late chunk beside it is named by
// its bare file name (`lateAddress`).

/** The late chunks a lazy chunk needs with it: the late shared chunk, then the package chunks it uses. */
const LATE_SHARED = Symbol('late shared chunks');

/**
 * A package module that two or more lazy chunks use, and the first screens do not, travels once: with
 * the other package modules that exactly the same chunks use, in a lazy chunk of their own
 * (`__package-<name>`) that each of those chunks names in its import path beside `__common-late`. So a
 * chunk fetches no byte it does not use, and a package (the decoders' schema library: about 90 KiB in
 * nine chunks) is fetched once on a road that opens several of them. A group whose copies would cost
 * fewer than `PACKAGE_CHUNK_SAVES` bytes over all its chunks stays copied: not worth a request of its own.
 */
const PACKAGE_CHUNK_SAVES = 8 * 1024;

/** How many lazy chunks must use a module for it to go to the common chunk. */
function widelySharedCount(lazyChunks) {
  return Math.max(WIDELY_SHARED, Math.ceil(lazyChunks * WIDELY_SHARED_SHARE));
}

/** Whether a chunk is one of the first screens' (`START_CHUNKS`), by its entry modules' paths. */
function isStartChunk(chunk, projectRoot) {
  const entries = [...(chunk.entries ?? [])].map((entry) => path.relative(projectRoot ?? '', entry.path));
  return entries.some((entry) => START_CHUNKS.includes(entry.split(path.sep).join('/')));
}

/** Whether a module comes from a package (node_modules) rather than the app. */
const isPackageModule = (dep) => /[\\/]node_modules[\\/]/.test(dep.path ?? '');

/** The package a module comes from (`valibot`, `@turf/helpers`). */
const packageOf = (dep) => dep.path.match(/.*[\\/]node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/)[1];

/** A module's bytes as Metro transformed it (its code outputs). */
const bytesOf = (dep) => (dep.output ?? []).reduce((sum, out) => sum + (out.data?.code?.length ?? 0), 0);

/**
 * The package modules, among those several lazy chunks use (`users`: module → its chunks), that go to
 * package chunks, grouped by the chunks that use them: an array of [modules, chunks].
 */
function packageGroups(users, isStart, isEntry) {
  const groups = new Map();
  for (const [dep, chunks] of users) {
    if (chunks.length < 2 || !isPackageModule(dep) || isEntry(dep) || chunks.some(isStart)) continue;
    const key = chunks.map((chunk) => chunk.name).join('\n');
    const group = groups.get(key) ?? [[], chunks];
    group[0].push(dep);
    groups.set(key, group);
  }
  return [...groups.values()].filter(
    ([deps, chunks]) =>
      deps.reduce((sum, dep) => sum + bytesOf(dep), 0) * (chunks.length - 1) >= PACKAGE_CHUNK_SAVES,
  );
}

/** A package chunk's name: after its largest package, `@scope/name` as `scope-name`. */
function packageChunkName(deps, taken) {
  const bytes = new Map();
  for (const dep of deps) bytes.set(packageOf(dep), (bytes.get(packageOf(dep)) ?? 0) + bytesOf(dep));
  const [largest] = [...bytes].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))[0];
  const base = `/__package-${largest.replace('@', '').replace(/[\\/]/g, '-')}`;
  let name = `${base}.js`;
  for (let n = 2; taken.has(name); n += 1) name = `${base}-${n}.js`;
  taken.add(name);
  return name;
}

/**
 * Takes the modules that many lazy chunks use out of them into one common chunk (loaded at start),
 * and leaves modules that few chunks share in each of those chunks. Where the first screens' chunks are
 * among them (a web export), the common chunk keeps only the kit-wide modules those use; the rest go to a
 * late shared chunk (lazy, never in index.html) that each chunk using one of them names in its import
 * path (`fetchLateSharedWithChunks`). Package modules that a few lazy chunks share, and the first
 * screens do not, go to package chunks named the same way (`PACKAGE_CHUNK_SAVES`).
 */
function widelySharedChunk(chunks, graph, options, Chunk) {
  const lazy = [...chunks].filter((chunk) => !chunk.sealed && chunk.isAsync);
  const users = new Map();
  for (const chunk of lazy) for (const dep of chunk.deps) users.set(dep, [...(users.get(dep) ?? []), chunk]);
  const least = widelySharedCount(lazy.length);
  const shared = [...users].filter(([, of]) => of.length >= least).map(([dep]) => dep);
  const start = lazy.filter((chunk) => isStartChunk(chunk, options?.projectRoot));
  const atStart = (dep) => start.length === 0 || start.some((chunk) => chunk.deps.has(dep));
  const common = new Set(shared.filter(atStart));
  const late = new Set(shared.filter((dep) => !atStart(dep)));
  const entries = new Set(lazy.flatMap((chunk) => [...(chunk.entries ?? [])]));
  const few = new Map([...users].filter(([, of]) => of.length < least));
  const taken = new Set();
  const lateGroups = [
    ...(late.size ? [['/__common-late.js', late, lazy]] : []),
    ...packageGroups(
      few,
      (chunk) => start.includes(chunk),
      (dep) => entries.has(dep),
    ).map(([deps, of]) => [packageChunkName(deps, taken), new Set(deps), of]),
  ];
  for (const chunk of lazy) for (const dep of common) chunk.deps.delete(dep);
  for (const [name, deps, of] of lateGroups) {
    const lateChunk = new Chunk(name, deps, graph, options, true, true);
    for (const chunk of of) {
      let used = false;
      for (const dep of deps) used = chunk.deps.delete(dep) || used;
      if (used) chunk[LATE_SHARED] = [...(chunk[LATE_SHARED] ?? []), lateChunk];
    }
    chunks.add(lateChunk);
  }
  if (lateGroups.length) fetchLateSharedWithChunks(Chunk);
  return common.size ? new Chunk('/__common.js', common, graph, options, false, true) : undefined;
}

/**
 * Where a late chunk is, as the import path of `target` (at `address`) names it: its bare file name when
 * it sits beside the target (the loader reads it from the target's folder: the start's route table
 * names these paths, so every byte of them counts), else its whole address.
 */
function lateAddress(address, filenamesByChunk, target, late) {
  const [targetFile, lateFile] = [filenamesByChunk.get(target), filenamesByChunk.get(late)];
  if (path.posix.dirname(targetFile) === path.posix.dirname(lateFile)) return path.posix.basename(lateFile);
  return address.replace(targetFile, lateFile);
}

/**
 * Makes a lazy import of a chunk that needs late chunks (the late shared chunk, package chunks) name
 * them all in its path, the late ones first, and counts them among the chunks an importer reaches (so an
 * importer's file name changes with them, as with the chunk itself).
 */
function fetchLateSharedWithChunks(Chunk) {
  const proto = Chunk.prototype;
  // Once per chunk class: a second build in one process must not name the late chunks twice.
  if (Object.hasOwn(proto, LATE_SHARED)) return;
  proto[LATE_SHARED] = undefined;
  const targetsOf = proto.getAsyncChunkTargets;
  proto.getAsyncChunkTargets = function getAsyncChunkTargets(chunkByPath) {
    const targets = targetsOf.call(this, chunkByPath);
    for (const target of [...targets]) for (const late of target[LATE_SHARED] ?? []) targets.add(late);
    return targets;
  };
  const pathsOf = proto.getComputedPathsForAsyncDependencies;
  proto.getComputedPathsForAsyncDependencies = function getComputedPathsForAsyncDependencies(
    chunksByPath,
    filenamesByChunk,
  ) {
    const paths = pathsOf.call(this, chunksByPath, filenamesByChunk);
    for (const [modulePath, address] of Object.entries(paths ?? {})) {
      const target = chunksByPath.get(modulePath);
      const late = target?.[LATE_SHARED] ?? [];
      if (late.length === 0) continue;
      const lateAddresses = late.map((chunk) => lateAddress(address, filenamesByChunk, target, chunk));
      paths[modulePath] = [...lateAddresses, address].join(SCRIPT_GROUP_SEPARATOR);
    }
    return paths;
  };
}

function serializerPath(root) {
  return require.resolve('@expo/metro-config/build/serializer/serializeChunks', { paths: [root] });
}

/**
 * Expo's chunk serializer, building its common chunk with `widelySharedChunk` and the web entry's vendor
 * scripts with `splitStartScripts`.
 */
function loadSharedChunkSplit(root) {
  const filename = serializerPath(root);
  let source = fs.readFileSync(filename, 'utf8');
  for (const [line, replacement, what] of PATCHES) {
    const at = source.indexOf(line);
    if (at === -1 || source.indexOf(line, at + 1) !== -1) {
      throw new Error(
        `scripts/metro/sharedChunks.js: ${path.relative(root, filename)} no longer ${what} ` +
          'in the one expected line; check how this Expo version splits chunks before changing the patch.',
      );
    }
    source = source.replace(line, replacement);
  }
  const patched = new Module(filename, module);
  patched.filename = filename;
  patched.paths = Module._nodeModulePaths(path.dirname(filename));
  patched._compile(source, filename);
  return patched.exports;
}

/** Makes the web export keep modules that few lazy chunks share inside those chunks. */
function keepSharedModulesInTheirChunks(root) {
  const original = require(serializerPath(root));
  const split = loadSharedChunkSplit(root);
  original.graphToSerialAssetsAsync = split.graphToSerialAssetsAsync;
}

module.exports = {
  WIDELY_SHARED,
  WIDELY_SHARED_SHARE,
  PACKAGE_CHUNK_SAVES,
  FIRST_TAB_CHUNKS,
  START_CHUNKS,
  SCRIPT_GROUP_SEPARATOR,
  widelySharedCount,
  widelySharedChunk,
  fetchLateSharedWithChunks,
  COMMON_CHUNK_LINE,
  SHARED_CHUNK_LINE,
  RUNTIME_CHUNK_LINE,
  START_SCRIPTS_LINE,
  loadSharedChunkSplit,
  keepSharedModulesInTheirChunks,
};
