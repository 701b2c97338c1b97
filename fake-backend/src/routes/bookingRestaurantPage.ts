import { optionalUser } from '../auth';
import { fail, ok } from '../http/types';
import type { RouteContext } from '../http/types';
import { isDigits } from '../ids';
import { booking, restaurantOf } from './bookingCatalogue';
import { catalogue, favouritesOf, withDistance } from './catalogueData';
import { translate } from './feedServices';

type Row = Record<string, unknown>;

/** How a fixture review's translation answers; never part of the review on the wire. */
const TRANSLATION_KEYS = ['translation', 'same', 'fails'];

const wireReview = (review: unknown) =>
  review !== null && typeof review === 'object'
    ? Object.fromEntries(Object.entries(review as Row).filter(([k]) => !TRANSLATION_KEYS.includes(k)))
    : review;

/** A booking restaurant's page: the record, its distance from the caller and the caller's favourite flag. */
export function bookingRestaurantDetail(ctx: RouteContext) {
  const user = optionalUser(ctx);
  const found = withDistance(restaurantOf(ctx), ctx.query) as Row & { id: number };
  const google = found.google_data as Row | undefined;
  const liked = user ? favouritesOf(catalogue(ctx.state), user.id).booking.has(found.id) : false;
  return ok({
    ...found,
    ...(google && Array.isArray(google.reviews)
      ? { google_data: { ...google, reviews: google.reviews.map(wireReview) } }
      : {}),
    is_favorite_restaurant: liked,
  });
}

const reviewOf = (ctx: RouteContext, id: number): Row | undefined => {
  for (const r of booking(ctx).restaurants) {
    const reviews = (r as Row & { google_data?: Row }).google_data?.reviews;
    const found = Array.isArray(reviews) ? (reviews as Row[]).find((x) => x.id === id) : undefined;
    if (found) return found;
  }
  return undefined;
};

/**
 * The booking back end's translation: a restaurant review answers its fixture's translation (its own
 * text when it says `same`, a refusal when it says `fails`); other content as the delivery back end does.
 */
export function translateBookingContent(ctx: RouteContext) {
  const form = (ctx.body ?? {}) as Row;
  if (form.type !== 'RestaurantReview') return translate(ctx);
  optionalUser(ctx);
  if (!isDigits(form.id)) fail(422, 'id is required');
  const review = reviewOf(ctx, Number(form.id));
  if (!review) fail(404, 'review not found');
  if (review.fails === true) fail(503, 'translation unavailable');
  const text = review.same === true ? review.text : (review.translation ?? review.text);
  return { status: 200, body: { message: text } };
}
