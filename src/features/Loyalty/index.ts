import type { RouteTable } from '@/app/navigation/screenTable';

/** The loyalty screens: one chunk with the rank-up popup (LoyaltyScreens.ts), fetched when first needed. */
export const loyaltyScreens = {
  Membership: () => import('./LoyaltyScreens').then((m) => m.MembershipScreen),
  RankMembership: () => import('./LoyaltyScreens').then((m) => m.RankMembershipScreen),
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

/** The rank-up popup's content, fetched (with the loyalty screens) the first time a popup is shown. */
export const loadRankUpPopup = () => import('./LoyaltyScreens').then((m) => m.RankUpPopup);

/** Invitations: the user's invitation code, fetched when its route is first opened. */
export const loyaltyInvitationScreens = {
  InviteFriends: () => import('./invitations/InviteFriendsScreen').then((m) => m.InviteFriendsScreen),
} satisfies RouteTable;
