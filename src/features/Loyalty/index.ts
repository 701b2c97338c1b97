import type { RouteTable } from '@/app/navigation/screenTable';

/** The loyalty screens: one chunk with the rank-up popup (LoyaltyScreens.ts), fetched when first needed. */
export const loyaltyScreens = {
  Membership: () => import('./LoyaltyScreens').then((m) => m.MembershipScreen),
  RankMembership: () => import('./LoyaltyScreens').then((m) => m.RankMembershipScreen),
  // The coupon screens make one chunk (coupons/CouponScreens.ts).
  MyCoupon: () => import('./coupons/CouponScreens').then((m) => m.MyCouponScreen),
  ListCouponMembership: () => import('./coupons/CouponScreens').then((m) => m.ListCouponMembershipScreen),
  DetailCoupon: () => import('./coupons/CouponScreens').then((m) => m.DetailCouponScreen),
  // The restaurants of a coupon carry the dish sheet and the cart bubble: a chunk of their own.
  RestaurantsApplyCoupon: () =>
    import('./coupons/applicable/ApplicableScreens').then((m) => m.RestaurantsApplyCouponScreen),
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

/** Coupon use for other features: where a used coupon leads, and the restaurants a coupon applies in. */
export type { CouponDestination, CouponHomeTarget } from './coupons/logic/couponDestination';
/**
 * The coupon card, the coupon detail popup (both the kit's, `@/components/coupon/`) and the coupon-use
 * rules, fetched with the coupon chunk the first time another feature needs them (so they stay out of the
 * start code and out of the shared chunk).
 */
export const loadCouponPieces = () =>
  import('./coupons/CouponScreens').then((m) => ({
    CouponCardItem: m.CouponCardItem,
    CouponDetailPopup: m.CouponDetailPopup,
    couponDestination: m.couponDestination,
    couponRestaurants: m.couponRestaurants,
  }));

/** Points and limited-time points: one chunk for both screens, fetched when either route is first opened. */
export const loyaltyPointScreens = {
  MyPoint: () => import('./points/PointScreens').then((m) => m.MyPointScreen),
  LimitedPoint: () => import('./points/PointScreens').then((m) => m.LimitedPointScreen),
} satisfies RouteTable;

/** Restaurant loyalty cards: the list and one card, one chunk, fetched when either route is first opened. */
export const loyaltyCardScreens = {
  MyLoyaltyCard: () => import('./loyaltyCards/LoyaltyCardScreens').then((m) => m.MyLoyaltyCardScreen),
  DetailLoyalty: () => import('./loyaltyCards/LoyaltyCardScreens').then((m) => m.DetailLoyaltyScreen),
} satisfies RouteTable;

/** The gacha game's screens: one chunk (gacha/GachaScreens.ts), fetched when one of them is first opened. */
export const loyaltyGachaScreens = {
  Gacha: () => import('./gacha/GachaScreens').then((m) => m.GachaScreen),
  PlayGacha: () => import('./gacha/GachaScreens').then((m) => m.PlayGachaScreen),
  YourGift: () => import('./gacha/GachaScreens').then((m) => m.PlayGachaScreen),
  HowToGacha: () => import('./gacha/GachaScreens').then((m) => m.HowToGachaScreen),
  GachaDetail: () => import('./gacha/GachaScreens').then((m) => m.GachaDetailScreen),
  VideoGacha: () => import('./gacha/GachaScreens').then((m) => m.VideoGachaScreen),
  WonGacha: () => import('./gacha/GachaScreens').then((m) => m.WonGachaScreen),
  FormCollectGift: () => import('./gacha/GachaScreens').then((m) => m.FormCollectGiftScreen),
} satisfies RouteTable;
