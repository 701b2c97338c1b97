/*
 * Drives the coupon wallet in a browser as several users and as a guest: paging, the detail sheet,
 * typed codes, invitation codes, and the screen each press leads to. Each test reseeds the back
 * end first and then goes through openWallet, which seeds the session before loading the booking
 * tab and moves on to the wallet inside the running app. Cards are found by their position in the
 * list, so the expectations depend on the order of the seeded data. Sheets are judged by
 * aria-expanded, and arrivals by polling the current route.
 */
import { expect, test, type Page } from './support/fixtures';
import { currentRoute, type FixtureUser, navigate, seedSession } from './support/session';

/** Opens the coupon wallet from the booking tab, signed in as the user (order count 0 unless given). */
const openWallet = async (
  page: Page,
  user?: FixtureUser,
  { params, orders = 0 }: { params?: Record<string, unknown>; orders?: number } = {},
) => {
  // Without a user the session is seeded from an empty object, which makes a guest, and `orders`
  // has no effect.
  await seedSession(page, user ? { user, auth: { order_count: orders } } : {});
  await page.goto('/table-booking');
  // The app must be up before navigate can move it to the wallet; the longer timeout leaves room
  // for the first load.
  await expect(page.getByTestId('booking-home')).toBeVisible({ timeout: 20_000 });
  await navigate(page, 'MyCoupon', params);
  await expect(page.getByTestId('my-coupon-screen')).toBeVisible({ timeout: 10_000 });
};

const sheet = (page: Page, id: string) => page.getByTestId(id);
/**
 * Retries until the attribute matches, so a sheet still moving is waited for. A closed sheet must
 * stay in the page with "false"; one that is removed fails the check.
 */
const expectOpen = (page: Page, id: string, open = true) =>
  expect(sheet(page, id)).toHaveAttribute('aria-expanded', String(open));

/** "Use now" in the detail sheet of the card at `index`. */
const pressUseInDetail = async (page: Page, index: number) => {
  await page.getByTestId(`coupon-card-${index}-open`).click();
  await expectOpen(page, 'coupon-detail-sheet');
  const use = sheet(page, 'coupon-detail-sheet').getByTestId('coupon-detail-use');
  // Holds when the attribute is absent too. A button that stays disabled is reported here rather
  // than as a click that timed out.
  await expect(use).not.toHaveAttribute('aria-disabled', 'true');
  await use.click();
};

