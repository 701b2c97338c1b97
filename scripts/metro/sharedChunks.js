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

/** The late shared chunk a lazy chunk needs with it, when it uses a kit-wide module the start does not. */
const LATE_SHARED = Symbol('late shared chunk');

/** How many lazy chunks must use a module for it to go to the common chunk. */
function widelySharedCount(lazyChunks) {
  return Math.max(WIDELY_SHARED, Math.ceil(lazyChunks * WIDELY_SHARED_SHARE));
}

/** Whether a chunk is one of the first screens' (`START_CHUNKS`), by its entry modules' paths. */
function isStartChunk(chunk, projectRoot) {
  const entries = [...(chunk.entries ?? [])].map((entry) => path.relative(projectRoot ?? '', entry.path));
  return entries.some((entry) => START_CHUNKS.includes(entry.split(path.sep).join('/')));
}

/**
 * Takes the modules that many lazy chunks use out of them into one common chunk (loaded at start),
 * and leaves modules that few chunks share in each of those chunks. Where the first screens' chunks are
 * among them (a web export), the common chunk keeps only the kit-wide modules those use; the rest go to a
 * late shared chunk (lazy, never in index.html) that each chunk using one of them names in its import
 * path (`fetchLateSharedWithChunks`).
 */
function widelySharedChunk(chunks, graph, options, Chunk) {
  const lazy = [...chunks].filter((chunk) => !chunk.sealed && chunk.isAsync);
  const users = new Map();
  for (const chunk of lazy) for (const dep of chunk.deps) users.set(dep, (users.get(dep) ?? 0) + 1);
  const least = widelySharedCount(lazy.length);
  const shared = [...users].filter(([, count]) => count >= least).map(([dep]) => dep);
  if (shared.length === 0) return undefined;
  const start = lazy.filter((chunk) => isStartChunk(chunk, options?.projectRoot));
  const atStart = (dep) => start.length === 0 || start.some((chunk) => chunk.deps.has(dep));
  const common = new Set(shared.filter(atStart));
  const late = new Set(shared.filter((dep) => !atStart(dep)));
  const lateChunk = late.size ? new Chunk('/__common-late.js', late, graph, options, true, true) : undefined;
  for (const chunk of lazy) {
    for (const dep of common) chunk.deps.delete(dep);
    for (const dep of late) if (chunk.deps.delete(dep)) chunk[LATE_SHARED] = lateChunk;
  }
  if (lateChunk) {
    chunks.add(lateChunk);
    fetchLateSharedWithChunks(Chunk);
  }
  return common.size ? new Chunk('/__common.js', common, graph, options, false, true) : undefined;
}

/**
 * Makes a lazy import of a chunk that needs the late shared chunk name both scripts in its path, the late
 * one first, and counts the late chunk among the chunks an importer reaches (so an importer's file name
 * changes with it, as with the chunk itself).
 */
function fetchLateSharedWithChunks(Chunk) {
  const proto = Chunk.prototype;
  if (proto[LATE_SHARED]) return;
  proto[LATE_SHARED] = undefined;
  const targetsOf = proto.getAsyncChunkTargets;
  proto.getAsyncChunkTargets = function getAsyncChunkTargets(chunkByPath) {
    const targets = targetsOf.call(this, chunkByPath);
    for (const target of [...targets]) if (target[LATE_SHARED]) targets.add(target[LATE_SHARED]);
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
      const late = target?.[LATE_SHARED];
      if (!late) continue;
      const lateAddress = address.replace(filenamesByChunk.get(target), filenamesByChunk.get(late));
      paths[modulePath] = `${lateAddress}${SCRIPT_GROUP_SEPARATOR}${address}`;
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
