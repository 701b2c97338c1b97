import type { RouteTable } from '@/app/navigation/screenTable';

/** The profile hub and its settings, fetched when first opened; the legal pages make one chunk (LegalScreens.ts). */
export const profileScreens = {
  Profile: () => import('./screens/ProfileScreen').then((m) => m.ProfileScreen),
  Term: () => import('./LegalScreens').then((m) => m.TermScreen),
  Policy: () => import('./LegalScreens').then((m) => m.PolicyScreen),
  Regulation: () => import('./LegalScreens').then((m) => m.RegulationScreen),
  ComplaintsHandlingPolicy: () => import('./LegalScreens').then((m) => m.ComplaintsHandlingPolicyScreen),
  IndexTerm: () => import('./LegalScreens').then((m) => m.IndexTermScreen),
  SettingLanguage: () => import('./screens/SettingLanguageScreen').then((m) => m.SettingLanguageScreen),
} satisfies RouteTable;
