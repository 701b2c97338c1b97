import { expect, test, type Page } from './support/fixtures';
import { allRouteNames, registeredRoutes } from './support/routeWalk';

const navigate = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(
    ([n, p]) =>
      globalThis.__morselaNavigation?.navigate(n as string, p as Record<string, unknown> | undefined),
    [name, params] as const,
  );

const currentRoute = (page: Page) => page.evaluate(() => globalThis.__morselaNavigation?.current());

const toTabsAsGuest = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('introduction-as-guest').click();
  await expect(page.getByTestId('location-gate')).toBeVisible();
  await expect(page.getByTestId('home-feed')).toBeVisible();
};

/**
 * What a route shows once opened, where the test can name it. Every other route is checked by being
 * the current route afterwards (a screen that failed to draw takes the navigator down with it).
 */
const expectedTestId = (name: string): string | undefined => {
  switch (name) {
    case 'SplashScreen':
      return 'splash-screen';
    case 'Introduction':
      return 'introduction-old';
    case 'BottomTab':
      return 'tab-Home';
    case 'Favorite':
    case 'Favorites':
      // The favourites frame shows its first top tab, so the route on show is `TabDelivery`.
      return 'favorites-screen';
    case 'Location':
      return 'location-gate';
    case 'Notification':
      return 'notification-screen';
    case 'HistoryBooking':
      // The booking history shows its first top tab, so the route on show is `TabProcessing`.
      return 'history-booking';
    case 'History':
      // The order history too: its first top tab is on show.
      return 'history-screen';
    case 'Gacha':
      return 'gacha-screen';
    default:
      return undefined;
  }
};

const registered = registeredRoutes;

/** Opens the route `name` and checks what it shows (or that an unregistered name changes nothing). */
const openRoute = async (page: Page, name: string) => {
  const before = await currentRoute(page);
  await navigate(page, name);
  if (name === 'SplashScreen') {
    // The splash hands over when its animation fails or at its 3 s cut-off (the media host may never
    // answer). Wait for the hand-over itself: a splash left behind would replace itself under a later
    // screen of the walk.
    await expect.poll(() => currentRoute(page), { message: name, timeout: 3000 + 5000 }).not.toBe(name);
    await expect(page.getByTestId('introduction-old').last(), name).toBeVisible();
  } else if (registered.has(name)) {
    const testId = expectedTestId(name);
    if (testId) await expect(page.getByTestId(testId).last(), name).toBeVisible();
    else await expect.poll(() => currentRoute(page), { message: name }).toBe(name);
    if (name === 'Location') {
      // The gate hands over by itself a second later; let it, so it cannot replace a later screen.
      await expect.poll(() => currentRoute(page), { message: name }).not.toBe('Location');
    }
  } else {
    // Names no navigator registers are ignored.
    expect(await currentRoute(page), name).toBe(before);
  }
};

