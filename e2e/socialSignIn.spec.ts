/*
 * Signs in through five providers, with fakes inside the page standing in for the providers' own
 * clients. A test plans a fake's reply with `answer`, presses a button, then checks where the app
 * lands and, in several tests, which fake was called. The plan lives in the page, so it has to be
 * made after the page has loaded and before the press that uses it. Fakes and back end share one
 * signing key, so the back end can check the tokens it is handed. An account with a verified phone
 * goes on to Home, while a new one is first sent to the phone entry.
 */
import { providerSigningKey } from '../fake-backend/src/secrets';

import { expect, test, type Page } from './support/fixtures';

const CODE = process.env.FAKE_OTP_CODE || '123456';

/**
 * The names do more than label: they form test ids such as `auth-google`, the prefix of recorded
 * calls such as `google:`, and the end of back-end paths such as `/users/line`. Renaming one here
 * breaks those matches.
 */
type Provider = 'apple' | 'google' | 'kakao' | 'line' | 'facebook';
type Answer = 'success' | 'oldToken' | 'cancel' | 'failure' | 'unsupported';

/**
 * A hand-written view of what the page exposes, applied by a cast and not checked at run time.
 * Keep it in step with the fakes, or a mismatch shows only when a test runs.
 */
interface SocialControls {
  /**
   * `as` names the account the provider vouches for: `google-seed` is one the back end already
   * knows, `google-new-1` one it has yet to create.
   */
  answer: (provider: Provider, next: Answer, as?: string) => void;
  configure: (settings: Record<string, unknown>) => void;
  /**
   * Entries read as provider, colon and method, for example `apple:signIn` or `kakao:login`.
   */
  calls: () => string[];
}

/** Plans a provider fake's answer, handing the fakes the key the fake back end checks their tokens with. */
const answer = (page: Page, provider: Provider, next: Answer, as?: string) =>
  page.evaluate(
    ([p, n, a, secret]) => {
      const social = (globalThis as unknown as { __morselaInject?: { socialAuth?: SocialControls } })
        .__morselaInject?.socialAuth;
      // Stops at once when the fakes are missing. Otherwise the button would be pressed with no
      // plan behind it, and the test would fail later for an unrelated reason.
      if (!social) throw new Error('provider fakes are not exposed');
      // The key goes in with each plan and ahead of the reply, so no test needs a separate set-up
      // step for tokens the back end will accept.
      social.configure({ secret });
      social.answer(p as Provider, n as Answer, a || undefined);
    },
    [provider, next, as ?? '', providerSigningKey()] as const,
  );
/**
 * Missing fakes read as an empty list here, unlike in `answer`, which throws. An empty list alone
 * is therefore weak proof that no provider was called.
 */
const providerCalls = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as { __morselaInject?: { socialAuth?: SocialControls } }
      ).__morselaInject?.socialAuth?.calls() ?? [],
  );
const currentRoute = (page: Page) => page.evaluate(() => globalThis.__morselaNavigation?.current());

/**
 * Loads the page afresh, which would discard a reply planned earlier, so `answer` comes after it.
 */
const openSignIn = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('introduction-get-started').click({ timeout: 10_000 });
  await expect(page.getByTestId('auth-screen')).toBeVisible({ timeout: 8000 });
};

/**
 * Picks the sheet's last direct `div`, the part that slides. Tests compare it with the viewport,
 * because a closed sheet can stay mounted outside the window.
 */
const sheetBody = (page: Page, testId: string) =>
  page.getByTestId(testId).last().locator(':scope > div').last();

/** The seeded accounts registered through each provider, with a verified phone (fake back end). */
const SEEDED_PHONE: Record<Provider, string> = {
  apple: '0933000001',
  kakao: '0933000002',
  line: '0933000003',
  google: '0933000004',
  facebook: '0933000005',
};

