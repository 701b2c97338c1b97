/*
 * Drives the app by keyboard in a real browser and checks where the focus goes: past closed
 * sheets, into an opened one and back, and nowhere under the loading veil. Each test reseeds the
 * back end and seeds a session before it opens the app, moves to a screen by route name, and ends
 * by expecting no page errors. The helpers run inside the page and hand back plain values, which
 * the tests compare. They recognise a closed sheet by its `aria-expanded="false"`, so the checks
 * rest on sheets keeping that attribute true to their state.
 */
import { expect, test, type Page } from './support/fixtures';
import { loggedRequests } from './support/requestLog';
import { currentRoute, navigate, openApp, seedSession } from './support/session';

/** The menu page store of fake-backend/scripts/catalogue/menuPages.ts. */
const HUNDRED = 991;

/** Where the keyboard focus is: its test id (or tag) and whether it lies inside something closed. */
const focusStop = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // Focus on nothing or on the body belongs to no control, so it never counts as a stop in a
    // closed sheet. The veil test checks for `body` separately.
    if (!el || el === document.body) return { at: 'body', closed: null };
    // `closest` starts at the element itself, so a focused sheet that is closed is reported as
    // well as a control inside one.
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
    // The round ends when the first stop's name comes up again, and the repeat is not recorded:
    // stops A, B, C, A return three entries. Names are compared, not elements, so the first stop
    // needs a name that no other stop shares.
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
      // The last descendant in document order stands in for the sheet's content, and an empty
      // sheet is used itself. `scrollIntoView` also moves ancestors whose overflow is hidden,
      // which a user could not scroll back; that is the shift measured below.
      (inner[inner.length - 1] ?? sheet).scrollIntoView({ block: 'end' });
    }
    const pulled = Array.from(document.querySelectorAll('*')).filter((el) => {
      const { overflowY } = getComputedStyle(el);
      // An offset in an `auto` or `scroll` box is ordinary scrolling and is left out. A box with
      // hidden overflow and a `scrollTop` of 40 is reported.
      return el.scrollTop !== 0 && overflowY !== 'auto' && overflowY !== 'scroll';
    });
    // The count of closed sheets goes back too, so that a caller can tell "nothing was pulled"
    // from "there was no sheet to try".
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
    // An empty round would pass the next check without testing anything, so at least one stop is
    // required first.
    expect(stops.length).toBeGreaterThan(0);
    // Comparing the filtered list with an empty one, rather than its length, makes a failure print
    // the stops that lay in a closed sheet.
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
    // Scoped to the last restaurant page in the document, so that a second match elsewhere does
    // not make the locator ambiguous.
    const opener = page.getByTestId('restaurant-page').last().getByTestId('tap-for-more');
    await expect(opener).toBeVisible({ timeout: 15_000 });
    // The focus is put on the opener and the sheet opened by key, so the element that must get the
    // focus back after Escape is known.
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
    // The same page goes on to the cart, and the helper searches the whole document, so whatever
    // is still mounted from the store screen is measured again here.
    await navigate(page, 'Cart');
    await expect(page.getByTestId('cart-screen').last()).toBeVisible();
    const onCart = await pulledUpByClosedSheets(page);
    expect(onCart.closed).toBeGreaterThan(0);
    expect(onCart.pulled).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('under the loading veil Tab and Enter reach nothing; once it lifts the focus is back on its control', async ({
    page,
    pageErrors,
    reseed,
    request,
  }) => {
    await reseed();
    await seedSession(page, { user: 'linh' });
    await openApp(page);
    await navigate(page, 'Restaurant', { id: HUNDRED });
    const heart = page.getByTestId('restaurant-page').last().getByTestId('store-favourite');
    await expect(heart).toBeVisible({ timeout: 15_000 });
    // The heart's call is held by the fake back end, so the veil stays until the test lets it go.
    const likes = 'restaurants/:id/user_favorite_restaurants';
    // The hold has to be in place before the heart is pressed. Its answer is checked because
    // without it the veil could lift before the focus is examined.
    expect(
      (await request.post('/__control/fault', { data: { method: 'POST', path: likes, hold: true } })).ok(),
    ).toBe(true);
    await heart.focus();
    await page.keyboard.press('Enter');
    const veil = page.getByTestId('loading-overlay');
    await expect(veil).toBeVisible();
    await expect
      .poll(async () => Object.values((await (await request.get('/__control/fault')).json()).held ?? {}))
      .toEqual([1]);
    // The focus left the heart for the veil; Tab finds nothing under it, nor does Enter press anything.
    const underVeil = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        // True only when a real element outside the veil has the focus; the body, or no focus at
        // all, counts as reaching nothing.
        return !!el && el !== document.body && !el.closest('[data-testid="loading-overlay"]');
      });
    expect(await underVeil()).toBe(false);
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      expect(await underVeil()).toBe(false);
      // Enter follows each Tab so that a control reached by mistake would also be pressed. A
      // second press of the heart would show in the request count at the end.
      await page.keyboard.press('Enter');
    }
    // A release count of 1 confirms that a single call was waiting, the one from the first Enter.
    expect((await (await request.post('/__control/fault-release', { data: {} })).json()).released).toBe(1);
    await expect(veil).toHaveCount(0);
    // Checked after the veil has gone, since the focus can return to the heart only when the veil
    // no longer holds it.
    await expect(heart).toBeFocused();
    // The one press went through, and the keyboard goes on from the heart to a reachable control.
    expect(await loggedRequests(request, 'user_favorite_restaurants', 'POST')).toHaveLength(1);
    await page.keyboard.press('Tab');
    const next = await focusStop(page);
    expect(next.at).not.toBe('body');
    expect(next.closed).toBeNull();
    // The fault is taken away at the end, so the hold does not outlast the test on this back end.
    await request.delete('/__control/fault');
    expect(pageErrors).toEqual([]);
  });
});
