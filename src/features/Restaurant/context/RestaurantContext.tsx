import type { AppliedCoupon } from '@/utils/coupon/verifiedCoupon';
import { createContext, useContext, useMemo } from 'react';
import type React from 'react';

import type { BottomPopupHandle } from '@/components';
import type { ShownFailure } from '@/data/api';
import type {
  CouponRecord,
  MenuItemRecord,
  ReviewRecord,
  StoreCampaignRecord,
  StoreRecord,
  StoreUserFactsRecord,
} from '@/data/services';
import type { CartItem } from '@/data/store';

import type { FoodCategoryRow, MenuRow, RowDish } from '../logic/menuRows';

type Setter<T> = React.Dispatch<React.SetStateAction<T>>;

/** The user-related facts of a store. */
/** The user's facts of the store on show: the decoded answer, empty before it came. */
export type RestaurantInfoByUser = Partial<StoreUserFactsRecord>;

/** The store on show: its record once read, empty before. */
export type StoreOnShow = Partial<StoreRecord>;

/**
 * The user's loyalty progress at the store on show, copied from its record: the progress only when the
 * store has a loyalty card; the mart's last dishes and the booking record always; empty before.
 */
export type LoyaltyByUser = Partial<
  Pick<
    StoreRecord,
    | 'loyalty_card'
    | 'num_to_next_loyalty_reward'
    | 'next_loyalty_reward_coupon_type'
    | 'next_loyalty_reward_coupon_value'
    | 'total_user_orders'
    | 'vip'
    | 'last_food_items'
    | 'booking_restaurant'
  >
>;

/** The visit's fields that a setter may replace. */
export interface RestaurantVisitFields {
  loading: boolean;
  error: boolean;
  refresh: boolean;
  restaurant: StoreOnShow;
  categories: FoodCategoryRow[];
  featureItem: FoodCategoryRow | undefined;
  favourites: unknown[];
  offsetRating: unknown;
  defaultDeliveryMethod: string;
  layoutDescription: number;
  showPopupPickFreeItem: boolean;
}

export interface RestaurantContextValue extends RestaurantVisitFields {
  foodsMenu: MenuRow[];
  freeItems: MenuItemRecord[];
  orderItems: MenuItemRecord[];
  promotionData: StoreCampaignRecord | undefined;
  foodRescue: MenuItemRecord[] | undefined;
  dataReview: ReviewRecord[];
  couponCodeStore: CouponRecord[] | undefined;
  couponCodeAutoApply: AppliedCoupon | undefined;
  cart: readonly CartItem[];
  totalMoney: number;
  minFoodValue: number;
  restaurantId: number | undefined;
  isFavorite: boolean | undefined;
  isStopService: boolean;
  restaurantInfoByUser: RestaurantInfoByUser;
  loyaltyByUser: LoyaltyByUser;
  /** How the store's load failed, for the error view's face. */
  failure?: ShownFailure;
  promotionViewRef: React.RefObject<BottomPopupHandle | null> | undefined;
  errorServerRef?: React.RefObject<BottomPopupHandle | null>;

  setLoading: Setter<boolean>;
  setError: Setter<boolean>;
  setRefresh: Setter<boolean>;
  setRestaurant: Setter<StoreOnShow>;
  setCategories: Setter<FoodCategoryRow[]>;
  setFeatureItem: Setter<FoodCategoryRow | undefined>;
  setFavourites: Setter<unknown[]>;
  setOffsetRating: Setter<unknown>;
  setDefaultDeliveryMethod: Setter<string>;
  setLayoutDescription: Setter<number>;
  setShowPopupPickFreeItem: Setter<boolean>;

  onRefresh: () => void;
  onReloadData: () => void;
  onLoadmore: (offset: number, rows?: MenuRow[]) => void;
  handleFavorite: () => void;
  onFavoriteFood: (item: RowDish) => void;
  onOpenPromotionView: () => void;
  onClosePromotionView: () => void;
  onOpenPopupNeedAuthen: () => void;
  onHandleOpenBottomPopup: () => void;
  onHandleOpenInactivePopup: () => void;
  onCloseErrorServerPopup: () => void;
}

const noop = () => undefined;

/** The value a reader gets without a provider: empty data and operations that do nothing. */
export const defaultData: RestaurantContextValue = {
  loading: true,
  error: false,
  refresh: false,
  restaurant: {},
  categories: [],
  foodsMenu: [],
  featureItem: [] as unknown as FoodCategoryRow,
  freeItems: [],
  orderItems: [],
  promotionData: undefined,
  foodRescue: [],
  dataReview: [],
  favourites: [],
  couponCodeStore: [],
  couponCodeAutoApply: undefined,
  cart: [],
  totalMoney: 0,
  minFoodValue: 0,
  restaurantId: undefined,
  defaultDeliveryMethod: 'delivery',
  isFavorite: false,
  isStopService: false,
  restaurantInfoByUser: { distance: 0, is_favorited: false, prepare_time: 0, shipping_duration: 0 },
  loyaltyByUser: {
    loyalty_card: false,
    num_to_next_loyalty_reward: 0,
    next_loyalty_reward_coupon_type: '',
    next_loyalty_reward_coupon_value: 0,
    total_user_orders: 0,
    vip: false,
  },
  showPopupPickFreeItem: false,
  offsetRating: undefined,
  layoutDescription: 0,
  promotionViewRef: undefined,

  setLoading: noop,
  setError: noop,
  setRefresh: noop,
  setRestaurant: noop,
  setCategories: noop,
  setFeatureItem: noop,
  setFavourites: noop,
  setOffsetRating: noop,
  setDefaultDeliveryMethod: noop,
  setLayoutDescription: noop,
  setShowPopupPickFreeItem: noop,

  onRefresh: noop,
  onReloadData: noop,
  onLoadmore: noop,
  handleFavorite: noop,
  onFavoriteFood: noop,
  onOpenPromotionView: noop,
  onClosePromotionView: noop,
  onOpenPopupNeedAuthen: noop,
  onHandleOpenBottomPopup: noop,
  onHandleOpenInactivePopup: noop,
  onCloseErrorServerPopup: noop,
};

/**
 * The visit without its menu rows: the store record and what the header, the sheets, the tabs and the
 * cart read. A menu page merge changes only the rows, so this value stands and its readers are not
 * drawn again.
 */
export type RestaurantStoreValue = Omit<RestaurantContextValue, 'foodsMenu'>;

export const RestaurantContext = createContext<RestaurantStoreValue>(defaultData);

/** The menu rows of the visit, apart from the store: each page merge gives a new list. */
export const RestaurantMenuContext = createContext<MenuRow[]>(defaultData.foodsMenu);

/** The store and its operations, without the menu rows: for everything but the list itself. */
export const useRestaurantStore = (): RestaurantStoreValue => useContext(RestaurantContext);

/** The menu rows: only the page that draws the list reads them. */
export const useRestaurantMenu = (): MenuRow[] => useContext(RestaurantMenuContext);

/** The whole visit, the store and its menu rows; a reader of it is drawn again on every page merge. */
export const useRestaurantContextValue = (): RestaurantContextValue => {
  const store = useRestaurantStore();
  const foodsMenu = useRestaurantMenu();
  return useMemo(() => ({ ...store, foodsMenu }), [store, foodsMenu]);
};
