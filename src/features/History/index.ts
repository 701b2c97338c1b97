import type { RouteTable } from '@/app/navigation/screenTable';

/** The order history and order detail, fetched when one of their routes is first opened. */
export const historyScreens = {
  History: () => import('./HistoryScreens').then((m) => m.HistoryScreen),
  DetailHistory: () => import('./HistoryScreens').then((m) => m.DetailHistoryScreen),
} satisfies RouteTable;
