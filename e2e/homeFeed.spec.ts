/*
 * Tests the feed of the delivery home from both ends: what the page draws, and which requests the
 * server logged for it. The tests reseed first and finish by expecting no page errors. Most open
 * the home with `openHome`; those about pending links use `startWithLinks`, which holds the
 * location gate until the links are in. One-time faults set through `/__control/fault` delay, fail
 * or replace the next list answer, so their place among the steps decides which request they hit.
 * Further blocks cover the city notice, a signed-in member and a province without service.
 */
import type { Request } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import { currentParams, currentRoute, navigate, seedSession } from './support/session';
import { requestsTo } from './support/requestLog';
import { dismissNotice, openHome } from './support/home';
import { scrollToEndUntil } from './support/scrolling';
import { answersDrawn, framesDrawn } from './support/settled';
import { pastPressGuard } from './support/touch';

const HANOI = { latitude: 21.0285, longitude: 105.8542 };
/** Đà Lạt: an address the fake geocoder knows, in a province without service. */
const DA_LAT = { latitude: 11.9404, longitude: 108.4583 };
const DISCOVER = '/api/v107/food_booking/restaurants';

const list = (page: Page) => page.getByTestId('home-feed-list');

/**
 * Placeholder rows share the `home-row-` prefix and are filtered out, so the length counts real
 * stores only. The rows are read once, without waiting, and an empty list gives an empty array.
 */
const rowIds = (page: Page) =>
  list(page)
    .locator('[data-testid^="home-row-"]')
    .evaluateAll((rows) =>
      rows.map((r) => r.getAttribute('data-testid') ?? '').filter((id) => !id.includes('placeholder')),
    );

