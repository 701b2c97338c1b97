import type { RouteTable } from '@/app/navigation/screenTable';

/** The profile hub and its settings, each fetched when its route is first opened. */
export const profileScreens = {
  Profile: () => import('./screens/ProfileScreen').then((m) => m.ProfileScreen),
  SettingLanguage: () => import('./screens/SettingLanguageScreen').then((m) => m.SettingLanguageScreen),
} satisfies RouteTable;
