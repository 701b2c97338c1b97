/*
 * Exercises the coupon picker from a development bill page: which coupons can be pressed, what a
 * typed code brings up, how the list pages, and what goes back to the bill. openPicker seeds a
 * cart, opens the bill and presses its promo row, so its callers start with the first card on
 * show. The bill prints what it was handed, and the tests read that text to tell Apply from a
 * plain close. The Thai test seeds its own user and cart and opens the bill itself.
 */
import { expect, test, type Page } from './support/fixtures';
import { seedSession } from './support/session';
import { scrollToEndUntil } from './support/scrolling';
import { pastPressGuard } from './support/touch';

// The coupon picker from the checkout bill development page (store 1141, 25 coupons on three pages;
// fake-backend/src/routes/couponPickerSeed.ts), as Diep (verified phone) with a cart of two dishes.
const CART = {
  restaurantId: 1141,
  lines: [
    { id: 114101, price: 50000, name: 'Bún chả' },
    { id: 114102, price: 120000, name: 'Lẩu cá' },
  ],
};

const list = (page: Page) => page.getByTestId('coupon-picker-list');
const card = (page: Page, index: number) => page.getByTestId(`coupon-picker-card-${index}`);

const openPicker = async (page: Page) => {
  await seedSession(page, { user: 'diep', cart: CART });
  await page.goto('/__dev/checkout-bill');
  await page.getByTestId('checkout-promo-row').click({ timeout: 30_000 });
  await expect(card(page, 0)).toBeVisible({ timeout: 20_000 });
};

/** Scrolls until `footer` shows at the end of the list, as a user reading it all would. */
const scrollToFooter = (page: Page, footer: string) =>
  scrollToEndUntil(list(page), list(page).getByTestId(footer));

const errorSheet = (page: Page) => page.getByTestId('coupon-picker-error-sheet');

/** Types a code and presses Add, past the kit's press guard (Add takes each code of a road: needs the page's clock). */
const typeCode = async (page: Page, code: string) => {
  // fill replaces what the field held, so a code typed earlier in the same test does not run into
  // this one.
  await page.getByTestId('coupon-picker-code-input').fill(code);
  await pastPressGuard(page);
  await page.getByTestId('coupon-picker-code-add').click();
};

