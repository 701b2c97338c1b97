/*
 * Makes the store page fail to load in several ways and checks that it shows the right error and
 * then recovers. The page is described once, as a road with a way in, an error view and a loaded
 * state, and the shared failure helpers walk along it. One test is generated per failing answer,
 * with recovery through Retry; the last goes offline and recovers without a tap.
 */
import { expect, test, type Page } from './support/fixtures';
import {
  ANSWER_FAILURES,
  REFUSAL_WITH_WORDS,
  failsThenRetries,
  offlineThenBack,
  shortenRequestTimeout,
  type LoadRoad,
} from './support/loadFailures';
import { navigate, openApp, seedSession } from './support/session';

/** The menu page store of 100 dishes (fake-backend/scripts/catalogue/menuPages.ts). */
const HUNDRED = 991;
const FIRST_DISH = 991002;
const STORE_PATH = `food_booking/restaurants/${HUNDRED}`;

/**
 * More than one store page can be in the document after repeated visits, so the newest, last in
 * order, is the one read.
 */
const storePage = (page: Page) => page.getByTestId('restaurant-page').last();
const dishes = (page: Page) => storePage(page).getByTestId(`menu-row-${FIRST_DISH}`);
/**
 * Each member is a function, so nothing is opened or looked up until the helper reaches that step.
 */
const storeRoad = (page: Page): LoadRoad => ({
  open: () => navigate(page, 'Restaurant', { id: HUNDRED }),
  errorView: () => page.getByTestId('store-page-error').last(),
  loaded: () => expect(dishes(page)).toBeVisible({ timeout: 10_000 }),
});

const openStore = async (page: Page) => {
  await openApp(page, '/home');
  await expect(page.getByTestId('home-search-box')).toBeVisible({ timeout: 15_000 });
};

// This setup comes before openApp in each test, so the app's first load already meets the reseeded
// data and the stored session.
test.beforeEach(async ({ page, reseed }) => {
  await shortenRequestTimeout(page);
  await reseed();
  await seedSession(page, { province: 31 });
});

test.describe('the store page shows how its load failed, and comes back', () => {
  for (const failure of [...ANSWER_FAILURES, REFUSAL_WITH_WORDS]) {
    const [name, , face] = failure;
    test(`${name}: the ${face} face, and Retry brings the dishes`, async ({ page, pageErrors }) => {
      // The home must be up before the failure is staged, so that it falls on the store's request
      // and not on the start of the app.
      await openStore(page);
      await failsThenRetries(page, storeRoad(page), STORE_PATH, failure);
      expect(pageErrors).toEqual([]);
    });
  }

  test('offline: the offline face, and the dishes once the browser is back online, untouched', async ({
    page,
    context,
    pageErrors,
  }) => {
    await openStore(page);
    // A first visit brings the store page's code; the failing visit is a fresh one.
    await navigate(page, 'Restaurant', { id: HUNDRED });
    await expect(dishes(page)).toBeVisible({ timeout: 15_000 });
    await navigate(page, 'Home');
    await expect(page.getByTestId('home-search-box')).toBeVisible();
    await offlineThenBack(context, storeRoad(page));
    expect(pageErrors).toEqual([]);
  });
});
