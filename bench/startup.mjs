// Start-up benchmark beside a floor: builds the web app and a blank app of the same Expo, React Native,
// navigation and svg versions (bench/floor/), serves each on its own port, and loads them interleaved
// in headless Chromium (390x844, touch, 4x CPU slow-down, a fresh context for every load), BENCH_RUNS
// rounds (7 by default). Each round loads the floor to its first text, the app to its first screen (/)
// and the app cold at its first tab (/home). Prints, per target, medians of: scripts and bytes fetched
// before the screen, the time to it, script time (DevTools ScriptDuration), total blocking time and the
// longest task; then the ratios app / floor against the targets.
//
//   npm run bench                               # build both, measure on 4545 (app) and 4546 (floor)
//   npm run bench -- --no-build                 # measure the last builds
//   BENCH_RUNS=9 BENCH_PORT=4612 BENCH_FLOOR_PORT=4613 BENCH_DIST=dist-4612 npm run bench
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath, median } from './support/harness.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4545);
const floorPort = Number(process.env.BENCH_FLOOR_PORT ?? port + 1);
const dist = process.env.BENCH_DIST ?? process.env.E2E_DIST ?? 'dist';
const floorDist = process.env.BENCH_FLOOR_DIST ?? `${dist}-floor`;
const firstScreen = process.env.BENCH_FIRST_SCREEN ?? '[data-testid="splash-screen"]';
const tabPath = process.env.BENCH_TAB_PATH ?? '/home';
const tabScreen =
  process.env.BENCH_TAB_SCREEN ??
  '[data-testid="route-placeholder-Home"], [data-testid="home-screen"], [data-testid="home-feed"]';

/** Targets the bench reports against (app / floor). */
const TARGETS = { firstTab: 1.3, scriptTime: 2 };

const run = (command, args, options = {}) => {
  const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!process.argv.includes('--no-build')) {
  console.log('building the app and the floor …');
  run('bash', ['scripts/build-web.sh'], { env: { ...process.env, E2E_PORT: String(port), E2E_DIST: dist } });
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', join('..', '..', floorDist)], {
    cwd: 'bench/floor',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}
for (const folder of [dist, floorDist]) {
  if (!existsSync(join(folder, 'index.html'))) {
    console.error(`no build in ${folder}: run without --no-build`);
    process.exit(1);
  }
}

/** The fake back end serving one build (the floor needs no back end, only its files). */
const serve = (servePort, folder) =>
  spawn('npx', ['tsx', 'fake-backend/src/main.ts'], {
    stdio: 'ignore',
    // Its own process group, so the server behind npx stops with it.
    detached: true,
    env: {
      ...process.env,
      FAKE_BACKEND_PORT: String(servePort),
      FAKE_BACKEND_STATIC: folder,
      FAKE_BACKEND_QUIET: '1',
    },
  });

