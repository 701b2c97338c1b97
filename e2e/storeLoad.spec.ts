import { expect, test, type Page } from './support/fixtures';
import { navigate, openApp, seedSession } from './support/session';

/** The menu page store of 100 dishes (fake-backend/scripts/catalogue/menuPages.ts); it sells no alcohol. */
const HUNDRED = 991;
const FIRST_DISH = 991002;
/** A Hanoi store that sells alcohol (fake-backend/scripts/catalogue/restaurantChecks.ts). */
const WINE_BAR = 907;
/** A Ho Chi Minh City store of a served city, so a signed-in user's facts are asked (same file), and its first dish. */
const SAIGON = 911;
const SAIGON_DISH = 91101;
/** The request client's time-out here, through the web build's non-production hook: a hang ends in it. */
const TIMEOUT_MS = 4000;

const storePage = (page: Page) => page.getByTestId('restaurant-page').last();
const errorView = (page: Page) => page.getByTestId('store-page-error').last();
const ageSheet = (page: Page) => page.getByTestId('sheet-birthday').last();

/**
 * Holds every answer the page asks of the back end from `start()` on, until the test releases it: each
 * round of the page's requests is seen whole, and which ones wait for which, without a clock. Held
 * requests are named "METHOD path?query" from the API root, once each, sorted.
 */
const holdAnswers = async (page: Page) => {
  let holding = false;
  let waiting: { name: string; go: () => void }[] = [];
  await page.route('**/*', async (route) => {
    const request = route.request();
    if (!holding || !['xhr', 'fetch'].includes(request.resourceType())) return route.fallback();
    const url = new URL(request.url());
    const name = `${request.method()} ${url.pathname.replace(/^\/[^/]+\/api\/v\d+\//, '')}${url.search}`;
    await new Promise<void>((go) => waiting.push({ name, go }));
    return route.fallback();
  });
  const release = () => {
    const out = waiting;
    waiting = [];
    for (const { go } of out) go();
  };
  return {
    start: () => {
      holding = true;
    },
    names: () => [...new Set(waiting.map(({ name }) => name))].sort(),
    release,
    /** Releases what is held and lets every later request through. */
    stop: () => {
      holding = false;
      release();
    },
  };
};

const arm = async (page: Page, fault: Record<string, unknown>) => {
  const answer = await page.request.post('/__control/fault', { data: fault });
  expect(answer.ok()).toBeTruthy();
};

/** Home first, as a user leaves it for a store; the fault is armed on the way. */
const fromHome = async (page: Page, fault: Record<string, unknown> | undefined, id: number) => {
  await openApp(page, '/home');
  await expect(page.getByTestId('home-search-box')).toBeVisible({ timeout: 15_000 });
  if (fault) await arm(page, fault);
  await navigate(page, 'Restaurant', { id });
};

test.beforeEach(async ({ page, reseed }) => {
  await page.addInitScript((ms) => {
    globalThis.__morselaRequestTimeoutMs = ms;
  }, TIMEOUT_MS);
  await reseed();
});

test('the store shows its dishes within two round trips: all it can ask at once, then what the store decides', async ({
  page,
  pageErrors,
}) => {
  // Held answers are released by the test, never by a clock: no request may end in the time-out here.
  await page.addInitScript(() => {
    globalThis.__morselaRequestTimeoutMs = 10 * 60_000;
  });
  const held = await holdAnswers(page);
  // The city's notice is asked once per open: the load reads it and the notice popup takes its answer.
  let notices = 0;
  let ranks = 0;
  page.on('request', (request) => {
    if (request.url().includes('/system_notifications')) notices += 1;
    if (request.url().includes('/food_booking/membership')) ranks += 1;
  });
  await seedSession(page, { user: 'vy', province: 5 });
  await openApp(page, '/home');
  await expect(page.getByTestId('home-search-box')).toBeVisible({ timeout: 15_000 });
  // The home asks for its own notice a step after it has drawn, and the background jobs and the rank-up
  // host start once the first screen is drawn (the host asks the rank ladder): none of it is the store page's.
  await expect.poll(() => notices).toBeGreaterThan(0);
  await page.waitForFunction(() => globalThis.__morselaInject !== undefined);
  await expect.poll(() => ranks).toBeGreaterThan(0);
  held.start();
  notices = 0;
  await navigate(page, 'Restaurant', { id: SAIGON });

  // First round: every request that needs no other answer goes out before any answer is in.
  const store = `food_booking/restaurants/${SAIGON}`;
  await expect
    .poll(held.names)
    .toEqual(
      [
        `GET ${store}?new_promotion=true`,
        'GET food_booking/system_notifications?city=HCM',
        `GET ${store}/flash_sales`,
        `GET ${store}/food_categories`,
        `GET ${store}/food_menu?offset=0&limit=25`,
        `POST ${store}/review_list`,
      ].sort(),
    );
  await expect(storePage(page).getByTestId(`menu-row-${SAIGON_DISH}`)).toHaveCount(0);
  held.release();

  // Second round: the user's facts, which need the store's city; the dishes need nothing of it.
  await expect.poll(held.names).toEqual([`GET ${store}/user_related_info?service_id=SGN-BIKE`]);
  await expect(storePage(page).getByTestId(`menu-row-${SAIGON_DISH}`)).toBeVisible({ timeout: 15_000 });
  await expect(storePage(page).getByTestId('header-name')).toHaveText('Check Saigon');
  expect(held.names()).toEqual([`GET ${store}/user_related_info?service_id=SGN-BIKE`]);
  held.stop();
  await expect.poll(held.names).toEqual([]);
  await expect(storePage(page).getByTestId(`menu-row-${SAIGON_DISH}`)).toBeVisible();
  expect(notices).toBe(1);
  expect(pageErrors).toEqual([]);
});

