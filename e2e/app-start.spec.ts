/*
 * Loads the web build on fresh data and expects the introduction screen with no page error.
 */
import { expect, test } from './support/fixtures';

test.describe('app start', () => {
  test('the web build shows its first screen without a page error', async ({ page, pageErrors, reseed }) => {
    await reseed();
    await page.goto('/');
    await expect(page.getByTestId('introduction-old')).toBeVisible({ timeout: 8000 });
    expect(pageErrors).toEqual([]);
  });
});
