/*
 * Drives the InviteFriends route for a signed-in user, who gets a code to copy, and for a guest,
 * who gets a sign-in popup.
 */
import { expect, test } from './support/fixtures';
import { navigate, openApp, seedSession } from './support/session';

test.describe('invite friends', () => {
  // The test reads the clipboard back itself, so it needs the read permission as well.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('shows the code of the campaign; a tap copies it', async ({ page, pageErrors, reseed }) => {
    await reseed();
    await seedSession(page, { user: 'linh' });
    await openApp(page);
    await navigate(page, 'InviteFriends');
    const screen = page.getByTestId('invite-friends-screen');
    await expect(screen.getByTestId('invite-friends-title')).toHaveText('Invite a friend, both get 20.000đ', {
      timeout: 10_000,
    });
    const codeText = screen.getByTestId('invite-friends-code-text');
    await expect(codeText).toHaveText(/^[A-Z0-9]{6}$/);
    // Read before the click, because the same element then shows "Copied !" and the code could no
    // longer be taken from it to compare with the clipboard.
    const shown = (await codeText.textContent()) ?? '';
    await screen.getByTestId('invite-friends-code').click();
    await expect(codeText).toHaveText(/Copied !/);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
    expect(pageErrors).toEqual([]);
  });

  test('a guest is asked to sign in', async ({ page, reseed }) => {
    await reseed();
    await seedSession(page);
    await openApp(page);
    await navigate(page, 'InviteFriends');
    await expect(page.getByTestId('popup-need-login')).toBeVisible({ timeout: 10_000 });
  });
});
