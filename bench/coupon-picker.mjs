// Coupon picker benchmark: the checkout's coupon picker (`CouponScreen`) over 300 coupons, thirty pages of
// ten (fake back-end scenario "coupon-picker-300", store 1141, Diep), opened in the web build in headless
// Chromium at a phone viewport with a 4x CPU slow-down, then scrolled to the end, page after page. Prints
// the cards mounted in the list against the cards visible in it, and the longest frame
// (requestAnimationFrame gaps).
// Run: node bench/coupon-picker.mjs  (builds dist-4603 for port 4603; add --no-build to reuse it)
// BENCH_PORT / BENCH_DIST (else E2E_PORT / E2E_DIST, else 4603 / dist-4603).
import { chromium } from 'playwright-core';

import { buildUnlessAsked, chromiumArgs, chromiumPath, median, serveBuild } from './support/harness.mjs';

const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4603);
const dist = process.env.BENCH_DIST ?? process.env.E2E_DIST ?? `dist-${port}`;
// Diep's token (e2e/support/session.ts).
const TOKEN = 'user-token-diep-1921';
const CARD = '[data-testid^="coupon-picker-card-"][data-testid$="-open"]';
const PARAMS = {
  restaurant: { id: 1141, promotion: 10 },
  deliveryType: 'delivery',
  foodMoney: 170000,
  payment_method: 'cod',
  ship_fee: 20000,
  remainingDiscount: 153000,
  usePoint: false,
  couponSelected: [],
};

buildUnlessAsked(port, dist);
const server = serveBuild(port, dist);
const { base } = server;

// Diep in Hanoi, past the introduction: the app opens on a tab, no gate.
const ROOT = JSON.stringify({
  appInfo: JSON.stringify({
    province: 3,
    country: 'VN',
    language: 'en',
    skipIntroductionNew: true,
    isShowLanguage: false,
  }),
  authReducer: JSON.stringify({ id: 1921, username: 'Diep Nguyen' }),
});

try {
  await server.ready();
  const reset = await fetch(`${base}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario: 'coupon-picker-300' }),
  });
  if (!reset.ok) throw new Error(`reset failed: ${await reset.text()}`);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(
    ([root, token]) => {
      if (window !== window.top) return;
      if (!sessionStorage.getItem('bench.seeded')) {
        sessionStorage.setItem('bench.seeded', '1');
        sessionStorage.setItem('morsela.authen', token);
        localStorage.setItem('root', root);
      }
      // Frame gaps, on the page's own clock, while `recording` is set.
      globalThis.__bench = { recording: false, longest: 0, last: 0 };
      const tick = (now) => {
        const bench = globalThis.__bench;
        if (bench.recording && bench.last) bench.longest = Math.max(bench.longest, now - bench.last);
        bench.last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    [ROOT, TOKEN],
  );
  const page = await context.newPage();
  await page.goto(`${base}/table-booking`);
  await page.waitForFunction(() => globalThis.__morselaNavigation?.current() !== undefined, null, {
    timeout: 60_000,
  });
  await page.evaluate((params) => globalThis.__morselaNavigation?.navigate('CouponScreen', params), PARAMS);
  const list = page.getByTestId('coupon-picker-list');
  await list.waitFor({ timeout: 30_000 });
  await page.locator(CARD).first().waitFor({ timeout: 30_000 });

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await list.hover();

  // Cards mounted in the list, and those of them inside the list's box.
  const cards = () =>
    page.evaluate((selector) => {
      const box = document.querySelector('[data-testid="coupon-picker-list"]').getBoundingClientRect();
      const mounted = [...document.querySelectorAll(selector)];
      const visible = mounted.filter((card) => {
        const r = card.getBoundingClientRect();
        return r.height > 0 && r.bottom > box.top && r.top < box.bottom;
      });
      return { mounted: mounted.length, visible: visible.length };
    }, CARD);
  const atEnd = () => list.getByTestId('list-end-footer').count();

  const samples = [];
  const frames = [];
  const started = Date.now();
  await page.evaluate(() => Object.assign(globalThis.__bench, { recording: true, longest: 0, last: 0 }));
  for (let step = 0; step < 4000 && Date.now() - started < 900_000; step += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(120);
    if (step % 5 === 0) samples.push(await cards());
    if (step % 25 === 24) {
      frames.push(await page.evaluate(() => globalThis.__bench.longest));
      await page.evaluate(() => Object.assign(globalThis.__bench, { longest: 0, last: 0 }));
    }
    if (await atEnd()) break;
  }
  frames.push(await page.evaluate(() => globalThis.__bench.longest));
  const reached = (await atEnd()) > 0;
  const last = await cards();
  await browser.close();

  const mounted = samples.map((s) => s.mounted);
  const visible = samples.map((s) => s.visible);
  console.log(
    `coupons: 300; scrolled to the end: ${reached ? 'yes' : 'no'} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  console.log(
    `cards mounted: median ${median(mounted)}, most ${Math.max(...mounted)}; cards visible: median ${median(visible)}, most ${Math.max(...visible)}`,
  );
  console.log(
    `mounted / visible (median): ${(median(mounted) / Math.max(1, median(visible))).toFixed(1)}x; at the end ${last.mounted} mounted, ${last.visible} visible`,
  );
  console.log(
    `longest frame: ${Math.round(Math.max(...frames))} ms (median of the longest per stretch ${Math.round(median(frames))} ms; 4x CPU slow-down, 390x844)`,
  );
} finally {
  server.stop();
}
