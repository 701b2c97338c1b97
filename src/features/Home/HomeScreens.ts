/**
 * The delivery home's screen and the store lists it opens, one chunk of the web build fetched when the
 * home is first drawn. The lists share most of their pieces with the home (store cards, filter sheets,
 * the food sheet, the cart bubble): a chunk of their own would make those pieces common to enough chunks
 * to move them into the start chunk.
 */
export { HomePageScreen } from './screens/HomePageScreen';
export { RestaurantListScreen } from './screens/RestaurantListScreen';
export { ChainRestaurantsScreen } from './screens/ChainRestaurantsScreen';
export { StoreCollectionScreen } from './screens/StoreCollectionScreen';
export { StoreDetailCollection } from './screens/StoreDetailCollection';
export { FoodRescue } from './screens/FoodRescue';
