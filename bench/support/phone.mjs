// What the list benchmarks set up alike: their port and build folder, the app's stored state for a city,
// the reseed, a phone-sized Chromium, the seeded storage with a frame recorder, and the CPU slow-down.
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from './harness.mjs';

/** The port and build folder: BENCH_PORT / BENCH_DIST, else E2E_PORT / E2E_DIST, else the bench's own port. */
export const benchTarget = (defaultPort) => {
  const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? defaultPort);
  const dist = process.env.BENCH_DIST ?? process.env.E2E_DIST ?? `dist-${port}`;
  return { port, dist };
};

/**
 * The stored app state ("root") of someone in a province (3 Hanoi, 5 Ho Chi Minh City, 331 Bangkok) who
 * has passed the introduction; `auth` is the stored account (a guest without it).
 */
export const cityRoot = (province, auth = {}) =>
  JSON.stringify({
    appInfo: JSON.stringify({
      province,
      country: province === 331 ? 'TH' : 'VN',
      language: 'en',
      skipIntroductionNew: true,
      isShowLanguage: false,
    }),
    authReducer: JSON.stringify(auth),
  });

/** Reseeds the fake back end, with a named scenario when given; the answer is returned. */
export const resetScenario = (base, scenario) =>
  fetch(`${base}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(scenario === undefined ? {} : { scenario }),
  });

/** Chromium and a phone-sized touch context (390 x 844); with `geolocation`, the browser's position. */
export const openPhone = async ({ geolocation } = {}) => {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
  });
  return { browser, context };
};

/**
 * Before the app's first load: the stored state (and the user's token) written once per tab, and a
 * frame recorder on the page's own clock, counting while `on` (see `startFrames`). `topOnly` leaves
 * frames inside the page (web views) alone; `renderProbe` lets the app count its renders.
 */
export const prepareApp = (context, { root, token, topOnly = false, renderProbe = false }) =>
  context.addInitScript(
    ([stored, userToken, onlyTop, probe]) => {
      if (onlyTop && window !== window.top) return;
      if (!sessionStorage.getItem('bench.seeded')) {
        sessionStorage.setItem('bench.seeded', '1');
        if (userToken) sessionStorage.setItem('morsela.authen', userToken);
        localStorage.setItem('root', stored);
      }
      if (probe) globalThis.__morselaRenderProbe = {};
      // Frames, their gaps over 50 ms and the longest gap, while `on`.
      globalThis.__bench = { on: false, frames: 0, slow: 0, worst: 0, last: 0 };
      const tick = (now) => {
        const bench = globalThis.__bench;
        if (bench.on && bench.last) {
          bench.frames += 1;
          if (now - bench.last > 50) bench.slow += 1;
          bench.worst = Math.max(bench.worst, now - bench.last);
        }
        bench.last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    [root, token ?? '', topOnly, renderProbe],
  );

/** Slows the page's CPU down `rate` times through the DevTools protocol. */
export const slowCpu = async (context, page, rate = 4) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
};

/** Starts the frame recorder afresh. */
export const startFrames = (page) =>
  page.evaluate(() => Object.assign(globalThis.__bench, { on: true, frames: 0, slow: 0, worst: 0, last: 0 }));

/** What the recorder counted since it started: `frames`, `slow` (gaps over 50 ms), `worst` (ms). */
export const readFrames = (page) => page.evaluate(() => ({ ...globalThis.__bench }));

/** Starts a new stretch for the longest gap, the counts running on. */
export const nextStretch = (page) =>
  page.evaluate(() => Object.assign(globalThis.__bench, { worst: 0, last: 0 }));

/**
 * The floor of a scroll bench, in its own page of the same browser, with the same CPU slow-down: a plain
 * list in a scrolling box, `pageSize` rows of `rowHeight` px appended whenever the end is within two
 * screens (as pages arrive), `rows` in all, scrolled by `step` px every `pause` ms to its end; the frames
 * counted as the app's are (gaps over 50 ms).
 */
export const scrollFloor = async (
  browser,
  { rows = 1000, pageSize = 20, rowHeight = 88, step, pause = 120 },
) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.setContent('<div id="list" style="height:844px;overflow-y:auto"></div>');
    await slowCpu(context, page);
    await page.evaluate(
      ([total, size, height]) => {
        const list = document.getElementById('list');
        let made = 0;
        const more = () => {
          for (const end = Math.min(total, made + size); made < end; made += 1) {
            const row = document.createElement('div');
            row.style.cssText = `height:${height - 1}px;border-bottom:1px solid #ddd;padding:8px;box-sizing:border-box`;
            row.textContent = `row ${made + 1}: a plain line of text as wide as a dish name`;
            list.append(row);
          }
        };
        more();
        list.addEventListener('scroll', () => {
          if (list.scrollHeight - list.scrollTop - list.clientHeight < 2 * list.clientHeight) more();
        });
        globalThis.__bench = { on: true, frames: 0, slow: 0, worst: 0, last: 0 };
        const tick = (now) => {
          const bench = globalThis.__bench;
          if (bench.last) {
            bench.frames += 1;
            if (now - bench.last > 50) bench.slow += 1;
            bench.worst = Math.max(bench.worst, now - bench.last);
          }
          bench.last = now;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      },
      [rows, pageSize, rowHeight],
    );
    for (let i = 0; i < 5000; i += 1) {
      const atEnd = await page.evaluate(
        ([by, all]) => {
          const list = document.getElementById('list');
          list.scrollBy({ top: by });
          return list.children.length >= all && list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
        },
        [step, rows],
      );
      await page.waitForTimeout(pause);
      if (atEnd) break;
    }
    return await readFrames(page);
  } finally {
    await context.close();
  }
};

/** The share of frames over 50 ms, app beside floor, against the goal of 5 %. */
export const slowFrameLine = (app, floor) => {
  const share = ({ slow, frames }) => (frames > 0 ? (100 * slow) / frames : 0);
  return `frames over 50 ms while scrolling: app ${share(app).toFixed(1)} % (${app.slow} of ${app.frames}, longest ${Math.round(app.worst)} ms), floor ${share(floor).toFixed(1)} % (${floor.slow} of ${floor.frames}, longest ${Math.round(floor.worst)} ms); goal ≤ 5 %`;
};
