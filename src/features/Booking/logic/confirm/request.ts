/** The booking request of the confirmation screen, from the draft and the screen's state. */
import type { BookingUpdate, CourseEntry } from '@/data/services';

import { amountOf, asRecord, recordsOf, type BookingRecord } from '../records';
import type { ReservationDraft } from '../process/draft';

const pad = (value: number) => String(value).padStart(2, '0');

/** A draft date is a `Date` or its ISO text (route params may be serialised); an unreadable one is none. */
export const draftDate = (value: unknown): Date | undefined => {
  const date = value instanceof Date ? value : typeof value === 'string' ? new Date(value) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
};

/** "YYYY/MM/DD HH:mm" in the device's local time; empty without a readable date. */
export const bookingDateTime = (value: unknown, time: string): string => {
  const date = draftDate(value);
  if (!date) return '';
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())} ${time}`;
};

/** "DD/MM/YYYY" in the device's local time. */
export const tableQueryDate = (value: unknown): string => {
  const date = draftDate(value);
  if (!date) return '';
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
};

type Id = CourseEntry['id'];

/** An id as the services take it: a number or a text that is not empty. */
export const idOf = (value: unknown): Id | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/** Course records as the services take them; a record without an id is left out. */
export const courseEntries = (courses: unknown): CourseEntry[] =>
  recordsOf(courses).flatMap((course) => {
    const id = idOf(course.id);
    if (id === undefined) return [];
    const entry: CourseEntry = { id };
    const quantity = amountOf(course.quantity);
    if (quantity !== undefined) entry.quantity = quantity;
    const booked = idOf(course.booking_course_menu_id);
    if (booked !== undefined) entry.booking_course_menu_id = booked;
    return [entry];
  });

export interface RequestState {
  name: string;
  phone: string;
  email: string;
  emailMode: boolean;
  courses: readonly BookingRecord[];
  table: unknown;
  note: string;
  authen: string;
  language: string;
  os: 'android' | 'ios';
}

/** The arguments of `createBookings`, or of `updateBookings` (with `id` and `oldCourseItem`) for a change. */
export const reservationRequest = (
  draft: ReservationDraft,
  state: RequestState,
  normalizedPhone: string,
): BookingUpdate => {
  const time = typeof draft.timePicked?.time === 'string' ? draft.timePicked.time : '';
  const request: BookingUpdate = {
    restaurant_id: idOf(draft.restaurant.id),
    table_type_id: idOf(asRecord(state.table).id),
    course_menus: courseEntries(state.courses),
    meal_of_open_day_id: idOf(draft.timePicked?.meal_of_open_day_id),
    note: state.note,
    number_of_guests: draft.guest,
    reservation_date: bookingDateTime(draft.chooseDate, time),
    authen: state.authen,
    language: state.language,
    phone: state.emailMode ? '' : normalizedPhone,
    name: state.name,
    promotion_id: idOf(draft.offerPromotion?.id) ?? null,
    email: state.emailMode ? state.email : '',
    os: state.os,
  };
  const id = idOf(draft.id);
  if (id === undefined) return request;
  return { ...request, id, oldCourseItem: courseEntries(draft.oldCourseItem) };
};
