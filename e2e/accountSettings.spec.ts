/*
 * Edits, verifies and deletes an account through its screen, then compares what the page shows
 * with what the fake back end holds or was asked. Each test reseeds the back end first and seeds a
 * user or a guest before the app opens. A changed name or phone brings up the done button, and
 * pressing it leads to a code check with an invitation step, to a direct save, or to an error
 * sheet, depending on the phone's state and the back end's answer. The request log also proves
 * calls that must not happen, and the stored slices show what remains on the device.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import {
  currentRoute,
  fixtureUsers,
  navigate,
  openApp,
  seedSession,
  type SessionSeed,
  storedSlices,
} from './support/session';
import { loggedRequests } from './support/requestLog';

/**
 * The code the tests enter as the right one, for the Vietnamese and the Thai phone alike.
 */
const CODE = '123456';

/** The order profile as the back end now holds it. */
const backEndProfile = async (request: APIRequestContext, token: string, market: 'vn' | 'th' = 'vn') => {
  // Asks the back end directly, so the answer does not depend on what the page has cached. The
  // market selects the path prefix, `/delivery-vn` or `/delivery-th`, and must match the user's,
  // as for the Thai account below.
  const answer = await request.get(`/delivery-${market}/api/v106/food_booking/user_profiles`, {
    headers: { Authorization: token },
  });
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
};

/** Opens the account screen from the profile menu, so that going back lands on the profile. */
const openAccount = async (page: Page, seed: SessionSeed) => {
  await seedSession(page, seed);
  await openApp(page);
  await navigate(page, 'Profile');
  await page.getByTestId('profile-entry-profile').click();
  await expect(page.getByTestId('edit-info-user-screen')).toBeVisible({ timeout: 10_000 });
};

/**
 * Openness is read from the attribute, not from visibility. A check for closed therefore needs the
 * sheet to be still in the document with `false`; a sheet that had been removed would fail it.
 */
const expectOpen = (page: Page, sheet: string, open = true) =>
  expect(page.getByTestId(sheet)).toHaveAttribute('aria-expanded', open ? 'true' : 'false');

const rename = async (page: Page, name: string) => {
  const field = page.getByTestId('account-name');
  // Waits for the profile's name to reach the field, since a value that arrived after the fill
  // could overwrite the new name. It needs a user who already has a name.
  await expect(field).not.toHaveValue('');
  await field.fill(name);
};

