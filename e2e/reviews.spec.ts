/*
 * Checks the review list of one store: loading by scroll, sorting and filtering, refresh, retry
 * after a failure, translation and the photo viewer, and then the strip on the store page that
 * leads to it. The order of rows is judged against the back end's own answers, fetched directly
 * before the app opens. The pages the app asked for are read from the request log, which is
 * cleared after those direct calls so that it starts with the app's own. Scrolling is repeated
 * until a given review is drawn, because the next page has to arrive before the list can go
 * further.
 */
import type { APIRequestContext, Locator } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import { navigate, openApp, seedSession } from './support/session';
import { pastPressGuard, touchDrag } from './support/touch';

/** Store 401 (Hanoi) holds 35 reviews, ids 40101 to 40135 (fake-backend/scripts/catalogue/reviews.ts). */
const STORE = 401;
const REVIEW_PATH = `food_booking/restaurants/${STORE}/review_list`;

const rowsOf = (page: Page) => page.getByTestId('review-list-row');
/** The ids of the rows on show, in order. */
const shownIds = async (page: Page) =>
  (
    await rowsOf(page).evaluateAll((nodes) =>
      nodes.map((n) => n.firstElementChild?.getAttribute('data-testid') ?? ''),
    )
  ).map((id) => Number(id.replace('review-row-', '')));

/** The pages asked of the review list, with their form. */
const reviewRequests = async (request: APIRequestContext) =>
  (
    (await (await request.get(`/__control/requests?path=${encodeURIComponent(REVIEW_PATH)}`)).json()) as {
      /**
       * Form fields arrive as text, so the tests compare with '1' and 'false', not with a number
       * or a boolean.
       */
      requests: { body?: Record<string, string> }[];
    }
  ).requests.map((r) => r.body ?? {});

/**
 * What the back end answers for page 1 of each form, to compare with what shows; asked before the app
 * opens, and left out of the request log the tests read.
 */
const backEndIds = async (request: APIRequestContext, ...forms: Record<string, string>[]) => {
  const pages: number[][] = [];
  // The forms are asked one at a time, so the lists come back in the order of the arguments and
  // callers can take them apart by position.
  for (const form of forms) {
    // The form is spread last, so its fields win over the defaults: `{ photo_only: 'true' }`
    // replaces 'false', and `sort_by` is sent only when given.
    const answer = await request.post(`/delivery-vn/api/v106/${REVIEW_PATH}`, {
      multipart: { page: '1', photo_only: 'false', limit: '10', ...form },
    });
    pages.push(((await answer.json()) as { data: { id: number }[] }).data.map((r) => r.id));
  }
  // Without this, the direct calls would stand in the log before the app's, and an expected '1',
  // '2' would read '1', '1', '2'.
  expect((await request.delete('/__control/requests')).ok()).toBeTruthy();
  return pages;
};

const openReviews = async (page: Page) => {
  await seedSession(page);
  await openApp(page);
  await navigate(page, 'ReviewList', { id_restaurant: STORE, restaurant_name: 'Phở 401' });
  await expect(page.getByTestId('review-list-title')).toHaveText('Phở 401', { timeout: 15_000 });
  // Ten rows is one full page, the `limit` the app sends. Callers can count on page 1 being drawn
  // when this returns.
  await expect(rowsOf(page)).toHaveCount(10);
};

