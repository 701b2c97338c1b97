import type { Dayjs } from 'dayjs';

import type { DayWord } from '@/constants';

/** The moment the rules are read at, and the zone whose wall clock the store's hours are written in. */
export interface PickerClock {
  now: Dayjs | Date | number;
  /** An IANA zone: the market's (`marketTimeZone()`). */
  zone: string;
}

/** One day of a store's week as decoded: its day word and its hours ("HH:mm-HH:mm" ranges). */
export interface PickerDay {
  day_of_week?: string;
  active_time_csv?: string | null;
}

/** What the picker reads of the checkout's store: its id and its week of hours, as decoded. */
export interface PickerStore {
  id?: number;
  open_time_by_days?: readonly PickerDay[] | null;
}

/** What the picker reads of one cart line: its dish in `data`. */
export interface PickerLine {
  data?: unknown;
  [key: string]: unknown;
}

export interface PickerFlags {
  /** The host's flag that some line carries pre-order delivery windows. */
  hasPreOrderItem?: boolean;
  /** The largest preparation days of the lines; absent counts 0. */
  maxPreparationDays?: number;
}

/** A span of time, both ends included. */
export interface TimeWindow {
  start: Dayjs;
  end: Dayjs;
}

/** One 15-minute slot: `label` "HH:mm - HH:mm", `value` its start "HH:mm". */
export interface Slot {
  label: string;
  value: string;
}

export type SlotsByWeekday = Partial<Record<DayWord, Slot[]>>;

/** The part of a pre-order window that falls on one day, as "YYYY-MM-DD HH:mm:ss" texts. */
export interface DayWindow {
  started_at: string;
  ended_at: string;
  origin_started_at: string;
  origin_ended_at: string;
}

/** An offered day: `value` "DD/MM/YYYY", `date` "YYYY-MM-DD" (for its label), its day window when it has one. */
export interface DayOption extends Partial<DayWindow> {
  value: string;
  date: string;
  weekday: DayWord;
}
