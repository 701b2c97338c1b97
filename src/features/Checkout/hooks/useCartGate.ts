/*
 * Turns a press of the cart's checkout button into a popup, a screen change or nothing. Each
 * render leaves its arguments and auth in a ref; the press takes one snapshot of them, lets
 * `cartGateStep` choose the step, then acts on it. Only the phone check waits for an answer before
 * moving on.
 */
import { useCallback, useEffect, useRef } from 'react';

import { routes } from '@/app/navigation/routes';
import type { RootNavigator, RootRouteArgs } from '@/app/navigation/navigate';
import type { OrderNotes, RootRouteName, RouteId } from '@/app/navigation/params';
import { selectAuth, selectAuthen, useAppSelector, useStoreReader } from '@/data/store';
import type { AppliedCoupon } from '@/utils/coupon/verifiedCoupon';

import { cartGateStep } from '../logic/cartScreen';
import { usePhoneCheck, useSingleFlight } from '@/data/hooks/phoneCheck/usePhoneCheck';

export type CartNavigation = RootNavigator;

export interface CartGateArgs {
  navigation?: CartNavigation;
  /** The route's `id` as given (the key text or the number). */
  id: RouteId | undefined;
  defaultDeliveryMethod?: string;
  oldData?: OrderNotes;
  /**
   * Undefined counts as inactive: `cartGateStep` lets only `true` past.
   */
  active: boolean | undefined;
  belowMinimum: boolean;
  coupon: AppliedCoupon | undefined;
  couponEligible: boolean;
  openInactivePopup: () => void;
}

/**
 * The cart screen's checkout button: the store must be active, the minimum reached, the user signed
 * in and, after another sign-in than by phone, a phone of the market on file. One run at a time.
 */
export function useCartGate(args: CartGateArgs) {
  const auth = useAppSelector(selectAuth);
  const read = useStoreReader();
  const once = useSingleFlight();
  const phoneCheck = usePhoneCheck();
  const reads = useRef({ args, auth });
  // No dependency list, so the ref is refreshed after every render and the returned callback needs
  // neither `args` nor `auth` as dependencies.
  useEffect(() => {
    reads.current = { args, auth };
  });

  return useCallback(() => {
    void once(async () => {
      const { args: start, auth: user } = reads.current;
      const step = cartGateStep({
        active: start.active,
        belowMinimum: start.belowMinimum,
        authen: selectAuthen(read()),
        loginType: user.loginType,
      });
      // Navigation is read at the call, not from `start`, so a push after the phone check uses the
      // latest render's object; without `push` it falls back to `navigate`.
      const push = <Name extends RootRouteName>(...args: RootRouteArgs<Name>) => {
        const nav = reads.current.args.navigation;
        if (nav?.push) nav.push(...args);
        else nav?.navigate(...args);
      };
      const checkout = (withCoupon: boolean) =>
        push(routes.Checkout, {
          id: start.id,
          defaultDeliveryMethod: start.defaultDeliveryMethod,
          isGoBack: true,
          couponAutoApply: withCoupon ? start.coupon : undefined,
          oldData: start.oldData,
        });
      switch (step.to) {
        case 'inactive-popup':
          start.openInactivePopup();
          return;
        case 'auth':
          push(routes.AuthScreen);
          return;
        case 'checkout':
          checkout(start.couponEligible);
          return;
        case 'phone-check': {
          const apple = step.kind === 'apple';
          // Only `apple` passes a profile, an empty object when none is held; other kinds pass
          // undefined.
          const stored = apple ? (user.profileObject ?? {}) : undefined;
          const outcome = await phoneCheck(step.kind, stored);
          // No outcome or a failed one ends the press here, with no navigation.
          if (!outcome || outcome.kind === 'failed') return;
          // Every kind hands the applied coupon on only while the cart reaches its minimum.
          if (outcome.kind !== 'needs-phone') checkout(start.couponEligible);
          else {
            // The coupon is not among these params, unlike the direct way to checkout.
            reads.current.args.navigation?.navigate(routes.PhoneScreen, {
              typeScreen: outcome.typeScreen,
              dataProfile: outcome.dataProfile,
              deviceLanguage: false,
              isFromCartScreen: true,
              isRestaurant: start.id,
              defaultDeliveryMethod: start.defaultDeliveryMethod,
            });
          }
          return;
        }
        // `nothing` lands here: a signed-in user below the minimum stays on the cart.
        default:
      }
    });
  }, [once, phoneCheck, read]);
}
