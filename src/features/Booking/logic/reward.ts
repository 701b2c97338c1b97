import { amountOf, asRecord } from './records';

export type Reward = { kind: 'coupon'; coupon: number; point: number } | { kind: 'points'; point: number };

/** A coupon when `coupon_value` is set (not 0), with its points when there are any; else points alone. */
export const rewardOf = (booking: unknown): Reward => {
  const record = asRecord(booking);
  const coupon = amountOf(record.coupon_value) ?? 0;
  const point = amountOf(record.point) ?? 0;
  return coupon ? { kind: 'coupon', coupon, point } : { kind: 'points', point };
};
