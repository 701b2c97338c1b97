/*
 * Checks how the app starts from what it finds outside itself: a record left in localStorage and a
 * shared invitation address. The language tests write the record before the page opens and read
 * the introduction button to see which language won. The invitation test starts as a guest, hands
 * the address to the page's injection hook, and then follows the code from the link into the input
 * of a later screen.
 */
import { expect, test, type Page } from './support/fixtures';

const currentRoute = (page: Page) => page.evaluate(() => globalThis.__morselaNavigation?.current());
const navigate = (page: Page, name: string) =>
  page.evaluate((n) => globalThis.__morselaNavigation?.navigate(n), name);

/** A "root" record as an earlier run (or a damaged store) left it: each slice as its own JSON text. */
const storeRoot = (page: Page, slices: Record<string, unknown>) =>
  page.addInitScript(
    (record) => {
      // This runs in the page ahead of the app's own scripts, so storeRoot has to be called before
      // goto. The text is encoded twice: an appInfo slice of { language: 'en' } is stored as
      // {"appInfo":"{\"language\":\"en\"}"}.
      localStorage.setItem('root', record);
    },
    JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]))),
  );

test.describe('a stored language outside the eight', () => {
  test.use({ locale: 'vi-VN' });

  // A plain object lookup finds '__proto__' on ordinary objects, and 'EN' differs from a supported
  // code only in case. Both must fall back just as 'xx' does.
  for (const language of ['xx', '__proto__', 'de', 'EN']) {
    test(`"${language}" in "root": the app starts in the device language`, async ({
      page,
      pageErrors,
      reseed,
    }) => {
      await reseed();
      // The other fields are damaged as well: turning an object whose toString is a number into
      // text throws a TypeError, which pageErrors would show.
      await storeRoot(page, { appInfo: { language, province: { toString: 1 }, skipIntroductionNew: 'yes' } });
      await page.goto('/');
      await expect(page.getByTestId('introduction-get-started')).toHaveText('Bắt đầu', { timeout: 10_000 });
      expect(pageErrors).toEqual([]);
    });
  }

  test('a stored language of the eight still wins over the device', async ({ page, pageErrors, reseed }) => {
    await reseed();
    await storeRoot(page, { appInfo: { language: 'en' } });
    await page.goto('/');
    await expect(page.getByTestId('introduction-get-started')).toHaveText('Get started', { timeout: 10_000 });
    expect(pageErrors).toEqual([]);
  });
});

test.describe('a shared invitation address', () => {
  test('opened in the app, it reaches the invitation screens with its code', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await page.goto('/');
    await page.getByTestId('introduction-as-guest').click();
    await expect.poll(() => currentRoute(page)).toBe('Location');
    // The link below is sent through optional chaining, so without this wait a hook that is not
    // there yet would skip it silently.
    await expect.poll(() => page.evaluate(() => typeof globalThis.__morselaInject)).toBe('object');
    const origin = new URL(page.url()).origin;
    // The share address of a real six-character code, as the share builder writes it.
    await page.evaluate(
      (address) => globalThis.__morselaInject?.link({ $desktop_url: address }),
      `${origin}/web/home/FRND26`,
    );
    await expect(page.getByTestId('route-placeholder-InviteFriends')).toBeVisible();
    // A new account's invitation step takes the code the link brought.
    await navigate(page, 'InviteCode');
    await expect(page.getByTestId('invite-code-screen')).toBeVisible();
    await expect(page.getByTestId('invite-code-input')).toHaveValue('FRND26');
    expect(pageErrors).toEqual([]);
  });
});
