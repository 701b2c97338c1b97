/*
 * Route parameter lists for the loyalty and profile screens, which the params index intersects
 * into the root stack's list. Each route here accepts undefined, so its second navigation argument
 * is optional and a screen must cope with arriving without parameters.
 */
import type { RouteId, WireRecord } from './common';

/** The two tabs of the gacha game: "Play Gacha" and "Your Gifts" (opened on one gift with `idGift`). */
export type GachaTabParamList = {
  PlayGacha: undefined;
  YourGift: { idGift?: RouteId } | undefined;
};

export type LoyaltyParams = {
  RestaurantsApplyCoupon: { coupon_code?: string } | undefined;
  MyPoint: undefined;
  MyCoupon: { id?: number | string } | undefined;
  /**
   * Opens one tab inside the game: { screen: 'YourGift', params: { idGift: 12 } } selects the
   * gifts tab on gift 12. The type doesn't tie params to screen, so idGift also compiles beside
   * 'PlayGacha'.
   */
  Gacha: { screen?: 'PlayGacha' | 'YourGift'; params?: { idGift?: RouteId } } | undefined;
  PlayGacha: undefined;
  /**
   * As a root route it takes no parameters; a gift id has to go through Gacha's nested params.
   */
  YourGift: undefined;
  /**
   * An item, when given, must carry a numeric id; its other fields are unknown until checked.
   */
  GachaDetail: { item?: { id: number } & WireRecord; isBanner?: boolean } | undefined;
  VideoGacha: { tracking_code?: string; item?: WireRecord } | undefined;
  WonGacha: { item?: WireRecord; tracking_code?: string } | undefined;
  /** `startWalkthrough`: the play page opened the guide by itself and runs its walkthrough after it. */
  HowToGacha: { type?: string; startWalkthrough?: boolean } | undefined;
  FormCollectGift: { gifts?: readonly WireRecord[] } | undefined;
  DetailCoupon: { id?: RouteId; item?: WireRecord } | undefined;
  RankMembership: { listRank?: readonly unknown[]; membershipData?: WireRecord } | undefined;
  Membership: undefined;
  MyLoyaltyCard: undefined;
  DetailLoyalty: { restaurantId?: RouteId; orderNow?: boolean } | undefined;
  InviteFriends: undefined;
  ListCouponMembership: { specialCoupons?: readonly unknown[]; rank?: string } | undefined;
  LimitedPoint: undefined;
};

export type ProfileParams = {
  Profile: undefined;
  EditInfoUser: undefined;
  Term: undefined;
  Policy: undefined;
  Regulation: undefined;
  ComplaintsHandlingPolicy: undefined;
  OTPprocess: undefined;
  IndexTerm: undefined;
  SettingLanguage: undefined;
  DAZIPreviewCard: undefined;
  DAZIInfo: undefined;
  AddMyCard: { card_exist?: 'dazi' | 'razi' } | undefined;
  YourDAZICard: undefined;
  DAZICoupon: { user_type?: string } | undefined;
};
