/*
 * Walks through the booking home from the Booking tab, with the browser's position deciding what
 * is shown: Hanoi gets the full list, Đà Lạt a notice. `openBookingHome` is the common start: it
 * seeds the session, passes the location gate and waits for the home. The scroll helpers then
 * bring in further pages, and `cardIds` reads which restaurants are listed. Tests reseed the
 * server before opening the app, and failures are injected through `/__control/fault` at a point
 * where the intended request is the next to take them.
 */
import { expect, test, type Page } from './support/fixtures';
import { scrollList } from './support/scrolling';
import { currentRoute, type FixtureUser, openThroughLocationGate, seedSession } from './support/session';

const HANOI = { latitude: 21.0285, longitude: 105.8542 };
/** Đà Lạt: an address the fake geocoder knows, in a province without service. */
const DA_LAT = { latitude: 11.9404, longitude: 108.4583 };

/** Starts the app at the given position (the location gate takes it as the address), then the Booking tab. */
const openBookingHome = async (page: Page, user?: FixtureUser) => {
  // The session must be in place before the app starts. A guest is seeded with an empty object,
  // without a `user` key.
  await seedSession(page, user ? { user } : {});
  await openThroughLocationGate(page);
  await page.getByTestId('tab-Booking').click();
  await expect(page.getByTestId('booking-home')).toBeVisible({ timeout: 30_000 });
};

/**
 * Card ids such as `booking-card-9001` also occur on the banner and collection screens, so home
 * checks go through this locator.
 */
const list = (page: Page) => page.getByTestId('booking-home-list');

/**
 * Scrolls the home list by some points, or to its end as a reader does: a little back first, so that every
 * call moves the list even when it already stands at the end.
 */
const scrollHome = async (page: Page, to: 'end' | number) => {
  if (to === 'end') {
    await scrollList(list(page), { by: -400 });
    await scrollList(list(page), { to: 'end' });
  } else await scrollList(list(page), { by: to });
};

