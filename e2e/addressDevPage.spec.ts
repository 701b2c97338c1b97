/*
 * Uses the address development page to check two pieces apart from their usual screens: the
 * address cards in their various states and the popup that saves a new address. The save is judged
 * by the book read back from the profile, leaving the popup by the absence of any logged PUT. Both
 * tests start from a reseeded server.
 */
import { expect, test } from './support/fixtures';
import { fixtureUsers, seedSession } from './support/session';

const PROFILE = '/delivery-vn/api/v106/food_booking/user_profiles';
const LINH = fixtureUsers.linh.token;

test.describe('address development page', () => {
  test.beforeEach(async ({ reseed }) => {
    await reseed();
  });

  test('the cards show their states and the save popup adds the pinned address to the book', async ({
    page,
    pageErrors,
    request,
  }) => {
    // Empties the book first, so that the saved address is the single entry the final comparison
    // expects.
    await request.put(`${PROFILE}/update`, {
      headers: { Authorization: LINH },
      data: { address: { home: {}, company: {}, other: [] } },
    });
    await seedSession(page, { user: 'linh' });
    await page.goto('/__dev/address');

    await expect(page.getByTestId('dev-address-card-selected-selected')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('dev-address-card-editable-edit')).toBeVisible();
    // A card without a title leaves out the title element altogether; its description still shows.
    await expect(page.getByTestId('dev-address-card-untitled-title')).toHaveCount(0);
    await expect(page.getByTestId('dev-address-card-untitled-description')).toContainText('Nguyen Hue');

    await page.getByTestId('dev-address-open-save').click();
    await expect(page.getByTestId('save-new-address-text')).toContainText('35 Hang Gai');
    // Save may come enabled some time after the popup opens, so the test waits for it before it
    // fills in the rest.
    await expect(page.getByTestId('save-new-address-save')).toBeEnabled({ timeout: 15_000 });
    // A point picked on the map keeps its fixed name.
    await expect(page.getByTestId('save-new-address-fixed-name')).toHaveText('Pinned point');
    await expect(page.getByTestId('save-new-address-title')).toHaveCount(0);
    await page.getByTestId('save-new-address-icon').click();
    await page.getByTestId('save-new-address-icon-picker-lover').click();
    await page.getByTestId('save-new-address-note').fill('Green door');
    await page.getByTestId('save-new-address-save').click();
    // The page counts the closings, so "closed 1" shows that saving closed the popup exactly once.
    await expect(page.getByTestId('dev-address-closed')).toHaveText('closed 1');

    const answer = (await (await request.get(PROFILE, { headers: { Authorization: LINH } })).json()) as {
      data: { address: { other: Record<string, unknown>[] } };
    };
    // The outer array fixes the number of entries at one, while the partial match leaves the
    // fields not listed free.
    expect(answer.data.address.other).toEqual([
      expect.objectContaining({
        title: '',
        note: 'Green door',
        type: 'other',
        lat: 21.0325,
        long: 105.8497,
      }),
    ]);
    expect(pageErrors).toEqual([]);
  });

  test('leaving the popup writes nothing', async ({ page, request }) => {
    await seedSession(page, { user: 'linh' });
    await page.goto('/__dev/address');
    await page.getByTestId('dev-address-open-save').click({ timeout: 30_000 });
    await page.getByTestId('save-new-address-back').click();
    await expect(page.getByTestId('dev-address-closed')).toHaveText('closed 1');
    const puts = (await (
      await request.get('/__control/requests?path=user_profiles/update&method=PUT')
    ).json()) as { requests: unknown[] };
    // Nothing in this test puts a book by itself, so a logged PUT could come only from the page.
    expect(puts.requests).toEqual([]);
  });
});
