/*
 * Drives the restaurant page and the mart page with a real cart: browsing the menu, adding dishes,
 * shared links, and the way to the cart and checkout and back. Most tests reseed, seed a session,
 * open the app and then call openStore; the two shared-link tests load the start page unseeded and
 * enter as a guest through openSharedDishAsGuest. Pages pile up as the app navigates, so page$ and
 * many other lookups take the last match, which is the page on top. The first menu row is awaited
 * before presses and before checks that something is absent.
 */
import { expect, test, type Page } from './support/fixtures';
import { currentRoute, navigate, openApp, seedSession } from './support/session';
import { pastPressGuard } from './support/touch';

/** The menu page stores of fake-backend/scripts/catalogue/menuPages.ts. */
const HUNDRED = 991;
const MART = 993;
/**
 * Dish 2 of store 991 gets 991 * 1000 + 2 = 991002. The number n has to stay below 1000, since
 * dish 1000 of store 991 would share 992000 with dish 0 of store 992.
 */
const dishId = (store: number, n: number) => store * 1000 + n;

/**
 * Navigates inside the running app, so openApp has to come first. The extra params become route
 * params, such as type for a mart or shareFoodId for a shared dish.
 */
const openStore = async (page: Page, id: number, params: Record<string, unknown> = {}) => {
  await navigate(page, 'Restaurant', { id, ...params });
};

/**
 * An earlier restaurant page can still be mounted under the current one, and both carry the same
 * test id; last() picks the newest.
 */
const page$ = (page: Page) => page.getByTestId('restaurant-page').last();

