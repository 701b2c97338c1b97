import * as v from 'valibot';

import { decodeWith, flag, listOf, num, optional, ownId, refId, text } from '../recordFields';

/** A course chosen on a booking, with its units and the booking's own id for the choice. */
const bookedCourseSchema = v.looseObject({
  id: refId,
  name: text,
  quantity: num,
  booking_course_menu_id: refId,
});

/** A table reservation (`Booking`) of the booking history, its detail or the booking home. */
export const bookingSchema = v.looseObject({
  id: ownId,
  restaurant_id: refId,
  /**
   * "init", "confirm", "done" or "cancel" as sent; another word is kept, and the screens count a
   * booking of a status they do not know as one still to come.
   */
  status: text,
  reservation_code: text,
  /** "DD/MM/YYYY". */
  reservation_date: text,
  /** "HH:mm - HH:mm". */
  time: text,
  number_of_guests: num,
  meal_of_open_day_id: refId,
  meal_of_day_id: refId,
  note: text,
  cancel_reason: text,
  user_profile: optional(v.looseObject({ user_name: text, phone: text, email: text })),
  course_menus: listOf(bookedCourseSchema),
  table_type: optional(v.looseObject({ id: refId, name: text })),
  coupon_value: num,
  point: num,
  /**
   * Absent when the answer names no restaurant. Its booking rules: whether an "init" booking waits for
   * its confirmation and whether a booking may be cancelled (set only by `true`), and the hours before
   * the start until which it may be changed or cancelled and the minutes a table is held (numbers).
   */
  restaurant: optional(
    v.looseObject({
      id: refId,
      name: text,
      image: text,
      app_image: text,
      detail_address: text,
      link_google_map: text,
      lat: num,
      long: num,
      booking_allowed: flag,
      wait_to_confirm: flag,
      allow_the_cancelled_booking: flag,
      change_reservation_time: num,
      cancelled_deadline: num,
      keep_reservation_time: num,
    }),
  ),
  /** The offer the booking holds; absent when it is no record. */
  promotion: optional(v.looseObject({ id: refId, title: text })),
});

export type BookingEntry = v.InferOutput<typeof bookingSchema>;

export const decodeBooking = decodeWith(bookingSchema);
/** A page of the booking history: the bookings that read (one without a digit id cannot be opened). */
export const decodeBookings = decodeWith(listOf(bookingSchema));

const isEmptyRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 0;

/**
 * The user's ongoing bookings (`getLastBooking`): a list, a lone booking (a list of one), or an empty
 * record when there are none; bookings without a digit id are left out. Anything else does not read.
 */
export const decodeOngoingBookings = (value: unknown): BookingEntry[] | undefined => {
  if (Array.isArray(value)) return decodeBookings(value);
  if (typeof value !== 'object' || value === null) return undefined;
  return isEmptyRecord(value) ? [] : decodeBookings([value]);
};

/**
 * The user's last finished booking (`getLastDoneBooking`): `null` when the answer is the empty record
 * (none); a record that is no booking does not read.
 */
export const decodeLastDoneBooking = (value: unknown): BookingEntry | null | undefined =>
  isEmptyRecord(value) ? null : decodeBooking(value);

/**
 * The answer to a booking's creation or change: a success means the booking is saved, so an answer
 * without a booking that reads (an empty one, or one without a digit id) is the saved booking unknown.
 */
export const decodeSavedBooking = (value: unknown): BookingEntry | null => decodeBooking(value) ?? null;
