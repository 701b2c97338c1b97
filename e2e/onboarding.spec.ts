/*
 * Walks a new account through the browser from first launch and phone sign-up, then through the
 * invitation, notification, category and restaurant steps to Home. One test fills the steps in,
 * the other skips most of them. Both reseed first, because they compare exact lists of logged
 * requests and an entry left by an earlier run would break them. Results are read in three places:
 * the screen by test id, the route from a global in the page, and the sent bodies from the test
 * back end's request log. Both runs end with the same check of the step back from Home.
 */
import { expect, test, type Page } from './support/fixtures';
import { framesDrawn } from './support/settled';
import { pastPressGuard } from './support/touch';

/**
 * Has to match the code the back end accepts. An empty variable also falls back to 123456, because
 * of || instead of ??.
 */
const CODE = process.env.FAKE_OTP_CODE || '123456';
/**
 * Route names, compared with currentRoute after the step back. The test ids of the same four
 * screens are listed in expectBackLeavesOnboarding, so a new step belongs in both lists.
 */
const ONBOARDING = ['InviteCode', 'RequestNotification', 'ChooseCategory', 'ChooseRestaurant'];

const currentRoute = (page: Page) => page.evaluate(() => globalThis.__morselaNavigation?.current());

/** A first launch, then a new account by phone: the code, a password and a name lead to the invitation step. */
const signUpByPhone = async (page: Page, phone: string) => {
  await page.goto('/');
  await page.getByTestId('introduction-get-started').click({ timeout: 10_000 });
  await expect(page.getByTestId('auth-screen')).toBeVisible({ timeout: 8000 });
  await page.getByTestId('auth-phone-input').fill(phone);
  await page.getByTestId('auth-continue').click();
  // A Playwright locator that matches several elements fails in strict mode. Taking the last match
  // keeps the step working when an earlier copy is still in the page.
  await expect(page.getByTestId('otp-screen').last()).toBeVisible();
  // No button follows: filling in the whole code is what brings up the password step.
  await page.getByTestId('otp-input').last().fill(CODE);
  await expect(page.getByTestId('signup-password-step')).toBeVisible();
  await page.getByTestId('password-input').last().fill('NewPass123');
  await page.getByTestId('signup-next').click();
  await page.getByTestId('signup-name-input').fill('Onboarding User');
  await page.getByTestId('signup-create').click();
  await expect(page.getByTestId('invite-code-screen')).toBeVisible({ timeout: 8000 });
};

/** The bodies the app sent to a back-end path, oldest first. */
const sentBodies = async (page: Page, path: string): Promise<unknown[]> => {
  const answer = await page.request.get(`/__control/requests?path=${encodeURIComponent(path)}&method=POST`);
  // The log is accepted as a bare array or wrapped in an object; an object without requests counts
  // as an empty list.
  const list = (await answer.json()) as { requests?: { body: unknown }[] } | { body: unknown }[];
  const rows = Array.isArray(list) ? list : (list.requests ?? []);
  return rows.map((row) => row.body);
};

declare global {
  // It must be var: a let or const declared here would not become a typed property of globalThis.
  var __permissionAnswers: string[] | undefined;
}

/** Before the page loads: a record of the browser's answers to the app's notification permission requests. */
const recordPermissionAnswers = (page: Page) =>
  page.addInitScript(() => {
    const api = globalThis.Notification as typeof Notification | undefined;
    if (!api) return;
    // Taken before the replacement below; otherwise the wrapper would call itself without end.
    const ask = api.requestPermission.bind(api);
    globalThis.__permissionAnswers = [];
    api.requestPermission = async () => {
      const answer = await ask();
      // The answer is recorded before the app receives it, so a full record does not yet mean that
      // the app has reacted.
      globalThis.__permissionAnswers?.push(answer);
      return answer;
    };
  });

/**
 * The :scope selector limits the match to direct children, and the last of them is taken. The
 * caller checks that it lies in the viewport, which plain visibility would not prove.
 */
const sheetBody = (page: Page, testId: string) =>
  page.getByTestId(testId).last().locator(':scope > div').last();

