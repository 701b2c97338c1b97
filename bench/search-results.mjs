// Search results benchmark: the restaurant search for "phở" whose fake answer holds 500 stores over 50 pages
// (fake back-end scenario "search-five-hundred"), opened in the web build in headless Chromium at a phone
// viewport with a 4x CPU slow-down, then scrolled to the end, page after page (10 a page). Prints the rows
// mounted in the list against the rows visible in it, and the share of frames over 50 ms
// (requestAnimationFrame gaps).
// Run: node bench/search-results.mjs  (builds dist-4619 for port 4619; add --no-build to reuse it)
// BENCH_PORT / BENCH_DIST (else E2E_PORT / E2E_DIST, else 4619 / dist-4619).
import { chromium } from 'playwright-core';

import { buildUnlessAsked, chromiumArgs, chromiumPath, median, serveBuild } from './support/harness.mjs';

const COUNT = 500;
const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4619);
const dist = process.env.BENCH_DIST ?? process.env.E2E_DIST ?? `dist-${port}`;
// Store cards, not the placeholders drawn while the first page is on its way.
const ROW =
  '[data-testid^="restaurant-card-"][data-testid$="-press"]:not([data-testid="restaurant-card-placeholder-press"])';
const LIST = 'search-restaurant-list';

buildUnlessAsked(port, dist);
const server = serveBuild(port, dist);
const { base } = server;

// A guest in Hanoi, past the introduction: the app opens on a tab, no gate.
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

try {
  await server.ready();
  const reset = await fetch(`${base}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario: 'search-five-hundred' }),
  });
  if (!reset.ok) throw new Error(`reset failed: ${await reset.text()}`);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript((root) => {
    if (window !== window.top) return;
    if (!sessionStorage.getItem('bench.seeded')) {
      sessionStorage.setItem('bench.seeded', '1');
      localStorage.setItem('root', root);
    }
    // Frame gaps, on the page's own clock, while `recording` is set.
    globalThis.__bench = { recording: false, frames: 0, slow: 0, last: 0 };
    const tick = (now) => {
      const bench = globalThis.__bench;
      if (bench.recording && bench.last) {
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
  await page.waitForFunction(() => globalThis.__morselaNavigation?.current() !== undefined, null, {
    timeout: 60_000,
  });
  await page.evaluate(() => globalThis.__morselaNavigation?.navigate('SearchRestaurant'));
  const input = page.getByTestId('search-input');
  await input.waitFor({ timeout: 30_000 });
  await input.fill('phở');
  await input.press('Enter');
  const list = page.getByTestId(LIST);
  await page
    .locator(`[data-testid="restaurant-card-31001-press"], ${ROW}`)
    .first()
    .waitFor({ timeout: 30_000 });

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await list.hover();

  const rows = () =>
    page.evaluate(
      ([selector, listId]) => {
        const box = document.querySelector(`[data-testid="${listId}"]`).getBoundingClientRect();
        const mounted = [...document.querySelectorAll(selector)];
        const visible = mounted.filter((row) => {
          const r = row.getBoundingClientRect();
          return r.height > 0 && r.bottom > box.top && r.top < box.bottom;
        });
        return { mounted: mounted.length, visible: visible.length };
      },
      [ROW, LIST],
    );
  const atEnd = () => page.getByTestId(`${LIST}-panel`).getByText('You’ve reached the end.').count();

  const samples = [];
  const started = Date.now();
  await page.evaluate(() =>
    Object.assign(globalThis.__bench, { recording: true, frames: 0, slow: 0, last: 0 }),
  );
  for (let step = 0; step < 4000 && Date.now() - started < 900_000; step += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(120);
    if (step % 5 === 0) samples.push(await rows());
    if (await atEnd()) break;
  }
  const { frames, slow } = await page.evaluate(() => globalThis.__bench);
  const reached = (await atEnd()) > 0;
  await browser.close();

  const mounted = samples.map((s) => s.mounted);
  const visible = samples.map((s) => s.visible);
  console.log(
    `stores: ${COUNT}; scrolled to the end: ${reached ? 'yes' : 'no'} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  console.log(
    `rows mounted: median ${median(mounted)}, most ${Math.max(...mounted)}; rows visible: median ${median(visible)}, most ${Math.max(...visible)}`,
  );
  console.log(
    `frames over 50 ms: ${slow} of ${frames} (${((100 * slow) / Math.max(1, frames)).toFixed(1)} %; 4x CPU slow-down, 390x844)`,
  );
} finally {
  server.stop();
}
