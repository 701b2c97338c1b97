import { expect, test, type Page } from './support/fixtures';
import { navigate, openApp, seedSession } from './support/session';

/** The menu page store of 100 dishes (fake-backend/scripts/catalogue/menuPages.ts); it sells no alcohol. */
const HUNDRED = 991;
const FIRST_DISH = 991002;
/** A Hanoi store that sells alcohol (fake-backend/scripts/catalogue/restaurantChecks.ts). */
const WINE_BAR = 907;
/** The request client's time-out here, through the web build's non-production hook: a hang ends in it. */
const TIMEOUT_MS = 4000;

const storePage = (page: Page) => page.getByTestId('restaurant-page').last();
const errorView = (page: Page) => page.getByTestId('store-page-error').last();
const ageSheet = (page: Page) => page.getByTestId('sheet-birthday').last();

const arm = async (page: Page, fault: Record<string, unknown>) => {
  const answer = await page.request.post('/__control/fault', { data: fault });
  expect(answer.ok()).toBeTruthy();
};

/** Home first, as a user leaves it for a store; the fault is armed on the way. */
const fromHome = async (page: Page, fault: Record<string, unknown> | undefined, id: number) => {
  await openApp(page, '/home');
  await expect(page.getByTestId('home-search-box')).toBeVisible({ timeout: 15_000 });
  if (fault) await arm(page, fault);
  await navigate(page, 'Restaurant', { id });
};

test.beforeEach(async ({ page, reseed }) => {
  await page.addInitScript((ms) => {
    globalThis.__morselaRequestTimeoutMs = ms;
  }, TIMEOUT_MS);
  await reseed();
});

test('with every answer 3 s late the store shows its dishes within two round trips', async ({
  page,
  pageErrors,
}) => {
  await seedSession(page, { province: 31 });
  await fromHome(page, { path: '*', delayMs: 3000 }, HUNDRED);
  // Two rounds of 3 s and the drawing; five rounds one after another would take 15 s.
  await expect(storePage(page).getByTestId(`menu-row-${FIRST_DISH}`)).toBeVisible({ timeout: 7_000 });
  await expect(storePage(page).getByTestId('header-name')).toHaveText('Menu Hundred Kitchen');
  expect(pageErrors).toEqual([]);
});

test.describe('a failed categories request', () => {
  for (const [name, fault] of [
    ['three 500s', { status: 500, times: 3 }],
    ['a hang', { hang: true }],
  ] as const) {
    test(`${name}: the error view, and Retry brings the dishes`, async ({ page, request }) => {
      await seedSession(page, { province: 31 });
      await fromHome(
        page,
        { method: 'GET', path: `food_booking/restaurants/${HUNDRED}/food_categories`, ...fault },
        HUNDRED,
      );
      await expect(errorView(page)).toBeVisible({ timeout: TIMEOUT_MS + 8_000 });
      await request.delete('/__control/fault');
      await errorView(page).getByTestId('error-server-retry').click();
      await expect(storePage(page).getByTestId(`menu-row-${FIRST_DISH}`)).toBeVisible({ timeout: 10_000 });
      await expect(errorView(page)).toHaveCount(0);
    });
  }
});

test.describe('a broken store answer', () => {
  for (const [store, kind, asks] of [
    [HUNDRED, 'malformed', false],
    [HUNDRED, 'reset', false],
    [WINE_BAR, 'malformed', true],
  ] as const) {
    test(`store ${store}, ${kind}: the error view with no age sheet; after Retry the age sheet ${asks ? 'asks' : 'stays shut'}`, async ({
      page,
      request,
    }) => {
      // A guest who never confirmed a legal age.
      await seedSession(page, { province: store === HUNDRED ? 31 : 3 });
      await fromHome(page, { method: 'GET', path: `food_booking/restaurants/${store}`, [kind]: true }, store);
      await expect(errorView(page)).toBeVisible({ timeout: 15_000 });
      await expect(ageSheet(page)).toHaveAttribute('aria-expanded', 'false');
      await request.delete('/__control/fault');
      await errorView(page).getByTestId('error-server-retry').click();
      await expect(storePage(page).getByTestId('header-name')).toBeVisible({ timeout: 10_000 });
      await expect(ageSheet(page)).toHaveAttribute('aria-expanded', asks ? 'true' : 'false');
    });
  }
});

test("the checkout's chunk comes with the cart, not with the store page", async ({ page }) => {
  const checkoutChunk: string[] = [];
  page.on('request', (request) => {
    if (/\/CheckoutScreens-[^/]+\.js$/.test(request.url())) checkoutChunk.push(request.url());
  });
  await seedSession(page, { province: 31 });
  await fromHome(page, undefined, HUNDRED);
  await expect(storePage(page).getByTestId(`menu-row-${FIRST_DISH}`)).toBeVisible({ timeout: 15_000 });
  await storePage(page).getByTestId(`menu-row-${FIRST_DISH}-stepper-plus`).click();
  const bar = page.getByTestId('restaurant-cart-bar').last();
  await expect(bar.getByTestId('cart-bar-units')).toHaveText('x1');
  expect(checkoutChunk).toEqual([]);
  await bar.getByTestId('cart-bar-open-cart').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible({ timeout: 15_000 });
  expect(checkoutChunk).toHaveLength(1);
});
