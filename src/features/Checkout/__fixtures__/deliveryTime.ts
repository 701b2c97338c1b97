import type { PickerClock, PickerLine, PickerStore } from '../logic/deliveryTime';

export const ZONE = 'Asia/Ho_Chi_Minh';

/** 2026-12-28 is a Monday. Times are the market's wall clock (+07:00). */
export const clockAt = (hhmm: string, date = '2026-12-28'): PickerClock => ({
  now: new Date(`${date}T${hhmm}:00+07:00`),
  zone: ZONE,
});

const WEEK = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

/** A store open at the same hours on the given days (every day when none are given). */
export const storeOpen = (hours: string, days: readonly string[] = WEEK): PickerStore => ({
  id: 7,
  open_time_by_days: days.map((day_of_week) => ({ day_of_week, active_time_csv: hours })),
});

export const storeWeek = (week: Record<string, string>): PickerStore => ({
  id: 7,
  open_time_by_days: Object.entries(week).map(([day_of_week, active_time_csv]) => ({
    day_of_week,
    active_time_csv,
  })),
});

export const preorderLine = (id: number, windows: [string, string][]): PickerLine => ({
  id,
  data: {
    id,
    name: `Dish ${id}`,
    preorder_delivery_times: windows.map(([started_at, ended_at]) => ({ started_at, ended_at })),
  },
});

export const saleLine = (id: number, started_at: string, ended_at: string): PickerLine => ({
  id,
  data: { id, name: `Sale ${id}`, flash_sale: { is_enabled: true, discount_rate: 30, started_at, ended_at } },
});
