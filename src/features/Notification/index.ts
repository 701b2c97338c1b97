import type { RouteTable } from '@/app/navigation/screenTable';

/** The notification centre, fetched when its route is first opened. */
export const notificationScreens = {
  Notification: () => import('./screens/NotificationScreen').then((m) => m.NotificationScreen),
} satisfies RouteTable;
