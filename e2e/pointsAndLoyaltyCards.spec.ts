/*
 * Checks the points screens and the loyalty cards against seeded accounts, from what the page
 * shows and from the control server's request log. Each test reseeds, then openRoute seeds the
 * session, loads the booking tab and jumps to the route by name. Long lists are driven by
 * scrolling the last loaded row into view, so the rows of one page must be attached before the
 * scroll that asks for the next. The sign-in sheet and the coupon popup stay in the page when
 * closed, which is why their state is read from aria-expanded.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import { currentRoute, type FixtureUser, navigate, seedSession } from './support/session';
import { pastPressGuard } from './support/touch';

/** Opens a route from the booking tab, signed in as the user or as a guest. */
const openRoute = async (page: Page, route: string, user?: FixtureUser, params?: Record<string, unknown>) => {
  // A guest is an empty seed, with no user key at all, instead of a user that is undefined.
  await seedSession(page, user ? { user } : {});
  await page.goto('/table-booking');
  // The first start on a cold, shared machine may take a while.
  await expect(page.getByTestId('booking-home')).toBeVisible({ timeout: 20_000 });
  // The jump waits for the booking tab to be on show, so it reaches an app that is already
  // running.
  await navigate(page, route, params);
};

/** The fill of a cell whose order is counted (#FFAD53). */
const DONE_FILL = 'rgb(255, 173, 83)';

/**
 * Counts GET requests alone, so another method on the same path does not add to the list. The path
 * is encoded because it travels inside a query value. The page check below compares the entries as
 * they come and so relies on their order in the log.
 */
const requestsTo = async (request: APIRequestContext, path: string) =>
  (
    (await (await request.get(`/__control/requests?path=${encodeURIComponent(path)}&method=GET`)).json()) as {
      requests: { query?: Record<string, string> }[];
    }
  ).requests;

