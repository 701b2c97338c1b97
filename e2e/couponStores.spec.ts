/*
 * Covers two paged lists of stores behind a coupon: the coupon's own page, and the restaurants
 * where it applies. The first is opened by route name through openRoute, the second by pressing
 * through the wallet in openFromWallet. The tests scroll, wait for a known tile or card, and read
 * the back end's request log to see which pages were asked for and how often. Requests pile up in
 * that log during a test, so two of the tests clear it before the steps they mean to count.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import {
  currentParams,
  currentRoute,
  navigate,
  openApp,
  seedSession,
  type SessionSeed,
} from './support/session';
import { requestsTo } from './support/requestLog';
import { scrollList } from './support/scrolling';
import { pastPressGuard } from './support/touch';

/**
 * Gives the page number of each logged request as text. A request without one becomes an empty
 * string, so it still counts and shows up in a comparison.
 */
const pagesAsked = async (request: APIRequestContext, path: string) =>
  (await requestsTo(request, path)).map((r) => String(r.query.page ?? ''));

/** Opens a route by name in a signed-in app. */
const openRoute = async (
  page: Page,
  name: string,
  params: Record<string, unknown>,
  seed: SessionSeed = {},
) => {
  // The caller's seed is spread last, so a user given there replaces linh.
  await seedSession(page, { user: 'linh', ...seed });
  await openApp(page);
  await navigate(page, name, params);
};

const scrollToEnd = async (page: Page, listID: string) => {
  // The wheel acts on whatever lies under the pointer, so the list is hovered first. The distance
  // is far more than a page of stores and the browser stops at the end; nothing here waits for
  // loading, which is left to the caller.
  await page.getByTestId(listID).hover();
  await page.mouse.wheel(0, 30_000);
};

test.describe("a coupon's own page", () => {
  test('shows its conditions and code, then loads stores pages 2 and 3 once each', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await openRoute(page, 'DetailCoupon', { id: 5601, item: { count: 7 } });
    await expect(page.getByTestId('coupon-page-title')).toHaveText('Discount 15% maximum 30.000đ');
    await expect(page.getByTestId('coupon-page-minimum')).toHaveText('Min. order:  100.000đ');
    // The summary passed in says 7, but the page shows 2: the coupon's own record wins. Coupon
    // 5603 below shows the opposite case, where the summary's 5 is used.
    await expect(page.getByTestId('coupon-page-amount')).toHaveText('Amount: 2');
    await expect(page.getByTestId('coupon-page-expiry')).toHaveText('Expiry date: Dec 31, 2030');
    await expect(page.getByTestId('payment-tag-momo_wallet')).toHaveText('Momo Wallet');
    await expect(page.getByTestId('coupon-code-value')).toHaveText('STORES3');
    await expect(page.getByTestId('store-card-0-dish-0')).toBeVisible();

    // The 25 stores come as 10, 10 and 5, so page 2 ends at index 19 and page 3 at 24. Waiting for
    // the last tile of a page before the next scroll makes each scroll ask for one page.
    for (const last of [19, 24]) {
      await scrollToEnd(page, 'coupon-store-list');
      await expect(page.getByTestId(`store-tile-${last}`)).toBeAttached({ timeout: 10_000 });
    }
    // A fling past the end asks for nothing more: once the list has seen it stands at its end, with the last
    // store on show, no page is asked for.
    await scrollList(page.getByTestId('coupon-store-list'), { to: 'end' });
    await expect(page.getByTestId('store-tile-24')).toBeInViewport();
    // Sorted because only the set of pages matters here. Three entries also mean that no page was
    // asked for twice.
    expect((await pagesAsked(request, 'food_booking/coupon_codes/5601')).sort()).toEqual(['1', '2', '3']);
    await expect(page.getByTestId('store-tile-25')).toHaveCount(0);
    // Every third bare store is not open yet.
    await expect(page.getByTestId('store-tile-11-veil')).toHaveText('Soon to be opened');
    await expect(page.getByTestId('store-tile-10-veil')).toHaveCount(0);
    // The last store has no picture, coordinates or dishes and is still drawn.
    await expect(page.getByTestId('store-tile-24')).toBeAttached();
    expect(pageErrors).toEqual([]);
  });

  test("a store's name opens its restaurant", async ({ page, reseed }) => {
    await reseed();
    await openRoute(page, 'DetailCoupon', { id: 5602 });
    await page.getByTestId('store-card-1-name').click();
    await expect.poll(() => currentRoute(page)).toBe('Restaurant');
    expect((await currentParams(page))?.id).toBe(102);
  });

  test('with page 2 failing the first stores stay and Retry brings it', async ({ page, reseed, request }) => {
    await reseed();
    await openRoute(page, 'DetailCoupon', { id: 5601 });
    await expect(page.getByTestId('store-card-9')).toBeAttached({ timeout: 10_000 });
    // The fault matches any page of this coupon and works once. It is set only after the first ten
    // stores are in; set earlier, it would hit page 1 instead of page 2.
    await request.post('/__control/fault', {
      data: { method: 'GET', path: 'food_booking/coupon_codes/5601', status: 500, times: 1 },
    });
    await scrollToEnd(page, 'coupon-store-list');
    await expect(page.getByTestId('load-more-retry')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('store-card-0')).toBeAttached();
    await page.getByTestId('load-more-retry').click();
    await expect(page.getByTestId('store-tile-19')).toBeAttached({ timeout: 10_000 });
    await expect(page.getByTestId('load-more-retry')).toHaveCount(0);
  });

  test('a failed first page shows the error view with Retry; an id that is not digits asks nothing', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    // Set before the route opens, so here it is the first page that fails and there are no stores
    // to keep on show.
    await request.post('/__control/fault', {
      data: { method: 'GET', path: 'food_booking/coupon_codes/5602', status: 500, times: 1 },
    });
    await openRoute(page, 'DetailCoupon', { id: 5602 });
    await expect(page.getByText("Server can't be reached")).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('store-card-0')).toBeVisible({ timeout: 10_000 });

    // The id begins with digits and would change the path if it were put into an address as it
    // stands, so checking only its start would not be enough.
    await navigate(page, 'DetailCoupon', { id: '5602/../1' });
    await expect(page.getByText("Server can't be reached")).toBeVisible();
    // The two requests are the failed load and its Retry. The malformed id adds none to this path.
    expect(await pagesAsked(request, 'food_booking/coupon_codes/5602')).toHaveLength(2);
  });

  test('free shipping reads "Free ship" alone; the amount falls back to the summary\'s count', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await openRoute(page, 'DetailCoupon', { id: 5603, item: { count: 5 } });
    await expect(page.getByTestId('coupon-page-title')).toHaveText('Free ship maximum 15.000đ');
    await expect(page.getByTestId('coupon-page-amount')).toHaveText('Amount: 5');
    // Bare stores only: two tiles to a row.
    await expect(page.getByTestId('store-tile-1')).toBeVisible();
  });
});

