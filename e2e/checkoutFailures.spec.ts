import { expect, test, type Page } from './support/fixtures';
import {
  ANSWER_FAILURES,
  failsThenRetries,
  offlineThenBack,
  shortenRequestTimeout,
  type LoadRoad,
} from './support/loadFailures';
import { navigate, openThroughLocationGate, seedSession, type SessionSeed } from './support/session';

/**
 * The checkout's load (last payment, store, campaign, profile) failing in each market: the kit's error
 * view by kind, and the page once the answer is good again. The stores: 981 of
 * fake-backend/scripts/catalogue/checkoutStores.ts (Hanoi), 1161 of thaiPlacement.ts (Bangkok).
 */
const MARKETS = [
  {
    market: 'Vietnam',
    store: 981,
    screen: 'checkout-screen',
    spot: { latitude: 21.0245, longitude: 105.8553 },
    seed: { user: 'phuongLe', cart: { restaurantId: 981, lines: [{ id: 98101, price: 50000 }] } },
  },
  {
    market: 'Thailand',
    store: 1161,
    screen: 'checkout-screen-thai',
    spot: { latitude: 13.7285, longitude: 100.534 },
    seed: {
      user: 'arunCash',
      cart: { restaurantId: 1161, lines: [{ id: 116101, price: 100, name: 'Pad kra pao' }] },
    },
  },
] as const satisfies readonly {
  market: string;
  store: number;
  screen: string;
  spot: { latitude: number; longitude: number };
  seed: SessionSeed;
}[];

for (const { market, store, screen, spot, seed } of MARKETS) {
  test.describe(`the ${market} checkout shows how its load failed, and comes back`, () => {
    test.use({ geolocation: spot, permissions: ['geolocation'] });

    const checkout = (page: Page) => page.getByTestId(screen).last();
    const checkoutRoad = (page: Page): LoadRoad => ({
      open: () => navigate(page, 'Checkout', { id: store, isGoBack: true }),
      errorView: () => checkout(page).getByTestId('error-server'),
      // The page once loaded: its submit bar.
      loaded: () =>
        expect(checkout(page).getByTestId('checkout-submit-button')).toBeVisible({ timeout: 15_000 }),
    });

    test.beforeEach(async ({ page, reseed }) => {
      await shortenRequestTimeout(page);
      await reseed();
      // A city's seeded notice stands over the first screen that hosts it: "Got it" whenever it shows.
      await page.addLocatorHandler(page.getByTestId('system-notice-got-it'), async (gotIt) => {
        await gotIt.click();
      });
      await seedSession(page, seed);
      await openThroughLocationGate(page);
    });

    for (const failure of ANSWER_FAILURES) {
      const [name, , face] = failure;
      test(`${name} of the store: the ${face} face, and Retry brings the page`, async ({
        page,
        pageErrors,
      }) => {
        await failsThenRetries(page, checkoutRoad(page), `food_booking/restaurants/${store}`, failure);
        expect(pageErrors).toEqual([]);
      });
    }

    test('offline: the offline face, and the page once the browser is back online, untouched', async ({
      page,
      context,
      pageErrors,
    }) => {
      // A first visit brings the checkout's code; the failing visit is a fresh one.
      const road = checkoutRoad(page);
      await road.open();
      await road.loaded();
      await navigate(page, 'Home');
      await expect(checkout(page)).toHaveCount(0);
      await offlineThenBack(context, road);
      expect(pageErrors).toEqual([]);
    });
  });
}
