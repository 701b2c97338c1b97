/*
 * Drives the booking restaurant page in a real browser against a fake back end, checking what
 * shows, which route opens and which requests were sent. Before each test the data is reseeded and
 * the page clock is set to one Wednesday noon. The session comes next and has to be in place
 * before the app opens: the first group seeds one signed-in user for all its tests, the second
 * leaves that to each test. Most tests then go straight to the page by its address, and one walks
 * there from the home. Slow or failing answers are ordered through the back end's control routes
 * before the action that meets them.
 */
import { expect, test, type Page } from './support/fixtures';
import {
  currentParams,
  currentRoute,
  openApp,
  openThroughLocationGate,
  seedSession,
} from './support/session';
import { closeBookingReward } from './support/home';
import { loggedRequests } from './support/requestLog';

const HANOI = { latitude: 21.0285, longitude: 105.8542 };
/** Wednesday 24 June 2026, 12:00 in Hanoi: 9001 is open (10:00-14:00, 17:00-22:00). */
const WEDNESDAY_NOON = new Date('2026-06-24T12:00:00+07:00');

/** Opens a booking restaurant by its typed address. */
const openRestaurant = async (page: Page, id: number | string) => {
  await openApp(page, `/table-booking/restaurant/${id}`);
  // Waits for the route only, not for the content, so the test whose detail request fails can open
  // the page this way too.
  await expect.poll(() => currentRoute(page)).toBe('BookingRestaurant');
};

/**
 * A locator is looked up again at each use, so it can be asked for before the page is there, as
 * after a Retry.
 */
const pageOf = (page: Page) => page.getByTestId('booking-restaurant-page');

