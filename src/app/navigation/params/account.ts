import type { Loose } from './common';

export type LoyaltyParams = {
  RestaurantsApplyCoupon: Loose<'coupon_code'> | undefined;
  MyPoint: undefined;
  MyCoupon: { id?: number | string } | undefined;
  Gacha: { screen?: 'PlayGacha' | 'YourGift'; params?: object } | undefined;
  PlayGacha: object | undefined;
  YourGift: object | undefined;
  GachaDetail: ({ item?: { id: number } & Record<string, unknown> } & Loose<'isBanner'>) | undefined;
  VideoGacha: Loose<'tracking_code' | 'item'> | undefined;
  WonGacha: Loose<'item' | 'tracking_code'> | undefined;
  HowToGacha: Loose<'type' | 'start'> | undefined;
  FormCollectGift: Loose<'gifts'> | undefined;
  DetailCoupon: Loose<'id' | 'item'> | undefined;
  RankMembership: Loose<'listRank' | 'membershipData'> | undefined;
  Membership: undefined;
  MyLoyaltyCard: undefined;
  DetailLoyalty: Loose<'restaurantId' | 'orderNow'> | undefined;
  InviteFriends: undefined;
  ListCouponMembership: Loose<'specialCoupons' | 'rank'> | undefined;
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
  AddMyCard: Loose<'card_exist'> | undefined;
  YourDAZICard: undefined;
  DAZICoupon: Loose<'user_type'> | undefined;
};
