import type { DayWord } from '@/constants';

import { hhmm, isDayWord, minutesOf, SLOT_MINUTES } from './clock';
import type { PickerStore, Slot, SlotsByWeekday } from './types';

/** One opening range of a day in minutes; a range that passes midnight keeps start > end. */
export interface OpenRange {
  start: number;
  end: number;
}

/** "HH:mm-HH:mm" → minutes; a text that is not two readable times joined by "-" → undefined. */
export const parseRange = (text: string): OpenRange | undefined => {
  const parts = text.split('-');
  if (parts.length !== 2) return undefined;
  const start = minutesOf(parts[0] ?? '');
  const end = minutesOf(parts[1] ?? '');
  return start === undefined || end === undefined ? undefined : { start, end };
};

/**
 * The readable ranges of an hours text ("17:00-21:00,09:00-11:00"), sorted as "HH:mm-HH:mm" texts, which is
 * the order of their starts. Unreadable ranges are left out; absent hours have none.
 */
export const rangesOf = (hours: string | null | undefined): OpenRange[] => {
  if (typeof hours !== 'string') return [];
  return hours
    .split(',')
    .map((text) => parseRange(text))
    .filter((range): range is OpenRange => range !== undefined)
    .map((range) => ({ range, text: `${hhmm(range.start)}-${hhmm(range.end)}` }))
    .sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : 0))
    .map(({ range }) => range);
};

/** The store's week table: each day word with its readable ranges (the first entry of a day counts). */
export const weekTable = (store?: PickerStore | null): Partial<Record<DayWord, OpenRange[]>> => {
  const table: Partial<Record<DayWord, OpenRange[]>> = {};
  for (const { day_of_week: word, active_time_csv: hours } of store?.open_time_by_days ?? []) {
    if (!isDayWord(word) || table[word]) continue;
    const ranges = rangesOf(hours);
    if (ranges.length > 0) table[word] = ranges;
  }
  return table;
};

/**
 * 15-minute slots from each range's start while the time is before its end; the last slot may pass the
 * closing time (10:10-11:00 ends with 10:55 - 11:10). A range that passes midnight gives none.
 */
export const slotsOfRange = ({ start, end }: OpenRange): Slot[] => {
  const slots: Slot[] = [];
  for (let t = start; t < end; t += SLOT_MINUTES) {
    slots.push({ label: `${hhmm(t)} - ${hhmm(t + SLOT_MINUTES)}`, value: hhmm(t) });
  }
  return slots;
};

/** The slots of every open weekday, in the order of the sorted ranges. */
export const slotsByWeekday = (store?: PickerStore | null): SlotsByWeekday => {
  const table = weekTable(store);
  const out: SlotsByWeekday = {};
  for (const [word, ranges] of Object.entries(table) as [DayWord, OpenRange[]][]) {
    const slots = ranges.flatMap(slotsOfRange);
    if (slots.length > 0) out[word] = slots;
  }
  return out;
};
