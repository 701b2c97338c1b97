/**
 * Steps of a newcomer's road, by pressing only: what a person sees and presses on a first launch at the
 * real hour, with no route opened by name and no seeded session. Each step waits for what it leads to,
 * so a road fails at the first step that cannot be reached.
 *
 * NEWCOMER_AT="HH:mm" runs the roads at that Hanoi (and Bangkok) time of today's Hanoi date instead: each
 * road's page clock is installed there and its worker's back end set running from the same instant
 * before the first launch; from there both clocks run on (`npm run test:hours` walks a list of hours).
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, type Page } from './fixtures';
import { pastPressGuard } from './touch';

const HANOI_OFFSET_MS = 7 * 3_600_000;

export interface Market {
  /** Where the browser stands (the location gate takes it as the delivery address). */
  geolocation: { latitude: number; longitude: number };
  /** A seeded user of the market (fake-backend/fixtures/users.json) and the password it signs in with. */
  phone: string;
  password: string;
  /** Whether the city has a notice of the day seeded, which comes up over the home at the first launch. */
  notice: boolean;
}

export const VIETNAM: Market = {
  geolocation: { latitude: 21.0285, longitude: 105.8542 },
  phone: '0901234567',
  password: 'Passw0rd!',
  notice: true,
};

export const THAILAND: Market = {
  geolocation: { latitude: 13.7245, longitude: 100.5325 },
  phone: '0812345678',
  password: 'Passw0rd!',
  notice: false,
};

/**
 * A card's name as a screen reader hears it: its texts in the order shown, so it begins with the title
 * and goes on with the rest (a description, a price).
 */
const beginningWith = (title: string) => new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`);

/** A picture of the screen on show, for the closing note of a road. */
export const keepScreen = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/.artifacts/newcomer/${name}.png` });

/** NEWCOMER_AT's instant: the Hanoi time of day on today's Hanoi date (read once); unset, none. */
export const newcomerInstant: Date | undefined = (() => {
  const at = process.env.NEWCOMER_AT;
  if (!at) return undefined;
  const hhmm = /^(\d\d):(\d\d)$/.exec(at);
  if (!hhmm || Number(hhmm[1]) > 23 || Number(hhmm[2]) > 59)
    throw new Error(`NEWCOMER_AT="${at}" is no HH:mm`);
  const today = new Date(Date.now() + HANOI_OFFSET_MS).toISOString().slice(0, 10);
  return new Date(`${today}T${at}:00+07:00`);
})();

/** The instant each page's clock was installed at (undefined: at the real time). */
const installedClocks = new WeakMap<Page, Date | undefined>();

/** Installs the page's clock at `time`, else at NEWCOMER_AT's instant, else at the real time; it runs on. */
export async function installClock(page: Page, time: Date | undefined = newcomerInstant): Promise<void> {
  await page.clock.install(time ? { time } : undefined);
  installedClocks.set(page, time);
}

/**
 * The page's clock (unless the road installed its own), so a press area pressed again is taken past the kit's
 * press guard (`pastPressGuard`) without a wait. With NEWCOMER_AT set, it and the worker's back end are set
 * running from the same instant; unset, the page's clock runs from the real time and the back end keeps it.
 */
async function atNewcomerHour(page: Page): Promise<void> {
  if (!installedClocks.has(page)) await installClock(page);
  if (!newcomerInstant) return;
  const now = (installedClocks.get(page) ?? new Date()).toISOString();
  const answer = await page.request.post('/__control/clock', { data: { now, running: true } });
  expect(answer.ok()).toBeTruthy();
}

