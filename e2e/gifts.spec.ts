/*
 * Follows won gifts from the gifts tab through the delivery form to their "On your way" state, and
 * checks the list's paging and what a guest sees. Tests reseed the back end and seed the session
 * before the app opens; the guides' device keys are stored then too, except in the guest test,
 * which needs the guide to appear. Gifts are chosen by tapping cells, and their badges show the
 * order of choice. The back end's request log tells whether a delivery was really sent.
 */
import { expect, test, type Page } from './support/fixtures';
import { pastPressGuard } from './support/touch';
import {
  currentParams,
  currentRoute,
  type FixtureUser,
  navigate,
  openApp,
  seedSession,
} from './support/session';

const DELIVERY = '/delivery-vn/api/v106/food_booking/gacha/delivery_infos';

/**
 * Counts delivery requests that reached the back end, so a blocked Send can be told from one that
 * went out.
 */
const deliveryPosts = async (page: Page) => {
  const answer = await page.request.get('/__control/requests?method=POST');
  return ((await answer.json()) as { requests: { path: string }[] }).requests.filter(
    (r) => r.path === DELIVERY,
  ).length;
};

/** Both gacha guides count as seen, as after earlier visits. */
const guidesSeen = (page: Page) =>
  page.addInitScript(() => {
    // Init scripts run in embedded frames as well; only the app's own page should get the keys.
    if (window !== window.top) return;
    for (const key of ['SHOWN_GUIDE_HOW_TO_PLAY_GACHA', 'SHOWN_GUIDE_HOW_TO_COLLECT_GIFT'])
      localStorage.setItem(key, key);
  });

const openGiftTab = async (page: Page, user: FixtureUser, idGift?: number) => {
  await seedSession(page, { user });
  await guidesSeen(page);
  await openApp(page);
  // Opens the tab as a nested screen of `Gacha`. An `idGift` that is undefined or 0 is left out of
  // the params.
  await navigate(page, 'Gacha', { screen: 'YourGift', params: idGift ? { idGift } : {} });
  await expect(page.getByTestId('gift-grid')).toBeVisible({ timeout: 15_000 });
};

/**
 * A gift has a badge only while it is chosen, so a count of 0 means it is not.
 */
const badge = (page: Page, id: number | string) => page.getByTestId(`gift-badge-${id}`);

/** Name, phone (typed with spaces and a dash) and e-mail; the address is left to the caller. */
const fillContact = async (page: Page) => {
  await page.getByTestId('gift-form-name').fill('Giang Le');
  await page.getByTestId('gift-form-phone').fill('+84 90-123 4567');
  // The field keeps digits only: the plus sign, the spaces and the dash are dropped.
  await expect(page.getByTestId('gift-form-phone')).toHaveValue('84901234567');
  await page.getByTestId('gift-form-email').fill('giang@example.test');
};

const chooseSuggestion = async (page: Page, typed: string, expected: string) => {
  await page.getByTestId('gift-form-address').fill(typed);
  const row = page.getByTestId('gift-form-suggestions-row-0');
  // Suggestions arrive after a lookup, so the row's text is awaited before the click; otherwise a
  // row left from earlier typing could be chosen.
  await expect(row).toHaveText(expected, { timeout: 10_000 });
  await row.click();
  await expect(page.getByTestId('gift-form-address')).toHaveValue(expected);
};

