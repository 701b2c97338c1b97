/*
 * Drives the sign-in that runs as numbered steps on a single screen, along with its password
 * recovery and the phone check before checkout, in two markets set by the browser's location. Each
 * test enters through `openSingleScreen`, which stacks a guest's Home, a screen that asks for
 * sign-in and the sign-in entry under the route, and returns the asking route's name. A sign-in
 * has succeeded when the current route equals that name again. Where the data sent matters, a test
 * clears the back end's request log just before the action and reads it back with `sentRequests`.
 */
import type { APIRequestContext, Locator } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import { signOutOnDevice } from './support/session';
import { pastPressGuard } from './support/touch';

const CODE = process.env.FAKE_OTP_CODE || '123456';
const HANOI = { latitude: 21.0285, longitude: 105.8542 };
const BANGKOK = { latitude: 13.7463, longitude: 100.5347 };

/**
 * Sends its arguments into the page as one serialised tuple. A missing navigation hook is passed
 * over without an error, so follow the call with an expectation on the route or the screen.
 */
const navigate = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(
    ([n, p]) =>
      globalThis.__morselaNavigation?.navigate(n as string, p as Record<string, unknown> | undefined),
    [name, params] as const,
  );
const currentRoute = (page: Page) => page.evaluate(() => globalThis.__morselaNavigation?.current());

/**
 * `body` stays `unknown` because its shape differs from request to request. The tests compare it
 * whole or search its JSON text.
 */
type Logged = { method: string; path: string; body: unknown };
/**
 * Treat `path` as a loose filter: asking for `/users` may also bring its sub-paths, so a caller
 * that needs one exact request narrows the list further. The path is encoded because it travels
 * inside a query string.
 */
const sentRequests = async (request: APIRequestContext, path: string): Promise<Logged[]> =>
  (
    (await (await request.get(`/__control/requests?path=${encodeURIComponent(path)}`)).json()) as {
      requests: Logged[];
    }
  ).requests;

/** A sheet is open when its body has slid into the window. */
const sheetBody = (page: Page, testId: string) =>
  page.getByTestId(testId).last().locator(':scope > div').last();

/** The screen that asks for sign-in before the single-screen route opens. */
const ASKER = 'MyCoupon';

/** As a guest on Home, then a screen that asked for sign-in, the sign-in entry, and the single-screen route. */
const openSingleScreen = async (page: Page, params: Record<string, unknown>): Promise<string | undefined> => {
  await page.goto('/');
  await page.getByTestId('introduction-as-guest').click({ timeout: 10_000 });
  await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 8000 });
  await navigate(page, ASKER);
  // Waits until Home has been left before the name is read. Read too early, `asker` would be
  // `Home`, and later comparisons would look for the wrong screen.
  await expect.poll(() => currentRoute(page)).not.toBe('Home');
  const asker = await currentRoute(page);
  // The ordinary entry goes in between on purpose: a finished sign-in then has two sign-in screens
  // to leave before the asking screen shows again.
  await navigate(page, 'AuthScreen');
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  await navigate(page, 'MainInputScreen', params);
  await expect(page.getByTestId('single-signin-step-0')).toBeVisible();
  return asker;
};

/**
 * `digits` is the national form with its leading 0. The country prefix stands in an element of its
 * own and is not typed.
 */
const enterPhone = async (page: Page, digits: string) => {
  await page.getByTestId('single-entry-phone').fill(digits);
  await page.getByTestId('single-entry-next').click();
};

/** A new password and its confirmation in the password form within `scope`, then its button. */
const fillNewPassword = async (scope: Page | Locator, password: string) => {
  // The confirmation field tells this form from the login form, which shares `pf-password` and
  // `pf-submit`. Waiting for it keeps a new password from being sent as a login.
  await expect(scope.getByTestId('pf-confirm')).toBeVisible();
  await scope.getByTestId('pf-password').fill(password);
  await scope.getByTestId('pf-confirm').fill(password);
  await scope.getByTestId('pf-submit').click();
};

