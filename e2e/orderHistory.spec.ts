/*
 * Exercises the order history list and the order detail screen against a seeded back end. Tests
 * reseed, start a session, load the table booking page and from there navigate by route name
 * straight to the screen under test. Changes from outside come through control endpoints, which
 * push an order update or make a chosen request fail. Outcomes are read from the screen, from the
 * current route and its params, and from the request log, where counts and page numbers show what
 * the app asked for.
 */
import { expect, test, type Page } from './support/fixtures';
import { currentParams, currentRoute, type FixtureUser, navigate, seedSession } from './support/session';
import { loggedRequests } from './support/requestLog';
import { scrollToEndUntil } from './support/scrolling';

/**
 * Without a user the session is seeded empty, which is how the guest test gets its guest. Seeding
 * comes before the page load so that the app starts with that session.
 */
const open = async (page: Page, route: string, params?: Record<string, unknown>, user?: FixtureUser) => {
  await seedSession(page, user ? { user } : {});
  await page.goto('/table-booking');
  // The booking home on screen shows that the app is running; navigating by route name depends on
  // that.
  await expect(page.getByTestId('booking-home')).toBeVisible({ timeout: 15_000 });
  await navigate(page, route, params);
};

/** The app loaded again (the session kept), then a route: every screen drawn afresh. */
const reopen = async (page: Page, route: string, params?: Record<string, unknown>) => {
  await page.goto('/table-booking');
  await expect(page.getByTestId('booking-home')).toBeVisible({ timeout: 15_000 });
  await navigate(page, route, params);
};

/** Scrolls a list down until `target` shows (the list loads its pages as its end comes near). */
const scrollUntil = async (page: Page, list: string, target: string) => {
  // The target is looked up inside the named list, because ids such as load-more-retry and
  // list-end-footer do not say which list they belong to.
  await scrollToEndUntil(page.getByTestId(`${list}-scroll`), page.getByTestId(list).getByTestId(target));
};

/**
 * Handed to the detail screen as a route param, not fetched. The amounts agree: 75000 for food
 * plus the 15000 fee gives 90000. The back end accepts a cancel of id 99501; the refusal test
 * swaps in 99502.
 */
const PENDING_PAYMENT = {
  id: 99501,
  status: 'pending',
  payment_code: 'PAY-99501',
  method: 'vnpay',
  bank_code: 'VCB',
  restaurant: {
    id: 101,
    name: 'Phở Thìn Lò Đúc',
    kind: 'restaurant',
    app_image: '/media/restaurants/store-101.svg',
  },
  order_data: { delivery_type: 'delivery', address: '12 Hàng Bạc', note: 'Gọi trước', fee: 15000 },
  order_items: [
    { id: 1, name: 'Phở bò tái', quantity: 1, price: 75000, options: [{ name: 'Lớn', quantity: 1 }] },
  ],
  food_money: 75000,
  total_money: 90000,
  coupons: [],
};