test.describe('points screen', () => {
  test('balance and limited row; exactly ten entries end with the footer; the promotions sheet lists four options', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openRoute(page, 'MyPoint', 'mai');
    const history = page.getByTestId('my-point-history');
    await expect(page.getByTestId('my-point-balance')).toHaveText('1.234.567');
    await expect(page.getByTestId('my-point-limited-value')).toHaveText('34.567 pts');
    // Exactly ten entries on one page: the end footer at once.
    await expect(history.getByTestId('point-history-row-9')).toBeAttached();
    // Rows count from 0, so row 9 is the tenth. Ten is the edge case, because a full page looks
    // the same as one with more behind it.
    await history.getByTestId('point-history-row-9').scrollIntoViewIfNeeded();
    await expect(history.getByTestId('list-end-footer')).toBeVisible();

    await page.getByTestId('my-point-promotions').click();
    const sheet = page.getByTestId('my-point-promotions-sheet');
    for (const index of [0, 1, 2, 3])
      await expect(sheet.getByTestId(`points-discount-row-${index}`)).toBeVisible();
    // One row mixes two groupings, a comma in "5,000" and dots in "650.000đ", so a shared number
    // format would break one of them.
    await expect(sheet.getByTestId('points-discount-row-3')).toContainText('5,000');
    await expect(sheet.getByTestId('points-discount-row-3')).toContainText('650.000đ OFF');
    await sheet.getByTestId('my-point-promotions-close').click();
    // This sheet leaves the page when closed, unlike the sign-in sheet, so its absence is what is
    // checked.
    await expect(sheet).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('25 entries: scrolling loads pages 2 and 3, then the footer scrolls to the top; the limited row opens its list', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await openRoute(page, 'MyPoint', 'linh');
    const history = page.getByTestId('my-point-history');
    await expect(page.getByTestId('my-point-balance')).toHaveText('1.200');
    await expect(history.getByTestId('point-history-title-2')).toHaveText('Accumulated points');
    await expect(history.getByTestId('point-history-amount-1')).toHaveText('-100');
    await expect(history.getByTestId('point-history-date-0')).toHaveText('20/12');
    // With ten rows a page, 25 entries fall into rows 0 to 9, 10 to 19 and 20 to 24. Each scroll
    // to the last loaded row asks for the next page, and waiting for row 19 or 24 makes sure that
    // page has arrived before the list is moved again.
    await history.getByTestId('point-history-row-9').scrollIntoViewIfNeeded();
    await expect(history.getByTestId('point-history-row-19')).toBeAttached();
    await history.getByTestId('point-history-row-19').scrollIntoViewIfNeeded();
    await expect(history.getByTestId('point-history-row-24')).toBeAttached();
    await history.getByTestId('point-history-row-24').scrollIntoViewIfNeeded();
    await expect(history.getByTestId('list-end-footer')).toBeVisible();
    // Holds both order and number: page 2 asked for twice would give four entries and fail. The
    // values are strings, as they come from the query.
    const pages = (await requestsTo(request, 'delivery_point_histories')).map((r) => r.query?.page);
    expect(pages).toEqual(['1', '2', '3']);
    await history.getByTestId('list-end-footer').click();
    // An element scrolled out of sight still counts as visible for Playwright, so only a viewport
    // check can tell that the list went back up.
    await expect(page.getByTestId('my-point-balance')).toBeInViewport();

    await page.getByTestId('my-point-limited').click();
    await expect.poll(() => currentRoute(page)).toBe('LimitedPoint');
    const limited = page.getByTestId('limited-point-history');
    await expect(limited.getByTestId('limited-point-amount-0')).toHaveText('200 pts');
    await expect(limited.getByTestId('limited-point-title-1')).toHaveText('Accumulated points');
    // Reaching the tenth limited entry has to bring the fourteenth, row 13. It needs to be in the
    // page, not on screen.
    await limited.getByTestId('limited-point-row-9').scrollIntoViewIfNeeded();
    await expect(limited.getByTestId('limited-point-row-13')).toBeAttached();
    expect(pageErrors).toEqual([]);
  });

  test('with page 2 failing, page 1 stays with a retry footer, and Retry brings page 2', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    // A short screen, so that page 1 alone reaches past the next-page threshold.
    await page.setViewportSize({ width: 390, height: 560 });
    await openRoute(page, 'MyPoint', 'linh');
    const history = page.getByTestId('my-point-history');
    // The prefix match counts history rows whatever their index; ids such as point-history-title-2
    // fall outside it.
    const rows = history.locator('[data-testid^="point-history-row-"]');
    await expect(history.getByTestId('point-history-row-9')).toBeAttached();
    await expect(rows).toHaveCount(10);
    // Set after page 1 has arrived, because the fault takes the next matching GET whichever page
    // that asks for. With times at 1 it is used up by the first failure, which leaves Retry a
    // normal answer.
    const fault = await request.post('/__control/fault', {
      data: { method: 'GET', path: 'food_booking/delivery_point_histories', status: 500, times: 1 },
    });
    // Playwright's request calls do not throw on an error status. Without this check a refused
    // fault would show up later as a retry footer that does not come.
    expect(fault.ok()).toBeTruthy();
    await history.getByTestId('point-history-row-9').scrollIntoViewIfNeeded();
    await expect(history.getByTestId('load-more-retry')).toBeVisible();
    // Still ten: the failure must neither drop the rows of page 1 nor add any.
    await expect(rows).toHaveCount(10);
    await history.getByTestId('load-more-retry').click();
    await expect(history.getByTestId('point-history-row-19')).toBeAttached();
    await expect(history.getByTestId('load-more-retry')).toHaveCount(0);
  });

  test('a guest gets the sign-in sheet on each focus', async ({ page, reseed }) => {
    await reseed();
    await openRoute(page, 'MyPoint');
    const sheet = page.getByTestId('my-point-sign-in-sheet');
    await expect(sheet).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('my-point-balance')).toHaveText('0');
    // Sign in hides the sheet and opens the sign-in flow over the points screen.
    await sheet.getByTestId('popup-need-login-ok').click();
    await expect.poll(() => currentRoute(page)).toBe('AuthScreen');
    // The points screen stays mounted under the sign-in flow, so its sheet can still be read from
    // there.
    await expect(sheet).toHaveAttribute('aria-expanded', 'false');
    // Back on the points screen, still a guest: the sheet again.
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('MyPoint');
    await expect(sheet).toHaveAttribute('aria-expanded', 'true');
    // Cancel does not leave a guest on the points screen but leads to the home.
    await sheet.getByTestId('popup-need-login-cancel').click();
    await expect.poll(() => currentRoute(page)).toBe('Home');
  });
});

