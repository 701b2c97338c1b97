import { digitId } from '@/app/links/parseLink';

import type { LoyaltyReward } from './rewardTexts';
import type { LoyaltyCardRecord, LoyaltyDetailRecord } from '@/data/services/loyalty';

/** One restaurant's loyalty card in the list, as its service decoded it. */
export type LoyaltyCardInfo = LoyaltyCardRecord;

/** A restaurant id that may reach a request or a route: plain digits, else nothing. */
export const restaurantIdOf = (value: unknown): string | undefined => digitId(value);

/** The member's card at one restaurant, as its service decoded it. */
export type LoyaltyDetail = LoyaltyDetailRecord;

/** The detail shown before the answer came: no VIP, no date, no reward list. */
export const NO_DETAIL: LoyaltyDetail = { vip: false, expire_date: '', vip_coupon: [] };

/**
 * The rewards of a detail: `heading` when the detail carries a list (an empty one shows the heading
 * alone); a detail without a reward list shows neither heading nor rewards.
 */
export const rewardsOf = (detail: LoyaltyDetail): { heading: boolean; rewards: LoyaltyReward[] } =>
  detail.loyalty_reward ? { heading: true, rewards: detail.loyalty_reward } : { heading: false, rewards: [] };

/** VIP banner (with "until …") for a VIP; "Valid until: …" under the grid otherwise. */
export const vipState = (detail: LoyaltyDetail): { banner: boolean; until: string; validUntil: string } => {
  const date = detail.expire_date.trim();
  return { banner: detail.vip, until: detail.vip ? date : '', validUntil: !detail.vip ? date : '' };
};