test.describe('coupon wallet', () => {
  test('pages 2 and 3 load on scrolling, then the end footer; a card opens its detail', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed('coupon-wallet');
    await openWallet(page, 'linh');
    await expect(page.getByTestId('coupon-card-0-title')).toHaveText(
      'Discount 10% maximum 20.000đ for first order on Morsela',
    );
    const list = page.getByTestId('coupon-wallet-list');
    // Indexes start at 0: card 19 is the twentieth, in once page 2 has loaded, and card 24 the
    // twenty-fifth, in once page 3 has.
    for (const last of [19, 24]) {
      // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
      // first.
      await list.hover();
      await page.mouse.wheel(0, 20_000);
      // Waiting for the page's last card keeps the next wheel turn from being spent at the old end
      // of the list. Attached is enough, as the card may lie outside the viewport.
      await expect(page.getByTestId(`coupon-card-${last}`)).toBeAttached({ timeout: 10_000 });
    }
    // Page 3 has made the list longer, so one more turn brings the footer into view.
    await page.mouse.wheel(0, 20_000);
    await expect(page.getByText('You’ve reached the end.')).toBeVisible();
    await expect(page.getByTestId('coupon-card-25')).toHaveCount(0);

    await page.getByText('Back to top').click();
    await page.getByTestId('coupon-card-2-open').click();
    await expectOpen(page, 'coupon-detail-sheet');
    const detail = sheet(page, 'coupon-detail-sheet');
    await expect(detail.getByTestId('coupon-detail-title')).toHaveText(
      'Free ship 30% maximum 15.000đ for 3rd order',
    );
    await expect(detail.getByText('List of applicable restaurants')).toBeVisible();
    // The dish of two restaurants is listed once.
    await expect(detail.getByTestId('coupon-detail-dish')).toHaveCount(3);
    await detail.getByTestId('coupon-detail-close').click();
    await expectOpen(page, 'coupon-detail-sheet', false);
    expect(pageErrors).toEqual([]);
  });

  test('"Use now" leads to the home feed, the restaurant, or the restaurants of the coupon', async ({
    page,
    reseed,
  }) => {
    await reseed();
    // Each round opens the wallet afresh, because the press before it has left the screen. `as
    // const` keeps every pair a tuple, so `index` stays a number and `route` a string.
    for (const [index, route] of [
      [0, 'Home'],
      [1, 'Restaurant'],
      [2, 'RestaurantsApplyCoupon'],
    ] as const) {
      await openWallet(page, 'linh');
      await expect(page.getByTestId(`coupon-card-${index}`)).toBeVisible({ timeout: 10_000 });
      await pressUseInDetail(page, index);
      await expect.poll(() => currentRoute(page)).toBe(route);
    }
  });

  test('a typed code that verifies leads on; an unknown one turns the field red for a toast of 3 s', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await openWallet(page, 'linh');
    const input = page.getByTestId('coupon-code-input');
    await input.fill('nosuch');
    await page.getByTestId('coupon-code-add').click();
    await expect(page.getByTestId('coupon-toast')).toBeVisible();
    await expect(page.getByTestId('coupon-code-field')).toHaveAttribute('aria-invalid', 'true');
    // 5 s gives the toast of 3 s two seconds to spare.
    await expect(page.getByTestId('coupon-toast')).toBeHidden({ timeout: 5_000 });
    await input.fill('typedone');
    // Checked before the second press, so the red is known to be gone without help from the code
    // that verifies.
    await expect(page.getByTestId('coupon-code-field')).not.toHaveAttribute('aria-invalid', 'true');
    await page.getByTestId('coupon-code-add').click();
    await expect.poll(() => currentRoute(page)).toBe('Restaurant');
  });

  test("a user without orders applies a friend's code and sees the campaign's message", async ({
    page,
    reseed,
  }) => {
    await reseed('coupon-wallet');
    await openWallet(page, 'hoaDo');
    await page.getByTestId('invite-card-enter').click();
    // Typed in lower case on purpose or not, it must be accepted: the next test types the same
    // code in capitals.
    await page.getByTestId('invite-card-input').fill('frnd26');
    await page.getByTestId('invite-card-submit').click();
    await expect(page.getByTestId('invite-card-added')).toBeVisible();
    await expect(page.getByTestId('invite-card-success')).toHaveText(
      'Referral code applied successfully. Complete your first order to receive 20,000 and 3 discount coupons worth Free ship.',
    );
  });

  test('a used invitation code shows the toast', async ({ page, reseed }) => {
    await reseed();
    await openWallet(page, 'linh');
    await page.getByTestId('invite-card-enter').click();
    // Linh's own code.
    await page.getByTestId('invite-card-input').fill('FRND26');
    await page.getByTestId('invite-card-submit').click();
    await expect(page.getByTestId('coupon-invite-toast')).toBeVisible();
    await expect(page.getByTestId('coupon-invite-toast')).toBeHidden({ timeout: 5_000 });
    // Looked at after the toast has gone, when a wrongly accepted code would have had time to show
    // its mark.
    await expect(page.getByTestId('invite-card-added')).toHaveCount(0);
  });

  test('an unverified user gets "Open Chat Support", which opens the chat tab', async ({ page, reseed }) => {
    await reseed();
    await openWallet(page, 'binh');
    await page.getByTestId('coupon-card-0-use').click();
    await expectOpen(page, 'coupon-error-sheet');
    await sheet(page, 'coupon-error-sheet').getByTestId('chat-support-open').click();
    await expect.poll(() => currentRoute(page)).toBe('ChatNow');
  });

  test('a guest gets the sign-in sheet, which an overlay tap does not close', async ({ page, reseed }) => {
    await reseed();
    await openWallet(page);
    await expectOpen(page, 'coupon-sign-in-sheet');
    // A raw click at a point of the viewport, since the target is the overlay itself and not an
    // element with a test id.
    await page.mouse.click(200, 100);
    await expectOpen(page, 'coupon-sign-in-sheet');
  });

  test("MyCoupon {id} opens that coupon's sheet at once", async ({ page, reseed }) => {
    await reseed();
    await openWallet(page, 'linh', { params: { id: 5531 } });
    await expectOpen(page, 'coupon-detail-sheet');
    await expect(sheet(page, 'coupon-detail-sheet').getByTestId('coupon-detail-code')).toContainText(
      'TYPEDONE',
    );
  });

  test('a user without coupons sees only "No data" under the header', async ({ page, reseed }) => {
    await reseed();
    await openWallet(page, 'tuan');
    await expect(page.getByTestId('coupon-wallet-empty')).toBeVisible();
    await expect(page.getByText('No data')).toBeVisible();
    // A count of 0 also holds on a page still loading, so the empty state is awaited first.
    await expect(page.getByTestId('coupon-code')).toHaveCount(0);
    await expect(page.getByTestId('invite-card')).toHaveCount(0);
  });
});