const choosePassword = async (page: Page, password: string) => {
  await expect(page.getByTestId('single-signin-step-1')).toBeVisible();
  await fillNewPassword(page, password);
};

const logIn = async (page: Page, password: string) => {
  await expect(page.getByTestId('single-signin-step-1')).toBeVisible();
  // Step 1 holds either the login form or the new-password form, so the step alone proves nothing.
  // The link for a forgotten password marks the login form, and with it a number or address that
  // is already registered.
  await expect(page.getByTestId('pf-forgot')).toBeVisible();
  await page.getByTestId('pf-password').fill(password);
  await page.getByTestId('pf-submit').click();
};

/** A registered number and its password, back on the screen that asked. */
const signInByPhone = async (page: Page, digits: string, password: string, asker: string | undefined) => {
  await enterPhone(page, digits);
  await logIn(page, password);
  await expect.poll(() => currentRoute(page)).toBe(asker);
};

/**
 * Typed at a person's pace: the buttons take one press per 300 ms, so an instant refill pressed at once
 * would fold into the press before it.
 */
const typeAtPace = (field: Locator, value: string) => field.pressSequentially(value, { delay: 40 });

/** The recovery's success sheet says `text`; its button returns to the sign-in entry. */
const closeRecoverySuccess = async (page: Page, text: RegExp) => {
  // `last()` is used throughout because one test recovers twice, and the first recovery's screen
  // may still be mounted under the second.
  await expect(sheetBody(page, 'forgot-single-success').last()).toBeInViewport();
  await expect(page.getByTestId('forgot-single-success-text').last()).toHaveText(text);
  await page.getByTestId('forgot-single-success-ok').last().click();
  await expect.poll(() => currentRoute(page)).toBe('AuthScreen');
};

/**
 * No button follows the fill; the block must act on the complete code by itself.
 */
const enterCode = async (page: Page) => {
  await expect(page.getByTestId('otp-input-block')).toBeVisible();
  await page.getByTestId('otp-block-input').fill(CODE);
};

/** The phone sign-up of the market: password, details, code, then the invitation step, skipped. */
const signUpByPhone = async (page: Page, digits: string, prefix: string) => {
  // Checked before anything is typed, so a wrong market fails here by name and not later as a
  // number the back end refuses.
  await expect(page.getByTestId('single-entry-prefix')).toHaveText(prefix);
  await enterPhone(page, digits);
  await choosePassword(page, 'NewPass123');
  await expect(page.getByTestId('single-signin-step-2')).toBeVisible();
  await page.getByTestId('user-info-name').fill('Single Screen User');
  await page.getByTestId('user-info-email').fill(`single.${digits}@example.test`);
  await page.getByTestId('user-info-submit').click();
  await expect(page.getByTestId('single-signin-step-3')).toBeVisible();
  // The first 0 gives way to the prefix: `+84` with `0987654321` reads `+84987654321`, and `+66`
  // with `0898765432` reads `+66898765432`. Zeros further on stay.
  await expect(page.getByTestId('otp-block-header')).toContainText(`${prefix}${digits.replace(/^0/, '')}`);
  await enterCode(page);
  await expect(page.getByTestId('single-signin-step-4')).toBeVisible();
  // The invitation step must offer no way back, since going back would reopen steps that are
  // already completed. Skipping is the way on that this flow uses.
  await expect(page.getByTestId('single-signin-step-4').getByTestId('page-header-back')).toHaveCount(0);
  await page.getByTestId('invite-block-skip').click();
};

