import type { RouteTable } from '@/app/navigation/screenTable';

/** The support chat tab, fetched on its first visit. */
export const chatScreens = {
  ChatNow: () => import('./screens/ChatNowScreen').then((m) => m.ChatNowScreen),
} satisfies RouteTable;
