import type { APIRequestContext } from '@playwright/test';

import { DrillTally, type AttemptFigures, type PlacementCounts } from '../test-support/doubleOrderDrill';
import { expect, test, type Page } from './support/fixtures';
import {
  currentRoute,
  fixtureUsers,
  navigate,
  openThroughLocationGate,
  seedSession,
  type FixtureUser,
} from './support/session';
import { pressInFrame } from './support/settled';
import { pastPressGuard } from './support/touch';

/**
 * No double order in the real build: the back end makes the order (or payment) and its answer is lost,
 * and the user presses again; or every press is a double click while the answer takes a moment. The
 * back end's count for the attempt must be one order, made under one idempotency key, and one charge for
 * a paid payment. The browser stands about 1 km from the placement store 1181.
 */
test.use({ geolocation: { latitude: 21.0245, longitude: 105.8553 }, permissions: ['geolocation'] });

const KITCHEN = 1181;
const PHO = { id: 118101, price: 50000, name: 'Phở bò', category_id: 11811, quantity: 2 };
const ORDERS = `food_booking/restaurants/${KITCHEN}/orders`;
const PAYMENTS = 'food_booking/payments/handle_payment';

const placements =
  (request: APIRequestContext) =>
  async (token: string, since: number): Promise<PlacementCounts> => {
    const answer = await request.get(
      `/__control/placements?${new URLSearchParams({ token, since: String(since) })}`,
    );
    expect(answer.ok()).toBeTruthy();
    return (await answer.json()) as PlacementCounts;
  };

/** Opens the checkout of a seeded cart of the store; the fee quoted means the page has loaded. */
const openCheckout = async (page: Page, user: FixtureUser) => {
  await seedSession(page, { user, cart: { restaurantId: KITCHEN, lines: [PHO] } });
  await openThroughLocationGate(page);
  const gotIt = page.getByTestId('system-notice-got-it');
  await expect(gotIt).toBeVisible({ timeout: 10_000 });
  await gotIt.click();
  await navigate(page, 'Checkout', { id: KITCHEN, isGoBack: true });
  await expect(page.getByTestId('bill-line-shipping')).toBeVisible({ timeout: 15_000 });
};

const placeOrderButton = (page: Page) =>
  page.getByTestId('checkout-submit-fixed').getByTestId('checkout-submit-button');
const resultSheet = (page: Page) => page.getByTestId('checkout-sheet-order-result');
const gateway = (page: Page) => page.frameLocator('[data-testid="payment-link-web-view-page-frame"]');

/** "Place order" and yes to the address, each clicked once or twice at once. */
const press = async (page: Page, clicks: 1 | 2) => {
  await placeOrderButton(page).click({ clickCount: clicks });
  const confirm = page.getByTestId('checkout-sheet-confirm-address');
  await expect(confirm).toHaveAttribute('aria-expanded', 'true');
  await confirm.getByTestId('checkout-confirm-address-agree').click({ clickCount: clicks });
};

const fault = async (request: APIRequestContext, data: Record<string, unknown>) => {
  const answer = await request.post('/__control/fault', { data: { method: 'POST', ...data } });
  expect(answer.ok()).toBeTruthy();
};
/** How many requests the standing fault rules hit, then the rules taken away. */
const spentFaults = async (request: APIRequestContext) => {
  const { faults } = (await (await request.get('/__control/fault')).json()) as { faults: { hits: number }[] };
  await request.delete('/__control/fault');
  return faults.reduce((n, f) => n + f.hits, 0);
};

/** The requests of the road's kind the back end got. */
const sent = async (request: APIRequestContext, road: Road) => {
  const answer = await request.get(`/__control/requests?path=${encodeURIComponent(road.path)}`);
  const { requests } = (await answer.json()) as {
    requests: { method: string; path: string; body?: { type?: string } }[];
  };
  return requests.filter(
    (r) =>
      r.method === 'POST' && r.path.endsWith(road.path) && (!road.where || r.body?.type === road.where.type),
  ).length;
};

