/** Favourites: paths of the back end, joined to its base by the request clients. */
export const favouriteEndpoints = {
  apiListFavoriteCategories: 'food_booking/restaurants/list_of_first_time',
  apiRestaurantFavoriteList: 'food_booking/restaurants/favorite_list',
  apiRestaurantNotFavoriteList: 'food_booking/restaurants/not_favorite',
  apiFoodItemFavoriteList: 'food_booking/food_items/favorite_list',
  apiFoodItemTryLaterList: 'food_booking/food_items/try_later_list',
  apiFavoriteFoodItem: 'food_booking/restaurants/:restaurant_id/food_items/:id/favorite',
  apifavoriteCategories: 'food_booking/favorite_categories',
  apifavoriteRestaurants: 'food_booking/favorite_restaurants',
} as const;
