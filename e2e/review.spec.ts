/*
 * Exercises order rating from start to finish: the form and its photos, where the app goes after
 * sending, and the automatic offer to rate the last order. A test seeds a signed-in user, or a
 * guest, and reaches the form by route, through the finished order or by simply starting the app.
 * Results are read in two places, the page itself and the back end's request log, which tells
 * whether something was really sent. Where a test expects no change, it first waits for the
 * answers to be drawn, so that a zero or an unchanged route is not read too early.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import {
  currentParams,
  currentRoute,
  navigate,
  openApp,
  openThroughLocationGate,
  seedSession,
  type FixtureUser,
} from './support/session';
import { answersDrawn, framesDrawn } from './support/settled';
import { pastPressGuard } from './support/touch';

const HANOI = { latitude: 21.0285, longitude: 105.8542 };

/**
 * Counts the logged requests for a path, optionally of one method. The path is encoded because it
 * holds slashes and travels as a query value. It reads once without retrying, so callers wrap it
 * in a poll when the request may still be on its way.
 */
const requestsTo = async (request: APIRequestContext, path: string, method?: string) =>
  (
    (await (
      await request.get(
        `/__control/requests?path=${encodeURIComponent(path)}${method ? `&method=${method}` : ''}`,
      )
    ).json()) as { requests: { path: string; method: string }[] }
  ).requests.length;

/**
 * The session is written before the app opens, so the app starts with the user in place, and only
 * then does it go to the route.
 */
const signedIn = async (page: Page, user: FixtureUser, route: string, params: Record<string, unknown>) => {
  await seedSession(page, { user });
  await openApp(page);
  await navigate(page, route, params);
};

/** Rates each listed criterion with that many stars. */
const rate = async (page: Page, stars: Record<string, number>) => {
  // The presses run one after another, in the order the object lists them. `{ food: 5 }` presses
  // `review-star-food-5`.
  for (const [key, n] of Object.entries(stars)) await page.getByTestId(`review-star-${key}-${n}`).click();
};

/**
 * Builds an upload in memory: every byte is 1, so it is a PNG by name and type only. The tests
 * depend on its size, not on its content.
 */
const picture = (name: string, bytes: number) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.alloc(bytes, 1),
});

/** Presses an empty photo slot and picks these files in the browser's chooser. */
const pickPhotos = async (page: Page, slot: number, files: ReturnType<typeof picture>[]) => {
  // The wait is started before the press and awaited after it. Awaited first, it would block the
  // press; started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`review-photo-add-${slot}`).click();
  await (await chooser).setFiles(files);
};

/**
 * The browser tab hidden, then shown again: the app goes to the background and comes back. After each change
 * the page draws two frames, so what the change set off in the app's effects has run before the next.
 */
const backToForeground = (page: Page) =>
  page.evaluate(async () => {
    for (const state of ['hidden', 'visible']) {
      // The property is set on the document itself and hides the browser's own getter.
      // `configurable` lets the second round redefine it; without that, setting 'visible' would
      // throw.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      // Changing the property fires nothing by itself, so the event that listeners wait for is
      // sent by hand.
      document.dispatchEvent(new Event('visibilitychange'));
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    }
  });

