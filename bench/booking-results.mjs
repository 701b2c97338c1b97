// Filtered booking results benchmark: opens the Booking tab of the web build as a guest in Hanoi with 1,000
// bookable restaurants (the fake back end's `booking-thousand` scenario), presses "See restaurants" and, in
// headless Chromium at a phone viewport with a 4x CPU slow-down, scrolls `ResultFilterBooking` until every
// restaurant has loaded (the end-of-list footer). Prints: the rows mounted beside the rows visible, the worst
// frame time while scrolling, and the row renders that one unrelated store dispatch causes (the tab bar's
// come-back flag, through the non-production test hook; 0 is right).
// Run: node bench/booking-results.mjs  (builds dist-4607 for port 4607; add --no-build to reuse it)
// BENCH_PORT / BENCH_DIST (else E2E_PORT / E2E_DIST, else 4607 / dist-4607).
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

const { port, dist } = benchTarget(4607);

buildUnlessAsked(port, dist);
const server = serveBuild(port, dist);

// A guest in Hanoi who has passed the introduction: the app opens on a tab, no gate.
const ROOT = cityRoot(3);

const ROW = /^result-filter-item-\d+$/;
const EXPECTED = 1000;
const SEARCH = 'restaurants/search_by_reservation_time';

try {
  await server.ready();
  await resetScenario(server.base, 'booking-thousand');
  const { browser, context } = await openPhone();
  await prepareApp(context, { root: ROOT, renderProbe: true });
  const page = await context.newPage();
  await page.goto(`${server.base}/table-booking`);
  await page.getByTestId('booking-see-restaurants').click({ timeout: 60_000 });
  const list = page.getByTestId('result-filter-list');
  await list.waitFor({ timeout: 60_000 });
  await page.locator('[data-testid^="result-filter-item-"]').first().waitFor({ timeout: 30_000 });
  await slowCpu(context, page, 4);

  await startFrames(page);
  const started = Date.now();
  const footer = page.getByTestId('list-end-footer');
  while (!(await footer.isVisible())) {
    if (Date.now() - started > 600_000) throw new Error('the list did not reach its end in 10 minutes');
    await list.evaluate((el) => el.scrollBy({ top: 1200 }));
    await page.waitForTimeout(120);
  }
  const scrolled = await readFrames(page);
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
