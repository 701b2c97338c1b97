/**
 * A newcomer in Bangkok, at whatever hour this runs (the clock is not pinned): the first launch, then
 * only presses on what the screens show, on the stores the search finds. No route is opened by name and
 * no session is seeded; the back end is only reseeded before each road, as a fresh `npm start` is.
 */
import { expect, test, type Page } from './support/fixtures';
import {
  THAILAND,
  addDishWithOptions,
  checkoutSigningIn,
  keepScreen,
  launchAsGuest,
  searchAndOpenStore,
} from './support/newcomer';

test.use({ geolocation: THAILAND.geolocation, permissions: ['geolocation'] });

/** From the first launch to the checkout of a large coconut shake with an egg, signed in as Somchai. */
const toCheckout = async (page: Page) => {
  await launchAsGuest(page);
  await keepScreen(page, 'th-01-home-guest');
  await searchAndOpenStore(page, 'Boat Noodles Silom', 'Boat Noodles Silom');
  await keepScreen(page, 'th-02-store');
  await addDishWithOptions(
    page,
    { name: 'Coconut shake', price: /65/ },
    { pickOne: ['Large'], pickMany: ['Egg'] },
  );
  await checkoutSigningIn(page, THAILAND);
  await expect(page.getByRole('button', { name: 'Coconut shake' })).toContainText('Large');
};

test.describe('a newcomer in Thailand', () => {
  test('guest, search, a dish with options, sign in, cash: the order is placed', async ({ page, reseed }) => {
    await reseed();
    await toCheckout(page);
    await keepScreen(page, 'th-03-checkout');
    // The store takes cash: the payment options offer it beside PromptPay, which the checkout opens on.
    await page.getByRole('button', { name: 'PromptPay', exact: true }).first().click();
    // Cash, cards, the bank apps and PromptPay are offered.
    for (const method of ['VISA/Mastercard', 'KBank (K Plus)', 'SCB (SCB Easy)', 'PromptPay'])
      await expect(page.getByRole('button', { name: method, exact: true })).toBeVisible();
    await keepScreen(page, 'th-04-payment-options');
    await page.getByRole('button', { name: 'Cash', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
    await page.getByText(/^(Place order|Pay with)/).click();
    await page.getByRole('button', { name: 'Submit now' }).click();
    await expect(page.getByText('Order placed!')).toBeVisible({ timeout: 20_000 });
    await keepScreen(page, 'th-05-order-placed');
  });

  // After the card form, the card's authorisation page opens blank (a close mark only), so the order
  // never comes back as placed.
  test.fixme('again with a saved card: the order is placed', async ({ page, reseed }) => {
    await reseed();
    await toCheckout(page);
    await page.getByRole('button', { name: 'PromptPay', exact: true }).first().click();
    await page.getByRole('button', { name: 'Visa 4242' }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
    await page.getByText(/^(Place order|Pay with)/).click();
    await page.getByRole('button', { name: 'Submit now' }).click();
    // The card's details, as the card processor's form asks for them.
    await page.getByPlaceholder('0000 0000 0000 0000').fill('4242424242424242');
    await page.getByPlaceholder('MM/YY').fill('12/30');
    await page.getByPlaceholder('CVC').fill('123');
    await page.getByPlaceholder('Input name').fill('Somchai Suk');
    await keepScreen(page, 'th-06-card-details');
    await page.getByText(/^Checkout •/).click();
    await expect(page.getByText('Order placed!')).toBeVisible({ timeout: 20_000 });
    await keepScreen(page, 'th-07-card-order-placed');
  });

  test.fixme('a typed coupon and points at the Thai checkout', async ({ page }) => {
    // The checkout reads no points for the user whose profile holds them (mended in the checkout).
    await page.getByRole('button', { name: 'Use a promo code' }).click();
    await page.getByRole('textbox', { name: 'Enter promo code' }).fill('THAI10');
    await page.getByRole('button', { name: 'Add', exact: true }).first().click();
    await page.getByRole('button', { name: 'Discount with my points' }).click();
  });

  test.fixme('tracking, delivered, the rating prompt, rate', async ({ page }) => {
    // A completed order brings no rating prompt and tracking draws no driver (mended in tracking).
    await page.getByRole('button', { name: 'Back to Home' }).click();
    await page.getByRole('button', { name: /Rate/ }).click();
  });
});
