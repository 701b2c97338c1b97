import { expect, test, type Page } from './support/fixtures';
import { currentParams, currentRoute, navigate, openApp, seedSession } from './support/session';
import { framesDrawn } from './support/settled';

/** Wednesday 5 June 2030, 12:00 in Hanoi. 9601 opens on Saturdays only, and 8 June is unable. */
const WEDNESDAY_NOON = new Date('2030-06-05T12:00:00+07:00');
const TIMES_PATH = 'bookings/available_booking_time';

/** The party a free-times request asks for (its JSON body's `booking.number_of_guests`). */
const partyOf = (postData: string | null) =>
  (JSON.parse(postData ?? '{}') as { booking?: { number_of_guests?: number } }).booking?.number_of_guests;

const processOf = (page: Page) => page.getByTestId('booking-process');

/** Opens the Saturday restaurant's page by its typed address, then "Book table". */
const openProcess = async (page: Page) => {
  await openApp(page, '/table-booking/restaurant/9601');
  await expect.poll(() => currentRoute(page)).toBe('BookingRestaurant');
  await page.getByTestId('booking-book-table').click();
  await expect(processOf(page)).toBeVisible({ timeout: 30_000 });
};

test.describe('booking process as a guest', () => {
  test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

  test.beforeEach(async ({ page, reseed, request }) => {
    await reseed();
    // The app and the back end read the same "now", so "today" and the free times agree.
    await page.clock.install({ time: WEDNESDAY_NOON });
    expect(
      (await request.post('/__control/clock', { data: { now: WEDNESDAY_NOON.toISOString() } })).ok(),
    ).toBe(true);
    await seedSession(page, {});
  });

  test('first bookable date, 4 guests at 19:00, a course chosen on its detail, an offer for 4 dropped at 3, Continue', async ({
    page,
    pageErrors,
  }) => {
    await openProcess(page);
    // The coming Saturday is unable: the first date is 15 June, ten days ahead (the far form).
    await expect(page.getByTestId('booking-date-days-ahead')).toHaveText('10 days');
    await expect(page.getByTestId('booking-guest-9')).toBeVisible();
    await expect(page.getByTestId('booking-guest-more')).toBeVisible();
    await page.getByTestId('booking-guest-4').click();
    await expect(page.getByTestId('booking-meal-highlight')).toContainText('Dinner');
    await page.getByTestId('booking-time-19:00').click();
    await expect(page.getByTestId('booking-course-list')).toBeVisible();
    await expect(page.getByTestId('booking-table-item-0')).toContainText('Table for 4');
    await page.getByTestId('booking-course-open-0').click();
    await expect.poll(() => currentRoute(page)).toBe('CourseDetail');
    await expect(page.getByTestId('course-detail-name')).toHaveText('Set A');
    await page.getByTestId('course-detail-choose').click();
    await expect.poll(() => currentRoute(page)).toBe('BookingProcess');
    await expect(page.getByTestId('booking-course-mark-0')).toHaveAttribute('aria-checked', 'true');

    await page.getByTestId('booking-offer-select-96001').click();
    await page.getByTestId('booking-guest-3').click();
    // New guests clear the time: Continue is grey and does nothing until a time is picked again.
    await expect(page.getByTestId('booking-process-continue')).toBeDisabled();
    await page.getByTestId('booking-time-19:00').click();
    await page.getByTestId('booking-process-continue').click();
    await expect.poll(() => currentRoute(page)).toBe('ConfirmReservation');
    const reservation = (await currentParams(page))?.reservation as Record<string, unknown>;
    expect(reservation).toMatchObject({
      guest: 3,
      timePicked: { time: '19:00', meal_of_day_id: 3, meal_of_open_day_id: 96013 },
      // The new time's course load replaced the list, so the course chosen for the earlier time is gone.
      courseItem: [],
      user_profile: { phone: '' },
    });
    expect(reservation.offerPromotion).toBeUndefined();
    expect(pageErrors).toEqual([]);
  });

  test('"Pick other date", a day: the day\'s default meal and no time; Continue once a time is picked', async ({
    page,
    pageErrors,
  }) => {
    await openProcess(page);
    await page.getByTestId('booking-time-19:00').click();
    await page.getByTestId('booking-pick-other-date').click();
    const calendar = page.getByTestId('booking-calendar-sheet');
    await expect(calendar).toHaveAttribute('aria-expanded', 'true');
    // The unable Saturday and the closed weekdays cannot be chosen.
    await expect(page.getByTestId('booking-calendar-day-2030-06-08')).toBeDisabled();
    await expect(page.getByTestId('booking-calendar-day-2030-06-21')).toBeDisabled();
    await page.getByTestId('booking-calendar-day-2030-06-22').click();
    await page.getByTestId('booking-calendar-confirm').click();
    await expect(calendar).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByTestId('booking-date-days-ahead')).toHaveText('17 days');
    // The default meal (dinner, the third) is selected, its highlight slid to the third tab; no time.
    await expect(page.getByTestId('booking-meal-highlight')).toContainText('Dinner');
    await expect(page.getByTestId('booking-meal-tab-2')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('booking-time-19:00')).toBeVisible();
    await expect(page.getByTestId('booking-time-19:00')).not.toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('booking-process-continue')).toBeDisabled();
    await page.getByTestId('booking-time-20:00').click();
    await expect(page.getByTestId('booking-process-continue')).toBeEnabled();
    await page.getByTestId('booking-process-continue').click();
    await expect.poll(() => currentRoute(page)).toBe('ConfirmReservation');
    expect((await currentParams(page))?.reservation).toMatchObject({
      guest: 2,
      timePicked: { time: '20:00', meal_of_day_id: 3 },
    });
    expect(pageErrors).toEqual([]);
  });

  test('a slowed 3-guest times answer arriving after the 4-guest one leaves the 4-guest slots', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openProcess(page);
    // Two guests get the late small-table slot at 21:00; four do not.
    await expect(page.getByTestId('booking-time-21:00')).toBeVisible();
    const fault = await request.post('/__control/fault', {
      data: { path: TIMES_PATH, where: { number_of_guests: 3 }, delayMs: 2500, times: 1 },
    });
    expect(fault.ok()).toBe(true);
    const slowAnswer = page.waitForResponse(
      (r) => r.url().endsWith(TIMES_PATH) && partyOf(r.request().postData()) === 3,
    );
    await page.getByTestId('booking-guest-3').click();
    await page.getByTestId('booking-guest-4').click();
    await expect(page.getByTestId('booking-time-19:00')).toBeVisible();
    await expect(page.getByTestId('booking-time-21:00')).toHaveCount(0);
    await (await slowAnswer).finished();
    // Let the page take the late answer in before looking again.
    await framesDrawn(page);
    await expect(page.getByTestId('booking-time-21:00')).toHaveCount(0);
    await expect(page.getByTestId('booking-guest-4')).toHaveAttribute('aria-pressed', 'true');
    expect(pageErrors).toEqual([]);
  });

  test("filter mode: the filter's guests and date, no meal or time while the filter names none", async ({
    page,
    pageErrors,
  }) => {
    await openApp(page);
    // The filter's defaults at noon: today, 2 guests, no meal period.
    await navigate(page, 'BookingProcess', {
      restaurant: { id: 9604, name: 'Bếp Thực Đơn' },
      isFromResultFilterBooking: true,
    });
    await expect(processOf(page)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('booking-guest-2')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('booking-date-cell-0')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('booking-meal-tab-0')).toBeVisible();
    await expect(page.getByTestId('booking-meal-highlight')).toHaveCount(0);
    await expect(page.getByTestId('booking-no-time')).toBeVisible();
    await expect(page.getByTestId('booking-process-continue')).toBeDisabled();
    // A meal tab then asks for today's times, of which only those after noon are left.
    await page.getByTestId('booking-meal-tab-0').click();
    await expect(page.getByTestId('booking-time-12:30')).toBeVisible();
    await expect(page.getByTestId('booking-time-11:30')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('edit mode by route name: 12 guests at 19:30 on the booked date', async ({ page, pageErrors }) => {
    await openApp(page);
    await navigate(page, 'BookingProcess', {
      restaurant: { id: 9601, name: 'Bếp Thứ Bảy' },
      bookingData: {
        id: 1,
        reservation_date: '15/06/2030',
        time: '19:30 - 21:30',
        number_of_guests: 12,
        meal_of_open_day_id: 96013,
        meal_of_day_id: 3,
        course_menus: [{ id: 96102, quantity: 1, booking_course_menu_id: 501 }],
      },
    });
    await expect(processOf(page)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('booking-guest-12')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('booking-time-19:30')).toHaveAttribute('aria-pressed', 'true');
    // The booked course (Set B, the second) is back after the first course load and after the next one.
    await expect(page.getByTestId('booking-course-mark-1')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('booking-course-mark-0')).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('booking-time-20:00').click();
    await expect(page.getByTestId('booking-time-20:00')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('booking-course-mark-1')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('booking-time-19:30').click();
    await page.getByTestId('booking-process-continue').click();
    await expect.poll(() => currentRoute(page)).toBe('ConfirmReservation');
    expect((await currentParams(page))?.reservation).toMatchObject({
      id: 1,
      guest: 12,
      timePicked: { time: '19:30', meal_of_open_day_id: 96013 },
      courseItem: [expect.objectContaining({ id: 96102, quantity: 1, booking_course_menu_id: 501 })],
    });
    expect(pageErrors).toEqual([]);
  });
});
