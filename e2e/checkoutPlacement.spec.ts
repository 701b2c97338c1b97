/*
 * Places Vietnam orders through the app's pages against the fake back end and checks each outcome
 * on the page, in the app's stored state and in the back end's own records. Each test reseeds
 * first, then signs a user in, opens the home tab and dismisses its notice before going to a
 * restaurant or to `Checkout`. Deliveries go through `placeDelivery`, which stops at the address
 * agreement, so the test itself waits for the sheet it expects. The `/__control` endpoints count
 * requests and inject faults, and so separate what the page sent from what it showed.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import {
  currentParams,
  currentRoute,
  fixtureUsers,
  navigate,
  openThroughLocationGate,
  seedSession,
  storedSlices,
  type FixtureUser,
  type SeedLine,
} from './support/session';

/** The browser stands about 1 km from the placement stores (fake-backend/scripts/catalogue/vietnamPlacement.ts). */
test.use({ geolocation: { latitude: 21.0245, longitude: 105.8553 }, permissions: ['geolocation'] });

/** Every food check answer; 1183 refuses orders with "Invalid data", 1184 deliveries with "Invalid delivery type". */
const KITCHEN = 1181;
const CHANGED_TOTAL = 1183;
const PICK_UP_ONLY_NOW = 1184;
/**
 * The ordinary dish line of the suite. The tests on stores 1183 and 1184 spread it and replace
 * `id` and `category_id`, for example with 118401 and 11841, so that the line belongs to the store
 * they open.
 */
const PHO: SeedLine = { id: 118101, price: 50000, name: 'Phở bò', category_id: 11811 };
/** Marked for the food check: 701 (its price changed) and 706 (the store takes cards only for it). */
const CHANGED_DISH: SeedLine = { id: 118104, price: 50000, name: 'Bún chả đổi giá', category_id: 11811 };
const CARD_ONLY_DISH: SeedLine = { id: 118109, price: 50000, name: 'Vịt chỉ trả thẻ', category_id: 11811 };

/**
 * `name` is present for named events only; `eventNames` falls back to `call` when it is missing.
 */
type RecordedCall = { sdk: string; call: string; name?: string; params?: Record<string, unknown> };

/** Hanoi's seeded bad-weather notice stands over the home tab once: "Got it". */
const acknowledgeNotice = async (page: Page) => {
  // Fails if the notice does not show within 10 seconds, so call it only where the notice is due.
  // The first test calls it a second time because its new visit to the home brings the notice
  // back.
  const gotIt = page.getByTestId('system-notice-got-it');
  await expect(gotIt).toBeVisible({ timeout: 10_000 });
  await gotIt.click();
};

/**
 * The session has to be seeded before the app is opened. Leave `cart` out to start with no seeded
 * cart, as the test that fills its cart from the menu does.
 */
const openHome = async (
  page: Page,
  user: FixtureUser,
  cart?: { restaurantId: number; lines: SeedLine[] },
) => {
  // The conditional spread leaves the `cart` key out altogether instead of passing it as
  // undefined.
  await seedSession(page, { user, ...(cart ? { cart } : {}) });
  await openThroughLocationGate(page);
  await acknowledgeNotice(page);
};

/** Opens `Checkout` of a seeded cart by route name and waits for the store's load. */
const openCheckout = async (page: Page, storeId: number, storeName: string) => {
  // Expects `openHome` to have run with a cart of the same store. The exact store name is the sign
  // that the load is over, so later presses do not race it.
  await navigate(page, 'Checkout', { id: storeId, isGoBack: true });
  await expect(page.getByTestId('checkout-items-store')).toHaveText(storeName, { timeout: 15_000 });
};

/**
 * Scoped to the fixed bar because Playwright refuses to click a locator that matches more than one
 * element.
 */
const placeOrderButton = (page: Page) =>
  page.getByTestId('checkout-submit-fixed').getByTestId('checkout-submit-button');
const resultSheet = (page: Page) => page.getByTestId('checkout-sheet-order-result');

/** The place-order press of a delivery: the address popup, then "Agree". */
const placeDelivery = async (page: Page) => {
  // Needs delivery as the chosen option and a payment method already set: without a method the
  // press leads to `PaymentScreen` and the popup never expands. It returns right after "Agree",
  // before the order is answered.
  await placeOrderButton(page).click();
  const confirm = page.getByTestId('checkout-sheet-confirm-address');
  await expect(confirm).toHaveAttribute('aria-expanded', 'true');
  await confirm.getByTestId('checkout-confirm-address-agree').click();
};