/** Back from Home stays out of onboarding. */
const expectBackLeavesOnboarding = async (page: Page) => {
  // Either test id counts as Home; first() avoids a strict mode failure when both are present.
  await expect(page.getByTestId('home-feed').or(page.getByTestId('home-screen')).first()).toBeVisible({
    timeout: 8000,
  });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.goBack();
  // The route below is read once, without retrying, so the page first gets time to draw the result
  // of going back.
  await framesDrawn(page);
  // Going back may leave the app altogether. A failed evaluation then gives undefined, which
  // passes as not being an onboarding route.
  const route = await currentRoute(page).catch(() => undefined);
  expect(ONBOARDING).not.toContain(route);
  for (const id of [
    'invite-code-screen',
    'request-notification-screen',
    'choose-category-screen',
    'choose-restaurant-screen',
  ]) {
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
};

test.describe('onboarding after a phone sign-up', () => {
  // Notifications are left out on purpose: the first test grants them midway, and the second
  // depends on the browser not granting them.
  test.use({ geolocation: { latitude: 21.0285, longitude: 105.8542 }, permissions: ['geolocation'] });

  test('an invitation code, notifications allowed, four categories, restaurants, then Home', async ({
    page,
    context,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    // Installed before the first page load, so that the app's timers run on Playwright's clock
    // from the start.
    await page.clock.install();
    await signUpByPhone(page, '0987111222');

    await page.getByTestId('invite-code-submit').click();
    await expect(page.getByTestId('invite-code-input-error')).toHaveText('Please enter this field');
    // Just the first space is dropped: A B C becomes AB C, and the second space stays.
    await page.getByTestId('invite-code-input').fill('A B C');
    await expect(page.getByTestId('invite-code-input')).toHaveValue('AB C');
    await page.getByTestId('invite-code-input').fill('USED26');
    await expect(page.getByTestId('invite-code-input-error')).toHaveCount(0);
    // The submit button takes one press per 300 ms.
    await pastPressGuard(page);
    await page.getByTestId('invite-code-submit').click();
    await expect(sheetBody(page, 'invite-error-sheet')).toBeInViewport();
    await expect(page.getByTestId('invite-error-sheet').last()).toContainText('Referral code has been used.');
    await page.getByTestId('invite-error-sheet').last().getByTestId('error-popup-button').click();
    await page.getByTestId('invite-code-input').fill('FRND26');
    await pastPressGuard(page);
    await page.getByTestId('invite-code-submit').click();
    // USED26 and FRND26 make two requests; the empty submit is expected to add none.
    await expect.poll(async () => (await sentBodies(page, 'apply_invite_code')).length).toBe(2);

    await expect(page.getByTestId('request-notification-screen')).toBeVisible();
    await context.grantPermissions(['notifications', 'geolocation']);
    await page.getByTestId('notification-notify-me').click();

    await expect(page.getByTestId('choose-category-screen')).toBeVisible();
    // Waiting for a category that does show proves the list has loaded; without it the absence
    // checks below could pass on an empty screen.
    await expect(page.getByTestId('category-9031')).toBeVisible();
    // Categories reserved for member-card holders stay hidden from a new account.
    for (const id of [9033, 9034, 9035]) await expect(page.getByTestId(`category-${id}`)).toHaveCount(0);
    await expect(page.getByTestId('category-continue')).toHaveText('0/4');
    // Picked out of numeric order on purpose: the request must carry 3, 1, 4, 2 as pressed, not
    // sorted.
    for (const id of [3, 1, 4, 2]) await page.getByTestId(`category-${id}`).click();
    await expect(page.getByTestId('category-continue')).toHaveText('Continue');
    // A fifth pick while four are chosen has no effect: the label stays, and 9031 is missing from
    // the body checked below.
    await page.getByTestId('category-9031').click();
    await expect(page.getByTestId('category-continue')).toHaveText('Continue');
    await page.getByTestId('category-continue').click();
    await expect
      .poll(() => sentBodies(page, 'favorite_categories'))
      .toEqual([{ store_category_ids: [3, 1, 4, 2] }]);

    await expect(page.getByTestId('choose-restaurant-screen')).toBeVisible();
    // The pattern needs two numbers, so restaurant-continue and restaurant-skip do not match.
    const card = page.getByTestId(/^restaurant-\d+-\d+$/).first();
    await expect(card).toBeVisible();
    await expect(card).toContainText('Add');
    const cardId = (await card.getAttribute('data-testid')) ?? '';
    await card.click();
    await expect(card).toContainText('Added');
    await page.getByTestId('restaurant-continue').click();
    // The last part of the test id is the restaurant's id: restaurant-1-25 would give 25. It is
    // compared with the body sent.
    const restaurantId = Number(cardId.split('-').pop());
    await expectBackLeavesOnboarding(page);
    expect(await sentBodies(page, 'favorite_restaurants')).toEqual([{ restaurant_ids: [restaurantId] }]);
    expect(pageErrors).toEqual([]);
  });

  test('Skip the code, a refused notification stays, one category, Skip the restaurants, then Home', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    // Must come before the sign-up, since an init script takes effect from the next page load.
    await recordPermissionAnswers(page);
    await signUpByPhone(page, '0987333444');
    await page.getByTestId('invite-code-skip').click();
    expect(await sentBodies(page, 'apply_invite_code')).toEqual([]);

    await expect(page.getByTestId('request-notification-screen')).toBeVisible();
    await page.getByTestId('notification-notify-me').click();
    // The browser refused, and the app has had its answer.
    await expect.poll(() => page.evaluate(() => globalThis.__permissionAnswers?.length)).toBe(1);
    // A browser may answer denied or default when it does not grant, so the check rules out
    // granted instead of naming one answer.
    expect(await page.evaluate(() => globalThis.__permissionAnswers)).not.toContain('granted');
    // Gives the app time to act on the answer; an unwanted move to the next step would then show
    // in the checks below.
    await framesDrawn(page);
    await expect(page.getByTestId('request-notification-screen')).toBeVisible();
    expect(await currentRoute(page)).toBe('RequestNotification');
    await page.getByTestId('notification-skip').click();

    await expect(page.getByTestId('choose-category-screen')).toBeVisible();
    await page.getByTestId('category-2').click();
    await expect(page.getByTestId('category-continue')).toHaveText('1/4');
    // One category is enough to go on; four is the maximum, not a requirement.
    await page.getByTestId('category-continue').click();
    await expect(page.getByTestId('choose-restaurant-screen')).toBeVisible();
    await page.getByTestId('restaurant-skip').click();
    await expectBackLeavesOnboarding(page);
    expect(await sentBodies(page, 'favorite_restaurants')).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
