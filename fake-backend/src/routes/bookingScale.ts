import type { BookingRestaurant } from './catalogueData';

/** The scenario whose Hanoi lists 1,000 booking restaurants (the booking home's benchmark). */
export const BOOKING_THOUSAND = 'booking-thousand';

const HANOI = 3;
const TARGET = 1000;

/**
 * The booking seed as the scenario wants it: under `booking-thousand` Hanoi's restaurants are copied
 * (new ids from 20001, positions spread a little) until Hanoi holds 1,000 of them.
 */
export function bookingSeedFor<T extends { restaurants: BookingRestaurant[] }>(scenario: string, seed: T): T {
  if (scenario !== BOOKING_THOUSAND) return seed;
  const hanoi = seed.restaurants.filter((r) => r.province_id === HANOI);
  if (hanoi.length === 0) return seed;
  const more = Array.from({ length: Math.max(0, TARGET - hanoi.length) }, (_, i) => {
    const base = hanoi[i % hanoi.length] as BookingRestaurant;
    const id = 20001 + i;
    return {
      ...base,
      id,
      name: `${base.name} · ${i + 1}`,
      lat: base.lat + ((i % 50) - 25) * 0.0004,
      long: base.long + ((Math.floor(i / 50) % 40) - 20) * 0.0004,
      recommended: false,
      tables: base.tables.map((t, k) => ({ ...t, id: id * 10 + k + 1 })),
      photos: [],
    };
  });
  return { ...seed, restaurants: [...seed.restaurants, ...more] };
}

const HO_CHI_MINH = 5;
const LONG_LIST = 500;
/** The category of the long list (fake-backend/scripts/catalogue/bookingSearch.ts). */
const LAU_CATEGORY = 8;

/**
 * The long list of the keyword search: 500 "Lẩu Mộc" restaurants of the category Lẩu in Ho Chi Minh City
 * (ids from 23001, clear of the seeded booking restaurants and of Hanoi's copies), copied from the first
 * "Phở Bò" restaurant when the seed loads.
 */
export function withLongSearchList<T extends { restaurants: BookingRestaurant[] }>(seed: T): T {
  const base = seed.restaurants.find((r) => r.province_id === HO_CHI_MINH && r.name.startsWith('Phở Bò'));
  if (!base) return seed;
  const more = Array.from({ length: LONG_LIST }, (_, k) => {
    const id = 23001 + k;
    return {
      ...base,
      id,
      name: `Lẩu Mộc ${k + 1}`,
      short_address: `${(k % 180) + 1} Nguyễn Huệ`,
      lat: base.lat + ((k % 40) - 20) * 0.0005,
      long: base.long + ((Math.floor(k / 40) % 25) - 12) * 0.0005,
      image: `/media/restaurants/booking-${id}.svg`,
      app_image: `/media/restaurants/booking-${id}.svg`,
      rating: [4.7, 4.1, 3.8, 0, 4.4][k % 5] ?? 0,
      average_money: (120 + (k % 10) * 40) * 1000,
      store_category_ids: [LAU_CATEGORY],
      categories: [{ name: 'Lẩu' }],
      category: [{ name: 'Lẩu' }],
      store_categories: [{ store_category_id: LAU_CATEGORY, name: 'Lẩu' }],
      tables: base.tables.map((t, n) => ({ ...t, id: id * 10 + n + 1 })),
      promotions: [],
      has_promotion: false,
    };
  });
  return { ...seed, restaurants: [...seed.restaurants, ...more] };
}
