/**
 * The booking filter's fixtures, laid over the booking catalogue: the areas of every district (the
 * district tiles' second line) and, in Ho Chi Minh City, 22 restaurants 9701–9722 stating their meal
 * hours, so the search by reservation time can match a meal to the chosen time.
 *
 * With 4 guests, suitable for kids, special deals and rating 4.0 or more, Ho Chi Minh City lists 25
 * restaurants (19 of these beside 6 of the catalogue): 9720 is not for kids, 9721 is rated 3.6 and
 * 9722 seats two at most, so each of those filters visibly changes the list. 9701 is the best rated of
 * the city (5.0). 9719 is the bare record: no district, no pictures and no opening hours (the search
 * keeps it, with no meal).
 */
type Row = Record<string, unknown> & { id: number };
type Media = (kind: string, name: string) => string;

interface Catalogue {
  districts: (Row & { name: string; province_id: number })[];
  restaurants: Row[];
}

const HO_CHI_MINH = 5;
const FIRST = 9701;
const COUNT = 22;
const NOT_FOR_KIDS = 9720;
const LOW_RATING = 9721;
const SMALL_TABLES = 9722;
const BARE = 9719;

const AREAS: Record<string, string[]> = {
  'Hoàn Kiếm': ['Phố cổ', 'Hồ Gươm', 'Tràng Tiền'],
  'Ba Đình': ['Kim Mã', 'Liễu Giai'],
  'Tây Hồ': ['Quảng An', 'Xuân Diệu'],
  'Đống Đa': ['Văn Miếu', 'Ô Chợ Dừa'],
  'Quận 1': ['Bến Nghé', 'Bến Thành', 'Đa Kao'],
  'Quận 3': ['Võ Thị Sáu', 'Phường 9'],
  'Quận 5': ['Chợ Lớn', 'Phường 11'],
  'Bình Thạnh': ['Phường 25', 'Thanh Đa'],
  'Hải Châu': ['Thạch Thang', 'Hòa Cường'],
  'Sơn Trà': ['An Hải', 'Mân Thái'],
  'Ngũ Hành Sơn': ['Mỹ An', 'Khuê Mỹ'],
};

const NAMES = ['Bếp Sài Gòn', 'Nhà Hàng Hoa Sen', 'Quán Ngon Bến Thành', 'Bếp Phan', 'Cơm Tấm Cali'];
const STREETS = ['Lê Lợi', 'Đồng Khởi', 'Pasteur', 'Nguyễn Trãi', 'Điện Biên Phủ'];
const WEEK = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
const DINNER_SLOTS = ['17:30', '18:00', '18:30', '19:00', '19:30', '20:00', '20:15', '20:30', '21:00'];

function restaurant(k: number, districtIds: number[], media: Media): Row {
  const id = FIRST + k;
  const lunch = id * 10 + 1;
  const dinner = id * 10 + 2;
  const bare = id === BARE;
  return {
    id,
    province_id: HO_CHI_MINH,
    name: `${NAMES[k % NAMES.length]} ${k + 1}`,
    short_address: `${(k % 150) + 10} ${STREETS[k % STREETS.length]}`,
    ...(bare ? {} : { district_id: districtIds[k % districtIds.length] }),
    lat: Math.round((10.776 + ((k % 9) - 4) * 0.003) * 1e5) / 1e5,
    long: Math.round((106.701 + ((k % 7) - 3) * 0.003) * 1e5) / 1e5,
    image: bare ? '' : media('restaurants', `booking-${id}`),
    rating: id === FIRST ? 5 : id === LOW_RATING ? 3.6 : Math.round((4 + (k % 9) / 10) * 10) / 10,
    user_ratings_total: 20 + k * 3,
    average_money: (200 + (k % 8) * 100) * 1000,
    store_category_ids: [1 + (k % 6)],
    categories: [{ name: ['Vietnamese', 'Japanese', 'Korean BBQ', 'Seafood', 'Thai', 'Buffet'][k % 6] }],
    amenity_ids: [1 + (k % 4), 5 + (k % 3)],
    suitable_for_kids: id !== NOT_FOR_KIDS,
    open_now: k % 5 !== 4,
    recommended: false,
    booking_allowed: true,
    max_people: 20,
    default_meal_id: 3,
    open_times: bare
      ? []
      : WEEK.map((day) => ({
          day_of_week: day,
          meal_of_open_day: [
            { id: lunch, meal_of_day_id: 2, name_of_meal: 'lunch', start_time: '11:00', end_time: '14:00' },
            { id: dinner, meal_of_day_id: 3, name_of_meal: 'dinner', start_time: '17:00', end_time: '22:00' },
          ],
        })),
    unable_booking_days: [],
    times: bare ? {} : { [lunch]: ['11:00', '11:30', '12:00', '12:30', '13:00'], [dinner]: DINNER_SLOTS },
    tables:
      id === SMALL_TABLES
        ? [{ id: id * 10 + 1, name: 'Table for 2', min_guests: 1, max_guests: 2, quantity: 4 }]
        : [
            { id: id * 10 + 1, name: 'Table for 2', min_guests: 1, max_guests: 2, quantity: 4 },
            { id: id * 10 + 2, name: 'Table for 6', min_guests: 3, max_guests: 6, quantity: 3 },
          ],
    courses: [],
    photo_categories: [],
    photos: bare
      ? []
      : Array.from({ length: 3 }, (_, p) => ({
          id: id * 100 + p,
          category_photo_id: 1,
          url: media('photos', `booking-${id}-${p}`),
        })),
    promotions: [{ id: id * 10, name: 'Giảm 15% bữa tối', title: 'Giảm 15% bữa tối', discount_percent: 15 }],
    has_promotion: true,
  };
}

/** Lays the booking filter's fixtures over the booking catalogue, in place. */
export function addBookingFilterFixtures(booking: Catalogue, media: Media): void {
  for (const district of booking.districts) {
    const names = AREAS[district.name] ?? [`${district.name} Centre`];
    district.areas = names.map((area_name, k) => ({ id: district.id * 10 + k + 1, area_name }));
  }
  const districtIds = booking.districts.filter((d) => d.province_id === HO_CHI_MINH).map((d) => d.id);
  booking.restaurants.push(...Array.from({ length: COUNT }, (_, k) => restaurant(k, districtIds, media)));
}
