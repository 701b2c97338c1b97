/*
 * Runs the booking form and the course detail screen against stubbed services, covering defaults,
 * resets, edit and filter modes, bad data and answers that arrive out of order. Stubs made by
 * `mockCall` log their name and arguments in `mockCalls` and look their answer up in
 * `mockAnswers`; the `beforeEach` at file level empties both and puts back a working restaurant,
 * so a test overrides just the answers it is about. An override has to be in place before the
 * action that triggers the request. The clock is real here, so checks wait for the screen to
 * settle with `waitFor` and `findBy` queries.
 */
import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import { asServiceAnswer } from '@test-support/bookingAnswers';
import React from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';

import { CourseDetail } from '../../screens/confirm/CourseDetail';
import { BookingProcessScreen } from '../../screens/process/BookingProcessScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

type Answer = ServiceResult<unknown>;
const mockCalls: { name: string; args: Record<string, unknown> }[] = [];
/** Answers by call name; a function answers from the call's arguments. */
const mockAnswers: Record<string, (args: Record<string, unknown>) => Answer | Promise<Answer>> = {};
/** A call's answers, read by the decoder its service applies (when it has one). */
function mockCall(name: string) {
  return (args: Record<string, unknown>) => {
    mockCalls.push({ name, args });
    // Looked up per call, not when the stub is made, so a test can swap an answer halfway. A name
    // without an entry fails with status 500, which the last course detail test relies on.
    const answer = mockAnswers[name];
    return asServiceAnswer(name, answer ? answer(args) : { success: false, cancel: false, status: 500 });
  };
}
// The factory runs while the screens are being imported, before the constants above have values.
// That works because `mockCall` is a hoisted function declaration and touches `mockCalls` and
// `mockAnswers` in the function it returns; an arrow function held in a constant would not exist
// yet.
jest.mock('@/data/services/catalogue/bookingProcessService', () => ({
  ...jest.requireActual('@/data/services/catalogue/bookingProcessService'),
  getBookings: mockCall('bookings'),
  getCourseMenus: mockCall('courses'),
  getAvailableBookingTime: mockCall('times'),
  getTables: mockCall('tables'),
  getCourseDetail: mockCall('course'),
}));
jest.mock('@/data/services/catalogue/bookingDiscoveryService', () => ({
  ...jest.requireActual('@/data/services/catalogue/bookingDiscoveryService'),
  getListBookingPromos: mockCall('promos'),
}));

const ok = (data: unknown): Answer => ({ success: true, data });
const calls = (name: string) => mockCalls.filter((c) => c.name === name);
type View = ReturnType<typeof renderWithProviders>;
const press = (view: View, testID: string) => fireEvent.press(view.getByTestId(testID));
/**
 * Two ids per meal: `id` marks the meal on an open day and is what times and tables are asked by,
 * while `meal_of_day_id` names the kind of meal and is what courses are asked by. For dinner these
 * are 33 and 3.
 */
const meals = [
  { id: 31, meal_of_day_id: 1, name_of_meal: 'breakfast' },
  { id: 32, meal_of_day_id: 2, name_of_meal: 'lunch' },
  { id: 33, meal_of_day_id: 3, name_of_meal: 'dinner' },
];
/**
 * `default_meal_id` refers to `meal_of_day_id`, so 3 leads to the meal with id 33. All seven
 * weekdays are open with the same meals, which keeps the tests independent of the day they run on.
 */
const restaurantInfo = {
  max_people: 12,
  default_meal_id: 3,
  open_times: ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((d) => ({
    day_of_week: d,
    meal_of_open_day: meals,
  })),
  unable_booking_days: [],
  require_course_menu: false,
  allow_choosing_multi_course: false,
  keep_reservation_time: 15,
};

const renderProcess = (params: Record<string, unknown> = { restaurant: { id: 9001, name: 'Bếp Hà Nội' } }) =>
  renderWithProviders(
    (props) => (
      <BookingProcessScreen {...(props as unknown as React.ComponentProps<typeof BookingProcessScreen>)} />
    ),
    {
      route: { name: 'BookingProcess', params: params as never },
      state: { authReducer: { authen: '' } as never },
    },
  );