test.describe('the delivery home as a guest in Hanoi', () => {
  test.use({ geolocation: HANOI, permissions: ['geolocation'] });

  test('header, switch, grid, filter bar, five strips and rows; pages 2 and 3 without repeats; back to top', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await openHome(page);
    await dismissNotice(page);
    await expect(page.getByTestId('home-address-label')).not.toBeEmpty();
    await expect(page.getByTestId('home-search-box')).toBeVisible();
    await expect(page.getByTestId('home-member-badge-empty')).toBeAttached();
    await expect(page.getByTestId('store-type-restaurant')).toBeVisible();
    await expect(page.getByTestId('home-filter-bar').getByTestId('filter-chip-open-now')).toBeVisible();
    // The strips only have to be in the DOM; `toBeAttached` does not ask that they be visible.
    for (const strip of [
      'home-food-rescue',
      'home-special-tastes',
      'home-popular',
      'home-chains',
      'home-new-stores',
    ])
      await expect(page.getByTestId(strip)).toBeAttached();
    await expect(page.getByTestId('home-chains-see-all')).toBeAttached();
    await expect(page.getByTestId('home-discover-more')).toHaveText('Discover more');
    await expect.poll(async () => (await rowIds(page)).length).toBe(10);

    // The back end repeats its paid store at the top of page 2: it is listed once.
    await scrollToEndUntil(list(page), page.getByTestId('list-end-footer'));
    // Three pages of ten make 30 rows, less the one store repeated on page 2: 10 + 9 + 10 = 29.
    expect((await rowIds(page)).length).toBeGreaterThanOrEqual(29);
    const ids = await rowIds(page);
    // A set drops duplicates, so equal sizes mean that no id is listed twice.
    expect(new Set(ids).size).toBe(ids.length);
    const pages = (await requestsTo(request, DISCOVER)).map((r) => r.query.page);
    // `arrayContaining` accepts any order and extra entries, so a page asked for twice does not
    // fail the test.
    expect(pages).toEqual(expect.arrayContaining(['1', '2', '3']));

    await page.getByTestId('list-end-footer').click();
    // Polled, since the list may take some frames to travel back to the top.
    await expect.poll(() => list(page).evaluate((el) => el.scrollTop)).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  test('open now: placeholder rows, then page 1 asked with open_now; reset clears it', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await openHome(page);
    await dismissNotice(page);
    await expect.poll(async () => (await rowIds(page)).length).toBe(10);
    // Set only after the ten first rows are in: the fault works once, and it has to fall on the
    // filtered request. The delay of 1.5 seconds keeps the placeholders up long enough to be seen.
    await request.post('/__control/fault', {
      data: { path: 'food_booking/restaurants', delayMs: 1500, times: 1 },
    });
    const bar = page.getByTestId('home-filter-bar');
    await bar.getByTestId('filter-chip-open-now').click();
    await expect(list(page).getByTestId('home-row-placeholder-0')).toBeAttached();
    await expect(list(page).getByTestId('home-row-placeholder-0')).toHaveCount(0, { timeout: 10_000 });
    const asked = await requestsTo(request, DISCOVER);
    // Query values are text, hence 'true' and '1'. The last logged request is the one the chip
    // caused.
    expect(asked.at(-1)?.query.open_now).toBe('true');
    expect(asked.at(-1)?.query.page).toBe('1');
    await bar.getByTestId('filter-chip-reset').click();
    // Reset has to drop the parameter altogether; an `open_now` of 'false' would not pass.
    await expect
      .poll(async () => (await requestsTo(request, DISCOVER)).at(-1)?.query.open_now)
      .toBeUndefined();
    expect(pageErrors).toEqual([]);
  });

  test('the sort and rating sheets take their choices and ask page 1 again with both; the sort sheet marks its choice', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    // The page's clock, so the sort chip, pressed again, is taken past the kit's press guard without a wait.
    await page.clock.install();
    await openHome(page);
    await dismissNotice(page);
    await expect.poll(async () => (await rowIds(page)).length).toBe(10);
    const bar = page.getByTestId('home-filter-bar');
    await bar.getByTestId('filter-chip-sort').click();
    await page.getByTestId('sort-by-popup').getByTestId('sort-by-ratings_count').click();
    await expect
      .poll(async () => (await requestsTo(request, DISCOVER)).at(-1)?.query.sort_by)
      .toBe('ratings_count');
    // A choice closes its sheet; opened again, the sheet marks it.
    await expect(page.getByTestId('sort-by-popup')).toHaveCount(0);
    await bar.getByTestId('filter-chip-rating').click();
    await page.getByTestId('rating-filter-popup').getByTestId('rating-filter-4').click();
    await expect.poll(async () => (await requestsTo(request, DISCOVER)).at(-1)?.query.rating).toBe('4');
    // One request must carry everything: the rating just polled for, the sort chosen before it,
    // and page 1. A rating that replaced the sort would fail here.
    const last = (await requestsTo(request, DISCOVER)).at(-1);
    expect([last?.query.sort_by, last?.query.page]).toEqual(['ratings_count', '1']);
    await expect(page.getByTestId('rating-filter-popup')).toHaveCount(0);
    await pastPressGuard(page);
    await bar.getByTestId('filter-chip-sort').click();
    await expect(page.getByTestId('sort-by-popup').getByTestId('sort-by-ratings_count-check')).toBeVisible();
    await page.getByTestId('sort-by-close').click();
    await expect(page.getByTestId('sort-by-popup')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('mart: the strips ask for marts and special tastes hides', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await openHome(page);
    await dismissNotice(page);
    await expect(page.getByTestId('home-special-tastes')).toBeAttached();
    // Empties the request log, so what is read below was asked for after this point and not while
    // the home was loading with restaurants.
    await request.delete('/__control/requests');
    await page.getByTestId('store-type-mart').click();
    await expect(page.getByTestId('home-special-tastes')).toHaveCount(0);
    await expect
      .poll(async () => (await requestsTo(request, 'food_booking/flash_sales')).at(-1)?.query.store_type)
      .toBe('mart');
    // The chain strip names its parameter `merchant_type`, where the other three requests use
    // `store_type`.
    expect(
      (await requestsTo(request, 'food_booking/restaurants/store_chain')).at(-1)?.query.merchant_type,
    ).toBe('mart');
    expect((await requestsTo(request, 'food_booking/restaurants/new_store')).at(-1)?.query.store_type).toBe(
      'mart',
    );
    expect((await requestsTo(request, DISCOVER)).at(-1)?.query.store_type).toBe('mart');
    await expect(page.getByTestId('home-food-rescue')).toBeAttached();
    expect(pageErrors).toEqual([]);
  });

  test('a row opens its store marked as discover more; a category opens its list and posts the tracker', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await openHome(page);
    await dismissNotice(page);
    const [first] = await rowIds(page);
    // The id is cut out of the test id, 'home-row-12' giving 12, and is then compared as a number
    // with the route's parameter.
    const id = Number(first?.replace('home-row-', ''));
    await list(page).getByTestId(`home-row-${id}`).click();
    await expect.poll(() => currentRoute(page)).toBe('Restaurant');
    const params = (await currentParams(page)) as { id?: number; itemRestaurant?: Record<string, unknown> };
    expect(params.id).toBe(id);
    expect(params.itemRestaurant?.morsela_ads_type).toBe('discover_more');
    // The category is tapped on the same home, so the store has to be left first.
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('Home');
    await list(page).locator('[data-testid^="home-category-"]').first().click();
    await expect.poll(() => currentRoute(page)).toBe('RestaurantList');
    expect(((await currentParams(page)) as { isCategory?: boolean }).isCategory).toBe(true);
    // The whole log may hold one tracker, the category's: opening the store row earlier must not
    // have added another.
    await expect
      .poll(async () => (await requestsTo(request, 'food_booking/behavior_trackers')).length)
      .toBe(1);
    expect(pageErrors).toEqual([]);
  });

  test('a slower earlier answer never replaces the later list; a failed page 2 offers a retry that loads it', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    // Set before the home opens, so that a list request of the first load is held for 2.5 seconds
    // and is overtaken by the one the chip sends.
    await request.post('/__control/fault', {
      data: { path: 'food_booking/restaurants', delayMs: 2500, times: 1 },
    });
    // Collects list requests from the start. The question mark limits the match to the list itself
    // and leaves out deeper paths such as `restaurants/new_store`.
    const lists: Request[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('food_booking/restaurants?')) lists.push(sent);
    });
    await openHome(page);
    await dismissNotice(page);
    // A copy, because `lists` goes on growing: it fixes the requests sent before the chip is
    // pressed.
    const earlier = [...lists];
    await page.getByTestId('home-filter-bar').getByTestId('filter-chip-promo').click();
    await expect(list(page).getByTestId('home-row-placeholder-0')).toHaveCount(0, { timeout: 10_000 });
    const promoIds = await rowIds(page);
    // Every list asked for before the chip, the slow one among them, has been answered and drawn (or dropped).
    expect(earlier.length).toBeGreaterThan(0);
    // `finished` waits for the whole body, not just the headers. A request that failed has a null
    // response and is passed over.
    await Promise.all(earlier.map(async (sent) => (await sent.response())?.finished()));
    await framesDrawn(page);
    // Whatever the late answers brought, the rows must be the same as before they arrived.
    expect(await rowIds(page)).toEqual(promoIds);
    // Asks the server directly for the promo list, to show that the rows are the filtered ones and
    // not merely unchanged. The first three ids are compared in order.
    const promoAnswer = (await (
      await request.get(
        '/delivery-vn/api/v107/food_booking/restaurants?page=1&limit=10&province_id=3&store_type=restaurant&sort_by=default&promo=true',
      )
    ).json()) as { data: { id: number }[] };
    expect(promoIds.slice(0, 3)).toEqual(promoAnswer.data.slice(0, 3).map((r) => `home-row-${r.id}`));

    await page.getByTestId('home-filter-bar').getByTestId('filter-chip-reset').click();
    await expect.poll(async () => (await rowIds(page)).length).toBe(10);
    // Placed after the ten rows of page 1 are back, so the 500 falls on page 2, which the
    // scrolling asks for.
    await request.post('/__control/fault', {
      data: { path: 'food_booking/restaurants', status: 500, times: 1 },
    });
    await scrollToEndUntil(list(page), page.getByTestId('load-more-retry'));
    expect(await rowIds(page)).toHaveLength(10);
    await page.getByTestId('load-more-retry').click();
    // The fault has been used up by now, so the retry gets a real page and the list grows past
    // ten.
    await expect.poll(async () => (await rowIds(page)).length).toBeGreaterThan(10);
    // A body that is no list (and has no paging) changes nothing either: the retry footer again.
    const shown = (await rowIds(page)).length;
    await request.post('/__control/fault', {
      data: { path: 'food_booking/restaurants', body: { data: 'not a list' }, times: 1 },
    });
    await scrollToEndUntil(list(page), page.getByTestId('load-more-retry'));
    expect(await rowIds(page)).toHaveLength(shown);
    expect(pageErrors).toEqual([]);
  });

  test('HomePage with isNewStore scrolls to the new stores about a second later, then clears the flag', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await page.clock.install();
    await openHome(page);
    await dismissNotice(page);
    // The page's clock stands while the route opens, then moves by the test's steps: the list stays at the top
    // for 999 ms of it, and leaves the top once the second is over.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await navigate(page, 'HomePage', { isNewStore: true });
    await expect.poll(() => currentRoute(page)).toBe('HomePage');
    // The home opened first may still hold a list with the same test id; the last one belongs to
    // the route just opened.
    const homePage = page.getByTestId('home-feed-list').last();
    const scrolled = () => homePage.evaluate((el) => el.scrollTop);
    await page.clock.runFor(999);
    // The limit is the same 300 pixels as below, so the two checks stand on either side of the
    // jump to the new stores.
    expect(await scrolled()).toBeLessThan(300);
    // This millisecond completes the second, 999 + 1 = 1000. The clock then has to run again, or a
    // scroll animated by timers or frames would stand still.
    await page.clock.runFor(1);
    await page.clock.resume();
    await expect.poll(scrolled).toBeGreaterThan(300);
    // The flag must be set to false; a parameter that was merely removed would read undefined and
    // fail.
    await expect
      .poll(async () => ((await currentParams(page)) as { isNewStore?: boolean }).isNewStore)
      .toBe(false);
    expect(pageErrors).toEqual([]);
  });
});

