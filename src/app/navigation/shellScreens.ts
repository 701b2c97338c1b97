import type { RouteTable } from './screenTable';

/** The shell's own screens, fetched like every feature's. */
export const shellScreens = {
  SplashScreen: () => import('../splash/SplashScreen').then((m) => m.SplashScreen),
  BottomTab: () => import('./tabs/BottomTabNavigator').then((m) => m.BottomTabNavigator),
} satisfies RouteTable;
