import { useCallback, useEffect, useRef } from 'react';

import { createCancelSource, type CancelSource } from '@/data/api';
import { provinceKey } from '@/constants';
import {
  getCategoryFood,
  getListFoodMenu,
  getRestaurantDetail,
  getRestaurantDetailByUser,
  getRestaurantFoodRescue,
  getRestaurantListReview,
  getSystemNotification,
} from '@/data/services';
import { addPromotionDataToCart, clearCart, getAddress } from '@/data/store';
import type { AppDispatch } from '@/data/store';

import { buildMenuRows } from '../logic/buildMenuRows';
import { recordsOf } from '../logic/menuRows';
import {
  asksUserRelatedInfo,
  isBeyondMaxDistance,
  isClosedNow,
  isStopServiceNotice,
  needsAgeCheck,
  noticeOf,
  opensInactivePopup,
  provinceIdOf,
  serviceIdOfProvince,
} from '../logic/storeChecks';
import type { VisitState } from './useVisitState';

type Fields = Record<string, unknown>;

/** The values a step reads at the moment it runs. */
export interface LoadReads {
  authen: string;
  province: number | undefined;
  thai: boolean;
  promotionData: Fields | undefined;
  names: { featured: string; orderHistory: string; freeItems: string; foodRescue: string };
}

export interface LoadDeps {
  /** The store id of the route, digits only; none when the route's id is not one. */
  restaurantId: number | undefined;
  isMart: boolean;
  patch: (fields: Partial<VisitState>) => void;
  dispatch: AppDispatch;
  reads: () => LoadReads;
  checkAge: () => void;
  applyAutoCoupon: (store: Fields) => void;
  openInactivePopup: () => void;
  openStoreNotOpenPopup: () => void;
  /** A menu page (the first one included) could not be read: the page offers to ask for it again. */
  onMenuPageFailed?: (offset: number) => void;
}

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The food-rescue dishes of an answer: the list itself, or the `flash_sales` list of its record. */
const rescueListOf = (data: unknown): Fields[] =>
  Array.isArray(data) ? recordsOf(data) : isRecord(data) ? recordsOf(data.flash_sales) : [];

const coordinate = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const loyaltyOf = (store: Fields): Fields => {
  const always = { last_food_items: store.last_food_items, booking_restaurant: store.booking_restaurant };
  if (store.loyalty_card !== true) return always;
  return {
    loyalty_card: store.loyalty_card,
    num_to_next_loyalty_reward: store.num_to_next_loyalty_reward,
    next_loyalty_reward_coupon_type: store.next_loyalty_reward_coupon_type,
    next_loyalty_reward_coupon_value: store.next_loyalty_reward_coupon_value,
    total_user_orders: store.total_user_orders,
    vip: store.vip,
    ...always,
  };
};

/**
 * The store page's load: the store, the city's notice, the checks, the user-related facts, reviews,
 * food rescue, categories and the first menu page, one request after the other. Only the latest run
 * writes the visit's state (an earlier run stops at its next answer), and leaving the screen cancels
 * every request still under way; cart changes of steps already done stand.
 */
