import { createContext, useContext } from 'react';

import type { BookingPromotion, BookingRestaurantDetail } from '@/data/services';

export interface BookingRestaurantValue {
  /** The restaurant as decoded from the back end's answer; absent until the first successful one. */
  bookingRestaurantData?: BookingRestaurantDetail;
  /** The restaurant's offers; empty when their request fails. */
  listPromotion: BookingPromotion[];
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
