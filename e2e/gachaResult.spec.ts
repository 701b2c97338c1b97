/*
 * Drives a gacha draw through the browser, from a game's detail to the clip, the settled prize and
 * the screen its button leads to, and checks the detail's prize list and its error view. Each test
 * reseeds the back end, sets pending answers or a fault where it needs them, and only then opens
 * the detail, so the draw meets that state. What the app asked for is read from the back end's
 * request log, so draws and polls are counted as well as seen on screen.
 */
import { expect, test, type Page } from './support/fixtures';
import {
  currentParams,
  currentRoute,
  type FixtureUser,
  navigate,
  openApp,
  seedSession,
} from './support/session';
import { framesDrawn } from './support/settled';
import { pastPressGuard } from './support/touch';

/**
 * The closing slash matters: the helpers put a game id straight after it, as in
 * `${GAMES}862/results/`.
 */
const GAMES = '/delivery-vn/api/v106/food_booking/gacha/gacha_games/';
const CLIP = '/media/gacha-video/gacha.mp4';

interface Logged {
  path: string;
  query: Record<string, string | string[]>;
}

const logged = async (page: Page, method = 'GET'): Promise<Logged[]> => {
  const answer = await page.request.get(`/__control/requests?method=${method}`);
  return ((await answer.json()) as { requests: Logged[] }).requests;
};
/**
 * Matches by prefix, since more follows `results/`. The slash after the id keeps game 86 from
 * counting the asks of game 862.
 */
const resultAsks = async (page: Page, game: number) =>
  (await logged(page)).filter((r) => r.path.startsWith(`${GAMES}${game}/results/`)).length;
/**
 * The query is logged apart from the path, so an exact match still returns the asks for every page
 * of one game; callers tell them apart by `query.page`.
 */
const rewardAsks = async (page: Page, game: number | string) =>
  (await logged(page)).filter((r) => r.path === `${GAMES}${game}/gacha_rewards`);

/**
 * Sets how many "in progress" answers a draw gives before its result: 0 settles on the first ask,
 * 'forever' never does. A refused setting fails here, not later as a puzzling poll count.
 */
const setPending = async (page: Page, polls: number | 'forever') =>
  expect((await page.request.post('/__control/gacha-pending', { data: { polls } })).ok()).toBeTruthy();

/**
 * Opens the detail of one game by route name, as links and pushes do; a member goes through the game
 * list first, which brings the balance the detail reads (the guide counts as seen).
 */
const openDetail = async (page: Page, id: number | string, user?: FixtureUser, isBanner?: boolean) => {
  await seedSession(page, user ? { user } : {});
  // Must be registered before `openApp` loads the page, or the key would be missing when the app
  // starts.
  await page.addInitScript(() => {
    if (window !== window.top) return;
    localStorage.setItem('SHOWN_GUIDE_HOW_TO_PLAY_GACHA', 'SHOWN_GUIDE_HOW_TO_PLAY_GACHA');
  });
  await openApp(page);
  if (user) {
    await navigate(page, 'Gacha');
    // Waits for the balance to replace the initial 0. A member who really has 0 points would time
    // out here.
    await expect(page.getByTestId('header-gacha-point')).not.toHaveText('0', { timeout: 15_000 });
  }
  await navigate(page, 'GachaDetail', { item: { id }, ...(isBanner ? { isBanner } : {}) });
};

