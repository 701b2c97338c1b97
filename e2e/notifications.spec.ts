/*
 * Drives the notification centre in a browser and checks both what it shows and what it asks of
 * the back ends. A test starts by reseeding, then reaches the centre through the booking home,
 * signed in or as a guest. Presses and scrolls are judged on the page first; where requests
 * matter, the back end's own log is then read through its control route. The paging test also uses
 * that control route to make one request fail.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import { currentRoute, type FixtureUser, navigate, seedSession } from './support/session';

/**
 * Reads the log once, without waiting, so callers first wait for the page to show the action's
 * effect. Without a method, requests of any method on that path are returned.
 */
const sentRequests = async (
  request: APIRequestContext,
  path: string,
  method?: string,
): Promise<{ path: string; method: string }[]> =>
  (
    (await (
      await request.get(
        `/__control/requests?path=${encodeURIComponent(path)}${method ? `&method=${method}` : ''}`,
      )
    ).json()) as {
      requests: { path: string; method: string }[];
    }
  ).requests;

/** A user's session (Linh's unless told): the token the browser keeps for the session, then the centre. */
const openCentreSignedIn = async (page: Page, user: FixtureUser = 'linh') => {
  await seedSession(page, { user });
  await page.goto('/table-booking');
  // The app must be up before it is told to navigate, so the booking home is awaited first.
  await expect(page.getByTestId('booking-home')).toBeVisible({ timeout: 10_000 });
  await navigate(page, 'Notification');
  await expect(page.getByTestId('notification-screen')).toBeVisible();
};