test.describe('the restaurant page', () => {
  test('skeleton rows, then the menu; plus adds a plain dish and the cart bar counts it', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await seedSession(page, {});
    // The page's clock, so the second press on the plus is taken past the kit's press guard without a wait.
    await page.clock.install();
    await openApp(page);
    // The first menu page answers late, so its rows stand as skeletons a while.
    await request.post('/__control/fault', {
      data: { path: `food_booking/restaurants/${HUNDRED}/food_menu`, delayMs: 2000, times: 1 },
    });
    // The delay has to be set before this, because opening the store is what asks for the menu. It
    // holds for one answer.
    await openStore(page, HUNDRED);
    const menu = page$(page);
    // The skeletons stand only until the delayed answer is in, so they are looked for before the
    // real row.
    await expect(menu.getByTestId(/^menu-row-skeleton-\d+$/).first()).toBeVisible({ timeout: 15_000 });
    await expect(menu.getByTestId(`menu-row-${dishId(HUNDRED, 2)}`)).toBeVisible({ timeout: 15_000 });
    await expect(menu.getByTestId('header-name')).toHaveText('Menu Hundred Kitchen');

    await menu.getByTestId(`menu-row-${dishId(HUNDRED, 2)}-stepper-plus`).click();
    const bar = page.getByTestId('restaurant-cart-bar').last();
    await expect(bar).toBeVisible();
    // The bar appears with the first unit. The row's own count is compared with it after the
    // second press, so list and cart have to agree.
    await expect(bar.getByTestId('cart-bar-units')).toHaveText('x1');
    await expect(bar.getByTestId('cart-bar-price')).toContainText('19.800');
    await pastPressGuard(page);
    await menu.getByTestId(`menu-row-${dishId(HUNDRED, 2)}-stepper-plus`).click();
    await expect(bar.getByTestId('cart-bar-units')).toHaveText('x2');
    await expect(menu.getByTestId(`menu-row-${dishId(HUNDRED, 2)}-stepper-count`)).toHaveText('2');
    expect(pageErrors).toEqual([]);
  });

  test('a dish out of stock has no stepper; a dish with options opens the food sheet', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await seedSession(page, {});
    await openApp(page);
    await openStore(page, HUNDRED);
    const menu = page$(page);
    await expect(menu.getByTestId(`menu-row-${dishId(HUNDRED, 3)}`)).toBeVisible({ timeout: 15_000 });
    await expect(menu.getByTestId(`menu-row-${dishId(HUNDRED, 3)}`)).toContainText('Out of stock');
    // Checked after the row itself is visible, so a missing stepper can't be mistaken for a menu
    // that hasn't loaded.
    await expect(menu.getByTestId(`menu-row-${dishId(HUNDRED, 3)}-stepper-plus`)).toHaveCount(0);
    // Dish 1 has options, so its plus opens the sheet; on the plain dish 2 the same button adds
    // straight to the cart.
    await menu.getByTestId(`menu-row-${dishId(HUNDRED, 1)}-stepper-plus`).click();
    await expect(page.getByTestId('restaurant-food-sheet').last()).toBeVisible();
  });

  test('scrolling brings the sticky bar; the last tab jumps there and its rows load; Back to top', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await seedSession(page, {});
    await openApp(page);
    await openStore(page, HUNDRED);
    const menu = page$(page);
    await expect(menu.getByTestId(`menu-row-${dishId(HUNDRED, 2)}`)).toBeVisible({ timeout: 15_000 });
    const bar = menu.getByTestId('sticky-top-bar');
    // The bar is in the page from the start and is hidden by opacity alone. Playwright counts such
    // an element as visible, so the style is read instead.
    await expect(bar).toHaveCSS('opacity', '0');
    // Wheel events go to whatever is under the pointer, so the mouse has to rest on the list
    // before it can scroll.
    await menu.getByTestId('menu-list').hover();
    await page.mouse.wheel(0, 1500);
    await expect(bar).toHaveCSS('opacity', '1');

    // The tabs follow the scroll first (100 ms of quiet); the click then waits for their bar to settle.
    await expect(bar.getByTestId('category-tab-0')).toHaveAttribute('aria-selected', 'false');
    // Tabs count from 0, so this is the eleventh. Dish 89 lies far below the rows loaded so far
    // and has to load after the jump.
    const last = bar.getByTestId('category-tab-10');
    await expect(last).toHaveText('Đồ uống');
    await last.click();
    await expect(menu.getByTestId(`menu-row-${dishId(HUNDRED, 89)}`)).toBeInViewport({ timeout: 10_000 });
    await expect(last).toHaveAttribute('aria-selected', 'true');

    await page.mouse.wheel(0, 20000);
    await menu.getByTestId('menu-back-to-top').click();
    // The first tab is selected again only if the list has really gone back up, so this stands for
    // the scroll position.
    await expect(bar.getByTestId('category-tab-0')).toHaveAttribute('aria-selected', 'true');
  });

  test('a guest’s heart opens the sign-in prompt', async ({ page, reseed }) => {
    await reseed();
    await seedSession(page, {});
    await openApp(page);
    await openStore(page, HUNDRED);
    const menu = page$(page);
    await expect(menu.getByTestId(`menu-row-${dishId(HUNDRED, 2)}`)).toBeVisible({ timeout: 15_000 });
    await menu.getByTestId('store-favourite').click();
    await expect(page.getByTestId('sheet-need-login').last()).toHaveAttribute('aria-expanded', 'true');
  });

  test('a shared dish opens its sheet once the menu is built; letters open nothing', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await seedSession(page, {});
    await openApp(page);
    // The id starts with digits but isn't a number. Reading only its leading part would give 12,
    // and the test demands that it opens nothing at all.
    await openStore(page, HUNDRED, { shareFoodId: '12a' });
    const menu = page$(page);
    // The sheet opens once the menu is built, so the check for no sheet means something only after
    // a row is there.
    await expect(menu.getByTestId(`menu-row-${dishId(HUNDRED, 2)}`)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('food-add')).toHaveCount(0);
    // The same store again, now with a valid id, passed as the text 991002 because a shared link
    // carries text.
    await navigate(page, 'Restaurant', { id: HUNDRED, shareFoodId: String(dishId(HUNDRED, 2)) });
    await expect(page.getByTestId('food-add').last()).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('the mart page', () => {
  test('a grid of three by category; "See all" and a category tile jump there and load its dishes', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await seedSession(page, {});
    await openApp(page);
    await openStore(page, MART, { type: 'mart' });
    const mart = page.getByTestId('mart-page').last();
    await expect(mart.getByTestId(`mart-tile-${dishId(MART, 1)}`)).toBeVisible({ timeout: 15_000 });
    // A row's id holds its category first and then the row, so this prefix keeps to the rows of
    // category 9931.
    const firstRow = mart.getByTestId(/^mart-grid-row-9931-/).first();
    // The pattern is anchored at both ends, so it counts the tiles and not the parts inside them
    // whose ids begin the same way.
    await expect(firstRow.getByTestId(/^mart-tile-\d+$/)).toHaveCount(3);
    await expect(mart.getByTestId('mart-featured').getByTestId(/^mart-featured-\d+$/)).toHaveCount(5);
    await expect(mart.getByTestId('mart-popular-see-all')).toHaveCount(0);
    await expect(mart.getByTestId('loyalty-progress-orders')).toHaveText('7/20');

    await mart.getByTestId('mart-category-tile-9936').click();
    // The tile of dish 36 lies in a later category, so it shows that the jump also loaded what it
    // landed on.
    await expect(mart.getByTestId(`mart-tile-${dishId(MART, 36)}`)).toBeVisible({ timeout: 10_000 });
    const tabs = mart.getByTestId('sticky-top-bar');
    await expect(tabs.getByText('Bánh kẹo')).toBeVisible();

    await mart.getByTestId('mart-back-to-top').click();
    await mart.getByTestId('mart-featured-see-all').click();
    // The featured dishes have -1 as their category, hence the two dashes in the id.
    await expect(mart.getByTestId(/^mart-grid-row--1-/).first()).toBeVisible({ timeout: 10_000 });
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the restaurant page, a dish with options and the store sheets', () => {
  test('a dish with options is added through its sheet; its stepper then opens the change-quantity sheet', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await seedSession(page, {});
    await openApp(page);
    await openStore(page, HUNDRED);
    const menu = page$(page);
    const row = menu.getByTestId(`menu-row-${dishId(HUNDRED, 1)}`);
    await expect(row).toBeVisible({ timeout: 15_000 });
    await row.getByTestId(`menu-row-${dishId(HUNDRED, 1)}-stepper-plus`).click();
    const sheet = page.getByTestId('restaurant-food-sheet').last();
    // The option is chosen before adding, so the cart gets a line that carries it.
    await sheet.getByTestId('topping-option-1').click();
    await sheet.getByTestId('food-add').click();
    await expect(page.getByTestId('restaurant-cart-bar').last().getByTestId('cart-bar-units')).toHaveText(
      'x1',
    );
    // The same plus as before, but the cart now holds a line of this dish with a chosen option. It
    // therefore opens the sheet of existing lines instead of the food sheet.
    await row.getByTestId(`menu-row-${dishId(HUNDRED, 1)}-stepper-plus`).click();
    await expect(page.getByTestId('change-quantity-sheet').last()).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('change-quantity-line-0')).toBeVisible();
  });

  test('"Tap for more" opens the store information; "See all" of the reviews opens the review list', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await seedSession(page, {});
    await openApp(page);
    await openStore(page, HUNDRED);
    const menu = page$(page);
    await expect(menu.getByTestId(`menu-row-${dishId(HUNDRED, 2)}`)).toBeVisible({ timeout: 15_000 });
    await menu.getByTestId('tap-for-more').click();
    await expect(page.getByTestId('store-info-sheet').last()).toHaveAttribute('aria-expanded', 'true');
    await page.getByTestId('store-info-close').last().click();
    // The sheet has to be closed before the reviews behind it can be pressed.
    await expect(page.getByTestId('store-info-sheet').last()).toHaveAttribute('aria-expanded', 'false');
    await menu.getByTestId('store-review-see-all').click();
    await expect.poll(() => currentRoute(page)).toBe('ReviewList');
  });
});

