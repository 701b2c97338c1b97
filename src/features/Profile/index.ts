import type { RouteTable } from '@/app/navigation/screenTable';

const memberCard = () => import('./MemberCardScreens');
const favorites = () => import('./FavoritesScreens');

/** The profile hub and its settings, fetched when first opened; the hub and its legal pages: one chunk. */
export const profileScreens = {
  Profile: () => import('./ProfileScreens').then((m) => m.ProfileScreen),
  Term: () => import('./ProfileScreens').then((m) => m.TermScreen),
  Policy: () => import('./ProfileScreens').then((m) => m.PolicyScreen),
  Regulation: () => import('./ProfileScreens').then((m) => m.RegulationScreen),
  ComplaintsHandlingPolicy: () => import('./ProfileScreens').then((m) => m.ComplaintsHandlingPolicyScreen),
  OTPprocess: () => import('./ProfileScreens').then((m) => m.OTPprocessScreen),
  IndexTerm: () => import('./ProfileScreens').then((m) => m.IndexTermScreen),
  SettingLanguage: () => import('./screens/SettingLanguageScreen').then((m) => m.SettingLanguageScreen),
  EditInfoUser: () => import('./screens/account/EditInfoUserScreen').then((m) => m.EditInfoUserScreen),
  // The member-card screens make one chunk (DAZI/MemberCardScreens.ts).
  DAZIPreviewCard: () => memberCard().then((m) => m.DAZIPreviewCardScreen),
  DAZIInfo: () => memberCard().then((m) => m.DAZIInfoScreen),
  AddMyCard: () => memberCard().then((m) => m.AddMyCardScreen),
  YourDAZICard: () => memberCard().then((m) => m.YourDAZICardScreen),
  DAZICoupon: () => memberCard().then((m) => m.DAZICouponScreen),
  // The favourites tab's stack: one chunk (Favorites/FavoritesScreens.ts).
  Favorites: () => favorites().then((m) => m.FavoritesScreen),
  ListFavoriteDishes: () => favorites().then((m) => m.ListFavoriteDishesScreen),
} satisfies RouteTable;
