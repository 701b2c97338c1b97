/** The store lists of discovery, one chunk of the web build fetched when the first of them is opened. */
export { RestaurantListScreen } from './screens/RestaurantListScreen';
export { ChainRestaurantsScreen } from './screens/ChainRestaurantsScreen';
export { StoreCollectionScreen } from './screens/StoreCollectionScreen';
export { StoreDetailCollection } from './screens/StoreDetailCollection';
export { FoodRescue } from './screens/FoodRescue';
