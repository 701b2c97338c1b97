// Order channel reconnect benchmark: opens the tracking screen (order 99805), then the payment wait
// (payment 99804), of the socket-drop fixtures' customer in headless Chromium at a phone viewport with a
// 4x CPU slow-down, and on each screen has the fake back end close the order cable's sockets abruptly
// (no disconnect frame, as a dropped network) BENCH_DROPS times. Prints, per screen, the seconds from
// each drop to the back end's confirmation of the screen's new subscription, their median and p95 beside
// the floor (p95 within the consumer's first reconnect wait + 2 s), and the status requests the screen
// made after the reconnects (one per reconnect is right).
// Run: node bench/cable-reconnect.mjs  (builds dist-4627 for port 4627; add --no-build to reuse it)
// BENCH_PORT / BENCH_DIST (else E2E_PORT / E2E_DIST, else 4627 / dist-4627), BENCH_DROPS (20).
import { buildUnlessAsked, median, serveBuild } from './support/harness.mjs';
import { benchTarget, cityRoot, openPhone, prepareApp, resetScenario, slowCpu } from './support/phone.mjs';

const DROPS = Number(process.env.BENCH_DROPS ?? 20);
/** The consumer's first wait before reconnecting (src/data/cable/consumer.ts, `reconnectBaseMs`). */
const RECONNECT_WAIT_S = 1;
const FLOOR_P95_S = RECONNECT_WAIT_S + 2;
const USER = { id: 2385, username: 'Dung Drops' };
const TOKEN = 'user-token-dung-2385';
const { port, dist } = benchTarget(4627);

buildUnlessAsked(port, dist);
const server = serveBuild(port, dist);
const { base } = server;

const post = async (path, body) =>
  (
    await fetch(`${base}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();
const get = async (path) => (await fetch(`${base}/__control/${path}`)).json();
const requestsTo = async (path) =>
  (await get(`requests?path=${encodeURIComponent(path)}`)).requests.filter(
    (r) => r.method === 'GET' && r.path.endsWith(path),
  ).length;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const p95 = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(0.95 * sorted.length) - 1)] ?? 0;
};

/** Drops the sockets DROPS times; answers the seconds from each drop to the order channel confirmed again. */
const dropAgainAndAgain = async (statusPath) => {
  const seconds = [];
  const asked = await requestsTo(statusPath);
  for (let drop = 0; drop < DROPS; drop += 1) {
    const { at } = await post('cable-drop', {});
    let confirmed;
    for (let i = 0; i < 600 && !confirmed; i += 1) {
      await sleep(10);
      const { confirmedAt } = await get('cable-messages');
      confirmed = confirmedAt.find((c) => c.at >= at && c.channel === 'UsersChannel');
    }
    if (!confirmed) throw new Error(`drop ${drop + 1}: no confirmed subscription within 6 s`);
    seconds.push((confirmed.at - at) / 1000);
    // The screen's status request after the reconnect, before the next drop.
    for (let i = 0; i < 300 && (await requestsTo(statusPath)) - asked < drop + 1; i += 1) await sleep(10);
  }
  await sleep(1000);
  return { seconds, asked: (await requestsTo(statusPath)) - asked };
};

const line = (name, { seconds, asked }) => {
  const mid = median(seconds);
  const high = p95(seconds);
  const verdict = high <= FLOOR_P95_S ? 'within' : 'OVER';
  return (
    `${name}: ${seconds.length} drops; drop to confirmed subscription median ${mid.toFixed(2)} s, p95 ${high.toFixed(2)} s ` +
    `(floor: p95 <= ${FLOOR_P95_S} s, the reconnect wait ${RECONNECT_WAIT_S} s + 2 s: ${verdict}); ` +
    `status requests after the reconnects: ${asked}`
  );
};

try {
  await server.ready();
  await resetScenario(base);
  const { browser, context } = await openPhone();
  await prepareApp(context, { root: cityRoot(3, USER), token: TOKEN });
  const page = await context.newPage();
  await slowCpu(context, page, 4);
  await page.goto(`${base}/table-booking`);
  await page.waitForFunction(() => globalThis.__morselaNavigation?.current() !== undefined, null, {
    timeout: 60_000,
  });
  const listening = async (count) => {
    for (let i = 0; i < 600 && (await get('cable-messages')).subscriptions < count; i += 1) await sleep(50);
  };

  await page.evaluate(() => globalThis.__morselaNavigation.navigate('OrderOngoing', { id: 99805 }));
  await page.getByTestId('order-ongoing-code').waitFor({ timeout: 60_000 });
  await listening(1);
  const tracking = await dropAgainAndAgain('food_booking/orders/99805');

  // Each screen alone on the channel: the tracking screen leaves (and unsubscribes) first.
  await page.evaluate(() => globalThis.__morselaNavigation.goBack());
  for (let i = 0; i < 600 && (await get('cable-messages')).subscriptions > 0; i += 1) await sleep(50);
  await page.evaluate(() => globalThis.__morselaNavigation.navigate('PaymentOngoing', { id: 99804 }));
  await page.waitForFunction(() => globalThis.__morselaNavigation.current() === 'PaymentOngoing');
  await listening(1);
  const wait = await dropAgainAndAgain('food_booking/payments/last_pending_payment');

  console.log(`order channel reconnects (web build, 4x CPU slow-down, sockets closed without a frame)`);
  console.log(`  ${line('tracking', tracking)}`);
  console.log(`  ${line('payment wait', wait)}`);
  const both = { seconds: [...tracking.seconds, ...wait.seconds], asked: tracking.asked + wait.asked };
  console.log(`  ${line('both', both)}`);
  await browser.close();
} finally {
  server.stop();
}
