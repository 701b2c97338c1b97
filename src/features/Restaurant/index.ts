import type { RouteTable } from '@/app/navigation/screenTable';

/**
 * The store page's chunk, asked for with what reads its first answers (the record decoders) and the
 * auto-applied coupon rule it runs on the store record: all of it comes while the connections are free,
 * none of it waits for one behind the page's own first round of requests.
 */
const storePageChunk = () => {
  void import('@/data/services/decoders').catch(() => undefined);
  void import('@/utils/coupon/autoCoupon').catch(() => undefined);
  return import('./RestaurantScreens');
};

/** The store pages: one chunk (RestaurantScreens.ts), fetched when one of them is first opened. */
export const restaurantScreens = {
  Restaurant: () => storePageChunk().then((m) => m.RestaurantScreen),
  ReviewList: () => import('./RestaurantScreens').then((m) => m.ReviewListScreen),
  InfoStore: () => import('./screens/InfoStoreRouteScreen').then((m) => m.InfoStoreRouteScreen),
  DetailMap: () => import('./screens/DetailMapScreen').then((m) => m.DetailMapScreen),
} satisfies RouteTable;

export type { RestaurantContextValue, RestaurantInfoByUser } from './context/RestaurantContext';
export type { MenuRow } from './logic/menuRows';

// The food sheets other features host (home, search, lists, loyalty); opened through `showWithFood`.
export { RestaurantFoodSheet } from './components/foodSheet/RestaurantFoodSheet';
/**
 * The dish sheet fetched with the store pages' chunk, for lists in other chunks: its pieces then stay in
 * that chunk instead of the start's shared one. The shell hands it to the `restaurantFoodSheet` slot.
 */
export const loadRestaurantFoodSheet = () => import('./RestaurantScreens').then((m) => m.RestaurantFoodSheet);

declare module '@/components/slots' {
  interface SlotTable {
    /** The store pages' dish sheet, opened through its handle's `showWithFood`. */
    restaurantFoodSheet: typeof import('./components/foodSheet/RestaurantFoodSheet').RestaurantFoodSheet;
  }
}
export type { RestaurantFoodSheetProps } from './components/foodSheet/RestaurantFoodSheet';
export type { FoodSheetHandle } from '@/components/food/sheet/FoodSheet';
export { RestaurantCartBar } from './components/cartBar/RestaurantCartBar';
export type { RestaurantCartBarProps } from './components/cartBar/RestaurantCartBar';