beforeEach(() => {
  mockCalls.length = 0;
  for (const key of Object.keys(mockAnswers)) delete mockAnswers[key];
  mockAnswers.bookings = () => ok(restaurantInfo);
  mockAnswers.times = (args) => ok({ times: args.number_of_guests === 3 ? ['18:00'] : ['18:30', '19:00'] });
  mockAnswers.tables = () => ok({ tables: [{ id: 5, name: 'Window' }] });
  mockAnswers.courses = () => ok({ course_menus: [{ id: 70, name: 'Set A', price: 0 }] });
  mockAnswers.promos = () => ok([{ id: 81, title: 'Four or more', min_pax: 4 }]);
});

describe('BookingProcessScreen', () => {
  it('chooses the default meal; "+" shows every party size up to the most', async () => {
    const view = renderProcess();
    // With at most 12 guests the row first stops at 9 and offers "+"; pressing it adds 10 to 12
    // and removes the "+" itself.
    await waitFor(() => expect(view.getByTestId('booking-guest-9')).toBeTruthy());
    expect(view.queryByTestId('booking-guest-10')).toBeNull();
    expect(view.getByTestId('booking-guest-more')).toBeTruthy();
    // The third meal (dinner) is the default: the times are asked for it, as "DD/MM/YYYY".
    await waitFor(() => expect(calls('times').at(-1)?.args.meal_of_open_day_id).toBe(33));
    expect(calls('times').at(-1)?.args.reservation_date).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(view.getByTestId('booking-process-continue').props.accessibilityState).toEqual({ disabled: true });
    // "+" shows every count up to max_people, for good.
    fireEvent.press(view.getByTestId('booking-guest-more'));
    expect(view.getByTestId('booking-guest-12')).toBeTruthy();
    expect(view.queryByTestId('booking-guest-13')).toBeNull();
    expect(view.queryByTestId('booking-guest-more')).toBeNull();
  });

  it('loads by the picked time and continues with the draft', async () => {
    const view = renderProcess();
    await waitFor(() => expect(calls('times').at(-1)?.args.meal_of_open_day_id).toBe(33));
    // Guests come before the time, since a new guest count clears a picked time.
    fireEvent.press(view.getByTestId('booking-guest-4'));
    fireEvent.press(await view.findByTestId('booking-time-19:00'));
    await waitFor(() => expect(view.getByTestId('booking-table-item-0')).toBeTruthy());
    expect(calls('courses').at(-1)?.args).toMatchObject({ meal_of_day_id: 3 });
    // Courses get the year first with the time attached, unlike the day-first date without a time
    // that the times request gets.
    expect(String(calls('courses').at(-1)?.args.reservation_date)).toMatch(/^\d{4}\/\d{2}\/\d{2} 19:00$/);
    expect(calls('tables').at(-1)?.args).toMatchObject({ number_of_guests: 4, meal_of_open_day_id: 33 });
    expect(await view.findByTestId('booking-offer-81')).toBeTruthy();
    fireEvent.press(view.getByTestId('booking-offer-select-81'));
    fireEvent.press(view.getByTestId('booking-process-continue'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ConfirmReservation'));
    const reservation = (view.currentRoute()?.params as { reservation: Record<string, unknown> }).reservation;
    // No table or course was chosen, yet Continue goes through, so both are optional here. The
    // picked time travels with both ids of its meal.
    expect(reservation).toMatchObject({
      guest: 4,
      timePicked: { time: '19:00', meal_of_day_id: 3, meal_of_open_day_id: 33 },
      keep_reservation_time: 15,
      offerPromotion: { id: 81 },
      user_profile: { phone: '' },
    });
  });

  it("keeps the latest party's times when an earlier party's answer arrives late", async () => {
    let releaseThree: (a: Answer) => void = () => undefined;
    const view = renderProcess();
    await waitFor(() => expect(view.getByTestId('booking-guest-4')).toBeTruthy());
    // Replaced after the form has loaded, so that the presses below are what meets the hanging
    // answer for three guests.
    mockAnswers.times = (args) =>
      args.number_of_guests === 3
        ? new Promise<Answer>((resolve) => {
            releaseThree = resolve;
          })
        : ok({ times: ['18:30', '19:00'] });
    fireEvent.press(view.getByTestId('booking-guest-3'));
    fireEvent.press(view.getByTestId('booking-guest-4'));
    await view.findByTestId('booking-time-19:00');
    // The party of four is already on screen when the answer for three comes in; 17:00 appearing
    // now would mean an outdated answer had overwritten it.
    await act(async () => releaseThree(ok({ times: ['17:00'] })));
    expect(view.queryByTestId('booking-time-17:00')).toBeNull();
    expect(view.getByTestId('booking-time-19:00')).toBeTruthy();
  });
});

describe('BookingProcessScreen resets', () => {
  // Built from local date parts, because `toISOString` works in UTC and could name the
  // neighbouring day. `setDate` rolls over month ends: 30 April plus 2 gives 2 May.
  const dayAhead = (days: number) => {
    const d = new Date();
    d.setDate(d.getDate() + days);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  const selected = (view: ReturnType<typeof renderProcess>, id: string) =>
    view.getByTestId(id).props.accessibilityState.selected === true;

  // The last column says whether the table type survives. Strip and calendar both change the date,
  // but the strip drops the table and the calendar keeps it, so the two cannot share one reset.
  it.each([
    [
      'a date in the strip clears the time and the table',
      (v: View) => press(v, 'booking-date-cell-1'),
      false,
    ],
    ['a guest count clears the time and the table', (v: View) => press(v, 'booking-guest-5'), false],
    ['a meal tab clears the time, keeps the table', (v: View) => press(v, 'booking-meal-tab-1'), true],
    [
      'a calendar day clears the time, keeps the table',
      (v: View) => {
        press(v, 'booking-pick-other-date');
        press(v, `booking-calendar-day-${dayAhead(2)}`);
        press(v, 'booking-calendar-confirm');
      },
      true,
    ],
  ])('%s', async (_name, act, tableKept) => {
    const view = renderProcess();
    fireEvent.press(await view.findByTestId('booking-time-19:00'));
    fireEvent.press(await view.findByTestId('booking-table-item-0'));
    await waitFor(() => expect(selected(view, 'booking-table-item-0')).toBe(true));
    // The parameter shadows the imported `act`: this call runs the change under test.
    act(view);
    // Clearing the time takes the whole table list away, so whether the table is still chosen
    // cannot be read until another time brings the list back.
    await waitFor(() => expect(view.queryByTestId('booking-table-item-0')).toBeNull());
    expect(selected(view, 'booking-time-19:00')).toBe(false);
    expect(view.getByTestId('booking-process-continue').props.accessibilityState).toEqual({ disabled: true });
    // The next time's tables show whether the table type outlived the change.
    fireEvent.press((await view.findAllByTestId(/^booking-time-\d/u))[0]);
    await waitFor(() => expect(selected(view, 'booking-table-item-0')).toBe(tableKept));
  });
});

describe('BookingProcessScreen offers of type 4', () => {
  const selected = (view: ReturnType<typeof renderProcess>, id: number) =>
    view.getByTestId(`booking-offer-${id}`).props.accessibilityState.selected;

  // Both cases pick the offer while course 70 is loaded, then change the time so that courses load
  // again: 71 in its place drops the offer, 70 once more keeps it.
  it.each([
    ['cleared when the new time has lost its course', [{ id: 71, name: 'Set B' }], false],
    ['kept while the course is still offered', [{ id: 70, name: 'Set A' }], true],
  ])('%s', async (_name, laterCourses, kept) => {
    // Required courses make the first fetched course the one a type-4 offer refers to.
    mockAnswers.bookings = () => ok({ ...restaurantInfo, require_course_menu: true });
    mockAnswers.promos = () => ok([{ id: 84, title: 'Course gift', promotion_type_id: 4 }]);
    const view = renderProcess();
    fireEvent.press(await view.findByTestId('booking-time-19:00'));
    await view.findByTestId('booking-course-item-0');
    fireEvent.press(await view.findByTestId('booking-offer-select-84'));
    expect(selected(view, 84)).toBe(true);
    mockAnswers.courses = () => ok({ course_menus: laterCourses });
    // Counting requests shows that the second load was asked for. In the 'kept' case the name on
    // screen would look right even without it, since both loads return 'Set A'.
    const loads = calls('courses').length;
    fireEvent.press(view.getByTestId('booking-time-18:30'));
    await waitFor(() => expect(calls('courses')).toHaveLength(loads + 1));
    await waitFor(() =>
      expect(view.getByTestId('booking-course-item-0')).toHaveTextContent(String(laterCourses[0]?.name)),
    );
    await waitFor(() => expect(selected(view, 84)).toBe(kept));
  });
});

describe('BookingProcessScreen in edit mode', () => {
  it('starts from the booking: 12 guests, 19:30, the booked meal, booked courses after each course load', async () => {
    // The default is lunch while the booking below has breakfast, so a default winning over the
    // booking shows up.
    mockAnswers.bookings = () => ok({ ...restaurantInfo, default_meal_id: 2 });
    mockAnswers.times = () => ok({ times: ['19:00', '19:30'] });
    mockAnswers.courses = () =>
      ok({
        course_menus: [
          { id: 70, name: 'Set A' },
          { id: 71, name: 'Set B' },
        ],
      });
    // The date is day first, so 05/12 is 5 December, and the start of the '19:30 - 21:30' range is
    // what gets matched against the offered times.
    const view = renderProcess({
      restaurant: { id: 9001, name: 'Bếp Hà Nội' },
      bookingData: {
        id: 555,
        reservation_date: '05/12/2030',
        time: '19:30 - 21:30',
        number_of_guests: 12,
        meal_of_open_day_id: 31,
        meal_of_day_id: 1,
        course_menus: [{ id: 71, quantity: 2, booking_course_menu_id: 900 }],
      },
    });
    expect(await view.findByTestId('booking-guest-12')).toBeTruthy();
    expect(view.queryByTestId('booking-guest-more')).toBeNull();
    await waitFor(() =>
      expect(view.getByTestId('booking-time-19:30').props.accessibilityState).toEqual({ selected: true }),
    );
    // The booked meal (the first) stays selected even though the default meal is the second.
    await new Promise((resolve) => setTimeout(resolve, 250));
    // `waitFor` would accept the first good moment; the fixed 250 ms pause gives the default meal
    // time to overwrite the booked one if it is going to.
    expect(view.getByTestId('booking-meal-tab-0').props.accessibilityState).toEqual({ selected: true });
    expect(calls('times').at(-1)?.args).toMatchObject({
      meal_of_open_day_id: 31,
      number_of_guests: 12,
      reservation_date: '05/12/2030',
    });
    // Course 71 sits at index 1. The fetched list holds no quantities, so the tick comes from the
    // booking.
    await waitFor(() =>
      expect(view.getByTestId('booking-course-mark-1').props.accessibilityState).toEqual({ checked: true }),
    );
    fireEvent.press(view.getByTestId('booking-time-19:00'));
    // A new time fetches a fresh course list, and the booked courses have to be applied to it
    // again.
    await waitFor(() => expect(calls('courses').at(-1)?.args.reservation_date).toBe('2030/12/05 19:00'));
    await waitFor(() =>
      expect(view.getByTestId('booking-course-mark-1').props.accessibilityState).toEqual({ checked: true }),
    );
  });
});

describe('BookingProcessScreen in filter mode', () => {
  // The filter names a `meal_of_day_id`: 3 is found among the day's meals and becomes 33, while 9
  // matches none.
  it.each([
    ["dinner open on that day: the filter's guests, date, meal and time", 3, '19:00'],
    ['a meal not open that day: no meal and no time', 9, undefined],
  ])('%s', async (_name, mealId, time) => {
    const view = renderWithProviders(
      (props) => (
        <BookingProcessScreen {...(props as unknown as React.ComponentProps<typeof BookingProcessScreen>)} />
      ),
      {
        route: {
          name: 'BookingProcess',
          params: { restaurant: { id: 9001, name: 'Bếp' }, isFromResultFilterBooking: true } as never,
        },
        state: {
          authReducer: { authen: '' } as never,
          filterBooking: {
            number_of_guests: 4,
            reservation_date: new Date(2030, 5, 15, 10, 0),
            meal_of_day: { id: mealId },
            reservation_time_hour: '19',
            reservation_time_mimute: '00',
          } as never,
        },
      },
    );
    await waitFor(() =>
      expect(view.getByTestId('booking-guest-4').props.accessibilityState).toEqual({ selected: true }),
    );
    if (time) {
      // Month 5 in the `Date` constructor is June, and the hour and minute strings are joined to
      // '19:00'.
      await waitFor(() => expect(calls('courses').at(-1)?.args.reservation_date).toBe('2030/06/15 19:00'));
      expect(calls('times').at(-1)?.args).toMatchObject({
        meal_of_open_day_id: 33,
        reservation_date: '15/06/2030',
      });
    } else {
      // Nothing will happen that could be waited for, so an empty async `act` lets pending
      // promises finish before the absence of requests is checked.
      await act(async () => undefined);
      expect(calls('courses')).toHaveLength(0);
      expect(calls('times')).toHaveLength(0);
    }
  });
});

describe('BookingProcessScreen with bad input', () => {
  // The first two cases spoil the restaurant's data, the third the booking being edited: 31
  // February does not exist and 'soon' is no time.
  it.each([
    ['no open_times and garbage max_people', { max_people: 'lots', open_times: undefined }, undefined],
    [
      'unknown weekday words, an unreadable unable day, max_people as an object',
      {
        max_people: { n: 3 },
        open_times: [{ day_of_week: 'someday' }, 7],
        unable_booking_days: [{ unavailable_day: 'soon' }, null],
      },
      undefined,
    ],
    [
      'an edit whose date and time cannot be read',
      {},
      { reservation_date: '31/02/2030', time: 'soon', number_of_guests: 'x' },
    ],
  ])('%s: no crash, Continue does nothing', async (_name, info, bookingData) => {
    mockAnswers.bookings = () => ok({ ...restaurantInfo, ...info });
    mockAnswers.times = () => ok({ times: 'nope' });
    const view = renderProcess({
      restaurant: { id: 9001, name: 'Bếp' },
      ...(bookingData ? { bookingData } : {}),
    });
    await waitFor(() => expect(calls('bookings')).toHaveLength(1));
    await act(async () => undefined);
    expect(view.getByTestId('booking-process')).toBeTruthy();
    fireEvent.press(view.getByTestId('booking-process-continue'));
    expect(view.currentRoute()?.name).toBe('BookingProcess');
  });
});

const renderCourse = (params: Record<string, unknown>) =>
  renderWithProviders(
    (props) => <CourseDetail {...(props as unknown as React.ComponentProps<typeof CourseDetail>)} />,
    { route: { name: 'CourseDetail', params: params as never } },
  );

describe('CourseDetail', () => {
  // Zero is treated differently per field: a price of 0 is shown, a deadline of 0 is not. The
  // columns after the course say whether the price shows, the meals text, and whether the deadline
  // shows.
  it.each([
    [
      'price 0, lunch and dinner, 24 hours',
      {
        price: 0,
        meal: [{ name_meal_of_day: 'lunch' }, { name_meal_of_day: 'dinner' }],
        reservation_deadline: 24,
      },
      true,
      'Lunch / Dinner',
      true,
    ],
    [
      'no price, "none_date", deadline 0',
      { applied_date: 'none_date', meal: [{ name_meal_of_day: 'lunch' }], reservation_deadline: 0 },
      false,
      undefined,
      false,
    ],
  ])('%s', async (_name, course, price, meals, deadline) => {
    mockAnswers.course = () => ok({ id: 70, name: 'Set A', ...course });
    const view = renderCourse({ id: 70 });
    await view.findByTestId('course-detail-name');
    expect(view.queryByTestId('course-detail-price') !== null).toBe(price);
    expect(view.queryByTestId('course-detail-meals')?.props.children).toBe(meals);
    expect(view.queryByTestId('course-detail-deadline') !== null).toBe(deadline);
    expect(view.getByTestId('course-detail-choose')).toBeTruthy();
  });

  it('shows a handed-over table type without asking, and no choose button', () => {
    const view = renderCourse({
      id: 5,
      isHideChooseButton: true,
      item: { id: 5, name: 'Window', image_url: 'https://x/t.png' },
    });
    expect(view.getByTestId('course-detail-name').props.children).toBe('Window');
    expect(view.queryByTestId('course-detail-choose')).toBeNull();
    expect(calls('course')).toHaveLength(0);
  });

  it('sends nothing for an id that is not digits; a failed load offers a retry and keeps the back button', async () => {
    const bad = renderCourse({ id: '70/../1' });
    // `getByTestId` does not wait: the id is refused on the first render, before a request could
    // be sent.
    expect(bad.getByTestId('error-server')).toBeTruthy();
    expect(bad.getByTestId('course-detail-back')).toBeTruthy();
    expect(calls('course')).toHaveLength(0);
    bad.unmount();
    // No `course` answer is set, so the stub fails with status 500 and the error view appears once
    // the promise settles.
    const view = renderCourse({ id: 70 });
    await view.findByTestId('error-server');
    expect(view.getByTestId('course-detail-back')).toBeTruthy();
  });
});
