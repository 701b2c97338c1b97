/**
 * A newcomer in Hanoi, at whatever hour this runs (the clock is not pinned, but for the support chat's
 * road): the first launch, then only presses on what the screens show, on the stores the search finds. No
 * route is opened by name and no session is seeded; the back end is only reseeded before each road, as a
 * fresh `npm start` is.
 */
import { expect, test, type Page } from './support/fixtures';
import { closeBookingReward } from './support/home';
import {
  VIETNAM,
  addDishWithOptions,
  applyTypedCoupon,
  checkoutSigningIn,
  installClock,
  signInByPhone,
  keepScreen,
  launchAsGuest,
  openFromProfile,
  rateDeliveredOrder,
  searchAndOpenStore,
  signInFromProfile,
  trackPlacedOrder,
} from './support/newcomer';
import { pastPressGuard } from './support/touch';
import { pressInFrame } from './support/settled';

/** A one-pixel picture, as a photo picked from the phone. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.use({ geolocation: VIETNAM.geolocation, permissions: ['geolocation'] });

/**
 * 10:00 in Hanoi on today's date there. Support answers from 08:00 to 22:00 Hanoi time, and outside those
 * hours its closed notice is all a newcomer meets (that notice has its roads in chat.spec.ts).
 */
const hanoiMorning = () => {
  const hanoi = new Date(Date.now() + 7 * 3_600_000);
  return new Date(Date.UTC(hanoi.getUTCFullYear(), hanoi.getUTCMonth(), hanoi.getUTCDate(), 3));
};

