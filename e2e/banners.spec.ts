import { expect, test, type Page } from './support/fixtures';
import {
  currentParams,
  currentRoute,
  navigate,
  openThroughLocationGate,
  seedSession,
} from './support/session';

const HANOI = { latitude: 21.0285, longitude: 105.8542 };

const dismissNotice = async (page: Page) => {
  const gotIt = page.getByRole('button', { name: 'Got it' });
  await expect(gotIt).toBeVisible();
  await gotIt.click();
  await expect(gotIt).toBeHidden();
};

test.describe('home banners in Hanoi', () => {
  test.use({ geolocation: HANOI, permissions: ['geolocation'] });

  test('smoke', async ({ page, reseed }) => {
    await reseed();
    await seedSession(page);
    await openThroughLocationGate(page);
    await dismissNotice(page);
    await expect(page.getByTestId('home-banner-carousel')).toBeVisible();
    await page.screenshot({ path: '/tmp/i51-home.png' });
    await page.waitForTimeout(4000);
    await page.screenshot({ path: '/tmp/i51-home2.png' });
    await page.getByTestId('store-type-see-all').click();
    await expect(page.getByTestId('campaigns-screen')).toBeVisible();
    await page.screenshot({ path: '/tmp/i51-campaigns.png' });
    await navigate(page, 'BannerScreen', { id: 7011, type: 'banner' });
    await expect(page.getByTestId('banner-picture')).toBeVisible();
    await page.screenshot({ path: '/tmp/i51-banner.png' });
    console.log(await currentRoute(page), JSON.stringify(await currentParams(page)));
  });
});