/** Scrolls until the end-of-list footer shows, as a user reading the whole list would. */
const readToTheEnd = async (page: Page) => {
  // Reaching the end can load another page, which moves the end further down. The short inner
  // timeout lets the loop scroll again quickly, while the outer one limits the whole read to 20
  // seconds.
  await expect(async () => {
    await scrollHome(page, 'end');
    await expect(list(page).getByTestId('list-end-footer')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
};

/**
 * Returns one id per listed card by matching the address element: the card itself also starts with
 * `booking-card-`, so the prefix alone would count a restaurant more than once. `evaluateAll`
 * doesn't wait for elements, so callers must first wait for the list or poll.
 */
const cardIds = (page: Page) =>
  list(page)
    .locator('[data-testid^="booking-card-"][data-testid$="-address"]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));

test.describe('booking home as a guest in Hanoi', () => {
  // The position alone isn't enough; the browser hands it to the page only with the permission
  // granted.
  test.use({ geolocation: HANOI, permissions: ['geolocation'] });

  test('date bar, carousel, strip, collections with categories and recommendation; Discover more to its end', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openBookingHome(page);
    const bar = page.getByTestId('booking-date-bar');
    // No clock is fixed here, so the day depends on when the test runs. Both "• Today 08/06 •
    // 19:00" and "• Saturday 08/06 • 19:00" match, but the time must be a full hour.
    await expect(bar.getByTestId('booking-date-bar-when')).toHaveText(
      /^• (Today \d\d\/\d\d|[A-Z][a-z]+day \d\d\/\d\d) • \d\d:00$/,
    );
    await expect(bar.getByTestId('booking-date-bar-guests')).toHaveText('2');
    await expect(bar.getByTestId('booking-date-bar-where')).toContainText('Hà Nội(All districts)');
    await expect(page.getByTestId('booking-whats-new')).toBeVisible();
    await expect(page.getByTestId('booking-carousel')).toBeVisible();
    await expect(
      page.getByTestId('booking-banner-strip').getByTestId('booking-strip-banner-111'),
    ).toBeVisible();
    // Hanoi has three collections: categories after the first, the recommendation after the third.
    await expect(page.getByTestId('booking-collection-11').getByTestId('booking-categories')).toBeVisible();
    await expect(
      page.getByTestId('booking-collection-13').getByTestId('booking-recommend-today'),
    ).toBeVisible();
    await expect(
      page.getByTestId('booking-collection-11').getByTestId('booking-collection-see-all-11'),
    ).toBeVisible();
    await expect(page.getByTestId('booking-collection-see-all-12')).toHaveCount(0);

    await readToTheEnd(page);
    // Pages repeat a row of the page before; each restaurant is listed once.
    const shown = await cardIds(page);
    // A set drops repeats, so the sizes differ as soon as one card is doubled: 11 ids with one
    // repeated give a set of 10.
    expect(new Set(shown).size).toBe(shown.length);
    await expect(list(page).getByTestId('load-more')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a card opens its restaurant; banners open the restaurant or their list; see all, a category, the pinned summary', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await openBookingHome(page);
    await list(page).getByTestId('booking-card-9001').click();
    await expect.poll(() => currentRoute(page)).toBe('BookingRestaurant');
    await page.goBack();
    // Wait until the home is the current route again; the next click is meant for its banner
    // strip.
    await expect.poll(() => currentRoute(page)).toBe('Booking');

    // Banner 111 points at a restaurant, banner 112 at a category (its own list).
    await page.getByTestId('booking-strip-banner-111').click();
    await expect.poll(() => currentRoute(page)).toBe('BookingRestaurant');
    await page.goBack();
    await page.getByTestId('booking-strip-banner-112').click();
    await expect(page.getByTestId('banner-booking-title')).toHaveText('Gợi ý 2');
    // The list may hold several cards, and a strict locator fails on more than one match, hence
    // `first()`.
    await expect(
      page.getByTestId('banner-booking-screen').locator('[data-testid^="booking-card-"]').first(),
    ).toBeVisible();
    await page.getByTestId('banner-booking-back').click();

    await page.getByTestId('booking-collection-see-all-11').click();
    await expect(page.getByTestId('store-collection-title')).toHaveText('Hẹn hò');
    // Looked up inside the collection screen, because the home list has a card with the same id.
    await expect(page.getByTestId('store-collection-screen').getByTestId('booking-card-9001')).toBeVisible();
    await page.goBack();

    await page.getByTestId('booking-collection-11').getByTestId('booking-category-1').click();
    await expect.poll(() => currentRoute(page)).toBe('ResultFilterBooking');
    await page.goBack();

    // At the top the summary is not pinned; past the date bar it is.
    await list(page).evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(page.getByTestId('booking-filter-summary')).toHaveCount(0);
    // 600 points take the list past the date bar, which is what brings up the pinned summary
    // clicked next.
    await scrollHome(page, 600);
    await page.getByTestId('booking-filter-summary').click();
    await expect.poll(() => currentRoute(page)).toBe('BookingFilter');
  });

  test('page 1 failing shows the server error and retry loads; page 2 failing keeps page 1 with a retry footer', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    // Set before the app opens, so the first restaurant request takes it. One use is enough: the
    // retry then succeeds.
    await request.post('/__control/fault', { data: { path: '/booking/restaurants', status: 500, times: 1 } });
    await openBookingHome(page);
    const error = list(page).getByTestId('error-server');
    await expect(error).toBeVisible();
    await error.getByTestId('error-server-retry').click();
    await expect(list(page).getByTestId('booking-card-9001')).toBeVisible();

    await reseed();
    await page.reload();
    await page.getByTestId('tab-Booking').click();
    // Page 1 has to be on screen before the next fault is set, since that fault names no page and
    // would hit page 1 too.
    await expect(list(page).getByTestId('booking-card-9001')).toBeVisible({ timeout: 20_000 });
    // Unlike the first fault, this one has no `times`; it is removed by the explicit delete
    // further down.
    await request.post('/__control/fault', { data: { path: '/booking/restaurants', status: 500 } });
    await expect(async () => {
      await scrollHome(page, 'end');
      await expect(list(page).getByTestId('load-more-retry')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
    // Ten cards are exactly page 1: the failed page neither added rows nor removed those already
    // there.
    expect((await cardIds(page)).length).toBe(10);
    // The fault must be gone before the retry is pressed, or that request would run into it again.
    await request.delete('/__control/fault');
    await list(page).getByTestId('load-more-retry').click();
    // Polled because the new rows arrive some time after the press; more than ten cards means page
    // 2 was added.
    await expect.poll(async () => (await cardIds(page)).length).toBeGreaterThan(10);
  });
});

test.describe('booking home signed in', () => {
  test.use({ geolocation: HANOI, permissions: ['geolocation'] });

  test('signed in with a done booking: the reward popup; View Rewards opens the coupon wallet', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await openBookingHome(page, 'linh');
    const popup = page.getByTestId('booking-reward-popup');
    // The popup's open state is read from `aria-expanded`, before its title and points are
    // checked.
    await expect(popup).toHaveAttribute('aria-expanded', 'true');
    await expect(popup.getByTestId('booking-reward-title')).toHaveText('Enjoy your 100.000đ Coupon!');
    await expect(popup.getByTestId('booking-reward-points')).toContainText('50');
    await popup.getByTestId('booking-reward-open').click();
    await expect.poll(() => currentRoute(page)).toBe('MyCoupon');
  });
});

test.describe('booking home in an unserved area', () => {
  test.use({ geolocation: DA_LAT, permissions: ['geolocation'] });

  test('the address line and the notice instead of the list', async ({ page, reseed }) => {
    await reseed();
    await openBookingHome(page);
    await expect(page.getByTestId('booking-service-unavailable')).toContainText(
      'Our service is not available in your area yet',
    );
    await expect(page.getByTestId('booking-address-line')).toContainText('Lam Dong');
    // The search box is absent here, and the address line remains as the way on to choosing
    // another location.
    await expect(page.getByTestId('booking-search-box')).toHaveCount(0);
    await page.getByTestId('booking-address-line').click();
    await expect.poll(() => currentRoute(page)).toBe('CheckoutSearchLocation');
  });
});
