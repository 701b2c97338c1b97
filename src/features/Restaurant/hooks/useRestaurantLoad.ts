import { useCallback, useEffect, useRef } from 'react';

import { shownFailureOf, type ServiceResult, type ShownFailure } from '@/data/api';
import { type LoadRun, useLatestRun } from '@/data/hooks/useRequest';
import { provinceKey } from '@/constants';
import {
  decodeResult,
  decodeStore,
  getCategoryFood,
  getListFoodMenu,
  getRestaurantDetail,
  getRestaurantDetailByUser,
  getRestaurantFoodRescue,
  getRestaurantListReview,
  getSystemNotification,
  type MenuItemRecord,
  type StoreCampaignRecord,
} from '@/data/services';
import { addPromotionDataToCart, clearCart, selectAddress, useStoreReader } from '@/data/store';
import type { AppDispatch } from '@/data/store';

import { buildMenuRows } from '../logic/buildMenuRows';
import { spliceMenuPage } from '../logic/menuRows';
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
import type { LoyaltyByUser, StoreOnShow } from '../context/RestaurantContext';
import type { VisitState } from './useVisitState';

/** The values a step reads at the moment it runs. */
export interface LoadReads {
  authen: string;
  province: number | undefined;
  thai: boolean;
  promotionData: StoreCampaignRecord | undefined;
  names: { featured: string; orderHistory: string; freeItems: string; foodRescue: string };
}

export interface LoadDeps {
  /** The store id of the route, digits only; none when the route's id is not one. */
  restaurantId: number | undefined;
  isMart: boolean;
  patch: (fields: Partial<VisitState>) => void;
  dispatch: AppDispatch;
  reads: () => LoadReads;
  /** Runs the age check; `askable` tells whether the run that asked is still on show without an error. */
  checkAge: (askable: () => boolean) => void;
  applyAutoCoupon: (store: StoreOnShow) => void;
  openInactivePopup: () => void;
  openStoreNotOpenPopup: () => void;
  /** A menu page (the first one included) could not be read: the page offers to ask for it again. */
  onMenuPageFailed?: (offset: number) => void;
}