/**
 * Starts the app and plays the given links while the location gate is up, before the home exists. The
 * gate cannot leave before it has the position's address, so the reverse geocoding is held until the
 * links are in: whatever the machine's speed, the home is made after them. Returns the release.
 */
const startWithLinks = async (page: Page, links: ((origin: string) => Record<string, string>)[]) => {
  // A stand-by function until the promise below puts its resolver here. The executor runs at once,
  // so the function returned at the end is the real release.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Registered before the page loads, so the first geocoding request is caught too. Requests that
  // match all wait on the same promise; after the release they pass straight through.
  await page.route('**/geocode/json?**', async (route) => {
    await released;
    await route.continue();
  });
  await seedSession(page, {});
  await page.goto('/');
  await expect.poll(() => currentRoute(page), { timeout: 30_000 }).toBe('Location');
  // The calls below use `?.`, which would drop a link without a sound if the hook were not there
  // yet.
  await expect.poll(() => page.evaluate(() => typeof globalThis.__morselaInject)).toBe('object');
  const origin = new URL(page.url()).origin;
  // Links are played one after another in the order given, since the tests depend on which came
  // first. Each is built on the page's own origin.
  for (const link of links)
    await page.evaluate((params) => globalThis.__morselaInject?.link(params), link(origin));
  // The geocoding is still held here. The caller has to call the release, or the home is never
  // reached.
  return release;
};

