import dayjs from 'dayjs';

import type { BannerRecord } from '@/data/services/catalogue/homeFeedRecord';

const isRecord = (value: unknown): value is { id?: unknown } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A whole count of 0 or more; an absent or negative count reads 0. */
const wholeCount = (n: number | undefined): number => (n !== undefined && n > 0 ? Math.floor(n) : 0);

export interface FishProgress {
  /** Orders the event asks. */
  max: number;
  /** Orders done. */
  done: number;
  /** Orders still to place; never below 0. */
  ordersLeft: number;
  /** Done reached max (or passed it): the gift is earned. */
  complete: boolean;
  /** One flag per step (max - 1 steps), true when reached. */
  steps: boolean[];
}

/** The card's progress; a `point` above `max_point` counts as the gift earned, with every step reached. */
export const fishProgress = (event: BannerRecord): FishProgress => {
  const max = wholeCount(event.max_point);
  const done = wholeCount(event.user_event?.point);
  const steps = Array.from({ length: Math.max(0, max - 1) }, (_, i) => done > i);
  return { max, done, ordersLeft: Math.max(0, max - done), complete: done >= max, steps };
};

/** The coupon id of a record, when it is plain digits. */
export const couponIdOf = (coupon: unknown): number | undefined => {
  const id = isRecord(coupon) ? coupon.id : undefined;
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id : '';
  return /^\d{1,15}$/.test(text) ? Number(text) : undefined;
};

/** The check-in's day list (none without the event). */
export const bonusDays = (event: BannerRecord | undefined): BannerRecord['bonus_points'] =>
  event?.bonus_points ?? [];

/**
 * Days done on the check-in card: the logs with a readable `created_at` (others are left out), plus
 * today for a signed-in user who has no log of today. `now` is the device's clock.
 */
export const checkInDaysDone = (
  event: BannerRecord | undefined,
  signedIn: boolean,
  now: Date = new Date(),
): number => {
  const days = (event?.check_in_logs ?? [])
    .filter((log) => log.created_at !== '')
    .map((log) => dayjs(log.created_at))
    .filter((day) => day.isValid());
  const today = dayjs(now);
  const loggedToday = days.some((day) => day.isSame(today, 'day'));
  return days.length + (signedIn && !loggedToday ? 1 : 0);
};
