/*
 * Checks the membership screen, the rank-up popup and the rank ladder against seeded users of
 * different ranks. Each test reseeds the back end, seeds a session, loads the booking tab and goes
 * on from there; openMembership bundles these steps, apart from the reseed, for the tests that
 * start on the membership screen. The popup test stays on the booking tab instead and plays push
 * messages into the running app through a global hook, so its steps build on the rank that the
 * push before them left behind.
 */
import { expect, test, type Page } from './support/fixtures';
import { currentRoute, type FixtureUser, navigate, seedSession } from './support/session';
import { framesDrawn } from './support/settled';

/** Opens the membership screen from the booking tab, signed in as the user or as a guest. */
const openMembership = async (page: Page, user?: FixtureUser) => {
  // With no user an empty object is passed, which seeds a session without a signed-in user: the
  // guest case. Seeding comes before the page is loaded, so the app starts with that session.
  await seedSession(page, user ? { user } : {});
  await page.goto('/table-booking');
  // The first start on a cold, shared machine may take a while.
  await expect(page.getByTestId('booking-home')).toBeVisible({ timeout: 20_000 });
  // The route is opened from inside the running app, so the booking home has to be up first.
  await navigate(page, 'Membership');
  await expect(page.getByTestId('membership-screen')).toBeVisible({ timeout: 10_000 });
};

test.describe('membership screen', () => {
  test('a silver member: card with expiry and progress, benefits, balance, three loyalty tiles', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openMembership(page, 'linh');
    await expect(page.getByTestId('membership-card-expiry')).toHaveText('31/12/2030');
    await expect(page.getByTestId('membership-card-orders')).toHaveText('Orders: 2/5');
    await expect(page.getByTestId('membership-card-spending')).toHaveText('450.000đ/1.500.000đ');
    await expect(page.getByTestId('membership-benefits')).toContainText('My current benefits:');
    await expect(page.getByTestId('membership-benefit-1')).toHaveText('Freeship max 20k: 1/month');
    await expect(page.getByTestId('membership-benefit-2')).toHaveText('Freeship max 5k: 2/month');
    // The number in the id belongs to the benefit, not to its place in the list: this user lacks 3
    // and still has 4 and 7 under their own numbers.
    await expect(page.getByTestId('membership-benefit-3')).toHaveCount(0);
    await expect(page.getByTestId('membership-benefit-4')).toHaveText('10% off voucher: 1/month');
    await expect(page.getByTestId('membership-benefit-7')).toBeVisible();
    // Benefits and conditions stand in for each other: a ranked member sees the first, while the
    // unranked member and the guest below see the second.
    await expect(page.getByTestId('membership-conditions')).toHaveCount(0);
    // The balance groups thousands with a comma, while the amounts on the card above use a dot.
    await expect(page.getByTestId('membership-balance')).toHaveText('1,200');
    for (const index of [0, 1, 2])
      await expect(page.getByTestId(`membership-loyalty-card-${index}`)).toBeVisible();
    await expect(page.getByTestId('membership-loyalty-card-3')).toHaveCount(0);
    // The second tile's picture is broken: the app logo stands in.
    await expect(
      page.getByTestId('membership-loyalty-card-1').getByTestId('thumb-fallback-logo'),
    ).toBeVisible();
    await expect(page.getByTestId('membership-all-cards')).toBeEnabled();
    await expect(page.getByTestId('membership-redeem')).toBeEnabled();

    await page.getByTestId('membership-info').click();
    // The route changes some time after the press, so it is polled rather than read once.
    await expect.poll(() => currentRoute(page)).toBe('RankMembership');
    expect(pageErrors).toEqual([]);
  });

  test('a platinum member: maintain heading, all seven lines, the seven-digit balance', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await openMembership(page, 'mai');
    await expect(page.getByTestId('membership-card-progress')).toContainText('To maintain tier');
    await expect(page.getByTestId('membership-benefit-5')).toHaveText(
      '100K OFF(minimum order 900K): 1/month',
    );
    await expect(page.getByTestId('membership-benefit-6-link')).toHaveText('Check the content');
    await expect(page.getByTestId('membership-balance')).toHaveText('1,234,567');
    await page.getByTestId('membership-benefit-6-link').click();
    // This list is the start of the merchant walk in memberCoupons.spec.ts; here it is enough that
    // the link leads to it.
    await expect.poll(() => currentRoute(page)).toBe('ListCouponMembership');
  });

  test('an unranked member with balance 0: bare card, conditions, ranking link, redeem inert', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await openMembership(page, 'an');
    await expect(page.getByTestId('membership-conditions')).toContainText('Order 1 times using that account');
    await expect(page.getByTestId('membership-ranking-levels')).toBeVisible();
    await expect(page.getByTestId('membership-benefits')).toHaveCount(0);
    await expect(page.getByTestId('membership-card-progress')).toHaveCount(0);
    await expect(page.getByTestId('membership-balance')).toHaveText('0');
    await expect(page.getByTestId('membership-redeem')).toHaveCSS('opacity', '0.25');
    // The force option skips Playwright's own checks before a click, such as waiting for the
    // button to be enabled, so the press is sent even to an inert button. The checks after it show
    // that the app stayed where it was.
    await page.getByTestId('membership-redeem').click({ force: true });
    await expect(page.getByTestId('membership-screen')).toBeVisible();
    expect(await currentRoute(page)).toBe('Membership');
    await expect(page.getByTestId('membership-no-cards')).toBeVisible();
    await expect(page.getByTestId('membership-all-cards')).toBeDisabled();
  });

  test('a guest gets the sign-in sheet and the member conditions', async ({ page, reseed }) => {
    await reseed();
    await openMembership(page);
    // The sign-in sheet opens on its own, without a press, and the screen behind it is built as
    // for a member without a rank.
    await expect(page.getByTestId('popup-need-login')).toBeVisible();
    await expect(page.getByTestId('membership-conditions')).toBeVisible();
    await expect(page.getByTestId('membership-benefits')).toHaveCount(0);
    await expect(page.getByTestId('membership-card-expiry')).toHaveCount(0);
    await page.getByTestId('popup-need-login-ok').click();
    await expect.poll(() => currentRoute(page)).toBe('AuthScreen');
  });
});

