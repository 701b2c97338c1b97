/**
 * A newcomer in Hanoi, at whatever hour this runs (the clock is not pinned): the first launch, then only
 * presses on what the screens show, on the stores the search finds. No route is opened by name and no
 * session is seeded; the back end is only reseeded before each road, as a fresh `npm start` is.
 */
import { expect, test } from './support/fixtures';
import {
  VIETNAM,
  addDishWithOptions,
  applyTypedCoupon,
  checkoutSigningIn,
  signInByPhone,
  keepScreen,
  launchAsGuest,
  searchAndOpenStore,
} from './support/newcomer';

test.use({ geolocation: VIETNAM.geolocation, permissions: ['geolocation'] });

/** From the first launch to the checkout of Phở bò tái, large with a poached egg, signed in as Linh. */
const toCheckout = async (page: Parameters<typeof launchAsGuest>[0]) => {
  await launchAsGuest(page);
  await keepScreen(page, 'vn-01-home-guest');
  await searchAndOpenStore(page, 'Phở Thìn', 'Phở Thìn Lò Đúc');
  await keepScreen(page, 'vn-02-store');
  await addDishWithOptions(
    page,
    { name: 'Phở bò tái', price: '65.000đ' },
    { pickOne: ['Lớn'], pickMany: ['Trứng chần'] },
  );
  await checkoutSigningIn(page, VIETNAM);
  // The dish with its options: 65.000đ + 10.000đ + 8.000đ.
  await expect(page.getByRole('button', { name: 'Phở bò tái' })).toContainText('Size: 1x Lớn');
  await expect(page.getByTestId('bill-amount-subtotal')).toHaveText('83.000đ');
};