/** The food-rescue dishes of an answer: the list itself, or the `flash_sales` list of its record. */
const coordinate = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const loyaltyOf = (store: StoreOnShow): LoyaltyByUser => {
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

/** How a load step failed: the answer's own failure, or an unreadable answer when it succeeded. */
const failureOf = (answer: ServiceResult<unknown>): ShownFailure =>
  answer.success || answer.cancel ? { kind: 'bad-answer' } : shownFailureOf(answer);

/** A service's answer once it is in; none while it is still under way. */
const settled = <T>(promise: Promise<T>) => {
  const box: { value?: T; done: Promise<T> } = { done: promise };
  void promise.then((value) => {
    box.value = value;
  });
  return box;
};

/**
 * The store page's load, in two rounds: everything that needs no other answer goes at once (the store,
 * the city's notice, reviews, food rescue, categories and the first menu page); the user-related facts
 * and the age check follow the store's answer. The dishes show as soon as the store, the categories and
 * the first page are in; reviews or food rescue that come later put their rows in front then. A failed
 * store or category answer shows the page's error view, whose retry runs the load again. Only the latest
 * run writes the visit's state, and leaving the screen cancels every request still under way; cart
 * changes of steps already done stand.
 */
export function useRestaurantLoad(deps: LoadDeps) {
  const readState = useStoreReader();
  const latest = useRef(deps);
  useEffect(() => {
    latest.current = deps;
  });
  /** A new run cancels the one before it; leaving the screen cancels the last. */
  const runs = useLatestRun();
  /** The menu pages read after the first one in the latest run, by offset: a rebuild puts them back. */
  const pages = useRef(new Map<number, MenuItemRecord[]>());

  const loadUserRelatedInfo = useCallback(
    async (
      live: () => boolean,
      cancelToken: LoadRun['cancelToken'],
      id: number,
      language: string,
      serviceId: string,
      store: StoreOnShow,
      stopService: boolean,
    ): Promise<boolean> => {
      const { patch, openStoreNotOpenPopup } = latest.current;
      const address = selectAddress(readState());
      const answer = await getRestaurantDetailByUser({
        id,
        language,
        lat: coordinate(address?.lat),
        long: coordinate(address?.long),
        authen: latest.current.reads().authen,
        service_id: serviceId,
        cancelToken,
      });
      if (!live()) return true;
      if (answer.success) {
        const facts = answer.data;
        const distance = facts.distance ?? 0;
        const tooFar = isBeyondMaxDistance(store, stopService, distance);
        patch({
          restaurantInfoByUser: facts,
          isFavorite: facts.is_favorited || facts.is_favorite === true,
          loading: false,
          ...(tooFar ? { tooFar: true } : {}),
        });
        if (isClosedNow(store, stopService, distance)) openStoreNotOpenPopup();
        return true;
      }
      if (answer.cancel) return true;
      patch({ error: true, loading: false, failure: shownFailureOf(answer) });
      return false;
    },
    [readState],
  );

  const loadRestaurant = useCallback(
    async (language: string, linkId: number | undefined, firstLoad: boolean) => {
      const { live, cancelToken } = runs.begin();
      /** Set once this run showed the error view: nothing of the run opens over it afterwards. */
      let failed = false;
      const fail = (failure: ShownFailure, fields: Partial<VisitState>) => {
        failed = true;
        patch({ error: true, loading: false, failure, ...fields });
      };
      const { patch, dispatch, restaurantId } = latest.current;
      const id = linkId ?? restaurantId;
      if (id === undefined) {
        patch({ loading: false, refresh: false, error: true, failure: undefined });
        return;
      }
      if (linkId !== undefined) patch({ loading: true, error: false, failure: undefined });
      pages.current = new Map();

      // First round: every request that needs no other answer.
      const { authen, province } = latest.current.reads();
      const city = province === undefined ? undefined : (provinceKey as Record<number, string>)[province];
      const address = selectAddress(readState());
      const detailAsked = getRestaurantDetail({ authen, id, language, cancelToken }).then((answer) =>
        decodeResult(answer, decodeStore),
      );
      const noticeAsked = getSystemNotification({ city, language, cancelToken });
      const reviews = settled(
        getRestaurantListReview({ id, authen, photo_only: false, language, cancelToken }),
      );
      const rescue = settled(
        getRestaurantFoodRescue({
          id,
          authen,
          language,
          lat: coordinate(address?.lat),
          long: coordinate(address?.long),
          cancelToken,
        }),
      );
      const categoriesAsked = getCategoryFood({ id, language, cancelToken });
      const firstPageAsked = getListFoodMenu({ authen, id, language, limit: 25, offset: 0, cancelToken });

      const detail = await detailAsked;
      if (!live() || (!detail.success && detail.cancel)) return;
      const read = detail.success;
      const store: StoreOnShow = detail.success ? detail.data : {};
      patch({
        restaurant: store,
        defaultDeliveryMethod: store.delivery_type === 'pick_up' ? 'pick_up' : 'delivery',
      });
      latest.current.applyAutoCoupon(store);
      if (!read) {
        fail(failureOf(detail), { loyaltyByUser: {}, refresh: false });
        return;
      }
      // The store is read: its page stands in place of an earlier error view.
      patch({
        error: false,
        failure: undefined,
        favourites: Array.isArray(store.favorite_items) ? store.favorite_items : [],
        loyaltyByUser: loyaltyOf(store),
      });

      const notice = await noticeAsked;
      if (!live() || (!notice.success && notice.cancel)) return;
      const cityNotice = notice.success ? noticeOf(notice.data) : undefined;
      const stopService = isStopServiceNotice(cityNotice);

      // Second round: what the store's answer decides.
      if (needsAgeCheck(store, stopService)) latest.current.checkAge(() => live() && !failed);
      const serviceId = serviceIdOfProvince(provinceIdOf(store));
      if (asksUserRelatedInfo(serviceId, latest.current.reads().thai)) {
        void loadUserRelatedInfo(live, cancelToken, id, language, serviceId, store, stopService).then(
          (ok) => {
            if (!ok) failed = true;
          },
        );
      }
      // The notice popup asks for nothing itself: each answer read here is its fetch (none: it closes).
      patch({ notice: cityNotice });
      if (stopService) {
        patch({ isStopService: true });
        dispatch(clearCart({ restaurantId: latest.current.restaurantId ?? id }));
      }
      if (opensInactivePopup(store, firstLoad, stopService)) latest.current.openInactivePopup();

      const [categories, firstPage] = await Promise.all([categoriesAsked, firstPageAsked]);
      if (!live()) return;
      if ((!categories.success && categories.cancel) || (!firstPage.success && firstPage.cancel)) return;
      if (!categories.success) {
        fail(failureOf(categories), { refresh: false });
        return;
      }
      if (!firstPage.success) latest.current.onMenuPageFailed?.(0);

      const build = (withReviews: typeof reviews.value, withRescue: typeof rescue.value) => {
        const reads = latest.current.reads();
        const foodRescue = withRescue?.success ? withRescue.data : undefined;
        const menu = buildMenuRows({
          reviews: withReviews?.success ? withReviews.data : undefined,
          store,
          foodRescue,
          categories: categories.data,
          firstPage: firstPage.success ? firstPage.data : [],
          isMart: latest.current.isMart,
          promotionData: reads.promotionData,
          names: reads.names,
        });
        let rows = menu.foodsMenu;
        for (const [offset, page] of pages.current) rows = spliceMenuPage(rows, page, offset);
        return { menu, rows, foodRescue };
      };
      const first = build(reviews.value, rescue.value);
      dispatch(
        addPromotionDataToCart({
          restaurantId: latest.current.restaurantId ?? id,
          ...first.menu.cartPromotion,
        }),
      );
      patch({
        foodRescue: first.foodRescue,
        promotionData: first.menu.promotionData,
        categories: first.menu.categories,
        foodsMenu: first.rows,
        refresh: false,
        loading: false,
        // A failed user-related answer keeps the error it showed.
        ...(failed ? {} : { error: false, failure: undefined }),
        ...(first.menu.dataReview ? { dataReview: first.menu.dataReview } : {}),
        ...(first.menu.featureItem ? { featureItem: first.menu.featureItem } : {}),
      });
      if (reviews.value && rescue.value) return;

      // Reviews or food rescue came after the dishes: their rows go in front of them now.
      const [lateReviews, lateRescue] = await Promise.all([reviews.done, rescue.done]);
      if (!live()) return;
      const late = build(lateReviews, lateRescue);
      patch({
        foodRescue: late.foodRescue,
        categories: late.menu.categories,
        foodsMenu: late.rows,
        ...(late.menu.dataReview ? { dataReview: late.menu.dataReview } : {}),
      });
    },
    [loadUserRelatedInfo, runs, readState],
  );

  /** One more page of the menu from a placeholder's offset; a failure leaves the rows and is reported. */
  const loadMenuPage = useCallback(
    async (offset: number, language: string): Promise<MenuItemRecord[] | undefined> => {
      const { restaurantId } = latest.current;
      if (restaurantId === undefined) return undefined;
      const page = await getListFoodMenu({
        authen: latest.current.reads().authen,
        id: restaurantId,
        language,
        limit: 25,
        offset,
        cancelToken: runs.current().cancelToken,
      });
      if (!page.success && !page.cancel) latest.current.onMenuPageFailed?.(offset);
      if (!page.success) return undefined;
      const rows = page.data;
      if (offset > 0 && rows.length > 0) pages.current.set(offset, rows);
      return rows;
    },
    [runs],
  );

  return { loadRestaurant, loadMenuPage };
}
