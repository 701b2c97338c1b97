/*
 * Checks the pure rules behind the history rows and the detail screen: which actions are still
 * open, which status text and tone apply, how a row looks, and how missing values read. Each raw
 * fixture is decoded first by entry, so the rules see the same shape as in the app. The current
 * time is passed in as an argument, which keeps the boundary cases exact without touching the
 * system clock. Bookings carry day/month/year texts, while at builds the matching local dates.
 */
import { type BookingEntry, decodeBooking } from '@/data/services/catalogue/bookingRecord';

import { statusLineOf } from '../../logic/bookingStatus';
import {
  type BookingActions,
  bookingActionsAt,
  courseLinesOf,
  refusalTextOf,
  reservationStartOf,
  termsValuesOf,
} from '../../logic/history/detailRules';
import { rowLookOf, timeDateLineOf } from '../../logic/history/rowRules';

/** The booking as the services hand it on, from the fields an answer sends. */
const entry = (fields: object): BookingEntry => {
  // The default id lets a test name only the fields it cares about, and an id in fields would
  // override it.
  const read = decodeBooking({ id: 1, ...fields });
  // Fails loudly on a fixture the decoder rejects, so that a rule is never tested on a missing
  // record.
  if (!read) throw new Error('the fixture does not decode');
  return read;
};

/**
 * Takes the month as 1 to 12 and shifts it for Date, which counts from 0: at(24, 12, 10) is 24
 * December 2026, 10:00 local time.
 */
const at = (d: number, m: number, h: number, min = 0) => new Date(2026, m - 1, d, h, min);

/**
 * The first argument changes single restaurant fields and the second replaces top-level ones.
 * Passing undefined overrides a default, which is how a test makes a field absent.
 */
const confirmed = (restaurant: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  status: 'confirm',
  reservation_date: '25/12/2026',
  time: '19:00 - 21:00',
  restaurant: {
    change_reservation_time: 2,
    cancelled_deadline: 24,
    allow_the_cancelled_booking: true,
    ...restaurant,
  },
  ...extra,
});

type DeadlineCase = [string, Record<string, unknown>, Date, BookingActions];

describe('edit and cancel deadlines (local time)', () => {
  // The start is 25/12 at 19:00. Minus 24 hours, Cancel closes on 24/12 at 19:00; minus 2 hours,
  // Edit closes on 25/12 at 17:00. Both limits are exclusive: at 16:59 Edit is open, at 17:00 it
  // is gone. A deadline of 0 or none moves the limit to the start itself. Cancel also needs
  // allow_the_cancelled_booking to be true, so a booking without a restaurant can be edited until
  // the start but not cancelled.
  it.each<DeadlineCase>([
    ['long before: both', confirmed(), at(24, 12, 10), { canEdit: true, canCancel: true }],
    [
      'a minute before the cancel deadline',
      confirmed(),
      at(24, 12, 18, 59),
      { canEdit: true, canCancel: true },
    ],
    [
      'the cancel deadline itself: Cancel gone',
      confirmed(),
      at(24, 12, 19),
      { canEdit: true, canCancel: false },
    ],
    [
      'a minute before the edit deadline',
      confirmed(),
      at(25, 12, 16, 59),
      { canEdit: true, canCancel: false },
    ],
    [
      'the edit deadline exactly: Edit gone',
      confirmed(),
      at(25, 12, 17),
      { canEdit: false, canCancel: false },
    ],
    [
      'no deadlines (0 or absent): until the start itself',
      confirmed({ change_reservation_time: 0, cancelled_deadline: undefined }),
      at(25, 12, 18, 59),
      { canEdit: true, canCancel: true },
    ],
    [
      'hours as text count',
      confirmed({ change_reservation_time: '2', cancelled_deadline: '24' }),
      at(24, 12, 19),
      { canEdit: true, canCancel: false },
    ],
    [
      'cancelling not allowed (false or absent)',
      confirmed({ allow_the_cancelled_booking: undefined }),
      at(1, 12, 10),
      { canEdit: true, canCancel: false },
    ],
    [
      '"init" counts as planned',
      confirmed({}, { status: 'init' }),
      at(24, 12, 10),
      { canEdit: true, canCancel: true },
    ],
    ...(['done', 'cancel', 'pending', undefined] as const).map(
      (status) =>
        [
          `status ${String(status)}: neither`,
          confirmed({}, { status }),
          at(1, 12, 10),
          { canEdit: false, canCancel: false },
        ] as DeadlineCase,
    ),
    [
      'an unreadable date ("2026-12-25"): neither',
      confirmed({}, { reservation_date: '2026-12-25' }),
      at(1, 12, 10),
      { canEdit: false, canCancel: false },
    ],
    [
      'a day that does not exist: neither',
      confirmed({}, { reservation_date: '31/02/2026' }),
      at(1, 1, 10),
      { canEdit: false, canCancel: false },
    ],
    [
      'no time: neither',
      confirmed({}, { time: undefined }),
      at(1, 12, 10),
      { canEdit: false, canCancel: false },
    ],
    [
      'a time that is no time: neither',
      confirmed({}, { time: '7pm - 9pm' }),
      at(1, 12, 10),
      { canEdit: false, canCancel: false },
    ],
    [
      'no restaurant: edit only',
      { ...confirmed(), restaurant: undefined },
      at(25, 12, 18),
      { canEdit: true, canCancel: false },
    ],
  ])('%s', (_name, booking, now, expected) => {
    // The whole object is compared, so each case pins both permissions at once, including the one
    // its title does not mention.
    expect(bookingActionsAt(entry(booking), now)).toEqual(expected);
  });

  it('the start is the day and the first part of the time', () => {
    // Of "19:00 - 21:00" only the part before the dash counts, giving 25 December at 19:00.
    expect(reservationStartOf(entry(confirmed()))).toEqual(at(25, 12, 19));
  });
});

