/** Search: keywords, suggestions and results: paths of the back end, joined to its base by the request clients. */
export const searchEndpoints = {
  apiSearchHomePage: '/food_booking/restaurants/search_new_homepage',
  apiSearchAllStoreKind: '/food_booking/restaurants/search_all_store_kinds',
  apiKeywordList: '/food_booking/search/keywords',
  apiSearchKeyword: '/food_booking/restaurants/search_keyword',
  apiSearchKeyword2: '/food_booking/restaurants/search_keyword_2',
  searchByKeyword: '/food_booking/restaurants/search_by_keyword',
  keywordSaving: '/food_booking/search/keyword_saving',
  topSearchedKeyword: '/food_booking/search/top_searched_keyword',
  suggestionKeywords: '/food_booking/search/suggestion_keywords',
  apiTopHashTag: '/food_booking/restaurants/top_hashtags',
} as const;
