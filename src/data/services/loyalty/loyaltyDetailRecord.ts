import * as v from 'valibot';

import {
  decodeRecordWith,
  field,
  flag,
  listOf,
  listOrAbsent,
  num,
  optionalFlag,
  optionalText,
  type PartialRecord,
  refId,
  text,
} from '../recordFields';

/** A count or amount as sent (a number, or a text of one that the screen counts); anything else is absent. */
const countAsSent = field(
  v.pipe(
    v.unknown(),
    v.transform((value): number | string | undefined =>
      (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : undefined,
    ),
  ),
);

/**
 * One reward of a restaurant's loyalty card (`LoyaltyReward`): the loyalty coupon's id (digits, else
 * absent: no coupon is asked for), the order that brings it and its value as sent, its kind, and the
 * dish-only and used marks (set only by `true`). What is absent stays absent.
 */
export const loyaltyRewardSchema = v.looseObject({
  id: refId,
  order_times: countAsSent,
  coupon_type: optionalText,
  coupon_value: countAsSent,
  is_only_for_dish: optionalFlag,
  used: optionalFlag,
});

/** Every field may be absent: one the back end leaves out is left out. */
export type LoyaltyRewardRecord = PartialRecord<typeof loyaltyRewardSchema>;

/** A coupon that VIP status brings: its kind and value. */
export const vipCouponSchema = v.looseObject({ coupon_type: optionalText, coupon_value: countAsSent });

export type VipCouponRecord = PartialRecord<typeof vipCouponSchema>;

/**
 * The member's loyalty card at one restaurant (`LoyaltyDetail`): the VIP mark (set only by `true`), the
 * end date as text, the orders counted, the rewards (absent when the back end sends no list: the screen
 * then draws no rewards heading) and the VIP coupons (none when it lists none). Entries that are no
 * records are left out.
 */
export const loyaltyDetailSchema = v.looseObject({
  vip: flag,
  expire_date: text,
  total_order: num,
  loyalty_reward: listOrAbsent(loyaltyRewardSchema),
  vip_coupon: listOf(vipCouponSchema),
});

/** The detail; the order count and the reward list may be absent. */
export interface LoyaltyDetailRecord {
  vip: boolean;
  expire_date: string;
  total_order?: number;
  loyalty_reward?: LoyaltyRewardRecord[];
  vip_coupon: VipCouponRecord[];
  [key: string]: unknown;
}

/** The loyalty detail, or nothing when the body is no record (a list is none). */
const readDetail = decodeRecordWith(loyaltyDetailSchema);

export const decodeLoyaltyDetail = (value: unknown): LoyaltyDetailRecord | undefined => readDetail(value);