test("Home's strips drawn under the store ask once Home shows again, not while the store loads", async ({
  page,
  pageErrors,
}) => {
  const strips = [
    'food_booking/flash_sales?',
    'food_booking/store_collections?',
    'restaurants/most_ordered?',
    'restaurants/store_chain?',
    'restaurants/new_store?',
    'food_items/recommended?',
  ];
  const asked: string[] = [];
  page.on('request', (request) => {
    const strip = strips.find((part) => request.url().includes(part));
    if (strip) asked.push(strip);
  });
  // The chunk of Home's parts under the fold is held until the store is open: they are drawn under it.
  let releaseLateFeed = () => undefined as void;
  const lateFeedHeld = new Promise<void>((go) => (releaseLateFeed = go));
  let lateFeedAsked = false;
  await page.route(/\/lateFeed-[^/]*\.js$/, async (route) => {
    lateFeedAsked = true;
    await lateFeedHeld;
    await route.fallback();
  });
  await seedSession(page, { user: 'vy', province: 5 });
  await openApp(page, '/home');
  await expect(page.getByTestId('home-search-box')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => lateFeedAsked).toBe(true);
  await navigate(page, 'Restaurant', { id: SAIGON });
  await expect(storePage(page).getByTestId(`menu-row-${SAIGON_DISH}`)).toBeVisible({ timeout: 15_000 });
  releaseLateFeed();
  // Drawn under the store, and their effects run (two frames on).
  await expect(page.getByTestId('home-recommendation').first()).toBeAttached({ timeout: 15_000 });
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(undefined)))),
  );
  expect(asked).toEqual([]);
  await page.evaluate(() => globalThis.__morselaNavigation?.goBack());
  await expect.poll(() => [...new Set(asked)].sort()).toEqual([...strips].sort());
  expect(pageErrors).toEqual([]);
});

test.describe('a failed categories request', () => {
  for (const [name, fault] of [
    ['three 500s', { status: 500, times: 3 }],
    ['a hang', { hang: true }],
  ] as const) {
    test(`${name}: the error view, and Retry brings the dishes`, async ({ page, request }) => {
      await seedSession(page, { province: 31 });
      await fromHome(
        page,
        { method: 'GET', path: `food_booking/restaurants/${HUNDRED}/food_categories`, ...fault },
        HUNDRED,
      );
      await expect(errorView(page)).toBeVisible({ timeout: TIMEOUT_MS + 8_000 });
      await request.delete('/__control/fault');
      await errorView(page).getByTestId('error-server-retry').click();
      await expect(storePage(page).getByTestId(`menu-row-${FIRST_DISH}`)).toBeVisible({ timeout: 10_000 });
      await expect(errorView(page)).toHaveCount(0);
    });
  }
});

test.describe('a broken store answer', () => {
  for (const [store, kind, asks] of [
    [HUNDRED, 'malformed', false],
    [HUNDRED, 'reset', false],
    [WINE_BAR, 'malformed', true],
  ] as const) {
    test(`store ${store}, ${kind}: the error view with no age sheet; after Retry the age sheet ${asks ? 'asks' : 'stays shut'}`, async ({
      page,
      request,
    }) => {
      // A guest who never confirmed a legal age.
      await seedSession(page, { province: store === HUNDRED ? 31 : 3 });
      await fromHome(page, { method: 'GET', path: `food_booking/restaurants/${store}`, [kind]: true }, store);
      await expect(errorView(page)).toBeVisible({ timeout: 15_000 });
      await expect(ageSheet(page)).toHaveAttribute('aria-expanded', 'false');
      await request.delete('/__control/fault');
      await errorView(page).getByTestId('error-server-retry').click();
      await expect(storePage(page).getByTestId('header-name')).toBeVisible({ timeout: 10_000 });
      await expect(ageSheet(page)).toHaveAttribute('aria-expanded', asks ? 'true' : 'false');
    });
  }
});

test("the checkout's chunk comes with the cart, not with the store page", async ({ page }) => {
  const checkoutChunk: string[] = [];
  page.on('request', (request) => {
    if (/\/CheckoutScreens-[^/]+\.js$/.test(request.url())) checkoutChunk.push(request.url());
  });
  await seedSession(page, { province: 31 });
  await fromHome(page, undefined, HUNDRED);
  await expect(storePage(page).getByTestId(`menu-row-${FIRST_DISH}`)).toBeVisible({ timeout: 15_000 });
  await storePage(page).getByTestId(`menu-row-${FIRST_DISH}-stepper-plus`).click();
  const bar = page.getByTestId('restaurant-cart-bar').last();
  await expect(bar.getByTestId('cart-bar-units')).toHaveText('x1');
  expect(checkoutChunk).toEqual([]);
  await bar.getByTestId('cart-bar-open-cart').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible({ timeout: 15_000 });
  expect(checkoutChunk).toHaveLength(1);
});
