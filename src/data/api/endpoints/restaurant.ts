/** Restaurant pages, the restaurant lists and the store categories: paths of the back end, joined to its base by the request clients. */
export const restaurantEndpoints = {
  apiCategoryStore: 'food_booking/store_categories',
  apiRestaurant: 'food_booking/restaurants',
  apiRestaurantBestRate: 'food_booking/restaurants/best_rated',
  apiRestaurantMostOrder: 'food_booking/most_ordered_restaurants',
  apiUserRelatedInfo: 'food_booking/restaurants/:id/user_related_info',
  apiUserLoyaltyInfo: 'food_booking/restaurants/:id',
  apiReviewList: 'food_booking/restaurants/:id/review_list',
  apiChainRestaurants: 'food_booking/restaurants/store_chain_restaurant',
  apiListFromMembership: 'food_booking/restaurants/search_loyalty',
  apiDiscoverMore: 'food_booking/discovery_more_restaurants',
} as const;
