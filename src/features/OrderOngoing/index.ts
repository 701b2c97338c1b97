import type { RouteTable } from '@/app/navigation/screenTable';

/** Live order tracking, fetched when its route is first opened. */
export const orderOngoingScreens = {
  OrderOngoing: () => import('./OrderOngoingScreens').then((m) => m.OrderOngoingScreen),
} satisfies RouteTable;
export { OngoingOrderBar } from './components/bar/OngoingOrderBar';
