/*
 * Collects the route tables of the shell and the features into one record and hands them to the
 * lookup as a side effect of being imported. The tables hold loader functions, and registering
 * them calls none, so no screen is fetched by that step.
 */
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

import { registerRouteTables } from './screenLookup';
import type { RouteTable } from './screenTable';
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

// Has to run before `screenFor` is called for these routes: the tab navigator and the favourites
// stack call it while their modules are evaluated and keep the result in constants, so a route
// registered later would stay on its placeholder there. Loaders are stored by route name alone, so
// if two tables list the same route, the later table wins.
registerRouteTables(routeTables);

export { hasScreen, prefetchScreens, screenFor } from './screenLookup';
