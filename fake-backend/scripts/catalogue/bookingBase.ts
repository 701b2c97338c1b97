/**
 * The booking back end's base records: categories, amenities, districts, six restaurants per city (ids
 * from 9001) with their courses, tables, times and photos, the home banners and collections, and two
 * bookings of the fixture user.
 */
import { CITIES } from './cities';
import { int, pick, random, round } from './random';
import { media } from './tables';

/** The base booking catalogue. */
export function generateBooking() {
  const AMENITIES = ['Wi-Fi', 'Parking', 'Private room', 'Kids corner', 'Outdoor seating'].map((name, i) => ({
    id: i + 1,
    name,
  }));
  const BOOKING_CATEGORIES = ['Vietnamese', 'Japanese', 'Korean BBQ', 'Seafood', 'Thai', 'Buffet'].map(
    (name, i) => ({ id: i + 1, name, image: media('categories', `booking-${i + 1}`) }),
  );
  // Numbers the districts in one run across the cities, so an id alone identifies a district.
  let districtId = 0;
  const districts = CITIES.flatMap((city) =>
    city.districts.map((name) => ({ id: ++districtId, name, province_id: city.province })),
  );
  // Courses and meals are numbered across all restaurants: 9001 has courses 1 to 3, 9002 has 4 to
  // 6. Booking 70002 below relies on this, since its course 4 is the first course of 9002.
  let courseId = 0;
  let mealId = 0;
  const bookingRestaurants = CITIES.flatMap((city, c) =>
    Array.from({ length: 6 }, (_, i) => {
      // Each city takes a block of ten: 9001 to 9006, then 9011 to 9016. More than ten restaurants
      // a city would run into the next block.
      const id = 9000 + c * 10 + i + 1;
      const unit = city.thai ? 1 : 1000;
      const average = pick([150, 250, 400, 700, 1200]) * unit;
      // Lunch first, then dinner: 1 and 2 for 9001, 3 and 4 for 9002. The opening days, the
      // courses and the keys of `times` share these two ids, which is how a course or a time slot
      // finds its meal.
      const mealIds = [++mealId, ++mealId];
      // Narrowed to the city first, so the district picked below lies in the restaurant's own
      // province.
      const cityDistricts = districts.filter((d) => d.province_id === city.province);
      // Random fields draw in written order, so moving one changes the records after it. Course
      // prices are 300, 450 and 600 units, and the third course is served at dinner only. In a
      // course, `id` must stay above `image`, whose name reads the counter just raised.
      // `has_promotion` and `promotions` repeat the same test, i = 0 and 3, and must change
      // together.
      return {
        id,
        province_id: city.province,
        name: `${pick(['Nhà hàng', 'Quán', 'Bếp'])} ${pick(city.streets)} ${i + 1}`,
        short_address: `${int(1, 200)} ${pick(city.streets)}`,
        district_id: pick(cityDistricts).id,
        lat: round(city.lat + (random() - 0.5) * 0.1, 5),
        long: round(city.long + (random() - 0.5) * 0.1, 5),
        image: media('restaurants', `booking-${id}`),
        rating: round(3.5 + random() * 1.5, 1),
        average_money: average,
        store_category_ids: [pick(BOOKING_CATEGORIES).id],
        amenity_ids: AMENITIES.filter(() => random() < 0.5).map((a) => a.id),
        suitable_for_kids: random() < 0.5,
        has_promotion: i % 3 === 0,
        open_now: i !== 5,
        recommended: i < 2,
        open_days: ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day) => ({
          day_of_week: day,
          meal_of_open_days: [
            { id: mealIds[0], name: 'Lunch', start_time: '11:00', end_time: '14:00' },
            { id: mealIds[1], name: 'Dinner', start_time: '17:00', end_time: '22:00' },
          ],
        })),
        closed_dates: ['2025/01/29'],
        max_guests: 20,
        courses: Array.from({ length: 3 }, (_, k) => ({
          id: ++courseId,
          name: `${['Set A', 'Set B', 'Chef course'][k]}`,
          price: (k + 2) * 150 * unit,
          meal_of_day_ids: k === 2 ? [mealIds[1]] : mealIds,
          image: media('courses', `course-${courseId}`),
          active: true,
        })),
        tables: [
          { id: id * 10 + 1, name: 'Table for 2', min_guests: 1, max_guests: 2, quantity: 4 },
          { id: id * 10 + 2, name: 'Table for 6', min_guests: 3, max_guests: 6, quantity: 3 },
          { id: id * 10 + 3, name: 'Private room', min_guests: 6, max_guests: 20, quantity: 1 },
        ],
        times: {
          [mealIds[0] as number]: ['11:00', '11:30', '12:00', '12:30', '13:00'],
          [mealIds[1] as number]: ['17:30', '18:00', '18:30', '19:00', '19:30', '20:00'],
        },
        photo_categories: [
          { id: 1, name: 'Food' },
          { id: 2, name: 'Space' },
        ],
        photos: Array.from({ length: 12 }, (_, p) => ({
          id: id * 100 + p,
          category_photo_id: (p % 2) + 1,
          url: media('photos', `booking-${id}-${p}`),
        })),
        promotions:
          i % 3 === 0
            ? [{ id: id * 10, name: city.thai ? '10% off dinner' : 'Giảm 10% bữa tối', discount_percent: 10 }]
            : [],
      };
    }),
  );

  // Banners take a city's first three restaurants and collections everything from the third on, so
  // the third is in both: 9001 to 9003 and 9003 to 9006 for the first city.
  const booking = {
    categories: BOOKING_CATEGORIES,
    amenities: AMENITIES,
    districts,
    restaurants: bookingRestaurants,
    banners: CITIES.map((city, i) => ({
      id: i + 1,
      province_id: city.province,
      banner_type: 'home',
      image: media('banners', `booking-${i + 1}`),
      restaurant_ids: bookingRestaurants
        .filter((r) => r.province_id === city.province)
        .slice(0, 3)
        .map((r) => r.id),
    })),
    collections: CITIES.map((city, i) => ({
      id: i + 1,
      province_id: city.province,
      name: city.thai ? 'Date night' : 'Hẹn hò',
      restaurant_ids: bookingRestaurants
        .filter((r) => r.province_id === city.province)
        .slice(2)
        .map((r) => r.id),
    })),
    bookings: [
      {
        id: 70001,
        user_id: 1001,
        restaurant_id: 9001,
        status: 'done',
        number_of_guests: 2,
        reservation_date: '2025/02/14 19:00',
        booking_course_menus: [],
      },
      {
        id: 70002,
        user_id: 1001,
        restaurant_id: 9002,
        status: 'confirmed',
        number_of_guests: 4,
        reservation_date: '2030/03/05 18:30',
        booking_course_menus: [{ id: 1, course_menu_id: 4, quantity: 2 }],
      },
    ],
  };

  // Banner and collection lists are fixed by now, so a restaurant pushed onto this object
  // afterwards, as `addBookingFilterFixtures` does with its catalogue, does not appear in them.
  return booking;
}
