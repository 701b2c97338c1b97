/*
 * Drives the development page that shows the checkout's sections side by side, first with
 * Vietnam's data and then with Thailand's. Its single test works through one page in order, so
 * each step starts from the state the previous one left. Lookups are scoped to the market's
 * container, and presses that would navigate or submit are read from the page's event log.
 */
import { expect, test } from './support/fixtures';
import { seedSession } from './support/session';

test.describe('checkout sections development page', () => {
  test.beforeEach(async ({ reseed }) => {
    await reseed();
  });

  test('shows every section in both markets, and the sections answer the user', async ({
    page,
    pageErrors,
  }, testInfo) => {
    // Neither user nor cart is seeded, so the item counts checked below do not come from the
    // session.
    await seedSession(page, { province: 3 });
    await page.goto('/__dev/checkout-sections');

    const vn = page.getByTestId('dev-checkout-market-vn');
    // The long timeout covers the first opening of the page; the checks after it use the default
    // one.
    await expect(vn).toBeVisible({ timeout: 30_000 });
    for (const id of [
      'checkout-delivery-switch',
      'checkout-time-section',
      'checkout-address-section',
      'checkout-store-view',
      'checkout-order-items',
      'checkout-note-section',
      'checkout-submit-bar',
      'checkout-confirm-address',
    ]) {
      // Some sections, such as the submit bar, are drawn several times in different looks, and a
      // visibility check on more than one match would fail.
      await expect(vn.getByTestId(id).first()).toBeVisible();
    }
    await expect(vn.getByTestId('checkout-address-line').first()).toHaveText(
      'Cổng số 2 - 15 Tràng Tiền, Hoàn Kiếm, Hà Nội',
    );
    await expect(vn.getByTestId('checkout-items-count')).toHaveText('3 item(s)');
    await expect(vn.getByTestId('checkout-time-bad-weather')).toBeVisible();
    await expect(vn.getByTestId('checkout-confirm-address-text')).toHaveText(
      'Cổng số 2 - 15 Tràng Tiền, Hoàn Kiếm, Hà Nội',
    );
    await expect(vn.getByTestId('dev-checkout-look-vnpay').getByTestId('checkout-submit-label')).toHaveText(
      'Pay with BIDV',
    );

    // Pick-up hides the delivery address; the switch answers at once.
    await vn.getByTestId('checkout-delivery-option-pick_up').click();
    await expect(vn.getByTestId('checkout-address-row')).toHaveCount(0);
    // The bad-weather line goes with the delivery choice as well, not just the address.
    await expect(vn.getByTestId('checkout-time-bad-weather')).toHaveCount(0);
    // Delivery has to be chosen again, because the address row is pressed further down.
    await vn.getByTestId('checkout-delivery-option-delivery').click();
    await expect(vn.getByTestId('checkout-address-row')).toBeVisible();

    // The note's "Done" shows from 3 characters while it has the focus.
    await vn.getByTestId('checkout-note-input').fill('ab');
    await expect(vn.getByTestId('checkout-note-done')).toHaveCount(0);
    // Two characters stay just under the limit and three reach it. `fill` also focuses the input,
    // which the button needs.
    await vn.getByTestId('checkout-note-input').fill('abc');
    await expect(vn.getByTestId('checkout-note-done')).toBeVisible();

    // The address row asks the store (active) and opens the search; the bar asks it and submits.
    await vn.getByTestId('checkout-address-row').click();
    await expect(vn.getByTestId('dev-checkout-events')).toContainText('push-CheckoutSearchLocation');
    await vn.getByTestId('checkout-submit-button').first().click();
    await expect(vn.getByTestId('dev-checkout-events')).toContainText('submit');
    // Saved among the test's output files for a person to look at; nothing is compared with it.
    await page.screenshot({ path: testInfo.outputPath('checkout-sections-vn.png'), fullPage: true });

    await page.getByTestId('dev-checkout-th').click();
    const th = page.getByTestId('dev-checkout-market-th');
    await expect(th).toBeVisible();
    await expect(th.getByTestId('checkout-items-count')).toHaveText('2 item(s)');
    await expect(th.getByTestId('checkout-items-free-item-former-price')).toHaveText('0.00 ฿');
    await expect(th.getByTestId('checkout-delivery-option-pick_up')).toBeDisabled();
    await expect(th.getByTestId('checkout-confirm-address-text')).toHaveText('5 Sukhumvit Soi 11, Bangkok');
    await expect(th.getByTestId('checkout-address-error').first()).toContainText(
      'not within the allowable delivery distance',
    );
    const kbank = th.getByTestId('dev-checkout-look-mobile_banking_kbank');
    await expect(kbank.getByTestId('checkout-submit-limit')).toHaveText('(Min 20.00 ฿ - Max 20,000.00 ฿)');
    await kbank.getByTestId('checkout-submit-button').click();
    await th.getByTestId('dev-checkout-look-none').getByTestId('checkout-submit-button').click();
    // Two bars were pressed, but the log's whole text must be one `submit`; any further entry
    // beside it fails the check. The Vietnam check above only looks for the word within the log.
    await expect(th.getByTestId('dev-checkout-events')).toHaveText('submit');
    await page.screenshot({ path: testInfo.outputPath('checkout-sections-th.png'), fullPage: true });

    // Checked last, so that errors from either market are caught.
    expect(pageErrors).toEqual([]);
  });
});
