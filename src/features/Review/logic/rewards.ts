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

type Wire = Record<string, unknown>;
const isRecord = (value: unknown): value is Wire =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A finite, non-zero amount (a number or its decimal text); anything else is left out. */
const amount = (value: unknown): number | undefined => {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && n !== 0 ? n : undefined;
};

const flag = (value: unknown): boolean => value === true || value === 1 || value === 'true';

const COUPON_TYPES = new Set(['discount_amount', 'discount_rate', 'freeship']);
export const POINT_BACK_CAMPAIGN = 'point_back_bonus';

export function readReward(info: unknown): RewardView {
  const r = isRecord(info) ? info : {};
  const events = Array.isArray(r.events) ? r.events.filter(isRecord) : [];
  const campaign = events.find((e) => e.campaign === POINT_BACK_CAMPAIGN);
  const couponType =
    typeof r.coupon_type === 'string' && COUPON_TYPES.has(r.coupon_type) ? r.coupon_type : '';
  const couponValue = amount(r.coupon_value);
  return {
    realPoints: amount(r.real_point_amount),
    originPoints: amount(r.origin_point_amout),
    eventRate: amount(r.event_rate),
    rankMultiply: amount(r.rank_multiply),
    pointBack: amount(r.point_back_amount),
    pointBackTitle: typeof campaign?.title === 'string' && campaign.title !== '' ? campaign.title : undefined,
    stamp: flag(r.stamp),
    // A freeship gift needs no value; the others are left out without one.
    coupon:
      couponType === 'freeship'
        ? { type: couponType, value: couponValue ?? 0 }
        : couponType && couponValue !== undefined
          ? { type: couponType, value: couponValue }
          : undefined,
    vip: flag(r.vip),
  };
}

/** 100 × a share, for the campaign and membership rows (0.5 → 50). */
export const percentOf = (share: number): number => Math.round(share * 10000) / 100;

/** A bonus over the points before multipliers. */
export const isPointBonus = ({ realPoints, originPoints }: RewardView): boolean =>
  realPoints !== undefined && originPoints !== undefined && realPoints > originPoints;
