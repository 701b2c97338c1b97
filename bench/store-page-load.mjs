// Store page load with every answer late: a signed-in user in Ho Chi Minh City opens a store of a served
// city (store 911 of fake-backend/scripts/catalogue/restaurantChecks.ts, whose load takes two rounds:
// everything at once, then the user's facts once the store is read), from Home once its list shows its
// first store, in headless Chromium at a phone viewport. Each run times, in the page, the navigation to
// the first dish drawn: once with the answers on time (the drawing), and twice with every answer
// DELAY_MS late: tapped as Home lists its first store (Home's later parts and the app's start jobs still
// to come) and with Home settled (see `timeToDishes`). The dishes need only the first round, so the
// floor is one round trip (DELAY_MS) plus the drawing, and the bound the browser road holds the page to
// is two; a load that asked one request after another shows as a whole DELAY_MS more per request.
// Prints the medians of BENCH_RUNS runs (5 by default).
// Run: node bench/store-page-load.mjs  (builds dist-4614 for port 4614; add --no-build to reuse it)
// BENCH_PORT / BENCH_DIST (else E2E_PORT / E2E_DIST, else 4614 / dist-4614), BENCH_DELAY_MS (3000).
import { buildUnlessAsked, median, serveBuild } from './support/harness.mjs';
import { benchTarget, cityRoot, openPhone, prepareApp, resetScenario } from './support/phone.mjs';

const { port, dist } = benchTarget(4614);
buildUnlessAsked(port, dist);
const server = serveBuild(port, dist);
const { base } = server;

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 3000);
/** Round trips the dishes wait for at best (the floor), and at most (the bound). */
const FLOOR_ROUNDS = 1;
const BOUND_ROUNDS = 2;
const STORE = 911;
const FIRST_DISH = 91101;
const USER = { id: 1306, username: 'Vy Email' };
const TOKEN = 'user-token-vy-1306';
/** A store row of Home's list (not one of its placeholders). */
const HOME_STORE_ROW = '[data-testid^="home-row-"]:not([data-testid^="home-row-placeholder"])';

const control = (method, path, body) =>
  fetch(`${base}/__control/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** Whether every picture on the screen has come in. */
const picturesIn = () =>
  [...document.images]
    .filter((img) => {
      const box = img.getBoundingClientRect();
      return (
        box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth
      );
    })
    .every((img) => img.complete);

/**
 * Milliseconds from the navigation to the store to the first frame showing its first dish. A user opens
 * a store from the stores Home lists, so the tap comes once the list has drawn its first store: Home's
 * own first round is answered by then, and the fault never catches it half-way out. `settled` waits
 * besides for the pictures on the screen, which here come from the host the requests go to (on a phone,
 * from the media host) and hold its connections while they load; by then Home's later parts have asked
 * too, so what is left is the store page's own rounds.
 */
const timeToDishes = async (context, late, settled) => {
  await resetScenario(base);
  const page = await context.newPage();
  await page.goto(`${base}/home`);
  await page.getByTestId('home-search-box').first().waitFor({ timeout: 60_000 });
  await page.locator(HOME_STORE_ROW).first().waitFor({ timeout: 60_000 });
  if (settled) await page.waitForFunction(picturesIn, undefined, { timeout: 60_000 });
  if (late) await control('POST', 'fault', { path: '*', delayMs: DELAY_MS });
  const ms = await page.evaluate(
    ([id, dish]) =>
      new Promise((resolve) => {
        const started = performance.now();
        globalThis.__morselaNavigation?.navigate('Restaurant', { id });
        const look = () => {
          const row = [...document.querySelectorAll(`[data-testid="menu-row-${dish}"]`)].find(
            (el) => el.getBoundingClientRect().height > 0,
          );
          if (row) resolve(performance.now() - started);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    [STORE, FIRST_DISH],
  );
  await control('DELETE', 'fault');
  await page.close();
  return ms;
};

try {
  await server.ready();
  const { browser, context } = await openPhone();
  await prepareApp(context, { root: cityRoot(5, USER), token: TOKEN });
  const onTime = [];
  const late = [];
  const settled = [];
  for (let run = 0; run < RUNS; run += 1) {
    onTime.push(await timeToDishes(context, false, true));
    late.push(await timeToDishes(context, true, false));
    settled.push(await timeToDishes(context, true, true));
  }
  await browser.close();
  const drawing = median(onTime);
  const floor = FLOOR_ROUNDS * DELAY_MS + drawing;
  console.log(`store ${STORE}, ${RUNS} runs, every answer ${DELAY_MS} ms late`);
  console.log(`  on time: first dish after ${drawing.toFixed(0)} ms (median)`);
  const lateLine = (name, values) => {
    const mid = median(values);
    const rounds = (mid - drawing) / DELAY_MS;
    console.log(
      `  ${name} first dish after ${mid.toFixed(0)} ms (median; max ${Math.max(...values).toFixed(0)} ms); ` +
        `late / floor ${(mid / floor).toFixed(2)}x; round trips waited ${rounds.toFixed(2)} ` +
        `(${rounds <= BOUND_ROUNDS ? 'within' : 'OVER'} the bound of ${BOUND_ROUNDS})`,
    );
  };
  lateLine('late, tapped as Home lists its first store:', late);
  lateLine('late, Home settled (its pictures in):      ', settled);
  console.log(`  floor:   ${FLOOR_ROUNDS} round trip + the drawing = ${floor.toFixed(0)} ms`);
} finally {
  server.stop();
}
