import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fail } from '../http/types';
import { idOf } from '../ids';
import type { RouteContext } from '../http/types';
import { distanceKm, fold } from '../paging';
import { FIXTURES_DIR, keptBeside } from '../state';
import { bookingSeedFor, withLongSearchList } from './bookingScale';
import type { FoodCategory, FoodItem, Restaurant, State } from '../state';

/** Seed of the catalogue (fixtures/catalogue/*.json, written by scripts/generateCatalogue.ts). */
export type Row = Record<string, unknown> & { id: number };

export interface BookingRestaurant extends Row {
  province_id: number;
  name: string;
  lat: number;
  long: number;
  rating: number;
  average_money: number;
  district_id: number;
  store_category_ids: number[];
  amenity_ids: number[];
  courses: (Row & { meal_of_day_ids: number[] })[];
  tables: (Row & { min_guests: number; max_guests: number })[];
  /** Slots by meal-of-open-day id: "HH:mm", or { time, max_guests } for a slot only small parties get. */
  times: Record<string, (string | { time: string; max_guests: number })[]>;
  photos: (Row & { category_photo_id: number })[];
  photo_categories: Row[];
  promotions: Row[];
}

interface BookingSeed {
  categories: Row[];
  amenities: Row[];
  districts: (Row & { province_id: number })[];
  restaurants: BookingRestaurant[];
  banners: (Row & { province_id: number; restaurant_ids: number[] })[];
  collections: (Row & { province_id: number; restaurant_ids: number[] })[];
  bookings: (Row & { user_id: number; restaurant_id: number })[];
}

export interface Catalogue {
  reviews: Record<string, Row[]>;
  flashSales: (Row & { restaurant_id: number; province_id: number })[];
  chains: Row[];
  collections: (Row & { province_id: number; restaurant_ids: number[] })[];
  keywords: (Row & { province_id: number; city: string; name: string; hashtag: string })[];
  booking: BookingSeed;
  /** Per user: favourite stores, favourite and try-later dishes, try-later stores, booking favourites. */
  favourites: Map<number, UserMarks>;
  firstRun: Map<number, { categories: unknown; restaurants: unknown }>;
  savedKeywords: unknown[];
  nextId: number;
}

export interface UserMarks {
  stores: Set<number>;
  dishes: Set<number>;
  tryLater: Set<number>;
  tryLaterStores: Set<number>;
  booking: Set<number>;
  /** The order the booking favourites are listed in, when seeded (an id may stand twice). */
  bookingOrder: number[];
  /** Seeded order counts of stores ordered from (null: the back end sends no count). */
  ordered: Map<number, number | null>;
}

/** A user's seeded marks (fixtures/profile/favorites.json). */
interface MarksSeed {
  stores?: number[];
  dishes?: number[];
  booking?: number[];
  ordered?: Record<string, number | null>;
}

function seededMarks(): Map<number, UserMarks> {
  const file = path.join(FIXTURES_DIR, 'profile', 'favorites.json');
  const seeds = JSON.parse(readFileSync(file, 'utf8')) as Record<string, MarksSeed>;
  return new Map(
    Object.entries(seeds).map(([user, seed]) => [
      Number(user),
      {
        ...emptyMarks(),
        stores: new Set(seed.stores ?? []),
        dishes: new Set(seed.dishes ?? []),
        booking: new Set(seed.booking ?? []),
        bookingOrder: seed.booking ?? [],
        ordered: new Map(Object.entries(seed.ordered ?? {}).map(([id, count]) => [Number(id), count])),
      },
    ]),
  );
}

const emptyMarks = (): UserMarks => ({
  stores: new Set(),
  dishes: new Set(),
  tryLater: new Set(),
  tryLaterStores: new Set(),
  booking: new Set(),
  bookingOrder: [],
  ordered: new Map(),
});

function read<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(FIXTURES_DIR, 'catalogue', `${name}.json`), 'utf8')) as T;
}

