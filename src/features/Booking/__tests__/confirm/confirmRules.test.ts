/*
 * Calls the rules behind confirming a booking directly, with plain values and no rendering. Typed
 * contact text is cleaned and checked first, and the result, together with the profile and what
 * has been verified, decides whether the contact field closes, a code is sent or a booking goes
 * out. A draft and the screen state are then joined into a request, which bookingBody turns into
 * the body that is sent. The last groups read the answer: a refusal becomes a typed kind, and a
 * success picks the popup title and whether a guest is offered a sign-up. The cases share fixtures
 * but change them through spread copies, so they can run in any order.
 */
import {
  confirmDecision,
  emailRule,
  NOT_VERIFIED,
  normalizeBookingPhone,
  phoneRule,
  pressDecision,
  type PressInput,
} from '../../logic/confirm/contact';
import {
  readRefusal,
  flagCourses,
  parseBookingErrorMessages,
  quoteLooseObject,
} from '../../logic/confirm/refusals';
import { bookingDateTime, reservationRequest, type RequestState } from '../../logic/confirm/request';
import { existDecision, signUpParams, successTexts } from '../../logic/confirm/success';
import { existAnswer } from '@test-support/decodedAnswers';
import { bookingBody } from '@/data/services';
import type { ReservationDraft } from '../../logic/process/draft';

// The flag picks the country code, +66 when true and +84 when false. One leading zero gives way to
// the code, a number without it simply gets the code in front, and a number that already has the
// code comes back as it was. Empty text stays empty, so a blank field never turns into a bare
// prefix.
describe('normalizeBookingPhone', () => {
  it.each([
    ['', false, ''],
    ['0901234567', false, '+84901234567'],
    ['901234567', false, '+84901234567'],
    ['+84901234567', false, '+84901234567'],
    ['0812345678', true, '+66812345678'],
    ['+66812345678', true, '+66812345678'],
  ])('%p (thai %p) → %p', (phone, thai, expected) => {
    expect(normalizeBookingPhone(phone, thai)).toBe(expected);
  });
});

describe('contact rules', () => {
  // The accepted length runs from 9 to 12 digits, with 8 and 13 as the failing neighbours. Letters
  // are dropped before measuring: 09a1234567 has ten characters but leaves the nine digits
  // 091234567, which pass.
  it.each([
    ['', '', 'errors.phone.required'],
    ['09012345', '09012345', 'errors.phone.length'],
    ['090123456', '090123456', ''],
    ['090123456789', '090123456789', ''],
    ['0901234567890', '0901234567890', 'errors.phone.length'],
    ['09a1234567', '091234567', ''],
  ])('phone %p keeps %p with error %p', (typed, phone, error) => {
    expect(phoneRule(typed)).toEqual({ phone, error });
  });

  const mail = (length: number) => `${'a'.repeat(length - 8)}@mail.vn`;
  // The limit is inclusive, so 100 characters pass and 101 fail. The title uses the case index,
  // which keeps the long addresses out of the test names.
  it.each([
    ['', 'errors.email.required'],
    [mail(100), ''],
    [mail(101), 'errors.email.length'],
  ])('e-mail rule %#', (email, error) => expect(emailRule(email)).toBe(error));

  it('e-mails over 100 characters (151 too) show the length error and send no code', () => {
    // The profile is empty and nothing is verified, the state in which an acceptable new address
    // would get 'send'. The length check therefore has to come before the comparison with the
    // profile and the verified contacts.
    expect(confirmDecision(true, mail(151), { phone: '', email: '' }, NOT_VERIFIED)).toEqual({
      kind: 'error',
      error: 'errors.email.length',
    });
    expect(confirmDecision(true, mail(120), { phone: '', email: '' }, NOT_VERIFIED)).toEqual({
      kind: 'error',
      error: 'errors.email.length',
    });
  });
});

