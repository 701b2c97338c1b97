/**
 * What the favourites cards read of their records. The back end's records may lack fields (no
 * `restaurant`, no picture, no price, no hours): every reader answers a safe value.
 */
import { asRecord, isDishUnavailable, isStoreOpenNow, numberOf } from '@/components/store';
import type { LooseRecord } from '@/components/store';
import type { FavoriteDishRecord, FavoriteStoreRecord } from '@/data/services';
import type { TimeInput } from '@/utils/money/marketTime';
import { getLabelOverlayRestaurant } from '@/utils/money/labels';

/** A store of the merchant, recent-order and booking lists, as the data layer reads it. */
export type FavoriteStore = FavoriteStoreRecord;
/** A dish of the favourite dishes, with its store. */
export type FavoriteDish = FavoriteDishRecord;
/** A row of any of the favourites lists. */
export type FavoriteRecord = FavoriteStore | FavoriteDish;

/** The space between two dish cards; strips and grids end 24 − `GAP_DISHES` from the edge. */
export const GAP_DISHES = 10;
export const SIDE_MARGIN = 24;

/** A record's id when it is a whole number or a text of digits; nothing else reaches a path or a route. */
export const digitIdOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
};

export const recordId = (record: unknown): number | undefined => digitIdOf(asRecord(record).id);

/** The dish's restaurant record; an empty record when the dish has none. */
export const restaurantOf = (dish: unknown): LooseRecord => asRecord(asRecord(dish).restaurant);

/** Out of stock: not active, or a stock or per-order maximum that is the number 0. */
export const isSoldOut = (dish: unknown): boolean => isDishUnavailable(dish);

export const isDiscounted = (dish: unknown): boolean => {
  const record = asRecord(dish);
  const price = numberOf(Number(record.price));
  const original = numberOf(Number(record.original_price));
  return price !== undefined && original !== undefined && original > price;
};

/** A price field as a number for `withCurrency`; 0 when it holds none. */
export const amountOf = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

export type StoreLayer = 'none' | 'inactive' | 'closed';

/** The state of a store as the favourites pictures show it: inactive wins over closed. */
export const storeLayer = (store: unknown, time?: TimeInput | null): StoreLayer => {
  const record = asRecord(store);
  if (record.active !== true) return 'inactive';
  return isStoreOpenNow(record, time) ? 'none' : 'closed';
};

/** The store's label with the distance taken as valid: inactive, pre-order only, or nothing. */
export const storeLabel = (store: unknown, time?: TimeInput | null): string => {
  const record = asRecord(store);
  return getLabelOverlayRestaurant({
    active: record.active === true,
    open: isStoreOpenNow(record, time),
    validDistance: true,
  });
};

export type DishLayer = 'none' | 'soldOut' | 'inactive' | 'closed';

/** The layer over a dish's picture: sold out wins over its restaurant's state. */
export const dishLayer = (dish: unknown, time?: TimeInput | null): DishLayer => {
  if (isSoldOut(dish)) return 'soldOut';
  return storeLayer(restaurantOf(dish), time);
};

/** A tap opens the dish only when it is active, in stock and its restaurant is known. */
export const canOpenDish = (dish: unknown): boolean =>
  asRecord(dish).active === true && !isSoldOut(dish) && recordId(restaurantOf(dish)) !== undefined;

export const nameOf = (record: FavoriteRecord): string => record.name;

/** Takes a row out by id. */
export const withoutId = <T>(rows: readonly T[], id: unknown): T[] =>
  rows.filter((row) => asRecord(row).id !== id);

/** Puts a row back at the head, after any row with the same id is taken out. */
export const atHead = <T>(rows: readonly T[], item: T): T[] => [item, ...withoutId(rows, asRecord(item).id)];
