// The start-up budget of the web build, in bytes (stable, unlike times): the scripts a cold start
// fetches before its first screen stay within START_BUDGET_KIB gzip together, and no screen chunk
// exceeds CHUNK_BUDGET_KIB gzip. Prints the figures; on failure also the biggest modules and packages
// behind the bytes (from the build's source maps). Exit 1 when over budget.
//
//   node scripts/startBudget.mjs [dist]        (else E2E_DIST, else dist)
//
// The start set: the scripts of index.html (Metro runtime, shared chunk, entry), the chunks of the
// screens fetched during the start-up wait (src/app/navigation/coldStart.ts: the splash), and the biggest of the eight language tables (the start language varies by device).
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

// Three things keep the start small. Start code imports names from the modules that define them (the
// web build rewrites imports through an index, scripts/metro/barrelImports.js), so an index the shell
// uses brings only what the shell uses. Only modules that many screen chunks use go to the shared chunk
// loaded with the entry; a module that a few chunks share travels with each of them
// (scripts/metro/sharedChunks.js). And the legal pages' long texts are fetched with the first legal
// page, not in the start's language table.
export const START_BUDGET_KIB = 350;
export const CHUNK_BUDGET_KIB = 150;

/** Source files whose chunks the start-up wait fetches (see coldStart.ts). */
export const START_SCREEN_SOURCES = ['/src/app/splash/SplashScreen.tsx'];
const LANGUAGE_TABLE = /^\/src\/i18n\/tables\/[A-Za-z-]+\/index\.ts$/;

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const vlqValue = Object.fromEntries([...VLQ].map((c, i) => [c, i]));

/** For each generated line of a source map, the index of the first source mapped on it (or -1). */
export const firstSourceOfLines = (mappings) => {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first = -1;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const digit = vlqValue[c];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1];
        if (first === -1) first = source;
      }
    }
    lines.push(first);
  }
  return lines;
};

/** A module's name, and the package (or app folder, two levels below src/) it counts towards. */
const sourceName = (source) => {
  const packaged = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  const folder = source.match(/^\/?(src\/[^/]+(?:\/[^/.]+)?)\//);
  return {
    module: source.replace(/^.*node_modules\//, 'node_modules/'),
    pkg: packaged ? packaged[1] : folder ? folder[1] : source,
  };
};

/** The modules of one script: its bytes split at each module definition, each named by the source map. */
export const modulesOf = (code, map) => {
  const sourceOfLine = map ? firstSourceOfLines(map.mappings) : [];
  const lines = code.split('\n');
  const modules = [];
  let current;
  lines.forEach((text, index) => {
    const bytes = Buffer.byteLength(text) + 1;
    const source = map?.sources[sourceOfLine[index] ?? -1];
    if (text.startsWith('__d(') || !current) {
      current = { source: source ?? '(runtime)', bytes: 0, text: '' };
      modules.push(current);
    } else if (current.source === '(runtime)' && source) {
      // A module whose first line carries no mapping (a licence header): named by its first mapped line.
      current.source = source;
    }
    current.bytes += bytes;
    current.text += `${text}\n`;
  });
  return modules;
};

const gzipBytes = (text) => gzipSync(text, { level: 9 }).length;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

export const readBuild = (dist) => {
  const dir = join(dist, '_expo/static/js/web');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) =>
    m[1].replace('_expo/static/js/web/', ''),
  );
  const scripts = readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const code = readFileSync(join(dir, file), 'utf8');
      const mapFile = join(dir, `${file}.map`);
      const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
      const modules = modulesOf(code, map);
      return {
        file,
        raw: Buffer.byteLength(code),
        gzip: gzipBytes(code),
        modules,
        sources: new Set(modules.map((m) => m.source)),
        inEntry: entry.includes(file),
      };
    });
  return { scripts, entry, hasMaps: scripts.some((s) => s.modules.some((m) => m.source !== '(runtime)')) };
};

