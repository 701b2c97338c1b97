import type { RouteTable } from '@/app/navigation/screenTable';

/** The loyalty screens: one chunk with the rank-up popup (LoyaltyScreens.ts), fetched when first needed. */
export const loyaltyScreens = {
  Membership: () => import('./LoyaltyScreens').then((m) => m.MembershipScreen),
  RankMembership: () => import('./LoyaltyScreens').then((m) => m.RankMembershipScreen),
  // The coupon screens make one chunk (coupons/CouponScreens.ts).
  MyCoupon: () => import('./CouponScreens').then((m) => m.MyCouponScreen),
  ListCouponMembership: () => import('./CouponScreens').then((m) => m.ListCouponMembershipScreen),
  DetailCoupon: () => import('./CouponScreens').then((m) => m.DetailCouponScreen),
  // The restaurants of a coupon carry the dish sheet and the cart bubble: a chunk of their own.
  RestaurantsApplyCoupon: () => import('./ApplicableScreens').then((m) => m.RestaurantsApplyCouponScreen),
} satisfies RouteTable;

export { judgeRankUp } from './logic/membership/rankUp';
export type { RankUpDecision, RankUpInput } from './logic/membership/rankUp';
export type { RankUpPopupProps } from './components/membership/RankUpPopup';

/** The rank-up popup's content, fetched (with the loyalty screens) the first time a popup is shown. */
export const loadRankUpPopup = () => import('./LoyaltyScreens').then((m) => m.RankUpPopup);

/** Invitations: the user's invitation code, fetched when its route is first opened. */
export const loyaltyInvitationScreens = {
  InviteFriends: () => import('./screens/invitations/InviteFriendsScreen').then((m) => m.InviteFriendsScreen),
} satisfies RouteTable;

/** Points and limited-time points: one chunk for both screens, fetched when either route is first opened. */
export const loyaltyPointScreens = {
  MyPoint: () => import('./PointScreens').then((m) => m.MyPointScreen),
  LimitedPoint: () => import('./PointScreens').then((m) => m.LimitedPointScreen),
} satisfies RouteTable;

/** Restaurant loyalty cards: the list and one card, one chunk, fetched when either route is first opened. */
export const loyaltyCardScreens = {
  MyLoyaltyCard: () => import('./LoyaltyCardScreens').then((m) => m.MyLoyaltyCardScreen),
  DetailLoyalty: () => import('./LoyaltyCardScreens').then((m) => m.DetailLoyaltyScreen),
} satisfies RouteTable;

/** The gacha game's screens: one chunk (gacha/GachaScreens.ts), fetched when one of them is first opened. */
export const loyaltyGachaScreens = {
  Gacha: () => import('./GachaScreens').then((m) => m.GachaScreen),
  PlayGacha: () => import('./GachaScreens').then((m) => m.PlayGachaScreen),
  YourGift: () => import('./GachaScreens').then((m) => m.PlayGachaScreen),
  HowToGacha: () => import('./GachaScreens').then((m) => m.HowToGachaScreen),
  GachaDetail: () => import('./GachaScreens').then((m) => m.GachaDetailScreen),
  VideoGacha: () => import('./GachaScreens').then((m) => m.VideoGachaScreen),
  WonGacha: () => import('./GachaScreens').then((m) => m.WonGachaScreen),
  FormCollectGift: () => import('./GachaScreens').then((m) => m.FormCollectGiftScreen),
} satisfies RouteTable;