/**
 * Counts cart lines, not units: one dish with quantity 2 is still one line. A store with no entry
 * in the stored cart reads as 0, the same as an emptied one.
 */
const cartLines = async (page: Page, storeId: number): Promise<number> => {
  const cart = (await storedSlices(page)).cart as { data?: Record<string, { food?: unknown[] }> } | undefined;
  return cart?.data?.[String(storeId)]?.food?.length ?? 0;
};

/**
 * Reads the calls recorded on the page's own global object. A missing hook gives an empty list
 * instead of an error, so a check that an event is absent needs a companion check that another one
 * is present.
 */
const analyticsCalls = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as { __morselaInject?: { analyticsCalls?: () => RecordedCall[] } }
      ).__morselaInject?.analyticsCalls?.() ?? [],
  );
/**
 * Joins SDK and event into one string: a call with sdk `appsFlyer` and name `af_purchase` becomes
 * `appsFlyer:af_purchase`.
 */
const eventNames = async (page: Page) =>
  (await analyticsCalls(page)).map((c) => `${c.sdk}:${c.name ?? c.call}`);

/** The user's orders as the back end holds them. */
const ordersOf = async (request: APIRequestContext, user: FixtureUser): Promise<unknown[]> => {
  // Asks the back end directly with the user's token, so the answer does not depend on what the
  // page has loaded. The limit caps the list at 50 orders, far above the one or two expected here.
  const answer = await request.get('/delivery-vn/api/v106/food_booking/orders?limit=50', {
    headers: { Authorization: `Bearer ${fixtureUsers[user].token}` },
  });
  // A refused request fails here, before its body could be read as a list of orders.
  expect(answer.ok()).toBeTruthy();
  return ((await answer.json()) as { data: unknown[] }).data;
};

/**
 * Counts logged requests by method and by the end of their path. The end match matters: a count
 * for `food_booking/restaurants/1181` leaves out `food_booking/restaurants/1181/orders`.
 */
const requestsTo = async (request: APIRequestContext, path: string, method = 'POST'): Promise<number> => {
  const answer = await request.get(`/__control/requests?path=${encodeURIComponent(path)}`);
  const body = (await answer.json()) as { requests: { method: string; path: string }[] };
  return body.requests.filter((r) => r.method === method && r.path.endsWith(path)).length;
};

