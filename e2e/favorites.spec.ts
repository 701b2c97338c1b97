/*
 * Exercises the favourites tab in a browser: its delivery and booking pages, the grid of favourite
 * dishes, and the guest's sign-in prompt. Most tests reseed the back end, open the tab as a user
 * with seeded favourites, and compare the ids of the drawn rows before and after a heart or Undo
 * is pressed. The back end's control routes serve as a second witness: its request log shows which
 * calls were made and in what order, and its fault rules make chosen calls fail. Log and rules are
 * shared state, so a test clears the log just before the presses it wants to count.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import { currentParams, currentRoute, seedSession } from './support/session';

/**
 * Reads the back end's log of requests, narrowed by path and, when given, by method. The log goes
 * back to its last clearing, so the calls of the first page load are included unless the test has
 * deleted them.
 */
const sentRequests = async (request: APIRequestContext, path: string, method?: string) =>
  (
    (await (
      await request.get(
        `/__control/requests?path=${encodeURIComponent(path)}${method ? `&method=${method}` : ''}`,
      )
    ).json()) as { requests: { path: string; method: string; query?: Record<string, string> }[] }
  ).requests;

/** Phuong's favourites tab (fake-backend/fixtures/profile/favorites.json). */
const openFavorites = async (page: Page) => {
  // The session has to be in place before the page loads; the title and the list are then awaited,
  // so callers can read rows straight away.
  await seedSession(page, { user: 'phuong' });
  await page.goto('/favorites');
  await expect(page.getByTestId('favorites-title')).toHaveText(/My favorites/, { timeout: 15_000 });
  await expect(page.getByTestId('favorites-delivery-list')).toBeVisible();
};

/**
 * Ids of the drawn merchants, top to bottom, as strings: "favorite-row-104-open" split at the
 * hyphens gives "104" at index 2. The "-open" ending picks one element per row and leaves out its
 * heart. This reads the page once without waiting, so callers await a visible change first or wrap
 * it in a poll.
 */