const LIST = 'food_booking/restaurants/apply_coupon';

/** The last request of the list, as the back end saw it. */
const lastQuery = async (request: APIRequestContext) => {
  // An empty log gives an empty query, so a poll on one of its fields goes on waiting and does not
  // throw.
  const all = await requestsTo(request, LIST);
  return all[all.length - 1]?.query ?? {};
};

/** "Use now" on the wallet's coupon of three restaurants. */
const openFromWallet = async (page: Page, seed: SessionSeed = {}) => {
  await seedSession(page, { user: 'linh', ...seed });
  await openApp(page);
  await navigate(page, 'MyCoupon');
  // This is the coupon whose code, WALLETTHREE, appears in the list's requests.
  await page.getByTestId('coupon-card-2-open').click();
  const use = page.getByTestId('coupon-detail-sheet').getByTestId('coupon-detail-use');
  // The button starts out unusable or may do so, hence the wait before the press; the list route
  // is then the proof that the press was taken.
  await expect(use).not.toHaveAttribute('aria-disabled', 'true', { timeout: 10_000 });
  await use.click();
  await expect.poll(() => currentRoute(page)).toBe('RestaurantsApplyCoupon');
  await expect(page.getByTestId('applicable-list')).toBeVisible();
};

test.describe('restaurants where a coupon applies', () => {
  test('sorted by distance at first; each filter restarts the list from page 1; reset clears them', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    // Installed before the app opens, because pastPressGuard later moves this clock between
    // presses on the filter chips.
    await page.clock.install();
    await openFromWallet(page);
    await expect(page.getByTestId('applicable-header-title')).toHaveText('List of applicable restaurants');
    await expect(page.getByTestId('filter-chip-open-now')).toHaveCount(0);
    await expect(page.getByTestId('filter-chip-sort-text')).toHaveText('Sort by');
    // Restarts are counted by their first pages: a short first page may be followed by page 2.
    const firstPages = async () => (await requestsTo(request, LIST)).filter((r) => r.query.page === '1');
    await expect.poll(async () => (await firstPages())[0]?.query.sort_by).toBe('distance');
    // The poll above has already seen a first page, so the entry is known to exist.
    const first = (await firstPages())[0]!.query;
    expect(first).toMatchObject({ code: 'WALLETTHREE', page: '1', province_id: '3' });
    // No delivery address is stored: no position goes out.
    expect(first.lat).toBeUndefined();

    await page.getByTestId('filter-chip-sort').click();
    await expect(page.getByTestId('sort-by-distance-check')).toBeVisible();
    await expect(page.getByTestId('sort-by-fastest-check')).toHaveCount(0);
    await page.getByTestId('sort-by-fastest').click();
    await expect(page.getByTestId('filter-chip-sort-text')).toHaveText('Fastest delivery');
    await expect(page.getByTestId('sort-by-popup')).toHaveCount(0);
    await expect.poll(async () => (await firstPages()).length).toBe(2);
    // Fastest delivery is expressed by leaving sort_by out. The second restart must therefore lack
    // the field, not carry another value.
    expect((await firstPages())[1]?.query.sort_by).toBeUndefined();

    // Empties the log so that its count starts from 0, in step with the restarts counted below.
    await request.delete('/__control/requests');
    // Each press is one restart: the next press waits for its request (and the page's clock moves past the
    // chip's press guard).
    let restarts = 0;
    const press = async (id: string) => {
      await page.getByTestId(id).click();
      restarts += 1;
      // The count must match exactly: a press that restarted the list twice would overshoot and
      // the poll would never pass.
      await expect.poll(async () => (await firstPages()).length).toBe(restarts);
      await pastPressGuard(page);
    };
    await press('filter-chip-30min');
    // The second press on the same chip turns the filter off again, which is a restart of its own.
    await press('filter-chip-30min');
    await press('filter-chip-promo');
    // This chip only opens the rating sheet and asks for nothing, so it cannot go through press,
    // which would wait for a request. The restart comes from choosing the 4.
    await page.getByTestId('filter-chip-rating').click();
    await press('rating-filter-4');
    // The next press lands on the bar once the rating sheet has closed, not on the sheet sliding away.
    await expect(page.getByTestId('rating-filter-popup')).toHaveCount(0);
    const asked = await firstPages();
    expect(asked).toHaveLength(4);
    // The entries follow the presses: 0 is the 30-minute filter on, 1 is it off, 2 is promo, 3 is
    // the rating. Entry 3 still carries promo, so filters add up and do not replace one another.
    expect(asked[0]?.query.delivery_time_less_than_30).toBe('true');
    expect(asked[1]?.query.delivery_time_less_than_30).toBeUndefined();
    expect(asked[3]?.query).toMatchObject({ promo: 'true', rating: '4' });

    await page.getByTestId('filter-chip-reset').click();
    await expect(page.getByTestId('filter-chip-reset')).toHaveCount(0);
    // The sort was left on fastest, which sends no sort_by. Its return as distance marks the
    // request made by the reset, and only then is the missing promo looked at.
    await expect.poll(async () => (await lastQuery(request)).sort_by).toBe('distance');
    expect(await lastQuery(request)).not.toHaveProperty('promo');
    expect(pageErrors).toEqual([]);
  });

  test('a restaurant repeated across pages is listed once, and the list ends', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    // Asks the back end directly for one page of ids, so the test learns which restaurant is
    // repeated and does not fix an id in its text.
    const pageOf = async (n: number) =>
      (
        (await (
          await request.get(`/delivery-vn/api/v106/${LIST}?code=WALLETTHREE&province_id=3&page=${n}`)
        ).json()) as { data: { id: number }[] }
      ).data.map((r) => r.id);
    const [first, second] = [await pageOf(1), await pageOf(2)];
    const repeated = first[first.length - 1];
    // Guards the test's own premise. If page 1 ended in 7 and page 2 began with 7 and 8, then 7
    // must be listed once, and 8 shows that page 2 has arrived.
    expect(second[0]).toBe(repeated);

    // Drops the two direct requests above, which would otherwise be counted among the pages the
    // app asked for.
    await request.delete('/__control/requests');
    await openFromWallet(page);
    // Absent before the scroll, so its presence afterwards can only come from page 2.
    await expect(page.getByTestId(`restaurant-card-${second[1]}`)).toHaveCount(0);
    await scrollToEnd(page, 'applicable-list');
    await expect(page.getByTestId(`restaurant-card-${second[1]}`)).toBeAttached({ timeout: 10_000 });
    await expect(page.getByTestId(`restaurant-card-${repeated}`)).toHaveCount(1);
    // Further scrolls take the list through its last page and past the end. The final count of
    // three pages shows that the extra ones asked for nothing.
    for (let i = 0; i < 3; i += 1) await scrollToEnd(page, 'applicable-list');
    await expect(page.getByTestId('applicable-list').getByText('You’ve reached the end.')).toBeVisible({
      timeout: 10_000,
    });
    expect((await requestsTo(request, LIST)).map((r) => r.query.page).sort()).toEqual(['1', '2', '3']);
  });

  test('with a cart the bubble floats over the list', async ({ page, reseed }) => {
    await reseed();
    await openFromWallet(page, {
      cart: { restaurantId: 101, lines: [{ id: 10101, price: 65000, quantity: 2 }] },
    });
    await expect(page.getByTestId('cart-bubble')).toBeVisible();
    // The cart has one line of quantity 2, so the bubble counts portions and not lines.
    await expect(page.getByTestId('cart-bubble-count')).toHaveText('2');
  });

  test('a dish added from the sheet opens its restaurant', async ({ page, reseed }) => {
    await reseed();
    await openFromWallet(page);
    // Matches on the start of the test id and takes the first dish, so the test does not depend on
    // which restaurant leads the list.
    const dish = page.locator('[data-testid^="dish-tile-"]').first();
    await dish.click();
    await expect(page.getByTestId('food-add')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('food-add').click();
    await expect.poll(() => currentRoute(page)).toBe('Restaurant');
  });
});
