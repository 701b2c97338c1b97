/*
 * Carries a restaurant booking from choosing courses, table and time through to creating, changing
 * or cancelling it. Requests run through runService, and dataOr reduces the reply to its data, or
 * to an empty list when there is none. getBookings hands that data on undecoded, while the other
 * calls pass it to a decoder picked from `d`. Both writes share bookingBody, which builds the
 * course entries with courseAttributes and, for an update, finds dropped courses with
 * removedCourses. Calls that put an id in the path check it first.
 */
import { bookingEndpoints } from '@/data/api/endpoints/booking';
import { type QueryParams, requestBooking, runService } from '@/data/api';

import { decodedBy, savedBy } from '../decodedAnswer';

import type { CourseMenu, TableType } from './bookingProcessRecord';
import type { BookingEntry } from './bookingRecord';
import { badId, type BackendRecord, type CallArgs, dataOr, type IdValue, pathId } from './common';

/** One chosen set course; `booking_course_menu_id` is set for a course the booking already held. */
export interface CourseEntry {
  id: IdValue;
  quantity?: number;
  booking_course_menu_id?: IdValue | null;
}

export interface BookingRecord extends CallArgs {
  restaurant_id?: IdValue | null;
  table_type_id?: IdValue | null;
  course_menus?: readonly CourseEntry[] | null;
  meal_of_open_day_id?: IdValue | null;
  note?: string | null;
  number_of_guests?: number | null;
  reservation_date?: string | null;
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  promotion_id?: IdValue | null;
  os?: string | null;
}

/**
 * An edit needs `id` for the path and the previous courses for the comparison, on top of the
 * fields a new booking has.
 */
export interface BookingUpdate extends BookingRecord {
  id?: IdValue | null;
  status?: string | null;
  /**
   * The courses held before the edit, read only on an update. If this is left out, no course is
   * marked as removed, whatever `course_menus` holds.
   */
  oldCourseItem?: readonly CourseEntry[] | null;
}

/** The booking back end's reasons for refusing a booking, read by the confirmation screen. */
export const BOOKING_REFUSALS = Object.freeze({
  insufficientTable: 'INSUFFICIENT_TABLE',
  invalidTable: 'INVALID_TABLE',
  invalidRegistrationDeadline: 'INVALID_REGISTRATION_DEADLINE',
});

/**
 * `course_menu_id` names the course itself, while `id` names the booking's own record of that
 * choice.
 */
interface CourseAttribute {
  course_menu_id: IdValue;
  quantity?: number;
  id?: IdValue;
  _destroy?: true;
}

/** Course entries keyed by their 0-based position; removed ones carry `_destroy`. */
export const courseAttributes = (
  chosen: readonly CourseEntry[] | null | undefined,
  removed: readonly CourseEntry[] = [],
): Record<string, CourseAttribute> => {
  // Chosen { id: 7, quantity: 2 } and removed { id: 9, booking_course_menu_id: 31 } give "0": {
  // course_menu_id: 7, quantity: 2 } and "1": { course_menu_id: 9, id: 31, _destroy: true }.
  const entries: CourseAttribute[] = [];
  const add = (entry: CourseEntry, destroy: boolean) => {
    const attribute: CourseAttribute = { course_menu_id: entry.id };
    if (entry.quantity !== undefined) attribute.quantity = entry.quantity;
    // Undefined, null and the empty text all mean the booking does not hold this course yet, so
    // the entry goes out without an `id`.
    if (
      entry.booking_course_menu_id !== undefined &&
      entry.booking_course_menu_id !== null &&
      entry.booking_course_menu_id !== ''
    ) {
      attribute.id = entry.booking_course_menu_id;
    }
    if (destroy) attribute._destroy = true;
    entries.push(attribute);
  };
  // Both loops fill one array, so the positions run on from chosen to removed and no key is used
  // twice.
  for (const entry of chosen ?? []) add(entry, false);
  for (const entry of removed) add(entry, true);
  return Object.fromEntries(entries.map((entry, index) => [String(index), entry]));
};

/** The courses a booking held that the edit no longer holds. */
export const removedCourses = (
  chosen: readonly CourseEntry[] | null | undefined,
  before: readonly CourseEntry[] | null | undefined,
): CourseEntry[] => {
  // Ids are compared as text, so a chosen 5 keeps an earlier "5". With 5 chosen and 5 and 8 held
  // before, only 8 is returned; with nothing chosen, every earlier course is.
  const kept = new Set((chosen ?? []).map((c) => String(c.id)));
  return (before ?? []).filter((c) => !kept.has(String(c.id)));
};

