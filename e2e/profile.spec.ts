/*
 * Walks the profile screen as a guest and as a signed-in user, checking which parts show, where
 * the entries lead and what logging out clears and sends. reseed, in some tests with a scenario
 * name, sets the server data; openProfile then seeds the session, starts the app and goes to the
 * screen. The tests compare three sources: the page itself, the app's stored slices and the
 * control server's request log.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import {
  currentRoute,
  navigate,
  openApp,
  seedSession,
  type SessionSeed,
  storedSlices,
} from './support/session';

/**
 * The body stays unknown because its shape depends on the endpoint; the logout test matches just
 * the fields it needs.
 */
interface LoggedRequest {
  path: string;
  method: string;
  body: unknown;
}

/**
 * Without a method the filter is left off and requests of any kind match. That makes the guest
 * check stricter, while the logout check passes DELETE to leave the rest out.
 */
const sentRequests = async (request: APIRequestContext, path: string, method?: string) =>
  (
    (await (
      await request.get(
        `/__control/requests?path=${encodeURIComponent(path)}${method ? `&method=${method}` : ''}`,
      )
    ).json()) as { requests: LoggedRequest[] }
  ).requests;

/**
 * The default empty seed opens the screen as a guest. Seeding comes before openApp, so that the
 * app starts with the session already stored.
 */
const openProfile = async (page: Page, seed: SessionSeed = {}) => {
  await seedSession(page, seed);
  await openApp(page);
  await navigate(page, 'Profile');
  await expect(page.getByTestId('profile-screen')).toBeVisible({ timeout: 10_000 });
};

/** A sheet is open when its body has slid into the window. */
const expectSheetOpen = (page: Page, testId: string) =>
  expect(page.getByTestId(testId).last()).toBeInViewport();

/**
 * Shared by both guest tests. The OTP entry is kept out of the list because the Thai market does
 * not have it.
 */
const LEGAL = ['term', 'policy', 'complaints', 'regulation'];