/**
 * Kept beside the core state by its store list, so every reset starts the catalogue over. The generated
 * stores, menus and store categories are part of the seed itself (`seedState`), so every route that looks
 * a store up sees the same shops.
 */
export const catalogue: (state: State) => Catalogue = keptBeside(
  (state) => state.restaurants,
  (state) => ({
    reviews: read('reviews'),
    flashSales: read('flash_sales'),
    chains: read('chains'),
    collections: read('collections'),
    keywords: read('keywords'),
    booking: bookingSeedFor(state.scenario, withLongSearchList(read<BookingSeed>('booking'))),
    favourites: seededMarks(),
    firstRun: new Map(),
    savedKeywords: [],
    nextId: 800000,
  }),
);

export function favouritesOf(data: Catalogue, userId: number) {
  let mine = data.favourites.get(userId);
  if (!mine) {
    mine = emptyMarks();
    data.favourites.set(userId, mine);
  }
  return mine;
}

/** A path id: digits only, else 404 as the real back end answers an unknown address. */
export function idParam(ctx: RouteContext, name: string): number {
  return idOf(ctx.params[name]);
}

/** The market's stores: Bangkok on the Thai base, every other province on the Vietnam base. */
export function storesOf(ctx: RouteContext): Restaurant[] {
  return ctx.state.restaurants.filter((r) => (r.province_id === 331) === (ctx.market === 'th'));
}

export function storeById(ctx: RouteContext, name = 'id'): Restaurant {
  const id = idParam(ctx, name);
  const store = storesOf(ctx).find((r) => r.id === id);
  if (!store) fail(404, 'restaurant not found');
  return store;
}

export function menuOf(ctx: RouteContext, storeId: number): FoodCategory[] {
  return ctx.state.menus[String(storeId)] ?? [];
}

export function dishesOf(ctx: RouteContext, storeId: number): FoodItem[] {
  return menuOf(ctx, storeId).flatMap((c) =>
    c.food_items.map((f) => ({ ...f, food_category_id: c.id, food_category_name: c.name })),
  );
}

/** Both coordinates as numbers, or nothing. */
export function position(query: URLSearchParams): { lat: number; long: number } | undefined {
  const lat = query.get('lat');
  const long = query.get('long');
  if (lat === null || long === null || lat === '' || long === '') return undefined;
  const at = { lat: Number(lat), long: Number(long) };
  return Number.isFinite(at.lat) && Number.isFinite(at.long) ? at : undefined;
}

export function withDistance<T extends { lat: number; long: number }>(
  row: T,
  query: URLSearchParams,
): T & { distance?: number } {
  const at = position(query);
  // A store without a position of its own has no distance to give, and no range to judge by it.
  if (!at || !Number.isFinite(row.lat) || !Number.isFinite(row.long)) return { ...row };
  const distance = Math.round(distanceKm(at.lat, at.long, row.lat, row.long) * 100) / 100;
  return { ...row, distance, valid_distance: distance <= 20 };
}

export const matches = (text: unknown, keyword: string | null): boolean =>
  !keyword || fold(String(text ?? '')).includes(fold(keyword));

/** Flags as the app sends them. */
export const flag = (value: string | null): boolean => value === 'true' || value === '1';

const minuteOf = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

/**
 * Open at this market time of day ("HH:mm") by its "HH:mm-HH:mm" ranges (comma-separated; a range that
 * ends at 23:59 holds to midnight). Hours it cannot read count as open.
 */
export function openAt(csv: unknown, time: string): boolean {
  const ranges = String(csv ?? '').split(',');
  if (!ranges.every((r) => /^\d\d:\d\d-\d\d:\d\d$/.test(r))) return true;
  const now = minuteOf(time);
  return ranges.some((r) => {
    const [from = '', to = ''] = r.split('-');
    return now >= minuteOf(from) && (now < minuteOf(to) || to === '23:59');
  });
}
