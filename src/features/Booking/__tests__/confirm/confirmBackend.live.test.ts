/** @jest-environment node */
import { setUpLiveBackend } from '@test-support/liveBackend';

import { readRefusal } from '../../logic/confirm/refusals';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

/**
 * The services are taken from `m`, as handed back by the set-up, and not from a static import, so
 * use `m.services` in new tests too. `backend.control` is the side channel that sets the clock and
 * reads the request log.
 */
const { backend, modules: m } = setUpLiveBackend();
type Loose = Record<string, any>; // any: the test reads loose shapes
const TRANG = 'user-token-trang-1861';

/** A guest's dinner for two at Sen Tây Hồ on Saturday 15 June 2030, the back end's clock on the 5th. */
const booking = (extra: Loose = {}) => ({
  authen: '',
  language: 'en',
  restaurant_id: 9651,
  table_type_id: 96512,
  course_menus: [{ id: 965101, quantity: 1 }],
  meal_of_open_day_id: 96513,
  note: '',
  number_of_guests: 2,
  reservation_date: '2030/06/15 19:00',
  phone: '+84901234567',
  name: 'Lan',
  promotion_id: null,
  email: '',
  os: 'android' as const,
  ...extra,
});

beforeEach(async () => {
  // Deadlines are judged against this time, so it is set again before every test. Noon on 5 June
  // leaves ten days before the default booking and seven hours before the 19:00 booking in the
  // past-deadline case.
  await backend.control.clock('2030-06-05T12:00:00+07:00');
});

/**
 * Runs the app's own `readRefusal` on what the back end answered, so a change of wording on either
 * side shows up here. The success check comes first, so a booking accepted by mistake fails there
 * and is not read as a refusal.
 */
const refusalOf = async (extra: Loose) => {
  const answer = (await m.services.createBookings(booking(extra))) as Loose;
  expect(answer.success).toBe(false);
  return readRefusal(answer.data);
};

