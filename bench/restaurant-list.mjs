// Restaurant list benchmark: opens `RestaurantList` (the discover-more mode, no category) of the web
// build as a guest in Hanoi with 1,000 stores (the fake back end's `discover-thousand` scenario) in
// headless Chromium at a phone viewport with a 4x CPU slow-down, scrolls the list until every store has
// loaded (the end-of-list footer), and prints: the rows mounted beside the rows visible, the share of
// frames over 50 ms while scrolling, and how often the view itself was drawn (pages arriving redraw it;
// the scroll offset alone, which fades the headers, must not).
// Run: node bench/restaurant-list.mjs  (builds dist-4606 for port 4606; add --no-build to reuse it)
// BENCH_PORT / BENCH_DIST (else E2E_PORT / E2E_DIST, else 4606 / dist-4606).
import { buildUnlessAsked, serveBuild } from './support/harness.mjs';
import { benchTarget, cityRoot, openPhone, prepareApp, resetScenario, slowCpu } from './support/phone.mjs';
import { measureStoreScroll } from './support/storeScroll.mjs';

const { port, dist } = benchTarget(4606);

buildUnlessAsked(port, dist);
const server = serveBuild(port, dist);

// A guest in Hanoi who has passed the introduction and acknowledged today's city notice.
const ROOT = cityRoot(3);

try {
  await server.ready();
  await resetScenario(server.base, 'discover-thousand');
  const { browser, context } = await openPhone({ geolocation: { latitude: 21.0285, longitude: 105.8542 } });
  await prepareApp(context, { root: ROOT, renderProbe: true });
  const page = await context.newPage();
  await page.goto(`${server.base}/home`);
  await page.getByTestId('home-feed-list').waitFor({ timeout: 60_000 });
  const gotIt = page.getByRole('button', { name: 'Got it' });
  await gotIt.waitFor({ timeout: 30_000 }).catch(() => undefined);
  if (await gotIt.isVisible()) await gotIt.click();
  await page.evaluate(() =>
    globalThis.__morselaNavigation?.navigate('RestaurantList', {
      isCategory: true,
      itemCategory: { name: 'All' },
    }),
  );
  const list = page.getByTestId('restaurant-list-scroll');
  await list.waitFor({ timeout: 60_000 });
  await page.locator('[data-testid^="restaurant-list-row-"]').first().waitFor({ timeout: 30_000 });
  await slowCpu(context, page);

  await measureStoreScroll({
    page,
    base: server.base,
    list,
    footer: page.getByTestId('restaurant-list-footer').getByTestId('list-end-footer'),
    rowPrefix: 'restaurant-list-row-',
    probe: 'RestaurantListView',
    what: 'view',
  });
  await browser.close();
} finally {
  server.stop();
}