test.describe('order history', () => {
  test('the on-going tab lists running orders, a tap opens tracking; a pushed update of a listed order reloads page 1', async ({
    page,
    request,
    reseed,
    pageErrors,
  }) => {
    await reseed();
    await open(page, 'History', undefined, 'hung');
    const card = page.getByTestId('ongoing-order-99404');
    await expect(card).toBeVisible();
    await expect(page.getByTestId('ongoing-order-99404-status')).toContainText('Est.delivery: 12:10 - 12:25');
    await expect(page.getByTestId('ongoing-order-99407-status')).toHaveCount(0);
    // The running and finished tabs share one path, so the type in the query tells their requests
    // apart. The count is taken before the update because the number of earlier loads does not
    // matter.
    const before = (await loggedRequests(request, 'food_booking/orders')).filter(
      (r) => r.query.type === 'processing',
    );
    await request.post('/__control/order-update', { data: { id: 99404, fields: { status: 8 } } });
    // The update arrives on its own time, hence the poll. The target is one more request than
    // before: a count of 1 has to become 2.
    await expect
      .poll(
        async () =>
          (await loggedRequests(request, 'food_booking/orders')).filter((r) => r.query.type === 'processing')
            .length,
      )
      .toBe(before.length + 1);
    await card.click();
    await expect.poll(() => currentRoute(page)).toBe('OrderOngoing');
    // The tap passes the id as a string; a numeric 99404 would not match here.
    expect(await currentParams(page)).toMatchObject({ id: '99404' });
    expect(pageErrors).toEqual([]);
  });

  test('the history tab pages to its end; a failing second page keeps the first with Retry', async ({
    page,
    request,
    reseed,
  }) => {
    await reseed();
    // Set before the screen opens, so it is waiting when page 2 is first requested. The where
    // clause keeps the running list and page 1 from using it up, and times: 1 lets the retry
    // succeed.
    await request.post('/__control/fault', {
      data: {
        method: 'GET',
        path: 'food_booking/orders',
        status: 500,
        times: 1,
        where: { type: 'history', page: 2 },
      },
    });
    await open(page, 'History', undefined, 'hung');
    await page.getByTestId('history-tab-TabComplete').click();
    await expect(page.getByTestId('completed-order-99431')).toBeVisible();
    await scrollUntil(page, 'order-list-history', 'load-more-retry');
    // Attached is enough: the point is that the failure has not removed the first page's rows,
    // wherever the list is scrolled to.
    await expect(page.getByTestId('completed-order-99431')).toBeAttached();
    await page.getByTestId('order-list-history').getByTestId('load-more-retry').click();
    await scrollUntil(page, 'order-list-history', 'list-end-footer');
    const pages = (await loggedRequests(request, 'food_booking/orders'))
      .filter((r) => r.query.type === 'history')
      .map((r) => r.query.page);
    // Page 1 loads, page 2 fails, Retry asks for page 2 again, and page 3 ends the list. A repeat
    // without a press, or a request past the end, would change this sequence. Query values are
    // strings.
    expect(pages).toEqual(['1', '2', '2', '3']);
  });

  test('a guest sees the sign-in sheet every time the screen comes into focus', async ({ page, reseed }) => {
    await reseed();
    await open(page, 'History');
    const sheet = page.getByTestId('history-sign-in');
    // Whether the sheet is open is read from aria-expanded, not from its presence in the page.
    await expect(sheet).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('order-list-processing-empty')).toBeVisible();
    await sheet.getByTestId('history-sign-in-cancel').click();
    await expect.poll(() => currentRoute(page)).toBe('Home');
    await navigate(page, 'History');
    // Matches open sheets alone. The sheet locator above would fail in strict mode if the second
    // visit left two copies in the page.
    await expect(page.locator('[data-testid="history-sign-in"][aria-expanded="true"]')).toHaveCount(1);
  });
});

