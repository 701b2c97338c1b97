/**
 * The reservation confirmation's scenario restaurants and bookings. No city lists them (province 0); a
 * test opens the confirmation with a reservation draft for one of them. Every day is open, dinner only,
 * so a test pins the clock (see e2e/bookingConfirm.spec.ts) and books a date ahead.
 *
 * - 9651 confirms bookings at once; two courses (Set Sen, Set Lotus), three table types, a coupon of
 *   50,000 on a completed booking; courses not required.
 * - 9652 confirms bookings itself (`wait_to_confirm`), courses required, no coupon.
 * - 9653 takes bookings only 24 hours ahead (`registration_deadline`): a booking for the same evening is
 *   refused with "INVALID_REGISTRATION_DEADLINE|24".
 * - Booking 77001 of user 1861 at 9651, both courses chosen; an edit that drops one sends it for removal.
 */

type Row = Record<string, unknown> & { id: number };
type Media = (kind: string, name: string) => string;

interface Catalogue {
  restaurants: Row[];
  bookings: (Row & { user_id: number; restaurant_id: number })[];
}

const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
const DINNER_TIMES = ['18:00', '18:30', '19:00', '19:30', '20:00'];

const restaurant = (id: number, name: string, media: Media, extra: Record<string, unknown>): Row => ({
  id,
  name,
  province_id: 0,
  store_category_ids: [],
  amenity_ids: [],
  image: media('restaurants', `booking-${id}`),
  app_image: media('restaurants', `booking-${id}-logo`),
  booking_allowed: true,
  wait_to_confirm: false,
  change_reservation_time: 2,
  cancelled_deadline: 4,
  keep_reservation_time: 15,
  photos: [],
  photo_categories: [],
  promotions: [],
  open_times: DAYS.map((d) => ({
    day_of_week: d,
    meal_of_open_day: [{ id: id * 10 + 3, meal_of_day_id: 3, name_of_meal: 'dinner' }],
  })),
  unable_booking_days: [],
  default_meal_id: 3,
  max_people: 12,
  require_course_menu: false,
  allow_choosing_multi_course: true,
  courses: [
    { id: id * 100 + 1, name: 'Set Sen', price: 350000, meal_of_day_ids: [3], meals: [{ name: 'dinner' }] },
    { id: id * 100 + 2, name: 'Set Lotus', price: 550000, meal_of_day_ids: [3], meals: [{ name: 'dinner' }] },
  ].map((c) => ({ ...c, image: media('courses', `course-${c.id}`) })),
  tables: [
    { id: id * 10 + 1, name: 'Window table', min_guests: 1, max_guests: 2, quantity: 2 },
    { id: id * 10 + 2, name: 'Garden table', min_guests: 1, max_guests: 6, quantity: 3 },
    { id: id * 10 + 4, name: 'Lotus room', min_guests: 4, max_guests: 12, quantity: 1 },
  ].map((t) => ({ ...t, image: media('tables', `table-${t.id}`) })),
  times: { [id * 10 + 3]: DINNER_TIMES },
  ...extra,
});

/** Adds the confirmation's restaurants and bookings to the booking catalogue. */
export function addBookingConfirmFixtures(booking: Catalogue, media: Media): void {
  booking.restaurants.push(
    restaurant(9651, 'Sen Tây Hồ', media, { booking_coupon_value: 50000 }),
    restaurant(9652, 'Bếp Nhà Lành', media, { wait_to_confirm: true, require_course_menu: true }),
    restaurant(9653, 'Quán Hẹn Trước', media, { registration_deadline: 24 }),
  );
  booking.bookings.push({
    id: 77001,
    user_id: 1861,
    restaurant_id: 9651,
    status: 'confirm',
    number_of_guests: 2,
    reservation_date: '2030/06/15 19:00',
    meal_of_open_day_id: 96513,
    table_type_id: 96512,
    booking_course_menus: [
      { id: 770011, course_menu_id: 965101, quantity: 1 },
      { id: 770012, course_menu_id: 965102, quantity: 1 },
    ],
  });
}
