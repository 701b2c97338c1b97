import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { AppRouteName, Navigate, RootGo, RootRouteArgs, RouteArgs } from './navigate';
import type { RootRouteName, RootStackParamList } from './params';
import { routes } from './routes';

/**
 * The app-wide reference to the navigation container, typed by the root stack's list. Empty until the
 * container mounts; every helper below does nothing before then (a push handled at a cold start, for
 * example). To open a route from anywhere, nested ones too, use `navigateFromCurrentScreen`.
 */
export const refNavigation = createNavigationContainerRef<RootStackParamList>();

const rootRoutes = (): { name: string; key: string }[] => {
  if (!refNavigation.isReady()) return [];
  return refNavigation.getRootState()?.routes ?? [];
};

/**
 * Opens a root route from wherever the user is, with its parameters typed by the root list; a route of a
 * nested navigator is opened through its root route (`BottomTab` with `{ screen }`).
 */
export const navigateFromCurrentScreen: RootGo = <Name extends RootRouteName>(
  ...args: RootRouteArgs<Name>
) => {
  if (!refNavigation.isReady()) return;
  refNavigation.navigate<Name>(...args);
};

/**
 * Opens a route of any navigator by its own name (a bottom tab: "ChatNow"), from the focused navigator
 * up, as a screen's own `navigate` does; for a caller whose routes are typed by every list (a push's jobs,
 * a piece written for screens). A root route is better opened by `navigateFromCurrentScreen`.
 */
export const navigateToAnyRoute: Navigate = <Name extends AppRouteName>(...args: RouteArgs<Name>) => {
  if (!refNavigation.isReady()) return;
  refNavigation.dispatch(CommonActions.navigate(args[0], args[1]));
};

/**
 * Opens a route named by a value from outside the code (the browser tests' hook): only a name of the
 * route table, with parameters the caller vouches for; any other name opens nothing.
 */
export const navigateByName = (name: string, params?: Record<string, unknown>): void => {
  if (!Object.prototype.hasOwnProperty.call(routes, name)) return;
  if (!refNavigation.isReady()) return;
  refNavigation.dispatch(CommonActions.navigate(name, params));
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
