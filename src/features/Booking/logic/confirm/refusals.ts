/** Reading the booking back end's refusals of a booking. Loose objects are quoted into JSON and parsed, never run. */
import { BOOKING_REFUSALS } from '@/data/services';

import { asRecord, type BookingRecord } from '../records';

export const TABLE_ERROR_CODES: readonly string[] = Object.freeze([
  BOOKING_REFUSALS.insufficientTable,
  BOOKING_REFUSALS.invalidTable,
]);

export const COURSE_ERROR_CODES: readonly string[] = Object.freeze([
  'COURSE_MENU_BLANK',
  'INACTIVE_COURSE_MENU',
  'INVALID_COURSE_MENU_TIME',
  'INVALID_COURSE_MENU_TIME_2',
  'INVALID_COURSE_MENU_DEADLINE',
  'COURSE_MENU_DELETED',
]);

export type Refusal =
  | { kind: 'table' }
  | { kind: 'deadline'; deadline: string }
  | { kind: 'course'; ids: string[] }
  | { kind: 'error'; text: string }
  | { kind: 'server' };

const JSON_WORDS = new Set(['true', 'false', 'null']);

/** Keys without quotes get them, and so does a bare word value (a letter, then letters, digits, "_") before a comma. */
export const quoteLooseObject = (text: string): string =>
  text
    .replace(/(\w+):/g, '"$1":')
    .replace(/:(\s*)([A-Za-z][A-Za-z0-9_]*),/g, (whole, blanks: string, word: string) =>
      JSON_WORDS.has(word) ? whole : `:${blanks}"${word}",`,
    );

const textOfEntry = (entry: unknown): string => {
  if (typeof entry === 'string') return entry;
  if (entry === null || entry === undefined) return '';
  if (typeof entry === 'object') {
    try {
      return JSON.stringify(entry);
    } catch {
      return '';
    }
  }
  return String(entry);
};

/** The refusal's `message` as one text, list entries joined by ",". */
export const messageText = (message: unknown): string =>
  Array.isArray(message) ? message.map(textOfEntry).join(',') : textOfEntry(message);

const parseEntry = (entry: unknown): unknown => {
  if (entry !== null && typeof entry === 'object' && !Array.isArray(entry)) return entry;
  try {
    return JSON.parse(quoteLooseObject(textOfEntry(entry))) as unknown;
  } catch {
    return undefined;
  }
};

/** The course refusal items, one per refused id; undefined when an entry cannot be read. */
export const parseBookingErrorMessages = (message: unknown): BookingRecord[] | undefined => {
  const entries = Array.isArray(message) ? message : [message];
  const items: BookingRecord[] = [];
  for (const entry of entries) {
    const parsed = parseEntry(entry);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
    const record = parsed as BookingRecord;
    if (Array.isArray(record.deleted_ids)) {
      for (const id of record.deleted_ids) items.push({ msg: record.msg, error_course_id: id });
    } else {
      items.push(record);
    }
  }
  return items;
};

const idText = (value: unknown): string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? String(value)
    : undefined;

export const refusedCourseIds = (items: readonly BookingRecord[]): string[] =>
  items.flatMap((item) => {
    const id = idText(item.error_course_id);
    return typeof item.msg === 'string' && COURSE_ERROR_CODES.includes(item.msg) && id !== undefined
      ? [id]
      : [];
  });

/** What a failed create or update means to the screen, from the error body whatever its shape. */
export const readRefusal = (body: unknown): Refusal => {
  const message = asRecord(body).message;
  if (Array.isArray(message) && typeof message[0] === 'string' && TABLE_ERROR_CODES.includes(message[0])) {
    return { kind: 'table' };
  }
  const text = messageText(message);
  if (text.includes(BOOKING_REFUSALS.invalidRegistrationDeadline)) {
    return { kind: 'deadline', deadline: text.split('|')[1] ?? '' };
  }
  const items = text ? parseBookingErrorMessages(message) : undefined;
  const ids = items ? refusedCourseIds(items) : [];
  if (ids.length > 0) return { kind: 'course', ids };
  return text ? { kind: 'error', text } : { kind: 'server' };
};

/** Every chosen course flagged by whether it was refused. */
export const flagCourses = (courses: readonly BookingRecord[], ids: readonly string[]): BookingRecord[] =>
  courses.map((course) => ({ ...course, error: ids.includes(idText(course.id) ?? '') }));
