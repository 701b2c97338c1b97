/**
 * What the store cards and rows derive from a store record: open now, the closed overlay, the rating,
 * the distance and the delivery window. Worked out afresh on every draw.
 */
import { trans } from '@/i18n';
import { formatQuantity } from '@/utils/formatQuantity';
import {
  checkAvailable,
  convertListDayOffToString,
  getActiveTimeInDay,
  getLabelOverlayRestaurant,
  roundHalfUp,
} from '@/utils/money';
import type { TimeInput } from '@/utils/money/marketTime';

import { asRecord, numberOf, storeHoursOf } from './storeRecord';

/** Open at that time (now by default): not a day off and inside one of today's ranges. */
export const isStoreOpenNow = (store: unknown, time?: TimeInput | null): boolean => {
  const hours = storeHoursOf(store);
  return checkAvailable(convertListDayOffToString(hours), getActiveTimeInDay(hours, time), time);
};

export type OverlayIcon = 'inactive' | 'closed';

export interface StoreStatus {
  active: boolean;
  open: boolean;
  validDistance: boolean;
  /** The image is dimmed unless the store is active, open and within range at once. */
  dimmed: boolean;
  /** Why it is dimmed: inactive, out of range, closed; empty when it is not. */
  label: string;
  /** The icon of the plate: the inactive icon, else the closed one, else none (only out of range). */
  icon: OverlayIcon | null;
  /** An inactive store's plate is white with black text; any other is clear with white text. */
  whitePlate: boolean;
  /** The row's status line: only for a store within range, and only while it is dimmed. */
  rowText: string;
}

export const storeStatus = (store: unknown, time?: TimeInput | null): StoreStatus => {
  const record = asRecord(store);
  const active = record.active === true;
  const validDistance = record.valid_distance === true;
  const open = isStoreOpenNow(record, time);
  const dimmed = !(active && open && validDistance);
  const label = dimmed ? getLabelOverlayRestaurant({ active, open, validDistance }) : '';
  return {
    active,
    open,
    validDistance,
    dimmed,
    label,
    icon: !active ? 'inactive' : !open ? 'closed' : null,
    whitePlate: !active,
    rowText: dimmed && validDistance ? label : '',
  };
};

/** A dish cannot be ordered when it is not active, or its stock or its per-order maximum is 0. */
export const isDishUnavailable = (dish: unknown): boolean => {
  const record = asRecord(dish);
  return !record.active || record.stock_quantity === 0 || record.max_quantity_per_order === 0;
};

/** The rating shows only when the average and the count are both above 0. */
export const readRating = (store: unknown): { average: string; count: string } | null => {
  const record = asRecord(store);
  const average = numberOf(record.average_rating);
  const count = numberOf(record.ratings_count);
  if (average === undefined || count === undefined || average <= 0 || count <= 0) return null;
  return { average: roundHalfUp(average, 1).toFixed(1), count: `(${formatQuantity(count)})` };
};

/** The rating as one text: "4.3 (1500)", or "No reviews". */
export const ratingText = (store: unknown, noReview = trans('labels.review.noReview')): string => {
  const rating = readRating(store);
  return rating ? `${rating.average} ${rating.count}` : noReview;
};

/** "1.2 km" when `distance` is a number (shown as the record holds it), else nothing. */
export const distanceText = (store: unknown, unit = trans('labels.distance_unit.km')): string => {
  const distance = numberOf(asRecord(store).distance);
  return distance === undefined ? '' : `${distance} ${unit}`;
};

export interface TimeWords {
  hour: string;
  minutes: string;
}

const defaultWords = (): TimeWords => ({ hour: trans('labels.hour'), minutes: trans('labels.minutes') });

/**
 * The delivery window from a delivery time in seconds: from the time itself to 15 minutes later, each end
 * over an hour written as hours and the rest of the minutes. 0 → "0-15 min", 3000 → "50-1h5 min",
 * 3600 → "1h0min-1h15 min". A missing, negative or non-numeric time counts as 0.
 */
export const formatDeliveryTimeRange = (seconds?: unknown, words: TimeWords = defaultWords()): string => {
  const given = numberOf(seconds);
  const t = given !== undefined && given > 0 ? given : 0;
  const start = Math.floor(t / 60);
  const end = Math.floor((t + 900) / 60);
  const h1 = Math.floor(start / 60);
  const h2 = Math.floor(end / 60);
  const from = h1 > 0 ? `${h1}${words.hour}${start % 60}${words.minutes}` : `${start % 60}`;
  const to = h2 > 0 ? `${h2}${words.hour}${end % 60}` : `${end % 60}`;
  return `${from}-${to} ${words.minutes}`;
};
