import type { RouteTable } from '@/app/navigation/screenTable';

const memberCard = () => import('./DAZI/MemberCardScreens');

/** The profile hub and its settings, each fetched when its route is first opened. */
export const profileScreens = {
  Profile: () => import('./screens/ProfileScreen').then((m) => m.ProfileScreen),
  Term: () => import('./screens/TermScreen').then((m) => m.TermScreen),
  Policy: () => import('./screens/PolicyScreen').then((m) => m.PolicyScreen),
  Regulation: () => import('./screens/RegulationScreen').then((m) => m.RegulationScreen),
  ComplaintsHandlingPolicy: () =>
    import('./screens/ComplaintsHandlingPolicyScreen').then((m) => m.ComplaintsHandlingPolicyScreen),
  OTPprocess: () => import('./screens/OTPprocessScreen').then((m) => m.OTPprocessScreen),
  IndexTerm: () => import('./screens/IndexTermScreen').then((m) => m.IndexTermScreen),
  SettingLanguage: () => import('./screens/SettingLanguageScreen').then((m) => m.SettingLanguageScreen),
  EditInfoUser: () => import('./account/screens/EditInfoUserScreen').then((m) => m.EditInfoUserScreen),
  // The member-card screens make one chunk (DAZI/MemberCardScreens.ts).
  DAZIPreviewCard: () => memberCard().then((m) => m.DAZIPreviewCardScreen),
  DAZIInfo: () => memberCard().then((m) => m.DAZIInfoScreen),
  AddMyCard: () => memberCard().then((m) => m.AddMyCardScreen),
  YourDAZICard: () => memberCard().then((m) => m.YourDAZICardScreen),
  DAZICoupon: () => memberCard().then((m) => m.DAZICouponScreen),
} satisfies RouteTable;
