// Home feed benchmark: opens the delivery home of the web build as a guest in Hanoi with 1,000
// discover-more stores (the fake back end's `discover-thousand` scenario) in headless Chromium at a phone
// viewport with a 4x CPU slow-down, scrolls the feed until every store has loaded (the end-of-list
// footer), and prints: the rows mounted beside the rows visible, the share of frames over 50 ms while
// scrolling, and how often the feed itself was drawn during the scroll (pages arriving redraw it; the
// scroll offset alone, which moves the pinned filter bar, must not).
// Run: node bench/home-feed.mjs  (builds dist-4602 for port 4602; add --no-build to reuse it)
// BENCH_PORT / BENCH_DIST (else E2E_PORT / E2E_DIST, else 4602 / dist-4602).
import { buildUnlessAsked, serveBuild } from './support/harness.mjs';
import { benchTarget, cityRoot, openPhone, prepareApp, resetScenario, slowCpu } from './support/phone.mjs';
import { measureStoreScroll } from './support/storeScroll.mjs';

const { port, dist } = benchTarget(4602);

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
  const list = page.getByTestId('home-feed-list');
  await list.waitFor({ timeout: 60_000 });
  await page.locator('[data-testid^="home-row-"]').first().waitFor({ timeout: 30_000 });
  const gotIt = page.getByRole('button', { name: 'Got it' });
  if (await gotIt.isVisible()) await gotIt.click();
  await slowCpu(context, page);

  await measureStoreScroll({
    page,
    base: server.base,
    list,
    footer: page.getByTestId('list-end-footer'),
    rowPrefix: 'home-row-',
    probe: 'HomeFeed',
    what: 'feed',
  });
  await browser.close();
} finally {
  server.stop();
}
