import { createContext, useContext } from 'react';
import type React from 'react';

import type { PagedList } from '@/data/hooks/usePagedList';

import type { FavoriteDish, FavoriteStore } from '../../logic/favorites/favoriteRecords';

type Setter<T> = React.Dispatch<React.SetStateAction<T>>;

/** The paged loads behind the lists (the pages start them and read their state). */
export interface FavoritesLists {
  merchants: PagedList<FavoriteStore>;
  dishes: PagedList<FavoriteDish>;
  recent: PagedList<FavoriteStore>;
  booking: PagedList<FavoriteStore>;
}

export interface FavoritesContextValue {
  /** The user's favourite delivery merchants, in the order loaded. */
  restaurantFavorites: FavoriteStore[];
  /** The first page of the user's favourite dishes. */
  dishesFavorites: FavoriteDish[];
  /** Stores the user has ordered from and not marked ("Your recent orders"). */
  unfavoriteRestaurants: FavoriteStore[];
  /** The user's favourite booking restaurants. */
  restaurantBookingFavorites: FavoriteStore[];
  /** A request to reload every list of both pages. */
  refresh: boolean;
  /** Counts the reload requests; the pages load again on each (the first, 0, at start). */
  reloadRound: number;
  setRestaurantFavorites: Setter<FavoriteStore[]>;
  setDishesFavorites: Setter<FavoriteDish[]>;
  setUnfavoriteRestaurants: Setter<FavoriteStore[]>;
  setRestaurantBookingFavorites: Setter<FavoriteStore[]>;
  setRefresh: Setter<boolean>;
  /** Opens the dish sheet for a dish. */
  openDetailFoodItem: (dish: FavoriteDish) => void;
  /** The loads behind the lists; none outside a provider. */
  lists: FavoritesLists | null;
}

const nothing = () => undefined;

/** The value seen outside a provider: empty lists, `refresh` true, functions that do nothing. */
export const defaultData: FavoritesContextValue = {
  restaurantFavorites: [],
  dishesFavorites: [],
  unfavoriteRestaurants: [],
  restaurantBookingFavorites: [],
  refresh: true,
  reloadRound: 0,
  setRestaurantFavorites: nothing,
  setDishesFavorites: nothing,
  setUnfavoriteRestaurants: nothing,
  setRestaurantBookingFavorites: nothing,
  setRefresh: nothing,
  openDetailFoodItem: nothing,
  lists: null,
};

export const FavoritesContext = createContext<FavoritesContextValue>(defaultData);

/** The value of the nearest `FavoritesProvider`. */
export const useFavoritesContextValue = (): FavoritesContextValue => useContext(FavoritesContext);
