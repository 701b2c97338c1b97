/*
 * Looks for translation keys that leak onto the screen where a text belongs. One test is generated
 * per language: it starts in that language, checks the home tab, then the language setting, and
 * last switches to the next language and checks again.
 */
import { expect, test } from './support/fixtures';
import { navigate, openApp, seedSession } from './support/session';

// A translation key drawn as it stands, where its text belongs.
const RAW_KEY = /\b(labels|actions|errors|messages|placeholders|languages)\.[A-Za-z_]/;
const codes = ['vi', 'en', 'ja', 'ko', 'zh', 'zh-TW', 'fr', 'th'];

test.describe('the texts of every language', () => {
  for (const [index, code] of codes.entries()) {
    // The remainder wraps the list round: for th, index 7, (7 + 1) % 8 is 0, so it switches to vi.
    // Each language is thus once the start and once the target.
    const next = codes[(index + 1) % codes.length]!;
    test(`${code}: the first tab, a later screen and a switch to ${next} show texts, never keys`, async ({
      page,
      pageErrors,
      reseed,
    }) => {
      await reseed();
      await seedSession(page, { language: code });
      // The first tab draws from the start texts; the language setting waits for the whole table.
      await openApp(page, '/home');
      await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 30_000 });
      // An empty page would pass the key check below, so the tab must have some text first.
      await expect(page.getByTestId('tab-Home')).not.toHaveText('');
      await expect(page.locator('body')).not.toContainText(RAW_KEY);

      await navigate(page, 'SettingLanguage');
      const screen = page.getByTestId('setting-language-screen');
      await expect(screen).toBeVisible({ timeout: 10_000 });
      await expect(page.locator('body')).not.toContainText(RAW_KEY);
      const before = await screen.innerText();

      await page.getByTestId(`setting-language-${next}`).click();
      await page.getByTestId('setting-language-confirm').click();
      await expect(screen).not.toHaveText(before);
      await expect(page.locator('body')).not.toContainText(RAW_KEY);
      expect(pageErrors).toEqual([]);
    });
  }
});