test.describe('rating an order', () => {
  test('from the finished order: every criterion, a comment and a photo, then thanks and stars on the order', async ({
    page,
    pageErrors,
    request,
    reseed,
  }) => {
    await reseed();
    await page.clock.install();
    await signedIn(page, 'nganRating', 'DetailHistory', { id: 99551 });
    await page.getByTestId('order-status-rate').click();
    await expect.poll(() => currentRoute(page)).toBe('ReviewRestaurant');
    await expect(page.getByTestId('review-store-name')).toHaveText('Phở Hà Nội');
    await expect(page.getByTestId('review-reward-points-bonus')).toHaveText('120 point(s)');
    await expect(page.getByTestId('review-reward-vip')).toBeVisible();
    // Two of the three criteria are rated: the draft area stays faded and there is no Submit until
    // `shipping` is rated too.
    await rate(page, { food: 5, packing: 4 });
    await expect(page.getByTestId('review-draft-area-faded')).toBeVisible();
    await expect(page.getByTestId('review-submit')).toHaveCount(0);
    await rate(page, { shipping: 5 });
    await expect(page.getByTestId('review-draft-area')).toBeVisible();

    // Four letters bring up the hint, and the five of 'Tasty' clear it. The press in between must
    // send nothing, which the count of 0 below confirms.
    await page.getByTestId('review-comment').fill('good');
    await expect(page.getByTestId('review-comment-hint')).toBeVisible();
    await page.getByTestId('review-submit').click();
    await page.getByTestId('review-comment').fill('Tasty');
    await expect(page.getByTestId('review-comment-hint')).toHaveCount(0);
    expect(await requestsTo(request, 'food_booking/ratings', 'POST')).toBe(0);

    await pickPhotos(page, 0, [picture('soup.png', 2000)]);
    await expect(page.getByTestId('review-photo-0')).toBeVisible();
    await expect(page.getByTestId('review-photo-count')).toHaveText('1/3 Uploaded');
    // With a comment and a photo the button promises 50 points; the next test sends stars alone
    // and sees 10.
    await expect(page.getByTestId('review-submit')).toHaveText('Submit my review (50pts)');
    // A second press of Submit, as a person's later one: past the button's press guard.
    await pastPressGuard(page);
    await page.getByTestId('review-submit').click();
    await expect(page.getByTestId('review-thank-you')).toBeVisible();
    // Nothing is pressed after the thanks: the app goes back to the order by itself, so the poll
    // allows five seconds.
    await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('DetailHistory');
    await expect(page.getByTestId('order-status-stars')).toBeVisible();
    // Submit was pressed twice in all, once with the hint showing and once for real, and only the
    // second may reach the back end.
    expect(await requestsTo(request, 'food_booking/ratings', 'POST')).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  test('an order with one gacha game leads to that game', async ({ page, reseed }) => {
    await reseed();
    await signedIn(page, 'nganRating', 'ReviewRestaurant', { orderId: 99552 });
    await rate(page, { food: 4, packing: 4, shipping: 4 });
    await expect(page.getByTestId('review-submit')).toHaveText('Submit my review (10pts)');
    await page.getByTestId('review-submit').click();
    await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('GachaDetail');
    // A partial match: only the game's id is pinned, and other params may be there as well.
    expect(await currentParams(page)).toMatchObject({ item: { id: 851 } });
  });

  test('an order rated before: the sorry sheet, and "Close" leaves', async ({ page, request, reseed }) => {
    await reseed();
    await signedIn(page, 'nganRating', 'ReviewRestaurant', { orderId: 99553 });
    await rate(page, { food: 5, packing: 5, shipping: 5 });
    await page.getByTestId('review-submit').click();
    await expect(page.getByText('Sorry! The order has been evaluated')).toBeVisible();
    await page.getByText('Close', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).not.toBe('ReviewRestaurant');
    // One request was sent, so the sheet is the answer to a real attempt and not a check made
    // beforehand in the app.
    expect(await requestsTo(request, 'food_booking/ratings', 'POST')).toBe(1);
  });

  test('a photo over 5 MB: the too-large sheet, and the others of the pick are kept', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await signedIn(page, 'nganRating', 'ReviewRestaurant', { orderId: 99551 });
    await rate(page, { food: 5, packing: 5, shipping: 5 });
    // The middle file is one byte over 5,000,000. A limit counted as 5 × 1024 × 1024 = 5,242,880
    // would let it through and fail this test.
    await pickPhotos(page, 0, [
      picture('a.png', 1000),
      picture('big.png', 5_000_001),
      picture('c.png', 1000),
    ]);
    await expect(
      page.getByText('Your selected image’s size has exceeded our capacity (maximum 5MB)'),
    ).toBeVisible();
    // The photos keep the places of the pick: the first in slot 0, the third in slot 2, and slot 1
    // still empty where the large file was refused. Hence 2/3.
    await expect(page.getByTestId('review-photo-0')).toBeVisible();
    await expect(page.getByTestId('review-photo-add-1')).toBeVisible();
    await expect(page.getByTestId('review-photo-2')).toBeVisible();
    await expect(page.getByTestId('review-photo-count')).toHaveText('2/3 Uploaded');
  });
});

test.describe('the last-order rating watcher', () => {
  test.use({ geolocation: HANOI, permissions: ['geolocation'] });

  test('a cold start with an unrated last order opens its rating once; back in the foreground nothing opens', async ({
    page,
    request,
    reseed,
  }) => {
    await reseed();
    // The clock is installed before the page loads, because the `fastForward` near the end needs
    // it.
    await page.clock.install();
    await seedSession(page, { user: 'khue' });
    await page.goto('/');
    await expect.poll(() => currentRoute(page), { timeout: 20_000 }).toBe('ReviewRestaurant');
    // The order id is text here, and the match is strict about type: the number 99556 would fail.
    expect(await currentParams(page)).toMatchObject({ orderId: '99556' });
    await page.getByTestId('page-header-back').click();
    await expect.poll(() => currentRoute(page)).toBe('Home');
    // The start has already asked for the last order, so the count is taken now and the return
    // must add exactly one.
    const asked = await requestsTo(request, 'food_booking/rating_last_order');
    await answersDrawn(page, 'food_booking/rating_last_order', async () => {
      await backToForeground(page);
      // The poll keeps the wrapped action going until the new request is logged, so the wait for
      // answers covers that request.
      await expect.poll(() => requestsTo(request, 'food_booking/rating_last_order')).toBe(asked + 1);
    });
    // The same order is not offered twice in one run: its answer is in, and the rating's opening delay is past.
    await page.clock.fastForward(500);
    await framesDrawn(page);
    expect(await currentRoute(page)).toBe('Home');
  });

  test('with the checkout on show no request is sent', async ({ page, request, reseed }) => {
    await reseed();
    await seedSession(page, { user: 'nganRating' });
    await openThroughLocationGate(page);
    await navigate(page, 'Checkout', { id: 101, isGoBack: true });
    await expect.poll(() => currentRoute(page)).toBe('Checkout');
    // The count is taken once the checkout is on show, since requests made on the way there do not
    // matter to this test.
    const asked = await requestsTo(request, 'food_booking/rating_last_order');
    // All the return to the foreground asked for is answered: the rating was not asked.
    await answersDrawn(page, '/api/', () => backToForeground(page));
    expect(await requestsTo(request, 'food_booking/rating_last_order')).toBe(asked);
  });

  test('a guest sends none', async ({ page, request, reseed }) => {
    await reseed();
    await seedSession(page, {});
    await openThroughLocationGate(page);
    await answersDrawn(page, '/api/', () => backToForeground(page));
    // No count is taken beforehand here: for a guest the log must hold none at all, the start of
    // the app included.
    expect(await requestsTo(request, 'food_booking/rating_last_order')).toBe(0);
  });
});
