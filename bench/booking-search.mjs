// Booking keyword search benchmark: opens the results of the keyword "lẩu" (500 restaurants in Ho Chi Minh
// City) in the web build as a guest, in headless Chromium at a phone viewport with a 4x CPU slow-down,
// scrolls the results to their end (the end-of-list footer), and prints the rows mounted beside the rows
// visible and the worst frame time while scrolling.
// Run: node bench/booking-search.mjs  (builds dist-4606 for port 4606; add --no-build to reuse it)
// BENCH_PORT / BENCH_DIST (else E2E_PORT / E2E_DIST, else 4606 / dist-4606).
import { buildUnlessAsked, serveBuild } from './support/harness.mjs';
import {
  benchTarget,
  cityRoot,
  openPhone,
  prepareApp,
  readFrames,
  resetScenario,
  slowCpu,
  startFrames,
} from './support/phone.mjs';

const { port, dist } = benchTarget(4606);
buildUnlessAsked(port, dist);
const server = serveBuild(port, dist);
const { base } = server;

// A guest in Ho Chi Minh City who has passed the introduction.
const ROOT = cityRoot(5);

const ROW = /^booking-search-item-\d+$/;

try {
  await server.ready();
  await resetScenario(base);
  // The location gate takes the browser's position as the address.
  const { browser, context } = await openPhone({ geolocation: { latitude: 10.7769, longitude: 106.7009 } });
  await prepareApp(context, { root: ROOT });
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.waitForFunction(() => globalThis.__morselaNavigation?.current?.() === 'Home', null, {
    timeout: 60_000,
  });
  await page.evaluate(() =>
    globalThis.__morselaNavigation?.navigate('SearchBookingResult', { keyword: 'lẩu' }),
  );
  const list = page.getByTestId('search-result-list');
  await list.waitFor({ timeout: 60_000 });
  await page.locator('[data-testid^="booking-search-item-"]').first().waitFor({ timeout: 30_000 });
  await slowCpu(context, page);

  await startFrames(page);
  const started = Date.now();
  const footer = page.getByTestId('list-end-footer');
  while (!(await footer.isVisible())) {
    if (Date.now() - started > 600_000) throw new Error('the results did not reach their end in 10 minutes');
    await list.evaluate((el) => el.scrollBy({ top: 1200 }));
    await page.waitForTimeout(120);
  }
  const scrolled = await readFrames(page);
  const asked = (
    await (await fetch(`${base}/__control/requests?path=/booking/restaurants/search_by_keyword`)).json()
  ).requests.length;
  const counts = await page.evaluate((pattern) => {
    const re = new RegExp(pattern);
    const rows = [...document.querySelectorAll('[data-testid^="booking-search-item-"]')].filter((el) =>
      re.test(el.getAttribute('data-testid') ?? ''),
    );
    const visible = rows.filter((el) => {
      const box = el.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight;
    });
    return { mounted: rows.length, visible: visible.length };
  }, ROW.source);
  await browser.close();

  console.log(
    `pages asked: ${asked}; the results reached their end in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  console.log(`rows mounted: ${counts.mounted}; rows visible: ${counts.visible}`);
  console.log(
    `worst frame while scrolling: ${Math.round(scrolled.worst)} ms over ${scrolled.frames} frames (4x CPU slow-down)`,
  );
} finally {
  server.stop();
}
