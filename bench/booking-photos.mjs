// Booking photo gallery benchmark: opens the gallery of the fake back end's 500-photo restaurant (9504) in
// the web build as a guest, in headless Chromium at a phone viewport with a 4x CPU slow-down, scrolls the
// mosaic to its end (the 500th photo, no further page due), and prints the photo cells mounted beside the
// cells visible and the worst frame time while scrolling.
// Run: node bench/booking-photos.mjs  (builds dist-4612 for port 4612; add --no-build to reuse it)
// BENCH_PORT / BENCH_DIST (else E2E_PORT / E2E_DIST, else 4612 / dist-4612).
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

const { port, dist } = benchTarget(4612);
buildUnlessAsked(port, dist);
const server = serveBuild(port, dist);
const { base } = server;

// A guest in Hanoi who has passed the introduction.
const ROOT = cityRoot(3);

const CELL = /^gallery-photo-\d+$/;
const LAST = 499;

try {
  await server.ready();
  await resetScenario(base);
  // The location gate takes the browser's position as the address.
  const { browser, context } = await openPhone({ geolocation: { latitude: 21.0285, longitude: 105.8542 } });
  await prepareApp(context, { root: ROOT });
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.waitForFunction(() => globalThis.__morselaNavigation?.current?.() === 'Home', null, {
    timeout: 60_000,
  });
  await page.evaluate(() =>
    globalThis.__morselaNavigation?.navigate('BookingPhotoGallery', {
      restaurantId: 9504,
      nameRestaurant: 'Nhà Hàng Năm Trăm Ảnh',
    }),
  );
  const list = page.getByTestId('gallery-grid');
  await list.waitFor({ timeout: 60_000 });
  await page.getByTestId('gallery-photo-0').waitFor({ timeout: 30_000 });
  await slowCpu(context, page);

  await startFrames(page);
  const started = Date.now();
  const last = page.getByTestId(`gallery-photo-${LAST}`);
  while (!(await last.isVisible())) {
    if (Date.now() - started > 600_000) throw new Error('the gallery did not reach its end in 10 minutes');
    await list.evaluate((el) => el.scrollBy({ top: 1200 }));
    await page.waitForTimeout(120);
  }
  const scrolled = await readFrames(page);
  const asked = (
    await (await fetch(`${base}/__control/requests?path=/booking/restaurants/9504/photos`)).json()
  ).requests.length;
  const counts = await page.evaluate((pattern) => {
    const re = new RegExp(pattern);
    const rows = [...document.querySelectorAll('[data-testid^="gallery-photo-"]')].filter((el) =>
      re.test(el.getAttribute('data-testid') ?? ''),
    );
    const visible = rows.filter((el) => {
      const box = el.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight;
    });
    return { mounted: rows.length, visible: visible.length };
  }, CELL.source);
  await browser.close();

  console.log(
    `pages asked: ${asked}; the gallery reached its end in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  console.log(`photo cells mounted: ${counts.mounted}; cells visible: ${counts.visible}`);
  console.log(
    `worst frame while scrolling: ${Math.round(scrolled.worst)} ms over ${scrolled.frames} frames (4x CPU slow-down)`,
  );
} finally {
  server.stop();
}
