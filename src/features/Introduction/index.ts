import type { RouteTable } from '@/app/navigation/screenTable';

/** The introduction, fetched when its route is first opened. */
export const introductionScreens = {
  Introduction: () => import('./screens/IntroductionScreen').then((m) => m.IntroductionScreen),
} satisfies RouteTable;
