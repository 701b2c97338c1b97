/*
 * Plays the event features of the delivery home in a browser: the fish card, the gift coupon
 * popup, the daily check-in, the membership benefits and the day's recommended dishes. The tests
 * of the home call `reseed` first, open the home as a guest or a fixture user, act on elements
 * found by test id, and end by expecting `pageErrors` to be empty. The server is steered through
 * `/__control` for pushed frames, while the dish test steers the page's clock and local storage.
 * Geolocation is set for each describe block, and it decides whether Hanoi or Bangkok is being
 * tested.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import {
  currentParams,
  currentRoute,
  fixtureUsers,
  type FixtureUser,
  openThroughLocationGate,
} from './support/session';
import { dismissNotice, openHome } from './support/home';

const HANOI = { latitude: 21.0285, longitude: 105.8542 };
const BANGKOK = { latitude: 13.7563, longitude: 100.5018 };
/** The Hanoi placements in the order they show: priority 1, then the two of priority 2 in reply order. */
const PLACEMENTS = ['400042', '400016', '400084'];

/**
 * Yields the attribute's text, so callers compare with 'true' or 'false' as strings. It reads the
 * value once without waiting for it to change, which is why callers wrap it in `expect.poll`. A
 * closed sheet stays in the DOM and reads 'false'.
 */
const expanded = (page: Page, testID: string) => page.getByTestId(testID).getAttribute('aria-expanded');

/** Sends a frame on the events channel to the user's subscription once the home has subscribed. */
const broadcast = async (request: APIRequestContext, user: FixtureUser, message: unknown) => {
  // The answer tells how many subscriptions got the frame. Any count but 1 makes the poll post
  // again, so a frame sent before the page has subscribed is not lost. `message` goes out as
  // given: callers stringify JSON themselves, which lets a test send text that does not parse.
  await expect
    .poll(async () => {
      const answer = await request.post('/__control/broadcast', {
        data: { channel: 'UserEventsChannel', token: fixtureUsers[user].token, message },
      });
      return ((await answer.json()) as { delivered: number }).delivered;
    })
    .toBe(1);
};

/**
 * Ids come in DOM order: 'flash-sale-card-400042' gives '400042'. `evaluateAll` does not wait, so
 * a strip without cards yields an empty array and callers have to poll.
 */
const recommendedIds = (page: Page) =>
  page
    .getByTestId('home-recommendation')
    .locator('[data-testid^="flash-sale-card-"]')
    .evaluateAll((cards) =>
      cards.map((c) => (c.getAttribute('data-testid') ?? '').replace('flash-sale-card-', '')),
    );

