/*
 * Follows a guest from the Booking tab through the filter to the result list and on to a
 * restaurant, checking that the chosen values survive each step. Values are read from the page,
 * from the route parameters and from the search request itself. Each test begins on reseeded data
 * with page and server clocks fixed to the same noon, since the dates and times expected here are
 * counted from it. Faults planted on the search stay on the server until they are deleted or the
 * data is reseeded, so their order against the presses matters.
 */
import { expect, test, type Page } from './support/fixtures';
import { currentParams, currentRoute, openApp, seedSession } from './support/session';
import { pastPressGuard } from './support/touch';

/** Wednesday 5 June 2030, 12:00 in Hanoi: the filter starts on today at 18:00; tomorrow is Thursday the 6th. */
const WEDNESDAY_NOON = new Date('2030-06-05T12:00:00+07:00');
/**
 * Used both to spot the search request and to plant faults on it, so the two always concern the
 * same call.
 */
const SEARCH_PATH = 'restaurants/search_by_reservation_time';

/**
 * Must run before the app is opened, so the page starts at the fixed time. The server is given the
 * same instant, and a refused call fails the setup here instead of showing up later as a wrong
 * date.
 */
const pinClock = async (page: Page, request: Page['request']) => {
  await page.clock.install({ time: WEDNESDAY_NOON });
  expect((await request.post('/__control/clock', { data: { now: WEDNESDAY_NOON.toISOString() } })).ok()).toBe(
    true,
  );
};

/** The Booking tab, then the home's guests row: the filter opens with "who" open. */
const openFilterFromHome = async (page: Page) => {
  await openApp(page, '/table-booking');
  await expect(page.getByTestId('booking-home')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('booking-date-bar-who').click();
  await expect.poll(() => currentRoute(page)).toBe('BookingFilter');
  await expect(page.getByTestId('booking-filter-who-open')).toBeVisible();
};

/**
 * District ids come from the data, apart from -1, which is the tile for all districts.
 */
const tile = (page: Page, id: number) => page.getByTestId(`booking-filter-district-${id}`);

/**
 * One press on a tile, which then shows the wanted state. A tile pressed again is a second press: the page's
 * clock is moved past the kit's press guard first.
 */
const pressTile = async (page: Page, id: number, selected: 'true' | 'false') => {
  await pastPressGuard(page);
  await tile(page, id).click();
  await expect(tile(page, id)).toHaveAttribute('aria-pressed', selected);
};

/** Turns a focused wheel with the arrow keys until it reads the text. */
const turnTo = async (page: Page, testID: string, text: string) => {
  const wheel = page.getByTestId(testID);
  await wheel.focus();
  // Each try makes at most one step and then gives the wheel 300 ms to show the target. From 18 to
  // 20, the first try ends on 19 and fails, and the next one presses again and passes. As the
  // value is read afresh each time, a step too far is turned back. Distant targets need many
  // tries, and all of them share the 10 s limit.
  await expect(async () => {
    const now = Number(await wheel.getAttribute('aria-valuetext'));
    if (now !== Number(text)) await page.keyboard.press(now < Number(text) ? 'ArrowDown' : 'ArrowUp');
    await expect(wheel).toHaveAttribute('aria-valuetext', text, { timeout: 300 });
  }).toPass({ timeout: 10_000 });
};

const list = (page: Page) => page.getByTestId('result-filter-list');
/**
 * Looks at the address element of each card, which gives one match per card. Splitting
 * `result-filter-item-9701-address` at the hyphens puts the id at index 3, as the string "9701".
 * Callers that count rows put the ids in a Set, so a repeated id counts once.
 */
const rowIds = (page: Page) =>
  list(page)
    .locator('[data-testid^="result-filter-item-"][data-testid$="-address"]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')?.split('-')[3]));

