/*
 * Checks that screens are split into script chunks of their own and that one such chunk is fetched
 * when its route is first opened. The first test reads the built output on disk; the other two go
 * as a guest to the location gate, then open the Notification route through the app's global
 * navigation hook. Both use the same URL pattern, once to count requests and once to make them
 * fail.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from './support/fixtures';

const navigate = (page: Page, name: string) =>
  page.evaluate((n) => globalThis.__morselaNavigation?.navigate(n), name);
const currentRoute = (page: Page) => page.evaluate(() => globalThis.__morselaNavigation?.current());

/** Past the splash and the introduction, as a guest: the navigator is mounted, on the location gate. */
const toLocationGate = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('introduction-as-guest').click();
  await expect.poll(() => currentRoute(page)).toBe('Location');
};

const NOTIFICATION_CHUNK = /\/NotificationScreen-[0-9a-f]+\.js$/;

test.describe('screens by loader', () => {
  test('the build has a chunk of its own per screen or feature', () => {
    // Reads the export folder directly, so a build must exist first: without it readdirSync throws
    // and the test fails.
    const scripts = readdirSync(join(process.env.E2E_DIST ?? 'dist', '_expo/static/js/web'));
    for (const chunk of [
      'SplashScreen',
      'IntroductionScreen',
      'LocationScreen',
      'AuthScreens',
      'NotificationScreen',
    ]) {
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
    // Listening starts before the first page load, so a chunk pulled in at startup would be caught
    // by the empty check at the gate.
    page.on('request', (request) => {
      if (NOTIFICATION_CHUNK.test(request.url())) fetched.push(request.url());
    });
    await toLocationGate(page);
    expect(fetched).toEqual([]);

    await navigate(page, 'Notification');
    await expect(page.getByTestId('notification-screen')).toBeVisible();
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

    // With the block gone, the retry's own request can reach the server; while it stood, the retry
    // would fail again.
    await page.unroute(NOTIFICATION_CHUNK);
    await page.getByTestId('error-server-retry').click();
    await expect(page.getByTestId('notification-screen')).toBeVisible();
    await expect(page.getByTestId('screen-load-error-Notification')).toHaveCount(0);
  });
});
