/*
 * Gathers the loyalty services behind one import path: five service modules are re-exported both
 * as flat names and as namespace objects, while the record types go out as types only, without
 * their schemas and decoders. Because the flat exports share one scope, a name exported by two of
 * these modules would clash.
 */
import * as gacha from './gachaService';
import * as loyalty from './loyaltyService';
import * as memberCard from './memberCardService';
import * as membership from './membershipService';
import * as point from './pointService';

export * from './membershipService';
export * from './pointService';
export * from './loyaltyService';
export * from './gachaService';
export * from './memberCardService';

/**
 * The namespace holds the same functions as the flat exports: `pointService.getPointList` is
 * `getPointList`.
 */
export const membershipService = membership;
export const pointService = point;
export const loyaltyService = loyalty;
export const gachaService = gacha;
export const memberCardService = memberCard;
export type { LoyaltyCardRecord, LoyaltyCardsAnswer } from './loyaltyCardRecord';
export type { LoyaltyCouponRecord } from './loyaltyCouponRecord';
export type { LoyaltyDetailRecord, LoyaltyRewardRecord, VipCouponRecord } from './loyaltyDetailRecord';
export type { RankLevelRecord } from './rankRecord';
export type { SpecialCouponsAnswer, SpecialMerchantRecord } from './specialCouponRecord';
export type { MembershipAnswer, MembershipInfoRecord } from './membershipRecord';
export type {
  GachaAnswerGameRecord,
  GachaDrawResult,
  GachaFaqRecord,
  GachaGameRecord,
  GachaRewardRecord,
  GachaUserRewardRecord,
} from './gachaRecord';
export type { PointHistoryRecord, PointOptionRecord } from './pointRecord';