test.describe('your gifts and their delivery', () => {
  test('a won gift: COLLECT chooses it, more gifts are numbered, the form sends them, they are on their way', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    // Installed before the app loads, so that the press guard passed before the second Send runs
    // on this clock.
    await page.clock.install();
    await seedSession(page, { user: 'giang' });
    await guidesSeen(page);
    await openApp(page);
    await navigate(page, 'Gacha');
    await expect(page.getByTestId('header-gacha-point')).not.toHaveText('0', { timeout: 15_000 });
    await navigate(page, 'GachaDetail', { item: { id: 862 } });
    await expect(page.getByTestId('gacha-detail-play')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('gacha-detail-play').click();
    await expect(page.getByTestId('won-gacha-action-collect')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('won-gacha-action-collect').click();
    await expect.poll(() => currentRoute(page)).toBe('YourGift');
    // The draw creates the gift, so its id is read from the route and used for the cell and badge
    // checks below.
    const { idGift } = (await currentParams(page)) as { idGift: number };

    // The won gift heads the list with badge 1; two more are numbered 2 and 3.
    await expect(badge(page, idGift)).toHaveText('1', { timeout: 15_000 });
    await expect(page.getByTestId('gift-count')).toContainText('1');
    await page.getByTestId('gift-cell-650016').click();
    await page.getByTestId('gift-cell-650015').click();
    await expect(badge(page, 650016)).toHaveText('2');
    await expect(badge(page, 650015)).toHaveText('3');
    // A gift on its way does not react; tapping the first chosen one renumbers the others.
    await expect(page.getByTestId('gift-cell-650005')).toHaveAttribute('aria-disabled', 'true');
    // Playwright treats `aria-disabled` as not enabled and would wait for that to change; `force`
    // makes the tap happen anyway, to show that it chooses nothing.
    await page.getByTestId('gift-cell-650005').click({ force: true });
    await expect(badge(page, 650005)).toHaveCount(0);
    await page.getByTestId(`gift-cell-${idGift}`).click();
    await expect(badge(page, idGift)).toHaveCount(0);
    await expect(badge(page, 650016)).toHaveText('1');
    await expect(badge(page, 650015)).toHaveText('2');

    await page.getByTestId('gift-collect-button').click();
    await expect.poll(() => currentRoute(page)).toBe('FormCollectGift');
    await fillContact(page);

    // A typed address without a suggestion is emptied on leaving the field.
    await page.getByTestId('gift-form-address').fill('Some street I typed');
    // Clicking the note takes the focus off the address field, which is what empties it.
    await page.getByTestId('gift-form-note').click();
    await expect(page.getByTestId('gift-form-address')).toHaveValue('');
    await expect(page.getByTestId('gift-form-address-error')).toHaveText('Please enter your address.');

    // A Binh Duong suggestion shows the city message and blocks Send.
    await chooseSuggestion(page, 'Bình Dương', 'Đại lộ Bình Dương, Binh Duong, Vietnam');
    await expect(page.getByTestId('gift-form-address-error')).toHaveText(
      'All exclusive gifts can only be delivered to address within Hanoi, Da Nang, Hung Yen and Ho Chi Minh City.',
    );
    // Name, phone and e-mail are already valid, so only the address can hold this press back.
    await page.getByTestId('gift-form-send').click();

    // A Hanoi suggestion passes, and Send shows the success page. The blocked press sent nothing: the
    // suggestion's lookup, asked and answered after it, is in.
    await chooseSuggestion(page, 'Tràng Tiền', 'Tràng Tiền, Hanoi, Vietnam');
    await expect(page.getByTestId('gift-form-address-error')).toHaveText('');
    expect(await deliveryPosts(page)).toBe(0);
    // Send again, as a person's later press: past the button's press guard.
    await pastPressGuard(page);
    await page.getByTestId('gift-form-send').click();
    await expect(page.getByTestId('collect-gift-success-title')).toHaveText('The transmission is complete!', {
      timeout: 10_000,
    });
    // Exactly one request in all: none from the blocked press and one from this one.
    expect(await deliveryPosts(page)).toBe(1);

    // "Play more" opens the play tab; the gifts tab then shows the two gifts on their way.
    await page.getByTestId('collect-gift-play-more').click();
    await expect.poll(() => currentRoute(page)).toBe('PlayGacha');
    // Earlier gacha screens stay below in the stack: the tab bar on show is the one to press.
    await page.getByTestId('gacha-tab-YourGift').filter({ visible: true }).click();
    await expect(page.getByTestId('gift-on-way-650016')).toHaveText('On your way', { timeout: 15_000 });
    await expect(page.getByTestId('gift-on-way-650015')).toBeVisible();
    // The won gift was tapped off before sending, so it was not part of the delivery and stays
    // uncovered.
    await expect(page.getByTestId(`gift-on-way-${idGift}`)).toHaveCount(0);
    // Sending empties the choice: the two sent gifts no longer count. An earlier gifts tab may
    // still be in the stack, hence the filter on visible.
    await expect(page.getByTestId('gift-count').filter({ visible: true })).toContainText('0');
    expect(pageErrors).toEqual([]);
  });

  test('a failed send shows the error above Send and keeps every value', async ({ page, reseed }) => {
    await reseed();
    await openGiftTab(page, 'hien');
    // Exactly one page of 15: no blank cell, and the list's end.
    await expect(page.getByTestId('gift-list-footer')).toContainText("That's all.");
    // The grid has three columns, so 15 gifts fill five rows exactly and need no padding.
    await expect(page.getByTestId('gift-blank-cell')).toHaveCount(0);
    await page.getByTestId('gift-cell-650115').click();
    await page.getByTestId('gift-collect-button').click();
    await expect.poll(() => currentRoute(page)).toBe('FormCollectGift');
    await fillContact(page);
    await chooseSuggestion(page, 'Phố Hiến', 'Phố Hiến, Hung Yen, Vietnam');
    await expect(page.getByTestId('gift-form-address-error')).toHaveText('');
    await page.getByTestId('gift-form-note').fill('After 5 pm');
    // Set only after the form is filled in, right before Send, so that the delivery request is the
    // one to fail.
    await page.request.post('/__control/fault', { data: { path: 'gacha/delivery_infos', status: 500 } });
    await page.getByTestId('gift-form-send').click();
    await expect(page.getByTestId('gift-form-submit-error')).toHaveText(
      'Something went wrong, please try again!',
      { timeout: 10_000 },
    );
    await expect(page.getByTestId('gift-form-name')).toHaveValue('Giang Le');
    await expect(page.getByTestId('gift-form-phone')).toHaveValue('84901234567');
    await expect(page.getByTestId('gift-form-address')).toHaveValue('Phố Hiến, Hung Yen, Vietnam');
    await expect(page.getByTestId('gift-form-email')).toHaveValue('giang@example.test');
    await expect(page.getByTestId('gift-form-note')).toHaveValue('After 5 pm');
    await page.request.delete('/__control/fault');
  });

  test('16 gifts: two pages, the last row padded with two blank cells', async ({ page, reseed }) => {
    await reseed();
    await openGiftTab(page, 'giang');
    // Gifts on their way wear the cover; the list's end comes with page 2.
    await expect(page.getByTestId('gift-on-way-650005')).toBeVisible();
    // An offset far past the end is clamped to the bottom, which makes the list ask for page 2.
    await page.getByTestId('gift-grid').evaluate((el) => el.scrollTo?.(0, 100000));
    await expect(page.getByTestId('gift-cell-650001')).toBeAttached({ timeout: 15_000 });
    // Page 2 made the list longer, so the former bottom is no longer its end and it is scrolled
    // once more.
    await page.getByTestId('gift-grid').evaluate((el) => el.scrollTo?.(0, 100000));
    // 16 gifts are five rows of three and one over; two blanks complete the sixth row.
    await expect(page.getByTestId('gift-blank-cell')).toHaveCount(2);
    await expect(page.getByTestId('gift-list-footer')).toBeAttached();
  });

  test('a guest on a fresh device: the collect guide after a second, then the sign-in sheet', async ({
    page,
    reseed,
  }) => {
    await reseed();
    // No user makes this a guest, and without the stored guide keys the device counts as fresh.
    await seedSession(page);
    await openApp(page);
    await navigate(page, 'Gacha', { screen: 'YourGift' });
    await expect(page.getByTestId('your-gift-tab')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('gacha-tab-bar')).toHaveCount(0);
    await expect.poll(() => currentRoute(page), { timeout: 5_000 }).toBe('HowToGacha');
    // The same route serves both guides; this `type` marks the one about collecting gifts.
    expect(await currentParams(page)).toEqual({ type: 'get_gift' });
    await page.getByTestId('how-to-gacha-close').click();
    await expect.poll(() => currentRoute(page)).toBe('YourGift');
    // The sheet is checked only after the guide is closed, since the guide covers the tab until
    // then.
    await expect(page.getByTestId('your-gift-sign-in-sheet')).toHaveAttribute('aria-expanded', 'true', {
      timeout: 10_000,
    });
  });
});