/** From the detail: a draw, its clip, and the result once settled. */
const drawFromDetail = async (page: Page) => {
  // Returns as soon as the clip's route is current; callers wait for the prize, the loading view
  // or the clip's error themselves.
  await expect(page.getByTestId('gacha-detail-play')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('gacha-detail-play').click();
  await expect.poll(() => currentRoute(page)).toBe('VideoGacha');
};

const popupOpen = (page: Page, id: string) =>
  expect(page.getByTestId(id)).toHaveAttribute('aria-expanded', 'true');

test.describe('gacha result', () => {
  test('a gift: the clip, two "in progress" answers, the prize; COLLECT opens the gifts tab on it', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openDetail(page, 862, 'minh');
    await drawFromDetail(page);
    await expect(page.getByTestId('video-gacha-player-video')).toBeAttached();
    await expect(page.getByTestId('won-gacha-name')).toHaveText('Morsela mug', { timeout: 15_000 });
    expect(await currentRoute(page)).toBe('WonGacha');
    // Two "in progress" answers and the one that settles: 2 + 1 = 3 asks.
    expect(await resultAsks(page, 862)).toBe(3);
    await expect(page.getByTestId('won-gacha-hint')).toHaveText('Click here to collect your prize');
    // 500 at the start less 50 for the turn; a gift adds no points.
    await expect(page.getByTestId('won-gacha-balance')).toContainText('450');
    await page.getByTestId('won-gacha-action-collect').click();
    await expect.poll(() => currentRoute(page)).toBe('YourGift');
    expect(await currentParams(page)).toEqual({ idGift: expect.any(Number) });
    expect(pageErrors).toEqual([]);
  });

  test('points lead to My Points; play again draws once more and back shows the earlier prize', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await openDetail(page, 864, 'minh');
    await drawFromDetail(page);
    await expect(page.getByTestId('won-gacha-name')).toHaveText('500 Points', { timeout: 15_000 });
    // 500 - 50 for the turn + the 500 won.
    await expect(page.getByTestId('won-gacha-balance')).toContainText('950');

    await page.getByTestId('won-gacha-play').click();
    // The play page lower in the stack has a popup with the same test id, so the search is limited
    // to the result screen.
    const popup = page.getByTestId('won-gacha-screen').getByTestId('gacha-play-popup');
    await expect(popup).toHaveAttribute('aria-expanded', 'true');
    await popup.getByTestId('gacha-play-popup-play').dblclick();
    await expect.poll(() => currentRoute(page)).toBe('VideoGacha');
    const draws = (await logged(page, 'POST')).filter((r) => r.path === `${GAMES}864/play`);
    // One draw from the detail and one from the double press; a second press that got through
    // would make it 3.
    expect(draws).toHaveLength(2);
    // 950 - 50 for the second turn + 500 won again = 1400. The new result lies over the earlier
    // one, hence `last()`.
    await expect(page.getByTestId('won-gacha-balance').last()).toContainText('1400', { timeout: 15_000 });
    await page.getByTestId('won-gacha-close').last().click();
    await expect.poll(() => currentRoute(page)).toBe('WonGacha');
    // The earlier result keeps the balance of its own draw, not the newer 1400.
    await expect(page.getByTestId('won-gacha-balance').last()).toContainText('950');
    await page.getByTestId('won-gacha-action-myPoints').last().click();
    await expect.poll(() => currentRoute(page)).toBe('MyPoint');
  });

  test('a coupon leads to My Coupons', async ({ page, reseed }) => {
    await reseed();
    await setPending(page, 0);
    await openDetail(page, 863, 'minh');
    await drawFromDetail(page);
    await expect(page.getByTestId('won-gacha-name')).toHaveText('50.000đ coupon', { timeout: 15_000 });
    // With no pending answer set, the first ask already brings the coupon, so there is no second.
    expect(await resultAsks(page, 863)).toBe(1);
    await page.getByTestId('won-gacha-action-checkMyCoupon').click();
    await expect.poll(() => currentRoute(page)).toBe('MyCoupon');
  });

  test('a draw that never settles ends in the error view after 12 asks; Retry asks again', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await setPending(page, 'forever');
    // The result is asked again on the page's clock: that no ask is due any more is read by moving it on.
    await page.clock.install();
    await openDetail(page, 862, 'minh');
    await drawFromDetail(page);
    await expect(page.getByTestId('won-gacha-loading')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('won-gacha-error')).toBeVisible({ timeout: 20_000 });
    expect(await resultAsks(page, 862)).toBe(12);
    // Moves the page's clock on so that a poll still scheduled within 1.5 s would fire; the count
    // staying at 12 shows that polling has stopped.
    await page.clock.fastForward(1_500);
    await framesDrawn(page);
    expect(await resultAsks(page, 862)).toBe(12);
    await page.getByTestId('won-gacha-error').getByTestId('error-server-retry').click();
    await expect(page.getByTestId('won-gacha-loading')).toBeVisible();
    // More than 13 means at least two asks after the first 12, so Retry starts the polling again
    // and does not ask just once.
    await expect.poll(() => resultAsks(page, 862)).toBeGreaterThan(13);
  });

  test('with the clip failing, close goes back and Retry shows the result', async ({ page, reseed }) => {
    await reseed();
    // The fault is not withdrawn during the test: the second draw meets the same error, and Retry
    // there leads to the prize without the clip having played.
    const fault = await page.request.post('/__control/fault', { data: { path: CLIP, status: 404 } });
    expect(fault.ok()).toBeTruthy();
    await page.clock.install();
    await openDetail(page, 862, 'minh');
    await drawFromDetail(page);
    await expect(page.getByTestId('video-gacha-error')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('video-gacha-close').click();
    await expect.poll(() => currentRoute(page)).toBe('GachaDetail');

    // The failing clip can bring the detail back within the play button's 300 ms press guard.
    await pastPressGuard(page);
    await drawFromDetail(page);
    await expect(page.getByTestId('video-gacha-error')).toBeVisible({ timeout: 10_000 });
    await pastPressGuard(page);
    await page.getByTestId('video-gacha-error').getByTestId('error-server-retry').click();
    await expect(page.getByTestId('won-gacha-name')).toHaveText('Morsela mug', { timeout: 15_000 });
  });
});

