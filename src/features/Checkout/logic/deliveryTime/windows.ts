import type { Dayjs } from 'dayjs';

import { readCartDish } from '@/data/services/orders/cartLineRecord';

import { dayNumber, parseWindowTime, WINDOW_FORMAT } from './clock';
import type { DayWindow, PickerLine, TimeWindow } from './types';

const dishOf = (line: PickerLine) => readCartDish(line.data);

/** A readable {start, end} window; one that cannot be read, or ends before it starts, is undefined. */
const windowOf = (bounds: { started_at: string; ended_at: string }, zone: string): TimeWindow | undefined => {
  const start = parseWindowTime(bounds.started_at, zone);
  const end = parseWindowTime(bounds.ended_at, zone);
  return start && end && !start.isAfter(end) ? { start, end } : undefined;
};

const later = (a: Dayjs, b: Dayjs) => (a.isAfter(b) ? a : b);
const sooner = (a: Dayjs, b: Dayjs) => (a.isBefore(b) ? a : b);

/** Whether a line carries pre-order delivery windows at all (readable times or not). */
export const hasPreorderWindows = (line: PickerLine): boolean =>
  (dishOf(line).preorder_delivery_times ?? []).length > 0;

/**
 * The times at which every pre-order dish of the cart can be delivered, from the earliest time on: each
 * dish's windows that have not ended (a window already running starts at the earliest time), intersected
 * dish by dish. A dish whose windows have all ended takes no part; no window at all gives an empty list.
 */
export const preorderWindows = (
  cart: readonly PickerLine[] | null | undefined,
  earliest: Dayjs,
  zone: string,
): TimeWindow[] => {
  const groups = new Map<string, TimeWindow[]>();
  for (const line of cart ?? []) {
    const dish = dishOf(line);
    const times = dish.preorder_delivery_times;
    if (!times) continue;
    const key = String(dish.id ?? '');
    const group = groups.get(key) ?? [];
    for (const raw of times) {
      const window = windowOf(raw, zone);
      if (!window || !window.end.isAfter(earliest)) continue;
      const start = later(window.start, earliest);
      if (!group.some((w) => w.start.isSame(start) && w.end.isSame(window.end))) {
        group.push({ start, end: window.end });
      }
    }
    if (group.length > 0) groups.set(key, group);
  }
  let list: TimeWindow[] | undefined;
  for (const group of groups.values()) {
    if (!list) {
      list = group;
      continue;
    }
    const next: TimeWindow[] = [];
    for (const a of list) {
      for (const b of group) {
        const start = later(a.start, b.start);
        const end = sooner(a.end, b.end);
        if (!start.isAfter(end)) next.push({ start, end });
      }
    }
    list = next;
  }
  return list ?? [];
};

/** The flash-sale window of each line whose sale is enabled (unreadable windows left out). */
export const flashSaleWindows = (
  cart: readonly PickerLine[] | null | undefined,
  zone: string,
): TimeWindow[] =>
  (cart ?? []).flatMap((line) => {
    const sale = dishOf(line).flash_sale;
    if (!sale?.is_enabled) return [];
    const window = windowOf(sale, zone);
    return window ? [window] : [];
  });

export type CommonSale =
  | { kind: 'none' }
  | { kind: 'window'; window: TimeWindow }
  /** Sales that share no time: no day can be offered. */
  | { kind: 'disjoint' };

/** The latest start and the earliest end of all flash sales in the cart. */
export const commonFlashSale = (sales: readonly TimeWindow[]): CommonSale => {
  if (sales.length === 0) return { kind: 'none' };
  const start = sales.map((w) => w.start).reduce(later);
  const end = sales.map((w) => w.end).reduce(sooner);
  return start.isBefore(end) ? { kind: 'window', window: { start, end } } : { kind: 'disjoint' };
};

/** Whether a day lies inside a window by calendar day, both ends included. */
export const coversDay = (window: TimeWindow, day: Dayjs): boolean => {
  const n = dayNumber(day);
  return dayNumber(window.start) <= n && n <= dayNumber(window.end);
};

/** The part of the first pre-order window that covers the day, with that window's own bounds. */
export const dayWindowOf = (windows: readonly TimeWindow[], day: Dayjs): DayWindow | undefined => {
  const window = windows.find((w) => coversDay(w, day));
  if (!window) return undefined;
  const from = day.startOf('day');
  const to = from.hour(23).minute(59).second(59);
  return {
    started_at: later(from, window.start).format(WINDOW_FORMAT),
    ended_at: sooner(to, window.end).format(WINDOW_FORMAT),
    origin_started_at: window.start.format(WINDOW_FORMAT),
    origin_ended_at: window.end.format(WINDOW_FORMAT),
  };
};