test.describe('booking restaurant page, signed in, Hanoi', () => {
  // The geolocation grant lets the browser hand out the position without a prompt; the clipboard
  // ones are for the Copy test.
  test.use({ geolocation: HANOI, permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

  test.beforeEach(async ({ page, reseed }) => {
    await reseed();
    // Installed before the app opens, so its first reading of the date is already the faked one.
    // Time runs on from noon, and timers fire as usual until a test pauses the clock.
    await page.clock.install({ time: WEDNESDAY_NOON });
    await seedSession(page, { user: 'linh' });
  });

  test('from the home: pictures, "Open now", offers and their terms, the coupon line, Book table', async ({
    page,
    pageErrors,
  }) => {
    await openThroughLocationGate(page);
    await page.getByTestId('tab-Booking').click();
    // Linh's last booking was honoured: its reward comes up over the booking home first.
    await closeBookingReward(page);
    // Looked up inside the list: a click fails when its locator matches two elements, so the same
    // card elsewhere on the home must not count.
    await page.getByTestId('booking-home-list').getByTestId('booking-card-9001').click();
    await expect(pageOf(page)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('booking-restaurant-pictures')).toBeVisible();
    // Anchored at both ends, so a missing range or extra text around the two fails.
    await expect(page.getByTestId('booking-opening-status')).toHaveText(
      /^Open now • 10:00-14:00 • 17:00-22:00$/,
    );
    await expect(page.getByTestId('booking-offer-0-pax')).toHaveText('Applied pax: 2 - 100');
    await page.getByTestId('booking-offer-0-terms').click();
    const terms = page.getByTestId('booking-promo-terms');
    await expect(terms.getByTestId('booking-terms-section-3')).toContainText('3. Applicable Products');
    await expect(terms.getByTestId('booking-terms-section-3')).toContainText('Set A, Set B');
    await expect(terms.getByTestId('booking-terms-section-4')).toContainText('between 18:00 - 21:00.');
    await page.getByTestId('booking-terms-close').click();
    await expect(page.getByTestId('booking-coupon-line')).toContainText('Get a 50.000');
    await page.getByTestId('booking-book-table').click();
    await expect.poll(() => currentRoute(page)).toBe('BookingProcess');
    // Read once, without polling, so the route has to have changed first; before that these could
    // be the previous screen's params.
    const params = await currentParams(page);
    expect((params?.restaurant as { id?: number } | undefined)?.id).toBe(9001);
    // Checked last, so errors thrown anywhere along the walk are included.
    expect(pageErrors).toEqual([]);
  });

  test('a long review: See more, the full view, translation in both views, then the original', async ({
    page,
  }) => {
    await openRestaurant(page, 9001);
    const card = page.getByTestId('booking-review-1');
    await card.getByTestId('booking-review-1-card-text-link').click();
    const detail = page.getByTestId('booking-review-1-detail');
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('booking-review-1-detail-text')).toContainText('lotus seed soup');
    await detail.getByTestId('booking-review-1-detail-see-translation').click();
    await expect(detail.getByTestId('booking-review-1-detail-text')).toContainText('Súp hạt sen');
    await expect(detail.getByTestId('booking-review-1-detail-translated-note')).toHaveText(
      'Translated by ChatGPT',
    );
    await expect(detail.getByTestId('booking-review-1-detail-see-original')).toHaveText(
      'See original (English)',
    );
    // A click lands on an element's centre by default; the corner keeps it off the opened view,
    // which may lie over the middle of the veil.
    await page.getByTestId('booking-review-1-veil').click({ position: { x: 5, y: 5 } });
    await expect(detail).toBeHidden();
    // The card was never asked to translate: it shows the translation requested in the full view,
    // so both views follow the same state.
    await expect(card.getByTestId('booking-review-1-card-text')).toContainText('Súp hạt sen');
    await card.getByTestId('booking-review-1-card-see-original').click();
    await expect(card.getByTestId('booking-review-1-card-text')).toContainText('lotus seed soup');
    await expect(card.getByTestId('booking-review-1-card-see-translation')).toBeVisible();
    // A translation that fails leaves the review as it is, still offering one.
    await page.getByTestId('booking-review-3-card-see-translation').click();
    await expect(page.getByTestId('booking-review-3-card-text')).toHaveText('Good value for money.');
    await expect(page.getByTestId('booking-review-3-card-see-translation')).toBeVisible();
  });

  test('menus open the gallery at their first page; paging on switches the strip and the name', async ({
    page,
  }) => {
    await openRestaurant(page, 9001);
    await page.getByTestId('booking-menu-0').click();
    await expect(page.getByTestId('menu-gallery-name')).toHaveText('Lunch menu');
    // The strip holds the pages of the current menu only: two for lunch here, three for dinner
    // below.
    await expect(page.locator('[data-testid^="menu-gallery-thumb-"]')).toHaveCount(2);
    // Page 1 to 2 stays within lunch; the second press reaches page 3, the first of dinner.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('menu-gallery-name')).toHaveText('Dinner menu');
    await expect(page.locator('[data-testid^="menu-gallery-thumb-"]')).toHaveCount(3);
    await page.getByTestId('menu-gallery-close').click();
    await expect(page.getByTestId('menu-gallery')).toBeHidden();
    await page.getByTestId('booking-menu-2').click();
    // Two lunch pages and three dinner pages make the 5, and page 3 is where dinner begins.
    await expect(page.getByTestId('menu-gallery')).toHaveAttribute('aria-label', 'Menu 3 / 5');
  });

  test('a photo opens the viewer at it; See photos opens the gallery route', async ({ page }) => {
    await openRestaurant(page, 9001);
    await page.getByTestId('booking-photo-1').click();
    // Test ids count from 0 and the label from 1, so photo 1 is "2 / 5".
    await expect(page.getByTestId('booking-photo-viewer')).toHaveAttribute('aria-label', 'Photos 2 / 5');
    // A modal dialog that holds the focus; Escape closes it and the focus goes back to the photo.
    await expect(page.getByRole('dialog', { name: 'Photos 2 / 5' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('booking-photo-viewer')).toBeHidden();
    await expect(page.getByTestId('booking-photo-1')).toBeFocused();
    // Another photo (the same one pressed again this soon would meet the kit's press guard): the cross closes.
    await page.getByTestId('booking-photo-0').click();
    await expect(page.getByTestId('booking-photo-viewer')).toHaveAttribute('aria-label', 'Photos 1 / 5');
    await page.getByTestId('booking-photo-viewer-close').click();
    await expect(page.getByTestId('booking-photo-viewer')).toBeHidden();
    await page.getByTestId('booking-see-photos').click();
    await expect.poll(() => currentRoute(page)).toBe('BookingPhotoGallery');
    // Compares the whole object, so a further param with a value would fail as well.
    expect(await currentParams(page)).toEqual({ restaurantId: 9001, nameRestaurant: 'Quán Tràng Tiền 1' });
  });

  test('Copy shows "Copied !" for 300 ms; two quick heart taps send one request', async ({
    page,
    request,
  }) => {
    await openRestaurant(page, 9001);
    // The clock stands while the note is read, and then runs its 300 ms.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    // With the clock paused, the page's timers move only by the runFor calls below.
    await page.getByTestId('booking-copy-address').click();
    await expect(page.getByTestId('booking-copied')).toHaveText('Copied !');
    // One millisecond short of the end, so the note must still stand; the next single millisecond
    // completes the 300.
    await page.clock.runFor(299);
    await expect(page.getByTestId('booking-copied')).toHaveText('Copied !');
    await page.clock.runFor(1);
    await expect(page.getByTestId('booking-copied')).toBeHidden();
    // The heart part below needs page time to run again.
    await page.clock.resume();
    // Empties the log, so the count at the end covers the two taps alone.
    await request.delete('/__control/requests');
    // The favourite answers late, so the second tap comes while the first request runs.
    await request.post('/__control/fault', {
      data: { method: 'POST', path: 'restaurants/9001/favorite', delayMs: 1500, times: 1 },
    });
    const heart = page.getByTestId('booking-restaurant-heart');
    await heart.click();
    // Forced, so the click does not wait for the heart to become clickable again, which could take
    // it past the 1500 ms in which the first request is pending.
    await heart.click({ force: true, noWaitAfter: true });
    await expect(page.getByTestId('booking-restaurant-heart-on')).toBeVisible();
    expect(await loggedRequests(request, 'restaurants/9001/favorite', 'POST')).toHaveLength(1);
  });

  test('the sparse restaurant: "Closed", no empty sections, the maps on the Hanoi centre', async ({
    page,
  }) => {
    await openRestaurant(page, 9199);
    // Has to come first: the zero counts below would also pass on a page that has not loaded.
    await expect(pageOf(page)).toBeVisible();
    await expect(page.getByTestId('booking-opening-status')).toHaveText('Closed');
    for (const id of ['offers', 'google', 'amenities', 'menus', 'photos', 'delivery', 'courses', 'tables']) {
      await expect(page.getByTestId(`booking-restaurant-${id}`)).toHaveCount(0);
    }
    await expect(page.getByTestId('booking-coupon-line')).toHaveCount(0);
    const map = page.getByTestId('booking-mini-map');
    // Not the position the browser reports (21.0285, 105.8542), so the map is seen to use its own
    // default centre.
    await expect(map).toHaveAttribute('data-lat', '21.028833');
    await expect(map).toHaveAttribute('data-long', '105.823631');
  });

  test('a failed detail shows the server error; Retry loads the page', async ({ page, request }) => {
    // Set before the page opens and used up by one request, so the first load fails and the Retry
    // gets the normal answer.
    await request.post('/__control/fault', {
      data: { method: 'GET', path: 'booking/restaurants/9001', status: 500, times: 1 },
    });
    await openRestaurant(page, 9001);
    await expect(page.getByTestId('error-server')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(pageOf(page)).toBeVisible();
  });
});

test.describe('booking restaurant page, guests and the Thai market', () => {
  test.beforeEach(async ({ page, reseed }) => {
    await reseed();
    await page.clock.install({ time: WEDNESDAY_NOON });
  });

  test('a guest’s heart opens the sign-in sheet, which leads to AuthScreen', async ({ page, request }) => {
    // No user given: the session is a guest's.
    await seedSession(page);
    await openRestaurant(page, 9001);
    await expect(pageOf(page)).toBeVisible();
    await page.getByTestId('booking-restaurant-heart').click();
    await expect(page.getByTestId('popup-need-login')).toBeVisible();
    // Read once the sheet is up, when the tap has already been handled.
    expect(await loggedRequests(request, 'restaurants/9001/favorite', 'POST')).toHaveLength(0);
    await page.getByTestId('popup-need-login-ok').click();
    await expect.poll(() => currentRoute(page)).toBe('AuthScreen');
  });

  test('in the Thai market no coupon line shows without its setting', async ({ page }) => {
    await seedSession(page, { user: 'somchai' });
    await openRestaurant(page, 9031);
    await expect(pageOf(page)).toBeVisible();
    // The page and its bar are awaited first, as an absent coupon line proves nothing on a page
    // still loading.
    await expect(page.getByTestId('booking-restaurant-bottom-bar')).toBeVisible();
    await expect(page.getByTestId('booking-coupon-line')).toHaveCount(0);
  });
});
