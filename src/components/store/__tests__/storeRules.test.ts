/*
 * Pins down the wording and the yes/no rules that the store logic modules give to the screens.
 * Most cases are tables: each row holds an input and the exact text or flag expected back, and
 * many rows feed in missing or wrongly typed fields to fix the fallback. English labels are
 * installed once before the tests, because the expected status texts are compared word for word.
 * The opening-hours cases share two fixed instants and one weekly timetable, so whether a store
 * counts as open never depends on the real clock.
 */
import { buildTranslations } from '@/i18n/tables';
import { installTranslations, setCatalogueLocale } from '@/i18n/lookup';

import { bookingInfoText } from '../logic/bookingInfo';
import {
  distanceText,
  formatDeliveryTimeRange,
  isDishUnavailable,
  isStoreOpenNow,
  ratingText,
  storeStatus,
} from '../logic/storeStatus';
import { isPickupOnly, storeTags } from '../logic/storeTags';

beforeAll(() => {
  installTranslations(buildTranslations({ isThaiMarket: false }));
  setCatalogueLocale('en');
});
// Only the locale is changed here; the tables installed above stay in place.
afterAll(() => setCatalogueLocale('vi'));

// A Wednesday at noon on the Vietnamese clock.
const NOON = '2026-12-23T12:00:00+07:00';
/**
 * Same Wednesday, well past the 14:00 end of the lunch timetable. The written offset fixes the
 * instant whatever zone the tests run in.
 */
const EVENING = '2026-12-23T21:30:00+07:00';
const week = (hours: string) =>
  ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day_of_week) => ({
    day_of_week,
    active_time_csv: hours,
  }));
/**
 * Open at NOON (12:00) and closed at EVENING (21:30), so a case switches between the two states by
 * its time alone.
 */
const lunchOnly = { open_time_by_days: week('10:00-14:00') };

describe('delivery window', () => {
  // The lower bound is the seconds in minutes and the upper bound is 15 more: 1200 gives 20 and
  // 35. Each bound turns to hours at 60 by itself, so 2700 reads 45 to 1h0. Text and negative
  // input fall back to zero.
  it.each([
    [undefined, '0-15 min'],
    [0, '0-15 min'],
    [1200, '20-35 min'],
    [2700, '45-1h0 min'],
    [3000, '50-1h5 min'],
    [3540, '59-1h14 min'],
    [3600, '1h0min-1h15 min'],
    [5400, '1h30min-1h45 min'],
    ['1200', '0-15 min'],
    [-60, '0-15 min'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatDeliveryTimeRange(seconds)).toBe(text);
  });
});

describe('rating and distance', () => {
  // Halves must round up. The 4.35 row matters because that number is stored slightly below 4.35,
  // so a bare toFixed(1) would print 4.3. A zero rating or a zero count reads as no reviews.
  it.each([
    [{ average_rating: 4, ratings_count: 12 }, '4.0 (12)'],
    [{ average_rating: 4.26, ratings_count: 1500 }, '4.3 (1500)'],
    [{ average_rating: 4.25, ratings_count: 3 }, '4.3 (3)'],
    [{ average_rating: 4.35, ratings_count: 3 }, '4.4 (3)'],
    [{ average_rating: 4.5, ratings_count: 0 }, 'No reviews'],
    [{ average_rating: 0, ratings_count: 9 }, 'No reviews'],
    [{ average_rating: '4.5', ratings_count: 9 }, 'No reviews'],
    [{}, 'No reviews'],
  ])('%p reads %p', (store, text) => {
    expect(ratingText(store)).toBe(text);
  });

  // Zero is a real distance and is printed, while a missing or textual one gives the empty text.
  it.each([
    [{ distance: 0 }, '0 km'],
    [{ distance: 1.234 }, '1.234 km'],
    [{ distance: '2.5' }, ''],
    [{}, ''],
  ])('distance of %p reads %p', (store, text) => {
    expect(distanceText(store)).toBe(text);
  });
});

