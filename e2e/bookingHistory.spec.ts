/*
 * Drives the app in a browser through a user's table bookings: the status bar on the home, the
 * booking detail and the history tabs. A test seeds a session and opens the app, then acts from
 * two sides: as the user through test ids, and as the restaurant or a failing server through the
 * `/__control` endpoints. The helpers read back from those endpoints what the screen can't show,
 * namely logged requests and booking subscriptions. Data and both clocks are set before the app
 * opens, because expected dates and the "Today!" badge depend on them.
 */
import { expect, test, type Page } from './support/fixtures';
import { currentParams, currentRoute, fixtureUsers, navigate, openApp, seedSession } from './support/session';

/** Thursday 24 December 2026, 10:00 in Hanoi: Hạnh's dinner at Hoa Sen Garden is tomorrow at 19:00. */
const CHRISTMAS_EVE = new Date('2026-12-24T10:00:00+07:00');
type Loose = Record<string, any>; // any: the request log's entries are loose JSON

/**
 * Fetches the whole request log and filters it here, keeping the log's order. Patterns should end
 * in `$`: `/booking\/bookings$/` counts list loads and leaves out `booking/bookings/77101`. Don't
 * pass a regex with the `g` flag, as `test` would then carry its position from one entry to the
 * next.
 */
const logged = async (page: Page, method: string, path: RegExp): Promise<Loose[]> => {
  const answer = await page.request.get('/__control/requests');
  const { requests } = (await answer.json()) as { requests: Loose[] };
  return requests.filter((r) => r.method === method && path.test(r.path));
};
const bar = (page: Page) => page.getByTestId('booking-status-bar');
/**
 * Changes a booking from the restaurant's side. The status check makes a refused control call fail
 * at once, not later as a text that never appears.
 */
const restaurantSets = async (page: Page, data: Loose) =>
  expect((await page.request.post('/__control/booking-status', { data })).ok()).toBe(true);
/**
 * Counts subscriptions as the server sees them. The page subscribes and unsubscribes in its own
 * time, so callers poll this value instead of reading it once.
 */
const bookingSubscriptions = async (page: Page) => {
  const answer = await page.request.get('/__control/cable-messages?cable=booking');
  return ((await answer.json()) as { subscriptions: number }).subscriptions;
};

