/*
 * Checks a restaurant's photo gallery: paging, category chips, the viewer, the row layout for
 * small photo counts, and recovery from failed loads. Tests mostly enter through the restaurant
 * page and "See photos", then compare the screen with the requests the server logged. Photo test
 * ids carry a zero-based index, so `gallery-photo-9` being attached means the first ten have
 * arrived. The log is emptied before a test opens the app, which the exact page sequences rely on.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import { currentParams, currentRoute, navigate, openApp, seedSession } from './support/session';
import { loggedRequests } from './support/requestLog';
import { pastPressGuard } from './support/touch';

const HANOI = { latitude: 21.0285, longitude: 105.8542 };

/**
 * Makes one matching GET fail. Since the fault is used up by the first request that fits, set it
 * right before the action whose request should fail; a retry then gets a normal answer.
 */
const fault = (request: APIRequestContext, path: string, status = 500) =>
  request.post('/__control/fault', { data: { method: 'GET', path, status, times: 1 } });

/** Opens a restaurant's page by its address, then its gallery through "See photos". */
const openGallery = async (page: Page, id: number) => {
  await openApp(page, `/table-booking/restaurant/${id}`);
  await expect(page.getByTestId('booking-restaurant-page')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('booking-see-photos').click();
  await expect.poll(() => currentRoute(page)).toBe('BookingPhotoGallery');
};

/**
 * The `-thumb` ending gives one match per photo and keeps out `gallery-photo-viewer`, which shares
 * the prefix.
 */
const cells = (page: Page) => page.locator('[data-testid^="gallery-photo-"][data-testid$="-thumb"]');
const grid = (page: Page) => page.getByTestId('gallery-grid');

/** Scrolls the grid to its end until `count` photos have been listed. */
const scrollUntil = async (page: Page, lastIndex: number) => {
  // Each pass jumps to the current end, which may load a page and move the end, so the jump
  // repeats until the photo with that index exists.
  await expect(async () => {
    await grid(page).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(page.getByTestId(`gallery-photo-${lastIndex}`)).toBeAttached({ timeout: 400 });
  }).toPass({ timeout: 20_000 });
};

test.describe('booking photo gallery', () => {
  test.use({ geolocation: HANOI, permissions: ['geolocation'] });

  test.beforeEach(async ({ page, reseed, request }) => {
    await reseed();
    await request.delete('/__control/requests');
    await seedSession(page, { user: 'linh' });
  });

  test('See photos → the title, the chips, ten photos, more while scrolling; a broken webp shows the original; the viewer', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openGallery(page, 9501);
    expect(await currentParams(page)).toEqual({ restaurantId: 9501, nameRestaurant: 'Nhà Hàng Ảnh Sen' });
    await expect(page.getByTestId('photo-gallery-title')).toHaveText('Nhà Hàng Ảnh Sen');
    await expect(page.getByTestId('photo-gallery-subtitle')).toHaveText('Photo gallery');
    // A chip's tick shares the chip's prefix; without the exclusion it would count as an extra
    // chip and break the exact list of four below.
    const chips = page.locator('[data-testid^="photo-chip-"]:not([data-testid$="-tick"])');
    await expect(chips).toHaveText(['All', 'Food', 'Space', 'Drinks']);
    // Ten photos a page; the end of ten comes within half a screen, so page 2 follows on its own.
    await expect.poll(() => cells(page).count()).toBeGreaterThanOrEqual(10);
    const first = await loggedRequests(request, 'restaurants/9501/photos');
    expect(first[0]?.query).toMatchObject({ page: '1', limit: '10' });
    // "All" is the absence of a filter: the request carries no category id at all.
    expect(first[0]?.query.category_photo_id).toBeUndefined();
    // The third photo's webp picture is missing on the CDN: its original shows in its place.
    await expect(page.getByTestId('gallery-photo-2-thumb').getByTestId('thumb-fallback-image')).toBeVisible();
    await page.getByTestId('gallery-photo-2').click();
    const viewer = page.getByTestId('gallery-photo-viewer');
    // Index 2 is the third photo. The total depends on whether page 2 has already arrived, so both
    // 10 and 20 are accepted.
    await expect(viewer).toHaveAttribute('aria-label', /^Photos 3 \/ (10|20)$/);
    await page.getByTestId('gallery-photo-viewer-close').click();
    await expect(viewer).toBeHidden();
    await expect(grid(page)).toBeVisible();
    await scrollUntil(page, 52);
    const pages = (await loggedRequests(request, 'restaurants/9501/photos')).map((r) => r.query.page);
    // Index 52 is the 53rd photo, so at ten a page it arrives with page 6. The exact list also
    // shows that no page was requested twice.
    expect(pages).toEqual(['1', '2', '3', '4', '5', '6']);
    await expect(page.getByTestId('load-more')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a chip reloads with its id; an empty category says "No data"', async ({ page, request }) => {
    await openGallery(page, 9501);
    await expect(page.getByTestId('gallery-photo-9')).toBeAttached();
    await page.getByTestId('photo-chip-2').click();
    await expect(page.getByTestId('photo-chip-2-tick')).toBeVisible();
    // Keeps the requests that name a category, leaving out the unfiltered ones made when the
    // gallery opened.
    const space = async () =>
      (await loggedRequests(request, 'restaurants/9501/photos')).filter((r) => r.query.category_photo_id);
    await expect.poll(async () => (await space()).length).toBeGreaterThan(0);
    // The chip starts again at page 1 instead of carrying on from the page "All" had reached.
    expect((await space())[0]?.query).toMatchObject({ page: '1', category_photo_id: '2' });
    expect(await loggedRequests(request, 'restaurants/9501/category_photos')).toHaveLength(2);
    await page.getByTestId('photo-chip-3').click();
    await expect(page.getByTestId('empty-data-label')).toHaveText('No data');
  });

  test('five photos: the fifth spans the row at 166', async ({ page }) => {
    await openGallery(page, 9502);
    await expect(cells(page)).toHaveCount(5);
    const width = page.viewportSize()?.width ?? 0;
    const fifth = await page.getByTestId('gallery-photo-4').boundingBox();
    // The row is the viewport less 48 points, and a precision of 0 allows a difference under half
    // a point. If the photo has no box, the value is undefined and the check fails.
    expect(fifth?.width).toBeCloseTo(width - 48, 0);
    expect(fifth?.height).toBeCloseTo(166, 0);
    const firstRow = await page.getByTestId('gallery-photo-0').boundingBox();
    // Heights in the paired rows scale with the width: at 390 points it is (390 - 56) * 166 / 334
    // = 166, at 412 about 177. The fifth photo's height above stays at 166.
    expect(firstRow?.height).toBeCloseTo(((width - 56) * 166) / 334, 0);
  });

  test('three photos: the third spans the row at 231', async ({ page }) => {
    // Three photos: the restaurant page has no "See photos"; the gallery is opened by its route.
    await openApp(page, '/table-booking/restaurant/9503');
    await expect(page.getByTestId('booking-restaurant-page')).toBeVisible({ timeout: 30_000 });
    // Passes the same two params that "See photos" hands over, so the gallery starts as it would
    // from the button.
    await navigate(page, 'BookingPhotoGallery', { restaurantId: 9503, nameRestaurant: 'Quán Ba Ảnh' });
    const width = page.viewportSize()?.width ?? 0;
    // Wait for all three before measuring, because the layout depends on how many photos there
    // are.
    await expect(cells(page)).toHaveCount(3);
    const third = await page.getByTestId('gallery-photo-2').boundingBox();
    expect(third?.width).toBeCloseTo(width - 48, 0);
    expect(third?.height).toBeCloseTo(231, 0);
  });

  test('faults: page 1 fails → ErrorServer, retry loads; a later page fails → the photos stay with a retry; categories fail → "All" and paging', async ({
    page,
    request,
  }) => {
    // The page's clock, so "See photos", pressed again on the same page, is taken past the kit's press guard.
    await page.clock.install();
    // First, while no other photo request can take the fault.
    await fault(request, 'restaurants/9501/photos');
    await openGallery(page, 9501);
    await expect(page.getByTestId('error-server')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('gallery-photo-9')).toBeAttached();
    // The next page the scroll asks for fails.
    await fault(request, 'restaurants/9501/photos');
    await expect(async () => {
      await grid(page).evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await expect(page.getByTestId('load-more-retry')).toBeVisible({ timeout: 400 });
    }).toPass({ timeout: 10_000 });
    await expect(page.getByTestId('gallery-photo-9')).toBeAttached();
    await page.getByTestId('load-more-retry').click();
    // Index 29 is the thirtieth photo, so paging goes on to page 3 after the retry.
    await scrollUntil(page, 29);

    await page.goBack();
    // Set after leaving the gallery and before opening it again, so the new gallery's category
    // request is the one to fail.
    await fault(request, 'restaurants/9501/category_photos');
    await pastPressGuard(page);
    await page.getByTestId('booking-see-photos').click();
    // The double hyphen is the prefix followed by the id -1, which belongs to "All". That chip
    // stays even when no categories could be loaded.
    await expect(page.getByTestId('photo-chip--1')).toBeVisible();
    await expect(page.getByTestId('photo-chip-1')).toHaveCount(0);
    // Index 19 needs a second page, which shows that photos keep loading without the categories.
    await scrollUntil(page, 19);
  });
});
