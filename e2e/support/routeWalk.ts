import { rootStackRoutes } from '../../src/app/navigation/rootRegistrations';
import { routes } from '../../src/app/navigation/routes';

/**
 * The route names the walks open: every name of the route table, and the names some navigator
 * registers (the root stack's, the tabs', the top tabs' once their frame is open).
 */
export const registeredRoutes = new Set<string>([
  ...rootStackRoutes,
  'Home',
  'Booking',
  'Favorite',
  'ChatNow',
  'Favorites',
  'ListFavoriteDishes',
  // The favourites frame's top tabs, once the frame has been opened.
  'TabDelivery',
  'TabBooking',
  // The order and booking histories' top tabs, once a history has been opened.
  'TabProcessing',
  'TabComplete',
]);

/** Every route name of the route table, in its order. */
export const allRouteNames: readonly string[] = Object.values(routes);
