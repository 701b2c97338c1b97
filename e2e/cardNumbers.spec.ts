import { DECLINED_CARD } from '../fake-backend/src/routes/omise';
import { findCardData, type TestCard } from '../test-support/cardScan';
import { writeReliabilityRecord } from '../test-support/reliabilityReport';

import {
  BACKEND_PLACE,
  readBackendRequests,
  readPagePlaces,
  watchPage,
  type PagePlace,
} from './support/cardPlaces';
import { expect, test, type Page } from './support/fixtures';
import { currentRoute, navigate, openThroughLocationGate, seedSession } from './support/session';
import { openCheckout, placeDelivery, requestsTo, THAI_PLACEMENT_SPOT } from './support/thaiCheckout';
import { pressInFrame } from './support/settled';
import { pastPressGuard } from './support/touch';

/**
 * The card roads (a Vietnam card on the gateway's page, a saved Thai card, a new Thai card typed into
 * the card form: refused twice, then paid), then a search for the typed cards' numbers and security
 * codes everywhere but the card processor's token request: the back end's requests and socket frames
 * as they came, the persisted record, the device and secure stores, the log queues, the analytics
 * calls, the console, the page addresses and what the screens hold. One file, run in order: the roads
 * leave what the search reads.
 */
test.describe.configure({ mode: 'serial' });

const PAID: TestCard = { number: '4242424242424242', securityCode: '947' };
const REFUSED: TestCard = { number: DECLINED_CARD, securityCode: '318' };
/** Typed with a month that does not exist: refused too. Four-digit code. */
const AMEX: TestCard = { number: '378282246310005', securityCode: '7351' };
const CARDS = [PAID, REFUSED, AMEX];
const grouped = (number: string) => number.replace(/(\d{4})(?=\d)/g, '$1 ');

const seen: { road: string; places: Record<PagePlace, string[]> }[] = [];

const gateway = (page: Page) => page.frameLocator('[data-testid="payment-link-web-view-page-frame"]');
const cardField = (page: Page, id: string) => page.getByTestId(`add-card-${id}`);

const expectEmptyCardForm = async (page: Page) => {
  await navigate(page, 'AddCard', { totalMoney: 100 });
  await expect(page.getByTestId('add-card-form')).toBeVisible({ timeout: 15_000 });
  for (const id of ['number', 'expiry', 'security-code', 'name', 'country'])
    await expect(cardField(page, id)).toHaveValue('');
};

const typeCard = async (page: Page, card: TestCard) => {
  await cardField(page, 'number').fill(card.number);
  await cardField(page, 'security-code').fill(card.securityCode);
};

