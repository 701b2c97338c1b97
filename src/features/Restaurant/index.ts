import type { RouteTable } from '@/app/navigation/screenTable';

/** The store pages: one chunk (RestaurantScreens.ts), fetched when one of them is first opened. */
export const restaurantScreens = {
  Restaurant: () => import('./RestaurantScreens').then((m) => m.RestaurantScreen),
  ReviewList: () => import('./RestaurantScreens').then((m) => m.ReviewListScreen),
} satisfies RouteTable;

export type { RestaurantContextValue, RestaurantInfoByUser } from './context/RestaurantContext';
export type { MenuRow } from './logic/menuRows';
