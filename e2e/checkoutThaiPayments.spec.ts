/*
 * Pays Thai orders online and checks where the payment leads: a card form and gateway frame, a QR
 * sheet, a bank link or a refusal. A test opens the checkout as a user with one payment method,
 * places the order, and compares what the page shows with the back end's request log or the list
 * of opened links. In the second group the store id decides which unusable answer comes back, and
 * nothing may be opened or fetched from it. The standInSilom call stands outside the groups so
 * that it covers both.
 */
import { test } from './support/fixtures';
import { currentRoute, storedSlices } from './support/session';
import {
  expectSheet,
  failure,
  openCheckout,
  openedLinks,
  placeDelivery,
  requestsTo,
  sheetState,
  roadExpect as expect,
  standInSilom,
} from './support/thaiCheckout';
import { pressInFrame } from './support/settled';

/** Paying a Thai order online, from the restaurant page's cart bar; the browser stands in Silom. */
standInSilom();

test.describe('online payments', () => {
  test('a new card: the card form, its token pays, the gateway page, Pay: success; a forged message changes nothing', async ({
    page,
    request,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openCheckout(page, 'gunNewCard');
    await placeDelivery(page);
    await expect(page.getByTestId('add-card-form')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('add-card-number').fill('4242424242424242');
    await page.getByTestId('add-card-expiry').fill('1230');
    await page.getByTestId('add-card-security-code').fill('123');
    await page.getByTestId('add-card-name').fill('GUN NEWCARD');
    await page.getByTestId('add-card-submit').click();
    await expect(page.getByTestId('checkout-payment-header')).toBeVisible({ timeout: 20_000 });
    const gateway = page.frameLocator('[data-testid="payment-link-web-view-page-frame"]');
    await expect(gateway.locator('#gateway-pay')).toBeVisible({ timeout: 15_000 });
    const payments = await requestsTo(request, 'food_booking/payments');
    // Only paths ending in /food_booking/payments count as a payment made, so an ask for
    // payments/last_pending_payment cannot pass for a second one.
    const made = payments.filter((r) => r.path.endsWith('/food_booking/payments'));
    expect(made).toHaveLength(1);
    expect(made[0]?.body).toMatchObject({ payment_method: 'international_card', partner: 'omise' });
    // The body is searched as text, so the token is found at whatever depth it sits. Only its
    // start is compared, since the rest is not known to the test.
    expect(JSON.stringify(made[0]?.body)).toContain('"source_token":"tokn_');

    // A success posted by something that is not the payment page (here the app's own window): had the
    // checkout taken it, it would have asked the back end for the payment at once. (The home's order bar
    // asks for a pending payment whenever the home has focus, so only the asks after this moment count.)
    const forgedAt = Date.now();
    // The promise settles once the window has dispatched the message. Without that wait the two
    // checks below could pass simply because the app had not received anything yet.
    await page.evaluate(
      () =>
        new Promise<void>((heard) => {
          const text = JSON.stringify({ type: 'payment', data: { status: 'payment_success' } });
          // Listeners run in the order they were added: the app's has seen the message when this one does.
          window.addEventListener('message', () => heard(), { once: true });
          window.postMessage(text, '*');
        }),
    );
    await expectSheet(page, 'order-result', false);
    await expect(page.getByTestId('checkout-payment-header')).toBeVisible();
    // Closes the span in which an ask for the payment would be a fault. Pressing Pay leads to a
    // real success, so requests from here on are left out of the count.
    const paidAt = Date.now();
    await pressInFrame(gateway.locator('#gateway-pay'));
    await expect(page.getByTestId('order-result-success')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('checkout-payment-header')).toHaveCount(0);
    const asked = await requestsTo(request, 'food_booking/payments/last_pending_payment', 'GET');
    // With forgedAt at 1000 and paidAt at 1400, an ask logged at 1200 fails the test and one at
    // 1400 or later does not. The comparison needs the log's times and this process's Date.now()
    // to run on the same clock.
    expect(asked.filter((r) => Date.parse(r.at) >= forgedAt && Date.parse(r.at) < paidAt)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('PromptPay: the QR sheet with the total; other messages change nothing; completed, success shows', async ({
    page,
    request,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openCheckout(page, 'fonPromptPay');
    // Read before the order is placed and trimmed, because it is set right behind "TOTAL: " in the
    // text expected on the QR sheet.
    const total = (await page.getByTestId('checkout-submit-total').innerText()).trim();
    await placeDelivery(page);
    await expectSheet(page, 'promptpay', true);
    await expect(page.getByTestId('promptpay-qr-drawing')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('promptpay-qr-total')).toHaveText(`TOTAL: ${total}`);
    // The device store is written a moment after the payment is kept (the writer is throttled).
    const storedPaymentId = async () =>
      ((await storedSlices(page)).cart as { paymentId?: number } | undefined)?.paymentId;
    // Until the payment is stored the id is undefined and typeof gives "undefined". The cast on
    // the next line holds only because this poll has seen a number.
    await expect.poll(async () => typeof (await storedPaymentId())).toBe('number');
    const paymentId = (await storedPaymentId()) as number;
    const token = 'user-token-fon-1946';
    // Three near misses, each wrong in one respect. For payment 812 they are: id 813 with
    // "failed", the text "812" with "failed", and the right id with "pending", which settles
    // nothing. A loose comparison of ids would let the second one through and fail the order.
    for (const message of [
      JSON.stringify({ payment_id: paymentId + 1, status: 'failed' }),
      JSON.stringify({ payment_id: String(paymentId), status: 'failed' }),
      JSON.stringify({ payment_id: paymentId, status: 'pending' }),
    ]) {
      const sent = await request.post('/__control/broadcast', {
        data: { channel: 'UsersChannel', message, token },
      });
      // One delivery proves that the message reached a listener. The unchanged sheet below then
      // means it was ignored, not that it never arrived.
      expect(((await sent.json()) as { delivered: number }).delivered).toBe(1);
    }
    await expectSheet(page, 'promptpay', true);
    await expectSheet(page, 'order-result', false);
    const done = await request.post('/__control/payment-complete', { data: { payment_id: paymentId } });
    expect(((await done.json()) as { delivered: number }).delivered).toBe(1);
    await expect(page.getByTestId('order-result-success')).toBeVisible({ timeout: 15_000 });
    await expectSheet(page, 'promptpay', false);
    expect(pageErrors).toEqual([]);
  });

  test('SCB without its app opens its store page', async ({ page, pageErrors, reseed }) => {
    await reseed();
    await openCheckout(page, 'ekkScb');
    await placeDelivery(page);
    // toEqual on a list of one also fixes the number of links, so a second opened link fails. The
    // pattern accepts the store page of either system.
    await expect
      .poll(() => openedLinks(page), { timeout: 15_000 })
      .toEqual([expect.stringMatching(/\/site\/store\/scb-easy-(ios|android)$/)]);
    expect(pageErrors).toEqual([]);
  });

  test('KBank without its app: the message; the checkout stays usable', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openCheckout(page, 'daoKbank');
    await placeDelivery(page);
    await expectSheet(page, 'bank-app-missing', true);
    await expect(sheetState(page, 'bank-app-missing')).toContainText('The K PLUS app is not installed');
    // Unlike the SCB road, this one opens no store page: the message is the whole answer.
    expect(await openedLinks(page)).toEqual([]);
    await sheetState(page, 'bank-app-missing').getByTestId('confirm-ok-popup-button').click();
    await expectSheet(page, 'bank-app-missing', false);
    await expect(page.getByTestId('checkout-submit-button')).toBeEnabled();
    expect(pageErrors).toEqual([]);
  });

  test('a saved card: the payment page, its support line while it loads; back closes it, totals kept', async ({
    page,
    request,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openCheckout(page, 'chaiCard');
    const total = await page.getByTestId('checkout-submit-total').innerText();
    // The gateway's page is slow to come.
    await request.post('/__control/fault', {
      data: { path: 'food_booking/payments/:id/gateway', method: 'GET', delayMs: 2500, times: 1 },
    });
    await placeDelivery(page);
    await expect(page.getByTestId('checkout-payment-header')).toBeVisible({ timeout: 20_000 });
    // The support line stands only while the gateway page loads. The 2500 ms delay, set for a
    // single request, keeps it on show long enough to be read; once the pay button is visible the
    // line has to be gone.
    const support = page.getByTestId('checkout-payment-support');
    await expect(support).toContainText('Please close & reopen this window if you wait for too long.');
    const gateway = page.frameLocator('[data-testid="payment-link-web-view-page-frame"]');
    await expect(gateway.locator('#gateway-pay')).toBeVisible({ timeout: 15_000 });
    await expect(support).toHaveCount(0);
    // The shipping block is taken out of the page while the payment shows, not just covered, so
    // its return after the back press is a real check.
    await expect(page.getByTestId('checkout-page-thai').getByTestId('checkout-shipping')).toHaveCount(0);
    await page.getByTestId('checkout-payment-back').click();
    await expect(page.getByTestId('checkout-payment-header')).toHaveCount(0);
    await expect(page.getByTestId('checkout-shipping')).toBeVisible();
    await expect(page.getByTestId('checkout-submit-total')).toHaveText(total);
    expect(await currentRoute(page)).toBe('Checkout');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('payment answers the checkout cannot use', () => {
  // The store id picks the answer; the text beside it only goes into the test's title. Row 1170,
  // for example, becomes "store 1170 (a payment id as text)".
  const REFUSED = [
    [1169, 'a body that says it was not made'],
    [1170, 'a payment id as text'],
    [1171, 'an address of another scheme'],
  ] as const;
  for (const [store, answer] of REFUSED) {
    test(`store ${store} (${answer}): "The order was failed", nothing opened`, async ({
      page,
      pageErrors,
      reseed,
    }) => {
      await reseed();
      await openCheckout(page, 'daoKbank', store);
      await placeDelivery(page);
      await expect(failure(page)).toContainText('The order was failed', { timeout: 15_000 });
      await expectSheet(page, 'order-result', true);
      // This matters most for store 1171, whose answer does carry an address: it must be turned
      // down before any link is opened.
      expect(await openedLinks(page)).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a QR address over http from another host is never fetched: the sheet keeps its spinner', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    const foreign: string[] = [];
    // The listener is attached before the app opens, so no request of this page can slip by before
    // the list starts to fill.
    page.on('request', (r) => {
      if (r.url().includes('qr.example.test')) foreign.push(r.url());
    });
    await openCheckout(page, 'fonPromptPay', 1172);
    await placeDelivery(page);
    await expectSheet(page, 'promptpay', true);
    await expect(page.getByTestId('promptpay-qr-loading')).toBeVisible({ timeout: 15_000 });
    // Spinner and no drawing together show that the address was left alone. A sheet with neither
    // would fail on the line above.
    await expect(page.getByTestId('promptpay-qr-drawing')).toHaveCount(0);
    expect(foreign).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
