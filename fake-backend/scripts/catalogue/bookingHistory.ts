/**
 * The booking detail, history and home status bar: two restaurants no city lists (province 0) and the
 * bookings of six users, dated around Christmas 2026. Browser tests pin the clock at Thursday
 * 24 December 2026, 10:00 in Hanoi (see e2e/bookingHistory.spec.ts).
 *
 * - 9801 Hoa Sen Garden: changes until 2 hours before, cancels until 24 hours before, an offer, a map
 *   link; 9802 Mây Rooftop: confirms bookings itself, takes no cancellation, no deadlines, not bookable.
 * - 2101 Hạnh: one planned booking (77101, confirmed, 25/12/2026 19:00 at 9801, with the offer, two
 *   courses, a table and a note) and one cancelled by the restaurant (77103, a reason).
 * - 2102 Khôi: two planned (77111 confirmed, 77112 waiting for 9802's confirmation).
 * - 2103 Phương: three planned (77121 today at 20:00, 77122, 77123) and one cancelled (77125).
 * - 2104 Vy: 25 planned (77131–77155), three pages of the planned tab.
 * - 2105 Tâm: nothing planned, three done bookings (77102, 77124 today, 77161); the users whose home the
 *   browser roads open have none, so the home's reward popup stays away.
 */

type Row = Record<string, unknown> & { id: number };
type Media = (kind: string, name: string) => string;

interface Catalogue {
  restaurants: Row[];
  bookings: (Row & { user_id: number; restaurant_id: number })[];
}

const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

const restaurant = (id: number, name: string, media: Media, extra: Record<string, unknown>): Row => ({
  id,
  name,
  province_id: 0,
  store_category_ids: [],
  amenity_ids: [],
  image: media('restaurants', `booking-${id}`),
  app_image: media('restaurants', `booking-${id}-logo`),
  detail_address: '',
  photos: [],
  photo_categories: [],
  promotions: [],
  open_times: DAYS.map((d) => ({
    day_of_week: d,
    meal_of_open_day: [
      { id: id * 10 + 2, meal_of_day_id: 2, name_of_meal: 'lunch' },
      { id: id * 10 + 3, meal_of_day_id: 3, name_of_meal: 'dinner' },
    ],
  })),
  unable_booking_days: [],
  default_meal_id: 3,
  max_people: 10,
  require_course_menu: false,
  allow_choosing_multi_course: true,
  courses: [
    {
      id: id * 100 + 1,
      name: 'Set Hoa Sen',
      price: 420000,
      meal_of_day_ids: [3],
      meals: [{ name: 'dinner' }],
    },
    { id: id * 100 + 2, name: 'Set Trà', price: 180000, meal_of_day_ids: [2, 3], meals: [{ name: 'lunch' }] },
  ].map((c) => ({ ...c, image: media('courses', `course-${c.id}`) })),
  tables: [
    { id: id * 10 + 1, name: 'Lotus pond table', min_guests: 1, max_guests: 4, quantity: 3 },
    { id: id * 10 + 4, name: 'Private room', min_guests: 4, max_guests: 10, quantity: 1 },
  ].map((t) => ({ ...t, image: media('tables', `table-${t.id}`) })),
  times: {
    [id * 10 + 2]: ['11:30', '12:00', '12:30'],
    [id * 10 + 3]: ['18:00', '18:30', '19:00', '19:30', '20:00'],
  },
  ...extra,
});

const booking = (
  id: number,
  userId: number,
  restaurantId: number,
  status: string,
  when: string,
  extra: Record<string, unknown> = {},
) => ({
  id,
  user_id: userId,
  restaurant_id: restaurantId,
  status,
  source: 'Morsela',
  reservation_code: `MB${id}`,
  reservation_date: when,
  meal_of_open_day_id: restaurantId * 10 + (Number(when.slice(11, 13)) < 15 ? 2 : 3),
  number_of_guests: 2,
  table_type_id: restaurantId * 10 + 1,
  booking_course_menus: [],
  user_name: 'Customer',
  user_phone: '',
  user_email: '',
  ...extra,
});

const HANH = { user_name: 'Hạnh Lê', user_phone: '+84901232101', user_email: 'hanh@example.test' };

/** Adds the history's restaurants and bookings to the booking catalogue. */
export function addBookingHistoryFixtures(catalogue: Catalogue, media: Media): void {
  catalogue.restaurants.push(
    restaurant(9801, 'Hoa Sen Garden ', media, {
      booking_allowed: true,
      wait_to_confirm: false,
      allow_the_cancelled_booking: true,
      change_reservation_time: 2,
      cancelled_deadline: 24,
      keep_reservation_time: 20,
      detail_address: '12 Quảng An, Tây Hồ, Hà Nội',
      lat: 21.0651,
      long: 105.8262,
      link_google_map: 'https://maps.example.test/?q=21.0651,105.8262',
      promotions: [
        {
          id: 98011,
          title: '10% off the lotus set for two',
          description: 'Ten per cent off the bill of a lotus set for two.',
          min_pax: 2,
          max_pax: 4,
          start_time: '18:00',
          end_time: '21:00',
          promotion_type_id: 1,
          course_menus: [{ id: 980101, name: 'Set Hoa Sen' }],
        },
      ],
    }),
    restaurant(9802, 'Mây Rooftop', media, {
      booking_allowed: false,
      wait_to_confirm: true,
      allow_the_cancelled_booking: false,
      detail_address: '88 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội',
      lat: '21.0245',
      long: '105.8412',
    }),
  );
  catalogue.bookings.push(
    booking(77101, 2101, 9801, 'confirm', '2026/12/25 19:00', {
      ...HANH,
      number_of_guests: 4,
      promotion_id: 98011,
      note: 'A table by the pond, please',
      booking_course_menus: [
        { id: 771011, course_menu_id: 980101, quantity: 2 },
        { id: 771012, course_menu_id: 980102, quantity: 1 },
      ],
    }),
    booking(77102, 2105, 9801, 'done', '2026/11/20 19:00'),
    booking(77103, 2101, 9802, 'cancel', '2026/12/02 18:30', {
      ...HANH,
      cancel_reason: 'The rooftop is closed for a private event',
    }),
    booking(77111, 2102, 9801, 'confirm', '2026/12/26 12:00'),
    booking(77112, 2102, 9802, 'init', '2026/12/27 18:30'),
    booking(77121, 2103, 9801, 'confirm', '2026/12/24 20:00'),
    booking(77122, 2103, 9802, 'init', '2026/12/28 19:00'),
    booking(77123, 2103, 9801, 'confirm', '2026/12/30 18:00'),
    booking(77124, 2105, 9801, 'done', '2026/12/24 12:00'),
    booking(77125, 2103, 9801, 'cancel', '2026/12/10 19:30'),
    ...Array.from({ length: 25 }, (_, i) =>
      booking(77131 + i, 2104, 9801, 'confirm', `2027/01/${String(i + 1).padStart(2, '0')} 19:00`),
    ),
    booking(77161, 2105, 9801, 'done', '2026/10/01 19:00'),
  );
}
