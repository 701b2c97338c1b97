import type { StoreAction, TypedAction } from '../core/types';
import { dropFirst } from '../core/queue';

/** An advertisement impression or click waiting to be sent. */
export interface AdsLogEntry {
  user_id: number | string;
  action: 'impression' | 'click' | string;
  created_at_timestamp: number;
  /** "HH:mm:ss YYYY/MM/DD", local time. */
  created_at_date: string;
  morsela_ads_id: unknown;
  morsela_ads_type: string;
  target_parent: unknown;
  target_child: unknown;
  target_child_id?: unknown;
  [key: string]: unknown;
}

export interface AdsState {
  dataAds: AdsLogEntry[];
}

export const ADS_TYPES = {
  SAVE_DATA_ADS: 'SAVE_DATA_ADS',
  CLEAR_DATA_ADS: 'CLEAR_DATA_ADS',
  /** Drops the first `payload` entries: the ones a send has just delivered. */
  DROP_SENT_DATA_ADS: 'DROP_SENT_DATA_ADS',
} as const;

export const adsInitial: AdsState = { dataAds: [] };

export const adsReducer = (state: AdsState = adsInitial, action: StoreAction): AdsState => {
  switch (action.type) {
    case ADS_TYPES.SAVE_DATA_ADS: {
      const entries = action.payload as AdsLogEntry[] | undefined;
      if (!entries || entries.length === 0) return state;
      return { ...state, dataAds: [...state.dataAds, ...entries] };
    }
    case ADS_TYPES.CLEAR_DATA_ADS:
      return { ...state, dataAds: [] };
    case ADS_TYPES.DROP_SENT_DATA_ADS:
      return { ...state, dataAds: dropFirst(state.dataAds, action.payload) };
    default:
      return state;
  }
};

export const saveDataAds = (payload: AdsLogEntry[]): TypedAction<'SAVE_DATA_ADS', AdsLogEntry[]> => ({
  type: ADS_TYPES.SAVE_DATA_ADS,
  payload,
});
export const clearDataAds = (): TypedAction<'CLEAR_DATA_ADS'> => ({
  type: ADS_TYPES.CLEAR_DATA_ADS,
  payload: undefined,
});
/** Removes the first `count` queued ad entries, the ones just sent; entries queued meanwhile stay. */
export const dropSentDataAds = (count: number): TypedAction<'DROP_SENT_DATA_ADS', number> => ({
  type: ADS_TYPES.DROP_SENT_DATA_ADS,
  payload: count,
});
