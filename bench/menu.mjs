// Restaurant menu benchmark: opens the 1,000-dish restaurant (store 992 of
// fake-backend/scripts/catalogue/menuPages.ts) in the web build as a guest, in headless Chromium at a
// phone viewport with a 4x CPU slow-down, scrolls the menu from top to bottom, then jumps to its last
// tab. It prints the mounted dish rows against the visible ones (median and maximum while scrolling),
// the long-task time during the scroll, the menu pages requested, and the milliseconds from a tap on the
// last tab to its first dish drawn (median of 5 runs; timed in the page from the end of the tap to the first
// frame showing the dish).
// Run: node bench/menu.mjs  (builds dist-4610 for port 4610; add --no-build to reuse it)
// BENCH_PORT / BENCH_DIST (else E2E_PORT / E2E_DIST, else 4610 / dist-4610).
import { chromium } from 'playwright-core';

import { buildUnlessAsked, chromiumArgs, chromiumPath, median, serveBuild } from './support/harness.mjs';
import { readFrames, scrollFloor, slowFrameLine, startFrames } from './support/phone.mjs';

const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4610);
const dist = process.env.BENCH_DIST ?? process.env.E2E_DIST ?? `dist-${port}`;
buildUnlessAsked(port, dist);
const server = serveBuild(port, dist);
const { base } = server;

const STORE = 992;
const LAST_CATEGORY_FIRST_DISH = STORE * 1000 + 901;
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

const reset = () =>
  fetch(`${base}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });

/** Opens the store in a fresh page, with the long-task observer installed. */
const openStore = async (context) => {
  const page = await context.newPage();
  await page.goto(`${base}/table-booking`);
  await page.waitForFunction(() => globalThis.__morselaNavigation?.current?.() !== undefined, null, {
    timeout: 60_000,
  });
  await page.evaluate((id) => globalThis.__morselaNavigation?.navigate('Restaurant', { id }), STORE);
  await page.getByTestId(`menu-row-${STORE * 1000 + 2}`).waitFor({ timeout: 60_000 });
  return page;
};

const rowCounts = (page) =>
  page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-testid^="menu-row-"]')].filter((el) =>
      /^menu-row-(\d+|skeleton-\d+)$/.test(el.getAttribute('data-testid') ?? ''),
    );
    const visible = rows.filter((el) => {
      const box = el.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight;
    });
    return { mounted: rows.length, visible: visible.length };
  });

try {
  await server.ready();
  await reset();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript((root) => {
    localStorage.setItem('root', root);
    globalThis.__longTasks = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) globalThis.__longTasks += entry.duration;
    }).observe({ type: 'longtask', buffered: true });
    // Frames, their gaps over 50 ms and the longest gap, while `on` (as bench/support/phone.mjs counts them).
    globalThis.__bench = { on: false, frames: 0, slow: 0, worst: 0, last: 0 };
    const tick = (now) => {
      const bench = globalThis.__bench;
      if (bench.on && bench.last) {
        bench.frames += 1;
        if (now - bench.last > 50) bench.slow += 1;
        bench.worst = Math.max(bench.worst, now - bench.last);
      }
      bench.last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, ROOT);

  const page = await openStore(context);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const list = page.getByTestId('menu-list').last();
  await page.evaluate(() => {
    globalThis.__longTasks = 0;
  });
  await startFrames(page);
  const mounted = [];
  const visible = [];
  for (;;) {
    const atEnd = await list.evaluate((el) => {
      el.scrollBy({ top: 900 });
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
    await page.waitForTimeout(150);
    const counts = await rowCounts(page);
    mounted.push(counts.mounted);
    visible.push(counts.visible);
    if (atEnd) break;
  }
  const longTasks = await page.evaluate(() => globalThis.__longTasks);
  const scrolled = await readFrames(page);
  const asked = (await (await fetch(`${base}/__control/requests?path=/food_menu`)).json()).requests.length;
  await page.close();

  const jumps = [];
  for (let run = 0; run < 5; run += 1) {
    await reset();
    const fresh = await openStore(context);
    const session = await context.newCDPSession(fresh);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const menu = fresh.getByTestId('menu-list').last();
    await menu.evaluate((el) => el.scrollBy({ top: 1500 }));
    await fresh.waitForTimeout(800);
    const tab = fresh.getByTestId('category-tab-9').last();
    await tab.scrollIntoViewIfNeeded();
    await fresh.waitForTimeout(600);
    // Timed in the page, from the end of the tap to the first frame that shows the dish, so the
    // driver's own checks before a click do not count.
    const drawn = fresh.evaluate(
      (dish) =>
        new Promise((resolve) => {
          const shown = () => {
            const row = document.querySelector(`[data-testid="menu-row-${dish}"]`);
            const box = row?.getBoundingClientRect();
            return box !== undefined && box.bottom > 0 && box.top < innerHeight;
          };
          document.addEventListener(
            'pointerup',
            () => {
              const tapped = performance.now();
              const frame = () =>
                shown() ? resolve(performance.now() - tapped) : requestAnimationFrame(frame);
              requestAnimationFrame(frame);
            },
            { capture: true, once: true },
          );
        }),
      LAST_CATEGORY_FIRST_DISH,
    );
    await tab.click();
    jumps.push(await drawn);
    await fresh.close();
  }
  const floor = await scrollFloor(browser, {
    rows: 1000,
    pageSize: 100,
    rowHeight: 120,
    step: 900,
    pause: 150,
  });
  await browser.close();

  console.log(
    `mounted dish rows: median ${median(mounted)}, max ${Math.max(...mounted)}; visible rows: median ${median(visible)}, max ${Math.max(...visible)}`,
  );
  console.log(`long tasks while scrolling: ${Math.round(longTasks)} ms (4x CPU slow-down)`);
  console.log(slowFrameLine(scrolled, floor));
  console.log(`menu pages requested: ${asked}`);
  console.log(`last tab tap to its first dish drawn: median ${Math.round(median(jumps))} ms over 5 runs`);
} finally {
  server.stop();
}
