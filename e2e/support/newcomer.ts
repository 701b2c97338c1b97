/**
 * Steps of a newcomer's road, by pressing only: what a person sees and presses on a first launch at the
 * real hour, with no route opened by name and no seeded session. Each step waits for what it leads to,
 * so a road fails at the first step that cannot be reached.
 */
import { expect, type Page } from './fixtures';

export interface Market {
  /** Where the browser stands (the location gate takes it as the delivery address). */
  geolocation: { latitude: number; longitude: number };
  /** A seeded user of the market (fake-backend/fixtures/users.json) and the password it signs in with. */
  phone: string;
  password: string;
}

export const VIETNAM: Market = {
  geolocation: { latitude: 21.0285, longitude: 105.8542 },
  phone: '0901234567',
  password: 'Passw0rd!',
};

export const THAILAND: Market = {
  geolocation: { latitude: 13.7245, longitude: 100.5325 },
  phone: '0812345678',
  password: 'Passw0rd!',
};

/** A picture of the screen on show, for the closing note of a road. */
export const keepScreen = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/.artifacts/newcomer/${name}.png` });

/** The first launch: the introduction, then "Continue as guest", then the city's notice acknowledged. */
export async function launchAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as guest' }).click({ timeout: 20_000 });
  await expect(page.getByRole('search')).toBeVisible({ timeout: 20_000 });
  // The city's notice of the day comes up over the home once.
  const gotIt = page.getByRole('button', { name: 'Got it' });
  await expect(gotIt.or(page.getByRole('button', { name: 'Food type' })).first()).toBeVisible();
  if (await gotIt.isVisible()) await gotIt.click();
  await expect(gotIt).toBeHidden();
}

/** The home's search box, a typed name and Enter, then the store card of that name. */
export async function searchAndOpenStore(page: Page, typed: string, storeName: string): Promise<void> {
  await page.getByRole('search').click();
  await page.getByRole('textbox', { name: 'Search by food, drinks, places...' }).fill(typed);
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: storeName, exact: true }).first().click();
  await expect(page.getByText(/Open now • Closes at/).first()).toBeVisible();
}

/** A dish row of the store page (the row shows its price), its sheet, the options pressed, then Add. */
export async function addDishWithOptions(
  page: Page,
  dish: { name: string; price: string | RegExp },
  options: { pickOne: string[]; pickMany: string[] },
): Promise<void> {
  await page.getByRole('button', { name: dish.name, exact: true }).filter({ hasText: dish.price }).click();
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

/** Signed out, the cart bar's Checkout asks for an account; signed in, it opens the checkout. */
export async function checkoutSigningIn(page: Page, market: Market): Promise<void> {
  await page.getByTestId('cart-bar-checkout').click();
  await signInByPhone(page, market);
  // Signed in, the store page is back with the cart: its Checkout now opens the checkout.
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
