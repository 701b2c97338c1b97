import type { RouteTable } from '@/app/navigation/screenTable';

/** The loyalty screens, each fetched when its route is first opened. */
export const loyaltyScreens = {
  Membership: () => import('./membership/screens/MembershipScreen').then((m) => m.MembershipScreen),
  RankMembership: () =>
    import('./membership/screens/RankMembershipScreen').then((m) => m.RankMembershipScreen),
  // The coupon screens make one chunk (coupons/CouponScreens.ts).
  MyCoupon: () => import('./coupons/CouponScreens').then((m) => m.MyCouponScreen),
  ListCouponMembership: () => import('./coupons/CouponScreens').then((m) => m.ListCouponMembershipScreen),
} satisfies RouteTable;

export { buildBenefitLines, benefitColorKey } from './membership/logic/benefitLines';
export type { BenefitLineData, BenefitScreen, Translate } from './membership/logic/benefitLines';
export { cardProgress, formatExpiry, nextRankCondition, rankOrder } from './membership/logic/rank';
export type { MembershipInfo, RankLevel, RankProgressData } from './membership/logic/rank';
export { judgeRankUp } from './membership/logic/rankUp';
export type { RankUpDecision, RankUpInput } from './membership/logic/rankUp';
export type { RankUpPopupProps } from './membership/components/RankUpPopup';

/** The rank-up popup's content, fetched the first time a popup is shown. */
export const loadRankUpPopup = () => import('./membership/components/RankUpPopup').then((m) => m.RankUpPopup);

/** Invitations: the user's invitation code, fetched when its route is first opened. */
export const loyaltyInvitationScreens = {
  InviteFriends: () => import('./invitations/InviteFriendsScreen').then((m) => m.InviteFriendsScreen),
} satisfies RouteTable;