test.describe('rank-up popup', () => {
  test('gold over a stored silver shows the gold face; gold again nothing; platinum opens Membership', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    // Silver is put into the stored state as the rank to compare with, so the gold push below
    // counts as a rise. The expiry matches the 31/12/2030 that this user's card shows in the first
    // test.
    await seedSession(page, {
      user: 'linh',
      other: { membershipReducer: { current_rank: 'silver', expire_at: '2030-12-31' } },
    });
    await page.goto('/table-booking');
    await expect(page.getByTestId('booking-home')).toBeVisible({ timeout: 10_000 });
    // The hook exists once the app has set it up. The push below uses optional chaining, so if it
    // came too early it would do nothing and raise no error.
    await expect.poll(() => page.evaluate(() => typeof globalThis.__morselaInject)).toBe('object');
    // The inner function runs in the browser and can't see variables of the test, so the rank is
    // handed over as an argument. It arrives as user_rank, which is also the key the message
    // needs.
    const pushRank = (rank: string) =>
      page.evaluate(
        (user_rank) =>
          globalThis.__morselaInject?.push('foreground', {
            order_id: '9001',
            order_status: 'done',
            user_rank,
            rank_expire: '2031-06-30',
          }),
        rank,
      );
    await pushRank('gold');
    await expect(page.getByTestId('rank-up-face-gold')).toBeVisible();
    await expect(page.getByTestId('rank-up-popup')).toContainText('New level !');
    await page.getByTestId('rank-up-check-later').click();
    // The popup has to be gone before the next push, or the check that gold brings nothing new
    // would find the old one.
    await expect(page.getByTestId('rank-up-popup')).toHaveCount(0);
    // Gold is now the stored rank: the same rank again is nothing new.
    await pushRank('gold');
    // A count of 0 passes at once, even if a popup were about to appear. Letting frames be drawn
    // first gives a wrong popup the time to show.
    await framesDrawn(page);
    await expect(page.getByTestId('rank-up-popup')).toHaveCount(0);
    // The next push is shown as it comes, and alone: the one before it brought no popup of its own.
    await pushRank('platinum');
    await expect(page.getByTestId('rank-up-face-platinum')).toBeVisible();
    // The face of the earlier rank must not come back: had the second gold push been queued, it
    // would show up here.
    await expect(page.getByTestId('rank-up-face-gold')).toHaveCount(0);
    await page.getByTestId('rank-up-see-membership').click();
    await expect.poll(() => currentRoute(page)).toBe('Membership');
    await expect(page.getByTestId('rank-up-popup')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('rank ladder', () => {
  test('a silver member: both condition blocks, gold and platinum faded', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openMembership(page, 'linh');
    await expect(page.getByTestId('membership-card-orders')).toHaveText('Orders: 2/5');
    await page.getByTestId('membership-info').click();
    await expect(page.getByTestId('rank-membership-screen')).toBeVisible();
    await expect(page.getByTestId('rank-maintain')).toContainText('How to maintain tier');
    await expect(page.getByTestId('rank-next')).toContainText('Order 5 times within 3 months');
    // The same 2 of 5 orders as on the card, so the ladder and the membership screen have to agree
    // on the progress.
    await expect(page.getByTestId('rank-next')).toContainText('(Current state: 2/5 Orders)');
    // Row 2 is this member's own rank and rows 3 and 4 are gold and platinum, still out of reach.
    // The const assertion keeps each pair a tuple, so index stays a number and opacity a string
    // for toHaveCSS.
    for (const [index, opacity] of [
      [0, '1'],
      [2, '1'],
      [3, '0.25'],
      [4, '0.25'],
    ] as const) {
      await expect(page.getByTestId(`rank-row-${index}`)).toHaveCSS('opacity', opacity);
    }
    await expect(page.getByTestId('rank-platinum-line-5')).toHaveText('100k OFF: 1/month');
    // The link sits in a faded row and still has to work: fading marks a rank as not reached but
    // doesn't disable its lines.
    await page.getByTestId('rank-gold-line-6-link').click();
    await expect.poll(() => currentRoute(page)).toBe('ListCouponMembership');
    expect(pageErrors).toEqual([]);
  });

  test('in the Thai market the lines read in baht', async ({ page, reseed }) => {
    await reseed();
    await openMembership(page, 'somchai');
    // Waiting for the benefits makes sure the member's data is in before the ladder is opened.
    await expect(page.getByTestId('membership-benefits')).toBeVisible();
    await page.getByTestId('membership-info').click();
    await expect(page.getByTestId('rank-membership-screen')).toBeVisible();
    await expect(page.getByTestId('rank-gold-line-1')).toHaveText('Freeship max 30 ฿: 2/month');
    await expect(page.getByTestId('rank-gold-line-2')).toHaveText('Freeship max 10 ฿: 3/month');
    // The amount differs as well as the currency sign: the same line reads 100k OFF for the silver
    // member above.
    await expect(page.getByTestId('rank-platinum-line-5')).toHaveText('150 ฿ OFF: 1/month');
  });
});
