import { expect, test, type APIRequestContext, type Page } from './support/fixtures';
import {
  currentRoute,
  navigate,
  openThroughLocationGate,
  seedSession,
  storedSlices,
  type FixtureUser,
  type SeedLine,
} from './support/session';

/**
 * Placing Thai orders as a user does, from the restaurant page's cart bar, against the placement stores
 * (fake-backend/scripts/catalogue/thaiPlacement.ts: 1161 serves every answer of the food check through
 * its marked dishes, the others refuse in one set way) and their users. The browser stands in Silom.
 */
test.use({ geolocation: { latitude: 13.7285, longitude: 100.534 }, permissions: ['geolocation'] });

const KITCHEN = 1161;
const STORES = { closedForOrders: 1162, changedTotal: 1163 } as const;
/** Dishes of a placement store: 1 to 3 plain, 4 to 9 marked with the food check's 701 to 706. */
const dish = (store: number, n: number, name = `Dish ${store * 100 + n}`): SeedLine => ({
  id: store * 100 + n,
  price: 100,
  name,
});
const MARKED = {
  701: dish(KITCHEN, 4, 'Changed curry'),
  704: dish(KITCHEN, 7, 'Sold-out noodles'),
  706: dish(KITCHEN, 9, 'Card-only duck'),
} as const;

const requestsTo = async (request: APIRequestContext, path: string, method = 'POST') =>
  (
    (await (
      await request.get(`/__control/requests?path=${encodeURIComponent(path)}&method=${method}`)
    ).json()) as { requests: { path: string; body: unknown; at: string }[] }
  ).requests;

/** Signs in, seeds a cart of the store, opens its page and goes to the checkout by the cart bar. */
const openCheckout = async (page: Page, user: FixtureUser, store = KITCHEN, lines = [dish(store, 1)]) => {
  await seedSession(page, { user, cart: { restaurantId: store, lines } });
  await openThroughLocationGate(page);
  await navigate(page, 'Restaurant', { id: store });
  await page.getByTestId('cart-bar-checkout').click({ timeout: 20_000 });
  await expect(page.getByTestId('checkout-page-thai')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('checkout-submit-button')).toBeEnabled({ timeout: 15_000 });
};

/** "Place order", then "Submit now" on the address sheet. */
const placeDelivery = async (page: Page) => {
  await page.getByTestId('checkout-submit-button').click();
  await expect(page.getByTestId('checkout-confirm-address')).toBeVisible();
  await page.getByTestId('checkout-confirm-address-agree').click();
};

const cartOf = async (page: Page, store = KITCHEN) => {
  const cart = (await storedSlices(page)).cart as { data?: Record<string, { food?: { id: number }[] }> };
  return (cart?.data?.[String(store)]?.food ?? []).map((line) => line.id);
};

const failure = (page: Page) => page.getByTestId('order-result-failure');
/** A checkout sheet is open or closed by its veil's expanded state (a closed sheet keeps its body drawn). */
const sheetState = (page: Page, id: string) => page.getByTestId(`checkout-sheet-${id}`);
const expectSheet = (page: Page, id: string, open: boolean) =>
  expect(sheetState(page, id)).toHaveAttribute('aria-expanded', String(open), { timeout: 15_000 });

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
    await expect.poll(() => cartOf(page), { timeout: 10_000 }).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('pick-up: two presses 200 ms apart make one order', async ({ page, request, pageErrors, reseed }) => {
    await reseed();
    await openCheckout(page, 'arunCash');
    await page.getByTestId('checkout-delivery-option-pick_up').click();
    const submit = page.getByTestId('checkout-submit-button');
    await expect(submit).toBeEnabled({ timeout: 15_000 });
    await submit.click();
    // The user's second press, 200 ms after the first (inside the place-order debounce).
    await page.waitForTimeout(200);
    await submit.click({ force: true });
    await expect(page.getByTestId('order-result-success')).toBeVisible({ timeout: 15_000 });
    const orders = await requestsTo(request, `food_booking/restaurants/${KITCHEN}/orders`);
    expect(orders.filter((r) => r.path.endsWith('/orders'))).toHaveLength(1);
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
    await openCheckout(page, 'arunCash', KITCHEN, [dish(KITCHEN, 1), MARKED[701]]);
    await placeDelivery(page);
    await expect(failure(page)).toContainText(
      'Sorry, this restaurant has just updated new information, please reset the cart.',
      { timeout: 15_000 },
    );
    await expect(failure(page)).toContainText('Changed curry');
    await failure(page).getByTestId('order-result-agree').click();
    await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('Restaurant');
    await expect.poll(() => cartOf(page)).toEqual([KITCHEN * 100 + 1]);
    expect(pageErrors).toEqual([]);
  });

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
    await openCheckout(page, 'arunCash', STORES.closedForOrders);
    await placeDelivery(page);
    await expect(failure(page)).toContainText('Please enter restaurant’s opening hours', { timeout: 15_000 });
    await failure(page).getByTestId('order-result-agree').click();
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