test.describe('booking filter and its results as a guest in Hanoi', () => {
  // The page's "today" and its 18:00 start depend on the browser's zone, so it is set to match the
  // +07:00 clock.
  test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

  test.beforeEach(async ({ page, reseed, request }) => {
    await reseed();
    await pinClock(page, request);
    // No user in the session: all these tests run as a guest.
    await seedSession(page, {});
  });

  test('who, when, where and more filters lead to the results; Best ratings; a card books with the filter', async ({
    page,
    pageErrors,
  }) => {
    await openFilterFromHome(page);
    await page.getByTestId('booking-filter-guest-4').click();
    await page.getByTestId('booking-filter-kids').click();
    await expect(page.getByTestId('booking-filter-kids')).toHaveAttribute('aria-checked', 'true');

    await page.getByTestId('booking-filter-when-closed').click();
    // While "when" is open, neither the "where" section nor the results button exists. They come
    // with the next step.
    await expect(page.getByTestId('booking-filter-where')).toHaveCount(0);
    await expect(page.getByTestId('booking-filter-results')).toHaveCount(0);
    // Cells are counted from today, so cell 1 is Thursday 6 June. The same cell must be the
    // pressed one in the booking process at the end.
    await page.getByTestId('booking-date-cell-1').click();
    await turnTo(page, 'booking-filter-hour', '20');
    await turnTo(page, 'booking-filter-minute', '15');
    await page.getByTestId('booking-filter-next').click();
    await expect(page.getByTestId('booking-filter-where-open')).toBeVisible();
    await expect(page.getByTestId('booking-filter-when-value')).toHaveText('Thursday 06/06, 20:15');
    await expect(page.getByTestId('booking-filter-who-value')).toHaveText('4 guest(s)');

    // A new city resets to all its districts; two chosen, both removed: all districts again.
    await page.getByTestId('booking-filter-city-5').click();
    // Choosing a city selects all its districts by default; picking a single one then switches
    // this tile off.
    await expect(tile(page, -1)).toHaveAttribute('aria-pressed', 'true');
    await expect(tile(page, 5)).toContainText('(Bến Nghé, Bến Thành, Đa Kao...)');
    await pressTile(page, 5, 'true');
    await pressTile(page, 6, 'true');
    await expect(tile(page, -1)).toHaveAttribute('aria-pressed', 'false');
    await pressTile(page, 5, 'false');
    await pressTile(page, 6, 'false');
    await expect(tile(page, -1)).toHaveAttribute('aria-pressed', 'true');

    await page.getByTestId('booking-filter-promo').click();
    await page.getByTestId('booking-filter-more').click();
    await page.getByTestId('filter-rating-4.0').click();
    // Only the rating counts here. The kids option and the promotion were switched on before and
    // do not raise the number.
    await expect(page.getByTestId('booking-filter-more-count')).toHaveText('1');
    await page.getByTestId('result-filter-apply').click();

    await expect.poll(() => currentRoute(page)).toBe('ResultFilterBooking');
    await expect(page.getByTestId('result-filter-count')).toHaveText('1');
    await expect(page.getByTestId('result-filter-summary')).toHaveText('4 · Thursday 06/06 · 20:15');
    await expect(list(page).getByTestId('result-filter-item-9701')).toBeVisible({ timeout: 20_000 });
    // The wait is set up before the press and awaited after it, as a request sent in between would
    // otherwise be missed. Asking for `sort_by=ratings` passes over the first search, which ran
    // before the sort was chosen.
    const asked = page.waitForRequest(
      (r) => r.url().includes(SEARCH_PATH) && r.url().includes('sort_by=ratings'),
    );
    await page.getByTestId('result-filter-sort-open').click();
    await page.getByTestId('result-filter-sort-ratings').click();
    const query = new URL((await asked).url()).searchParams;
    // Query values are all strings, hence '4' and 'true'. The date joins both choices: tomorrow
    // and 20:15 give 2030/06/06 20:15.
    expect(Object.fromEntries(query)).toMatchObject({
      province_id: '5',
      number_of_guests: '4',
      'filter_by[suitable_for_kids]': 'true',
      'filter_by[rating]': '4.0',
      only_has_promotions: 'true',
      reservation_date: '2030/06/06 20:15',
    });
    // All districts is expressed by sending no district at all, not by sending -1.
    expect(query.getAll('district_id[]')).toEqual([]);
    await expect(page.getByTestId('result-filter-sort-label')).toHaveText(/^Best ratings/);
    // The request has been seen, but the list may still show the old order, so the first row is
    // polled.
    await expect.poll(async () => (await rowIds(page))[0]).toBe('9701');

    await list(page).getByTestId('result-filter-item-9701').click();
    await expect.poll(() => currentRoute(page)).toBe('BookingRestaurant');
    // This flag marks a restaurant opened from a filtered search. The checks below show its
    // effect: the process opens with the 4 guests, the day and the time already chosen.
    expect(await currentParams(page)).toMatchObject({ restaurantId: 9701, isFromResultFilterBooking: true });
    await page.getByTestId('booking-book-table').click();
    await expect(page.getByTestId('booking-process')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('booking-guest-4')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('booking-meal-highlight')).toContainText('Dinner');
    await expect(page.getByTestId('booking-time-20:15')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('booking-date-cell-1')).toHaveAttribute('aria-pressed', 'true');
    expect(pageErrors).toEqual([]);
  });

  test('the back arrow after changes restores the values at focus', async ({ page, pageErrors }) => {
    await openFilterFromHome(page);
    await page.getByTestId('booking-filter-guest-6').click();
    await page.getByTestId('booking-filter-where-closed').click();
    await page.getByTestId('booking-filter-city-5').click();
    await expect(page.getByTestId('booking-filter-district-5')).toBeVisible();
    await page.getByTestId('page-header-back').click();
    await expect.poll(() => currentRoute(page)).toBe('Booking');
    // The 6 guests and the new city are thrown away: the home shows 2 guests and Hà Nội again, the
    // values held when the filter came into focus.
    await expect(page.getByTestId('booking-date-bar-guests').first()).toHaveText('2');
    await expect(page.getByTestId('booking-date-bar-where').first()).toContainText('Hà Nội');
    expect(pageErrors).toEqual([]);
  });

  test('closing the popup unapplied after a form change puts the filter back as the popup held it', async ({
    page,
    pageErrors,
  }) => {
    await openFilterFromHome(page);
    await page.getByTestId('booking-filter-when-closed').click();
    await turnTo(page, 'booking-filter-minute', '45');
    await page.getByTestId('booking-filter-next').click();
    // Only the end of the text is compared, as the time is what changed: 18:00 has become 18:45.
    await expect(page.getByTestId('booking-filter-when-value')).toHaveText(/18:45$/);
    await page.getByTestId('booking-filter-more').click();
    await page.getByTestId('filter-rating-4.5').click();
    // The count follows the choice at once, before anything is applied, so closing has something
    // to undo.
    await expect(page.getByTestId('booking-filter-more-count')).toHaveText('1');
    await page.getByTestId('result-filter-close').click();
    await expect(page.getByTestId('booking-filter-more')).toHaveText('Filter more +');
    // Closing undoes more than the popup's own rating. The minutes turned in the form before it
    // opened go back too, from 18:45 to 18:00.
    await expect(page.getByTestId('booking-filter-when-value')).toHaveText(/18:00$/);
    expect(pageErrors).toEqual([]);
  });

  test('a home category: results titled with it, the count counts special deals, a card outside filter mode', async ({
    page,
    pageErrors,
  }) => {
    await openApp(page, '/table-booking');
    // Takes whichever category comes first, leaving out the "see all" entry, so the test does not
    // depend on a certain name in the data.
    const category = page.locator('[data-testid^="booking-category-"]:not([data-testid$="see-all"])').first();
    await expect(category).toBeVisible({ timeout: 30_000 });
    // Read before the click, because the home is left behind and the name is needed to check the
    // title.
    const name = (await category.innerText()).trim();
    await category.click();
    await expect.poll(() => currentRoute(page)).toBe('ResultFilterBooking');
    await expect(page.getByTestId('result-filter-title')).toHaveText(name);
    // The category itself is not counted as a filter. The number appears only after the special
    // deals are applied below, and it is then 1.
    await expect(page.getByTestId('result-filter-count')).toHaveCount(0);
    await page.getByTestId('result-filter-open').click();
    await page.getByTestId('filter-promo').click();
    await page.getByTestId('result-filter-apply').click();
    await expect(page.getByTestId('result-filter-count')).toHaveText('1');
    const first = list(page).locator('[data-testid^="result-filter-item-"][data-testid$="-address"]').first();
    await expect(first).toBeVisible({ timeout: 20_000 });
    await first.click();
    await expect.poll(() => currentRoute(page)).toBe('BookingRestaurant');
    // A category is not the filter form, so the restaurant is opened without the filter flag even
    // though a filter was applied in the results.
    expect(await currentParams(page)).toMatchObject({ isFromResultFilterBooking: false });
    expect(pageErrors).toEqual([]);
  });

  test('results failing: the server error and retry; page 2 failing keeps page 1', async ({
    page,
    pageErrors,
  }) => {
    await openFilterFromHome(page);
    await page.getByTestId('booking-filter-where-closed').click();
    await page.getByTestId('booking-filter-city-5').click();
    // Waits until the new city's districts are in place, so the search does not start from a
    // half-changed form.
    await expect(tile(page, -1)).toHaveAttribute('aria-pressed', 'true');
    // No `times` is given, so every search fails until the fault is deleted.
    const fault = await page.request.post('/__control/fault', { data: { path: SEARCH_PATH, status: 500 } });
    expect(fault.ok()).toBeTruthy();
    await page.getByTestId('booking-filter-results').click();
    await expect(page.getByTestId('error-server')).toBeVisible({ timeout: 20_000 });
    await page.request.delete('/__control/fault');
    // The new fault hits page 2 only and is planted before the retry. That way page 1 loads, and
    // the next page fails however early it is asked for.
    await page.request.post('/__control/fault', {
      data: { path: SEARCH_PATH, status: 500, where: { page: 2 } },
    });
    await page.getByTestId('error-server-retry').click();
    await expect(list(page).locator('[data-testid^="result-filter-item-"]').first()).toBeVisible({
      timeout: 20_000,
    });
    // Scrolling to the bottom asks for the next page. The list can grow while its rows are drawn,
    // which moves the bottom, so the scroll is repeated until the retry button shows.
    await expect(async () => {
      await list(page).evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await expect(page.getByTestId('load-more-retry')).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 20_000 });
    // Page 1 holds 10 restaurants, and all of them must still be listed after the failure.
    expect(new Set(await rowIds(page)).size).toBe(10);
    await page.request.delete('/__control/fault');
    await page.getByTestId('load-more-retry').click();
    // The fault is gone by now, so the retry brings page 2 and adds its rows to the ten already
    // there.
    await expect.poll(async () => new Set(await rowIds(page)).size, { timeout: 20_000 }).toBeGreaterThan(10);
    expect(pageErrors).toEqual([]);
  });
});
