/** The favourites tab's two screens, gathered so that they make one chunk of the web build. */
export { FavoritesScreen } from './screens/favorites/FavoritesScreen';
export { ListFavoriteDishesScreen } from './screens/favorites/ListFavoriteDishesScreen';
