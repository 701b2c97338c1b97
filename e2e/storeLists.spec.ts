/*
 * Walks through the screens that list stores: category, promotions and mart lists, chains,
 * collections and food rescue. The tests act on the page and then read the server's request log,
 * so they check both what is drawn and which query was sent. Paging, sorting and filters are
 * judged mostly by that log, which is why several tests clear it, or note its length, right before
 * the step they measure. The last test plants single failures to see that a first load and a
 * second page each recover.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import { currentParams, currentRoute, type FixtureUser, navigate } from './support/session';
import { requestsTo } from './support/requestLog';
import { dismissNotice, openHome as openFeed } from './support/home';
import { scrollToEndUntil } from './support/scrolling';
import { pastPressGuard } from './support/touch';

/**
 * A query field is logged as one string, as a list, or not at all. All three become a list: '1'
 * gives ['1'], and a missing field gives an empty one.
 */
const all = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];
const HANOI = { latitude: 21.0285, longitude: 105.8542 };
/**
 * The category list is asked for at v107, the promotions and mart lists at v106. Keeping the
 * version in the path keeps their requests apart in the log.
 */
const DISCOVER = '/api/v107/food_booking/restaurants';
const PLAIN = '/api/v106/food_booking/restaurants';

/** The home, signed in as `user` or a guest, with the city's notice acknowledged. */
const openHome = async (page: Page, user?: FixtureUser) => {
  await openFeed(page, user);
  await dismissNotice(page);
};

/** Opens a route over the home (a banner's or a push message's way in). */
const openRoute = async (page: Page, name: string, params: Record<string, unknown>, user?: FixtureUser) => {
  await openHome(page, user);
  await navigate(page, name, params);
};

/**
 * Returns what follows the prefix in each matching test id, in document order:
 * 'restaurant-list-row-914' gives '914'. The callback runs in the page and cannot see the outer
 * variables, so the prefix is handed over as an argument. A longer id that starts with the same
 * prefix would be returned as an entry too.
 */
const ids = (scope: Locator, prefix: string) =>
  scope
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((rows, p) => rows.map((r) => (r.getAttribute('data-testid') ?? '').slice(p.length)), prefix);

const opacity = (locator: Locator) => locator.evaluate((el) => Number(getComputedStyle(el).opacity));

