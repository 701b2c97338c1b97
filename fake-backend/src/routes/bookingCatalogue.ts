import { fail } from '../http/types';
import type { RouteContext } from '../http/types';
import type { BookingRestaurant } from './catalogueData';
import { catalogue, idParam } from './catalogueData';

/** The booking catalogue of the current seed. */
export const booking = (ctx: RouteContext) => catalogue(ctx.state).booking;

/** The booking restaurant of the path's id; 404 when there is none. */
export function restaurantOf(ctx: RouteContext, id = idParam(ctx, 'id')): BookingRestaurant {
  const found = booking(ctx).restaurants.find((x) => x.id === id);
  if (!found) fail(404, 'restaurant not found');
  return found;
}
