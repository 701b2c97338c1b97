import { CommonActions, StackActions } from '@react-navigation/native';

import {
  getPreviousScreenKeyOfAuthStack,
  navigateFromCurrentScreen,
  refNavigation,
} from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import { setAuthenInfo, stateStore } from '@/data/store';

/**
 * How the single-screen sign-in leaves: back to the route just below the first `AuthScreen` (the
 * home tab when that is the profile); with no such route the stack starts over at `Location`.
 */
export const leaveSingleScreen = (): void => {
  if (!refNavigation.isReady()) return;
  const key = getPreviousScreenKeyOfAuthStack();
  if (key?.includes(routes.Profile)) {
    navigateFromCurrentScreen(routes.BottomTab, { screen: routes.Home });
    return;
  }
  const state = refNavigation.getRootState();
  const index = key && state ? state.routes.findIndex((route) => route.key === key) : -1;
  if (!state || index < 0) {
    refNavigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routes.Location }] }));
    return;
  }
  const count = state.routes.length - 1 - index;
  if (count > 0) refNavigation.dispatch({ ...StackActions.pop(count), target: state.key });
};

/** The cart's road: the sign-in kind is cleared and the restaurant's checkout opens on top. */
export const checkoutHandOver = (restaurant: unknown, defaultDeliveryMethod: unknown): void => {
  stateStore.dispatch(setAuthenInfo({ loginType: '' }));
  if (!refNavigation.isReady()) return;
  refNavigation.dispatch(StackActions.push(routes.Checkout, { id: restaurant, defaultDeliveryMethod }));
};