test.describe('order detail', () => {
  test('a finished order reorders into a rebuilt cart and opens its store; an empty reorder changes nothing', async ({
    page,
    reseed,
  }) => {
    await reseed();
    // Order 99403 is the empty reorder: the press must leave the button in place, show no error
    // and stay on this route.
    await open(page, 'DetailHistory', { id: 99403 }, 'hung');
    await expect(page.getByTestId('order-status-reason')).toHaveText('Reason: Quán hết món');
    await page.getByTestId('detail-reorder').click();
    await expect(page.getByTestId('detail-reorder')).toBeVisible();
    await expect(page.getByTestId('error-label')).toHaveCount(0);
    expect(await currentRoute(page)).toBe('DetailHistory');

    // Loaded afresh, so nothing of the first order's screen is left to match the test ids below.
    await reopen(page, 'DetailHistory', { id: 99401 });
    // The same 3 is expected in the cart bar at the end, which ties the rebuilt cart to the
    // order's items.
    await expect(page.getByTestId('order-items-count')).toHaveText('3 item(s)');
    await expect(page.getByTestId('order-bill-vat-amount')).toHaveText('16.120đ');
    await page.getByTestId('detail-reorder').click();
    await expect.poll(() => currentRoute(page)).toBe('Restaurant');
    // The store opened is the order's own, with its id as a number.
    expect(await currentParams(page)).toMatchObject({ id: 101, type: 'restaurant' });
    await expect(page.getByTestId('cart-bar-units')).toContainText('3');
  });

  test('a rated order shows its stars; an unrated one opens the rating', async ({ page, reseed }) => {
    await reseed();
    await open(page, 'DetailHistory', { id: 99402 }, 'hung');
    // The rating is read from the label, so the check does not depend on how the stars are drawn.
    await expect(page.getByTestId('order-status-stars')).toHaveAttribute('aria-label', '5');
    await expect(page.getByTestId('order-status-rate')).toHaveCount(0);
    await navigate(page, 'DetailHistory', { id: 99401 });
    // The rated order showed no such button, so this matches a single element even if that screen
    // is still in the page.
    await page.getByTestId('order-status-rate').click();
    await expect.poll(() => currentRoute(page)).toBe('ReviewRestaurant');
    expect(await currentParams(page)).toMatchObject({ orderId: '99401' });
  });

  test('a pending payment shows Proceed and Cancel without a request; a refused cancel stays with an error', async ({
    page,
    request,
    reseed,
  }) => {
    await reseed();
    // The whole payment travels in the params, with the id replaced by the one whose cancel is
    // refused.
    await open(page, 'DetailHistory', { dataPayment: { ...PENDING_PAYMENT, id: 99502 } }, 'hung');
    await expect(page.getByTestId('detail-proceed-payment')).toBeVisible();
    await expect(page.getByTestId('order-status-title')).toHaveText('Payment pending');
    // The screen must draw from its params alone. The pattern catches an order fetched by id, such
    // as orders/99404, and the pending payment question, but not the plain order list.
    expect(
      (await loggedRequests(request, 'food_booking/')).filter((r) =>
        /orders\/\d+$|last_pending/.test(r.path),
      ),
    ).toEqual([]);
    await page.getByTestId('detail-cancel-order').click();
    await expect(page.getByTestId('error-label')).toHaveText('Cannot access the server. Please try again.');
    expect(await currentRoute(page)).toBe('DetailHistory');

    // A fresh screen: its buttons take one press per 300 ms.
    await reopen(page, 'DetailHistory', { dataPayment: PENDING_PAYMENT });
    // Here the cancel is accepted, and the screen gives way to Home.
    await page.getByTestId('detail-cancel-order').click();
    await expect.poll(() => currentRoute(page)).toBe('Home');
  });

  test('opened by id, a pending order asks for its payment; a running order follows its updates and opens the tracking sheet', async ({
    page,
    request,
    reseed,
  }) => {
    await reseed();
    // Unlike the previous test, only an id is passed, so the cancel button has to come from data
    // the screen loads itself.
    await open(page, 'DetailHistory', { id: 99407 }, 'hung');
    await expect(page.getByTestId('detail-cancel-order')).toBeVisible();
    await navigate(page, 'DetailHistory', { id: 99404 });
    // The detail screen opened first may still be in the page with its own title; the last match
    // belongs to order 99404.
    const title = page.getByTestId('order-status-title').last();
    await expect(title).toHaveText('Shipping');
    // An update of a different order goes first. The title must end on the text for status 8 of
    // 99404, not follow 99405.
    await request.post('/__control/order-update', { data: { id: 99405, fields: { status: 9 } } });
    await request.post('/__control/order-update', { data: { id: 99404, fields: { status: 8 } } });
    await expect(title).toHaveText('Shipper found');
    await page.getByTestId('detail-track').last().click();
    await expect(page.getByTestId('order-tracking-sheet')).toBeVisible();
  });
});
