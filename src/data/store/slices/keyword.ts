/*
 * Queues searched keywords in the order they were saved until they have been sent. New entries
 * join at the end and sent ones leave from the front by count, so entries saved during a send stay
 * queued. The creators only build actions, which the caller dispatches.
 */
import type { StoreAction, TypedAction } from '../core/types';
import { dropFirst } from '../core/queue';

/** A searched keyword waiting to be sent. */
export interface KeywordLogEntry {
  user_id?: number | string;
  language: string;
  city: string;
  keyword: string;
  keyword_type: string;
  ip_address: string;
  display: boolean;
  saving_timestamps: number;
  [key: string]: unknown;
}

export interface KeywordState {
  dataKeyword: KeywordLogEntry[];
}

export const KEYWORD_TYPES = {
  SAVE_DATA_KEYWORD: 'SAVE_DATA_KEYWORD',
  CLEAR_DATA_KEYWORD: 'CLEAR_DATA_KEYWORD',
  DROP_SENT_DATA_KEYWORD: 'DROP_SENT_DATA_KEYWORD',
} as const;

export const keywordInitial: KeywordState = { dataKeyword: [] };

export const keywordReducer = (state: KeywordState = keywordInitial, action: StoreAction): KeywordState => {
  switch (action.type) {
    case KEYWORD_TYPES.SAVE_DATA_KEYWORD:
      // Repeated keywords are kept as separate entries, and the queue has no length limit here.
      return { ...state, dataKeyword: [...state.dataKeyword, action.payload as KeywordLogEntry] };
    case KEYWORD_TYPES.CLEAR_DATA_KEYWORD:
      // Empties the whole queue, including entries not yet sent.
      return { ...state, dataKeyword: [] };
    case KEYWORD_TYPES.DROP_SENT_DATA_KEYWORD:
      // With five entries queued and a count of 3, the last two remain. The count must therefore
      // refer to the front of the queue.
      return { ...state, dataKeyword: dropFirst(state.dataKeyword, action.payload) };
    default:
      return state;
  }
};

export const saveDataKeyword = (
  payload: KeywordLogEntry,
): TypedAction<'SAVE_DATA_KEYWORD', KeywordLogEntry> => ({
  type: KEYWORD_TYPES.SAVE_DATA_KEYWORD,
  payload,
});
export const clearDataKeyword = (): TypedAction<'CLEAR_DATA_KEYWORD'> => ({
  type: KEYWORD_TYPES.CLEAR_DATA_KEYWORD,
  payload: undefined,
});
/** Removes the first `count` queued keyword entries, the ones just sent. */
export const dropSentDataKeyword = (count: number): TypedAction<'DROP_SENT_DATA_KEYWORD', number> => ({
  type: KEYWORD_TYPES.DROP_SENT_DATA_KEYWORD,
  payload: count,
});
