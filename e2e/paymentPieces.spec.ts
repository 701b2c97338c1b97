/*
 * Browser tests of the parts around a card or QR payment: the form that turns a card into a token,
 * the embedded gateway page, and the PromptPay sheet. The form is reached inside the app by route
 * name, and its token requests are counted in the fake back end's log. The other two sit on a
 * development page that prints what its host receives, such as messages, loading state and
 * closings, so the tests can read events that otherwise leave no trace on the screen.
 */
import { expect, test } from './support/fixtures';
import { currentRoute, navigate, openApp, seedSession } from './support/session';
import { pressInFrame } from './support/settled';
import { pastPressGuard } from './support/touch';

/**
 * Narrows the back end's request log to the token calls, whatever else the app has sent.
 */
const TOKENS = '/__control/requests?path=omise/tokens&method=POST';

test.describe('the card form', () => {
  test.beforeEach(async ({ page, reseed, request }) => {
    await reseed();
    // Empties the log before the app opens, so the single token request expected later can only
    // come from the test itself.
    await request.delete('/__control/requests');
    await seedSession(page, { user: 'nid' });
    await openApp(page);
    await navigate(page, 'AddCard', { totalMoney: 250 });
    await expect(page.getByTestId('add-card-form')).toBeVisible({ timeout: 30_000 });
  });

  // Types bare digits and leaves the grouping to the form: "1225" becomes "12/25", and the card
  // number splits into groups of four.
  const fill = async (page: import('@playwright/test').Page, number: string) => {
    await page.getByTestId('add-card-number').fill(number);
    await page.getByTestId('add-card-expiry').fill('1225');
    await page.getByTestId('add-card-security-code').fill('123');
    await page.getByTestId('add-card-name').fill('NID PAYU');
  };

  test('reshapes what is typed; a declined card shows the error and keeps the form', async ({ page }) => {
    await expect(page.getByTestId('add-card-submit')).toContainText('Checkout • 250.00 ฿');
    await fill(page, '4000000000000002');
    await expect(page.getByTestId('add-card-number')).toHaveValue('4000 0000 0000 0002');
    await expect(page.getByTestId('add-card-expiry')).toHaveValue('12/25');
    await page.getByTestId('add-card-submit').click();
    const sheet = page.getByTestId('add-card-error-sheet');
    await expect(sheet.getByText('Error', { exact: true })).toBeVisible();
    await expect(sheet.getByText('Card was declined by the issuer')).toBeVisible();
    // Checked while the error is shown: the typed number survives a refusal, so the user need not
    // enter it again.
    await expect(page.getByTestId('add-card-number')).toHaveValue('4000 0000 0000 0002');
  });

  test('two quick presses send one token request; the token goes back to the page before', async ({
    page,
    request,
  }) => {
    // The slow number answers after 1.5 s, so the second press lands while the first is running.
    await fill(page, '4000000000000010');
    await page.getByTestId('add-card-submit').click();
    // `force` skips Playwright's wait for an enabled, uncovered button. Without it the press could
    // be held back until the first request is over, and the test would no longer cover a quick
    // second press.
    await page.getByTestId('add-card-submit').click({ force: true });
    // Leaving the form marks the end of the first request, so the log is read when a second one
    // would already have been sent.
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).not.toBe('AddCard');
    const sent = (await (await request.get(TOKENS)).json()) as { requests: { body: unknown }[] };
    expect(sent.requests).toHaveLength(1);
    // The logged body carries the number masked down to its last four digits, enough to tell which
    // card was sent.
    expect(JSON.stringify(sent.requests[0]?.body)).toContain('•••• 0010');
  });
});

test.describe('the payment pieces page', () => {
  test.beforeEach(async ({ page, reseed }) => {
    await reseed();
    await seedSession(page, { user: 'nid' });
    await page.goto('/__dev/payment-pieces');
    await expect(page.getByTestId('dev-payment-open-gateway')).toBeVisible({ timeout: 30_000 });
  });

  test('Pay on the gateway origin posts its result to the host; the same page elsewhere posts nothing', async ({
    page,
  }) => {
    await page.clock.install();
    await page.getByTestId('dev-payment-open-gateway').click();
    await expect(page.getByTestId('dev-payment-loading')).toHaveText('loading false', { timeout: 15_000 });
    const gateway = page.frameLocator('[data-testid="payment-link-web-view-page-frame"]');
    // The page in the frame runs in a process of its own: a press lands on it once the pointer does.
    await pressInFrame(gateway.locator('#gateway-pay'));
    await expect(gateway.locator('#gateway-status')).toHaveText('Paid');
    await expect(page.getByTestId('dev-payment-message-count')).toHaveText('messages 1');
    // The port is left open because it depends on where the gateway is served; the scheme, the
    // host and the message itself are fixed.
    await expect(page.getByTestId('dev-payment-messages')).toHaveText(
      /^http:\/\/localhost:\d+ payment payment_success$/,
    );

    await page.getByTestId('dev-payment-close').click();
    await expect(page.getByTestId('dev-payment-page')).toHaveText('no page');
    await page.getByTestId('dev-payment-open-other').click();
    await expect(page.getByTestId('dev-payment-page')).toContainText('127.0.0.1');
    const other = page.frameLocator('[data-testid="payment-link-web-view-page-frame"]');
    await pressInFrame(other.locator('#gateway-pay'));
    // Shows that the press worked on this page too, so a missing message is due to the origin and
    // not to a lost click.
    await expect(other.locator('#gateway-status')).toHaveText('Paid');

    // The gateway's page again, opened in place of the other one: it loads with the gateway's own origin, so
    // its message arrives after the other page's would have, and is the only new one. (A second press of
    // "Gateway origin", as a person's later one: past the button's press guard.)
    await pastPressGuard(page);
    await page.getByTestId('dev-payment-open-gateway').click();
    await expect(page.getByTestId('dev-payment-page')).toContainText('localhost');
    // Pay is pressed on the gateway's own page, fresh in the frame, not on the other page paid before.
    const again = page.frameLocator('[data-testid="payment-link-web-view-page-frame"]');
    await expect(again.locator('#gateway-status')).toHaveText('', { timeout: 15_000 });
    await pressInFrame(again.locator('#gateway-pay'));
    // One message from the first payment, none from the other origin, one from this payment. Had
    // the other page's message been accepted, the count would reach 3.
    await expect(page.getByTestId('dev-payment-message-count')).toHaveText('messages 2');
    await expect(page.getByTestId('dev-payment-messages')).not.toContainText('127.0.0.1');
  });

  test('the QR sheet shows the QR and the total; Save downloads one PNG; Cancel empties it', async ({
    page,
  }) => {
    await page.getByTestId('dev-qr-open').click();
    await expect(page.getByTestId('promptpay-qr-drawing')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('promptpay-qr-drawing')).toContainText('PromptPay:99003');
    await expect(page.getByTestId('promptpay-qr-total')).toHaveText('TOTAL: 250.00 ฿');
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await page.getByTestId('promptpay-qr-save').click();
    expect((await download).suggestedFilename()).toBe('promptpay-qr.png');
    await expect(page.getByTestId('promptpay-qr-save')).toContainText('Saved !');
    await page.getByTestId('promptpay-qr-cancel').click();
    // The host is told of the closing once.
    await expect(page.getByTestId('dev-qr-closed')).toHaveText('closed 1');
    await expect(page.getByTestId('promptpay-qr-drawing')).toHaveCount(0);
    // The sheet falls back to its loading state, so the code of the cancelled payment does not
    // stay on the page.
    await expect(page.getByTestId('promptpay-qr-loading')).toBeVisible();
  });
});
