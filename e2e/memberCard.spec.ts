/*
 * Walks through the member card screens as users in different states: without a card, unverified,
 * with a rejected card, and as a guest. The tests reseed the backend, then `open` seeds the
 * session, loads the app and goes to a route; from there they press through the screens and check
 * the route, the texts or the requests sent. The longest one carries a single card from linking to
 * using a coupon, so each part of it depends on the one before.
 */
import { expect, test, type Page } from './support/fixtures';
import { currentRoute, navigate, openApp, seedSession, type SessionSeed } from './support/session';
import { pastPressGuard } from './support/touch';

/** The highest coupon row index the list has drawn (it keeps only rows near its window). */
const lastDrawnCoupon = (page: Page) =>
  page
    .getByTestId('dazi-coupon-list')
    .locator('[data-testid^="dazi-coupon-"]')
    .evaluateAll((rows) =>
      Math.max(
        -1,
        ...rows.map((r) =>
          Number(/^dazi-coupon-(\d+)$/.exec(r.getAttribute('data-testid') ?? '')?.[1] ?? -1),
        ),
      ),
    );

/**
 * Seeding comes before loading so that the app starts as the given user; `params` are the route's
 * own, such as the `user_type` of the coupon list.
 */
const open = async (page: Page, seed: SessionSeed, route: string, params?: Record<string, unknown>) => {
  await seedSession(page, seed);
  await openApp(page);
  await navigate(page, route, params);
};

/**
 * Fills the fields without confirming, so a caller can check the form or pick a company first.
 */
const fillCard = async (page: Page, name: string, company: string, digits: string) => {
  await page.getByTestId('add-card-name-input').fill(name);
  await page.getByTestId('add-card-company-input').fill(company);
  await page.getByTestId('add-card-number-input').fill(digits);
};