const rowsOf = (page: Page) =>
  page
    .getByTestId('favorites-delivery-list')
    .locator('[data-testid^="favorite-row-"][data-testid$="-open"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.split('-')[2]));

test.describe('favourites tab, delivery page', () => {
  test('dish strip with "See all", recent orders and merchants; the second page loads once', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await openFavorites(page);
    await expect(page.getByTestId('favorite-dishes-see-all')).toHaveText('See all');
    // Each dish has one heart, so counting hearts counts the dishes in the strip.
    await expect(page.getByTestId('favorite-dishes-strip').locator('[data-testid$="-heart"]')).toHaveCount(5);
    await expect(page.getByTestId('recent-orders')).toContainText('Your recent orders');
    await expect(page.getByTestId('recent-order-401-times')).toHaveText('Ordered 7 time(s)');
    await expect(page.getByTestId('favorite-places-title')).toHaveText('Your favorite places');
    expect(await rowsOf(page)).toHaveLength(10);

    // Either the list element or a div inside it may be the one that scrolls, so both are set. A
    // value past the end is cut to the end by the browser, and an element that cannot scroll
    // ignores it.
    await page.getByTestId('favorites-delivery-list').evaluate((list) => {
      const scroller = list.querySelector('div') ?? list;
      scroller.scrollTop = 100000;
      (list as HTMLElement).scrollTop = 100000;
    });
    // 10 rows of the first page and 2 of the second.
    await expect.poll(async () => (await rowsOf(page)).length).toBe(12);
    // The second page is drawn where the list stands, at its end: it was asked for once.
    await expect(
      page
        .getByTestId('favorites-delivery-list')
        .locator('[data-testid^="favorite-row-"][data-testid$="-open"]')
        .last(),
    ).toBeInViewport();
    // Query values are logged as text, hence '2' in quotes. Filtering by page leaves the first
    // page's request out of the count.
    const pages = (await sentRequests(request, 'restaurants/favorite_list', 'GET')).filter(
      (r) => r.query?.page === '2',
    );
    expect(pages).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('a failed second page keeps the rows with a retry footer', async ({ page, reseed, request }) => {
    await reseed();
    await openFavorites(page);
    // Set after the first page is in, or that load would take the fault. With `times: 1` one
    // request fails and the retry further down gets its answer.
    await request.post('/__control/fault', {
      data: { method: 'GET', path: 'restaurants/favorite_list', status: 500, times: 1 },
    });
    await page.getByTestId('favorites-delivery-list').evaluate((list) => {
      (list as HTMLElement).scrollTop = 100000;
    });
    await expect(page.getByTestId('load-more-retry')).toBeVisible();
    // The retry footer is already visible, so the failure has been handled by the time the rows
    // are counted.
    expect(await rowsOf(page)).toHaveLength(10);
    await page.getByTestId('load-more-retry').click();
    await expect.poll(async () => (await rowsOf(page)).length).toBe(12);
    await request.delete('/__control/fault');
  });

  test('a removed merchant comes back at the head with Undo; a merchant and a dish come back together', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    await openFavorites(page);
    const list = page.getByTestId('favorites-delivery-list');
    await list.getByTestId('favorite-row-104-heart').click();
    await expect(page.getByTestId('undo-toast-message')).toHaveText('Store/Dish removed from your favorites');
    // The toast was awaited above, so this single reading comes after the removal.
    expect(await rowsOf(page)).not.toContain('104');
    await page.getByTestId('undo-toast-undo').click();
    await expect(page.getByTestId('undo-toast')).toHaveCount(0);
    // Undo puts the merchant at the head, not back in the place it had.
    expect((await rowsOf(page))[0]).toBe('104');

    // A merchant and a dish within 3 s: one Undo sends the merchant first, then the dish.
    await request.delete('/__control/requests');
    await list.getByTestId('favorite-row-101-heart').click();
    await page.getByTestId('favorite-dish-400002-heart').click();
    await expect(page.getByTestId('favorite-dish-400002')).toHaveCount(0);
    await page.getByTestId('undo-toast-undo').click();
    await expect(page.getByTestId('favorite-dish-400002')).toBeVisible();
    expect((await rowsOf(page))[0]).toBe('101');
    // Reads are dropped, so a list that reloads in between cannot disturb the expected order.
    const posts = (await sentRequests(request, 'food_booking/restaurants')).filter((r) => r.method !== 'GET');
    // The part after "/restaurants/" is compared, in order. A merchant is removed with DELETE and
    // restored with POST, while a dish sends the same POST both times, so for the dish the call
    // works as a switch. Dish 400002 belongs to restaurant 401. The first two entries are the
    // removals, the last two come from the single Undo.
    expect(posts.map((r) => `${r.method} ${r.path.split('/restaurants/')[1]}`)).toEqual([
      'DELETE 101/user_favorite_restaurants',
      'POST 401/food_items/400002/favorite',
      'POST 101/user_favorite_restaurants',
      'POST 401/food_items/400002/favorite',
    ]);
  });

  test('after 3 s the removal stands; a recent-order heart moves the store into the merchants', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await openFavorites(page);
    await page.getByTestId('favorites-delivery-list').getByTestId('favorite-row-104-heart').click();
    await expect(page.getByTestId('undo-toast')).toBeVisible();
    // 3 s of toast and 1.5 s to spare; a toast that stays longer fails here.
    await expect(page.getByTestId('undo-toast')).toHaveCount(0, { timeout: 4_500 });
    expect(await rowsOf(page)).not.toContain('104');

    await page.getByTestId('recent-order-102-heart').click();
    await expect(page.getByTestId('recent-order-102')).toHaveCount(0);
    // The store has left the recent orders and now heads the merchants, so the one press changed
    // both lists.
    expect((await rowsOf(page))[0]).toBe('102');
    // Adding a favourite offers no Undo, unlike removing one.
    await expect(page.getByTestId('undo-toast')).toHaveCount(0);
  });
});