/** From the first launch to the checkout of Phở bò tái, large with a poached egg, signed in as Linh. */
const toCheckout = async (page: Parameters<typeof launchAsGuest>[0]) => {
  await launchAsGuest(page, VIETNAM);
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

/** The checkout's Place order, its address confirmation, then the result popup. */
const placeOrder = async (page: Parameters<typeof launchAsGuest>[0]) => {
  await page.getByRole('button', { name: 'Place order' }).click();
  await page.getByRole('button', { name: 'Submit now' }).click();
  await expect(page.getByText('Order placed!')).toBeVisible({ timeout: 20_000 });
};

/**
 * In the booking process: tomorrow (the first day after today, which has its dinner times), two guests,
 * 19:00, Continue, "Make a reservation", the confirmation and its "Got it!".
 */
const reserveTomorrowAt7 = async (page: Parameters<typeof launchAsGuest>[0]) => {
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
  await expect(page.getByTestId('booking-success-title')).toHaveText('Your booking is confirmed');
  await keepScreen(page, 'vn-13-booking-confirmed');
  await page.getByRole('button', { name: 'Got it!' }).first().click();
};

/**
 * Signed in from the profile, My Points' gacha entry. A first visit: the guide opens by itself over the
 * games, runs to its end and its hint shows; the hint's GACHA closes it and starts the walkthrough over
 * the games, whose "Start playing" leaves the games on show.
 */
const toGachaGames = async (page: Page, guideScreen?: string) => {
  // The page's clock runs from the road's hour; it is only moved on past the guard of the walkthrough's
  // Next, pressed again as each step shows.
  await installClock(page);
  await launchAsGuest(page, VIETNAM);
  await signInFromProfile(page, VIETNAM);
  await openFromProfile(page, 'My Points');
  await page.getByRole('button', { name: 'Play the gacha for prizes!' }).click();
  await expect(page.getByText('Press the GACHA BUTTON to play.')).toBeVisible({ timeout: 15_000 });
  if (guideScreen) await keepScreen(page, guideScreen);
  await page.getByTestId('how-to-gacha-hint').getByRole('button', { name: 'GACHA' }).click();
  for (let step = 1; step < 4; step += 1) {
    await expect(page.getByTestId(`gacha-walkthrough-step-${step}`)).toBeVisible();
    await pastPressGuard(page);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
  }
  await page.getByRole('button', { name: 'Start playing' }).click();
  await expect(page.getByTestId('gacha-walkthrough')).toHaveCount(0);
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
    await placeOrder(page);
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
    await pressInFrame(gateway.getByRole('button', { name: 'Pay' }));
    await expect(page.getByText('Order placed!')).toBeVisible({ timeout: 20_000 });
    await keepScreen(page, 'vn-07-card-order-placed');
  });

  test('booking: the Booking tab, a restaurant, its photos, a date and a time, sign in, reserve', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await launchAsGuest(page, VIETNAM);
    await page.getByText('Booking', { exact: true }).last().click();
    await page.getByRole('button', { name: 'Quán Tràng Tiền 3' }).first().click();
    await keepScreen(page, 'vn-10-booking-restaurant');
    await page.getByRole('button', { name: 'See photos' }).click();
    await expect(page.getByRole('button', { name: 'Food', exact: true })).toBeVisible();
    await expect(page.getByRole('img').first()).toBeVisible();
    await keepScreen(page, 'vn-11-booking-photos');
    await page.getByRole('button', { name: 'Go back' }).first().click();
    // A guest's "Book table" opens the booking process itself: it asks nobody to sign in.
    await page.getByRole('button', { name: 'Book table' }).click();
    await expect(page.getByRole('button', { name: 'Pick other date' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login / Sign Up' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Go back' }).first().click();
    // The heart asks a guest to sign in; signed in, the page is back and its "Book table" opens the process.
    await page.getByRole('button', { name: 'Add to favorites' }).click();
    await page.getByRole('button', { name: 'Login / Sign Up' }).click();
    await signInByPhone(page, VIETNAM);
    await pastPressGuard(page);
    await page.getByRole('button', { name: 'Book table' }).click();
    await reserveTomorrowAt7(page);
    await expect(page.getByRole('button', { name: 'See restaurants' })).toBeVisible();
  });

  test('booking: its detail, cancel, the history', async ({ page, reseed }) => {
    await reseed();
    await launchAsGuest(page, VIETNAM);
    await signInFromProfile(page, VIETNAM);
    await page.getByText('Booking', { exact: true }).last().click();
    // Linh's last booking, honoured, brought her points: the booking home says so first.
    await closeBookingReward(page);
    await page.getByRole('button', { name: 'Quán Tràng Tiền 3' }).first().click();
    await page.getByRole('button', { name: 'Book table' }).click();
    await reserveTomorrowAt7(page);
    // Back on the booking home, which tells of the reward again as it comes into view (its Close, pressed
    // again, past the kit's press guard).
    await pastPressGuard(page);
    await closeBookingReward(page);
    // Her booking of 2030 and the new one: the bar leads to the planned bookings.
    await page.getByRole('button', { name: 'You have 2 on-going bookings' }).click();
    await page.getByRole('button', { name: 'Quán Tràng Tiền 3' }).first().click();
    await expect(page.getByTestId('booking-detail-status')).toBeVisible();
    await keepScreen(page, 'vn-24-booking-detail');
    await page.getByRole('button', { name: 'Cancel booking' }).click();
    await page.getByRole('button', { name: 'Yes, cancel booking' }).click();
    await expect(page.getByTestId('booking-detail-status')).toHaveText('Canceled');
    await expect(page.getByRole('button', { name: 'Cancel booking' })).toHaveCount(0);
    // Back to the bookings: it has left the planned ones for the history, marked as cancelled.
    await page.getByTestId('booking-detail').getByRole('button', { name: 'Go back' }).first().click();
    await page.getByText('History', { exact: true }).click();
    const cancelled = page.getByTestId('booking-history-history').getByRole('button', {
      name: 'Quán Tràng Tiền 3',
    });
    await expect(cancelled.first()).toContainText('Cancellation');
    await keepScreen(page, 'vn-25-booking-history');
  });

  test('points at the checkout: the most the bill allows, then the order placed', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await toCheckout(page);
    await expect(page.getByText('100 points (Max 10.000đ OFF)')).toBeVisible();
    await page.getByRole('button', { name: /Discount with my points/ }).click();
    // Linh's 1,200 points, up to half the bill: of the steps, 10.000đ for 100 points is the one that fits.
    await expect(page.getByTestId('point-sheet-available')).toHaveText('1,200');
    await expect(page.getByRole('radio', { name: '50.000đ OFF', exact: true })).toBeDisabled();
    await page.getByRole('radio', { name: '10.000đ OFF', exact: true }).click();
    await page.getByRole('button', { name: 'Redeem now' }).click();
    // The bill takes the points off: 83.000đ + the 15.000đ fee − 10.000đ.
    const bill = page.getByTestId('checkout-bill-summary');
    await expect(bill).toContainText('100 Points');
    await expect(bill).toContainText('-10.000đ');
    await expect(page.getByTestId('bill-line-total')).toContainText('88.000đ');
    await keepScreen(page, 'vn-23-checkout-points');
    await placeOrder(page);
  });

  test('tracking: the order in progress, its driver on the map, delivered, the rating prompt, rate', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    await toCheckout(page);
    await placeOrder(page);
    const move = await trackPlacedOrder(page, request);
    await keepScreen(page, 'vn-08-tracking');
    // The driver sets off with the order: Xanh SM carries it, so its rider is on the map.
    await move({ status: 3 });
    await expect(page.getByTestId('order-ongoing-map')).toBeVisible();
    await expect(page.getByTestId('order-driver-name')).toHaveText(/ \(XanhSM\)$/);
    await expect(page.getByTestId('order-map-driver')).toBeAttached();
    // The map fits itself to the customer, the driver and the store once it knows where they are.
    await expect(page.getByTestId('order-map')).toHaveAttribute('data-fits', '1');
    await keepScreen(page, 'vn-09-tracking-driver');
    await move({ status: 4 });
    // Delivered: the rating opens for the order, and five stars with a comment are sent.
    await rateDeliveredOrder(page, {
      store: 'Phở Thìn Lò Đúc',
      comment: 'Phở rất ngon, giao nhanh',
      screen: 'vn-09b-rating',
    });
  });

  test('loyalty: the gacha from My Points, its guide and walkthrough, a draw and its prize', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await toGachaGames(page, 'vn-17-gacha-guide');
    // The guide again, from the help mark: its last page's "Play now" takes the user back to the games.
    await page.getByRole('button', { name: 'Help' }).click();
    // Scrolled to its end, the guide's last page comes, and with it "Play now".
    await page.getByText('How to play 1', { exact: true }).hover();
    await page.mouse.wheel(0, 10_000);
    await page.getByRole('button', { name: 'Play now' }).click();
    await expect(page.getByText('You have 1200 points available')).toBeVisible();
    await page.getByTestId('gacha-game-0').getByRole('button', { name: 'Gacha' }).click();
    await expect(page.getByText('50 points to play')).toBeVisible();
    await keepScreen(page, 'vn-18-gacha-game');
    await page.getByTestId('gacha-play-popup').getByRole('button', { name: 'Gacha' }).click();
    // The game's one prize: 50 points spent, 100 won.
    await expect(page.getByTestId('won-gacha-name')).toHaveText('100 Points', { timeout: 20_000 });
    await expect(page.getByTestId('won-gacha-balance')).toHaveText(/1250/);
    await keepScreen(page, 'vn-19-gacha-prize');
  });

  test('loyalty: a gift from the gacha, chosen in the gifts tab and sent for by the delivery form', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await toGachaGames(page);
    // "Lucky draw 4" gives a mug, on the games' second page.
    const game = page
      .getByTestId(/^gacha-game-\d+$/)
      .filter({ has: page.getByRole('button', { name: 'Lucky draw 4', exact: true }) });
    await expect(async () => {
      await page.mouse.wheel(0, 1_000);
      await expect(game).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 20_000 });
    await game.getByRole('button', { name: 'Gacha' }).click();
    await page.getByTestId('gacha-play-popup').getByRole('button', { name: 'Gacha' }).click();
    await expect(page.getByTestId('won-gacha-name')).toHaveText('Morsela mug', { timeout: 20_000 });
    await keepScreen(page, 'vn-19b-gacha-gift');
    await page.getByTestId('won-gacha-action-collect').click();
    // A first visit to the gifts: their guide opens by itself. Scrolled to its end, its hint comes over it,
    // whose RECEIVE closes it over the gifts tab, open with the mug chosen.
    await page.getByText('How to get your gift 1', { exact: true }).hover({ timeout: 15_000 });
    const receive = page
      .getByTestId('how-to-gacha-hint')
      .getByRole('button', { name: 'RECEIVE', exact: true });
    await expect(async () => {
      await page.mouse.wheel(0, 10_000);
      await expect(receive).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 15_000 });
    await receive.click();
    await expect(page.getByRole('button', { name: 'Morsela mug' }).filter({ visible: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await keepScreen(page, 'vn-19c-gifts');
    await page.getByRole('button', { name: 'COLLECT MY GIFTS' }).filter({ visible: true }).click();
    await keepScreen(page, 'vn-19d-gift-form');
    await page.getByPlaceholder('Input name *').fill('Linh Nguyen');
    await page.getByPlaceholder('Phone number *').fill('0901234567');
    await page.getByPlaceholder('Input Email *').fill('linh@example.test');
    // The address is one the suggestions give.
    await page.getByPlaceholder('Input address *').fill('Tràng Tiền');
    await page.getByText('Tràng Tiền, Hanoi, Vietnam', { exact: true }).click({ timeout: 10_000 });
    await page.getByRole('button', { name: 'SEND', exact: true }).click();
    await expect(page.getByText('The transmission is complete!')).toBeVisible({ timeout: 10_000 });
    await keepScreen(page, 'vn-19e-gift-sent');
  });

  test('loyalty: the loyalty cards from the profile, a card and its stamps', async ({ page, reseed }) => {
    await reseed();
    await launchAsGuest(page, VIETNAM);
    await signInFromProfile(page, VIETNAM);
    await openFromProfile(page, 'My loyalty cards');
    // The card is the button; its "Details" pill is drawn inside it.
    await page.getByRole('button', { name: 'Phở Thìn Lò Đúc' }).getByText('Details').click();
    await expect(page.getByTestId('stamp-grid')).toBeVisible();
    await keepScreen(page, 'vn-14-loyalty-card');
  });

  test('support chat: a text and a photo', async ({ page, reseed }) => {
    await reseed();
    await installClock(page, hanoiMorning());
    await launchAsGuest(page, VIETNAM);
    await signInFromProfile(page, VIETNAM);
    await page.getByRole('tab', { name: 'Support' }).click();
    await page.getByRole('button', { name: 'Send us a new message' }).click();
    await page.getByRole('textbox', { name: 'Type in your message...' }).fill('Xin chào, đơn của tôi đâu?');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByText('Xin chào, đơn của tôi đâu?')).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    // The input bar's photo button (a sent photo is a button of the same name).
    await page.getByTestId('chat-input-photo').click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
    const photos = await page.getByTestId('chat-message-image').count();
    // Send again: a person's second press comes after the button's guard.
    await pastPressGuard(page);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // The photo joins the conversation, sent (no longer sending, not failed).
    await expect(page.getByTestId('chat-message-image')).toHaveCount(photos + 1);
    await expect(page.getByTestId('chat-message-sending')).toHaveCount(0);
    await expect(page.getByTestId('chat-message-failed')).toHaveCount(0);
    await keepScreen(page, 'vn-15-chat');
  });

  test('favourites: a dish hearted on the store page heads the Favorites tab', async ({ page, reseed }) => {
    await reseed();
    await launchAsGuest(page, VIETNAM);
    await signInFromProfile(page, VIETNAM);
    await searchAndOpenStore(page, 'Phở Thìn', 'Phở Thìn Lò Đúc');
    // The heart sits on the dish's picture, beside the picture's own button.
    const heart = page
      .getByTestId(/^menu-row-\d+$/)
      .filter({ has: page.getByRole('button', { name: 'Phở bò chín', exact: true }) })
      .getByRole('button', { name: 'Favourites' });
    await heart.click();
    // Back from the store, back from the search results: the home, then its Favorites tab. (Closed
    // popups below keep "Go back" buttons of their own in the tree, so each screen's is pressed by its id.)
    await page.getByTestId('store-back').click();
    await page.getByTestId('search-back').click();
    await page.getByRole('tab', { name: 'Favorites' }).click();
    await expect(page.getByTestId('favorite-dishes-strip').getByText('Phở bò chín')).toBeVisible();
    await keepScreen(page, 'vn-16-favourites');
  });

  test('address book: a new address with the map pin', async ({ page, reseed }) => {
    await reseed();
    await launchAsGuest(page, VIETNAM);
    await signInFromProfile(page, VIETNAM);
    await openFromProfile(page, 'Address Book');
    await page.getByRole('button', { name: 'Add new' }).click();
    // The pin stands where the phone is; the map is moved and the pin's address follows it.
    const title = page.getByTestId('map-address-book-card-title');
    await expect(title).not.toBeEmpty({ timeout: 10_000 });
    const map = await page.getByTestId('map-address-book-map').boundingBox();
    if (!map) throw new Error('no map on show');
    await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
    await page.mouse.down();
    await page.mouse.move(map.x + map.width / 2 + 60, map.y + map.height / 2 + 40, { steps: 8 });
    await page.mouse.up();
    await expect(title).not.toBeEmpty({ timeout: 10_000 });
    await keepScreen(page, 'vn-20-address-pin');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    // Work first, then Other: only the typed nickname names the address.
    await page.getByRole('radio', { name: 'Work' }).click();
    await page.getByRole('radio', { name: 'Other' }).click();
    await page.getByRole('textbox', { name: 'Please enter a nickname' }).fill('Văn phòng mới');
    await keepScreen(page, 'vn-21-address-form');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page.getByText('Saved addresses')).toBeVisible();
    await expect(page.getByText('Văn phòng mới', { exact: true })).toBeVisible({ timeout: 10_000 });
  });

  test('member card: link a company card', async ({ page, reseed }) => {
    await reseed();
    await launchAsGuest(page, VIETNAM);
    await signInFromProfile(page, VIETNAM);
    // Linh holds a DAZI card: the entry shows it, and "Add my card" offers the RAZI card alone.
    await openFromProfile(page, 'DAZI/RAZI');
    await expect(page.getByText('Your DAZI card')).toBeVisible();
    await page.getByRole('button', { name: 'Add my card' }).click();
    await expect(page.getByText('You already hold a DAZI card.')).toBeVisible();
    await page.getByRole('textbox', { name: 'Company name' }).fill('fuji');
    await page.getByRole('button', { name: 'RZ102 - Fuji Logistics' }).click();
    await expect(page.getByRole('textbox', { name: 'Company name' })).toHaveValue('Fuji Logistics');
    await page.getByRole('textbox', { name: 'Card number' }).fill('54321');
    await keepScreen(page, 'vn-22-member-card-form');
    await page.getByRole('button', { name: 'Confirm & add' }).click();
    await expect(page.getByText('Card added !')).toBeVisible();
    await expect(page.getByText(/to the RAZI office/)).toBeVisible();
    await page.getByRole('button', { name: 'Okay, got it' }).click();
    await expect(page.getByText('RAZI Member').last()).toBeVisible();
  });
});