test.describe('online payments', () => {
  test('a new card: the card form, its token pays, the gateway page, Pay: success; a forged message changes nothing', async ({
    page,
    request,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openCheckout(page, 'gunNewCard');
    await placeDelivery(page);
    await expect(page.getByTestId('add-card-form')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('add-card-number').fill('4242424242424242');
    await page.getByTestId('add-card-expiry').fill('1230');
    await page.getByTestId('add-card-security-code').fill('123');
    await page.getByTestId('add-card-name').fill('GUN NEWCARD');
    await page.getByTestId('add-card-submit').click();
    await expect(page.getByTestId('checkout-payment-header')).toBeVisible({ timeout: 20_000 });
    const gateway = page.frameLocator('[data-testid="payment-link-web-view-page-frame"]');
    await expect(gateway.locator('#gateway-pay')).toBeVisible({ timeout: 15_000 });
    const payments = await requestsTo(request, 'food_booking/payments');
    const made = payments.filter((r) => r.path.endsWith('/food_booking/payments'));
    expect(made).toHaveLength(1);
    expect(made[0]?.body).toMatchObject({ payment_method: 'international_card', partner: 'omise' });
    expect(JSON.stringify(made[0]?.body)).toContain('"source_token":"tokn_');

    // A success posted by something that is not the payment page (here the app's own window): had the
    // checkout taken it, it would have asked the back end for the payment at once.
    await page.evaluate(
      () =>
        new Promise<void>((heard) => {
          const text = JSON.stringify({ type: 'payment', data: { status: 'payment_success' } });
          // Listeners run in the order they were added: the app's has seen the message when this one does.
          window.addEventListener('message', () => heard(), { once: true });
          window.postMessage(text, '*');
        }),
    );
    await expectSheet(page, 'order-result', false);
    await expect(page.getByTestId('checkout-payment-header')).toBeVisible();
    const paidAt = Date.now();
    await gateway.locator('#gateway-pay').click();
    await expect(page.getByTestId('order-result-success')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('checkout-payment-header')).toHaveCount(0);
    const asked = await requestsTo(request, 'food_booking/payments/last_pending_payment', 'GET');
    expect(asked.filter((r) => Date.parse(r.at) < paidAt)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('PromptPay: the QR sheet with the total; other messages change nothing; completed, success shows', async ({
    page,
    request,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openCheckout(page, 'fonPromptPay');
    const total = (await page.getByTestId('checkout-submit-total').innerText()).trim();
    await placeDelivery(page);
    await expectSheet(page, 'promptpay', true);
    await expect(page.getByTestId('promptpay-qr-drawing')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('promptpay-qr-total')).toHaveText(`TOTAL: ${total}`);
    const paymentId = ((await storedSlices(page)).cart as { paymentId?: number }).paymentId as number;
    expect(typeof paymentId).toBe('number');
    const token = 'user-token-fon-1946';
    for (const message of [
      JSON.stringify({ payment_id: paymentId + 1, status: 'failed' }),
      JSON.stringify({ payment_id: String(paymentId), status: 'failed' }),
      JSON.stringify({ payment_id: paymentId, status: 'pending' }),
    ]) {
      const sent = await request.post('/__control/broadcast', {
        data: { channel: 'UsersChannel', message, token },
      });
      expect(((await sent.json()) as { delivered: number }).delivered).toBe(1);
    }
    await expectSheet(page, 'promptpay', true);
    await expectSheet(page, 'order-result', false);
    const done = await request.post('/__control/payment-complete', { data: { payment_id: paymentId } });
    expect(((await done.json()) as { delivered: number }).delivered).toBe(1);
    await expect(page.getByTestId('order-result-success')).toBeVisible({ timeout: 15_000 });
    await expectSheet(page, 'promptpay', false);
    expect(pageErrors).toEqual([]);
  });

  test('SCB without its app opens its store page', async ({ page, pageErrors, reseed }) => {
    await reseed();
    await openCheckout(page, 'ekkScb');
    await placeDelivery(page);
    await expect
      .poll(() => page.evaluate(() => globalThis.__morselaInject?.openedLinks() ?? []), { timeout: 15_000 })
      .toEqual([expect.stringMatching(/\/site\/store\/scb-easy-(ios|android)$/)]);
    expect(pageErrors).toEqual([]);
  });

  test('KBank without its app: the message; the checkout stays usable', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openCheckout(page, 'daoKbank');
    await placeDelivery(page);
    await expectSheet(page, 'bank-app-missing', true);
    await expect(sheetState(page, 'bank-app-missing')).toContainText('The K PLUS app is not installed');
    expect(await page.evaluate(() => globalThis.__morselaInject?.openedLinks() ?? [])).toEqual([]);
    await sheetState(page, 'bank-app-missing').getByTestId('confirm-ok-popup-button').click();
    await expectSheet(page, 'bank-app-missing', false);
    await expect(page.getByTestId('checkout-submit-button')).toBeEnabled();
    expect(pageErrors).toEqual([]);
  });

  test('a saved card: the payment page; its back button closes it and the totals stay', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openCheckout(page, 'chaiCard');
    const total = await page.getByTestId('checkout-submit-total').innerText();
    await placeDelivery(page);
    await expect(page.getByTestId('checkout-payment-header')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('checkout-page-thai').getByTestId('checkout-shipping')).toHaveCount(0);
    await page.getByTestId('checkout-payment-back').click();
    await expect(page.getByTestId('checkout-payment-header')).toHaveCount(0);
    await expect(page.getByTestId('checkout-shipping')).toBeVisible();
    await expect(page.getByTestId('checkout-submit-total')).toHaveText(total);
    expect(await currentRoute(page)).toBe('Checkout');
    expect(pageErrors).toEqual([]);
  });
});