test.describe('a newcomer in Vietnam', () => {
  test('guest, search, a dish with options, sign in, a typed coupon, cash: the order is placed', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await toCheckout(page);
    await keepScreen(page, 'vn-03-checkout');
    await applyTypedCoupon(page, 'WELCOME10', '-8.300đ');
    // Cash is offered by the store and chosen for a first order.
    await expect(page.getByRole('button', { name: 'Cash' })).toBeVisible();
    await page.getByRole('button', { name: 'Place order' }).click();
    await page.getByRole('button', { name: 'Submit now' }).click();
    await expect(page.getByText('Order placed!')).toBeVisible({ timeout: 20_000 });
    await keepScreen(page, 'vn-04-order-placed');
  });

  test('again with a card: the payment options, the gateway page, Pay: the order is placed', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await toCheckout(page);
    await page.getByRole('button', { name: 'Cash' }).click();
    // The store offers cash, the bank QR, saved and new cards, and the wallets.
    for (const method of ['Bank transfer using QR code (by VNPAY)', 'MoMo Wallet', 'ZaloPay', 'ATM'])
      await expect(page.getByRole('button', { name: method, exact: true })).toBeVisible();
    await keepScreen(page, 'vn-05-payment-options');
    await page.getByRole('button', { name: 'ATM', exact: true }).click();
    await page.getByRole('button', { name: 'Place order' }).click();
    await page.getByRole('button', { name: 'Submit now' }).click();
    const gateway = page.frameLocator('[data-testid="payment-link-web-view-page-frame"]');
    await keepScreen(page, 'vn-06-gateway');
    await gateway.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByText('Order placed!')).toBeVisible({ timeout: 20_000 });
    await keepScreen(page, 'vn-07-card-order-placed');
  });

  test('booking: the Booking tab, a restaurant, its photos, a date and a time, sign in, reserve', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await launchAsGuest(page);
    await page.getByText('Booking', { exact: true }).last().click();
    await page.getByRole('button', { name: 'Quán Tràng Tiền 3' }).first().click();
    await keepScreen(page, 'vn-10-booking-restaurant');
    await page.getByRole('button', { name: 'See photos' }).click();
    await expect(page.getByRole('button', { name: 'Food', exact: true })).toBeVisible();
    await expect(page.getByRole('img').first()).toBeVisible();
    await keepScreen(page, 'vn-11-booking-photos');
    await page.getByRole('button', { name: 'Go back' }).first().click();
    await page.getByRole('button', { name: 'Book table' }).click();
    await page.getByRole('button', { name: 'Login / Sign Up' }).click();
    await signInByPhone(page, VIETNAM);
    // Signed in, the booking process opens: tomorrow (the first day after today) has its dinner times.
    await page
      .getByRole('button', { name: /^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day / })
      .first()
      .click();
    await page.getByRole('button', { name: 'Number of guests 2' }).click();
    await page.getByRole('button', { name: '19:00' }).click();
    await keepScreen(page, 'vn-12-booking-date-time');
    await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
    await expect(page.getByRole('button', { name: 'Make a reservation' }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Make a reservation' }).first().click();
    await expect(page.getByText('Your booking is confirmed')).toBeVisible();
    await keepScreen(page, 'vn-13-booking-confirmed');
    await page.getByRole('button', { name: 'Got it!' }).first().click();
    await expect(page.getByRole('button', { name: 'See restaurants' })).toBeVisible();
  });

  test.fixme('booking: its detail, cancel, the history', async ({ page }) => {
    // The Booking tab's status bar, the way to the booking, shows a raw key and covers the cards.
    await page.getByTestId('booking-status-bar').click();
    await page.getByRole('button', { name: 'Cancel booking' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Cancelled')).toBeVisible();
  });

  test.fixme('points at the checkout', async () => {
    // The checkout shows "0 points (Max 0đ OFF)" while Linh's profile holds 1,200 points.
    // Steps once mended: at the checkout, press "Discount with my points", take the most, the bill
    // shows the points line, Place order, Submit now, "Order placed!".
  });

  test.fixme('tracking, delivered, the rating prompt, rate', async () => {
    // The result popup's "Back to Home" needs two presses and opens a stale "Awaiting Payment
    // Confirmation" first; tracking draws no map or driver; a completed order brings no rating prompt.
    // Steps once mended: "Back to Home", the home's order in progress, its tracking with the driver
    // (moved by the driver control), delivered, the rating prompt, five stars, a comment, Submit.
  });

  test.fixme('loyalty: a gacha draw and its gift', async ({ page }) => {
    // The second play asks a verified user to verify the phone and both plays are charged (mended in gacha).
    await page.getByRole('button', { name: 'Profile Settings' }).click();
    await page.getByRole('button', { name: /Gacha/ }).click();
    await page.getByRole('button', { name: /Play/ }).click();
    await expect(page.getByText(/points/)).toBeVisible();
  });

  test.fixme('loyalty: loyalty cards from the profile', async ({ page }) => {
    // Loyalty cards are reachable only from the home's rank card, with no entry in Profile.
    await page.getByRole('button', { name: 'Profile Settings' }).click();
    await page.getByRole('button', { name: /Loyalty cards/ }).click();
  });

  test.fixme('support chat: a text and a photo', async ({ page }) => {
    // Messages are drawn mirrored, newest at the top, and the closed-hours notice has no close button.
    await page.getByText('Support', { exact: true }).last().click();
    await page.getByRole('textbox').last().fill('Xin chào');
    await page.getByRole('button', { name: /Send/ }).click();
    await expect(page.getByText('Xin chào')).toBeVisible();
  });

  test.fixme('favourites: a dish hearted on the store page shows in the tab', async ({ page }) => {
    // A dish hearted on the store page is missing from the tab until it is left and entered again.
    await page.getByRole('button', { name: 'Favourites' }).nth(1).click();
    await page.getByText('Favorites', { exact: true }).last().click();
    await expect(page.getByText('Phở bò tái')).toBeVisible();
  });

  test.fixme('address book: a new address with the map pin', async ({ page }) => {
    // Switching the label from "Company" to "Other" saves the old label glued to the nickname.
    await page.getByRole('button', { name: 'Profile Settings' }).click();
    await page.getByRole('button', { name: /Address/ }).click();
    await page.getByRole('button', { name: /Add/ }).click();
  });

  test.fixme('member card: link a company card', async ({ page }) => {
    // The company field's list reads "no data" whatever is typed, so no card can be linked.
    await page.getByRole('button', { name: 'Profile Settings' }).click();
    await page.getByRole('button', { name: /Member card/ }).click();
  });
});