const waitForServer = async (servePort) => {
  for (let i = 0; i < 120; i += 1) {
    try {
      const answer = await fetch(`http://127.0.0.1:${servePort}/__control/health`);
      if (answer.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`no server on ${servePort}`);
};

/** Raw and gzip bytes of the scripts a load fetched, read from the build. */
const scriptBytes = (folder, names) => {
  let raw = 0;
  let gzip = 0;
  for (const name of names) {
    const file = join(folder, '_expo/static/js/web', name);
    if (!existsSync(file)) continue;
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
};

// From the first moment of the page: long tasks (for total blocking time and the longest task), and the
// moment the awaited screen is first in the page (an observer of the document, so no polling delay).
const observePage = (selector) => {
  globalThis.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      globalThis.__benchLongTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    if (globalThis.__benchShownAt === undefined && document.querySelector(selector)) {
      globalThis.__benchShownAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
};

const servers = [serve(port, dist), serve(floorPort, floorDist)];
try {
  await Promise.all([waitForServer(port), waitForServer(floorPort)]);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });

  const load = async ({ base, folder, path, selector }) => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.addInitScript(observePage, selector);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Performance.enable');
    await page.goto(`${base}${path}`, { waitUntil: 'commit' });
    // The screen may come and go between two looks (the splash hands over quickly): wait for the moment
    // the page itself recorded.
    await page.waitForFunction(() => globalThis.__benchShownAt !== undefined, undefined, { timeout: 60_000 });
    // Main-thread time spent running script so far: less swayed by other load on the machine.
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptTime = Math.round((metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000);
    const seen = await page.evaluate(() => ({
      shownAt: globalThis.__benchShownAt ?? performance.now(),
      tasks: globalThis.__benchLongTasks ?? [],
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.split('?')[0].endsWith('.js'))
        .map((entry) => [entry.name.split('?')[0].split('/').pop(), entry.startTime]),
    }));
    const time = Math.round(seen.shownAt);
    // Only what started before the screen was in the page counts.
    const tasks = seen.tasks.filter(([start]) => start < seen.shownAt).map(([, duration]) => duration);
    const scripts = seen.scripts.filter(([, start]) => start < seen.shownAt).map(([name]) => name);
    await context.close();
    return {
      time,
      scriptTime,
      blocking: Math.round(tasks.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0)),
      longest: Math.round(Math.max(0, ...tasks)),
      scripts: scripts.length,
      ...scriptBytes(folder, scripts),
    };
  };

  const targets = {
    floor: {
      base: `http://127.0.0.1:${floorPort}`,
      folder: floorDist,
      path: '/',
      selector: '[data-testid="floor-first-text"]',
    },
    appFirstScreen: { base: `http://127.0.0.1:${port}`, folder: dist, path: '/', selector: firstScreen },
    appFirstTab: { base: `http://127.0.0.1:${port}`, folder: dist, path: tabPath, selector: tabScreen },
  };
  const results = Object.fromEntries(Object.keys(targets).map((key) => [key, []]));
  for (let round = 0; round < RUNS; round += 1) {
    for (const [key, target] of Object.entries(targets)) results[key].push(await load(target));
    process.stdout.write(`round ${round + 1}/${RUNS}\r`);
  }
  await browser.close();

  const summary = (key) => {
    const list = results[key];
    const pick = (field) => median(list.map((entry) => entry[field]));
    return {
      time: pick('time'),
      scriptTime: pick('scriptTime'),
      blocking: pick('blocking'),
      longest: pick('longest'),
      scripts: pick('scripts'),
      raw: pick('raw'),
      gzip: pick('gzip'),
      times: list.map((entry) => entry.time),
    };
  };
  const floor = summary('floor');
  const first = summary('appFirstScreen');
  const tab = summary('appFirstTab');
  const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
  console.log(
    `\n${RUNS} rounds, interleaved; medians (4x CPU slow-down, 390x844, fresh context each load)\n`,
  );
  console.log('| | floor: first text | app: first screen (/) | app: first tab (' + tabPath + ') |');
  console.log('| --- | --- | --- | --- |');
  const row = (label, format, field) =>
    console.log(`| ${label} | ${format(floor[field])} | ${format(first[field])} | ${format(tab[field])} |`);
  row('scripts fetched before the screen', String, 'scripts');
  row('their bytes, gzip', kib, 'gzip');
  row('their bytes, raw', kib, 'raw');
  row('time to the screen', (v) => `${v} ms`, 'time');
  row('script time (ScriptDuration)', (v) => `${v} ms`, 'scriptTime');
  row('total blocking time', (v) => `${v} ms`, 'blocking');
  row('longest task', (v) => `${v} ms`, 'longest');
  console.log(
    `\nload times: floor ${floor.times.join(', ')}; app / ${first.times.join(', ')}; app ${tabPath} ${tab.times.join(', ')} ms`,
  );
  const ratio = (a, b) => (b > 0 ? a / b : 0);
  const tabRatio = ratio(tab.time, floor.time);
  const scriptRatio = ratio(tab.scriptTime, floor.scriptTime);
  console.log(`\napp / floor:`);
  console.log(
    `  cold start to the first tab / floor's first text: ${tabRatio.toFixed(2)}x (target ≤ ${TARGETS.firstTab}x)`,
  );
  console.log(
    `  script time to the first tab / floor's:          ${scriptRatio.toFixed(2)}x (target ≤ ${TARGETS.scriptTime}x)`,
  );
  console.log(
    `  first screen / floor's first text:                ${ratio(first.time, floor.time).toFixed(2)}x`,
  );
  console.log(
    `  bytes before the first screen / floor's (gzip):   ${ratio(first.gzip, floor.gzip).toFixed(2)}x`,
  );
} finally {
  for (const server of servers) {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      server.kill('SIGTERM');
    }
  }
}
