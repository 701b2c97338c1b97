import type { RouteTable } from '@/app/navigation/screenTable';

/** Rating an order, fetched when its route is first opened. */
export const reviewScreens = {
  ReviewRestaurant: () => import('./ReviewScreens').then((m) => m.ReviewRestaurantScreen),
} satisfies RouteTable;
