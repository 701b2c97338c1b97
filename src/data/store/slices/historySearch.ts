/*
 * Maintains two separate keyword histories, one for delivery and one for booking, each with its
 * own add and delete action. Adding goes through pushRecent, which keeps the order, uniqueness and
 * length limit; deleting filters out the exact text. The creators only build actions for the
 * caller to dispatch.
 */
import { field } from '../core/idioms';
import type { StoreAction, TypedAction } from '../core/types';

/** Recent search keywords, newest first, no two equal. */
export interface HistorySearchState {
  /** Delivery keywords, at most 10. */
  data: string[];
  /** Booking keywords, at most 5. */
  dataBooking?: string[];
}

/**
 * Both limits are applied when a keyword is added, not when a list is read or filtered.
 */
export const DELIVERY_HISTORY_LIMIT = 10;
export const BOOKING_HISTORY_LIMIT = 5;

export const history_search_types = {
  ADD_HISTORY_KEYWORD_SEARCH: 'ADD_HISTORY_KEYWORD_SEARCH',
  DELETE_HISTORY_KEYWORD_SEARCH: 'DELETE_HISTORY_KEYWORD_SEARCH',
  CLEAR_HISTORY_SEARCH: 'CLEAR_HISTORY_SEARCH',
  ADD_HISTORY_BOOKING_KEYWORD_SEARCH: 'ADD_HISTORY_BOOKING_KEYWORD_SEARCH',
  DELETE_HISTORY_BOOKING_KEYWORD_SEARCH: 'DELETE_HISTORY_BOOKING_KEYWORD_SEARCH',
} as const;

export const historySearchInitial: HistorySearchState = { data: [], dataBooking: [] };

/** The keyword in front, later duplicates dropped, cut to `limit`. */
const pushRecent = (keyword: string, old: readonly string[], limit: number): string[] =>
  Array.from(new Set([keyword, ...old])).slice(0, limit);

const t = history_search_types;

export const historySearch = (
  state: HistorySearchState = historySearchInitial,
  action: StoreAction,
): HistorySearchState => {
  // Read ahead of the switch, so this also runs for actions of other slices; only the add and
  // delete cases use the result.
  const keyword = field(action.payload, 'keyword') as string;
  switch (action.type) {
    case t.ADD_HISTORY_KEYWORD_SEARCH:
      // Adding "c" to a, b, c gives c, a, b: a repeated keyword moves to the front without growing
      // the list. An eleventh distinct keyword pushes out the oldest.
      return { ...state, data: pushRecent(keyword, state.data ?? [], DELIVERY_HISTORY_LIMIT) };
    case t.DELETE_HISTORY_KEYWORD_SEARCH:
      // The comparison is exact, so a keyword differing in case or spaces stays.
      return { ...state, data: (state.data ?? []).filter((entry) => entry !== keyword) };
    case t.CLEAR_HISTORY_SEARCH:
      // Only the delivery list is emptied; dataBooking is kept.
      return { ...state, data: [] };
    case t.ADD_HISTORY_BOOKING_KEYWORD_SEARCH:
      return { ...state, dataBooking: pushRecent(keyword, state.dataBooking ?? [], BOOKING_HISTORY_LIMIT) };
    case t.DELETE_HISTORY_BOOKING_KEYWORD_SEARCH:
      // dataBooking is optional. When it is missing, the same state object is returned, so no
      // empty list is created and no change is signalled.
      return state.dataBooking === undefined
        ? state
        : { ...state, dataBooking: state.dataBooking.filter((entry) => entry !== keyword) };
    default:
      return state;
  }
};

type Keyword = { keyword: string };

export const addHistorySearch = (payload: Keyword): TypedAction<'ADD_HISTORY_KEYWORD_SEARCH', Keyword> => ({
  type: t.ADD_HISTORY_KEYWORD_SEARCH,
  payload,
});
export const deleteHistorySearch = (
  payload: Keyword,
): TypedAction<'DELETE_HISTORY_KEYWORD_SEARCH', Keyword> => ({
  type: t.DELETE_HISTORY_KEYWORD_SEARCH,
  payload,
});
export const clearHistorySearch = (): TypedAction<'CLEAR_HISTORY_SEARCH'> => ({
  type: t.CLEAR_HISTORY_SEARCH,
  payload: undefined,
});
export const addHistoryBookingSearch = (
  payload: Keyword,
): TypedAction<'ADD_HISTORY_BOOKING_KEYWORD_SEARCH', Keyword> => ({
  type: t.ADD_HISTORY_BOOKING_KEYWORD_SEARCH,
  payload,
});
export const deleteHistoryBookingSearch = (
  payload: Keyword,
): TypedAction<'DELETE_HISTORY_BOOKING_KEYWORD_SEARCH', Keyword> => ({
  type: t.DELETE_HISTORY_BOOKING_KEYWORD_SEARCH,
  payload,
});
