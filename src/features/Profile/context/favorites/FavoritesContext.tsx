import { createContext, useContext } from 'react';
import type React from 'react';

import type { PagedList } from '@/data/hooks/usePagedList';

import type { FavoriteRecord } from '../../logic/favorites/favoriteRecords';

type Setter<T> = React.Dispatch<React.SetStateAction<T>>;

/** The paged loads behind the lists (the pages start them and read their state). */
export interface FavoritesLists {
  merchants: PagedList<FavoriteRecord>;
  dishes: PagedList<FavoriteRecord>;
  recent: PagedList<FavoriteRecord>;
  booking: PagedList<FavoriteRecord>;
}

export interface FavoritesContextValue {
  /** The user's favourite delivery merchants, in the order loaded. */
  restaurantFavorites: FavoriteRecord[];
  /** The first page of the user's favourite dishes. */
  dishesFavorites: FavoriteRecord[];
  /** Stores the user has ordered from and not marked ("Your recent orders"). */
  unfavoriteRestaurants: FavoriteRecord[];
  /** The user's favourite booking restaurants. */
  restaurantBookingFavorites: FavoriteRecord[];
  /** A request to reload every list of both pages. */
  refresh: boolean;
  /** Counts the reload requests; the pages load again on each (the first, 0, at start). */
  reloadRound: number;
  setRestaurantFavorites: Setter<FavoriteRecord[]>;
  setDishesFavorites: Setter<FavoriteRecord[]>;
  setUnfavoriteRestaurants: Setter<FavoriteRecord[]>;
  setRestaurantBookingFavorites: Setter<FavoriteRecord[]>;
  setRefresh: Setter<boolean>;
  /** Opens the dish sheet for a dish. */
  openDetailFoodItem: (dish: FavoriteRecord) => void;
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
