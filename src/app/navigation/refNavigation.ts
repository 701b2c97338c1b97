import { createNavigationContainerRef } from '@react-navigation/native';

import { routes, type RouteName } from './routes';

/**
 * The app-wide reference to the navigation container. Empty until the container mounts; every helper
 * below does nothing before then (a push handled at a cold start, for example).
 */
export const refNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

type Params = Record<string, unknown> | undefined;

const rootRoutes = (): { name: string; key: string }[] => {
  if (!refNavigation.isReady()) return [];
  return refNavigation.getRootState()?.routes ?? [];
};

export const navigateFromCurrentScreen = (name: RouteName, params?: Params): void => {
  if (!refNavigation.isReady()) return;
  // The untyped reference takes any registered name; an unknown one is ignored by the navigators.
  (refNavigation.navigate as (route: string, p?: Params) => void)(name, params);
};

export const navigateToDetailStoreFromID = (restaurantId: string | number, foodId?: string | number): void =>
  navigateFromCurrentScreen(routes.Restaurant, { id: Number(restaurantId), shareFoodId: Number(foodId) });

export const navigateToDetailStoreBookingFromID = (restaurantId: string | number): void =>
  navigateFromCurrentScreen(routes.BookingRestaurant, { restaurantId: Number(restaurantId) });

export const navigateToDetailHistoryFromCurrentScreen = (orderId: string | number): void =>
  navigateFromCurrentScreen(routes.DetailHistory, { id: orderId });

/** Key of the screen under the top one of the root stack. */
export const getPreviousScreen = (): string | undefined => {
  const list = rootRoutes();
  return list.length < 2 ? undefined : list[list.length - 2]?.key;
};

/** Key of the screen from which the sign-in stack was opened. */
export const getPreviousScreenKeyOfAuthStack = (): string | undefined => {
  const list = rootRoutes();
  const index = list.findIndex((route) => route.name === routes.AuthScreen);
  return index > 0 ? list[index - 1]?.key : undefined;
};
