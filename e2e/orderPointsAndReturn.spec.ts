import type { APIRequestContext } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import {
  currentRoute,
  fixtureUsers,
  navigate,
  openThroughLocationGate,
  seedSession,
  type FixtureUser,
  type SeedLine,
} from './support/session';
import { openCheckout as openThaiCheckout, THAI_PLACEMENT_SPOT } from './support/thaiCheckout';

/**
 * Points spent on an order in both markets (the checkout's bill, the order the back end made, the
 * history's bill), the Back to Home of the result sheet, and a checkout whose last-payment lookup fails.
 * The Vietnam roads use the placement kitchen of Hanoi, the Thai ones its Silom twin
 * (fake-backend/scripts/catalogue/vietnamPlacement.ts, thaiPlacement.ts).
 */
const HANOI_SPOT = { latitude: 21.0245, longitude: 105.8553 };
const KITCHEN = 1181;
const PHO: SeedLine = { id: 118101, price: 50000, name: 'Phở bò', category_id: 11811 };

type Market = 'vn' | 'th';
type OrderWire = {
  id: number;
  point_discount?: unknown;
  point_discount_money?: unknown;
  total_money?: unknown;
};

const ordersOf = async (
  request: APIRequestContext,
  user: FixtureUser,
  market: Market,
): Promise<OrderWire[]> => {
  const base = market === 'vn' ? '/delivery-vn/api/v106' : '/delivery-th/api/v106';
  const answer = await request.get(`${base}/food_booking/orders?limit=50`, {
    headers: { Authorization: `Bearer ${fixtureUsers[user].token}` },
  });
  expect(answer.ok()).toBeTruthy();
  return ((await answer.json()) as { data: OrderWire[] }).data;
};

const placeOrderButton = (page: Page) =>
  page.getByTestId('checkout-submit-fixed').getByTestId('checkout-submit-button').last();

/** "Place order" and yes to the delivery address. */
const placeDelivery = async (page: Page) => {
  await placeOrderButton(page).click();
  await page.getByTestId('checkout-confirm-address-agree').last().click({ timeout: 15_000 });
};

/** The first point tier, redeemed from the checkout's point row. */
const redeemFirstTier = async (page: Page) => {
  await page.getByTestId('checkout-point-row').click({ timeout: 15_000 });
  const sheet = page.getByTestId('point-sheet');
  await sheet.getByTestId('point-option-0').click();
  await sheet.getByTestId('point-sheet-redeem').click();
};

/** Hanoi's seeded bad-weather notice stands over the home once: "Got it", whenever it shows. */
const closeNoticeWhenShown = async (page: Page) => {
  await page.addLocatorHandler(page.getByTestId('system-notice-got-it'), async (gotIt) => {
    await gotIt.click();
  });
};

/** Signs in with a cart of the kitchen and opens its checkout by route name. */
const launchVietnamCheckout = async (page: Page, user: FixtureUser) => {
  await seedSession(page, { user, cart: { restaurantId: KITCHEN, lines: [PHO] } });
  await closeNoticeWhenShown(page);
  await openThroughLocationGate(page);
  await navigate(page, 'Checkout', { id: KITCHEN, isGoBack: true });
};

const openVietnamCheckout = async (page: Page, user: FixtureUser) => {
  await launchVietnamCheckout(page, user);
  await expect(page.getByTestId('checkout-items-store')).toHaveText('Đặt Hàng Kitchen', { timeout: 15_000 });
};

test.describe('points in Vietnam', () => {
  test.use({ geolocation: HANOI_SPOT, permissions: ['geolocation'] });

  test('100 points take 10.000đ off: on the bill, the order and its history; Back to Home, then back, stays out of the checkout', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await openVietnamCheckout(page, 'khaiCash');
    await expect(page.getByTestId('checkout-payment-mark-cod')).toBeVisible({ timeout: 15_000 });
    await redeemFirstTier(page);
    await expect(page.getByTestId('bill-amount-points')).toHaveText('-10.000đ');
    await placeDelivery(page);
    const success = page.getByTestId('order-result-success');
    await expect(success).toBeVisible({ timeout: 15_000 });
    const [order] = await ordersOf(request, 'khaiCash', 'vn');
    expect(order).toMatchObject({ point_discount: 100, point_discount_money: 10000 });

    // One press goes back to the tabs under the checkout; the browser's back does not reopen it.
    await success.getByTestId('order-result-back-home').click();
    await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('Home');
    expect(pageErrors).toEqual([]);
    await page.goBack();
    await page.waitForLoadState();
    // Back from the home leaves the app: no finished checkout comes back.
    expect(await currentRoute(page).catch(() => undefined)).not.toBe('Checkout');
    await expect(page.getByTestId('checkout-submit-fixed')).toHaveCount(0);

    // The blank page before the app cannot run the test's own start-up script (no storage there): what
    // it reports is no error of the app's. The app opens again for the history.
    pageErrors.length = 0;
    await page.goto('/');
    await expect.poll(() => currentRoute(page), { timeout: 20_000 }).toBe('Home');

    await navigate(page, 'DetailHistory', { id: order?.id });
    await expect(page.getByTestId('order-bill-points')).toContainText('100 Points', { timeout: 15_000 });
    await expect(page.getByTestId('order-bill-points-amount')).toHaveText('-10.000đ');
    expect(pageErrors).toEqual([]);
  });

  test('a failing last-payment lookup shows the server error; Retry keeps the cash the user had and places it', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await request.post('/__control/fault', {
      data: { method: 'POST', path: 'food_booking/last_payment', status: 500, times: 3 },
    });
    await launchVietnamCheckout(page, 'khaiCash');
    const retry = page.getByTestId('error-server-retry');
    await expect(retry).toBeVisible({ timeout: 20_000 });
    await request.delete('/__control/fault');
    await retry.click();
    await expect(page.getByTestId('checkout-payment-mark-cod')).toBeVisible({ timeout: 15_000 });
    await placeDelivery(page);
    await expect(page.getByTestId('order-result-success')).toBeVisible({ timeout: 15_000 });
    expect(await currentRoute(page)).toBe('Checkout');
    expect(await ordersOf(request, 'khaiCash', 'vn')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('points in Thailand', () => {
  test.use({ geolocation: THAI_PLACEMENT_SPOT, permissions: ['geolocation'] });

  test('50 points take ฿10 off: on the bill, the order and its history', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await openThaiCheckout(page, 'arunCash');
    await redeemFirstTier(page);
    await expect(page.getByTestId('bill-amount-points')).toContainText('10');
    await page.getByTestId('checkout-submit-button').click();
    await page.getByTestId('checkout-confirm-address-agree').click({ timeout: 15_000 });
    await expect(page.getByTestId('order-result-success')).toBeVisible({ timeout: 15_000 });
    const [order] = await ordersOf(request, 'arunCash', 'th');
    expect(order).toMatchObject({ point_discount: 50, point_discount_money: 10 });

    await navigate(page, 'DetailHistory', { id: order?.id });
    await expect(page.getByTestId('order-bill-points')).toContainText('50', { timeout: 15_000 });
    await expect(page.getByTestId('order-bill-points-amount')).toContainText('10');
    expect(pageErrors).toEqual([]);
  });
});
