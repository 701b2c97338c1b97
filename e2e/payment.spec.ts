/*
 * Browser tests of the payment picker in its Thai and Vietnam forms, opened on a development page
 * instead of through a whole checkout. The query string chooses the store, the current method and
 * sometimes the total, while the seeded user decides which saved cards exist. After the picker
 * closes, the page shows as JSON what was handed back, and the tests compare that with the rows
 * and buttons they pressed.
 */
import { expect, test, type Page } from './support/fixtures';
import { seedSession, type FixtureUser } from './support/session';

/** Opens the picker of the development page as the checkout opens it; the query gives its params. */
const openPicker = async (page: Page, user: FixtureUser, query: string) => {
  await seedSession(page, { user });
  await page.goto(`/__dev/payment?${query}`);
};

/**
 * The closed marker is awaited first because the JSON is read once, without retrying. An empty
 * array means that the picker closed and handed nothing back.
 */
const handBacks = async (page: Page) => {
  await expect(page.getByTestId('dev-payment-closed')).toBeVisible();
  return JSON.parse((await page.getByTestId('dev-payment-handbacks').textContent()) ?? '[]') as {
    selection: Record<string, unknown>;
    partner?: string;
  }[];
};

test.describe('the Thai payment picker', () => {
  test.beforeEach(async ({ reseed }) => {
    await reseed();
  });

  test('lists the methods and the saved cards; a tapped card and "Confirm" are handed back', async ({
    page,
    pageErrors,
  }) => {
    await openPicker(page, 'ratana', 'store=1011&type=cod&total=350');
    const picker = page.getByTestId('payment-picker-th');
    // The first row may need the long timeout while the picker loads.
    for (const code of [
      'cod',
      'international_card',
      'mobile_banking_kbank',
      'mobile_banking_scb',
      'promptpay',
    ])
      await expect(picker.getByTestId(`payment-row-${code}`)).toBeVisible({ timeout: 30_000 });
    await expect(picker.getByTestId('payment-card-9911')).toBeVisible();
    await expect(picker.getByTestId('payment-card-9912')).toBeVisible();
    // A card with neither token takes no room.
    await expect(picker.getByTestId('payment-card-9913')).toHaveCount(0);
    await expect(picker.getByTestId('payment-row-cod-pill')).toHaveText('Selected');

    // Tapping a card only moves the selection: the cash pill falls back to "Select" and the picker
    // stays open. The hand-back comes with Confirm.
    await picker.getByTestId('payment-card-9912').click();
    await expect(picker.getByTestId('payment-row-cod-pill')).toHaveText('Select');
    await page.getByTestId('payment-confirm').click();
    const [back] = await handBacks(page);
    // A partial match, so further fields of the saved card do not matter here.
    expect(back).toMatchObject({
      partner: 'epay',
      selection: { type: 'international_card', item: { id: 9912, card_type: 'mastercard' } },
    });
    expect(pageErrors).toEqual([]);
  });

  test('back without "Confirm" hands nothing back', async ({ page }) => {
    await openPicker(page, 'ratana', 'store=1011&type=cod');
    // A method is chosen on purpose before leaving, so the empty result shows that a tapped row is
    // dropped without Confirm.
    await page.getByTestId('payment-row-promptpay').click({ timeout: 30_000 });
    await page.getByTestId('page-header-back').click();
    expect(await handBacks(page)).toEqual([]);
  });

  test('a store with both switches off shows the four non-cash methods, disabled', async ({ page }) => {
    await openPicker(page, 'ratana', 'store=1017&type=none');
    const codes = ['international_card', 'mobile_banking_kbank', 'mobile_banking_scb', 'promptpay'];
    for (const code of codes)
      await expect(page.getByTestId(`payment-row-${code}`)).toBeDisabled({ timeout: 30_000 });
    await expect(page.getByTestId('payment-row-cod')).toHaveCount(0);
    await expect(page.getByTestId('payment-card-9911')).toHaveCount(0);
    await page.getByTestId('payment-confirm').click();
    // With no row to choose, Confirm hands back the `none` type that came in through the query.
    // The exact comparison also rules out a second hand-back.
    expect(await handBacks(page)).toEqual([{ partner: 'epay', selection: { type: 'none' } }]);
  });
});

test.describe('the Vietnam payment picker', () => {
  test.beforeEach(async ({ reseed }) => {
    await reseed();
  });

  test('VNPay opens its banks; BIDV is handed back with the bank', async ({ page, pageErrors }) => {
    await openPicker(page, 'tamPay', 'store=1821&type=cod&total=120000');
    await page.getByTestId('payment-row-vnpay').click({ timeout: 30_000 });
    // VNPay alone is not a complete choice: the picker must still be open, and the bank pressed
    // next closes it without Confirm.
    await expect(page.getByTestId('dev-payment-closed')).toHaveCount(0);
    await page.getByTestId('payment-bank-BIDV').click();
    const [back] = await handBacks(page);
    expect(back).toEqual({ partner: 'epay', selection: { type: 'vnpay', bankCode: 'BIDV' } });
    expect(pageErrors).toEqual([]);
  });

  test('a card-off store lists cash only: no new-card group, no other methods', async ({ page }) => {
    await openPicker(page, 'tamPay', 'store=1822&type=cod');
    // The cash row is awaited first. Without it, the zero counts below would also pass on a picker
    // that has not loaded yet.
    await expect(page.getByTestId('payment-row-cod')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('payment-row-vnpay')).toHaveCount(0);
    await expect(page.getByTestId('payment-new-card-group')).toHaveCount(0);
    await expect(page.getByTestId('payment-other-methods')).toHaveCount(0);
    await expect(page.getByTestId('payment-card-9901')).toHaveCount(0);
  });

  test('a partner other than "epay" lists no method and keeps the notes', async ({ page }) => {
    await openPicker(page, 'tamPay', 'store=1824&type=cod');
    await expect(page.getByTestId('payment-notes')).toBeVisible({ timeout: 30_000 });
    // Notes on the screen and no loading mark mean that loading is over, so the missing rows are
    // the final state.
    await expect(page.getByTestId('payment-picker-loading')).toHaveCount(0);
    await expect(page.getByTestId('payment-row-cod')).toHaveCount(0);
    await expect(page.getByTestId('payment-new-card-group')).toHaveCount(0);
  });
});
