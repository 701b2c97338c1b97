import type { RouteTable } from '@/app/navigation/screenTable';

/** The delivery searches: one chunk (SearchScreens.ts), fetched when one of them is first opened. */
export const searchScreens = {
  SearchRestaurant: () => import('./SearchScreens').then((m) => m.SearchRestaurantScreen),
  SearchFoodItem: () => import('./SearchScreens').then((m) => m.SearchFoodItemScreen),
  SearchProvince: () => import('./SearchScreens').then((m) => m.SearchProvinceScreen),
} satisfies RouteTable;
