/** @jest-environment node */
import { setUpLiveBackend } from '@test-support/liveBackend';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

/**
 * These handles are shared by both suites: `p()` reads the service from `modules`, the clock is
 * set and reset through `backend.control`, and `holdAnswers` keeps a chosen answer back until it
 * is released.
 */
const { backend, modules: m, holdAnswers } = setUpLiveBackend();
/**
 * A function, so the service is looked up when a test calls it and not while the file loads.
 */
const p = () => m.services.bookingProcessService;
const guest = { authen: '', language: 'en' };
type Loose = Record<string, any>; // any: the test reads loose shapes

/**
 * Unwraps a reply that must succeed. A refused request throws here, at its own call, instead of
 * surfacing later as a read of undefined; a test that expects a refusal has to await the service
 * directly.
 */
const dataOf = async (answer: Promise<{ success: boolean; data?: unknown }>) => {
  const reply = await answer;
  if (!reply.success) throw new Error('request failed');
  return reply.data as Loose;
};

describe('the booking process’s back end, for a guest', () => {
  it('serves the Saturday restaurant’s rules, courses by meal, times by meal and tables by party', async () => {
    const info = await dataOf(p().getBookings({ ...guest, restaurant_id: 9601 }));
    expect(info).toMatchObject({ max_people: 12, default_meal_id: 3, allow_choosing_multi_course: false });
    // `toEqual` on the mapped days also fails if a second open day turns up, which the
    // `toMatchObject` above would let through.
    expect(info.open_times.map((d: Loose) => d.day_of_week)).toEqual(['sat']);
    expect(info.courses).toBeUndefined();
    // Courses are asked for by `meal_of_day_id` and a "YYYY/MM/DD HH:mm" date. The times request
    // below takes `meal_of_open_day_id` and "DD/MM/YYYY" instead, so the two sets of fields cannot
    // be swapped.
    const dinner = await dataOf(
      p().getCourseMenus({
        ...guest,
        restaurant_id: 9601,
        meal_of_day_id: 3,
        reservation_date: '2030/06/15 19:00',
      }),
    );
    expect(dinner.course_menus.map((c: Loose) => c.id)).toEqual([96101, 96102]);
    const breakfast = await dataOf(
      p().getCourseMenus({
        ...guest,
        restaurant_id: 9601,
        meal_of_day_id: 1,
        reservation_date: '2030/06/15 07:00',
      }),
    );
    // A meal without courses is a successful answer with an empty list; a failure would already
    // have thrown in `dataOf`.
    expect(breakfast.course_menus).toEqual([]);
    const times = await dataOf(
      p().getAvailableBookingTime({
        ...guest,
        restaurant_id: 9601,
        meal_of_open_day_id: 96013,
        number_of_guests: 4,
        reservation_date: '15/06/2030',
      }),
    );
    expect(times.times).toContain('19:00');
    // 21:00 is kept for parties up to 3.
    expect(times.times).not.toContain('21:00');
    const tables = await dataOf(
      p().getTables({
        ...guest,
        restaurant_id: 9601,
        meal_of_open_day_id: 96013,
        number_of_guests: 4,
        reservation_date: '2030/06/15 19:00',
      }),
    );
    expect(tables.tables.map((t: Loose) => t.name)).toEqual(['Table for 4']);
    const course = await dataOf(p().getCourseDetail({ ...guest, id: 96101 }));
    expect(course).toMatchObject({ name: 'Set A', price: 0, reservation_deadline: 24 });
  });

  it('answers the other scenarios and still refuses a token it does not know', async () => {
    expect((await dataOf(p().getBookings({ ...guest, restaurant_id: 9602 }))).open_times).toEqual([]);
    expect(
      (await dataOf(p().getBookings({ ...guest, restaurant_id: 9603 }))).unable_booking_days,
    ).toHaveLength(5);
    expect(await dataOf(p().getBookings({ ...guest, restaurant_id: 9604 }))).toMatchObject({
      require_course_menu: true,
      allow_choosing_multi_course: true,
    });
    // Awaited without `dataOf`, which would throw: a refusal resolves with `success: false` and
    // its status, it does not reject.
    const refused = await p().getBookings({ authen: 'not-a-token', language: 'en', restaurant_id: 9601 });
    expect(refused).toMatchObject({ success: false, status: 401 });
  });
});

