import * as v from 'valibot';

import { decodeListWith, flag, listOf, named, num, optional, ownId, refId, text } from '../recordFields';
import { menuItemSchema } from './menuItemRecord';

/**
 * A store of the favourites (a favourite merchant, a store of the recent orders, a favourite booking
 * restaurant): its id (digits; a row without one is left out), its kind, names and pictures as texts,
 * whether it is active (only `true`), its categories (`{ name }`), and how often it was ordered from (a
 * number, a text of one counting). Its opening hours and other fields are kept as sent for the store
 * helpers.
 */
export const favoriteStoreSchema = v.looseObject({
  id: ownId,
  name: text,
  kind: text,
  app_image: text,
  image: text,
  active: flag,
  is_favorite: flag,
  store_categories: listOf(named),
  order_counts: num,
});

/**
 * A favourite dish: a dish as the menus read it, with the store that sells it (its id digits or absent,
 * active only by `true`; its hours kept as sent). A dish whose store is no record has a store without an
 * id, which is inactive.
 */
export const favoriteDishSchema = v.looseObject({
  ...menuItemSchema.entries,
  restaurant: optional(v.looseObject({ id: refId, name: text, active: flag }), () => ({
    id: undefined,
    name: '',
    active: false,
  })),
});

export type FavoriteStoreRecord = v.InferOutput<typeof favoriteStoreSchema>;
export type FavoriteDishRecord = v.InferOutput<typeof favoriteDishSchema>;

/** A page of favourite stores: the rows that read; the page of an answer without a list is empty. */
export const decodeFavoriteStores = decodeListWith(favoriteStoreSchema);
/** A page of favourite dishes, by the same rule. */
export const decodeFavoriteDishes = decodeListWith(favoriteDishSchema);
