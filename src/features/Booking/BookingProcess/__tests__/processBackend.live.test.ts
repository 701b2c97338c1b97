/** @jest-environment node */
import { setUpLiveBackend } from '@test-support/liveBackend';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

/**
 * The services load through the live back-end helper, so the answers checked below come from its
 * back end rather than from canned replies.
 */
const { modules: m } = setUpLiveBackend();
/**
 * The service is looked up at each call instead of once at load, so nothing here needs m.services
 * before a test runs.
 */
const p = () => m.services.bookingProcessService;
const guest = { authen: '', language: 'en' };
type Loose = Record<string, any>; // any: the test reads loose shapes

/**
 * Unwraps a reply, and throws on an unsuccessful one so that a test stops at the failed request
 * instead of at a later read of a missing field.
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
    expect(info.open_times.map((d: Loose) => d.day_of_week)).toEqual(['sat']);
    // Courses are not part of this reply; they come per meal from getCourseMenus. The date used
    // below, 15 June 2030, is a Saturday, the one open day.
    expect(info.courses).toBeUndefined();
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
    // A meal without courses is a successful reply with an empty list; a failure would have thrown
    // in dataOf.
    expect(breakfast.course_menus).toEqual([]);
    // This call takes the date day first and without a time, while the course and table calls send
    // it year first with one.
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
    // Called without dataOf, which would throw on this reply before its status could be checked.
    const refused = await p().getBookings({ authen: 'not-a-token', language: 'en', restaurant_id: 9601 });
    expect(refused).toMatchObject({ success: false, status: 401 });
  });
});
