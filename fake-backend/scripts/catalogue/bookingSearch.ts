/**
 * The booking keyword search's fixtures, laid over the booking catalogue after the home's: eight store
 * categories (Phở and Lẩu added) and eight amenities with their titles and icons, and in Ho Chi Minh City
 * 23 "Phở Bò" restaurants of the category Phở (three pages: 10, 20, 23). The 500 "Lẩu Mộc" restaurants
 * of the category Lẩu are copied from them when the seed loads (fake-backend/src/routes/bookingScale.ts),
 * so the fixture stays small. No keyword matches "zzz".
 */
import type { BookingCatalogue } from './bookingHome';

type Row = Record<string, unknown> & { id: number };
type Media = (kind: string, name: string) => string;
type Restaurant = BookingCatalogue['restaurants'][number];

const HO_CHI_MINH = 5;
const PHO_CATEGORY = 7;
const LAU_CATEGORY = 8;
const PHO_COUNT = 23;
const STREETS = ['Lê Lợi', 'Nguyễn Huệ', 'Pasteur', 'Hai Bà Trưng', 'Võ Văn Tần'];
const RATINGS = [4.8, 4.2, 3.6, 4.5, 0, 3.9, 4.6];
const AMENITY_NAMES = ['Air conditioning', 'Live music', 'Pet friendly'];

/** A searchable copy of a Ho Chi Minh City restaurant: its tables and hours, no photos or courses of its own. */
function searchCopy(base: Restaurant, id: number, k: number, name: string, media: Media): Restaurant {
  const rating = RATINGS[k % RATINGS.length] ?? 0;
  const street = STREETS[k % STREETS.length] ?? '';
  const category = PHO_CATEGORY;
  return {
    ...base,
    id,
    name,
    short_address: `${(k % 180) + 1} ${street}`,
    lat: Math.round((Number(base.lat) + ((k % 11) - 5) * 0.002) * 1e5) / 1e5,
    long: Math.round((Number(base.long) + ((k % 7) - 3) * 0.002) * 1e5) / 1e5,
    image: media('restaurants', `booking-${id}`),
    app_image: media('restaurants', `booking-${id}`),
    rating,
    user_ratings_total: rating > 0 ? 10 + (k % 13) * 3 : 0,
    average_money: (100 + (k % 12) * 50) * 1000,
    store_category_ids: [category],
    categories: [{ name: 'Phở' }],
    category: [{ name: 'Phở' }],
    store_categories: [{ store_category_id: category, name: 'Phở' }],
    amenity_ids: [1 + (k % 8), 1 + ((k + 3) % 8)],
    open_now: k % 4 !== 3,
    recommended: false,
    promotions: k % 5 === 0 ? [{ id: id * 10, title: 'Giảm 10% bữa tối', name: 'Giảm 10% bữa tối' }] : [],
    has_promotion: k % 5 === 0,
    tables: base.tables.map((t, n) => ({ ...t, id: id * 10 + n + 1 })),
    photos: [],
    courses: [],
    photo_categories: [],
  } as Restaurant;
}

/** Lays the keyword search's fixtures over the booking catalogue, in place. */
export function addBookingSearchFixtures(
  booking: BookingCatalogue & { amenities: Row[] },
  media: Media,
): void {
  booking.categories.push(
    { id: PHO_CATEGORY, name: 'Phở', image: media('categories', `booking-${PHO_CATEGORY}`) },
    { id: LAU_CATEGORY, name: 'Lẩu', image: media('categories', `booking-${LAU_CATEGORY}`) },
  );
  const start = booking.amenities.length;
  booking.amenities.push(...AMENITY_NAMES.map((name, k) => ({ id: start + k + 1, name })));
  booking.amenities = booking.amenities.map((a) => ({
    ...a,
    title: String(a.name),
    icon: media('amenities', `amenity-${a.id}`),
  }));
  const base = booking.restaurants.find((r) => r.province_id === HO_CHI_MINH);
  if (!base) return;
  const pho = Array.from({ length: PHO_COUNT }, (_, k) =>
    searchCopy(base, 9201 + k, k, `Phở Bò ${STREETS[k % STREETS.length]} ${k + 1}`, media),
  );
  booking.restaurants.push(...pho);
}
