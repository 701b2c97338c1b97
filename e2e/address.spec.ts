/*
 * Walks the app through setting a delivery address by hand: the map picker at first launch, the
 * typed search behind the gate's error view, and the checkout address search. Every test reseeds
 * the server, brings the page to its screen and then acts through test ids. The result is read
 * from three places: the screen on show, the province and country in the stored appInfo slice, and
 * the requests the server logged. That log grows as the page works, so a test that counts requests
 * from a certain moment clears it first with a DELETE on /__control/requests.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import { expectOneSendAfterLastKey, installPacedClock, sentFromPage } from './support/pacedTyping';
import { currentRoute, navigate, openApp, seedSession, storedSlices } from './support/session';

const HO_CHI_MINH = { latitude: 10.7769, longitude: 106.7009 };

interface Logged {
  at: string;
  path: string;
  query: Record<string, string>;
}

/**
 * Asks the server for its logged requests to one path. The path is encoded so that a character
 * such as "&" in it could not end the query value early. The cast only tells the compiler the
 * shape; nothing checks it at run time.
 */
const sent = async (request: APIRequestContext, path: string): Promise<Logged[]> =>
  (
    (await (await request.get(`/__control/requests?path=${encodeURIComponent(path)}`)).json()) as {
      requests: Logged[];
    }
  ).requests;

/**
 * Reads what the app has stored, not what it draws. The write may land after the tap that causes
 * it, so callers waiting for a new market poll this instead of reading it once.
 */
const appInfo = async (page: Page) =>
  (await storedSlices(page)).appInfo as { province?: number; country?: string };

/** Opens the checkout address search by route name; the home feed hands a callback that does nothing. */
const openSearchFromHome = (page: Page) =>
  page.evaluate(() =>
    globalThis.__morselaNavigation?.navigate('CheckoutSearchLocation', {
      // A function cannot be passed into page.evaluate as an argument, so the callback is written
      // inside the evaluated code and comes into being in the page itself.
      onSearchLocationComplete: () => undefined,
    }),
  );

/** Drags the map by (dx, dy) pixels from its middle, as a finger would. */
const dragMap = async (page: Page, dx: number, dy: number) => {
  // boundingBox gives null when the element is not visible; the throw then names the cause instead
  // of letting the arithmetic below fail.
  const box = await page.getByTestId('map-picker-map').boundingBox();
  if (!box) throw new Error('no map on show');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight steps send eight mouse moves instead of one jump, so the map sees a moving pointer. For
  // (-120, -90) each move is -15 by -11.25 pixels.
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
};