test.describe('notification centre', () => {
  test('five tabs; the all tab merges both back ends newest first; red dots by unread kind', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openCentreSignedIn(page);
    for (const tab of ['All', 'Order', 'Booking', 'Campaign', 'General']) {
      await expect(page.getByTestId(`notification-tab-${tab}Notifications`)).toBeVisible();
    }
    const all = page.getByTestId('notification-list-all');
    await expect(all.getByTestId('notification-row-801')).toBeVisible();
    // evaluateAll does not wait for rows: it takes those present, in document order. The check on
    // row 801 above makes sure the list has loaded.
    const order = await all
      .locator('[data-testid^="notification-row-"]')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
    // Row 801 comes from the booking back end and the 50x rows from the orders one. Their order is
    // not by id, so a sort on ids, rising or falling, would fail here.
    expect(order).toEqual([
      'notification-row-801',
      'notification-row-501',
      'notification-row-502',
      'notification-row-503',
    ]);
    await expect(page.getByTestId('notification-dot-OrderNotifications')).toBeVisible();
    await expect(page.getByTestId('notification-dot-CampaignNotifications')).toBeVisible();
    // Checked after the two dots above are showing, so a zero count cannot merely mean that
    // nothing has loaded yet.
    await expect(page.getByTestId('notification-dot-AllNotifications')).toHaveCount(0);
    await page.getByTestId('notification-tab-BookingNotifications').click();
    await expect(
      page.getByTestId('notification-list-booking').getByTestId('notification-row-801'),
    ).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('read-all sends one request to each back end and clears the dots', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    await openCentreSignedIn(page);
    // The dot has to be seen first, or the zero counts after the press could pass on a list still
    // loading.
    await expect(page.getByTestId('notification-dot-OrderNotifications')).toBeVisible();
    await page.getByTestId('notification-read-all').click();
    await expect(page.getByTestId('notification-dot-OrderNotifications')).toHaveCount(0);
    await expect(page.getByTestId('notification-dot-BookingNotifications')).toHaveCount(0);
    // Exactly one each: 0 would mean a back end was left out, 2 that the press was sent twice.
    expect(await sentRequests(request, 'order_notifications/read_all', 'POST')).toHaveLength(1);
    expect(await sentRequests(request, '/booking/notifications/read_all', 'POST')).toHaveLength(1);
  });

  test('tapping a row marks it read; a booking row opens its booking', async ({ page, reseed, request }) => {
    await reseed();
    await openCentreSignedIn(page);
    await page.getByTestId('notification-tab-CampaignNotifications').click();
    const row = page.getByTestId('notification-list-campaign').getByTestId('notification-row-502');
    await expect(row.getByTestId('unread-dot')).toBeVisible();
    await row.click();
    await expect(row.getByTestId('unread-dot')).toHaveCount(0);
    expect(await sentRequests(request, 'order_notifications/502')).toHaveLength(1);
    await page.getByTestId('notification-tab-BookingNotifications').click();
    await page.getByTestId('notification-list-booking').getByTestId('notification-row-801').click();
    // The route changes some time after the click, so it is polled rather than read once.
    await expect.poll(() => currentRoute(page)).toBe('DetailBooking');
    expect(await sentRequests(request, '/booking/notifications/801')).toHaveLength(1);
  });

  test('a guest sees the empty view, never the server error', async ({ page, reseed }) => {
    await reseed();
    await page.goto('/table-booking');
    await expect(page.getByTestId('booking-home')).toBeVisible({ timeout: 10_000 });
    await navigate(page, 'Notification');
    await expect(page.getByTestId('notification-list-all').getByTestId('empty-data-list')).toBeVisible();
    await expect(page.getByTestId('error-server')).toHaveCount(0);
  });

  test('pages a long list as its end comes into view; a failed page keeps the rows and is retried', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    // Somchai's general notifications fill three pages of ten (ids 520 to 545).
    await openCentreSignedIn(page, 'somchai');
    await page.getByTestId('notification-tab-GeneralNotifications').click();
    const list = page.getByTestId('notification-list-general');
    const rows = list.locator('[data-testid^="notification-row-"]');
    await expect(list.getByTestId('notification-row-529')).toBeVisible();
    await expect(rows).toHaveCount(10);

    // Row 529 is the last of page one (520 to 529); bringing it into view is what asks for page
    // two, 530 to 539.
    await list.getByTestId('notification-row-529').scrollIntoViewIfNeeded();
    await expect(list.getByTestId('notification-row-539')).toBeAttached();
    await expect(rows).toHaveCount(20);
    // The log also holds the list requests of other kinds, so only the general ones are kept.
    // Pages are compared as strings, as they stand in the query.
    const pagesAsked = async () =>
      (await sentRequests(request, 'order_notifications', 'GET'))
        .map((r) => (r as { query?: Record<string, string> }).query)
        .filter((q) => q?.kind === 'general')
        .map((q) => q?.page);
    // One request per page, whatever the burst of end-reached events.
    expect(await pagesAsked()).toEqual(['1', '2']);

    // Armed only once page two is in, and for one request: page three's first try gets the 500 and
    // its retry goes through.
    const failed = await request.post('/__control/fault', {
      data: { method: 'GET', path: 'food_booking/order_notifications', status: 500, times: 1 },
    });
    // A post resolves even on an error status, so a fault that was not armed is caught here
    // instead of at the missing retry button.
    expect(failed.ok()).toBeTruthy();
    await list.getByTestId('notification-row-539').scrollIntoViewIfNeeded();
    await expect(list.getByTestId('load-more-retry')).toBeVisible();
    await expect(rows).toHaveCount(20);
    await list.getByTestId('load-more-retry').click();
    await expect(list.getByTestId('notification-row-545')).toBeAttached();
    // 520 to 545 is 26 rows: 10 + 10 + 6, with none repeated by the retry.
    await expect(rows).toHaveCount(26);
    await list.getByTestId('notification-row-545').scrollIntoViewIfNeeded();
    await expect(list.getByTestId('list-end-footer')).toBeVisible();
    // Page 3 stands twice, the failed try and its retry: the retry asks for the same page, neither
    // skipping ahead nor starting over. Reaching the end of the list adds no page 4.
    expect(await pagesAsked()).toEqual(['1', '2', '3', '3']);
    expect(pageErrors).toEqual([]);
  });
});
