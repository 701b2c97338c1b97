import { expect, test, type Page } from './support/fixtures';
import { currentRoute, navigate, openApp, seedSession } from './support/session';
import { pastPressGuard } from './support/touch';

/** The seeded store with a note, hashtags, a phone, a week with Wednesday off and `lat` sent as text. */
const STORE = 961;
const ADDRESS = '12 Phố Huế, Hai Bà Trưng, Hà Nội';

const openInfoStore = async (page: Page, params?: Record<string, unknown>) => {
  await openApp(page);
  await navigate(page, 'InfoStore', params);
  await expect.poll(() => currentRoute(page)).toBe('InfoStore');
};

const openedLinks = (page: Page) => page.evaluate(() => globalThis.__morselaInject?.openedLinks() ?? []);

test.describe('store information opened by name', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('shows the store; copies the address with one 2.5 s toast; unfolds the week; dials the phone', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await page.clock.install();
    await seedSession(page);
    await openInfoStore(page, { id: STORE });
    const body = page.getByTestId('store-info-body');
    await expect(body.getByTestId('store-info-name')).toHaveText('Info Garden Kitchen');
    await expect(body.getByTestId('store-info-tags')).toHaveText('Phở • Garden • Family');
    await expect(body.getByTestId('store-info-note-link')).toHaveText([
      'https://example.com/menu?lang=en',
      'www.example.org',
    ]);
    await expect(body.getByTestId('store-info-phone-text')).toHaveText('+84 91 2 34 5 67 8');
    // `lat` comes as the text "21.0195": the map is centred on it.
    await expect(page.getByTestId('store-mini-map')).toHaveAttribute('data-lat', '21.019500');

    // The toast stands 2.5 s from the first tap, not from the second: read on the page's clock, which stands
    // while the taps are made and moves by the test's steps only.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await body.getByTestId('store-info-address').click();
    const toast = page.getByTestId('store-info-copied');
    await expect(toast).toHaveText('Copied !');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ADDRESS);
    await page.clock.runFor(1200);
    await body.getByTestId('store-info-address').click();
    await expect(toast).toHaveText('Copied !');
    await page.clock.runFor(1299);
    await expect(toast).toHaveText('Copied !');
    await page.clock.runFor(1);
    // Its 2.5 s are over: it fades out as time runs on.
    await page.clock.resume();
    await expect(toast).toHaveCount(0);

    await expect(page.getByTestId('opening-hours-list')).toHaveCount(0);
    await body.getByTestId('store-info-hours').click();
    await expect(page.getByTestId('opening-day-wed-closed')).toHaveText('Closed');
    await expect(page.getByTestId('opening-day-mon')).toContainText('08:00-14:00');
    // The kit's buttons take one press per 300 ms: the next tap comes as a person's would.
    await pastPressGuard(page);
    await body.getByTestId('store-info-hours').click();
    await expect(page.getByTestId('opening-hours-list')).toHaveCount(0);

    await body.getByTestId('store-info-phone').click();
    await expect.poll(() => openedLinks(page)).toContain('tel:+84912345678');

    await page.getByTestId('store-info-close').click();
    await expect.poll(() => currentRoute(page)).not.toBe('InfoStore');
    expect(pageErrors).toEqual([]);
  });

  test('without an id: the empty state and the close button', async ({ page, pageErrors }) => {
    await seedSession(page);
    await openInfoStore(page);
    await expect(page.getByTestId('info-store-empty')).toBeVisible();
    await expect(page.getByTestId('store-info-close')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test('DetailMap by name centres on the given point, 0 included', async ({ page, pageErrors }) => {
  await seedSession(page);
  await openApp(page);
  await navigate(page, 'DetailMap', { lat: 0, long: 105.8 });
  const map = page.getByTestId('detail-map');
  await expect(map).toHaveAttribute('data-lat', '0.000000', { timeout: 10_000 });
  await expect(map).toHaveAttribute('data-long', '105.800000');
  await expect(page.getByTestId('detail-map-marker')).toHaveAttribute('data-lat', '0.000000');
  expect(pageErrors).toEqual([]);
});