test.describe('profile', () => {
  test('a guest: Sign In, Languages only, live chat asks to sign in, the legal entries', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openProfile(page);
    // A regular expression may match part of the text, where a string would have to equal all of
    // it.
    await expect(page.getByTestId('profile-sign-in')).toHaveText(/Sign In/);
    const settings = page.getByTestId('profile-section-settings');
    // Counting by prefix inside the settings section proves that Languages stands alone there;
    // entries of other sections do not add to it.
    await expect(settings.locator('[data-testid^="profile-entry-"]')).toHaveCount(1);
    await expect(settings.getByTestId('profile-entry-language')).toHaveText(/Languages/);
    await expect(page.getByTestId('profile-section-rewards')).toHaveCount(0);
    await expect(page.getByTestId('profile-header')).toHaveCount(0);
    await expect(page.getByTestId('profile-sign-out')).toHaveCount(0);
    for (const id of [...LEGAL, 'otp']) await expect(page.getByTestId(`profile-entry-${id}`)).toBeVisible();
    await expect(page.getByTestId('profile-entry-otp')).toHaveText(/Get OTP Process/);

    await page.getByTestId('profile-entry-liveChat').click();
    await expectSheetOpen(page, 'popup-need-login');
    await page.getByTestId('popup-need-login-cancel').click();
    await expect(page.getByTestId('popup-need-login')).toHaveCount(0);
    // Cancel closes the sheet and leaves the guest where they were.
    expect(await currentRoute(page)).toBe('Profile');

    // From the start to here, nothing that only a signed-in user may read was asked for.
    for (const path of ['order_notification_counter', 'client/room', 'food_booking/orders/lastest'])
      expect(await sentRequests(page.request, path)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a guest in the Thai market has no OTP page entry', async ({ page, reseed }) => {
    await reseed();
    await openProfile(page, { province: 331 });
    // These entries are awaited first, so the missing OTP entry is read from a list that has been
    // drawn.
    for (const id of LEGAL) await expect(page.getByTestId(`profile-entry-${id}`)).toBeVisible();
    await expect(page.getByTestId('profile-entry-otp')).toHaveCount(0);
  });

  test('signed in: the name, the DAZI chip, badges, the unread dot and the invitation event', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed('profile-badges');
    await openProfile(page, {
      user: 'linh',
      auth: { profileObject: { name: 'Linh Nguyen', verified_phone: true } },
    });
    await expect(page.getByTestId('profile-name')).toHaveText('Linh Nguyen');
    await expect(page.getByTestId('profile-chip-dazi')).toHaveText('DAZI Member');
    await expect(page.getByTestId('profile-chip-razi')).toHaveCount(0);
    // Past 99 the badge stops counting and adds a plus; the next test holds the edge, where 99 is
    // still written out.
    await expect(page.getByTestId('profile-tile-notifications-badge')).toHaveText('99+');
    await expect(page.getByTestId('profile-entry-liveChat-unread')).toBeVisible();
    await expect(page.getByTestId('profile-invite-title')).toHaveText('Invite a friend, both get 20.000đ');
    await expect(page.getByTestId('profile-sign-out')).toHaveText('Log out');
    expect(pageErrors).toEqual([]);
  });

  test('99 unread notifications show 99', async ({ page, reseed }) => {
    await reseed('profile-badge-99');
    await openProfile(page, { user: 'linh' });
    // A string has to equal the whole text, so "99+" would fail here.
    await expect(page.getByTestId('profile-tile-notifications-badge')).toHaveText('99');
  });

  test('a RAZI card waiting for its check shows its chip alone and the entry leads to the card', async ({
    page,
    reseed,
  }) => {
    await reseed('member-card-razi');
    await openProfile(page, { user: 'linh' });
    await expect(page.getByTestId('profile-chip-razi')).toHaveText('RAZI Member');
    await expect(page.getByTestId('profile-chip-dazi')).toHaveCount(0);
    await page.getByTestId('profile-entry-memberCard').click();
    // The route is named after one kind of card, yet a card of the other kind opens there.
    await expect.poll(() => currentRoute(page)).toBe('YourDAZICard');
  });

  test('a profile without member-card states leads to the card preview', async ({ page, reseed }) => {
    await reseed('member-card-none');
    await openProfile(page, { user: 'linh' });
    // Waits for the signed-in header, so the zero count that follows is not taken from a screen
    // still loading.
    await expect(page.getByTestId('profile-name')).toBeVisible();
    await expect(page.getByTestId('profile-chip-dazi')).toHaveCount(0);
    await page.getByTestId('profile-entry-memberCard').click();
    await expect.poll(() => currentRoute(page)).toBe('DAZIPreviewCard');
  });

  test('every entry opens its route', async ({ page, reseed }) => {
    await reseed();
    await openProfile(page, { user: 'linh', auth: { profileObject: { verified_phone: true } } });
    // Each pair holds the test id to press and the innermost route expected after it, which for
    // nested tabs is the tab and not the screen around it.
    const cases: [string, string][] = [
      // Both histories show their first top tab, so the route on show is `TabProcessing`.
      ['profile-tile-deliveryOrders', 'TabProcessing'],
      ['profile-tile-tableBooking', 'TabProcessing'],
      ['profile-tile-notifications', 'AllNotifications'],
      ['profile-entry-membership', 'Membership'],
      ['profile-entry-coupons', 'MyCoupon'],
      ['profile-entry-points', 'MyPoint'],
      ['profile-entry-loyaltyCards', 'MyLoyaltyCard'],
      ['profile-invite-banner', 'InviteFriends'],
      ['profile-entry-profile', 'EditInfoUser'],
      ['profile-entry-memberCard', 'YourDAZICard'],
      ['profile-entry-addressBook', 'AddressBook'],
      ['profile-entry-payment', 'PaymentSaved'],
      ['profile-entry-language', 'SettingLanguage'],
      ['profile-entry-liveChat', 'ChatNow'],
      ['profile-entry-term', 'Term'],
      ['profile-entry-policy', 'Policy'],
      ['profile-entry-complaints', 'ComplaintsHandlingPolicy'],
      ['profile-entry-regulation', 'Regulation'],
      ['profile-entry-otp', 'OTPprocess'],
    ];
    for (const [testId, route] of cases) {
      // Coming back to the profile again and again may leave earlier copies in the page; last()
      // presses the newest.
      await page.getByTestId(testId).last().click();
      await expect.poll(() => currentRoute(page)).toBe(route);
      // Returns by route name instead of going back, so each round starts from the profile
      // whatever the entry has opened.
      await navigate(page, 'Profile');
      await expect.poll(() => currentRoute(page)).toBe('Profile');
      await expect(page.getByTestId('profile-screen').last()).toBeVisible();
    }
  });

  test('Log out → OK: the guest view, every cart emptied, Facebook signed out, logout sent with the device token', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    // Empties the log before the app starts, so the single logout counted at the end belongs to
    // this run.
    await request.delete('/__control/requests');
    await openProfile(page, {
      user: 'linh',
      cart: { restaurantId: 101, lines: [{ id: 9001, price: 45000, quantity: 2 }] },
    });
    // The provider fakes stand in for Facebook Login, so its sign-out is seen.
    await page.evaluate(() =>
      (
        globalThis as { __morselaInject?: { socialAuth?: { use: () => void } } }
      ).__morselaInject?.socialAuth?.use(),
    );
    await expect(page.getByTestId('profile-name')).toBeVisible();
    const before = await storedSlices(page);
    // Read before logging out, from the state the request will be built on. When no push token is
    // stored, the body is expected to carry the literal "device_token"; an empty one counts as
    // none because of ||.
    const fcmToken = (before.appInfo as { fcmToken?: string }).fcmToken || 'device_token';

    await page.getByTestId('profile-sign-out').click();
    await expectSheetOpen(page, 'profile-sign-out-sheet');
    await expect(page.getByTestId('profile-sign-out-sheet')).toContainText('Do you want to log out?');
    await page.getByTestId('profile-sign-out-ok').click();

    await expect(page.getByTestId('profile-sign-in')).toBeVisible();
    await expect(page.getByTestId('profile-header')).toHaveCount(0);
    await expect(page.getByTestId('profile-sign-out')).toHaveCount(0);
    await expect(page.getByTestId('profile-sign-out-sheet')).toHaveCount(0);
    expect(await currentRoute(page)).toBe('Profile');

    // The address kept as a pinned point is covered by the store's own tests: it is not persisted.
    await expect.poll(async () => (await storedSlices(page)).cart).toEqual({ data: {} });
    // Other recorded calls may stand beside this one. If the hook were absent, the optional chain
    // would give undefined and toContain would fail instead of passing quietly.
    expect(
      await page.evaluate(() =>
        (
          globalThis as { __morselaInject?: { socialAuth?: { calls: () => string[] } } }
        ).__morselaInject?.socialAuth?.calls(),
      ),
    ).toContain('facebook:logOut');
    // Polled, because the request may reach the log after the guest view is already showing.
    await expect.poll(async () => (await sentRequests(request, 'users/sign_out', 'DELETE')).length).toBe(1);
    const [logout] = await sentRequests(request, 'users/sign_out', 'DELETE');
    // The body has to carry the token of the session that has just ended, although the screen
    // already shows a guest. Further fields are allowed.
    expect(logout?.body).toMatchObject({
      device_token: fcmToken,
      authentication_token: 'user-token-linh-0001',
    });
    expect(pageErrors).toEqual([]);
  });
});
