import { addressScreens } from '@/features/Address';
import { authScreens } from '@/features/Auth';
import { bookingScreens } from '@/features/Booking';
import { chatScreens } from '@/features/Chat';
import { checkoutScreens } from '@/features/Checkout';
import { historyScreens } from '@/features/History';
import { homeScreens } from '@/features/Home';
import { introductionScreens } from '@/features/Introduction';
import { locationScreens } from '@/features/Location';
import { notificationScreens } from '@/features/Notification';
import { orderOngoingScreens } from '@/features/OrderOngoing';
import { paymentScreens } from '@/features/Payment';
import {
  loyaltyCardScreens,
  loyaltyGachaScreens,
  loyaltyInvitationScreens,
  loyaltyPointScreens,
  loyaltyScreens,
} from '@/features/Loyalty';
import { profileScreens } from '@/features/Profile';
import { restaurantScreens } from '@/features/Restaurant';
import { reviewScreens } from '@/features/Review';
import { searchScreens } from '@/features/Search';

import { loadableScreen } from './lazyScreen';
import type { LoadableScreen } from './lazyScreen';
import { placeholderFor } from './RoutePlaceholderScreen';
import type { RouteTable, ScreenComponent, ScreenLoader, ScreenRouteName } from './screenTable';
import { shellScreens } from './shellScreens';

/**
 * Every route table, by owner. A new screen is one line in its feature's table (its index.ts); a new
 * feature adds its table here.
 */
export const routeTables: Readonly<Record<string, RouteTable>> = {
  shell: shellScreens,
  Address: addressScreens,
  Auth: authScreens,
  Booking: bookingScreens,
  Chat: chatScreens,
  Checkout: checkoutScreens,
  History: historyScreens,
  Home: homeScreens,
  Introduction: introductionScreens,
  Location: locationScreens,
  Loyalty: loyaltyScreens,
  Notification: notificationScreens,
  OrderOngoing: orderOngoingScreens,
  Payment: paymentScreens,
  Profile: profileScreens,
  LoyaltyInvitations: loyaltyInvitationScreens,
  LoyaltyPoints: loyaltyPointScreens,
  LoyaltyCards: loyaltyCardScreens,
  LoyaltyGacha: loyaltyGachaScreens,
  Restaurant: restaurantScreens,
  Review: reviewScreens,
  Search: searchScreens,
};

const loaders = new Map<ScreenRouteName, ScreenLoader>();
for (const table of Object.values(routeTables)) {
  for (const [route, loader] of Object.entries(table) as [ScreenRouteName, ScreenLoader | undefined][]) {
    if (loader) loaders.set(route, loader);
  }
}

const made = new Map<ScreenRouteName, LoadableScreen>();
const loadable = (route: ScreenRouteName): LoadableScreen | undefined => {
  const existing = made.get(route);
  if (existing) return existing;
  const loader = loaders.get(route);
  if (!loader) return undefined;
  const screen = loadableScreen(route, loader);
  made.set(route, screen);
  return screen;
};

/**
 * The component a navigator registers for a route: its screen behind its loader, or, while the route
 * has no screen yet, the placeholder that names the component it will show.
 */
export const screenFor = (route: ScreenRouteName, componentName: string): ScreenComponent =>
  loadable(route)?.Screen ?? placeholderFor(componentName);

/** Fetches the screens of these routes ahead of their first draw, without waiting for them. */
export const prefetchScreens = (routeNames: readonly ScreenRouteName[]): void => {
  for (const route of routeNames) loadable(route)?.prefetch();
};

/** Whether a route has a screen (else it shows its placeholder). */
export const hasScreen = (route: ScreenRouteName): boolean => loaders.has(route);
