// How the web export cuts the entry into scripts the page fetches side by side.
//
// Expo's export writes everything the start needs in one entry script (beside the runtime and the shared
// chunk), which at a megabyte is the one long download of the start. Here the entry's package modules
// (React DOM, React Native Web, the navigation and store libraries) go to vendor scripts, in module order,
// each at most `VENDOR_SCRIPT_KIB` gzip; the entry keeps the app's own modules and the call that runs the
// app. The page names every one of them in its HTML, the vendor scripts before the entry, so the browser
// fetches them at once. A vendor script only defines modules (Metro's `__d`); nothing runs until the entry
// requires its main module, so what is evaluated, and in which order, stays as it was.
//
// `scripts/metro/sharedChunks.js` calls `splitStartScripts` from Expo's serializer once the chunks are
// final (after screen chunks have dropped what the entry holds), on web exports only: the phones' bundle
// is one file and stays as it is.
const { gzipSync } = require('node:zlib');

/** The most gzip bytes a vendor script holds: under the 150 KiB a chunk may weigh, with room to spare. */
const VENDOR_SCRIPT_KIB = 140;

const PACKAGE_MODULE = /[\\/]node_modules[\\/]/;

/** A module of a package (not of the app, not a virtual module of the bundler). */
const isPackageModule = (path) => PACKAGE_MODULE.test(path);

const gzipOfCode = (codes) => gzipSync(codes.join('\n'), { level: 9 }).length;

/**
 * Cuts `items` (in order) into at most `count` runs of about equal `weight`: an item goes to the run its
 * middle falls in.
 */
function evenRuns(items, weight, count) {
  const total = items.reduce((sum, item) => sum + weight(item), 0);
  const runs = [];
  let sum = 0;
  for (const item of items) {
    const middle = sum + weight(item) / 2;
    if (runs.length === 0 || (runs.length < count && middle > (total * runs.length) / count)) runs.push([]);
    runs[runs.length - 1].push(item);
    sum += weight(item);
  }
  return runs;
}

/**
 * The vendor scripts of an entry: its package modules, in the order given (module order), cut into the
 * fewest runs of about equal size whose code gzips to at most `limit` bytes each. A module heavier than
 * the limit alone gets a run of its own.
 *
 * `modules` are `{ path, code }`; `gzipOf(codes)` measures a run (defaults to gzip itself).
 */
function vendorRuns(modules, { limit = VENDOR_SCRIPT_KIB * 1024, gzipOf = gzipOfCode } = {}) {
  const vendor = modules.filter((module) => isPackageModule(module.path));
  if (vendor.length === 0) return [];
  const size = (run) => gzipOf(run.map((module) => module.code));
  const raw = (module) => module.code.length;
  for (let count = Math.max(1, Math.ceil(size(vendor) / limit)); ; count += 1) {
    const runs = evenRuns(vendor, raw, count);
    if (count >= vendor.length || runs.every((run) => run.length === 1 || size(run) <= limit)) return runs;
  }
}

/** The code a module is written with in its script. */
const codeOf = (module) =>
  module.output
    .filter((output) => output.type.startsWith('js'))
    .map((output) => output.data.code)
    .join('\n');

/**
 * Moves the entry's package modules into vendor scripts the entry requires (each the one before it), so
 * the page's HTML lists them before the entry, in order. Only for a web export.
 */
function splitStartScripts(entryChunk, chunks, graph, options, Chunk) {
  if (entryChunk.getPlatform() !== 'web' || !options.serializerOptions?.exporting || options.dev) return [];
  // Module ids are given in the order the entry's modules are first serialized: asked for here in that
  // same order, they stay what they were with one entry script.
  const modules = [...entryChunk.deps];
  for (const module of modules) options.createModuleId(module.path);
  modules.sort((a, b) => options.createModuleId(a.path) - options.createModuleId(b.path));
  const runs = vendorRuns(modules.map((module) => ({ path: module.path, code: codeOf(module), module })));
  const scripts = runs.map((run, index) => {
    const deps = new Set(run.map(({ module }) => module));
    for (const module of deps) entryChunk.deps.delete(module);
    return new Chunk(`/__vendor-${index + 1}.js`, deps, graph, options, false, true);
  });
  scripts.forEach((script, index) => {
    if (index > 0) script.requiredChunks.add(scripts[index - 1]);
    chunks.add(script);
  });
  if (scripts.length) entryChunk.requiredChunks.add(scripts[scripts.length - 1]);
  return scripts;
}

module.exports = { VENDOR_SCRIPT_KIB, isPackageModule, vendorRuns, splitStartScripts };
