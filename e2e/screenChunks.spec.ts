/*
 * Checks how the web build splits screens into chunks and how the app behaves as those chunks
 * load. One test reads the build folder from disk; the others drive a page through the global
 * navigation hook while counting, aborting or holding script requests. Each of those reseeds first
 * and sets up its listener or route before the app loads, so an early request can't slip past.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from './support/fixtures';
import { seedSession } from './support/session';

const navigate = (page: Page, name: string) =>
  page.evaluate((n) => globalThis.__morselaNavigation?.navigate(n), name);
const currentRoute = (page: Page) => page.evaluate(() => globalThis.__morselaNavigation?.current());

/** Past the splash and the introduction, as a guest: the navigator is mounted, on the location gate. */
const toLocationGate = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('introduction-as-guest').click();
  await expect.poll(() => currentRoute(page)).toBe('Location');
};

/**
 * Without a g flag, repeated test() calls carry no position over. The same pattern counts
 * requests, sets the abort and later removes it.
 */
const NOTIFICATION_CHUNK = /\/NotificationScreen-[0-9a-f]+\.js$/;

test.describe('screens by loader', () => {
  test('the build has a chunk of its own per screen or feature', () => {
    const scripts = readdirSync(join(process.env.E2E_DIST ?? 'dist', '_expo/static/js/web'));
    for (const chunk of [
      'SplashScreen',
      'IntroductionScreen',
      'LocationScreen',
      'AuthScreens',
      'NotificationScreen',
    ]) {
      // The hyphen is part of the match: LocationScreen-ab12.js counts, LocationScreen.js does
      // not. Zero matches means the screen has no chunk under its name.
      expect(scripts.filter((file) => file.startsWith(`${chunk}-`) && file.endsWith('.js'))).toHaveLength(1);
    }
  });

  test('a route opened by name fetches its chunk once, on its first open', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (NOTIFICATION_CHUNK.test(request.url())) fetched.push(request.url());
    });
    await toLocationGate(page);
    // Still empty at the location gate, so startup did not fetch the chunk ahead of its first
    // open.
    expect(fetched).toEqual([]);

    await navigate(page, 'Notification');
    await expect(page.getByTestId('notification-screen')).toBeVisible();
    // Leaving first makes the next navigate a second open; a fetch per open would then give two
    // entries instead of one.
    await navigate(page, 'Location');
    await expect.poll(() => currentRoute(page)).toBe('Location');
    await navigate(page, 'Notification');
    // The screen left a moment ago may still be leaving.
    await expect(page.getByTestId('notification-screen').last()).toBeVisible();
    expect(fetched).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('a chunk that fails to load shows the error state, and the retry loads it', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await page.route(NOTIFICATION_CHUNK, (route) => route.abort('failed'));
    await toLocationGate(page);

    await navigate(page, 'Notification');
    await expect(page.getByTestId('screen-load-error-Notification')).toBeVisible();
    await expect(page.getByTestId('notification-screen')).toHaveCount(0);

    // Must come before the retry, which would otherwise be aborted too.
    await page.unroute(NOTIFICATION_CHUNK);
    await page.getByTestId('error-server-retry').click();
    await expect(page.getByTestId('notification-screen')).toBeVisible();
    await expect(page.getByTestId('screen-load-error-Notification')).toHaveCount(0);
  });

  test('a package chunk that comes after its chunk: answers decoded meanwhile still draw', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed('coupon-wallet');
    await seedSession(page, { user: 'linh', auth: { order_count: 0 } });
    // The schema library's chunk waits until the decoders' chunk is in and an answer to decode has come.
    let release = () => undefined as void;
    // A promise runs its executor at once, so release already holds the real resolver when the
    // route handler starts waiting.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/__package-valibot-[0-9a-f]+\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    // Waiting starts before goto, since the response could arrive before goto resolves.
    const decoders = page.waitForResponse(/\/decoders-[0-9a-f]+\.js$/);
    await page.goto('/table-booking');
    await decoders;
    // The wallet's first page, asked for once the decoders' chunk is in.
    const firstPage = page.waitForEvent('requestfinished', (request) =>
      /\/food_booking\/coupon_codes\b/.test(request.url()),
    );
    await navigate(page, 'MyCoupon');
    // requestfinished fires once the body is downloaded, so the answer is in while the package
    // chunk is still held; releasing earlier would lose that order.
    await firstPage;
    release();

    await expect(page.getByTestId('coupon-card-0-title')).toHaveText(
      'Discount 10% maximum 20.000đ for first order on Morsela',
      { timeout: 10_000 },
    );
    await expect(page.getByText("Server can't be reached")).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
