// Booking home benchmark: opens the Booking tab of the web build as a guest in Hanoi with 1,000 bookable
// restaurants (the fake back end's `booking-thousand` scenario) in headless Chromium at a phone viewport
// with a 4x CPU slow-down, scrolls "Discover more" until every restaurant has loaded (the end-of-list
// footer), and prints: the cards mounted beside the cards visible, the worst frame time while scrolling,
// and the card renders that one unrelated store dispatch causes (the tab bar's come-back flag, through the
// non-production test hook; 0 is right), then those of a tab round trip.
// Run: node bench/booking-home.mjs  (builds dist-4606 for port 4606; add --no-build to reuse it)
// BENCH_PORT / BENCH_DIST (else E2E_PORT / E2E_DIST, else 4606 / dist-4606).
import { spawn, spawnSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import { scrollFloor, slowFrameLine } from './support/phone.mjs';

const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4606);
const dist = process.env.BENCH_DIST ?? process.env.E2E_DIST ?? `dist-${port}`;

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('bash', ['scripts/build-web.sh'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, E2E_PORT: String(port), E2E_DIST: dist },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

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

const base = `http://127.0.0.1:${port}`;

const waitForServer = async () => {
  for (let i = 0; i < 120; i += 1) {
    try {
      if ((await fetch(`${base}/__control/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('the fake back end did not start');
};

// A guest in Hanoi who has passed the introduction: the app opens on a tab, no gate.
const ROOT = JSON.stringify({
  appInfo: JSON.stringify({
    province: 3,
    country: 'VN',
    language: 'en',
    skipIntroductionNew: true,
    isShowLanguage: false,
  }),
  authReducer: JSON.stringify({}),
});

const CARD = /^booking-card-[^-]+$/;

try {
  await waitForServer();
  await fetch(`${base}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario: 'booking-thousand' }),
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript((root) => {
    if (!sessionStorage.getItem('bench.seeded')) {
      sessionStorage.setItem('bench.seeded', '1');
      localStorage.setItem('root', root);
    }
    globalThis.__morselaRenderProbe = {};
    // Frame times on the page's own clock, from the moment the bench starts them.
    globalThis.__bench = { worst: 0, frames: 0, slow: 0, on: false, last: 0 };
    const tick = (now) => {
      const bench = globalThis.__bench;
      if (bench.on && bench.last) {
        bench.worst = Math.max(bench.worst, now - bench.last);
        bench.frames += 1;
        if (now - bench.last > 50) bench.slow += 1;
      }
      bench.last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, ROOT);
  const page = await context.newPage();
  await page.goto(`${base}/table-booking`);
  const list = page.getByTestId('booking-home-list');
  await list.waitFor({ timeout: 60_000 });
  await page.locator('[data-testid^="booking-card-"]').first().waitFor({ timeout: 30_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  await page.evaluate(() =>
    Object.assign(globalThis.__bench, { on: true, worst: 0, frames: 0, slow: 0, last: 0 }),
  );
  const started = Date.now();
  const footer = page.getByTestId('list-end-footer');
  while (!(await footer.isVisible())) {
    if (Date.now() - started > 600_000) throw new Error('the list did not reach its end in 10 minutes');
    await list.evaluate((el) => el.scrollBy({ top: 1200 }));
    await page.waitForTimeout(120);
  }
  const scrolled = await page.evaluate(() => ({ ...globalThis.__bench }));
  const asked = (await (await fetch(`${base}/__control/requests?path=/booking/restaurants`)).json()).requests
    .length;

  const counts = await page.evaluate((pattern) => {
    const re = new RegExp(pattern);
    const cards = [...document.querySelectorAll('[data-testid^="booking-card-"]')].filter((el) =>
      re.test(el.getAttribute('data-testid') ?? ''),
    );
    const visible = cards.filter((el) => {
      const box = el.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight;
    });
    return { mounted: cards.length, visible: visible.length };
  }, CARD.source);

  const renders = () => page.evaluate(() => globalThis.__morselaRenderProbe.BookingRestaurantCard ?? 0);
  await page.waitForTimeout(500);
  // One store change no card reads: the tab bar's come-back flag.
  const before = await renders();
  await page.evaluate(() => globalThis.__morselaInject?.dispatch({ type: 'SET_COME_BACK', payload: true }));
  await page.waitForTimeout(1000);
  const afterDispatch = await renders();
  // A tab round trip: the hidden list lays out again (cards near the offset mount again) and the focus
  // step dispatches one filter change.
  await page.getByTestId('tab-Favorite').click();
  await page.waitForTimeout(500);
  await page.getByTestId('tab-Booking').click();
  await page.waitForTimeout(1000);
  const afterTrip = await renders();
  const floor = await scrollFloor(browser, { rows: 1000, pageSize: 10, rowHeight: 240, step: 1200 });
  await browser.close();

  console.log(
    `pages asked: ${asked}; the list reached its end in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  console.log(`cards mounted: ${counts.mounted}; cards visible: ${counts.visible}`);
  console.log(
    `worst frame while scrolling: ${Math.round(scrolled.worst)} ms over ${scrolled.frames} frames (4x CPU slow-down)`,
  );
  console.log(slowFrameLine(scrolled, floor));
  console.log(`card renders from one unrelated store dispatch: ${afterDispatch - before} (0 is right)`);
  console.log(`card renders from a tab round trip (mounts included): ${afterTrip - afterDispatch}`);
} finally {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    server.kill('SIGTERM');
  }
}