/** The home has drawn its first stores: its hand-off, which runs when it is made, is over. */
const homeDrawn = (page: Page) =>
  expect(page.getByTestId('home-feed-list').locator('[data-testid^="home-row-"]').first()).toBeAttached({
    timeout: 30_000,
  });

/**
 * The calls add up over the life of the page, so the tests compare with a count taken earlier.
 * Without the hook the count is 0.
 */
const logouts = (page: Page) =>
  page.evaluate(
    () => (globalThis.__morselaInject?.branchCalls() ?? []).filter((c) => c.call === 'logout').length,
  );

test.describe('pending link targets handed off by the home', () => {
  test.use({ geolocation: HANOI, permissions: ['geolocation'] });

  test('banner and invitation: the banner screen, then the invitation over it, one logout each', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    // The two links use different keys, so each leaves its own target pending: a banner and an
    // invitation.
    const leaveGate = await startWithLinks(page, [
      (origin) => ({ '+non_branch_link': `${origin}/web/en/banner/7` }),
      (origin) => ({ $desktop_url: `${origin}/web/home/FRND26` }),
    ]);
    // The plain link opened the banner over the gate and logged out once; both targets wait for the home.
    const beforeHome = await logouts(page);
    expect(beforeHome).toBe(1);
    leaveGate();
    // From 1 logout at the gate the count goes to 3, one for the banner and one for the
    // invitation. The invitation must be the route on top.
    await expect.poll(() => logouts(page), { timeout: 30_000 }).toBe(beforeHome + 2);
    expect(await currentRoute(page)).toBe('InviteFriends');
    await homeDrawn(page);
    // Counted again once the home has drawn its stores, so a hand-off that ran a target twice
    // would show up as a fourth logout.
    expect(await logouts(page)).toBe(beforeHome + 2);
    expect(pageErrors).toEqual([]);
  });

  test('restaurant and banner: only the restaurant opens, the banner stays pending', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    const leaveGate = await startWithLinks(page, [
      (origin) => ({ $desktop_url: `${origin}/web/en/restaurant/12/province_id/3` }),
      (origin) => ({ '+non_branch_link': `${origin}/web/en/banner/7` }),
    ]);
    const beforeHome = await logouts(page);
    expect(beforeHome).toBe(1);
    leaveGate();
    // Here the count goes from 1 to 2 only: the restaurant is opened and the banner target, though
    // pending too, is not.
    await expect.poll(() => logouts(page), { timeout: 30_000 }).toBe(beforeHome + 1);
    await expect.poll(() => currentRoute(page)).toBe('Restaurant');
    // The home lies under the restaurant screen, which is enough, because `homeDrawn` asks for
    // attached rows and not visible ones. A banner opened late would change the count or the route
    // checked next.
    await homeDrawn(page);
    expect(await logouts(page)).toBe(beforeHome + 1);
    expect(await currentRoute(page)).toBe('Restaurant');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the city notice on the home', () => {
  test.use({ geolocation: HANOI, permissions: ['geolocation'] });

  test('shows on the home and, once acknowledged, does not come back', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openHome(page);
    await dismissNotice(page);
    await page.getByTestId('tab-Booking').click();
    // Back on the home, all it asked for again has been answered and drawn: no notice is up.
    await answersDrawn(page, '/api/', async () => {
      await page.getByTestId('tab-Home').click();
      await expect(page.getByTestId('home-feed')).toBeVisible();
    });
    // `toBeHidden` also passes while nothing has been drawn yet, so it has meaning only after the
    // wait above.
    await expect(page.getByRole('button', { name: 'Got it' })).toBeHidden();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the delivery home signed in', () => {
  test.use({ geolocation: HANOI, permissions: ['geolocation'] });

  test('shows the rank and the points with the limited-time points', async ({ page, pageErrors, reseed }) => {
    await reseed();
    await openHome(page, 'thu');
    await dismissNotice(page);
    await expect(page.getByTestId('home-member-rank-text')).toHaveText('Gold Member');
    // Points are shown as one figure with a thousands separator, 1,234, and pressing them leads to
    // MyPoint.
    await expect(page.getByTestId('home-member-points-text')).toHaveText('1,234 pts');
    await page.getByTestId('home-member-points').click();
    await expect.poll(() => currentRoute(page)).toBe('MyPoint');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the delivery home without service', () => {
  test.use({ geolocation: DA_LAT, permissions: ['geolocation'] });

  test('province -1: the not-available block and no search box', async ({ page, pageErrors, reseed }) => {
    await reseed();
    await openHome(page);
    // Awaited first: the counts of zero below would also hold on a page that has not drawn
    // anything. The address stays visible even though the search box and the feed are gone.
    await expect(page.getByTestId('home-not-available')).toBeVisible();
    await expect(page.getByTestId('home-search-box')).toHaveCount(0);
    await expect(page.getByTestId('home-feed-list')).toHaveCount(0);
    await expect(page.getByTestId('home-address')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
