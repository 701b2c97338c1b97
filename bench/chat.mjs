// Support chat benchmark: a room of 1,000 messages (fake back-end scenario "chat-room-1000", Linh) opened in
// the web build in headless Chromium at a phone viewport with a 4x CPU slow-down, then scrolled from the
// newest message to the oldest, page after page (20 messages a page). Prints, along the way, the rows
// mounted in the list against the rows visible in it, and the longest frame (requestAnimationFrame gaps).
// Run: node bench/chat.mjs  (builds dist-4617 for port 4617; add --no-build to reuse it)
// BENCH_PORT / BENCH_DIST (else E2E_PORT / E2E_DIST, else 4617 / dist-4617).
import { buildUnlessAsked, median, serveBuild } from './support/harness.mjs';
import {
  benchTarget,
  cityRoot,
  nextStretch,
  openPhone,
  prepareApp,
  readFrames,
  scrollFloor,
  slowFrameLine,
  resetScenario,
  slowCpu,
  startFrames,
} from './support/phone.mjs';

const ROOM = 1000;
const { port, dist } = benchTarget(4617);
// Linh's token (e2e/support/session.ts) and noon in Hanoi, inside the support hours.
const TOKEN = 'user-token-linh-0001';
const NOON_HANOI = new Date('2026-06-17T05:00:00Z');

buildUnlessAsked(port, dist);
const server = serveBuild(port, dist);
const { base } = server;

// Linh in Hanoi, past the introduction: the app opens on a tab, no gate.
const ROOT = cityRoot(3, { id: 1001, username: 'Linh Nguyen' });

try {
  await server.ready();
  const reset = await resetScenario(base, 'chat-room-1000');
  if (!reset.ok) throw new Error(`reset failed: ${await reset.text()}`);
  const { browser, context } = await openPhone();
  await prepareApp(context, { root: ROOT, token: TOKEN, topOnly: true });
  const page = await context.newPage();
  // Only the date is fixed (inside the support hours); timers and frames run as they do.
  await page.clock.setFixedTime(NOON_HANOI);
  await page.goto(`${base}/table-booking`);
  await page.waitForFunction(() => globalThis.__morselaNavigation?.current() !== undefined, null, {
    timeout: 60_000,
  });
  await page.getByTestId('tab-ChatNow').click();
  await page.getByTestId('chat-welcome-back').click({ timeout: 30_000 });
  const list = page.getByTestId('chat-list');
  await list.waitFor({ timeout: 30_000 });
  await page
    .getByTestId(/^chat-row-/)
    .first()
    .waitFor({ timeout: 30_000 });

  await slowCpu(context, page);
  await list.hover();

  // Rows mounted in the list, and those of them inside the list's box.
  const rows = () =>
    page.evaluate(() => {
      const box = document.querySelector('[data-testid="chat-list"]').getBoundingClientRect();
      const mounted = [...document.querySelectorAll('[data-testid^="chat-row-"]')];
      const visible = mounted.filter((row) => {
        const r = row.getBoundingClientRect();
        return r.height > 0 && r.bottom > box.top && r.top < box.bottom;
      });
      return { mounted: mounted.length, visible: visible.length };
    });
  const oldestShown = () => page.getByText('message 1 of the vn room', { exact: false }).count();

  const samples = [];
  let frames = [];
  const started = Date.now();
  await startFrames(page);
  for (let step = 0; step < 2000 && Date.now() - started < 600_000; step += 1) {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(120);
    if (step % 5 === 0) samples.push(await rows());
    if (step % 25 === 24) {
      frames.push((await readFrames(page)).worst);
      await nextStretch(page);
    }
    if (await oldestShown()) break;
  }
  const scrolled = await readFrames(page);
  frames.push(scrolled.worst);
  const reached = (await oldestShown()) > 0;
  const loaded = await page.evaluate(() => document.querySelectorAll('[data-testid^="chat-row-"]').length);
  const floor = await scrollFloor(browser, { rows: ROOM, pageSize: 20, rowHeight: 64, step: 600 });
  await browser.close();

  const mounted = samples.map((s) => s.mounted);
  const visible = samples.map((s) => s.visible);
  console.log(
    `room: ${ROOM} messages; scrolled to the oldest: ${reached ? 'yes' : 'no'} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  console.log(
    `rows mounted: median ${median(mounted)}, most ${Math.max(...mounted)}; rows visible: median ${median(visible)}, most ${Math.max(...visible)}`,
  );
  console.log(
    `mounted / visible (median): ${(median(mounted) / Math.max(1, median(visible))).toFixed(1)}x; rows mounted at the end: ${loaded}`,
  );
  console.log(
    `longest frame: ${Math.round(Math.max(...frames))} ms (median of the longest per stretch ${Math.round(median(frames))} ms; 4x CPU slow-down, 390x844)`,
  );
  console.log(slowFrameLine(scrolled, floor));
} finally {
  server.stop();
}