export function useRestaurantLoad(deps: LoadDeps) {
  const latest = useRef(deps);
  useEffect(() => {
    latest.current = deps;
  });
  const runs = useRef(0);
  const cancel = useRef<CancelSource>(createCancelSource());
  useEffect(() => {
    const source = cancel.current;
    return () => {
      runs.current += 1;
      source.cancel();
    };
  }, []);

  const loadUserRelatedInfo = useCallback(
    async (
      live: () => boolean,
      id: number,
      language: string,
      serviceId: string,
      store: Fields,
      stopService: boolean,
    ) => {
      const { patch, openStoreNotOpenPopup } = latest.current;
      const address = getAddress();
      const answer = await getRestaurantDetailByUser({
        id,
        language,
        lat: coordinate(address?.lat),
        long: coordinate(address?.long),
        authen: latest.current.reads().authen,
        service_id: serviceId,
        cancelToken: cancel.current,
      });
      if (!live()) return;
      if (answer.success) {
        const facts = isRecord(answer.data) ? answer.data : {};
        const distance = facts.distance ?? 0;
        const tooFar = isBeyondMaxDistance(store, stopService, distance);
        patch({
          restaurantInfoByUser: facts,
          isFavorite: facts.is_favorited === true || facts.is_favorite === true,
          loading: false,
          ...(tooFar ? { tooFar: true } : {}),
        });
        if (isClosedNow(store, stopService, distance)) openStoreNotOpenPopup();
      } else if (!answer.cancel) {
        patch({ error: true, loading: false });
      }
    },
    [],
  );

  const loadRestaurant = useCallback(
    async (language: string, linkId: number | undefined, firstLoad: boolean) => {
      const run = ++runs.current;
      const live = () => runs.current === run;
      const { patch, dispatch, restaurantId } = latest.current;
      const id = linkId ?? restaurantId;
      if (id === undefined) {
        patch({ loading: false, refresh: false, error: true });
        return;
      }
      const cancelToken = cancel.current;
      if (linkId !== undefined) patch({ loading: true, error: false });

      const detail = await getRestaurantDetail({
        authen: latest.current.reads().authen,
        id,
        language,
        cancelToken,
      });
      if (!live() || (!detail.success && detail.cancel)) return;
      const store = detail.success && isRecord(detail.data) ? detail.data : {};
      patch({
        restaurant: store,
        defaultDeliveryMethod: store.delivery_type === 'pick_up' ? 'pick_up' : 'delivery',
      });
      latest.current.applyAutoCoupon(store);
      if (!detail.success) {
        patch({ error: true, loyaltyByUser: {}, loading: false, refresh: false });
        return;
      }
      patch({
        favourites: Array.isArray(store.favorite_items) ? store.favorite_items : [],
        loyaltyByUser: loyaltyOf(store),
      });

      const { province } = latest.current.reads();
      const city = province === undefined ? undefined : (provinceKey as Record<number, string>)[province];
      const notice = await getSystemNotification({ city, language, cancelToken });
      if (!live() || (!notice.success && notice.cancel)) return;
      const cityNotice = notice.success ? noticeOf(notice.data) : undefined;
      const stopService = isStopServiceNotice(cityNotice);

      if (needsAgeCheck(store, stopService)) latest.current.checkAge();
      const serviceId = serviceIdOfProvince(provinceIdOf(store));
      if (asksUserRelatedInfo(serviceId, latest.current.reads().thai)) {
        void loadUserRelatedInfo(live, id, language, serviceId, store, stopService);
      }
      if (cityNotice) patch({ notice: cityNotice });
      if (stopService) {
        patch({ isStopService: true });
        dispatch(clearCart({ restaurantId: latest.current.restaurantId ?? id }));
      }
      if (opensInactivePopup(store, firstLoad, stopService)) latest.current.openInactivePopup();

      const reviews = await getRestaurantListReview({
        id,
        authen: latest.current.reads().authen,
        photo_only: false,
        language,
        cancelToken,
      });
      if (!live() || (!reviews.success && reviews.cancel)) return;

      const address = getAddress();
      const rescue = await getRestaurantFoodRescue({
        id,
        authen: latest.current.reads().authen,
        language,
        lat: coordinate(address?.lat),
        long: coordinate(address?.long),
        cancelToken,
      });
      if (!live() || (!rescue.success && rescue.cancel)) return;
      const foodRescue = rescue.success ? rescueListOf(rescue.data) : undefined;
      patch({ foodRescue, refresh: false, loading: false, error: false });

      const categories = await getCategoryFood({ id, language, cancelToken });
      if (!live() || (!categories.success && categories.cancel)) return;
      const firstPage = await getListFoodMenu({
        authen: latest.current.reads().authen,
        id,
        language,
        limit: 25,
        offset: 0,
        cancelToken,
      });
      if (!live() || (!firstPage.success && firstPage.cancel)) return;
      if (!firstPage.success) latest.current.onMenuPageFailed?.(0);
      if (!categories.success || !Array.isArray(categories.data)) return;

      const reads = latest.current.reads();
      const menu = buildMenuRows({
        reviews: reviews.success ? recordsOf(reviews.data) : undefined,
        store,
        foodRescue,
        categories: recordsOf(categories.data),
        firstPage: firstPage.success ? recordsOf(firstPage.data) : [],
        isMart: latest.current.isMart,
        promotionData: reads.promotionData,
        names: reads.names,
      });
      dispatch(
        addPromotionDataToCart({ restaurantId: latest.current.restaurantId ?? id, ...menu.cartPromotion }),
      );
      patch({
        promotionData: menu.promotionData,
        categories: menu.categories,
        foodsMenu: menu.foodsMenu,
        ...(menu.dataReview ? { dataReview: menu.dataReview } : {}),
        ...(menu.featureItem ? { featureItem: menu.featureItem } : {}),
      });
    },
    [loadUserRelatedInfo],
  );

  /** One more page of the menu from a placeholder's offset; a failure leaves the rows and is reported. */
  const loadMenuPage = useCallback(
    async (offset: number, language: string): Promise<Fields[] | undefined> => {
      const { restaurantId } = latest.current;
      if (restaurantId === undefined) return undefined;
      const page = await getListFoodMenu({
        authen: latest.current.reads().authen,
        id: restaurantId,
        language,
        limit: 25,
        offset,
        cancelToken: cancel.current,
      });
      if (!page.success && !page.cancel) latest.current.onMenuPageFailed?.(offset);
      return page.success ? recordsOf(page.data) : undefined;
    },
    [],
  );

  return { loadRestaurant, loadMenuPage };
}