test.describe('home events in Hanoi', () => {
  test.use({ geolocation: HANOI, permissions: ['geolocation'] });

  test('the fish card: three orders to go, four steps with two reached; the period opens the sheet over a hidden tab bar', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openHome(page, 'tam');
    await dismissNotice(page);
    const card = page.getByTestId('fish-event-card');
    // The pattern takes 30.000 and 30,000, with or without a space before the đ, and leaves the
    // end open for text that follows.
    await expect(card.getByTestId('fish-event-title')).toHaveText(
      /^Get discount 30[.,]000\s?đ with 3 orders/,
    );
    await expect(card.locator('[data-testid^="fish-event-step-"]')).toHaveCount(4);
    await expect(card.locator('[data-testid$="-reached"]')).toHaveCount(2);
    // Seen before the sheet opens, so that the hidden tab bar further down is a change made by the
    // sheet.
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await card.getByTestId('fish-event-period').click();
    await expect.poll(() => expanded(page, 'fish-event-sheet')).toBe('true');
    await expect(page.getByTestId('fish-event-popup-title')).toHaveText('Order 5 times, get a coupon');
    await expect(page.getByTestId('tab-Home')).toBeHidden();
    await page.getByTestId('fish-event-popup-close').click();
    await expect.poll(() => expanded(page, 'fish-event-sheet')).toBe('false');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a broadcast coupon raises the gift popup, a frame that is not JSON first changes nothing; View Rewards opens the coupon', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await openHome(page, 'tam');
    await dismissNotice(page);
    await expect(page.getByTestId('fish-event-card')).toBeVisible();
    // Neither of these two frames may open the sheet: the first does not parse, the second parses
    // but carries no coupon. The full frame after them still has to raise the popup, so the
    // subscription must outlive both.
    await broadcast(request, 'tam', 'this is not JSON');
    await broadcast(request, 'tam', JSON.stringify({ max_popint: 5 }));
    await expect.poll(() => expanded(page, 'gift-coupon-sheet')).toBe('false');
    // Each field can be followed to the screen: value 20 of type `discount_rate` becomes "discount
    // 20%", point 15 becomes "15 pts.", and id 7211 comes back as a parameter of the MyCoupon
    // route.
    await broadcast(
      request,
      'tam',
      JSON.stringify({
        coupon: { id: 7211, coupon_type: 'discount_rate', value: 20, point: 15 },
        max_popint: 5,
      }),
    );
    await expect.poll(() => expanded(page, 'gift-coupon-sheet')).toBe('true');
    await expect(page.getByTestId('gift-coupon-title')).toHaveText('Enjoy your discount 20% Coupon!');
    await expect(page.getByTestId('gift-coupon-points')).toHaveText('You also get 15 pts.');
    await page.getByTestId('gift-coupon-view-rewards').click();
    await expect.poll(() => currentRoute(page)).toBe('MyCoupon');
    expect(await currentParams(page)).toMatchObject({ id: 7211 });
    expect(pageErrors).toEqual([]);
  });

  test('the check-in popup shows for `message` true; "Check your points" opens the points', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openHome(page, 'yen');
    const popup = page.getByTestId('daily-check-in-card');
    await expect(popup).toBeVisible();
    await expect(popup.getByTestId('daily-check-in-title')).toHaveText('Daily check-in');
    await expect(popup.locator('[data-testid$="-done"]')).toHaveCount(3);
    await popup.getByTestId('daily-check-in-button').click();
    await expect(popup).toBeHidden();
    await expect.poll(() => currentRoute(page)).toBe('MyPoint');
    expect(pageErrors).toEqual([]);
  });

  test('a guest offered the check-in signs up from it', async ({ page, pageErrors, reseed }) => {
    await reseed('home-events-guest');
    await openHome(page);
    const popup = page.getByTestId('daily-check-in-card');
    await expect(popup.getByTestId('daily-check-in-title')).toHaveText('Welcome!');
    await expect(popup.getByTestId('daily-check-in-button')).toHaveText('Sign up here');
    await popup.getByTestId('daily-check-in-button').click();
    await expect.poll(() => currentRoute(page)).toBe('AuthScreen');
    expect(pageErrors).toEqual([]);
  });

  test('the badge opens the benefits of a gold member; "Check the content" closes the card, then opens the coupons', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openHome(page, 'thu');
    await dismissNotice(page);
    await page.getByTestId('home-member-rank').click();
    const card = page.getByTestId('membership-benefits-card');
    await expect(card.getByTestId('membership-benefits-rank')).toHaveText('GOLD');
    await expect(card.getByTestId('membership-benefit-1')).toHaveText('Freeship max 20k: 2/month');
    await expect(card.getByTestId('membership-benefit-3')).toHaveText('Point bonus: 2x each points');
    await card.getByTestId('membership-benefit-6-link').click();
    await expect(card).toBeHidden();
    await expect.poll(() => currentRoute(page)).toBe('ListCouponMembership');
    expect(pageErrors).toEqual([]);
  });

  test('today’s dishes: placements first; the same draw after a reload within a day; a new language draws again', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    // The clock runs (a frozen one would hold every animation at its first frame), from a known hour.
    const start = new Date('2026-12-27T03:00:00Z');
    // Installed before the home opens, so the app reads this time from its first script on. 03:00
    // UTC is 10:00 in Hanoi.
    await page.clock.install({ time: start });
    await openHome(page);
    await dismissNotice(page);
    const strip = page.getByTestId('home-recommendation');
    await expect(strip.getByText('Top Rated Dishes')).toBeVisible();
    await expect.poll(async () => (await recommendedIds(page)).slice(0, 3)).toEqual(PLACEMENTS);
    // The strip draws its ten cards in batches: the draw is read once all are drawn.
    await expect.poll(async () => (await recommendedIds(page)).length).toBe(10);
    const first = await recommendedIds(page);
    expect(first).not.toContain('400002');
    // Reads what the app stored with its draw. A key that was never written comes back as null.
    const cache = () =>
      page.evaluate(() => ({
        time: localStorage.getItem('RECOMMENDATION_TIME'),
        locale: localStorage.getItem('CURRENT_LOCALE'),
        province: localStorage.getItem('CURRENT_PROVINCE'),
      }));
    const drawn = await cache();
    // The stamp is overwritten with undefined because its exact value depends on the run; it is
    // checked as a range below.
    expect({ ...drawn, time: undefined }).toEqual({ time: undefined, locale: 'en', province: '3' });
    const drawnAt = Number(drawn.time);
    // The stamp must lie within the first hour after `start`. An absent one would become 0 through
    // `Number(null)` and fail here as a large negative difference.
    expect(drawnAt - start.getTime()).toBeGreaterThanOrEqual(0);
    expect(drawnAt - start.getTime()).toBeLessThan(3_600_000);

    // 23 hours on is 02:00 UTC of the next date, 09:00 in Hanoi. The calendar day has changed but
    // 24 hours have not passed, and the draw must still hold.
    const later = start.getTime() + 23 * 3_600_000;
    await page.clock.setSystemTime(later);
    // A new start: through the location gate again, so the delivery address is there as before.
    await openThroughLocationGate(page);
    await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 30_000 });
    // All ten ids must match in the same order. The unchanged stamp on the next line tells a kept
    // draw from a new one that happens to come out equal.
    await expect.poll(() => recommendedIds(page)).toEqual(first);
    expect((await cache()).time).toBe(drawn.time);

    // The language changes: the day's draw is made again for it. The stored language is changed as the
    // next start begins, before the app reads it (the running app may still write its own state back).
    await page.addInitScript(() => {
      // An init script runs in child frames too; only the top window may change the stored state.
      if (window !== window.top) return;
      // `root` is JSON whose values are JSON strings themselves, so `appInfo` is parsed a second
      // time and stringified again before the whole is. The spread keeps its other settings.
      const root = JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, string>;
      const appInfo = JSON.parse(root.appInfo ?? '{}') as Record<string, unknown>;
      root.appInfo = JSON.stringify({ ...appInfo, language: 'vi' });
      localStorage.setItem('root', JSON.stringify(root));
    });
    await openThroughLocationGate(page);
    await expect.poll(async () => (await cache()).locale, { timeout: 30_000 }).toBe('vi');
    const redrawnAt = Number((await cache()).time);
    // Measured from `later`, a stamp left from the first draw would be negative: one made 5
    // seconds after `start` gives 5,000 - 82,800,000. Only a new draw passes.
    expect(redrawnAt - later).toBeGreaterThanOrEqual(0);
    expect(redrawnAt - later).toBeLessThan(3_600_000);
    expect(pageErrors).toEqual([]);
  });

  test('a guest’s home starts without the dish sheet and the ongoing-order bar; a tapped dish of today’s strip opens its sheet', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    const scripts: string[] = [];
    // Attached before the home opens, so scripts of the first load are recorded as well.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    // The slash and the hyphen bind the whole chunk name, so a longer name that merely contains it
    // is not counted.
    const asked = (name: string) => scripts.filter((path) => path.includes(`/${name}-`)).length;
    await openHome(page);
    await dismissNotice(page);
    const strip = page.getByTestId('home-recommendation');
    const dish = strip.locator('[data-testid^="flash-sale-card-"]').first();
    await expect(dish).toBeVisible();
    // Read once a dish is visible, when the strip has been drawn. The tap below must then fetch
    // the sheet's script exactly once.
    expect(asked('FoodSheet')).toBe(0);
    expect(asked('OngoingOrderBar')).toBe(0);
    await dish.click();
    await expect(page.getByTestId('food-add').last()).toBeVisible({ timeout: 15_000 });
    expect(asked('FoodSheet')).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  test('the artwork gallery shows CheckCircleIcon', async ({ page }) => {
    await page.goto('/__dev/artwork');
    await expect(page.getByTestId('artwork-CheckCircleIcon')).toBeVisible();
  });
});

test.describe('home events in Bangkok', () => {
  test.use({ geolocation: BANGKOK, permissions: ['geolocation'] });

  test('a gold member in the Thai market sees the card and GOLD, no benefit lines', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openHome(page, 'nok');
    await page.getByTestId('home-member-rank').click();
    const card = page.getByTestId('membership-benefits-card');
    await expect(card.getByTestId('membership-benefits-rank')).toHaveText('GOLD');
    await expect(card.getByTestId('membership-card')).toBeVisible();
    // The hyphen after "benefit" keeps `membership-benefits-rank` and `membership-benefits-close`
    // out of the count. The rank and the card are awaited first, because a count of zero would
    // also pass before anything is drawn.
    await expect(card.locator('[data-testid^="membership-benefit-"]')).toHaveCount(0);
    await card.getByTestId('membership-benefits-close').click();
    await expect(card).toBeHidden();
    expect(pageErrors).toEqual([]);
  });
});
