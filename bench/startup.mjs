// Start-up benchmark: builds the web app, serves it from the fake back end, loads it five times in
// headless Chromium at a phone viewport with a 4x CPU slow-down, and prints the main bundle's size
// (raw and gzip), the median time from navigation start to the first screen being visible, and the
// median cold start to the first tab screen (the Home tab opened by its address).
// Run: npm run bench  (add --no-build to reuse dist/)
// Side by side with other runs: E2E_PORT=46xx E2E_DIST=dist-46xx npm run bench (builds and serves that folder
// on that port; BENCH_PORT / BENCH_DIST override each).
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4545);
const dist = process.env.BENCH_DIST ?? process.env.E2E_DIST ?? 'dist';
const firstScreen = process.env.BENCH_FIRST_SCREEN ?? '[data-testid]';
const tabPath = process.env.BENCH_TAB_PATH ?? '/home';
const tabScreen =
  process.env.BENCH_TAB_SCREEN ?? '[data-testid="route-placeholder-Home"], [data-testid="home-screen"]';

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('bash', ['scripts/build-web.sh'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, E2E_PORT: String(port), E2E_DIST: dist },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const bundleDir = join(dist, '_expo/static/js/web');
const bundles = readdirSync(bundleDir).filter((f) => f.endsWith('.js'));
const main = bundles
  .map((f) => ({ f, size: statSync(join(bundleDir, f)).size }))
  .sort((a, b) => b.size - a.size)[0];
const raw = readFileSync(join(bundleDir, main.f));
console.log(`main bundle: ${main.f}`);
console.log(`main bundle bytes: ${raw.length} raw, ${gzipSync(raw).length} gzip`);

const chromiumPath = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('bash', ['-c', 'command -v chromium || command -v chromium-browser'])
    .stdout.toString()
    .trim();
  return found || '/usr/bin/chromium';
};

const server = spawn('npx', ['tsx', 'fake-backend/src/main.ts'], {
  stdio: 'ignore',
  // Its own process group, so the server behind npx stops with it.
  detached: true,
  env: {
    ...process.env,
    FAKE_BACKEND_PORT: String(port),
    FAKE_BACKEND_STATIC: dist,
    FAKE_BACKEND_QUIET: '1',
  },
});

const waitForServer = async () => {
  for (let i = 0; i < 120; i += 1) {
    try {
      const answer = await fetch(`http://127.0.0.1:${port}/__control/health`);
      if (answer.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('the fake back end did not start');
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

try {
  await waitForServer();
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
  // The scripts the page asked for until the screen showed (the entry bundle, the runtime, the table
  // of the start language), in the last run.
  let fetched = [];
  const measure = async (path, selector) => {
    const times = [];
    const scriptTimes = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Performance.enable');
      const scripts = [];
      page.on('request', (request) => {
        const name = request.url().split('/').pop() ?? '';
        if (name.endsWith('.js')) scripts.push(name);
      });
      await page.goto(`http://127.0.0.1:${port}${path}`, { waitUntil: 'commit' });
      await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60_000 });
      times.push(Math.round(await page.evaluate(() => performance.now())));
      // Main-thread time spent running script so far: less swayed by other load on the machine.
      const { metrics } = await cdp.send('Performance.getMetrics');
      scriptTimes.push(Math.round((metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000));
      fetched = [...scripts];
      await context.close();
    }
    return { times, scriptTimes };
  };
  const first = await measure('/', firstScreen);
  const startScripts = fetched.filter((name) => bundles.includes(name));
  const startBytes = startScripts.map((name) => readFileSync(join(bundleDir, name)));
  const sum = (values) => values.reduce((total, value) => total + value, 0);
  const tab = await measure(tabPath, tabScreen);
  await browser.close();
  console.log(
    `scripts fetched for the first screen: ${startScripts.length} of ${bundles.length}, ` +
      `${sum(startBytes.map((b) => b.length))} raw, ${sum(startBytes.map((b) => gzipSync(b).length))} gzip`,
  );
  const report = (label, { times, scriptTimes }) => {
    console.log(`${label}: ${times.join(', ')} ms; median ${median(times)} ms (4x CPU slow-down, 390x844)`);
    console.log(`${label}, script time: ${scriptTimes.join(', ')} ms; median ${median(scriptTimes)} ms`);
  };
  report('first screen visible', first);
  report(`first tab screen (${tabPath})`, tab);
} finally {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    server.kill('SIGTERM');
  }
}