/** Scrolls the list down, as a thumb would, until the review `id` is drawn. */
const scrollUntil = async (page: Page, id: number) => {
  const row = page.getByTestId(`review-row-${id}`);
  // The whole step is retried: each round scrolls to the last row so far, turns the wheel to set
  // off the next page and gives the review a second to appear. A single scroll would stop at the
  // end of the rows already loaded.
  await expect(async () => {
    await rowsOf(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 600);
    await expect(row).toBeAttached({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
};

/** The rows on show go up by id (the back end's own order), so none is listed twice. */
const expectRisingIds = async (page: Page) => {
  const ids = await shownIds(page);
  // The comparison is strict, so 40101, 40102, 40102 fails as a repeat and a row out of place
  // fails too. It fits the default order only; the sorted lists are compared with the back end's
  // ids.
  expect(ids.every((id, i) => i === 0 || id > (ids[i - 1] ?? 0))).toBe(true);
};

const scrollTopOf = (list: Locator) => list.evaluate((node) => node.scrollTop);

test.describe('restaurant reviews', () => {
  test('pages 2 to 4 load by scrolling, no review twice; the end compacts the header and Back to top scrolls up', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    // Asked before `openReviews`, since the call clears the request log at its end and would wipe
    // the app's first request.
    const [firstPage] = await backEndIds(request, {});
    await openReviews(page);
    expect(await shownIds(page)).toEqual(firstPage);
    await expect(page.getByTestId('review-list-count')).toHaveText('(35 ratings)');
    await expect(page.getByTestId('review-sort-chip')).toHaveText('Sort by');

    // With ten to a page and 35 reviews, these are the last ids of pages 2, 3 and 4; the fourth
    // holds only five.
    for (const last of [40120, 40130, 40135]) {
      await scrollUntil(page, last);
      await expectRisingIds(page);
    }
    // The list ends at '4': the app asks for no fifth page after the short one, and for no page
    // twice.
    expect((await reviewRequests(request)).map((f) => f.page)).toEqual(['1', '2', '3', '4']);
    // The whole form is compared, so a `sort_by` sent before any sort is chosen would fail here.
    expect((await reviewRequests(request))[0]).toEqual({ page: '1', photo_only: 'false', limit: '10' });

    await expect(page.getByTestId('review-list-summary-compact')).toBeVisible();
    const end = page.getByTestId('list-end-footer');
    await end.scrollIntoViewIfNeeded();
    await expect(end).toContainText('You’ve reached the end.');
    await expect(end).toContainText('Back to top');
    await end.click();
    // Polled, because the list may still be moving when the press returns.
    await expect.poll(() => scrollTopOf(page.getByTestId('review-list'))).toBe(0);
    await expect(page.getByTestId('review-list-summary')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('"Top ratings first" reloads from page 1 in that order; "With photos only" keeps reviews with photos', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    // One list of ids for each form, in the same order. The second keeps the sort as well, because
    // the photo filter is switched on below while "Top ratings first" is still chosen.
    const [highest = [], withPhotos = []] = await backEndIds(
      request,
      { sort_by: 'highest' },
      { sort_by: 'highest', photo_only: 'true' },
    );
    await openReviews(page);
    await page.getByTestId('review-sort-chip').click();
    await page.getByTestId('review-sort-highest').click();
    await expect(page.getByTestId('review-sort-chip')).toHaveText('Top ratings first');
    // Rows of the old order can stay on show until the new page arrives, so the ids are read again
    // until they match.
    await expect.poll(() => shownIds(page)).toEqual(highest);
    // Only the last request is compared: it has to start over at page 1 and carry the new sort.
    expect((await reviewRequests(request)).at(-1)).toEqual({
      page: '1',
      photo_only: 'false',
      sort_by: 'highest',
      limit: '10',
    });

    await page.getByTestId('review-photos-chip').click();
    await expect(page.getByTestId('review-photos-chip')).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => shownIds(page)).toEqual(withPhotos);
    for (const id of withPhotos) {
      // Attached is enough, since rows further down may lie outside the screen.
      await expect(page.getByTestId(`review-row-${id}-photos`)).toBeAttached();
    }
  });

  test('pull to refresh replaces the list with page 1', async ({ page, reseed, request }) => {
    await reseed();
    await openReviews(page);
    // Page 2 is loaded first so that the refresh has something to drop; with page 1 alone, a
    // refresh that replaces nothing would look the same.
    await scrollUntil(page, 40120);
    const list = page.getByTestId('review-list');
    await list.evaluate((node) => node.scrollTo({ top: 0 }));
    await expect.poll(() => scrollTopOf(list)).toBe(0);
    // The list reports a jump that ends a scroll only once the scroll settles; the full summary is back
    // when the screen has read the top, and only a pull from there refreshes.
    await expect(page.getByTestId('review-list-summary')).toBeVisible();
    const box = await list.boundingBox();
    if (!box) throw new Error('the list has no box');
    const x = box.x + box.width / 2;
    // A straight pull down of 180 pixels along the middle of the list, starting 40 below its top
    // edge.
    await touchDrag(page, { x, y: box.y + 40 }, { x, y: box.y + 220 }, 12);
    await expect
      .poll(async () => (await reviewRequests(request)).map((f) => f.page))
      .toEqual(['1', '2', '1']);
    await expect(rowsOf(page)).toHaveCount(10);
    // Review 40120 came with page 2, so its absence shows that the new page replaced the rows and
    // was not added to them.
    await expect(page.getByTestId('review-row-40120')).toHaveCount(0);
  });

  test('a failed third page keeps 20 reviews and offers Retry, which loads it', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await openReviews(page);
    await scrollUntil(page, 40120);
    // Set only after page 2 is in, so that the next request for the list, page 3, is the one that
    // fails. `times: 1` lets the retry through.
    const fault = await request.post('/__control/fault', {
      data: { method: 'POST', path: REVIEW_PATH, status: 500, times: 1 },
    });
    expect(fault.ok()).toBeTruthy();
    await rowsOf(page).last().scrollIntoViewIfNeeded();
    const retry = page.getByTestId('load-more-retry');
    // The wheel is turned until Retry shows, as one turn may not reach the point where the list
    // asks for more.
    await expect(async () => {
      await page.mouse.wheel(0, 600);
      await expect(retry).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 10_000 });
    await expect(page.getByTestId('review-row-40120')).toBeAttached();
    // 40121 would be the first review of page 3; the failed answer must add nothing to the twenty
    // rows.
    await expect(page.getByTestId('review-row-40121')).toHaveCount(0);
    await expectRisingIds(page);
    await retry.click();
    await expect(page.getByTestId('review-row-40130')).toBeAttached();
    await expectRisingIds(page);
    // Page 3 stands twice, once failed and once retried. Retry repeats the same page and neither
    // skips to 4 nor starts again at 1.
    expect((await reviewRequests(request)).map((f) => f.page)).toEqual(['1', '2', '3', '3']);
    expect(pageErrors).toEqual([]);
  });

  test('"See translation" shows the translation and "See original (English)"; "See original" restores the text', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await openReviews(page);
    const row = 'review-row-40101';
    const written = 'Phở rất ngon, nước dùng đậm đà. Sẽ quay lại lần nữa!';
    // The text as written is pinned first, so that the check after "See original" compares with
    // what was there before the translation.
    await expect(page.getByTestId(`${row}-text`)).toHaveText(written);
    await page.getByTestId(`${row}-see-translation`).click();
    await expect(page.getByTestId(`${row}-text`)).toHaveText(
      'The pho is delicious, the broth is rich. Will come back again!',
    );
    await expect(page.getByTestId(`${row}-translated-note`)).toHaveText('Translated by ChatGPT');
    await expect(page.getByTestId(`${row}-see-original`)).toHaveText('See original (English)');
    await page.getByTestId(`${row}-see-original`).click();
    await expect(page.getByTestId(`${row}-text`)).toHaveText(written);
    await expect(page.getByTestId(`${row}-see-translation`)).toBeVisible();

    // A text the back end gives back as written keeps the link and shows no note.
    await page.getByTestId('review-row-40102-see-translation').click();
    await expect(page.getByTestId('review-row-40102-see-translation')).toBeVisible();
    await expect(page.getByTestId('review-row-40102-translated-note')).toHaveCount(0);
  });

  test('a photo tap opens the viewer at that photo; the cross closes it', async ({ page, reseed }) => {
    await reseed();
    await page.clock.install();
    await openReviews(page);
    // Review 40109 has three photos.
    const photo = page.getByTestId('review-row-40109-photos-1');
    await photo.scrollIntoViewIfNeeded();
    await photo.click();
    const viewer = page.getByTestId('review-row-40109-photos-viewer');
    await expect(viewer).toBeVisible();
    // Photo indexes count from zero while the picture names count from one, so `photo-1` is the
    // second picture and its address ends in `9-2.svg`.
    await expect(viewer.getByTestId('review-row-40109-photos-viewer-photo-1').locator('img')).toHaveAttribute(
      'src',
      /review-401-9-2\.svg$/,
    );
    await page.getByTestId('review-row-40109-photos-viewer-close').click();
    await expect(viewer).toHaveCount(0);

    // The same photo was pressed a moment ago, so the press guard has to run out before it opens
    // the viewer again.
    await pastPressGuard(page);
    await photo.click();
    await expect(viewer).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);

    // The arrow keys page; a swipe down closes it too. (A photo takes one press per 300 ms.)
    await pastPressGuard(page);
    await photo.click();
    // The viewer opened at index 1, so one step to the right reaches index 2, the last of the
    // three photos.
    await page.keyboard.press('ArrowRight');
    await expect(viewer.getByTestId('review-row-40109-photos-viewer-photo-2')).toBeVisible();
    // The drag keeps the same x and goes 300 pixels down, so it cannot be taken for a sideways
    // move between photos.
    await touchDrag(page, { x: 195, y: 300 }, { x: 195, y: 600 }, 10);
    await expect(viewer).toHaveCount(0);
  });

  test('the restaurant page shows five reviews in its strip; "See all" opens the list of that store', async ({
    page,
    reseed,
  }) => {
    await reseed();
    // Midday in Hanoi: the store keeps 06:00-22:00, and the test must not meet its closed sheet at night.
    await page.clock.install({ time: new Date('2026-06-10T05:00:00.000Z') });
    await seedSession(page, { province: 3 });
    await openApp(page);
    await navigate(page, 'Restaurant', { id: STORE });
    // Hanoi's seeded bad-weather notice stands over a first Hanoi store of the run.
    await page.getByTestId('system-notice-got-it').click();
    const strip = page.getByTestId('store-review-strip');
    await expect(strip).toBeVisible({ timeout: 15_000 });
    // Matching both the start and the end of the test id gives one hit for each card, whatever its
    // id; the start alone could also match other parts of the card.
    await expect(strip.locator('[data-testid^="review-card-"][data-testid$="-stars"]')).toHaveCount(5);
    await expect(strip).toContainText('What people are saying');
    await strip.getByTestId('store-review-see-all').click();
    await expect(page.getByTestId('review-list-title')).toBeVisible();
    // Ten rows against the five of the strip show that the list loaded its own first page.
    await expect(rowsOf(page)).toHaveCount(10);
  });
});
