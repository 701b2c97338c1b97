// Map picker benchmark: opens the map address picker of the web build (Bangkok, Thai market) in headless
// Chromium at a phone viewport with a 4x CPU slow-down, drags the map 20 times, and prints the lookups sent
// (one per settled drag is right) and the median time from a drag's end (the pointer let go) to the card
// showing its new address.
// Run: node bench/map-picker.mjs  (builds dist-4616 for port 4616; add --no-build to reuse it)
// BENCH_PORT / BENCH_DIST (else E2E_PORT / E2E_DIST, else 4616 / dist-4616), BENCH_DRAGS (20).
import { chromium } from 'playwright-core';

import { buildUnlessAsked, chromiumArgs, chromiumPath, median, serveBuild } from './support/harness.mjs';

const DRAGS = Number(process.env.BENCH_DRAGS ?? 20);
const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4616);
const dist = process.env.BENCH_DIST ?? process.env.E2E_DIST ?? `dist-${port}`;

buildUnlessAsked(port, dist);
const server = serveBuild(port, dist);
const { base } = server;

const lookups = async () =>
  (await (await fetch(`${base}/__control/requests?path=find_nearby_address`)).json()).requests.length;

// A guest in the Thai market who has passed the introduction: the app opens on a tab, no gate.
const ROOT = JSON.stringify({
  appInfo: JSON.stringify({
    province: 331,
    country: 'TH',
    language: 'en',
    skipIntroductionNew: true,
    isShowLanguage: false,
  }),
  authReducer: JSON.stringify({}),
});

try {
  await server.ready();
  await fetch(`${base}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript((root) => {
    if (!sessionStorage.getItem('bench.seeded')) {
      sessionStorage.setItem('bench.seeded', '1');
      localStorage.setItem('root', root);
    }
    // The drag's end and the card's next address, on the page's own clock.
    globalThis.__bench = { dragEnd: 0, cardAt: 0, before: '' };
    addEventListener('mouseup', () => (globalThis.__bench.dragEnd = performance.now()), true);
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="map-picker-card-address"]')?.textContent ?? '';
      const bench = globalThis.__bench;
      if (text && text !== bench.before && bench.dragEnd && !bench.cardAt) bench.cardAt = performance.now();
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, ROOT);
  const page = await context.newPage();
  await page.goto(`${base}/table-booking`);
  await page.waitForFunction(() => globalThis.__morselaNavigation?.current() !== undefined, null, {
    timeout: 60_000,
  });
  await page.evaluate(() => globalThis.__morselaNavigation.navigate('SearchMapCheckout', {}));
  const card = page.getByTestId('map-picker-card-address');
  await card.waitFor({ timeout: 30_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const before = await lookups();
  const box = await page.getByTestId('map-picker-map').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const waits = [];
  for (let i = 0; i < DRAGS; i += 1) {
    await page
      .getByTestId('loading-overlay')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    const text = await card.textContent();
    await page.evaluate((t) => Object.assign(globalThis.__bench, { before: t, dragEnd: 0, cardAt: 0 }), text);
    // Alternate directions so the centre stays near the seeded streets.
    const sign = i % 2 === 0 ? 1 : -1;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + sign * 90, y + sign * 60, { steps: 6 });
    await page.mouse.up();
    await page.waitForFunction(() => globalThis.__bench.cardAt > 0, null, { timeout: 30_000 });
    waits.push(Math.round(await page.evaluate(() => globalThis.__bench.cardAt - globalThis.__bench.dragEnd)));
  }
  const sent = (await lookups()) - before;
  await browser.close();
  console.log(
    `drags: ${DRAGS}; lookups sent: ${sent} (one per settled drag: ${sent === DRAGS ? 'yes' : 'no'})`,
  );
  console.log(`drag end to the card's new address: ${waits.join(', ')} ms`);
  console.log(`median ${median(waits)} ms (4x CPU slow-down, 390x844; includes the picker's 300 ms wait)`);
} finally {
  server.stop();
}