describe('free times by meal, party and date, on a pinned clock', () => {
  // Gives the list of times on success and the whole reply on failure, so the same helper serves
  // tests that compare slots and tests that match a 422. The `as never` lets through fields the
  // service's types might not accept.
  const timesOf = async (fields: Loose) => {
    const reply = await p().getAvailableBookingTime({ ...guest, ...fields } as never);
    return reply.success ? ((reply.data as Loose).times as string[]) : reply;
  };
  // Spread first in the cases below, so a row or a test can override the party of 3 by naming
  // `number_of_guests` after it.
  const saturday = { restaurant_id: 9601, meal_of_open_day_id: 96013, number_of_guests: 3 };

  it.each([
    ['a small party gets the late slot', { ...saturday, reservation_date: '15/06/2030' }, ['19:00', '21:00']],
    ['an unable Saturday has none', { ...saturday, reservation_date: '08/06/2030' }, []],
    ['a weekday the meal is closed has none', { ...saturday, reservation_date: '14/06/2030' }, []],
    [
      'a party over max_people has none',
      { ...saturday, number_of_guests: 13, reservation_date: '15/06/2030' },
      [],
    ],
    ['a past day has none', { ...saturday, reservation_date: '01/06/2030' }, []],
    // Wednesday 5 June at 12:10 in Hanoi: of today's lunch only 12:30 is still ahead.
    [
      'today keeps the slots after now',
      {
        restaurant_id: 9604,
        meal_of_open_day_id: 96041,
        number_of_guests: 2,
        reservation_date: '05/06/2030',
      },
      ['12:30'],
    ],
  ])('%s', async (_name, fields, expected) => {
    // Set inside the test body, so each row starts from the same instant whatever ran before it.
    // Seen from 5 June, 1 June is past while 8, 14 and 15 June lie ahead, so the empty answers for
    // those last dates cannot come from the past-day rule.
    await backend.control.clock('2030-06-05T12:10:00+07:00');
    const times = await timesOf(fields);
    // The empty case needs its own check: `arrayContaining([])` matches any array, so a day that
    // wrongly offered slots would still pass.
    if (expected.length === 0) expect(times).toEqual([]);
    else expect(times).toEqual(expect.arrayContaining(expected));
    // Compared exactly, because `arrayContaining(['12:30'])` would also accept a list that still
    // holds a slot from before 12:10.
    if (fields.restaurant_id === 9604) expect(times).toEqual(expected);
  });

  it('refuses an unreadable date or party, and a reset lets the clock run', async () => {
    // The first date is a real day in the year-first form that the course and table requests use;
    // the second has the right form but names a day that does not exist. Both must give 422, not
    // an empty list.
    for (const bad of [{ reservation_date: '2030/06/15' }, { reservation_date: '31/02/2030' }]) {
      expect(await timesOf({ ...saturday, ...bad })).toMatchObject({ success: false, status: 422 });
    }
    expect(await timesOf({ ...saturday, number_of_guests: 0, reservation_date: '15/06/2030' })).toMatchObject(
      {
        success: false,
        status: 422,
      },
    );
    // With the clock on 20 June the 15th is past and has no times. The same request after the
    // reset finds 19:00 again, which shows that the pinned time is gone.
    await backend.control.clock('2030-06-20T12:00:00+07:00');
    expect(await timesOf({ ...saturday, reservation_date: '15/06/2030' })).toEqual([]);
    await backend.control.reset();
    expect(await timesOf({ ...saturday, reservation_date: '15/06/2030' })).toContain('19:00');
  });

  it('holds only the answer whose party a fault names', async () => {
    // The party of 4 asks first, while the fault is armed. If `where` were ignored, that request
    // would be the one held and its await would not finish.
    const hold = await holdAnswers({
      path: 'bookings/available_booking_time',
      where: { number_of_guests: 3 },
      times: 1,
    });
    // Another party's answer comes while the named party's fault waits unspent.
    expect(await timesOf({ ...saturday, number_of_guests: 4, reservation_date: '15/06/2030' })).toContain(
      '19:00',
    );
    // Not awaited yet, since its answer is held: the request must be under way before `held(1)`
    // can see it, and must be released before it can be awaited.
    const named = timesOf({ ...saturday, reservation_date: '15/06/2030' });
    await hold.held(1);
    await hold.release();
    expect(await named).toContain('21:00');
  });
});