/** The JSON under `booking`, fields in the back end's order; absent values are left out, a missing promotion is null. */
export const bookingBody = (record: BookingUpdate, update: boolean): { booking: BackendRecord } => {
  // An array of pairs fixes the field order, and `language` goes out here as `locale` besides
  // being passed to the client.
  const fields: [string, unknown][] = [
    ['restaurant_id', record.restaurant_id],
    ['source', 'Morsela'],
    ['table_type_id', record.table_type_id],
    [
      'booking_course_menus_attributes',
      courseAttributes(
        record.course_menus,
        update ? removedCourses(record.course_menus, record.oldCourseItem) : [],
      ),
    ],
    ['meal_of_open_day_id', record.meal_of_open_day_id],
    ['note', record.note],
    ['number_of_guests', record.number_of_guests],
    ['reservation_date', record.reservation_date],
    ['locale', record.language],
  ];
  // Pushed between the two groups so that `status` lands right after `locale`; a new booking sends
  // none.
  if (update) fields.push(['status', record.status]);
  fields.push(
    ['user_name', record.name],
    ['user_phone', record.phone],
    ['promotion_id', record.promotion_id ?? null],
    ['user_email', record.email],
    ['device_os', record.os],
  );
  // Only undefined and null are filtered out: an empty note or 0 guests is still sent, and so is
  // an empty course record. A null note is left out rather than sent as a cleared one.
  return {
    booking: Object.fromEntries(
      fields.filter(([key, value]) => value !== undefined && (value !== null || key === 'promotion_id')),
    ),
  };
};

const client = ({ authen, language }: CallArgs) => requestBooking(authen, undefined, language);

/**
 * An empty list stands in for missing data, and the list decoders accept exactly that as an answer
 * without entries.
 */
const read = () => dataOr<BackendRecord | BackendRecord[]>([]);

/**
 * The request is made inside the function given to runService, not before it.
 */
const getWith = (args: CallArgs, path: string, params: QueryParams) =>
  runService(() => client(args).get(path, { params }), read());

export const getBookings = ({ restaurant_id, ...call }: CallArgs & { restaurant_id?: IdValue | null }) =>
  getWith(call, bookingEndpoints.bookings_checkout, { restaurant_id });

export const getCourseMenus = ({
  restaurant_id,
  meal_of_day_id,
  reservation_date,
  ...call
}: CallArgs & {
  restaurant_id?: IdValue | null;
  meal_of_day_id?: IdValue | null;
  reservation_date?: string | null;
}) =>
  getWith(call, bookingEndpoints.course_menus, [
    ['restaurant_id', restaurant_id],
    ['meal_of_day_id', meal_of_day_id],
    ['reservation_date', reservation_date],
  ]).then(decodedBy<{ course_menus: CourseMenu[] }>((d) => d.decodeCourseMenus));

interface TableArgs extends CallArgs {
  restaurant_id?: IdValue | null;
  meal_of_open_day_id?: IdValue | null;
  number_of_guests?: number | null;
  reservation_date?: string | null;
  table_type_id?: IdValue | null;
}

/** The table kinds for a party; a table kind the screen passes is not sent. */
export const getTables = ({
  restaurant_id,
  meal_of_open_day_id,
  number_of_guests,
  reservation_date,
  authen,
  language,
}: TableArgs) =>
  getWith({ authen, language }, bookingEndpoints.tables, [
    ['restaurant_id', restaurant_id],
    ['meal_of_open_day_id', meal_of_open_day_id],
    ['number_of_guests', number_of_guests],
    ['reservation_date', reservation_date],
  ]).then(decodedBy<{ tables: TableType[] }>((d) => d.decodeTableTypes));

/**
 * Unlike getTables, this posts its criteria under `booking` and includes the table kind, so the
 * times are asked for that kind.
 */
export const getAvailableBookingTime = ({
  restaurant_id,
  meal_of_open_day_id,
  number_of_guests,
  reservation_date,
  table_type_id,
  ...call
}: TableArgs) =>
  runService(
    () =>
      client(call).post(bookingEndpoints.available_booking_time, {
        booking: { restaurant_id, meal_of_open_day_id, number_of_guests, reservation_date, table_type_id },
      }),
    read(),
  ).then(decodedBy<{ times: string[] }>((d) => d.decodeAvailableTimes));

export const getCourseDetail = ({ id, ...call }: CallArgs & { id?: IdValue | null }) => {
  // An id such as "12a" or -1 gives undefined here, and the call ends as a failure without a
  // request.
  const safe = pathId(id);
  if (!safe) return badId<CourseMenu>();
  return runService(() => client(call).get(`${bookingEndpoints.course_menus}/${safe}`), read()).then(
    decodedBy<CourseMenu>((d) => d.decodeCourseDetail),
  );
};

/**
 * Shared by create and update: a successful reply whose booking does not read decodes to null, so
 * callers must handle a saved booking without details.
 */
const savedBooking = savedBy<BookingEntry>((d) => d.decodeSavedBooking);

/**
 * Passing false keeps `status` and removed courses out of the body.
 */
export const createBookings = (record: BookingRecord) =>
  runService(() => client(record).post(bookingEndpoints.bookings, bookingBody(record, false)), read()).then(
    savedBooking,
  );

/** Updates or, with `status` "cancel", cancels a booking; courses the edit dropped go with `_destroy`. */
export const updateBookings = (record: BookingUpdate) => {
  const safe = pathId(record.id);
  if (!safe) return badId<BookingEntry | null>();
  return runService(
    () => client(record).put(`${bookingEndpoints.bookings}/${safe}`, bookingBody(record, true)),
    read(),
  ).then(savedBooking);
};