test('a mart opened with a flash-sale dish in the cart jumps to the offset 200 at once', async ({
  page,
  reseed,
}) => {
  await reseed();
  const sale = {
    id: dishId(MART, 3),
    price: 20000,
    data: { flash_sale: { is_enabled: true, discount_rate: 30 } },
  };
  // The cart is seeded before the app opens, so the sale dish is already in it when the mart is
  // first drawn. No press or scroll follows: the page has to move by itself.
  await seedSession(page, { cart: { restaurantId: MART, lines: [sale] } });
  await openApp(page);
  await openStore(page, MART, { type: 'mart' });
  const grid = page.getByTestId('mart-page').last().getByTestId('mart-grid');
  await expect(
    page
      .getByTestId('mart-page')
      .last()
      .getByTestId(`mart-tile-${dishId(MART, 1)}`),
  ).toBeAttached({
    timeout: 15_000,
  });
  // The offset can be a fraction of a pixel, so it is rounded. It is polled because the jump may
  // come after the first tiles are attached.
  await expect.poll(() => grid.evaluate((element) => Math.round(element.scrollTop))).toBe(200);
});

/** Enters as a guest, plays a shared link of a dish of the hundred-dish store, and awaits its sheet. */
const openSharedDishAsGuest = async (page: Page) => {
  await page.getByTestId('introduction-as-guest').click();
  // The link below is sent with optional chaining and would be lost without an error if the hook
  // weren't there yet.
  await expect.poll(() => page.evaluate(() => typeof globalThis.__morselaInject)).toBe('object');
  // Built on the origin of the open page, so it fits whatever host and port the tests run on. The
  // path ends up with restaurant/991/food/991002.
  const shared = `${new URL(page.url()).origin}/web/en/restaurant/${HUNDRED}/food/${dishId(HUNDRED, 2)}/province_id/31`;
  await page.evaluate((url) => globalThis.__morselaInject?.link({ $desktop_url: url }), shared);
  const sheet = page.getByTestId('restaurant-food-sheet').last();
  await expect(sheet.getByTestId('food-add')).toBeVisible({ timeout: 15_000 });
  return sheet;
};

