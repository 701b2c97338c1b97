/*
 * Walks the booking keyword search from the home's search box through suggestions, results, filter
 * popup and recent searches, in Ho Chi Minh City and in Bangkok. Each test reseeds the back end,
 * installs a page clock if it needs one, and only then opens the search through the shared helper,
 * which seeds a guest session. What the screens show is checked together with the requests behind
 * it. The back end's log keeps growing during a test, so the tests pick its first or last entry or
 * empty it at a known moment.
 */
import type { Request, Response } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import { installPacedClock, pauseClock, sentFromPage } from './support/pacedTyping';
import { scrollToEndUntil } from './support/scrolling';
import { sheetStands } from './support/settled';
import { currentRoute, openThroughLocationGate, seedSession } from './support/session';
import { pastPressGuard } from './support/touch';

const HO_CHI_MINH = { latitude: 10.7769, longitude: 106.7009 };
const BANGKOK = { latitude: 13.7563, longitude: 100.5018 };

/**
 * Only the fields read here. A query value may be a list, so comparing one with a plain string
 * also shows that it was sent once.
 */
type Logged = { path: string; query: Record<string, string | string[]> };

/** The fake back end's request log, for one path. */
const requestsTo = async (page: Page, path: string): Promise<Logged[]> => {
  const answer = await page.request.get('/__control/requests');
  const body = (await answer.json()) as { requests?: Logged[] } | Logged[];
  // Takes a bare list or one under "requests"; an answer without either field counts as no
  // requests.
  const all = Array.isArray(body) ? body : (body.requests ?? []);
  // Compares the end of the path, so callers can leave out what comes before it. The log's order
  // is kept, which the first and last lookups rely on.
  return all.filter((r) => r.path.endsWith(path));
};

/**
 * Resolves once the results screen's last first-page answer came: the screen asks for page 1 on opening and again
 * as its category and amenity lists come in, so the first page asked after both lists' answers is the last one.
 */
const lastFirstPageAnswered = (page: Page) =>
  new Promise<void>((resolve) => {
    // A set, so the same list answered twice still counts as one of the two.
    const lists = new Set<string>();
    const onResponse = (response: Response) => {
      const url = response.url();
      if (url.includes('metadatas/store_category_list')) lists.add('categories');
      if (url.includes('metadatas/amenity_list')) lists.add('amenities');
    };
    const onRequest = (request: Request) => {
      // Searches sent before both lists have answered are passed over, as another page 1 will
      // follow them.
      if (lists.size < 2 || !request.url().includes('search_by_keyword')) return;
      // Both listeners go at the first match, so later pages are not taken for it and nothing
      // stays attached.
      page.off('response', onResponse);
      page.off('request', onRequest);
      // Also resolves when the request fails, since response() then gives null.
      void request.response().then(() => resolve());
    };
    // Listening starts the moment the function is called. Call it before submitting the keyword
    // and await it afterwards: called later, it could miss a list's answer and never resolve.
    page.on('response', onResponse);
    page.on('request', onRequest);
  });

