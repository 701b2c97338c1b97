import * as v from 'valibot';

import type { PageInfo } from '@/data/api';

import { decodeListWith, listOrAbsent, ownId, text } from '../recordFields';
import { storeCoreSchema } from './storeRecord';

/** A dish of a found store's strip: dishes without a digit id are left out. */
const searchDishSchema = v.looseObject({ id: ownId, name: text });

/**
 * A store of the delivery search's results, as its card and its row show it: the store's own fields,
 * its texts, and the dishes that matched (absent when the store shows none). Its other fields (rating,
 * opening state, tags) pass as they came for the card.
 */
export const searchStoreSchema = v.looseObject({
  ...storeCoreSchema.entries,
  short_description: text,
  app_image: text,
  food_items: listOrAbsent(searchDishSchema),
});

export type SearchStoreRecord = v.InferOutput<typeof searchStoreSchema>;

/** One kind of the results (restaurants or marts): its stores (absent when sent as no list) and its paging. */
export interface SearchStorePart<Row = SearchStoreRecord> {
  data: Row[] | undefined;
  page: PageInfo;
}

/** The search's answer: the two kinds, each with its own paging. */
export interface StoreSearchRecord {
  total: number;
  restaurants: SearchStorePart;
  marts: SearchStorePart;
}

const readStores = decodeListWith(searchStoreSchema);

const partOf = (part: SearchStorePart<unknown>): SearchStorePart => ({
  data: readStores(part.data),
  page: part.page,
});

/**
 * The answer the search service has paged (`data` of each kind as sent): each kind's stores that read,
 * rows without a digit id left out; stores sent as no list stay absent (the screen cannot read them).
 */
export const decodeStoreSearch = (value: unknown): StoreSearchRecord => {
  const answer = value as { total: number } & Record<'restaurants' | 'marts', SearchStorePart<unknown>>;
  return { total: answer.total, restaurants: partOf(answer.restaurants), marts: partOf(answer.marts) };
};
