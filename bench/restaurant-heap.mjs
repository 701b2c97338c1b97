// The store page's heap: opens the 100-dish store (991, fake-backend/scripts/catalogue/menuPages.ts) from
// the booking home and goes back, CYCLES times, in headless Chromium at a phone viewport, and after each
// cycle collects garbage (the DevTools protocol's HeapProfiler.collectGarbage, twice) and reads the used
// heap, the DOM nodes and the listeners. Beside it, in the same page and run, the floor: the same number
// of open/back cycles of a screen that keeps nothing (the language settings). Prints per target the heap
// after cycle 1 and after the last, the growth between them, and the goal (≤ 3 %).
// Run: node bench/restaurant-heap.mjs  (builds dist-4618 for port 4618; add --no-build to reuse it)
// BENCH_PORT / BENCH_DIST (else E2E_PORT / E2E_DIST), BENCH_CYCLES (10). Needs a build with the test hooks
// (not EXPO_PUBLIC_ENV=PRODUCTION): it navigates through them.
import { buildUnlessAsked, serveBuild } from './support/harness.mjs';
import { benchTarget, cityRoot, openPhone, prepareApp, resetScenario } from './support/phone.mjs';

const { port, dist } = benchTarget(4618);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 10);
const STORE = 991;
const FIRST_DISH = 991002;
const GOAL = 3;

buildUnlessAsked(port, dist);
const server = serveBuild(port, dist);
const { base } = server;

const navigate = (page, route, params) =>
  page.evaluate(([name, args]) => globalThis.__morselaNavigation?.navigate(name, args), [route, params]);

const goBack = (page) => page.evaluate(() => globalThis.__morselaNavigation?.goBack());

/** The browser's own records: resource and performance timelines, layout-shift rectangles, natives. */
const BROWSER_OWN = /^(blink::|Performance|LayoutShift|DOMRect|TaskAttributionTiming)/;

/**
 * A heap snapshot's self sizes in three parts: compiled code (V8 compiles and optimises functions as they
 * first run, which grows the heap with every screen visited), the browser's own records, and the page's
 * objects, where a leak of the app shows.
 */
const snapshotParts = async (cdp) => {
  const chunks = [];
  const take = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const parts = { code: 0, browser: 0, objects: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = types[nodes[i + type]];
    const bytes = nodes[i + size];
    if (kind === 'code') parts.code += bytes;
    else if (kind === 'native' || BROWSER_OWN.test(strings[nodes[i + name]])) parts.browser += bytes;
    else parts.objects += bytes;
  }
  return parts;
};

/** Used heap, DOM nodes and listeners after two full collections; with `parts`, the snapshot's parts. */
const heapAfterGc = async (cdp, parts) => {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return {
    used: usedSize,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
    ...(parts ? { parts: await snapshotParts(cdp) } : {}),
  };
};

/** Opens a screen and goes back CYCLES times; the heap after each cycle. */
const cycles = async (page, cdp, { open, shown }, count = CYCLES) => {
  const readings = [];
  for (let cycle = 1; cycle <= count; cycle += 1) {
    await open();
    await shown();
    // The screen's own timers and requests settle before it is left.
    await page.waitForTimeout(800);
    await goBack(page);
    await page.getByTestId('booking-home').last().waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForTimeout(800);
    readings.push(await heapAfterGc(cdp, cycle === 1 || cycle === count));
  }
  return readings;
};

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const report = (name, readings) => {
  const first = readings[0];
  const last = readings.at(-1);
  const growth = ((last.used - first.used) / first.used) * 100;
  console.log(
    `${name.padEnd(22)} heap after cycle 1 ${kb(first.used)}, after cycle ${readings.length} ${kb(last.used)}: ${growth >= 0 ? '+' : ''}${growth.toFixed(1)} % (goal ≤ ${GOAL} %); nodes ${first.nodes} → ${last.nodes}, listeners ${first.listeners} → ${last.listeners}`,
  );
  console.log(`${''.padEnd(22)} per cycle: ${readings.map((r) => kb(r.used)).join(', ')}`);
  const parts = Object.keys(first.parts).map((part) => {
    const change = ((last.parts[part] - first.parts[part]) / first.parts[part]) * 100;
    return `${part} ${kb(first.parts[part])} → ${kb(last.parts[part])} (${change >= 0 ? '+' : ''}${change.toFixed(1)} %)`;
  });
  console.log(`${''.padEnd(22)} snapshot: ${parts.join(', ')}`);
  const objects = ((last.parts.objects - first.parts.objects) / first.parts.objects) * 100;
  return { growth, objects };
};

try {
  await server.ready();
  await resetScenario(base);
  const { browser, context } = await openPhone();
  await prepareApp(context, { root: cityRoot(3) });
  const page = await context.newPage();
  await page.goto(`${base}/table-booking`);
  await page.getByTestId('booking-home').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => globalThis.__morselaNavigation?.current?.() !== undefined);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');

  // One visit of each first, so the screens' code and the shared caches count in neither figure.
  const floorRoad = {
    open: () => navigate(page, 'SettingLanguage'),
    shown: () =>
      page.waitForFunction(() => globalThis.__morselaNavigation?.current?.() === 'SettingLanguage'),
  };
  const storeRoad = {
    open: () => navigate(page, 'Restaurant', { id: STORE }),
    shown: () => page.getByTestId(`menu-row-${FIRST_DISH}`).last().waitFor({ timeout: 60_000 }),
  };
  await cycles(page, cdp, floorRoad, 1);
  await cycles(page, cdp, storeRoad, 1);

  const floor = report('floor (settings page)', await cycles(page, cdp, floorRoad));
  const store = report('store page', await cycles(page, cdp, storeRoad));
  console.log(
    `store page: heap ${store.growth.toFixed(1)} % beside the floor's ${floor.growth.toFixed(1)} %; the page's objects ${store.objects.toFixed(1)} % beside ${floor.objects.toFixed(1)} % (goal ≤ ${GOAL} %)`,
  );
  await browser.close();
} finally {
  server.stop();
}
