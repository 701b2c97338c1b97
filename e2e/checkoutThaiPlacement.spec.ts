/*
 * Places Thai orders the way a user does and checks what the checkout makes of the answer. That
 * answer is steered from outside the page: by a marked dish in the cart, by the store, by the
 * user, by a one-time fault or by the seed named in reseed. The tests read the sheet that opens,
 * press its button and follow the route, the cart or the request log. The last group places no
 * order and watches the page itself: a failed load, and two system notices.
 */
import { test } from './support/fixtures';
import { currentRoute, navigate, openThroughLocationGate, seedSession } from './support/session';
import {
  KITCHEN,
  MARKED,
  STORES,
  cartOf,
  dish,
  expectSheet,
  failure,
  openCheckout,
  placeDelivery,
  requestsTo,
  roadExpect as expect,
  standInSilom,
} from './support/thaiCheckout';

/** Placing Thai orders as a user does, from the restaurant page's cart bar; the browser stands in Silom. */
standInSilom();

test.describe('a cash order', () => {
  test('delivery: Place order, Submit now, Order placed!, Back to Home empties the cart', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openCheckout(page, 'arunCash');
    await expect(page.getByTestId('checkout-submit-label')).toHaveText('Place order');
    await placeDelivery(page);
    const success = page.getByTestId('order-result-success');
    await expect(success).toBeVisible({ timeout: 15_000 });
    await expect(success).toContainText('Order placed!');
    await success.getByTestId('order-result-back-home').click();
    await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('Home');
    // The cart is checked only after the route has become Home, so this covers the state the user
    // is left with after the button, not the one behind the success sheet.
    await expect.poll(() => cartOf(page), { timeout: 10_000 }).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('pick-up: two presses 200 ms apart make one order', async ({ page, request, pageErrors, reseed }) => {
    await reseed();
    // The clock has to be installed before the app opens, so that the debounce under test runs on
    // page time from the start.
    await page.clock.install();
    await openCheckout(page, 'arunCash');
    await page.getByTestId('checkout-delivery-option-pick_up').click();
    const submit = page.getByTestId('checkout-submit-button');
    await expect(submit).toBeEnabled({ timeout: 15_000 });
    // Two presses on the spot of the button, the second 200 ms of page time after the first (inside the
    // debounce), however long the machine takes between them.
    const box = await submit.boundingBox();
    // boundingBox gives null for an element that is not visible. Stopping here names the cause,
    // and lets the lines below read the box without further checks.
    if (!box) throw new Error('the submit button has no box');
    // The centre of the button: a box at x 20 with width 300 is pressed at x 170.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // The target time is read inside the page, because the page's clock is the one being paused.
    // It lies a second ahead, since the clock can only be moved forward to its stopping point.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    // Raw mouse presses are used here and below. A locator's click waits until the button can be
    // pressed, so a button disabled by the first press would hold back the second one.
    await page.mouse.click(x, y);
    await page.clock.runFor(200);
    await page.mouse.click(x, y);
    // Page timers stand still until this call, so anything in the placing that waits on one could
    // not finish without it.
    await page.clock.resume();
    await expect(page.getByTestId('order-result-success')).toBeVisible({ timeout: 15_000 });
    const orders = await requestsTo(request, `food_booking/restaurants/${KITCHEN}/orders`);
    // Paths that go on after /orders are dropped. The time and body are kept as text so that a
    // failing length check prints what was sent and when.
    const made = orders
      .filter((r) => r.path.endsWith('/orders'))
      .map((r) => `${r.at} ${JSON.stringify(r.body)}`);
    expect(made).toHaveLength(1);
    // Pick-up goes straight to the order: the address sheet belongs to delivery and must not be
    // left open.
    await expectSheet(page, 'confirm-address', false);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('refusals', () => {
  test('701 lists the dishes; Agree removes them and opens the store', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    // Two dishes, of which only the marked one draws the 701. The plain one is there to show that
    // Agree takes out the refused dish and not the whole cart.
    await openCheckout(page, 'arunCash', KITCHEN, [dish(KITCHEN, 1), MARKED[701]]);
    await placeDelivery(page);
    await expect(failure(page)).toContainText(
      'Sorry, this restaurant has just updated new information, please reset the cart.',
      { timeout: 15_000 },
    );
    await expect(failure(page)).toContainText('Changed curry');
    await failure(page).getByTestId('order-result-agree').click();
    await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('Restaurant');
    // The plain dish's id is the store's id times 100 plus 1, so in a store 1161 it would be
    // 116101. A list of exactly that id means the marked dish is gone.
    await expect.poll(() => cartOf(page)).toEqual([KITCHEN * 100 + 1]);
    expect(pageErrors).toEqual([]);
  });

  // Rows hold the status, the title and the route after Agree. The const assertion keeps 704 and
  // 706 as literal types, which lets them index MARKED.
  const AFTER_AGREE = [
    [704, 'Sorry, this item is out of stock, please order another one.', 'Restaurant'],
    [
      706,
      'At this restaurant, you can choose online payment only by store request. Can not order by cash.',
      'Checkout',
    ],
  ] as const;
  for (const [status, title, route] of AFTER_AGREE) {
    test(`${status} on cash: its title; after Agree the ${route} route`, async ({
      page,
      pageErrors,
      reseed,
    }) => {
      await reseed();
      await openCheckout(page, 'arunCash', KITCHEN, [MARKED[status]]);
      await placeDelivery(page);
      await expect(failure(page)).toContainText(title, { timeout: 15_000 });
      await failure(page).getByTestId('order-result-agree').click();
      await expectSheet(page, 'order-result', false);
      // After 704 the user is sent back to the store to choose again. After 706 the checkout
      // stays, so the page itself has to be on show once more.
      await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe(route);
      if (route === 'Checkout') await expect(page.getByTestId('checkout-page-thai')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }

  test('601: the opening-hours title, and the time error under the time', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    // Here the store draws the refusal, so the default cart is enough and no marked dish is
    // needed.
    await openCheckout(page, 'arunCash', STORES.closedForOrders);
    await placeDelivery(page);
    await expect(failure(page)).toContainText('Please enter restaurant’s opening hours', { timeout: 15_000 });
    await failure(page).getByTestId('order-result-agree').click();
    // The time error outlives the sheet: it is looked for after Agree, when the title that
    // announced it has been dismissed.
    await expect(page.getByTestId('checkout-time-error')).toContainText('Please choose an open time');
    expect(pageErrors).toEqual([]);
  });

  test('403: the unverified-phone sheet; Open Chat Support opens the chat', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openCheckout(page, 'boonUnverified');
    await placeDelivery(page);
    const sheet = page.getByTestId('checkout-sheet-unverified-phone');
    await expect(sheet).toContainText('we have failed to verify your phone number', { timeout: 15_000 });
    await expectSheet(page, 'unverified-phone', true);
    // The unverified phone has a sheet of its own, so the general result sheet must not open along
    // with it.
    await expectSheet(page, 'order-result', false);
    await sheet.getByText('Open Chat Support').click();
    await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('ChatNow');
    expect(pageErrors).toEqual([]);
  });

  test('422 "Invalid data": the changed-total title; Agree reloads the checkout', async ({
    page,
    request,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openCheckout(page, 'arunCash', STORES.changedTotal);
    await placeDelivery(page);
    await expect(failure(page)).toContainText('The total of your order have changed. Please try again.', {
      timeout: 15_000,
    });
    // Counted while the sheet is still open. Taken after Agree, the number could already include
    // the reload, and the poll below would wait for one more that never comes. With 2 loads
    // before, the poll passes at 3.
    const loadsBefore = (await requestsTo(request, `food_booking/restaurants/${STORES.changedTotal}`, 'GET'))
      .length;
    await failure(page).getByTestId('order-result-agree').click();
    await expectSheet(page, 'order-result', false);
    await expect
      .poll(
        async () =>
          (await requestsTo(request, `food_booking/restaurants/${STORES.changedTotal}`, 'GET')).length,
      )
      .toBeGreaterThan(loadsBefore);
    await expect(page.getByTestId('checkout-submit-button')).toBeEnabled({ timeout: 15_000 });
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the page and the system notices', () => {
  test('a failed load: the error state without a header; Retry loads the page', async ({
    page,
    request,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await seedSession(page, { user: 'arunCash', cart: { restaurantId: KITCHEN, lines: [dish(KITCHEN, 1)] } });
    await openThroughLocationGate(page);
    await navigate(page, 'Restaurant', { id: KITCHEN });
    const cartBar = page.getByTestId('cart-bar-checkout');
    await expect(cartBar).toBeVisible({ timeout: 20_000 });
    // The fault is used up by the first matching request, so it is set only when the restaurant
    // page is up. Set earlier, a profile request made on the way here could spend it and the
    // checkout would load normally.
    await request.post('/__control/fault', {
      data: { path: 'food_booking/user_profiles', method: 'GET', status: 500, times: 1 },
    });
    await cartBar.click();
    // Lookups go through the checkout's screen, so a back button on the restaurant page opened
    // before it cannot be counted by mistake.
    const screen = page.getByTestId('checkout-screen-thai');
    await expect(screen.getByTestId('error-server')).toBeVisible({ timeout: 20_000 });
    await expect(screen.getByTestId('page-header-back')).toHaveCount(0);
    await screen.getByTestId('error-server-retry').click();
    await expect(screen.getByTestId('checkout-page-thai')).toBeVisible({ timeout: 20_000 });
    await expect(screen.getByTestId('error-server')).toHaveCount(0);
    await expect(screen.getByTestId('page-header-back')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a stop-service notice never shows over the checkout', async ({ page, pageErrors, reseed }) => {
    await reseed('stop-service-bk');
    await seedSession(page, { user: 'arunCash', cart: { restaurantId: KITCHEN, lines: [dish(KITCHEN, 1)] } });
    await openThroughLocationGate(page);
    // Only titles that can be seen are matched, so a count of 0 later on means that none is on
    // show, even if one is still in the page's tree.
    const title = page.getByTestId('system-notice-title').filter({ visible: true });
    // The notice has to be seen here first. Otherwise its absence over the checkout would also
    // hold for a notice that never came.
    await expect(title).toHaveText('Service paused in Bangkok', { timeout: 15_000 });
    await navigate(page, 'Checkout', { id: KITCHEN, isGoBack: true });
    await expect(page.getByTestId('checkout-page-thai')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('checkout-submit-button')).toBeEnabled({ timeout: 15_000 });
    await expect(title).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a Bangkok bad-weather notice: its note under the shipping block on delivery only', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed('bad-weather-bk');
    await seedSession(page, { user: 'arunCash', cart: { restaurantId: KITCHEN, lines: [dish(KITCHEN, 1)] } });
    await openThroughLocationGate(page);
    const gotIt = page.getByTestId('system-notice-got-it').filter({ visible: true });
    // The notice is dismissed before going on, so what is checked in the checkout is the note
    // there and not the notice.
    await gotIt.click({ timeout: 15_000 });
    await navigate(page, 'Restaurant', { id: KITCHEN });
    await page.getByTestId('cart-bar-checkout').click({ timeout: 20_000 });
    await expect(page.getByTestId('checkout-submit-button')).toBeEnabled({ timeout: 20_000 });
    const note = page.getByTestId('checkout-bad-weather');
    await expect(note).toHaveText(
      'Delivery may be delayed for about 30-60 minutes due to extreme weather conditions, high demand or public holidays.',
    );
    // Switching to pick-up and back shows that the note follows the chosen method and is not
    // dropped for good once hidden.
    await page.getByTestId('checkout-delivery-option-pick_up').click();
    await expect(note).toHaveCount(0);
    await page.getByTestId('checkout-delivery-option-delivery').click();
    await expect(note).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
