import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ClockSetting } from './clock';
import { DISCOVER_THOUSAND, growDiscoverList } from './discoverScale';
import { SEARCH_FIVE_HUNDRED, growSearchResults } from './searchScale';
import { withHoursAroundNow } from './storeHours';
import type { Market } from './http/types';

/** Seed data lives in fake-backend/fixtures/ (*.json and catalogue/*.json); every reset reads it again. */
export const FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures');

export interface Province {
  id: number;
  name: string;
  name_en: string;
  key: string;
  country: 'VN' | 'TH';
  lat: number;
  long: number;
}

export interface UserProfile {
  name: string;
  email: string;
  phone: string;
  th_phone: string;
  verified_phone: boolean;
  th_verified_phone: boolean;
  [key: string]: unknown;
}

export interface User {
  id: number;
  username: string;
  email: string;
  phone: string;
  th_phone: string;
  password: string;
  otp: string;
  authentication_token: string;
  morsela_id: string;
  avatar: string;
  market: Market;
  user_profile: UserProfile;
  unread_notifications: number;
  /** Whether the support room holds an admin message the user has not seen. */
  chat_unread?: boolean;
  /** Messages the support room is seeded with on first use (45 unless a scenario says otherwise). */
  chat_room_size?: number;
}

export interface StoreCategory {
  id: number;
  name: string;
  image: string;
  province_id: number;
  store_type: 'restaurant' | 'mart';
  [key: string]: unknown;
}

export interface FoodItem {
  id: number;
  restaurant_id: number;
  name: string;
  price: number;
  [key: string]: unknown;
}

export interface FoodCategory {
  id: number;
  restaurant_id: number;
  name: string;
  food_items: FoodItem[];
  [key: string]: unknown;
}

export interface Restaurant {
  id: number;
  province_id: number;
  name: string;
  kind: 'restaurant' | 'mart';
  lat: number;
  long: number;
  average_rating: number;
  category_ids: number[];
  distance?: number;
  [key: string]: unknown;
}

export interface Settings {
  data_settings: Record<Market, Record<string, unknown>>;
}

export interface State {
  provinces: Province[];
  users: User[];
  storeCategories: StoreCategory[];
  restaurants: Restaurant[];
  /** Menu categories (with their dishes) by restaurant id. */
  menus: Record<string, FoodCategory[]>;
  settings: Settings;
  /** Name of the scenario the last reset applied. */
  scenario: string;
  /** Next id for records created at run time. */
  nextId: number;
  /** The real time (null), or the instant the clock is pinned at or runs from (see clock.ts). */
  clock: ClockSetting;
}

function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(FIXTURES_DIR, `${name}.json`), 'utf8')) as T;
}

/** The hand-written seed first, then the generated catalogue (fixtures/catalogue/): its stores from id 401, their menus and categories. */
function withCatalogue<T extends { id: number }>(own: T[], generated: T[]): T[] {
  const known = new Set(own.map((row) => row.id));
  return [...own, ...generated.filter((row) => !known.has(row.id))];
}

export function seedState(): State {
  return {
    provinces: readFixture<Province[]>('provinces'),
    users: [
      ...readFixture<User[]>('users'),
      ...readFixture<User[]>('loyalty/members'),
      ...readFixture<User[]>('loyalty/walletMembers'),
      ...readFixture<User[]>('profile/accounts'),
      ...readFixture<User[]>('profile/memberCardUsers'),
      ...readFixture<User[]>('loyalty/gachaMembers'),
      ...readFixture<User[]>('loyalty/giftMembers'),
      ...readFixture<User[]>('profile/orderProfiles'),
      ...readFixture<User[]>('profile/homeMembers'),
      ...readFixture<User[]>('profile/storeListUsers'),
      ...readFixture<User[]>('profile/homeEventMembers'),
      ...readFixture<User[]>('profile/favoriteUsers'),
      ...readFixture<User[]>('profile/bookingConfirmUsers'),
      ...readFixture<User[]>('profile/bookingHistoryUsers'),
      ...readFixture<User[]>('orders/checkoutUsers'),
      ...readFixture<User[]>('orders/thaiCheckoutUsers'),
      ...readFixture<User[]>('orders/paymentPiecesUsers'),
      ...readFixture<User[]>('orders/paymentUsers'),
      ...readFixture<User[]>('orders/couponPickerUsers'),
      ...readFixture<User[]>('orders/thaiPlacementUsers'),
      ...readFixture<User[]>('orders/placementUsers'),
      ...readFixture<User[]>('orders/trackingUsers'),
      ...readFixture<User[]>('orders/paymentWaitUsers'),
      ...readFixture<User[]>('orders/ratingUsers'),
      ...readFixture<User[]>('orders/historyUsers'),
      ...readFixture<User[]>('orders/onlinePaymentUsers'),
      ...readFixture<User[]>('orders/faultMatrixUsers'),
      ...readFixture<User[]>('orders/socketDropUsers'),
    ],
    storeCategories: withCatalogue(
      readFixture<StoreCategory[]>('store_categories'),
      readFixture<StoreCategory[]>('catalogue/store_categories'),
    ),
    restaurants: withHoursAroundNow(
      withCatalogue(readFixture<Restaurant[]>('restaurants'), readFixture<Restaurant[]>('catalogue/stores')),
      new Date(),
    ),
    menus: {
      ...readFixture<Record<string, FoodCategory[]>>('menus'),
      ...readFixture<Record<string, FoodCategory[]>>('catalogue/menus'),
    },
    settings: readFixture<Settings>('settings'),
    scenario: 'default',
    nextId: 100000,
    clock: null,
  };
}

