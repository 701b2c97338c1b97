import type { RouteTable } from '@/app/navigation/screenTable';

/** The store pages, fetched when a store is first opened. */
export const restaurantScreens = {
  Restaurant: () => import('./screens/RestaurantScreen').then((m) => m.RestaurantScreen),
  ReviewList: () => import('./screens/ReviewListScreen').then((m) => m.ReviewListScreen),
} satisfies RouteTable;

export type { RestaurantContextValue, RestaurantInfoByUser } from './context/RestaurantContext';
export type { MenuRow } from './logic/menuRows';
