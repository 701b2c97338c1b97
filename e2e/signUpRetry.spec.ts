import type { APIRequestContext } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import { pastPressGuard } from './support/touch';

const CODE = process.env.FAKE_OTP_CODE || '123456';

const openSignIn = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('introduction-get-started').click({ timeout: 10_000 });
  await expect(page.getByTestId('auth-screen')).toBeVisible({ timeout: 8000 });
};

const sheetBody = (page: Page, testId: string) =>
  page.getByTestId(testId).last().locator(':scope > div').last();

/** Up to the last step of a phone sign-up: the number, its code, a password and a name. */
const toNameStep = async (page: Page, phone: string) => {
  await openSignIn(page);
  await page.getByTestId('auth-phone-input').fill(phone);
  await page.getByTestId('auth-continue').click();
  await expect(page.getByTestId('otp-screen').last()).toBeVisible();
  await page.getByTestId('otp-input').last().fill(CODE);
  await expect(page.getByTestId('signup-password-step')).toBeVisible();
  await page.getByTestId('password-input').last().fill('Retry1234');
  await page.getByTestId('signup-next').click();
  await page.getByTestId('signup-name-input').fill('Retry User');
};

const fault = async (request: APIRequestContext, spec: Record<string, unknown>) =>
  expect((await request.post('/__control/fault', { data: spec })).ok()).toBeTruthy();

/** The sign-ups sent: posts to the account back end's "/users" itself (not its sub-paths). */
const signUps = async (request: APIRequestContext) =>
  (
    (await (await request.get('/__control/requests?path=/account-vn/users&method=POST')).json()) as {
      requests: { path: string }[];
    }
  ).requests.filter((r) => r.path === '/account-vn/users').length;

const profileFetches = async (request: APIRequestContext) =>
  (
    (await (await request.get('/__control/requests?path=user_profiles&method=GET')).json()) as {
      requests: unknown[];
    }
  ).requests.length;

test.describe('a sign-up whose profile fetch fails', () => {
  test.use({ geolocation: { latitude: 21.0285, longitude: 105.8542 }, permissions: ['geolocation'] });

  for (const [name, spec, limit] of [
    ['a 500', { status: 500 }, 15_000],
    ['a dropped connection', { reset: true }, 15_000],
    ['a hang', { hang: true }, 45_000],
  ] as const) {
    test(`fails once with ${name}: pressing again finishes as the same new account, with no second sign-up`, async ({
      page,
      pageErrors,
      reseed,
      request,
    }) => {
      test.setTimeout(90_000);
      await reseed();
      // The page's clock, so "Create account", pressed again, is taken past the kit's press guard without a wait.
      await page.clock.install();
      await toNameStep(page, '0966 100 200');
      // Until cleared: the browser itself sends a request again once when its connection is dropped.
      await fault(request, { method: 'GET', path: 'food_booking/user_profiles', ...spec });
      await page.getByTestId('signup-create').click();
      // The request client gives a hung fetch up after its time-out; the sheet then says so.
      await expect(sheetBody(page, 'signup-error-sheet')).toBeInViewport({ timeout: limit });
      await expect(page.getByTestId('signup-error-sheet')).toContainText('Something went wrong');
      expect(await signUps(request)).toBe(1);
      await page.getByTestId('signup-error-sheet').getByTestId('error-popup-button').click();
      await expect(sheetBody(page, 'signup-error-sheet')).not.toBeInViewport();
      expect((await request.delete('/__control/fault')).ok()).toBeTruthy();
      const fetchedBefore = await profileFetches(request);

      await pastPressGuard(page);
      await page.getByTestId('signup-create').click();
      await expect(page.getByTestId('invite-code-screen')).toBeVisible({ timeout: 10_000 });
      // The account the first press made, not a second one (which the back end refuses: 411).
      expect(await signUps(request)).toBe(1);
      expect(await profileFetches(request)).toBe(fetchedBefore + 1);
      await expect(sheetBody(page, 'device-limit-popup')).not.toBeInViewport();
      expect(pageErrors).toEqual([]);
    });
  }

  test('a hung IP lookup: "Create account" answers on the lookup\'s own short time-out', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await toNameStep(page, '0966 100 201');
    await fault(request, { path: '/ip', hang: true });
    await page.getByTestId('signup-create').click();
    // The lookup gives up after its few seconds (a unit test pins the figure); held for the clients'
    // 30 s, the account screen would not show within this wait, on any machine.
    await expect(page.getByTestId('invite-code-screen')).toBeVisible({ timeout: 20_000 });
    expect(await signUps(request)).toBe(1);
    expect(pageErrors).toEqual([]);
  });
});
