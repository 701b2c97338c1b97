/*
 * Drives the cart screen and the restaurant page's cart bar in a real browser against a fake back
 * end. The usual path of a test is to reset the back end, put a user and a cart into the stored
 * session, open the app, then push the Cart route with the params another screen would give. From
 * there it presses buttons and reads three sources: the screen by test id, the current route with
 * its params, and the back end's log of requests. The seed has to come before the app is opened,
 * and changes to the back end go through its control paths. The expected sums depend on the prices
 * of the sample dishes and on the seeded store's minimum, discount and coupon.
 */
import { expect, test, type Page } from './support/fixtures';
import { pastPressGuard, STEPPER_GUARD_MS } from './support/touch';
import {
  currentParams,
  currentRoute,
  navigate,
  openApp,
  seedSession,
  storedSlices,
  type SessionSeed,
} from './support/session';

/** The cart stores of fake-backend/scripts/catalogue/cart.ts. */
const KITCHEN = 971;
/**
 * The store for the Thai market test, which brings its own dish and passes this id to withLines,
 * since the default there is KITCHEN.
 */
const BANGKOK = 973;

/**
 * The sums in the tests rest on these prices: PHO and BUN make 115.000, while one TEA is 45.000
 * short of the 50.000 minimum. No primaryKey or quantity is given, so a plain line counts as one
 * unit and is found under the dish id and a hyphen, as in '97103-'.
 */
const PHO = { id: 97101, price: 60000, name: 'Phở bò' };
const BUN = { id: 97102, price: 55000, name: 'Bún chả' };
const TEA = { id: 97103, price: 5000, name: 'Trà đá' };

/**
 * Gives a piece of a seed to be spread beside user and auth. The lines belong to one store, so a
 * cart opened with another id does not show them.
 */
const withLines = (lines: NonNullable<SessionSeed['cart']>['lines'], restaurantId = KITCHEN) => ({
  cart: { restaurantId, lines },
});

/** What the store page hands the cart: everything the cart bar passes. */
const barParams = (extra: Record<string, unknown> = {}) => ({
  id: KITCHEN,
  minFoodValue: 50000,
  restaurantActive: true,
  defaultDeliveryMethod: 'delivery',
  showRestaurantPage: false,
  ...extra,
});

/** Opens the app on a tab, then the cart over it, as a push from another screen would. */
const openCart = async (page: Page, params: Record<string, unknown>) => {
  // The session must already be seeded here. The wait at the end lets callers query the cart at
  // once; it allows for a slow first load.
  await openApp(page);
  await navigate(page, 'Cart', params);
  await expect(page.getByTestId('cart-screen')).toBeVisible({ timeout: 15_000 });
};

/**
 * The note is part of the test id, so the same dish with another note is another line. An empty
 * note still leaves its hyphen: '97103-' gives 'cart-line-97103--', and the stepper's plus inside
 * it is 'cart-line-97103---stepper-plus', with three hyphens.
 */
const line = (page: Page, primaryKey: string, note = '') =>
  page.getByTestId(`cart-line-${primaryKey}-${note}`);

/** The back-end requests of a path made so far. */
const requestsTo = async (page: Page, path: string): Promise<number> => {
  // This reads the log once, with no retry. Callers first wait for something on screen that shows
  // the request has been made, or the count may be taken too early. The path holds slashes, hence
  // the encoding.
  const answer = await page.request.get(`/__control/requests?path=${encodeURIComponent(path)}`);
  const body = (await answer.json()) as { requests: unknown[] };
  return body.requests.length;
};

