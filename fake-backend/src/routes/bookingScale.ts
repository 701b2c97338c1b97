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