test.describe('favourites tab, as a newcomer uses it', () => {
  // Lets the test call the back end directly as the user the page is signed in as, so a favourite
  // can be made without going through the screen.
  const LINH = { Authorization: 'user-token-linh-0001' };
  const API = '/delivery-vn/api/v106/food_booking/restaurants/';

  test('the last favourite removed can still be undone, on the empty page', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    // Comes after the reseed, which would otherwise undo it, and before the page loads, so the
    // first load already has the merchant. It is the one row of the list: removing it brings up
    // the empty page.
    await request.post(`${API}101/user_favorite_restaurants`, { headers: LINH });
    await seedSession(page, { user: 'linh' });
    await page.goto('/favorites');
    const list = page.getByTestId('favorites-delivery-list');
    await list.getByTestId('favorite-row-101-heart').click();
    await expect(page.getByTestId('favorites-delivery-empty')).toBeVisible();
    // The toast has to outlive the list it came from, which the empty page has just replaced.
    await expect(page.getByTestId('undo-toast-message')).toHaveText('Store/Dish removed from your favorites');
    await page.getByTestId('undo-toast-undo').click();
    await expect(
      page.getByTestId('favorites-delivery-list').getByTestId('favorite-row-101-heart'),
    ).toBeVisible();
  });

  test('a dish hearted elsewhere heads the strip when the tab entry is pressed again', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    await seedSession(page, { user: 'linh' });
    await page.goto('/favorites');
    await expect(page.getByTestId('favorites-title')).toHaveText(/My favorites/, { timeout: 15_000 });
    // Leaving the tab first matters: the favourites were loaded without the dish, so it can appear
    // later solely because returning to the tab fetches them again.
    await page.getByTestId('tab-Home').click();
    // The heart of the store page, as its call reaches the back end.
    await request.post(`${API}101/food_items/10102/favorite`, { headers: LINH });
    await page.getByTestId('tab-Favorite').click();
    await expect(page.getByTestId('favorite-dish-10102')).toBeVisible();
  });
});

test.describe('favourite dishes screen', () => {
  test('"See all" opens the grid; a dish opens its sheet and the cart opens its restaurant', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openFavorites(page);
    await page.getByTestId('favorite-dishes-see-all').click();
    const grid = page.getByTestId('favorite-dishes-grid');
    await expect(grid.getByTestId('favorite-dish-700042')).toBeVisible();
    // Out of stock and inactive dishes do not open: the next press, on a dish that opens, brings its own sheet.
    // They say so (aria-disabled), so the presses are forced past Playwright's wait for an enabled target.
    await expect(grid.getByTestId('favorite-dish-700040')).toHaveAttribute('aria-disabled', 'true');
    await grid.getByTestId('favorite-dish-700040').click({ force: true });
    await grid.getByTestId('favorite-dish-700109').click({ force: true });
    // Neither forced press may have opened a sheet.
    await expect(page.getByTestId('food-add')).toHaveCount(0);
    await grid.getByTestId('favorite-dish-700042').click();
    const sheet = page.getByTestId('food-sheet');
    await expect(sheet.getByTestId('food-add')).toBeVisible();
    await expect(sheet).toContainText('Phở bò');
    // Had the press on 700040 opened its sheet late, that dish's name would show up here.
    await expect(sheet).not.toContainText('Cơm gà hết món');
    await sheet.getByTestId('food-add').click();
    await expect.poll(() => currentRoute(page)).toBe('Restaurant');
    // The cart button leads to the restaurant of the dish, 704 for dish 700042; the id is compared
    // as a number.
    expect((await currentParams(page))?.id).toBe(704);
    expect(pageErrors).toEqual([]);
  });

  test('the Favorite tab on the grid returns to Favorites and both pages reload', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    await openFavorites(page);
    // The first loads of both pages are in before the grid opens and the log is cleared, so only the
    // reloads count (the booking page asks once it is drawn, which may come after the delivery list).
    for (const [path, method] of [
      ['restaurants/favorite_list', 'GET'],
      ['/booking/favorite_bookings', 'GET'],
    ] as const)
      await expect.poll(async () => (await sentRequests(request, path, method)).length).toBeGreaterThan(0);
    await page.getByTestId('favorite-dishes-see-all').click();
    await expect(page.getByTestId('favorite-dishes-grid')).toBeVisible();
    await request.delete('/__control/requests');
    await page.getByTestId('tab-Favorite').click();
    // Polled, because the route changes some time after the press.
    await expect.poll(() => currentRoute(page)).not.toBe('ListFavoriteDishes');
    await expect(page.getByTestId('favorites-delivery-list')).toBeVisible();
    // The log was cleared while the grid was open, so the one request found is the reload of the
    // delivery page; the booking page is checked the same way below.
    await expect
      .poll(async () => (await sentRequests(request, 'restaurants/favorite_list', 'GET')).length)
      .toBe(1);
    await expect
      .poll(async () => (await sentRequests(request, '/booking/favorite_bookings', 'GET')).length)
      .toBe(1);
  });
});