test.describe('card roads', () => {
  test.describe('Vietnam', () => {
    test.use({ geolocation: { latitude: 21.0245, longitude: 105.8553 }, permissions: ['geolocation'] });

    test('a new card on the gateway page: paid, the payment followed', async ({ page, reseed }) => {
      // The one reset of the file: the back end's capture starts here and holds every road's requests.
      await reseed();
      const watch = watchPage(page);
      await seedSession(page, {
        user: 'onlineKhai',
        cart: { restaurantId: 1181, lines: [{ id: 118101, price: 50000, quantity: 2 }] },
      });
      await openThroughLocationGate(page);
      await navigate(page, 'Checkout', { id: 1181, isGoBack: true });
      await page.getByTestId('system-notice-got-it').click({ timeout: 15_000 });
      await expect(page.getByTestId('bill-line-shipping')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('checkout-submit-button').click();
      await page.getByTestId('checkout-confirm-address-agree').click();
      await pressInFrame(gateway(page).locator('#gateway-pay'), { timeout: 20_000 });
      await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('PaymentOngoing');
      seen.push({ road: 'new card (gateway page)', places: await readPagePlaces(page, watch) });
    });
  });

  test.describe('Thailand', () => {
    test.use({ geolocation: THAI_PLACEMENT_SPOT, permissions: ['geolocation'] });

    test('a saved card: its payment page, paid', async ({ page }) => {
      const watch = watchPage(page);
      await openCheckout(page, 'chaiCard');
      await placeDelivery(page);
      await pressInFrame(gateway(page).locator('#gateway-pay'), { timeout: 20_000 });
      await expect(page.getByTestId('order-result-success')).toBeVisible({ timeout: 15_000 });
      seen.push({ road: 'saved card', places: await readPagePlaces(page, watch) });
    });

    test('a new card in the card form: refused twice, corrected, paid; the form comes back empty', async ({
      page,
    }) => {
      const watch = watchPage(page);
      // The page's clock: the form's submit and the refusal's button, each pressed again, are taken past the
      // kit's press guard without a wait.
      await page.clock.install();
      await openCheckout(page, 'gunNewCard');
      await placeDelivery(page);
      await expect(page.getByTestId('add-card-form')).toBeVisible({ timeout: 20_000 });
      await typeCard(page, REFUSED);
      await cardField(page, 'expiry').fill('1230');
      await cardField(page, 'name').fill('GUN NEWCARD');
      await expect(cardField(page, 'number')).toHaveValue(grouped(REFUSED.number));
      await cardField(page, 'submit').click();
      const refusal = page.getByTestId('add-card-error-sheet');
      await expect(refusal).toContainText('Card was declined by the issuer', { timeout: 15_000 });
      await refusal.getByTestId('error-popup-button').click();
      await typeCard(page, AMEX);
      await cardField(page, 'expiry').fill('1330');
      await expect(cardField(page, 'security-code')).toHaveValue(AMEX.securityCode);
      await pastPressGuard(page);
      await cardField(page, 'submit').click();
      await expect(refusal).toContainText('Expiration date is invalid', { timeout: 15_000 });
      await pastPressGuard(page);
      await refusal.getByTestId('error-popup-button').click();
      await cardField(page, 'expiry').fill('1230');
      await typeCard(page, PAID);
      await pastPressGuard(page);
      await cardField(page, 'submit').click();
      await pressInFrame(gateway(page).locator('#gateway-pay'), { timeout: 20_000 });
      await expect(page.getByTestId('order-result-success')).toBeVisible({ timeout: 15_000 });
      seen.push({ road: 'Thai card (card form), paid', places: await readPagePlaces(page, watch) });

      // Nothing typed comes back: not on the next opening, not after a restart from storage.
      await expectEmptyCardForm(page);
      await page.reload();
      await expect.poll(() => currentRoute(page), { timeout: 30_000 }).not.toBeUndefined();
      await expectEmptyCardForm(page);
      seen.push({ road: 'Thai card (card form), restarted', places: await readPagePlaces(page, watch) });
    });
  });

  test('no card number or security code anywhere after the roads', async ({ request }) => {
    expect(seen.map((s) => s.road)).toHaveLength(4);
    // The cards did go out, to the card processor only: its requests are logged with the number masked.
    const tokens = await requestsTo(request, 'omise/tokens');
    expect(tokens.map((t) => (t.body as { card: { number: string } }).card.number)).toEqual([
      '•••• 0002',
      '•••• 0005',
      '•••• 4242',
    ]);
    const backend = await readBackendRequests(request);
    expect(backend.some((r) => r.includes('"source_token"'))).toBe(true);
    expect(backend.some((r) => r.startsWith('WS /cable') && r.includes('"subscribe"'))).toBe(true);

    const texts = new Map<string, string[]>([[BACKEND_PLACE, backend]]);
    for (const { places } of seen)
      for (const [place, values] of Object.entries(places))
        texts.set(place, [...(texts.get(place) ?? []), ...values]);
    const found: string[] = [];
    for (const [place, values] of texts) {
      const hits = values.flatMap((text) => findCardData(text, CARDS));
      const detail =
        hits.length > 0
          ? hits.map((h) => `${h.what}: …${h.excerpt}…`).join(' | ')
          : `${values.length} texts, ${values.reduce((n, v) => n + v.length, 0)} characters`;
      writeReliabilityRecord({ kind: 'cardScan', place, hits: hits.length, detail });
      if (hits.length > 0) found.push(`${place}: ${detail}`);
    }
    expect(found, 'card data where it must never be').toEqual([]);
  });
});