test.describe('provider sign-in', () => {
  test.use({ geolocation: { latitude: 21.0285, longitude: 105.8542 }, permissions: ['geolocation'] });

  // Apple is not in this list; its sign-in is exercised through the merge offer further down.
  for (const provider of ['google', 'kakao', 'line', 'facebook'] as const) {
    test(`the ${provider} button signs an account with a phone in and leaves the sign-in entry`, async ({
      page,
      pageErrors,
      reseed,
    }) => {
      await reseed();
      await openSignIn(page);
      // The seeded account already has a verified phone, which is why this sign-in goes directly
      // to Home and skips the phone entry.
      await answer(page, provider, 'success', `${provider}-seed`);
      await page.getByTestId(`auth-${provider}`).click();
      await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 8000 });
      await expect(page.getByTestId('auth-screen')).toHaveCount(0);
      // Any call of this provider will do, as the method names differ between providers. It shows
      // that the button reached its own fake.
      expect(await providerCalls(page)).toEqual(
        expect.arrayContaining([expect.stringMatching(new RegExp(`^${provider}:`))]),
      );
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a new Google account without a phone goes to the phone entry, a code, and the name step', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openSignIn(page);
    await answer(page, 'google', 'success', 'google-new-1');
    await page.getByTestId('auth-google').click();
    await expect(page.getByTestId('phone-screen')).toBeVisible({ timeout: 8000 });
    await page.getByTestId('phone-input').fill('0987 111 222');
    // Spaces are dropped by the field, and the code screen then shows the number with its country
    // code: `0987 111 222` becomes `+84987111222`.
    await expect(page.getByTestId('phone-input')).toHaveValue('0987111222');
    await page.getByTestId('phone-continue').click();
    await expect(page.getByTestId('otp-sent-to')).toContainText('+84987111222');
    await page.getByTestId('otp-input').last().fill(CODE);
    // A provider account only completes its name.
    await expect(page.getByTestId('signup-name-step')).toBeVisible();
    await page.getByTestId('signup-name-input').fill('Google Tester');
    await page.getByTestId('signup-create').click();
    // The name step leads to the invitation code, as it does for a phone sign-up. The route is
    // polled because the account has to be saved first.
    await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('InviteCode');
    // The user's token never went into the address bar.
    expect(page.url()).not.toMatch(/token|authen/i);
    expect(pageErrors).toEqual([]);
  });

  test('"Continue without phone" outside Vietnamese saves the choice and goes on', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openSignIn(page);
    await answer(page, 'kakao', 'success', 'kakao-new-1');
    await page.getByTestId('auth-kakao').click();
    await expect(page.getByTestId('phone-screen')).toBeVisible({ timeout: 8000 });
    // The offer depends on the language: the Vietnamese group below runs at the same location and
    // must not show it.
    await expect(page.getByTestId('phone-skip')).toBeVisible();
    await expect(page.getByTestId('gilroy-bold-run').first()).toBeVisible();
    await page.getByTestId('phone-skip').click();
    await expect(page.getByTestId('signup-screen')).toBeVisible({ timeout: 8000 });
    expect(pageErrors).toEqual([]);
  });

  for (const provider of ['apple', 'kakao'] as const) {
    test(`the merge offer of a ${provider} account starts the ${provider} sign-in`, async ({
      page,
      pageErrors,
      reseed,
    }) => {
      await reseed();
      await openSignIn(page);
      // Planned before the number is entered, since the merge sheet's button starts the provider's
      // sign-in immediately.
      await answer(page, provider, 'success', `${provider}-seed`);
      // This number belongs to an account registered through the provider, so Continue must offer
      // that provider instead of asking for a password or a code.
      await page.getByTestId('auth-phone-input').fill(SEEDED_PHONE[provider]);
      await page.getByTestId('auth-continue').click();
      await expect(sheetBody(page, 'merge-sheet')).toBeInViewport();
      await expect(page.getByTestId('merge-continue-provider')).toContainText(provider);
      await page.getByTestId('merge-continue-provider').click();
      await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 8000 });
      const calls = await providerCalls(page);
      expect(calls).toContain(`${provider}:${provider === 'apple' ? 'signIn' : 'login'}`);
      // Leaves out the wanted provider's calls and expects nothing else, so an offer that also
      // started another provider would fail.
      expect(calls.filter((call) => !call.startsWith(`${provider}:`))).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  }

  for (const provider of ['google', 'facebook'] as const) {
    test(`a cancelled ${provider} sign-in leaves the user on the entry, silently`, async ({
      page,
      pageErrors,
      reseed,
      request,
    }) => {
      await reseed();
      // Emptied up front, so the check at the end can read an empty log as proof that this test
      // sent no exchange.
      await request.delete('/__control/requests');
      await openSignIn(page);
      await answer(page, provider, 'cancel');
      await page.getByTestId(`auth-${provider}`).click();
      // Waits until the fake has really been asked. The absence checks below would otherwise pass
      // at once, before the cancellation had any chance to show an alert. The pattern covers both
      // spellings, `signIn` for Google and `logIn` for Facebook.
      await expect
        .poll(() => providerCalls(page))
        .toEqual(expect.arrayContaining([expect.stringMatching(new RegExp(`^${provider}:(signIn|logIn)`))]));
      await expect(page.getByTestId('auth-screen')).toBeVisible();
      await expect(page.getByTestId('alert-box')).toHaveCount(0);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      // A cancelled sign-in yields no token, so nothing may reach the provider's exchange path on
      // the back end.
      const exchanges = await request.get(`/__control/requests?path=/account-vn/users/${provider}`);
      expect(((await exchanges.json()) as { requests: unknown[] }).requests).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a LINE exchange refused with 411 opens the device-limit popup', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    // Planned for the LINE exchange alone and for one answer. The provider's own part succeeds, so
    // the refusal comes from the back end.
    const fault = await request.post('/__control/fault', {
      data: { method: 'POST', path: '/account-vn/users/line', status: 411, times: 1 },
    });
    expect(fault.ok()).toBeTruthy();
    await openSignIn(page);
    await answer(page, 'line', 'success');
    await page.getByTestId('auth-line').click();
    await expect(sheetBody(page, 'device-limit-popup')).toBeInViewport();
    // The limit has a popup of its own; a general alert on top of it would report the same refusal
    // twice.
    await expect(page.getByTestId('alert-box')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a remembered Google account is offered on the sheet and signs in with one press', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await page.goto('/');
    // Set between loading the page and leaving the introduction, because the account is looked for
    // when the sign-in entry opens. `openSignIn` would do both at once and leave no room for it.
    await page.evaluate(() =>
      (
        globalThis as unknown as { __morselaInject?: { socialAuth?: SocialControls } }
      ).__morselaInject?.socialAuth?.configure({ silentGoogleAtStart: true }),
    );
    await answer(page, 'google', 'oldToken', 'google-seed');
    await page.getByTestId('introduction-get-started').click({ timeout: 10_000 });
    await expect(page.getByTestId('google-account-sheet')).toBeVisible({ timeout: 8000 });
    // One press is the whole sign-in: no provider button is used, and the seeded account's phone
    // spares the phone entry.
    await page.getByTestId('google-sheet-continue').click();
    await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 8000 });
    expect(pageErrors).toEqual([]);
  });
});

test.describe('provider sign-in in Vietnamese', () => {
  // The location matches the group above, so the browser's language is the one setting that
  // differs and accounts for the missing offer.
  test.use({
    geolocation: { latitude: 21.0285, longitude: 105.8542 },
    permissions: ['geolocation'],
    locale: 'vi-VN',
  });

  test('the phone entry offers no way on without a phone', async ({ page, pageErrors, reseed }) => {
    await reseed();
    await openSignIn(page);
    await answer(page, 'line', 'success', 'line-new-vi');
    await page.getByTestId('auth-line').click();
    await expect(page.getByTestId('phone-screen')).toBeVisible({ timeout: 8000 });
    // The visible button shows that the entry has been drawn. Only then do the two counts of 0
    // mean that the way round the phone is withheld and not merely late.
    await expect(page.getByTestId('phone-continue')).toBeVisible();
    await expect(page.getByTestId('phone-skip')).toHaveCount(0);
    await expect(page.getByTestId('phone-skip-block')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
