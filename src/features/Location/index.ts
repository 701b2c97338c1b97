import type { RouteTable } from '@/app/navigation/screenTable';

/** The location gate, fetched when its route is first opened. */
export const locationScreens = {
  Location: () => import('./screens/LocationScreen').then((m) => m.LocationScreen),
} satisfies RouteTable;
