import { expect, test, type Page } from './support/fixtures';
import { currentParams, currentRoute, navigate, openApp, seedSession } from './support/session';

/** Wednesday 5 June 2030, 12:00 in Hanoi. 9601 opens on Saturdays only, and 8 June is unable. */
const WEDNESDAY_NOON = new Date('2030-06-05T12:00:00+07:00');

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

  test.beforeEach(async ({ page, reseed }) => {
    await reseed();
    await page.clock.install({ time: WEDNESDAY_NOON });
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
    await expect(page.getByTestId('booking-course-mark-0')).toHaveAttribute('aria-selected', 'true');

    await page.getByTestId('booking-offer-select-96001').click();
    await page.getByTestId('booking-guest-3').click();
    // New guests clear the time: Continue does nothing until a time is picked again.
    await page.getByTestId('booking-process-continue').click();
    await page.waitForTimeout(300);
    expect(await currentRoute(page)).toBe('BookingProcess');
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
      },
    });
    await expect(processOf(page)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('booking-guest-12')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('booking-time-19:30')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('booking-process-continue').click();
    await expect.poll(() => currentRoute(page)).toBe('ConfirmReservation');
    expect((await currentParams(page))?.reservation).toMatchObject({
      id: 1,
      guest: 12,
      timePicked: { time: '19:30', meal_of_open_day_id: 96013 },
    });
    expect(pageErrors).toEqual([]);
  });
});
