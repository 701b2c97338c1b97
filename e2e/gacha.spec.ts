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

const PLAY = '/delivery-vn/api/v106/food_booking/gacha/gacha_games/';

/** Opens `Gacha`; `guideSeen` stores the play guide's device key first, as after an earlier visit. */
const openGacha = async (page: Page, user?: FixtureUser, guideSeen = true) => {
  await seedSession(page, user ? { user } : {});
  if (guideSeen)
    await page.addInitScript(() => {
      // Init scripts run in every frame; embedded pages (sandboxed web views) are not the app.
      if (window !== window.top) return;
      localStorage.setItem('SHOWN_GUIDE_HOW_TO_PLAY_GACHA', 'SHOWN_GUIDE_HOW_TO_PLAY_GACHA');
    });
  await openApp(page);
  await navigate(page, 'Gacha');
  await expect(page.getByTestId('gacha-event-pager')).toBeVisible({ timeout: 15_000 });
};

const popupOpen = (page: Page, id: string) =>
  expect(page.getByTestId(id)).toHaveAttribute('aria-expanded', 'true');

/** The back end's log of draw requests. */
const draws = async (page: Page) => {
  const answer = await page.request.get(`/__control/requests?method=POST`);
  const { requests } = (await answer.json()) as { requests: { path: string }[] };
  return requests.filter((r) => r.path.startsWith(PLAY) && r.path.endsWith('/play'));
};

/** How many times the app has asked for the list of games. */
const listLoads = async (page: Page) => {
  const answer = await page.request.get(`/__control/requests?method=GET`);
  const { requests } = (await answer.json()) as { requests: { path: string }[] };
  return requests.filter((r) => r.path === PLAY || r.path === PLAY.slice(0, -1)).length;
};

const balanceOf = async (page: Page, token: string) => {
  const answer = await page.request.get(`${PLAY}?city=HN`, { headers: { Authorization: token } });
  return ((await answer.json()) as { current_point: number }).current_point;
};

const openPlayPopup = async (page: Page, index: number) => {
  await page.getByTestId(`gacha-game-${index}-play`).click();
  await popupOpen(page, 'gacha-play-popup');
};

