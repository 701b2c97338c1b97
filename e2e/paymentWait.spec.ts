/*
 * Drives the payment wait screen and the home's ongoing-order bar, while the test plays the
 * backend through `/__control` requests that push messages to the running app. Each test reseeds
 * first and then seeds a session, so server data and stored state are in place before the app
 * starts. The helpers carry that order up to a ready home or wait screen; the tests then press
 * test ids and read back the route, its params and the request log. The fixed payment and order
 * ids tie each test to seeded data and have to change together with it.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import {
  currentParams,
  currentRoute,
  fixtureUsers,
  type FixtureUser,
  navigate,
  openThroughLocationGate,
  seedSession,
  type SessionSeed,
} from './support/session';
import { requestsTo } from './support/requestLog';

// The clipboard grants let the first test read back what the copy press wrote; the position and
// its permission go with the location gate that openHome passes through.
test.use({
  geolocation: { latitude: 21.0245, longitude: 105.8553 },
  permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
});

/** The store of the seeded payments (Hanoi). */
const STORE = 101;
/**
 * Builds a cart slice for STORE with one dish line per quantity: cartOf([2, 3], 99250) gives
 * dishes 10101 and 10102 with 2 and 3 units, and paymentId 99250. Without a payment id the key is
 * left out altogether instead of being stored as undefined.
 */
const cartOf = (quantities: number[], paymentId?: number) => ({
  cart: {
    data: {
      [String(STORE)]: {
        lastTime: String(Date.now()),
        food: quantities.map((quantity, i) => ({
          id: 10101 + i,
          price: 65000,
          original_price: 65000,
          quantity,
          primaryKey: `${10101 + i}-`,
          note: '',
          data: { id: 10101 + i, name: `Dish ${i}`, price: 65000 },
          topping: [],
        })),
      },
    },
    ...(paymentId === undefined ? {} : { paymentId }),
  },
});

/**
 * Leaves the home ready for presses. The user is a separate argument, and Omit keeps the seed from
 * naming a second one that the spread would let win.
 */
const openHome = async (page: Page, user: FixtureUser, seed: Omit<SessionSeed, 'user'> = {}) => {
  await seedSession(page, { user, ...seed });
  await openThroughLocationGate(page);
  await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 30_000 });
  // Hanoi's seeded notice stands over the first screen that hosts it.
  const gotIt = page.getByTestId('system-notice-got-it');
  // The notice is required, not just tolerated: a seed that shows none fails here after 10
  // seconds. It has to be gone before the helper returns, or it would lie over what the tests
  // press next.
  await expect(gotIt).toBeVisible({ timeout: 10_000 });
  await gotIt.click();
  await expect(gotIt).toBeHidden();
};

/**
 * Sends once, without polling, so the app has to be listening by then. The delivered count tells
 * that the message went out, not that the screen has handled it; callers wait for the visible
 * effect.
 */
const paymentMessage = (request: APIRequestContext, data: Record<string, unknown>) =>
  request
    .post('/__control/payment-message', { data })
    .then((r) => r.json() as Promise<{ delivered: number }>);

/**
 * The code text carries the id, so for 99201 it must read "Payment code: VNP99201"; a wait still
 * showing another payment does not pass.
 */
const openWait = async (page: Page, id: number) => {
  await navigate(page, 'PaymentOngoing', { id });
  await expect(page.getByTestId('payment-wait-code-text')).toHaveText(`Payment code: VNP${id}`, {
    timeout: 15_000,
  });
};

const success = (page: Page) => page.getByTestId('order-result-success');