describe('status overlay', () => {
  // The given fields are spread last, so a case names only what differs from an active store in
  // range.
  const store = (fields: object) => ({ ...lunchOnly, active: true, valid_distance: true, ...fields });
  it.each([
    {
      name: 'inactive and closed',
      store: store({ active: false }),
      time: EVENING,
      want: {
        dimmed: true,
        icon: 'inactive',
        whitePlate: true,
        label: 'Temporarily closed',
        rowText: 'Temporarily closed',
      },
    },
    {
      name: 'active, closed, in range',
      store: store({}),
      time: EVENING,
      want: {
        dimmed: true,
        icon: 'closed',
        whitePlate: false,
        label: 'Only pre-order available',
        rowText: 'Only pre-order available',
      },
    },
    {
      name: 'open and out of range',
      store: store({ valid_distance: false }),
      time: NOON,
      want: {
        dimmed: true,
        icon: null,
        whitePlate: false,
        label: 'The distance from your location to the restaurant is too far.',
        rowText: '',
      },
    },
    {
      name: 'active, open, in range',
      store: store({}),
      time: NOON,
      want: { dimmed: false, icon: null, label: '', rowText: '' },
    },
  ])('$name', ({ store: record, time, want }) => {
    // Compares only the keys listed in each case; the last case leaves out whitePlate, so that
    // value is not checked there.
    expect(storeStatus(record, time)).toMatchObject(want);
  });

  it('a day off closes the store whatever its hours', () => {
    // Wednesday's row is removed, so NOON finds no hours, while the same time on Thursday falls
    // inside 00:00-23:59.
    const hours = { open_time_by_days: week('00:00-23:59').filter((d) => d.day_of_week !== 'wed') };
    expect(isStoreOpenNow(hours, NOON)).toBe(false);
    expect(isStoreOpenNow(hours, '2026-12-24T12:00:00+07:00')).toBe(true);
  });

  it.each([
    ['hours as text', { open_time_by_days: 'mon-sun' }],
    ['rows of other types', { open_time_by_days: [null, 3, { day_of_week: 7 }] }],
    ['no record', null],
  ])('reads %s as closed without throwing', (_name, record) => {
    expect(isStoreOpenNow(record, NOON)).toBe(false);
    expect(storeStatus(record, NOON).dimmed).toBe(true);
  });
});

describe('dish availability', () => {
  // A limit of zero makes the dish unavailable, but a null or absent limit does not. An inactive
  // dish stays unavailable even with 5 in stock.
  it.each([
    [{ active: false, stock_quantity: 5 }, true],
    [{ active: true, stock_quantity: 0 }, true],
    [{ active: true, max_quantity_per_order: 0 }, true],
    [{ active: true }, false],
    [{ active: true, stock_quantity: null, max_quantity_per_order: null }, false],
    [{ active: true, stock_quantity: 3, max_quantity_per_order: 2 }, false],
  ])('%p unavailable: %p', (dish, unavailable) => {
    expect(isDishUnavailable(dish)).toBe(unavailable);
  });
});

describe('tags', () => {
  it('new, DAZI and RAZI come in that order', () => {
    // The flags are given in the reverse of the expected order, which shows that the order does
    // not come from the record's keys.
    expect(storeTags({ razi: true, dazi: true, new_restaurant: true })).toEqual(['new', 'dazi', 'razi']);
    // Truthy values such as 'yes' and 1 do not count as a set flag.
    expect(storeTags({ dazi: 'yes', razi: 1 })).toEqual([]);
  });

  it.each([
    ['pick_up', true],
    ['both', false],
    ['delivery', false],
    [undefined, false],
  ])('delivery type %p carries the pick-up tag: %p', (type, shown) => {
    expect(isPickupOnly({ delivery_type: type })).toBe(shown);
  });
});

describe('booking form', () => {
  // The booking text differs from the list texts above: a rating of 4 stays '4', not '4.0', and
  // the distance has no space before km. The leading space of ' No reviews' is part of the
  // expected result.
  it.each([
    [
      { rating: 4.5, user_ratings_total: 120, short_address: '12 Hang Bai', distance: 1.2 },
      '4.5 (120) 12 Hang Bai, 1.2km',
    ],
    [{ short_address: '12 Hang Bai', distance: 0 }, ' No reviews 12 Hang Bai, 0km'],
    [{ rating: 4, user_ratings_total: 3 }, '4 (3)'],
  ])('%p reads %p', (store, text) => {
    expect(bookingInfoText(store, 'No reviews')).toBe(text);
  });
});