test.describe('account settings', () => {
  test('an unverified Vietnam phone: the number check, a wrong code, the right one, the invitation step, saved', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await openAccount(page, { user: 'hoa' });
    await expect(page.getByTestId('account-phone-vn')).toContainText('+84');
    await expect(page.getByTestId('account-phone-vn-field')).toHaveValue('907000011');
    // Nothing has been edited yet, so there is no done button; the rename on the next line brings
    // it up.
    await expect(page.getByTestId('account-done')).toHaveCount(0);
    await rename(page, 'Hoa Le Thi');
    await page.getByTestId('account-done').click();

    // Only the name was changed, yet the code step comes first because this user's phone is not
    // verified. The verified user in the next test skips it.
    await expect(page.getByTestId('phone-code-step')).toBeVisible();
    await expect(page.getByTestId('phone-code-sent-to')).toHaveText(
      'We’ve sent an SMS to you at +84907000011.',
    );
    const input = page.getByTestId('phone-code-input');
    // Filling in the whole code is enough to have it checked; no button is pressed.
    await input.fill('000000');
    await expectOpen(page, 'phone-code-error-sheet');
    await expect(page.getByTestId('phone-code-error-sheet')).toContainText(
      'OTP is invalid. Please try again!',
    );
    await page.getByTestId('phone-code-error-sheet').getByTestId('error-popup-button').click();
    await expectOpen(page, 'phone-code-error-sheet', false);
    // The field goes through empty, so the second code arrives as a fresh entry and not as an edit
    // of the rejected one.
    await input.fill('');
    await input.fill(CODE);

    await expect(page.getByTestId('invite-code-input')).toBeVisible({ timeout: 10_000 });
    // Skipping the invitation lets the save finish; the status sheet opens without a second press
    // of done.
    await page.getByTestId('invite-block-skip').click();
    await expectOpen(page, 'account-status-sheet');
    await expect(page.getByTestId('status-update-success')).toHaveText(
      'Your account details have been saved.',
    );
    await page.getByTestId('status-update-ok').click();
    await expect(page.getByTestId('account-name')).toHaveValue('Hoa Le Thi');

    // `toMatchObject` compares just the listed fields. The stored phone is the prefix and the
    // field joined: `+84` and `907000011` give `+84907000011`.
    expect(await backEndProfile(request, fixtureUsers.hoa.token)).toMatchObject({
      name: 'Hoa Le Thi',
      phone: '+84907000011',
      verified_phone: true,
    });
    const checks = await loggedRequests(request, 'users/verify_otp');
    // The last logged check is taken because two codes were entered in this test.
    expect(checks.at(-1)?.body).toMatchObject({ authentication_token: fixtureUsers.hoa.token });
    expect(pageErrors).toEqual([]);
  });

  test('a verified phone and only the name changed saves at once', async ({ page, reseed, request }) => {
    await reseed();
    await openAccount(page, { user: 'linh' });
    await rename(page, 'Linh N.');
    await page.getByTestId('account-done').click();
    await expectOpen(page, 'account-status-sheet');
    await expect(page.getByTestId('status-update-success')).toBeVisible();
    // The phone was not touched, so the app must not ask whether another account has it.
    expect(await loggedRequests(request, 'users/check_existed_phone')).toHaveLength(0);
    expect(await backEndProfile(request, fixtureUsers.linh.token)).toMatchObject({ name: 'Linh N.' });
    // The device store is written a moment after the change (the writer is throttled).
    await expect
      .poll(
        async () =>
          ((await storedSlices(page)).authReducer as { profileObject?: Record<string, unknown> } | undefined)
            ?.profileObject,
      )
      .toMatchObject({ name: 'Linh N.', phone: '+84901234567' });
  });

  test('a number another account has: its error popup, nothing saved', async ({ page, reseed, request }) => {
    await reseed();
    await openAccount(page, { user: 'hoa' });
    // This is the seeded number of the user `linh` in its local form: with `+84` in place of the
    // leading 0 it reads `+84901234567`, so the back end finds it taken.
    await page.getByTestId('account-phone-vn-field').fill('0901234567');
    await page.getByTestId('account-done').click();
    await expectOpen(page, 'account-error-sheet');
    await expect(page.getByTestId('account-error-message')).toHaveText(
      'This phone number is already registered. Please try again!',
    );
    await page.getByTestId('account-error-ok').click();
    // The done button stays after the popup is dismissed, so the edit is still pending and can be
    // corrected.
    await expect(page.getByTestId('account-done')).toBeVisible();
    expect(await loggedRequests(request, 'user_profiles/update')).toHaveLength(0);
  });

  test('a failing save shows the error face', async ({ page, reseed, request }) => {
    await reseed();
    // The fault names both the method and the path, so the save fails while the reads that fill
    // the screen still work.
    await request.post('/__control/fault', {
      data: { method: 'PUT', path: 'food_booking/user_profiles/update', status: 500 },
    });
    await openAccount(page, { user: 'linh' });
    await rename(page, 'Linh N.');
    await page.getByTestId('account-done').click();
    await expectOpen(page, 'account-status-sheet');
    await expect(page.getByTestId('status-update-error')).toHaveText(
      'Something went wrong, please try again!',
    );
  });

  test('a Thai phone: "+66", the countdown, a new code and its check', async ({ page, reseed, request }) => {
    await reseed();
    // The fake clock has to be installed before the app opens, so that the countdown's timers are
    // created on it.
    await page.clock.install();
    await openAccount(page, { user: 'kanya' });
    await expect(page.getByTestId('account-phone-th')).toContainText('+66');
    await expect(page.getByTestId('account-phone-vn')).toHaveCount(0);
    await rename(page, 'Kanya T.');
    await page.getByTestId('account-done').click();
    await expect(page.getByTestId('phone-code-wait')).toHaveText('Wait 60 sec');
    // Sixty steps of 1,000 ms cover the 60 seconds shown. Going second by second gives the page a
    // chance to redraw and set its next timer between steps.
    for (let second = 0; second < 60; second += 1) await page.clock.runFor(1000);
    await expect(page.getByTestId('phone-code-wait')).toHaveCount(0);
    await page.getByTestId('phone-code-resend').click();
    // Asking for a new code starts the wait again from 60, and the code is entered while it runs.
    await expect(page.getByTestId('phone-code-wait')).toHaveText('Wait 60 sec');
    await page.getByTestId('phone-code-input').fill(CODE);
    await expect(page.getByTestId('invite-code-input')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('invite-block-skip').click();
    await expect(page.getByTestId('status-update-success')).toBeVisible();
    // The Thai number has its own fields, `th_phone` and `th_verified_phone`, separate from those
    // checked for the Vietnamese user.
    expect(await backEndProfile(request, fixtureUsers.kanya.token, 'th')).toMatchObject({
      th_phone: '+66817000013',
      th_verified_phone: true,
    });
  });

  test('a guest gets the sign-in sheet only, which a tap outside does not close', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await seedSession(page, {});
    await openApp(page);
    await navigate(page, 'EditInfoUser');
    await expectOpen(page, 'account-need-sign-in-sheet');
    // A point near the top left corner, outside the sheet. Leaving takes the cancel button, which
    // leads to Home.
    await page.mouse.click(20, 20);
    await expectOpen(page, 'account-need-sign-in-sheet');
    await page.getByTestId('popup-need-login-cancel').click();
    await expect.poll(() => currentRoute(page)).toBe('Home');
  });

  test('deletion: back to the screen before, a guest, the cart kept, no address, the account gone', async ({
    page,
    reseed,
    request,
  }) => {
    await reseed();
    // The cart and the old address are seeded so that the end state means something: one must
    // survive the deletion and the other must be emptied.
    await openAccount(page, {
      user: 'linh',
      cart: { restaurantId: 101, lines: [{ id: 1001, price: 45000, quantity: 2 }] },
      other: { oldAddressReducer: { old_province: 3 } },
    });
    await page.getByTestId('account-delete').click();
    await expectOpen(page, 'account-delete-sheet');
    await expect(page.getByTestId('account-delete-sheet')).toContainText("you can't re-register");
    await page.getByTestId('account-delete-ok').click();
    // Profile is the screen before because `openAccount` came in through its menu.
    await expect.poll(() => currentRoute(page)).toBe('Profile');
    await expect(page.getByTestId('profile-sign-in')).toBeVisible();
    const slices = await storedSlices(page);
    expect((slices.authReducer as { authen?: string }).authen ?? '').toBe('');
    // The cart is keyed by restaurant id, and object keys are strings, so restaurant 101 shows up
    // as `'101'`.
    expect(Object.keys((slices.cart as { data: Record<string, unknown> }).data)).toEqual(['101']);
    // The current address is not persisted; the old address is, and it is gone too.
    expect(slices.oldAddressReducer).toEqual({});
    // `getItem` gives null for a missing key, so a removed entry and an empty one both pass.
    expect(await page.evaluate(() => sessionStorage.getItem('morsela.authen'))).toBeFalsy();
    const signIn = await request.post('/account-vn/users/sign_in', {
      headers: { Authorization: 'api-token' },
      multipart: { 'user[key]': 'linh@example.test', 'user[password]': 'Passw0rd!' },
    });
    // Signing in directly with the old account is refused, which shows that it is gone from the
    // back end and not merely signed out on the device.
    expect(signIn.status()).toBe(401);
  });
});