interface Road {
  drill: string;
  user: FixtureUser;
  /** The request whose answer is lost (or held). */
  path: string;
  where?: Record<string, string>;
  /** What the press that got its answer shows, and the payment completed when there is one. */
  made: (page: Page) => Promise<void>;
  charges: 0 | 1;
}

/** A fresh back end, the road's checkout open, and the tally of the road's drill `kind`. */
const startRoad = async (page: Page, reseed: () => Promise<void>, road: Road, kind: string) => {
  await reseed();
  await openCheckout(page, road.user);
  return new DrillTally(`${road.drill}, ${kind}`);
};

/** The attempt's figures, written to the summary: one order under one key, and the road's charges. */
const expectOneOrder = async (tally: DrillTally, done: () => Promise<AttemptFigures>, road: Road) => {
  const figures = await done();
  tally.write();
  expect(figures).toEqual({ attempt: road.drill, orders: 1, charges: road.charges, keys: 1 });
};

const CASH: Road = {
  drill: 'browser: cash',
  user: 'khaiCash',
  path: ORDERS,
  made: async (page) => {
    await expect(resultSheet(page).getByTestId('order-result-success')).toBeVisible({ timeout: 15_000 });
  },
  charges: 0,
};
const ATM: Road = {
  drill: 'browser: ATM card at the gateway page',
  user: 'onlineKhai',
  path: PAYMENTS,
  where: { type: 'create_payment' },
  made: async (page) => {
    await expect(page.getByTestId('checkout-payment-header')).toBeVisible({ timeout: 15_000 });
    await pressInFrame(gateway(page).locator('#gateway-pay'));
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('PaymentOngoing');
  },
  charges: 1,
};

test.describe('no double order in the browser', () => {
  for (const road of [CASH, ATM]) {
    test(`${road.drill}: the answer lost twice, pressed again each time`, async ({
      page,
      pageErrors,
      reseed,
      request,
    }) => {
      // The page's clock, so the result sheet's OK, pressed again on the same sheet, is taken past the kit's
      // press guard.
      await page.clock.install();
      const tally = await startRoad(page, reseed, road, 'pressed again');
      const { token } = fixtureUsers[road.user];
      // Every answer is lost until the rule is taken away; the browser may itself send a request once
      // more when its connection drops, so the rule's hits are the drops.
      await fault(request, { path: road.path, where: road.where, dropAfterHandling: true });
      const done = await tally.begin(placements(request), token, road.drill);
      for (let i = 0; i < 2; i += 1) {
        await press(page, 1);
        const failure = resultSheet(page).getByTestId('order-result-failure');
        await expect(failure).toContainText('The order was failed', { timeout: 15_000 });
        await pastPressGuard(page);
        await failure.getByTestId('order-result-agree').click();
        await expect(resultSheet(page)).toHaveAttribute('aria-expanded', 'false');
      }
      tally.drops = await spentFaults(request);
      expect(tally.drops).toBeGreaterThanOrEqual(2);
      await press(page, 1);
      await road.made(page);
      await expectOneOrder(tally, done, road);
      expect(pageErrors).toEqual([]);
    });

    test(`${road.drill}: two presses at once while the answer takes a second`, async ({
      page,
      pageErrors,
      reseed,
      request,
    }) => {
      const tally = await startRoad(page, reseed, road, 'two presses');
      const done = await tally.begin(placements(request), fixtureUsers[road.user].token, road.drill);
      await fault(request, { path: road.path, where: road.where, lateAnswer: true, delayMs: 1000, times: 1 });
      await press(page, 2);
      await road.made(page);
      await expectOneOrder(tally, done, road);
      expect(await sent(request, road)).toBe(1);
      expect(pageErrors).toEqual([]);
    });
  }
});