describe('booking writes on the fake back end', () => {
  it('takes a guest’s booking without a token and answers the saved booking as the success popup reads it', async () => {
    const answer = (await m.services.createBookings(booking())) as Loose;
    expect(answer.success).toBe(true);
    // The answer's form differs from the request's: '2030/06/15 19:00' goes out, and '15/06/2030'
    // with a separate time range comes back. `toMatchObject` lets the answer carry further fields.
    expect(answer.data).toMatchObject({
      restaurant: { name: 'Sen Tây Hồ', wait_to_confirm: false },
      user_profile: { user_name: 'Lan', phone: '+84901234567' },
      time: '19:00 - 21:00',
      reservation_date: '15/06/2030',
      number_of_guests: 2,
      course_menus: [{ name: 'Set Sen', quantity: 1 }],
      table_type: { name: 'Garden table' },
      coupon_value: 50000,
    });
    const requests = (await backend.control.requests()) as Loose[];
    // The log can hold earlier requests, so the last POST whose path ends in /bookings is taken.
    // `Object.keys` gives the insertion order, which makes the comparison below check the order of
    // the fields as well as their names.
    const body = requests.filter((r) => r.method === 'POST' && /\/bookings$/.test(r.path)).at(-1)?.body;
    expect(Object.keys(body.booking)).toEqual([
      'restaurant_id',
      'source',
      'table_type_id',
      'booking_course_menus_attributes',
      'meal_of_open_day_id',
      'note',
      'number_of_guests',
      'reservation_date',
      'locale',
      'user_name',
      'user_phone',
      'promotion_id',
      'user_email',
      'device_os',
    ]);
  });

  // Each row changes just enough of the valid default booking to bring about one refusal.
  // Restaurants 9652 and 9653 need their own open-day id, and `table_type_id: undefined` removes
  // the default table, which belongs to restaurant 9651's booking.
  it.each([
    [
      'a past deadline',
      {
        restaurant_id: 9653,
        meal_of_open_day_id: 96533,
        table_type_id: undefined,
        course_menus: [],
        reservation_date: '2030/06/05 19:00',
      },
      { kind: 'deadline', deadline: '24' },
    ],
    ['an unknown table type', { table_type_id: 96011 }, { kind: 'table' }],
    ['a party too big for the table', { table_type_id: 96511, number_of_guests: 4 }, { kind: 'table' }],
    [
      'a course the restaurant no longer has',
      { course_menus: [{ id: 96101, quantity: 1 }] },
      { kind: 'course', ids: ['96101'] },
    ],
    [
      'a required course left out',
      { restaurant_id: 9652, meal_of_open_day_id: 96523, table_type_id: undefined, course_menus: [] },
      { kind: 'error', text: '{msg: COURSE_MENU_BLANK, error_course_id: null}' },
    ],
    [
      'a time that is not free',
      { reservation_date: '2030/06/15 22:00' },
      { kind: 'error', text: 'INVALID_BOOKING_TIME' },
    ],
  ])('refuses %s in the form the app reads', async (_name, extra, refusal) => {
    // Two rows end as plain error text: COURSE_MENU_BLANK comes in the same loose form as a
    // deleted course, but it is not read as a course refusal, so the raw string is kept.
    expect(await refusalOf(extra)).toEqual(refusal);
  });

  it.each([
    ['a phone with letters', { phone: '+8490abc4567' }],
    ['no contact at all', { phone: '', email: '' }],
    ['no name', { name: ' ' }],
    ['a date in another form', { reservation_date: '15/06/2030 19:00' }],
    ['an unknown system', { os: 'web' }],
  ])('refuses a body with %s', async (_name, extra) => {
    // These bodies fail on their form, so the status 422 is checked and the message is not passed
    // to `readRefusal`.
    const answer = (await m.services.createBookings(booking(extra as Loose))) as Loose;
    expect(answer).toMatchObject({ success: false, status: 422 });
  });

  it('an edit keeps the course sent with its line id and drops the one sent with _destroy', async () => {
    const edit = booking({
      authen: TRANG,
      id: 77001,
      course_menus: [{ id: 965101, quantity: 1, booking_course_menu_id: 770011 }],
      oldCourseItem: [
        { id: 965101, booking_course_menu_id: 770011 },
        { id: 965102, booking_course_menu_id: 770012 },
      ],
    });
    const answer = (await m.services.updateBookings(edit)) as Loose;
    expect(answer.success).toBe(true);
    expect(answer.data.course_menus).toEqual([
      { id: 965101, booking_course_menu_id: 770011, name: 'Set Sen', quantity: 1 },
    ]);
    // Line id 999 is not one of this booking's lines, so the whole edit is answered 404 instead of
    // the unknown line being skipped.
    const foreign = (await m.services.updateBookings({
      ...edit,
      oldCourseItem: [{ id: 965102, booking_course_menu_id: 999 }],
    })) as Loose;
    expect(foreign).toMatchObject({ success: false, status: 404 });
    // The same edit without a token must fail, whereas a create with an empty `authen` succeeds.
    expect(await m.services.updateBookings({ ...edit, authen: '' })).toMatchObject({ success: false });
  });

  it('five wrong codes void the code sent: the right one then fails until a new one is sent', async () => {
    // A number used by no other test here, so the wrong attempts counted against it cannot disturb
    // them.
    const phone = '+84901231999';
    expect((await m.services.sendOTP({ phone, language: 'en' })).success).toBe(true);
    for (let i = 0; i < 5; i += 1) {
      expect((await m.services.verifyOTP({ phone, otp: '000000' } as never)).success).toBe(false);
    }
    // The right code is the sixth attempt and must fail. The same digits pass after the second
    // `sendOTP`, which shows that the new send lifted the block and not that a different code was
    // issued.
    expect((await m.services.verifyOTP({ phone, otp: '123456' } as never)).success).toBe(false);
    expect((await m.services.sendOTP({ phone, language: 'en' })).success).toBe(true);
    expect((await m.services.verifyOTP({ phone, otp: '123456' } as never)).success).toBe(true);
  });

  it('the exists checks know the fixture contact', async () => {
    const email = (await m.services.checkExistEmail({ email: 'trang@example.test' })) as Loose;
    expect(email).toMatchObject({ success: true, data: { existed: true } });
    const phone = (await m.services.checkExistPhone({ phone: '+84901234567' })) as Loose;
    expect(phone.success).toBe(true);
  });
});