test.describe('manual entry at the first launch', () => {
  // With nothing granted the browser refuses the position, so the market has to come from the
  // country and the map.
  test.use({ permissions: [] });

  test('geolocation refused: Thailand, the map on Bangkok, a drag changes the card, Continue sets the Thai market', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await page.goto('/');
    await page.getByTestId('introduction-as-guest').click();
    await page.getByTestId('location-enter-manual').click({ timeout: 10_000 });
    await page.getByTestId('select-country-TH').click();
    const card = page.getByTestId('map-picker-card-address');
    await expect(card).toContainText('Sukhumvit Road', { timeout: 10_000 });
    const first = await sent(request, 'find_nearby_address');
    // Query values arrive as text, hence strings and not numbers. Comparing the whole list also
    // proves that opening the map made exactly one lookup.
    expect(first.map((r) => [r.query.lat, r.query.long])).toEqual([['13.743622', '100.544204']]);
    // Taken once the card has its first address; read any earlier, the first fill could pass for
    // the change the drag should cause.
    const before = await card.textContent();
    // dragMap uses raw mouse coordinates and skips Playwright's check for covering elements, so an
    // overlay still up would take the press in place of the map.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await dragMap(page, -120, -90);
    await expect(card).not.toHaveText(before ?? '', { timeout: 5000 });
    // One lookup for the opening position and one for the whole drag: the moves in between send
    // nothing of their own.
    expect(await sent(request, 'find_nearby_address')).toHaveLength(2);
    // From here the log holds only what the page sends after this point, so an earlier
    // notifications request cannot answer the market check below.
    await request.delete('/__control/requests');
    await page.getByTestId('map-picker-continue').click();
    await expect
      .poll(() => appInfo(page).then((a) => [a.province, a.country]), { timeout: 8000 })
      .toEqual([331, 'TH']);
    await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 10_000 });
    await navigate(page, 'Notification');
    // A logged path starts with a slash, so splitting it gives an empty string first and the
    // market segment at index 1, as "delivery-th" in /delivery-th/….
    await expect
      .poll(async () => (await sent(request, 'order_notifications')).map((r) => r.path.split('/')[1]))
      .toContain('delivery-th');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('manual entry from the gate error view', () => {
  // The position is granted here, so the gate gets as far as the geocoding that the test makes
  // fail.
  test.use({ permissions: ['geolocation'], geolocation: HO_CHI_MINH });

  test('SelectLocation: "No data" for no match; a suggestion becomes the address', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    // The reverse geocoding fails, so the gate shows its error view.
    await request.post('/__control/fault', { data: { path: 'geocode/json', status: 500 } });
    await page.goto('/');
    await page.getByTestId('introduction-as-guest').click();
    await page.getByTestId('location-enter').click({ timeout: 10_000 });
    const input = page.getByTestId('select-location-input');
    await input.fill('zzzz');
    await expect(page.getByTestId('select-location-list-empty')).toBeVisible();
    await page.getByTestId('select-location-input-clear').click();
    // An emptied field is not a search without a match, so the "No data" row has to go.
    await expect(page.getByTestId('select-location-list-empty')).toHaveCount(0);
    await input.fill('Silom');
    await page.getByTestId('select-location-list-row-0').click();
    // The device stands in Ho Chi Minh City, yet the stored market is Thai: the chosen suggestion
    // decides, not the position.
    await expect
      .poll(() => appInfo(page).then((a) => [a.province, a.country]), { timeout: 8000 })
      .toEqual([331, 'TH']);
    await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 10_000 });
    expect(pageErrors).toEqual([]);
  });
});

test.describe('checkout address search from the home feed', () => {
  test('one request 400 ms after the last key; a Thai suggestion sets 331 and TH', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    // Installed before the app opens, so that the timers behind the search wait run on the page's
    // clock from the start.
    await installPacedClock(page);
    // Starts from province 3, so that 331 at the end can only come from the chosen suggestion.
    await seedSession(page, { province: 3 });
    await openApp(page);
    await openSearchFromHome(page);
    const input = page.getByTestId('checkout-search-input');
    await expect(input).toBeVisible();
    await request.delete('/__control/requests');
    // 300 ms of page time between keys: each key starts the wait again, so nothing leaves while typing goes on.
    await expectOneSendAfterLastKey(page, input, 'Sukhumvit', 400, 'auto_complete_address');
    await expect(page.getByTestId('checkout-search-suggestion-0')).toContainText(
      'Sukhumvit Road, Bangkok, Thailand',
    );
    // The server must have seen the full word once and no shorter prefix; the page's own count on
    // the next line has to agree.
    expect((await sent(request, 'auto_complete_address')).map((r) => r.query.keyword)).toEqual(['Sukhumvit']);
    expect(await sentFromPage(page, 'auto_complete_address')).toHaveLength(1);
    await page.getByTestId('checkout-search-suggestion-0').click();
    await expect.poll(() => appInfo(page).then((a) => [a.province, a.country])).toEqual([331, 'TH']);
    await expect(page.getByTestId('checkout-search-location')).toHaveCount(0);
  });

  test('"&", "#", "%" and Thai go out as one encoded value; a failed search shows the error state', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    await seedSession(page, { province: 3 });
    await openApp(page);
    await openSearchFromHome(page);
    const input = page.getByTestId('checkout-search-input');
    // Put into the URL unencoded, this text would break up: "&" would end the value after "a", and
    // "#" would cut off the rest of the query.
    await input.fill('a&b#c%d=e');
    await expect
      .poll(async () => (await sent(request, 'auto_complete_address')).map((r) => r.query.keyword))
      .toContain('a&b#c%d=e');
    await input.fill('ถนนสุขุมวิท');
    await expect(page.getByTestId('checkout-search-suggestion-0')).toContainText('Sukhumvit Road');
    // Set after the Thai search has shown its result, so the failure falls on the "Silom" search.
    await request.post('/__control/fault', { data: { path: 'auto_complete_address', status: 500 } });
    await input.fill('Silom');
    await expect(page.getByTestId('checkout-search-error')).toBeVisible();
    // Compared again after the field is cleared: a failed search must leave the stored market as
    // it was.
    const before = await appInfo(page);
    await page.getByTestId('checkout-search-input-clear').click();
    await expect(page.getByTestId('checkout-search-current')).toBeVisible();
    expect(await appInfo(page)).toEqual(before);
  });

  test('refused: "Use my current location" shows the permission sheet', async ({ page, reseed }) => {
    await reseed();
    await seedSession(page, { province: 3 });
    await openApp(page);
    await openSearchFromHome(page);
    await page.getByTestId('checkout-search-current').click();
    await expect(page.getByTestId('location-sheet-request_permission')).toBeVisible();
    await page.getByTestId('location-sheet-cancel').click();
    // Cancelling closes the sheet alone; the search stays the current route.
    expect(await currentRoute(page)).toBe('CheckoutSearchLocation');
  });
});

