/*
 * Turns presses on the cart bar into navigation, a popup or a phone check. The cart opens
 * directly, while the checkout first collects its inputs, lets `checkoutGate` name the next step
 * and then carries that step out in a switch. Both handlers read one ref refreshed after each
 * commit, and the checkout reads it again after waiting, since the page may have changed
 * meanwhile.
 */
import { useCallback, useEffect, useRef } from 'react';

import { routes } from '@/app/navigation/routes';
import { decodeResult, decodeStore, getRestaurantDetail } from '@/data/services';
import { selectAuth, selectLanguage, useAppSelector, selectAuthen, useStoreReader } from '@/data/store';
import { usePhoneCheck, useSingleFlight } from '@/data/hooks/phoneCheck/usePhoneCheck';
import type { RootNavigator, RootRouteArgs } from '@/app/navigation/navigate';
import type { RootRouteName, RootStackParamList } from '@/app/navigation/params';

import { useRestaurantStore } from '../context/RestaurantContext';
import { checkoutGate, type CartBarView } from '../logic/cartBar';

export type CartBarNavigation = RootNavigator;

interface GateArgs {
  route?: { params?: RootStackParamList['Restaurant'] };
  navigation?: CartBarNavigation;
  view: CartBarView;
}

/**
 * The cart bar's two buttons: the cart, and the checkout behind its gate. The gate runs once at a
 * time (a press while its requests run is ignored) and reads the latest context when it runs.
 */
export function useCartBarGate({ route, navigation, view }: GateArgs) {
  // Reads the store at the moment of the press, so the gate sees the current `authen` even before
  // a render has brought it here.
  const readState = useStoreReader();
  const context = useRestaurantStore();
  const auth = useAppSelector(selectAuth);
  const language = useAppSelector(selectLanguage) ?? '';
  const once = useSingleFlight();
  const phoneCheck = usePhoneCheck();
  const reads = useRef({ context, auth, language, view, route, navigation });
  useEffect(() => {
    reads.current = { context, auth, language, view, route, navigation };
  });

  // Prefers `push`, which stacks a new screen, and falls back to `navigate`; without a navigation
  // object nothing happens. Reading the ref keeps this callback the same for the hook's whole
  // life.
  const push = useCallback(<Name extends RootRouteName>(...args: RootRouteArgs<Name>) => {
    const nav = reads.current.navigation;
    if (nav?.push) nav.push(...args);
    else nav?.navigate(...args);
  }, []);

  const openCart = useCallback(() => {
    const now = reads.current;
    push(routes.Cart, {
      id: now.route?.params?.id,
      minFoodValue: now.context.minFoodValue,
      restaurantActive: now.context.restaurant.active,
      defaultDeliveryMethod: now.context.defaultDeliveryMethod,
      couponAutoApply: now.view.couponToHandOn,
      showRestaurantPage: false,
      // Handed on to the checkout, so that the note and the cutlery choice survive the cart.
      oldData: now.route?.params?.oldData,
    });
  }, [push]);

  const onCheckout = useCallback(() => {
    void once(async () => {
      const start = reads.current;
      const step = await checkoutGate({
        isStopService: start.context.isStopService,
        restaurantId: start.context.restaurant.id,
        language: start.language,
        belowMinimum: start.view.belowMinimum,
        authen: selectAuthen(readState()),
        loginType: start.auth.loginType,
        // Passed as a function, so the gate decides whether the store is asked for at all.
        loadStore: ({ id, language: lang }) =>
          getRestaurantDetail({ id, language: lang }).then((answer) => decodeResult(answer, decodeStore)),
      });
      // Read anew because the gate may have waited on a request: a coupon applied in that time is
      // handed on, where `start` would still hold the old one.
      const now = reads.current;
      const base = {
        id: now.route?.params?.id,
        defaultDeliveryMethod: now.context.defaultDeliveryMethod,
        oldData: now.route?.params?.oldData,
        couponAutoApply: now.view.couponToHandOn,
      };
      switch (step.to) {
        case 'inactive-popup':
          now.context.onHandleOpenInactivePopup();
          return;
        case 'min-order-popup':
          now.context.onHandleOpenBottomPopup();
          return;
        // The run ends here; this hook does not resume the checkout after sign-in.
        case 'auth':
          push(routes.AuthScreen);
          return;
        case 'checkout':
          push(routes.Checkout, base);
          return;
        case 'phone-check': {
          const outcome = await phoneCheck(step.kind);
          // No outcome or a failed one leaves the customer on the store page, and the next press
          // starts the gate afresh.
          if (!outcome || outcome.kind === 'failed') return;
          // Both kinds reach the checkout, but only a skipped check adds `isGoBack`.
          if (outcome.kind === 'skip') push(routes.Checkout, { ...base, isGoBack: true });
          else if (outcome.kind === 'has-phone') push(routes.Checkout, base);
          else {
            // The navigation is read once more after the phone check, while the parameters stay
            // those of `base`. `isRestaurant` carries the route's store id, not a boolean.
            reads.current.navigation?.navigate(routes.PhoneScreen, {
              typeScreen: outcome.typeScreen,
              dataProfile: outcome.dataProfile,
              deviceLanguage: false,
              isFromCartScreen: true,
              isRestaurant: base.id,
              defaultDeliveryMethod: base.defaultDeliveryMethod,
            });
          }
          return;
        }
        // A step without a case of its own leaves the page as it is.
        default:
      }
    });
  }, [once, phoneCheck, push, readState]);

  return { openCart, onCheckout };
}
