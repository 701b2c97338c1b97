/** The rating screen's lazy chunk. */
export { ReviewRestaurantScreen } from './screens/ReviewRestaurantScreen';