test.describe('loyalty cards', () => {
  test('the latest card large and two rows; Details opens the card; each dish-only reward shows its own lists; View store', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    // The page's clock, so the popup's close, pressed again, is taken past the kit's press guard without a wait.
    await page.clock.install();
    await openRoute(page, 'MyLoyaltyCard', 'linh');
    await expect(page.getByTestId('loyalty-card-latest')).toContainText('3/20');
    await expect(page.getByTestId('loyalty-card-all')).toBeVisible();
    await expect(page.getByTestId('loyalty-card-row-0')).toContainText('Bún Chả Hương Liên');
    // A count past the goal is shown as it is, 23 of 20, and not cut to 20.
    await expect(page.getByTestId('loyalty-card-row-1')).toContainText('23/20');
    await expect(page.getByTestId('loyalty-card-row-2')).toHaveCount(0);

    await page.getByTestId('loyalty-card-latest-detail').click();
    await expect.poll(() => currentRoute(page)).toBe('DetailLoyalty');
    const screen = page.getByTestId('detail-loyalty-screen');
    await expect(screen.getByTestId('stamp-grid')).toBeVisible();
    // The name may stand in more than one place on the screen; first() keeps that from failing as
    // an ambiguous match.
    await expect(screen.getByText('Phở Thìn Lò Đúc').first()).toBeVisible();
    // Done cells are filled orange; cells with a reward carry the gift.
    await expect(screen.getByTestId('stamp-cell-3')).toHaveCSS('background-color', DONE_FILL);
    await expect(screen.getByTestId('stamp-gift-3')).toBeVisible();
    await expect(screen.getByTestId('stamp-cell-4')).not.toHaveCSS('background-color', DONE_FILL);
    await expect(screen.getByTestId('stamp-gift-4')).toHaveCount(0);
    // Cell 5 is not reached yet and still carries its gift, while cell 3 is done and keeps its
    // own: the gift follows the reward, not the fill.
    await expect(screen.getByTestId('stamp-gift-5')).toBeVisible();
    await expect(screen.getByTestId('loyalty-valid-until')).toHaveText('Valid until: 31/12/2027');
    await expect(screen.getByTestId('loyalty-reward-0-title')).toHaveText('GET FREE ITEM');
    await expect(screen.getByTestId('loyalty-reward-0-used')).toBeVisible();
    await expect(screen.getByTestId('loyalty-reward-1-title')).toHaveText('20.000đ');
    await expect(screen.getByTestId('loyalty-vip-bullet-2')).toHaveText('All-around discounts for you');

    // One locator serves both rewards, since the same popup element is filled anew for each.
    const popup = page.getByTestId('loyalty-coupon-popup');
    await screen.getByTestId('loyalty-reward-0-see-detail').click();
    await expect(popup).toHaveAttribute('aria-expanded', 'true');
    await expect(popup.getByTestId('loyalty-coupon-title')).toHaveText('100%');
    await expect(popup.getByTestId('loyalty-coupon-branch-1')).toHaveText('• Phở Thìn Hồ Tây');
    await expect(popup.getByTestId('loyalty-coupon-dish-0')).toHaveText('• Phở bò tái');
    await popup.getByTestId('loyalty-coupon-close').click();
    // The popup must be seen closed before the second reward is pressed; otherwise the next open
    // check could pass on the first opening.
    await expect(popup).toHaveAttribute('aria-expanded', 'false');

    await screen.getByTestId('loyalty-reward-1-see-detail').click();
    await expect(popup).toHaveAttribute('aria-expanded', 'true');
    await expect(popup.getByTestId('loyalty-coupon-branch-0')).toHaveText('• Phở Thìn Ba Đình');
    // The first reward had a second branch and a dish list. Their absence here shows that nothing
    // of it lingers in the reused popup.
    await expect(popup.getByTestId('loyalty-coupon-branch-1')).toHaveCount(0);
    await expect(popup.getByTestId('loyalty-coupon-dishes')).toHaveCount(0);
    // Needed before this close alone, as the same button was pressed a moment ago for the first
    // reward.
    await pastPressGuard(page);
    await popup.getByTestId('loyalty-coupon-close').click();
    await expect(popup).toHaveAttribute('aria-expanded', 'false');

    await screen.getByTestId('loyalty-view-store').click();
    await expect.poll(() => currentRoute(page)).toBe('Restaurant');
    expect(pageErrors).toEqual([]);
  });

  test('a VIP card by route name with orderNow false has no View store; a non-digit id asks nothing', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    await openRoute(page, 'DetailLoyalty', 'linh', { restaurantId: 103, orderNow: false });
    const screen = page.getByTestId('detail-loyalty-screen');
    await expect(screen.getByTestId('loyalty-vip-banner')).toContainText('until 30/06/2027');
    // The last cell of the grid is filled and keeps its gift, the far end of the range that the
    // other card shows at cell 3.
    await expect(screen.getByTestId('stamp-cell-20')).toHaveCSS('background-color', DONE_FILL);
    await expect(screen.getByTestId('stamp-gift-20')).toBeVisible();
    await expect(screen.getByTestId('loyalty-vip-bullet-2')).toHaveText('Free ship');
    await expect(screen.getByTestId('loyalty-view-store')).toHaveCount(0);
    // The VIP banner already names its end date, and the plain validity line does not appear
    // beside it.
    await expect(screen.getByTestId('loyalty-valid-until')).toHaveCount(0);

    // The valid card above has already been asked for, so the check compares with this count and
    // not with zero.
    const before = (await requestsTo(request, 'food_booking/loyalty_card')).length;
    // A parse that stops at the first non-digit would read this id as 103 and load that card.
    // orderNow is true this time, so the missing View store button cannot be put down to the flag.
    await navigate(page, 'DetailLoyalty', { restaurantId: '103;drop', orderNow: true });
    // Waiting for the error first gives a stray request the chance to be logged before the count
    // is compared.
    await expect(page.getByTestId('error-server')).toBeVisible();
    await expect(page.getByTestId('loyalty-view-store')).toHaveCount(0);
    expect((await requestsTo(request, 'food_booking/loyalty_card')).length).toBe(before);
  });
});
