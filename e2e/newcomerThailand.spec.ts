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
  rateDeliveredOrder,
  searchAndOpenStore,
  trackPlacedOrder,
} from './support/newcomer';
import { framePageLoaded, pressInFrame } from './support/settled';

test.use({ geolocation: THAILAND.geolocation, permissions: ['geolocation'] });

/** From the first launch to the checkout of a large coconut shake with an egg, signed in as Somchai. */
const toCheckout = async (page: Page) => {
  await launchAsGuest(page, THAILAND);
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

/** In the payment options: Cash, Confirm, then the order placed. */
const payCashAndPlace = async (page: Page) => {
  await page.getByRole('button', { name: 'Cash', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
  await page.getByText(/^(Place order|Pay with)/).click();
  await page.getByRole('button', { name: 'Submit now' }).click();
  await expect(page.getByText('Order placed!')).toBeVisible({ timeout: 20_000 });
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
    await payCashAndPlace(page);
    await keepScreen(page, 'th-05-order-placed');
  });

  test('again with a saved card: the card is confirmed on its gateway page and the order is placed', async ({
    page,
    reseed,
  }) => {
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
    // The card's own check opens in the app's web page, as a bank's would; its Pay confirms the card.
    const gateway = page.frameLocator('[data-testid="payment-link-web-view-page-frame"]');
    await expect(gateway.getByRole('button', { name: 'Pay', exact: true })).toBeVisible({ timeout: 20_000 });
    // A person's press comes once the page has loaded; before it, its buttons are not heard yet.
    await framePageLoaded(page, '/gateway');
    await keepScreen(page, 'th-07-card-check');
    await pressInFrame(gateway.getByRole('button', { name: 'Pay', exact: true }));
    await expect(page.getByText('Order placed!')).toBeVisible({ timeout: 20_000 });
    await keepScreen(page, 'th-07-card-order-placed');
  });

  test('a typed coupon and points at the Thai checkout', async ({ page, reseed }) => {
    await reseed();
    await toCheckout(page);
    await page.getByRole('button', { name: 'Use a promo code' }).click();
    await page.getByRole('textbox', { name: 'Enter promo code' }).fill('THAI10');
    await page.getByRole('button', { name: 'Add', exact: true }).first().click();
    await expect(page.getByRole('button', { name: 'THAI10' })).toBeVisible();
    // 10% of the 80.00 ฿ subtotal.
    const bill = page.getByTestId('checkout-bill-summary');
    await expect(bill).toContainText('-8.00 ฿');
    // Somchai's 80 points buy the first step alone.
    await page.getByRole('button', { name: /Discount with my points/ }).click();
    await expect(page.getByTestId('point-sheet-available')).toHaveText('80');
    await expect(page.getByRole('radio', { name: '40.00 ฿ OFF', exact: true })).toBeDisabled();
    await page.getByRole('radio', { name: '10.00 ฿ OFF', exact: true }).click();
    await page.getByRole('button', { name: 'Redeem now' }).click();
    await expect(bill).toContainText('50 Points');
    await expect(bill).toContainText('-10.00 ฿');
    await expect(page.getByTestId('bill-amount-total')).toHaveText('182.00 ฿');
    await keepScreen(page, 'th-10-coupon-and-points');
    await page.getByRole('button', { name: 'PromptPay', exact: true }).first().click();
    await payCashAndPlace(page);
  });

  test('tracking: the order in progress, delivered by Lalamove, the rating prompt, rate', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    await toCheckout(page);
    // The checkout opens on PromptPay; its payment options offer cash.
    await page.getByRole('button', { name: 'PromptPay', exact: true }).first().click();
    await payCashAndPlace(page);
    const move = await trackPlacedOrder(page, request);
    // Lalamove carries it: the steps follow it on the way (the live map is Xanh SM's alone).
    await move({ status: 3 });
    await expect(page.getByTestId('order-step-onTheWay-active')).toBeVisible();
    await keepScreen(page, 'th-08-tracking');
    await move({ status: 4 });
    await rateDeliveredOrder(page, {
      store: 'Boat Noodles Silom',
      comment: 'Very tasty, fast delivery',
      screen: 'th-09-rating',
    });
  });
});