test.describe('gacha detail', () => {
  test('3 of 5 prizes and "View more"; 14 prizes page once after it; none shows the no-gift texts', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await openDetail(page, 860, 'minh');
    await expect(page.getByTestId('gacha-reward-2')).toBeVisible({ timeout: 15_000 });
    // Rewards are numbered from 0, so the three shown are 0 to 2 and "View more" brings 3 and 4.
    await expect(page.getByTestId('gacha-reward-3')).toHaveCount(0);
    await expect(page.getByTestId('gacha-reward-1-name')).toHaveText('1,000 Points');
    await page.getByTestId('gacha-rewards-view-more').click();
    await expect(page.getByTestId('gacha-reward-4')).toBeVisible();
    await expect(page.getByTestId('gacha-rewards-view-more')).toHaveCount(0);
    await expect(page.getByTestId('gacha-detail-dates')).toHaveText('(01/01/26 - 31/12/30)');

    await navigate(page, 'GachaDetail', { item: { id: 859 } });
    await expect(page.getByTestId('gacha-detail-title').last()).toHaveText('Lucky draw 1', {
      timeout: 10_000,
    });
    // A locator is looked up again at each use, so this one means the newest detail only while no
    // other is opened over it.
    const detail = page.getByTestId('gacha-detail').last();
    await detail.getByTestId('gacha-rewards-view-more').click();
    await expect(detail.getByTestId('gacha-reward-9')).toBeAttached();
    // The first page holds ten prizes, 0 to 9; the remaining four wait for a scroll.
    await expect(detail.getByTestId('gacha-reward-10')).toHaveCount(0);
    // Wheel events go to whatever is under the mouse, so the pointer has to be over the list
    // first.
    await detail.getByTestId('gacha-reward-9').hover();
    // Several turns of the wheel can reach the list's end more than once, which is what could ask
    // for page 2 twice.
    for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 800);
    await expect(detail.getByTestId('gacha-reward-13')).toBeAttached({ timeout: 10_000 });
    const pages = (await rewardAsks(page, 859)).map((r) => r.query.page);
    // Query values are logged as text, hence '2' and not 2.
    expect(pages.filter((p) => p === '2')).toHaveLength(1);

    await navigate(page, 'GachaDetail', { item: { id: 861 } });
    await expect(page.getByTestId('gacha-rewards-empty').last()).toContainText(
      'It seems you still don’t have any gift(s).',
      { timeout: 10_000 },
    );
    await expect(page.getByTestId('gacha-rewards-empty').last()).toContainText(
      'Find your coupon(s) in your\u00A0coupon list\u00A0in your Morsela account.',
    );
  });

  test('a guest from a banner gets the sheet after the load; "Go back" leads home', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await openDetail(page, 859, undefined, true);
    // The prizes load for a guest too; waiting for them first puts the sheet's check after the
    // load.
    await expect(page.getByTestId('gacha-reward-0')).toBeVisible({ timeout: 15_000 });
    await popupOpen(page, 'gacha-detail-sign-in-sheet');
    await page.getByTestId('gacha-detail-sign-in-sheet').getByTestId('popup-need-login-cancel').click();
    await expect.poll(() => currentRoute(page)).toBe('Home');
  });

  test('an item whose id is not digits shows the error view without a request', async ({ page, reseed }) => {
    await reseed();
    await openDetail(page, 'x1', 'minh');
    await expect(page.getByTestId('gacha-detail-error')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('gacha-detail-close')).toBeVisible();
    // Read once the error view is up, so a request made on opening would already be in the log.
    // The filter takes any game's rewards path, whatever id it carries.
    expect((await logged(page)).filter((r) => r.path.includes('/gacha_rewards'))).toHaveLength(0);
  });
});
