import { createContext, useContext } from 'react';

import type { BookingRecord } from '../../logic/records';

export interface BookingRestaurantValue {
  /** The restaurant as the back end answered it; empty until the first successful answer. */
  bookingRestaurantData: BookingRecord;
  /** The restaurant's offers; empty when their request fails. */
  listPromotion: BookingRecord[];
  isFavorite?: boolean;
  /** The first load (or a reload for a new token or language) is under way. */
  loading: boolean;
  setLoading: (value: boolean) => void;
  refresh: boolean;
  setRefresh: (value: boolean) => void;
  /** A favourite request failed; no screen shows it. */
  error: boolean;
  setError: (value: boolean) => void;
  handleFavorite: () => void;
  onOpenExternalApp: () => void;
  onRefresh: () => void;
  /** Loads the detail again after a failed first load; nothing for an id that is not digits. */
  onRetry?: () => void;
}

const ignore = () => undefined;

/** What a reader gets outside a provider. */
export const defaultData: BookingRestaurantValue = Object.freeze({
  bookingRestaurantData: {},
  listPromotion: [],
  isFavorite: false,
  loading: true,
  setLoading: ignore,
  refresh: false,
  setRefresh: ignore,
  error: false,
  setError: ignore,
  handleFavorite: ignore,
  onOpenExternalApp: ignore,
  onRefresh: ignore,
});

export const BookingRestaurantContext = createContext<BookingRestaurantValue>(defaultData);

export const useBookingRestaurantContextValue = (): BookingRestaurantValue =>
  useContext(BookingRestaurantContext);
