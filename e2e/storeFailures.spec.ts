import { expect, test, type Page } from './support/fixtures';
import { navigate, openApp, seedSession } from './support/session';

/** The menu page store of 100 dishes (fake-backend/scripts/catalogue/menuPages.ts). */
const HUNDRED = 991;
const FIRST_DISH = 991002;
const STORE_PATH = `food_booking/restaurants/${HUNDRED}`;
/** The request client's time-out here, through the web build's non-production hook. */
const TIMEOUT_MS = 4000;

const storePage = (page: Page) => page.getByTestId('restaurant-page').last();
const errorView = (page: Page) => page.getByTestId('store-page-error').last();
const dishes = (page: Page) => storePage(page).getByTestId(`menu-row-${FIRST_DISH}`);

const arm = async (page: Page, fault: Record<string, unknown>) => {
  const answer = await page.request.post('/__control/fault', { data: fault });
  expect(answer.ok()).toBeTruthy();
};

const openStore = async (page: Page) => {
  await openApp(page, '/home');
  await expect(page.getByTestId('home-search-box')).toBeVisible({ timeout: 15_000 });
};

test.beforeEach(async ({ page, reseed }) => {
  await page.addInitScript((ms) => {
    globalThis.__morselaRequestTimeoutMs = ms;
  }, TIMEOUT_MS);
  await reseed();
  await seedSession(page, { province: 31 });
});

test.describe('the store page shows how its load failed, and comes back', () => {
  for (const [name, fault, face, text] of [
    ['a hang', { hang: true }, 'timeout', 'The server took too long to reply'],
    ['a 500', { status: 500 }, 'server', "Server can't be reached"],
    ['a malformed answer', { malformed: true }, 'bad-answer', "We couldn't read the server's reply"],
    [
      'a refusal with words',
      {
        status: 403,
        body: { error: 'This store is not open to you', message: 'This store is not open to you' },
      },
      'refused',
      'This store is not open to you',
    ],
  ] as const) {
    test(`${name}: the ${face} face, and Retry brings the dishes`, async ({ page, request, pageErrors }) => {
      await openStore(page);
      await arm(page, { method: 'GET', path: STORE_PATH, ...fault });
      await navigate(page, 'Restaurant', { id: HUNDRED });
      const view = errorView(page);
      await expect(view.getByTestId(`error-face-${face}`)).toBeVisible({ timeout: TIMEOUT_MS + 8_000 });
      await expect(view.getByText(text)).toBeVisible();
      await request.delete('/__control/fault');
      await view.getByTestId('error-server-retry').click();
      await expect(dishes(page)).toBeVisible({ timeout: 10_000 });
      await expect(errorView(page)).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }

  test('offline: the offline face, and the dishes once the browser is back online, untouched', async ({
    page,
    context,
    pageErrors,
  }) => {
    await openStore(page);
    // A first visit brings the store page's code; the failing visit is a fresh one.
    await navigate(page, 'Restaurant', { id: HUNDRED });
    await expect(dishes(page)).toBeVisible({ timeout: 15_000 });
    await navigate(page, 'Home');
    await expect(page.getByTestId('home-search-box')).toBeVisible();
    await context.setOffline(true);
    await navigate(page, 'Restaurant', { id: HUNDRED });
    const view = errorView(page);
    await expect(view.getByTestId('error-face-offline')).toBeVisible({ timeout: 10_000 });
    await expect(view.getByText("You're offline")).toBeVisible();
    await expect(view.getByTestId('error-server-hint')).toBeVisible();
    await context.setOffline(false);
    await expect(dishes(page)).toBeVisible({ timeout: 10_000 });
    await expect(errorView(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
