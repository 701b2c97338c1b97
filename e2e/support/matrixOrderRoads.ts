import type { APIRequestContext, Page } from '@playwright/test';

import { MATRIX_TIMEOUT_MS, type MatrixRoad, type RoadContext, type RoadDriver } from './faultMatrix';
import { expect } from './fixtures';
import { requestsTo } from './requestLog';
import { fixtureUsers, navigate, seedSession, type FixtureUser, type SeedLine } from './session';
import { pressInFrame } from './settled';

/**
 * The order roads of the fault matrix: a cash order, a card paid on the gateway's page, and the
 * tracking of a driven order. Their users, cart and order are the matrix's own
 * (fake-backend/fixtures/orders/faultMatrixUsers.json, faultMatrixOrders.json); the store is the
 * placement kitchen of Hanoi (fake-backend/scripts/catalogue/vietnamPlacement.ts).
 */
const NEAR_THE_KITCHEN = { latitude: 21.0245, longitude: 105.8553 };
const KITCHEN = 1181;
const PHO: SeedLine = { id: 118101, price: 50000, name: 'Phở bò', category_id: 11811 };
/** Lunchtime in Hanoi: the kitchen is open. */
const LUNCHTIME = new Date('2026-06-10T05:00:00.000Z');
/** Order 99601: Xanh SM, a driver found, so the screen follows the driver on the map. */
const DRIVEN_ORDER = 99601;

const use = { geolocation: NEAR_THE_KITCHEN, permissions: ['geolocation'] };

/**
 * Hanoi's bad-weather notice would stand over whichever screen first hosts it, at a moment no step can
 * foresee: the city is answered without a notice (a cell's fault is cleared with every fault, so the
 * road still closes the notice should it come up after that).
 */
const withoutCityNotice = async (request: APIRequestContext) => {
  const answer = await request.post('/__control/fault', {
    data: { method: 'GET', path: 'food_booking/system_notifications', body: { data: {} } },
  });
  if (!answer.ok()) throw new Error('the fake back end refused the notice rule');
};

const signedInWithCart = (page: Page, request: APIRequestContext, user: FixtureUser) =>
  withoutCityNotice(request).then(async () => {
    await page.clock.install({ time: LUNCHTIME });
    await seedSession(page, { user, cart: { restaurantId: KITCHEN, lines: [PHO] } });
  });

/** The user's orders as the back end holds them. */
const orderCount = async (request: APIRequestContext, user: FixtureUser): Promise<number> => {
  const answer = await request.get('/delivery-vn/api/v106/food_booking/orders?limit=50', {
    headers: { Authorization: fixtureUsers[user].token },
  });
  return ((await answer.json()) as { data: unknown[] }).data.length;
};

/** However the road went, it ends with one order: a fault never makes a second one. */
const expectOneOrder = async (request: APIRequestContext, user: FixtureUser) => {
  const count = await orderCount(request, user);
  if (count !== 1) throw new Error(`the road ended with ${count} orders of ${user}, not one`);
};

const openHome = ({ page, step }: RoadDriver) =>
  step(
    'open the app',
    async () => {
      await page.goto('/');
    },
    () => page.getByTestId('home-feed'),
  );

/**
 * The checkout is ready: a fee is quoted (a fee of 0 is what stands before the quote), no loading veil
 * (which stands while the fee is asked for) and no address error (a failed quote shows its error in the
 * address block).
 */
const checkoutReady = (page: Page) =>
  page
    .locator(
      [
        'body:not(:has([data-testid="loading-overlay"]))',
        '[data-testid="checkout-screen"]:not(:has([data-testid="checkout-address-error"]))',
        '[data-testid="bill-amount-shipping"]',
      ].join(' '),
    )
    .filter({ hasText: /[1-9]/ });

const openCheckout = ({ page, step }: RoadDriver) =>
  step(
    'open the checkout',
    async () => {
      await navigate(page, 'Checkout', { id: KITCHEN, isGoBack: true });
    },
    () => checkoutReady(page),
  );

/** "Place order" and, for the delivery, yes to the address. */
const placeOrder = async (page: Page) => {
  await page.getByTestId('checkout-submit-fixed').getByTestId('checkout-submit-button').click();
  const agree = page.getByTestId('checkout-confirm-address-agree');
  await agree.click({ timeout: 5000 }).catch(() => undefined);
};

/** The result sheet of the checkout, open. */
const openResultSheet = '[data-testid="checkout-sheet-order-result"][aria-expanded="true"]';

/** Placement's way on: the result sheet's "Agree" takes the user back to the checkout. */
const resultAgree = { testId: 'order-result-agree', redo: true };

const orderRequest = {
  name: 'order',
  method: 'POST',
  path: `restaurants/${KITCHEN}/orders`,
  at: 'place the order',
} as const;

/** An order answered this long after it was sent: made by the back end after the app gave up on it. */
const LATE_ANSWER_MS = MATRIX_TIMEOUT_MS + 2000;

