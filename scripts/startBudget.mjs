// The start-up budget of the web build, in bytes (stable, unlike times): what the browser fetches before
// the first screen (every script and font, gzip) stays within START_BUDGET_KIB together, and no script (a
// screen chunk, or one of the scripts index.html loads) exceeds CHUNK_BUDGET_KIB gzip. Prints the figures;
// on failure also the biggest modules and packages behind the script bytes (from the build's source maps).
// Exit 1 when over budget.
//
//   node scripts/startBudget.mjs [dist]        (else E2E_DIST, else dist)
//
// The start set is measured, not derived: the build is served by the fake back end (on BUDGET_PORT,
// else E2E_PORT, else 4545: the port the build's addresses name) and opened cold in Chromium at its
// start address and at its first tab, each to its first screen; every script and font the page asked
// for before that screen was in it counts, at the gzip size of its file in the build. The start that
// fetches more sets the figure.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

// Three things keep the start small. Start code imports names from the modules that define them (the
// web build rewrites imports through an index, scripts/metro/barrelImports.js), so an index the shell
// uses brings only what the shell uses. Only modules that many screen chunks use are shared, and of those
// only the ones the first screens' chunks use go to the shared chunk loaded with the entry (the rest come
// with the first chunk that needs them); a module that a few chunks share travels with each of them
// (scripts/metro/sharedChunks.js). And of the language table the start fetches only the texts the first
// screens draw (src/i18n/tables/<code>/start.json); the rest, and the legal pages' long texts, come later.
// The check stands at what the start has reached; the goal is START_GOAL_KIB, and every run prints the gap.
export const START_BUDGET_KIB = 303;
export const START_GOAL_KIB = 300;

/** The cold starts measured: the start address to the splash, and the first tab's address to the tab. */
export const START_ROADS = [
  { name: 'start address', path: '/', selector: '[data-testid="splash-screen"]' },
  {
    name: 'first tab',
    path: '/home',
    selector:
      '[data-testid="route-placeholder-Home"], [data-testid="home-screen"], [data-testid="home-feed"]',
  },
];
export const CHUNK_BUDGET_KIB = 150;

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

const FETCHED = /\.(js|ttf|otf|woff2?)$/;

/** From the first moment of the page: the moment the awaited screen is first in the document. */
const observeScreen = (selector) => {
  const check = () => {
    if (globalThis.__budgetShownAt === undefined && document.querySelector(selector))
      globalThis.__budgetShownAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
};

/** The files (paths in the build) that one cold start asked for before its screen was in the page. */
const fetchedBefore = async (browser, base, road) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(observeScreen, road.selector);
    await page.goto(`${base}${road.path}`, { waitUntil: 'commit' });
    await page.waitForFunction(() => globalThis.__budgetShownAt !== undefined, undefined, {
      timeout: 60_000,
    });
    return await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < globalThis.__budgetShownAt)
        .map((entry) => decodeURIComponent(new URL(entry.name).pathname)),
    );
  } finally {
    await context.close();
  }
};

/** Every start road measured in Chromium against the build served by the fake back end. */
export const measureStarts = async (dist, port) => {
  const [{ chromium }, { chromiumPath, chromiumArgs, serveBuild }] = await Promise.all([
    import('playwright-core'),
    import('../bench/support/harness.mjs'),
  ]);
  const server = serveBuild(port, dist);
  try {
    await server.ready();
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    try {
      const starts = [];
      for (const road of START_ROADS) {
        const paths = await fetchedBefore(browser, server.base, road);
        const files = [...new Set(paths.filter((path) => FETCHED.test(path)))].map((path) => {
          const bytes = readFileSync(join(dist, path));
          return { path, raw: bytes.length, gzip: gzipBytes(bytes) };
        });
        starts.push({ ...road, files, gzip: files.reduce((sum, f) => sum + f.gzip, 0) });
      }
      return starts;
    } finally {
      await browser.close();
    }
  } finally {
    server.stop();
    // The browser tests that follow in npm test take the same port: it is free before this returns.
    for (let i = 0; i < 40; i += 1) {
      try {
        await fetch(`${server.base}/__control/health`);
      } catch {
        break;
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
};

export const checkBudget = async (dist, port) => {
  const build = readBuild(dist);
  const problems = [];
  if (!build.hasMaps) problems.push('the build has no source maps: build it with scripts/build-web.sh');

  console.log(`start budget of ${dist}: ${build.scripts.length} scripts`);
  const starts = await measureStarts(dist, port);
  for (const start of starts) {
    console.log(
      `  ${start.name} (${start.path}), fetched before its first screen (${start.files.length} files):`,
    );
    for (const f of start.files)
      console.log(`    ${kib(f.gzip).padStart(10)} gzip ${kib(f.raw).padStart(10)} raw  ${f.path}`);
    console.log(`    together ${kib(start.gzip)} gzip`);
  }
  const worst = starts.reduce((a, b) => (b.gzip > a.gzip ? b : a));
  const startOver = worst.gzip > START_BUDGET_KIB * 1024;
  console.log(
    `  the start fetches ${kib(worst.gzip)} gzip (${worst.name}), budget ${START_BUDGET_KIB} KiB gzip: ${startOver ? `OVER by ${kib(worst.gzip - START_BUDGET_KIB * 1024)}` : 'ok'}`,
  );
  const gap = worst.gzip - START_GOAL_KIB * 1024;
  console.log(
    `  goal ${START_GOAL_KIB} KiB gzip: ${gap > 0 ? `${kib(gap)} to go` : 'reached (lower START_BUDGET_KIB to it)'}`,
  );
  if (startOver) {
    problems.push(`the start fetches ${kib(worst.gzip)} gzip, over ${START_BUDGET_KIB} KiB`);
    const names = new Set(worst.files.map((f) => f.path.split('/').pop()));
    biggest(build.scripts.filter((s) => names.has(s.file)));
  }

  // Every script is held to the chunk budget: the screen chunks, and the scripts index.html loads at
  // start (the runtime, the shared chunk, the vendor scripts and the entry), fetched side by side.
  const kindOf = (script) => (script.inEntry ? 'script of index.html' : 'chunk');
  const byGzip = [...build.scripts].sort((a, b) => b.gzip - a.gzip);
  for (const kind of ['script of index.html', 'chunk']) {
    const largest = byGzip.find((s) => kindOf(s) === kind);
    if (largest)
      console.log(
        `  largest ${kind} ${largest.file}: ${kib(largest.gzip)} gzip, budget ${CHUNK_BUDGET_KIB} KiB`,
      );
  }
  for (const script of byGzip.filter((s) => s.gzip > CHUNK_BUDGET_KIB * 1024)) {
    problems.push(
      `the ${kindOf(script)} ${script.file} is ${kib(script.gzip)} gzip, over ${CHUNK_BUDGET_KIB} KiB`,
    );
    console.log(`  ${script.file} OVER:`);
    biggest([script]);
  }
  for (const problem of problems) console.log(`start budget: ${problem}`);
  return problems.length === 0;
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? process.env.E2E_DIST ?? 'dist';
  const port = Number(process.env.BUDGET_PORT ?? process.env.E2E_PORT ?? 4545);
  process.exit((await checkBudget(dist, port)) ? 0 : 1);
}
