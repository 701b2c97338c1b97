/**
 * The screens of the store pages, gathered so that they make one chunk of the web build: the restaurant
 * page and its review list share the review cards, which stay in that chunk instead of the start's
 * shared one.
 */
export { RestaurantScreen } from './screens/RestaurantScreen';
export { ReviewListScreen } from './screens/ReviewListScreen';
// The dish sheet other features' store lists mount, fetched with this chunk (it shares the dish pieces).
export { RestaurantFoodSheet } from './components/foodSheet/RestaurantFoodSheet';