test('a shared-dish link injected on a cold start opens that dish’s sheet', async ({
  page,
  pageErrors,
  reseed,
}) => {
  await reseed();
  await page.goto('/');
  const sheet = await openSharedDishAsGuest(page);
  await expect(sheet).toContainText('Nem rán');
  expect(pageErrors).toEqual([]);
});

test('a dish link on a cold start keeps its sheet when the start’s other answers come after it', async ({
  page,
  pageErrors,
  reseed,
}) => {
  await reseed();
  // Every answer but the store page's own (settings, membership, animations) waits until the dish sheet
  // is up: the store page opens the dish whether the rest of the start is in or not.
  let holding = true;
  // Each held request leaves its resolve function here; calling it lets that request's handler go
  // on.
  const waiting: (() => void)[] = [];
  await page.goto('/');
  // Set once the page has loaded, so it can hold only requests sent from here on, such as those
  // that follow entering as a guest.
  await page.route('**/*', async (route) => {
    const request = route.request();
    const path = new URL(request.url()).pathname;
    // Scripts, images and other files pass, since only xhr and fetch are held. A path such as
    // food_booking/restaurants/991/food_menu passes too, because the store page needs it to open
    // the dish.
    if (
      holding &&
      ['xhr', 'fetch'].includes(request.resourceType()) &&
      !/system_notifications|\/restaurants\//.test(path)
    )
      await new Promise<void>((go) => waiting.push(go));
    // Hands the request on to any handler registered earlier, and to the network if there is none.
    return route.fallback();
  });
  const sheet = await openSharedDishAsGuest(page);

  // New requests now pass straight through, and splice(0) takes out every parked one while
  // emptying the list. Without these calls their handlers would wait for good.
  holding = false;
  for (const go of waiting.splice(0)) go();
  await expect.poll(() => page.evaluate(() => globalThis.__morselaNavigation?.current())).toBe('Restaurant');
  // The same sheet is checked again now that the late answers are free to arrive; they must not
  // close it or replace the page beneath it.
  await expect(sheet.getByTestId('food-add')).toBeVisible({ timeout: 15_000 });
  await expect(sheet).toContainText('Nem rán');
  expect(pageErrors).toEqual([]);
});

