/** @jest-environment node */
import { setUpLiveBackend } from '@test-support/liveBackend';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

/**
 * These tests call the real service functions against a running back end, and backend.control
 * steers that back end's clock.
 */
const { backend, modules: m } = setUpLiveBackend();
type Loose = Record<string, any>; // any: the test reads loose shapes
const HANH = 'user-token-hanh-2101';
const KHOI = 'user-token-khoi-2102';
const TAM = 'user-token-tam-2105';

/**
 * Sends the same fields as the cancel button on the detail screen, with both course lists empty,
 * so the answer depends only on the booking, its restaurant and the clock.
 */
const cancel = (authen: string, id: number, restaurant_id: number) =>
  m.services.updateBookings({
    authen,
    id,
    restaurant_id,
    status: 'cancel',
    course_menus: [],
    oldCourseItem: [],
  });

describe('the booking back end follows the restaurant\u2019s deadlines on its own clock', () => {
  // The dinner starts on 25/12/2026 at 19:00, so 24 hours earlier is 24/12 at 19:00. That very
  // minute is already too late, while 18:59 is accepted.
  it.each([
    ['24 hours before exactly', '2026-12-24T19:00:00+07:00', false],
    ['the day before, in time', '2026-12-24T18:59:00+07:00', true],
  ])('cancelling Hạnh\u2019s dinner (24 hours before): %s', async (_name, now, accepted) => {
    // The explicit +07:00 offset fixes the instant whatever time zone the test machine runs in.
    await backend.control.clock(now);
    const answer = (await cancel(HANH, 77101, 9801)) as Loose;
    expect(answer.success).toBe(accepted);
    if (!accepted) expect(answer.data.message).toMatch(/can no longer be cancelled: the deadline has passed/);
  });

  it('a restaurant that takes no cancellation refuses it; a done booking cannot be cancelled', async () => {
    // Set weeks before Hạnh's dinner, so the refusals below come from the restaurant's policy and
    // the booking's status, each with its own message.
    await backend.control.clock('2026-12-01T10:00:00+07:00');
    expect(((await cancel(KHOI, 77112, 9802)) as Loose).data.message).toMatch(/no cancellation/);
    expect(((await cancel(TAM, 77102, 9801)) as Loose).data.message).toMatch(/no longer planned/);
  });

  it('the detail answers the history\u2019s shape only with the booking\u2019s own restaurant', async () => {
    const detail = (await m.services.bookingService.getDetailBooking({
      authen: HANH,
      id: 77101,
      restaurant_id: 9801,
    })) as Loose;
    // toMatchObject checks only the listed fields, so the back end may add others, but each array
    // must match in length and order.
    expect(detail.data).toMatchObject({
      reservation_date: '25/12/2026',
      time: '19:00 - 21:00',
      reservation_code: 'MB77101',
      course_menus: [
        { name: 'Set Hoa Sen', quantity: 2 },
        { name: 'Set Trà', quantity: 1 },
      ],
      restaurant: { id: 9801, allow_the_cancelled_booking: true, cancelled_deadline: 24 },
    });
    // The same booking asked for under another restaurant is answered as not found, so the pair of
    // ids has to agree and not just the booking id.
    const other = await m.services.bookingService.getDetailBooking({
      authen: HANH,
      id: 77101,
      restaurant_id: 9802,
    });
    expect(other).toMatchObject({ success: false, status: 404 });
  });

  it('the ongoing bookings are a list with their count; past ones are left out', async () => {
    expect(await m.services.bookingService.getLastBooking({ authen: HANH })).toMatchObject({
      success: true,
      data: [expect.objectContaining({ id: 77101 })],
      total: 1,
    });
  });
});