test.describe('chamber member card', () => {
  test('a user without a card links a DAZI card, sees the chip, the card and its coupons to the end, and uses one', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await open(page, { user: 'khanh' }, 'Profile');
    await expect(page.getByTestId('profile-screen')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('profile-entry-memberCard').click();
    await expect(page.getByTestId('dazi-preview-screen')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('dazi-preview-benefit-2')).toContainText('SPECIAL STORES');

    await page.getByTestId('dazi-preview-add').click();
    await expect(page.getByTestId('add-card-screen')).toBeVisible();
    await expect(page.getByTestId('add-card-type-dazi-checked')).toBeVisible();
    // The letter in the number is deliberate: the field's `12a345` must come out as `12345` on the
    // card's face below.
    await fillCard(page, 'Khanh Đỗ', 'Morsela Partner Co', '12a345');
    await page.getByTestId('add-card-confirm').click();
    await expect(page.getByTestId('add-card-success')).toContainText('Card added !');
    await expect(page.getByTestId('add-card-success')).toContainText('to the DAZI office');
    await page.getByTestId('add-card-success-ok').click();
    await expect.poll(() => currentRoute(page)).toBe('Profile');
    await expect(page.getByTestId('profile-chip-dazi').last()).toHaveText('DAZI Member');

    await page.getByTestId('profile-entry-memberCard').last().click();
    await expect(page.getByTestId('your-card-screen')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('your-card-0')).toContainText('Your DAZI card');
    await expect(page.getByTestId('your-card-0-face-number')).toHaveText('12345');
    await page.getByTestId('your-card-0-promos').click();
    await expect(page.getByTestId('dazi-coupon-0')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('dazi-coupon-0-title')).toHaveText('Discount 10%');
    // Page by page to the end: 25 coupons on three pages.
    // Each fling waits for what it brings: rows further on (drawn, or a next page) or the list's end.
    const list = page.getByTestId('dazi-coupon-list');
    const end = page.getByText('You’ve reached the end.');
    // The bound of 12 flings lets a list that never ends fail at the check after the loop instead
    // of running on.
    for (let i = 0; i < 12 && !(await end.isVisible()); i += 1) {
      // Taken before the fling as the mark to pass: if row 9 was the last drawn, row 10 or later
      // counts as progress. With no row drawn it is -1, so even row 0 counts.
      const drawn = await lastDrawnCoupon(page);
      // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
      // first.
      await list.hover();
      await page.mouse.wheel(0, 4000);
      await expect
        .poll(async () => (await end.isVisible()) || (await lastDrawnCoupon(page)) > drawn)
        .toBe(true);
    }
    await expect(end).toBeVisible();
    // Indexes start at 0, so 25 coupons end at row 24, and a row 25 would mean one too many.
    await expect(page.getByTestId('dazi-coupon-24')).toBeAttached();
    await expect(page.getByTestId('dazi-coupon-25')).toHaveCount(0);

    // Row 0 may have been dropped from the DOM at the far end of the list, so go back up before
    // pressing its button.
    await page.getByText('Back to top').click();
    await page.getByTestId('dazi-coupon-0-use').click();
    await expect.poll(() => currentRoute(page)).toBe('HomePage');
    expect(pageErrors).toEqual([]);
  });

  test('an unverified user who uses a coupon gets "Open Chat Support"', async ({ page, reseed }) => {
    await reseed();
    await open(page, { user: 'dung' }, 'DAZICoupon', { user_type: 'dazi' });
    await page.getByTestId('dazi-coupon-0-use').click({ timeout: 10_000 });
    await expect(page.getByTestId('dazi-coupon-error-sheet')).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('chat-support-open')).toHaveText('Open Chat Support');
  });

  test('with RAZI, Confirm does nothing until a company row is picked', async ({ page, reseed, request }) => {
    await reseed();
    // Clears the log so that `sent` counts only the card requests of this test.
    await request.delete('/__control/requests');
    // Installed before the page loads, so the app's timers run on the controlled clock from its
    // first script on.
    await page.clock.install();
    await open(page, { user: 'khanh' }, 'AddMyCard');
    await page.getByTestId('add-card-type-razi').click();
    await expect(page.getByTestId('add-card-type-razi-checked')).toBeVisible();
    // "fuji" is only a search text here: it brings up the company row but doesn't choose it.
    await fillCard(page, 'Khanh Do', 'fuji', '54321');
    await expect(page.getByTestId('add-card-company-row-0')).toHaveText('RZ102 - Fuji Logistics');
    await expect(page.getByTestId('add-card-company-error')).toHaveCount(0);
    // The name field hides the list; the choice stays pending.
    await page.getByTestId('add-card-name-input').click();
    await expect(page.getByTestId('add-card-company-list')).toHaveCount(0);
    await page.getByTestId('add-card-confirm').click();
    // Counts the logged POSTs to the membership card path; called again later, it asks the backend
    // anew.
    const sent = async () =>
      (
        (await (
          await request.get('/__control/requests?path=food_booking/membership_cards&method=POST')
        ).json()) as { requests: unknown[] }
      ).requests.length;

    // Going back to the field opens the list again for the text still in it, so row 0 is the same
    // company.
    await page.getByTestId('add-card-company-input').click();
    await page.getByTestId('add-card-company-row-0').click();
    // The field takes the company's name without the code the row shows before it.
    await expect(page.getByTestId('add-card-company-input')).toHaveValue('Fuji Logistics');
    // The later presses were answered: the first Confirm sent nothing and showed no success.
    await expect(page.getByTestId('add-card-success')).toHaveCount(0);
    // Checked before the second Confirm, so the single request counted at the end can only come
    // from that press.
    expect(await sent()).toBe(0);
    await pastPressGuard(page);
    await page.getByTestId('add-card-confirm').click();
    await expect(page.getByTestId('add-card-success')).toContainText('to the RAZI office');
    // The success text is awaited first, so the request has had its answer; exactly 1 also rules
    // out a double send.
    expect(await sent()).toBe(1);
  });

  test('a rejected card offers "Contact support", which opens the chat tab', async ({ page, reseed }) => {
    await reseed();
    await open(page, { user: 'chi' }, 'YourDAZICard');
    await expect(page.getByTestId('your-card-0-promos')).toBeVisible({ timeout: 10_000 });
    // This user has two cards: the first still offers its promotions, while the second is the
    // rejected one with the support button.
    await expect(page.getByTestId('your-card-1')).toContainText('Your card seems not valid.');
    await expect(page.getByTestId('your-card-add')).toBeDisabled();
    await page.getByTestId('your-card-1-support').click();
    await expect.poll(() => currentRoute(page)).toBe('ChatNow');
  });

  test('a guest on the preview gets the sign-in sheet', async ({ page, reseed }) => {
    await reseed();
    await open(page, {}, 'DAZIPreviewCard');
    await expect(page.getByTestId('dazi-preview-sign-in-sheet')).toHaveAttribute('aria-expanded', 'true', {
      timeout: 10_000,
    });
  });

  // Each row gives a language, the part it must show and the part it must not. Vietnamese expects
  // the English part, so the title takes its suffix from the shown id: `dazi-info-razi-en` gives
  // "en".
  for (const [language, shown, hidden] of [
    ['ja', 'dazi-info-razi-ja', 'dazi-info-razi-en'],
    ['vi', 'dazi-info-razi-en', 'dazi-info-razi-ja'],
  ] as const) {
    test(`the information screen under ${language} shows the RAZI part in ${shown.slice(-2)}`, async ({
      page,
      reseed,
    }) => {
      await reseed();
      await open(page, { user: 'khanh', language }, 'DAZIInfo');
      // Waiting for the shown part first proves the screen is drawn, so the missing other part
      // isn't just a page still loading.
      await expect(page.getByTestId(shown)).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId(hidden)).toHaveCount(0);
    });
  }
});
