/** The home's strips and the store collections: paths of the back end, joined to its base by the request clients. */
export const homeFeedEndpoints = {
  apiPlaceNearMe: 'food_booking/restaurants/most_ordered',
  apiNewStore: 'food_booking/restaurants/new_store',
  apiNewInTown: 'food_booking/restaurants/newest',
  apiStoreChain: 'food_booking/restaurants/store_chain',
  apiListFlashSales: 'food_booking/flash_sales',
  apiStoreCollectionList: 'food_booking/store_collections',
} as const;
