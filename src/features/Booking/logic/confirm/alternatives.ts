/** What the alternatives of the "option no longer available" popup do to the chosen courses and table. */
import type { BookingRecord } from '../records';

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Whether a course is among the chosen ones (and not refused). */
export const isChosenCourse = (chosen: readonly BookingRecord[], course: BookingRecord): boolean =>
  chosen.some((c) => sameId(c.id, course.id) && c.error !== true && Number(c.quantity ?? 0) > 0);

/**
 * A tapped alternative course: when not chosen yet it replaces the refused courses at quantity 1 (the
 * others stay); when already chosen it is dropped again.
 */
export const chooseAlternativeCourse = (
  chosen: readonly BookingRecord[],
  course: BookingRecord,
): BookingRecord[] => {
  if (isChosenCourse(chosen, course)) return chosen.filter((c) => !sameId(c.id, course.id));
  const kept = chosen.filter((c) => c.error !== true && !sameId(c.id, course.id));
  return [...kept, { ...course, quantity: 1, error: false }];
};

/** Whether a table type is the chosen one. */
export const isChosenTable = (chosen: unknown, table: BookingRecord): boolean =>
  typeof chosen === 'object' && chosen !== null && sameId((chosen as BookingRecord).id, table.id);

/** The popup's header: the chosen courses when one of them is refused, else the route's table type. */
export const headerKind = (chosen: readonly BookingRecord[]): 'courses' | 'table' =>
  chosen.some((c) => c.error === true) ? 'courses' : 'table';
