/*
 * Checks the decoders that turn raw booking answers into one booking, a history page, the ongoing
 * bookings, the last finished one and the answer to a save. They differ in what they make of an
 * answer without a booking: an empty list, null for "none", or undefined. decodeResult turns that
 * undefined into a 'bad-answer' failure, so the difference between null and undefined decides
 * whether a caller sees success or failure.
 */
import { fail } from '@/data/api/serviceResult';

import { decodeResult } from '../../decodedAnswer';
import {
  decodeBooking,
  decodeBookings,
  decodeLastDoneBooking,
  decodeOngoingBookings,
  decodeSavedBooking,
} from '../bookingRecord';

/**
 * A booking with its nested parts filled in; later cases spread it and change the id or the
 * status.
 */
const SOUND = {
  id: 301,
  restaurant_id: 88,
  status: 'confirm',
  reservation_code: 'BK301',
  reservation_date: '24/12/2026',
  time: '18:00 - 20:00',
  number_of_guests: 4,
  note: 'window seat',
  user_profile: { user_name: 'An', phone: '0900000000', email: 'an@example.com' },
  course_menus: [{ id: 7, name: 'Set A', quantity: 2, booking_course_menu_id: 41 }],
  table_type: { id: 3, name: 'Terrace' },
  promotion: { id: 5, name: '10% off' },
  restaurant: { id: 88, name: 'Quan Ngon' },
};

describe('the booking decoder', () => {
  it('a sound booking reads as sent, fields it does not name kept', () => {
    expect(decodeBooking(SOUND)).toMatchObject(SOUND);
  });

  // Bodies hold just the fields under test plus an id, since without a digit id there would be no
  // booking to compare.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'numbers and ids sent as texts',
      { id: '301', restaurant_id: '88', number_of_guests: '4', course_menus: [{ id: '7', quantity: '2' }] },
      { id: 301, restaurant_id: 88, number_of_guests: 4, course_menus: [{ id: 7, quantity: 2 }] },
    ],
    ['a status the screens do not know is kept as sent', { id: 1, status: 'no_show' }, { status: 'no_show' }],
    [
      'odd values: no count, the empty text, no restaurant id',
      { id: 1, number_of_guests: 'many', note: null, cancel_reason: 7, restaurant_id: 'x' },
      { number_of_guests: undefined, note: '', cancel_reason: '7', restaurant_id: undefined },
    ],
    [
      'parts that are not records: absent; courses that are not records: left out',
      { id: 1, user_profile: 'An', table_type: [], course_menus: ['Set A', { id: 7 }] },
      { user_profile: undefined, table_type: undefined, course_menus: [{ id: 7 }] },
    ],
    ['no courses: none', { id: 1, course_menus: null }, { course_menus: [] }],
  ])('%s', (_case, body, read) => {
    // toMatchObject ignores extra fields of a record but compares the length of a list, so
    // course_menus: [{ id: 7 }] proves that 'Set A' was dropped.
    expect(decodeBooking(body)).toMatchObject(read);
  });

  it.each([
    ['no id', { reservation_code: 'BK1' }],
    ['an id that is not digits', { id: '301?x' }],
    ['an empty record', {}],
    ['a list', [SOUND]],
    ['null', null],
  ])('%s is no booking', (_case, body) => {
    // Undefined, not an empty booking: this is the value decodeResult reads as an unreadable
    // answer.
    expect(decodeBooking(body)).toBeUndefined();
  });

  it('a history page keeps the bookings that can be opened', () => {
    // Of four entries, -3 is not made of digits and 'x' is no record, which leaves 301 and 302 in
    // their order.
    expect(decodeBookings([SOUND, { id: -3 }, 'x', { id: 302 }])?.map((b) => b.id)).toEqual([301, 302]);
    // For the history page a text is an empty list and not a failure, unlike for the ongoing
    // bookings below.
    expect(decodeBookings('none')).toEqual([]);
  });

  it('a detail answer that holds no booking is an unreadable answer', () => {
    // The failure keeps status 200 and the raw body, so the caller can still tell what arrived.
    expect(decodeResult({ success: true, data: { note: 'x' } }, decodeBooking)).toEqual(
      fail(200, { note: 'x' }, 'bad-answer'),
    );
  });
});

describe('the ongoing and the last finished bookings', () => {
  // Three shapes are accepted: a list, a lone booking and the empty record. A lone record without
  // an id gives an empty list and does not fail the answer.
  it.each<[string, unknown, number[]]>([
    ['a list, bookings without a digit id left out', [SOUND, { id: 'x' }, null, { id: '302' }], [301, 302]],
    ['a lone booking is a list of one', { ...SOUND, id: '301' }, [301]],
    ['the empty record: none', {}, []],
    ['a lone record that is no booking: none', { status: 'confirm' }, []],
  ])('ongoing: %s', (_case, body, ids) => {
    expect(decodeOngoingBookings(body)?.map((booking) => booking.id)).toEqual(ids);
  });

  it.each<[string, unknown, unknown]>([
    [
      'a finished booking, numbers as texts',
      { ...SOUND, id: '301', status: 'done' },
      { id: 301, status: 'done' },
    ],
    ['the empty record: none', {}, null],
  ])('last finished: %s', (_case, body, read) => {
    const booking = decodeLastDoneBooking(body);
    // toMatchObject cannot take null as the expected value, so "none" needs its own check.
    if (read === null) expect(booking).toBeNull();
    else expect(booking).toMatchObject(read as object);
  });

  it.each([
    ['a text', '<html>'],
    ['a number', 3],
    ['null', null],
  ])('%s is an unreadable answer of either', (_case, body) => {
    expect(decodeResult({ success: true, data: body }, decodeOngoingBookings)).toEqual(
      fail(200, body, 'bad-answer'),
    );
    expect(decodeResult({ success: true, data: body }, decodeLastDoneBooking)).toEqual(
      fail(200, body, 'bad-answer'),
    );
  });

  it('a last finished booking that is no booking is an unreadable answer', () => {
    // A record with content but no id is undefined, while {} in the table above is null: broken is
    // kept apart from none.
    expect(decodeLastDoneBooking({ status: 'done' })).toBeUndefined();
    expect(decodeLastDoneBooking([SOUND])).toBeUndefined();
  });
});

describe('the answer to a booking saved', () => {
  // A save that was accepted stays a success even when its answer cannot be read. The data is then
  // null, because a failure here would tell the caller that the booking was not saved.
  it.each<[string, unknown, unknown]>([
    [
      'the saved booking, numbers and ids as texts',
      { ...SOUND, id: '301', number_of_guests: '4' },
      { id: 301, number_of_guests: 4 },
    ],
    ['an answer without data (the empty list): saved, unknown', [], null],
    ['the empty record: saved, unknown', {}, null],
    ['a booking without a digit id: saved, unknown', { ...SOUND, id: 'new' }, null],
    ['a text: saved, unknown', '<html>', null],
  ])('%s', (_case, body, read) => {
    const answer = decodeResult({ success: true, data: body }, decodeSavedBooking);
    expect(answer.success).toBe(true);
    // Narrows the type so that data can be read; the line above has already failed the test if the
    // answer is a failure.
    if (!answer.success) return;
    if (read === null) expect(answer.data).toBeNull();
    else expect(answer.data).toMatchObject(read as object);
  });
});
