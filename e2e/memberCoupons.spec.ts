/*
 * Walks one signed-in member from the booking tab through Membership to the coupons grouped by
 * merchant, then into one coupon's sheet and on to the merchant's restaurant page. The steps form
 * a single chain: each press needs the screen or sheet that the step before it brought up. The
 * list of page errors is compared last, so it covers the whole walk.
 */
import { expect, test } from './support/fixtures';
import { currentRoute, navigate, seedSession } from './support/session';

test.describe('member coupons by merchant', () => {
  test('"Check the content" lists the merchants; a merchant opens into its coupons, a coupon into its read-only detail, and the merchant page', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await seedSession(page, { user: 'mai' });
    await page.goto('/table-booking');
    await expect(page.getByTestId('booking-home')).toBeVisible({ timeout: 20_000 });
    await navigate(page, 'Membership');
    await page.getByTestId('membership-benefit-6-link').click();
    await expect(page.getByTestId('member-coupons-screen')).toBeVisible({ timeout: 10_000 });
    // Five merchants, two of them without coupons.
    await expect(page.getByTestId('member-merchant-2')).toBeVisible();
    // Rows count from 0, so a missing 3 after a visible 2 means three merchants are listed: five
    // less the two without coupons. The wait for row 2 comes first because a count of 0 also
    // passes on an empty screen.
    await expect(page.getByTestId('member-merchant-3')).toHaveCount(0);
    await expect(page.getByTestId('member-merchant-0-count')).toHaveText('1 coupon ›');
    await expect(page.getByTestId('member-merchant-1-count')).toHaveText('3 coupons ›');
    await expect(page.getByText('You’ve reached the end.')).toBeVisible();

    await page.getByTestId('member-merchant-1-header').click();
    await expect(page.getByTestId('member-merchant-1-coupon-1-apply')).toHaveText(
      'Apply on: Only available on selected items',
    );
    await page.getByTestId('member-merchant-1-coupon-0').click();
    const sheet = page.getByTestId('member-coupon-sheet');
    await expect(sheet).toHaveAttribute('aria-expanded', 'true');
    await expect(sheet.getByTestId('coupon-detail-code')).toContainText('BUNVIP1');
    // Checked after the code has appeared, so the sheet is known to be filled when the use button
    // is found missing.
    await expect(sheet.getByTestId('coupon-detail-use')).toHaveCount(0);
    await sheet.getByTestId('coupon-detail-close').click();
    await expect(sheet).toHaveAttribute('aria-expanded', 'false');

    await page.getByTestId('member-merchant-1-page').click();
    await expect.poll(() => currentRoute(page)).toBe('Restaurant');
    expect(pageErrors).toEqual([]);
  });
});