test.describe('favourites tab, booking page', () => {
  // Same reading as rowsOf, taken from the booking list; it does not wait either.
  const bookingRows = (page: Page) =>
    page
      .getByTestId('favorites-booking-list')
      .locator('[data-testid^="favorite-row-"][data-testid$="-open"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.split('-')[2]));

  test('removes and restores a restaurant; a failing like call shows the alert and the list stays', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    await openFavorites(page);
    await page.getByTestId('favorites-tab-booking').click();
    const list = page.getByTestId('favorites-booking-list');
    await expect(list.getByTestId('favorite-row-9002-heart')).toBeVisible();
    await list.getByTestId('favorite-row-9002-heart').click();
    await expect(list.getByTestId('favorite-row-9002')).toHaveCount(0);
    // Looked up inside the booking page, so that an Undo belonging to the delivery page cannot be
    // pressed by mistake.
    await page.getByTestId('favorites-booking').getByTestId('undo-toast-undo').click();
    await expect.poll(async () => (await bookingRows(page))[0]).toBe('9002');

    // Set after the removal and Undo above, which need their calls to succeed. Without `times` the
    // rule stands until it is deleted at the end of the test.
    await request.post('/__control/fault', {
      data: { method: 'POST', path: 'restaurants/:id/favorite', status: 500 },
    });
    // Taken after the Undo, so 9002 is at the head of the list that must survive the failure.
    const before = await bookingRows(page);
    await list.getByTestId('favorite-row-9001-heart').click();
    await expect(page.getByTestId('alert-box')).toContainText('Something went wrong, please try again!');
    await page.getByTestId('alert-action-0').click();
    // Compares ids and their order, so a row taken out and put back elsewhere would fail as well.
    expect(await bookingRows(page)).toEqual(before);
    await request.delete('/__control/fault');
  });
});

test.describe('favourites tab, guest', () => {
  test('a guest gets the sign-in prompt; "Go back" returns to the previous tab', async ({ page, reseed }) => {
    await reseed();
    await seedSession(page, {});
    // Starting on the booking tab gives "Go back" a previous tab to return to, which the last line
    // expects to be the route Booking.
    await page.goto('/table-booking');
    await expect(page.getByTestId('booking-home')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('tab-Favorite').click();
    const prompt = page.getByTestId('favorites-sign-in');
    await expect(prompt).toHaveAttribute('aria-expanded', 'true');
    await prompt.getByText('Go back').click();
    await expect.poll(() => currentRoute(page)).toBe('Booking');
  });
});