/** The cash road; `lateAnswers` waits, checking, until an answer sent late has been handled as well. */
const cashOrder = (lateAnswers: boolean) =>
  ({
    road: 'checkout → cash order',
    use,
    prepare: ({ page, request }) => signedInWithCart(page, request, 'cuongMatrix'),
    waysOn: [resultAgree, { testId: 'checkout-address-error-retry' }],
    dismiss: ['system-notice-got-it'],
    drive: async (driver: RoadDriver) => {
      const { page, request, step } = driver;
      await openHome(driver);
      await openCheckout(driver);
      await step(
        'place the order',
        () => placeOrder(page),
        () => page.locator(`${openResultSheet} [data-testid="order-result-success"]`),
      );
      await expectOneOrder(request, 'cuongMatrix');
      if (!lateAnswers) return;
      // A first press answered late is handled some time after; it must not make a second order. The
      // back end notes an answer's status once it has handled the request and written the answer.
      await expect
        .poll(
          async () =>
            (await requestsTo(request, orderRequest.path, orderRequest.method)).every(
              (r) => r.status !== undefined,
            ),
          { message: 'every order request handled', timeout: LATE_ANSWER_MS + MATRIX_TIMEOUT_MS },
        )
        .toBe(true);
      await expectOneOrder(request, 'cuongMatrix');
    },
  }) satisfies Omit<MatrixRoad, 'requests'>;

export const cashOrderRoad: MatrixRoad = {
  ...cashOrder(false),
  requests: [
    {
      name: 'delivery fee',
      method: 'POST',
      path: 'orders/multi_partner_estimate_fee',
      at: 'open the checkout',
    },
    { name: 'last payment', method: 'POST', path: 'food_booking/last_payment', at: 'open the checkout' },
    { name: 'order profile', method: 'GET', path: 'food_booking/user_profiles', at: 'open the checkout' },
    orderRequest,
  ],
};

/**
 * The order made and its answer lost or late: the user's next press (the result sheet's "Agree", then
 * "Place order" again) sends the same attempt, and the road still ends with one order.
 */
export const cashOrderMadeRoads: MatrixRoad[] = [
  {
    ...cashOrder(false),
    requests: [orderRequest],
    faults: [{ name: 'reset after the order was made', spec: { dropAfterHandling: true } }],
  },
  {
    ...cashOrder(true),
    requests: [orderRequest],
    faults: [{ name: 'answer past the time-out', spec: { delayMs: LATE_ANSWER_MS } }],
  },
];

const gatewayPage = (page: Page) => page.frameLocator('[data-testid="payment-link-web-view-page-frame"]');

export const cardPaymentRoad: MatrixRoad = {
  road: 'checkout → card payment → return',
  use,
  prepare: ({ page, request }) => signedInWithCart(page, request, 'daoMatrix'),
  requests: [
    {
      name: 'payment request',
      method: 'POST',
      path: 'food_booking/payments/handle_payment',
      at: 'start the payment',
    },
    {
      name: 'payment status',
      method: 'GET',
      path: 'food_booking/payments/last_pending_payment',
      at: 'pay at the gateway',
    },
  ],
  waysOn: [resultAgree, { testId: 'payment-wait-details', standing: true }],
  dismiss: ['system-notice-got-it'],
  drive: async (driver) => {
    const { page, request, step } = driver;
    await openHome(driver);
    await openCheckout(driver);
    await step(
      'start the payment',
      () => placeOrder(page),
      () => gatewayPage(page).locator('#gateway-pay'),
    );
    await step(
      'pay at the gateway',
      () => pressInFrame(gatewayPage(page).locator('#gateway-pay')),
      () =>
        page.locator(
          '[data-testid="payment-wait-sheet"][aria-expanded="true"] [data-testid="order-result-success"]',
        ),
    );
    await expectOneOrder(request, 'daoMatrix');
  },
};

const DRIVER_PATH = `food_booking/orders/${DRIVEN_ORDER}/fetch_driver_location`;

/** The tracking road; `untilDriverAsked` holds its step until the driver's position has been asked for. */
const tracking = (untilDriverAsked: boolean) =>
  ({
    road: 'tracking',
    use,
    prepare: async ({ page, request }: RoadContext) => {
      await withoutCityNotice(request);
      await seedSession(page, { user: 'tamMatrix' });
    },
    waysOn: [{ testId: 'page-header-back', redo: true }],
    dismiss: ['system-notice-got-it'],
    drive: async (driver: RoadDriver) => {
      const { page, step } = driver;
      await openHome(driver);
      await step(
        'open the order',
        async () => {
          // The driver is asked for as soon as the order is on the map: the step's end is looked for
          // once that request went (or the time is up).
          const asked = untilDriverAsked
            ? page
                .waitForRequest((sent) => sent.url().includes(DRIVER_PATH), {
                  timeout: MATRIX_TIMEOUT_MS + 3000,
                })
                .catch(() => undefined)
            : undefined;
          await navigate(page, 'OrderOngoing', { id: DRIVEN_ORDER });
          await asked;
        },
        // Whatever the driver's answer, the order stays on the map.
        () => page.getByTestId('order-ongoing-map'),
      );
    },
  }) satisfies Omit<MatrixRoad, 'requests'>;

export const trackingRoads: MatrixRoad[] = [
  {
    ...tracking(false),
    requests: [
      {
        name: 'order detail',
        method: 'GET',
        path: `food_booking/orders/${DRIVEN_ORDER}`,
        at: 'open the order',
      },
    ],
  },
  {
    ...tracking(true),
    requests: [
      {
        name: 'driver position',
        method: 'GET',
        path: DRIVER_PATH,
        at: 'open the order',
      },
    ],
  },
];
