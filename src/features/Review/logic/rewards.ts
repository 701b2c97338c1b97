import type { RewardInformationRecord } from '@/data/services/orders/ratingRecord';

/** What the rating screen shows of an order's reward information, each field read only when well typed. */
export interface RewardView {
  realPoints?: number;
  originPoints?: number;
  eventRate?: number;
  rankMultiply?: number;
  pointBack?: number;
  /** The title of the point-back campaign, when the reply names one. */
  pointBackTitle?: string;
  stamp: boolean;
  coupon?: { type: string; value: number };
  vip: boolean;
}

/** A non-zero amount; nought and an absent one are left out. */
const amount = (value: number | undefined): number | undefined => (value === 0 ? undefined : value);

const COUPON_TYPES = new Set(['discount_amount', 'discount_rate', 'freeship']);
export const POINT_BACK_CAMPAIGN = 'point_back_bonus';

/** The reward information before it is read: nothing earned, no game opened. */
export const NO_REWARD: RewardInformationRecord = {
  real_point_amount: undefined,
  origin_point_amout: undefined,
  event_rate: undefined,
  rank_multiply: undefined,
  point_back_amount: undefined,
  coupon_value: undefined,
  events: [],
  stamp: false,
  coupon_type: '',
  vip: false,
  gacha_games: [],
};

export function readReward(r: RewardInformationRecord): RewardView {
  const campaign = r.events.find((e) => e.campaign === POINT_BACK_CAMPAIGN);
  const couponType = COUPON_TYPES.has(r.coupon_type) ? r.coupon_type : '';
  const couponValue = amount(r.coupon_value);
  return {
    realPoints: amount(r.real_point_amount),
    originPoints: amount(r.origin_point_amout),
    eventRate: amount(r.event_rate),
    rankMultiply: amount(r.rank_multiply),
    pointBack: amount(r.point_back_amount),
    pointBackTitle: campaign?.title ? campaign.title : undefined,
    stamp: r.stamp,
    // A freeship gift needs no value; the others are left out without one.
    coupon:
      couponType === 'freeship'
        ? { type: couponType, value: couponValue ?? 0 }
        : couponType && couponValue !== undefined
          ? { type: couponType, value: couponValue }
          : undefined,
    vip: r.vip,
  };
}

/** 100 × a share, for the campaign and membership rows (0.5 → 50). */
export const percentOf = (share: number): number => Math.round(share * 10000) / 100;

/** A bonus over the points before multipliers. */
export const isPointBonus = ({ realPoints, originPoints }: RewardView): boolean =>
  realPoints !== undefined && originPoints !== undefined && realPoints > originPoints;
