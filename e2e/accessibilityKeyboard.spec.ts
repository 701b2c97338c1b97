import { expect, test, type Page } from './support/fixtures';
import { currentRoute, navigate, openApp, seedSession } from './support/session';

/** The menu page store of fake-backend/scripts/catalogue/menuPages.ts. */
const HUNDRED = 991;

/** Where the keyboard focus is: its test id (or tag) and whether it lies inside something closed. */
const focusStop = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { at: 'body', closed: null };
    const closed = el.closest('[inert], [aria-hidden="true"], [aria-expanded="false"]');
    return {
      at: el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName,
      closed: closed ? (closed.getAttribute('data-testid') ?? closed.tagName) : null,
    };
  });

/** Tabs through the page until the focus comes back to its first stop (or 80 stops); returns them. */
const tabRound = async (page: Page) => {
  const stops: { at: string; closed: string | null }[] = [];
  for (let i = 0; i < 80; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (stops.length > 0 && stop.at === stops[0]?.at) break;
    stops.push(stop);
  }
  return stops;
};

/**
 * Brings every closed sheet's content into view (as a focus or a find on the page would) and answers the
 * boxes that then stand scrolled though they do not scroll (their overflow is hidden or clipped).
 */
const pulledUpByClosedSheets = (page: Page) =>
  page.evaluate(() => {
    const closed = Array.from(document.querySelectorAll('[aria-expanded="false"]'));
    for (const sheet of closed) {
      const inner = sheet.querySelectorAll('*');
      (inner[inner.length - 1] ?? sheet).scrollIntoView({ block: 'end' });
    }
    const pulled = Array.from(document.querySelectorAll('*')).filter((el) => {
      const { overflowY } = getComputedStyle(el);
      return el.scrollTop !== 0 && overflowY !== 'auto' && overflowY !== 'scroll';
    });
    return {
      closed: closed.length,
      pulled: pulled.map((el) => `${el.getAttribute('data-testid') ?? el.className}: ${el.scrollTop}`),
    };
  });

test.describe('keyboard road', () => {
  test('Tab through the sign-in entry never stops in a closed sheet', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await seedSession(page, {});
    await openApp(page);
    await navigate(page, 'AuthScreen');
    await expect(page.getByTestId('auth-screen').last()).toBeVisible();
    const stops = await tabRound(page);
    expect(stops.length).toBeGreaterThan(0);
    expect(stops.filter((s) => s.closed !== null)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('Tab through the cart never stops in a closed sheet', async ({ page, pageErrors, reseed }) => {
    await reseed();
    await seedSession(page, {
      user: 'linh',
      cart: { restaurantId: 101, lines: [{ id: 1001, price: 45_000, name: 'Phở bò' }] },
    });
    await openApp(page);
    await navigate(page, 'Cart');
    await expect.poll(() => currentRoute(page)).toBe('Cart');
    await expect(page.getByTestId('cart-screen').last()).toBeVisible();
    const stops = await tabRound(page);
    expect(stops.length).toBeGreaterThan(0);
    expect(stops.filter((s) => s.closed !== null)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('an opened sheet takes the focus, Escape closes it and the focus goes back', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await seedSession(page, {});
    await openApp(page);
    await navigate(page, 'Restaurant', { id: HUNDRED });
    const opener = page.getByTestId('restaurant-page').last().getByTestId('tap-for-more');
    await expect(opener).toBeVisible({ timeout: 15_000 });
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('store-info-sheet').last();
    await expect(sheet).toHaveAttribute('aria-expanded', 'true');
    await expect(sheet).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveAttribute('aria-expanded', 'false');
    await expect(opener).toBeFocused();
    expect(pageErrors).toEqual([]);
  });

  test('closed sheets brought into view pull no screen up', async ({ page, pageErrors, reseed }) => {
    await reseed();
    await seedSession(page, {
      user: 'linh',
      cart: { restaurantId: 101, lines: [{ id: 1001, price: 45_000, name: 'Phở bò' }] },
    });
    await openApp(page);
    await navigate(page, 'Restaurant', { id: HUNDRED });
    await expect(page.getByTestId('restaurant-page').last().getByTestId('tap-for-more')).toBeVisible({
      timeout: 15_000,
    });
    const onStore = await pulledUpByClosedSheets(page);
    expect(onStore.closed).toBeGreaterThan(0);
    expect(onStore.pulled).toEqual([]);
    await navigate(page, 'Cart');
    await expect(page.getByTestId('cart-screen').last()).toBeVisible();
    const onCart = await pulledUpByClosedSheets(page);
    expect(onCart.closed).toBeGreaterThan(0);
    expect(onCart.pulled).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