test.describe('single-screen sign-in, Vietnam', () => {
  test.use({ geolocation: HANOI, permissions: ['geolocation'] });

  test('a new number signs up through the steps and returns to the screen that asked', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    const asker = await openSingleScreen(page, { typeScreen: 'phone' });
    // Emptied after the route is open, so the log holds what the sign-up sends and not the
    // requests of the start.
    await request.delete('/__control/requests');
    await signUpByPhone(page, '0987654321', '+84');
    await expect.poll(() => currentRoute(page)).toBe(asker);
    // The ending is tested because the code requests live under the same path, such as
    // `/users/verify_otp`. Only the post to `/users` itself creates the account.
    const signUp = (await sentRequests(request, '/users')).find(
      (r) => r.method === 'POST' && /\/users$/.test(r.path),
    );
    // Without such a request the text would be undefined and `toContain` would fail, so a sign-up
    // that was never sent can't pass here.
    expect(JSON.stringify(signUp?.body)).toContain('+84987654321');
    expect(page.url()).not.toMatch(/NewPass123|token/i);
    expect(pageErrors).toEqual([]);
  });

  test('a registered number and a registered address sign in with their password', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    const asker = await openSingleScreen(page, { typeScreen: 'phone' });
    await enterPhone(page, '0901234567');
    // The refused password must leave the form usable: after the popup is closed only the password
    // is filled again, and the number is not asked for a second time.
    await logIn(page, 'wrong-pass');
    await expect(sheetBody(page, 'single-signin-popup')).toBeInViewport();
    await page.getByTestId('single-signin-popup').getByTestId('error-popup-button').click();
    await page.getByTestId('pf-password').fill('Passw0rd!');
    await page.getByTestId('pf-submit').click();
    await expect.poll(() => currentRoute(page)).toBe(asker);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    // No sign-out comes between the two halves. The entry is opened straight from the asking
    // screen, so the second sign-in has to return to that same screen.
    await navigate(page, 'AuthScreen');
    // Without `typeScreen` the route opens on the e-mail entry; `phone` in the first half opened
    // it on the number.
    await navigate(page, 'MainInputScreen');
    await page.getByTestId('single-entry-email').fill('linh@example.test');
    await page.getByTestId('single-entry-next').click();
    await logIn(page, 'Passw0rd!');
    await expect.poll(() => currentRoute(page)).toBe(asker);
    expect(pageErrors).toEqual([]);
  });

  test('recovery resets by e-mail and by phone (the new password carries the code check)', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    // The page's clock, so the submit, pressed again, is taken past the kit's press guard without a wait.
    await page.clock.install();
    await openSingleScreen(page, { typeScreen: 'phone' });
    await enterPhone(page, '0901234567');
    await page.getByTestId('pf-forgot').click();
    await expect(page.getByTestId('forgot-single-screen')).toBeVisible();
    // An unregistered address comes first to bring up the entry's error. That uses one press of
    // the submit button, which is why the guard has to be passed before the second.
    await page.getByTestId('forgot-single-input').fill('nobody@example.test');
    await page.getByTestId('forgot-single-submit').click();
    await expect(page.getByTestId('forgot-single-entry-error')).toBeVisible();
    await page.getByTestId('forgot-single-input').clear();
    await typeAtPace(page.getByTestId('forgot-single-input'), 'linh@example.test');
    // The error must go while the new address is typed, before it is submitted, so an old refusal
    // is not left beside a corrected entry.
    await expect(page.getByTestId('forgot-single-entry-error')).toHaveCount(0);
    await pastPressGuard(page);
    await page.getByTestId('forgot-single-submit').click();
    // By e-mail the success sheet follows the submit directly. By phone, below, the code and a new
    // password come first, and the sheet's text speaks of the password instead.
    await closeRecoverySuccess(page, /email/i);

    await navigate(page, 'MainForgotPasswordScreen');
    // A locator is looked up afresh at each use, so it can be made before the password form
    // exists. As the scope it keeps the fill inside this recovery, since the sign-in screen opened
    // earlier may still hold fields with the same `pf-` ids.
    const forgot = page.getByTestId('forgot-single-screen').last();
    await page.getByTestId('forgot-single-input').last().fill('0901234567');
    await page.getByTestId('forgot-single-submit').last().click();
    await enterCode(page);
    await fillNewPassword(forgot, 'Fresh1234');
    await closeRecoverySuccess(page, /password/i);
    expect(pageErrors).toEqual([]);
  });

  test('the phone check links a confirmed number and opens the checkout', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    // The page's clock, so Continue, pressed again, is taken past the kit's press guard without a wait.
    await page.clock.install();
    const asker = await openSingleScreen(page, { typeScreen: 'phone' });
    await signInByPhone(page, '0901234567', 'Passw0rd!', asker);

    // Opened after a password sign-in, because the test ends with an update of that user's
    // profile. The name passed here is the one expected in that update.
    await navigate(page, 'VerifyPhone', {
      idRestaurant: 101,
      userData: { name: 'Linh Nguyen' },
      defaultDeliveryMethod: 'delivery',
    });
    await expect(page.getByTestId('verify-phone-prefix')).toHaveText('+84 |');
    // Pressed with the field empty, which must show the message and go no further. It also means
    // the later press is the second one on this button.
    await page.getByTestId('verify-phone-continue').click();
    await expect(page.getByTestId('verify-phone-screen').getByTestId('error-label')).toHaveText(
      'Please enter the phone number.',
    );
    // The letter, the space and the plus are dropped while typing: `09a1 122+2333` leaves
    // `0911222333`.
    await typeAtPace(page.getByTestId('verify-phone-input'), '09a1 122+2333');
    await expect(page.getByTestId('verify-phone-input')).toHaveValue('0911222333');
    // The label stays mounted and only loses its text. A count of 0, as used for the recovery's
    // entry error, would fail here.
    await expect(page.getByTestId('verify-phone-screen').getByTestId('error-label')).toHaveText('');
    await pastPressGuard(page);
    await page.getByTestId('verify-phone-continue').click();
    await expect(page.getByTestId('otp-block-skip')).toBeVisible();
    // Emptied at the code step, so a profile update found afterwards comes from the confirmed code
    // and not from the sign-in before it.
    await request.delete('/__control/requests');
    await enterCode(page);
    await expect.poll(() => currentRoute(page)).toBe('Checkout');
    const saved = (await sentRequests(request, 'user_profiles/update')).map((r) => r.body);
    // Compares the whole body: the number in international form and `verified_phone` as the text
    // `true`. A boolean, or a further field with a value, would fail.
    expect(saved).toContainEqual({ name: 'Linh Nguyen', phone: '+84911222333', verified_phone: 'true' });
    expect(pageErrors).toEqual([]);
  });
});