test.describe('store lists in Hanoi', () => {
  test.use({ geolocation: HANOI, permissions: ['geolocation'] });

  test('home category → the list: category and default sort sent, pages without repeats, header fades in, fastest sends no sort, back to top', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await openHome(page);
    // Clearing the log once the home has loaded makes entry 0 below the first request of the list
    // itself.
    await request.delete('/__control/requests');
    await page.getByTestId('home-category-1').click();
    const screen = page.getByTestId('restaurant-list');
    await expect(screen.getByTestId('restaurant-list-title')).toHaveText('Rice');
    const scroller = screen.getByTestId('restaurant-list-scroll');
    await expect(scroller.locator('[data-testid^="restaurant-list-row-"]')).toHaveCount(10, {
      timeout: 15_000,
    });
    const first = (await requestsTo(request, DISCOVER))[0];
    expect(all(first?.query['category_id[]'])).toEqual(['1']);
    expect(first?.query.sort_by).toBe('default');
    expect(first?.query.page).toBe('1');

    // The fixed header is in the document from the start but fully transparent. Nothing has
    // scrolled yet, so one reading is enough here, while the fade after the scroll has to be
    // polled.
    const fixed = page.getByTestId('restaurant-list-fixed-header');
    expect(await opacity(fixed)).toBe(0);
    await scrollToEndUntil(scroller, screen.getByTestId('list-end-footer'));
    const rows = await ids(scroller, 'restaurant-list-row-');
    // The set drops repeats, so a store listed on two pages would make it smaller than the list of
    // rows.
    expect(new Set(rows).size).toBe(rows.length);
    // At ten rows a page, more than 20 rows need at least three pages, which the request log
    // confirms below.
    expect(rows.length).toBeGreaterThan(20);
    const pages = (await requestsTo(request, DISCOVER)).map((r) => Number(r.query.page));
    expect(pages.length).toBeGreaterThanOrEqual(3);
    // The expected list is built from the positions: three requests must read 1, 2, 3. A page that
    // is skipped, repeated or asked for out of order fails here.
    expect(pages).toEqual(pages.map((_, i) => i + 1));
    await expect.poll(() => opacity(fixed)).toBe(1);

    await fixed.getByTestId('filter-chip-sort').click();
    await page.getByTestId('sort-by-fastest').click();
    await expect.poll(async () => (await requestsTo(request, DISCOVER)).length).toBe(pages.length + 1);
    const fastest = (await requestsTo(request, DISCOVER)).at(-1);
    // Fastest is sent as no sort_by at all, so the field has to be missing rather than carry a
    // value of its own.
    expect(fastest?.query.sort_by).toBeUndefined();
    expect(fastest?.query.page).toBe('1');
    // Back to ten rows: the new order replaces the pages loaded before instead of adding to them.
    await expect(scroller.locator('[data-testid^="restaurant-list-row-"]')).toHaveCount(10);
    await scrollToEndUntil(scroller, screen.getByTestId('list-end-footer'));
    // The footer at the end of the list is also a button, and a tap on it brings the scroller back
    // to 0.
    await screen.getByTestId('list-end-footer').click();
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  test('a promotions list: no promos chip, promo in every request, kept after a reset', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    await openRoute(page, 'RestaurantList', {
      storeType: '',
      homePromo: true,
      title: 'labels.restaurantList.promosHeader',
      bestRate: false,
      loyalty: false,
    });
    const screen = page.getByTestId('restaurant-list');
    // The title was passed as a translation key, and the screen has to draw its text.
    await expect(screen.getByTestId('restaurant-list-title')).toContainText('Promos');
    const bar = screen.getByTestId('restaurant-list-filters-list');
    await expect(bar.getByTestId('filter-chip-30min')).toBeVisible();
    // The 30-minute chip is awaited first; without that, a count of zero would also pass before
    // the bar is drawn.
    await expect(bar.getByTestId('filter-chip-promo')).toHaveCount(0);
    await bar.getByTestId('filter-chip-open-now').click();
    await expect(bar.getByTestId('filter-chip-reset')).toBeVisible();
    await bar.getByTestId('filter-chip-reset').click();
    // Open now goes off; the promotion stays on (and with it the reset chip).
    await expect.poll(async () => (await requestsTo(request, PLAIN)).length).toBeGreaterThanOrEqual(3);
    // By now the log holds at least the first load, the request with open now, and the one after
    // the reset.
    const sent = await requestsTo(request, PLAIN);
    // Comparing with a list of equal length puts every request under the check, so a single one
    // sent without the promotion fails it.
    expect(sent.map((r) => r.query.promo)).toEqual(sent.map(() => 'true'));
    expect(sent.map((r) => r.query.sort_by)).toEqual(sent.map(() => 'distance'));
    expect(sent.at(-1)?.query.open_now).toBeUndefined();
  });

  test('a mart list: two categories confirmed go out; closed without confirming applies nothing', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    // The page's clock, so the categories chip, pressed again, is taken past the kit's press guard without a wait.
    await page.clock.install();
    await openRoute(page, 'RestaurantList', {
      storeType: 'mart',
      homePromo: false,
      title: 'labels.restaurantList.martHeader',
      bestRate: false,
      loyalty: false,
    });
    const bar = page.getByTestId('restaurant-list-filters-list');
    await expect(bar.getByTestId('filter-chip-categories')).toBeVisible({ timeout: 15_000 });
    // This count is the baseline for the whole visit to the sheet, both the one closed without
    // confirming and the one confirmed.
    const before = (await requestsTo(request, PLAIN)).length;
    await bar.getByTestId('filter-chip-categories').click();
    await page.getByTestId('category-filter-5').click();
    await page.getByTestId('category-filter-6').click();
    await page.getByTestId('category-filter-close').click();
    await expect(page.getByTestId('category-filter-popup')).toBeHidden();
    await pastPressGuard(page);
    await bar.getByTestId('filter-chip-categories').click();
    // The two categories ticked before the close must be gone, or the next two taps would untick
    // them instead of choosing them.
    await expect(page.getByTestId('category-filter-confirm-text')).not.toContainText('2');
    await page.getByTestId('category-filter-5').click();
    await page.getByTestId('category-filter-6').click();
    await page.getByTestId('category-filter-confirm').click();
    // One request more than before covers both visits: had closing the sheet sent something, the
    // total would be before + 2.
    await expect.poll(async () => (await requestsTo(request, PLAIN)).length).toBe(before + 1);
    const sent = (await requestsTo(request, PLAIN)).at(-1);
    expect(all(sent?.query['category_id[]'])).toEqual(['5', '6']);
    expect(sent?.query.store_type).toBe('mart');
  });

  test('chains: see all → the grid → a tile → the chain list without a category; a language switch renames', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await openHome(page);
    await request.delete('/__control/requests');
    await page.getByTestId('home-chains-see-all').click();
    const grid = page.getByTestId('chain-restaurants-grid');
    await expect(grid.getByTestId('chain-tile-5-name')).toHaveText('Grilled Pork Noodles 36');
    const chainPages = async () =>
      (await requestsTo(request, 'food_booking/restaurants/store_chain')).map((r) => r.query.page);
    expect(await chainPages()).toEqual(['0']);
    await scrollToEndUntil(grid, page.getByTestId('chain-restaurants-footer').getByTestId('list-end-footer'));
    // This list asks for page 0 first and for page 2 next, so a plain count upwards from 0 would
    // fail here.
    expect(await chainPages()).toEqual(['0', '2']);

    await navigate(page, 'SettingLanguage');
    await page.getByTestId('setting-language-vi').click();
    await page.getByTestId('setting-language-confirm').click();
    // Going back returns to the grid opened earlier, so its names must follow the new language
    // without the screen being entered afresh.
    await page.goBack();
    await expect(grid.getByTestId('chain-tile-5-name')).toHaveText('Bún Chả 36');

    await grid.getByTestId('chain-tile-5').click();
    await expect.poll(() => currentRoute(page)).toBe('RestaurantList');
    // The route carries the chain's id as an itemCategory as well. That 5 is not a category, so
    // the checks below make sure it does not leave as category_id[].
    expect(await currentParams(page)).toMatchObject({ storeChainId: 5, itemCategory: { id: 5 } });
    await expect
      .poll(async () => (await requestsTo(request, 'food_booking/restaurants/store_chain_restaurant')).length)
      .toBe(1);
    const sent = (await requestsTo(request, 'food_booking/restaurants/store_chain_restaurant'))[0];
    expect(sent?.query.id).toBe('5');
    expect(sent?.query['category_id[]']).toBeUndefined();
    expect(sent?.query.sort_by).toBe('distance');
    expect(pageErrors).toEqual([]);
  });

  test('special tastes → collections → the detail: three groups, a guest heart asks to sign in, share', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openHome(page);
    await page.getByTestId('home-special-tastes-see-all').click();
    const grid = page.getByTestId('store-collections-grid');
    await grid.getByTestId('store-collection-8001').click();
    expect(await currentParams(page)).toMatchObject({ idStoreCollection: '8001' });
    const detail = page.getByTestId('collection-detail');
    await expect(detail.getByTestId('collection-detail-title')).toHaveText('Hidden Gems');
    await expect(detail.getByTestId('collection-detail-description-link')).toHaveText(
      'https://morsela.example/tastes',
    );
    await expect(detail.locator('[data-testid^="store-card-"][data-testid$="-name"]')).toHaveCount(3);
    await expect(detail.getByTestId('collection-detail-restaurants')).toBeVisible();
    await expect(detail.locator('[data-testid^="collection-grid-"]')).toHaveCount(4);
    await expect(detail.locator('[data-testid^="collection-soon-"]')).toHaveCount(3);
    await expect(detail.getByTestId('collection-grid-1111')).toHaveCount(0);

    // The home was opened without a user, so this is a guest's tap and has to bring up the sign-in
    // sheet.
    await detail.getByTestId('store-card-0-dish-0-like').click();
    await expect(
      page.getByTestId('collection-detail-sign-in-sheet').getByTestId('popup-need-login'),
    ).toBeVisible();
    await page.getByTestId('collection-detail-sign-in-sheet').getByTestId('popup-need-login-cancel').click();

    await expect.poll(() => page.evaluate(() => typeof globalThis.__morselaInject)).toBe('object');
    // The recorded calls are narrowed to createShortUrl. Expecting a list of one also proves that
    // a single tap builds a single link, and the address must end in the language, the collection
    // and the province.
    await detail.getByTestId('collection-detail-share').click();
    await expect
      .poll(() =>
        page.evaluate(() =>
          (globalThis.__morselaInject?.branchCalls() ?? [])
            .filter((c) => c.call === 'createShortUrl')
            .map((c) => (c as { control?: Record<string, unknown> }).control?.$desktop_url),
        ),
      )
      .toEqual([expect.stringMatching(/\/en\/storeCollection\/8001\/province_id\/3$/)]);
    expect(pageErrors).toEqual([]);
  });

  test('a signed-in like fills the heart; a collection id that is not digits asks nothing', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    // The id is a number here and was the text '8001' in the test before, so the screen has to
    // take both forms.
    await openRoute(page, 'StoreDetailCollection', { idStoreCollection: 8002 }, 'ngan');
    const like = page.getByTestId('store-card-0-dish-0-like');
    await expect(like.getByTestId('store-card-0-dish-0-like-off')).toBeVisible();
    await like.click();
    await expect(like.getByTestId('store-card-0-dish-0-like-on')).toBeVisible();
    await expect
      .poll(
        async () => (await requestsTo(request, 'food_booking/food_items/favorite_list')).at(-1)?.query.limit,
      )
      .toBe('100');

    // Collection 8002 has already been asked for, so the log is emptied to let the last check
    // speak for the bad id alone.
    await request.delete('/__control/requests');
    await navigate(page, 'StoreDetailCollection', { idStoreCollection: '../x' });
    // The earlier detail screen may still be in the document, hence the last one. Waiting for the
    // error before reading the log gives a wrong request time to show up.
    await expect(page.getByTestId('collection-detail').last().getByTestId('error-server')).toBeVisible();
    expect((await (await request.get('/__control/requests?path=store_collections')).json()).requests).toEqual(
      [],
    );
  });

  test('food rescue: a heading per restaurant, page 2 on scroll, a like', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    await openHome(page, 'ngan');
    await request.delete('/__control/requests');
    await page.getByTestId('home-food-rescue-see-all').click();
    const list = page.getByTestId('food-rescue-list');
    await expect(list.locator('[data-testid^="food-rescue-item-"][data-testid$="-left"]')).toHaveCount(10, {
      timeout: 15_000,
    });
    const sent = (await requestsTo(request, 'food_booking/flash_sales'))[0];
    expect(sent?.query).toMatchObject({ sort_by: 'restaurant', page: '1', limit: '10', province_id: '3' });
    const headings = await list.locator('[data-testid^="food-rescue-heading-"]').allTextContents();
    // Headings stay unique only while the dishes of one restaurant stand together, as the
    // restaurant sort asks. If they were scattered, a name would come up twice.
    expect(new Set(headings).size).toBe(headings.length);
    await scrollToEndUntil(list, page.getByTestId('food-rescue-footer').getByTestId('list-end-footer'));
    expect((await requestsTo(request, 'food_booking/flash_sales')).map((r) => r.query.page)).toContain('2');
    await list.evaluate((el) => {
      el.scrollTop = 0;
    });
    const heart = list.locator('[data-testid$="-like"]').first();
    await expect(heart.locator('[data-testid$="-like-off"]')).toBeVisible();
    await heart.click();
    await expect(heart.locator('[data-testid$="-like-on"]')).toBeVisible();
  });

  test('a 500 on a first load shows the error with retry, retry lists; a failed page 2 keeps the rows', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    await openHome(page);
    // The fault is used up by one request. It is planted after the home has loaded, so that the
    // home cannot consume it, and the retry then gets a good answer.
    await request.post('/__control/fault', {
      data: { path: 'food_booking/restaurants', status: 500, times: 1 },
    });
    await navigate(page, 'RestaurantList', { isCategory: true, itemCategory: { id: 1, name: 'Rice' } });
    const screen = page.getByTestId('restaurant-list');
    await expect(screen.getByTestId('error-server-retry')).toBeVisible({ timeout: 15_000 });
    await screen.getByTestId('error-server-retry').click();
    const scroller = screen.getByTestId('restaurant-list-scroll');
    await expect(scroller.locator('[data-testid^="restaurant-list-row-"]')).toHaveCount(10, {
      timeout: 15_000,
    });
    // Planted only once the first ten rows are in, so this second fault falls on page 2.
    await request.post('/__control/fault', {
      data: { path: 'food_booking/restaurants', status: 500, times: 1 },
    });
    await scrollToEndUntil(scroller, screen.getByTestId('load-more-retry'));
    // The failed page must leave the first ten rows standing, with the retry button below them.
    await expect(scroller.locator('[data-testid^="restaurant-list-row-"]')).toHaveCount(10);
    // Ten rows are there and ten more arrive, one of them already listed: 10 + 10 - 1 = 19.
    await screen.getByTestId('load-more-retry').click();
    // Page 2 opens with the paid store of page 1 again: it is listed once.
    await expect(scroller.locator('[data-testid^="restaurant-list-row-"]')).toHaveCount(19);
  });
});
