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

/** Coupon use for other features: where a used coupon leads, and the restaurants a coupon applies in. */
export type { CouponDestination, CouponHomeTarget } from './coupons/logic/couponDestination';
export type { CouponDetailPopupProps } from './coupons/components/CouponDetailPopup';
/**
 * The coupon detail popup and the coupon-use rules, fetched with the coupon chunk the first time another
 * feature needs them (so they stay out of the start code and out of the shared chunk).
 */
export const loadCouponPieces = () =>
  import('./coupons/CouponScreens').then((m) => ({
    CouponDetailPopup: m.CouponDetailPopup,
    couponDestination: m.couponDestination,
    couponRestaurants: m.couponRestaurants,
  }));
