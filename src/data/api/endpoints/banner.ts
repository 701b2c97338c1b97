/** Banners, events, the daily check-in, today's recommendation and special days: paths of the back end, joined to its base by the request clients. */
export const bannerEndpoints = {
  apiBanner: 'food_booking/banners',
  apiEvent: 'food_booking/events',
  apiUserCheckin: 'food_booking/users/check_in',
  apiRecommendation: 'food_booking/food_items/recommended',
  apiSpecialThisDay: 'food_booking/store_collections',
} as const;
