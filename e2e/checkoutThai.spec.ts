/*
 * Drives the Thai checkout by navigating straight to the Checkout route, with no restaurant page
 * opened first. In both tests openCheckout seeds a session with a one-dish cart, gets past the
 * location gate and waits for the screen. The first test follows a signed-in user through the
 * shipping block and back out to the restaurant; the second leaves the user out and expects the
 * error state. Both end by checking that pageErrors collected nothing.
 */
import { expect, test, type Page } from './support/fixtures';
import {
  currentParams,
  currentRoute,
  navigate,
  openThroughLocationGate,
  seedSession,
} from './support/session';

/** The browser stands in Silom, some 0.5 km from the placement stores (fake-backend/scripts/catalogue/thaiPlacement.ts). */
test.use({ geolocation: { latitude: 13.7285, longitude: 100.534 }, permissions: ['geolocation'] });

const KITCHEN = 1161;

const openCheckout = async (
  page: Page,
  user: 'arunCash' | undefined,
  params: Record<string, unknown> = {},
) => {
  // A guest has no user, so the seed carries province 331 in its place. Both cases wait below for
  // the screen and not for the loaded page, because the guest's road ends in the error state.
  await seedSession(page, {
    ...(user ? { user } : { province: 331 }),
    cart: { restaurantId: KITCHEN, lines: [{ id: 116101, price: 100, name: 'Pad kra pao' }] },
  });
  await openThroughLocationGate(page);
  await navigate(page, 'Checkout', { id: KITCHEN, ...params });
  await expect(page.getByTestId('checkout-screen-thai')).toBeVisible({ timeout: 15_000 });
};

test.describe('Thai checkout page', () => {
  test('the page: header, shipping block that Confirm collapses into its summary, back opens the restaurant', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openCheckout(page, 'arunCash');
    await expect(page.getByTestId('checkout-page-thai')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('checkout-shipping-editors')).toBeVisible();
    // The method and time cards keep the side margins of the "Shipping" heading and its Confirm.
    const left = async (id: string) => (await page.getByTestId(id).boundingBox())?.x ?? -1;
    const right = async (id: string) => {
      const box = await page.getByTestId(id).boundingBox();
      return box ? box.x + box.width : -1;
    };
    const heading = await page.getByText('Shipping', { exact: true }).boundingBox();
    // Edges are compared as whole pixels, so 15.8 and 16.2 both count as 16. A card without a box
    // gets a left edge of -1, which cannot equal the heading's fallback of 0, so a missing card
    // fails here.
    for (const id of ['checkout-delivery-switch', 'checkout-time-section']) {
      expect(Math.round(await left(id))).toBe(Math.round(heading?.x ?? 0));
      expect(Math.round(await right(id))).toBe(Math.round(await right('checkout-shipping-confirm')));
    }
    await page.getByTestId('checkout-shipping-confirm').click();
    await expect(page.getByTestId('checkout-shipping-summary')).toBeVisible();
    await expect(page.getByTestId('checkout-shipping-summary')).toContainText('Delivery in');
    await expect(page.getByTestId('checkout-shipping-editors')).toHaveCount(0);
    await page.getByTestId('checkout-shipping-summary').click();
    await expect(page.getByTestId('checkout-shipping-editors')).toBeVisible();
    await page.getByTestId('page-header-back').click();
    await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('Restaurant');
    // The test opened no restaurant on the way in, so this id has to come from the checkout's own
    // back press.
    expect(await currentParams(page)).toMatchObject({ id: KITCHEN });
    expect(pageErrors).toEqual([]);
  });

  test('a guest gets the error state without a header; Retry loads again', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openCheckout(page, undefined, { isGoBack: true });
    await expect(page.getByTestId('error-server')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('page-header-back')).toHaveCount(0);
    await page.getByText('Retry').click();
    await expect(page.getByTestId('error-server')).toBeVisible({ timeout: 15_000 });
    expect(pageErrors).toEqual([]);
  });
});
