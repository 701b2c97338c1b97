import type { RouteTable } from '@/app/navigation/screenTable';

/** The profile hub, fetched when its route is first opened. */
export const profileScreens = {
  Profile: () => import('./screens/ProfileScreen').then((m) => m.ProfileScreen),
} satisfies RouteTable;