test.describe('checkout address search with the position granted', () => {
  test.use({ permissions: ['geolocation'], geolocation: HO_CHI_MINH });

  test('"Use my current location" in Ho Chi Minh City ends on the home tab', async ({ page, reseed }) => {
    await reseed();
    await seedSession(page, { province: 3 });
    await openApp(page);
    await openSearchFromHome(page);
    await page.getByTestId('checkout-search-current').click();
    await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 10_000 });
    // The country was Vietnamese already, so it is the province, from 3 to 5, that shows the
    // position was used.
    await expect.poll(() => appInfo(page).then((a) => [a.province, a.country])).toEqual([5, 'VN']);
  });
});

test.describe('checkout address search signed in', () => {
  test('home, "Add my work", the first recent location only, saved addresses; a saved Hanoi address sets 3 and VN', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    // Starts in the Thai province 331, so choosing the Hanoi home has to change both province and
    // country.
    await seedSession(page, { user: 'linh', province: 331 });
    await openApp(page);
    await openSearchFromHome(page);
    await expect(page.getByTestId('checkout-search-home')).toContainText('My home');
    await expect(page.getByTestId('checkout-search-work')).toContainText('Add my work');
    await expect(page.getByTestId('checkout-search-recent-0')).toContainText('15 Ly Thuong Kiet');
    // Checked after row 0 is on show; before the list is drawn a count of zero would hold for any
    // data.
    await expect(page.getByTestId('checkout-search-recent-1')).toHaveCount(0);
    await expect(page.getByTestId('checkout-search-saved-0')).toContainText("Sister's flat");
    await expect(page.getByTestId('checkout-search-saved-1')).toContainText('Lê Lợi');
    await page.getByTestId('checkout-search-home').click();
    await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => appInfo(page).then((a) => [a.province, a.country])).toEqual([3, 'VN']);
    expect(pageErrors).toEqual([]);
  });

  test('the booking caller ends on the booking tab', async ({ page, reseed }) => {
    await reseed();
    await seedSession(page, { user: 'linh' });
    await openApp(page);
    // isBooking makes the difference to the tests above: the same screen then ends on Booking and
    // not on the home.
    await navigate(page, 'CheckoutSearchLocation', { isBooking: true });
    await page.getByTestId('checkout-search-saved-0').click();
    await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('Booking');
    await expect.poll(() => appInfo(page).then((a) => [a.province, a.country])).toEqual([331, 'TH']);
  });
});
