import dayjs from 'dayjs';

import { event_type } from '@/constants/promotions';
import type { BannerRecord } from '@/data/services/catalogue/homeFeedRecord';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A whole count of 0 or more; anything else (text, NaN, a negative value) reads 0. */
const wholeCount = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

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
export const fishProgress = (event: Fields): FishProgress => {
  const max = wholeCount(event.max_point);
  const done = wholeCount(isRecord(event.user_event) ? event.user_event.point : undefined);
  const steps = Array.from({ length: Math.max(0, max - 1) }, (_, i) => done > i);
  return { max, done, ordersLeft: Math.max(0, max - done), complete: done >= max, steps };
};

/** The coupon id of a record, when it is plain digits. */
export const couponIdOf = (coupon: unknown): number | undefined => {
  const id = isRecord(coupon) ? coupon.id : undefined;
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id : '';
  return /^\d{1,15}$/.test(text) ? Number(text) : undefined;
};

/** The first daily check-in campaign of the banner list, or nothing. */
export const dailyPointEventOf = (banner: readonly BannerRecord[]): BannerRecord | undefined =>
  banner.find((record) => record.campaign === event_type.daily_point);

/** The check-in's day list: entries that are not records are dropped. */
export const bonusDays = (event: Fields | undefined): Fields[] =>
  Array.isArray(event?.bonus_points) ? event.bonus_points.filter(isRecord) : [];

/**
 * Days done on the check-in card: the logs with a readable `created_at` (others are left out), plus
 * today for a signed-in user who has no log of today. `now` is the device's clock.
 */
export const checkInDaysDone = (
  event: Fields | undefined,
  signedIn: boolean,
  now: Date = new Date(),
): number => {
  const logs = Array.isArray(event?.check_in_logs) ? event.check_in_logs : [];
  const days = logs
    .map((log) => (isRecord(log) ? log.created_at : undefined))
    .filter((at): at is string | number => (typeof at === 'string' && at !== '') || typeof at === 'number')
    .map((at) => dayjs(at))
    .filter((day) => day.isValid());
  const today = dayjs(now);
  const loggedToday = days.some((day) => day.isSame(today, 'day'));
  return days.length + (signedIn && !loggedToday ? 1 : 0);
};