/** The scripts a cold start fetches before its first screen. */
export const startSet = ({ scripts }) => {
  const chosen = scripts.filter((s) => s.inEntry);
  for (const source of START_SCREEN_SOURCES) {
    const chunk = scripts.find((s) => !s.inEntry && s.sources.has(source));
    if (chunk && !chosen.includes(chunk)) chosen.push(chunk);
  }
  const tables = scripts.filter((s) => !s.inEntry && [...s.sources].some((src) => LANGUAGE_TABLE.test(src)));
  const biggestTable = tables.sort((a, b) => b.gzip - a.gzip)[0];
  if (biggestTable) chosen.push(biggestTable);
  const missing = START_SCREEN_SOURCES.filter((source) => !scripts.some((s) => s.sources.has(source)));
  return { chosen, missing, tables };
};

const biggest = (scripts, count = 15) => {
  const modules = scripts.flatMap((s) => s.modules);
  const byModule = modules
    .map((m) => ({ name: sourceName(m.source).module, raw: m.bytes, text: m.text }))
    .sort((a, b) => b.raw - a.raw)
    .slice(0, count);
  const packages = new Map();
  for (const m of modules) {
    const { pkg } = sourceName(m.source);
    packages.set(pkg, (packages.get(pkg) ?? 0) + m.bytes);
  }
  const byPackage = [...packages].sort((a, b) => b[1] - a[1]).slice(0, count);
  console.log('  biggest modules (raw, gzip alone):');
  for (const m of byModule)
    console.log(`    ${kib(m.raw).padStart(10)} ${kib(gzipBytes(m.text)).padStart(10)}  ${m.name}`);
  console.log('  biggest packages (raw):');
  for (const [pkg, raw] of byPackage) console.log(`    ${kib(raw).padStart(10)}  ${pkg}`);
};

export const checkBudget = (dist) => {
  const build = readBuild(dist);
  const { chosen, missing } = startSet(build);
  const startGzip = chosen.reduce((sum, s) => sum + s.gzip, 0);
  const startRaw = chosen.reduce((sum, s) => sum + s.raw, 0);
  const problems = [];
  if (!build.hasMaps) problems.push('the build has no source maps: build it with scripts/build-web.sh');
  if (missing.length) problems.push(`no chunk holds ${missing.join(', ')}: update START_SCREEN_SOURCES`);

  console.log(`start budget of ${dist}: ${build.scripts.length} scripts`);
  console.log(`  fetched before the first screen (${chosen.length} scripts):`);
  for (const s of chosen)
    console.log(`    ${kib(s.gzip).padStart(10)} gzip ${kib(s.raw).padStart(10)} raw  ${s.file}`);
  const startOver = startGzip > START_BUDGET_KIB * 1024;
  console.log(
    `  together ${kib(startGzip)} gzip (${kib(startRaw)} raw), budget ${START_BUDGET_KIB} KiB gzip: ${startOver ? 'OVER' : 'ok'}`,
  );
  if (startOver) {
    problems.push(`the start fetches ${kib(startGzip)} gzip, over ${START_BUDGET_KIB} KiB`);
    biggest(chosen);
  }

  const chunks = build.scripts.filter((s) => !s.inEntry).sort((a, b) => b.gzip - a.gzip);
  const largest = chunks[0];
  if (largest)
    console.log(`  largest chunk ${largest.file}: ${kib(largest.gzip)} gzip, budget ${CHUNK_BUDGET_KIB} KiB`);
  for (const chunk of chunks.filter((s) => s.gzip > CHUNK_BUDGET_KIB * 1024)) {
    problems.push(`${chunk.file} is ${kib(chunk.gzip)} gzip, over ${CHUNK_BUDGET_KIB} KiB`);
    console.log(`  ${chunk.file} OVER:`);
    biggest([chunk]);
  }
  for (const problem of problems) console.log(`start budget: ${problem}`);
  return problems.length === 0;
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? process.env.E2E_DIST ?? 'dist';
  process.exit(checkBudget(dist) ? 0 : 1);
}
