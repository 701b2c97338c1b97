/*
 * Picks the animation address for an order status, with the local hour mattering only on the way.
 */
import { MotionOrder } from '@/constants/animations';
import { readOrderStatus } from '@/utils/orders';

export type MotionKey =
  | 'cancel'
  | 'init'
  | 'confirm'
  | 'assigning'
  | 'shipping'
  | 'shipping_by_restaurant'
  | 'shipper_arrived'
  | 'finish_cooking'
  | 'done';

/**
 * Status 3 is left out because the hour decides it.
 */
const BY_STATUS: Readonly<Record<number, MotionKey>> = {
  0: 'init',
  1: 'cancel',
  2: 'confirm',
  4: 'done',
  5: 'assigning',
  6: 'assigning',
  7: 'finish_cooking',
  9: 'shipper_arrived',
};

/** The status animation; on the way it is the night one from 21:00 until 02:59 (local hour `hour`). */
export const motionKey = (status: unknown, hour: number): MotionKey => {
  const read = readOrderStatus(status);
  // The range wraps past midnight, hence `||`: 23 passes the first test, 1 the second.
  if (read === 3) return hour >= 21 || hour < 3 ? 'shipping_by_restaurant' : 'shipping';
  return (typeof read === 'number' ? BY_STATUS[read] : undefined) ?? 'init';
};

export const motionUrl = (status: unknown, hour: number): string => MotionOrder[motionKey(status, hour)];
