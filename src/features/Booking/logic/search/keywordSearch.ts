import type { BookingSuggestions } from '@/data/services/catalogue/bookingSearchService';

import { asRecord, listOf, recordsOf, textOf, type BookingRecord } from '../records';

/** Suggestions as the screen draws them: three lists, each empty when the answer lacks it. */
export interface SuggestionLists {
  short_addresses: string[];
  store_categories: BookingRecord[];
  stores: BookingRecord[];
}

export const NO_SUGGESTIONS: SuggestionLists = { short_addresses: [], store_categories: [], stores: [] };

/** A suggestion answer read safely: a body without lists (or no record at all) gives empty lists. */
export const suggestionListsOf = (data: BookingSuggestions | unknown): SuggestionLists => {
  const body = asRecord(data);
  return {
    short_addresses: listOf(body.short_addresses).filter((x): x is string => typeof x === 'string'),
    store_categories: recordsOf(body.store_categories),
    stores: recordsOf(body.stores),
  };
};

export const hasSuggestions = (lists: SuggestionLists): boolean =>
  lists.short_addresses.length + lists.store_categories.length + lists.stores.length > 0;

export type SearchBodyView = 'history' | 'suggestions' | 'noResult';

/**
 * Which body the keyword search shows: the recent searches while the keyword is blank, the suggestions
 * when there are some for it (never in the Thai market), else the no-result view.
 */
export const searchBodyView = (keyword: string, lists: SuggestionLists, thai: boolean): SearchBodyView => {
  if (keyword.trim() === '') return 'history';
  if (!thai && hasSuggestions(lists)) return 'suggestions';
  return 'noResult';
};

/** The parameters of the results screen, one group per way of leaving the keyword search. */
export type ResultParams =
  | { keyword: string }
  | { short_address: string }
  | { store_category_name: string; store_category_id: number | string | undefined }
  | { restaurant_name: string };

export const categoryParams = (category: BookingRecord): ResultParams => {
  const id = asRecord(category).id;
  return {
    store_category_name: textOf(category.name),
    store_category_id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
  };
};
