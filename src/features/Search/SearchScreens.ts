// The search screens' chunk.
export { SearchRestaurantScreen } from './screens/SearchRestaurantScreen';
export { SearchFoodItemScreen } from './screens/SearchFoodItemScreen';
export { SearchProvinceScreen } from './screens/SearchProvinceScreen';
