import type { Locator } from '@playwright/test';

import { dismissNotice, openHome } from './support/home';
import { expect, test, type Page } from './support/fixtures';
import { scrollList } from './support/scrolling';
import { currentRoute, navigate, openApp, seedSession } from './support/session';

/**
 * The main roads with the browser's root font size at 150 %: texts grow with it, and none is cut or
 * runs into another; rows grow instead.
 */

const HANOI = { latitude: 21.0285, longitude: 105.8542 };
/** The menu page store of fake-backend/scripts/catalogue/menuPages.ts; its first dish has options. */
const HUNDRED = 991;
/** The cart store of fake-backend/scripts/catalogue/cart.ts. */
const KITCHEN = 971;
/** A checkout store (fake-backend/scripts/catalogue/checkoutStores.ts). */
const CHECKOUT_STORE = 981;
/** The store that asks a guest's age (fake-backend/fixtures): its birthday sheet opens the date picker. */
const ALCOHOL_STORE = 907;

/**
 * Texts, by their nearest test id, that may stay cut or lie over another at 150 %, with the reason:
 * those cut on purpose by an ellipsis or a line clamp (`numberOfLines`), where a long name would be cut
 * at any size, and layers drawn over a text by design.
 */
const EXCEPTIONS: readonly { id: RegExp; finding: string; reason: string }[] = [
  {
    id: /^home-address-label$/,
    finding: 'ellipsized',
    reason: 'the delivery address is one line beside the account button; a long address is cut at any size',
  },
  {
    id: /^home-category-\d+-name$/,
    finding: 'ellipsized',
    reason: 'a category name is one line under its round picture, in a grid of fixed columns',
  },
  {
    id: /^flash-sale-card-\d+$/,
    finding: 'ellipsized',
    reason: 'a flash-sale card of the strip has a fixed width; its dish and store names are one line each',
  },
  {
    id: /^(feed-card-\d+|home-chain-\d+-\d+)$/,
    finding: 'ellipsized',
    reason: "a store card of a home strip has a fixed width; the store's name is one line",
  },
  {
    id: /^cart-store-name$/,
    finding: 'ellipsized',
    reason: "the store's name is the header's one line between its buttons",
  },
  {
    id: /^booking-meal-highlight$/,
    finding: 'lies over another text',
    reason: "the chosen meal's pill slides over the tabs and repeats the chosen tab's name",
  },
];

const excepted = (cut: CutText) =>
  EXCEPTIONS.some((e) => cut.why.startsWith(e.finding) && cut.where.some((id) => e.id.test(id)));

/** Sets the root font size before the app draws, on every load of the page. */
const withRootFontSize = (page: Page, size: string) =>
  page.addInitScript((value) => {
    const apply = () => document.documentElement.style.setProperty('font-size', value);
    if (document.documentElement) apply();
    else
      new MutationObserver((_, observer) => {
        if (!document.documentElement) return;
        apply();
        observer.disconnect();
      }).observe(document, { childList: true });
  }, size);

/**
 * How many times larger a text is drawn at the page's root size than at 100 %; the page is put back as
 * it was. The app's sizes are rem, so they follow the root at once.
 */
const grownBy = async (text: Locator) => {
  await expect(text).toBeVisible();
  return text.evaluate((el) => {
    const root = document.documentElement.style;
    const size = () => parseFloat(getComputedStyle(el).fontSize);
    const scaled = size();
    const given = root.getPropertyValue('font-size');
    root.setProperty('font-size', '100%');
    const plain = size();
    root.setProperty('font-size', given);
    return scaled / plain;
  });
};

interface CutText {
  /** The nearest test id at or above the text (of both texts when one lies over another). */
  where: string[];
  text: string;
  why: string;
}

/**
 * The visible texts under `root` that are cut: taller or wider than their own box, clipped by a box
 * around them, shortened by an ellipsis or a line clamp, or lying over another text of the same scroll
 * area.
 */