test.describe('placing a Vietnam order', () => {
  test('a new user orders cash from the restaurant page; the cart empties; only the first order is a first purchase', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await openHome(page, 'hanhNew');
    await navigate(page, 'Restaurant', { id: KITCHEN });
    const menu = page.getByTestId('restaurant-page').last();
    await menu.getByTestId(`menu-row-${PHO.id}-stepper-plus`).click({ timeout: 15_000 });
    await menu.getByTestId('menu-row-118103-stepper-plus').click();
    const bar = page.getByTestId('restaurant-cart-bar').last();
    // Units over the whole cart: two dishes added once each give x2.
    await expect(bar.getByTestId('cart-bar-units')).toHaveText('x2');
    await bar.getByTestId('cart-bar-checkout').click();
    await expect(page.getByTestId('checkout-items-store')).toHaveText('Đặt Hàng Kitchen', {
      timeout: 15_000,
    });

    // The shipping block folds into its summary.
    await page.getByTestId('checkout-shipping-confirm').click();
    // Only the shape is matched, since the number of minutes is not fixed by the test.
    await expect(page.getByTestId('checkout-shipping-summary')).toContainText(/Delivery in \d+/);
    await expect(page.getByTestId('checkout-shipping-editors')).toHaveCount(0);

    // No order yet, so no method: the press opens the payment methods; cash is chosen, the next press goes on.
    await placeOrderButton(page).click();
    await expect.poll(() => currentRoute(page)).toBe('PaymentScreen');
    await page.getByTestId('payment-row-cod').click({ timeout: 30_000 });
    await expect.poll(() => currentRoute(page)).toBe('Checkout');
    await expect(page.getByTestId('checkout-payment-mark-cod')).toBeVisible();
    // Neither the first press nor the choice of a method may have sent an order.
    expect(await requestsTo(request, `food_booking/restaurants/${KITCHEN}/orders`)).toBe(0);
    await placeDelivery(page);
    // The cart count below is read once, without retrying, so it has to fall within the three
    // seconds between the order and the emptying of the cart. Waiting for the sheet to expand, and
    // not yet for its success view, keeps that read early.
    await expect(resultSheet(page)).toHaveAttribute('aria-expanded', 'true', { timeout: 15_000 });
    // The cart goes three seconds after the order, not at once.
    expect(await cartLines(page, KITCHEN)).toBe(2);
    await expect(resultSheet(page).getByTestId('order-result-success')).toBeVisible({ timeout: 15_000 });
    await expect(resultSheet(page).getByTestId('order-result-store')).toHaveText('Đặt Hàng Kitchen');
    // Polled, because the emptying comes on a delay; 10 seconds leave room beyond the three.
    await expect.poll(() => cartLines(page, KITCHEN), { timeout: 10_000 }).toBe(0);
    const first = await analyticsCalls(page);
    // The partial match lets the event carry further fields. The same full name is expected in
    // both name fields.
    expect(first).toContainEqual(
      expect.objectContaining({
        sdk: 'firebase',
        name: 'compelete_order_confirmation_v2',
        params: expect.objectContaining({
          first_name: 'Hanh Placement',
          last_name: 'Hanh Placement',
          region: 'VN',
        }),
      }),
    );
    // Order and additional events do not matter here, only that both are in the list.
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining(['appsFlyer:af_purchase', 'appsFlyer:first_purchase']),
    );
    await resultSheet(page).getByTestId('order-result-back-home').click();
    await expect.poll(() => currentRoute(page)).toBe('Home');
    expect(await ordersOf(request, 'hanhNew')).toHaveLength(1);

    // A later visit: the home reads the order count again, and the second order is no first purchase.
    await page.goto('/');
    await expect.poll(() => currentRoute(page), { timeout: 20_000 }).toBe('Home');
    await acknowledgeNotice(page);
    // Waits until the new count is stored before the second order is made. Otherwise the
    // first-purchase check below would depend on how fast that load was.
    await expect
      .poll(async () => ((await storedSlices(page)).authReducer as { order_count?: number }).order_count)
      .toBe(1);
    await navigate(page, 'Restaurant', { id: KITCHEN });
    await page.getByTestId('restaurant-page').last().getByTestId(`menu-row-${PHO.id}-stepper-plus`).click({
      timeout: 15_000,
    });
    await page.getByTestId('restaurant-cart-bar').last().getByTestId('cart-bar-checkout').click();
    // No method is chosen this time: cash is already marked after the first order, so the press
    // goes straight to the address popup.
    await expect(page.getByTestId('checkout-payment-mark-cod')).toBeVisible({ timeout: 15_000 });
    await placeDelivery(page);
    await expect(resultSheet(page).getByTestId('order-result-success')).toBeVisible({ timeout: 15_000 });
    const names = await eventNames(page);
    // Finding the purchase event shows that the log was recording, which gives the absence checked
    // next its meaning. That absence also relies on the list starting afresh with the page load
    // above.
    expect(names).toContain('appsFlyer:af_purchase');
    expect(names).not.toContain('appsFlyer:first_purchase');
    expect(await ordersOf(request, 'hanhNew')).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  test('a pick-up pressed twice at once places one order', async ({ page, pageErrors, reseed, request }) => {
    await reseed();
    await openHome(page, 'khaiCash', { restaurantId: KITCHEN, lines: [PHO] });
    await openCheckout(page, KITCHEN, 'Đặt Hàng Kitchen');
    // A pick-up has no address popup to confirm, so the press on the button places the order
    // directly and `placeDelivery` does not fit.
    await page.getByTestId('checkout-delivery-option-pick_up').click();
    await expect(page.getByTestId('checkout-delivery-option-pick_up-check')).toBeVisible();
    await placeOrderButton(page).dblclick();
    await expect(resultSheet(page).getByTestId('order-result-success')).toBeVisible({ timeout: 15_000 });
    // Both counts are needed. One order alone could also mean that the back end merged two
    // requests; one request shows that the second press never left the page.
    expect(await requestsTo(request, `food_booking/restaurants/${KITCHEN}/orders`)).toBe(1);
    expect(await ordersOf(request, 'khaiCash')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('an order whose answer was lost is not placed twice by the next press', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await openHome(page, 'khaiCash', { restaurantId: KITCHEN, lines: [PHO] });
    await openCheckout(page, KITCHEN, 'Đặt Hàng Kitchen');
    // Every answer is lost until the rule is taken away (the browser itself may send a request again
    // once when its connection drops).
    await request.post('/__control/fault', {
      data: { method: 'POST', path: `food_booking/restaurants/${KITCHEN}/orders`, dropAfterHandling: true },
    });
    await placeDelivery(page);
    const failure = resultSheet(page).getByTestId('order-result-failure');
    await expect(failure).toContainText('The order was failed', { timeout: 15_000 });
    // The page reports a failure although the back end has kept the order: only the answer was
    // dropped.
    expect(await ordersOf(request, 'khaiCash')).toHaveLength(1);
    // Taken as a baseline because the browser may have repeated the request by itself. The later
    // check therefore asks for more than this number, not for exactly two.
    const sent = await requestsTo(request, `food_booking/restaurants/${KITCHEN}/orders`);
    // The rule has to go before the next press, or that answer would be lost too.
    await request.delete('/__control/fault');
    await failure.getByTestId('order-result-agree').click();
    expect(await currentRoute(page)).toBe('Checkout');
    await placeDelivery(page);
    await expect(resultSheet(page).getByTestId('order-result-success')).toBeVisible({ timeout: 15_000 });
    // The second press must reach the back end and still add nothing: with 1 request sent before,
    // at least 2 are logged now, while the user's orders stay at 1.
    expect(await requestsTo(request, `food_booking/restaurants/${KITCHEN}/orders`)).toBeGreaterThan(sent);
    expect(await ordersOf(request, 'khaiCash')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('a dish the store changed is listed; agree takes it out of the cart and opens the restaurant', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openHome(page, 'khaiCash', { restaurantId: KITCHEN, lines: [PHO, CHANGED_DISH] });
    await openCheckout(page, KITCHEN, 'Đặt Hàng Kitchen');
    await placeDelivery(page);
    const failure = resultSheet(page).getByTestId('order-result-failure');
    await expect(failure).toContainText('Sorry, this restaurant has just updated new information', {
      timeout: 15_000,
    });
    // The list must name the changed dish and leave out the unchanged one from the same cart.
    await expect(failure).toContainText(CHANGED_DISH.name ?? '');
    await expect(failure).not.toContainText(PHO.name ?? '');
    await failure.getByTestId('order-result-agree').click();
    await expect.poll(() => currentRoute(page)).toBe('Restaurant');
    expect(await currentParams(page)).toMatchObject({ id: KITCHEN });
    // Of the two seeded units the changed dish is gone, so one is left.
    await expect(page.getByTestId('restaurant-cart-bar').last().getByTestId('cart-bar-units')).toHaveText(
      'x1',
    );
    expect(pageErrors).toEqual([]);
  });

  test('a cash order of a card-only dish: agree stays on the checkout and reloads the store', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await openHome(page, 'khaiCash', { restaurantId: KITCHEN, lines: [CARD_ONLY_DISH] });
    await openCheckout(page, KITCHEN, 'Đặt Hàng Kitchen');
    const storeLoads = () => requestsTo(request, `food_booking/restaurants/${KITCHEN}`, 'GET');
    // The checkout has loaded the store by now, so later loads are counted from this number. If it
    // is 1, the press brings it to 3 and the agreement to 4.
    const loaded = await storeLoads();
    await placeDelivery(page);
    const failure = resultSheet(page).getByTestId('order-result-failure');
    await expect(failure).toContainText('you can choose online payment only by store request', {
      timeout: 15_000,
    });
    // The bar asks the store before the press, the address agreement refreshes it: two loads so far.
    await expect.poll(storeLoads).toBe(loaded + 2);
    await failure.getByTestId('order-result-agree').click();
    // The sheet closes without leaving the checkout, unlike the changed-dish case, where agreeing
    // opens the restaurant.
    await expect(resultSheet(page)).toHaveAttribute('aria-expanded', 'false');
    await expect.poll(storeLoads).toBe(loaded + 3);
    expect(await currentRoute(page)).toBe('Checkout');
    // The reloaded store still takes cash: the method fits it as it was.
    await expect(page.getByTestId('checkout-payment-mark-cod')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a phone not verified: the contact-support popup opens the chat', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openHome(page, 'tamUnverified', { restaurantId: KITCHEN, lines: [PHO] });
    await openCheckout(page, KITCHEN, 'Đặt Hàng Kitchen');
    await placeDelivery(page);
    const sheet = page.getByTestId('checkout-sheet-unverified-phone');
    await expect(sheet).toHaveAttribute('aria-expanded', 'true', { timeout: 15_000 });
    // This refusal has a sheet of its own; the general result sheet must not open along with it.
    await expect(resultSheet(page)).not.toHaveAttribute('aria-expanded', 'true');
    await sheet.getByTestId('chat-support-open').click();
    await expect.poll(() => currentRoute(page)).toBe('ChatNow');
    expect(pageErrors).toEqual([]);
  });

  test('a delivery the store cannot take now: the pick-up-only popup switches to pick-up', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    const lines = [{ ...PHO, id: 118401, category_id: 11841 }];
    await openHome(page, 'khaiCash', { restaurantId: PICK_UP_ONLY_NOW, lines });
    await openCheckout(page, PICK_UP_ONLY_NOW, 'Đặt Hàng Pick-up Only Now');
    // Confirms the starting choice, so that the pick-up mark seen later can only come from the
    // popup.
    await expect(page.getByTestId('checkout-delivery-option-delivery-check')).toBeVisible();
    await placeDelivery(page);
    const sheet = page.getByTestId('checkout-sheet-pick-up-only');
    await expect(sheet).toHaveAttribute('aria-expanded', 'true', { timeout: 15_000 });
    await sheet.getByTestId('confirm-ok-popup-button').click();
    await expect(page.getByTestId('checkout-delivery-option-pick_up-check')).toBeVisible();
    await expect(page.getByTestId('checkout-address-row')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a changed total: agree opens the restaurant; the checkout behind drops its coupon and points and keeps its method', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    const lines = [{ ...PHO, id: 118301, category_id: 11831 }];
    await openHome(page, 'khaiCash', { restaurantId: CHANGED_TOTAL, lines });
    // Navigates by hand because `openCheckout` passes no coupon; the wait for the store's name is
    // repeated below for the same reason.
    await navigate(page, 'Checkout', {
      id: CHANGED_TOTAL,
      isGoBack: true,
      couponAutoApply: { code: 'WELCOME10' },
    });
    await expect(page.getByTestId('checkout-items-store')).toHaveText('Đặt Hàng Changed Total', {
      timeout: 15_000,
    });
    // The coupon line, and the points line further down, must be seen first. Without that, their
    // absence at the end would prove nothing.
    await expect(page.getByTestId('bill-line-coupon-0')).toBeVisible();
    // Points pay part of the order.
    await page.getByTestId('checkout-point-row').click();
    const points = page.getByTestId('point-sheet');
    await points.getByTestId('point-option-0').click();
    await points.getByTestId('point-sheet-redeem').click();
    await expect(page.getByTestId('bill-line-points')).toBeVisible();
    await placeDelivery(page);
    const failure = resultSheet(page).getByTestId('order-result-failure');
    await expect(failure).toContainText('The total of your order have changed. Please try again.', {
      timeout: 15_000,
    });
    await failure.getByTestId('order-result-agree').click();
    await expect.poll(() => currentRoute(page)).toBe('Restaurant');
    // Goes back to the checkout left behind the restaurant, which is where the dropped coupon and
    // points have to show.
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('Checkout');
    await expect(page.getByTestId('bill-line-points')).toHaveCount(0);
    await expect(page.getByTestId('bill-line-coupon-0')).toHaveCount(0);
    await expect(page.getByTestId('checkout-payment-mark-cod')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a failed load shows only the server-error view; Retry loads the checkout', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await openHome(page, 'khaiCash', { restaurantId: KITCHEN, lines: [PHO] });
    // Set after the home has opened and before the checkout asks for the store. With `times: 1` a
    // single request fails, so Retry gets a good answer without the rule being removed.
    await request.post('/__control/fault', {
      data: { method: 'GET', path: `food_booking/restaurants/${KITCHEN}`, status: 500, times: 1 },
    });
    await navigate(page, 'Checkout', { id: KITCHEN, isGoBack: true });
    await expect(page.getByTestId('error-server')).toBeVisible({ timeout: 15_000 });
    // The error view takes the place of the whole page: neither the header's back button nor the
    // submit bar may remain.
    await expect(page.getByTestId('page-header-back')).toHaveCount(0);
    await expect(page.getByTestId('checkout-submit-bar')).toHaveCount(0);
    await page.getByText('Retry').click();
    await expect(page.getByTestId('checkout-items-store')).toHaveText('Đặt Hàng Kitchen', {
      timeout: 15_000,
    });
    await expect(page.getByTestId('error-server')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
