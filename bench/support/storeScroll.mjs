// The measurement the two 1,000-store list benchmarks share (the home feed and the restaurant list, both on
// the fake back end's `discover-thousand` scenario): scroll to the end-of-list footer, then a few steps back
// up with no page arriving, and print the pages asked, the rows mounted beside those visible, the frames
// over 50 ms, and the renders of the view (pages arriving redraw it; the offset alone must not).
import { readFrames, startFrames } from './phone.mjs';

/**
 * `list` is the scrolling element, `footer` the end-of-list footer, `rowPrefix` the rows' test-id start,
 * `probe` the render probe's name for the view, `what` the view's name in the printed line.
 */
export const measureStoreScroll = async ({ page, base, list, footer, rowPrefix, probe, what }) => {
  const renders = () => page.evaluate((name) => globalThis.__morselaRenderProbe[name] ?? 0, probe);
  const before = await renders();
  await startFrames(page);
  const started = Date.now();
  while (!(await footer.isVisible())) {
    if (Date.now() - started > 900_000) throw new Error('the list did not reach its end in 15 minutes');
    await list.evaluate((el) => el.scrollBy({ top: 1500 }));
    await page.waitForTimeout(120);
  }
  const scrolled = await readFrames(page);
  const viewRenders = (await renders()) - before;
  const pages = (
    await (await fetch(`${base}/__control/requests?path=/api/v107/food_booking/restaurants`)).json()
  ).requests.filter((r) => r.path.endsWith('/food_booking/restaurants')).length;

  // A few wheel steps back up with no page arriving: the offset alone must not draw the view.
  const beforeIdle = await renders();
  for (let i = 0; i < 10; i += 1) {
    await list.evaluate((el) => el.scrollBy({ top: -400 }));
    await page.waitForTimeout(60);
  }
  const offsetOnly = (await renders()) - beforeIdle;

  const counts = await page.evaluate((prefix) => {
    const rows = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)];
    const visible = rows.filter((el) => {
      const box = el.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight;
    });
    return { mounted: rows.length, visible: visible.length };
  }, rowPrefix);

  console.log(
    `pages asked: ${pages}; the list reached its end in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  console.log(`rows mounted: ${counts.mounted}; rows visible: ${counts.visible}`);
  const share = scrolled.frames ? (100 * scrolled.slow) / scrolled.frames : 0;
  console.log(
    `frames over 50 ms while scrolling: ${scrolled.slow} of ${scrolled.frames} (${share.toFixed(1)} %, 4x CPU slow-down)`,
  );
  console.log(
    `${what} renders during the scroll: ${viewRenders} (pages arriving); from the offset alone: ${offsetOnly} (0 is right)`,
  );
};
