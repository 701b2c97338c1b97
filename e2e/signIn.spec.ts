/*
 * Takes a first-time visitor through the phone and e-mail sign-in screens in a real browser:
 * sign-up, password sign-in, password reset and two refusals. Each test calls `reseed` first, so
 * it doesn't depend on accounts or passwords left by another, then enters through `openSignIn` and
 * chains the small step helpers in the order of the screens. The code and password helpers wait
 * for their own screen before typing, so a flow that goes astray fails at the step where it left
 * the road. Each test ends by requiring `pageErrors` to be empty, which catches an exception that
 * the screens themselves don't show.
 */
import { expect, test, type Page } from './support/fixtures';
import { signOutOnDevice } from './support/session';
import { pastPressGuard } from './support/touch';

/**
 * With `||`, an empty variable falls back too, not only an unset one. The value has to be the code
 * the back end accepts, and must differ from the `000000` that the wrong-code test sends.
 */
const CODE = process.env.FAKE_OTP_CODE || '123456';

/**
 * The callback runs inside the page, so name and params cross as one serialised tuple; a function
 * among the params could not be sent. If the navigation hook is absent, the optional chain turns
 * the call into a no-op, and the failure shows only at the next expectation.
 */
const navigate = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(
    ([n, p]) =>
      globalThis.__morselaNavigation?.navigate(n as string, p as Record<string, unknown> | undefined),
    [name, params] as const,
  );
/**
 * One reading of the moment, and undefined while the hook is absent. After a press that navigates,
 * wrap it in `expect.poll`, or it may still return the route being left.
 */
const currentRoute = (page: Page) => page.evaluate(() => globalThis.__morselaNavigation?.current());

/** A first launch: the introduction's start leads through the location gate to the sign-in entry. */
const openSignIn = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('introduction-get-started').click({ timeout: 10_000 });
  await expect(page.getByTestId('auth-screen')).toBeVisible({ timeout: 8000 });
};

/** A sheet is open when its body has slid into the window. */
const sheetBody = (page: Page, testId: string) =>
  page.getByTestId(testId).last().locator(':scope > div').last();
/**
 * Checks the viewport and not visibility: a closed sheet may stay mounted outside the window, and
 * Playwright would still call it visible there.
 */
const expectSheetOpen = (page: Page, testId: string) => expect(sheetBody(page, testId)).toBeInViewport();

/**
 * Filling the field is the whole step. No button is pressed, so the flows rely on the screen
 * sending the code by itself once it is complete.
 */
const enterCode = async (page: Page, code = CODE) => {
  await expect(page.getByTestId('otp-screen').last()).toBeVisible();
  await page.getByTestId('otp-input').last().fill(code);
};

/**
 * Serves sign-up and both resets, because the reset leads to the same password step with the same
 * button. A change to that step's ids breaks all of these tests together.
 */
const choosePassword = async (page: Page, password: string) => {
  await expect(page.getByTestId('signup-password-step')).toBeVisible();
  await page.getByTestId('password-input').last().fill(password);
  await page.getByTestId('signup-next').click();
};

/**
 * Stops at the press and checks no result, so the caller must state where the sign-in should land:
 * the asking screen in one test, Home after a reset.
 */
const signInWithPassword = async (page: Page, password: string) => {
  await expect(page.getByTestId('password-screen')).toBeVisible();
  await page.getByTestId('password-input').last().fill(password);
  await page.getByTestId('password-login').click();
};