test.describe('gacha', () => {
  test('a member on a fresh device: games, guide, walkthrough, then one draw from a double press', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    // The guide's and the walkthrough's waits run on the page's clock, so their absence is read without waiting.
    await page.clock.install();
    await openGacha(page, 'minh', false);
    await expect(page.getByTestId('header-gacha-balance')).toHaveText(
      'You have\u00A0500\u00A0points available',
    );
    await expect(page.getByTestId('gacha-game-0')).toBeVisible();
    expect(await currentRoute(page)).toBe('PlayGacha');

    // The play guide opens by itself a second later, scrolls to its end and shows the hint.
    await expect.poll(() => currentRoute(page), { timeout: 5_000 }).toBe('HowToGacha');
    await expect(page.getByTestId('how-to-gacha-hint')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('guide-call-to-action')).toBeAttached();
    await page.getByTestId('how-to-gacha-hint-action').click();

    // Closing it starts the walkthrough over the play page; "Start playing" ends it.
    await expect(page.getByTestId('gacha-walkthrough-step-1')).toBeVisible({ timeout: 5_000 });
    for (const step of [2, 3, 4]) {
      // One button, pressed again: each press comes after the kit's guard, as a reader's taps would.
      await pastPressGuard(page);
      await page.getByTestId('gacha-walkthrough-next').click();
      await expect(page.getByTestId(`gacha-walkthrough-step-${step}`)).toBeVisible();
    }
    await page.getByTestId('gacha-walkthrough-start-playing').click();
    await expect(page.getByTestId('gacha-walkthrough')).toHaveCount(0);

    // A second visit opens neither; the help icon opens the guide alone.
    await page.getByTestId('header-gacha-back').click();
    await navigate(page, 'Gacha');
    await expect(page.getByTestId('gacha-game-0')).toBeVisible({ timeout: 10_000 });
    // The games are drawn, so the stored key was read: no guide is due past its 1 s.
    await page.clock.fastForward(1_600);
    expect(await currentRoute(page)).toBe('PlayGacha');
    await page.getByTestId('header-gacha-help').click();
    await expect(page.getByTestId('guide-call-to-action')).toBeAttached({ timeout: 10_000 });
    await expect(page.getByTestId('how-to-gacha-hint')).toHaveCount(0);
    await page.getByTestId('how-to-gacha-close').click();
    await expect.poll(() => currentRoute(page)).toBe('PlayGacha');
    // No walkthrough is due past its 800 ms.
    await page.clock.fastForward(1_200);
    await framesDrawn(page);
    await expect(page.getByTestId('gacha-walkthrough')).toHaveCount(0);

    // A double press on the popup's button draws once and opens the video with its tracking code.
    await openPlayPopup(page, 0);
    await expect(page.getByTestId('gacha-play-popup-cost')).toHaveText('50 points to play');
    await page.getByTestId('gacha-play-popup-play').dblclick();
    await expect.poll(() => currentRoute(page)).toBe('VideoGacha');
    expect(await currentParams(page)).toMatchObject({
      item: { id: 851 },
      tracking_code: expect.stringMatching(/^GT-/),
    });
    expect(await draws(page)).toHaveLength(1);
    // 50 points spent, and the game's one prize, 100 points, added.
    expect(await balanceOf(page, 'user-token-minh-1581')).toBe(550);
    expect(pageErrors).toEqual([]);
  });

  test('40 points: "Not enough points" covers the button and nothing is asked', async ({ page, reseed }) => {
    await reseed();
    await openGacha(page, 'khoa');
    await openPlayPopup(page, 0);
    await expect(page.getByTestId('gacha-play-popup-block')).toHaveText('Not enough points');
    await page.getByTestId('gacha-play-popup-block').click();
    // A later press is answered (the popup closes), so the block's press was taken, and asked nothing.
    await page.getByTestId('gacha-play-popup-close').click();
    await expect(page.getByTestId('gacha-play-popup')).toHaveAttribute('aria-expanded', 'false');
    expect(await draws(page)).toHaveLength(0);
    expect(await currentRoute(page)).toBe('PlayGacha');
  });

  test('an unverified phone gets "Open Chat Support", which opens the chat tab', async ({ page, reseed }) => {
    await reseed();
    // The page's clock: the game's play and the popup's play, pressed again, are taken past the kit's press guard.
    await page.clock.install();
    await openGacha(page, 'quang');
    await openPlayPopup(page, 0);
    await page.getByTestId('gacha-play-popup-play').click();
    await popupOpen(page, 'gacha-unverified-popup');
    // Cancel puts the sheet away; a second try brings it back.
    await page.getByTestId('gacha-unverified-popup').getByTestId('gacha-unverified-cancel').click();
    await expect(page.getByTestId('gacha-unverified-popup')).toHaveAttribute('aria-expanded', 'false');
    await pastPressGuard(page);
    await openPlayPopup(page, 0);
    await page.getByTestId('gacha-play-popup-play').click();
    await popupOpen(page, 'gacha-unverified-popup');
    await page.getByTestId('gacha-unverified-popup').getByTestId('gacha-unverified-chat').click();
    await expect.poll(() => currentRoute(page)).toBe('ChatNow');
  });

  test('out of stock gets its sheet; another code the error view, whose Retry asks nothing', async ({
    page,
    reseed,
  }) => {
    await reseed();
    // The page's clock: the popup's play, pressed again, is taken past the kit's press guard.
    await page.clock.install();
    await openGacha(page, 'minh');
    await openPlayPopup(page, 5);
    await page.getByTestId('gacha-play-popup-play').click();
    await popupOpen(page, 'gacha-play-error-popup');
    await expect(page.getByTestId('gacha-play-error-text')).toHaveText('Reward out of stock');
    await page.getByTestId('gacha-play-error-popup').getByTestId('gacha-play-error-ok').click();

    await pastPressGuard(page);
    await openPlayPopup(page, 6);
    await page.getByTestId('gacha-play-popup-play').click();
    await expect(page.getByTestId('gacha-event-pager').getByTestId('error-server')).toBeVisible();
    const listAsks = await listLoads(page);
    expect(listAsks).toBeGreaterThan(0);
    await page.getByTestId('gacha-play-error-retry').click();
    await expect(page.getByTestId('gacha-game-0')).toBeVisible();
    // The games came back from what was held: once the effects of their drawing ran, no list was asked for.
    await framesDrawn(page);
    expect(await listLoads(page)).toBe(listAsks);
  });

  test('a guest gets both sign-in sheets; "Go back" leads home', async ({ page, reseed }) => {
    await reseed();
    await openGacha(page);
    await popupOpen(page, 'gacha-sign-in-sheet');
    await popupOpen(page, 'play-gacha-sign-in-sheet');
    await expect(page.getByTestId('header-gacha-balance')).toHaveCount(0);
    await page.getByTestId('gacha-sign-in-sheet').getByTestId('popup-need-login-cancel').click();
    await expect.poll(() => currentRoute(page)).toBe('Home');
  });

  test('the list pages to the third page; the gifts tab and back', async ({ page, reseed }) => {
    await reseed();
    await openGacha(page, 'minh');
    for (const last of [9, 19, 24]) {
      await page.getByTestId(`gacha-game-${last}`).scrollIntoViewIfNeeded({ timeout: 10_000 });
    }
    await expect(page.getByTestId('gacha-game-24')).toBeVisible();
    await expect(page.getByTestId('gacha-game-25')).toHaveCount(0);
    // Other screens of the stack may draw their own spinners: look inside the play page only.
    await expect(page.getByTestId('gacha-event-pager').getByTestId('load-more')).toHaveCount(0);

    // "Your Gifts" is the second tab; going back from it returns to "Play Gacha".
    await page.getByTestId('gacha-tab-YourGift').click();
    await expect(page.getByTestId('your-gift-tab')).toBeVisible();
    await page.getByTestId('your-gift-tab').getByTestId('header-gacha-back').click();
    await expect.poll(() => currentRoute(page)).toBe('PlayGacha');
    await expect(page.getByTestId('your-gift-tab')).toHaveCount(0);
  });
});
