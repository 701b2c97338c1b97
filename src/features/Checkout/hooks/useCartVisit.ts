import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getCheckoutStore, verifyCoupon } from '@/data/services';
import type { CheckoutStoreRecord } from '@/data/services/orders/checkoutRecord';
import {
  removeFreeItemInCart,
  selectAuth,
  selectAuthen,
  selectCartData,
  selectCouponSelected,
  selectIsThaiMarket,
  selectLanguage,
  useAppDispatch,
  useAppSelector,
  useStoreReader,
  type CartItem,
  type RestaurantCart,
} from '@/data/store';
import type { AppliedCoupon } from '@/utils/coupon/verifiedCoupon';
import { cartAmounts, shouldDropFreeItem } from '@/utils/money';

import { cartLinesOf } from '../logic/cartScreen';

const NO_LINES: readonly CartItem[] = [];

export interface CartVisitParams {
  key: string | undefined;
  restaurantActive?: boolean;
  defaultDeliveryMethod?: string;
  couponAutoApply?: AppliedCoupon;
}

/**
 * One visit of the cart screen: the store loaded again on every focus, the auto-applied coupon kept up
 * to date with the lines and the delivery method (only the latest verification counts, and none
 * after the screen is gone), the amounts to show and the free item dropped once the cart no longer
 * qualifies.
 */
export function useCartVisit({
  key,
  restaurantActive,
  defaultDeliveryMethod,
  couponAutoApply,
}: CartVisitParams) {
  const read = useStoreReader();
  const dispatch = useAppDispatch();
  const auth = useAppSelector(selectAuth);
  const language = useAppSelector(selectLanguage) ?? '';
  const thai = useAppSelector(selectIsThaiMarket);
  const picked = useAppSelector(selectCouponSelected);
  const entry = useAppSelector((s) => (key === undefined ? undefined : selectCartData(s)[key])) as
    RestaurantCart | undefined;
  const rawLines = useAppSelector((s) => cartLinesOf(selectCartData(s), key));
  const lines = rawLines ?? NO_LINES;

  const [restaurant, setRestaurant] = useState<CheckoutStoreRecord>({});
  const [active, setActive] = useState<boolean | undefined>(restaurantActive);
  const [coupon, setCoupon] = useState<AppliedCoupon | undefined>(couponAutoApply);
  // A coupon handed in by the route (at opening or later) replaces the applied one; a later run of the
  // auto-apply may change it.
  const [handed, setHanded] = useState(couponAutoApply);
  if (handed !== couponAutoApply) {
    setHanded(couponAutoApply);
    if (couponAutoApply) setCoupon(couponAutoApply);
  }

  const amounts = useMemo(
    () => cartAmounts(lines, coupon, restaurant.promotion),
    [lines, coupon, restaurant.promotion],
  );

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const reads = useRef({ lines, amounts, auth, language, thai, picked, defaultDeliveryMethod, restaurant });
  useEffect(() => {
    reads.current = { lines, amounts, auth, language, thai, picked, defaultDeliveryMethod, restaurant };
  });

  const asked = useRef(0);
  const autoApply = useCallback((store: CheckoutStoreRecord) => {
    if (store.id === undefined) return;
    const ask = ++asked.current;
    const now = reads.current;
    void import('@/utils/coupon/autoCoupon')
      .then(({ applyAutoCoupon }) =>
        applyAutoCoupon({
          store,
          lines: now.lines,
          totalMoney: now.amounts.foodMoney,
          deliveryMethod: now.defaultDeliveryMethod ?? '',
          authen: selectAuthen(read()),
          language: now.language,
          thai: now.thai,
          profile: now.auth.profileObject,
          pickedCoupon: now.picked,
          verify: verifyCoupon,
        }),
      )
      .then((outcome) => {
        if (!alive.current || ask !== asked.current || outcome.keep) return;
        setCoupon(outcome.coupon);
      })
      // The rule's code could not be fetched: the applied coupon stays as it is.
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the store reader is stable
  }, []);

  // Every focus loads the store again (a failed load, or a store that does not read, leaves an empty
  // record: inactive, no name).
  useFocusEffect(
    useCallback(() => {
      if (key === undefined) return;
      void getCheckoutStore({ id: key, language: reads.current.language }).then((result) => {
        if (!alive.current) return;
        const store: CheckoutStoreRecord = result.success ? result.data : {};
        setRestaurant(store);
        setActive(store.active === true ? true : store.active === false ? false : undefined);
        reads.current = { ...reads.current, restaurant: store };
        autoApply(store);
      });
    }, [key, autoApply]),
  );

  // The lines or the delivery method changed: ask again with the store held.
  useEffect(() => {
    autoApply(reads.current.restaurant);
  }, [lines, defaultDeliveryMethod, autoApply]);

  useEffect(() => {
    if (key === undefined || !entry?.freeItemSelected) return;
    if (shouldDropFreeItem(entry, lines, amounts.foodMoney)) {
      dispatch(removeFreeItemInCart({ restaurantId: key }));
    }
  }, [entry, lines, amounts.foodMoney, key, dispatch]);

  return { entry, lines, rawLines, restaurant, active, coupon, amounts };
}