test('the cart bar leads to the cart, and its checkout button through the gate to the checkout', async ({
  page,
  pageErrors,
  reseed,
}) => {
  await reseed();
  // The signed-in user has a verified phone, and the press on the checkout button then leads to
  // Checkout with no step in between.
  await seedSession(page, {
    user: 'duc',
    auth: { loginType: 'google', profileObject: { id: 1302, verified_phone: true } },
  });
  await openApp(page);
  await openStore(page, HUNDRED);
  const menu = page$(page);
  await expect(menu.getByTestId(`menu-row-${dishId(HUNDRED, 2)}`)).toBeVisible({ timeout: 15_000 });
  await menu.getByTestId(`menu-row-${dishId(HUNDRED, 2)}-stepper-plus`).click();
  const bar = page.getByTestId('restaurant-cart-bar').last();
  await bar.getByTestId('cart-bar-open-cart').click();
  await expect.poll(() => currentRoute(page)).toBe('Cart');
  // Returns through the browser's history, so the bar is found again on the restaurant page that
  // was left.
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('Restaurant');
  await page.getByTestId('restaurant-cart-bar').last().getByTestId('cart-bar-checkout').click();
  await expect.poll(() => currentRoute(page)).toBe('Checkout');
  expect(pageErrors).toEqual([]);
});

test('back from a restaurant opened from the checkout: to the checkout while the cart holds lines, else Home', async ({
  page,
  pageErrors,
  reseed,
}) => {
  await reseed();
  await seedSession(page, {
    user: 'duc',
    auth: { loginType: 'google', profileObject: { id: 1302, verified_phone: true } },
  });
  await openApp(page);
  await openStore(page, HUNDRED);
  const plain = `menu-row-${dishId(HUNDRED, 2)}`;
  await expect(page$(page).getByTestId(plain)).toBeVisible({ timeout: 15_000 });
  await page$(page).getByTestId(`${plain}-stepper-plus`).click();
  await page.getByTestId('restaurant-cart-bar').last().getByTestId('cart-bar-checkout').click();
  await expect.poll(() => currentRoute(page)).toBe('Checkout');

  // The checkout opens its store again (as its clear-basket and edit roads do): a new page above it.
  const reopen = async () => {
    await navigate(page, 'Restaurant', { id: HUNDRED });
    await expect.poll(() => currentRoute(page)).toBe('Restaurant');
    await expect(page$(page).getByTestId(`${plain}-stepper-count`)).toBeVisible({ timeout: 15_000 });
  };
  await reopen();
  // The cart holds one line here, so the way back leads to the checkout.
  await page$(page).getByTestId('store-back').click();
  await expect.poll(() => currentRoute(page)).toBe('Checkout');

  await reopen();
  // The count stands at 1, so one minus empties the cart. Its disappearance is awaited before
  // going back, since the target of the back button depends on whether any line is left.
  await page$(page).getByTestId(`${plain}-stepper-minus`).click();
  await expect(page$(page).getByTestId(`${plain}-stepper-count`)).toHaveCount(0);
  await page$(page).getByTestId('store-back').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  expect(pageErrors).toEqual([]);
});