test.describe('waiting for a payment', () => {
  test('only its own final result ends the wait; "Back to Home" empties that store\'s cart', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    // One unit is seeded so that the missing bubble at the end of the test shows a cart that was
    // emptied, not one that was empty all along.
    await openHome(page, 'waitPay', { other: cartOf([1]) });
    await openWait(page, 99201);

    // The channel holds once the screen is up: a success for another payment, a retry-note failure for this one.
    await expect
      .poll(async () => {
        // A broadcast sent before the app has subscribed reaches nobody, hence the poll. Sending
        // it several times does no harm, since 99299 is not the payment on screen.
        const answer = await request.post('/__control/broadcast', {
          data: {
            channel: 'UsersChannel',
            token: fixtureUsers.waitPay.token,
            message: { id: 99299, status: 'success', note: '' },
          },
        });
        return ((await answer.json()) as { delivered: number }).delivered;
      })
      .toBeGreaterThan(0);
    await paymentMessage(request, { payment_id: 99201, status: 'failed', note: 'failed | Retry payment' });

    await page.getByTestId('payment-wait-code').click();
    await expect(page.getByTestId('payment-wait-copied')).toHaveText('Copied !');
    // The whole label is copied, prefix included, and not the bare id.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Payment code: VNP99201');
    await expect(page.getByTestId('payment-wait-code-text')).toHaveText('Payment code: VNP99201', {
      timeout: 4_000,
    });
    // A zero count passes at once, so these two checks stand after the copy steps, which give a
    // wrongly ended wait time to show itself.
    await expect(success(page)).toHaveCount(0);
    await expect(page.getByTestId('order-result-failure')).toHaveCount(0);

    // Held to exactly 1, where the poll above took anything over 0, so a doubled delivery of the
    // final result fails the test.
    expect((await paymentMessage(request, { payment_id: 99201, status: 'success' })).delivered).toBe(1);
    await expect(success(page)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('order-result-store')).toContainText('Phở Thìn Lò Đúc');
    await page.getByTestId('order-result-back-home').click();
    await expect.poll(() => currentRoute(page)).toBe('Home');
    await expect(page.getByTestId('cart-bubble')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('"captured" from the opening query is a success', async ({ page, reseed }) => {
    await reseed();
    await openHome(page, 'holdPay');
    // Goes past openWait on purpose of the check: that helper waits for the payment code, while
    // here the result is what must come up.
    await navigate(page, 'PaymentOngoing', { id: 99202 });
    await expect(success(page)).toBeVisible({ timeout: 15_000 });
    // Opened without an address: no offer to save one.
    await expect(page.getByTestId('order-result-save-address')).toHaveCount(0);
  });

  test('"captured" behind "Get details" opens the payment\'s detail', async ({ page, reseed, request }) => {
    await reseed();
    await openHome(page, 'detailPay');
    // Seeing the code first shows that the opening query left this wait standing, unlike the
    // payment in the previous test.
    await openWait(page, 99203);
    // Captured on the channel keeps the wait; the query behind "Get details" then opens the detail.
    await paymentMessage(request, { payment_id: 99203, status: 'captured' });
    await page.getByTestId('payment-wait-details').click();
    await expect.poll(() => currentRoute(page)).toBe('DetailHistory');
    // Other fields of dataPayment are left open; the id and the fresh status are what the detail
    // depends on here.
    expect(await currentParams(page)).toMatchObject({ dataPayment: { id: 99203, status: 'captured' } });
  });

  test('every way out lands on the home', async ({ page, reseed }) => {
    await reseed();
    await openHome(page, 'waitPay');
    // Both rounds share one session: each opens the wait anew from the home, where the round
    // before it ended.
    for (const way of ['payment-wait-close', 'page-header-back']) {
      await openWait(page, 99201);
      await page.getByTestId(way).click();
      await expect.poll(() => currentRoute(page)).toBe('Home');
    }
  });
});

test.describe('the home ongoing-order bar', () => {
  test('a running order with "Tap to track"; the bubble counts units above the bar; its payment empties the cart', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    // Two lines with 2 and 3 units make the bubble read 5, not 2, which tells units from lines.
    // The payment id 99250 is the link that the order update further down picks up.
    await openHome(page, 'runOrder', { other: cartOf([2, 3], 99250) });
    await expect(page.getByTestId('ongoing-bar-message')).toHaveText(
      'You have 1 order: Cooking & preparing',
      {
        timeout: 15_000,
      },
    );
    await expect(page.getByTestId('ongoing-bar-trailing')).toHaveText('Est.delivery: 12:10 - 12:25');
    await expect(page.getByTestId('cart-bubble-count')).toHaveText('5');
    const bar = await page.getByTestId('ongoing-bar-box').boundingBox();
    const bubble = await page.getByTestId('cart-bubble').boundingBox();
    // The bubble's lower edge may pass the bar's top by at most 1 px, which leaves room for
    // fractional layout. A hidden element has a null box and would throw here.
    expect(bubble!.y + bubble!.height).toBeLessThanOrEqual(bar!.y + 1);

    await page.getByTestId('ongoing-bar-track').click();
    await expect(page.getByTestId('order-partner-view')).toBeVisible();
    // The back button is looked up inside the order view, so a header of another mounted screen
    // cannot match.
    await page.getByTestId('order-partner-view').getByTestId('page-header-back').click();
    await expect(page.getByTestId('order-partner-view')).toHaveCount(0);

    await expect
      .poll(async () => {
        // Gives the running order the payment id that the cart holds, and the cart empties on that
        // match. It is repeated until a listener receives it; the same fields sent again carry
        // nothing new.
        const answer = await request.post('/__control/order-update', {
          data: { id: 99351, fields: { payment_id: 99250 } },
        });
        return ((await answer.json()) as { delivered: number }).delivered;
      })
      .toBeGreaterThan(0);
    await expect(page.getByTestId('cart-bubble')).toHaveCount(0);
  });

  test('two orders show their count and no track button; the row opens the latest', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await openHome(page, 'twoOrders');
    await expect(page.getByTestId('ongoing-bar-message')).toHaveText('You have 2 on-going orders', {
      timeout: 15_000,
    });
    // Comes after the message check, so the missing button is read from a loaded bar and not from
    // one still on its way.
    await expect(page.getByTestId('ongoing-bar-track')).toHaveCount(0);
    await page.getByTestId('ongoing-bar-order').click();
    await expect.poll(() => currentRoute(page)).toBe('OrderOngoing');
    expect(await currentParams(page)).toEqual({ id: 99353 });
  });

  test('a pending payment row opens its wait', async ({ page, reseed }) => {
    await reseed();
    await openHome(page, 'waitPay');
    await page.getByTestId('ongoing-bar-pending').click();
    await expect.poll(() => currentRoute(page)).toBe('PaymentOngoing');
    // The pending row passes the id as a string, while the order row in the test above passes a
    // number; toEqual tells the two apart.
    expect(await currentParams(page)).toEqual({ id: '99201' });
  });

  test('a finished payment opens its wait once, not again after "Back to Home"', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    // Seeds and loads without openHome, because the result is expected to open by itself where
    // that helper would look for the notice.
    await seedSession(page, { user: 'paidPay' });
    await page.goto('/');
    // The home bar hears the finished payment and opens its wait.
    await expect(success(page)).toBeVisible({ timeout: 30_000 });
    // Taken while the result still shows. Without this baseline the later poll could pass on the
    // request that opened the wait in the first place.
    const asked = (await requestsTo(request, 'payments/last_pending_payment')).length;
    await page.getByTestId('order-result-back-home').click();
    await expect.poll(() => currentRoute(page)).toBe('Home');
    // Back home, the bar asks again and hears the same finished payment: it stays home.
    await expect
      .poll(async () => (await requestsTo(request, 'payments/last_pending_payment')).length)
      .toBeGreaterThan(asked);
    await expect.poll(() => currentRoute(page)).toBe('Home');
    await expect(page.getByTestId('payment-wait')).toHaveCount(0);
  });

  test('a cancelled order dims the home until "Okay, got it"', async ({ page, reseed, request }) => {
    await reseed();
    await openHome(page, 'cancelOrder');
    await expect(page.getByTestId('ongoing-bar-dim')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('ongoing-bar-message')).toHaveText('Your ongoing order has been canceled.');
    await page.getByTestId('ongoing-bar-ok').click();
    await expect(page.getByTestId('ongoing-bar')).toHaveCount(0);
    // By now the log must hold one such request for this order; a second one fails the test as
    // much as none.
    expect(await requestsTo(request, '/orders/99354/check_when_cancelled')).toHaveLength(1);
  });
});

test('the bubble opens one cart for two presses within 300 ms', async ({ page, reseed }) => {
  await reseed();
  await openHome(page, 'twoOrders', { other: cartOf([1]) });
  const open = page.getByTestId('cart-bubble-open');
  await open.dblclick();
  await expect.poll(() => currentRoute(page)).toBe('Cart');
  // If both presses had opened a cart, going back once would uncover the other and the route would
  // stay on Cart. Landing on Home shows there was one.
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('Home');
});