describe('the status line', () => {
  // wait_to_confirm changes the text only while the status is "init"; a confirmed booking keeps
  // its own. An unlisted status such as "on_hold" is put into the key as it stands and takes the
  // "planned" tone, so a new status still yields a line.
  it.each([
    [
      'init',
      { status: 'init', restaurant: { wait_to_confirm: false } },
      'labels.bookingStatus.init',
      'planned',
    ],
    [
      'init waiting',
      { status: 'init', restaurant: { wait_to_confirm: true } },
      'labels.bookingStatus.waitToConfirm',
      'planned',
    ],
    [
      'confirm waiting still reads confirmed',
      { status: 'confirm', restaurant: { wait_to_confirm: true } },
      'labels.bookingStatus.confirm',
      'planned',
    ],
    ['done', { status: 'done' }, 'labels.bookingStatus.done', 'done'],
    ['cancel', { status: 'cancel' }, 'labels.bookingStatus.cancel', 'cancel'],
    [
      'an unknown word names its own key, orange',
      { status: 'on_hold' },
      'labels.bookingStatus.on_hold',
      'planned',
    ],
  ])('%s', (_name, booking, key, tone) => {
    expect(statusLineOf(entry(booking))).toEqual({ key, tone });
  });
});

describe('history rows', () => {
  // A fixed morning in local time. The rows are compared with it by day, so its hour does not
  // matter to the cases below.
  const today = at(24, 12, 9);
  // Status wins over the date: a done or cancelled booking dated today gets its own badge and is
  // dimmed, without the today line. Only planned ones can be "today", and a date not written
  // day/month/year never matches, even when it names the same day.
  it.each([
    [
      'planned today',
      { status: 'confirm', reservation_date: '24/12/2026' },
      { badge: 'today', dimmed: false, struck: false, todayLine: true },
    ],
    [
      'planned another day',
      { status: 'init', reservation_date: '25/12/2026' },
      { badge: undefined, dimmed: false, struck: false, todayLine: false },
    ],
    [
      'done today: finished, not today',
      { status: 'done', reservation_date: '24/12/2026' },
      { badge: 'finished', dimmed: true, struck: false, todayLine: false },
    ],
    [
      'cancelled today',
      { status: 'cancel', reservation_date: '24/12/2026' },
      { badge: 'cancellation', dimmed: true, struck: true, todayLine: false },
    ],
    [
      'a date in another form is never today',
      { status: 'confirm', reservation_date: '2026-12-24' },
      { badge: undefined, dimmed: false, struck: false, todayLine: false },
    ],
  ])('%s', (_name, booking, look) => {
    expect(rowLookOf(entry(booking), today)).toEqual(look);
  });

  it('the time-and-date line leaves out what is missing', () => {
    expect(timeDateLineOf(entry({ time: '19:00 - 21:00', reservation_date: '24/12/2026' }))).toBe(
      '19:00 - 21:00, 24/12/2026',
    );
    // Without a time the comma goes too, so the line does not start with a separator.
    expect(timeDateLineOf(entry({ reservation_date: '24/12/2026' }))).toBe('24/12/2026');
  });
});

describe('detail texts', () => {
  // Values come out as text ready to be put into the terms. A missing or non-numeric keep time
  // becomes "15", while the two deadlines become blank, since an invented number of hours would
  // promise something the restaurant never set.
  it.each([
    [
      'all given',
      { keep_reservation_time: 20, change_reservation_time: 2, cancelled_deadline: 24 },
      ['20', '2', '24'],
    ],
    ['none given: 15 minutes, blank hours', {}, ['15', '', '']],
    [
      'texts that are no numbers count as absent',
      { keep_reservation_time: 'soon', cancelled_deadline: 'x' },
      ['15', '', ''],
    ],
  ])('terms: %s', (_name, restaurant, [keep, change, cancel]) => {
    expect(termsValuesOf(entry({ restaurant }))).toEqual({
      keep_reservation_time: keep,
      change_reservation_time: change,
      cancelled_deadline: cancel,
    });
  });

  // A list of texts is joined with line breaks. An object, a blank text or a missing body gives
  // undefined, which leaves the caller to show its general message.
  it.each([
    ['a text', { message: 'Too late to cancel' }, 'Too late to cancel'],
    ['a list of texts', { message: ['Too late', 'Call us'] }, 'Too late\nCall us'],
    ['an object', { message: { code: 'LATE' } }, undefined],
    ['blank', { message: '  ' }, undefined],
    ['no body', undefined, undefined],
  ])('a refusal with %s', (_name, data, text) => {
    expect(refusalTextOf(data)).toBe(text);
  });

  it('course lines: name x quantity, nameless entries left out', () => {
    // An entry without a name is dropped whatever its quantity, and a named one without a quantity
    // counts as 1, so three entries give two lines.
    expect(
      courseLinesOf(
        entry({ course_menus: [{ name: 'Set Sen', quantity: 2 }, { quantity: 1 }, { name: 'Trà' }] }),
      ),
    ).toEqual(['Set Sen x 2', 'Trà x 1']);
    // A value that is not a list gives no lines instead of an error.
    expect(courseLinesOf(entry({ course_menus: 'none' }))).toEqual([]);
  });
});