test.describe('sign-in', () => {
  test.use({ geolocation: { latitude: 21.0285, longitude: 105.8542 }, permissions: ['geolocation'] });

  test('sign up by phone, sign out, sign in by password and land back where sign-in was asked', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openSignIn(page);
    await page.getByTestId('auth-phone-input').fill('0987 654 321');
    // The field drops the spaces itself: `0987 654 321` typed must read back as `0987654321`. On
    // the code screen the leading 0 then gives way to the country code, giving `+84987654321`.
    await expect(page.getByTestId('auth-phone-input')).toHaveValue('0987654321');
    await page.getByTestId('auth-continue').click();
    await expect(page.getByTestId('otp-sent-to')).toContainText('+84987654321');
    await enterCode(page);
    await choosePassword(page, 'NewPass123');
    await page.getByTestId('signup-name-input').fill('New Phone User');
    await page.getByTestId('signup-create').click();
    await expect(page.getByTestId('invite-code-screen')).toBeVisible();
    // Neither the password nor a token ever entered the address bar.
    expect(page.url()).not.toMatch(/NewPass123|token/i);

    await signOutOnDevice(page);
    await page.getByTestId('introduction-as-guest').click({ timeout: 10_000 });
    await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 8000 });
    // Puts a screen other than Home beneath the sign-in entry. Without it, a sign-in that went
    // Home regardless would look the same as one that returned to where it was asked.
    await navigate(page, 'Notification');
    await expect(page.getByTestId('notification-screen')).toBeVisible();
    await navigate(page, 'AuthScreen');
    await page.getByTestId('auth-phone-input').fill('0987654321');
    await page.getByTestId('auth-continue').click();
    // The number that led to a code earlier now leads to the password screen, since the sign-up
    // above registered it and signing out on the device left the account in place.
    await expect(page.getByTestId('password-signing-key')).toHaveText('+84987654321');
    await signInWithPassword(page, 'NewPass123');
    await expect(page.getByTestId('notification-screen')).toBeVisible();
    // Checked apart from the screen, because a screen under a leftover overlay still counts as
    // visible.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('sign up by e-mail', async ({ page, pageErrors, reseed }) => {
    await reseed();
    await openSignIn(page);
    await page.getByTestId('auth-email').click();
    // An address without an account, so Continue leads to a code. The e-mail reset below enters a
    // registered address and gets the password screen from the same button.
    await page.getByTestId('email-input').fill('new.person@example.test');
    await page.getByTestId('email-continue').click();
    await expect(page.getByTestId('otp-sent-to')).toContainText('new.person@example.test');
    await enterCode(page);
    await choosePassword(page, 'MailPass123');
    await page.getByTestId('signup-name-input').fill('Mail User');
    await page.getByTestId('signup-create').click();
    // A new e-mail account is asked for its phone number next.
    await expect.poll(() => currentRoute(page)).toBe('PhoneScreen');
    expect(pageErrors).toEqual([]);
  });

  test('reset a password by phone, then sign in with it', async ({ page, pageErrors, reseed }) => {
    await reseed();
    // The page's clock, so Continue, pressed again, is taken past the kit's press guard without a wait.
    await page.clock.install();
    await openSignIn(page);
    await page.getByTestId('auth-phone-input').fill('0901234567');
    await page.getByTestId('auth-continue').click();
    await expect(page.getByTestId('password-screen')).toBeVisible();
    await page.getByTestId('password-forgot').click();
    // Typed without the leading 0, while the sign-in entry gets `0901234567`. Both forms must
    // reach the same account, or the new password would be refused at the end.
    await page.getByTestId('forgot-input').fill('901234567');
    await page.getByTestId('forgot-submit').click();
    await enterCode(page);
    await choosePassword(page, 'Fresh1234');
    await expectSheetOpen(page, 'signup-notice');
    await page.getByTestId('signup-notice').getByTestId('confirm-ok-popup-button').click();
    // Exactly one entry: if closing the notice pushed a second copy, `auth-phone-input` could
    // match two fields and Playwright's strict mode would reject the fill below.
    await expect(page.getByTestId('auth-screen')).toHaveCount(1);
    await page.getByTestId('auth-phone-input').fill('0901234567');
    // Belongs between the refill and the press, as this Continue was already pressed once in the
    // test. It counts on the clock installed before `openSignIn` loaded the page.
    await pastPressGuard(page);
    await page.getByTestId('auth-continue').click();
    await signInWithPassword(page, 'Fresh1234');
    await expect.poll(() => currentRoute(page)).toBe('Home');
    expect(pageErrors).toEqual([]);
  });

  test('reset a password by e-mail, then sign in with it', async ({ page, pageErrors, reseed }) => {
    await reseed();
    // The page's clock, so the e-mail entry, pressed again, is taken past the kit's press guard without a wait.
    await page.clock.install();
    await openSignIn(page);
    await page.getByTestId('auth-email').click();
    await page.getByTestId('email-input').fill('linh@example.test');
    await page.getByTestId('email-continue').click();
    await page.getByTestId('password-forgot').click();
    // The address typed at the e-mail step is carried into the recovery form, so the form is
    // submitted as it stands.
    await expect(page.getByTestId('forgot-input')).toHaveValue('linh@example.test');
    await page.getByTestId('forgot-submit').click();
    await enterCode(page);
    await choosePassword(page, 'MailReset99');
    await expectSheetOpen(page, 'signup-notice');
    await page.getByTestId('signup-notice').getByTestId('confirm-ok-popup-button').click();
    await pastPressGuard(page);
    await page.getByTestId('auth-email').click();
    await page.getByTestId('email-input').fill('linh@example.test');
    await page.getByTestId('email-continue').click();
    await signInWithPassword(page, 'MailReset99');
    await expect.poll(() => currentRoute(page)).toBe('Home');
    expect(pageErrors).toEqual([]);
  });

  test('a wrong code stays on the code screen with its error', async ({ page, pageErrors, reseed }) => {
    await reseed();
    await openSignIn(page);
    await page.getByTestId('auth-phone-input').fill('0911222333');
    await page.getByTestId('auth-continue').click();
    await enterCode(page, '000000');
    await expectSheetOpen(page, 'otp-error-sheet');
    await expect(page.getByTestId('otp-error-sheet').last()).toContainText(
      'OTP is invalid. Please try again!',
    );
    // A single reading is enough here: the open error sheet shows that the refusal has already
    // been handled, so no navigation is still awaited.
    expect(await currentRoute(page)).toBe('OtpScreen');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a sign-up refused with 411 shows the device-limit popup', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    // Planned before the page opens and limited by `times: 1` to one answer, so the refusal falls
    // on the sign-up request and does not linger for later ones.
    const fault = await request.post('/__control/fault', {
      data: { method: 'POST', path: '/account-vn/users', status: 411, times: 1 },
    });
    // If the plan itself were rejected, the sign-up would simply succeed and the test would fail
    // far from the cause.
    expect(fault.ok()).toBeTruthy();
    await openSignIn(page);
    await page.getByTestId('auth-phone-input').fill('0933444555');
    await page.getByTestId('auth-continue').click();
    await enterCode(page);
    await choosePassword(page, 'Limited123');
    await page.getByTestId('signup-name-input').fill('Second Account');
    await page.getByTestId('signup-create').click();
    await expectSheetOpen(page, 'device-limit-popup');
    const card = page.getByTestId('signup-screen').getByTestId('device-limit-card');
    await expect(card).toContainText('Morsela accounts are limited to one per phone number and device.');
    // `ratio: 1` asks for the whole card inside the window. The sheet check above passes as soon
    // as any part of the body shows, so it would miss a card cut off at the edge.
    await expect(card).toBeInViewport({ ratio: 1 });
    await card.getByTestId('device-limit-got-it').click();
    await expect(sheetBody(page, 'device-limit-popup')).not.toBeInViewport();
    // Dismissing the popup must leave the user on the name step and not send them back to the
    // start of the sign-up.
    await expect(page.getByTestId('signup-name-step')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