describe('confirm decision', () => {
  const profile = { phone: '0901234567', email: 'me@mail.vn' };
  // A value equal to the profile's closes at once, and otherwise it must have been verified on the
  // same channel. A verified e-mail does nothing for a phone, nor the reverse. The last row, x@,
  // is short enough for the length rule and still gives an error, so the form of the address is
  // checked too.
  it.each([
    ['own phone', false, '0901234567', NOT_VERIFIED, 'close'],
    ['new phone', false, '0907654321', NOT_VERIFIED, 'send'],
    ['phone verified on its channel', false, '0907654321', { phone: '0907654321', email: '' }, 'close'],
    ['phone with only an e-mail verified', false, '0907654321', { phone: '', email: 'x@mail.vn' }, 'send'],
    ['own e-mail', true, 'me@mail.vn', NOT_VERIFIED, 'close'],
    ['e-mail with only a phone verified', true, 'x@mail.vn', { phone: '0907654321', email: '' }, 'send'],
    ['e-mail verified on its channel', true, 'x@mail.vn', { phone: '', email: 'x@mail.vn' }, 'close'],
    ['bad e-mail', true, 'x@', NOT_VERIFIED, 'error'],
  ])('%s', (_case, emailMode, value, verified, kind) => {
    expect(confirmDecision(emailMode, value, profile, verified).kind).toBe(kind);
  });
});

describe('make-a-reservation press', () => {
  // This input would send as it stands: the phone equals the profile's, no error is showing and no
  // request is running. A row changes just what its case needs. The merge is shallow, so a row
  // that gives profile or verified replaces that whole object.
  const base: PressInput = {
    emailMode: false,
    name: 'Lan',
    phone: '0901234567',
    email: '',
    profile: { phone: '0901234567', email: '' },
    verified: NOT_VERIFIED,
    nameError: '',
    contactError: '',
    submitting: false,
  };
  // An empty phone has two outcomes. With a phone in the profile it counts as an unverified
  // change, while a guest with no profile phone is told that one is required. Name and contact
  // errors come back together, so the guest sees both after one press. A standing error or a
  // running request gives a bare stop with no new texts.
  it.each<[string, Partial<PressInput>, unknown]>([
    ['own phone sends', {}, { kind: 'send' }],
    ['a second press while sending stops', { submitting: true }, { kind: 'stop' }],
    ['a standing length error stops', { contactError: 'errors.phone.length' }, { kind: 'stop' }],
    [
      'a cleared profile phone is unverified',
      { phone: '' },
      { kind: 'contact', contactError: 'errors.auth.verifyOtp', nameError: '' },
    ],
    [
      'a guest with nothing typed is asked for a phone and a name',
      { phone: '', name: '', profile: { phone: '', email: '' } },
      { kind: 'contact', contactError: 'errors.phone.required', nameError: 'errors.name.required' },
    ],
    [
      'a verified e-mail does not pass an unverified phone',
      { phone: '0907654321', verified: { phone: '', email: 'x@mail.vn' } },
      { kind: 'contact', contactError: 'errors.auth.verifyOtp', nameError: '' },
    ],
    [
      'e-mail mode with a verified phone only',
      { emailMode: true, email: 'x@mail.vn', verified: { phone: '0907654321', email: '' } },
      { kind: 'contact', contactError: 'errors.auth.verifyOtpEmail', nameError: '' },
    ],
    [
      'e-mail verified on its channel sends',
      { emailMode: true, email: 'x@mail.vn', verified: { phone: '', email: 'x@mail.vn' } },
      { kind: 'send' },
    ],
  ])('%s', (_case, change, expected) => {
    expect(pressDecision({ ...base, ...change })).toEqual(expected);
  });
});