test.describe('single-screen sign-in, Thai market', () => {
  test.use({ geolocation: BANGKOK, permissions: ['geolocation'] });

  test('a new Thai number signs up with "+66", is saved as the Thai phone, and then signs in', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    const asker = await openSingleScreen(page, { typeScreen: 'phone' });
    await request.delete('/__control/requests');
    await signUpByPhone(page, '0898765432', '+66');
    await expect.poll(() => currentRoute(page)).toBe(asker);
    const verified = (await sentRequests(request, 'verify_otp')).map((r) => JSON.stringify(r.body));
    // Both parts must be in the same request; a token in one and the Thai locale in another would
    // not do. The match relies on the compact text of `JSON.stringify`, with no space after the
    // colon.
    expect(verified.some((body) => body.includes('"token"') && body.includes('"locale":"th"'))).toBe(true);

    // Signed out on this device, the same number is now a registered Thai phone.
    await signOutOnDevice(page);
    // The returned name is not kept: the same asking screen is opened again, so `asker` from the
    // first round still applies.
    await openSingleScreen(page, { typeScreen: 'phone' });
    await enterPhone(page, '0898765432');
    // The header shows that the number is now recognised. Before the sign-up, the same number led
    // to the new-password form in this step.
    await expect(page.getByTestId('single-signin-step-1').getByTestId('page-header')).toContainText('Login');
    await logIn(page, 'NewPass123');
    await expect.poll(() => currentRoute(page)).toBe(asker);
    expect(pageErrors).toEqual([]);
  });

  test('a registered Thai account signs in with its password', async ({ page, pageErrors, reseed }) => {
    await reseed();
    const asker = await openSingleScreen(page, { typeScreen: 'phone' });
    // The location alone sets this prefix, as the test enters no country itself.
    await expect(page.getByTestId('single-entry-prefix')).toHaveText('+66');
    await signInByPhone(page, '0812345678', 'Passw0rd!', asker);
    expect(pageErrors).toEqual([]);
  });
});
