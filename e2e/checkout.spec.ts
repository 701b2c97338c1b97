import { expect, test, type Page } from './support/fixtures';
import { navigate, openThroughLocationGate, seedSession } from './support/session';

/** The browser stands about 1 km from the checkout stores (fake-backend/scripts/catalogue/checkoutStores.ts). */
test.use({ geolocation: { latitude: 21.0245, longitude: 105.8553 }, permissions: ['geolocation'] });

/** Seeds a signed-in Vietnam user with a cart of the store, opens the app and then `Checkout`. */
const openCheckout = async (
  page: Page,
  storeId: number,
  lines: { id: number; price: number; quantity?: number; data?: Record<string, unknown> }[],
) => {
  await seedSession(page, { user: 'phuongLe', cart: { restaurantId: storeId, lines } });
  await openThroughLocationGate(page);
  await navigate(page, 'Checkout', { id: storeId, isGoBack: true });
  await expect(page.getByTestId('checkout-screen')).toBeVisible({ timeout: 15_000 });
};

/** Hanoi's seeded bad-weather notice stands over the first Hanoi screen that hosts it: "Got it" once. */
const acknowledgeNotice = async (page: Page) => {
  const gotIt = page.getByTestId('system-notice-got-it');
  await expect(gotIt).toBeVisible({ timeout: 10_000 });
  await gotIt.click();
};

/** The check mark of the time section's "later" choice: the order is not for as soon as possible. */
const scheduled = (page: Page) => page.getByTestId('checkout-time-option-later-check');
const picker = (page: Page) => page.getByTestId('checkout-sheet-time-picker');

/** The checkout of a pre-order dish of store 986, open every day: its picker opens by itself. */
const openPreorderCheckout = async (page: Page) => {
  const windows = [{ started_at: '2026-01-01T01:00:00.000Z', ended_at: '2030-12-31T13:00:00.000Z' }];
  await openCheckout(page, 986, [
    { id: 98601, price: 300000, data: { is_preorder: true, preorder_delivery_times: windows } },
  ]);
  await acknowledgeNotice(page);
  await expect(picker(page)).toHaveAttribute('aria-expanded', 'true');
};

test.describe('checkout', () => {
  test('the loads come in order (last payment, store, events, profile), then the quotes', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await openCheckout(page, 981, [{ id: 98101, price: 50000, quantity: 2 }]);
    await acknowledgeNotice(page);
    // The store's name comes with its load; the fee with the first quote.
    await expect(page.getByTestId('checkout-items-store')).not.toHaveText('');
    await expect(page.getByTestId('bill-amount-subtotal')).toHaveText('100.000đ');
    await expect(page.getByTestId('bill-amount-shipping')).toHaveText(/^[1-9][\d.]*đ$/);
    await expect(page.getByTestId('checkout-payment-mark-cod')).toBeVisible();
    await expect(scheduled(page)).toHaveCount(0);
    await expect(picker(page)).toHaveAttribute('aria-expanded', 'false');
    const log = (await (await request.get('/__control/requests')).json()) as { requests: { path: string }[] };
    const paths = log.requests.map((r) => r.path);
    // The home tab asks its own things first: the checkout's road starts at its last-payment call.
    const start = paths.findLastIndex((p) => p.endsWith('food_booking/last_payment'));
    const after = (end: string) => paths.findIndex((p, i) => i > start && p.endsWith(end));
    const order = [
      start,
      after('food_booking/restaurants/981'),
      after('food_booking/events'),
      after('user_profiles'),
      after('orders/multi_partner_estimate_fee'),
    ];
    expect(order.every((i) => i >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(pageErrors).toEqual([]);
  });

  test('a store closed now opens the time picker on its next open days', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    // Noon in Hanoi whatever the hour the suite runs: the store (open 02:00-04:00) is closed. The page's
    // clock starts there and runs on; the fake back end is not asked whether the store is open.
    await page.clock.install({ time: new Date('2026-06-10T05:00:00.000Z') });
    await openCheckout(page, 985, [{ id: 98501, price: 50000 }]);
    await acknowledgeNotice(page);
    await expect(picker(page)).toHaveAttribute('aria-expanded', 'true');
    await expect(scheduled(page)).toBeVisible();
    // Open 02:00-04:00: the first slot of its next open day is 02:30 (30 minutes after it opens).
    await expect(page.getByTestId('delivery-time-slots')).toHaveAttribute('aria-valuetext', /^02:30 - 02:45/);
    expect(pageErrors).toEqual([]);
  });

  test('a cart of pre-order dishes opens the picker at once, every day open all day', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openPreorderCheckout(page);
    await expect(scheduled(page)).toBeVisible();
    // Every day open all day: the last slot of a day is 23:45.
    const slots = page.getByTestId('delivery-time-slots');
    await slots.focus();
    await page.keyboard.press('End');
    await expect(slots).toHaveAttribute('aria-valuetext', /^23:45/);
    expect(pageErrors).toEqual([]);
  });

  test('a scheduled window stays when a line is stepped up, and the picker reopens on it', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openPreorderCheckout(page);
    // The second day's last slot: a choice other than the wheels' first places.
    const days = page.getByTestId('delivery-time-days');
    await days.focus();
    await page.keyboard.press('ArrowDown');
    const slots = page.getByTestId('delivery-time-slots');
    await slots.focus();
    await page.keyboard.press('End');
    await expect(slots).toHaveAttribute('aria-valuetext', /^23:45/);
    const day = await days.getAttribute('aria-valuetext');
    await page.getByTestId('delivery-time-schedule').click();
    await expect(picker(page)).toHaveAttribute('aria-expanded', 'false');
    const line = page.getByTestId('checkout-time-line-later');
    await expect(line).toContainText('23:45');
    const chosen = await line.textContent();
    await page.getByTestId('checkout-items-line-0-stepper-plus').click();
    await expect(page.getByTestId('checkout-items-line-0-stepper-count')).toHaveText('2');
    await expect(line).toHaveText(chosen ?? '');
    await expect(scheduled(page)).toBeVisible();
    // Opened again, the wheels stand on the chosen day and slot.
    await page.getByTestId('checkout-time-option-later').click();
    await expect(picker(page)).toHaveAttribute('aria-expanded', 'true');
    await expect(days).toHaveAttribute('aria-valuetext', day ?? '');
    await expect(slots).toHaveAttribute('aria-valuetext', /^23:45/);
    expect(pageErrors).toEqual([]);
  });
});