test.describe('following bookings', () => {
  // The expected texts are local times: the fixed instant is 03:00 UTC and reads as 10:00 only in
  // this zone.
  test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

  test.beforeEach(async ({ page, reseed, request }) => {
    await reseed();
    // Must come before `openApp`, so the app's first reading of the date already gets the fixed
    // time.
    await page.clock.install({ time: CHRISTMAS_EVE });
    // The server gets the same instant as the page; otherwise the two could disagree on which
    // bookings are still ahead or fall today.
    expect(
      (await request.post('/__control/clock', { data: { now: CHRISTMAS_EVE.toISOString() } })).ok(),
    ).toBe(true);
  });

  test('the bar shows the one booking; its detail edits and cancels once', async ({ page, pageErrors }) => {
    await seedSession(page, { user: 'bookerHanh' });
    await openApp(page);
    await expect(page.getByTestId('booking-status-text')).toHaveText('Your booking is Confirmed', {
      timeout: 30_000,
    });
    await expect(page.getByTestId('booking-status-date')).toHaveText('Booking date: 19:00 25/12/2026');
    await expect.poll(() => bookingSubscriptions(page)).toBe(1);

    await bar(page).click();
    await expect(page.getByTestId('booking-detail-status')).toHaveText('Confirmed', { timeout: 30_000 });
    await expect(page.getByTestId('booking-detail-offer')).toContainText('10% off the lotus set for two');
    await expect(page.getByTestId('booking-detail-terms')).toContainText('for 20 minutes');
    await page.getByTestId('booking-detail-edit').click();
    await expect.poll(() => currentRoute(page)).toBe('BookingProcess');
    // Read after the route poll, so these are the edit screen's params and not those of the
    // detail.
    expect(((await currentParams(page)) as Loose).bookingData).toMatchObject({ id: 77101 });

    // Goes back through the app's own navigation object. If that global is missing, `?.` makes
    // this a no-op and the route poll below fails.
    await page.evaluate(() => globalThis.__morselaNavigation?.goBack());
    await expect.poll(() => currentRoute(page)).toBe('DetailBooking');
    await page.getByTestId('booking-detail-cancel').click();
    const yes = page.getByTestId('booking-detail-cancel-yes');
    await expect(yes).toBeVisible();
    // Two quick clicks on the confirmation stand for an impatient user; the log check at the end
    // of the test expects a single PUT from them.
    await yes.dblclick();
    await expect(page.getByTestId('booking-detail-status')).toHaveText('Canceled');
    await expect(page.getByTestId('booking-detail-cancel')).toHaveCount(0);
    await expect(page.getByTestId('booking-detail-edit')).toHaveCount(0);
    expect(await logged(page, 'PUT', /booking\/bookings\/77101$/)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('the restaurant cancels one of two bookings: the notice and veil, its detail, "Okay, got it"', async ({
    page,
  }) => {
    await seedSession(page, { user: 'bookerKhoi' });
    await openApp(page);
    await expect(page.getByTestId('booking-status-text')).toHaveText('You have 2 on-going bookings', {
      timeout: 30_000,
    });
    // The page has to be listening before the restaurant acts, so that the cancellation reaches it
    // while the home is open.
    await expect.poll(() => bookingSubscriptions(page)).toBe(1);
    await restaurantSets(page, { id: 77112, status: 'cancel', cancel_reason: 'Closed for a private event' });
    await expect(page.getByTestId('booking-status-veil')).toBeVisible();
    // `toHaveText` collapses runs of whitespace in both strings, so the double space matches a
    // single one as well.
    await expect(page.getByTestId('booking-status-text')).toHaveText(
      'Your ongoing booking has been  canceled',
    );
    await bar(page).click();
    await expect(page.getByTestId('booking-detail-status')).toHaveText('Canceled', { timeout: 30_000 });
    await expect(page.getByTestId('booking-detail-reason')).toHaveText('Closed for a private event');

    // Back on the home its reload clears the notice; the one booking left shows.
    await page.getByTestId('booking-detail-back').click();
    await expect(page.getByTestId('booking-status-date')).toHaveText('Booking date: 12:00 26/12/2026');
    // The last ongoing booking goes while the home is showing, this time without a reason.
    // Dismissing the notice then leaves nothing to show: the bar disappears and the subscription
    // count falls to zero.
    await restaurantSets(page, { id: 77111, status: 'cancel' });
    await page.getByTestId('booking-status-ok').click();
    await expect(bar(page)).toHaveCount(0);
    await expect.poll(() => bookingSubscriptions(page)).toBe(0);
  });

  test('three bookings lead to the history: badges, and reloads for the booking cable only', async ({
    page,
  }) => {
    await seedSession(page, { user: 'bookerPhuong' });
    await openApp(page);
    await expect(page.getByTestId('booking-status-text')).toHaveText('You have 3 on-going bookings', {
      timeout: 30_000,
    });
    // With three bookings the bar leads to the history list, whereas in the first test, with one
    // booking, it opens the detail directly.
    await bar(page).click();
    const planned = page.getByTestId('booking-history-planned');
    await expect(planned.getByTestId('booking-history-item-77121')).toBeVisible({ timeout: 30_000 });
    // The badge is looked up inside item 77121, so a "Today!" badge on another booking can't
    // satisfy the check.
    await expect(
      planned.getByTestId('booking-history-item-77121').getByTestId('booking-history-badge-today'),
    ).toContainText('Today! 🔥');
    await expect(planned.getByTestId('booking-history-item-77122')).toContainText('Pending confirmation');

    const listLoads = async () => (await logged(page, 'GET', /booking\/bookings$/)).length;
    // Taken once the list is on screen, so its first load is already part of the baseline.
    const before = await listLoads();
    // The same kind of frame on the order cable names no booking to the list.
    const frame = JSON.stringify({ source: 'Morsela', status: 'confirm', id: 77122, restaurant_id: 9802 });
    await page.request.post('/__control/broadcast', {
      data: { channel: 'UsersChannel', token: fixtureUsers.bookerPhuong.token, message: frame },
    });
    // Sent after the order-cable frame on purpose. Once this change shows in the list, a reload
    // set off by either message counts: from a baseline of 1 the result must be 2, and 3 would
    // mean the other cable reloaded too.
    await restaurantSets(page, { id: 77122, status: 'confirm' });
    await expect(planned.getByTestId('booking-history-item-77122')).not.toContainText('Pending confirmation');
    expect(await listLoads()).toBe(before + 1);

    await page.getByTestId('history-tab-TabComplete').click();
    const past = page.getByTestId('booking-history-history');
    await expect(past.getByTestId('booking-history-badge-cancellation')).toHaveText('Cancellation');
  });

  test('25 planned bookings over three pages; a failed page 2 keeps page 1 with a retry', async ({
    page,
  }) => {
    await seedSession(page, { user: 'bookerVy' });
    await openApp(page);
    await navigate(page, 'HistoryBooking');
    const planned = page.getByTestId('booking-history-planned');
    await expect(planned.getByTestId('booking-history-item-77140')).toBeVisible({ timeout: 30_000 });
    // Limited to page 2 and to one use: page 1 can't take the fault, and the retry gets a normal
    // answer.
    await page.request.post('/__control/fault', {
      data: { path: 'booking/bookings', where: { page: 2 }, status: 500, times: 1 },
    });
    await planned.getByTestId('booking-history-item-77140').scrollIntoViewIfNeeded();
    // Scrolling an item into view does nothing if it is already visible, so the wheel pushes on
    // towards the end, where the next page is requested.
    await page.mouse.wheel(0, 2000);
    await expect(planned.getByTestId('load-more-retry')).toBeVisible();
    await expect(planned.getByTestId('booking-history-item-77131')).toBeAttached();
    await planned.getByTestId('load-more-retry').click();
    await expect(planned.getByTestId('booking-history-item-77150')).toBeAttached();
    await planned.getByTestId('booking-history-item-77150').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await expect(planned.getByTestId('booking-history-item-77155')).toBeAttached();
    await planned.getByTestId('booking-history-item-77155').scrollIntoViewIfNeeded();
    await expect(planned.getByTestId('list-end-footer')).toBeVisible();
    const pages = (await logged(page, 'GET', /booking\/bookings$/)).map((r) => String(r.query.page));
    // The second '2' is the retry. The list asks again for the page that failed, without starting
    // over at page 1, and then goes on to page 3.
    expect(pages).toEqual(['1', '2', '2', '3']);
  });

  test('a finished booking: its badge, and its detail offers booking again, which opens the restaurant page', async ({
    page,
  }) => {
    await seedSession(page, { user: 'bookerTam' });
    await openApp(page);
    await navigate(page, 'HistoryBooking');
    await page.getByTestId('history-tab-TabComplete').click();
    // Scoped to the completed tab's list, so the booking has to be listed there and not among the
    // planned ones.
    const done = page.getByTestId('booking-history-history').getByTestId('booking-history-item-77124');
    await expect(done.getByTestId('booking-history-badge-finished')).toHaveText('Finished', {
      timeout: 30_000,
    });
    await done.click();
    await expect(page.getByTestId('booking-detail-status')).toHaveText('Done', { timeout: 30_000 });
    await expect(page.getByTestId('booking-detail-book-again')).toHaveAttribute('aria-expanded', 'true');
    await page.getByTestId('booking-detail-take-me').click();
    await expect.poll(() => currentRoute(page)).toBe('BookingRestaurant');
    expect(await currentParams(page)).toMatchObject({ restaurantId: 9801 });
  });

  test('a guest: no bar; the history asks to sign in, and Cancel goes to the Home tab', async ({ page }) => {
    await seedSession(page);
    await openApp(page);
    // Waiting for the home first gives the next check its meaning: a missing bar proves nothing on
    // a page that hasn't loaded.
    await expect(page.getByTestId('booking-home')).toBeVisible({ timeout: 30_000 });
    await expect(bar(page)).toHaveCount(0);
    await navigate(page, 'HistoryBooking');
    await page.getByTestId('history-booking-sign-in-cancel').click();
    await expect.poll(() => currentRoute(page)).toBe('Home');
  });
});
