/*
 * Starts the app with a faked position, or with no location permission, and follows the location
 * gate to the screen it leads to. The result is checked from two sides: the province the page
 * keeps in local storage, and the requests the backend logged under its control path. Tests reseed
 * before they load the page, and most enter through `asGuest`, which stops at the gate.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';

const HANOI = { latitude: 21.0285, longitude: 105.8542 };
const HO_CHI_MINH = { latitude: 10.7769, longitude: 106.7009 };
const BANGKOK = { latitude: 13.7463, longitude: 100.5347 };

/** The persisted record as the page stored it. */
const storedRecord = (page: Page) =>
  page.evaluate(() => {
    // Takes the first key containing "root", in the storage's own order; with no such key the
    // province reads as undefined and a poll goes on.
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      if (key.includes('root')) return localStorage.getItem(key) ?? '';
    }
    return '';
  });

const storedProvince = async (page: Page): Promise<number | undefined> => {
  // Allows backslashes before the quote, as in JSON stored inside a JSON string: both
  // `province":3` and `province\":3` give 3. The first match in the record wins.
  const match = /province\\*"\s*:\s*(-?\d+)/.exec(await storedRecord(page));
  return match ? Number(match[1]) : undefined;
};

const asGuest = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('introduction-as-guest').click();
  await expect(page.getByTestId('location-gate')).toBeVisible();
};

/**
 * Gives undefined while the navigation hook is absent, so a poll can start before the app has set
 * it.
 */
const currentRoute = (page: Page) => page.evaluate(() => globalThis.__morselaNavigation?.current());

const sentRequests = async (request: APIRequestContext, path = ''): Promise<{ path: string }[]> =>
  (
    (await (await request.get(`/__control/requests?path=${encodeURIComponent(path)}`)).json()) as {
      requests: { path: string }[];
    }
  ).requests;

/**
 * `page.evaluate` passes a single argument to the page, hence the pair of name and params.
 */
const navigate = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(
    ([n, p]) =>
      globalThis.__morselaNavigation?.navigate(n as string, p as Record<string, unknown> | undefined),
    [name, params] as const,
  );

test.describe('location gate in Hanoi', () => {
  test.use({ geolocation: HANOI, permissions: ['geolocation'] });

  test('a first launch finds Hanoi and goes on to sign-in', async ({ page, pageErrors, reseed, request }) => {
    await reseed();
    await page.goto('/');
    await page.getByTestId('introduction-get-started').click();
    await expect(page.getByTestId('location-gate')).toBeVisible();
    await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('AuthScreen');
    await expect.poll(() => storedProvince(page)).toBe(3);
    const asked = await sentRequests(request, '/geocode/json');
    // Searches the whole log entry as text, with latitude before longitude as in HANOI.
    expect(JSON.stringify(asked)).toContain('21.0285,105.8542');
    expect(pageErrors).toEqual([]);
  });

  test('a guest reaches Home', async ({ page, pageErrors, reseed }) => {
    await reseed();
    await asGuest(page);
    await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 8000 });
    await expect.poll(() => storedProvince(page)).toBe(3);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('location gate in Ho Chi Minh City', () => {
  test.use({ geolocation: HO_CHI_MINH, permissions: ['geolocation'] });

  test('finds Ho Chi Minh City', async ({ page, reseed }) => {
    await reseed();
    await asGuest(page);
    await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 8000 });
    await expect.poll(() => storedProvince(page)).toBe(5);
  });
});

test.describe('location gate in Bangkok', () => {
  test.use({ geolocation: BANGKOK, permissions: ['geolocation'] });

  test('finds Bangkok, and the next delivery request goes to the Thai base', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    await asGuest(page);
    await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 8000 });
    await expect.poll(() => storedProvince(page)).toBe(331);
    // Empties the log once Bangkok is stored, so requests sent before the province was known don't
    // count in the checks below.
    await request.delete('/__control/requests');
    await navigate(page, 'Notification');
    // A path starts with a slash, so `/delivery-th/...` splits into an empty part and then
    // `delivery-th` at index 1.
    await expect
      .poll(async () => (await sentRequests(request, 'order_notifications')).map((r) => r.path.split('/')[1]))
      .toContain('delivery-th');
    // Runs after the poll has seen a delivery request, so an empty result isn't just a log that
    // nothing has reached yet.
    expect((await sentRequests(request)).filter((r) => r.path.startsWith('/delivery-vn'))).toEqual([]);
  });
});

test.describe('location gate without the permission', () => {
  test.use({ permissions: [] });

  test('a refused permission shows the permission view with its two ways on', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await asGuest(page);
    await expect(page.getByTestId('location-permission')).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('location-accept')).toBeVisible();
    await page.getByTestId('location-enter-manual').click();
    await expect(page.getByTestId('select-country')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
