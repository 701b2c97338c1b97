// Coupon restaurants benchmark: the list of restaurants where a coupon applies, with 1,000 restaurants
// (fake back-end scenario "coupon-restaurants-1000", Linh), opened in the web build in headless Chromium at a
// phone viewport with a 4x CPU slow-down, then scrolled to the end, page after page (10 a page). Prints,
// along the way, the rows mounted in the list against the rows visible in it, and the longest frame
// (requestAnimationFrame gaps).
// Run: node bench/coupon-restaurants.mjs  (builds dist-4618 for port 4618; add --no-build to reuse it)
// BENCH_PORT / BENCH_DIST (else E2E_PORT / E2E_DIST, else 4618 / dist-4618).
import { buildUnlessAsked, median, serveBuild } from './support/harness.mjs';
import {
  benchTarget,
  cityRoot,
  nextStretch,
  openPhone,
  prepareApp,
  readFrames,
  resetScenario,
  slowCpu,
  startFrames,
} from './support/phone.mjs';

const COUNT = 1000;
const { port, dist } = benchTarget(4618);
// Linh's token (e2e/support/session.ts).
const TOKEN = 'user-token-linh-0001';
const ROW = '[data-testid^="restaurant-card-"][data-testid$="-press"]';

buildUnlessAsked(port, dist);
const server = serveBuild(port, dist);
const { base } = server;

// Linh in Hanoi, past the introduction: the app opens on a tab, no gate.
const ROOT = cityRoot(3, { id: 1001, username: 'Linh Nguyen' });

try {
  await server.ready();
  const reset = await resetScenario(base, 'coupon-restaurants-1000');
  if (!reset.ok) throw new Error(`reset failed: ${await reset.text()}`);
  const { browser, context } = await openPhone();
  await prepareApp(context, { root: ROOT, token: TOKEN, topOnly: true });
  const page = await context.newPage();
  await page.goto(`${base}/table-booking`);
  await page.waitForFunction(() => globalThis.__morselaNavigation?.current() !== undefined, null, {
    timeout: 60_000,
  });
  await page.evaluate(() =>
    globalThis.__morselaNavigation?.navigate('RestaurantsApplyCoupon', { coupon_code: 'WALLETTHREE' }),
  );
  const list = page.getByTestId('applicable-list');
  await list.waitFor({ timeout: 30_000 });
  await page.locator(ROW).first().waitFor({ timeout: 30_000 });

  await slowCpu(context, page);
  await list.hover();

  // Rows mounted in the list, and those of them inside the list's box.
  const rows = () =>
    page.evaluate((selector) => {
      const box = document.querySelector('[data-testid="applicable-list"]').getBoundingClientRect();
      const mounted = [...document.querySelectorAll(selector)];
      const visible = mounted.filter((row) => {
        const r = row.getBoundingClientRect();
        return r.height > 0 && r.bottom > box.top && r.top < box.bottom;
      });
      return { mounted: mounted.length, visible: visible.length };
    }, ROW);
  const atEnd = () => list.getByText('You’ve reached the end.').count();

  const samples = [];
  let frames = [];
  const started = Date.now();
  await startFrames(page);
  for (let step = 0; step < 4000 && Date.now() - started < 900_000; step += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(120);
    if (step % 5 === 0) samples.push(await rows());
    if (step % 25 === 24) {
      frames.push((await readFrames(page)).worst);
      await nextStretch(page);
    }
    if (await atEnd()) break;
  }
  frames.push((await readFrames(page)).worst);
  const reached = (await atEnd()) > 0;
  const loaded = await page.evaluate((selector) => document.querySelectorAll(selector).length, ROW);
  await browser.close();

  const mounted = samples.map((s) => s.mounted);
  const visible = samples.map((s) => s.visible);
  console.log(
    `restaurants: ${COUNT}; scrolled to the end: ${reached ? 'yes' : 'no'} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  console.log(
    `rows mounted: median ${median(mounted)}, most ${Math.max(...mounted)}; rows visible: median ${median(visible)}, most ${Math.max(...visible)}`,
  );
  console.log(
    `mounted / visible (median): ${(median(mounted) / Math.max(1, median(visible))).toFixed(1)}x; rows mounted at the end: ${loaded}`,
  );
  console.log(
    `longest frame: ${Math.round(Math.max(...frames))} ms (median of the longest per stretch ${Math.round(median(frames))} ms; 4x CPU slow-down, 390x844)`,
  );
} finally {
  server.stop();
}
