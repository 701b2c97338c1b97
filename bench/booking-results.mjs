// Filtered booking results benchmark: opens the Booking tab of the web build as a guest in Hanoi with 1,000
// bookable restaurants (the fake back end's `booking-thousand` scenario), presses "See restaurants" and, in
// headless Chromium at a phone viewport with a 4x CPU slow-down, scrolls `ResultFilterBooking` until every
// restaurant has loaded (the end-of-list footer). Prints: the rows mounted beside the rows visible, the worst
// frame time while scrolling, and the row renders that one unrelated store dispatch causes (the tab bar's
// come-back flag, through the non-production test hook; 0 is right).
// Run: node bench/booking-results.mjs  (builds dist-4607 for port 4607; add --no-build to reuse it)
// BENCH_PORT / BENCH_DIST (else E2E_PORT / E2E_DIST, else 4607 / dist-4607).
import { chromium } from 'playwright-core';

import { buildUnlessAsked, chromiumArgs, chromiumPath, serveBuild } from './support/harness.mjs';

const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4607);
const dist = process.env.BENCH_DIST ?? process.env.E2E_DIST ?? `dist-${port}`;

buildUnlessAsked(port, dist);
const server = serveBuild(port, dist);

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

const ROW = /^result-filter-item-\d+$/;
const EXPECTED = 1000;
const SEARCH = 'restaurants/search_by_reservation_time';

try {
  await server.ready();
  await fetch(`${server.base}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario: 'booking-thousand' }),
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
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
    globalThis.__bench = { worst: 0, frames: 0, on: false, last: 0 };
    const tick = (now) => {
      const bench = globalThis.__bench;
      if (bench.on && bench.last) {
        bench.worst = Math.max(bench.worst, now - bench.last);
        bench.frames += 1;
      }
      bench.last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, ROOT);
  const page = await context.newPage();
  await page.goto(`${server.base}/table-booking`);
  await page.getByTestId('booking-see-restaurants').click({ timeout: 60_000 });
  const list = page.getByTestId('result-filter-list');
  await list.waitFor({ timeout: 60_000 });
  await page.locator('[data-testid^="result-filter-item-"]').first().waitFor({ timeout: 30_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  await page.evaluate(() => Object.assign(globalThis.__bench, { on: true, worst: 0, frames: 0, last: 0 }));
  const started = Date.now();
  const footer = page.getByTestId('list-end-footer');
  while (!(await footer.isVisible())) {
    if (Date.now() - started > 600_000) throw new Error('the list did not reach its end in 10 minutes');
    await list.evaluate((el) => el.scrollBy({ top: 1200 }));
    await page.waitForTimeout(120);
  }
  const scrolled = await page.evaluate(() => ({ ...globalThis.__bench }));
  const asked = (await (await fetch(`${server.base}/__control/requests?path=/booking/${SEARCH}`)).json())
    .requests;
  // The total the list was paging through, from the back end's own answer to the last page asked.
  const last = asked.at(-1);
  const again = new URL(`${server.base}/booking/${SEARCH}`);
  for (const [key, value] of Object.entries(last?.query ?? {}))
    for (const one of [value].flat()) again.searchParams.append(key, one);
  const total = last ? (await (await fetch(again)).json()).paging?.total : undefined;

  const counts = await page.evaluate((pattern) => {
    const re = new RegExp(pattern);
    const rows = [...document.querySelectorAll('[data-testid^="result-filter-item-"]')].filter((el) =>
      re.test(el.getAttribute('data-testid') ?? ''),
    );
    const visible = rows.filter((el) => {
      const box = el.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight;
    });
    return { mounted: rows.length, visible: visible.length };
  }, ROW.source);

  const renders = () => page.evaluate(() => globalThis.__morselaRenderProbe.ResultFilterItem ?? 0);
  await page.waitForTimeout(500);
  // One store change no row reads: the tab bar's come-back flag.
  const before = await renders();
  await page.evaluate(() => globalThis.__morselaInject?.dispatch({ type: 'SET_COME_BACK', payload: true }));
  await page.waitForTimeout(1000);
  const afterDispatch = await renders();
  await browser.close();

  console.log(
    `pages asked: ${asked.length}; restaurants listed: ${total} (the scenario holds ${EXPECTED}); the list reached its end in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  console.log(`rows mounted: ${counts.mounted}; rows visible: ${counts.visible}`);
  console.log(
    `worst frame while scrolling: ${Math.round(scrolled.worst)} ms over ${scrolled.frames} frames (4x CPU slow-down)`,
  );
  console.log(`row renders from one unrelated store dispatch: ${afterDispatch - before} (0 is right)`);
} finally {
  server.stop();
}