/** The first launch: the introduction, then "Continue as guest", then the city's notice acknowledged. */
export async function launchAsGuest(page: Page, market: Market): Promise<void> {
  await atNewcomerHour(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as guest' }).click({ timeout: 20_000 });
  await expect(page.getByRole('search')).toBeVisible({ timeout: 20_000 });
  const gotIt = page.getByRole('button', { name: 'Got it' });
  // The city's notice of the day comes up over the home once, after the home has drawn.
  if (market.notice) await gotIt.click({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Food type' })).toBeVisible();
  await expect(gotIt).toBeHidden();
}

/** The home's search box, a typed name and Enter, then the store card of that name. */
export async function searchAndOpenStore(page: Page, typed: string, storeName: string): Promise<void> {
  await page.getByRole('search').click();
  await page.getByRole('textbox', { name: 'Search by food, drinks, places...' }).fill(typed);
  await page.keyboard.press('Enter');
  await page
    .getByRole('button', { name: beginningWith(storeName) })
    .first()
    .click();
  await expect(page.getByText(/Open now • Closes at/).first()).toBeVisible();
}

/** A dish row of the store page (the row shows its price), its sheet, the options pressed, then Add. */
export async function addDishWithOptions(
  page: Page,
  dish: { name: string; price: string | RegExp },
  options: { pickOne: string[]; pickMany: string[] },
): Promise<void> {
  await page
    .getByRole('button', { name: beginningWith(dish.name) })
    .filter({ hasText: dish.price })
    .click();
  await expect(page.getByTestId('food-add')).toBeVisible();
  for (const name of options.pickOne) await page.getByRole('radio', { name }).first().click();
  for (const name of options.pickMany) await page.getByRole('checkbox', { name }).first().click();
  await page.getByTestId('food-add').click();
  await expect(page.getByTestId('restaurant-cart-bar')).toBeVisible();
}

/** On the sign-in screen: the phone, Continue, the password, Login. */
export async function signInByPhone(page: Page, market: Market): Promise<void> {
  await page.getByRole('textbox', { name: 'Phone number' }).last().fill(market.phone);
  await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
  await page.getByRole('textbox', { name: /Enter password/ }).fill(market.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** From the home: the profile button, Sign In, the phone and password; the home is back, signed in. */
export async function signInFromProfile(page: Page, market: Market): Promise<void> {
  await page.getByRole('button', { name: 'Profile Settings' }).click();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await signInByPhone(page, market);
  await expect(page.getByRole('search')).toBeVisible({ timeout: 20_000 });
}

/** Signed in, from the home: the profile button, then one of the profile's entries. */
export async function openFromProfile(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Profile Settings' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Signed out, the cart bar's Checkout asks for an account; signed in, it opens the checkout. */
export async function checkoutSigningIn(page: Page, market: Market): Promise<void> {
  await page.getByTestId('cart-bar-checkout').click();
  await signInByPhone(page, market);
  // Signed in, the store page is back with the cart: its Checkout, pressed again, now opens the checkout.
  await pastPressGuard(page);
  await page.getByTestId('cart-bar-checkout').click();
  await expect(page.getByText(/^(Place order|Pay with)/)).toBeVisible({ timeout: 20_000 });
}

/** The checkout's "Use a promo code": a typed code, Add, and its discount line on the bill. */
export async function applyTypedCoupon(page: Page, code: string, discount: string): Promise<void> {
  await page.getByRole('button', { name: 'Use a promo code' }).click();
  await page.getByRole('textbox', { name: 'Enter promo code' }).fill(code);
  await page.getByRole('button', { name: 'Add', exact: true }).first().click();
  await expect(page.getByRole('button', { name: code })).toBeVisible();
  await expect(page.getByText(discount, { exact: true })).toBeVisible();
}

/**
 * From the "Order placed!" popup: Back to Home, then the home's bar of the order in progress, which opens
 * its tracking. Gives the order's `move`: the rider's side of the order (its status laid over it by the
 * back end's order update, told to the app as the back end does).
 */
export async function trackPlacedOrder(
  page: Page,
  request: APIRequestContext,
): Promise<(fields: Record<string, unknown>) => Promise<void>> {
  await page.getByRole('button', { name: 'Back to Home', exact: true }).click();
  await page.getByText(/^You have 1 order/).click();
  const code = page.getByTestId('order-ongoing-code');
  await expect(code).toHaveText(/^Order #MRS-\d+$/);
  const id = Number((await code.textContent())?.replace(/\D/g, ''));
  return async (fields) => {
    expect((await request.post('/__control/order-update', { data: { id, fields } })).ok()).toBeTruthy();
  };
}

/**
 * The rating that opens for a delivered order: five stars on each criterion, a comment (the screen kept
 * as `screen`), Submit.
 */
export async function rateDeliveredOrder(
  page: Page,
  rating: { store: string; comment: string; screen: string },
): Promise<void> {
  await expect(page.getByText('Order completed !')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('review-store-name')).toHaveText(rating.store);
  for (const criterion of ['Food', 'Packing', 'How was the shipping?'])
    await page.getByRole('button', { name: `${criterion} 5`, exact: true }).click();
  await page.getByRole('textbox', { name: 'Share a review' }).fill(rating.comment);
  await keepScreen(page, rating.screen);
  await page.getByRole('button', { name: /^Submit my review/ }).click();
  await expect(page.getByTestId('review-thank-you')).toBeVisible();
}
