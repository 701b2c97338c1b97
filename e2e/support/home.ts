/** The delivery home as a browser test opens it. */
import { expect, type Page } from './fixtures';
import { type FixtureUser, openThroughLocationGate, seedSession } from './session';
import { sheetStands } from './settled';

/** Seeds the session (signed in as `user`, else a guest), passes the location gate and waits for the feed. */
export const openHome = async (page: Page, user?: FixtureUser) => {
  await seedSession(page, user ? { user } : {});
  await openThroughLocationGate(page);
  await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 30_000 });
};

/**
 * The city's notice comes up over the home once: acknowledged, it stays away. It is pressed once it stands: a
 * press while it still slides in from below finds its button outside the viewport, and the scroll that brings it
 * in moves it from under the pointer before the press is let go.
 */
export const dismissNotice = async (page: Page) => {
  const gotIt = page.getByRole('button', { name: 'Got it' });
  await expect(gotIt).toBeVisible();
  await sheetStands(page, 'system-notice');
  await gotIt.click();
  await expect(gotIt).toBeHidden();
};

/** The booking home's reward popup for the user's last booking, honoured: it is up, and its Close puts it away. */
export const closeBookingReward = async (page: Page) => {
  const reward = page.getByTestId('booking-reward-popup');
  await expect(reward).toHaveAttribute('aria-expanded', 'true');
  await reward.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(reward).toHaveAttribute('aria-expanded', 'false');
};