test.describe('coupon picker', () => {
  test.beforeEach(async ({ reseed }) => {
    await reseed();
  });

  test('two "multiple" coupons of two sources are applied and handed back; the list pages to its end', async ({
    page,
    pageErrors,
  }) => {
    await openPicker(page);
    // PICKLIMIT (fifth): today's limit is reached, so it is greyed out without a control.
    await expect(card(page, 4).getByTestId('coupon-picker-card-4-limit')).toBeVisible();
    await expect(page.getByTestId('coupon-picker-card-4-use')).toHaveCount(0);
    await expect(page.getByTestId('coupon-picker-card-0-use')).toBeVisible();

    await page.getByTestId('coupon-picker-card-0-use').click();
    // PICKSOLO is "single": once a "multiple" coupon is chosen it cannot join.
    await expect(page.getByTestId('coupon-picker-card-3-use')).toHaveCount(0);
    await page.getByTestId('coupon-picker-card-1-use').click();
    await expect(page.getByTestId('coupon-picker-selected')).toHaveText('2 promo selected');

    // Scrolling to the end after choosing loads the remaining pages, so the Apply that follows
    // also shows that the choice survives them.
    await scrollToFooter(page, 'list-end-footer');
    await page.getByTestId('coupon-picker-apply').click();

    await expect(page.getByTestId('dev-checkout-bill')).toBeVisible();
    // The outer list has one entry for the one Apply; the inner one holds its codes in the order
    // they were pressed.
    await expect(page.getByTestId('dev-checkout-bill-handed')).toHaveText('handed: [["PICKAPP","PICKSHOP"]]');
    await expect(page.getByTestId('checkout-promo-chip-title')).toHaveText('2 promo selected');
    await expect(page.getByTestId('bill-label-coupon-0')).toHaveText('PICKAPP');
    await expect(page.getByTestId('bill-label-coupon-1')).toHaveText('PICKSHOP');
    expect(pageErrors).toEqual([]);
  });

  test('a 712 code is "not suitable"; after a 403 every later error offers the support chat', async ({
    page,
    request,
  }) => {
    // Has to come before openPicker: typeCode moves the page's clock past the press guard, and
    // three codes are added in this test.
    await page.clock.install();
    await openPicker(page);
    await typeCode(page, 'nosuch');
    // The sheet stays in the page when closed, so its state is read from aria-expanded and not
    // from whether it is there.
    await expect(errorSheet(page)).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('chat-support-error-message')).toHaveText(
      'Coupon code is not suitable. Please try again',
    );
    // The sheet without a chat button is the starting point. The same refusal is drawn again at
    // the end, and only the 403 in between may change what it offers.
    await expect(page.getByTestId('chat-support-open')).toHaveCount(0);
    await page.getByTestId('chat-support-ok').click();
    await expect(errorSheet(page)).toHaveAttribute('aria-expanded', 'false');

    // The fault answers one request, the PICKAPP below. The last code therefore gets the back
    // end's own answer again.
    await request.post('/__control/fault', {
      data: {
        path: 'food_booking/coupon_codes/verify_code',
        status: 403,
        body: { status: 403, message: 'Phone number is not verified' },
        times: 1,
      },
    });
    await typeCode(page, 'PICKAPP');
    await expect(page.getByTestId('chat-support-open')).toBeVisible();
    await page.getByTestId('chat-support-cancel').click();
    await expect(errorSheet(page)).toHaveAttribute('aria-expanded', 'false');

    await typeCode(page, 'NOSUCH');
    await expect(page.getByTestId('chat-support-error-message')).toHaveText(
      'Coupon code is not suitable. Please try again',
    );
    // The message is the plain refusal from the start of the test, yet the chat button is now
    // there: the picker has remembered the 403.
    await expect(page.getByTestId('chat-support-open')).toHaveText('Open Chat Support');
    await expect(page.getByTestId('chat-support-cancel')).toBeVisible();
  });

  test('a failing second page keeps the first and Retry loads it; the header close hands nothing back', async ({
    page,
    request,
  }) => {
    // The condition on page 2 lets the first page through. It is set before the picker opens,
    // because the list may ask for its next page as soon as it has room.
    await request.post('/__control/fault', {
      data: { path: 'food_booking/coupon_codes', status: 500, where: { page: 2 }, times: 1 },
    });
    await openPicker(page);
    await scrollToFooter(page, 'load-more-retry');
    // A page holds ten coupons, indexes 0 to 9. Card 9 present and card 10 absent means that the
    // first page is whole and nothing came from the second.
    await expect(card(page, 9)).toBeAttached();
    await expect(card(page, 10)).toHaveCount(0);
    // The fault was spent on the failed try, so this request succeeds and card 10 can appear.
    await list(page).getByTestId('load-more-retry').click();
    await scrollToEndUntil(list(page), card(page, 10));

    await page.getByTestId('page-header-back').click();
    await expect(page.getByTestId('dev-checkout-bill')).toBeVisible();
    // An empty list, where Apply leaves an entry: closing by the header must not call back with an
    // empty choice either.
    await expect(page.getByTestId('dev-checkout-bill-handed')).toHaveText('handed: []');
    await expect(page.getByTestId('checkout-promo-row')).toBeVisible();
  });

  test('Thailand: the fee with its support line; the one record verified comes back as a list of one', async ({
    page,
  }) => {
    await seedSession(page, {
      user: 'niran',
      cart: { restaurantId: 1160, lines: [{ id: 116001, price: 350 }] },
    });
    await page.goto('/__dev/checkout-bill');
    await expect(page.getByTestId('dev-checkout-bill-market')).toHaveText('market: th', { timeout: 30_000 });
    await expect(page.getByTestId('bill-amount-shipping')).toHaveText('45.00 ฿');
    await expect(page.getByTestId('bill-amount-support')).toHaveText('-33.00 ฿');
    await page.getByTestId('checkout-promo-row').click();
    await expect(card(page, 1)).toBeVisible({ timeout: 20_000 });
    // Indexes start at 0, so this store offers exactly two coupons.
    await expect(card(page, 2)).toHaveCount(0);
    await page.getByTestId('coupon-picker-card-0-use').click();
    await page.getByTestId('coupon-picker-apply').click();
    // A single coupon keeps the shape seen with two: a list of codes inside the list, never a bare
    // code.
    await expect(page.getByTestId('dev-checkout-bill-handed')).toHaveText('handed: [["PICKTH20"]]');
    await expect(page.getByTestId('bill-label-coupon-0')).toHaveText('PICKTH20');
    await expect(page.getByTestId('bill-amount-coupon-0')).toHaveText('-20.00 ฿');
  });
});
