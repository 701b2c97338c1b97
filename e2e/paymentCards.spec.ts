/*
 * Browser tests of the saved-card list and the card editor for Thai users. The list tests delete
 * cards and then check three places that must agree: the screen, the payment method remembered in
 * the browser's storage, and the cards left in the back end. The editor tests open one card by
 * route parameters and read it back from the back end, so a change seen only on the screen does
 * not count as saved. Every test starts from reseeded data, because deletions and renames change
 * it.
 */
import { expect, test, type Page } from './support/fixtures';
import {
  fixtureUsers,
  navigate,
  openApp,
  seedSession,
  storedSlices,
  type FixtureUser,
} from './support/session';

/**
 * Serves the whole list as it stands, and a single card with the id appended.
 */
const TH = '/delivery-th/api/v106/food_booking/user_tokenizations';

/**
 * A stored slice that makes the given card the remembered payment method: `remembered(9921)` holds
 * id 9921 and the token `card_test_9921`.
 */
const remembered = (id: number) => ({
  paymentMethod: { dataPayment: { type: 'international_card', item: { id, card_token: `card_test_${id}` } } },
});

/**
 * `other` adds stored slices to the session, which must be there before the app opens; without it
 * no remembered card is seeded.
 */
const openSaved = async (page: Page, user: FixtureUser, other?: Record<string, unknown>) => {
  await seedSession(page, { user, other });
  await openApp(page);
  await navigate(page, 'PaymentSaved');
};

/**
 * Returns only when the row is gone, so callers can check the consequences straight away.
 */
const deleteCard = async (page: Page, id: number) => {
  await page.getByTestId(`payment-card-${id}-delete`).click();
  await page.getByTestId('delete-card-confirm').click();
  await expect(page.getByTestId(`payment-card-${id}`)).toHaveCount(0);
};

/**
 * Reads the browser's storage, not the screen; undefined when no method is stored.
 */
const rememberedMethod = async (page: Page) =>
  ((await storedSlices(page)).paymentMethod as { dataPayment?: unknown } | undefined)?.dataPayment;

test.describe('saved cards', () => {
  test.beforeEach(async ({ reseed }) => {
    await reseed();
  });

  test('deleting the remembered card shows one notice and the remembered method is cash again', async ({
    page,
    pageErrors,
  }) => {
    await openSaved(page, 'pim', remembered(9921));
    await expect(page.getByTestId('payment-card-9921')).toBeVisible({ timeout: 30_000 });
    await deleteCard(page, 9921);
    await expect(page.getByTestId('card-deleted-toast')).toHaveCount(1);
    // Polled, since storage may be written a moment after the row disappears. The exact comparison
    // also makes sure nothing of the deleted card stays beside the cash type.
    await expect.poll(() => rememberedMethod(page)).toEqual({ type: 'cod' });
    await expect(page.getByTestId('card-deleted-toast')).toHaveCount(0, { timeout: 10_000 });
    expect(pageErrors).toEqual([]);
  });

  test('deleting another card leaves the remembered one', async ({ page, request }) => {
    await openSaved(page, 'pim', remembered(9921));
    await expect(page.getByTestId('payment-card-9922')).toBeVisible({ timeout: 30_000 });
    await deleteCard(page, 9922);
    await expect(page.getByTestId('card-deleted-toast')).toBeVisible();
    expect(await rememberedMethod(page)).toMatchObject({ item: { id: 9921 } });
    const left = (await (
      await request.get(TH, { headers: { Authorization: fixtureUsers.pim.token } })
    ).json()) as { data: { id: number }[] };
    // Asks the back end itself: of cards 9921, 9922 and 9923 only the middle one is gone, and the
    // order is kept.
    expect(left.data.map((c) => c.id)).toEqual([9921, 9923]);
  });

  test('deleting the last card shows the empty texts at once', async ({ page }) => {
    await openSaved(page, 'arun');
    await expect(page.getByTestId('payment-card-9931')).toBeVisible({ timeout: 30_000 });
    await deleteCard(page, 9931);
    await expect(page.getByTestId('saved-cards-empty')).toContainText('No saved cards.');
  });

  test('a failing first load shows the error view; Retry loads the cards', async ({ page, request }) => {
    // The fault answers a single request, so the first load gets the 500 and Retry goes through to
    // the real list.
    await request.post('/__control/fault', {
      data: { path: 'food_booking/user_tokenizations', status: 500, times: 1 },
    });
    await openSaved(page, 'arun');
    await expect(page.getByTestId('error-server')).toBeVisible({ timeout: 30_000 });
    // A failed load must not look like a user without cards.
    await expect(page.getByTestId('saved-cards-empty')).toHaveCount(0);
    await page.getByText('Retry').click();
    await expect(page.getByTestId('payment-card-9931')).toBeVisible();
  });
});

test.describe('the card editor', () => {
  // Given to the editor as its route parameter. Name and colour equal the seeded card's, which the
  // test that leaves without saving expects to find again.
  const card = {
    id: 9941,
    card_name: 'Mali Visa',
    card_type: 'visa',
    card_color: { id: 2, image_link: '' },
  };
  const stored = async (page: Page) =>
    (
      (await (
        await page.request.get(`${TH}/9941`, { headers: { Authorization: fixtureUsers.mali.token } })
      ).json()) as { data: { card_name: string; card_color_id: number } }
    ).data;

  test.beforeEach(async ({ reseed, page }) => {
    await reseed();
    await seedSession(page, { user: 'mali' });
    await openApp(page);
    await navigate(page, 'EditCard', { card, isDelete: true });
  });

  test('rename and a swatch, then Save: stored', async ({ page, pageErrors }) => {
    await page.getByTestId('card-colour-3').click({ timeout: 30_000 });
    // Checked once swatch 3 has been pressed, so the palette is drawn and a missing fourth swatch
    // is really absent.
    await expect(page.getByTestId('card-colour-4')).toHaveCount(0);
    await page.getByTestId('edit-card-name').fill('Groceries');
    await page.getByTestId('edit-card-save').click();
    // Waits for the editor to close before the card is read from the back end.
    await expect(page.getByTestId('edit-card-screen')).toHaveCount(0);
    expect(await stored(page)).toMatchObject({ card_name: 'Groceries', card_color_id: 3 });
    expect(pageErrors).toEqual([]);
  });

  test('leaving without Save changes nothing; a 51st character is refused at 50/50', async ({ page }) => {
    const name = page.getByTestId('edit-card-name');
    await page.getByTestId('card-colour-1').click({ timeout: 30_000 });
    await name.fill('');
    // Typed key by key, so the limit meets the 51st character as it would for a person. The field
    // is emptied first, because the nine characters of "Mali Visa" would use up part of the 50.
    await name.pressSequentially('x'.repeat(51));
    await expect(name).toHaveValue('x'.repeat(50));
    await expect(page.getByTestId('edit-card-counter')).toHaveText('50/50');
    await page.getByTestId('page-header-back').click();
    await expect(page.getByTestId('edit-card-screen')).toHaveCount(0);
    // Both a colour and a name were changed on the screen, yet the back end still holds the seeded
    // values.
    expect(await stored(page)).toMatchObject({ card_name: 'Mali Visa', card_color_id: 2 });
  });
});
