import { expect, test, type Page } from './support/fixtures';
import {
  currentParams,
  currentRoute,
  navigate,
  openThroughLocationGate,
  seedSession,
  type FixtureUser,
} from './support/session';
import { pressInFrame } from './support/settled';

/** The browser stands about 1 km from the Hanoi checkout stores. */
test.use({ geolocation: { latitude: 21.0245, longitude: 105.8553 }, permissions: ['geolocation'] });

type Line = { id: number; price: number; quantity?: number };

/** Seeds a signed-in user with a cart of the store, opens the app, then `Checkout` with `params`. */
const openCheckout = async (page: Page, user: FixtureUser, storeId: number, lines: Line[], params = {}) => {
  await seedSession(page, { user, cart: { restaurantId: storeId, lines } });
  await openThroughLocationGate(page);
  await navigate(page, 'Checkout', { id: storeId, isGoBack: true, ...params });
  await expect(page.getByTestId('checkout-screen')).toBeVisible({ timeout: 15_000 });
};

/** Hanoi's seeded notice stands over the first Hanoi screen that hosts it: "Got it" once. */
const acknowledgeNotice = async (page: Page) => {
  const gotIt = page.getByTestId('system-notice-got-it');
  await expect(gotIt).toBeVisible({ timeout: 10_000 });
  await gotIt.click();
};

/** "Place order" on a delivery, and yes to the address. */
const placeDelivery = async (page: Page) => {
  // The fee quoted: the store, events and profile have loaded.
  await expect(page.getByTestId('bill-line-shipping')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('checkout-submit-button').click();
  await page.getByTestId('checkout-confirm-address-agree').click();
};

const gateway = (page: Page) => page.frameLocator('[data-testid="payment-link-web-view-page-frame"]');
const requestsTo = async (page: Page, request: import('@playwright/test').APIRequestContext, end: string) => {
  const log = (await (await request.get('/__control/requests')).json()) as { requests: { path: string }[] };
  return log.requests.filter((r) => r.path.endsWith(end));
};
/** The payment's follow-up screen, opened with the payment's id (digits). */
const expectPaymentOngoing = async (page: Page) => {
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('PaymentOngoing');
  const params = await currentParams(page);
  expect(String(params?.id)).toMatch(/^\d+$/);
  return Number(params?.id);
};

const PHO = { id: 118101, price: 50000, quantity: 2 };

type PendingAnswer = { data: { id?: unknown; status?: unknown } | null };
/** The home bar's own question for the last pending payment (the wait asks with a payment id). */
const homePendingAnswer = (page: Page) =>
  page
    .waitForResponse(
      (r) => r.url().includes('payments/last_pending_payment') && !r.url().includes('payment_id='),
      { timeout: 20_000 },
    )
    .then(async (r) => ((await r.json()) as PendingAnswer).data);
/** One frame and one task of the page later: what the page does with an answer it has received is done. */
const pageSettled = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
/** On the home, with neither the finished checkout nor a payment wait on show. */
const expectPlainHome = async (page: Page) => {
  await pageSettled(page);
  expect(await currentRoute(page)).toBe('Home');
  await expect(page.getByTestId('payment-wait')).toHaveCount(0);
  await expect(page.getByTestId('checkout-screen')).toHaveCount(0);
};

/** The ATM-card user's order of the Hanoi kitchen, placed: its gateway page opens over the checkout. */
const startCardPayment = async (page: Page) => {
  await openCheckout(page, 'onlineKhai', 1181, [PHO]);
  await acknowledgeNotice(page);
  await placeDelivery(page);
};

test.describe('online payment', () => {
  test('ATM card: the gateway page over the checkout; Pay opens PaymentOngoing with the payment, the cart kept', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await startCardPayment(page);
    await expect(page.getByTestId('checkout-payment-header')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('checkout-payment-support')).toBeVisible();
    await pressInFrame(gateway(page).locator('#gateway-pay'));
    const id = await expectPaymentOngoing(page);
    const [created] = await requestsTo(page, request, 'payments/handle_payment');
    expect(created).toBeDefined();
    const paid = await request.get(
      `/delivery-vn/api/v106/food_booking/payments/last_pending_payment?payment_id=${id}`,
      {
        headers: { Authorization: 'user-token-khai-2021' },
      },
    );
    expect(((await paid.json()) as { data: { status: string } }).data.status).toBe('success');
    expect(await requestsTo(page, request, 'payments/update_payment')).toHaveLength(1);
    // The cart is the payment's follow-up's to clear, once the result is confirmed.
    const cart = await page.evaluate(() => localStorage.getItem('root') ?? '');
    expect(cart).toContain('118101');
    expect(pageErrors).toEqual([]);
  });

  test('ATM card paid: one "Back to Home" returns to the tabs; neither back nor Home, nor the next launch, reopens the checkout or the wait', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await startCardPayment(page);
    await pressInFrame(gateway(page).locator('#gateway-pay'));
    const id = await expectPaymentOngoing(page);
    // The back end confirms the payment to the wait, whose success page offers the way home.
    const success = page.locator(
      '[data-testid="payment-wait-sheet"][aria-expanded="true"] [data-testid="order-result-success"]',
    );
    await expect(success).toBeVisible({ timeout: 15_000 });

    // One press, back to the tabs under the checkout; the home hears this payment as paid and stays.
    const heard = homePendingAnswer(page);
    await success.getByTestId('order-result-back-home').click();
    await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('Home');
    expect(await heard).toMatchObject({ id, status: 'success' });
    await expectPlainHome(page);

    // The system back on the home opens nothing of the finished order.
    await page.evaluate(() => globalThis.__morselaNavigation?.goBack());
    await pageSettled(page);
    expect(['Checkout', 'PaymentOngoing']).not.toContain(await currentRoute(page));
    expect(pageErrors).toEqual([]);

    // The browser's back leaves the app from the home: the finished checkout does not come back.
    await page.goBack();
    await page.waitForLoadState();
    expect(['Checkout', 'PaymentOngoing']).not.toContain(await currentRoute(page).catch(() => undefined));
    await expect(page.getByTestId('checkout-submit-fixed')).toHaveCount(0);
    await expect(page.getByTestId('payment-wait')).toHaveCount(0);

    // The next launch, signed in as before: the same paid payment is named again and opens nothing.
    // (The blank page left before the app cannot run the test's start-up script: its report is no
    // error of the app's.)
    pageErrors.length = 0;
    const heardAgain = homePendingAnswer(page);
    await page.goto('/');
    await expect.poll(() => currentRoute(page), { timeout: 20_000 }).toBe('Home');
    expect(await heardAgain).toMatchObject({ id, status: 'success' });
    await expectPlainHome(page);
    expect(pageErrors).toEqual([]);
  });

  test('the same success from a gateway page on a host not allowed changes nothing', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    await openCheckout(page, 'onlineKhai', 2171, [{ id: 217101, price: 50000, quantity: 2 }]);
    await acknowledgeNotice(page);
    await placeDelivery(page);
    await pressInFrame(gateway(page).locator('#gateway-pay'));
    await expect(gateway(page).locator('#gateway-status')).toHaveText('Paid');
    expect(await currentRoute(page)).toBe('Checkout');
    // The header's arrow still leads on: by then the posted message has long been handled, and dropped.
    await page.getByTestId('checkout-payment-back').click();
    await expect.poll(() => currentRoute(page)).toBe('PaymentOngoing');
    await expectPaymentOngoing(page);
    expect(await requestsTo(page, request, 'payments/update_payment')).toHaveLength(0);
  });

  test('the gateway still processing (150): the processing warning', async ({ page, reseed }) => {
    await reseed();
    await startCardPayment(page);
    await pressInFrame(gateway(page).locator('#gateway-pending'));
    await expect(page.getByTestId('order-result-failure')).toContainText(
      'Payment transaction is processing',
      {
        timeout: 15_000,
      },
    );
    await expect(page.getByTestId('checkout-payment-page')).toHaveCount(0);
    expect(await currentRoute(page)).toBe('Checkout');
  });

  test('a card order with nothing to pay: the placed-order view, no gateway', async ({ page, reseed }) => {
    await reseed();
    await openCheckout(page, 'onlineKhai', 2172, [{ id: 217201, price: 0 }]);
    await acknowledgeNotice(page);
    await page.getByTestId('checkout-delivery-option-pick_up').click();
    await expect(page.getByTestId('checkout-submit-total')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('checkout-submit-button').click();
    await expect(page.getByTestId('order-result-success')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('checkout-payment-page')).toHaveCount(0);
  });

  test('Apple Pay: its sheet; a OnePay return link closes it and opens PaymentOngoing', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await openCheckout(page, 'applePayTien', 1181, [PHO]);
    await acknowledgeNotice(page);
    await placeDelivery(page);
    await expect(page.getByTestId('checkout-apple-pay-sheet')).toBeVisible({ timeout: 15_000 });
    await page.evaluate(() =>
      globalThis.__morselaInject?.link({
        '+non_branch_link': 'morseladeliveryapp://onepay/?vpc_TxnResponseCode=0',
      }),
    );
    await expectPaymentOngoing(page);
    await expect(page.getByTestId('checkout-apple-pay-sheet')).toHaveCount(0);
  });
});

