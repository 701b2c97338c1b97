/**
 * The booking process's scenario restaurants. No city lists them (province 0); a test reaches them by
 * route name or by the typed address of the restaurant page. Dates are fixed in 2030, so a browser test
 * pins its page clock (Wednesday 5 June 2030) and reads them as "the coming Saturday" and so on.
 *
 * - 9601 Saturdays only, the coming one (8 June) unable; breakfast, lunch, dinner with dinner the
 *   default; `max_people` 12; one course at a time (Set A at price 0, Set B; none at breakfast);
 *   dinner's 21:00 only for parties up to 3; tables by party; offers with pax, time window, midnight
 *   visit deadline, courses and type 4.
 * - 9602 no `open_times` and no `max_people`.
 * - 9603 Saturdays only, unable for five weeks; `max_people` 9.
 * - 9604 courses required, several at a time, only at lunch: dinner has no course; open every day, so
 *   "today" shows only the slots after the back end's clock (POST /__control/clock pins it).
 *
 * The back end holds a restaurant with `open_times` to its rules when it answers free times (see
 * fake-backend/src/routes/bookingTimes.ts): the meal open that weekday, the day bookable and not past,
 * the party within `max_people` and the slot's own limit.
 */

type Row = Record<string, unknown> & { id: number };
type Media = (kind: string, name: string) => string;

interface Catalogue {
  restaurants: (Row & { courses?: Row[]; tables?: Row[] })[];
}

const meal = (id: number, mealOfDay: number, name: string) => ({
  id,
  meal_of_day_id: mealOfDay,
  name_of_meal: name,
});

const tablesOf = (id: number) => [
  { id: id * 10 + 1, name: 'Table for 2', min_guests: 1, max_guests: 2, quantity: 4 },
  { id: id * 10 + 2, name: 'Table for 4', min_guests: 3, max_guests: 4, quantity: 3 },
  { id: id * 10 + 3, name: 'Private room', min_guests: 5, max_guests: 12, quantity: 1 },
];

const base = (id: number, name: string, media: Media): Row => ({
  id,
  name,
  province_id: 0,
  store_category_ids: [],
  amenity_ids: [],
  image: media('restaurants', `booking-${id}`),
  booking_allowed: true,
  change_reservation_time: 2,
  cancelled_deadline: 4,
  keep_reservation_time: 15,
  photos: [],
  photo_categories: [],
  promotions: [],
  courses: [],
  tables: tablesOf(id),
  times: {},
});

const DINNER_TIMES = ['18:00', '18:30', '19:00', '19:30', '20:00', '20:30'];

function saturdays(media: Media): Row {
  const id = 9601;
  return {
    ...base(id, 'Bếp Thứ Bảy', media),
    open_times: [
      {
        day_of_week: 'sat',
        meal_of_open_day: [meal(96011, 1, 'breakfast'), meal(96012, 2, 'lunch'), meal(96013, 3, 'dinner')],
      },
    ],
    unable_booking_days: [{ unavailable_day: '2030-06-08' }],
    default_meal_id: 3,
    max_people: 12,
    require_course_menu: false,
    allow_choosing_multi_course: false,
    courses: [
      {
        id: 96101,
        name: 'Set A',
        price: 0,
        meal_of_day_ids: [2, 3],
        meals: [{ name: 'lunch' }, { name: 'dinner' }],
        image: media('courses', 'course-96101'),
        description: 'Five small plates.',
        meal: [{ name_meal_of_day: 'lunch' }, { name_meal_of_day: 'dinner' }],
        reservation_deadline: 24,
      },
      {
        id: 96102,
        name: 'Set B',
        price: 450000,
        meal_of_day_ids: [3],
        meals: [{ name: 'dinner' }],
        applied_date: 'none_date',
        image: media('courses', 'course-96102'),
        description: 'The chef’s dinner.',
        meal: [{ name_meal_of_day: 'dinner' }],
        reservation_deadline: 0,
      },
    ],
    times: {
      96011: ['07:00', '07:30'],
      96012: ['11:30', '12:00'],
      96013: [...DINNER_TIMES, { time: '21:00', max_guests: 3 }],
    },
    promotions: [
      { id: 96001, title: 'Four or more: 10% off', min_pax: 4, promotion_type_id: 1 },
      { id: 96002, title: 'Early dinner', start_time: '18:00', end_time: '20:00', promotion_type_id: 1 },
      { id: 96003, title: 'Until the 15th', visit_deadline: '2030-06-15T00:00:00', promotion_type_id: 1 },
      { id: 96004, title: 'With Set B', course_menus: [{ id: 96102, name: 'Set B' }], promotion_type_id: 1 },
      { id: 96005, title: 'Course gift', course_menus: [{ id: 96101, name: 'Set A' }], promotion_type_id: 4 },
    ],
  };
}

function noOpenTimes(media: Media): Row {
  return { ...base(9602, 'Quán Chưa Mở', media), open_times: [], unable_booking_days: [] };
}

function unableWeeks(media: Media): Row {
  return {
    ...base(9603, 'Nhà Hàng Kín Chỗ', media),
    open_times: [{ day_of_week: 'sat', meal_of_open_day: [meal(96031, 3, 'dinner')] }],
    unable_booking_days: ['2030-06-08', '2030-06-15', '2030-06-22', '2030-06-29', '2030-07-06'].map((d) => ({
      unavailable_day: d,
    })),
    default_meal_id: 3,
    max_people: 9,
    times: { 96031: DINNER_TIMES },
  };
}

function coursesRequired(media: Media): Row {
  const days = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
  return {
    ...base(9604, 'Bếp Thực Đơn', media),
    open_times: days.map((d) => ({
      day_of_week: d,
      meal_of_open_day: [meal(96041, 2, 'lunch'), meal(96042, 3, 'dinner')],
    })),
    unable_booking_days: [],
    default_meal_id: 2,
    max_people: '20',
    require_course_menu: true,
    allow_choosing_multi_course: true,
    courses: [
      { id: 96401, name: 'Lunch set', price: 250000, meal_of_day_ids: [2], meals: [{ name: 'lunch' }] },
      { id: 96402, name: 'Tasting lunch', price: 600000, meal_of_day_ids: [2], meals: [{ name: 'lunch' }] },
    ],
    times: { 96041: ['11:30', '12:00', '12:30'], 96042: DINNER_TIMES },
  };
}

/** Adds the booking process's scenario restaurants to the booking catalogue. */
export function addBookingProcessFixtures(booking: Catalogue, media: Media): void {
  booking.restaurants.push(saturdays(media), noOpenTimes(media), unableWeeks(media), coursesRequired(media));
}
