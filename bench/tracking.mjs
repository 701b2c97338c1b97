// Order tracking benchmark: opens a Xanh SM order with a found driver (OrderOngoing, the driver-map
// layout) in headless Chromium at a phone viewport with a 4x CPU slow-down, pushes 20 order updates from
// the fake back end (each one starts the driver poll again, so 20 driver positions arrive), then leaves
// the screen. Prints the screen's renders per update, the longest frame, the driver positions asked for
// and the sockets and timers the screen left open after leaving (expected 0).
// Run: node bench/tracking.mjs  (builds dist-4617 for port 4617; add --no-build to reuse it)
// BENCH_PORT / BENCH_DIST (else E2E_PORT / E2E_DIST, else 4617 / dist-4617), BENCH_UPDATES (20).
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

const UPDATES = Number(process.env.BENCH_UPDATES ?? 20);
const ORDER = 99302;
const { port, dist } = benchTarget(4617);

buildUnlessAsked(port, dist);
const server = serveBuild(port, dist);
const { base } = server;

const post = (path, body) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const asked = async () =>
  (
    await (
      await fetch(
        `${base}/__control/requests?path=${encodeURIComponent(`orders/${ORDER}/fetch_driver_location`)}`,
      )
    ).json()
  ).requests.length;

try {
  await server.ready();
  await resetScenario(base);
  const { browser, context } = await openPhone();
  await prepareApp(context, {
    root: cityRoot(3, { id: 1981, username: 'Tam Tracking' }),
    token: 'user-token-tam-1981',
    renderProbe: true,
  });
  // Open sockets and live timers of the page, so that what the screen leaves behind can be counted.
  await context.addInitScript(() => {
    const open = new Set();
    const Native = window.WebSocket;
    window.WebSocket = class extends Native {
      constructor(...args) {
        super(...args);
        open.add(this);
        this.addEventListener('close', () => open.delete(this));
      }
      close(...args) {
        open.delete(this);
        return super.close(...args);
      }
    };
    const intervals = new Set();
    const setI = window.setInterval.bind(window);
    const clearI = window.clearInterval.bind(window);
    window.setInterval = (...args) => {
      const id = setI(...args);
      intervals.add(id);
      return id;
    };
    window.clearInterval = (id) => {
      intervals.delete(id);
      return clearI(id);
    };
    globalThis.__leaks = () => ({ sockets: open.size, intervals: intervals.size });
  });
  const page = await context.newPage();
  await slowCpu(context, page, 4);
  await page.goto(`${base}/table-booking`);
  await page.waitForFunction(() => globalThis.__morselaNavigation?.current() !== undefined, null, {
    timeout: 60_000,
  });
  const before = await page.evaluate(() => globalThis.__leaks());
  await page.evaluate((id) => globalThis.__morselaNavigation.navigate('OrderOngoing', { id }), ORDER);
  await page.getByTestId('order-driver-name').filter({ hasText: 'XanhSM' }).waitFor({ timeout: 60_000 });

  const rendersAtStart = await page.evaluate(() => globalThis.__morselaRenderProbe.OrderOngoingScreen ?? 0);
  const askedAtStart = await asked();
  await startFrames(page);
  for (let i = 0; i < UPDATES; i += 1) {
    await post('/__control/order-update', { id: ORDER, fields: { estimate_time: `12:${String(10 + i)}` } });
    await page
      .getByTestId('order-ongoing-status-time')
      .filter({ hasText: `12:${String(10 + i)}` })
      .waitFor();
  }
  // The last positions asked for have arrived.
  for (let i = 0; i < 40 && (await asked()) - askedAtStart < UPDATES; i += 1) await page.waitForTimeout(250);
  await page.waitForTimeout(500);
  const frames = await readFrames(page);
  const renders =
    (await page.evaluate(() => globalThis.__morselaRenderProbe.OrderOngoingScreen ?? 0)) - rendersAtStart;
  const positions = (await asked()) - askedAtStart;

  await page.evaluate(() => globalThis.__morselaNavigation.goBack());
  await page.waitForFunction(() => globalThis.__morselaNavigation.current() !== 'OrderOngoing');
  await page.waitForTimeout(1000);
  const after = await page.evaluate(() => globalThis.__leaks());

  console.log(`order tracking (driver map, ${UPDATES} pushed updates, 4x CPU slow-down)`);
  console.log(`  screen renders per update: ${(renders / UPDATES).toFixed(2)} (${renders} in all)`);
  console.log(`  driver positions asked for: ${positions}`);
  console.log(
    `  longest frame: ${Math.round(frames.worst)} ms; frames over 50 ms: ${frames.slow} of ${frames.frames}`,
  );
  console.log(
    `  left open after leaving: ${after.sockets - before.sockets} sockets, ${after.intervals - before.intervals} timers`,
  );
  await browser.close();
} finally {
  server.stop();
}
