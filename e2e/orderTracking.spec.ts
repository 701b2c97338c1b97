/*
 * Browser tests of the ongoing-order screen, run against a fake back end whose orders they change
 * while the screen is open. Each test reseeds, opens an order by route name, and then either
 * pushes a field change through the control endpoint or presses something on the screen. What the
 * app did is read from two sides: the elements drawn, and the back end's request log, whose counts
 * tell a pushed change from a fetched one. Tests that depend on timers install the page clock
 * before the app opens, so 15 or 60 seconds pass at once.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import { currentParams, currentRoute, navigate, openApp, seedSession } from './support/session';
import { requestsTo } from './support/requestLog';

/**
 * The number says little by itself, since opening the screen already fetches. Tests take it as a
 * baseline and compare a later count with it.
 */
const fetchesOf = async (request: APIRequestContext, id: number) =>
  (await requestsTo(request, `food_booking/orders/${id}`)).length;

/**
 * Writes the given fields into the back end's order; `broadcast` tells it whether to push the
 * change as well. The status check makes a refused control call fail here, instead of as a timeout
 * on some later element.
 */
const updateOrder = async (
  request: APIRequestContext,
  id: number,
  fields: Record<string, unknown>,
  broadcast = true,
) => {
  const answer = await request.post('/__control/order-update', { data: { id, fields, broadcast } });
  expect(answer.ok()).toBeTruthy();
};

/** Signed in as the tracking fixtures' customer, the order opened by its route name. */
const openOrder = async (page: Page, id: number) => {
  await seedSession(page, { user: 'tamTrack' });
  await openApp(page);
  await navigate(page, 'OrderOngoing', { id });
  // Navigation settles asynchronously, so the route is polled before a test looks for parts of the
  // screen.
  await expect.poll(() => currentRoute(page)).toBe('OrderOngoing');
};

