import { digitId } from '@/app/links/parseLink';
import { isRecord } from '@/utils/records';

import type { LoyaltyReward } from './rewardTexts';
import type { LoyaltyCardRecord } from '@/data/services/loyalty';

/** One restaurant's loyalty card in the list, as its service decoded it. */
export type LoyaltyCardInfo = LoyaltyCardRecord;

/** A restaurant id that may reach a request or a route: plain digits, else nothing. */
export const restaurantIdOf = (value: unknown): string | undefined => digitId(value);

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The body of a loyalty detail answer: a record, else an empty one. */
export interface LoyaltyDetail {
  vip?: unknown;
  expire_date?: unknown;
  total_order?: unknown;
  loyalty_reward?: unknown;
  vip_coupon?: unknown;
}

export const readDetail = (body: unknown): LoyaltyDetail => (isRecord(body) ? body : {});

/**
 * The rewards of a detail: `heading` when the detail carries a list (an empty one shows the heading
 * alone); a missing or non-list `loyalty_reward` shows neither heading nor rewards.
 */
export const rewardsOf = (detail: LoyaltyDetail): { heading: boolean; rewards: LoyaltyReward[] } =>
  Array.isArray(detail.loyalty_reward)
    ? { heading: true, rewards: detail.loyalty_reward.filter(isRecord) as LoyaltyReward[] }
    : { heading: false, rewards: [] };

/** The card's end date as it comes; nothing when absent. */
export const expireDateOf = (detail: LoyaltyDetail): string => textOf(detail.expire_date).trim();

/** VIP banner (with "until …") for a VIP; "Valid until: …" under the grid otherwise. */
export const vipState = (detail: LoyaltyDetail): { banner: boolean; until: string; validUntil: string } => {
  const date = expireDateOf(detail);
  const vip = detail.vip === true;
  return { banner: vip, until: vip ? date : '', validUntil: !vip ? date : '' };
};
