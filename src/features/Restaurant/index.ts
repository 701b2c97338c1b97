export { RestaurantScreen } from './screens/RestaurantScreen';
export { RestaurantProvider } from './context/RestaurantProvider';
export { RestaurantContext, defaultData, useRestaurantContextValue } from './context/RestaurantContext';
export type { RestaurantContextValue, RestaurantInfoByUser } from './context/RestaurantContext';
export type { MenuRow } from './logic/menuRows';