const cutTexts = (root: Locator): Promise<CutText[]> =>
  root.evaluate((rootEl) => {
    const where = (el: Element) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? '(no test id)';
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const found: CutText[] = [];
    const drawn: { el: HTMLElement; rect: DOMRect; area: Element | null }[] = [];
    const inView = (rect: DOMRect) =>
      rect.bottom > 0 && rect.top < window.innerHeight && rect.right > 0 && rect.left < window.innerWidth;
    for (const el of [rootEl, ...Array.from(rootEl.querySelectorAll('*'))]) {
      if (!(el instanceof HTMLElement)) continue;
      const ownText = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
      );
      if (!ownText) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(el);
      // A nested run is measured through the text that holds it.
      if (style.display === 'inline') continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || !inView(rect)) continue;
      const text = (el.textContent ?? '').trim().slice(0, 60);
      const clamp = style.getPropertyValue('-webkit-line-clamp');
      if ((clamp && clamp !== 'none') || style.textOverflow === 'ellipsis') {
        // Cut by design; still named, so that only the listed ones may be.
        if (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1)
          found.push({ where: [where(el)], text, why: 'ellipsized' });
        continue;
      }
      // Boxes around the text clip it, up to a scroll area on that axis: what lies past a scroll area's
      // edge is reached by scrolling, and the boxes further out clip the area, not the text.
      let area: Element | null = null;
      let checkX = true;
      let checkY = true;
      let hidden = false;
      for (
        let box = el.parentElement;
        box && box !== document.body && (checkX || checkY);
        box = box.parentElement
      ) {
        const boxStyle = getComputedStyle(box);
        const edge = box.getBoundingClientRect();
        const clipsY = checkY && clips(boxStyle.overflowY);
        const clipsX = checkX && clips(boxStyle.overflowX);
        // A folded panel hides what it holds.
        if ((clipsY && edge.height < 1) || (clipsX && edge.width < 1)) {
          hidden = true;
          break;
        }
        const cutY = clipsY && (rect.top < edge.top - 1 || rect.bottom > edge.bottom + 1);
        const cutX = clipsX && (rect.left < edge.left - 1 || rect.right > edge.right + 1);
        if (cutY || cutX) {
          found.push({ where: [where(el)], text, why: `clipped by ${where(box)}` });
          break;
        }
        if (scrolls(boxStyle.overflowY)) checkY = false;
        if (scrolls(boxStyle.overflowX)) checkX = false;
        if (!area && (!checkX || !checkY)) area = box;
      }
      if (hidden) continue;
      if (el.scrollHeight > el.clientHeight + 1)
        found.push({ where: [where(el)], text, why: 'taller than its box' });
      if (el.scrollWidth > el.clientWidth + 1)
        found.push({ where: [where(el)], text, why: 'wider than its box' });
      drawn.push({ el, rect, area });
    }
    // Two texts of one scroll area lying over each other (a floating layer is its own area or sits above).
    for (let i = 0; i < drawn.length; i += 1) {
      for (let j = i + 1; j < drawn.length; j += 1) {
        const a = drawn[i]!;
        const b = drawn[j]!;
        if (a.area !== b.area || a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const x = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const y = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (x > 2 && y > 2) {
          const text = `${(a.el.textContent ?? '').trim().slice(0, 30)} / ${(b.el.textContent ?? '').trim().slice(0, 30)}`;
          found.push({ where: [where(a.el), where(b.el)], text, why: 'lies over another text' });
        }
      }
    }
    return found;
  });

/**
 * Marks the screen's main scroll area (the tallest that scrolls down) and tells whether there is one.
 */
const markScroller = (root: Locator): Promise<boolean> =>
  root.evaluate((rootEl) => {
    let best: HTMLElement | null = null;
    for (const el of [rootEl, ...Array.from(rootEl.querySelectorAll('*'))]) {
      if (!(el instanceof HTMLElement) || !el.checkVisibility()) continue;
      const overflow = getComputedStyle(el).overflowY;
      if (overflow !== 'auto' && overflow !== 'scroll') continue;
      if (el.scrollHeight <= el.clientHeight + 1) continue;
      if (!best || el.clientHeight > best.clientHeight) best = el;
    }
    best?.setAttribute('data-large-text-scroller', '');
    return best !== null;
  });

/**
 * Asserts that no text of the screen is cut, but the listed exceptions: at its top, then a window at a
 * time down its main scroll area, for at most `windows` windows.
 */
