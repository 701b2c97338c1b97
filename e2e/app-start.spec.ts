import { expect, test } from './support/fixtures';

test.describe('app start', () => {
  test('the web build shows its first screen without a page error', async ({ page, pageErrors, reseed }) => {
    await reseed();
    await page.goto('/');
    await expect(page.getByTestId('placeholder-screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
