import { expect, test, type Page } from './support/fixtures';
import { currentParams } from './support/session';
import { answersDrawn } from './support/settled';

const currentRoute = (page: Page) => page.evaluate(() => globalThis.__morselaNavigation?.current());

/** Past the splash and the introduction: the navigator is mounted, on the location gate. */
const toLocationGate = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('introduction-as-guest').click();
  await expect.poll(() => currentRoute(page)).toBe('Location');
  await expect.poll(() => page.evaluate(() => typeof globalThis.__morselaInject)).toBe('object');
};

test.describe('outside events', () => {
  test('an injected shared restaurant link opens that restaurant', async ({ page, pageErrors, reseed }) => {
    await reseed();
    await toLocationGate(page);
    // The app's own web base is the origin it is served from (the build's port), under "/web".
    const shared = `${new URL(page.url()).origin}/web/vi/restaurant/12/province_id/5`;
    await page.evaluate(
      (url) =>
        globalThis.__morselaInject?.link({
          $desktop_url: url,
        }),
      shared,
    );
    await expect(page.getByTestId('restaurant-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/restaurant\/12$/);
    expect(await currentRoute(page)).toBe('Restaurant');
    expect(pageErrors).toEqual([]);
  });

  test('a link from another host opens nothing', async ({ page, pageErrors, reseed }) => {
    await reseed();
    await toLocationGate(page);
    // All the link set off is answered and drawn: it led nowhere.
    await answersDrawn(page, '/api/', () =>
      page.evaluate(() =>
        globalThis.__morselaInject?.link({
          $desktop_url: 'https://evil.example/web/vi/restaurant/12/province_id/5',
        }),
      ),
    );
    expect(await currentRoute(page)).toBe('Location');
    expect(pageErrors).toEqual([]);
  });

  test('a tapped order-status push opens that order', async ({ page, pageErrors, reseed }) => {
    await reseed();
    await toLocationGate(page);
    await page.evaluate(() =>
      globalThis.__morselaInject?.push('tapped', {
        order_id: '9001',
        order_status: 'shipping',
        notification_id: '501',
      }),
    );
    // A guest's push: the detail screen opens for that order (its load then answers as it may).
    await expect(
      page.locator('[data-testid="detail-history"], [data-testid="detail-history-error"]').first(),
    ).toBeVisible({ timeout: 15_000 });
    expect(await currentRoute(page)).toBe('DetailHistory');
    expect(String((await currentParams(page))?.id)).toBe('9001');
    expect(pageErrors).toEqual([]);
  });
});
