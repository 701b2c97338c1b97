import { expect as baseExpect, type APIRequestContext, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  navigate,
  openThroughLocationGate,
  seedSession,
  storedSlices,
  type FixtureUser,
  type SeedLine,
} from './session';
import { loggedRequests } from './requestLog';

/**
 * Thai checkout roads over the placement stores (fake-backend/scripts/catalogue/thaiPlacement.ts: 1161
 * serves every answer of the food check through its marked dishes, the others refuse in one set way)
 * and their users. Specs using these stand the browser in Silom (`standInSilom`) and wait with
 * `roadExpect`.
 */
export const THAI_PLACEMENT_SPOT = { latitude: 13.7285, longitude: 100.534 };

/** Called at the top of a test file: its browser stands in Silom, near the placement stores. */
export const standInSilom = () =>
  test.use({ geolocation: THAI_PLACEMENT_SPOT, permissions: ['geolocation'] });

/** How long one step of a road may wait on what the user sees (a few back-end round trips under load). */
export const ROAD_STEP_MS = 15_000;
/** Each step waits on a few round trips to the fake back end: on a busy machine they take a while. */
export const roadExpect = baseExpect.configure({ timeout: ROAD_STEP_MS });
const expect = roadExpect;

export const KITCHEN = 1161;
export const STORES = { closedForOrders: 1162, changedTotal: 1163 } as const;
/** Dishes of a placement store: 1 to 3 plain, 4 to 9 marked with the food check's 701 to 706. */
export const dish = (store: number, n: number, name = `Dish ${store * 100 + n}`): SeedLine => ({
  id: store * 100 + n,
  price: 100,
  name,
});
export const MARKED = {
  701: dish(KITCHEN, 4, 'Changed curry'),
  704: dish(KITCHEN, 7, 'Sold-out noodles'),
  706: dish(KITCHEN, 9, 'Card-only duck'),
} as const;

/** The logged requests whose path holds `path`, of `method` (a POST unless told). */
export const requestsTo = (request: APIRequestContext, path: string, method = 'POST') =>
  loggedRequests(request, path, method);

/** Signs in, seeds a cart of the store, opens its page and goes to the checkout by the cart bar. */
export const openCheckout = async (
  page: Page,
  user: FixtureUser,
  store = KITCHEN,
  lines = [dish(store, 1)],
) => {
  await seedSession(page, { user, cart: { restaurantId: store, lines } });
  await openThroughLocationGate(page);
  await navigate(page, 'Restaurant', { id: store });
  await page.getByTestId('cart-bar-checkout').click({ timeout: 20_000 });
  await expect(page.getByTestId('checkout-page-thai')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('checkout-submit-button')).toBeEnabled({ timeout: 15_000 });
};

/** "Place order", then "Submit now" on the address sheet. */
export const placeDelivery = async (page: Page) => {
  await page.getByTestId('checkout-submit-button').click();
  await expect(page.getByTestId('checkout-confirm-address')).toBeVisible();
  await page.getByTestId('checkout-confirm-address-agree').click();
};

export const cartOf = async (page: Page, store = KITCHEN) => {
  const cart = (await storedSlices(page)).cart as { data?: Record<string, { food?: { id: number }[] }> };
  return (cart?.data?.[String(store)]?.food ?? []).map((line) => line.id);
};

export const failure = (page: Page) => page.getByTestId('order-result-failure');
/** A checkout sheet is open or closed by its veil's expanded state (a closed sheet keeps its body drawn). */
export const sheetState = (page: Page, id: string) => page.getByTestId(`checkout-sheet-${id}`);
export const expectSheet = (page: Page, id: string, open: boolean) =>
  expect(sheetState(page, id)).toHaveAttribute('aria-expanded', String(open), { timeout: 15_000 });

/** The addresses the app handed to the system (the web build's test entry). */
export const openedLinks = (page: Page) =>
  page.evaluate(() => globalThis.__morselaInject?.openedLinks() ?? []);
