// Without an installed table a label reads as its key.
import {
  canOpenDish,
  dishLayer,
  isSoldOut,
  storeLabel,
  storeLayer,
} from '../../logic/favorites/favoriteRecords';

// A Wednesday at noon on the Vietnam clock.
const NOON = '2026-12-23T05:00:00Z';
const openAllDay = {
  open_time_csv: '00:00-23:59',
  open_time_by_days: ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((day_of_week) => ({
    day_of_week,
    active_time_csv: '00:00-23:59',
  })),
};
/**
 * The three stores differ in one respect each: open all day, active but with no opening days, and
 * inactive although its hours would have it open.
 */
const openStore = { id: 1, active: true, ...openAllDay };
const closedStore = { id: 2, active: true, open_time_by_days: [] };
const inactiveStore = { id: 3, active: false, ...openAllDay };
/**
 * Fields are spread last, so a row can override active or restaurant. The default store replaces
 * just an undefined restaurant; passing null really gives a dish without one.
 */
const dish = (fields: Record<string, unknown>, restaurant: unknown = openStore) => ({
  id: 10,
  active: true,
  restaurant,
  ...fields,
});

describe('sold out', () => {
  // Just the number 0 counts as no stock, in either stock_quantity or max_quantity_per_order. The
  // string "0", null and a missing field leave the dish on sale, while an inactive dish counts as
  // sold out whatever its stock.
  it.each([
    ['stock_quantity 0', { stock_quantity: 0 }, true],
    ['stock_quantity "0" (not a number)', { stock_quantity: '0' }, false],
    ['no stock_quantity nor max_quantity_per_order', {}, false],
    ['stock_quantity null', { stock_quantity: null }, false],
    ['max_quantity_per_order 0', { max_quantity_per_order: 0 }, true],
    ['stock 3, max 2', { stock_quantity: 3, max_quantity_per_order: 2 }, false],
    ['inactive', { active: false }, true],
  ])('%s', (_, fields, soldOut) => {
    expect(isSoldOut(dish(fields))).toBe(soldOut);
  });
});

describe('store label and picture layers', () => {
  // A missing record is handled like an inactive store, so callers get a layer and a label for it
  // too. A store with layer 'none' has an empty label.
  it.each([
    ['inactive', inactiveStore, 'inactive', 'labels.inactiveStoreLabel'],
    ['closed now', closedStore, 'closed', 'labels.restaurant_status.close'],
    // The favourites take the distance as valid: out of range alone draws nothing.
    ['only out of range', { ...openStore, valid_distance: false }, 'none', ''],
    ['open', openStore, 'none', ''],
    ['no record at all', undefined, 'inactive', 'labels.inactiveStoreLabel'],
  ])('%s', (_, store, layer, label) => {
    // The time is passed in, so the result does not depend on when the tests run: 05:00 UTC is
    // 12:00 at UTC+7, inside 00:00-23:59.
    expect(storeLayer(store, NOON)).toBe(layer);
    expect(storeLabel(store, NOON)).toBe(label);
  });

  // The dish's own state is looked at first. With stock 0 at a closed store the layer is
  // 'soldOut'; with stock left, the store's layer is used.
  it.each([
    ['sold out wins over a closed store', dish({ stock_quantity: 0 }, closedStore), 'soldOut'],
    ['in stock at a closed store', dish({}, closedStore), 'closed'],
    ['in stock at an inactive store', dish({}, inactiveStore), 'inactive'],
    ['in stock at an open store', dish({}, openStore), 'none'],
  ])('dish: %s', (_, record, layer) => {
    expect(dishLayer(record, NOON)).toBe(layer);
  });
});

describe('opening a dish', () => {
  // Opening needs a dish that is not sold out and a restaurant whose id is made of digits, as a
  // number (1) or as a string ('7'). Price and picture play no part.
  it.each([
    ['active and in stock', dish({}), true],
    ['sold out', dish({ stock_quantity: 0 }), false],
    ['inactive', dish({ active: false }), false],
    ['without a restaurant', dish({}, null), false],
    ['with a restaurant id that is not digits', dish({}, { id: '1/../2' }), false],
    ['with no price or picture', { id: 4, active: true, restaurant: { id: '7' } }, true],
  ])('%s', (_, record, opens) => {
    expect(canOpenDish(record)).toBe(opens);
  });
});
