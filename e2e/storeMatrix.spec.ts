/*
 * Runs one road through the fault matrix: three requests by the five default faults gives fifteen
 * tests. Each request's `at` must equal a step name in `drive`, because the fault is armed just
 * before that step's action; a name no step has ends the test as stuck.
 */
import { expect } from './support/fixtures';
import { faultMatrix } from './support/faultMatrix';
import { currentRoute, openApp, seedSession } from './support/session';

/** A Hai Phong store of the menu-page fixtures, open all day; its first dish has options. */
const STORE = 991;
const DISH = 991001;

/** A guest searches a store by name, opens it, picks a dish's option in the food sheet and opens the cart. */
faultMatrix({
  road: 'search → restaurant → food sheet → cart',
  prepare: async ({ page }) => {
    // Set before the page loads, at noon in Vietnam (UTC+7), within the store's hours. The clock
    // runs on from there, so page timers still fire.
    await page.clock.install({ time: new Date('2026-06-10T05:00:00.000Z') });
    // Of age: the store's alcohol asks for no birth date.
    await seedSession(page, { province: 31, auth: { enough18: true } });
  },
  requests: [
    {
      name: 'search results',
      method: 'GET',
      path: 'food_booking/restaurants/search_all_store_kinds',
      at: 'search',
    },
    { name: 'menu', method: 'GET', path: `food_booking/restaurants/${STORE}/food_menu`, at: 'store' },
    {
      name: 'food detail',
      method: 'GET',
      path: `food_booking/restaurants/${STORE}/food_items/${DISH}`,
      at: 'food sheet',
    },
  ],
  waysOn: [{ testId: 'store-page-error-close', redo: true }],
  dismiss: ['system-notice-got-it'],
  drive: async ({ page, step, closeNotices }) => {
    const storePage = () => page.getByTestId('restaurant-page').last();
    await step(
      'home',
      () => openApp(page, '/home'),
      () => page.getByTestId('home-search-box'),
    );
    await step(
      'search screen',
      async () => {
        // Inside the action, so a notice over the home can't block the press.
        await closeNotices();
        await page.getByTestId('home-search-box').click();
      },
      () => page.getByTestId('search-input'),
    );
    await step(
      'search',
      async () => {
        // The fault is already armed here, so a request sent while typing would meet it too.
        await page.getByTestId('search-input').fill('Hundred');
        await page.getByTestId('search-input').press('Enter');
      },
      () => page.getByTestId(`restaurant-card-${STORE}-press`),
    );
    // If the menu fails and `store-page-error-close` is pressed, this action runs again from the
    // results.
    await step(
      'store',
      () => page.getByTestId(`restaurant-card-${STORE}-press`).first().click(),
      () => storePage().getByTestId(`menu-row-${DISH}`),
    );
    // Waits for an option, not just the sheet, which alone wouldn't prove the food detail arrived.
    await step(
      'food sheet',
      () => storePage().getByTestId(`menu-row-${DISH}-stepper-plus`).click(),
      () => page.getByTestId('restaurant-food-sheet').last().getByTestId('topping-option-1'),
    );
    await step(
      'add',
      async () => {
        const sheet = page.getByTestId('restaurant-food-sheet').last();
        await sheet.getByTestId('topping-option-1').click();
        await sheet.getByTestId('food-add').click();
      },
      () =>
        page
          .getByTestId('restaurant-cart-bar')
          .last()
          .getByTestId('cart-bar-units')
          .filter({ hasText: 'x1' }),
    );
    // No request names this step, so it has 10 s + 6 s = 16 s from its start.
    await step(
      'cart',
      () => page.getByTestId('restaurant-cart-bar').last().getByTestId('cart-bar-open-cart').click(),
      () => page.getByTestId('cart-screen'),
    );
    await expect.poll(() => currentRoute(page)).toBe('Cart');
  },
});
