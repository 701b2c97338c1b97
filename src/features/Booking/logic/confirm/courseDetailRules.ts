/** What the course detail shows of a record. */
import type { CourseRow } from '@/app/navigation/params';
import type { BookingTableEntry } from '@/data/services';

import { asRecord, numberOf } from '../records';

/** A record handed over by the restaurant page: its picture comes as `image_url`. */
export const shownFromItem = (item: BookingTableEntry): CourseRow => {
  const { image } = item;
  return { ...item, image: item.image_url || (typeof image === 'string' ? image : '') };
};

/** The price line: any number, 0 included; nothing otherwise. */
export const coursePriceOf = (record: unknown): number | undefined => numberOf(asRecord(record).price);

/** The deadline tag's hours: a number above 0 (or a text of one), else nothing. */
export const deadlineHoursOf = (record: unknown): string | undefined => {
  const value = asRecord(record).reservation_deadline;
  const n = typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value) ? Number(value) : numberOf(value);
  return n !== undefined && n > 0 ? String(n) : undefined;
};