test.describe('app shell', () => {
  // The location gate hands over once it knows the position: a point in Hanoi.
  test.use({ geolocation: { latitude: 21.0285, longitude: 105.8542 }, permissions: ['geolocation'] });

  test('first launch: splash, introduction, location gate, sign-in', async ({ page, pageErrors, reseed }) => {
    await reseed();
    await page.goto('/');
    const introduction = page.getByTestId('introduction-old');
    // The splash leaves within 3000 ms even though the animation host has no such file.
    await expect(introduction).toBeVisible({ timeout: 1500 + 3000 + 2000 });
    await expect(page.getByTestId('introduction-as-guest')).toBeVisible();
    await page.getByTestId('introduction-get-started').click();
    await expect(page.getByTestId('location-gate')).toBeVisible();
    await expect(page.getByTestId('auth-screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('continue as guest opens the four tabs; the back button walks the visited tabs', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await toTabsAsGuest(page);
    // A tab kept behind the shown one is out of the Tab order and the accessibility tree (inert).
    const insideInert = (testId: string) =>
      page
        .getByTestId(testId)
        .first()
        .evaluate((element) => element.closest('[inert]') !== null);
    const visited = new Set<string>(['home-feed']);
    for (const [tab, screen] of [
      ['Booking', 'Booking'],
      ['Favorite', 'Favorites'],
      ['ChatNow', 'ChatNow'],
      ['Home', 'Home'],
    ] as const) {
      await page.getByTestId(`tab-${tab}`).click();
      // The chat, booking, home and favourites tabs have their own screens.
      const own = {
        ChatNow: 'chat-screen',
        Booking: 'booking-home',
        Home: 'home-feed',
        Favorite: 'favorites-screen',
      } as Record<string, string>;
      await expect(page.getByTestId(own[tab] ?? `route-placeholder-${screen}`)).toBeVisible();
      visited.add(own[tab] ?? `route-placeholder-${screen}`);
      for (const kept of visited) {
        await expect
          .poll(() => insideInert(kept), kept)
          .toBe(kept !== (own[tab] ?? `route-placeholder-${screen}`));
      }
      // Each tab's screen is the one main region; the bar is a named navigation region beside it.
      await expect(page.getByRole('main').filter({ visible: true })).toHaveCount(1);
      await expect(
        page.getByRole('navigation', { name: 'Main sections' }).getByTestId(`tab-${tab}`),
      ).toBeVisible();
    }
    await expect(page).toHaveURL(/\/home$/);
    await page.getByTestId('tab-Booking').click();
    await expect(page).toHaveURL(/\/table-booking$/);
    await page.goBack();
    await expect(page.getByTestId('home-feed').first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test("a tab screen's sheets end at its bottom, above the bar; the tab labels grow to their cap only", async ({
    page,
    reseed,
  }) => {
    await reseed();
    await toTabsAsGuest(page);
    const bar = page.getByRole('navigation', { name: 'Main sections' });
    const barTop = (await bar.boundingBox())?.y ?? 0;
    expect(barTop).toBeGreaterThan(0);
    // Every sheet the home keeps mounted: its layer ends where the screen does, so nothing of it lies
    // under the bar, where focus could scroll the screen up.
    const layerBottoms = await page
      .locator('[data-testid][aria-expanded]')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().bottom));
    expect(layerBottoms.length).toBeGreaterThan(0);
    for (const bottom of layerBottoms) expect(bottom).toBeLessThanOrEqual(barTop + 1);
    // At twice the root font size a 10 px label is held at one and a half times its size.
    const label = page.getByTestId('tab-Home').getByText('Delivery');
    const size = () => label.evaluate((el) => getComputedStyle(el).fontSize);
    await expect.poll(size).toBe('10px');
    await page.evaluate(() => document.documentElement.style.setProperty('font-size', '200%'));
    await expect.poll(size).toBe('15px');
  });

  // The walk over every route name, in slices: each test opens a fresh app and has its own time.
  const ROUTE_SLICES = 4;
  const allRoutes = allRouteNames;
  const sliceSize = Math.ceil(allRoutes.length / ROUTE_SLICES);
  for (let slice = 0; slice < ROUTE_SLICES; slice += 1) {
    const names = allRoutes.slice(slice * sliceSize, (slice + 1) * sliceSize);
    test(`every route name opens its screen or placeholder (${slice + 1} of ${ROUTE_SLICES}: ${names[0]} …)`, async ({
      page,
      pageErrors,
      reseed,
    }) => {
      await reseed();
      // The gacha's play guide opens by itself on a first visit; this walk is not one.
      await page.addInitScript(() => {
        // Init scripts run in every frame; embedded pages (sandboxed web views) are not the app.
        if (window !== window.top) return;
        localStorage.setItem('SHOWN_GUIDE_HOW_TO_PLAY_GACHA', 'SHOWN_GUIDE_HOW_TO_PLAY_GACHA');
      });
      await toTabsAsGuest(page);
      for (const name of names) await openRoute(page, name);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a screen opened while the splash hands over stays; the splash leaves once shown again', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await toTabsAsGuest(page);
    // The splash's cut-off is the subject: its timer runs on the test's clock.
    await page.clock.install();
    await navigate(page, 'SplashScreen');
    await expect(page.getByTestId('splash-screen').last()).toBeVisible();
    await navigate(page, 'Notification');
    await expect(page.getByTestId('notification-screen').last()).toBeVisible();
    await page.clock.runFor(3000 + 1);
    await expect(page.getByTestId('notification-screen').last()).toBeVisible();
    expect(await currentRoute(page)).toBe('AllNotifications');
    await page.evaluate(() => globalThis.__morselaNavigation?.goBack());
    await expect(page.getByTestId('introduction-old').last()).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('Introduction');
    expect(pageErrors).toEqual([]);
  });

  test('a token or password given to a route never reaches the address bar', async ({ page, reseed }) => {
    await reseed();
    await toTabsAsGuest(page);
    await navigate(page, 'OtpScreen', {
      phone: '0901234567',
      tokenTh: 'secret-token-123',
      password: 'Passw0rd!',
    });
    await expect.poll(() => currentRoute(page)).toBe('OtpScreen');
    expect(page.url()).not.toMatch(/secret-token|Passw0rd|0901234567|\?/);
    await navigate(page, 'Restaurant', { id: 12, oldData: { name: 'x' } });
    await expect(page).toHaveURL(/\/restaurant\/12$/);
    const entries = await page.evaluate(() => JSON.stringify(history.state ?? null));
    expect(entries).not.toMatch(/secret-token|Passw0rd/);
  });

  test('a deep address to a tab opens it; an address of a sign-in screen opens the start', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await page.goto('/table-booking');
    await expect(page.getByTestId('booking-home')).toBeVisible();
    await page.goto('/OtpScreen?password=x');
    await expect(page.getByTestId('introduction-old')).toBeVisible({ timeout: 8000 });
    expect(pageErrors).toEqual([]);
  });
});

test.describe('update prompt', () => {
  const serveVersion = (page: Page, version: string) =>
    page.route('**/account-vn/data_settings', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ data: { order_app_version: version } }),
      }),
    );

  test('a newer store version covers the app with a sheet that cannot be dismissed', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await serveVersion(page, '1.10.0');
    await page.goto('/');
    const sheet = page.getByTestId('update-prompt');
    await expect(sheet).toBeVisible({ timeout: 5000 });
    await page.mouse.click(195, 100);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('update-prompt-ok')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  for (const version of ['1.0.0', '0.9.9', '1.0']) {
    test(`store version ${version} shows no sheet`, async ({ page, reseed }) => {
      await reseed();
      await serveVersion(page, version);
      const answered = page.waitForResponse('**/account-vn/data_settings');
      await page.goto('/');
      await answered;
      await expect(page.getByTestId('introduction-old')).toBeVisible({ timeout: 8000 });
      await expect(page.getByTestId('update-prompt')).toHaveCount(0);
    });
  }
});
