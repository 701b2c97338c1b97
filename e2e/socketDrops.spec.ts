/*
 * Checks that an order tracking screen catches up after its socket was cut while the order changed
 * on the back end. The test steers the server through its /__control addresses: it drops and holds
 * the connection, sends an update that reaches nobody, then releases the hold and waits for the
 * screen to move on. Two baselines taken before the drop, the subscription count and the number of
 * GETs for the order, show afterwards that the screen listens as before and caught up with one
 * fetch.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { currentRoute, navigate, openApp, seedSession } from './support/session';

const ORDER = 99804;

/**
 * A control call that is refused fails the test right here, instead of surfacing later as a screen
 * that never changed.
 */
const control = async (request: APIRequestContext, path: string, data: unknown) => {
  const answer = await request.post(`/__control/${path}`, { data });
  expect(answer.ok()).toBeTruthy();
  return (await answer.json()) as Record<string, unknown>;
};

/**
 * The filter keeps GETs whose path ends in the order number, so another method, or a longer path
 * under the same order, does not add to the count.
 */
const fetchesOfOrder = async (request: APIRequestContext) =>
  (
    (await (await request.get(`/__control/requests?path=food_booking/orders/${ORDER}`)).json()) as {
      requests: { method: string; path: string }[];
    }
  ).requests.filter((r) => r.method === 'GET' && r.path.endsWith(`food_booking/orders/${ORDER}`)).length;

const subscriptions = async (request: APIRequestContext) =>
  ((await (await request.get('/__control/cable-messages')).json()) as { subscriptions: number })
    .subscriptions;

test.describe('the order channel dropped under the tracking screen', () => {
  test('a status changed while the socket was down shows after the reconnect', async ({
    page,
    reseed,
    request,
    pageErrors,
  }) => {
    await reseed();
    await seedSession(page, { user: 'diepDrops' });
    await openApp(page);
    await navigate(page, 'OrderOngoing', { id: ORDER });
    await expect.poll(() => currentRoute(page)).toBe('OrderOngoing');
    await expect(page.getByTestId('order-step-preparing-active')).toBeVisible({ timeout: 30_000 });
    // Every screen that listens holds its own subscription (the tracking screen's among them).
    await expect.poll(() => subscriptions(request), { timeout: 15_000 }).toBeGreaterThan(0);
    const listening = await subscriptions(request);
    const fetched = await fetchesOfOrder(request);

    // The network drops; while the app is away the rider sets off, and the back end's message reaches nobody.
    expect((await control(request, 'cable-drop', { hold: true })).dropped).toBeGreaterThan(0);
    const sent = await control(request, 'order-update', {
      id: ORDER,
      fields: { status: 3, estimate_time: '12:40 - 12:55' },
    });
    // Zero deliveries proves that the update met no listener. Otherwise the step change after the
    // release could come from the push and not from the fetch.
    expect(sent.delivered).toBe(0);
    await expect(page.getByTestId('order-step-preparing-active')).toBeVisible();
    await control(request, 'cable-release', {});

    await expect(page.getByTestId('order-step-onTheWay-active')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('order-ongoing-status-time')).toContainText('12:40 - 12:55');
    await expect.poll(() => subscriptions(request)).toBe(listening);
    // Exactly one above the baseline: the same number would mean the screen never asked again, and
    // two more would mean the reconnect asked twice.
    expect(await fetchesOfOrder(request)).toBe(fetched + 1);

    // The channel works again: a pushed update arrives without a fetch.
    await control(request, 'order-update', { id: ORDER, fields: { status: 9 } });
    await expect(page.getByTestId('order-step-arrived-active')).toBeVisible();
    expect(await fetchesOfOrder(request)).toBe(fetched + 1);
    expect(pageErrors).toEqual([]);
  });
});