describe('request body', () => {
  // Month 5 is June, since months count from zero. The date carries 9:00 while the picked slot
  // says 19:00; the expected 2030/06/15 19:00 shows that the slot supplies the time and the date
  // supplies the day alone.
  const draft: ReservationDraft = {
    restaurant: { id: 9651, name: 'Sen' },
    chooseDate: new Date(2030, 5, 15, 9, 0),
    timePicked: { time: '19:00', meal_of_day_id: 3, meal_of_open_day_id: 31 },
    guest: 4,
    courseItem: [],
    user_profile: {},
  };
  // The phone here is in its local form. The normalised number goes to reservationRequest as a
  // separate argument, and that is the one expected in the body.
  const state: RequestState = {
    name: 'Lan',
    phone: '0901234567',
    email: '',
    emailMode: false,
    courses: [{ id: 5, quantity: 2, name: 'Set A' }],
    table: { id: 7, name: 'Window' },
    note: 'Quiet',
    authen: '',
    language: 'en',
    os: 'android',
  };

  it('writes a create in the back end order with promotion null and no status', () => {
    const body = bookingBody(reservationRequest(draft, state, '+84901234567'), false);
    // Comparing the key list checks the order as well as the names, so moving a field or adding
    // one such as a status fails here.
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
    // The course list becomes an object keyed by position, so the single course sits under '0'.
    // The promotion is null because this draft holds no offer.
    expect(body.booking).toMatchObject({
      reservation_date: '2030/06/15 19:00',
      booking_course_menus_attributes: { '0': { course_menu_id: 5, quantity: 2 } },
      promotion_id: null,
      user_phone: '+84901234567',
      user_email: '',
    });
  });

  it('e-mail mode sends no phone; no table and no course give no table id and {}', () => {
    // A phone is still passed in, yet e-mail mode must blank it in the body, so that the booking
    // carries one contact.
    const request = reservationRequest(
      { ...draft, offerPromotion: { id: 96001 } },
      { ...state, emailMode: true, email: 'x@mail.vn', courses: [], table: undefined },
      '+84901234567',
    );
    const body = bookingBody(request, false).booking;
    expect(body).toMatchObject({ user_phone: '', user_email: 'x@mail.vn', promotion_id: 96001 });
    expect(body.booking_course_menus_attributes).toEqual({});
    // The in operator tells a missing key from one that is present with the value undefined, which
    // toMatchObject on the other fields would not reveal.
    expect('table_type_id' in body).toBe(false);
  });

  it('an edit keeps the held course with its id and drops the other with _destroy', () => {
    // Course 5 is still chosen and course 6 is not. Both carry the id of their existing booking
    // row, which the body needs to address those rows.
    const edit = {
      ...draft,
      id: 77001,
      oldCourseItem: [
        { id: 5, quantity: 1, booking_course_menu_id: 501 },
        { id: 6, quantity: 3, booking_course_menu_id: 502 },
      ],
    };
    const courses = [{ id: 5, quantity: 2, booking_course_menu_id: 501 }];
    const request = reservationRequest(edit, { ...state, courses }, '+84901234567');
    expect(request.id).toBe(77001);
    // The chosen quantity 2 replaces the old 1 for course 5 under its row id 501. Course 6 follows
    // at '1' with its old quantity 3, row id 502 and the _destroy mark; leaving it out would not
    // tell the server to remove it.
    expect(bookingBody(request, true).booking.booking_course_menus_attributes).toEqual({
      '0': { course_menu_id: 5, quantity: 2, id: 501 },
      '1': { course_menu_id: 6, quantity: 3, id: 502, _destroy: true },
    });
  });

  it('reads an ISO date text and answers empty for an unreadable date', () => {
    // The ISO text is in UTC, so in a zone ahead of it local midnight on 2 January is written as 1
    // January. Getting 2030/01/02 back means the text is read as a moment in local time, not cut
    // at the T.
    expect(bookingDateTime(new Date(2030, 0, 2).toISOString(), '08:30')).toBe('2030/01/02 08:30');
    expect(bookingDateTime('soon', '08:30')).toBe('');
  });
});

