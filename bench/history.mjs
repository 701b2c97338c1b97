// Order history benchmark: signs in as the fake back end's bench user (2063, 500 finished orders, 50 pages
// of 10), opens the history tab of the order history in the web build, in headless Chromium at a phone
// viewport with a 4x CPU slow-down, scrolls to the end of the list (the end footer, no further page due),
// and prints the order cards mounted beside the cards visible, now and then while scrolling, and the
// longest frame.
// Run: node bench/history.mjs  (builds dist-4616 for port 4616; add --no-build to reuse it)
// BENCH_PORT / BENCH_DIST (else E2E_PORT / E2E_DIST, else 4616 / dist-4616).
import { buildUnlessAsked, serveBuild } from './support/harness.mjs';
import {
  benchTarget,
  cityRoot,
  openPhone,
  prepareApp,
  readFrames,
  resetScenario,
  scrollFloor,
  slowFrameLine,
  slowCpu,
  startFrames,
} from './support/phone.mjs';

const { port, dist } = benchTarget(4616);
buildUnlessAsked(port, dist);
const server = serveBuild(port, dist);
const { base } = server;

const USER = { id: 2063, username: 'Lam Bench' };
const TOKEN = 'user-token-lam-2063';
const ROOT = cityRoot(3, USER);
const CARD = '^completed-order-\\d+$';

const countCards = (page) =>
  page.evaluate((pattern) => {
    const re = new RegExp(pattern);
    const cards = [...document.querySelectorAll('[data-testid^="completed-order-"]')].filter((el) =>
      re.test(el.getAttribute('data-testid') ?? ''),
    );
    const visible = cards.filter((el) => {
      const box = el.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    });
    return { mounted: cards.length, visible: visible.length };
  }, CARD);

try {
  await server.ready();
  await resetScenario(base);
  const { browser, context } = await openPhone({ geolocation: { latitude: 21.0285, longitude: 105.8542 } });
  await prepareApp(context, { root: ROOT, token: TOKEN });
  const page = await context.newPage();
  await page.goto(`${base}/table-booking`);
  await page.getByTestId('booking-home').waitFor({ timeout: 60_000 });
  await page.evaluate(() => globalThis.__morselaNavigation?.navigate('History', { screen: 'TabComplete' }));
  const list = page.getByTestId('order-list-history-scroll');
  await list.waitFor({ timeout: 60_000 });
  await page.locator('[data-testid^="completed-order-"]').first().waitFor({ timeout: 30_000 });
  await slowCpu(context, page);

  await startFrames(page);
  const started = Date.now();
  const end = page.getByTestId('list-end-footer');
  const samples = [];
  for (let step = 0; !(await end.isVisible()); step += 1) {
    if (Date.now() - started > 600_000) throw new Error('the history did not reach its end in 10 minutes');
    await list.evaluate((el) => el.scrollBy({ top: 1500 }));
    await page.waitForTimeout(120);
    if (step % 20 === 0) samples.push(await countCards(page));
  }
  const scrolled = await readFrames(page);
  const asked = (
    await (await fetch(`${base}/__control/requests?path=food_booking/orders`)).json()
  ).requests.filter((r) => r.query?.type === 'history').length;
  const atEnd = await countCards(page);
  const floor = await scrollFloor(browser, { rows: 500, pageSize: 10, rowHeight: 160, step: 1500 });
  await browser.close();

  const most = Math.max(atEnd.mounted, ...samples.map((s) => s.mounted));
  console.log(
    `pages asked: ${asked}; the history reached its end in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  console.log(`order cards at the end: ${atEnd.mounted} mounted, ${atEnd.visible} visible`);
  console.log(
    `while scrolling: ${samples.map((s) => `${s.mounted}/${s.visible}`).join(', ')} (mounted/visible); most mounted ${most}`,
  );
  console.log(
    `longest frame while scrolling: ${Math.round(scrolled.worst)} ms over ${scrolled.frames} frames (4x CPU slow-down)`,
  );
  console.log(slowFrameLine(scrolled, floor));
} finally {
  server.stop();
}