/** The checkout button, once the store's load has made it orange. */
const checkoutWhenActive = async (page: Page) => {
  // The assertion retries until the button is no longer grey. The wait matters because a grey
  // button still answers a press, with the inactive popup instead of the checkout.
  await expect(page.getByTestId('cart-checkout')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('cart-checkout').click();
};

test.describe('the cart screen', () => {
  test('lines with toppings and notes, steppers and delete; the last line gone, it goes back', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    // Tests in this file change the back end, for example by switching the store off, so the reset
    // comes before anything is seeded or opened.
    await reseed();
    const size = { id: 501, name: 'Lớn', food_item_option_price: 10000, food_option_type_id: 7 };
    // The line's price of 70000 already holds the dish's 60000 and the topping's 10000. The total
    // asserted below would be 90.000 if the cart added the topping once more. The primaryKey
    // matches the dish id, the topping id and its quantity.
    await seedSession(page, {
      user: 'vy',
      ...withLines([
        {
          ...PHO,
          price: 70000,
          primaryKey: '97101-501-1',
          note: 'no onion',
          topping: [
            {
              quantity: 1,
              data: { ...size, food_option_type: { name: 'Size' }, food_option_type_require: true },
            },
          ],
        },
        { ...TEA, quantity: 2 },
      ]),
    });
    await openCart(page, barParams());
    await expect(page.getByTestId('cart-store-name')).toHaveText('Cart Corner Kitchen');
    const pho = line(page, '97101-501-1', 'no onion');
    await expect(pho.getByTestId('cart-line-97101-501-1-no onion-note')).toContainText('no onion');
    await expect(pho.getByTestId('cart-line-97101-501-1-no onion-topping').first()).toContainText('Lớn');
    // 70.000 + 2 × 5.000 = 80.000, less the store's 10 %: 72.000.
    await expect(page.getByTestId('cart-price-before')).toHaveText('80.000đ');
    await expect(page.getByTestId('cart-price')).toHaveText('72.000đ');

    // One more TEA makes three: 70.000 + 3 × 5.000 = 85.000 before the discount.
    await page.getByTestId('cart-line-97103---stepper-plus').click();
    await expect(page.getByTestId('cart-line-97103---stepper-count')).toHaveText('3');
    await expect(page.getByTestId('cart-price-before')).toHaveText('85.000đ');

    // Delete takes the whole line away, although its quantity is 3 by now.
    await page.getByTestId('cart-line-97103---delete').click();
    await expect(line(page, '97103-')).toHaveCount(0);
    await page.getByTestId('cart-line-97101-501-1-no onion-delete').click();
    // Only leaving the cart is checked, not where it lands, because that depends on what lay under
    // the pushed screen.
    await expect.poll(() => currentRoute(page)).not.toBe('Cart');
    // The device store is written a throttle after the change.
    await expect
      .poll(
        async () =>
          ((await storedSlices(page)).cart as { data: Record<string, { food: unknown[] }> }).data[
            String(KITCHEN)
          ]?.food,
      )
      .toEqual([]);
    // Compared at the end, so that errors from any step of the test count.
    expect(pageErrors).toEqual([]);
  });

  test('"Empty bag", then Delete, empties the cart and goes back', async ({ page, pageErrors, reseed }) => {
    await reseed();
    await seedSession(page, { user: 'vy', ...withLines([PHO, BUN]) });
    await openCart(page, barParams());
    await page.getByTestId('cart-empty-bag').click();
    await expect(page.getByTestId('empty-cart-popup')).toBeVisible();
    await page.getByTestId('empty-cart-delete').click();
    await expect.poll(() => currentRoute(page)).not.toBe('Cart');
    // Emptying the bag drops the store's entry altogether. Deleting the lines one by one, as in
    // the test before, leaves the entry in place with an empty food list.
    await expect.poll(async () => (await storedSlices(page)).cart).toEqual({ data: {} });
    expect(pageErrors).toEqual([]);
  });

  test('a guest is sent to sign in; below the minimum the red line shows and a press does nothing', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    // The page's clock: the plus and the checkout, pressed again, are taken past their press guards without a wait.
    await page.clock.install();
    // No user is given, so the session is a guest's. One TEA is 5.000 of the 50.000 minimum, which
    // leaves the 45.000 in the red line; the store's 10 % is not taken off first, or 45.500 would
    // be missing.
    await seedSession(page, withLines([TEA]));
    await openCart(page, barParams());
    await expect(page.getByTestId('cart-minimum-missing')).toHaveText(
      'Please order more dishes with a minimum price 45.000đ',
    );
    const count = page.getByTestId('cart-line-97103---stepper-count');
    await expect(count).toHaveText('1');
    await checkoutWhenActive(page);
    // The press below the minimum goes nowhere: a later press on the screen is answered, and the route is the same.
    for (let quantity = 2; quantity <= 11; quantity += 1) {
      // Ten presses take the quantity from 1 to 11, and the guard has to run out before each or
      // the press would be swallowed. The count is awaited in between, so no press overtakes the
      // one before.
      await pastPressGuard(page, STEPPER_GUARD_MS);
      await page.getByTestId('cart-line-97103---stepper-plus').click();
      await expect(count).toHaveText(String(quantity));
      // Checked once, after the first plus has been answered: by then the checkout press before it
      // has had its chance to change the route.
      if (quantity === 2) expect(await currentRoute(page)).toBe('Cart');
    }
    // Eleven TEA make 55.000, which passes the minimum. Less 10 % it would be 49.500, so this also
    // shows that the minimum is held against the price before the discount.
    await expect(page.getByTestId('cart-minimum-missing')).toHaveCount(0);
    // The checkout button was pressed once below the minimum, so its own guard has to pass before
    // it takes another press.
    await pastPressGuard(page);
    await page.getByTestId('cart-checkout').click();
    await expect.poll(() => currentRoute(page)).toBe('AuthScreen');
    expect(pageErrors).toEqual([]);
  });

  test('a store that is not active shows the inactive popup', async ({ page, pageErrors, reseed }) => {
    await reseed();
    // Set before the cart opens, while barParams still says restaurantActive: true. The popup
    // therefore shows that the store's own answer wins over the route param.
    await page.request.post('/__control/store-active', { data: { id: KITCHEN, active: false } });
    await seedSession(page, { user: 'vy', ...withLines([PHO]) });
    await openCart(page, barParams());
    // The button is also grey before the store has loaded, so grey alone proves nothing. Neither
    // the params nor the seed hold the name, so its appearance is the sign to go on.
    await expect(page.getByTestId('cart-store-name')).toHaveText('Cart Corner Kitchen');
    // Greyed, the button is said disabled and still explains on a press: not a disabled <button>, which
    // would take no click. (The press is forced past Playwright's wait for an enabled target.)
    const checkout = page.getByTestId('cart-checkout');
    await expect(checkout).toHaveAttribute('aria-disabled', 'true');
    await expect(checkout).not.toHaveAttribute('disabled', /.*/);
    await expect(checkout).toHaveRole('button');
    await checkout.click({ force: true });
    await expect(page.getByTestId('cart-sheet-inactive-store')).toHaveAttribute('aria-expanded', 'true');
    expect(await currentRoute(page)).toBe('Cart');
    expect(pageErrors).toEqual([]);
  });

  test('a user with the market phone goes to checkout with the coupon, and the next press asks nothing', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    // The page's clock, so the checkout button, pressed again, is taken past the kit's press guard without a wait.
    await page.clock.install();
    await seedSession(page, {
      user: 'duc',
      auth: { loginType: 'google', profileObject: { id: 1302, verified_phone: true } },
      ...withLines([PHO, BUN]),
    });
    // oldData stands for what was typed earlier; the cart has to hand it on to the checkout
    // unchanged, as the params below show.
    await openCart(page, barParams({ oldData: { note: 'ring twice', noCutlery: true } }));
    // 115.000 reaches GIAM20K's 100.000: 20.000 off, and the store's 10 % (11.500): 83.500.
    await expect(page.getByTestId('cart-auto-coupon')).toContainText('Promos auto applied');
    // Both reductions are taken from the full 115.000. Had the 10 % been taken after the coupon,
    // from 95.000, the price would be 85.500.
    await expect(page.getByTestId('cart-price')).toHaveText('83.500đ');
    await checkoutWhenActive(page);
    await expect.poll(() => currentRoute(page)).toBe('Checkout');
    // An absent params object becomes an empty one, so the match below fails with a readable
    // difference.
    const params = (await currentParams(page)) ?? {};
    expect(params).toMatchObject({
      id: KITCHEN,
      isGoBack: true,
      defaultDeliveryMethod: 'delivery',
      oldData: { note: 'ring twice', noCutlery: true },
      couponAutoApply: expect.objectContaining({ code: 'GIAM20K' }),
    });
    // The gate's phone check, then the checkout's own load of the order profile (its store name shows).
    await expect(page.getByTestId('checkout-items-store')).toHaveText('Cart Corner Kitchen');
    expect(await requestsTo(page, 'food_booking/user_profiles')).toBe(2);
    // The store is written to storage after the change, on its own step.
    await expect
      .poll(async () => ((await storedSlices(page)).authReducer as { loginType: string }).loginType)
      .toBe('');

    // The page and its state live on through the browser's back step, which is what lets the
    // second press differ from the first.
    await page.goBack();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await pastPressGuard(page);
    await checkoutWhenActive(page);
    await expect.poll(() => currentRoute(page)).toBe('Checkout');
    // Only the checkout's own load this time: the gate asked nothing.
    await expect(page.getByTestId('checkout-items-store')).toHaveText('Cart Corner Kitchen');
    // The log keeps counting through the test: the two requests from the first press and one more
    // now.
    expect(await requestsTo(page, 'food_booking/user_profiles')).toBe(3);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('an Apple user without a phone adds one, then reaches checkout', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await seedSession(page, {
      user: 'cuong',
      auth: { loginType: 'apple', profileObject: { id: 1301, username: 'Cuong Apple' } },
      ...withLines([PHO]),
    });
    await openCart(page, barParams());
    await checkoutWhenActive(page);
    await expect(page.getByTestId('phone-screen')).toBeVisible({ timeout: 8000 });
    const params = (await currentParams(page)) ?? {};
    // Despite its name, isRestaurant carries the store's id. It is how the checkout at the end of
    // the phone steps can still be opened for this store.
    expect(params).toMatchObject({ typeScreen: 'apple', isFromCartScreen: true, isRestaurant: KITCHEN });
    // The token is read from the store, never handed on in the route.
    expect(JSON.stringify(params)).not.toContain('user-token');
    await page.getByTestId('phone-input').fill('0987 130 101');
    await page.getByTestId('phone-continue').click();
    await page.getByTestId('otp-input').last().fill('123456');
    // A provider account completes its name, then the road ends at the checkout of this store.
    await expect(page.getByTestId('signup-name-step')).toBeVisible({ timeout: 8000 });
    await page.getByTestId('signup-name-input').fill('Cuong Apple');
    await page.getByTestId('signup-create').click();
    await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('Checkout');
    expect(await currentParams(page)).toMatchObject({ id: KITCHEN });
    expect(pageErrors).toEqual([]);
  });

  test('in the Thai market a profile with only a Vietnam phone goes to the phone entry', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    // The dish is priced in the Thai store's own scale, and the sample dishes are not used here.
    await seedSession(page, {
      user: 'ploy',
      auth: { loginType: 'line' },
      ...withLines([{ id: 97301, price: 120, name: 'Pad thai' }], BANGKOK),
    });
    // No minimum and no active flag are passed, so the button can only become active through the
    // store's own load.
    await openCart(page, { id: BANGKOK, showRestaurantPage: true });
    await checkoutWhenActive(page);
    await expect(page.getByTestId('phone-screen')).toBeVisible({ timeout: 8000 });
    expect(await currentParams(page)).toMatchObject({ typeScreen: 'line', isRestaurant: BANGKOK });
    expect(pageErrors).toEqual([]);
  });

  test('opened as the cart bubble opens it, the button turns orange and the store page is offered', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    // The store's answer is held until the cart has been seen without it: the button grey, no store page offered.
    let release = () => {};
    // The promise runs its function at once, so release is the real resolver before the route
    // below can use it. The empty function above only gives the variable a first value.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/food_booking/restaurants/971?*', async (route) => {
      await held;
      await route.continue();
    });
    // The wait is set up before the cart opens and awaited later. Started after openCart, it could
    // miss a request that had already gone out.
    const asked = page.waitForRequest('**/food_booking/restaurants/971?*');
    await seedSession(page, { user: 'vy', ...withLines([PHO]) });
    // The id goes in as the string '971', yet the Restaurant route further down receives the
    // number 971.
    await openCart(page, { id: String(KITCHEN), showRestaurantPage: true });
    // From here the request is known to be on its way and held, so the grey button below belongs
    // to a load in progress and not to a cart that has not asked yet.
    await asked;
    await expect(page.getByTestId('cart-checkout')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('cart-see-restaurant')).toHaveCount(0);
    release();
    await expect(page.getByTestId('cart-checkout')).not.toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('cart-see-restaurant').click();
    await expect.poll(() => currentRoute(page)).toBe('Restaurant');
    expect(await currentParams(page)).toMatchObject({ id: KITCHEN });
    expect(pageErrors).toEqual([]);
  });

  test('an id that is not digits shows an empty bag and asks nothing', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await seedSession(page, { user: 'vy', ...withLines([PHO]) });
    // The seeded line belongs to KITCHEN and must not turn up under this id: the price stays 0đ
    // and there is no bag to empty.
    await openCart(page, { id: '12a', showRestaurantPage: true });
    await expect(page.getByTestId('cart-empty-bag')).toHaveCount(0);
    await expect(page.getByTestId('cart-price')).toHaveText('0đ');
    expect(await requestsTo(page, 'food_booking/restaurants/12a')).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the restaurant cart bar', () => {
  test('opens the cart with what the store page knows, and a store taken off shows the inactive popup', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await seedSession(page, { user: 'vy', ...withLines([PHO, BUN]) });
    await openApp(page);
    await navigate(page, 'Restaurant', { id: KITCHEN, oldData: { note: 'gate code 12' } });
    const bar = page.getByTestId('restaurant-cart-bar').last();
    await expect(bar).toBeVisible({ timeout: 15_000 });
    // Two lines without a quantity count one unit each, so the bar shows x2.
    await expect(bar.getByTestId('cart-bar-units')).toHaveText('x2');
    await expect(bar.getByTestId('cart-bar-minimum')).toHaveText('Min. order 50.000đ');

    // Switched off only after the page has loaded and the bar is showing. The popup can then come
    // only from asking the back end again on the press.
    await page.request.post('/__control/store-active', { data: { id: KITCHEN, active: false } });
    await bar.getByTestId('cart-bar-checkout').click();
    await expect(page.getByTestId('sheet-inactive-store').last()).toHaveAttribute('aria-expanded', 'true');
    expect(await currentRoute(page)).toBe('Restaurant');
    // The sheet is closed first so that the next press reaches the bar.
    await page.getByTestId('sheet-inactive-store').last().getByTestId('inactive-store-popup-ok').click();

    await bar.getByTestId('cart-bar-open-cart').click();
    await expect.poll(() => currentRoute(page)).toBe('Cart');
    // restaurantActive is still true although the store is off by now: opening the cart passes on
    // what the page learned when it loaded.
    expect(await currentParams(page)).toMatchObject({
      id: KITCHEN,
      minFoodValue: 50000,
      restaurantActive: true,
      showRestaurantPage: false,
      oldData: { note: 'gate code 12' },
    });
    expect(pageErrors).toEqual([]);
  });
});