describe('refusals', () => {
  // The message may be a list or plain text, and the shape matters: the table code counts inside a
  // list but is shown as an ordinary error when sent as text. A deadline works in both, and its
  // value is the part after the first bar, so '|12|x' gives 12. Course ids come out as text from
  // either id field, whether one number or a list. An object with msg after the id, or with an
  // unlisted msg, falls back to its raw text.
  it.each<[string, unknown, unknown]>([
    ['a table list', { message: ['INSUFFICIENT_TABLE'] }, { kind: 'table' }],
    [
      'a table code as text',
      { message: 'INSUFFICIENT_TABLE' },
      { kind: 'error', text: 'INSUFFICIENT_TABLE' },
    ],
    ['a deadline', { message: 'INVALID_REGISTRATION_DEADLINE|24' }, { kind: 'deadline', deadline: '24' }],
    [
      'a deadline in a list',
      { message: ['INVALID_REGISTRATION_DEADLINE|12|x'] },
      { kind: 'deadline', deadline: '12' },
    ],
    [
      'loose objects with deleted_ids',
      { message: ['{msg: COURSE_MENU_DELETED, deleted_ids: [5, 6]}'] },
      { kind: 'course', ids: ['5', '6'] },
    ],
    [
      'strict JSON with error_course_id',
      { message: '{"msg": "INACTIVE_COURSE_MENU", "error_course_id": 5}' },
      { kind: 'course', ids: ['5'] },
    ],
    [
      'the _2 code bare',
      { message: ['{msg: INVALID_COURSE_MENU_TIME_2, error_course_id: 6}'] },
      { kind: 'course', ids: ['6'] },
    ],
    [
      'the _2 code quoted',
      { message: ['{msg: "INVALID_COURSE_MENU_TIME_2", error_course_id: 6}'] },
      { kind: 'course', ids: ['6'] },
    ],
    [
      'msg after the id does not parse',
      { message: '{error_course_id: 5, msg: COURSE_MENU_DELETED}' },
      { kind: 'error', text: '{error_course_id: 5, msg: COURSE_MENU_DELETED}' },
    ],
    [
      'another msg',
      { message: ['{msg: OTHER, error_course_id: 5}'] },
      { kind: 'error', text: '{msg: OTHER, error_course_id: 5}' },
    ],
    ['a number message', { message: 42 }, { kind: 'error', text: '42' }],
    [
      'nested lists',
      { message: [['INSUFFICIENT_TABLE']] },
      { kind: 'error', text: '["INSUFFICIENT_TABLE"]' },
    ],
    ['an empty body', '', { kind: 'server' }],
    ['{}', {}, { kind: 'server' }],
    ['an empty list', { message: [] }, { kind: 'server' }],
  ])('%s', (_case, body, expected) => {
    // A message that is not text is still shown: 42 becomes '42' and an inner list becomes its
    // JSON. With nothing to show, as for an empty body, {} or an empty list, the kind is 'server'.
    expect(readRefusal(body)).toEqual(expected);
  });

  it('quotes keys and bare words but leaves JSON words and code alone', () => {
    // Bare keys and the word X_1 gain quotes, while true and 2 stay bare so that JSON keeps their
    // types.
    expect(quoteLooseObject('{a: true, msg: X_1, b: 2}')).toBe('{"a": true, "msg": "X_1", "b": 2}');
    // Text that is no object gives undefined and is not run as an expression.
    expect(parseBookingErrorMessages('constructor.call(1)')).toBeUndefined();
  });

  it('flags the chosen courses by the refused ids', () => {
    // The refused ids are text, so the number 5 and the text '6' must both match. A course that
    // was not refused gets false, not a missing flag.
    expect(flagCourses([{ id: 5 }, { id: '6' }, { id: 7 }], ['5', '6']).map((c) => c.error)).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('success popup and the guest offer', () => {
  it.each([
    [{ restaurant: { wait_to_confirm: true } }, 'labels.booking_confirm.reservation_request_sent'],
    [{ restaurant: { wait_to_confirm: false } }, 'labels.booking_confirm.booking_confirmed'],
    [undefined, 'labels.booking_confirm.booking_confirmed'],
  ])('%# title', (booking, title) => expect(successTexts(booking).title).toBe(title));

  // A failed check leads to sign-up even when its data says the account exists. In phone mode
  // registered_by_phone is enough to count as existing, although existed is false in that row.
  it.each<[boolean, unknown, boolean, string]>([
    [true, { existed: true }, true, 'exists'],
    [true, { existed: false, data: { registered_by_phone: true } }, false, 'exists'],
    [true, { existed: false }, false, 'signUp'],
    [false, { existed: true }, true, 'signUp'],
  ])('exists check ok %p %p', (ok, data, emailMode, kind) => {
    expect(existDecision(ok, existAnswer(data), emailMode).kind).toBe(kind);
  });

  it('hands the sign-up screen one channel', () => {
    // Both contacts are passed in, and the one that does not belong to the mode is blanked.
    expect(signUpParams(false, '+84901234567', 'x@mail.vn', 'Lan')).toEqual({
      phone: '+84901234567',
      email: '',
      name: 'Lan',
      typeScreen: 'phone',
    });
    expect(signUpParams(true, '+84901234567', 'x@mail.vn', 'Lan').typeScreen).toBe('email');
  });
});
