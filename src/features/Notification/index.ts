import type { RouteTable } from '@/app/navigation/screenTable';

/** The notification centre, fetched when its route is first opened. */
export const notificationScreens = {
  Notification: () => import('./screens/NotificationScreen').then((m) => m.NotificationScreen),
} satisfies RouteTable;

export { routePromotableTarget } from './routing/promotableTarget';
export type {
  PromotableTarget,
  TargetContext,
  TargetNavigation,
  TargetSource,
} from './routing/promotableTarget';
export { UnreadDot } from './components/UnreadDot';
