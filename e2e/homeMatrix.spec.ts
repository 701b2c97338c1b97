/*
 * Hands one guest journey to `faultMatrix` as data: how the page is prepared, which requests
 * belong to the journey, and a `drive` function that opens the root page and waits for real store
 * rows.
 */
import { faultMatrix } from './support/faultMatrix';
import { seedSession } from './support/session';

const HANOI = { latitude: 21.0285, longitude: 105.8542 };

/** A guest opens the app in Hanoi: the location gate places them, the home lists the city's stores. */
faultMatrix({
  road: 'guest start → home',
  use: { geolocation: HANOI, permissions: ['geolocation'] },
  prepare: ({ page }) => seedSession(page, {}),
  requests: [
    { name: 'reverse geocoding', method: 'GET', path: 'geocode/json', at: 'open the app' },
    { name: 'store list', method: 'GET', path: 'v107/food_booking/restaurants', at: 'open the app' },
  ],
  waysOn: [{ testId: 'location-retry' }],
  dismiss: ['system-notice-got-it'],
  // The step's name is the same string both requests give as `at`, so change them together.
  drive: async ({ page, step }) => {
    await step(
      'open the app',
      async () => {
        await page.goto('/');
      },
      () =>
        page.locator(
          '[data-testid="home-feed-list"] [data-testid^="home-row-"]:not([data-testid*="placeholder"])',
        ),
    );
  },
});
