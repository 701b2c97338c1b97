import { useCallback, useEffect, useMemo, useRef } from 'react';

import { verifyCoupon, type MenuItemRecord } from '@/data/services';
import {
  removeFreeItemInCart,
  selectAuth,
  selectCartData,
  selectCartLines,
  selectCouponSelected,
  selectIsThaiMarket,
  selectLanguage,
  useAppDispatch,
  useAppSelector,
  type CartItem,
} from '@/data/store';
import { filterFoodItemsByOpenTimeCategory, shouldDropFreeItem, termsOfCampaign } from '@/utils/money';

import { couponsForRank } from '../logic/storeChecks';
import type { StoreOnShow } from '../context/RestaurantContext';
import type { VisitState } from './useVisitState';

/**
 * The auto-apply rule, fetched when first asked for: the store pages and the cart both run it, so a
 * static import would put it among the code their chunks share with the start.
 */
const loadAutoCoupon = () => import('@/utils/coupon/autoCoupon').then((m) => m.applyAutoCoupon);

const lineTotal = (lines: readonly CartItem[]): number =>
  lines.reduce((sum, line) => {
    const price = Number(line.price ?? 0);
    return sum + (Number.isFinite(price) ? price : 0) * Number(line.quantity ?? 0);
  }, 0);

// The dishes of a category open now (a decoded list holds no empty entry).
const openOf = (items: readonly MenuItemRecord[] | undefined): MenuItemRecord[] =>
  filterFoodItemsByOpenTimeCategory<MenuItemRecord & { category_open_time?: unknown }>(items).filter(
    (dish): dish is MenuItemRecord => !!dish,
  );

/**
 * What the store page reads of the cart slice for this store (its lines, item total and free item),
 * the derived coupon and campaign lists, the auto-applied coupon kept up to date with the cart, and
 * the rule that drops a free item the cart no longer qualifies for.
 */
export function useCartOfStore(
  restaurantId: number | undefined,
  state: VisitState,
  patch: (fields: Partial<VisitState>) => void,
) {
  const dispatch = useAppDispatch();
  const key = restaurantId ?? -1;
  const cart = useAppSelector((s) => selectCartLines(s, key));
  const freeItemSelected = useAppSelector((s) => selectCartData(s)[String(key)]?.freeItemSelected);
  const auth = useAppSelector(selectAuth);
  const language = useAppSelector(selectLanguage) ?? '';
  const thai = useAppSelector(selectIsThaiMarket);
  const pickedCoupon = useAppSelector(selectCouponSelected);

  const totalMoney = useMemo(() => lineTotal(cart), [cart]);
  const { restaurant, promotionData, defaultDeliveryMethod } = state;
  const minFoodValue = Number(restaurant.min_food_money ?? 0) || 0;
  const profile = auth.profileObject;
  const couponCodeStore = useMemo(
    () => couponsForRank(restaurant.coupon_codes, profile?.rank),
    [restaurant.coupon_codes, profile?.rank],
  );
  const freeItems = useMemo(() => openOf(promotionData?.free_item), [promotionData]);
  const orderItems = useMemo(() => openOf(promotionData?.order_food_item), [promotionData]);

  // The auto-applied coupon follows the cart lines and the delivery method; the latest answer wins.
  const reads = useRef({ auth, language, thai, pickedCoupon, totalMoney, restaurant, cart, state });
  useEffect(() => {
    reads.current = { auth, language, thai, pickedCoupon, totalMoney, restaurant, cart, state };
  });
  const asked = useRef(0);
  const verifyFor = useCallback(
    (store: StoreOnShow) => {
      const ask = ++asked.current;
      const now = reads.current;
      void loadAutoCoupon()
        .then((applyAutoCoupon) =>
          applyAutoCoupon({
            store,
            lines: now.cart,
            totalMoney: now.totalMoney,
            deliveryMethod: now.state.defaultDeliveryMethod,
            authen: now.auth.authen,
            language: now.language,
            thai: now.thai,
            profile: now.auth.profileObject,
            pickedCoupon: now.pickedCoupon,
            verify: verifyCoupon,
          }),
        )
        .then((outcome) => {
          if (ask !== asked.current || outcome.keep) return;
          patch({ couponCodeAutoApply: outcome.coupon });
        })
        // The rule's code could not be fetched: the applied coupon stays as it is.
        .catch(() => undefined);
    },
    [patch],
  );
  useEffect(() => {
    verifyFor(reads.current.restaurant);
  }, [cart, defaultDeliveryMethod, verifyFor]);

  useEffect(() => {
    if (restaurantId === undefined || !freeItemSelected || !promotionData) return;
    if (shouldDropFreeItem(termsOfCampaign(promotionData, freeItemSelected), cart, totalMoney)) {
      dispatch(removeFreeItemInCart({ restaurantId }));
    }
  }, [cart, totalMoney, freeItemSelected, promotionData, restaurantId, dispatch]);

  // One record while its parts stand, so the store's context value stands with it.
  return useMemo(
    () => ({
      cart,
      totalMoney,
      minFoodValue,
      couponCodeStore,
      freeItems,
      orderItems,
      applyAutoCoupon: verifyFor,
    }),
    [cart, totalMoney, minFoodValue, couponCodeStore, freeItems, orderItems, verifyFor],
  );
}
