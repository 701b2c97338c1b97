/*
 * Checks that confirming a language redraws the app, stores the choice and, for a signed-in user,
 * sends one profile update. The tests compare three sources: the text on the screen, the stored
 * app slice and the server's request log. The log is emptied before the app opens, so the update
 * counts cover the whole run of a test, the reload included.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import { navigate, openApp, seedSession, type SessionSeed, storedSlices } from './support/session';

interface LoggedRequest {
  method: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/**
 * Asks the server for the matching log entries, here PUT requests on the profile update path; the
 * path is encoded because it contains a slash. The result is cast, not checked, and is an empty
 * list when nothing was sent.
 */
const profileUpdates = async (request: APIRequestContext) =>
  (
    (await (
      await request.get(`/__control/requests?path=${encodeURIComponent('user_profiles/update')}&method=PUT`)
    ).json()) as { requests: LoggedRequest[] }
  ).requests;

const openLanguages = async (page: Page, seed: SessionSeed = {}) => {
  await seedSession(page, seed);
  await openApp(page);
  await navigate(page, 'SettingLanguage');
  await expect(page.getByTestId('setting-language-screen')).toBeVisible({ timeout: 10_000 });
};

test.describe('language setting', () => {
  test('Japanese: the app redraws in Japanese, one profile update carries "ja" with an empty body, a reload keeps it', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await request.delete('/__control/requests');
    await openLanguages(page, { user: 'linh' });
    const screen = page.getByTestId('setting-language-screen');
    await expect(screen).toContainText('Languages');
    for (const name of [
      'Tiếng Việt',
      '日本語',
      'English',
      '한국어',
      '中文',
      'Français',
      '繁體中文',
      'ภาษาไทย',
    ]) {
      await expect(screen).toContainText(name);
    }
    await page.getByTestId('setting-language-ja').click();
    await page.getByTestId('setting-language-confirm').click();
    await expect(screen).toContainText('言語');
    await expect.poll(async () => (await profileUpdates(request)).length).toBe(1);
    const [update] = await profileUpdates(request);
    expect(update?.headers['accept-language']).toBe('ja');
    expect(update?.body).toEqual({});
    // Waits until the choice is stored, since the reload below would otherwise race with the write
    // and could come back in the old language.
    await expect.poll(async () => (await storedSlices(page)).appInfo).toMatchObject({ language: 'ja' });

    // Confirming again unchanged sends nothing more (the greyed button says so: the press is forced).
    await expect(page.getByTestId('setting-language-confirm')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('setting-language-confirm').click({ force: true });
    await page.reload();
    await expect
      .poll(() => page.evaluate(() => globalThis.__morselaNavigation?.current()))
      .not.toBeUndefined();
    await navigate(page, 'SettingLanguage');
    await expect(page.getByTestId('setting-language-screen').last()).toContainText('言語');
    // Still one: neither the forced press nor the restart with a stored language may send another.
    expect(await profileUpdates(request)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('a guest switches the app and sends nothing', async ({ page, reseed, request }) => {
    await reseed();
    await request.delete('/__control/requests');
    await openLanguages(page);
    await page.getByTestId('setting-language-fr').click();
    await page.getByTestId('setting-language-confirm').click();
    await expect(page.getByTestId('setting-language-screen')).toContainText('Langues');
    await expect.poll(async () => (await storedSlices(page)).appInfo).toMatchObject({ language: 'fr' });
    // Read after the new language is on screen and stored, so the switch is complete when the zero
    // is taken.
    expect(await profileUpdates(request)).toHaveLength(0);
  });
});
