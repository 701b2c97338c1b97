/**
 * The favourite calls of the favourites pages, each with the token and language of the moment of the
 * call. The back end's dish and booking favourite calls are toggles: on a favourite they remove the mark,
 * on a removed one they set it again.
 */
// The booking calls by their own module: the services' namespace export would bring the whole catalogue
// index into the chunk this screen shares with the booking screens, which is start code on the web.
import { likeBookingRestaurant } from '@/data/services/catalogue/bookingDiscoveryService';
import { dislikeRestaurant, likeFoodItem, likeRestaurant } from '@/data/services';
import { getAuthen } from '@/data/store';

import { recordId, type FavoriteDish, type FavoriteStore } from './favoriteRecords';

export const sendLikeRestaurant = (store: FavoriteStore, language: string) =>
  likeRestaurant({ authen: getAuthen(), language, restaurant_id: recordId(store) });

export const sendDislikeRestaurant = (store: FavoriteStore, language: string) =>
  dislikeRestaurant({ authen: getAuthen(), language, restaurant_id: recordId(store) });

export const sendToggleBooking = (restaurant: FavoriteStore, language: string) =>
  likeBookingRestaurant({
    authen: getAuthen(),
    language,
    restaurant_id: recordId(restaurant),
  });

export const sendToggleDish = (dish: FavoriteDish, language: string) =>
  likeFoodItem({
    authen: getAuthen(),
    language,
    restaurant_id: dish.restaurant.id,
    food_item_id: dish.id,
    dataFood: dish,
  });