test.describe('live order tracking', () => {
  test('the stepper follows pushed updates without a new fetch; another order’s update changes nothing', async ({
    page,
    reseed,
    request,
    pageErrors,
  }) => {
    await reseed();
    await openOrder(page, 99301);
    await expect(page.getByTestId('order-step-preparing-active')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('order-ongoing-code')).toHaveText('Order #MRS-99301');
    // Taken once the stepper is drawn, so the opening fetches are already in it. The equality at
    // the end then proves that the three updates between caused no further one.
    const fetched = await fetchesOf(request, 99301);

    await updateOrder(request, 99301, { status: 6 });
    await expect(page.getByTestId('order-step-driverSearch-active')).toBeVisible();
    await expect(page.getByTestId('order-step-preparing-done')).toBeVisible();
    await expect(page.getByTestId('order-ongoing-status-title')).toHaveText('Looking for driver');

    // First a status for order 99311, which is not on the screen, then a change to the open order
    // that carries no status. The step and title must both stay where status 6 put them.
    await updateOrder(request, 99311, { status: 3 });
    await updateOrder(request, 99301, { status_msg: '' });
    await expect(page.getByTestId('order-step-driverSearch-active')).toBeVisible();
    await expect(page.getByTestId('order-ongoing-status-title')).toHaveText('Looking for driver');
    expect(await fetchesOf(request, 99301)).toBe(fetched);
    expect(pageErrors).toEqual([]);
  });

  test('a Xanh SM order with a found driver is on the map, polled every 15 s, and back to the steps at status 9', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    // The fake clock has to be in place before the app starts its timers; otherwise `runFor` could
    // not drive the polling.
    await page.clock.install();
    await openOrder(page, 99302);
    await expect(page.getByTestId('order-ongoing-map')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('order-driver-name')).toHaveText(/ \(XanhSM\)$/);
    await expect(page.getByTestId('order-map-driver')).toBeAttached();
    // Fitted once to the customer, the driver and the restaurant, which then lie apart on the surface.
    await expect(page.getByTestId('order-map')).toHaveAttribute('data-fits', '1');
    const spot = async (id: string) => {
      const box = await page.getByTestId(id).boundingBox();
      return `${Math.round(box?.x ?? 0)},${Math.round(box?.y ?? 0)}`;
    };
    // Two equal positions collapse into one entry of the Set, so size 2 means the markers differ.
    // If neither marker had a box, both would read "0,0" and the check would fail.
    expect(new Set([await spot('order-map-user'), await spot('order-map-restaurant')]).size).toBe(2);
    const asked = () => requestsTo(request, 'food_booking/orders/99302/fetch_driver_location');
    await expect.poll(async () => (await asked()).length).toBe(1);

    // One polling period: the count goes from 1 to 2 here and to 3 after the next. The count
    // itself is polled because the request still needs real time to reach the back end after the
    // timer fires.
    await page.clock.runFor(15_000);
    await expect.poll(async () => (await asked()).length).toBe(2);
    await page.clock.runFor(15_000);
    await expect.poll(async () => (await asked()).length).toBe(3);

    // After the clock's jumps the cable's heartbeat is stale, and the app would reconnect at a check of its
    // own, losing a message sent meanwhile (as on a phone). The back end drops the connection now instead,
    // and the update is sent once every subscription is confirmed again.
    await page.clock.resume();
    const cable = async () =>
      (await (await request.get('/__control/cable-messages')).json()) as {
        subscriptions: number;
        confirmedAt: { at: number }[];
      };
    // Read before the drop, because this is the number of subscriptions that must come back.
    const listening = (await cable()).subscriptions;
    const dropped = await request.post('/__control/cable-drop', { data: { hold: false } });
    const { at } = (await dropped.json()) as { at: number };
    // Only confirmations stamped at or after the drop count, so those of the first connection
    // cannot satisfy the wait. With two subscriptions, for example, it ends when two new
    // confirmations are in.
    await expect
      .poll(async () => (await cable()).confirmedAt.filter((c) => c.at >= at).length, { timeout: 30_000 })
      .toBeGreaterThanOrEqual(listening);
    await updateOrder(request, 99302, { status: 9, status_msg: '' });
    await expect(page.getByTestId('order-ongoing')).toBeVisible();
    await expect(page.getByTestId('order-step-arrived-active')).toBeVisible();
    // Off the map, nobody asks for the driver any more.
    const polled = (await asked()).length;
    // Thirty seconds would hold two more 15 s polls, so an unchanged count shows that polling has
    // stopped and is not merely between two requests.
    await page.clock.runFor(30_000);
    expect((await asked()).length).toBe(polled);
  });

  test('a Grab order’s track button opens the partner view; opening and closing it fetch the order', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    // Changed before the screen opens and without a push: the order already has status 3 when it
    // is first fetched.
    await updateOrder(request, 99301, { status: 3 }, false);
    await openOrder(page, 99301);
    const track = page.getByTestId('order-ongoing-track');
    await expect(track).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('order-ongoing-track-label')).toHaveText('Grab is shipping your order.');
    // Waits for the opening fetch to reach the log, so that it falls into the baseline and not
    // into the counts after it.
    await expect.poll(() => fetchesOf(request, 99301)).toBeGreaterThan(0);
    const before = await fetchesOf(request, 99301);

    await track.click();
    const view = page.getByTestId('order-partner-view');
    await expect(view).toBeVisible();
    await expect(view.getByText("Courier's Tracking")).toBeVisible();
    await expect.poll(() => fetchesOf(request, 99301)).toBe(before + 1);

    await view.getByTestId('page-header-back').click();
    await expect(view).toBeHidden();
    // Still measured from the same baseline: opening the view added one fetch and closing it adds
    // the second.
    await expect.poll(() => fetchesOf(request, 99301)).toBe(before + 2);
  });

  test('a cancelled order shows step 2 red, no driver search, and the upper-cased reason', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await openOrder(page, 99307);
    await expect(page.getByTestId('order-step-preparing-cancelled')).toBeVisible({ timeout: 30_000 });
    // The prefix selector covers the step in whatever state it might be drawn, such as "-active"
    // or "-done".
    await expect(page.locator('[data-testid^="order-step-driverSearch"]')).toHaveCount(0);
    // Demands at least one visible character after the label, so a label without a reason fails.
    await expect(page.getByTestId('order-ongoing-cancel-reason')).toHaveText(/^REASON: \S/);
    await expect(page.getByTestId('order-ongoing-track')).toHaveCount(0);
  });

  test('a paid banner opens its store and queues one ads entry; a video banner with an inactive target opens its page', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    await page.clock.install();
    await openOrder(page, 99301);
    await page.getByTestId('order-ongoing-banner').click({ timeout: 30_000 });
    await expect.poll(() => currentRoute(page)).toBe('Restaurant');
    expect(await currentParams(page)).toMatchObject({ id: 101, type: 'restaurant' });
    // The shell sends the advertisement log every 60 s.
    await page.clock.runFor(61_000);
    // A log request may carry several entries, so the bodies are flattened into one list; a body
    // that is not an array adds nothing. Comparing with a one-element array also fixes the number:
    // a second click entry for 7003 would fail.
    await expect
      .poll(async () =>
        (await requestsTo(request, 'log/user_behavior_log'))
          .flatMap((r) => (Array.isArray(r.body) ? (r.body as Record<string, unknown>[]) : []))
          .filter((e) => e.action === 'click' && e.target_parent === 7003),
      )
      .toEqual([
        expect.objectContaining({ morsela_ads_type: 'banner', morsela_ads_id: 9703, user_id: 1981 }),
      ]);

    await navigate(page, 'OrderOngoing', { id: 99304 });
    // The first order's screen stays under the stack; the new one is drawn last.
    const video = page.getByTestId('order-ongoing-banner').last();
    // Waiting for this name makes sure the last banner is already the new order's before it is
    // clicked.
    await expect(video).toHaveAccessibleName('Watch the Phở Thìn story', { timeout: 30_000 });
    await video.click();
    await expect.poll(() => currentRoute(page)).toBe('BannerScreen');
    expect(await currentParams(page)).toMatchObject({ id: 7012, type: 'banner' });
  });

  test('an order without banners shows the booking card, which opens the booking tab', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await openOrder(page, 99311);
    await page.getByTestId('booking-discover-button').click({ timeout: 30_000 });
    await expect.poll(() => currentRoute(page)).toBe('Booking');
    // The source parameter shows that the tab was reached through this card.
    expect(await currentParams(page)).toMatchObject({ source: 'Banner Order Delivery' });
  });
});