const expectNothingCut = async (root: Locator, road: string, windows = 4) => {
  await expect(root).toBeVisible();
  const check = async (at: string) => {
    const cut = (await cutTexts(root)).filter((c) => !excepted(c));
    expect(cut, `${road} (${at}): cut texts`).toEqual([]);
  };
  await check('top');
  if (!(await markScroller(root))) return;
  const scroller = root.locator('[data-large-text-scroller]');
  for (let n = 1; n < windows; n += 1) {
    const before = await scroller.evaluate((el) => el.scrollTop);
    const step = await scroller.evaluate((el) => Math.round(el.clientHeight * 0.8));
    await scrollList(scroller, { by: step });
    if ((await scroller.evaluate((el) => el.scrollTop)) === before) return;
    await check(`window ${n + 1}`);
  }
};

test.describe('large text (root font size 150 %)', () => {
  test.use({ geolocation: HANOI, permissions: ['geolocation'] });

  test.beforeEach(async ({ page, reseed }) => {
    await reseed();
    await withRootFontSize(page, '150%');
  });

  test('home: the texts grow and none is cut', async ({ page, pageErrors }) => {
    await openHome(page);
    await dismissNotice(page);
    const home = page.getByTestId('home-feed').last();
    await expect(home.getByTestId('store-type-restaurant')).toBeVisible();
    expect(await grownBy(home.getByTestId('home-address-label'))).toBeCloseTo(1.5, 2);
    await expectNothingCut(home, 'home', 6);
    expect(pageErrors).toEqual([]);
  });

  test('store page and food sheet', async ({ page, pageErrors }) => {
    await seedSession(page, {});
    await openApp(page);
    await navigate(page, 'Restaurant', { id: HUNDRED });
    const store = page.getByTestId('restaurant-page').last();
    const row = store.getByTestId(`menu-row-${HUNDRED * 1000 + 1}`);
    await expect(row).toBeVisible({ timeout: 15_000 });
    expect(await grownBy(store.getByTestId('header-name'))).toBeCloseTo(1.5, 2);
    await expectNothingCut(store, 'store page');

    await row.getByTestId(`menu-row-${HUNDRED * 1000 + 1}-stepper-plus`).click();
    const sheet = page.getByTestId('restaurant-food-sheet').last();
    await expect(sheet.getByTestId('topping-option-1')).toBeVisible();
    await expectNothingCut(sheet, 'food sheet');
    expect(pageErrors).toEqual([]);
  });

  test('cart', async ({ page, pageErrors }) => {
    await seedSession(page, {
      user: 'vy',
      cart: {
        restaurantId: KITCHEN,
        lines: [
          { id: 97101, price: 60000, name: 'Phở bò', note: 'no onion' },
          { id: 97103, price: 5000, name: 'Trà đá', quantity: 2 },
        ],
      },
    });
    await openApp(page);
    await navigate(page, 'Cart', {
      id: KITCHEN,
      minFoodValue: 50000,
      restaurantActive: true,
      defaultDeliveryMethod: 'delivery',
      showRestaurantPage: false,
    });
    const cart = page.getByTestId('cart-screen');
    await expect(cart.getByTestId('cart-store-name')).toHaveText('Cart Corner Kitchen', { timeout: 15_000 });
    expect(await grownBy(cart.getByTestId('cart-store-name'))).toBeCloseTo(1.5, 2);
    await expectNothingCut(cart, 'cart');
    expect(pageErrors).toEqual([]);
  });

  test('checkout', async ({ page, pageErrors }) => {
    await seedSession(page, {
      user: 'phuongLe',
      cart: { restaurantId: CHECKOUT_STORE, lines: [{ id: 98101, price: 50000, quantity: 2 }] },
    });
    await openHome(page, 'phuongLe');
    await navigate(page, 'Checkout', { id: CHECKOUT_STORE, isGoBack: true });
    const checkout = page.getByTestId('checkout-screen');
    await expect(checkout).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('system-notice-got-it').click();
    await expect(checkout.getByTestId('bill-amount-subtotal')).toHaveText('100.000đ');
    await expect(checkout.getByTestId('bill-amount-shipping')).toHaveText(/^[1-9][\d.]*đ$/);
    expect(await grownBy(checkout.getByTestId('bill-amount-subtotal'))).toBeCloseTo(1.5, 2);
    await expectNothingCut(checkout, 'checkout');
    expect(pageErrors).toEqual([]);
  });

  test('order tracking of a seeded order', async ({ page, pageErrors }) => {
    await seedSession(page, { user: 'tamTrack' });
    await openApp(page);
    await navigate(page, 'OrderOngoing', { id: 99301 });
    const order = page.getByTestId('order-ongoing');
    await expect(order.getByTestId('order-ongoing-code')).toHaveText('Order #MRS-99301', { timeout: 30_000 });
    expect(await grownBy(order.getByTestId('order-ongoing-code'))).toBeCloseTo(1.5, 2);
    await expectNothingCut(order, 'order tracking');
    expect(pageErrors).toEqual([]);
  });

  test('coupon wallet', async ({ page, pageErrors, reseed }) => {
    await reseed('coupon-wallet');
    await seedSession(page, { user: 'linh', auth: { order_count: 0 } });
    await page.goto('/table-booking');
    await expect(page.getByTestId('booking-home')).toBeVisible({ timeout: 20_000 });
    await navigate(page, 'MyCoupon');
    const wallet = page.getByTestId('my-coupon-screen');
    const title = wallet.getByTestId('coupon-card-0-title');
    await expect(title).toBeVisible({ timeout: 10_000 });
    expect(await grownBy(title)).toBeCloseTo(1.5, 2);
    await expectNothingCut(wallet, 'coupon wallet');
    expect(pageErrors).toEqual([]);
  });

  test('profile', async ({ page, pageErrors }) => {
    await seedSession(page, { user: 'linh' });
    await openApp(page);
    await navigate(page, 'Profile');
    const profile = page.getByTestId('profile-screen');
    const language = profile.getByTestId('profile-entry-language');
    await expect(language).toBeVisible({ timeout: 10_000 });
    expect(await grownBy(language.getByText('Languages'))).toBeCloseTo(1.5, 2);
    await expectNothingCut(profile, 'profile');
    expect(pageErrors).toEqual([]);
  });

  test('booking process', async ({ page, pageErrors }) => {
    await seedSession(page, {});
    await openApp(page, '/table-booking/restaurant/9601');
    await expect.poll(() => currentRoute(page)).toBe('BookingRestaurant');
    await page.getByTestId('booking-book-table').click();
    const process = page.getByTestId('booking-process');
    await expect(process.getByTestId('booking-guest-4')).toBeVisible({ timeout: 30_000 });
    expect(await grownBy(process.getByText('Number of guests'))).toBeCloseTo(1.5, 2);
    await expectNothingCut(process, 'booking process');
    expect(pageErrors).toEqual([]);
  });

  test('the date picker of the age check grows with the text', async ({ page, pageErrors }) => {
    await seedSession(page, { province: 3 });
    await openApp(page);
    await navigate(page, 'Restaurant', { id: ALCOHOL_STORE });
    // Hanoi's seeded notice stands over the store first (the home under it asks for the same one).
    const gotIt = page.getByTestId('system-notice-got-it').filter({ visible: true });
    await gotIt.click();
    await expect(gotIt).toHaveCount(0);
    await page.getByTestId('birthday-popup-date').last().click();
    const picker = page.getByTestId('birthday-date-picker');
    expect(await grownBy(picker.getByTestId('birthday-date-picker-title'))).toBeCloseTo(1.5, 2);
    expect(
      await grownBy(picker.getByTestId('birthday-date-picker-confirm').getByText('Confirm')),
    ).toBeCloseTo(1.5, 2);
    expect(await grownBy(picker.getByTestId('birthday-date-picker-input'))).toBeCloseTo(1.5, 2);
    await expectNothingCut(picker, 'date picker');
    expect(pageErrors).toEqual([]);
  });

  test('gradient letters are drawn as large as the text that sizes them', async ({ page, pageErrors }) => {
    await page.goto('/__dev/kit');
    const gradient = page.getByTestId('gradient-text').first();
    await gradient.scrollIntoViewIfNeeded();
    const letters = gradient.locator('svg text');
    await expect(letters).toBeAttached();
    const sizes = await gradient.evaluate((el) => {
      // The invisible copy first, then the vector letters over it.
      const copy = el.firstElementChild;
      const text = el.querySelector('svg text');
      return [copy, text].map((node) => (node ? parseFloat(getComputedStyle(node).fontSize) : 0));
    });
    // 24 px at 150 %.
    expect(sizes).toEqual([36, 36]);
    expect(pageErrors).toEqual([]);
  });
});