test.describe('paying a pending payment again', () => {
  const retryOf = (id: number) => {
    const order_data = {
      payment_method: 'atm',
      fee: 15000,
      ship_distance: 1.2,
      name: 'Loan Retry',
      phone: '09012023',
      delivery_type: 'delivery',
      lat: 21.0245,
      long: 105.8553,
      address: 'Blue gate Tràng Tiền',
      note: '',
      os: 'web',
      ship_to_room: false,
      point_discount: 0,
      ship_duration: 900,
      delivery_partner: 'ahamove',
    };
    return {
      id,
      order_data,
      ...order_data,
      restaurant: { id: 1181 },
      order_items: [{ food_item_id: 118101, quantity: 2, free_item: false, options: [] }],
      coupons: [],
      food_money: 100000,
      init_shipping_fee: 15000,
      total_money: 115000,
      bank_code: '',
    };
  };

  test('the spinner page, the pending payment named in the request, then the gateway page', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    await openCheckout(page, 'retryLoan', 1181, [], { dataRetry: retryOf(99121) });
    await expect(page.getByTestId('checkout-payment-header')).toBeVisible();
    await expect(gateway(page).locator('#gateway-payment')).toContainText('Payment', { timeout: 15_000 });
    const log = (await (await request.get('/__control/requests')).json()) as {
      requests: { path: string; body?: Record<string, string> }[];
    };
    const retried = log.requests.filter((r) => r.path.endsWith('payments/handle_payment'));
    expect(retried.map((r) => r.body?.last_pending_payment_id)).toEqual(['99121']);
  });

  test('a refused retry: its popup, and agree goes back', async ({ page, reseed }) => {
    await reseed();
    await openCheckout(page, 'retryLoan', 1181, [], { dataRetry: retryOf(99122) });
    await expect(page.getByTestId('order-result-failure')).toBeVisible({ timeout: 15_000 });
    await acknowledgeNotice(page);
    await page.getByTestId('order-result-agree').click();
    await expect.poll(() => currentRoute(page)).not.toBe('Checkout');
  });
});