/** From the booking home's search box to the keyword search. */
const openKeywordSearch = async (page: Page, province: number) => {
  // Must come before the app opens. No user is passed, so the search is a guest's.
  await seedSession(page, { province });
  await openThroughLocationGate(page);
  await page.getByTestId('tab-Booking').click();
  await expect(page.getByTestId('booking-home')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('booking-search-box').click();
  await expect(page.getByTestId('booking-search-input')).toBeFocused();
};

/**
 * Elements inside a row share the row's id prefix; the "-rating" ending picks a single one, so
 * each row counts once.
 */
const rows = (page: Page) => page.locator('[data-testid^="booking-search-item-"][data-testid$="-rating"]');

/**
 * Reads all mounted rows in one call and does not wait: with no rows it gives an empty list.
 */
const rowIds = (page: Page) =>
  rows(page).evaluateAll((found) => found.map((r) => r.getAttribute('data-testid') ?? ''));

/** Reads the results to their end as a user scrolls (the list keeps few rows mounted): the rows seen. */
const readResultsToTheEnd = async (page: Page) => {
  // Neighbouring reads overlap, and the set keeps a row seen several times as one.
  const seen = new Set<string>();
  const read = async () => {
    for (const id of await rowIds(page)) seen.add(id);
  };
  // Read before the first move too, as the top rows may be unmounted once the list scrolls.
  await read();
  await scrollToEndUntil(page.getByTestId('search-result-list'), page.getByTestId('list-end-footer'), {
    afterMove: read,
  });
  return seen.size;
};

test.describe('booking keyword search in Ho Chi Minh City', () => {
  test.use({ geolocation: HO_CHI_MINH, permissions: ['geolocation'] });

  test('suggestions, a category and its filter; changes after an apply and a Reset close back to it', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    // The page's clock, so the filter pill and the popup's close, pressed again, are taken past the kit's press
    // guard without a wait.
    await page.clock.install();
    await openKeywordSearch(page, 5);
    // One input event: one suggestion request, however fast the machine types.
    await page.getByTestId('booking-search-input').fill('pho');
    await expect(page.getByTestId('booking-search-suggestions')).toBeVisible();
    const suggestions = await requestsTo(page, 'searches/suggestion_keywords');
    expect(suggestions).toHaveLength(1);
    expect(suggestions[0]?.query.keyword).toBe('pho');
    // The keyword was typed without its marks and still matches the accented name.
    await expect(page.getByTestId('booking-suggest-store-9201-name-match')).toHaveText('Phở');

    await page.getByTestId('booking-suggest-category-7').click();
    await expect(page.getByTestId('search-result-title')).toHaveText('Results for “Phở”');
    await expect(page.getByTestId('search-result-filter-label')).toHaveText('1 Filter');
    await expect(page.getByTestId('search-result-total')).toHaveText('23');
    // The first request had the category's name only; once the categories came, its id too.
    const searches = await requestsTo(page, 'restaurants/search_by_keyword');
    expect(searches[0]?.query['store_category_name']).toBe('Phở');
    expect(searches[0]?.query['filter_by[category_ids][]']).toBeUndefined();
    expect(searches.at(-1)?.query['filter_by[category_ids][]']).toBe('7');

    // In the popup: rating 4.5 reloads at once and the button follows; apply.
    await page.getByTestId('search-result-filter-pill').click();
    const apply = page.getByTestId('search-filter-apply');
    await expect(apply).toHaveText('See 23 result(s)');
    await page.getByTestId('filter-rating-4.5').click();
    await expect(apply).toHaveText('See 10 result(s)');
    // The pill already counts the category and the rating, 1 + 1, while the popup is open and
    // nothing has been applied.
    await expect(page.getByTestId('search-result-filter-label')).toHaveText('2 Filters');
    // What is applied here, 2 filters and 10 results, is the state both closes below must come
    // back to.
    await apply.click();
    await expect(page.getByTestId('search-result-total')).toHaveText('10');
    // Changes, then close: as applied.
    await pastPressGuard(page);
    await page.getByTestId('search-result-filter-pill').click();
    await page.getByTestId('filter-rating-3.5').click();
    await page.getByTestId('filter-categories-7').click();
    // Waits until the changes have shown; otherwise the 10 after the close could simply be the old
    // number, never replaced.
    await expect(apply).not.toHaveText('See 10 result(s)');
    await page.getByTestId('search-filter-close').click();
    await expect(page.getByTestId('search-result-total')).toHaveText('10');
    await expect(page.getByTestId('search-result-filter-label')).toHaveText('2 Filters');
    // Reset, then close: as applied again.
    await pastPressGuard(page);
    await page.getByTestId('search-result-filter-pill').click();
    await page.getByTestId('search-filter-reset').click();
    // Reset also drops the category the search started with, so the label has no number left.
    await expect(page.getByTestId('search-result-filter-label')).toHaveText('Filter');
    // The close was already pressed once above, so page time is moved on before it is pressed
    // again.
    await pastPressGuard(page);
    await page.getByTestId('search-filter-close').click();
    await expect(page.getByTestId('search-result-filter-label')).toHaveText('2 Filters');
    await expect(page.getByTestId('search-result-total')).toHaveText('10');
    expect(pageErrors).toEqual([]);
  });

  test('a submitted keyword pages 10, 20, 23 to the end; a row opens its restaurant; recent searches', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openKeywordSearch(page, 5);
    // Blanks cannot be submitted.
    await page.getByTestId('booking-search-input').fill('   ');
    await page.getByTestId('booking-search-input').press('Enter');
    await expect(page.getByTestId('search-result-screen')).toHaveCount(0);
    await page.getByTestId('booking-search-input').fill('pho');
    // Started before Enter and awaited only further down, so that no answer in between is missed.
    const opened = lastFirstPageAnswered(page);
    await page.getByTestId('booking-search-input').press('Enter');
    await expect(page.getByTestId('search-result-title')).toHaveText('Results for “pho”');
    await expect(rows(page)).toHaveCount(10);
    // Opening sent page 1 (again when the categories and amenities came); the log starts after the last.
    await opened;
    // Emptied only after the last page 1 was answered, so the log holds just what scrolling asks
    // for.
    await page.request.delete('/__control/requests');
    // 10 + 10 + 3 rows, counted by distinct id.
    expect(await readResultsToTheEnd(page)).toBe(23);
    const pages = (await requestsTo(page, 'restaurants/search_by_keyword')).map((r) => r.query.page);
    // No second request for a page and none for a page 4: the third page, with its 3 rows, ends
    // the list.
    expect(pages).toEqual(['2', '3']);

    await page.getByTestId('booking-search-item-9223').click();
    await expect.poll(() => currentRoute(page)).toBe('BookingRestaurant');
    await page.goBack();
    await expect(page.getByTestId('search-result-screen')).toBeVisible();
    // The header's first button leads back to the keyword search.
    await page.getByTestId('page-header').getByRole('button').first().click();
    await expect(page.getByTestId('booking-search-input')).toHaveValue('pho');
    // The recent searches are looked for with the input empty.
    await page.getByTestId('booking-search-input').fill('');
    await expect(page.getByTestId('booking-history-0')).toHaveText('pho');
    await page.getByTestId('booking-history-0-delete').click();
    await expect(page.getByTestId('booking-history-0')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('the budget and distance sliders answer a finger', async ({ page, pageErrors, reseed }) => {
    await reseed();
    await openKeywordSearch(page, 5);
    await page.getByTestId('booking-search-input').fill('pho');
    await page.getByTestId('booking-search-input').press('Enter');
    await expect(page.getByTestId('search-result-total')).toHaveText('23');
    await page.getByTestId('search-result-filter-pill').click();
    await expect(page.getByTestId('filter-budget-max')).toHaveText('3.000.000đ +');
    // The sheet slides up for 300 ms; the slider is measured once it stands still.
    await sheetStands(page, 'search-filter-popup');
    // Positions are relative to the viewport, so the scrolling has to be over before they are
    // measured.
    await page.getByTestId('filter-budget-slider').scrollIntoViewIfNeeded();
    const high = await page.getByTestId('filter-budget-slider-high').boundingBox();
    const track = await page.getByTestId('filter-budget-slider').boundingBox();
    // A box is null when the element is not visible; the throw says so plainly and lets the lines
    // below use both boxes.
    if (!high || !track) throw new Error('the budget slider is not laid out');
    await page.mouse.move(high.x + high.width / 2, high.y + high.height / 2);
    await page.mouse.down();
    // Moves in 8 steps, so the slider gets a run of moves like a finger's and not one jump.
    await page.mouse.move(track.x + track.width / 2, high.y + high.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('filter-budget-max')).not.toContainText('+');
    await expect(page.getByTestId('filter-budget-min')).toHaveText('0đ');
    await expect(page.getByTestId('search-result-filter-label')).toHaveText('1 Filter');
    // A drag may send several searches; the last one carries the final range.
    const budget = (await requestsTo(page, 'restaurants/search_by_keyword')).at(-1)?.query;
    expect(budget?.['filter_by[average_money][min]']).toBe('0');
    // A lower bound and not an exact sum, as the value depends on the pixels dragged: half of
    // 3.000.000 would be about 1.500.000.
    expect(Number(budget?.['filter_by[average_money][max]'])).toBeGreaterThan(1_000_000);

    await page.getByTestId('filter-distance-slider').scrollIntoViewIfNeeded();
    // Measured after its own scroll, which may have moved everything in the popup.
    const distance = await page.getByTestId('filter-distance-slider').boundingBox();
    if (!distance) throw new Error('the distance slider is not laid out');
    await page.mouse.click(distance.x + distance.width / 2, distance.y + distance.height / 2);
    await expect(page.getByTestId('filter-distance-value')).toHaveText('<=5km');
    // The budget and the distance, one each.
    await expect(page.getByTestId('search-result-filter-label')).toHaveText('2 Filters');
    expect(pageErrors).toEqual([]);
  });

  test('a failed first search shows the server error; its retry shows "No results here"', async ({
    page,
    reseed,
  }) => {
    await reseed();
    // No "times" here: the fault stays until it is deleted, so the repeated page 1 requests on
    // opening fail as well and none of them replaces the error.
    const fault = await page.request.post('/__control/fault', {
      data: { path: 'restaurants/search_by_keyword', status: 500 },
    });
    expect(fault.ok()).toBeTruthy();
    await openKeywordSearch(page, 5);
    // A keyword without matches, so the retry succeeds and is still empty.
    await page.getByTestId('booking-search-input').fill('zzz');
    await page.getByTestId('booking-search-input').press('Enter');
    await expect(page.getByTestId('error-server')).toBeVisible();
    // Has to go before the retry, which would otherwise fail again.
    await page.request.delete('/__control/fault');
    await page.getByTestId('error-server-retry').click();
    await expect(page.getByTestId('search-result-empty')).toContainText('No results here');
  });
});

test.describe('booking keyword search in Bangkok', () => {
  test.use({ geolocation: BANGKOK, permissions: ['geolocation'] });

  test('no suggestion request, the no-result view; after a submit the history; no budget amounts', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    // Before the app opens, so the page's search delays run on this clock.
    await installPacedClock(page);
    await openKeywordSearch(page, 331);
    // Stopped before typing, so the delays pass only when the test moves the time.
    await pauseClock(page);
    // Key by key, unlike fill, so each letter gets its chance to cause a suggestion request.
    await page.getByTestId('booking-search-input').pressSequentially('Quán');
    // Page time past every search delay: had a suggestion request been due, it has been opened by now.
    await page.clock.runFor(1500);
    await expect(page.getByTestId('booking-search-no-result')).toBeVisible();
    // Looks at what the page sent and not at the back end's log, so a request still on its way
    // would show too.
    expect(await sentFromPage(page, 'searches/suggestion_keywords')).toEqual([]);
    // Submitting and loading the results need running time again.
    await page.clock.resume();
    await page.getByTestId('booking-search-input').press('Enter');
    await expect(page.getByTestId('search-result-title')).toHaveText('Results for “Quán”');
    await page.getByTestId('search-result-filter-pill').click();
    await expect(page.getByTestId('filter-budget-slider')).toBeVisible();
    // The slider itself is there, so the missing amount is not just a popup that has not opened.
    await expect(page.getByTestId('filter-budget-min')).toHaveCount(0);
    await page.getByTestId('search-filter-close').click();
    await page.getByTestId('page-header').getByRole('button').first().click();
    await page.getByTestId('booking-search-input').fill('');
    await expect(page.getByTestId('booking-history-0')).toHaveText('Quán');
    expect(pageErrors).toEqual([]);
  });
});
