import type { BookingChoice, BookingSuggestionLists } from '@/data/services';

/** Suggestions as the screen draws them: three lists, each empty when the answer lacks it. */
export type SuggestionLists = Pick<BookingSuggestionLists, 'short_addresses' | 'store_categories' | 'stores'>;

export const NO_SUGGESTIONS: SuggestionLists = { short_addresses: [], store_categories: [], stores: [] };

/** The suggestions of an answer as decoded; none when it did not read. */
export const suggestionListsOf = (data: SuggestionLists | undefined): SuggestionLists =>
  data ?? NO_SUGGESTIONS;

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

export const categoryParams = (category: BookingChoice): ResultParams => ({
  store_category_name: category.name,
  store_category_id: category.id,
});
