/*
 * Drives the store search, the dish search inside one store and the province choice in a browser,
 * checking what the page shows and, in many steps, which requests were logged. The tests reseed
 * the backend, seed a session before the app opens, and then reach the screen by the home's search
 * box or by route name. Where exact request counts matter, the log is usually emptied just before
 * the steps being counted. Market differences come from the seeded or chosen province.
 */
import { expect, test, type Page } from './support/fixtures';
import { expectOneSendAfterLastKey, installPacedClock } from './support/pacedTyping';
import { currentParams, currentRoute, navigate, openApp, seedSession, storedSlices } from './support/session';
import { requestsTo } from './support/requestLog';
import { pastPressGuard } from './support/touch';

/**
 * Returns the test ids of the pressable cards, matched by prefix and a "-press" ending so that
 * placeholders are left out. It reads the page once without waiting and gives an empty list when
 * nothing matches, so callers that expect the list to grow must poll it.
 */
const cardIds = async (page: Page, prefix: string): Promise<string[]> =>
  page
    .locator(`[data-testid^="${prefix}"][data-testid$="-press"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));

/** From the home's search box to the search screen. */
const openSearch = async (page: Page) => {
  await openApp(page, '/home');
  // The city's notice may come up over the home first: acknowledge it, then press the search box.
  const gotIt = page.getByRole('button', { name: 'Got it' });
  // Each round tries both presses again, since the notice can appear between the check and the
  // click. The current route decides success, so a click that was blocked is not an error in
  // itself.
  await expect
    .poll(
      async () => {
        if (await gotIt.isVisible()) await gotIt.click();
        // The short limit makes a covered box give up after 2 s, and the swallowed error lets the
        // next round deal with the notice; a rejected click would otherwise break off the poll.
        await page
          .getByTestId('home-search-box')
          .click({ timeout: 2_000 })
          .catch(() => undefined);
        return currentRoute(page);
      },
      { timeout: 30_000 },
    )
    .toBe('SearchRestaurant');
  await expect(page.getByTestId('search-restaurant-screen')).toBeVisible();
};

test.describe('the restaurant and mart search, Vietnam', () => {
  test('landing, suggestions, results, filters, page 2, a store, recent searches', async ({
    page,
    reseed,
    request,
    pageErrors,
  }) => {
    await reseed();
    // Installed before the app opens so that its timers run on this clock, which matters later
    // when the filter chip is pressed a second time past its guard.
    await page.clock.install();
    await seedSession(page, {});
    await openSearch(page);
    await expect(page.getByTestId('search-recommended-0')).toHaveText('phở');
    await expect(page.getByTestId('search-trending-0')).toContainText('1.');
    await expect(page.getByTestId('search-trending-0')).toContainText('phở');
    await expect(page.getByTestId('search-recent')).toHaveCount(0);

    // Start of the count: the log checks in the rest of this test cover what happens from here,
    // without the requests made while opening the app.
    await request.delete('/__control/requests');
    await page.getByTestId('search-input').fill('phở');
    await expect(page.getByText('Do you mean ?')).toBeVisible();
    const suggestion = page.getByTestId('search-suggestion-0');
    await expect(suggestion).toBeVisible();
    const asked = await requestsTo(request, 'suggestion_keywords');
    expect(asked.map((r) => r.query.keyword)).toEqual(['phở']);
    expect(await requestsTo(request, 'search_all_store_kinds')).toHaveLength(0);

    // A tap on a suggestion searches 1 s later; it does not enter the recent searches.
    await suggestion.click();
    await expect(page.getByTestId('search-tab-restaurants-label')).toHaveText('Restaurants 20+');
    await expect(page.getByTestId('search-tab-marts-label')).toHaveText('Mart 0');
    const first = await requestsTo(request, 'search_all_store_kinds');
    expect(first.map((r) => [r.query.page, r.query.keyword])).toEqual([['1', 'phở']]);
    expect((await cardIds(page, 'restaurant-card-')).length).toBeGreaterThan(0);

    // A filter asks for page 1 again.
    await page.getByTestId('search-restaurant-list-panel').getByTestId('filter-chip-promo').click();
    // Two entries: the suggestion's search and the filtered one. The log is read in arrival order,
    // so index 1 below is the filtered request.
    await expect.poll(async () => (await requestsTo(request, 'search_all_store_kinds')).length).toBe(2);
    expect((await requestsTo(request, 'search_all_store_kinds'))[1]?.query).toMatchObject({
      page: '1',
      promo: 'true',
    });
    await expect(page.getByTestId('search-tab-restaurants-label')).toHaveText('Restaurants 3');
    // The chip again, as a person's later tap: past its press guard.
    await pastPressGuard(page);
    await page.getByTestId('search-restaurant-list-panel').getByTestId('filter-chip-promo').click();
    await expect(page.getByTestId('search-tab-restaurants-label')).toHaveText('Restaurants 20+');

    // Scrolling to the end asks for page 2; no store shows twice.
    await page.getByTestId('search-restaurant-list').hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 20_000);
        return (await requestsTo(request, 'search_all_store_kinds')).some((r) => r.query.page === '2');
      })
      .toBe(true);
    // The request can be logged before its cards are drawn, hence a poll before the ids are read
    // for the duplicate check.
    await expect.poll(async () => (await cardIds(page, 'restaurant-card-')).length).toBeGreaterThan(10);
    const shown = await cardIds(page, 'restaurant-card-');
    // A set drops repeats: 21 ids with one store shown twice would give 20 against 21.
    expect(new Set(shown).size).toBe(shown.length);

    // A store opens its page with the search text.
    await page.getByTestId(shown[0] as string).click();
    await expect.poll(() => currentRoute(page)).toBe('Restaurant');
    expect(await currentParams(page)).toMatchObject({ searchKeyword: 'phở', type: 'restaurant' });
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('SearchRestaurant');

    // Submit enters the recent searches; the clear button too; "Clear all" empties them.
    await page.getByTestId('search-input').fill('bún chả');
    await page.getByTestId('search-input').press('Enter');
    await expect(page.getByTestId('search-tab-restaurants-label')).toHaveText('Restaurants 20+');
    await page.getByTestId('search-clear').click();
    await expect(page.getByTestId('search-recent-0')).toHaveText('bún chả');
    await expect(page.getByTestId('search-recent-1')).toHaveCount(0);
    await page.getByTestId('search-recent-clear').click();
    await expect(page.getByTestId('search-recent')).toHaveCount(0);

    // Two keyword records (the suggestion tap and the submit): one keyword-saving post with both.
    const posts = await requestsTo(request, 'keyword_saving');
    expect(posts).toHaveLength(1);
    // The array fixes the order and number of records, while objectContaining leaves other fields
    // of a record open. The filter, paging and store visit in between must add no record and no
    // post.
    expect(posts[0]?.body).toEqual([
      expect.objectContaining({ keyword: 'phở', keyword_type: 'suggestion_keywords', city: 'HN' }),
      expect.objectContaining({ keyword: 'bún chả', keyword_type: 'input', display: false }),
    ]);
    expect(pageErrors).toEqual([]);
  });

  test('marts only switch to the Mart tab; a failed search followed by a good one shows results', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    await seedSession(page, {});
    await openSearch(page);
    // The first search fails: the restaurants tab keeps its placeholders, the empty Mart tab shows the error.
    // The submitted text is searched 1 s later and the switch to the Mart tab searches again at once, in
    // whichever order the two fall: both fail, and the road goes on once both are answered.
    await request.delete('/__control/requests');
    // The fault covers two requests and then runs out, so the "gạo" search below is answered
    // normally without a call to remove it.
    await request.post('/__control/fault', {
      data: { path: 'search_all_store_kinds', status: 500, times: 2 },
    });
    await page.getByTestId('search-input').fill('xyz');
    await page.getByTestId('search-input').press('Enter');
    await expect(page.getByTestId('restaurant-card-placeholder').first()).toBeVisible();
    await page.getByTestId('search-tab-marts').click();
    // Both failures must be logged before the next text goes in; otherwise a fault still unspent
    // would hit the "gạo" search. Failed requests appear in the log as well.
    await expect
      .poll(async () => (await requestsTo(request, 'search_all_store_kinds')).map((r) => r.query.keyword))
      .toEqual(['xyz', 'xyz']);
    await expect(page.getByTestId('search-mart-list-error')).toBeVisible();
    // Marts only: the Mart tab, its rows, no error.
    await page.getByTestId('search-input').fill('gạo');
    await page.getByTestId('search-input').press('Enter');
    await expect(page.getByTestId('search-tab-marts-label')).toHaveText('Mart 4');
    await expect(page.getByTestId('search-tab-marts-chosen')).toBeAttached();
    await expect(page.locator('[data-testid^="restaurant-row-"][data-testid$="-press"]')).toHaveCount(4);
    await expect(page.getByTestId('search-mart-list-error')).toHaveCount(0);
    await page.getByTestId('search-input').fill('trà đá');
    await page.getByTestId('search-input').press('Enter');
    await expect(page.getByTestId('search-tab-restaurants-label')).toHaveText('Restaurants 20+');
    // Mart was the chosen tab until now and no tab is pressed, so a result with restaurants must
    // move the choice back by itself.
    await expect(page.getByTestId('search-tab-restaurants-chosen')).toBeAttached();
    await expect(page.getByTestId('search-restaurant-list-error')).toHaveCount(0);
    await expect(
      page.locator('[data-testid^="restaurant-card-"][data-testid$="-press"]').first(),
    ).toBeVisible();
  });
});

test.describe('the restaurant search, Thai market', () => {
  test('no trending, no suggestion request, no keyword post; searches still work', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    // Province 331 puts the session in the Thai market; the province test at the end shows it
    // stored with country TH.
    await seedSession(page, { province: 331 });
    await openSearch(page);
    await expect(page.getByTestId('search-recommended-0')).toHaveText('pad thai');
    await expect(page.getByTestId('search-trending')).toHaveCount(0);
    await page.getByTestId('search-input').fill('noodles');
    await page.getByTestId('search-input').press('Enter');
    await expect(page.getByTestId('search-tab-restaurants-label')).toContainText('Restaurants');
    await expect(
      page.locator('[data-testid^="restaurant-card-"][data-testid$="-press"]').first(),
    ).toBeVisible();
    // A recommended keyword runs the keyword search on the Thai address.
    await page.getByTestId('search-clear').click();
    await page.getByTestId('search-recommended-1').click();
    await expect.poll(async () => (await requestsTo(request, 'search_keyword_2')).length).toBe(1);
    expect(await requestsTo(request, 'suggestion_keywords')).toHaveLength(0);
    expect(await requestsTo(request, 'keyword_saving')).toHaveLength(0);
    expect(await requestsTo(request, 'top_searched_keyword')).toHaveLength(0);
  });
});

test.describe('the dish search of one store', () => {
  test('a restaurant: one request 400 ms after typing, rows, a dimmed sold-out dish', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    await installPacedClock(page);
    await seedSession(page, {});
    await openApp(page);
    // Row ids below start with the store id, so 105101 is a dish of store 1051; the mart tests use
    // 1052 the same way.
    await navigate(page, 'SearchFoodItem', { restaurant_id: 1051, type: 'restaurant', favourites: [] });
    await expect(page.getByTestId('food-search-intro')).toBeVisible();
    await request.delete('/__control/requests');
    const input = page.getByTestId('food-search-input');
    // Three keys are typed but one request may go out, 400 ms after the last; the keyword check
    // below shows that it carries the full text and not "p" or "ph".
    await expectOneSendAfterLastKey(page, input, 'pho', 400, 'search_food_item');
    await expect(page.getByTestId('food-search-row-105101')).toBeVisible();
    const asked = await requestsTo(request, 'search_food_item');
    expect(asked.map((r) => r.query.keyword)).toEqual(['pho']);
    await expect(page.getByTestId('food-search-row-105102')).toHaveCSS('opacity', '0.6');
    // A restaurant dish is shown whatever its category hours; a cap of 0 does not block it.
    await expect(page.getByTestId('food-search-row-105107')).toBeVisible();
    // Dish 105103 must look available here, while the mart cell with the same ending, 105203, is
    // expected to be sold out.
    await expect(page.getByTestId('food-search-row-105103')).not.toHaveCSS('opacity', '0.6');
    // The force option skips Playwright's checks that the target can take a click, so the press is
    // sent to the sold-out row and the next check shows that no sheet comes into view. A sheet
    // that stays mounted off screen passes too.
    await page.getByTestId('food-search-row-105102-press').click({ force: true });
    await expect(page.getByTestId('restaurant-food-sheet')).not.toBeInViewport();
    await page.getByTestId('food-search-input').fill('zzz');
    await expect(page.getByTestId('food-search-no-match')).toBeVisible();
  });

  test('a mart: a grid, sold-out cells, a guest like asks to sign in', async ({ page, reseed }) => {
    await reseed();
    await seedSession(page, {});
    await openApp(page);
    await navigate(page, 'SearchFoodItem', { restaurant_id: 1052, type: 'mart', favourites: [] });
    await page.getByTestId('food-search-input').fill('sữa');
    await expect(page.getByTestId('food-search-cell-105201')).toBeVisible();
    await expect(page.getByTestId('food-search-cell-105202-sold-out')).toHaveText('Out of stock');
    await expect(page.getByTestId('food-search-cell-105203-sold-out')).toBeVisible();
    await expect(page.getByTestId('food-search-cell-105205-free')).toBeVisible();
    // The category closed now is not shown in a mart.
    await expect(page.getByTestId('food-search-cell-105207')).toHaveCount(0);
    // The like belongs to a sold-out cell: being out of stock does not block it, and for a guest
    // it ends in the sign-in question.
    await page.getByTestId('food-search-cell-105202-like').click();
    await expect(page.getByText('Login or Sign Up required')).toBeVisible();
  });

  test('a signed-in like toggles the heart', async ({ page, reseed, request }) => {
    await reseed();
    // The page's clock, so the heart, pressed again, is taken past the kit's press guard without a wait.
    await page.clock.install();
    await seedSession(page, { user: 'linh' });
    await openApp(page);
    await navigate(page, 'SearchFoodItem', { restaurant_id: 1052, type: 'mart', favourites: [] });
    await page.getByTestId('food-search-input').fill('sữa');
    const like = page.getByTestId('food-search-cell-105201-like');
    const liked = page.getByTestId('food-search-cell-105201-liked');
    await expect(like).toBeVisible();
    await expect(liked).toHaveCount(0);
    // Liking and unliking both go out as a POST to the same path, so a full toggle is two POSTs;
    // other methods on that path are left out.
    const posts = async () =>
      (await requestsTo(request, 'food_items/105201/favorite')).filter((r) => r.method === 'POST');
    await like.click();
    await expect(liked).toBeAttached();
    await pastPressGuard(page);
    await like.click();
    await expect.poll(async () => (await posts()).length).toBe(2);
    await expect(liked).toHaveCount(0);
  });
});

test.describe('the province choice', () => {
  test('Bangkok gives the Thai market, then Ha Noi the Vietnam market', async ({ page, reseed }) => {
    await reseed();
    await seedSession(page, {});
    await openApp(page);
    await navigate(page, 'SearchProvince');
    await expect(page.getByTestId('search-province-331-4')).toHaveText('Bangkok');
    await page.getByTestId('search-province-331-4').click();
    await expect
      .poll(async () => (await storedSlices(page)).appInfo)
      .toMatchObject({ province: 331, country: 'TH' });
    await navigate(page, 'SearchProvince');
    // Coming from the Thai market makes this a real change, so province 3 with VN cannot be left
    // over from the start.
    await page.getByTestId('search-province-3-0').click();
    await expect
      .poll(async () => (await storedSlices(page)).appInfo)
      .toMatchObject({ province: 3, country: 'VN' });
  });
});