/**
 * Named scenarios change the seed after it is loaded, so a browser test can
 * start from a known situation with one call. Add one line per scenario.
 */
export const scenarios: Record<string, (state: State) => void> = {
  default: () => undefined,
  /** The Thai app campaign the checkout is answered (routes/thaiCheckoutSeed.ts). */
  'th-campaign-freeship': () => undefined,
  'th-campaign-discount': () => undefined,
  'th-campaign-hanoi': () => undefined,
  'th-campaign-expired': () => undefined,
  /** No store anywhere: empty lists on every feed. */
  'no-stores': (state) => {
    state.restaurants = [];
    state.menus = {};
  },
  /** Every store closed for the time being. */
  /** Hanoi's store categories answered twice over, as a list joined from two sources would be. */
  'repeated-categories': (state) => {
    state.storeCategories = [
      ...state.storeCategories,
      ...state.storeCategories.filter((c) => c.province_id === 3),
    ];
  },
  'stores-closed': (state) => {
    for (const r of state.restaurants) r.active = false;
  },
  /** Linh (1001): 100 unread notifications and an unseen support message. */
  'profile-badges': (state) =>
    withUser(state, 1001, (u) => Object.assign(u, { unread_notifications: 100, chat_unread: true })),
  /** Linh (1001): a support room of 1,000 messages (the chat benchmark's room). */
  'chat-room-1000': (state) => withUser(state, 1001, (u) => Object.assign(u, { chat_room_size: 1000 })),
  /** Linh (1001): 99 unread notifications. */
  'profile-badge-99': (state) => withUser(state, 1001, (u) => Object.assign(u, { unread_notifications: 99 })),
  /** The restaurants where a coupon applies number 1,000 (the coupon list's benchmark). */
  'coupon-restaurants-1000': () => undefined,
  /** The coupon picker's benchmark: store 1141 lists 300 coupons (routes/couponPickerSeed.ts). */
  'coupon-picker-300': () => undefined,
  /** Linh (1001): no DAZI card, a RAZI card waiting for its check. */
  'member-card-razi': (state) =>
    withUser(state, 1001, (u) => Object.assign(u.user_profile, { dazi: '', razi: 'init' })),
  /** Linh (1001): a profile without any member-card state. */
  'member-card-none': (state) =>
    withUser(state, 1001, (u) => {
      delete u.user_profile.dazi;
      delete u.user_profile.razi;
    }),
  /** Hanoi lists 1,000 booking restaurants (routes/bookingScale.ts grows the booking seed when it is built). */
  'booking-thousand': () => undefined,
  /** Linh (1001) holds 25 coupons (three pages); an invitation campaign runs in Hanoi (routes/walletCoupons.ts). */
  'coupon-wallet': () => undefined,
  /** Ho Chi Minh City's service is stopped (its notice is in `switchedNotices` of service_records.json). */
  'stop-service': () => undefined,
  /** Bangkok has a bad-weather notice (in `switchedNotices` of service_records.json; Hanoi's is seeded). */
  'bad-weather-bk': () => undefined,
  /** Bangkok's service is stopped (its notice is in `switchedNotices` of service_records.json). */
  'stop-service-bk': () => undefined,
  /** Hanoi lists 1,000 delivery stores on the home's discover-more list (the home feed's benchmark). */
  [DISCOVER_THOUSAND]: growDiscoverList,
  /** Hanoi's search for "phở" finds 500 restaurants over 50 pages (the search benchmark). */
  [SEARCH_FIVE_HUNDRED]: growSearchResults,
  /** A guest in Hanoi is offered the daily check-in (routes/homeEvents.ts reads the name). */
  'home-events-guest': () => undefined,
};

function withUser(state: State, id: number, change: (user: User) => void): void {
  const user = state.users.find((u) => u.id === id);
  if (user) change(user);
}

/**
 * Records a route area keeps beside the core state, built on first use. They are kept by one of the
 * state's lists (`keyOf`); every reset builds new lists from the fixtures, so the records start over with it.
 */
export function keptBeside<T>(
  keyOf: (state: State) => object,
  build: (state: State) => T,
): (state: State) => T {
  const kept = new WeakMap<object, T>();
  return (state) => {
    const key = keyOf(state);
    let records = kept.get(key);
    if (records === undefined) {
      records = build(state);
      kept.set(key, records);
    }
    return records;
  };
}

export function findUserByToken(state: State, token: string | undefined): User | undefined {
  if (!token) return undefined;
  return state.users.find((u) => u.authentication_token === token);
}

export function findUserById(state: State, id: number | undefined): User | undefined {
  return id === undefined ? undefined : state.users.find((u) => u.id === id);
}

export function findProvince(state: State, id: number): Province | undefined {
  return state.provinces.find((p) => p.id === id);
}
